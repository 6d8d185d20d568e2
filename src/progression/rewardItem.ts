// One level of the achievement reward track: a free, a rewarded and a third column, each claimed once after
// the star points reach the level. The row holds the save list's own claim record of its level.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { resources, type SpriteFrame } from '../engine/resources';
import type { Label } from '../engine/widgets/label';
import type { RichText } from '../engine/widgets/richText';
import { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import type { AchieveReward } from '../core/DefaultData';
import { EventMgr } from '../core/EventMgr';
import { localData } from '../core/localData';
import { sdkManager } from '../core/sdkManager';
import type { AchieveRewardRow } from '../core/tableRows';
import { toolLogic } from '../core/toolLogic';
import { Util } from '../core/Util';

const BTN_BG = 'texture/btnBg';
/**
 * Keyed by the reward kind in the table rows. A new kind needs an entry here, one in `FLY_TYPE`
 * and a branch in `getReward`.
 */
const KIND_ICON: Record<number, string> = {
  1: 'QD_day4jiangli',
  2: 'TY_nengyuantb',
  3: 'QD_ewaitili',
};
/** Fly-in type of each reward kind: coins, energy cubes, steps. */
const FLY_TYPE: Record<number, number> = { 1: 0, 2: 6, 3: 7 };
const COOLDOWN_SECONDS = 5;
/**
 * Seconds between drawing a row and asking the window to scroll to it.
 */
const SCROLL_HINT_DELAY = 1;

/**
 * A row counts as reached when it has a save record, and `setState` picks one of these two sets of
 * frames and colours by that alone.
 */
const LOOK = {
  reached: {
    frame: 'CJ_liebiaodi',
    cell: 'BB_xuanzhongkuang',
    amount: '#c8ebb6',
    level: '#f2e448',
    outline: '#4d5b47',
  },
  unreached: {
    frame: 'CJ_liebiaodian',
    cell: 'BB_tubiaokuang',
    amount: '#718468',
    level: '#81a06d',
    outline: '#31412a',
  },
};

/** One reward cell: its frame, the icon and amount group, and the claimed mark. */
export interface RewardCell {
  node: Node;
  /**
   * Shown while the reward is open; `setReceivedState` swaps it with `mark`, so one of the two is
   * visible.
   */
  group: Node;
  icon: Sprite;
  num: Label;
  mark: Node;
}

/**
 * Takes a `#rrggbb` string and returns an opaque colour: `#c8ebb6` becomes 200, 235, 182.
 */
function rgba(hex: string) {
  const v = parseInt(hex.slice(1), 16);
  return { r: (v >> 16) & 255, g: (v >> 8) & 255, b: v & 255, a: 255 };
}

/**
 * Claims are written straight into `record`, which is the object from the save list, and then
 * saved. The builder fills the node fields first, `initData` binds the row to a level, and the
 * click methods do nothing until both row and record are present.
 */
export class rewardItem extends Component {
  row: AchieveRewardRow | null = null;
  /** The save list's record of this level; none while the level is unreached. */
  record: AchieveReward | null = null;
  frame: Sprite | null = null;
  levelLab: Label | null = null;
  normalCell: RewardCell | null = null;
  videoCell: RewardCell | null = null;
  /**
   * In the order of the pairs in `reward_pay`; the position in this array selects the pair.
   */
  payCells: RewardCell[] = [];
  /**
   * Its active state is also the cooldown lock that `clickVideo` tests.
   */
  cdMask: Node | null = null;
  cdFill: Sprite | null = null;
  cdLab: RichText | null = null;
  /**
   * Whole seconds left, from 5 down to 0.
   */
  private countdown = 0;

  private cells(): RewardCell[] {
    return [this.normalCell, this.videoCell, ...this.payCells].filter((c): c is RewardCell => c !== null);
  }

  /**
   * Levels are compared as numbers, so a string "3" in the table or the save still matches 3. Call
   * it again once a level is reached, because the record is looked up here and nowhere else in the
   * class.
   */
  initData(row: AchieveRewardRow): void {
    this.row = row;
    this.record =
      (localData.playerData.AchieveReward as AchieveReward[]).find(
        (r) => Number(r.level) === Number(row.level),
      ) ?? null;
    if (this.levelLab) this.levelLab.string = String(row.level);
    this.showPair(this.normalCell, row.reward, 0);
    this.showPair(this.videoCell, row.reward_ad, 0);
    // `reward_pay` is flat: kind, amount, kind, amount. Cell 0 reads from index 0 and cell 1 from
    // index 2.
    this.payCells.forEach((cell, i) => this.showPair(cell, row.reward_pay, i * 2));
    this.setState();
  }

  private showPair(cell: RewardCell | null, pair: number[] | undefined, at: number): void {
    if (!cell || !pair) return;
    this.setIcon(Number(pair[at]), cell.icon);
    cell.num.string = Util.getInstance().transformationNumLabel(Number(pair[at + 1]));
  }

  /**
   * A kind without an icon leaves the sprite with the picture it already has.
   */
  setIcon(kind: number, sprite: Sprite): void {
    const name = KIND_ICON[kind];
    if (name) this.setFrame(sprite, `${BTN_BG}/${name}/spriteFrame`);
  }

  /** Textures arrive later; a row disabled meanwhile keeps what it shows. */
  private setFrame(sprite: Sprite | null, path: string): void {
    resources.load<SpriteFrame>(path, 'spriteFrame', (err, frame) => {
      // The load may finish after the row or the sprite is destroyed, so both are checked again
      // before the frame is set.
      if (err || !frame || !this.isValid || !this.enabled || !sprite?.isValid) return;
      sprite.spriteFrame = frame;
    });
  }

  setState(): void {
    const record = this.record;
    const look = record ? LOOK.reached : LOOK.unreached;
    this.setFrame(this.frame, `${BTN_BG}/${look.frame}/spriteFrame`);
    for (const cell of this.cells()) {
      this.setFrame(cell.node.getComponent(Sprite), `${BTN_BG}/${look.cell}/spriteFrame`);
      cell.num.node.color = rgba(look.amount);
    }
    if (this.levelLab) {
      this.levelLab.node.color = rgba(look.level);
      this.levelLab.outlineColor = rgba(look.outline);
    }
    this.setReceivedState(this.normalCell, Boolean(record?.normal));
    this.setReceivedState(this.videoCell, Boolean(record?.video));
    for (const cell of this.payCells) this.setReceivedState(cell, Boolean(record?.pay));
    // The hint is delayed, and `hintScroll` checks the claim again because the player may take the
    // reward within that second.
    if (record && !record.normal) this.scheduleOnce(() => this.hintScroll(), SCROLL_HINT_DELAY);
  }

  /**
   * Each reached row with an open free reward sends its own y, so several can arrive in the same
   * moment; the receiver has to cope with that.
   */
  private hintScroll(): void {
    if (this.record && !this.record.normal) EventMgr.emit('changePosY', { number: this.node.y });
  }

  setReceivedState(cell: RewardCell | null, claimed: boolean): void {
    if (!cell) return;
    cell.group.active = !claimed;
    cell.mark.active = claimed;
  }

  /**
   * The flag is set before `getReward`, which saves, so the payment and the claim reach the save
   * together and a second tap stops at the guard. The red dot event comes last, when the record is
   * already up to date.
   */
  clickNormal(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const record = this.record;
    if (!record || record.normal || !this.row) return;
    record.normal = true;
    this.setReceivedState(this.normalCell, true);
    this.getReward(Number(this.row.reward[0]), Number(this.row.reward[1]));
    sdkManager.logEvt_obj('Achieve', 'claim_type-claim');
    EventMgr.emit('rewardRedPoint');
  }

  clickVideo(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const record = this.record;
    if (!record || record.video || this.cdMask?.active || !this.row) return;
    // Kept for the callback, so the reward paid is that of the row bound at the tap even if
    // `initData` runs meanwhile.
    const row = this.row;
    // Claiming and paying happen inside the callback, so the reward stays open until `playAD`
    // calls it.
    toolLogic.playAD(() => {
      sdkManager.logEvt_obj('Achieve', 'claim_type-ad_claim');
      record.video = true;
      this.setReceivedState(this.videoCell, true);
      this.getReward(Number(row.reward_ad[0]), Number(row.reward_ad[1]));
      // Sent after `record.video` is set, so a listener reading the records sees this cell as
      // claimed and can leave it out of the cooldown.
      EventMgr.emit('AchieveRewardCD');
    }, '');
  }

  /**
   * Both cells share one `pay` flag, so a tap on either claims the two rewards. On level 4 this
   * pays 1500 coins and 5 diamonds in one go, with a fly-in event for each.
   */
  clickPay(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const record = this.record;
    if (!record || record.pay || !this.row) return;
    record.pay = true;
    localData.saveData();
    const pay = this.row.reward_pay;
    this.payCells.forEach((cell, i) => {
      this.setReceivedState(cell, true);
      this.getReward(Number(pay[i * 2]), Number(pay[i * 2 + 1]));
    });
  }

  /** Credits one reward at once and lets the window fly its icons to the counter. */
  getReward(kind: number, amount: number): void {
    // An unknown kind returns from the last branch, before the fly-in event and the save.
    if (kind === 1) localData.changeMoney(amount);
    else if (kind === 2) localData.changeDiamond(amount);
    else if (kind === 3) localData.changeStep(amount);
    else return console.error(`[rewardItem] level ${this.row?.level} has an unknown reward kind ${kind}`);
    EventMgr.emit('ColorEggTaskAction', { item: this.node, type: FLY_TYPE[kind], callback: false });
    this.saveLocaldata();
  }

  /**
   * Looks the record up by level and puts this row's object back, which keeps the claim even if
   * the list now holds a different object for that level. With no match the list stays as it is,
   * but the save is still written.
   */
  saveLocaldata(): void {
    const record = this.record;
    if (!record) return;
    const list = localData.playerData.AchieveReward as AchieveReward[];
    const at = list.findIndex((r) => Number(r.level) === Number(record.level));
    if (at >= 0) list[at] = record;
    localData.saveData();
  }

  /** The rewarded column rests for five seconds after any rewarded claim of the track. */
  setCountdown(): void {
    // Removes a countdown still running, so a restart begins at five with one tick per second
    // instead of two.
    this.unschedule(this.tick);
    this.countdown = COOLDOWN_SECONDS;
    if (this.cdMask) this.cdMask.active = true;
    if (this.cdFill) this.cdFill.fillRange = 1;
    this.showCount();
    this.schedule(this.tick, 1);
  }

  /**
   * An arrow function held in a field: it keeps `this`, and `schedule` and `unschedule` receive
   * the same reference.
   */
  private tick = (): void => {
    this.countdown -= 1;
    // The fill shrinks in fifths: 0.8 after the first tick, 0 after the fifth, when the mask is
    // hidden too.
    if (this.cdFill) this.cdFill.fillRange = this.countdown / COOLDOWN_SECONDS;
    this.showCount();
    if (this.countdown > 0) return;
    this.unscheduleAllCallbacks();
    if (this.cdMask) this.cdMask.active = false;
  };

  private showCount(): void {
    if (this.cdLab) this.cdLab.string = `<color=#bcff66>${this.countdown}<size=30>s</size></color>`;
  }
}
registerComponent('rewardItem', rewardItem);
