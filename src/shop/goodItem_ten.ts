// One blind-box row as an icon, greyed with its coin value when the player already owns it; in the ten-draw
// result and the hot-sale list. A tap opens the goods' details.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { tween } from '../engine/tween';
import type { Label } from '../engine/widgets/label';
import type { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { GameDefine, JSON_NAME } from '../core/GameDefine';
import { GOOD_TYPE } from '../core/GOOD_TYPE';
import type { GachaRow, PropRow, SkinRow, WeaponRow } from '../core/tableRows';
import { getRow } from '../core/tables';
import { UIMgr } from '../core/UIMgr';
import { ownedCount } from '../progression/blindBoxDraw';
import type { goodInfoPop } from './goodInfoPop';

export const EFFECT_TIME = 0.2;

/** Icon folder and table of each kind of goods. */
export const GOODS_SOURCE: Record<GOOD_TYPE, { folder: string; table: JSON_NAME }> = {
  [GOOD_TYPE.WEAPON]: { folder: 'texture/weaponIcon/', table: JSON_NAME.equip },
  [GOOD_TYPE.CLOTHES]: { folder: 'texture/clothesIcon/', table: JSON_NAME.skin },
  [GOOD_TYPE.PROP]: { folder: 'texture/propIcon/', table: JSON_NAME.drop_box },
};

export type GoodsRow = WeaponRow | SkinRow | PropRow;

/** The goods' own row (`equip`, `skin` or `drop_box`); undefined for an unknown kind or id. */
export function goodsRow(type: number, id: string | number): GoodsRow | undefined {
  const source = GOODS_SOURCE[type as GOOD_TYPE];
  return source ? getRow(GameDefine.jsonMap, source.table, id) : undefined;
}

export class goodItem_adalin extends Component {
  itemInfo: GachaRow | null = null;
  config: GoodsRow | undefined = undefined;
  imgUrl = '';
  goodIcon: Sprite | null = null;
  bg: Sprite | null = null;
  kuang: Sprite | null = null;
  price: Node | null = null;
  lbl_price: Label | null = null;

  /**
   * Shows `row`; `owned` says whether the player held it (the ten-draw result shows what was held before the
   * draw granted it), by default whether the player holds it now.
   */
  refreshItem(row: GachaRow, owned = ownedCount(row.id, GOOD_TYPE.CLOTHES) > 0): void {
    this.itemInfo = row;
    this.config = goodsRow(row.type, row.id);
    const source = GOODS_SOURCE[row.type as GOOD_TYPE];
    this.imgUrl = source ? `${source.folder}${row.id}/spriteFrame` : '';
    if (this.goodIcon) {
      this.goodIcon.spriteFrame = this.imgUrl || null;
      this.goodIcon.grayscale = owned;
    }
    if (this.bg) this.bg.grayscale = owned;
    if (this.price) this.price.active = owned;
    if (owned && this.lbl_price) this.lbl_price.string = `×${Number(this.config?.price ?? 0)}`;
  }

  setEff(): void {
    this.node.scale = 0;
    tween(this.node).to(EFFECT_TIME, { scale: 1 }).start();
  }

  setKuang(): void {
    const border = this.config && 'border' in this.config ? this.config.border : '';
    if (this.kuang && border) this.kuang.spriteFrame = `texture/btnBg/${border}/spriteFrame`;
  }

  clickItem(): void {
    const row = this.itemInfo;
    if (!row) return;
    AudioManager.getInstance().playEffect(audioType.Button);
    const data = { spriteFrame: this.imgUrl, name: row.id, type: row.type as GOOD_TYPE };
    UIMgr.pop('goodInfoPop', undefined, (node) =>
      (node.getComponent('goodInfoPop') as goodInfoPop | null)?.goodFresh(data),
    );
  }
}
registerComponent('goodItem_adalin', goodItem_adalin);
