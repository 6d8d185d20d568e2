// Codes of the event tables (`event_main`, `event_sub`, `Newuser`, `event_battle`, `match_monster`); their row
// shapes live in core/eventRows.ts, beside the other tables' rows.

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
