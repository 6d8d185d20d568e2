// One blind-box row as an icon, greyed with its coin value when the player already owns it; in the ten-draw
// result and the hot-sale list. A tap opens the goods' details.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { tween } from '../engine/tween';
import type { Label } from '../engine/widgets/label';
import type { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { GameDefine } from '../core/GameDefine';
import { GOOD_TYPE } from '../core/GOOD_TYPE';
import type { GachaRow } from '../core/tableRows';
import { getRow } from '../core/tables';
import { UIMgr } from '../core/UIMgr';
import { ownedCount } from '../progression/blindBoxDraw';
import { GOOD_ICON, GOOD_TABLE, type SellGoodRow } from './SellGoodInfo';

export const EFFECT_TIME = 0.2;

export type GoodsRow = SellGoodRow;

/** The goods' own row (`equip`, `skin` or `drop_box`); undefined for an unknown kind or id. */
export function goodsRow(type: number, id: string | number): GoodsRow | undefined {
  const table = GOOD_TABLE[type as GOOD_TYPE];
  return table ? getRow(GameDefine.jsonMap, table, id) : undefined;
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
    const folder = GOOD_ICON[row.type as GOOD_TYPE];
    this.imgUrl = folder ? `${folder}${row.id}/spriteFrame` : '';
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
    UIMgr.pop('goodInfoPop', undefined, (view) => view.goodFresh(data));
  }
}
registerComponent('goodItem_adalin', goodItem_adalin);
