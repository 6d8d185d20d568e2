// Tables that follow from a handful of numbers: base levels, the reward track, sign-in and the wiring levels.

/** Base health at a level: +6 a level to 51, +8 to 101, +10 to 200. */
export function baseHp(level: number): number {
  if (level <= 51) return 30 + 6 * (level - 1);
  if (level <= 101) return 330 + 8 * (level - 51);
  return 730 + 10 * (level - 101);
}

/** Base attack at a level: +3 a level to 51, +4 to 101, +5 to 200. */
export function baseAtk(level: number): number {
  if (level <= 51) return 1 + 3 * (level - 1);
  if (level <= 101) return 151 + 4 * (level - 51);
  return 351 + 5 * (level - 101);
}

/** Weapon enhancement attack bonus: steep for the first levels, then +2, +3 and +4 a level. */
export function weaponAtk(level: number): number {
  if (level <= 3) return [5, 8, 12][level - 1];
  if (level <= 6) return 12 + 3 * (level - 3);
  if (level <= 46) return 21 + 2 * (level - 6);
  if (level <= 96) return 101 + 3 * (level - 46);
  return 251 + 4 * (level - 96);
}

/** The prices the settlement page is known to ask at these levels. */
export const NEED_GOLD_ANCHORS: Record<number, number> = {
  1: 0,
  2: 30,
  3: 40,
  4: 55,
  5: 76,
  6: 102,
  7: 134,
  8: 171,
  9: 214,
  10: 262,
  20: 1049,
  50: 6821,
  100: 28431,
  150: 66100,
  200: 121085,
};

/**
 * Coins for every level: between two anchors the price step grows by the same amount each level, starting from the
 * step that led into the first anchor, so prices always rise and rise faster.
 */
export function needGoldTable(): number[] {
  const gold: number[] = [];
  for (let level = 1; level <= 10; level++) gold[level] = NEED_GOLD_ANCHORS[level];
  const anchors = [10, 20, 50, 100, 150, 200];
  let step = gold[10] - gold[9];
  for (let a = 0; a + 1 < anchors.length; a++) {
    const from = anchors[a];
    const to = anchors[a + 1];
    const n = to - from;
    const growth = (NEED_GOLD_ANCHORS[to] - NEED_GOLD_ANCHORS[from] - n * step) / ((n * (n + 1)) / 2);
    let sum = NEED_GOLD_ANCHORS[from];
    for (let k = 1; k <= n; k++) {
      sum += step + growth * k;
      gold[from + k] = Math.round(sum);
    }
    gold[to] = NEED_GOLD_ANCHORS[to];
    step += growth * n;
  }
  return gold;
}

export function levelUpTable(): Record<string, object> {
  const gold = needGoldTable();
  const table: Record<string, object> = {};
  for (let level = 1; level <= 200; level++) {
    table[level] = {
      id: String(level),
      hp: baseHp(level),
      atk: baseAtk(level),
      need_gold: gold[level],
      weapon_atk: weaponAtk(level),
      weapon_hit: level,
      weapon_crt: level,
    };
  }
  return table;
}

/** Free-column coins of the reward track for the levels that are not a multiple of five. */
const TRACK_COINS = [
  30, 100, 280, 480, 950, 1210, 1460, 1720, 2240, 2510, 2790, 3070, 3640, 3960, 4280, 4600, 5240, 5590, 5950,
  6130, 6800, 7200, 7600, 8000, 8800, 9330, 9730, 10270, 11200, 11730, 12270, 12800, 13870, 14470, 15070,
  15730, 16870, 17600, 18200, 18930,
];
/** Second-column coins, levels 1-50. */
export const TRACK_AD_COINS = [
  100, 300, 800, 1500, 2400, 3600, 5000, 6600, 8500, 10700, 13000, 15700, 18600, 21700, 25100, 28800, 32700,
  36900, 41300, 46000, 51000, 56200, 61700, 67500, 73500, 79800, 86400, 93300, 100000, 108000, 116000, 124000,
  132000, 140000, 149000, 158000, 168000, 178000, 188000, 198000, 208000, 219000, 231000, 242000, 254000,
  266000, 279000, 291000, 304000, 318000,
];
const COINS = 1;
const CUBES = 2;
const STEPS = 3;

/** Steps of the free column at every fifth level: 5, 10, 15, then 20 from level 20 on. */
export function trackFreeSteps(level: number): number {
  return Math.min(level, 20);
}

/** Steps of the third column at every fifth level: 15, 20, 25, then 30 from level 20 on. */
export function trackPaySteps(level: number): number {
  return Math.min(level + 10, 30);
}

export function achieveRewardTable(): object[] {
  const rows: object[] = [];
  let coinIndex = 0;
  for (let level = 1; level <= 50; level++) {
    const fifth = level % 5 === 0;
    rows.push({
      level,
      exp: 100 + 50 * (level - 1),
      reward: fifth ? [STEPS, trackFreeSteps(level)] : [COINS, TRACK_COINS[coinIndex++]],
      reward_ad: [COINS, TRACK_AD_COINS[level - 1]],
      reward_pay: fifth
        ? [STEPS, trackPaySteps(level), STEPS, 5]
        : [COINS, TRACK_AD_COINS[level - 1], CUBES, 5],
      unlock: 0,
      unlock_ad: 0,
      unlock_pay: 0,
    });
  }
  return rows;
}

/** Sign-in days as [type, amount or skin id]: 0 coins, 1 clothes, 2 energy cubes, 4 steps. */
export const SIGN_DAYS: [number, number][] = [
  [0, 500],
  [4, 15],
  [1, 80416],
  [0, 2000],
  [4, 50],
  [2, 5],
  [1, 80349],
  [0, 1000],
  [4, 15],
  [2, 5],
  [0, 2000],
  [4, 15],
  [2, 5],
  [0, 10000],
];
const SIGN_ICONS: Record<number, string> = {
  0: 'sign_coin',
  1: 'sign_clothes',
  2: 'sign_cube',
  4: 'sign_step',
};

export function signTable(): Record<string, object> {
  const table: Record<string, object> = {};
  SIGN_DAYS.forEach(([type, num], i) => {
    table[i + 1] = { id: String(i + 1), type, num: [num], icon: SIGN_ICONS[type], ex_type: 4, ex_num: [10] };
  });
  table.null = { id: null, type: null, num: null, icon: null, ex_type: null, ex_num: null };
  return table;
}

/** The wiring levels, each row (bottom row first) as its six codes. */
export const WIRING_LEVELS: string[] = [
  '000000|000000|040000|000000|000000|000400|000000',
  '400000|000010|000000|000000|000000|100000|000004',
  '000000|040000|100000|000001|000040|000000|000000',
  '000004|000100|040000|000000|000000|100000|000000',
  '000000|040000|130030|040000|000000|000001|000000',
  '000000|030040|000000|100100|000000|003000|004000',
  '100000|000300|000000|040040|300000|000000|000001',
  '001000|430000|000000|000400|301000|000000|000000',
  '000000|100000|043000|001000|300040|000000|000000',
  '000000|010000|000000|204002|003000|040010|000003',
  '000000|000000|430001|000200|000400|002000|300001',
  '000000|000100|204030|000000|003020|040000|000100',
  '000000|010024|040000|000000|000030|010020|300000',
  '000004|000000|100030|000000|030010|040000|000000',
];

export function passJsonTable(): Record<string, number[][]> {
  const table: Record<string, number[][]> = {};
  WIRING_LEVELS.forEach((rows, i) => {
    table[i + 1] = rows.split('|').map((row) => [...row].map(Number));
  });
  return table;
}
