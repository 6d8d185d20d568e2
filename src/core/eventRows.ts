// Row shapes of the event tables (`event_main`, `event_sub`, `Newuser`, `event_battle`, `match_monster`).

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

/**
 * A row of `event_battle`: one battle line. It carries none of the other event rows' fields, so a row looked up by
 * event id reads them as absent.
 */
export interface BattleLineRow extends Partial<
  Record<Exclude<keyof EventRow, keyof BattleFields>, undefined>
> {
  id: string;
  fight_des: string;
  des_en: string;
  note?: string;
}

interface BattleFields {
  id: string;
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
