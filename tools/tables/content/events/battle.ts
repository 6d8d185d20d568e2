// Battle lines and battle line-ups with their loot.
import { keyed } from './build';

/**
 * ≄X stands where the player's name goes. The markers stay in the table as plain text, so a
 * translated line has to keep the same ones as its English partner.
 */
const ME = '<color=#f79246>≄X</c>';
const IT = '<color=#f79246>%M</c>';
const HURT = '<color=#ff3a3a>%s</c>';

/** Lines 3001-3012 are read by code; 3013-3024 are spare lines nothing reads. */
const LINES: [string, string, string][] = [
  [`${ME} made the first attack!`, `${ME}率先发起了攻击！`, 'player strikes first'],
  [`${ME} missed the target!`, `${ME}没有击中目标！`, 'player misses'],
  [
    `${ME} dealt a critical hit! ${IT} took ${HURT} damage!`,
    `${ME}打出了暴击！${IT}受到${HURT}点伤害！`,
    'player critical',
  ],
  [
    `${ME} dealt a strike on ${IT}! ${IT} took ${HURT} damage!`,
    `${ME}击中了${IT}！${IT}受到${HURT}点伤害！`,
    'player hit',
  ],
  [`${ME} was defeated …`, `${ME}被打败了……`, 'player defeated'],
  [`${ME} has won!`, `${ME}获得了胜利！`, 'victory'],
  ['Obtained <color=#ff3a3a>%s</c> coins!', '获得<color=#ff3a3a>%s</c>枚金币！', 'coins line'],
  [`Obtained spoils ${IT}!`, `获得战利品${IT}！`, 'loot line'],
  [`${IT} launched a surprise attack!`, `${IT}发动了突袭！`, 'monsters strike first'],
  [`${IT} make a mistake!`, `${IT}失手了！`, 'monster misses'],
  [
    `${IT} charged aggressively towards<color=#f79246> ≄X</c>!<color=#f79246> ≄X</c> took ${HURT} damage!`,
    `${IT}猛地冲向<color=#f79246>≄X</c>！<color=#f79246>≄X</c>受到${HURT}点伤害！`,
    'monster critical',
  ],
  [
    `${IT} dealt a strike on<color=#f79246> ≄X</c>!<color=#f79246> ≄X</c> took ${HURT} damage!`,
    `${IT}击中了<color=#f79246>≄X</c>！<color=#f79246>≄X</c>受到${HURT}点伤害！`,
    'monster hit',
  ],
  [`${IT} collapsed!`, `${IT}倒下了！`, 'monster dies (spare)'],
  [`${ME} caught a breath.`, `${ME}喘了口气。`, 'spare'],
  [`${IT} circles warily.`, `${IT}警惕地绕着圈。`, 'spare'],
  [`${ME} dodged aside!`, `${ME}闪到一旁！`, 'spare'],
  [`${IT} howls with rage!`, `${IT}愤怒地嚎叫！`, 'spare'],
  [`${ME} held the line.`, `${ME}守住了阵地。`, 'spare'],
  [`${IT} staggers back.`, `${IT}踉跄着后退。`, 'spare'],
  [`${ME} looked for an opening.`, `${ME}寻找着破绽。`, 'spare'],
  [`${IT} bares its teeth.`, `${IT}龇出了牙齿。`, 'spare'],
  [`${ME} steadied the weapon.`, `${ME}稳住了武器。`, 'spare'],
  [`${IT} tries to flee!`, `${IT}想要逃跑！`, 'spare'],
  [`${ME} stood victorious over the ruins.`, `${ME}傲立于废墟之上。`, 'spare'],
];

/**
 * Ids come from position, 3001 for the first line up to 3024 for the last. Inserting a line in the
 * middle would renumber those after it, and the guide's fights name 3001 and 3009 directly, so new
 * lines belong at the end. The tuples put English first, while the row stores Chinese in fight_des
 * and English in des_en.
 */
export function battleLineTable(): Record<string, object> {
  const table: Record<string, object> = {};
  LINES.forEach(([en, cn, note], i) => {
    const id = String(3001 + i);
    table[id] = { id, fight_des: cn, des_en: en, note };
  });
  return table;
}

/** Loot categories: props, weapons, clothes; the weights are the chance of each and add up to 1. */
const EARLY_LOOT = {
  award_ype: [
    [1, 0.7],
    [2, 0.2],
    [3, 0.1],
  ],
  award: [
    [4009, 4011, 4013, 4015, 4007],
    [70001, 70002, 70003, 70004],
    [80303, 80309, 80310],
  ],
};
/**
 * The lists in `award` stand in the same order as the categories in `award_ype`, so the two have
 * to be edited together. Compared with the early loot, 0.1 moves from category 1 to the other two:
 * 0.6 + 0.25 + 0.15 = 1.
 */
const DUNE_LOOT = {
  award_ype: [
    [1, 0.6],
    [2, 0.25],
    [3, 0.15],
  ],
  award: [
    [4010, 4012, 4014, 4016, 4001],
    [70005, 70006, 70101, 70102],
    [80340, 80351, 80353],
  ],
};
/**
 * Moves another 0.05 from category 1 to category 2: 0.55 + 0.3 + 0.15 = 1.
 */
const XANADU_LOOT = {
  award_ype: [
    [1, 0.55],
    [2, 0.3],
    [3, 0.15],
  ],
  award: [
    [4010, 4012, 4002, 4004, 4017],
    [70103, 70104, 70105, 70106],
    [80405, 80411, 80416],
  ],
};
/** Guide fights never drop loot: their categories are bare numbers. */
const GUIDE_LOOT = { award_ype: [1], award: [[4011]] };

/**
 * The key is the id of the event that starts the fight. 9002, 9003 and 9024 are the guide rows
 * with end 2, so a new fight row there needs an entry here too. The guide's boss step 9031 has
 * none.
 */
const LINEUPS: Record<number, [type: 1 | 2, monsters: number[], loot: object]> = {
  1004: [1, [2001, 2002, 2003], EARLY_LOOT],
  2003: [1, [2001, 2004], EARLY_LOOT],
  2004: [1, [2005, 2007], EARLY_LOOT],
  2009: [1, [2002, 2009], EARLY_LOOT],
  2012: [1, [2003, 2010], EARLY_LOOT],
  2030: [2, [2008, 2006], EARLY_LOOT],
  2038: [1, [2004, 2011], EARLY_LOOT],
  2051: [1, [2009, 2010, 2011], EARLY_LOOT],
  2055: [1, [2006, 2008], EARLY_LOOT],
  2069: [1, [2007, 2011], EARLY_LOOT],
  2143: [1, [2012, 2013], DUNE_LOOT],
  2161: [1, [2014, 2015], DUNE_LOOT],
  2168: [2, [2014, 2016, 2017], DUNE_LOOT],
  2201: [1, [2018, 2019], XANADU_LOOT],
  2203: [1, [2020, 2021], XANADU_LOOT],
  2208: [1, [2022], XANADU_LOOT],
  2211: [2, [2023, 2018], XANADU_LOOT],
  2213: [1, [2024, 2019], XANADU_LOOT],
  2215: [1, [2022, 2023], XANADU_LOOT],
  2219: [1, [2020, 2024], XANADU_LOOT],
  2222: [2, [2021, 2019], XANADU_LOOT],
  2228: [1, [2018, 2021], XANADU_LOOT],
  2229: [1, [2023, 2024], XANADU_LOOT],
  9002: [1, [2901], GUIDE_LOOT],
  9003: [1, [2902], GUIDE_LOOT],
  9024: [1, [2910], GUIDE_LOOT],
};

/**
 * Ids from 9000 up, the guide fights, get fall 0.8 and the rest 0.7. Every monster in a line-up
 * has an equal rate rounded to two decimals: 1 for one, 0.5 each for two, 0.33 each for three. The
 * loot fields are spread in last, and line-ups with the same loot share its arrays.
 */
export function matchMonsterTable(): Record<string, object> {
  return keyed(LINEUPS, (id, [type, monsters, loot]) => ({
    id: String(id),
    event_id: id,
    type,
    fall: id >= 9000 ? 0.8 : 0.7,
    match_monster: monsters,
    match_rate: monsters.map(() => Math.round(100 / monsters.length) / 100),
    ...loot,
  }));
}
