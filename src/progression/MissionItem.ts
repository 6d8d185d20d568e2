// One card of the mission board: locked until its mission is recorded in a run, then its coins can be claimed
// once. Boss cards also open their boss's comic once the boss is beaten.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { Label } from '../engine/widgets/label';
import { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import type { MissionInfo } from '../core/DefaultData';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import { missionLogic } from '../core/missionLogic';
import { sameId } from '../core/sameId';
import type { MissionRow } from '../core/tableRows';
import { UIMgr } from '../core/UIMgr';

/**
 * Compared with the row's type, while COIN_REWARD below is compared with the first part of its
 * reward; the equal values are unrelated.
 */
const BOSS_MISSION = 1;
const COIN_REWARD = 1;
const FOLDER = 'texture/mission';

/**
 * A card goes from locked to completed to claimed. prepare sets the locked look and has to come
 * before initData, which changes the look only when the mission has a record. canGet marks the
 * completed state and clickGetReward moves the card on to claimed.
 */
export class MissionItem extends Component {
  /** Card background. */
  bg: Sprite | null = null;
  /** Side cards: the panel shown once completed. */
  side: Node | null = null;
  sideBg: Sprite | null = null;
  /** Boss cards: the locked picture, the unlocked panel, the comic button and the claimed mark. */
  lockPic: Node | null = null;
  unlock: Node | null = null;
  manhuaBtn: Node | null = null;
  getMark: Node | null = null;
  nameLab: Label | null = null;
  pic: Sprite | null = null;
  reward: Node | null = null;
  rewardLab: Label | null = null;
  /** Where claimed coins fly to. */
  coinTarget: Node | null = null;
  data: MissionRow | null = null;
  /**
   * True only between completion and claim; a tap pays nothing without it.
   */
  canGet = false;
  /**
   * Tells a claimed boss card from a locked one, as canGet is false in both; without it a claimed
   * card would still show the unlock tip.
   */
  bossGot = false;

  /**
   * Part of the background's texture name, so renaming the parent node changes which picture is
   * loaded.
   */
  private get groupName(): string {
    return this.node.parent?.name ?? '';
  }

  private get isBoss(): boolean {
    // Decided by node name, whereas initData goes by the row's type. The two must agree, or a card
    // is drawn as one kind and claimed as the other.
    return this.node.name === 'boss';
  }

  /** The look of a card without a record. */
  prepare(): void {
    if (!this.isBoss) {
      if (this.side) this.side.active = false;
      return;
    }
    if (this.unlock) this.unlock.active = false;
    if (this.manhuaBtn) this.manhuaBtn.active = false;
    if (this.getMark) this.getMark.active = false;
    if (this.lockPic) {
      this.lockPic.active = true;
      this.lockPic.getComponent(Sprite)?.load(`${FOLDER}/RW_${this.groupName}weijiesuo/spriteFrame`);
    }
    this.bg?.load(`${FOLDER}/RW_${this.groupName}di/spriteFrame`);
  }

  initData(row: MissionRow): void {
    // Stored before the record is looked up, because a locked boss card needs the row for its tip.
    this.data = row;
    const records = localData.playerData.MissionCompleteArr as MissionInfo[];
    const record = records.find((r) => sameId(r.id, row.id));
    // Without a record the card keeps the look that prepare gave it.
    if (!record) return;
    const boss = Number(row.type) === BOSS_MISSION;
    if (record.get) {
      if (boss) this.setBossGet();
      else this.setSideGet();
    } else if (boss) this.setBossComplete();
    else this.setSideComplete();
  }

  private showNameAndReward(picture: string, rewardShown: boolean): void {
    const row = this.data;
    if (!row) return;
    if (this.nameLab) this.nameLab.string = GameDefine.languageType === 0 ? row.name : row.name_en;
    this.pic?.load(picture);
    if (this.reward) this.reward.active = rewardShown;
    // A row without an amount shows a bare "×".
    if (this.rewardLab) this.rewardLab.string = `×${row.reward?.[1] ?? ''}`;
  }

  /**
   * Shared by the completed and the claimed state, so the comic button stays available after the
   * claim; only the background and the reward differ.
   */
  private showBoss(background: string, rewardShown: boolean): void {
    if (this.lockPic) this.lockPic.active = false;
    if (this.unlock) this.unlock.active = true;
    if (this.manhuaBtn) this.manhuaBtn.active = true;
    this.showNameAndReward(`texture/enemyIcon/${this.data?.pic}/spriteFrame`, rewardShown);
    this.bg?.load(background);
  }

  setBossComplete(): void {
    this.canGet = true;
    this.showBoss(`${FOLDER}/RW_bossdailingqu/spriteFrame`, true);
  }

  setBossGet(): void {
    this.bossGot = true;
    this.showBoss(`${FOLDER}/RW_${this.groupName}di/spriteFrame`, false);
  }

  private showSide(panelBackground: string, rewardShown: boolean): void {
    if (this.side) this.side.active = true;
    this.bg?.load(`${FOLDER}/RW_guankadizhuo/spriteFrame`);
    this.sideBg?.load(panelBackground);
    this.showNameAndReward(`${FOLDER}/${this.data?.pic}/spriteFrame`, rewardShown);
  }

  setSideComplete(): void {
    this.canGet = true;
    this.showSide(`${FOLDER}/RW_putongdailing/spriteFrame`, true);
  }

  setSideGet(): void {
    // Sets no flag of its own: the unlock tip is for boss cards only, so a claimed side card needs
    // nothing to hold it back.
    this.showSide(`${FOLDER}/RW_putongdi/spriteFrame`, false);
  }

  clickGetReward(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const row = this.data;
    if (!row) return;
    if (this.canGet) {
      // Cleared before anything is paid, so a second tap cannot pay again.
      this.canGet = false;
      // For a reward of [1, 500] this adds 500 coins, with the card and coinTarget passed along
      // for the flight.
      if (Number(row.reward?.[0]) === COIN_REWARD)
        localData.changeMoney(Number(row.reward[1]), true, this.node, undefined, undefined, this.coinTarget);
      // The claim is recorded before the card is redrawn; on a later initData the record's get
      // flag selects the claimed look.
      missionLogic.getMissonReward(row.id);
      if (this.isBoss) this.setBossGet();
      else this.setSideGet();
    } else if (this.isBoss && !this.bossGot) {
      // Reached by a locked boss card only. A locked side card gives the click sound and nothing
      // else.
      const text = `Defeat Boss${row.boss} to unlock`;
      UIMgr.pop('tipNode', undefined, (view) => view.init(text));
    }
  }

  clickManhua(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    // The comic's number is one above the boss's: boss 3 opens number 4.
    EventMgr.emit('caricature', { number: Number(this.data?.boss) + 1 });
  }
}
registerComponent('MissionItem', MissionItem);
