// Reading the data tables: rows by id, rows in order, and filling the table map from loaded assets.
import { ALL_TABLE_NAMES, type JSON_NAME } from './JSON_NAME';
import type { TableRows } from './tableRows';

/** A table as loaded: rows by their id (`Achieve_reward` is a list, read by index the same way). */
export type Table<N extends JSON_NAME> = Record<string, TableRows[N]>;

/** Table name → table, as the start-up scene fills it; a table not loaded yet is absent. */
export type JsonMap = { [N in JSON_NAME]?: Table<N> };

/**
 * The row of `name` with key `id`, or undefined. Ids come as numbers or texts: 70001 and "70001" find one row.
 * @example getRow(GameDefine.jsonMap, JSON_NAME.equip, 70001)?.name_en
 */
export function getRow<N extends JSON_NAME>(
  map: JsonMap,
  name: N,
  id: number | string,
): TableRows[N] | undefined {
  const table: Table<N> | undefined = map[name];
  if (!table || typeof table !== 'object') return undefined;
  return table[String(id)];
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * A table's rows in member order: whole-number member names ascending, then the other names in their own order
 * (the "null" row of `sign` last). An array table comes back in index order.
 */
export function jsonToArray<T>(table: Record<string, T> | T[] | null | undefined): T[] {
  if (!table) return [];
  if (Array.isArray(table)) return table.slice();
  return memberOrder(table).map((k) => table[k]);
}

/** The member order of each table, kept with the member names it was worked out from. */
const orders = new WeakMap<object, { names: string[]; order: string[] }>();

/** Worked out again only when the table's member names are not the ones kept. */
function memberOrder(table: object): string[] {
  const names = Object.keys(table);
  const kept = orders.get(table);
  if (kept && sameNames(kept.names, names)) return kept.order;
  const numeric = names.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  const other = names.filter((k) => !WHOLE_NUMBER.test(k));
  const order = [...numeric, ...other];
  orders.set(table, { names, order });
  return order;
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** True for the name of one of our data tables. */
export function isTableName(name: string): name is JSON_NAME {
  return (ALL_TABLE_NAMES as readonly string[]).includes(name);
}

/**
 * Stores every loaded table of `config` under its resource name; a later asset of the same name replaces it.
 * The rows are taken as their table's row type: the table check (`npm run check:tables`) holds them to it.
 */
export function fillJsonMap(map: JsonMap, assets: { name: string; json: unknown }[]): JsonMap {
  for (const asset of assets) setTable(map, asset.name, asset.json);
  return map;
}

/** Puts one loaded table into the map; a name that is none of our tables is skipped. */
export function setTable(map: JsonMap, name: string, json: unknown): void {
  if (isTableName(name)) (map as Record<JSON_NAME, unknown>)[name] = json;
}
