// When an achievement is completed, its completion and claiming, and the state of a row for the window.
import { ACHIEVE_TASK_TYPE } from './ACHIEVE_TASK_TYPE';
import { gameLinks, provideLink } from './gameLinks';
import { GameDefine, GET_BOOK_TYPE } from './GameDefine';
import { JSON_NAME } from './JSON_NAME';
import { localData } from './localData';
import { playerRecord } from './playerRecord';
import { sameId } from './sameId';
import { sdkManager } from './sdkManager';
import { toolLogic } from './toolLogic';
import { UIMgr } from './UIMgr';
import type { Table } from './tables';
import { onStateReset } from '../engine/stateReset';

type Id = number | string;

/** `judgeItemType` answers. */
export const TASK_ITEM_STATE = { ONGOING: 1, COMPLETED: 2, CLAIMED: 3 } as const;

/** The "Achieve" kind of the feature-unlock banner. */
const ACHIEVE_BANNER = 5;

/** The weapon-collection achievements. */
const ORDINARY_WEAPONS_TASK = 52;
const ADVANCED_WEAPONS_TASK = 53;
const TOP_WEAPON_TASK = 54;
const TOP_WEAPON = 70107;
/** Weapon ids below this are the ordinary ones. */
const ADVANCED_WEAPON_FROM = 70100;

function achievementRows(): Table<JSON_NAME.Achievement> {
  return GameDefine.jsonMap[JSON_NAME.Achievement] ?? {};
}

/** The rows of each type code as [id, threshold], in id order; worked out once per loaded table. */
const rowsByType = new WeakMap<Table<JSON_NAME.Achievement>, Map<number, [number, number][]>>();

function achievementsOfType(type: number): [number, number][] {
  const rows = achievementRows();
  let byType = rowsByType.get(rows);
  if (!byType) {
    byType = new Map();
    const count = Object.keys(rows).length;
    for (let i = 1; i <= count; i++) {
      const row = rows[String(i)];
      const code = Number(row?.type);
      if (!row || Number.isNaN(code)) continue;
      if (!byType.has(code)) byType.set(code, []);
      byType.get(code)!.push([i, Number(row.num)]);
    }
    rowsByType.set(rows, byType);
  }
  return byType.get(Number(type)) ?? [];
}

/**
 * What the last judge of a type code found: after it, every row of the type up to `value` was completed or
 * claimed. The two lists only ever grow or pass an id from one to the other, by pushes and splices, so while
 * both are the same arrays with the same lengths a judge of a value not above it has nothing to complete.
 */
interface Judged {
  rows: Table<JSON_NAME.Achievement>;
  completed: Id[];
  claimed: Id[];
  completedCount: number;
  claimedCount: number;
  value: number;
}

const judged = new Map<number, Judged>();
onStateReset(() => judged.clear());

function judgedAlready(value: number, type: number): boolean {
  const last = judged.get(type);
  if (!last || !(value <= last.value)) return false;
  const data = playerRecord();
  return (
    last.rows === achievementRows() &&
    last.completed === data.ColorEggTaskCompleteArr &&
    last.claimed === data.ColorEggTaskGetArr &&
    last.completedCount === last.completed.length &&
    last.claimedCount === last.claimed.length
  );
}

function rememberJudged(value: number, type: number): void {
  const data = playerRecord();
  judged.set(type, {
    rows: achievementRows(),
    completed: data.ColorEggTaskCompleteArr,
    claimed: data.ColorEggTaskGetArr,
    completedCount: data.ColorEggTaskCompleteArr.length,
    claimedCount: data.ColorEggTaskGetArr.length,
    value,
  });
}

function includesId(list: Id[], id: Id): boolean {
  return list.some((entry) => sameId(entry, id));
}

export class colorEggTaskLogic {
  /** Completes an achievement once; the first achievement ever also unlocks the achievements button. */
  static completeTask(id: Id): void {
    const data = playerRecord();
    if (includesId(data.ColorEggTaskCompleteArr, id) || includesId(data.ColorEggTaskGetArr, id)) return;
    data.ColorEggTaskRedPoint = true;
    data.ColorEggTaskCompleteArr.push(Number(id));
    if (data.ColorEggTaskCompleteArr.length + data.ColorEggTaskGetArr.length === 1) {
      UIMgr.pop('unLockTip', undefined, (banner) => banner.initView(ACHIEVE_BANNER));
      const button = gameLinks.gameScene?.achieveBtn;
      if (button) button.active = true;
    }
    localData.saveData();
    sdkManager.logEvt_obj('Achieve', 'type-suc_num');
    toolLogic.checkGetBook(GET_BOOK_TYPE.Achievement);
  }

  /**
   * Completes, in id order, every achievement of the type code whose threshold `value` has reached.
   * @example colorEggTaskLogic.coinCompleteJudge(10000, ACHIEVE_TASK_TYPE.COIN) // rows 5, 6 and 7
   */
  static coinCompleteJudge(value: number, type: number): void {
    const code = Number(type);
    if (judgedAlready(value, code)) return;
    for (const [id, threshold] of achievementsOfType(code)) {
      if (threshold <= value) colorEggTaskLogic.completeTask(id);
    }
    rememberJudged(value, code);
  }

  /** Days of adventure reached. */
  static dayCompleteJudge(days: number): void {
    colorEggTaskLogic.coinCompleteJudge(days, ACHIEVE_TASK_TYPE.TIME);
  }

  /** Completes the weapon collections: every ordinary weapon, every advanced one, the top weapon. */
  static weaponCompleteJude(): void {
    const archived = (playerRecord().ArchivesWeapon as { id: Id }[]).map((entry) => Number(entry.id));
    const weaponIds = Object.keys(GameDefine.jsonMap[JSON_NAME.equip] ?? {}).map(Number);
    const ordinary = weaponIds.filter((id) => id < ADVANCED_WEAPON_FROM);
    const advanced = weaponIds.filter((id) => id >= ADVANCED_WEAPON_FROM);
    const allArchived = (ids: number[]) => ids.length > 0 && ids.every((id) => archived.includes(id));
    if (allArchived(ordinary)) colorEggTaskLogic.completeTask(ORDINARY_WEAPONS_TASK);
    if (allArchived(advanced)) colorEggTaskLogic.completeTask(ADVANCED_WEAPONS_TASK);
    if (archived.includes(TOP_WEAPON)) colorEggTaskLogic.completeTask(TOP_WEAPON_TASK);
  }

  /** 2 completed and unclaimed, 3 claimed, 1 otherwise. */
  static judgeItemType(id: Id): number {
    const data = playerRecord();
    if (includesId(data.ColorEggTaskCompleteArr, id)) return TASK_ITEM_STATE.COMPLETED;
    if (includesId(data.ColorEggTaskGetArr, id)) return TASK_ITEM_STATE.CLAIMED;
    return TASK_ITEM_STATE.ONGOING;
  }

  /** Moves an achievement from completed to claimed; the caller adds its star points. */
  static getTaskReward(id: Id): void {
    const data = playerRecord();
    const at = data.ColorEggTaskCompleteArr.findIndex((entry: Id) => sameId(entry, id));
    if (at >= 0) data.ColorEggTaskCompleteArr.splice(at, 1);
    if (!includesId(data.ColorEggTaskGetArr, id)) data.ColorEggTaskGetArr.push(Number(id));
    localData.saveData();
  }
}

// The currency changers complete the coin and cube achievements through this link.
provideLink('coinCompleteJudge', (value, type) => colorEggTaskLogic.coinCompleteJudge(value, type));
