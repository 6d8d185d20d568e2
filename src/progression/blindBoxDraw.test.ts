/*
 * Checks the ten-draw on three levels: the odds for given ratios, the group sizes the shipped
 * table yields per chapter, and whole draws over small made-up tables. Each test sets the tables
 * it needs, while the player data and the random seed are reset before every test.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { seedRandom } from '../engine/random';
import { DefaultData } from '../core/DefaultData';
import { GameDefine, JSON_NAME } from '../core/GameDefine';
import { localData } from '../core/localData';
import type { GachaRow } from '../core/tableRows';
import { drawTenSkins, tenDrawGroups, tenDrawOdds } from './blindBoxDraw';

/**
 * Limit 0 makes it an ordinary row. Chapter and grade are what tenDrawGroups sorts by, so the
 * tests vary just these and the id.
 */
const row = (id: number, grade: number, chapter = 1): GachaRow => ({
  id: String(id),
  type: 1,
  common_rate: 2,
  unlocked_rate: 3,
  limit: 0,
  chapter,
  grade,
  t_red: null,
  ten_rate: 0,
  guar_rate: 0,
});

function useTable(rows: GachaRow[]): void {
  GameDefine.jsonMap = {
    [JSON_NAME.gacha]: Object.fromEntries(rows.map((r) => [r.id, r])),
    [JSON_NAME.skin]: {},
  };
}

beforeEach(() => {
  localData.playerData = new DefaultData() as typeof localData.playerData;
  // A fixed seed makes the draws repeat from run to run and independent of test order.
  seedRandom(3);
});

describe('the ten-draw odds', () => {
  it.each([
    ['r1 below the line', 0.5, 5, [0.9, 0.06, 0.04]],
    ['r1 above, r2 below', 1, 0.2, [0.5, 0.4, 0.1]],
    ['both above', 1, 0.8, [0.3, 0.3, 0.4]],
    ['r1 exactly on the line', 0.7, 0, [0.4, 0.3, 0.3]],
    ['r1 above, r2 on the line', 0.9, 0.7, [0.4, 0.3, 0.3]],
    ['an empty first group with nothing held', NaN, 0, [0.4, 0.3, 0.3]],
    ['an empty first group with something held', Infinity, 0, [0.5, 0.4, 0.1]],
  ])('%s', (_case, r1, r2, odds) => {
    expect(tenDrawOdds(r1, r2)).toEqual(odds);
  });
});

describe('drawing ten skins', () => {
  it.each([
    [1, [12, 9, 2]],
    [2, [16, 17, 11]],
    [3, [16, 23, 23]],
    [4, [16, 27, 29]],
    [9, [16, 27, 29]],
  ])('the shipped table at chapter %i offers groups of %j', (chapter, sizes) => {
    GameDefine.jsonMap = {
      [JSON_NAME.gacha]: JSON.parse(readFileSync('resources/config/gacha.json', 'utf8')),
    };
    expect(tenDrawGroups(chapter).map((group) => group.length)).toEqual(sizes);
  });

  it('fewer than ten candidates (a chapter-0 save, or a thin table) draw nothing', () => {
    useTable([...Array.from({ length: 12 }, (_, k) => row(80100 + k, 1, 2)), row(80200, 4)]);
    // Chapter 0 admits no row, since a candidate's chapter must be non-zero and at most 0.
    expect(drawTenSkins(0)).toBeNull();
    // The one row of chapter 1 has grade 4, which no group takes, so there are no candidates.
    expect(drawTenSkins(1)).toBeNull();
    expect(drawTenSkins(2)).toHaveLength(10);
  });

  it('ten candidates all in the rarest group come out, each once, however the odds fall', () => {
    // With the first two groups empty, many passes land on nothing and are repeated; a picked row
    // leaves its group, so none can come twice.
    useTable(Array.from({ length: 10 }, (_, k) => row(80300 + k, 3)));
    const drawn = drawTenSkins(1)!;
    expect(new Set(drawn.map((r) => r.id)).size).toBe(10);
  });
});
