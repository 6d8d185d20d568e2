// A weapon of the weapon manual.
import { registerComponent } from '../engine/component';
import { archivesLogic } from '../core/archivesLogic';
import type { WeaponRow } from '../core/tableRows';
import { ACHIEVE_KIND } from './achievePop';
import { manualItem } from './manualItem';

/**
 * Nothing here reads these members itself; they are the weapon-specific values and hooks that
 * complete `manualItem`, which is typed to `WeaponRow`.
 */
export class weaponItem extends manualItem<WeaponRow> {
  protected readonly archiveField = 'ArchivesWeapon';
  protected readonly kind = ACHIEVE_KIND.WEAPON;
  protected readonly lockedIcon = 'texture/btnBg/TJ_wuqiweijiesuo/spriteFrame';
  /** "Get and use it once". */
  protected readonly lockedText = 148;
  protected readonly analyticsName = 'Pic_equip';

  /**
   * The path is built from the row's own id, so row 70100 loads
   * `texture/weaponIcon/70100/spriteFrame`.
   */
  protected foundIcon(row: WeaponRow): string {
    return `texture/weaponIcon/${row.id}/spriteFrame`;
  }

  /**
   * Receives the id alone, not the row, and passes it on unchanged.
   */
  protected markReceived(id: string): void {
    archivesLogic.getWeaponReward(id);
  }
}
registerComponent('weaponItem', weaponItem);
