// How the run walks the event tables: which rows a choice can lead to, and the walks the validator needs.
import type { TableSet } from '../rule';

export type Row = Record<string, any>;

/** Table of an event id by its thousands digit. */
export function eventTableName(id: number): string | null {
  switch (Math.floor(id / 1000)) {
    case 1:
      return 'event_main';
    case 2:
      return 'event_sub';
    case 3:
      return 'event_battle';
    case 9:
      return 'Newuser';
    default:
      return null;
  }
}

export function eventRow(tables: TableSet, id: number): Row | undefined {
  const name = eventTableName(id);
  return name ? tables.config[name]?.[String(id)] : undefined;
}

/** Every id a follow-up list names, nested pairs and triples included. */
export function flatIds(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((x) => (Array.isArray(x) ? flatIds(x) : typeof x === 'number' ? [x] : []));
}

/** What one choice can give: the ids a draw can pick, and whether a draw can pick nothing (the next step starts). */
export interface Outcomes {
  ids: number[];
  none: boolean;
}

const passes = (rate: unknown) => typeof rate === 'number' && rate > 0;
const fails = (rate: unknown) => typeof rate !== 'number' || rate < 1;

/** The possible results of resolving a choice's ids and rates, the way the run's `test` does. */
export function choiceOutcomes(ids: unknown, rates: unknown): Outcomes {
  if (!Array.isArray(ids) || ids.length === 0) return { ids: [], none: true };
  const r = Array.isArray(rates) ? rates : [];
  if (ids.length === 1) return { ids: flatIds(ids.slice(0, 1)), none: false };
  if (ids.length === 2) {
    const out: number[] = [];
    if (passes(r[0]) && typeof ids[0] === 'number') out.push(ids[0]);
    if (fails(r[0])) out.push(...secondSlotOutcomes(ids[1], r[1]));
    return { ids: out, none: false };
  }
  const numeric = r.map((x) => (typeof x === 'number' ? x : 0));
  const sum = numeric.reduce((a, b) => a + b, 0);
  return {
    ids: ids.filter((id, i): id is number => typeof id === 'number' && (numeric[i] ?? 0) > 0),
    none: sum < 1 - 1e-9,
  };
}

function secondSlotOutcomes(slot: unknown, rate: unknown): number[] {
  if (typeof slot === 'number') return [slot];
  if (!Array.isArray(slot)) return [];
  const ids = slot.filter((x): x is number => typeof x === 'number');
  if (ids.length === 2) {
    if (!Array.isArray(rate)) return [ids[1]];
    const a = Number(rate[0]);
    return [...(a > 0 ? [ids[0]] : []), ...(a < 1 ? [ids[1]] : [])];
  }
  if (ids.length === 3 && Array.isArray(rate)) {
    const [a, b] = rate.map(Number);
    return [...(a > 0 ? [ids[0]] : []), ...(b > 0 ? [ids[1]] : []), ...(a + b < 1 ? [ids[2]] : [])];
  }
  return [];
}

export const leftOutcomes = (row: Row): Outcomes => choiceOutcomes(row.btn1_after, row.btn1event_rate);
export const rightOutcomes = (row: Row): Outcomes => choiceOutcomes(row.btn2_after, row.btn2event_rate);

/** Battle lines that open a fight when a choice leads to them. */
export const FIRST_STRIKES = new Set([3001, 3009]);

/** Main events that never show buttons: mini-game entries, the two partner meetings after a push-box, the texts. */
export function mainShowsButtons(id: number, row: Row): boolean {
  return row.type !== 5 && ![1039, 1041, 1042, 1066, 1067].includes(id);
}

/** Rows of any event table, as [id, row, table]. */
export function* eventRows(tables: TableSet): Generator<[number, Row, string]> {
  for (const table of ['event_main', 'event_sub', 'Newuser']) {
    for (const [key, row] of Object.entries(tables.config[table] ?? {})) {
      if (row && typeof row === 'object') yield [Number(key), row as Row, table];
    }
  }
}

/** The ids a row can lead to by itself: both choices (or the chain) plus the event a battle victory shows. */
export function rowSuccessors(row: Row): number[] {
  const next = [...flatIds(row.btn1_after), ...flatIds(row.btn2_after)];
  if (row.parm_type === 10 && Array.isArray(row.parm) && typeof row.parm[0] === 'number')
    next.push(row.parm[0]);
  return next;
}
