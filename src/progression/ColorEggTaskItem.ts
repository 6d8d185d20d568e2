// One achievement row of the achievement window: ongoing with its progress, completed with a claim button, or
// claimed. Claiming adds the star points; completion itself is decided by colorEggTaskLogic.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import type { Label } from '../engine/widgets/label';
import { ACHIEVE_TASK_TYPE } from '../core/ACHIEVE_TASK_TYPE';
import { ATTRIBITE_TYPE } from '../core/ATTRIBITE_TYPE';
import { AudioManager, audioType } from '../core/AudioManager';
import { colorEggTaskLogic, TASK_ITEM_STATE } from '../core/colorEggTaskLogic';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { debugLog, sdkManager } from '../core/sdkManager';
import type { AchievementRow } from '../core/tableRows';
import { getRow } from '../core/tables';
import { toolLogic } from '../core/toolLogic';
import { Util } from '../core/Util';

const ONGOING_TEXT = 97;
const CLAIMED_TEXT = 33;
const CLAIM_TEXT = 85;
const COIN_KIND = 1;
/** Weapon ids below this are the ordinary ones. */
const ADVANCED_WEAPON_FROM = 70100;
const ORDINARY_WEAPONS_TASK = 52;
const ADVANCED_WEAPONS_TASK = 53;
const SHORT_ENGLISH_TITLE = 16;

/** Kind and amount of a reward text such as "5-80". */
export function rewardOf(row: AchievementRow | null | undefined): { kind: number; amount: number } {
  const [kind, amount] = String(row?.reward?.[0] ?? '').split('-');
  return { kind: Number(kind), amount: Number(amount) || 0 };
}

function distinctWeapons(keep: (id: number) => boolean): number {
  const ids = (localData.playerData.ArchivesWeapon as { id: number | string }[]).map((w) => Number(w.id));
  return new Set(ids.filter(keep)).size;
}

/** What an ongoing row shows as reached so far. */
function progressOf(row: AchievementRow): number {
  const data = localData.playerData;
  switch (Number(row.type)) {
    case ACHIEVE_TASK_TYPE.COIN:
      return Number(data.BirthGetMoney);
    case ACHIEVE_TASK_TYPE.TIME:
      return Number(data.TotalDays);
    case ACHIEVE_TASK_TYPE.ATK:
      return toolLogic.getAttribute(ATTRIBITE_TYPE.ATK) ?? 0;
    case ACHIEVE_TASK_TYPE.MAXHP:
      return toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? 0;
    case ACHIEVE_TASK_TYPE.WEAPON:
      if (Number(row.id) === ORDINARY_WEAPONS_TASK) return distinctWeapons((id) => id < ADVANCED_WEAPON_FROM);
      if (Number(row.id) === ADVANCED_WEAPONS_TASK)
        return distinctWeapons((id) => id >= ADVANCED_WEAPON_FROM);
      return 0;
    case ACHIEVE_TASK_TYPE.DIAMOND:
      return Number(data.BirthGetDiamond);
    case ACHIEVE_TASK_TYPE.ADTOTALNUM:
      return Number(data.watchVideoNum);
    case ACHIEVE_TASK_TYPE.LOGINNUM:
      return Number(data.loginNum);
    case ACHIEVE_TASK_TYPE.AD_DAY_NUM:
      return Number(data.watchVideoNum_day);
    default:
      return 0;
  }
}

/**
 * Turns a completed achievement into a claimed one: its star points first (they may raise the track level),
 * then the lists, then the dots. Shared by a row's claim and claim-all, which also reaches rows not built yet.
 */
export function claimAchievement(id: number, announce: () => void = () => {}): void {
  const row = getRow(GameDefine.jsonMap, JSON_NAME.Achievement, id) ?? null;
  sdkManager.logEvt_obj('Achieve', 'type-complete');
  localData.changeStarIntegral(rewardOf(row).amount);
  announce();
  colorEggTaskLogic.getTaskReward(id);
  refreshTaskRedPoint();
}

/** The achievements dot is on while a completed achievement waits; the run scene and window redraw theirs. */
export function refreshTaskRedPoint(): void {
  const data = localData.playerData;
  data.ColorEggTaskRedPoint = data.ColorEggTaskCompleteArr.length > 0;
  EventMgr.emit('gameRedPoint');
  EventMgr.emit('refreshBtn');
  localData.saveData();
}

export class ColorEggTaskItem extends Component {
  id = 0;
  row: AchievementRow | null = null;
  ongoing: Node | null = null;
  completed: Node | null = null;
  claimed: Node | null = null;
  title: Label | null = null;
  des: Label | null = null;
  reward: Label | null = null;
  progress: Label | null = null;
  ongoingLab: Label | null = null;
  claimedLab: Label | null = null;
  claimLab: Label | null = null;

  initItem(id: number): void {
    this.id = Number(id);
    this.row = getRow(GameDefine.jsonMap, JSON_NAME.Achievement, this.id) ?? null;
    this.refreshUI();
  }

  refreshUI(): void {
    const row = this.row;
    if (!row) return;
    const ui = Util.getInstance();
    const chinese = GameDefine.languageType === 0;
    if (this.title) {
      this.title.string = String(chinese ? row.name : row.name_en);
      if (!chinese) this.title.fontSize = String(row.name_en).length <= SHORT_ENGLISH_TITLE ? 43 : 40;
    }
    if (this.des) {
      this.des.string = String(chinese ? row.des : row.des_en);
      if (!chinese) this.des.fontSize = 38;
    }
    if (this.ongoingLab) this.ongoingLab.string = ui.getUiInfoByIndex(ONGOING_TEXT);
    if (this.claimedLab) this.claimedLab.string = ui.getUiInfoByIndex(CLAIMED_TEXT);
    if (this.claimLab) this.claimLab.string = ui.getUiInfoByIndex(CLAIM_TEXT);
    if (this.reward) this.reward.string = `x${this.shownAmount()}`;
    this.refreshReward();
  }

  private shownAmount(): number {
    const { kind, amount } = rewardOf(this.row);
    if (kind !== COIN_KIND) return amount;
    return toolLogic.checkArchiveGold(amount) || amount;
  }

  /** Shows only the panel of the row's state. */
  refreshReward(): void {
    const state = colorEggTaskLogic.judgeItemType(this.id);
    if (this.ongoing) this.ongoing.active = state === TASK_ITEM_STATE.ONGOING;
    if (this.completed) this.completed.active = state === TASK_ITEM_STATE.COMPLETED;
    if (this.claimed) this.claimed.active = state === TASK_ITEM_STATE.CLAIMED;
    if (this.reward) this.reward.node.active = state !== TASK_ITEM_STATE.CLAIMED;
    if (state === TASK_ITEM_STATE.ONGOING) this.showIngNum();
  }

  showIngNum(): void {
    if (this.row && this.progress) this.progress.string = `(${progressOf(this.row)}/${this.row.num})`;
  }

  getRewardBtn(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    this.getReward();
  }

  getReward(): void {
    if (colorEggTaskLogic.judgeItemType(this.id) !== TASK_ITEM_STATE.COMPLETED) return;
    EventMgr.emit('hideExplain');
    claimAchievement(this.id, () =>
      EventMgr.emit('ColorEggTaskAction', { item: this.node, type: rewardOf(this.row).kind, callback: true }),
    );
    this.refreshReward();
  }

  /** Claim-all's claim: the window flies one set of stars for all of them. */
  getRewardAll(): void {
    if (colorEggTaskLogic.judgeItemType(this.id) !== TASK_ITEM_STATE.COMPLETED) return;
    claimAchievement(this.id);
    this.refreshReward();
  }

  refreshRedPoint(): void {
    refreshTaskRedPoint();
  }

  /** The window staggers its rows through this hook; rows appear at once. */
  setEff(_delay: number): void {}

  testClick(): void {
    debugLog(this.row);
  }
}
registerComponent('ColorEggTaskItem', ColorEggTaskItem);
