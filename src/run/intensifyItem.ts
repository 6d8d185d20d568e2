// One weapon of the enhancement picker: its level and the value of its enhanced attribute before and after.
import { Component, registerComponent } from '../engine/component';
import type { Rgba } from '../engine/drawable';
import type { Label } from '../engine/widgets/label';
import type { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { sameId } from '../core/sameId';
import { getRow, jsonToArray } from '../core/tables';
import type { WeaponLevelColumn } from '../core/tableRows';
import { Util } from '../core/Util';

export const SLIGHT_LEVELS = 1;
export const STRONG_LEVELS = 3;
const BUTTON_TEXT = 126;

/** What each `pro_type` raises: its caption, tint, `equip` base and `level_up` bonus column. */
const ATTRIBUTES: Record<
  number,
  { caption: number; tint: Rgba; base: 'attack' | 'hit' | 'critical'; bonus: WeaponLevelColumn }
> = {
  1: { caption: 19, tint: { r: 0xff, g: 0x1f, b: 0x30, a: 255 }, base: 'attack', bonus: 'weapon_atk' },
  2: { caption: 22, tint: { r: 0x41, g: 0xe8, b: 0xee, a: 255 }, base: 'hit', bonus: 'weapon_hit' },
  3: { caption: 23, tint: { r: 0xf3, g: 0x74, b: 0x17, a: 255 }, base: 'critical', bonus: 'weapon_crt' },
};

export interface WeaponRecord {
  index: number;
  name: number | string;
  level: number;
}

/** The highest enhancement level: the last row of `level_up`. */
export function maxWeaponLevel(): number {
  return jsonToArray(GameDefine.jsonMap[JSON_NAME.level_up]).length;
}

/** The level a weapon reaches by one enhancement, never past the table's last row. */
export function enhancedLevel(level: number, strong: boolean): number {
  return Math.min(level + (strong ? STRONG_LEVELS : SLIGHT_LEVELS), Math.max(level, maxWeaponLevel()));
}

/** The bonus a weapon at `level` has on its enhanced attribute (none at level 0). */
function bonusAt(column: WeaponLevelColumn, level: number): number {
  if (level <= 0) return 0;
  return Number(getRow(GameDefine.jsonMap, JSON_NAME.level_up, level)?.[column] ?? 0);
}

export class intensifyItem extends Component {
  itemWeaponIndex = -1;
  itemName: number | string = '';
  weaponID: number | string = '';
  isPlayAD = false;
  icon: Sprite | null = null;
  nameLabel: Label | null = null;
  levelBefore: Label | null = null;
  levelAfter: Label | null = null;
  attrLabel: Label | null = null;
  valueBefore: Label | null = null;
  valueAfter: Label | null = null;
  btnLabel: Label | null = null;

  override onLoad(): void {
    if (this.btnLabel) this.btnLabel.string = Util.getInstance().getUiInfoByIndex(BUTTON_TEXT);
  }

  /** Fills the row for one weapon record; no record hides the row. */
  initItemState(record: WeaponRecord | null | undefined, strong = false): void {
    if (!record) {
      this.node.active = false;
      return;
    }
    this.itemWeaponIndex = record.index;
    const path = `texture/weaponIcon/${record.name}/spriteFrame`;
    this.icon?.load(path, (error) => {
      if (error) {
        console.error(`[intensifyItem] no icon ${path}`, error);
        return;
      }
      this.fill(record, strong);
    });
  }

  private fill(record: WeaponRecord, strong: boolean): void {
    const row = getRow(GameDefine.jsonMap, JSON_NAME.equip, record.name);
    if (!row) {
      console.error(`[intensifyItem] no equip row for weapon ${record.name}`);
      return;
    }
    if (this.icon) this.icon.node.active = true;
    this.itemName = record.name;
    if (this.nameLabel)
      this.nameLabel.string = String(GameDefine.languageType === 0 ? row.name_cn : row.name_en);
    this.weaponID = row.id;
    const level = Number(record.level) || 0;
    const after = enhancedLevel(level, strong);
    if (this.levelBefore) this.levelBefore.string = `+${level}`;
    if (this.levelAfter) this.levelAfter.string = `+${after}`;
    const attribute = ATTRIBUTES[Number(row.pro_type)];
    if (attribute) {
      if (this.attrLabel) this.attrLabel.string = Util.getInstance().getUiInfoByIndex(attribute.caption);
      const base = Number(row[attribute.base] ?? 0);
      for (const [label, at] of [
        [this.valueBefore, level],
        [this.valueAfter, after],
      ] as const) {
        if (!label) continue;
        label.string = String(base + bonusAt(attribute.bonus, at));
        label.node.color = attribute.tint;
      }
    }
    this.isPlayAD = strong;
  }

  /** The row's button: enhances the weapon and hands the run scene the follow-up event. */
  clickIntensifyBtn(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    // A row whose icon never loaded knows no weapon.
    if (this.itemName === '') return;
    const row = getRow(GameDefine.jsonMap, JSON_NAME.equip, this.itemName);
    const followUp = Number(this.isPlayAD ? row?.strong_event : row?.slight_event);
    EventMgr.emit('aniNPC', this.isPlayAD ? 'enhance_str_ani' : 'enhance_slt_ani');
    const record = (localData.playerData.BackpackWeaponData as WeaponRecord[]).find((w) =>
      sameId(w.index, this.itemWeaponIndex),
    );
    if (record) record.level = enhancedLevel(Number(record.level) || 0, this.isPlayAD);
    EventMgr.emit('intensifySuccess', {
      id: followUp,
      weaponID: this.weaponID,
      name: this.nameLabel?.string ?? '',
    });
    EventMgr.emit('intensifyNodeClose');
  }
}
registerComponent('intensifyItem', intensifyItem);
