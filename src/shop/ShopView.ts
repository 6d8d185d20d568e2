// The shop window: three tabs (online gift, recycling shop, store) over one content box, the two balances,
// and the dimmer of the run scene while it is open.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { findNode } from '../engine/query';
import { easing } from '../engine/easing';
import { stopAllTweensOf, tween } from '../engine/tween';
import type { Label } from '../engine/widgets/label';
import type { Toggle } from '../engine/widgets/toggle';
import { AudioManager, audioType } from '../core/AudioManager';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import { sdkManager } from '../core/sdkManager';
import { toolLogic } from '../core/toolLogic';
import { Util } from '../core/Util';

const OPEN_TIME = 0.5;
const PRESS_TIME = 0.1;
const DIM_OPACITY = 60;
const DIMMER = 'SpriteSplash';
const TAB_TEXTS: [string, number][] = [
  ['lblOnline', 83],
  ['lblOnline1', 83],
  ['lblRecycling', 84],
  ['lblRecycling1', 84],
  ['skin_lab', 137],
  ['pet_lab', 138],
  ['weapon_lab', 139],
  ['drop_lab', 140],
  ['coin_lab', 141],
];
const PAGES = ['0', '1', '2'];

export class ShopView extends Component {
  curClickPage = '2';
  btnActiveStateArray = [true, true, true];
  typeNodeArr: Toggle[] = [];
  labels: Record<string, Label> = {};
  coin_vaule: Label | null = null;
  diamond_vaule: Label | null = null;
  gachaRedPoint: Node[] = [];
  box: Node | null = null;
  private closing = false;

  override onLoad(): void {
    EventMgr.on('showToggle', (_e, tab) => this.showToggle(tab), this);
    EventMgr.on('refreshRedPoint', () => this.refreshRedPoint(), this);
    EventMgr.on('refreshShopMoney', () => this.refreshMoney(), this);
    EventMgr.on('shopRedpoint', () => this.setRedPoint(), this);
    EventMgr.on('closeShop', () => this.clickClose(), this);
    const ui = Util.getInstance();
    for (const [name, row] of TAB_TEXTS) {
      const label = this.labels[name];
      if (label) label.string = ui.getUiInfoByIndex(row);
    }
    this.refreshMoney();
    this.setRedPoint();
  }

  override onEnable(): void {
    GameDefine.openShop = true;
    if (this.box) this.box.active = false;
    sdkManager.pushCloseHandler(this.clickClose);
    this.refreshRedPoint();
    // One frame later, so that the opener's initPageNum is in place.
    this.scheduleOnce(() => this.open(), 0);
  }

  /** A window taken down with its scene must not leave a dead close handler for the back key. */
  override onDestroy(): void {
    EventMgr.offTarget(this);
    // A window that started closing let go of the flag then; a newer window may hold it by now.
    if (!this.closing) GameDefine.openShop = false;
    sdkManager.dropCloseHandler(this.clickClose);
  }

  initPageNum(page: string): void {
    this.curClickPage = page;
  }

  private open(): void {
    if (this.box) this.box.active = true;
    this.node.scale = 0;
    const dimmer = findNode(DIMMER);
    if (dimmer) {
      dimmer.active = true;
      stopAllTweensOf(dimmer);
      tween(dimmer)
        .call(() => this.showToggle(this.curClickPage))
        .to(OPEN_TIME, { opacity: DIM_OPACITY })
        .start();
    } else {
      this.showToggle(this.curClickPage);
    }
    tween(this.node).to(OPEN_TIME, { scale: 1 }, { easing: easing.quadOut }).start();
  }

  /** Only 0, 1 and 2 (as number or text) select a tab. */
  showToggle(tab: unknown): void {
    const index = PAGES.indexOf(String(tab));
    const toggle = this.typeNodeArr[index];
    if (toggle) toggle.isChecked = true;
  }

  clickToggle(tab: string): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const index = PAGES.indexOf(tab);
    if (index < 0 || !this.btnActiveStateArray[index]) return;
    const look = this.typeNodeArr[index]?.checkMark;
    const caption = look?.children[index === 0 ? 1 : 0];
    if (!caption) return;
    this.btnActiveStateArray[index] = false;
    const former = caption.scaleX;
    tween(caption)
      .to(PRESS_TIME, { scale: 0.9 })
      .to(PRESS_TIME, { scale: former })
      .call(() => (this.btnActiveStateArray[index] = true))
      .start();
  }

  onClickAddCoin(): void {
    GameDefine.currencyNotEnough = true;
    EventMgr.emit('currencyNotEnough');
  }

  refreshMoney(): void {
    const data = localData.playerData;
    if (this.coin_vaule) this.coin_vaule.string = String(data.Money);
    if (this.diamond_vaule) this.diamond_vaule.string = String(data.Diamond);
  }

  refreshRedPoint(): void {
    const last = this.gachaRedPoint[this.gachaRedPoint.length - 1];
    if (last) last.active = toolLogic.checkGachaRed();
  }

  setRedPoint(): void {
    this.gachaRedPoint.slice(0, -1).forEach((dot) => (dot.active = GameDefine.shopRedpoint));
  }

  /** The close button, the back key and "closeShop". */
  readonly clickClose = (): void => {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.closing) return;
    this.closing = true;
    // Closed as far as other screens are concerned: they open a new window rather than switch this one's tabs.
    GameDefine.openShop = false;
    stopAllTweensOf(this.node);
    tween(this.node)
      .to(OPEN_TIME, { scaleX: 0, scaleY: 0 }, { easing: easing.quadOut })
      .call(() => this.node.destroy())
      .start();
    const dimmer = findNode(DIMMER);
    if (dimmer) {
      stopAllTweensOf(dimmer);
      tween(dimmer)
        .to(OPEN_TIME, { opacity: 0 })
        .call(() => (dimmer.active = false))
        .start();
    }
    sdkManager.dropCloseHandler(this.clickClose);
  };
}
registerComponent('ShopView', ShopView);
registerComponent('shopView', ShopView);
