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
import { localData } from '../core/localData';
import { sdkManager } from '../core/sdkManager';
import { getRow } from '../core/tables';
import { Util } from '../core/Util';
import { GOOD_ICON, GOOD_TABLE, type SellGoodInfo } from './SellGoodInfo';

const SELL_TEXT = 81;
const CANCEL_TEXT = 82;
const TITLE_TEXT = 89;
const OWNED_TEXT = 90;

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

  clickSell(): void {
    const info = this.skinInfo;
    if (this.sold || !info) return;
    this.sold = true;
    AudioManager.getInstance().playEffect(audioType.Button);
    sdkManager.logEvt_obj('Prop_sell', `type-${info.id};number-${this.sellNum}`);
    if (info.type === GOOD_TYPE.WEAPON) backpackLogic.batchdeleteWeapon(info.id, this.sellNum);
    else if (info.type === GOOD_TYPE.PROP) backpackLogic.batchDeleteProp(info.id, this.sellNum);
    else backpackLogic.batchDeleteClothes(info.id, this.sellNum);
    localData.changeMoney(this.price * this.sellNum, true, this.sellBtn, () => {
      this.clickClose();
      EventMgr.emit('updateData');
    });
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
