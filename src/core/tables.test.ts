/*
 * Holds the table-reading functions to their contract, on the real config files and on small
 * hand-made tables. The loaded map is shared and only read from, while the ordering tests build
 * their own tables so they can change them in place. Together the cases pin lookup by id, the
 * order of rows, and which loaded assets reach the map.
 */
import { describe, expect, it } from 'vitest';
import { JSON_NAME } from './JSON_NAME';
import { fillJsonMap, getRow, jsonToArray } from './tables';
import { loadConfigFromDisk } from './tablesFromDisk';
import { fixtureTable } from './testKit';

const map = loadConfigFromDisk();

describe('tables', () => {
  it('finds 70001 as a number and as text to be the same row; a missing id gives nothing', () => {
    expect(getRow(map, JSON_NAME.equip, 70001)).toBe(getRow(map, JSON_NAME.equip, '70001'));
    expect(getRow(map, JSON_NAME.equip, 70001)?.name_en).toBe('Crowbar');
    expect(getRow(map, JSON_NAME.equip, 70009)).toBeUndefined();
    expect(getRow({}, JSON_NAME.equip, 70001)).toBeUndefined();
  });

  it('lists sign in key order with the all-null row last', () => {
    const rows = jsonToArray(map[JSON_NAME.sign]);
    expect(rows.map((r) => r.id)).toEqual([...Array.from({ length: 14 }, (_, i) => String(i + 1)), null]);
  });

  it('orders numeric keys by value, not as text', () => {
    expect(jsonToArray({ '10': 'b', '9': 'a', x: 'c', '100': 'z' })).toEqual(['a', 'b', 'z', 'c']);
  });

  it('reads a table changed in place as it is now: rows added, removed or replaced', () => {
    const table: Record<string, string> = { '10': 'b', '9': 'a', x: 'c' };
    expect(jsonToArray(table)).toEqual(['a', 'b', 'c']);
    table['2'] = 'first';
    table.y = 'last';
    expect(jsonToArray(table)).toEqual(['first', 'a', 'b', 'c', 'last']);
    delete table['9'];
    // Replacing a value leaves the member names alone, so only the delete above calls for a new
    // order; the new row shows because rows are read afresh on each call.
    table['10'] = 'B';
    expect(jsonToArray(table)).toEqual(['first', 'B', 'c', 'last']);
    delete table.x;
    // Adding x again puts it behind y. The number of names is the same as at the last call, so
    // only comparing them one by one reveals that the kept order is stale.
    table.x = 'again';
    expect(jsonToArray(table)).toEqual(['first', 'B', 'last', 'again']);
  });

  it('lists Achieve_reward levels 1 to 50 in order', () => {
    expect(jsonToArray(map[JSON_NAME.Achieve_reward]).map((r) => r.level)).toEqual(
      Array.from({ length: 50 }, (_, i) => i + 1),
    );
  });

  it('stores every loaded asset under its name, the full load replacing an early one', () => {
    const early = fixtureTable(JSON_NAME.skin, { '80001': { name_en: 'early' } });
    const filled = fillJsonMap({ skin: early }, [
      { name: 'skin', json: map.skin },
      { name: 'notATable', json: {} },
    ]);
    expect(filled.skin).toBe(map.skin);
    expect(Object.keys(filled)).toEqual(['skin']);
    expect(Object.keys(map).sort()).toEqual(Object.values(JSON_NAME).sort());
  });
});
