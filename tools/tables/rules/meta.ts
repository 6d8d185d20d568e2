// Suits, sign-in, companions, monsters, books, help, achievements, missions, crossword, blind box and store.
import { achieveRewardTable, SIGN_DAYS } from '../content/formulas';
import { GACHA_RED_DATE } from '../content/skins';
import type { Reporter, TableRule } from '../rule';
import { expectField, expectFields, isNumberList, range, rowsOf, same } from './helpers';

/** Wardrobe pictures: rows 11 and 13 show later art, as the wardrobe screen names them. */
const SUIT_PICTURES: Record<number, number> = { 11: 13, 13: 14 };
/**
 * Order matters: the name at index i belongs to suit row i + 1, so inserting or moving a name
 * shifts every later row.
 */
const SUIT_NAMES = [
  'Popular style2',
  'Popular style1',
  'Fantasy fairy tales',
  'Dragon and humans',
  "Saiya's style",
  'Revenge journey',
  'Science and technology',
  'Old unique style',
  'Old handsome style',
  'Winter festival',
  'Memory of waste soil',
  'Medical style',
  'Mechanical style',
];
/**
 * The obtain value of book rows 1 to 7, in order. The position also fixes the icon number, so the
 * order must not change.
 */
const BOOK_OBTAIN: unknown[][] = [
  [1, 2092, 2188],
  [1, 2094, 2188],
  [1, 2174, 2188],
  [2, 2087, 2188, 0.15],
  [3, 2164, 2188, 3],
  [4, 60],
  [5, 4],
];
/**
 * Page number to the handbook rows shown on it. Rows 1 to 14 each appear exactly once.
 */
const HELP_PAGES: Record<number, number[]> = {
  1: [1, 2, 3, 4, 5, 6],
  2: [7, 8, 10, 13],
  3: [11, 12],
  4: [9, 14],
};
/**
 * Achievement ids, their shared type and, optionally, the num for each id by position. A list
 * shorter than the ids leaves the rest unchecked: of 52, 53 and 54 the first two need num 8 and 7,
 * and 54 is checked for type only.
 */
const ACHIEVEMENT_TYPES: [number[], number, number[]?][] = [
  [[1], 14],
  [[2, 3, 4], 9],
  [range(5, 9), 7, [1000, 5000, 10000, 100000, 2000000]],
  [[10], 9],
  [range(11, 14), 8, [10, 20, 30, 100]],
  [range(15, 41), 9],
  [[42], 12],
  [range(43, 45), 13, [10, 100, 200]],
  [range(46, 48), 14],
  [range(49, 51), 16, [1, 10, 50]],
  [[52, 53, 54], 12, [8, 7]],
  [range(55, 59), 15, [1, 3, 7, 15, 30]],
  [range(60, 62), 17],
  [range(63, 72), 10, [30, 80, 150, 200, 250, 300, 400, 500, 650, 800]],
  [range(73, 82), 11, [50, 150, 300, 450, 600, 800, 1000, 1200, 1400, 1600]],
];
/**
 * Achievement id to the event_num it must carry. The ids lie within the 15-41 block of type 9
 * above; 32 has no entry, so its event_num is not checked.
 */
const HOOKS: Record<number, number> = {
  15: 2066,
  16: 2067,
  17: 2012,
  18: 2015,
  19: 2017,
  20: 2022,
  21: 2026,
  22: 2027,
  23: 2029,
  24: 2071,
  25: 2040,
  26: 2046,
  27: 2058,
  28: 2074,
  29: 2062,
  30: 2164,
  31: 2165,
  33: 2129,
  34: 2139,
  35: 2141,
  36: 2144,
  37: 2202,
  38: 2204,
  39: 2207,
  40: 2225,
  41: 2228,
};
/**
 * Event id, type, group and English name of mission rows 1 to 13, in row order. The group is
 * compared with the boss field as a string.
 */
const MISSIONS: [number, number, number, string][] = [
  [2081, 2, 1, 'Miller'],
  [1061, 2, 1, 'Game'],
  [1062, 2, 1, 'Game'],
  [2114, 1, 1, 'Infestor'],
  [2094, 2, 2, 'Orchid Veil'],
  [2238, 2, 2, 'Pet Kit'],
  [2115, 1, 2, 'Mecenary'],
  [2249, 2, 3, 'Amber'],
  [2174, 2, 3, 'Lantern Mask'],
  [2176, 1, 3, 'Boss Anglers'],
  [2240, 2, 4, 'Pet Bell'],
  [2250, 2, 4, 'Seth'],
  [2235, 1, 4, 'Cheshire Cat'],
];
/** Blind-box pieces per chapter and grade 1-3 (the ten-draw's pools), plus six of grade 4. */
const GACHA_COUNTS: Record<number, number[]> = { 1: [12, 9, 2], 2: [4, 8, 9], 3: [0, 6, 12], 4: [0, 4, 6] };
/** [row, label, item, price, discount, limitation]: the rows the store offers. */
const OFFERED: [number, number, number[], number[], number, number][] = [
  [1, 5, [3, 4007], [1, 2], 1, -1],
  [2, 5, [3, 4007], [1, 18], 1, -1],
  [6, 1, [1, 80133], [1, 12], 0.75, 1],
  [7, 1, [1, 80339], [1, 12], 0.75, 1],
  [9, 3, [3, 4902], [3, 1], 1, -1],
  [10, 6, [5, 90108], [1, 19], 1, 1],
  [11, 2, [2, 79001], [1, 39], 1, -1],
  [12, 4, [4, 30006], [1, 19], 1, 1],
  [13, 4, [4, 30007], [1, 39], 1, 1],
  [14, 5, [3, 4007], [3, 1], 1, 2],
];
/**
 * The first number of a store item picks the table in which its second number must be a row: [2,
 * 79001] means equip row 79001.
 */
const STORE_ITEM_TABLES: Record<number, string> = {
  1: 'skin',
  2: 'equip',
  3: 'drop_box',
  4: 'pet',
  5: 'NPC',
};
/**
 * Strings, because they are matched against row keys.
 */
const BANNER_ROWS = new Set(['10', '11', '13']);

/**
 * Shorthand for a report with positional arguments. A null row or field marks a fault of the whole
 * table or row.
 */
const error = (report: Reporter, table: string, row: string | null, field: string | null, message: string) =>
  report.error({ table, row, field, message });

/**
 * Equal neighbours are allowed, and an empty list passes. The length therefore has to be checked
 * separately, as the partners rule does before calling this.
 */
function nonDecreasing(values: number[]): boolean {
  return values.every((v, i) => i === 0 || v >= values[i - 1]);
}

export const metaRules: TableRule[] = [
  {
    name: 'suits',
    check({ config }, report) {
      SUIT_NAMES.forEach((name, i) => {
        // Rows without an override use their own number: row 12 expects suit_12, while row 11
        // expects suit_13 and row 13 expects suit_14.
        const picture = SUIT_PICTURES[i + 1] ?? i + 1;
        expectFields(report, 'suit', config.suit, i + 1, {
          series_en: name,
          suit_id: `suit_${picture}`,
          shadow_id: `shadow_${picture}`,
        });
      });
    },
  },
  {
    name: 'sign-in days',
    check({ config }, report) {
      // Day i + 1 is sign row i + 1. The amount is wrapped in a list, and every day has the same
      // extra reward, type 4 with [10].
      SIGN_DAYS.forEach(([type, num], i) =>
        expectFields(report, 'sign', config.sign, i + 1, { type, num: [num], ex_type: 4, ex_num: [10] }),
      );
      // These two skins must exist in the skin table, yet a missing one is reported against sign.
      for (const id of [80416, 80349])
        if (!config.skin?.[id]) error(report, 'sign', null, 'num', `skin ${id} missing`);
      // A row whose key is literally "null". It may be absent, but when present it must hold
      // nothing but nulls.
      const empty = config.sign?.null;
      if (empty && Object.values(empty).some((v) => v !== null))
        error(report, 'sign', 'null', null, 'every field must be null');
    },
  },
  {
    name: 'partners',
    check({ config }, report) {
      for (const [id, p] of rowsOf(config.NPC)) {
        for (const field of ['attack', 'miss', 'exp']) {
          // The list test comes first, so the order test only runs on a field that passed it.
          if (!isNumberList(p[field], 10) || !nonDecreasing(p[field]))
            error(report, 'NPC', id, field, 'ten non-decreasing numbers');
        }
        // 90108 is the one partner expecting [2]; it is also the item of store row 10 in OFFERED.
        expectField(report, 'NPC', id, 'obtain_app', p.obtain_app, id === '90108' ? [2] : [0]);
        if (![0, 100].includes(p.offset)) error(report, 'NPC', id, 'offset', 'must be 0 or 100');
        if (![0, 1].includes(p.type)) error(report, 'NPC', id, 'type', 'must be 0 or 1');
      }
      expectField(report, 'NPC', '90101', 'name_en', config.NPC?.['90101']?.name_en, 'Miller');
      // The element is picked out here, and 'exp[0]' only names the place. The optional chaining
      // turns a missing row into undefined instead of an exception.
      expectField(report, 'NPC', '90101', 'exp[0]', config.NPC?.['90101']?.exp?.[0], 400);
      expectField(report, 'NPC', '90107', 'name_en', config.NPC?.['90107']?.name_en, 'Seth');
    },
  },
  {
    name: 'pets',
    check({ config }, report) {
      for (const [id, p] of rowsOf(config.pet)) {
        for (const field of ['name_cn', 'name_en', 'P_id', 'attr'])
          if (!Array.isArray(p[field]) || p[field].length !== 3)
            error(report, 'pet', id, field, 'three entries, one per level');
        // One digit from 7 to 9, a semicolon and a whole number, with nothing around them: "8;10"
        // passes, "8;1.5" does not.
        if (Array.isArray(p.attr) && !p.attr.every((a: string) => /^[789];\d+$/.test(a)))
          error(report, 'pet', id, 'attr', 'entries are "7|8|9;value"');
        // A missing list becomes an empty one, so zero is undefined and the first test reports it.
        // A list of two, such as [0, 1500], is caught by the negated comparison, as 1500 <
        // undefined is false. The limits are inclusive: [0, 1500, 3000] passes.
        const [zero, second, third] = p.lv_up ?? [];
        if (zero !== 0 || !(second < third) || second < 1500 || third > 6000)
          error(report, 'pet', id, 'lv_up', 'must be [0, a, b] with 1500 ≤ a < b ≤ 6000');
        // 30006 and 30007 are the two pets in OFFERED, store rows 12 and 13.
        expectField(
          report,
          'pet',
          id,
          'obtain_app',
          p.obtain_app,
          ['30006', '30007'].includes(id) ? [2] : [0],
        );
        expectField(report, 'pet', id, 'offset_y', p.offset_y, id === '30005' ? [40, 140] : [40, 0]);
      }
      expectFields(report, 'pet', config.pet, 30001, { attr: ['7;3', '8;3', '9;3'], lv_up: [0, 1500, 3000] });
      expectFields(report, 'pet', config.pet, 30002, { attr: ['8;10', '9;3', '7;8'] });
      for (const id of [30005, 30006, 30007])
        expectFields(report, 'pet', config.pet, id, { lv_up: [0, 3000, 6000] });
      // Only part of each list is pinned: the first two entries of 30001 and the last two of
      // 30005.
      expectField(report, 'pet', '30001', 'P_id', config.pet?.['30001']?.P_id?.slice(0, 2), ['dog1', 'dog2']);
      expectField(report, 'pet', '30005', 'P_id', config.pet?.['30005']?.P_id?.slice(1), [
        '30005_b',
        '30005_c',
      ]);
    },
  },
  {
    name: 'monsters',
    check({ config }, report) {
      // The chapter follows from the id. Ids up to 2024 fall into bands, and 2101 to 2105 index
      // the small list, so 2103 gives element 2, which is chapter 3. Ids from 2025 to 2100 give a
      // negative index and so undefined; ids above 2105 expect null.
      const chapterOf = (id: number) =>
        id <= 2011 ? 1 : id <= 2017 ? 3 : id <= 2024 ? 4 : id <= 2105 ? [1, 2, 3, 4, 4][id - 2101] : null;
      for (const [id, m] of rowsOf(config.monster)) {
        for (const field of ['attack', 'hit', 'critical', 'hp'])
          if (!isNumberList(m[field], 5)) error(report, 'monster', id, field, 'five numbers');
        // The array test must come first, since the later ones read length and call every. A range
        // may have equal ends, as 2910 does with [400, 400].
        if (
          !Array.isArray(m.drop_gold) ||
          m.drop_gold.length !== 5 ||
          !m.drop_gold.every((g: number[]) => isNumberList(g, 2) && g[0] <= g[1])
        ) {
          error(report, 'monster', id, 'drop_gold', 'five [min, max] ranges');
        }
        // Ids from 2900 on must have cata_show 0. Their expected chapter is null, being above
        // 2105.
        const variant = Number(id) >= 2900;
        expectField(report, 'monster', id, 'chapter', m.chapter, chapterOf(Number(id)));
        expectField(report, 'monster', id, 'cata_show', m.cata_show, variant ? 0 : 1);
        expectField(report, 'monster', id, 'unLock', m.unLock, [1]);
        // Only a warning, unlike the other faults in this rule.
        if (m.type === 1 && !m.bullet_name)
          report.warn({
            table: 'monster',
            row: id,
            field: 'bullet_name',
            message: 'a ranged monster without projectile',
          });
      }
      // The spot values of 2001 are compared only if the row exists; the one for 2910 below has no
      // such guard.
      const m2001 = config.monster?.['2001'];
      if (m2001) {
        expectField(report, 'monster', '2001', 'drop_gold[0]', m2001.drop_gold?.[0], [200, 250]);
        expectField(report, 'monster', '2001', 'attack[2]', m2001.attack?.[2], 33);
        expectField(report, 'monster', '2001', 'hp[2]', m2001.hp?.[2], 283);
      }
      expectField(
        report,
        'monster',
        '2910',
        'drop_gold[0]',
        config.monster?.['2910']?.drop_gold?.[0],
        [400, 400],
      );
    },
  },
  {
    name: 'books',
    check({ config }, report) {
      // The icon number counts up with the row: row 1 has icon "4101" and background "4101_1", row
      // 7 has "4107" and "4107_1".
      BOOK_OBTAIN.forEach((obtain, i) =>
        expectFields(report, 'book', config.book, i + 1, {
          obtain,
          icon: String(4101 + i),
          bg: `${4101 + i}_1`,
        }),
      );
      expectField(report, 'book', '7', 'name_en', config.book?.['7']?.name_en, 'Adventure Diary');
      // The loose comparison accepts both null and an absent field as no extra line.
      for (const [id, b] of rowsOf(config.book))
        if (id !== '2' && (b.extext_cn != null || b.extext_en != null))
          error(report, 'book', id, 'extext_en', 'only book 2 has an extra line');
    },
  },
  {
    name: 'help lines',
    check({ config }, report) {
      // Object.entries yields string keys, so the page is turned back into a number before
      // comparing.
      for (const [page, rows] of Object.entries(HELP_PAGES))
        for (const id of rows) expectFields(report, 'handbook', config.handbook, id, { page: Number(page) });
      for (const [id, h] of rowsOf(config.handbook)) {
        if (![58, 60, 65].includes(h.height)) error(report, 'handbook', id, 'height', 'must be 58, 60 or 65');
        if (!(Number.isInteger(h.icon) && h.icon >= -1))
          error(report, 'handbook', id, 'icon', 'a child index or -1');
      }
    },
  },
  {
    name: 'achievements',
    check({ config }, report) {
      const t = config.Achievement;
      if (!t) return;
      for (const [ids, type, nums] of ACHIEVEMENT_TYPES) {
        ids.forEach((id, i) =>
          expectFields(
            report,
            'Achievement',
            t,
            id,
            nums?.[i] === undefined ? { type } : { type, num: nums[i] },
          ),
        );
      }
      // Sums the star points of all well-formed rewards; "5-40" adds 40. A malformed reward adds
      // nothing, so it can cause a second report about the total.
      let points = 0;
      for (const [id, a] of rowsOf(t)) {
        // The window reads the first element of the reward list.
        const m = Array.isArray(a.reward) ? /^5-(40|60|80|150|200)$/.exec(a.reward[0]) : null;
        // An empty reward list also ends here, because its first element is undefined and does not
        // match the pattern.
        if (!m) error(report, 'Achievement', id, 'reward', 'must be ["5-<40|60|80|150|200>"]');
        else points += Number(m[1]);
      }
      if (points !== 7950)
        error(report, 'Achievement', null, 'reward', `star points add up to ${points}, expected 7950`);
      for (const [id, event] of Object.entries(HOOKS))
        expectFields(report, 'Achievement', t, id, { event_num: event });
    },
  },
  {
    name: 'reward track',
    check({ config }, report) {
      const expected = achieveRewardTable() as Record<string, unknown>[];
      // Rows of this table are counted from 0, not from 1 as in the suit, sign, book and mission
      // checks. Only the rows the formula produces are compared.
      expected.forEach((row, i) => {
        for (const field of ['reward', 'reward_ad', 'reward_pay']) {
          expectField(
            report,
            'Achieve_reward',
            String(i),
            field,
            config.Achieve_reward?.[i]?.[field],
            row[field],
          );
        }
      });
    },
  },
  {
    name: 'missions',
    check({ config }, report) {
      MISSIONS.forEach(([event_id, type, group, name_en], i) => {
        expectFields(report, 'mission', config.mission, i + 1, {
          event_id,
          type,
          boss: String(group),
          name_en,
          reward: [1, 100],
        });
        // Ids below 2000 belong to the main events, the rest to the sub events: 1061 is looked up
        // in event_main, 2081 in event_sub. The lookup is skipped when that table is not loaded.
        const table = event_id < 2000 ? 'event_main' : 'event_sub';
        if (config[table] && !config[table][event_id])
          error(report, 'mission', String(i + 1), 'event_id', `${table} has no row ${event_id}`);
      });
    },
  },
  {
    name: 'crossword',
    check({ config }, report) {
      for (const [id, issue] of rowsOf(config.crossword)) {
        const stage = issue.stage;
        // The cell checks rely on a 12 by 12 grid, so an issue with a wrong shape is reported once
        // and skipped, its reward and title included.
        if (
          !Array.isArray(stage) ||
          stage.length !== 12 ||
          !stage.every((r: unknown) => Array.isArray(r) && r.length === 12)
        ) {
          error(report, 'crossword', id, 'stage', 'must be 12 rows of 12 cells');
          continue;
        }
        // flat removes one level only, turning 12 rows into 144 [kind, letter] pairs and leaving
        // the pairs whole.
        const cells: [number, unknown][] = stage.flat();
        // Kind 0 must carry 0 as its letter; kinds 1 and 2 need a single capital. Any other kind
        // is bad. Only the first bad cell of an issue is reported.
        const bad = cells.find(([kind, letter]) =>
          kind === 0 ? letter !== 0 : ![1, 2].includes(kind) || !/^[A-Z]$/.test(String(letter)),
        );
        if (bad) error(report, 'crossword', id, 'stage', `bad cell ${JSON.stringify(bad)}`);
        const given = cells.filter(([k]) => k === 1).length;
        const blank = cells.filter(([k]) => k === 2).length;
        if (given < 13 || given > 27)
          error(report, 'crossword', id, 'stage', `${given} given letters, expected 13-27`);
        if (blank < 12 || blank > 24)
          error(report, 'crossword', id, 'stage', `${blank} blanks, expected 12-24`);
        const n = Number(id);
        const coins = issue.reward?.[1];
        // Fixed amounts for issues 1-4, 5 and 30; null means only the range applies. Issue 5 must
        // give exactly 2000, issue 6 anything from 1000 to 10000. A missing amount fails either
        // way.
        const expectedCoins = n <= 4 ? 1000 : n === 5 ? 2000 : n === 30 ? 10000 : null;
        if (
          issue.reward?.[0] !== 4007 ||
          (expectedCoins !== null ? coins !== expectedCoins : !(coins >= 1000 && coins <= 10000))
        ) {
          error(
            report,
            'crossword',
            id,
            'reward',
            'coins [4007, n] in 1000-10000 (1000 for 1-4, 2000 for 5, 10000 for 30)',
          );
        }
        expectField(report, 'crossword', id, 'tittle_en', issue.tittle_en, `Issue ${id}`);
      }
    },
  },
  {
    name: 'blind box',
    check({ config }, report) {
      const rows = rowsOf(config.gacha);
      // An empty table ends the rule, otherwise every expected count above zero would be reported.
      if (!rows.length) return;
      const counts: Record<string, number> = {};
      rows.forEach(([id, g], i) => {
        // A gacha row is keyed by the id of the skin it draws.
        const skin = config.skin?.[id];
        if (!skin) error(report, 'gacha', id, 'id', 'no such skin');
        else if (skin.type !== 0 || skin.grade !== g.grade)
          error(report, 'gacha', id, 'grade', 'must be an ordinary piece of the same grade');
        // A limit other than 0 or 1 also picks [2, 3] here, but the next test refuses it on its
        // own.
        const rates = g.limit === 1 ? [0, 1] : [2, 3];
        if (g.type !== 1 || ![0, 1].includes(g.limit) || !same([g.common_rate, g.unlocked_rate], rates))
          error(report, 'gacha', id, 'limit', 'type 1; limit 0 draws 2/3, limit 1 draws 0/1');
        if (!(g.chapter >= 1 && g.chapter <= 4)) error(report, 'gacha', id, 'chapter', 'must be 1-4');
        // Only the first row carries the date; the others must hold null.
        expectField(report, 'gacha', id, 't_red', g.t_red, i === 0 ? GACHA_RED_DATE : null);
        // Grade 4 pieces form one pool whatever their chapter; the others are counted per chapter
        // and grade, so "2:3" is chapter 2, grade 3. The limit counts share this object under
        // their own prefix.
        const key = g.grade === 4 ? 'g4' : `${g.chapter}:${g.grade}`;
        counts[key] = (counts[key] ?? 0) + 1;
        counts[`limit${g.limit}`] = (counts[`limit${g.limit}`] ?? 0) + 1;
      });
      // A pool with no pieces has no key, hence the fallback to 0, which is what chapter 3 grade 1
      // expects. The pools add up to 72, and the six of grade 4 make 78.
      for (const [chapter, grades] of Object.entries(GACHA_COUNTS)) {
        grades.forEach((n, i) => {
          if ((counts[`${chapter}:${i + 1}`] ?? 0) !== n)
            error(
              report,
              'gacha',
              null,
              'chapter',
              `chapter ${chapter} grade ${i + 1}: ${counts[`${chapter}:${i + 1}`] ?? 0} pieces, expected ${n}`,
            );
        });
      }
      if (counts.g4 !== 6)
        error(report, 'gacha', null, 'grade', `${counts.g4 ?? 0} grade-4 pieces, expected 6`);
      if (counts.limit1 !== 28)
        error(report, 'gacha', null, 'limit', `${counts.limit1 ?? 0} hot-sale pieces, expected 28`);
    },
  },
  {
    name: 'store',
    check({ config }, report) {
      const store = config.store;
      if (!store) return;
      const offered = new Set(OFFERED.map(([id]) => String(id)));
      for (const [id, label, item, price, discount, limitation] of OFFERED)
        expectFields(report, 'store', store, id, { label, item, price, discount, limitation });
      for (const [id, row] of rowsOf(store)) {
        // A row outside OFFERED may stay in the table only if its price kind is not 1, 2 or 3.
        if (!offered.has(id) && [1, 2, 3].includes(row.price?.[0]))
          error(report, 'store', id, 'price', 'only the listed rows may be offered');
        const table = STORE_ITEM_TABLES[row.item?.[0]];
        // An unknown item kind gives no table, and the test stops there, so item[1] is not read
        // from a missing item.
        if (!table || !config[table]?.[row.item[1]])
          error(report, 'store', id, 'item', `${JSON.stringify(row.item)} names no row`);
        // A price of 12 at 0.75 gives 9 and passes; 10 at 0.75 gives 7.5 and is reported. A
        // missing price or discount gives NaN, which is not an integer either.
        if (!Number.isInteger(row.price?.[1] * row.discount))
          error(report, 'store', id, 'discount', 'discounted price must be whole');
        // Offered rows need a banner exactly when listed in BANNER_ROWS: row 12 must have none,
        // row 13 must have one. Rows not offered are not checked for it.
        const banner = offered.has(id) && BANNER_ROWS.has(id);
        if (offered.has(id) && (row.ad_pic_en != null) !== banner)
          error(
            report,
            'store',
            id,
            'ad_pic_en',
            banner ? 'banner missing' : 'only rows 10, 11 and 13 have banners',
          );
      }
    },
  },
];
