// One small dialog for two shortages: energy cubes (a link to the store) and backpack room (sell goods,
// or expand by one slot for a rewarded step or coins).
import { registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { parseHexColor } from '../engine/widgets/richTextMarkup';
import type { Label } from '../engine/widgets/label';
import type { RichText } from '../engine/widgets/richText';
import { Button } from '../engine/widgets/button';
import { AudioManager, audioType } from '../core/AudioManager';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import { popEff } from '../core/popEff';
import { toolLogic } from '../core/toolLogic';
import { UIMgr } from '../core/UIMgr';
import { Util } from '../core/Util';
import { addUnlockedSlot } from './backpackItem';
import { closablePop } from './closablePop';
import { dailyCountLine } from './dailyCountLine';
import { showShopTab } from '../shop/showShopTab';

/**
 * Row numbers for `getUiInfoByIndex`, not the texts themselves.
 */
const TEXT = {
  title: 6,
  sell: 81,
  expand: 66,
  sellOrExpand: 7,
  video: 73,
  videoExpansion: 9,
  recharge: 116,
  purchase: 117,
};
const SPENT_VIDEO_FRAME = 'texture/btnBg/QD_yiqiandaoannniu/spriteFrame';
const SPENT_LABEL = '#393b46';

/** Which groups each mode shows: sell-or-expand, video expansion, recharge, close button. */
const MODE_GROUPS: Record<string, [boolean, boolean, boolean, boolean]> = {
  '1': [true, false, false, false],
  '1.5': [true, false, false, true],
  '2': [false, true, false, true],
  '3': [false, false, true, true],
};

/**
 * `initPop` chooses the group of buttons to show, and each button then ends in `onClose`. The
 * button methods test `closing` first, because the dialog can still be tapped while it shrinks and
 * a second tap would repeat the effect.
 */
export class expandTipPop extends closablePop {
  /**
   * Runs after a purchase link or an expansion; selling, opening the catalogue and plain closing
   * leave it alone.
   */
  callback: (() => void) | null = null;

  titleLabel: Label | null = null;
  sellLabel: Label | null = null;
  expandLabel: Label | null = null;
  sellOrExpandGroup: Node | null = null;
  sellOrExpandText: Label | null = null;
  videoGroup: Node | null = null;
  videoText: Label | null = null;
  videoBtn: Node | null = null;
  videoLabel: Label | null = null;
  videoCount: RichText | null = null;
  rechargeGroup: Node | null = null;
  rechargeText: Label | null = null;
  purchaseLabel: Label | null = null;
  closeNode: Node | null = null;

  /**
   * Must run once on the new node before the player can act, since it sets the callback, texts and
   * visible groups. The mode is turned into a string for the lookup, so 2 and '2' mean the same.
   */
  initPop(mode: number | string, callback: (() => void) | null = null): void {
    this.callback = callback;
    const ui = Util.getInstance();
    const texts: [Label | null, number][] = [
      [this.titleLabel, TEXT.title],
      [this.sellLabel, TEXT.sell],
      [this.expandLabel, TEXT.expand],
      [this.sellOrExpandText, TEXT.sellOrExpand],
      [this.videoLabel, TEXT.video],
      [this.videoText, TEXT.videoExpansion],
      [this.rechargeText, TEXT.recharge],
      [this.purchaseLabel, TEXT.purchase],
    ];
    for (const [label, id] of texts) if (label) label.string = ui.getUiInfoByIndex(id);
    // An unknown mode shows no group but keeps the close button, so the dialog can still be
    // dismissed.
    const shown = MODE_GROUPS[String(mode)] ?? [false, false, false, true];
    // The order of the groups must match the first three flags of a `MODE_GROUPS` row; the fourth
    // is the close button.
    [this.sellOrExpandGroup, this.videoGroup, this.rechargeGroup].forEach((group, i) => {
      if (group) group.active = shown[i];
    });
    if (!shown[3]) this.hideClose();
    if (shown[1]) this.setBtnState();
  }

  /** The pop effect shows the close button once the dialog has grown in, unless told otherwise. */
  private hideClose(): void {
    const effect = this.node.getComponent(popEff);
    // Hiding the node alone would not last, because the pop effect would show it again at the end
    // of its growth.
    if (effect) effect.showControlBtn = 0;
    if (this.closeNode) this.closeNode.active = false;
  }

  /** The video button's count line; spent for today, the button greys out and takes no taps. */
  setBtnState(): void {
    const left = Number(localData.playerData.getBackpackGoodsCount);
    if (this.videoCount) this.videoCount.string = dailyCountLine(left);
    // While uses are left the button keeps the look and state it was built with.
    if (left > 0 || !this.videoBtn) return;
    const button = this.videoBtn.getComponent(Button);
    if (button) {
      // Automatic greying is turned off so that the spent picture is what shows once the button is
      // disabled.
      button.autoGray = false;
      button.disabledSprite = SPENT_VIDEO_FRAME;
      button.interactable = false;
    }
    if (this.videoLabel) this.videoLabel.node.color = parseHexColor(SPENT_LABEL)!;
  }

  goRechargeBtn(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.closing) return;
    // The tab is chosen before the callback runs and before the dialog begins to close.
    showShopTab(2, () => (GameDefine.currencyNotEnough = true));
    this.callback?.();
    this.onClose();
  }

  godSellBtn(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.closing) return;
    // Set before the shop is called, so the flag is already up when the recycling tab reacts.
    GameDefine.currencyNotEnough = true;
    showShopTab(1);
    this.onClose();
  }

  openBackPackBtn(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.closing) return;
    // The component is found by its name and cast to the one method used, so this module need not
    // import the catalogue.
    UIMgr.pop('catalogueView', undefined, (node) =>
      (
        node.getComponent('catalogueView') as unknown as { catalogueTypeClick(tab: string): void } | null
      )?.catalogueTypeClick('4'),
    );
    this.onClose();
  }

  videoExpandBtn(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    // The count is tested here as well as in `setBtnState`, so the method does not depend on the
    // button being disabled.
    if (this.closing || Number(localData.playerData.getBackpackGoodsCount) <= 0) return;
    toolLogic.playAD(() => {
      // Read inside the callback, which runs after the rewarded step, so the current data is
      // changed.
      const data = localData.playerData;
      data.getBackpackGoodsCount -= 1;
      // The last use marks the lock state: from 1 left the count drops to 0 and this becomes 1,
      // while from 5 it drops to 4 and nothing is marked.
      if (data.getBackpackGoodsCount <= 0) data.BackpackLockStateNum = 1;
      this.expanded();
    }, 'ad_unlockbag');
  }

  coinExpandBtn(): void {
    // Tested before the sound, so a tap without enough coins is silent. Coins equal to the price
    // are enough.
    if (this.closing || localData.playerData.Money < GameDefine.unlockBackPackCoin) return;
    AudioManager.getInstance().playEffect(audioType.Button);
    // Paid before `expanded`, whose save then covers both the lower sum and the new slot.
    localData.changeMoney(-GameDefine.unlockBackPackCoin);
    this.expanded();
  }

  /** One slot more, saved, then the backpack redraws and the dialog closes. */
  private expanded(): void {
    // The slot comes first, so that the save, the callback and the redraw all see the new count.
    addUnlockedSlot();
    localData.saveData();
    this.callback?.();
    EventMgr.emit('backpackPage');
    this.onClose();
  }
}
registerComponent('expandTipPop', expandTipPop);

/** Opens the prompt in `mode`; `callback` runs after a purchase or an expansion. */
export function openExpandTipPop(mode: number, callback?: () => void): void {
  // `initPop` waits for the callback of `pop`, because the node does not exist before it. A
  // `callback` left out becomes null there.
  UIMgr.pop('expandTipPop', undefined, (node) => node.getComponent(expandTipPop)?.initPop(mode, callback));
}
