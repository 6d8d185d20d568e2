/*
 * Proves the table rules from both sides: the shipped tables must produce no errors, and each
 * deliberate change to a copy must make the named rule report. The tables are loaded once, when
 * the module is evaluated, and shared, so changes go into clones. The markup and pair checkers
 * beneath the rules are also called directly on short texts, where null means no fault.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadTableSet, runRules } from '../index';
import type { TableSet } from '../rule';
import { tableRules } from './index';
import { checkPair, lintMarkup } from './text';

/**
 * The path starts at the working directory, so the tests must run from the folder that holds
 * resources.
 */
const shipped = loadTableSet(join(process.cwd(), 'resources'));
/**
 * The clone has to be deep: the cases assign to nested rows and grids, and a shallow copy would
 * carry one case's damage into shipped and every later case.
 */
const broken = (change: (t: TableSet) => void): TableSet => {
  const copy = structuredClone(shipped);
  change(copy);
  return copy;
};
const rulesBroken = (t: TableSet) => new Set(runRules(t, tableRules).errors.map((v) => v.rule));

describe('table rules', () => {
  // This is the baseline for the cases below: with no errors here, a rule name found there comes
  // from the change.
  it('pass on the shipped tables', () => {
    expect(runRules(shipped, tableRules).errors).toEqual([]);
  });

  // The third entry must equal the rule's name exactly, so renaming a rule means editing its cases
  // here.
  it.each<[string, (t: TableSet) => void, string]>([
    ['a missing Chinese text', (t) => (t.config.equip['70001'].name_cn = ''), 'bilingual texts'],
    [
      'an English copy as Chinese',
      (t) => (t.config.monster['2001'].des_cn = t.config.monster['2001'].des_en),
      'bilingual texts',
    ],
    ['an unbalanced colour tag', (t) => (t.config.UI['76'].des_en = 'You got <color=#f79246>X!'), 'markup'],
    ['a wrong key set', (t) => delete t.config.drop_box['4902'], 'key sets'],
    ['an id that is not its key', (t) => (t.config.pet['30001'].id = 30001), 'keys and ids'],
    ['an unsolvable drawn wiring level', (t) => (t.passJson['1'] = t.passJson['8']), 'wiring levels'],
    ['a push-box level with two players', (t) => (t.pushBox[3].blockInfoList[4][4] = 5), 'push-box levels'],
    ['a walled-in push-box exit', (t) => fillAround(t.pushBox[1].blockInfoList, 6), 'push-box levels'],
    ['star points off the total', (t) => (t.config.Achievement['1'].reward = ['5-200']), 'achievements'],
    ['a changed quoted UI text', (t) => (t.config.UI['54'].des_en = 'Exit'), 'quoted interface texts'],
    ['a falling base-level price', (t) => (t.config.level_up['30'].need_gold = 1), 'level_up values'],
    ['a series missing its special costume', (t) => (t.config.skin['80334'].type = 0), 'clothes series'],
    ['a store row offered that should not be', (t) => (t.config.store['3'].price = [1, 5]), 'store'],
    [
      'a crossword with a lower-case letter',
      (t) => (t.config.crossword['1'].stage[5][5] = [1, 'a']),
      'crossword',
    ],
    [
      'two skins sharing a description',
      (t) => (t.config.skin['80102'].des_en = t.config.skin['80101'].des_en),
      'own descriptions',
    ],
    [
      'a hair piece described as a jacket',
      (t) => (t.config.skin['80101'].des_en = 'A hooded jacket.'),
      'own descriptions',
    ],
    [
      'two partners joining with the same line',
      (t) => (t.config.event_sub['2252'].des = t.config.event_sub['2251'].des),
      'own descriptions',
    ],
    [
      'an article fixed before a drawn weapon name',
      (t) => (t.config.event_sub['2107'].des_en = 'The box holds an <color=#f79246>%n</c>.'),
      'wording for any name',
    ],
    [
      'a verb that does not agree with "You"',
      (t) => (t.config.event_sub['2237'].des_en = '≄X stops here.'),
      'wording for any name',
    ],
    [
      'pet food called food',
      (t) => (t.config.event_sub['2011'].des_en = 'Cans! Food +<color=#ff3a3a>%s</c>.'),
      'pet food',
    ],
    [
      'the walled city spelt in Latin in a Chinese text',
      (t) => (t.config.monster['2102'].des_cn = 'EUNOMIA雇来的杀手。'),
      'one name per thing',
    ],
    [
      'a store skin sold under another name',
      (t) => (t.config.store['6'].name_en = 'Mech Crown'),
      'one name per thing',
    ],
    ['a ladder rung paying less', (t) => (t.config.Achievement['72'].reward = ['5-40']), 'point ladders'],
  ])('name the rule broken by %s', (_, change, rule) => {
    // Membership, not equality, because one change may break further rules besides the named one.
    expect(rulesBroken(broken(change))).toContain(rule);
  });
});

/**
 * Sets the four orthogonal neighbours of every cell holding the code to 0, in place. The grid is
 * indexed column first. For a match at [0][4], cells [0][5], [0][3] and [1][4] become 0, while
 * [-1][4] does not exist and is skipped.
 */
function fillAround(grid: number[][], code: number): void {
  grid.forEach((col, cx) =>
    col.forEach((c, cy) => {
      if (c !== code) return;
      for (const [dx, dy] of [
        [0, 1],
        [0, -1],
        [1, 0],
        [-1, 0],
      ])
        if (grid[cx + dx]?.[cy + dy] !== undefined) grid[cx + dx][cy + dy] = 0;
    }),
  );
}

describe('lintMarkup', () => {
  // Positions in the messages count from 0, so the ">" in "a > b" is at 2. In the "</c>" case the
  // size tag is on top of the stack when a colour closer arrives, hence "</c> closes <size>".
  it.each<[string, string | null]>([
    ['<color=#f79246>≄X</c> made the first attack!', null],
    ['<size=48><color=#ffffff>a</color></size>', null],
    ['Pay <img src="4007_word" align=center width=55 height=55 /> now', null],
    ['《old》 sign', null],
    ['<color=#f79246>open', 'unclosed <color> tag'],
    ['a > b', 'stray ">" at 2 (write "》")'],
    ['a < b', 'unclosed "<" at 2 (write "《")'],
    ['<b>bold</b>', 'unknown tag <b>'],
    ['<size=40>x</c>', '</c> closes <size>'],
    [
      '<img src="coin" align=bottom width=50 height=50 />',
      'picture "coin" is neither "<item id>_word" nor a fixed picture',
    ],
  ])('%s', (text, fault) => {
    expect(lintMarkup(text)).toBe(fault);
  });

  it('checks pictures against the items and typed texts for "$"', () => {
    // The name has the valid "_word" form, so only the lookup can reject it; without itemExists
    // the same picture would pass.
    const pic = '<img src="4999_word" align=bottom width=50 height=50 />';
    expect(lintMarkup(pic, { itemExists: (id) => id === 4007 })).toBe('picture "4999_word" names no item');
    expect(lintMarkup('a$b', { forbidDollar: true })).toMatch(/"\$"/);
  });
});

describe('checkPair', () => {
  // The English side is tested first, so a pair blank on both sides would report the English
  // fault. A lone space counts as missing because texts are trimmed.
  it.each<[unknown, unknown, string | null]>([
    ['撬棍', 'Crowbar', null],
    ['', 'Crowbar', 'Chinese text missing'],
    ['撬棍', ' ', 'English text missing'],
    ['Crowbar', 'Crowbar', 'Chinese text is not Chinese'],
    [null, 'Crowbar', 'Chinese text missing'],
  ])('%s / %s', (cn, en, fault) => {
    expect(checkPair(cn, en)).toBe(fault);
  });
});
