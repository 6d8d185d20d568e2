// Row shapes and codes of the event tables (`event_main`, `event_sub`, `Newuser`, `event_battle`, `match_monster`).

/** A follow-up list: event ids, where the second slot of a two-id list may itself be a pair or triple of ids. */
export type EventAfter = (number | number[])[];
/** Rates beside a follow-up list: chances, a text rate that never passes ("7-1", "2-16"), or nested chances. */
export type EventRate = number | string | number[];

/**
 * A row of `event_main`, `event_sub` or `Newuser` as the run shows it; fields a table lacks are absent.
 * Ids are text, as every table repeats its key.
 */
export interface EventRow {
  id: string;
  des: string;
  des_en: string;
  // event_main
  type?: number;
  des_type?: number | null;
  NPC?: number | string | null;
  chapter?: number[];
  // event_sub and Newuser
  note?: string;
  propType?: number;
  /** Absent on the one row that shows nothing (2085). */
  end?: number;
  npc_id?: number | null;
  parm_type?: number | null;
  parm?: unknown[] | null;
  // all three
  btn1_type: number | null;
  btn2_type: number | null;
  btn1_after: EventAfter | null;
  btn1event_rate: EventRate[] | null;
  btn2_after: EventAfter | null;
  btn2event_rate: EventRate[] | null;
  bg_rate?: unknown;
  built_rate?: number[] | null;
}

/** A row of `event_battle`: one battle line. */
export interface BattleLineRow {
  id: string;
  fight_des: string;
  des_en: string;
  note?: string;
}

/** A row of `match_monster`: the line-up and loot of the battle started by the event of the same id. */
export interface MatchMonsterRow {
  id: string;
  event_id: number;
  /** `MATCH_TYPE`. */
  type: number;
  /** Chance that a victory drops an item. */
  fall: number;
  match_monster: number[];
  match_rate: unknown;
  /** [kind, weight] per loot category, walked as a running sum; bare numbers (guide rows) never yield loot. */
  award_ype: ([number, number] | number)[];
  award: number[][];
}

/** `type` of an `event_main` row. */
export const EVENT_TYPE = {
  FIXED: 1,
  ORDINARY: 2,
  BATTLE: 3,
  BOSS: 4,
  MINI_GAME: 5,
  ONE_TIME: 6,
  SPECIAL: 7,
} as const;

/** `des_type` of a main or guide row: who is met with the event. */
export const DES_TYPE = {
  PARTNER_MEETING: 1,
  PUPPY_MEETING: 2,
  PARTNER_OFFER: 3,
  PET_SELLER: 4,
} as const;

/** `propType` of an `event_sub` or `Newuser` row (other values are not read). */
export const EVENT_PROP_TYPE = {
  PET_OUTCOME: 4,
  PARTNER_OUTCOME: 5,
  GUIDE_MEETING: 7,
} as const;

/** `end` of a follow-up row: what happens after its text. */
export const EVENT_END = {
  /** Effect with prices charged, then the next main event. */
  NEXT_CHARGED: 0,
  /** Effect without charging; the row's two buttons are offered. */
  CHOICE: 1,
  /** A battle with this row's line-up; the first follow-up (3001 or 3009) says who strikes first. */
  BATTLE: 2,
  /** Effect without charging, then the next main event. */
  NEXT: 3,
  /** Effect without charging, then a drawn follow-up without a button. */
  CHAIN: 4,
  /** A weapon found or bought. */
  WEAPON: 5,
  /** An ending: the settlement page opens. */
  ENDING: 6,
} as const;

/** `parm_type` of a follow-up row: the effect and the form of its `parm`. */
export const PARM_TYPE = {
  NONE: 0,
  HEALTH: 1,
  ATTACK: 2,
  COINS: 3,
  MAX_HEALTH: 4,
  NO_EFFECT: 5,
  FOOD: 6,
  ITEM: 7,
  WEAPON: 8,
  PARTNER: 9,
  BATTLE_WIN_EVENT: 10,
  STEP_BUDGET: 11,
  PET: 12,
  PRICED_HEALING: 13,
  ENHANCED_WEAPON_NAME: 14,
  HEALTH_BOOST: 15,
} as const;

/** `type` of a `match_monster` row. */
export const MATCH_TYPE = {
  ONE_DRAWN: 1,
  ALL: 2,
} as const;

/** Battle lines that open a fight when they appear in a follow-up list. */
export const FIRST_STRIKE = {
  PLAYER: 3001,
  MONSTERS: 3009,
} as const;

/** A priced text "a-b": the thing (an id or a health fraction) and its price in coins before scaling. */
export interface PricedText {
  thing: number;
  price: number;
}

const PRICED = /^(-?\d+(?:\.\d+)?)-(\d+)$/;

/** Reads a priced text such as "4001-523" or "0.3-288"; anything else (a number, a malformed text) gives null. */
export function parsePricedText(value: unknown): PricedText | null {
  if (typeof value !== 'string') return null;
  const match = PRICED.exec(value);
  return match ? { thing: Number(match[1]), price: Number(match[2]) } : null;
}
