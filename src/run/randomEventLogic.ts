// What a run shows: the main event of every step, the chapter's event pools, the follow-up of a pressed choice,
// and the monster line-up and loot of a battle.
import { random } from '../engine/random';
import { provideLink } from '../core/gameLinks';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { partnerLogic } from '../core/partnerLogic';
import { playerRecord } from '../core/playerRecord';
import { sameId } from '../core/sameId';
import { analyticsParam, sdkManager } from '../core/sdkManager';
import { getRow, jsonToArray } from '../core/tables';
import { EVENT_TYPE, MATCH_TYPE, parsePricedText } from './eventTables';
import type { BattleLineRow, EventRow, MatchMonsterRow } from '../core/eventRows';
import { resetFieldsOnStateReset } from '../engine/stateReset';

type Id = number | string;

/** Event ids with a fixed role in the run. */
export enum FIXED_EVENT {
  getUp = 1040,
  clearance = 1039,
  die = 3005,
  lose = 1041,
  // The death ending goes by both names.
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  failOver = 1041,
  gameOver = 1042,
  stepZero = 1043,
  joinSafeHome = 1044,
  pushBox = 1045,
  pushBoxSucess = 2112,
  pushBoxExit = 2113,
  wiring = 1059,
  wiringSucess = 2120,
  wiringExit = 2121,
  newer = 9001,
  noMoney = 2116,
  clinic_1 = 1012,
  clinic_2 = 1013,
  playerLeave = 2001,
  portal = 1057,
}

/** The monsters of a fight, in order, and the item id of its loot (0 for none). */
export interface MatchMonsterInfo {
  monsterIdArr: Id[];
  awardIndex: number;
}

/** The table of each thousands digit of an event id. */
type EventTable = JSON_NAME.event_main | JSON_NAME.event_sub | JSON_NAME.event_battle | JSON_NAME.Newer;
const EVENT_TABLE: Record<number, EventTable | undefined> = {
  1: JSON_NAME.event_main,
  2: JSON_NAME.event_sub,
  3: JSON_NAME.event_battle,
  9: JSON_NAME.Newer,
};

/** Special events that only the push-box success reaches. */
const PUSH_BOX_ONLY_SPECIALS = [1066, 1067];
/** The stray puppy, drawn as the clinic while a pet follows. */
const STRAY_PUPPY = 1010;
/** `NPC` of the pet sellers: their pet is `parm`[0] of the first left follow-up. */
const PET_SELLER = 'pet_shake';

/** Mini-game entries and the rows that name the companion each variant leads to. */
const MINI_GAME = {
  PUSH_BOX_PARTNER_A_OFFER: 2184,
  PUSH_BOX_PARTNER_B_OFFER: 2185,
  WIRING_PET_TEXT: 2186,
  PUSH_BOX_MEETS_A: 1061,
  PUSH_BOX_MEETS_B: 1063,
  WIRING_GIVES_PET: 1062,
} as const;

/** Steps in a chapter; a boss waits at every tenth step. */
const STEPS_PER_CHAPTER = 10;
/**
 * The run is written for four chapters. Past step 40 the chapter stays at 4, so the selection keeps drawing from
 * the chapter-4 pools (and every reader of `Chapter` stays inside the authored tables), and every tenth step shows
 * the last boss again, whose chain ends the run.
 */
const LAST_CHAPTER = 4;
/** Both windows move this far when their event fires. */
const WINDOW_SHIFT = 6;
/** Health share below which the mini-game window opens early. */
const LOW_HEALTH_SHARE = 0.4;
/** The general draw forgets the events it avoided after this many tries. */
const GENERAL_DRAW_TRIES_BEFORE_RESET = 6;
/** A draw that finds nothing acceptable in this many tries stops looking (the pool cannot satisfy it). */
const GENERAL_DRAW_MAX_TRIES = 200;
/** Skin ids start above this. */
const SKIN_ID_FLOOR = 80000;
/** Chance that a dropped skin is redrawn away from the archived ones, and the redraw limit. */
const SKIN_REDRAW_NEW_SHARE = 0.7;
const SKIN_MAX_REDRAWS = 20;
/** `randomSkin` prefers an owned piece this often. */
const OWNED_SKIN_SHARE = 0.7;

function pick<T>(list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

function coinFlip(heads: number, tails: number): number {
  return random() > 0.5 ? heads : tails;
}

function eventSub(id: number): EventRow | undefined {
  return getRow(GameDefine.jsonMap, JSON_NAME.event_sub, id);
}

/** The thing of a priced text ("30002-500" → 30002); a plain id stays as it is. */
function pricedThing(value: unknown): Id | undefined {
  return parsePricedText(value)?.thing ?? (value as Id | undefined);
}

function hasNumber(list: unknown, id: Id): boolean {
  if (!Array.isArray(list)) return false;
  // A loop, not `some`: the run's list of events met grows long and is searched at every draw.
  for (const entry of list) if (sameId(entry, id)) return true;
  return false;
}

export class randomEventLogic {
  /** Ordinary events (types 2 and 3) of the current chapter. */
  static generalEventArr: number[] = [];
  /** Special events (type 7) of the current chapter. */
  static specialEventArr: number[] = [];
  /** Every boss event, ascending: entry n − 1 is the boss of step 10·n. */
  static bossEventArr: number[] = [];
  /** One-time events of the chapter; built and never drawn from. */
  static oneTimeEventArr: number[] = [];
  /** The special event most recently drawn. */
  static nextMainIndex = 0;

  /** The table of an event id: its thousands digit. */
  static getEventType(id: Id): number {
    return Math.floor(Number(id) / 1000);
  }

  /** The row of an event id in its table; none for another thousands digit or a missing key. */
  static getEventByIndex(id: Id): EventRow | BattleLineRow | undefined {
    const table = EVENT_TABLE[randomEventLogic.getEventType(id)];
    return table ? getRow(GameDefine.jsonMap, table, id) : undefined;
  }

  /** The main event of the next step; advances the step counter and the chapter. */
  static getNextEventIndex(): number {
    const data = playerRecord();
    randomEventLogic.advanceStep();

    if (Number(data.Progress) === 1 && data.TransmitTransmitEvent) {
      sdkManager.logEvt_obj('Portal', 'type-trigger');
      return FIXED_EVENT.portal;
    }
    if (Number(data.BInNewerGuide) === 0) {
      sdkManager.logEvt('Guide_st');
      return FIXED_EVENT.newer;
    }
    const boss = randomEventLogic.bossOfStep(Number(data.Progress));
    if (boss !== undefined) return boss;

    const special = randomEventLogic.judgeIsSpecialEvent();
    if (special !== undefined) {
      data.SpecialEventSection = randomEventLogic.shifted(data.SpecialEventSection);
      data.HasAppearSpecialEvent.push(special);
      localData.saveData();
      return special;
    }
    if (randomEventLogic.judgeIsPushBoxEvent() && Number(data.Chapter) < LAST_CHAPTER) {
      data.PushBoxEventSection = randomEventLogic.shifted(data.PushBoxEventSection);
      localData.saveData();
      return randomEventLogic.miniGameEntry();
    }
    return randomEventLogic.getGeneralEventIndex();
  }

  /** A window moved on by six steps at both ends. */
  private static shifted([lo, hi]: [number, number]): [number, number] {
    return [Number(lo) + WINDOW_SHIFT, Number(hi) + WINDOW_SHIFT];
  }

  /** The revive budget of the new step, the step counter and its chapter. */
  private static advanceStep(): void {
    const data = playerRecord();
    GameDefine.isUsePetRevive = true;
    data.reviveCount = 2;
    data.Progress = Number(data.Progress) + 1;
    data.Chapter = Math.min(Math.ceil(data.Progress / STEPS_PER_CHAPTER), LAST_CHAPTER);
    localData.saveData();
    if (Number(data.BInNewerGuide) === 0) {
      sdkManager.logEvt_obj(
        'Enter_newstage',
        analyticsParam({ chapter: data.Chapter, level: data.Progress }),
      );
    }
  }

  /** The boss of a tenth step; past the last boss the last one again. */
  private static bossOfStep(progress: number): number | undefined {
    const bosses = randomEventLogic.bossEventArr;
    if (progress % STEPS_PER_CHAPTER !== 0 || bosses.length === 0) return undefined;
    return bosses[Math.min(progress / STEPS_PER_CHAPTER, bosses.length) - 1];
  }

  /**
   * The special event of this step, if its window fires: a repeat gives nothing this step (no second draw),
   * and an event about a companion the player already has is vetoed without moving the window.
   */
  static judgeIsSpecialEvent(): number | undefined {
    const data = playerRecord();
    const pool = randomEventLogic.specialEventArr;
    const [lo, hi] = data.SpecialEventSection.map(Number);
    const progress = Number(data.Progress);
    if (progress < lo || progress > hi || pool.length === 0) return undefined;
    if (progress !== hi && !(random() < 1 / (hi - lo))) return undefined;

    let drawn = pick(pool);
    if (data.CurPetId !== '' && sameId(drawn, STRAY_PUPPY)) drawn = FIXED_EVENT.clinic_2;
    if (data.HasAppearSpecialEvent.length === pool.length) data.HasAppearSpecialEvent = [];
    if (hasNumber(data.HasAppearSpecialEvent, drawn)) return undefined;
    randomEventLogic.nextMainIndex = drawn;
    return randomEventLogic.isVetoed(drawn) ? undefined : drawn;
  }

  /** A special event about a pet the player owns, or a partner owned and not scattered, does not fire. */
  private static isVetoed(id: number): boolean {
    const row = randomEventLogic.getEventByIndex(id);
    let person: Id | undefined = row?.NPC ?? undefined;
    if (person === PET_SELLER) person = pricedThing(eventSub(Number(row?.btn1_after?.[0]))?.parm?.[0]);
    if (person === undefined || person === null || person === '') return false;
    return (
      partnerLogic.checkOwnedPet(person) ||
      (partnerLogic.checkOwnedPartner(person) && !partnerLogic.checkPartnerScattered(person))
    );
  }

  /** Whether this step opens a mini-game: the window's last step, low health, or one chance in its width. */
  static judgeIsPushBoxEvent(): boolean {
    const data = playerRecord();
    const [lo, hi] = data.PushBoxEventSection.map(Number);
    const progress = Number(data.Progress);
    if (progress < lo || progress > hi) return false;
    // Against the bonus part of the maximum health; while that is 0 the health clause never passes.
    const maxHp = Number(data.MaxHp);
    return (
      progress === hi || (maxHp > 0 && Number(data.Hp) / maxHp < LOW_HEALTH_SHARE) || random() < 1 / (hi - lo)
    );
  }

  /** Push-box or wiring, with the variant that meets a companion not yet owned; from chapter 3 always wiring. */
  private static miniGameEntry(): number {
    const ownsPartnerOf = (row: number) => partnerLogic.checkOwnedPartner(eventSub(row)?.npc_id ?? '');
    const pushBox = Number(playerRecord().Chapter) < 3 && random() > 0.5;
    if (pushBox) {
      if (!ownsPartnerOf(MINI_GAME.PUSH_BOX_PARTNER_B_OFFER))
        return coinFlip(FIXED_EVENT.pushBox, MINI_GAME.PUSH_BOX_MEETS_B);
      if (ownsPartnerOf(MINI_GAME.PUSH_BOX_PARTNER_A_OFFER)) return FIXED_EVENT.pushBox;
      return coinFlip(FIXED_EVENT.pushBox, MINI_GAME.PUSH_BOX_MEETS_A);
    }
    if (partnerLogic.checkOwnedPet(eventSub(MINI_GAME.WIRING_PET_TEXT)?.npc_id ?? ''))
      return FIXED_EVENT.wiring;
    return coinFlip(FIXED_EVENT.wiring, MINI_GAME.WIRING_GIVES_PET);
  }

  /**
   * An ordinary event of the chapter. A re-meeting (a row with `NPC`) needs that partner owned and scattered;
   * other rows repeat freely within a run.
   */
  static getGeneralEventIndex(): number {
    const data = playerRecord();
    if (randomEventLogic.generalEventArr.length === 0) randomEventLogic.sortEvent();
    const pool = randomEventLogic.generalEventArr;
    if (pool.length === 0) {
      // Only broken tables get here; the last boss's chain still ends the run properly.
      console.error(`event selection: no ordinary event for chapter ${data.Chapter}`);
      return randomEventLogic.bossEventArr.at(-1) ?? FIXED_EVENT.getUp;
    }
    for (let tries = 1; tries <= GENERAL_DRAW_MAX_TRIES; tries++) {
      if (data.HasAppearGeneralEvent.length === pool.length || tries > GENERAL_DRAW_TRIES_BEFORE_RESET) {
        data.HasAppearGeneralEvent = [];
      }
      const drawn = pick(pool);
      if (randomEventLogic.acceptsGeneral(drawn)) return drawn;
    }
    // A pool of re-meetings alone, with no partner to meet again: take the first row that is acceptable,
    // else any row, rather than loop for ever.
    return pool.find((id) => randomEventLogic.acceptsGeneral(id)) ?? pool[0];
  }

  private static acceptsGeneral(id: number): boolean {
    const npc = randomEventLogic.getEventByIndex(id)?.NPC;
    if (npc !== null && npc !== undefined && npc !== '') {
      return partnerLogic.checkOwnedPartner(npc) && partnerLogic.checkPartnerScattered(npc);
    }
    return !hasNumber(playerRecord().HasAppearGeneralEvent, id);
  }

  /** Rebuilds the pools for the saved chapter; every boss goes to the boss list whatever its chapters. */
  static sortEvent(): void {
    // A record saved past the last chapter by an older build still finds the last chapter's pools.
    const chapter = Math.min(Number(playerRecord().Chapter), LAST_CHAPTER);
    randomEventLogic.generalEventArr = [];
    randomEventLogic.specialEventArr = [];
    randomEventLogic.bossEventArr = [];
    randomEventLogic.oneTimeEventArr = [];
    for (const row of jsonToArray(GameDefine.jsonMap[JSON_NAME.event_main])) {
      const id = Number(row?.id);
      const type = Number(row?.type);
      if (type === EVENT_TYPE.BOSS) randomEventLogic.bossEventArr.push(id);
      if (!hasNumber(row?.chapter, chapter)) continue;
      if (type === EVENT_TYPE.ORDINARY || type === EVENT_TYPE.BATTLE)
        randomEventLogic.generalEventArr.push(id);
      else if (type === EVENT_TYPE.ONE_TIME) randomEventLogic.oneTimeEventArr.push(id);
      else if (type === EVENT_TYPE.SPECIAL && !PUSH_BOX_ONLY_SPECIALS.includes(id)) {
        randomEventLogic.specialEventArr.push(id);
      }
    }
  }

  /**
   * The follow-up of a choice from a row's follow-up ids and rates; none means "go on to the next main event".
   * @example randomEventLogic.test([2010, 2011], [0.3, 0.7]) // 2010 three times in ten, else 2011
   */
  static test(ids: unknown, rates: unknown): number | undefined {
    if (!Array.isArray(ids) || ids.length === 0) return undefined;
    const rateList: unknown[] = Array.isArray(rates) ? rates : [];
    if (ids.length === 1) return Number(ids[0]);
    if (ids.length === 2) return randomEventLogic.testTwo(ids, rateList);
    const r = random();
    let sum = 0;
    for (let i = 0; i < ids.length; i++) {
      sum += Number(rateList[i]) || 0;
      if (r <= sum) return Number(ids[i]);
    }
    return undefined;
  }

  /** Two follow-ups: the first by its rate, else the second, which may itself be a pair or a triple of ids. */
  private static testTwo(ids: unknown[], rates: unknown[]): number | undefined {
    if (randomEventLogic.judgeRate(rates[0])) return Number(ids[0]);
    const second = ids[1];
    if (!Array.isArray(second)) return Number(second);
    const secondRate = rates[1];
    if (second.length === 2) {
      if (typeof secondRate === 'string') return Number(second[1]);
      const chance = Array.isArray(secondRate) ? Number(secondRate[0]) : Number(secondRate);
      return Number(random() < chance ? second[0] : second[1]);
    }
    const r = random();
    const [a, b] = Array.isArray(secondRate) ? secondRate.map((x) => Number(x) || 0) : [0, 0];
    if (r < a) return Number(second[0]);
    return Number(r < a + b ? second[1] : second[2]);
  }

  /** A two-way rate passes when it is a number and a fresh draw falls below it; texts and lists never pass. */
  static judgeRate(rate: unknown): boolean {
    return typeof rate === 'number' && random() < rate;
  }

  /**
   * The line-up of a battle event (the match row of the event, else of the current event), kept in
   * `curMonsterIdArr` for the "%M" name, with the loot of the same row.
   */
  static getMatchMonster(eventId: Id = 0): MatchMonsterInfo {
    const table = JSON_NAME.match_monster;
    const row: MatchMonsterRow | undefined =
      getRow(GameDefine.jsonMap, table, eventId) ??
      getRow(GameDefine.jsonMap, table, playerRecord().CurEventIndex);
    if (!row) {
      console.error(`battle line-up: no match_monster row for event ${eventId} or the current event`);
      GameDefine.curMonsterIdArr = [];
      return { monsterIdArr: [], awardIndex: 0 };
    }
    const list: Id[] = Array.isArray(row.match_monster) ? row.match_monster : [];
    const monsterIdArr =
      Number(row.type) === MATCH_TYPE.ONE_DRAWN && list.length > 0 ? [pick(list)] : list.slice();
    GameDefine.curMonsterIdArr = monsterIdArr;
    return { monsterIdArr, awardIndex: randomEventLogic.getAwardIndexByEvent(row.id) };
  }

  /**
   * The loot of a match row: a drop by `fall`, a category by the cumulative weights of `award_ype`, an item of it,
   * and for a skin a redraw toward (mostly) a piece not yet in the clothes archive. Guide rows, whose
   * categories are bare numbers, never drop.
   */
  static getAwardIndexByEvent(matchId: Id): number {
    const row: MatchMonsterRow | undefined = getRow(GameDefine.jsonMap, JSON_NAME.match_monster, matchId);
    if (!row || !(random() < Number(row.fall))) return 0;
    const r = random();
    const categories: unknown[] = Array.isArray(row.award_ype) ? row.award_ype : [];
    let sum = 0;
    let category = -1;
    for (let i = 0; i < categories.length; i++) {
      const entry = categories[i];
      sum += Array.isArray(entry) ? Number(entry[1]) : NaN;
      if (r < sum) {
        category = i;
        break;
      }
    }
    const items: Id[] = category >= 0 && Array.isArray(row.award?.[category]) ? row.award[category] : [];
    if (items.length === 0) return 0;
    let item = pick(items);
    if (Number(item) > SKIN_ID_FLOOR) item = randomEventLogic.redrawSkin(items, item);
    return Number(item);
  }

  private static redrawSkin(items: Id[], first: Id): Id {
    const archived = (id: Id) =>
      (playerRecord().ArchivesClothes as { id: Id }[]).some((e) => sameId(e.id, id));
    const wantNew = random() < SKIN_REDRAW_NEW_SHARE;
    let item = first;
    for (let redraws = 0; redraws < SKIN_MAX_REDRAWS && archived(item) === wantNew; redraws++)
      item = pick(items);
    return item;
  }

  /** A random skin id, mostly one the player owns. Nothing in the game calls it. */
  static randomSkin(): number | undefined {
    const owned = (playerRecord().BackpackClothesData as { name: Id }[]).map((record) => Number(record.name));
    const others = Object.keys(GameDefine.jsonMap[JSON_NAME.skin] ?? {})
      .map(Number)
      .filter((id) => !owned.includes(id));
    const preferOwned = owned.length > 0 && (others.length === 0 || random() < OWNED_SKIN_SHARE);
    const from = preferOwned ? owned : others;
    return from.length > 0 ? pick(from) : undefined;
  }

  /**
   * An older form of `test`: one id; three ids by the running sum of the first two rates; two ids by the first
   * rate. Uncalled.
   */
  static clickBtnGetEventIndex(ids: unknown, rates: unknown): number | undefined {
    if (!Array.isArray(ids)) return undefined;
    const rateList: unknown[] = Array.isArray(rates) ? rates : [];
    if (ids.length === 1) return Number(ids[0]);
    if (ids.length === 3) {
      // The tables give each follow-up its own share ([0.4, 0.3, 0.3]), so the bounds are summed.
      const r = random();
      const first = Number(rateList[0]) || 0;
      if (r < first) return Number(ids[0]);
      return Number(r < first + (Number(rateList[1]) || 0) ? ids[1] : ids[2]);
    }
    if (ids.length === 2) return Number(randomEventLogic.judgeRate(rateList[0]) ? ids[0] : ids[1]);
    return undefined;
  }

  /** Does nothing; kept because older callers named it. */
  static judgeAttribute(_first?: unknown, _second?: unknown): void {}
}
resetFieldsOnStateReset(randomEventLogic);

// The placeholder replacer takes the "%M" monster from the line-up through this link.
provideLink('getMatchMonster', (eventId) => randomEventLogic.getMatchMonster(eventId));
provideLink('sortEvent', () => randomEventLogic.sortEvent());
