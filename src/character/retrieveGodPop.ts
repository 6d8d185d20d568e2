// The retrieval of the goods lost at the last death: once per death, for a rewarded step (5 a day) or for
// 2 energy cubes, every weapon and prop of the death's copy comes back into the backpack.
import { registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import type { Label } from '../engine/widgets/label';
import type { RichText } from '../engine/widgets/richText';
import type { Sprite } from '../engine/widgets/sprite';
import { Button } from '../engine/widgets/button';
import { parseHexColor } from '../engine/widgets/richTextMarkup';
import { AudioManager, audioType } from '../core/AudioManager';
import type { BackpackGoodInfo } from '../core/BackpackGoodInfo';
import { backpackLogic } from '../core/backpackLogic';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { getRow } from '../core/tables';
import { toolLogic } from '../core/toolLogic';
import { Util } from '../core/Util';
import { closablePop } from './closablePop';
import { openExpandTipPop } from './expandTipPop';
import { dailyCountLine } from './dailyCountLine';
import { registerPopView } from '../core/pops';

/**
 * Indices into the table of interface texts, read through `getUiInfoByIndex`.
 */
const TEXT = { title: 93, getBack: 94, content: 75, done: 95 };
const CUBE_PRICE = 2;
/** Slots that show a good's icon; the next slot only stands for "more". */
const ICON_SLOTS = 7;
const CONTENT_COLOUR = '#bfc7ba';
const NAME_COLOUR = '#da1c1c';
/**
 * Outline of the video button's label while daily uses remain and once they are spent.
 */
const OUTLINE = { normal: '#855B46', spent: '#727272' };

/** A lost record and the list it came from. */
interface LostGood {
  record: BackpackGoodInfo;
  weapon: boolean;
}

export interface RetrieveSlot {
  icon: Sprite;
  lockCover: Node;
  countBadge: Node;
  countLabel: Label;
}

/**
 * `initPop` gathers the goods and picks the waiting or the done state. Both buttons pass
 * `canRetrieve` and meet in `retrieved`, which marks the goods as taken and returns them. Two
 * conditions guard against a second hand-out: `showsGoods` for this dialog and `isLostGet` in the
 * saved record.
 */
export class retrieveGodPop extends closablePop {
  /**
   * Weapons first, then props. The order decides which good the text names, and the list must
   * survive the switch to the done state because `rewardGet` reads it afterwards.
   */
  godDataArr: LostGood[] = [];
  /** The dialog shows goods that wait to be retrieved. */
  private showsGoods = false;

  /**
   * This and the widget fields below are filled by the builder; until then they are empty, hence
   * the null checks in the methods.
   */
  slots: RetrieveSlot[] = [];
  titleLabel: Label | null = null;
  content: RichText | null = null;
  videoBtn: Node | null = null;
  videoIcon: Sprite | null = null;
  videoLabel: Label | null = null;
  videoGrey: Node | null = null;
  videoGreyLabel: Label | null = null;
  diamondGrey: Node | null = null;
  countLine: RichText | null = null;

  /**
   * Refreshes the daily count whenever the dialog is enabled, apart from `initPop`, which does not
   * touch it.
   */
  override onEnable(): void {
    super.onEnable();
    this.setBtnAndExplainState();
  }

  initPop(): void {
    const ui = Util.getInstance();
    if (this.titleLabel) this.titleLabel.string = ui.getUiInfoByIndex(TEXT.title);
    for (const label of [this.videoLabel, this.videoGreyLabel])
      if (label) label.string = ui.getUiInfoByIndex(TEXT.getBack);
    const data = localData.playerData;
    // A list absent from the record counts as empty. The flag `weapon` is kept with each record
    // because the two kinds use different icon folders, tables and ways back into the backpack.
    const lost = (list: BackpackGoodInfo[] | undefined, weapon: boolean): LostGood[] =>
      (list ?? []).map((record) => ({ record, weapon }));
    this.godDataArr = [...lost(data.lastGameDropWeapon, true), ...lost(data.lastGameDropProp, false)];
    if (this.godDataArr.length > 0) this.normalStateShow();
    else this.grayStateShow();
  }

  /** The count line; with no rewarded retrieval left today the video button greys out. */
  setBtnAndExplainState(): void {
    const left = Number(localData.playerData.getLostGoodsCount);
    if (this.countLine) this.countLine.string = dailyCountLine(left);
    const spent = left <= 0;
    const button = this.videoBtn?.getComponent(Button);
    if (button) button.interactable = !spent;
    if (this.videoIcon) this.videoIcon.grayscale = spent;
    if (this.videoLabel) {
      this.videoLabel.outlineEnabled = true;
      this.videoLabel.outlineColor = parseHexColor(spent ? OUTLINE.spent : OUTLINE.normal)!;
    }
  }

  /**
   * Needs at least one good, since the text is built from the first entry; `initPop` calls it only
   * then.
   */
  normalStateShow(): void {
    this.showsGoods = true;
    if (this.videoGrey) this.videoGrey.active = false;
    this.slots.forEach((slot, k) => {
      const good = this.godDataArr[k];
      slot.countBadge.active = false;
      slot.icon.node.active = false;
      // Covers only slots without a good, and does so before the early return. With ten goods,
      // slot 6 gets an icon, while slot 7 stays uncovered and empty to hint at the rest.
      slot.lockCover.active = !good;
      if (!good || k >= ICON_SLOTS) return;
      const folder = good.weapon ? 'weaponIcon' : 'propIcon';
      slot.icon.spriteFrame = `texture/${folder}/${good.record.name}/spriteFrame`;
      slot.icon.node.active = true;
      if (good.weapon) return;
      slot.countBadge.active = true;
      slot.countLabel.string = String(good.record.num);
    });
    const first = this.godDataArr[0];
    const row = getRow(
      GameDefine.jsonMap,
      first.weapon ? JSON_NAME.equip : JSON_NAME.drop_box,
      first.record.name,
    );
    // Language type 0 takes the Chinese name, any other the English one; a missing row or name
    // gives an empty string rather than the word "undefined".
    const name = String((GameDefine.languageType === 0 ? row?.name_cn : row?.name_en) ?? '');
    // In the template `/` marks the name's place and `+` the count's. Replacing by a plain string
    // changes only the first match. Ten goods put 10 at the `+`, however many pieces the stacks
    // hold.
    const text = Util.getInstance()
      .getUiInfoByIndex(TEXT.content)
      .replace('/', ` <color=${NAME_COLOUR}>${name}</color>`)
      .replace('+', String(this.godDataArr.length));
    this.setContent(text);
  }

  /**
   * Used for empty lists as well as after a retrieval. It leaves `godDataArr` alone and puts grey
   * covers on both buttons.
   */
  grayStateShow(): void {
    this.showsGoods = false;
    for (const slot of this.slots) {
      slot.lockCover.active = true;
      slot.countBadge.active = false;
    }
    this.setContent(Util.getInstance().getUiInfoByIndex(TEXT.done));
    for (const cover of [this.videoGrey, this.diamondGrey]) if (cover) cover.active = true;
  }

  /**
   * Wraps the whole text in the base colour; the good's name keeps its own colour through the
   * inner tag.
   */
  private setContent(text: string): void {
    if (this.content) this.content.string = `<color=${CONTENT_COLOUR}>${text}</color>`;
  }

  /**
   * Asked anew at each press. `closing` matters because the dialog still exists while it shrinks
   * away, for example after the player has gone to the store.
   */
  private canRetrieve(): boolean {
    return !this.closing && this.showsGoods && !localData.playerData.isLostGet;
  }

  videoGetBtn(): void {
    // The uses are checked before the rewarded step starts, so with 0 left none is begun.
    if (!this.canRetrieve() || Number(localData.playerData.getLostGoodsCount) <= 0) return;
    AudioManager.getInstance().playEffect(audioType.Button);
    // Nothing is counted or handed out until `playAD` runs this callback. The use is taken off
    // first, so the refreshed line goes from 5 to 4 in the same step as the goods return.
    toolLogic.playAD(() => {
      localData.playerData.getLostGoodsCount -= 1;
      this.setBtnAndExplainState();
      this.retrieved();
    }, 'ad_Foundback');
  }

  diamondBtn(): void {
    if (!this.canRetrieve()) return;
    AudioManager.getInstance().playEffect(audioType.Button);
    // Exactly 2 cubes are enough; with 1 the prompt opens and the return leaves cubes and goods
    // untouched.
    if (localData.playerData.Diamond < CUBE_PRICE) {
      openExpandTipPop(3, () => {
        // Set before the event, so that the store opened by it already finds the flag and can
        // scroll to its currencies.
        GameDefine.currencyNotEnough = true;
        EventMgr.emit('showToggle', 2);
      });
      return;
    }
    localData.changeDiamond(-CUBE_PRICE);
    this.retrieved();
  }

  /**
   * The flag is set before the event goes out, so a listener that reads it, such as the run
   * scene's button, already sees the goods as taken.
   */
  private retrieved(): void {
    localData.playerData.isLostGet = true;
    EventMgr.emit('lostGodBtn');
    this.grayStateShow();
    this.rewardGet();
  }

  /** Everything comes back as new records: weapons at level 0, props merged into stacks. */
  rewardGet(): void {
    for (const { record, weapon } of this.godDataArr) {
      // Only the name is passed on, so the weapon's former level is not carried over. A prop also
      // brings its count.
      if (weapon) backpackLogic.pushWeapon(record.name, ITEM_STATE.NO_EQUIPPING, false);
      else backpackLogic.pushProp(record.name, record.num, false);
    }
  }
}
// Runs on import. The builder registers its prefab under the same name, so the two have to be
// renamed together.
registerComponent('retrieveGodPop', retrieveGodPop);
registerPopView('retrieveGodPop', retrieveGodPop);
