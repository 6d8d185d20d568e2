// One partner card: an owned partner's level, stats, upgrade and hire; a partner not met yet as a silhouette
// with how it is met.
import { Component, registerComponent } from '../engine/component';
import { easing } from '../engine/easing';
import type { Node } from '../engine/node';
import type { Skeleton } from '../engine/skeleton';
import { tween } from '../engine/tween';
import type { Label } from '../engine/widgets/label';
import type { ProgressBar } from '../engine/widgets/progressBar';
import type { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import { PARTNER_STATE } from '../core/PARTNER_STATE';
import { partnerLogic } from '../core/partnerLogic';
import { playerRecord } from '../core/playerRecord';
import { sameId } from '../core/sameId';
import { analyticsParam, sdkManager } from '../core/sdkManager';
import { toolLogic } from '../core/toolLogic';
import { UIMgr } from '../core/UIMgr';
import { Util } from '../core/Util';
import { gameScene } from '../run/gameScene';
import { partnerNode } from '../run/partnerNode';
import { colourPrice, playOnce } from './companionPage';
import type { PartnerRow } from '../core/tableRows';

/**
 * Stat and price arrays are indexed by level - 1, so level 10 reads index 9 and has no next entry
 * to compare with.
 */
const TOP_LEVEL = 10;
/**
 * Seconds during which further taps on this card's buttons are ignored after an accepted one.
 */
const GUARD_TIME = 0.3;

/** One stat of the card: its bars and labels. */
export interface StatRow {
  bar: ProgressBar | null;
  /**
   * Marks the gain of the next level; hidden, like `add`, once the top level is reached.
   */
  nextBar: Node | null;
  cur: Label | null;
  add: Label | null;
  max: Label | null;
}

export class PartnerItem extends Component {
  ownedNode: Node | null = null;
  lockedNode: Node | null = null;
  ske: Skeleton | null = null;
  nameLabel: Label | null = null;
  lvLabel: Label | null = null;
  missLabel: Label | null = null;
  atkLabel: Label | null = null;
  missCaption: Label | null = null;
  atkCaption: Label | null = null;
  followNode: Node | null = null;
  hireBtn: Node | null = null;
  hireTip: Node | null = null;
  hireCoin: Node | null = null;
  hirePrice: Label | null = null;
  upgradeBtn: Node | null = null;
  upgradeCoin: Node | null = null;
  upgradePrice: Label | null = null;
  upgradeEff: Skeleton | null = null;
  atkRow: StatRow | null = null;
  missRow: StatRow | null = null;
  unImg: Sprite | null = null;
  desLabel: Label | null = null;
  tipLabel: Label | null = null;
  mask: Node | null = null;

  /** Set by `init` before the card shows. */
  row!: PartnerRow;
  /**
   * Upgrade cost at the current level. It stays 0 until `showOwned` has run, so a locked card has
   * no price to colour.
   */
  price = 0;
  recallPrice = 0;
  /**
   * Shared by the hire and upgrade buttons: a tap on one also blocks the other for GUARD_TIME.
   */
  private guardOpen = true;

  /**
   * Looked up again on each read, so a changed state or level is seen at once. The first record
   * with a matching id wins, and before `init` the row may be unset.
   */
  private get record() {
    return playerRecord().PartnerData.find((r) => sameId(r.id, this.row?.id));
  }

  /**
   * A record alone does not make a partner owned: one in state LOSS still gets the locked look,
   * with its video count used for the tip.
   */
  private get owned(): boolean {
    const record = this.record;
    return Boolean(record && record.state !== PARTNER_STATE.LOSS);
  }

  /**
   * Pass `fresh` as false to refill a card already on screen. Only `setEff` opens the mask and
   * shows the skeleton again, so hiding them on an upgrade would leave the card blank.
   */
  init(row: PartnerRow, fresh = true): void {
    this.row = row;
    if (fresh) {
      if (this.mask) this.mask.width = 0;
      if (this.ske) this.ske.node.active = false;
    }
    const record = this.record;
    const owned = this.owned;
    if (this.ownedNode) this.ownedNode.active = owned;
    if (this.lockedNode) this.lockedNode.active = !owned;
    const util = Util.getInstance();
    // Default tip; `showLocked` overwrites it for the two ways of meeting a partner that have a
    // text of their own.
    this.setText(this.tipLabel, util.getUiInfoByIndex(41));
    if (owned && record) this.showOwned(record.level, record.state);
    else this.showLocked(record?.video ?? 0);
  }

  private showOwned(level: number, state: PARTNER_STATE): void {
    const row = this.row;
    const util = Util.getInstance();
    this.setText(this.nameLabel, GameDefine.languageType === 0 ? row.name_cn : row.name_en);
    this.setText(this.lvLabel, `Lv.${level}`);
    this.setText(this.missLabel, `+${row.miss[level - 1]}`);
    this.setText(this.atkLabel, `+${row.attack[level - 1]}`);
    this.setText(this.missCaption, util.getUiInfoByIndex(22));
    this.setText(this.atkCaption, util.getUiInfoByIndex(19));
    // The idle loop starts from the load callback, because there is no animation to play before
    // the skeleton has arrived.
    this.ske?.load(`partnerAni/${row.id}/${row.id}`, () => this.ske?.setAnimation(0, 'idle', true));
    if (state === PARTNER_STATE.FOLLOWING) {
      // Lets a later `hire` on another card find this one and turn it back to the hire look.
      GameDefine.curPartnerScript = this;
      this.setHire(false);
      this.setFollowBadge(true);
    } else {
      this.setFollowBadge(false);
      // The partner met in the event on screen is offered there, not here.
      this.setHire(!sameId(gameScene.instance?.partnerId ?? '', row.id));
    }
    this.showStat(this.atkRow, row.attack, level, '');
    this.showStat(this.missRow, row.miss, level, '%');
    // The entry at level - 1 is the price of going from this level to the next: level 1 pays
    // exp[0].
    this.price = Number(row.exp[level - 1]);
    // Rounded down to whole coins: a price of 99 gives 118.8, shown as 118.
    this.recallPrice = Math.floor(1.2 * this.price);
    this.setText(this.upgradePrice, String(this.price));
    this.setText(this.hirePrice, String(this.recallPrice));
    // Must follow the two price assignments, since it hands both values to `colourPrice`.
    this.setUpgradeBtn();
    const more = level < TOP_LEVEL;
    if (this.upgradeBtn) this.upgradeBtn.active = more;
    if (this.upgradeCoin) this.upgradeCoin.active = more;
  }

  private showLocked(videos: number): void {
    const row = this.row;
    const util = Util.getInstance();
    this.setText(this.nameLabel, '??????');
    this.setText(this.desLabel, GameDefine.languageType === 0 ? row.des_cn : row.des_en);
    if (this.unImg) {
      // A missing or non-numeric offset falls back to 0, which keeps the silhouette centred.
      this.unImg.node.x = Number(row.offset) || 0;
      this.unImg.spriteFrame = `texture/partnerIcon/${row.un_imgPath}/spriteFrame`;
    }
    // The first entry selects the way and, for way 1, the second is the number of videos needed.
    // With [1, 5] and 2 videos seen the tip says 3. Another way, or no entry, keeps the tip set by
    // `init`.
    const way = Number(row.obtain_app?.[0]);
    if (way === 1) {
      const missing = Number(row.obtain_app[1]) - videos;
      this.setText(this.tipLabel, util.getUiInfoByIndex(78).replace('X', String(missing)));
    } else if (way === 2) this.setText(this.tipLabel, util.getUiInfoByIndex(143));
  }

  /**
   * Fills one stat from its per-level values. At level 1 with values 10, 14, ... it shows 10 as
   * current and +4 as the gain; the maximum is the last value.
   */
  private showStat(stat: StatRow | null, values: number[], level: number, unit: string): void {
    if (!stat) return;
    const top = Number(values[values.length - 1]);
    const cur = Number(values[level - 1]);
    const more = level < TOP_LEVEL;
    this.setText(stat.max, `+${top}${unit}`);
    this.setText(stat.cur, `${cur}${unit}`);
    if (stat.add) {
      stat.add.node.active = more;
      // Skipped at the top level, where `values[level]` would lie past the last level.
      if (more) stat.add.string = `+${Number(values[level]) - cur}${unit}`;
    }
    if (stat.nextBar) stat.nextBar.active = more;
    // Put off to a later tick, so the parent's width is read after `init` has finished instead of
    // in the middle of it.
    this.scheduleOnce(() => {
      const bar = stat.bar;
      if (!bar) return;
      // Leaves 20 units of the row free; the bar's start position in the card tree counts on the
      // same margin.
      bar.totalLength = (bar.node.parent?.width ?? 0) - 20;
      bar.progress = cur / top;
      if (more && stat.nextBar) {
        stat.nextBar.width = Math.max(5, ((Number(values[level]) - cur) / bar.totalLength) * 100);
        // Starts where the filled part ends: a bar 300 long at progress 0.4 puts it 120 to the
        // right of the bar's start. This needs both nodes under one parent and anchored at their
        // left edge.
        stat.nextBar.x = bar.node.x + bar.totalLength * bar.progress;
      }
    }, 0);
  }

  /**
   * Recolours both prices and nothing else, so it can be called again whenever the money changes
   * without rebuilding the card.
   */
  setUpgradeBtn(): void {
    if (!this.owned) return;
    colourPrice(this.upgradePrice, this.price);
    colourPrice(this.hirePrice, this.recallPrice);
  }

  /**
   * Entrance of a card, to be called after a fresh `init`. The mask widens from 0 to twice the
   * card's width in 0.5 s; 0.2 s after it starts, an owned partner pops up and springs from y -120
   * to 0.
   */
  setEff(delay: number): void {
    const width = this.node.width;
    if (this.mask)
      tween(this.mask)
        .delay(delay)
        .to(0.5, { width: width * 2 })
        .start();
    if (!this.owned || !this.ske) return;
    const ske = this.ske.node;
    this.scheduleOnce(() => {
      ske.active = true;
      ske.setPosition(0, -120);
      // Scale 0 before the tween keeps the partner from flashing at full size in the frame it is
      // activated.
      ske.scale = 0;
      tween(ske).to(0.1, { scaleX: 1, scaleY: 1 }).to(1, { y: 0 }, { easing: easing.elasticOut }).start();
    }, delay + 0.2);
  }

  /**
   * Called by `hire` on the card of the former follower: stores the new state first, then offers
   * hiring again.
   */
  setScattered(): void {
    const record = this.record;
    if (record) record.state = PARTNER_STATE.SCATTERED;
    localData.saveData();
    this.setHire(true);
    this.setFollowBadge(false);
  }

  clickRecall(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (!this.closeGuard()) return;
    sdkManager.logEvt('ad_hire');
    // Hiring waits for the callback of `playAD`; until then neither the card nor the record
    // changes.
    toolLogic.playAD(() => this.hire());
  }

  /**
   * Makes this partner the follower in the record, in the running scene and on the cards, in that
   * order.
   */
  private hire(): void {
    this.setHire(false);
    if (this.hireCoin) this.hireCoin.active = false;
    // Comes before `showPartner`, which is given CurPartnerId from the player record.
    partnerLogic.PartnerFollowing(this.row.id);
    this.setFollowBadge(true);
    const scene = gameScene.instance;
    if (!partnerNode.instance && scene) scene.partnerNode.active = true;
    // The instance is read again here because activating the node above may have just provided it;
    // if there is still none, the step is skipped.
    partnerNode.instance?.showPartner(playerRecord().CurPartnerId);
    // Read before `curPartnerScript` is overwritten below, or the former follower would be lost.
    const previous = GameDefine.curPartnerScript as PartnerItem | null;
    // The stored card may have been destroyed by a page change or be hidden, and it may be this
    // very card, which must not scatter itself right after being hired.
    if (previous && previous !== this && previous.isValid && previous.node.activeInHierarchy) {
      previous.setScattered();
    }
    GameDefine.curPartnerScript = this;
  }

  /**
   * Pays, raises the level, saves and redraws. The guard comes first, so a tap refused for lack of
   * money also blocks the next 0.3 s.
   */
  clickUpgrade(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (!this.closeGuard()) return;
    // Having exactly the price is enough; the refusal returns before anything is changed.
    if (localData.playerData.Money < this.price) {
      UIMgr.pop('notEnoughMoney');
      return;
    }
    playOnce(this.upgradeEff);
    // Uses the price of the old level; the `init` below replaces it with that of the new one.
    localData.changeMoney(-this.price);
    // Present whenever the button can be tapped, because the button sits under the owned group,
    // which is shown only with a record.
    const record = this.record!;
    record.level = Math.min(TOP_LEVEL, record.level + 1);
    sdkManager.logEvt_obj('Buddy', analyticsParam({ level: record.level, id: this.row.id }));
    localData.saveData();
    this.init(this.row, false);
  }

  /**
   * Returns true and shuts the guard if it was open; false tells the caller to drop the tap.
   */
  private closeGuard(): boolean {
    if (!this.guardOpen) return false;
    this.guardOpen = false;
    this.scheduleOnce(() => (this.guardOpen = true), GUARD_TIME);
    return true;
  }

  private setHire(shown: boolean): void {
    if (this.hireBtn) this.hireBtn.active = shown;
    if (this.hireTip) this.hireTip.active = shown;
  }

  /**
   * The `on` and `off` children are set the same way in both cases; only the badge itself follows
   * `shown`.
   */
  private setFollowBadge(shown: boolean): void {
    const badge = this.followNode;
    if (!badge) return;
    badge.active = shown;
    const on = badge.getChildByName('on');
    const off = badge.getChildByName('off');
    if (on) on.active = false;
    if (off) off.active = true;
  }

  /**
   * Skips a label that was not wired and writes an empty text for null or undefined instead of the
   * word itself.
   */
  private setText(label: Label | null, text: unknown): void {
    if (label) label.string = String(text ?? '');
  }
}
registerComponent('PartnerItem', PartnerItem);
