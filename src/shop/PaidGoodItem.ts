// One cell of the store list: the goods, their price (with the old price under a discount), and the sold-out mark.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { parseHexColor } from '../engine/widgets/richTextMarkup';
import type { Label } from '../engine/widgets/label';
import type { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { GameDefine } from '../core/GameDefine';
import type { StoreRow } from '../core/tableRows';
import { toolLogic } from '../core/toolLogic';
import { Util } from '../core/Util';
import { buyStoreRow } from './buyStoreRow';
import { openBuyGoodsPop } from './BuyGoodsPop';
import { isSoldOut, PRICE_KIND, priceKind, priceToPay, rowName, showGoodsIcon } from './storeRows';

const SOLD_OUT_TEXT = 142;
/** A cell takes one tap a second, so a second purchase cannot start before the first has opened its pop. */
const TAP_GAP = 1;
/**
 * Typed by PRICE_KIND, so a new kind does not compile until it has an icon here.
 */
const PRICE_ICON: Record<PRICE_KIND, string> = {
  [PRICE_KIND.CUBES]: 'SD_xiaohaozuanshi',
  [PRICE_KIND.COINS]: 'SD_xiaohaojinbi',
  [PRICE_KIND.REWARDED_STEP]: 'TY_anniushangguanggaodian',
};
const FREE = { text: '   FREE', colour: '#fdf9e7', size: 38, outline: '#855b46' };

/** "75%" in English, "7.5折" in Chinese, for a discount of 0.75. */
export function discountBadge(discount: number): string {
  // Rounding comes before the division by ten, which leaves at most one decimal: 0.75 gives 75,
  // then 7.5, and 0.8 gives 8.
  if (GameDefine.languageType === 0) return `${Math.round(discount * 100) / 10}折`;
  return `${Math.round(discount * 100)}%`;
}

/**
 * A cell does nothing until initUI has given it a row. What it shows is a snapshot of that moment,
 * so after a purchase or a change of day it must be filled again to show the new state.
 */
export class PaidGoodItem extends Component {
  /** The name's font size, and the most of the cell's width it may take. */
  static readonly NAME = { size: 32, width: 270 };
  row: StoreRow | null = null;
  /**
   * False for TAP_GAP seconds after an accepted tap; refused taps do not restart the wait.
   */
  canclick = true;
  icon: Sprite | null = null;
  lbl_name: Label | null = null;
  /** The discount badge. */
  lbl_discount: Label | null = null;
  lbl_price_old: Label | null = null;
  lbl_price: Label | null = null;
  /** The currency icons of the old and the current price line. */
  priceIcons: Sprite[] = [];
  btnBg: Sprite | null = null;
  sellOut: Node | null = null;
  lbl_sellOut: Label | null = null;
  videoicon: Node | null = null;
  /**
   * Taken once in initUI, so the mark on show and the refusal in clickItem agree.
   */
  private soldOut = false;

  initUI(row: StoreRow): void {
    this.row = row;
    this.soldOut = isSoldOut(row);
    if (this.sellOut) this.sellOut.active = this.soldOut;
    if (this.lbl_sellOut) this.lbl_sellOut.string = Util.getInstance().getUiInfoByIndex(SOLD_OUT_TEXT);
    showGoodsIcon(this.icon, row);
    if (this.lbl_name) {
      this.lbl_name.string = rowName(row);
      this.lbl_name.shrinkToWidth(PaidGoodItem.NAME.size, PaidGoodItem.NAME.width);
    }
    this.showDiscount(Number(row.discount));
    this.showPrice(row);
  }

  private showDiscount(discount: number): void {
    // A discount of exactly 1 means full price: no badge and no old price.
    const discounted = discount !== 1;
    if (this.lbl_discount) {
      // The parent is switched, not the label alone, so that the whole badge disappears with its
      // text.
      this.lbl_discount.node.parent!.active = discounted;
      this.lbl_discount.string = discounted ? discountBadge(discount) : '';
    }
    if (this.lbl_price_old) this.lbl_price_old.node.active = discounted;
  }

  private showPrice(row: StoreRow): void {
    const kind = priceKind(row);
    const step = kind === PRICE_KIND.REWARDED_STEP;
    for (const icon of this.priceIcons) icon.spriteFrame = `texture/propIcon/${PRICE_ICON[kind]}/spriteFrame`;
    // Only the icon of the current price line is hidden for a rewarded step; the video icon is
    // shown instead.
    const [, priceIcon] = this.priceIcons;
    if (priceIcon) priceIcon.node.active = !step;
    if (this.videoicon) this.videoicon.active = step;
    if (this.btnBg) this.btnBg.spriteFrame = `texture/btnBg/${step ? 'TY_anniu' : 'TY_anniu2'}/spriteFrame`;
    // The undiscounted amount from the row, against priceToPay below: a price of 12 at 0.75 shows
    // ×12 here and ×9 there.
    if (this.lbl_price_old) this.lbl_price_old.string = `×${row.price[1]}`;
    const price = this.lbl_price;
    if (!price) return;
    if (!step) {
      price.string = `×${priceToPay(row)}`;
      return;
    }
    price.string = FREE.text;
    price.fontSize = FREE.size;
    // The assertion holds because the colours are constants of this module, not table data.
    price.node.color = parseHexColor(FREE.colour)!;
    price.outlineEnabled = true;
    price.outlineColor = parseHexColor(FREE.outline)!;
  }

  clickItem(): void {
    const row = this.row;
    if (!row || this.soldOut || !this.canclick) return;
    this.canclick = false;
    this.scheduleOnce(() => (this.canclick = true), TAP_GAP);
    AudioManager.getInstance().playEffect(audioType.Button);
    // A rewarded step skips the purchase pop and buys in the callback of playAD. Cubes and coins
    // are charged in the pop, so opening it costs nothing yet.
    if (priceKind(row) === PRICE_KIND.REWARDED_STEP) toolLogic.playAD(() => buyStoreRow(row));
    else openBuyGoodsPop(row);
  }
}
registerComponent('PaidGoodItem', PaidGoodItem);
