// The energy-cube shortage pop: a way into the store's currency goods. Whoever waits on it (the settlement
// page) hears "noEnoughCube_close" however the pop goes away.
import { Component, registerComponent } from '../engine/component';
import type { Label } from '../engine/widgets/label';
import { AudioManager, audioType } from '../core/AudioManager';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { popEff } from '../core/popEff';
import { showShopTab } from './showShopTab';

const MORE_OFFER = 'MORE OFFER';
const MORE_OFFER_CN = '更多优惠';

export class notEnoughCube extends Component {
  moreLabel: Label | null = null;

  override onLoad(): void {
    if (this.moreLabel) this.moreLabel.string = GameDefine.languageType === 0 ? MORE_OFFER_CN : MORE_OFFER;
  }

  override onDestroy(): void {
    EventMgr.emit('noEnoughCube_close');
  }

  /** "MORE OFFER": the store, scrolled to its currency goods, in the open shop window or a new one. */
  clickMore(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    GameDefine.currencyNotEnough = true;
    showShopTab(2);
    this.close();
  }

  /** Shrinks this pop away; its own effect only, so the pop it was opened over stays. */
  close(): void {
    this.node.getComponent(popEff)?.close();
  }
}
registerComponent('notEnoughCube', notEnoughCube);
