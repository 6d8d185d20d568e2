// Rules for the event tables: keys and codes, texts and placeholders, pools, follow-ups, battles, and the walks
// that prove a run can always go on (liveness, the step-40 closure, the guide run).
import type { Reporter, TableRule, TableSet } from '../rule';
import { checkPair, checkTablePairs, PAIR_RULE } from './text';
import {
  choiceOutcomes,
  eventRow,
  eventRows,
  eventTableName,
  FIRST_STRIKES,
  flatIds,
  leftOutcomes,
  mainShowsButtons,
  rowSuccessors,
  type Row,
} from './eventsGraph';
import * as F from './eventsFacts';
import { guideClosureRule, step40ClosureRule } from './eventsWalks';

/**
 * A null row or field means the finding concerns the whole table or row. Numeric ids are turned
 * into text by the two adapters below, so rules can pass whichever form they hold.
 */
type Report = (table: string, row: number | string | null, field: string | null, message: string) => void;
const errorsOf =
  (r: Reporter): Report =>
  (table, row, field, message) =>
    r.error({ table, row: row === null ? null : String(row), field, message });
const warningsOf =
  (r: Reporter): Report =>
  (table, row, field, message) =>
    r.warn({ table, row: row === null ? null : String(row), field, message });

/**
 * The type test comes first because String() would turn a one-element list such as [70001] into
 * "70001" and let it pass as an id. Null, undefined and lists count as absent.
 */
const has = (tables: TableSet, table: string, id: unknown) =>
  (typeof id === 'number' || typeof id === 'string') && tables.config[table]?.[String(id)] !== undefined;

/** An item id by its range: skins above 80000, weapons above 70000, props above 4000. */
export function itemExists(tables: TableSet, id: number): boolean {
  // The ranges are tested from the top down, since a skin id also lies above the two lower bounds.
  // 80405 is looked up in skin, 70102 in equip and 4001 in drop_box, while 4000 and below name no
  // item.
  if (id > 80000) return has(tables, 'skin', id);
  if (id > 70000) return has(tables, 'equip', id);
  return id > 4000 && has(tables, 'drop_box', id);
}

/**
 * Order counts: [1, 2] and [2, 1] differ. Callers that do not care about order must sort first.
 */
const sameList = (a: number[], b: number[]) => a.length === b.length && a.every((x, i) => x === b[i]);

const keysRule: TableRule = {
  name: 'event keys',
  check(tables, report) {
    const error = errorsOf(report);
    // The flag says whether the id list is complete. With true, a row outside the list is an
    // error; event_sub has false, so it may hold further rows as long as the listed ones are
    // present.
    const expect: [string, number[], boolean][] = [
      ['event_main', F.MAIN_IDS, true],
      ['event_sub', F.SUB_IDS, false],
      ['Newuser', F.GUIDE_IDS, true],
      ['event_battle', F.BATTLE_LINE_IDS, true],
      ['match_monster', F.MATCH_IDS, true],
    ];
    for (const [table, ids, exact] of expect) {
      const rows = tables.config[table];
      if (!rows) {
        error(table, null, null, 'table missing');
        continue;
      }
      for (const id of ids) if (!(String(id) in rows)) error(table, id, null, 'row missing');
      for (const [key, row] of Object.entries<any>(rows)) {
        if (exact && !ids.includes(Number(key))) error(table, key, null, 'row not expected in this table');
        if (!/^\d+$/.test(key)) error(table, key, 'id', 'key is not a decimal id');
        // The id must be text: a numeric 1001 under the key "1001" fails this strict comparison.
        // The optional access lets a null row be reported here instead of throwing.
        if (row?.id !== key)
          error(table, key, 'id', `id ${JSON.stringify(row?.id)} does not repeat the key as text`);
      }
    }
  },
};

const textsRule: TableRule = {
  name: 'event texts',
  check(tables, report) {
    const options = { forbidDollar: true, itemExists: (id: number) => itemExists(tables, id) };
    const des = [{ cn: 'des', en: 'des_en' }];
    checkTablePairs(report, 'event_main', tables.config.event_main, des, options);
    // One event_sub row, F.NO_END_ROW, is let off having a text. The id reaches this callback as
    // text, so the constant is converted before comparing.
    checkTablePairs(
      report,
      'event_sub',
      tables.config.event_sub,
      [{ ...des[0], nullable: (id) => id === String(F.NO_END_ROW) }],
      options,
    );
    checkTablePairs(report, 'Newuser', tables.config.Newuser, des, options);
    checkTablePairs(
      report,
      'event_battle',
      tables.config.event_battle,
      [{ cn: 'fight_des', en: 'des_en' }],
      options,
    );
    checkTablePairs(report, 'button', tables.config.button, [{ cn: 'btn_cn', en: 'btn_en' }]);
    // The interlude types its lines itself, and the given "< Chapter 1 >" is meant literally, not as markup.
    for (const [key, row] of Object.entries<any>(tables.config.chapter ?? {})) {
      for (const [cn, en] of [
        ['des1', 'des1_en'],
        ['des2', 'des2_en'],
      ]) {
        // The pair is checked directly and reported by hand, so the finding carries PAIR_RULE
        // instead of this rule's name, and its field names both halves, as in "des1/des1_en".
        const fault = checkPair(row[cn], row[en]);
        if (fault)
          report.error({ table: 'chapter', row: key, field: `${cn}/${en}`, rule: PAIR_RULE, message: fault });
      }
    }
  },
};

/** Which placeholders a row may carry, from what fills them. */
const placeholdersRule: TableRule = {
  name: 'event placeholders',
  check(tables, report) {
    const error = errorsOf(report);
    const warn = warningsOf(report);
    // The event tables do not share one name for the Chinese text, so all three possible fields
    // are gathered and those that are missing or null drop out.
    const texts = (row: Row) =>
      [row.des_en, row.des, row.fight_des].filter((t): t is string => typeof t === 'string');
    for (const [id, row, table] of eventRows(tables)) {
      const pt = row.parm_type ?? 0;
      // Item and weapon rows fill "%s" only with the price of a priced text.
      const fillsAmount =
        F.FILLS_AMOUNT.has(pt) || ([7, 8].includes(pt) && typeof row.parm?.[0] === 'string');
      for (const text of texts(row)) {
        if (text.includes('%s') && !fillsAmount)
          error(table, id, 'des', `"%s" but parm_type ${pt} fills no number`);
        // Splitting gives one piece more than there are placeholders: "%n meets %n" falls into
        // three pieces, so the count is 2.
        const names = text.split('%n').length - 1;
        // A name can come from the row's effect type or from a weapon row (end 5). The two rows
        // named by constants are exceptions by id, and specialRowsRule holds them to exactly two
        // and one "%n" in English.
        const nameFilled =
          F.FILLS_NAME.has(pt) || row.end === 5 || id === F.NAMES_TWICE || id === F.BOOK_TEXT;
        if (names > 0 && !nameFilled) error(table, id, 'des', `"%n" but parm_type ${pt} fills no name`);
        if (names > 1 && id !== F.NAMES_TWICE) error(table, id, 'des', 'only the first "%n" is filled');
        if (text.includes('%M') && id !== 1004)
          warn(table, id, 'des', '"%M" may name a monster of an earlier fight');
        if (table === 'Newuser' && text.includes('≄X'))
          error(table, id, 'des', 'the guide names the player "You", not "≄X"');
      }
    }
    for (const [key, row] of Object.entries<any>(tables.config.event_battle ?? {})) {
      for (const text of [row.des_en, row.fight_des])
        if (typeof text === 'string' && text.includes('%s') && !F.AMOUNT_LINES.has(Number(key)))
          error('event_battle', key, 'des_en', '"%s" in a line the battle fills with no number');
    }
  },
};

const mainCodesRule: TableRule = {
  name: 'event_main codes',
  check(tables, report) {
    const error = errorsOf(report);
    const rows = tables.config.event_main ?? {};
    const partnersMet: number[] = [];
    for (const [key, row] of Object.entries<any>(rows)) {
      const id = Number(key);
      // Ids without an entry in F.MAIN_TYPES get no type comparison here. The ones in
      // F.UNTYPED_MAIN are held to the looser limits further down instead.
      const type = F.MAIN_TYPES[id];
      if (type !== undefined && row.type !== type)
        error('event_main', id, 'type', `type ${row.type}, expected ${type}`);
      // These rows may have various types but must not be drawn. buildPools takes type 4 into the
      // boss list whatever the chapter, so that type is refused outright, while types 2, 3, 6 and
      // 7 do no harm as long as their chapter list is empty.
      if (F.UNTYPED_MAIN.includes(id)) {
        if (row.type === 4) error('event_main', id, 'type', 'a boss row would join the boss list');
        if ([2, 3, 6, 7].includes(row.type) && row.chapter?.length)
          error('event_main', id, 'chapter', 'must stay out of every pool');
      }
      // A row missing from F.MAIN_DES_TYPES is expected to have no des_type at all, and a missing
      // field counts the same as null.
      const desType = F.MAIN_DES_TYPES[id] ?? null;
      if ((row.des_type ?? null) !== desType)
        error('event_main', id, 'des_type', `des_type ${row.des_type}, expected ${desType}`);
      if (id in F.MAIN_NPCS && row.NPC !== F.MAIN_NPCS[id])
        error('event_main', id, 'NPC', `expected ${F.MAIN_NPCS[id]}`);
      // Ids 1088 to 1094 are the re-meetings. Each must name an existing partner, and the partners
      // are collected so that the check after the loop can tell whether two rows share one.
      if (id >= 1088 && id <= 1094) {
        if (!has(tables, 'NPC', row.NPC)) error('event_main', id, 'NPC', 'a re-meeting names no partner');
        else partnersMet.push(row.NPC);
      } else if ([2, 3].includes(row.type) && row.NPC != null) {
        error('event_main', id, 'NPC', 'an ordinary row with a person is drawn only for scattered partners');
      }
      // An empty list is valid and keeps the row out of the chapter pools. The entries must be
      // numbers, because buildPools looks for the chapter with a strict comparison and "1" as text
      // would never match.
      if (
        !Array.isArray(row.chapter) ||
        row.chapter.some((c: unknown) => ![1, 2, 3, 4].includes(c as number))
      )
        error('event_main', id, 'chapter', 'chapter must be a list of chapters 1-4');
      for (const field of ['btn1_type', 'btn2_type'])
        if (row[field] != null && !has(tables, 'button', row[field]))
          error('event_main', id, field, `no button ${row[field]}`);
      for (const building of row.built_rate ?? [])
        if (!F.BUILDINGS.has(building)) error('event_main', id, 'built_rate', `no building ${building}`);
    }
    // A set drops repeats, so a smaller size means that at least one partner was named twice. The
    // finding concerns several rows, hence the null row.
    if (new Set(partnersMet).size !== partnersMet.length)
      error('event_main', null, 'NPC', 'two re-meetings name one partner');
  },
};

/** The pools `sortEvent` builds from the table, chapter by chapter, against the ones the run is balanced for. */
export function buildPools(mainTable: Record<string, any>, chapter: number) {
  const general: number[] = [];
  const special: number[] = [];
  const oneTime: number[] = [];
  const boss: number[] = [];
  // Numeric order makes each pool come out ascending, which matters because poolsRule compares it
  // position by position with the expected list.
  const ids = Object.keys(mainTable)
    .map(Number)
    .sort((a, b) => a - b);
  for (const id of ids) {
    const row = mainTable[String(id)];
    // This stands before the chapter test on purpose: bosses are collected whatever their chapter
    // list says, so the boss list is the same for each chapter.
    if (row.type === 4) boss.push(id);
    if (!Array.isArray(row.chapter) || !row.chapter.includes(chapter)) continue;
    // Types 2 and 3 share one pool. A type 7 row listed in F.UNPOOLED_SPECIALS lands in no pool
    // even when its chapter matches.
    if (row.type === 2 || row.type === 3) general.push(id);
    else if (row.type === 6) oneTime.push(id);
    else if (row.type === 7 && !F.UNPOOLED_SPECIALS.includes(id)) special.push(id);
  }
  return { general, special, oneTime, boss };
}

const poolsRule: TableRule = {
  name: 'event pools',
  check(tables, report) {
    const error = errorsOf(report);
    const main = tables.config.event_main ?? {};
    for (const chapter of [1, 2, 3, 4]) {
      const pools = buildPools(main, chapter);
      const expected = F.POOLS[chapter];
      // Only these two pools are compared chapter by chapter. The one-time pool is built as well,
      // but it is reachabilityRule that uses it, as a source of starting rows.
      for (const kind of ['general', 'special'] as const) {
        if (!sameList(pools[kind], expected[kind]))
          error(
            'event_main',
            null,
            'chapter',
            `chapter ${chapter} ${kind} pool holds ${pools[kind].length} [${pools[kind]}], expected ${expected[kind].length} [${expected[kind]}]`,
          );
      }
      if (!sameList(pools.boss, F.BOSS_EVENTS))
        error('event_main', null, 'type', `boss list [${pools.boss}], expected [${F.BOSS_EVENTS}]`);
    }
  },
};

/**
 * Text of the form "value-price", where the value may be negative or have decimals and the price
 * is whole digits: "70102-777" and "-0.5-20" both match. The text rate "2-16" has the same form,
 * so rateFault uses this test too.
 */
const isPriced = (x: unknown) => typeof x === 'string' && /^-?\d+(\.\d+)?-\d+$/.test(x);
/**
 * Cutting at the last dash keeps a leading minus sign: "70102-777" gives 70102 and "-0.5-20" gives
 * -0.5. Call it only on text that isPriced accepts.
 */
const pricedThing = (x: string) => Number(x.slice(0, x.lastIndexOf('-')));

/** The fault of a row's `parm` for its `parm_type`, or null. */
function parmFault(tables: TableSet, id: number, pt: number, parm: any): string | null {
  const list = Array.isArray(parm) ? parm : null;
  const num = (x: unknown) => typeof x === 'number' && Number.isFinite(x);
  // Set only when the list has exactly one entry. For a longer, empty or missing list it is
  // undefined, which the checks below reject, so they need no length test of their own.
  const one = list?.length === 1 ? list[0] : undefined;
  switch (pt) {
    // These types accept whatever `parm` holds. Rows of end 5 or 6 do use it under types 0 and 5,
    // and subCodesRule checks it there.
    case 0:
    case 5:
    case 14:
      return null;
    case 1:
      return num(one) || isPriced(one) ? null : 'expects [fraction] or ["fraction-price"]';
    case 2:
    case 4:
    case 6:
    case 15:
      return num(one) ? null : 'expects [n]';
    case 3:
      return list && (list.length === 1 || list.length === 2) && list.every(num)
        ? null
        : 'expects [n] or [n, m]';
    case 7: {
      if (!list?.length) return 'expects item ids';
      // The priced form has to be recognised first: its entry is text, which the plain id check at
      // the end would reject as a missing item.
      if (isPriced(list[0]))
        return itemExists(tables, pricedThing(list[0])) ? null : `priced item ${list[0]} names no item`;
      if (Array.isArray(list[0])) return null;
      // An item with a rarer alternative, such as [80405, [80411, 0.05]]: both ids must exist,
      // here as skins, and the last value must be a finite number.
      if (list.length === 2 && Array.isArray(list[1])) {
        const [rare, exponent] = list[1];
        return itemExists(tables, list[0]) && itemExists(tables, rare) && num(exponent)
          ? null
          : 'expects [id, [rare id, exponent]] of items';
      }
      // Finds the first entry that is not a number or names no item, so undefined means the whole
      // list is good. The number test goes first because itemExists compares its argument with
      // numeric ranges.
      const missing = list.find((x) => !num(x) || !itemExists(tables, x));
      return missing === undefined ? null : `item ${missing} does not exist`;
    }
    case 8: {
      if (!list?.length) return 'expects weapon ids';
      if (isPriced(list[0]))
        return has(tables, 'equip', pricedThing(list[0])) ? null : `priced weapon ${list[0]} names no weapon`;
      const missing = list.find((x) => !has(tables, 'equip', x));
      return missing === undefined ? null : `weapon ${missing} does not exist`;
    }
    case 9:
      // The row F.SWAP_JOIN passes with whatever `parm` it has; every other joining row must name
      // exactly one existing partner.
      return id === F.SWAP_JOIN || has(tables, 'NPC', one) ? null : 'expects [partner id]';
    case 10:
      return num(one) && eventRow(tables, one) ? null : 'expects [event id] of an existing row';
    case 11:
      return one === 10 ? null : 'expects [10]';
    case 12:
      // Both forms end in the same lookup: a priced text is first reduced to the pet id before its
      // last dash, and a plain id is used as it is.
      return has(tables, 'pet', isPriced(one) ? pricedThing(one) : one)
        ? null
        : 'expects [pet id] or ["pet-price"]';
    case 13:
      return isPriced(one) ? null : 'expects ["fraction-price"]';
    default:
      // subCodesRule turns away types outside F.PARM_TYPES before calling this, so the message
      // appears only when a type is added to that list without a case here.
      return `unknown parm_type ${pt}`;
  }
}

const subCodesRule: TableRule = {
  name: 'event_sub codes',
  check(tables, report) {
    const error = errorsOf(report);
    const warn = warningsOf(report);
    for (const [id, row, table] of eventRows(tables)) {
      if (table === 'event_main') continue;
      // Guide rows may use only three of the ends. The end decides which later checks apply: 2 is
      // a battle, 4 a chain without a choice, 5 a weapon row and 6 an ending.
      const ends = table === 'Newuser' ? [1, 2, 4] : [0, 1, 2, 3, 4, 5, 6];
      if (id === F.NO_END_ROW) {
        // The key itself must be absent, so even an `end` of null is reported.
        if ('end' in row) error(table, id, 'end', 'this row shows nothing and has no end');
      } else if (!ends.includes(row.end)) error(table, id, 'end', `end ${row.end} not one of ${ends}`);
      const pt = row.parm_type ?? 0;
      if (!F.PARM_TYPES.includes(pt)) error(table, id, 'parm_type', `unknown parm_type ${pt}`);
      else {
        const fault = parmFault(tables, id, pt, row.parm);
        if (fault) error(table, id, 'parm', fault);
      }
      // With effect type 0 or 5, parmFault accepts any `parm`, so the weapons are checked here.
      // Either each entry is an existing weapon id, or the list is a single priced text such as
      // "70102-777"; the two forms cannot be mixed.
      if (row.end === 5) {
        const parm = row.parm;
        const ok =
          Array.isArray(parm) &&
          parm.length > 0 &&
          (isPriced(parm[0])
            ? parm.length === 1 && has(tables, 'equip', pricedThing(parm[0]))
            : parm.every((w: unknown) => has(tables, 'equip', w)));
        if (!ok) error(table, id, 'parm', 'a weapon row needs weapon ids or one "weapon-price"');
        if (![0, 5].includes(pt))
          error(table, id, 'parm_type', 'a weapon row must not grant through its effect too');
      }
      // Unlike a weapon row, an ending may leave `parm` out. If it is present, it must hold
      // exactly one weapon id, without a price.
      if (row.end === 6) {
        if (
          row.parm != null &&
          !(Array.isArray(row.parm) && row.parm.length === 1 && has(tables, 'equip', row.parm[0]))
        )
          error(table, id, 'parm', 'an ending gives at most [weapon id]');
        if (![0, 5].includes(pt))
          error(table, id, 'parm_type', 'an ending must not grant through its effect too');
      }
      if (F.PRICED_TYPES.has(pt) && isPriced(row.parm?.[0]) && row.end !== 0 && row.end !== 1)
        warn(table, id, 'end', 'a price is charged, and a shortage caught, only on rows of end 0');
      if (table === 'event_sub') {
        const npc = F.NPC_IDS[id] ?? null;
        // The severity depends on the direction: a wrong or missing id where one is expected is an
        // error, while an id on a row that should have none is only a warning.
        if ((row.npc_id ?? null) !== npc)
          (npc === null ? warn : error)(table, id, 'npc_id', `npc_id ${row.npc_id}, expected ${npc}`);
        if (row.built_rate != null && row.built_rate.length && id !== 2095)
          warn(table, id, 'built_rate', 'only 2095 carries buildings');
        for (const building of row.built_rate ?? [])
          if (!F.BUILDINGS.has(building)) error(table, id, 'built_rate', `no building ${building}`);
      }
      for (const field of ['btn1_type', 'btn2_type'])
        if (row[field] != null && !has(tables, 'button', row[field]))
          error(table, id, field, `no button ${row[field]}`);
    }
  },
};

const followUpsRule: TableRule = {
  name: 'follow-ups exist',
  check(tables, report) {
    const error = errorsOf(report);
    for (const [id, row, table] of eventRows(tables)) {
      for (const field of ['btn1_after', 'btn2_after']) {
        for (const next of flatIds(row[field])) {
          // A battle line can be a follow-up only if it opens a fight, so that test comes before
          // the lookup: another battle line is refused even though its row exists. The last check
          // stands apart because F.NO_END_ROW may well exist and still must not be led to.
          const target = eventTableName(next);
          if (target === 'event_battle' && !FIRST_STRIKES.has(next))
            error(table, id, field, `${next}: only 3001 and 3009 open a fight`);
          else if (!eventRow(tables, next)) error(table, id, field, `follow-up ${next} does not exist`);
          if (next === F.NO_END_ROW) error(table, id, field, `${next} shows nothing`);
        }
      }
    }
  },
};

/** Each list shape `test` understands; anything else resolves to something nobody meant. */
function rateFault(ids: unknown, rates: unknown): string | null {
  // Without follow-ups there must be no rates either, and both fields may be null or missing.
  if (ids == null) return rates == null ? null : 'rates without follow-ups';
  if (!Array.isArray(ids) || ids.length === 0) return 'follow-ups must be a non-empty list';
  // With a single id the rates are not examined, since choiceOutcomes gives that id whatever its
  // rate says.
  if (ids.length === 1) return typeof ids[0] === 'number' ? null : 'a single follow-up must be an id';
  if (!Array.isArray(rates)) return 'several follow-ups need rates';
  const chance = (x: unknown) => typeof x === 'number' && x >= 0 && x <= 1;
  // For a pair the first rate decides: if it passes, the first id follows, otherwise the second
  // entry does. A text rate never passes, so [2052, 2131] with "2-16" always gives 2131. That is
  // why a plain second id needs no rate of its own.
  if (ids.length === 2) {
    if (typeof ids[0] !== 'number') return 'the first of two follow-ups must be an id';
    if (!(chance(rates[0]) || isPriced(rates[0]))) return 'the first rate must be a chance or a text rate';
    const second = ids[1];
    if (typeof second === 'number') return null;
    if (!Array.isArray(second) || !second.every((x) => typeof x === 'number'))
      return 'the second follow-up must be an id or a list of ids';
    if (second.length === 2)
      return typeof rates[1] === 'string' || (Array.isArray(rates[1]) && chance(rates[1][0]))
        ? null
        : 'a nested pair needs a text rate or [chance]';
    // Two chances are enough for three ids because the third takes what remains. [2005, [2006,
    // 2007, 2004]] with [0.5, [0.3, 0.3]] can therefore give each of the four ids and never
    // nothing.
    if (second.length === 3)
      return Array.isArray(rates[1]) && rates[1].length >= 2 && chance(rates[1][0]) && chance(rates[1][1])
        ? null
        : 'a nested triple needs [a, b]';
    return 'a nested list holds two or three ids';
  }
  if (!ids.every((x) => typeof x === 'number')) return 'three or more follow-ups must be plain ids';
  if (rates.length !== ids.length || !rates.every(chance)) return 'one chance per follow-up';
  // The chances share one draw, so their sum must not pass 1: 0.5 three times is reported as 1.5.
  // The small margin absorbs the rounding of decimal fractions in binary.
  const sum = (rates as number[]).reduce((a, b) => a + b, 0);
  return sum > 1 + 1e-9 ? `chances add up to ${sum}` : null;
}

const ratesRule: TableRule = {
  name: 'rate forms',
  check(tables, report) {
    const error = errorsOf(report);
    const warn = warningsOf(report);
    for (const [id, row, table] of eventRows(tables)) {
      for (const side of ['1', '2']) {
        const ids = row[`btn${side}_after`];
        const rates = row[`btn${side}event_rate`];
        const fault = rateFault(ids, rates);
        // choiceOutcomes is asked only once the shape is known to be good. Chances of 0.4, 0.2 and
        // 0.2 are legal but leave 0.2 for nothing, which earns a warning; row 1030 is exempt.
        if (fault) error(table, id, `btn${side}event_rate`, fault);
        else if (Array.isArray(ids) && ids.length >= 3 && id !== 1030 && choiceOutcomes(ids, rates).none)
          warn(table, id, `btn${side}event_rate`, 'chances add up to less than 1: sometimes nothing follows');
      }
    }
  },
};

/** Rows reached from a boss event before its fight: their line-up is the boss of the step. */
function bossStepRows(tables: TableSet): Set<number> {
  // The guide boss counts as a boss row from the start, but it is not put in the queue, so its
  // follow-ups are not walked.
  const seen = new Set<number>([...F.BOSS_EVENTS, F.GUIDE_BOSS]);
  const queue = [...F.BOSS_EVENTS];
  while (queue.length) {
    const row = eventRow(tables, queue.pop()!);
    // A row of end 2 is itself the fight. It stays in the result, but what follows it comes after
    // the boss and no longer belongs to the step.
    if (!row || row.end === 2) continue;
    for (const next of [...flatIds(row.btn1_after), ...flatIds(row.btn2_after)]) {
      if (seen.has(next) || Math.floor(next / 1000) !== 2) continue;
      seen.add(next);
      queue.push(next);
    }
  }
  return seen;
}

const battlesRule: TableRule = {
  name: 'battle coverage',
  check(tables, report) {
    const error = errorsOf(report);
    const warn = warningsOf(report);
    const match = tables.config.match_monster ?? {};
    const boss = bossStepRows(tables);
    const starters = new Set<number>();
    for (const [id, row, table] of eventRows(tables)) {
      // A choice can open a fight directly by leading to a first strike, so both buttons are
      // searched.
      const strikes = [...flatIds(row.btn1_after), ...flatIds(row.btn2_after)].filter((x) =>
        FIRST_STRIKES.has(x),
      );
      // A fight starts in one of three ways: the row is a battle row (end 2), it is a main event
      // of type 3, or one of its choices leads straight to a first strike.
      const fights =
        row.end === 2 || (table === 'event_main' && row.type === 3) || (strikes.length > 0 && row.end !== 2);
      if (row.end === 2 && !FIRST_STRIKES.has(row.btn1_after?.[0]))
        error(table, id, 'btn1_after', 'a battle row opens with 3001 or 3009');
      if (!fights) continue;
      // Boss rows leave the loop before being noted as starters. They need no line-up in
      // match_monster, and one filed under such an id is reported below as a battle no event
      // starts.
      if (boss.has(id)) {
        if (strikes.includes(3009))
          error(table, id, 'btn1_after', 'on a boss step "%M" of 3009 names no monster of this fight');
        continue;
      }
      starters.add(id);
      if (!(String(id) in match))
        error(table, id, null, 'starts a battle without a line-up in match_monster');
    }
    if (
      F.GUIDE_IDS.some(
        (id) => id !== 9002 && id !== 9003 && id !== 9024 && tables.config.Newuser?.[String(id)]?.end === 2,
      )
    )
      error('Newuser', null, 'end', 'only 9002, 9003 and 9024 are guide fights');
    for (const [key, row] of Object.entries<any>(match)) {
      const id = Number(key);
      if (!starters.has(id)) error('match_monster', key, null, 'no event starts this battle');
      if (![1, 2].includes(row.type)) error('match_monster', key, 'type', `type ${row.type}`);
      // Ids from 9000 up belong to the guide, which has its own `fall` value and no loot weights.
      const guide = id >= 9000;
      if (row.fall !== (guide ? 0.8 : 0.7))
        error('match_monster', key, 'fall', `fall ${row.fall}, expected ${guide ? 0.8 : 0.7}`);
      const monsters = row.match_monster;
      if (!Array.isArray(monsters) || monsters.length < 1 || monsters.length > 3)
        error('match_monster', key, 'match_monster', 'one to three monsters');
      else
        for (const m of monsters)
          if (!has(tables, 'monster', m))
            error('match_monster', key, 'match_monster', `monster ${m} does not exist`);
      if (
        !Array.isArray(row.award_ype) ||
        !Array.isArray(row.award) ||
        row.award_ype.length !== row.award.length
      )
        error('match_monster', key, 'award', 'one item list per loot category');
      else if (guide) {
        if (row.award_ype.some((x: unknown) => Array.isArray(x)))
          error('match_monster', key, 'award_ype', 'guide fights drop nothing: bare numbers');
      } else {
        // A bare number in place of a [kind, chance] pair becomes NaN on purpose. It needs its own
        // test below, because a sum of NaN compares false with every limit and would slip through.
        const weights = row.award_ype.map((x: unknown) => (Array.isArray(x) ? Number(x[1]) : NaN));
        const sum = weights.reduce((a: number, b: number) => a + b, 0);
        if (weights.some(Number.isNaN) || sum > 1 + 1e-9)
          error('match_monster', key, 'award_ype', 'weights are [kind, chance] pairs adding up to at most 1');
        else if (sum < 1 - 1e-9)
          warn('match_monster', key, 'award_ype', `weights add up to ${sum}: some drops give nothing`);
      }
      for (const list of row.award ?? [])
        for (const item of Array.isArray(list) ? list : [])
          if (!itemExists(tables, item)) error('match_monster', key, 'award', `item ${item} does not exist`);
    }
    // This row is pinned to one exact line-up, in this order. If it is missing nothing is said
    // here; the coverage check above reports that when an event starts the battle.
    const row2030 = match['2030'];
    if (row2030 && !(row2030.type === 2 && sameList(row2030.match_monster ?? [], [2008, 2006])))
      error('match_monster', 2030, 'match_monster', 'fights both 2008 and 2006');
  },
};

const livenessRule: TableRule = {
  name: 'liveness',
  check(tables, report) {
    const error = errorsOf(report);
    const chains = new Map<number, number[]>();
    for (const [id, row, table] of eventRows(tables)) {
      // Main events decide through mainShowsButtons whether they offer a choice; in the other
      // tables end 1 does. Both labels are then required.
      const needsButtons = table === 'event_main' ? mainShowsButtons(id, row) : row.end === 1;
      if (needsButtons && (row.btn1_type == null || row.btn2_type == null))
        error(table, id, 'btn1_type', 'shown with buttons but lacks a label: the run stalls');
      // A chain row moves on by itself through its left follow-ups, so an empty list or a chance
      // of nothing would leave the run with nowhere to go.
      if (row.end !== 4) continue;
      const out = leftOutcomes(row);
      if (!row.btn1_after?.length || out.none)
        error(table, id, 'btn1_after', 'a chain must always lead somewhere');
      chains.set(id, out.ids);
    }
    // A cycle of chain rows would walk on forever without a choice.
    const state = new Map<number, 'open' | 'done'>();
    // Depth-first walk: "open" marks rows on the current path and "done" rows already explored.
    // Meeting an open row again is a loop, so a row 2098 leading to itself is reported as "2098 →
    // 2098". Rows already done are skipped, which keeps shared tails from being walked twice.
    const visit = (id: number, path: number[]): void => {
      if (state.get(id) === 'done') return;
      if (state.get(id) === 'open') {
        error(eventTableName(id) ?? '-', id, 'btn1_after', `chain rows loop: ${[...path, id].join(' → ')}`);
        return;
      }
      state.set(id, 'open');
      // Only chain rows are followed. Any other follow-up ends the walk, since a loop that passes
      // through it is not made of chain rows alone.
      for (const next of chains.get(id) ?? []) if (chains.has(next)) visit(next, [...path, id]);
      state.set(id, 'done');
    };
    for (const id of chains.keys()) visit(id, []);
  },
};

const specialRowsRule: TableRule = {
  name: 'special rows',
  check(tables, report) {
    const error = errorsOf(report);
    const main = (id: number) => tables.config.event_main?.[String(id)] as Row | undefined;
    const sub = (id: number) => tables.config.event_sub?.[String(id)] as Row | undefined;
    // A missing row is passed over here, so this check speaks only about rows that exist but lead
    // elsewhere.
    const expectLeft = (table: string, id: number, row: Row | undefined, first: number) => {
      if (row && row.btn1_after?.[0] !== first) error(table, id, 'btn1_after', `must lead first to ${first}`);
    };
    for (const [seller, offer] of Object.entries(F.PET_SELLER_OFFERS)) {
      expectLeft('event_main', Number(seller), main(Number(seller)), offer);
      if (!has(tables, 'pet', sub(offer)?.parm?.[0]))
        error('event_sub', offer, 'parm', 'parm[0] must name the pet sold');
    }
    for (const [key, row] of Object.entries<any>(tables.config.event_main ?? {})) {
      // An event of des_type 3 introduces a partner, so its first left follow-up must be a joining
      // row (type 9) for that same partner; otherwise the person met and the person who joins
      // would differ.
      if (row.des_type !== 3) continue;
      const offer = sub(row.btn1_after?.[0]);
      if (!offer || offer.parm_type !== 9 || offer.parm?.[0] !== row.NPC)
        error('event_main', key, 'btn1_after', `the first left follow-up must bring partner ${row.NPC}`);
    }
    const exact: [number, string, unknown][] = [
      [2087, 'end', 4],
      [2092, 'end', 0],
      [2094, 'end', 0],
      [2174, 'end', 0],
      [2108, 'end', 0],
      [2194, 'end', 0],
      [2189, 'end', 1],
      [2105, 'end', 1],
      [2163, 'end', 1],
      [2115, 'end', 4],
      [2013, 'parm', [255, 300]],
      [2092, 'parm', [80405, [80411, 0.05]]],
      [2109, 'parm', ['70102-777']],
      [2110, 'parm', [10]],
    ];
    // Values are compared as JSON text, so lists match by content and order. A missing row or
    // field gives undefined, which equals none of the expected texts and is reported.
    for (const [id, field, value] of exact)
      if (JSON.stringify(sub(id)?.[field]) !== JSON.stringify(value))
        error('event_sub', id, field, `expected ${JSON.stringify(value)}`);
    if (!(sub(2042)?.parm_type === 3 && sub(2042)?.parm?.[0] < 0))
      error('event_sub', 2042, 'parm', 'a coin loss');
    for (const id of [2081, 2118, 2177, 2184, 2185])
      if (sub(id)?.parm_type !== 9) error('event_sub', id, 'parm_type', 'a partner offer');
    // Table, row, left follow-ups and right follow-ups. An empty list means that side is not
    // checked, not that it must be empty.
    const leads: [string, number, number[], number[]][] = [
      ['event_main', 1040, [2098], [2096]],
      ['event_main', 1043, [2110], [2110]],
      ['event_sub', 2096, [2098], [2097]],
      ['event_sub', 2097, [2098], [2099]],
      ['event_sub', 2099, [2098], [2099]],
      ['event_sub', 2098, [2105], []],
      ['event_sub', 2105, [2106], [2107]],
      ['event_sub', 2106, [2108], []],
      ['event_sub', 2107, [2108], []],
      ['event_main', 1057, [2163], []],
      ['event_sub', 2163, [2164], []],
      ['event_main', 1068, [2189], []],
      ['event_main', 1066, [2184], []],
      ['event_main', 1067, [2185], []],
      ['event_sub', 2169, [2170], []],
      ['event_main', 1079, [2233], [2234]],
    ];
    for (const [table, id, left, right] of leads) {
      const row = tables.config[table]?.[String(id)];
      if (!row) continue;
      if (left.length && !sameList(flatIds(row.btn1_after), left))
        error(table, id, 'btn1_after', `must lead to [${left}]`);
      if (right.length && !sameList(flatIds(row.btn2_after), right))
        error(table, id, 'btn2_after', `must lead to [${right}]`);
    }
    for (const clinic of [1012, 1013]) {
      const row = main(clinic);
      // Both sides are merged and sorted, so it does not matter which button leads to which row,
      // but each of the three must appear exactly once. Sorting as text is fine for ids of equal
      // length.
      const next = row ? [...flatIds(row.btn1_after), ...flatIds(row.btn2_after)].sort() : [];
      if (row && !sameList(next, [2084, 2086, 2087]))
        error('event_main', clinic, 'btn1_after', 'the clinic leads to 2084, 2086 and 2087');
    }
    for (const id of F.ENHANCE_RESULTS) {
      const row = sub(id);
      if (row && (row.parm_type !== 14 || row.end !== 4 || row.btn1_after?.[0] !== 2194))
        error('event_sub', id, 'btn1_after', 'an enhancement result names the weapon and chains to 2194');
    }
    for (const id of F.SLEEP_ROWS) {
      const row = sub(id);
      // Sentences are counted by splitting at full stops and ignoring blank pieces: "One. Two."
      // gives two sentences and an empty tail. A decimal point in the English text would count as
      // a sentence break too.
      if (
        row &&
        ((row.des_en ?? '').split('.').filter((s: string) => s.trim()).length !== 2 ||
          (row.des ?? '').split('。').filter((s: string) => s.trim()).length !== 2)
      )
        error('event_sub', id, 'des', 'sleeping on is told in exactly two sentences');
    }
    // A missing row or text counts as zero names, so it fails both checks below.
    const nameCount = (id: number) => (sub(id)?.des_en ?? '').split('%n').length - 1;
    if (nameCount(F.NAMES_TWICE) !== 2)
      error('event_sub', F.NAMES_TWICE, 'des_en', 'names both partners: two "%n"');
    if (nameCount(F.BOOK_TEXT) !== 1) error('event_sub', F.BOOK_TEXT, 'des_en', 'names the book: one "%n"');
    for (const id of [2124, 2128]) {
      const row = sub(id);
      if (row && !(row.btn1event_rate ?? []).every((r: unknown) => r === '2-16'))
        error('event_sub', id, 'btn1event_rate', 'rates "2-16"');
    }
  },
};

/** Rows no walk reaches: from the prologue, the guide, the pools and the rows the code shows itself. */
const reachabilityRule: TableRule = {
  name: 'reachability',
  check(tables, report) {
    const warn = warningsOf(report);
    const main = tables.config.event_main ?? {};
    // The walk starts from the fixed entries and whatever the four chapters can draw. The boss
    // list is not added here, so a boss needs a fixed entry or some row that leads to it.
    const roots = new Set<number>(F.FIXED_ENTRIES);
    for (const chapter of [1, 2, 3, 4]) {
      const pools = buildPools(main, chapter);
      [...pools.general, ...pools.special, ...pools.oneTime].forEach((id) => roots.add(id));
    }
    const seen = new Set<number>();
    const queue = [...roots];
    while (queue.length) {
      const id = queue.pop()!;
      // A row may be queued several times, as several others can lead to it. Testing on removal
      // makes each id count once and ends the walk on loops.
      if (seen.has(id)) continue;
      seen.add(id);
      const row = eventRow(tables, id);
      if (row) queue.push(...rowSuccessors(row));
      // F.GUIDE_BATTLES ties some rows to a further one, which is queued alongside the follow-ups
      // that rowSuccessors finds.
      if (id in F.GUIDE_BATTLES) queue.push(F.GUIDE_BATTLES[id]);
    }
    const hooks = new Set(F.HOOK_EVENTS);
    for (const [id, , table] of eventRows(tables)) {
      if (seen.has(id) || id === F.NO_END_ROW) continue;
      // An unreached row breaks nothing, so this is a warning, with sharper wording for rows in
      // F.HOOK_EVENTS. The tests pin the rows reported here, so a change of paths shows up there.
      warn(
        table,
        id,
        null,
        hooks.has(id)
          ? 'completes an achievement or mission but no path shows it'
          : 'no path reaches this row',
      );
    }
  },
};

/**
 * The rules do not pass results to one another, so the order only sets the order of the findings.
 * The tests look rules up by name, so renaming one means changing its entries there as well.
 */
export const eventRules: TableRule[] = [
  keysRule,
  textsRule,
  placeholdersRule,
  mainCodesRule,
  poolsRule,
  subCodesRule,
  followUpsRule,
  ratesRule,
  battlesRule,
  livenessRule,
  step40ClosureRule,
  guideClosureRule,
  specialRowsRule,
  reachabilityRule,
];
