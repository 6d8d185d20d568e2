// Bilingual pairs and markup of the item, meta and interface tables, and the texts the screens quote.
import { UI_TEXTS, QUOTED_UI_IDS } from '../content/ui';
import type { TableRule, TableSet } from '../rule';
import { expectField, rowsOf } from './helpers';
import { checkPair, checkTablePairs, lintMarkup, MARKUP_RULE, PAIR_RULE, type PairCheck } from './text';

const NAME: PairCheck = { cn: 'name_cn', en: 'name_en' };
const DES: PairCheck = { cn: 'des_cn', en: 'des_en' };
/**
 * These rows are excused only when both descriptions are null; with just des_en filled, the row
 * still fails with "Chinese text missing".
 */
const VOUCHERS = new Set(['4901', '4902', '4905']);

/**
 * Maps each table to its bilingual columns, whose names differ between tables. Pet names are
 * absent because they are arrays, checked per level in the rule below. The first chapter line must
 * stay plain: linted as rich text, "< Chapter 1 >" would be reported as an unknown tag.
 */
const PAIRS: Record<string, PairCheck[]> = {
  UI: [{ cn: 'des', en: 'des_en' }],
  drop_box: [NAME, { ...DES, nullable: (id) => VOUCHERS.has(id) }],
  equip: [NAME, DES],
  skin: [NAME, DES],
  suit: [{ cn: 'series_cn', en: 'series_en' }],
  NPC: [NAME, DES],
  pet: [{ cn: 'intro', en: 'intro_en' }],
  monster: [NAME, DES],
  book: [
    NAME,
    { cn: 'tittle_cn', en: 'tittle_en' },
    { cn: 'text_cn', en: 'text_en' },
    { cn: 'extext_cn', en: 'extext_en', nullable: (id) => id !== '2' },
  ],
  handbook: [{ cn: 'text_cn', en: 'text_en' }],
  Achievement: [
    { cn: 'name', en: 'name_en' },
    { cn: 'des', en: 'des_en' },
  ],
  mission: [{ cn: 'name', en: 'name_en' }],
  crossword: [{ cn: 'tittle_cn', en: 'tittle_en' }, DES],
  store: [NAME, DES],
  identity: [NAME, DES],
  chapter: [
    { cn: 'des1', en: 'des1_en', plain: true },
    { cn: 'des2', en: 'des2_en' },
  ],
};

/**
 * Takes the tables first and returns the lookup that the picture check calls with a number. Row
 * keys are strings, so the id is converted back: "4007_word" arrives as 4007 and is sought as
 * "4007" in the three tables. A table that is absent counts as not holding it.
 */
const itemExists =
  ({ config }: TableSet) =>
  (id: number) =>
    [config.drop_box, config.equip, config.skin].some((t) => t && String(id) in t);

/** Placeholders of interface texts that their screens replace, by UI id. */
const UI_PLACEHOLDERS: Record<number, string> = {
  76: 'X',
  77: 'X',
  78: 'X',
  115: 'X',
  118: 'X',
  90: '$',
  134: '$',
  63: '100',
};

/** English labels of the choice buttons, ids 1-77. */
export const BUTTON_LABELS = (
  'Accept|Agree|Agree|Ask|Chat|Cross River|Detour|Drink|Inside|Enter|Enter House|Equip|Escape|Explore|Search|Fight|' +
  'Advance|Forward|Get up|Give up|Help|Investigate|In-depth|Investigate|Knock on|Leave|Left|Left Side|Negotiate|' +
  'Observe|Observe Walls|Small Supply|Play|Medium Supply|Refuse|Replace|Rescue|Respond|Rest|Revive|Right|Right Side|' +
  'Sleep More|Rotate|Stargaze|Feel|Touch|Track|To Left|To Right|Wipe|Chase|Feed|Seek Help|Search|Purchase|Interact|' +
  'Dine|Pick|Take|Pay|Taste|Glug|Stroll|Fight|Cook|Dig|Take|Unlock|Pry|Chat|Revive|Normal Adjustment|' +
  'Detailed Adjustment|Go on|Know|Hire'
).split('|');

/**
 * Order matters: the position sets the row id, counting from 900001, so the third entry is
 * compared with row 900003. Each entry holds des1_en, des2_en and title.
 */
const CHAPTERS: [string, string, string][] = [
  ['< Chapter 1 >', 'Ruins Homeland', 'Nothing to lose'],
  ['< Chapter 2 >', 'New world', 'Welcome to EUNOMIA'],
  ['< Chapter 3 >', 'Quiescent Dune', 'Lies and Silence'],
  ['< Chapter 4 >', 'Olden Xanadu', 'Value of Miracle'],
];

export const textRules: TableRule[] = [
  {
    name: PAIR_RULE,
    // One walk over the tables reports under two rule names: checkTablePairs files pair faults
    // under this rule and markup faults under MARKUP_RULE, so both kinds come from here.
    check(tables, report) {
      for (const [table, pairs] of Object.entries(PAIRS)) {
        checkTablePairs(report, table, tables.config[table], pairs, { itemExists: itemExists(tables) });
      }
      // Pets carry one name per level.
      for (const [id, pet] of rowsOf(tables.config.pet)) {
        // Levels are indexes 0 to 2. A pet with only two names fails at name_cn/name_en[2], since
        // the absent entry reads as undefined and counts as missing.
        for (let level = 0; level < 3; level++) {
          const fault = checkPair(pet.name_cn?.[level], pet.name_en?.[level]);
          if (fault)
            report.error({ table: 'pet', row: id, field: `name_cn/name_en[${level}]`, message: fault });
        }
      }
    },
  },
  {
    name: MARKUP_RULE,
    // Covers only the battle texts, which are typed out and so may not hold "$". No item lookup is
    // passed, so a picture may name any item id here. Fields that are not strings are skipped.
    check({ config }, report) {
      for (const [id, row] of rowsOf(config.event_battle)) {
        for (const field of ['fight_des', 'des_en']) {
          const fault =
            typeof row[field] === 'string' ? lintMarkup(row[field], { forbidDollar: true }) : null;
          if (fault) report.error({ table: 'event_battle', row: id, field, message: fault });
        }
      }
    },
  },
  {
    name: 'placeholders',
    // A listed row that does not exist is skipped, but a row with an empty column is reported,
    // because its text is turned into a string before the search. Both languages must carry the
    // mark.
    check({ config }, report) {
      for (const [id, mark] of Object.entries(UI_PLACEHOLDERS)) {
        const row = config.UI?.[id];
        for (const field of ['des', 'des_en']) {
          if (row && !String(row[field]).includes(mark))
            report.error({ table: 'UI', row: id, field, message: `lacks the placeholder "${mark}"` });
        }
      }
      const ui75 = config.UI?.['75'];
      if (ui75 && !(ui75.des_en.includes('+') && ui75.des_en.includes('/')))
        report.error({ table: 'UI', row: '75', field: 'des_en', message: 'needs "+" and "/"' });
      // Only these rows may contain "%s". Elsewhere both languages are searched as one joined
      // string, so a "%s" in fight_des is also reported under des_en.
      const numbered = new Set(['3003', '3004', '3007', '3011', '3012']);
      for (const [id, row] of rowsOf(config.event_battle)) {
        if (!numbered.has(id) && /%s/.test(`${row.fight_des}${row.des_en}`))
          report.error({
            table: 'event_battle',
            row: id,
            field: 'des_en',
            message: '"%s" is never filled here',
          });
      }
      for (const table of ['Newuser']) {
        for (const [id, row] of rowsOf(config[table])) {
          if (`${row.des}${row.des_en}`.includes('≄X'))
            report.error({ table, row: id, field: 'des_en', message: 'the guide says "You", never "≄X"' });
        }
      }
    },
  },
  {
    name: 'quoted interface texts',
    check({ config }, report) {
      if (!config.UI) return;
      // Index 1 of a UI_TEXTS entry is the English wording. Every quoted id needs an entry there,
      // or the indexing throws.
      for (const id of QUOTED_UI_IDS)
        expectField(report, 'UI', String(id), 'des_en', config.UI[id]?.des_en, UI_TEXTS[id][1]);
      // The first "X" must be the placeholder, not a letter of a word before it.
      for (const id of [76, 77, 78, 115, 118]) {
        // With "Got X" the match is at 4 after a space and passes; with "EXTRA X" it is at 1 after
        // "E" and is reported. A text without any "X" passes here and is left to the placeholders
        // rule.
        const text: string = config.UI[id]?.des_en ?? '';
        const at = text.indexOf('X');
        if (at > 0 && /[A-Za-z]/.test(text[at - 1]))
          report.error({
            table: 'UI',
            row: String(id),
            field: 'des_en',
            message: 'the first "X" is inside a word',
          });
      }
    },
  },
  {
    name: 'button labels',
    check({ config }, report) {
      if (!config.button) return;
      // Labels match by position, with index 0 being button 1, so inserting a label shifts every
      // later comparison. The type must equal the id, and Number lets it be stored as a string.
      BUTTON_LABELS.forEach((label, i) => {
        const id = String(i + 1);
        expectField(report, 'button', id, 'btn_en', config.button[id]?.btn_en, label);
        expectField(report, 'button', id, 'type', Number(config.button[id]?.type), i + 1);
      });
    },
  },
  {
    name: 'chapter lines',
    check({ config }, report) {
      if (!config.chapter) return;
      CHAPTERS.forEach(([line, name, title], i) => {
        const id = String(900001 + i);
        const row = config.chapter[id];
        expectField(report, 'chapter', id, 'des1_en', row?.des1_en, line);
        expectField(report, 'chapter', id, 'des2_en', row?.des2_en, name);
        expectField(report, 'chapter', id, 'title', row?.title, title);
      });
    },
  },
];
