// Owner of the one live save record: loading with the version rule, the daily reset, the cloud record,
// saving, the currency changers, star points and the one-second countdowns outside any scene.
import { director } from '../engine/director';
import { presentation } from '../engine/presentation';
import { storage, type KeyValueStorage } from '../engine/storage';
import { globalTimers, type TimerHandle } from '../engine/timers';
import { localDayText, wallNow } from '../engine/wallClock';
import {
  AchieveReward,
  checkMembers,
  DefaultData,
  OwnedBookInfo,
  recordOf,
  recordText,
  SAVE_VERSION,
  type ItemId,
} from './DefaultData';
import { EventMgr } from './EventMgr';
import { gameLinks, type SceneNodeRef } from './gameLinks';
import { GameDefine, JSON_NAME } from './GameDefine';
import { debugLog, sdkManager } from './sdkManager';
import { jsonToArray } from './tables';
// The notice's pop registers itself when its module loads.
import './tipNode';
import { UIMgr } from './UIMgr';
import type { GameEventName } from './gameEvents';
import { resetFieldsOnStateReset } from '../engine/stateReset';

/** Where the record lives in local storage. */
export const SAVE_KEY = 'Ashgrove_release_1';
/** Where the last unreadable text stored under `key` is kept, so that a broken save can still be rescued. */
export const unreadableKeyOf = (key: string): string => `${key}_unreadable`;

const DAILY_LOST_GOODS = 5;
const DAILY_BACKPACK_GOODS = 5;
const DAILY_BACKPACK_LOCK_STATE = 2;

type CountedField = 'Money' | 'Diamond' | 'RemainSteps' | 'Food';

/** How one of the four counted currencies changes. */
interface Currency {
  readonly field: CountedField;
  /** Ever-gained counter and the achievement type checked against it. */
  readonly gained?: { readonly field: 'BirthGetMoney' | 'BirthGetDiamond'; readonly taskType: number };
  /** Fly-in type of the reward effect. */
  readonly flyType: number;
  readonly event: GameEventName;
}

const COINS: Currency = {
  field: 'Money',
  gained: { field: 'BirthGetMoney', taskType: 7 },
  flyType: 0,
  event: 'coin',
};
const CUBES: Currency = {
  field: 'Diamond',
  gained: { field: 'BirthGetDiamond', taskType: 13 },
  flyType: 6,
  event: 'diamond',
};
const STEPS: Currency = { field: 'RemainSteps', flyType: 7, event: 'RemainSteps' };
const CANS: Currency = { field: 'Food', flyType: 4, event: 'food' };

type Callback = (() => void) | null | undefined;

/** A number, or a text read from its sign and leading digits; a fraction is cut off; anything else is 0. */
function toWhole(n: number | string): number {
  const whole = typeof n === 'number' ? Math.trunc(n) : parseInt(n, 10);
  return Number.isFinite(whole) ? whole : 0;
}

function isRecordObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a read of the stored record found. */
type StoredRead =
  | { readonly kind: 'none' }
  | { readonly kind: 'record'; readonly record: Record<string, unknown> }
  /** Text that is no record (kept under the second key). */
  | { readonly kind: 'unreadable' }
  /** The storage itself could not be read: what it holds is unknown. */
  | { readonly kind: 'failed' };

/** Why this session's progress is not being kept on the device. */
export type UnsavedReason = 'storeUnreadable' | 'writeFailing';

/** A save's record and store, and the count of the record's texts when it was written. */
interface SavedText {
  readonly store: KeyValueStorage;
  readonly record: DefaultData;
  readonly made: number;
}

const UNSAVED_TEXT: Record<UnsavedReason, { en: string; cn: string }> = {
  storeUnreadable: {
    en: 'Saved progress could not be read on this device.\nYou can play, but progress is not saved.',
    cn: '无法读取本设备上的存档。\n可以继续游戏，但进度不会保存。',
  },
  writeFailing: {
    en: 'Progress is not being saved:\nthe device storage is full or unavailable.',
    cn: '进度未能保存：\n设备存储已满或不可用。',
  },
};
/** How long the notice of a failing save stays on screen. */
const NOTICE_SECONDS = 4;

/**
 * The version rule, the defaults and the member check: a record of this version is taken whole, any other
 * keeps only its currencies; members of the wrong kind are replaced by their defaults and logged.
 */
function adoptStored(stored: Record<string, unknown>, source: string, log = true): DefaultData {
  // Of a record of another version only the currencies carry over; the member check holds them to their kind.
  const record: Record<string, unknown> =
    stored.newEdition === SAVE_VERSION ? stored : { Money: stored.Money, Diamond: stored.Diamond };
  const fixes = checkMembers(record);
  if (fixes.length > 0 && log) {
    const list = fixes.map((fix) => `${fix.field} ${fix.held}`).join(', ');
    console.warn(
      `[localData] the ${source} record held members of the wrong kind, now at their defaults: ${list}`,
    );
  }
  return recordOf(record);
}

/** Members that only play changes; a record that holds all of them at a fresh record's values has no progress. */
const PROGRESS_MEMBERS = [
  'Money',
  'Diamond',
  'Food',
  'BirthGetMoney',
  'BirthGetDiamond',
  'StarIntegral',
  'BaseAtkLev',
  'BaseHpLev',
  'Progress',
  'TotalDays',
  'BInNewerGuide',
  'PlayerName',
  'BackpackWeaponData',
  'BackpackPropData',
  'BackpackClothesData',
  'PartnerData',
  'PetData',
  'ArchivesWeapon',
  'ArchivesEnemy',
  'OwnedBook',
  'ColorEggTaskCompleteArr',
  'ColorEggTaskGetArr',
  'MissionCompleteArr',
  'SigninNum',
] as const;

/** True when the record holds anything a player has done: more than one login day, or any progress member changed. */
export function carriesProgress(record: DefaultData): boolean {
  const fresh = new DefaultData();
  if (record.loginNum > 1) return true;
  return PROGRESS_MEMBERS.some((field) => JSON.stringify(record[field]) !== JSON.stringify(fresh[field]));
}

/** The daily counters start again whenever the calendar day differs from the last reset, a clock set back included. */
function dailyReset(data: DefaultData, resetDailyFlags: boolean): void {
  const today = localDayText();
  if (data.lastDate === today) return;
  data.loginNum += 1;
  data.lastDate = today;
  data.catGiftCountdown = 0;
  data.catGiftNum = 0;
  data.adalinCountdown = 0;
  data.adalinRewardNum = 0;
  data.getLostGoodsCount = DAILY_LOST_GOODS;
  data.getBackpackGoodsCount = DAILY_BACKPACK_GOODS;
  data.BackpackLockStateNum = DAILY_BACKPACK_LOCK_STATE;
  data.watchVideoNum_day = 0;
  // An adopted cloud record keeps its sign-in and crossword flags.
  if (!resetDailyFlags) return;
  data.SigninDailyReward = false;
  data.FillInTaskRedPoint = true;
}

export type CurrencyChanger = (
  n: number | string,
  isAnimate?: boolean,
  startNode?: SceneNodeRef | null,
  onceCallback?: Callback,
  endCallback?: Callback,
  coinTarget?: SceneNodeRef | null,
) => void;

function changerOf(currency: Currency): CurrencyChanger {
  return (
    n,
    isAnimate = false,
    startNode = null,
    onceCallback = null,
    endCallback = null,
    coinTarget = null,
  ) =>
    changeCurrency(
      currency,
      n,
      isAnimate,
      startNode,
      onceCallback,
      endCallback,
      currency === COINS ? coinTarget : null,
    );
}

function changeCurrency(
  currency: Currency,
  amount: number | string,
  isAnimate: boolean,
  startNode: SceneNodeRef | null,
  onceCallback: Callback,
  endCallback: Callback,
  coinTarget: SceneNodeRef | null,
): void {
  const n = toWhole(amount);
  const apply = (onLanded: Callback) => {
    const data = localData.playerData;
    if (n !== 0) data[currency.field] += n;
    if (currency.gained && n >= 0) data[currency.gained.field] += n;
    onLanded?.();
    if (data[currency.field] < 0) data[currency.field] = 0;
    if (currency.gained) gameLinks.coinCompleteJudge?.(data[currency.gained.field], currency.gained.taskType);
    localData.saveData();
    EventMgr.emit(currency.event);
  };
  if (!isAnimate || n < 0) return apply(null);
  const flyIn = gameLinks.getCoinOrCanAction;
  // Without the run scene's HUD to fly to, the amount is credited at once.
  if (!flyIn) return apply(endCallback);
  flyIn(currency.flyType, startNode, onceCallback ?? null, () => apply(endCallback), coinTarget);
}

type TimerSlot = 'cat' | 'adalin' | 'pet' | 'partner';

export class localData {
  /**
   * The live record. Every module reads and writes its fields directly; it is null only before the first
   * `initData` of the start-up, when no screen runs yet.
   */
  static playerData: DefaultData = null as unknown as DefaultData;

  /** Running one-second timers, by slot; absent while a timer does not run. */
  private static readonly timers: Partial<Record<TimerSlot, TimerHandle>> = {};
  /** A save was asked for in this frame and is written at its end. */
  private static savePending = false;
  /** The last local write failed; a failing streak is logged and shown once, until a write succeeds again. */
  private static writeFailing = false;
  /**
   * What the last save wrote (or, while the store could not be read, handed to the cloud only): the record,
   * the count of its texts then, and the store it went to; null before the first save after a load, and
   * after a write that failed.
   */
  private static lastSaved: SavedText | null = null;
  /** The first read of the store failed: nothing may be written over what it holds. */
  private static storeUnreadable = false;
  /** The live record is a fresh one made because the store could not be read: it goes to no cloud. */
  private static standIn = false;

  /**
   * Loads the stored record or makes a fresh one, applies the defaults and the daily reset, and saves.
   * A store that cannot be read is not an empty one: the game then plays on a record in memory (the one
   * already live, else a fresh one) and writes nothing over what is stored.
   */
  static initData(): void {
    const read = localData.readStored(SAVE_KEY);
    localData.lastSaved = null;
    localData.storeUnreadable = read.kind === 'failed';
    let data: DefaultData;
    if (read.kind === 'record') {
      data = adoptStored(read.record, 'stored');
      localData.standIn = false;
    } else if (read.kind === 'failed' && localData.playerData) {
      data = localData.playerData;
    } else {
      data = new DefaultData();
      localData.standIn = read.kind === 'failed';
      if (read.kind === 'failed') {
        console.error(
          '[localData] the stored record could not be read; playing on a fresh record, nothing is saved',
        );
      } else {
        sdkManager.logEvt_obj('role_create_time', `time-${localDayText()}`);
        debugLog('localData: no stored record, starting a fresh one');
      }
    }
    dailyReset(data, true);
    if (!data.fillinFirstDate) data.fillinFirstDate = wallNow();
    if (data.AchieveReward.length === 0)
      data.AchieveReward.push(Object.assign(new AchieveReward(), { level: 1 }));
    localData.playerData = data;
    localData.saveData();
  }

  /**
   * Adopts the cloud record the host handed over; nothing at all while there is none. A cloud record that
   * carries no progress never replaces one that does (a host may answer with an empty record).
   */
  static coverData(): void {
    const text = GameDefine.GPLoadGameData;
    if (text === null) return;
    let cloud: unknown;
    try {
      cloud = JSON.parse(text);
    } catch (error) {
      console.error('[localData] the cloud record is not valid JSON; keeping the local record:', error);
      return;
    }
    if (!isRecordObject(cloud)) {
      console.error(
        '[localData] the cloud record is not a record; keeping the local record:',
        text.slice(0, 80),
      );
      return;
    }
    const data = adoptStored(cloud, 'cloud');
    const local = localData.playerData ?? localData.storedRecord();
    if (!carriesProgress(data) && local && carriesProgress(local)) {
      console.warn(
        '[localData] the cloud record carries no progress; keeping the local record. Refused:',
        text.slice(0, 80),
      );
      return;
    }
    dailyReset(data, false);
    localData.playerData = data;
    localData.standIn = false;
    localData.saveData();
  }

  /**
   * Persists the live record, locally and to the cloud, and announces "refreshData". Nothing is written
   * while the store could not be read, and a stand-in record is not handed to the cloud either.
   */
  static saveData(): void {
    const data = localData.record();
    if (data.Eq < 0) data.Eq = 0;
    // Inside a frame the write waits for the frame's end: one write however many saves the frame asks
    // for, and the store never holds a frame half done. Between frames it is written at once, but for a
    // bot that skips presentation: its taps come between frames, and one tap may save many times.
    if (director.inFrame || presentation.skip) localData.savePending = true;
    else localData.writeRecord();
    EventMgr.emit('refreshData');
  }

  /** Writes a save still waiting for its frame's end (the page going hidden or closing). */
  static flush(): void {
    if (localData.savePending) localData.writeRecord();
  }

  /** Writes the live record, locally and to the cloud, unless its text is the one the last save wrote. */
  private static writeRecord(): void {
    localData.savePending = false;
    const data = localData.record();
    if (data.Eq < 0) data.Eq = 0;
    const { text, made } = recordText(data);
    const store = storage();
    const last = localData.lastSaved;
    if (last && last.store === store && last.record === data && last.made === made) return;
    if (!localData.standIn) sdkManager.saveGPData(text);
    const kept = localData.storeUnreadable || localData.writeLocal(store, text);
    localData.lastSaved = kept ? { store, record: data, made } : null;
  }

  /** Why this session's progress is not being kept on the device; null while it is. */
  static unsavedReason(): UnsavedReason | null {
    if (localData.storeUnreadable) return 'storeUnreadable';
    return localData.writeFailing ? 'writeFailing' : null;
  }

  /** What the player is told while progress is not kept, in the game's language; null while it is. */
  static unsavedNotice(): string | null {
    const reason = localData.unsavedReason();
    if (!reason) return null;
    return GameDefine.languageType === 0 ? UNSAVED_TEXT[reason].cn : UNSAVED_TEXT[reason].en;
  }

  /** The value stored under `key`, parsed from JSON; null when nothing is stored, it cannot be read, or it is no record. */
  static getData(key: string): Record<string, unknown> | null {
    const read = localData.readStored(key);
    return read.kind === 'record' ? read.record : null;
  }

  /**
   * The four changers add n (negative to spend; a numeric text is read as a whole number), clamp at 0, save
   * and announce. With `isAnimate` and a gain, the amount is credited when the fly-in lands: first the
   * end callback, then the announcement. Only coins fly to a target node of the caller's.
   * @example localData.changeMoney(-300) // spending more than is held leaves 0
   */
  static changeMoney: CurrencyChanger = changerOf(COINS);
  static changeDiamond: CurrencyChanger = changerOf(CUBES);
  static changeStep: CurrencyChanger = changerOf(STEPS);
  static changeCan: CurrencyChanger = changerOf(CANS);

  /**
   * Adds star points and raises the reward-track level as far as they reach. Rewards come from table texts
   * such as "5-40": a numeric text counts as its number rather than being glued onto the points.
   */
  static changeStarIntegral(n: number | string): void {
    const data = localData.record();
    const points = Number(n);
    if (!Number.isFinite(points)) return;
    data.StarIntegral = Math.max(0, Number(data.StarIntegral) + points);
    localData.checkAchieveLv();
    localData.saveData();
  }

  /** Level L is held once the star points cover the `exp` of rows 1 to L-1; never past the last row. */
  static checkAchieveLv(): void {
    const data = localData.record();
    const rows = jsonToArray<{ exp: number | string }>(GameDefine.jsonMap[JSON_NAME.Achieve_reward]);
    const needed = (level: number) => rows.slice(0, level).reduce((sum, row) => sum + Number(row.exp), 0);
    while (data.AchieveRewardLv < rows.length && data.StarIntegral >= needed(data.AchieveRewardLv)) {
      data.AchieveRewardLv += 1;
      data.AchieveReward.push(Object.assign(new AchieveReward(), { level: data.AchieveRewardLv }));
    }
  }

  /** Adds an owned book, unread; the caller has checked that it is not owned yet. */
  static getBook(bookId: ItemId): void {
    const data = localData.record();
    data.OwnedBook.push(new OwnedBookInfo(bookId, true));
    data.BookRedPoint = true;
    localData.saveData();
  }

  /** Counts the cat-gift countdown down once a second while the game runs. */
  static countdown_cat(): void {
    localData.startCountdown('cat', 'catGiftCountdown');
  }

  /** Counts the safe-house-draw countdown down once a second while the game runs. */
  static countdown_adalin(): void {
    localData.startCountdown('adalin', 'adalinCountdown');
  }

  /** The pet card's rewarded-step cooldown: the switch stays on for six ticks from 5. */
  static petSchedule(): void {
    localData.startCooldown('pet', 'petScheduleNum', 'petScheduleSwitch');
  }

  static partnerSchedule(): void {
    localData.startCooldown('partner', 'partnerScheduleNum', 'partnerScheduleSwitch');
  }

  /** True while the timer of `slot` runs. */
  static isTimerRunning(slot: TimerSlot): boolean {
    return localData.timers[slot]?.active ?? false;
  }

  private static record(): DefaultData {
    const data = localData.playerData;
    if (!data) throw new Error('localData: the save record is used before initData');
    return data;
  }

  private static startCountdown(slot: 'cat' | 'adalin', field: 'catGiftCountdown' | 'adalinCountdown'): void {
    localData.startTimer(slot, () => {
      const data = localData.record();
      data[field] -= 1;
      if (data[field] <= 0) {
        data[field] = 0;
        gameLinks.setShopRedPoint?.(true);
        EventMgr.emit('shopRedpoint');
        localData.stopTimer(slot);
      }
      localData.saveData();
    });
  }

  private static startCooldown(
    slot: 'pet' | 'partner',
    num: 'petScheduleNum' | 'partnerScheduleNum',
    running: 'petScheduleSwitch' | 'partnerScheduleSwitch',
  ): void {
    if (localData.isTimerRunning(slot)) return;
    GameDefine[running] = true;
    localData.startTimer(slot, () => {
      GameDefine[num] -= 1;
      if (GameDefine[num] >= 0) return;
      localData.stopTimer(slot);
      GameDefine[running] = false;
      GameDefine[num] = 5;
    });
  }

  /** Starts a one-second timer on the clock that outlives scenes, unless the slot's timer runs already. */
  private static startTimer(slot: TimerSlot, tick: () => void): void {
    if (localData.isTimerRunning(slot)) return;
    localData.timers[slot] = globalTimers.setInterval(tick, 1);
  }

  private static stopTimer(slot: TimerSlot): void {
    localData.timers[slot]?.cancel();
    delete localData.timers[slot];
  }

  /** Writes `text` under the save key; false when the store refused it. */
  private static writeLocal(store: KeyValueStorage, text: string): boolean {
    try {
      store.setItem(SAVE_KEY, text);
      localData.writeFailing = false;
      return true;
    } catch (error) {
      // The live record stays as it is; the next save tries again.
      if (localData.writeFailing) return false;
      localData.writeFailing = true;
      console.error(`[localData] the save record could not be written under "${SAVE_KEY}":`, error);
      localData.showNotice();
      return false;
    }
  }

  /** Tells the player, over whatever scene is up, that progress is not being kept. */
  private static showNotice(): void {
    const text = localData.unsavedNotice();
    if (!text || !director.getCanvas()) return;
    UIMgr.pop('tipNode', undefined, (view) => view.init(text, NOTICE_SECONDS));
  }

  /**
   * Reads and parses what is stored under `key`; text that is no record is kept under the second key.
   * `quiet` only looks: nothing is logged or kept.
   */
  private static readStored(key: string, quiet = false): StoredRead {
    // What this frame saved so far is what the store holds for anyone reading it.
    localData.flush();
    let text: string | null;
    try {
      text = storage().getItem(key);
    } catch (error) {
      if (!quiet) console.error(`[localData] storage could not be read under "${key}":`, error);
      return { kind: 'failed' };
    }
    if (text === null) return { kind: 'none' };
    let value: unknown;
    let why = 'it is valid JSON but no record';
    try {
      value = JSON.parse(text);
    } catch (error) {
      why = String(error);
    }
    if (isRecordObject(value)) return { kind: 'record', record: value };
    if (!quiet) localData.keepUnreadable(key, text, why);
    return { kind: 'unreadable' };
  }

  /** The stored record as `initData` would adopt it, read without logging or keeping anything; null when there is none. */
  private static storedRecord(): DefaultData | null {
    const read = localData.readStored(SAVE_KEY, true);
    return read.kind === 'record' ? adoptStored(read.record, 'stored', false) : null;
  }

  private static keepUnreadable(key: string, text: string, why: string): void {
    const backupKey = unreadableKeyOf(key);
    try {
      storage().setItem(backupKey, text);
      console.error(`[localData] the text under "${key}" is unreadable (${why}); kept under "${backupKey}"`);
    } catch (writeError) {
      console.error(
        `[localData] the text under "${key}" is unreadable (${why}) and could not be kept:`,
        writeError,
      );
    }
  }
}
resetFieldsOnStateReset(localData);

director._addPhase('frameEnd', () => localData.flush());
