// Reading the data tables: rows by id, rows in order, and filling the table map from loaded assets.
import type { JSON_NAME } from './JSON_NAME';

/** Table name → table, as the start-up scene fills it. */
export type JsonMap = Record<string, any>;

/**
 * The row of `name` with key `id`, or undefined. Ids come as numbers or texts: 70001 and "70001" find one row.
 * @example getRow(GameDefine.jsonMap, JSON_NAME.equip, 70001)?.name_en
 */
export function getRow(map: JsonMap, name: JSON_NAME | string, id: number | string): any {
  const table = map[name];
  if (!table || typeof table !== 'object') return undefined;
  return table[String(id)];
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * A table's rows in member order: whole-number member names ascending, then the other names in their own order
 * (the "null" row of `sign` last). An array table comes back in index order.
 */
export function jsonToArray<T = any>(table: Record<string, T> | T[] | null | undefined): T[] {
  if (!table) return [];
  if (Array.isArray(table)) return table.slice();
  const keys = Object.keys(table);
  const numeric = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  const other = keys.filter((k) => !WHOLE_NUMBER.test(k));
  return [...numeric, ...other].map((k) => table[k]);
}

/** Stores every loaded table of `config` under its resource name; a later asset of the same name replaces it. */
export function fillJsonMap(map: JsonMap, assets: { name: string; json: unknown }[]): JsonMap {
  for (const asset of assets) map[asset.name] = asset.json;
  return map;
}
