// Read-only details of a blind-box goods: its icon, name, description and, for clothes and weapons, their
// attributes.
import { registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import type { Label } from '../engine/widgets/label';
import type { Sprite } from '../engine/widgets/sprite';
import { GameDefine } from '../core/GameDefine';
import { GOOD_TYPE } from '../core/GOOD_TYPE';
import type { SkinRow, WeaponRow } from '../core/tableRows';
import { Util } from '../core/Util';
import { closablePop } from '../character/closablePop';
import { goodsRow } from './goodItem_ten';

/**
 * Ids of interface texts. The three weapon captions must keep the order in which `showWeapon`
 * writes its values.
 */
const TEXT = { title: 42, def: 16, atk: 19, acc: 22, crt: 23 };

/** What a goods cell hands over: its icon path, the goods id and kind. */
export interface GoodFreshData {
  /**
   * May be empty when the kind has no icon folder; `goodFresh` then clears the icon.
   */
  spriteFrame: string;
  /**
   * The goods id in spite of its name; the displayed name is read from the goods' row.
   */
  name: string | number;
  type: GOOD_TYPE;
}

/**
 * The builder fills the node and label fields, `onLoad` writes the captions that are the same for
 * all goods, and `goodFresh` fills in one goods and shows at most one attribute block. A field
 * left null is skipped.
 */
export class goodInfoPop extends closablePop {
  goodID: string | number = '';
  titleLabel: Label | null = null;
  goodIcon: Sprite | null = null;
  nameLabel: Label | null = null;
  contentLabel: Label | null = null;
  weaponShowNode: Node | null = null;
  /**
   * Paired by index with `listValueArr`: 0 is attack, 1 hit, 2 critical.
   */
  listNameArr: Label[] = [];
  listValueArr: Label[] = [];
  clothesShowNode: Node | null = null;
  clothesName: Label | null = null;
  clothesValue: Label | null = null;

  override onLoad(): void {
    const ui = Util.getInstance();
    // Language 0 is Chinese; any other value gets the English font sizes here and the English
    // texts in `goodFresh`.
    const english = GameDefine.languageType !== 0;
    if (this.titleLabel) {
      this.titleLabel.string = ui.getUiInfoByIndex(TEXT.title);
      if (english) this.titleLabel.fontSize = 55;
    }
    if (this.clothesName) this.clothesName.string = ui.getUiInfoByIndex(TEXT.def);
    [TEXT.atk, TEXT.acc, TEXT.crt].forEach((id, k) => {
      const label = this.listNameArr[k];
      if (label) label.string = ui.getUiInfoByIndex(id);
    });
    if (english && this.nameLabel) this.nameLabel.fontSize = 40;
  }

  /**
   * Hides both attribute blocks before looking the row up, so a pop filled a second time does not
   * keep the block of the previous goods. With no row for the kind and id, the icon and `goodID`
   * are still set, but name and description stay as they were.
   */
  goodFresh(data: GoodFreshData): void {
    if (this.goodIcon) this.goodIcon.spriteFrame = data.spriteFrame || null;
    this.goodID = data.name;
    if (this.weaponShowNode) this.weaponShowNode.active = false;
    if (this.clothesShowNode) this.clothesShowNode.active = false;
    const row = goodsRow(data.type, data.name);
    if (!row) return;
    const chinese = GameDefine.languageType === 0;
    if (this.nameLabel) this.nameLabel.string = chinese ? row.name_cn : row.name_en;
    if (this.contentLabel) this.contentLabel.string = (chinese ? row.des_cn : row.des_en) ?? '';
    // The casts hold because the same `data.type` chose the table the row was read from.
    if (data.type === GOOD_TYPE.CLOTHES) this.showClothes(row as SkinRow);
    if (data.type === GOOD_TYPE.WEAPON) this.showWeapon(row as WeaponRow);
  }

  /**
   * Several values are joined with commas, so [3, 5] reads "3,5"; a row without `parm` shows the
   * block with an empty value.
   */
  private showClothes(row: SkinRow): void {
    if (this.clothesValue) this.clothesValue.string = (row.parm ?? []).join(',');
    if (this.clothesShowNode) this.clothesShowNode.active = true;
  }

  /**
   * A row with attack 18, hit 80 and critical 64 gives "18", "80%" and "64%", written to labels 0
   * to 2.
   */
  private showWeapon(row: WeaponRow): void {
    [String(row.attack), `${row.hit}%`, `${row.critical}%`].forEach((text, k) => {
      const label = this.listValueArr[k];
      if (label) label.string = text;
    });
    if (this.weaponShowNode) this.weaponShowNode.active = true;
  }
}
registerComponent('goodInfoPop', goodInfoPop);
