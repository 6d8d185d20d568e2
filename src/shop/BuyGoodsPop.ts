// The purchase pop of a store row priced in cubes or coins: the goods, the stock of a once-only row, the price,
// and Buy.
import { registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import type { Label } from '../engine/widgets/label';
import type { RichText } from '../engine/widgets/richText';
import type { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import { sdkManager } from '../core/sdkManager';
import type { StoreRow } from '../core/tableRows';
import { toolLogic } from '../core/toolLogic';
import { UIMgr } from '../core/UIMgr';
import { Util } from '../core/Util';
import { closablePop } from '../character/closablePop';
import { openExpandTipPop } from '../character/expandTipPop';
import { buyStoreRow } from './buyStoreRow';
import {
  COIN_ID,
  CUBE_ID,
  goodsRow,
  type GoodsRow,
  isSoldOut,
  PRICE_KIND,
  priceKind,
  priceToPay,
  rowName,
  showGoodsIcon,
  STORE_LIMIT,
} from './storeRows';

const TEXT = { title: 135, cancel: 82, buy: 136, stock: 134 };
/** The prompt's mode that offers cubes from the store. */
const CUBE_SHORTAGE = 3;

export class BuyGoodsPop extends closablePop {
  row: StoreRow | null = null;
  /** The goods' own row (`skin`, `equip`, `drop_box`, `pet` or `NPC`). */
  goods: GoodsRow | null = null;
  icon: Sprite | null = null;
  lbl_title: Label | null = null;
  lbl_name: Label | null = null;
  lbl_des: Label | null = null;
  lbl_stock: RichText | null = null;
  priceIcon: Sprite | null = null;
  lbl_price: Label | null = null;
  videoicon: Node | null = null;
  lbl_cancel: Label | null = null;
  lbl_buy: Label | null = null;
  /** Set by the purchase: Buy acts once per pop, however often it is tapped while the pop closes. */
  private bought = false;

  initUI(row: StoreRow): void {
    this.row = row;
    this.goods = goodsRow(row) ?? null;
    showGoodsIcon(this.icon, row);
    const ui = Util.getInstance();
    if (this.lbl_title) this.lbl_title.string = ui.getUiInfoByIndex(TEXT.title);
    if (this.lbl_cancel) this.lbl_cancel.string = ui.getUiInfoByIndex(TEXT.cancel);
    if (this.lbl_buy) this.lbl_buy.string = ui.getUiInfoByIndex(TEXT.buy);
    if (this.lbl_name) this.lbl_name.string = rowName(row);
    if (this.lbl_des) this.lbl_des.string = GameDefine.languageType === 0 ? row.des_cn : row.des_en;
    const once = Number(row.limitation) === STORE_LIMIT.ONCE;
    if (this.lbl_stock) {
      this.lbl_stock.node.active = once;
      this.lbl_stock.string = once
        ? ui.getUiInfoByIndex(TEXT.stock).replace('$', String(row.limitation))
        : '';
    }
    this.showPrice(row);
  }

  private showPrice(row: StoreRow): void {
    const step = priceKind(row) === PRICE_KIND.REWARDED_STEP;
    if (this.videoicon) this.videoicon.active = step;
    if (this.priceIcon) {
      this.priceIcon.node.active = !step;
      const currency = priceKind(row) === PRICE_KIND.CUBES ? CUBE_ID : COIN_ID;
      this.priceIcon.spriteFrame = `texture/propIcon/${currency}/spriteFrame`;
    }
    if (this.lbl_price) this.lbl_price.string = step ? 'FREE' : String(priceToPay(row));
  }

  clickBuy(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const row = this.row;
    if (!row || this.closing || this.bought) return;
    // Bought meanwhile through another way in (a banner, another pop): nothing left to sell here.
    if (isSoldOut(row)) return this.onClose();
    const price = priceToPay(row);
    const data = localData.playerData;
    switch (priceKind(row)) {
      case PRICE_KIND.CUBES:
        if (data.Diamond < price) return this.cubesShort();
        return this.buy(row, () => {
          sdkManager.logEvt_obj('cube_goods', `id-${row.id}`);
          localData.changeDiamond(-price);
        });
      case PRICE_KIND.COINS:
        if (data.Money < price) return;
        return this.buy(row, () => localData.changeMoney(-price));
      case PRICE_KIND.REWARDED_STEP:
        return toolLogic.playAD(() => this.buy(row, () => undefined));
    }
  }

  /** The prompt links to the store, which then scrolls to its currencies; this pop stays open beneath it. */
  private cubesShort(): void {
    GameDefine.currencyNotEnough = true;
    openExpandTipPop(CUBE_SHORTAGE, () => EventMgr.emit('currencyNotEnough'));
  }

  private buy(row: StoreRow, pay: () => void): void {
    this.bought = true;
    buyStoreRow(row, () => {
      pay();
      return true;
    });
    this.onClose();
  }

  /** Cancel, and the back key. */
  clickClose(): void {
    this.closeBtn();
  }
}
registerComponent('BuyGoodsPop', BuyGoodsPop);

/** Opens the purchase pop of `row`. */
export function openBuyGoodsPop(row: StoreRow): void {
  UIMgr.pop('buyGoodsPop', undefined, (node) => node.getComponent(BuyGoodsPop)?.initUI(row));
}
