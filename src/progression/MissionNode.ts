// The mission board: the missions in four groups, one per chapter boss, each mission's coins claimable once,
// and the story comics (the prologue from the board's button, a boss's comic once that boss is beaten).
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import type { Skeleton, TrackEntry } from '../engine/skeleton';
import { tween } from '../engine/tween';
import { Label } from '../engine/widgets/label';
import { AudioManager, audioType } from '../core/AudioManager';
import type { MissionInfo } from '../core/DefaultData';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { jsonToArray } from '../core/tables';
import { UIMgr } from '../core/UIMgr';
import { Util } from '../core/Util';
import type { MissionItem } from './MissionItem';
import { registerPopView } from '../core/pops';

const TIP_TEXT = 164;
/** The comic whose parts have a fourth clip. */
const LONG_COMIC = 3;
const LAST_PART = 2;

/**
 * On start the cards get their table rows and the covers of beaten bosses go. After that the board
 * reacts to events: a comic request, a changed balance, or coins arriving. A comic runs in two
 * parts, and `canContinue`, `isEnd` and `request` together decide what a tap or a finished load
 * may still do.
 */
export class MissionNode extends Component {
  /** Every card, in group order. */
  items: MissionItem[] = [];
  /** One lock cover per group. */
  bgArr: Node[] = [];
  /**
   * Handed to the cards as the target of their coins, and pulsed by `getMoneyAction`.
   */
  coinIcon: Node | null = null;
  coinLab: Label | null = null;
  manhua: Node | null = null;
  manhuaAni: Skeleton | null = null;
  tip: Node | null = null;
  tipLab: Label | null = null;
  /**
   * Number of the comic on show, kept so that `clickContinue` can ask for the second part of the
   * same one.
   */
  manhuaNum = 0;
  private part = 1;
  /** Counts comic requests, so a part still loading when the comic is closed never shows. */
  private request = 0;
  /**
   * True from the end of a part's last clip until the next tap, so taps during playback do
   * nothing.
   */
  canContinue = false;
  /**
   * Set when the second part has ended; the next accepted tap then hides the comic instead of
   * loading a part.
   */
  isEnd = false;

  override onLoad(): void {
    // The listeners are registered with this component as their target, which is what lets
    // `onDestroy` drop them together.
    EventMgr.on('caricature', (_e, payload) => this.showCaricature(payload?.number), this);
    EventMgr.on('coin', () => this.refreshCoin(), this);
    EventMgr.on('getMoneyAction', (_e, type) => this.getMoneyAction(type), this);
  }

  override start(): void {
    const rows = jsonToArray(GameDefine.jsonMap[JSON_NAME.mission]);
    this.items.forEach((item, i) => {
      item.coinTarget = this.coinIcon;
      item.prepare();
      // Cards and table rows are matched by position, so the order of `items` must follow the
      // mission table. A card beyond the last row is prepared but gets no data.
      if (rows[i]) item.initData(rows[i]);
    });
    const data = localData.playerData;
    for (const record of data.MissionCompleteArr as MissionInfo[]) {
      // bossIndex counts from 1 and the covers from 0: '2' opens bgArr[1]. Records of side
      // missions open nothing, and an index without a cover is skipped.
      const cover = record.isBoss ? this.bgArr[Number(record.bossIndex) - 1] : undefined;
      if (cover) cover.active = false;
    }
    // Opening the board is enough to clear the red point, whether or not anything was claimable,
    // and it is saved at once.
    data.MissionRedPoint = false;
    localData.saveData();
    if (this.tipLab) this.tipLab.string = Util.getInstance().getUiInfoByIndex(TIP_TEXT);
    this.scheduleOnce(() => this.showTip(false), 0);
    this.refreshCoin();
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
  }

  refreshCoin(): void {
    if (this.coinLab) this.coinLab.string = String(localData.playerData.Money);
  }

  getMoneyAction(type: unknown): void {
    // Type 0 pulses the icon; other numbers, and a missing type, which becomes NaN, are ignored.
    if (Number(type) !== 0 || !this.coinIcon) return;
    tween(this.coinIcon).to(0.1, { scale: 1.5 }).to(0.1, { scale: 1 }).start();
  }

  private showTip(active: boolean): void {
    if (this.tip) this.tip.active = active;
  }

  /**
   * Both flags are reset before part 1 is requested, or an end state left by an earlier comic
   * would let the first tap close this one.
   */
  showCaricature(number: number): void {
    this.manhuaNum = Number(number);
    this.canContinue = false;
    this.isEnd = false;
    this.showTip(false);
    this.playManhua(this.manhuaNum, 1);
  }

  playManhua(number: number, part: number): void {
    const ani = this.manhuaAni;
    if (!ani) return;
    // Comic 3, part 2 is loaded from `caricatureAni/mh_3_2/mh_3_2`.
    const name = `mh_${number}_${part}`;
    const request = ++this.request;
    ani.load(`caricatureAni/${name}/${name}`, (err) => {
      // A load may finish after the board is gone or after a newer request. If request 4 answers
      // when the counter is at 5, its part is dropped.
      if (err || !ani.skeletonData || !this.isValid || request !== this.request) return;
      this.part = part;
      if (this.manhua) this.manhua.active = true;
      const clips =
        number === LONG_COMIC ? ['ani_1', 'ani_2', 'ani_3', 'ani_4'] : ['ani_1', 'ani_2', 'ani_3'];
      const last = clips[clips.length - 1];
      ani.setCompleteListener((entry: TrackEntry) => {
        // The listener hears the end of each clip in the queue, and only the last one ends the
        // part.
        if (entry.animation.name !== last) return;
        this.showTip(true);
        this.canContinue = true;
        if (this.part === LAST_PART) this.isEnd = true;
      });
      // The first clip replaces whatever is on track 0; the rest queue behind it and play in
      // order.
      ani.setAnimation(0, clips[0], false);
      for (const clip of clips.slice(1)) ani.addAnimation(0, clip, false);
    });
  }

  clickContinue(): void {
    if (!this.canContinue) return;
    // Cleared before the next part loads, so a quick second tap cannot request it twice.
    this.canContinue = false;
    this.showTip(false);
    if (this.isEnd) {
      if (this.manhua) this.manhua.active = false;
    } else this.playManhua(this.manhuaNum, LAST_PART);
  }

  clickManhua(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    this.showCaricature(1);
  }

  clickHideManhua(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    this.canContinue = false;
    // Raising the counter makes a part that is still loading outdated; without it the comic would
    // reappear after being closed.
    this.request += 1;
    if (this.manhua) this.manhua.active = false;
  }

  clickAddGold(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    GameDefine.currencyNotEnough = true;
    UIMgr.pop('shopView', undefined, (shop) => shop.initPageNum('2'));
  }

  clickClose(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    this.node.destroy();
  }
}
registerComponent('MissionNode', MissionNode);
registerPopView('missionNode', MissionNode);
