// The sell confirmation: choose how many of a good to sell, then sell them for coins.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import type { Label } from '../engine/widgets/label';
import type { RichText } from '../engine/widgets/richText';
import type { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { backpackLogic } from '../core/backpackLogic';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { GOOD_TYPE } from '../core/GOOD_TYPE';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { localData } from '../core/localData';
import { sameId } from '../core/sameId';
import { sdkManager } from '../core/sdkManager';
import { getRow } from '../core/tables';
import { FLY_IN_TYPE } from '../core/toolLogic';
import { Util } from '../core/Util';
import { creditWithFlyIn } from './creditWithFlyIn';
import { GOOD_ICON, GOOD_TABLE, type SellGoodInfo } from './SellGoodInfo';

const SELL_TEXT = 81;
const CANCEL_TEXT = 82;
const TITLE_TEXT = 89;
const OWNED_TEXT = 90;

/** How many units of the good the backpack holds now (the equipped weapon not counted: it is never sold). */
function heldUnits(info: SellGoodInfo): number {
  const data = localData.playerData;
  const records =
    info.type === GOOD_TYPE.WEAPON
      ? data.BackpackWeaponData
      : info.type === GOOD_TYPE.PROP
        ? data.BackpackPropData
        : data.BackpackClothesData;
  return records
    .filter((r) => sameId(r.name, info.id) && r.state !== ITEM_STATE.EQUIPPING)
    .reduce((sum, r) => sum + (info.type === GOOD_TYPE.PROP ? Number(r.num) : 1), 0);
}

/** Takes up to `count` units of the good out of the backpack; returns how many actually went. */
function removeUnits(info: SellGoodInfo, count: number): number {
  const before = heldUnits(info);
  if (info.type === GOOD_TYPE.WEAPON) backpackLogic.batchdeleteWeapon(info.id, count);
  else if (info.type === GOOD_TYPE.PROP) backpackLogic.batchDeleteProp(info.id, count);
  else backpackLogic.batchDeleteClothes(info.id, count);
  return before - heldUnits(info);
}

export class sellingGoodsPop extends Component {
  sellNum = 1;
  skinInfo: SellGoodInfo | null = null;
  config: any = null;
  icon: Sprite | null = null;
  nameLab: Label | null = null;
  desLab: Label | null = null;
  ownedLab: RichText | null = null;
  priceLab: Label | null = null;
  numLab: Label | null = null;
  sellLab: Label | null = null;
  cancelLab: Label | null = null;
  titleLab: Label | null = null;
  sellBtn: Node | null = null;
  private sold = false;
  private closed = false;
  private refreshed = false;

  override onLoad(): void {
    const ui = Util.getInstance();
    if (this.sellLab) this.sellLab.string = ui.getUiInfoByIndex(SELL_TEXT);
    if (this.cancelLab) this.cancelLab.string = ui.getUiInfoByIndex(CANCEL_TEXT);
    if (this.titleLab) this.titleLab.string = ui.getUiInfoByIndex(TITLE_TEXT);
  }

  override onEnable(): void {
    sdkManager.pushCloseHandler(this.clickClose);
  }

  /** Taken down with its scene, it must not leave a dead entry for the back key. */
  override onDestroy(): void {
    sdkManager.dropCloseHandler(this.clickClose);
  }

  initData(info: SellGoodInfo): void {
    this.skinInfo = info;
    this.config = getRow(GameDefine.jsonMap, GOOD_TABLE[info.type], info.id);
    const english = GameDefine.languageType === 1;
    if (this.icon) this.icon.spriteFrame = `${GOOD_ICON[info.type]}${info.id}/spriteFrame`;
    if (this.nameLab)
      this.nameLab.string = String((english ? this.config?.name_en : this.config?.name_cn) ?? '');
    if (this.desLab) this.desLab.string = String((english ? this.config?.des_en : this.config?.des_cn) ?? '');
    const owned = Util.getInstance().getUiInfoByIndex(OWNED_TEXT).replace('$', String(info.num));
    if (this.ownedLab) this.ownedLab.string = owned;
    this.sellNum = 1;
    this.redraw();
  }

  private get price(): number {
    return Number(this.config?.price ?? 0);
  }

  private redraw(): void {
    if (this.numLab) this.numLab.string = String(this.sellNum);
    if (this.priceLab) this.priceLab.string = `×${this.price * this.sellNum}`;
  }

  clickAdd(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (!this.skinInfo || this.sellNum >= this.skinInfo.num) return;
    this.sellNum += 1;
    this.redraw();
  }

  clickReduce(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.sellNum <= 1) return;
    this.sellNum -= 1;
    this.redraw();
  }

  /**
   * Sells once per opening. Only the units that actually left the backpack are paid (a cell drawn before an
   * earlier sale may offer more than is left), and they are paid at once, saved with the goods gone: the coins'
   * flight to the counter is only shown, so a window opened away from the run or a game quit mid-flight loses
   * nothing. The dialog closes and the list rebuilds once, when the flight ends.
   */
  clickSell(): void {
    const info = this.skinInfo;
    if (this.sold || this.closed || !info) return;
    this.sold = true;
    AudioManager.getInstance().playEffect(audioType.Button);
    sdkManager.logEvt_obj('Prop_sell', `type-${info.id};number-${this.sellNum}`);
    const removed = removeUnits(info, this.sellNum);
    if (removed === 0) return this.saleDone();
    creditWithFlyIn(FLY_IN_TYPE.COIN, this.price * removed, this.sellBtn, () => this.saleDone());
  }

  private saleDone(): void {
    if (this.refreshed) return;
    this.refreshed = true;
    this.clickClose();
    EventMgr.emit('updateData');
  }

  /** Cancel and the back key; a dialog already closed is not closed again when its coins land. */
  readonly clickClose = (): void => {
    if (this.closed) return;
    this.closed = true;
    AudioManager.getInstance().playEffect(audioType.Button);
    sdkManager.dropCloseHandler(this.clickClose);
    EventMgr.emit('popEff_close');
  };
}
registerComponent('sellingGoodsPop', sellingGoodsPop);
