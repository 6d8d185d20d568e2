// The blind box's two draws: the safe-house trader's single skin and the ten-draw over three grade groups
// whose odds shift with how much of the first two grades the player already holds.
import { random } from '../engine/random';
import { backpackLogic } from '../core/backpackLogic';
import { GameDefine, JSON_NAME } from '../core/GameDefine';
import { GOOD_TYPE } from '../core/GOOD_TYPE';
import { localData } from '../core/localData';
import type { GachaRow } from '../core/tableRows';
import { jsonToArray } from '../core/tables';
import { sameId } from '../core/sameId';

export const TEN_DRAW_SIZE = 10;
/** Grades the ten-draw picks from; grade 4 stays out of it. */
const DRAWN_GRADES = [1, 2, 3] as const;
const RATIO_LINE = 0.7;
/**
 * The draw passes before the groups still holding rows are drawn from directly: a pass that lands on an empty
 * group picks nothing, and with one group left and low odds for it that could go on for a long while.
 */
const MAX_PASSES = 1000;

/** Chances of the three grade groups, adding up to 1. */
export type GroupOdds = readonly [number, number, number];

export function gachaRows(): GachaRow[] {
  return jsonToArray<GachaRow>(GameDefine.jsonMap[JSON_NAME.gacha]);
}

/** Owned records of goods `id` in the backpack list of its type. */
export function ownedCount(id: string | number, type: number): number {
  const data = localData.playerData;
  const lists: Record<number, { name: string | number }[]> = {
    [GOOD_TYPE.CLOTHES]: data.BackpackClothesData,
    [GOOD_TYPE.WEAPON]: data.BackpackWeaponData,
    [GOOD_TYPE.PROP]: data.BackpackPropData,
  };
  return (lists[Number(type)] ?? []).filter((record) => sameId(record.name, id)).length;
}

/** Uniform index in [0, n). */
function pickIndex(n: number): number {
  return Math.floor(random() * n);
}

/**
 * The safe-house skin: every ordinary row entered `unlocked_rate` times when owned, else `common_rate` times,
 * then one uniform choice over the entries. Null when the pool is empty.
 */
export function drawSafeHouseSkin(): GachaRow | null {
  const entries: GachaRow[] = [];
  for (const row of gachaRows().filter((r) => Number(r.limit) === 0)) {
    const weight = ownedCount(row.id, row.type) > 0 ? row.unlocked_rate : row.common_rate;
    for (let k = 0; k < Number(weight); k++) entries.push(row);
  }
  return entries.length > 0 ? entries[pickIndex(entries.length)] : null;
}

/** The ten-draw's candidates for `chapter`, split into the groups of grades 1, 2 and 3. */
export function tenDrawGroups(chapter: number): [GachaRow[], GachaRow[], GachaRow[]] {
  const candidates = gachaRows().filter((r) => Number(r.chapter) !== 0 && Number(r.chapter) <= chapter);
  const [g1, g2, g3] = DRAWN_GRADES.map((grade) => candidates.filter((r) => Number(r.grade) === grade));
  return [g1, g2, g3];
}

/**
 * Odds from the held-to-left ratios of grades 1 and 2. A ratio over an empty group is Infinity with something
 * held and NaN with nothing held; NaN fails every comparison and so falls to the last line, as does exactly 0.7.
 */
export function tenDrawOdds(r1: number, r2: number): GroupOdds {
  if (r1 < RATIO_LINE) return [0.9, 0.06, 0.04];
  if (r1 > RATIO_LINE && r2 < RATIO_LINE) return [0.5, 0.4, 0.1];
  if (r1 > RATIO_LINE && r2 > RATIO_LINE) return [0.3, 0.3, 0.4];
  return [0.4, 0.3, 0.3];
}

function chosenGroup(u: number, [p1, p2]: GroupOdds): 0 | 1 | 2 {
  if (u <= p1) return 0;
  return u <= p1 + p2 ? 1 : 2;
}

/**
 * Ten distinct rows in pick order, or null when fewer than ten candidates exist for `chapter` (nothing can be
 * drawn then, and the caller charges nothing).
 */
export function drawTenSkins(chapter: number): GachaRow[] | null {
  const groups = tenDrawGroups(chapter);
  if (groups.reduce((sum, group) => sum + group.length, 0) < TEN_DRAW_SIZE) return null;
  const held = [backpackLogic.getSkinTypeNum(1), backpackLogic.getSkinTypeNum(2)];
  const picked: GachaRow[] = [];
  const take = (g: number) => {
    picked.push(groups[g].splice(pickIndex(groups[g].length), 1)[0]);
    if (g < 2) held[g] += 1;
  };
  for (let pass = 0; pass < MAX_PASSES && picked.length < TEN_DRAW_SIZE; pass++) {
    const odds = tenDrawOdds(held[0] / groups[0].length, held[1] / groups[1].length);
    const g = chosenGroup(random(), odds);
    if (groups[g].length > 0) take(g);
  }
  while (picked.length < TEN_DRAW_SIZE) take(groups.findIndex((group) => group.length > 0));
  return picked;
}
