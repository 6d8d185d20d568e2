// Rules for texts that must hold together: one name per thing, descriptions of their own, wording that reads for
// whatever name is put in, and point ladders that rise.
import { wordedForName } from '../../../src/core/playerWording';
import type { Reporter, TableRule } from '../rule';
import { rowsOf } from './helpers';

const EVENT_TABLES = ['event_main', 'event_sub', 'Newuser', 'event_battle'] as const;
const chineseOf = (table: string, row: any): unknown => (table === 'event_battle' ? row.fight_des : row.des);

/** Every text field of every table, with its table, row and field. */
function* allTexts(config: Record<string, any>): Generator<[string, string, string, string]> {
  for (const [table, rows] of Object.entries(config)) {
    for (const [id, row] of rowsOf(rows)) {
      if (!row || typeof row !== 'object') continue;
      for (const [field, value] of Object.entries(row)) {
        if (typeof value === 'string') yield [table, id, field, value];
      }
    }
  }
}

const isChineseField = (field: string, value: string): boolean =>
  /[\u4e00-\u9fff]/.test(value) && !/_en$/.test(field);

/** Reports rows of `table` whose field `pick` repeats an earlier row's. */
function expectOwnTexts(
  report: Reporter,
  table: string,
  rows: [string, any][],
  field: string,
  what: string,
): void {
  const first = new Map<string, string>();
  for (const [id, row] of rows) {
    const text = row[field];
    if (typeof text !== 'string' || text === '') continue;
    const earlier = first.get(text);
    if (earlier) report.error({ table, row: id, field, message: `${what} repeats row ${earlier}'s` });
    else first.set(text, id);
  }
}

/** "a"/"an" right before a name placeholder: the article cannot suit every name put in. */
const ARTICLE_BEFORE_NAME = /\b(a|an)\s+(?:<[^>]+>)*%n/i;
/** A verb in the third person right after the player: "You stops" would not read. */
const THIRD_PERSON_AFTER_YOU = /\bYou(?:<\/[a-z]*>)*('s\b|\s+(?:was|has|is|[a-z]*[^s\W]s)\b)/;

const PET_FOOD = { en: /pet food/i, cn: '宠物粮' };
/** Words a description of a hair piece (skin_type 1) uses, by language. */
const HAIR_WORDS = { en: /hair|crop|cut|curl|braid|mane|locks/i, cn: /发/ };
const HAIR_PIECE = 1;

export const consistencyRules: TableRule[] = [
  {
    name: 'own descriptions',
    check({ config }, report) {
      const skins = rowsOf(config.skin);
      expectOwnTexts(report, 'skin', skins, 'des_en', 'the description');
      expectOwnTexts(report, 'skin', skins, 'des_cn', 'the description');
      for (const [id, skin] of skins) {
        if (skin.skin_type !== HAIR_PIECE) continue;
        if (!HAIR_WORDS.en.test(String(skin.des_en)) || !HAIR_WORDS.cn.test(String(skin.des_cn)))
          report.error({
            table: 'skin',
            row: id,
            field: 'des_en',
            message: 'a hair piece described as something else',
          });
      }
      // Every partner joins with a line of their own, first meeting or meeting again.
      const joins = rowsOf(config.event_sub).filter(([, row]) => row.parm_type === 9);
      expectOwnTexts(report, 'event_sub', joins, 'des_en', 'the joining line');
      expectOwnTexts(report, 'event_sub', joins, 'des', 'the joining line');
    },
  },
  {
    name: 'wording for any name',
    check({ config }, report) {
      for (const table of EVENT_TABLES) {
        for (const [id, row] of rowsOf(config[table])) {
          const en = row.des_en;
          if (typeof en !== 'string') continue;
          if (ARTICLE_BEFORE_NAME.test(en))
            report.error({
              table,
              row: id,
              field: 'des_en',
              message: 'an article before "%n" cannot suit every name',
            });
          if (en.includes('≄X')) {
            const asYou = wordedForName(en, 'You').split('≄X').join('You');
            const found = THIRD_PERSON_AFTER_YOU.exec(asYou);
            if (found)
              report.error({
                table,
                row: id,
                field: 'des_en',
                message: `reads "You${found[1]}" for the guide's "You"`,
              });
          }
        }
      }
    },
  },
  {
    name: 'pet food',
    check({ config }, report) {
      // `Food` counts cans of pet food: texts that change it say so.
      for (const table of ['event_sub', 'Newuser']) {
        for (const [id, row] of rowsOf(config[table])) {
          if (row.parm_type !== 6) continue;
          if (!PET_FOOD.en.test(String(row.des_en)))
            report.error({
              table,
              row: id,
              field: 'des_en',
              message: 'changes the pet food count without saying "pet food"',
            });
          if (!String(chineseOf(table, row)).includes(PET_FOOD.cn))
            report.error({
              table,
              row: id,
              field: 'des',
              message: `changes the pet food count without saying "${PET_FOOD.cn}"`,
            });
        }
      }
    },
  },
  {
    name: 'one name per thing',
    check({ config }, report) {
      for (const [table, id, field, text] of allTexts(config)) {
        const wrong = isChineseField(field, text)
          ? /EUNOMIA|Eunomia/.test(text)
          : /Eunomia|伊诺米亚/.test(text);
        if (wrong)
          report.error({
            table,
            row: id,
            field,
            message: 'the walled city is "EUNOMIA", in Chinese "伊诺米亚"',
          });
      }
      // A store row of one item sells it under the item's own name.
      const itemTables: Record<number, string> = { 1: 'skin', 2: 'equip', 3: 'drop_box', 4: 'pet', 5: 'NPC' };
      for (const [id, row] of rowsOf(config.store)) {
        const [kind, itemId] = Array.isArray(row.item) ? row.item : [];
        const item = config[itemTables[kind]]?.[String(itemId)];
        if (!item || row.amount !== 1) continue;
        const names: [string, string] =
          kind === 4 ? [item.name_cn?.[0], item.name_en?.[0]] : [item.name_cn, item.name_en];
        if (row.name_cn !== names[0] || row.name_en !== names[1])
          report.error({
            table: 'store',
            row: id,
            field: 'name_en',
            message: `sells ${itemTables[kind]} ${itemId} "${names[1]}" as "${row.name_en}"`,
          });
      }
    },
  },
  {
    name: 'point ladders',
    check({ config }, report) {
      // The attack and health ladders pay at least as much for every higher threshold.
      for (const type of [10, 11]) {
        const rungs = rowsOf(config.Achievement)
          .filter(([, row]) => row.type === type)
          .map(([id, row]) => ({
            id,
            num: Number(row.num),
            points: Number(/^5-(\d+)$/.exec(row.reward?.[0])?.[1]),
          }))
          .sort((a, b) => a.num - b.num);
        rungs.slice(1).forEach((rung, i) => {
          if (rung.points < rungs[i].points)
            report.error({
              table: 'Achievement',
              row: rung.id,
              field: 'reward',
              message: `pays ${rung.points} for ${rung.num}, less than ${rungs[i].points} for ${rungs[i].num}`,
            });
        });
      }
    },
  },
];
