// A monster of the monster manual; it ignores taps for half a second after one it took.
import { registerComponent } from '../engine/component';
import { director } from '../engine/director';
import { archivesLogic } from '../core/archivesLogic';
import type { MonsterRow } from '../core/tableRows';
import { ACHIEVE_KIND } from './achievePop';
import { manualItem } from './manualItem';

const TAP_LOCK = 0.5;

export class monsterItem extends manualItem<MonsterRow> {
  protected readonly archiveField = 'ArchivesEnemy';
  protected readonly kind = ACHIEVE_KIND.MONSTER;
  protected readonly lockedIcon = 'texture/btnBg/TJ_guaiwuweijiesuo/spriteFrame';
  /** "Kill the monster". */
  protected readonly lockedText = 147;
  protected readonly analyticsName = 'Pic_monster';
  /**
   * Each cell has its own lock, and the start value 0 lets its first tap through.
   */
  private readyAt = 0;

  /**
   * A refused tap leaves readyAt alone: after a tap taken at 2.0, one at 2.4 is dropped and one at
   * 2.5 counts. An undiscovered monster's tap takes the lock too, since clickReward asks here
   * before it looks at the record.
   */
  protected override accept(): boolean {
    if (director.time < this.readyAt) return false;
    this.readyAt = director.time + TAP_LOCK;
    return true;
  }

  protected foundIcon(row: MonsterRow): string {
    return `texture/enemyIcon/${row.imgPath}/spriteFrame`;
  }

  /**
   * clickReward looks the record up again right after this call and counts on isReceive being
   * changed by then; otherwise the next tap would pay again.
   */
  protected markReceived(id: string): void {
    archivesLogic.getEnemyReward(id);
  }
}
registerComponent('monsterItem', monsterItem);
