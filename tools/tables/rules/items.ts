// Base levels, props, weapons and clothes.
import { CATA_PARM_BY_GRADE } from '../content/skins';
import { baseAtk, baseHp, NEED_GOLD_ANCHORS, weaponAtk } from '../content/formulas';
import type { TableRule } from '../rule';
import { expectField, expectFields, range, rowsOf, same } from './helpers';

/**
 * Drop_box row id to [type, up]. An entry without a second number has its type checked and its up
 * left alone: 4007 expects { type: 7 }, while 4009 expects { type: 9, up: 0.2 }.
 */
const PROP_TYPES: Record<string, [number, number?]> = {
  4001: [1, 2],
  4002: [2, 2],
  4003: [3, 2],
  4004: [10, 2],
  4005: [5, 2],
  4006: [6, 2],
  4007: [7],
  4008: [8],
  4009: [9, 0.2],
  4010: [9, 0.4],
  4011: [9, 0.15],
  4012: [9, 0.3],
  4013: [10, 50],
  4014: [10, 20],
  4015: [10, 10],
  4016: [10, 0.1],
  4017: [10, 0.05],
  4018: [11],
  4901: [11],
  4902: [11],
  4905: [11],
};
/**
 * Numeric ids, so the string row keys of equip go through Number before the lookup. A weapon
 * missing from this set is held to the ranged values, so a new melee weapon has to be added here.
 */
const MELEE = new Set([70001, 70002, 70003, 70008, 70101, 70102, 70103, 79001]);
/**
 * Skin id to the series it must belong to; 'named clothes' also requires skin_type 3 for each.
 */
const CREATION_COSTUMES: Record<number, number> = {
  80309: 12,
  80340: 5,
  80351: 4,
  80353: 6,
  80303: 2,
  80310: 8,
};

export const itemRules: TableRule[] = [
  {
    name: 'level_up values',
    // Levels without a row are skipped, so this rule does not prove that all 200 exist; it only
    // checks the values of those that do.
    check({ config }, report) {
      const t = config.level_up;
      if (!t) return;
      for (const level of range(1, 200)) {
        const row = t[level];
        if (!row) continue;
        expectField(report, 'level_up', String(level), 'hp', row.hp, baseHp(level));
        expectField(report, 'level_up', String(level), 'atk', row.atk, baseAtk(level));
        expectField(report, 'level_up', String(level), 'weapon_atk', row.weapon_atk, weaponAtk(level));
        expectField(report, 'level_up', String(level), 'weapon_hit', row.weapon_hit, level);
        expectField(report, 'level_up', String(level), 'weapon_crt', row.weapon_crt, level);
        // Exact prices are known only at the anchor levels. Between them the price is held only by
        // the rising check below.
        if (level in NEED_GOLD_ANCHORS)
          expectField(
            report,
            'level_up',
            String(level),
            'need_gold',
            row.need_gold,
            NEED_GOLD_ANCHORS[level],
          );
        // Written as a negated "greater than" so that an absent value fails too: if level 5 has no
        // row, the comparison for level 6 is against undefined, which is false, and level 6 is
        // reported. Level 1 has nothing to compare with.
        if (level > 1 && !(row.need_gold > t[level - 1]?.need_gold))
          report.error({
            table: 'level_up',
            row: String(level),
            field: 'need_gold',
            message: 'prices must rise every level',
          });
      }
    },
  },
  {
    name: 'prop types',
    check({ config }, report) {
      for (const [id, [type, up]] of Object.entries(PROP_TYPES)) {
        // The up key is left out of the expectation, not set to undefined, when the table gives
        // none.
        expectFields(report, 'drop_box', config.drop_box, id, up === undefined ? { type } : { type, up });
      }
      for (const id of ['4901', '4902']) expectFields(report, 'drop_box', config.drop_box, id, { price: 0 });
    },
  },
  {
    name: 'weapons',
    check({ config }, report) {
      for (const [id, w] of rowsOf(config.equip)) {
        const melee = MELEE.has(Number(id));
        // Everything outside MELEE counts as ranged. The animation name must be the row's own key,
        // as a string.
        expectFields(report, 'equip', config.equip, id, {
          type: melee ? 0 : 1,
          slight_event: melee ? 2190 : 2191,
          strong_event: melee ? 2192 : 2193,
          ani: id,
          unLock: [1],
        });
        // includes compares strictly, so the string "1" is refused as well.
        if (![1, 2, 3].includes(w.pro_type))
          report.error({ table: 'equip', row: id, field: 'pro_type', message: 'must be 1, 2 or 3' });
        // An exclusive test that works both ways: 79001 must have a null spine and no other row
        // may. For 70001 with null it reads true !== false and reports.
        if ((w.spine === null) !== (id === '79001'))
          report.error({
            table: 'equip',
            row: id,
            field: 'spine',
            message: 'only the mecha has no attack animation',
          });
      }
      // Exact figures for a few weapons, on top of the general shape checked in the loop.
      expectFields(report, 'equip', config.equip, 70001, {
        attack: 18,
        hit: 80,
        critical: 64,
        pro_type: 1,
        price: 100,
      });
      expectFields(report, 'equip', config.equip, 70003, { attack: 20, hit: 88, pro_type: 2 });
      expectFields(report, 'equip', config.equip, 70004, { attack_effname: '70004-bullet' });
    },
  },
  {
    name: 'clothes series',
    check({ config }, report) {
      const skins = rowsOf(config.skin);
      // Without rows the piece counts below would all fail, so an absent or empty table ends the
      // rule here.
      if (!skins.length) return;
      const borders = new Set(skins.map(([, s]) => s.border));
      if (borders.size !== 1)
        report.error({ table: 'skin', row: null, field: 'border', message: 'every piece shares one frame' });
      // 26 is two special pieces for each of the 13 series, the same split the series loop checks
      // one by one.
      if (skins.filter(([, s]) => s.type === 1).length !== 26)
        report.error({ table: 'skin', row: null, field: 'type', message: 'expected 26 special pieces' });
      for (const [id, s] of skins) {
        // The id prefix decides the slot: 801 gives 1, 803 gives 3, and any other prefix falls
        // through to 4.
        const expectedType = id.startsWith('801') ? 1 : id.startsWith('803') ? 3 : 4;
        expectField(report, 'skin', id, 'skin_type', s.skin_type, expectedType);
        // A grade without an entry makes the descriptive text the expected value.
        expectField(
          report,
          'skin',
          id,
          'cata_parm',
          s.cata_parm,
          CATA_PARM_BY_GRADE[s.grade] ?? 'a grade 1-4',
        );
        expectField(report, 'skin', id, 'skin_ani', s.skin_ani, id === '80105' ? '80105_orange' : id);
        // Only a piece that is both special and a costume carries two fractions; special head
        // pieces and ordinary clothes must hold exactly [0]. Both bounds are inclusive, so the
        // [0.05, 0.05] of 80334 passes.
        const specialCostume = s.type === 1 && s.skin_type === 3;
        const fractionsOk = specialCostume
          ? Array.isArray(s.parm) &&
            s.parm.length === 2 &&
            s.parm.every((f: number) => f >= 0.01 && f <= 0.05)
          : same(s.parm, [0]);
        if (!fractionsOk)
          report.error({
            table: 'skin',
            row: id,
            field: 'parm',
            message: specialCostume ? 'set fractions 0.01-0.05' : 'must be [0]',
          });
      }
      // Eight pieces are three ordinary pairs plus two specials. The tests form a chain that stops
      // at the first fault, so a series gets at most one report, and a wrong count hides the finer
      // faults until it is corrected.
      for (let series = 1; series <= 13; series++) {
        const pieces = skins.filter(([, s]) => s.series === series).map(([, s]) => s);
        // Skin types 1 and 4 both fill the head half of a pair.
        const head = (s: any) => s.skin_type === 1 || s.skin_type === 4;
        const fault =
          pieces.length !== 8
            ? `${pieces.length} pieces, expected 8`
            : [1, 2, 3].some((k) => {
                  // Exactly two pieces, with at least one head and at least one costume, can only
                  // mean one of each.
                  const pair = pieces.filter((s) => s.type === 0 && s.couple === k);
                  return pair.length !== 2 || !pair.some(head) || !pair.some((s) => s.skin_type === 3);
                })
              ? 'needs three head-costume pairs with couples 1-3'
              : (() => {
                    // The same one-of-each test for the specials, which must have couple 0 because
                    // they belong to no numbered pair.
                    const specials = pieces.filter((s) => s.type === 1 && s.couple === 0);
                    return (
                      specials.length !== 2 ||
                      !specials.some(head) ||
                      !specials.some((s) => s.skin_type === 3)
                    );
                  })()
                ? 'needs a special head piece and a special costume (couple 0)'
                : null;
        if (fault) report.error({ table: 'skin', row: null, field: `series ${series}`, message: fault });
      }
    },
  },
  {
    name: 'named clothes',
    check({ config }, report) {
      const skin = config.skin;
      if (!skin) return;
      expectFields(report, 'skin', skin, 80314, { price: 520, skin_type: 3 });
      expectFields(report, 'skin', skin, 80130, { series: 3, type: 1 });
      expectFields(report, 'skin', skin, 80334, { series: 3, type: 1, parm: [0.05, 0.05] });
      for (const [id, series] of Object.entries(CREATION_COSTUMES))
        expectFields(report, 'skin', skin, id, { series, skin_type: 3 });
      // The expectation is empty, so no field value is pinned for these ids.
      for (const id of [80105, 80405, 80411, 80416, 80349, 80133, 80339])
        expectFields(report, 'skin', skin, id, {});
    },
  },
];
