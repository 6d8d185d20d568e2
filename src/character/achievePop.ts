// The detail pop of a monster or weapon in the manuals: name, description, picture and key attributes.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import type { Label } from '../engine/widgets/label';
import type { Sprite } from '../engine/widgets/sprite';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import type { MonsterRow, WeaponRow } from '../core/tableRows';
import { Util } from '../core/Util';
import { registerPopView } from '../core/pops';

/**
 * Chooses the title, the attribute group and the icon folder in `initData`.
 */
export enum ACHIEVE_KIND {
  MONSTER = 1,
  WEAPON = 2,
}
/**
 * Text ids of the titles; the Record type makes the compiler demand an entry for a newly added
 * kind.
 */
const TITLE_TEXT: Record<ACHIEVE_KIND, number> = { [ACHIEVE_KIND.MONSTER]: 160, [ACHIEVE_KIND.WEAPON]: 161 };

/**
 * One pop serves both kinds: the builder creates both attribute groups and `initData` shows the
 * one that fits.
 */
export class achievePop extends Component {
  titleLabel: Label | null = null;
  nameLabel: Label | null = null;
  desLabel: Label | null = null;
  icon: Sprite | null = null;
  monsterGroup: Node | null = null;
  monsterAtk: Label | null = null;
  monsterHp: Label | null = null;
  weaponGroup: Node | null = null;
  weaponAtk: Label | null = null;
  weaponAcc: Label | null = null;

  /**
   * Fills the pop for one table row. `kind` must match the row, because `data` is untyped and is
   * cast without a check.
   */
  initData(kind: ACHIEVE_KIND, data: unknown): void {
    // Typed as both rows at once, since the name and description fields read here are common to
    // them.
    const row = data as MonsterRow & WeaponRow;
    const chinese = GameDefine.languageType === 0;
    if (this.titleLabel) this.titleLabel.string = Util.getInstance().getUiInfoByIndex(TITLE_TEXT[kind]);
    if (this.nameLabel) this.nameLabel.string = chinese ? row.name_cn : row.name_en;
    if (this.desLabel) this.desLabel.string = chinese ? row.des_cn : row.des_en;
    const monster = kind === ACHIEVE_KIND.MONSTER;
    if (this.monsterGroup) this.monsterGroup.active = monster;
    if (this.weaponGroup) this.weaponGroup.active = !monster;
    if (monster) {
      // Monster values are stored per chapter and counted from 0, so chapter 3 reads index 2. A
      // chapter without an entry leaves the label empty.
      const at = Number(localData.playerData.Chapter) - 1;
      const monsterRow = data as MonsterRow;
      if (this.monsterAtk) this.monsterAtk.string = String(monsterRow.attack?.[at] ?? '');
      if (this.monsterHp) this.monsterHp.string = String(monsterRow.hp?.[at] ?? '');
      this.icon?.load(`texture/enemyIcon/${monsterRow.imgPath}/spriteFrame`);
    } else {
      // Weapon values do not depend on the chapter: one attack bonus and one hit rate in percent.
      const weaponRow = data as WeaponRow;
      if (this.weaponAtk) this.weaponAtk.string = `+${weaponRow.attack}`;
      if (this.weaponAcc) this.weaponAcc.string = `${weaponRow.hit}%`;
      // Weapon pictures are filed under the row's id, monster pictures under its own `imgPath`.
      this.icon?.load(`texture/weaponIcon/${weaponRow.id}/spriteFrame`);
    }
  }
}
registerComponent('achievePop', achievePop);
// Uses the same name as the prefab registered by the builder, so both must be renamed together.
registerPopView('achievePop', achievePop);
