/*
 * Checks the event rules in both directions: the JSON tables on disk must pass, and a copy damaged
 * in one place must fail under the expected rule name. The tables are read once while the module
 * loads, and `run` turns a config into two lists, errors and warnings, by handing each rule a
 * reporter that only collects. Unreachable rows are pinned id by id, so a row that gains or loses
 * its path changes the result. The last group calls choiceOutcomes directly with small id and rate
 * lists.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../src/core/tables';
import type { TableSet, Violation } from '../rule';
import { eventRules } from './events';
import { choiceOutcomes } from './eventsGraph';

const CONFIG = join(import.meta.dirname, '..', '..', '..', 'resources', 'config');

function loadConfig(): JsonMap {
  const config: Record<string, unknown> = {};
  // The file name without its last five characters, ".json", becomes the table name, so
  // event_main.json is read as config.event_main.
  for (const file of readdirSync(CONFIG).filter((f) => f.endsWith('.json')))
    config[file.slice(0, -5)] = JSON.parse(readFileSync(join(CONFIG, file), 'utf8'));
  return config as JsonMap;
}

const shipped = loadConfig();

function run(config: JsonMap) {
  const tables: TableSet = { config, passJson: {}, pushBox: {} };
  const errors: Violation[] = [];
  const warnings: Violation[] = [];
  for (const rule of eventRules) {
    rule.check(tables, {
      // A violation that names its own rule keeps that name, and the running rule's name is only
      // the fallback. The text rule relies on this when it files chapter faults under PAIR_RULE.
      error: (v) => errors.push({ ...v, rule: v.rule ?? rule.name }),
      warn: (v) => warnings.push({ ...v, rule: v.rule ?? rule.name }),
    });
  }
  return { errors, warnings };
}

describe('event rules on the shipped tables', () => {
  it('find no error', () => {
    expect(run(shipped).errors.map((e) => `${e.table} ${e.row} [${e.rule}] ${e.message}`)).toEqual([]);
  });

  it('warn only about rows that nothing in the game shows', () => {
    const unreached = run(shipped)
      .warnings.filter((w) => w.rule === 'reachability')
      .map((w) => Number(w.row));
    // The journey-end text, the camp by choice, the mystical box and the two unpooled rows (with their outcomes).
    expect(unreached.sort()).toEqual([
      1039, 1044, 1060, 1084, 1085, 2082, 2083, 2111, 2165, 2279, 2281, 2282,
    ]);
  });
});

/**
 * A title for the test, the name of the rule that must object, and the change that damages the
 * copy.
 */
type Breakage = [string, string, (c: JsonMap) => void];

const sub = (c: JsonMap, id: number) => c.event_sub![String(id)];
const main = (c: JsonMap, id: number) => c.event_main![String(id)];

const BROKEN: Breakage[] = [
  ['a follow-up to a missing row', 'follow-ups exist', (c) => (main(c, 1001).btn2_after = [2999])],
  ['a battle without a line-up', 'battle coverage', (c) => delete c.match_monster!['2003']],
  ['a pool of the wrong size', 'event pools', (c) => (main(c, 1014).chapter = [1])],
  ['a missing Chinese text in an event row', 'bilingual texts', (c) => (sub(c, 2005).des = '')],
  ['an unbalanced colour tag', 'markup', (c) => (sub(c, 2005).des_en = '<color=#f79246>A crate floats by.')],
  [
    'a path after the step-40 boss that reaches the next main event',
    'step-40 closure',
    (c) => (sub(c, 2236).end = 0),
  ],
  ['a step-40 fight whose victory sets no event', 'step-40 closure', (c) => (sub(c, 2233).parm_type = 0)],
  [
    'a guide path that brings the boss at step 11',
    'guide closure',
    (c) => (c.Newuser!['9029'].btn1_after = [9030]),
  ],
  [
    'a guide choice row with an effect',
    'guide closure',
    (c) => Object.assign(c.Newuser!['9004'], { parm_type: 3, parm: [5] }),
  ],
  ['a chain that loops', 'liveness', (c) => (sub(c, 2098).btn1_after = [2098])],
  ['a choice row without a second label', 'liveness', (c) => (sub(c, 2015).btn2_type = null)],
  ['a monster ambush on a boss step', 'battle coverage', (c) => (sub(c, 2122).btn1_after = [3009])],
  ['chances adding up to more than 1', 'rate forms', (c) => (main(c, 1001).btn1event_rate = [0.5, 0.5, 0.5])],
  [
    'a number placeholder nothing fills',
    'event placeholders',
    (c) => (sub(c, 2001).des_en = 'You move on %s.'),
  ],
  [
    'the player placeholder in the guide',
    'event placeholders',
    (c) => (c.Newuser!['9001'].des_en = '≄X steps outside.'),
  ],
  ['a pet seller that names no pet', 'special rows', (c) => (sub(c, 2180).parm = [4001])],
  ['a camp refill of the wrong form', 'event_sub codes', (c) => (sub(c, 2110).parm = [9])],
  [
    'a loot item that does not exist',
    'battle coverage',
    (c) => (c.match_monster!['2003'].award = [[4999], [70001], [80303]]),
  ],
  ['a partner offer for someone else', 'special rows', (c) => (sub(c, 2118).parm = [90101])],
  ['an untyped row taken into a pool', 'event_main codes', (c) => (main(c, 1084).chapter = [1])],
];

describe.each(BROKEN)('event rules on a copy with %s', (_, rule, breakIt) => {
  it(`fail naming "${rule}"`, () => {
    // The tables are shared by all tests in this module, so the damage goes into a deep copy and
    // cannot leak into the next case.
    const copy = structuredClone(shipped);
    breakIt(copy);
    // One change may upset several rules at once, so the named rule only has to be among those
    // that report.
    expect(run(copy).errors.map((e) => e.rule)).toContain(rule);
  });
});

describe('choice outcomes', () => {
  // Each case gives a title, ids, rates, the ids that can follow, and whether nothing can follow.
  // In the third case 0.4 + 0.2 + 0.2 makes 0.8, which leaves 0.2 for nothing, hence true.
  it.each([
    ['one id ignores its rate', [2001], ['7-1'], [2001], false],
    ['a text rate never passes', [2052, 2131], ['2-16', '2-16'], [2131], false],
    ['three ids short of 1 can give nothing', [2051, 2052, 2053], [0.4, 0.2, 0.2], [2051, 2052, 2053], true],
    [
      'a nested pair with a text rate gives its second id',
      [2005, [2006, 2007]],
      [0.5, '2-16'],
      [2005, 2007],
      false,
    ],
    [
      'a nested triple by two chances',
      [2005, [2006, 2007, 2004]],
      [0.5, [0.3, 0.3]],
      [2005, 2006, 2007, 2004],
      false,
    ],
  ])('%s', (_, ids, rates, expected, none) => {
    expect(choiceOutcomes(ids, rates)).toEqual({ ids: expected, none });
  });
});
