// One cell of the recycling grid: a good with its count and the value of all of it.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { tween } from '../engine/tween';
import type { Button } from '../engine/widgets/button';
import type { Label } from '../engine/widgets/label';
import type { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { GameDefine } from '../core/GameDefine';
import { getRow } from '../core/tables';
import { UIMgr } from '../core/UIMgr';
import { GOOD_ICON, GOOD_TABLE, type SellGoodInfo, type SellGoodRow } from './SellGoodInfo';

/**
 * `itemInfo` decides whether the cell counts as filled: `refreshItem` sets it, `emptyItem` clears
 * it, and a tap without it does nothing.
 */
export class goodItem extends Component {
  itemInfo: SellGoodInfo | null = null;
  /**
   * Null for an empty cell or when the table has no row for the good; the value then shows as 0.
   */
  config: SellGoodRow | null = null;
  icon: Sprite | null = null;
  badge: Node | null = null;
  badgeLab: Label | null = null;
  priceLab: Label | null = null;
  frame: Node | null = null;
  button: Button | null = null;

  refreshItem(info: SellGoodInfo): void {
    this.itemInfo = info;
    this.config = getRow(GameDefine.jsonMap, GOOD_TABLE[info.type], info.id) ?? null;
    if (this.button) this.button.interactable = true;
    if (this.icon) this.icon.spriteFrame = `${GOOD_ICON[info.type]}${info.id}/spriteFrame`;
    if (this.badge) this.badge.active = true;
    if (this.badgeLab) this.badgeLab.string = String(info.num);
    // The value of the whole stack: a price of 50 with 3 held shows 150.
    if (this.priceLab) this.priceLab.string = String(Number(this.config?.price ?? 0) * info.num);
  }

  /**
   * Clears the data as well as the looks, so a cell reused for an empty place cannot open the good
   * it showed before.
   */
  emptyItem(): void {
    this.itemInfo = null;
    this.config = null;
    if (this.frame) this.frame.active = false;
    if (this.icon) this.icon.spriteFrame = null;
    if (this.button) this.button.interactable = false;
    if (this.badge) this.badge.active = false;
    if (this.priceLab) this.priceLab.string = '0';
  }

  /**
   * The scale must drop to 0 first; a tween from full size to 1 would show nothing.
   */
  setEff(): void {
    this.node.scale = 0;
    tween(this.node).to(0.2, { scale: 1 }).start();
  }

  clickItem(): void {
    // Kept in a local, so the selling pop gets the good that was tapped even if the cell is
    // refreshed or emptied before the callback runs.
    const info = this.itemInfo;
    if (!info) return;
    AudioManager.getInstance().playEffect(audioType.Button);
    UIMgr.pop('sellingGoodsPop', undefined, (view) => view.initData(info));
  }
}
registerComponent('goodItem', goodItem);
