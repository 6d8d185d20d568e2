// The shape every table shares: the set of tables, decimal keys repeated as text ids, and each table's key set.
import { ALL_TABLE_NAMES } from '../../../src/core/JSON_NAME';
import { isTableName } from '../../../src/core/tables';
import type { TableRule } from '../rule';
import { range, rowsOf } from './helpers';

/**
 * Accepts "0" and "12" but not "012", "-1" or "1.5", so each number has just one valid spelling.
 */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;
/**
 * Flattens one level, so single ids and whole ranges can be mixed in one call.
 */
const list = (...parts: (number | number[])[]): number[] => parts.flat();

/** Keys each table must hold exactly; `event_sub` only needs to include its range. */
export const KEY_SETS: Record<string, number[]> = {
  UI: range(1, 164),
  button: range(1, 77),
  chapter: range(900001, 900004),
  level_up: range(1, 200),
  drop_box: list(range(4001, 4018), 4901, 4902, 4905),
  equip: list(range(70001, 70008), range(70101, 70107), 79001),
  suit: range(1, 13),
  sign: range(1, 14),
  NPC: range(90101, 90108),
  pet: range(30001, 30007),
  monster: list(range(2001, 2024), range(2101, 2105), range(2901, 2903), 2910),
  book: range(1, 7),
  handbook: range(1, 14),
  Achievement: range(1, 82),
  mission: range(1, 13),
  crossword: range(1, 30),
  store: range(1, 15),
  identity: range(1, 30),
  event_main: range(1001, 1094).filter((id) => id !== 1036 && id !== 1065),
  Newuser: range(9001, 9033).filter((id) => ![9006, 9008, 9009].includes(id)),
  event_battle: range(3001, 3024),
  match_monster: list(
    1004,
    2003,
    2004,
    2009,
    2012,
    2030,
    2038,
    2051,
    2055,
    2069,
    2143,
    2161,
    2168,
    2201,
    2203,
    2208,
    2211,
    2213,
    2215,
    2219,
    2222,
    2228,
    2229,
    9002,
    9003,
    9024,
  ),
};
/**
 * Key prefix and the number of rows under it. The counts add up to 104, the total checked in the
 * key sets rule, so a change to one group must change that total as well.
 */
const SKIN_COUNTS: [number, number][] = [
  [801, 30],
  [803, 52],
  [804, 22],
];

/**
 * Each rule copes with absent tables by itself, so the rules do not rely on running in this order.
 */
export const formRules: TableRule[] = [
  {
    name: 'table set',
    check({ config, passJson }, report) {
      // Compared in both directions: this loop finds listed tables that are absent, the next one
      // finds tables that nothing loads.
      for (const name of ALL_TABLE_NAMES) {
        if (!(name in config))
          report.error({ table: name, row: null, field: null, message: 'table missing' });
      }
      for (const name of Object.keys(config)) {
        if (!isTableName(name))
          report.error({ table: name, row: null, field: null, message: 'table not loaded by the game' });
      }
      // The wiring levels arrive beside `config`, not inside it, so the table loops above do not
      // cover them.
      if (!Object.keys(passJson).length)
        report.error({ table: 'passJson', row: null, field: null, message: 'wiring levels missing' });
    },
  },
  {
    name: 'keys and ids',
    check({ config }, report) {
      for (const [name, table] of Object.entries(config)) {
        // This table is a list of levels rather than rows keyed by id; the reward track rule
        // checks it.
        if (name === 'Achieve_reward') continue;
        for (const [key, row] of rowsOf(table)) {
          // The "null" row would fail the decimal test, but the key sets rule requires it.
          if (name === 'sign' && key === 'null') continue;
          if (!WHOLE_NUMBER.test(key))
            report.error({ table: name, row: key, field: null, message: 'key is not a decimal id' });
          else if (row?.id !== key)
            report.error({
              table: name,
              row: key,
              field: 'id',
              message: `id ${JSON.stringify(row?.id)} is not the key as text`,
            });
        }
      }
    },
  },
  {
    name: 'reward track form',
    check({ config }, report) {
      const track = config.Achieve_reward;
      // A list of the wrong length gets this single error and the per-level checks are skipped,
      // which keeps one shift from flooding the report.
      if (!Array.isArray(track) || track.length !== 50) {
        report.error({
          table: 'Achieve_reward',
          row: null,
          field: null,
          message: 'must be a list of 50 levels',
        });
        return;
      }
      // Levels count from 1 while the reported row is the list index from 0. Index 0 must be level
      // 1 with exp 100, and index 49 must be level 50 with exp 2550.
      track.forEach((row, i) => {
        if (row?.level !== i + 1)
          report.error({
            table: 'Achieve_reward',
            row: String(i),
            field: 'level',
            message: `expected ${i + 1}`,
          });
        if (row?.exp !== 100 + 50 * i)
          report.error({
            table: 'Achieve_reward',
            row: String(i),
            field: 'exp',
            message: `expected ${100 + 50 * i}`,
          });
      });
    },
  },
  {
    name: 'key sets',
    check({ config, passJson }, report) {
      // Reports missing and unexpected keys as one error each, naming at most eight keys. With
      // `exact` false, extra keys are accepted.
      const compare = (table: string, actual: string[], expected: string[], exact: boolean) => {
        const have = new Set(actual);
        const missing = expected.filter((k) => !have.has(k));
        const want = new Set(expected);
        const extra = exact ? actual.filter((k) => !want.has(k)) : [];
        if (missing.length)
          report.error({
            table,
            row: null,
            field: null,
            message: `missing keys ${missing.slice(0, 8).join(', ')}${missing.length > 8 ? ' …' : ''}`,
          });
        if (extra.length)
          report.error({
            table,
            row: null,
            field: null,
            message: `unexpected keys ${extra.slice(0, 8).join(', ')}`,
          });
      };
      for (const [table, keys] of Object.entries(KEY_SETS)) {
        // An absent table is left to the table set rule, so it does not also produce a list of
        // missing keys.
        if (!config[table]) continue;
        // The "null" row of `sign` is taken out before the exact comparison, which would call it
        // unexpected; its presence is required separately below.
        const actual = Object.keys(config[table]).filter((k) => !(table === 'sign' && k === 'null'));
        compare(table, actual, keys.map(String), true);
      }
      if (config.sign && !('null' in config.sign))
        report.error({ table: 'sign', row: 'null', field: null, message: 'the all-null row is missing' });
      // Not exact: 2001 to 2257 must all be there, and further rows may be added without an error.
      if (config.event_sub)
        compare('event_sub', Object.keys(config.event_sub), range(2001, 2257).map(String), false);
      compare('passJson', Object.keys(passJson), range(1, 14).map(String), true);
      if (config.skin) {
        const keys = Object.keys(config.skin);
        for (const [prefix, count] of SKIN_COUNTS) {
          // The length test keeps the count to the prefix plus two characters: "80105" counts for
          // 801, while "8010" and "801050" do not.
          const n = keys.filter((k) => k.startsWith(String(prefix)) && k.length === 5).length;
          if (n !== count)
            report.error({
              table: 'skin',
              row: null,
              field: null,
              message: `${n} rows ${prefix}xx, expected ${count}`,
            });
        }
        // Once the three group counts hold, this total rules out rows outside those groups.
        if (keys.length !== 104)
          report.error({
            table: 'skin',
            row: null,
            field: null,
            message: `${keys.length} rows, expected 104`,
          });
      }
      // Only the number of rows is fixed here, not which ids they use.
      if (config.gacha) {
        const n = Object.keys(config.gacha).length;
        if (n !== 78)
          report.error({ table: 'gacha', row: null, field: null, message: `${n} rows, expected 78` });
      }
    },
  },
];
