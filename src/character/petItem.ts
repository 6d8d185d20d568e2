// One pet card: an owned pet's grade, look, bonuses, feeding and following; a locked pet with its rewarded
// steps and the cooldown all cards share between them.
import { Component, registerComponent } from '../engine/component';
import { easing } from '../engine/easing';
import type { Node } from '../engine/node';
import type { Skeleton } from '../engine/skeleton';
import { tween } from '../engine/tween';
import type { Button } from '../engine/widgets/button';
import type { Label } from '../engine/widgets/label';
import { parseHexColor } from '../engine/widgets/richTextMarkup';
import { Sprite } from '../engine/widgets/sprite';
import { archivesLogic } from '../core/archivesLogic';
import { AudioManager, audioType } from '../core/AudioManager';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import { PARTNER_STATE } from '../core/PARTNER_STATE';
import type { PetInfo } from '../core/PetInfo';
import { partnerLogic } from '../core/partnerLogic';
import { playerRecord } from '../core/playerRecord';
import { sameId } from '../core/sameId';
import { analyticsParam, sdkManager } from '../core/sdkManager';
import { toolLogic } from '../core/toolLogic';
import { UIMgr } from '../core/UIMgr';
import { Util } from '../core/Util';
import { gameScene } from '../run/gameScene';
import { petNode } from '../run/petNode';
import { colourPrice, playOnce } from './companionPage';
import type { PetRow } from '../core/tableRows';

/**
 * Grades run from 1 to 3 and are used as one-based positions in the row's lists.
 */
const TOP_GRADE = 3;
const GUARD_TIME = 0.3;
const COOLDOWN = 5;
const SMALL_LOOKS = ['30005_b', '30005_c'];
/** The attribute row of each pet attribute id. */
const ATTR_ROWS: Record<string, number> = { '7': 0, '8': 1, '9': 2 };
const OUTLINE_ON = parseHexColor('#557490')!;
const OUTLINE_GREY = parseHexColor('#727272')!;

export interface AttrRow {
  node: Node;
  caption: Label;
  value: Label;
}

/**
 * newItem is the way in: it finds the pet's records and fills either the owned side through
 * refresh or the locked side through showLocked. The tap handlers change the player data first and
 * then redraw the card from it. GameDefine.curPetScript links the cards, as it points to the one
 * whose pet follows.
 */
export class petItem extends Component {
  nameLabel: Label | null = null;
  ske: Skeleton | null = null;
  gradeLabel: Label | null = null;
  lockedNode: Node | null = null;
  ownedNode: Node | null = null;
  priceLabel: Label | null = null;
  coinBox: Node | null = null;
  attrRows: AttrRow[] = [];
  feedBtn: Button | null = null;
  feedLabel: Label | null = null;
  followBtn: Node | null = null;
  maxLabel: Node | null = null;
  numTip: Label | null = null;
  videoBtn: Node | null = null;
  coolingBtn: Node | null = null;
  coolingShadow: Sprite | null = null;
  coolingLabel: Label | null = null;
  feedEff: Skeleton | null = null;
  mask: Node | null = null;

  /** Set by `newItem` before the card shows. */
  row!: PetRow;
  index = 0;
  /**
   * The record of an owned pet; undefined means that the card is locked.
   */
  record: PetInfo | undefined = undefined;
  /**
   * The record in state LOSS of a pet not owned yet. Its video field counts the steps done so far.
   */
  lossRecord: PetInfo | undefined = undefined;
  /**
   * The coins for the next grade. refresh does not update it at the top grade, where getBtnState
   * returns before reading it.
   */
  price = 0;
  private guardOpen = true;
  /**
   * Kept as one function object because unschedule has to be given the same reference that
   * schedule got.
   */
  private readonly coolTick = (): void => this.updateCooling();

  /**
   * refresh and setEff both take the size from here, so the grow-in ends at the scale the look was
   * loaded with.
   */
  private get skeScale(): number {
    return SMALL_LOOKS.includes(partnerLogic.GetCurPetAni(this.row?.id) ?? '') ? 0.8 : 1;
  }

  /**
   * A fresh card has its mask closed and its skeleton hidden, so setEff must follow to reveal it.
   * With fresh false, as after a step that did not yet bring the pet, the card stays open and just
   * its contents change.
   */
  newItem(row: PetRow, index: number, fresh = true): void {
    this.row = row;
    this.index = index;
    if (fresh) {
      if (this.mask) this.mask.width = 0;
      if (this.ske) this.ske.node.active = false;
    }
    const records = playerRecord().PetData.filter((r) => sameId(r.id, row.id));
    this.record = records.find((r) => r.state !== PARTNER_STATE.LOSS);
    this.lossRecord = records.find((r) => r.state === PARTNER_STATE.LOSS);
    if (this.numTip) this.numTip.node.active = false;
    const owned = Boolean(this.record);
    if (this.ownedNode) this.ownedNode.active = owned;
    if (this.lockedNode) this.lockedNode.active = !owned;
    if (owned) this.refresh();
    else this.showLocked();
    // Needed on both paths: without a record it hides the follow button and the badge.
    this.setFollowLook();
  }

  private showLocked(): void {
    if (this.nameLabel) this.nameLabel.string = '??????';
    // The first entry of obtain_app tells whether the pet is won by steps, the second how many it
    // takes. With [1, 3] and one step done the tip reads "(1/3)". For any other first entry both
    // buttons and the tip stay hidden.
    const bySteps = Number(this.row.obtain_app?.[0]) === 1;
    this.setStepButtons(bySteps, false);
    if (!bySteps) return;
    const needed = Number(this.row.obtain_app[1]);
    const done = this.lossRecord?.video ?? 0;
    if (this.numTip) {
      this.numTip.node.active = true;
      this.numTip.string = `(${done}/${needed})`;
    }
    // A cooldown started on another card is still running, so this card joins it at the current
    // number.
    if (done < needed && GameDefine.petScheduleSwitch) this.startCooling();
  }

  /**
   * Needs record to be set; newItem and clickFeedBtn both make sure of that.
   */
  private refresh(): void {
    this.guardOpen = true;
    const row = this.row;
    const grade = this.record!.level;
    const names = GameDefine.languageType === 0 ? row.name_cn : row.name_en;
    if (this.nameLabel) this.nameLabel.string = String(names?.[grade - 1] ?? '');
    const look = partnerLogic.GetCurPetAni(row.id);
    if (this.ske && look) {
      this.ske.node.scale = this.skeScale;
      this.ske.load(`petAni/${look}/${look}`, () => this.ske?.setAnimation(0, 'idle', true));
    }
    const top = grade >= TOP_GRADE;
    if (!top) {
      // The list is indexed by the current grade, not by grade minus one: a pet of grade 1 pays
      // lv_up[1] to reach grade 2.
      this.price = Number(row.lv_up[grade]);
      if (this.priceLabel) this.priceLabel.string = String(this.price);
    }
    if (this.coinBox) this.coinBox.active = !top;
    if (this.maxLabel) this.maxLabel.active = top;
    this.setFeedGrey(top);
    if (this.gradeLabel) this.gradeLabel.string = `Grade ${grade}`;
    // Has to come after the price is set, because getBtnState compares the money with it.
    playerRecord().PetRedPoint = this.getBtnState();
    localData.saveData();
    EventMgr.emit('catalogueView');
    this.setUpgradeBtn();
    // All rows are hidden first, as one card can be filled again with fewer attributes.
    for (const attr of this.attrRows) attr.node.active = false;
    // Each grade unlocks one more entry, so grade 2 shows the first two. An entry such as "8;15"
    // becomes attribute id 8, which fills row 1 with "+15".
    for (const entry of (row.attr as string[]).slice(0, grade)) {
      const [id, value] = String(entry).split(';');
      // An id missing from ATTR_ROWS leads to index -1, which yields undefined, and the entry is
      // skipped.
      const attr = this.attrRows[ATTR_ROWS[id] ?? -1];
      if (!attr) continue;
      attr.node.active = true;
      const uiId = archivesLogic.attributeList[Number(id) - 1]?.[0] ?? '';
      attr.caption.string = Util.getInstance().getUiInfoByIndex(uiId);
      attr.value.string = `+${value}`;
    }
  }

  getBtnState(): boolean {
    if (!this.record || this.record.level >= TOP_GRADE) return false;
    return localData.playerData.Money >= this.price;
  }

  setUpgradeBtn(): void {
    if (this.record && this.record.level < TOP_GRADE) colourPrice(this.priceLabel, this.price);
  }

  /**
   * The mask opens to twice the card's width plus 20, so a card 300 wide ends at 620. The pet
   * starts 0.2 seconds after the mask, while that is still opening, and rises from 150 below its
   * place. A locked card gets the mask part alone.
   */
  setEff(delay: number): void {
    const width = this.node.width;
    if (this.mask)
      tween(this.mask)
        .delay(delay)
        .to(0.5, { width: width * 2 + 20 })
        .start();
    if (!this.record || !this.ske) return;
    const ske = this.ske.node;
    const scale = this.skeScale;
    this.scheduleOnce(() => {
      // newItem switched the skeleton off for a fresh card, and this is where it comes back.
      ske.active = true;
      ske.setPosition(0, -150);
      ske.scale = 0;
      tween(ske)
        .to(0.1, { scaleX: scale, scaleY: scale })
        .to(1, { y: 0 }, { easing: easing.elasticOut })
        .start();
    }, delay + 0.2);
  }

  /**
   * Called on the card that followed until now, by the card that takes over. The record states are
   * already changed by then, so just the look is left to update.
   */
  setScattered(): void {
    if (this.followBtn) this.followBtn.active = true;
    this.followBadge(false);
  }

  clickFeedBtn(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (!this.guardOpen || !this.record) return;
    this.guardOpen = false;
    this.scheduleOnce(() => (this.guardOpen = true), GUARD_TIME);
    // This path returns without a refresh, so the guard stays closed for 0.3 seconds and quick
    // taps do not stack the pop.
    if (localData.playerData.Money < this.price) {
      UIMgr.pop('notEnoughMoney');
      return;
    }
    // The charge must precede refresh, which replaces price with that of the next grade.
    localData.changeMoney(-this.price);
    this.record.level = Math.min(TOP_GRADE, this.record.level + 1);
    localData.saveData();
    playOnce(this.feedEff);
    this.refresh();
    petNode.instance?.showPet(partnerLogic.GetCurPetAni() ?? '');
    sdkManager.logEvt_obj('Pet', analyticsParam({ level: this.record.level, id: this.row.id }));
  }

  clickFollowBtn(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const data = playerRecord();
    data.CurPetId = String(this.row.id);
    for (const record of data.PetData) {
      // A LOSS record belongs to a pet not owned yet. Giving it another state would make newItem
      // treat the pet as owned.
      if (record.state === PARTNER_STATE.LOSS) continue;
      record.state = sameId(record.id, this.row.id) ? PARTNER_STATE.FOLLOWING : PARTNER_STATE.SCATTERED;
    }
    localData.saveData();
    // The earlier card must be handled before setFollowLook, which overwrites curPetScript with
    // this card. It may belong to a page that is closed or hidden, hence the checks on isValid and
    // activeInHierarchy.
    const previous = GameDefine.curPetScript as petItem | null;
    if (previous && previous !== this && previous.isValid && previous.node.activeInHierarchy) {
      previous.setScattered();
      GameDefine.curPetScript = null;
    }
    this.setFollowLook();
    const scene = gameScene.instance;
    // Comes before showPet because the optional call below does nothing while there is no
    // instance.
    if (!petNode.instance && scene) scene.petNode.active = true;
    petNode.instance?.showPet(partnerLogic.GetCurPetAni() ?? '');
    EventMgr.emit('updareHp');
  }

  clickVideo(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    toolLogic.playAD(() =>
      partnerLogic.PetRecord(this.row.id, (got) => {
        // The card may have been destroyed while the ad played or the record was written.
        if (!this.isValid) return;
        if (got) {
          this.newItem(this.row, this.index, true);
          EventMgr.emit('refreshVideoIcon');
          this.setEff(0);
          return;
        }
        this.newItem(this.row, this.index, false);
        // startCooling reads petScheduleNum and shows it at once, so the shared countdown is
        // started first.
        localData.petSchedule();
        this.startCooling();
      }),
    );
  }

  /**
   * Following takes both an owned record and a matching CurPetId. An owned pet shows either the
   * follow button or the badge, never both.
   */
  private setFollowLook(): void {
    const following = Boolean(this.record) && sameId(playerRecord().CurPetId, this.row.id);
    if (following) GameDefine.curPetScript = this;
    if (this.followBtn) this.followBtn.active = Boolean(this.record) && !following;
    this.followBadge(following);
  }

  private followBadge(shown: boolean): void {
    // The badge is found by position, as the second child of the follow button's parent, so
    // reordering those children would toggle the wrong node.
    const badge = this.followBtn?.parent?.children[1];
    if (badge) badge.active = shown;
  }

  private setFeedGrey(grey: boolean): void {
    const button = this.feedBtn;
    if (!button) return;
    button.interactable = !grey;
    const sprite = button.node.getComponent(Sprite);
    if (sprite) sprite.grayscale = grey;
    if (this.feedLabel) {
      this.feedLabel.outlineEnabled = !grey;
      this.feedLabel.outlineColor = grey ? OUTLINE_GREY : OUTLINE_ON;
    }
  }

  private setStepButtons(step: boolean, cooling: boolean): void {
    if (this.videoBtn) this.videoBtn.active = step;
    if (this.coolingBtn) this.coolingBtn.active = cooling;
  }

  /**
   * May be called while the card is already cooling: the tick is removed before it is scheduled,
   * so it never runs twice a second.
   */
  private startCooling(): void {
    this.setStepButtons(false, true);
    const num = GameDefine.petScheduleNum;
    // The full count needs its own case, since 5 % 5 is 0 and the formula would give 1 instead of
    // 0. With 3 seconds left the result is 1 - 3/5 = 0.4.
    if (this.coolingShadow)
      this.coolingShadow.fillStart = num === COOLDOWN ? 0 : 1 - (num % COOLDOWN) / COOLDOWN;
    if (this.coolingLabel) this.coolingLabel.string = `${num}s`;
    this.unschedule(this.coolTick);
    this.schedule(this.coolTick, 1);
  }

  /**
   * The counting down happens outside the card, which just shows the shared number while the
   * switch is on. Once it is off, the step button returns, the tick stops and the number goes back
   * to 5 for the next round.
   */
  private updateCooling(): void {
    const num = GameDefine.petScheduleNum;
    if (GameDefine.petScheduleSwitch) {
      if (this.coolingShadow) this.coolingShadow.fillStart = 1 - (num % COOLDOWN) / COOLDOWN;
      if (this.coolingLabel) this.coolingLabel.string = `${num}s`;
      return;
    }
    this.setStepButtons(true, false);
    this.unschedule(this.coolTick);
    GameDefine.petScheduleNum = COOLDOWN;
  }
}
registerComponent('petItem', petItem);
