/*
 * Launches a run from a prepared record, drives battleLogic directly and reads the result back
 * from the stage: positions, child order, health bars and animations. Launching comes first in
 * each case, because battleLogic places figures only when a gameScene with a monster prefab
 * exists. The figures are then read from battleLogic's static lists, which initData fills through
 * placeMonster. Timed effects are reached by advancing the harness clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { launch, midRunRecord } from './runTestKit';
import { battleLogic } from './battleLogic';
import { randomEventLogic } from './randomEventLogic';
import { player } from './player';
import { monster } from './monster';
import { petNode } from './petNode';
import { overlaps, worldRect } from '../engine/query';

describe('the line-up on the stage', () => {
  it.each([
    ['one monster', 5, [2001], [[315, 0]]],
    [
      'two monsters',
      5,
      [2001, 2002],
      [
        [300, 0],
        [320, 0],
      ],
    ],
    [
      'step 40: the second boss behind, raised',
      40,
      null,
      [
        [300, 0],
        [180, 250],
      ],
    ],
  ])('%s', (_case, progress, ids, places) => {
    // Step 5 is no boss step, so the line-up comes from getMatchMonster and can be fixed here. At
    // step 40 judgeIsBoss answers first and the matching is not consulted, hence the null.
    if (ids)
      vi.spyOn(randomEventLogic, 'getMatchMonster').mockReturnValue({ monsterIdArr: ids, awardIndex: 0 });
    const w = launch(midRunRecord({ Progress: progress, Chapter: Math.ceil(progress / 10) }));
    // A null first strike places the line-up and schedules no attack, so no blow disturbs the
    // positions.
    battleLogic.initData(null, 1004);
    battleLogic._monsterNodeRanks.forEach((actor) => expect(actor).toBeInstanceOf(monster));
    const nodes = battleLogic._monsterNodeRanks.map((a) => a.node);
    expect(nodes.map((n) => [n.x, n.y])).toEqual(places);
    // Each monster is drawn behind the one placed before it.
    const order = nodes.map((n) => n.getSiblingIndex());
    // placeMonster inserts a newcomer at its predecessor's index, pushing that one up: two figures
    // alone in the layer read [1, 0], already descending.
    expect([...order].sort((a, b) => b - a)).toEqual(order);
    if (progress === 40) {
      // 2100 + 40 / 10 gives 2104, and the last boss step adds 2105.
      expect(battleLogic._monsterRanksInfoArr.map((r) => Number(r.id))).toEqual([2104, 2105]);
      expect(battleLogic._awardIndex).toBe(0);
    }
    expect(w.scene().monsterNode.active).toBe(true);
  });

  it("the silent city's three stand in their places, each head and health bar showing over the one before", () => {
    const w = launch(midRunRecord({ Progress: 24, Chapter: 3 }));
    battleLogic.initData(null, 2168);
    w.h.advance(1);
    const trio = battleLogic._monsterNodeRanks;
    expect(trio.map((m) => m.node.x)).toEqual([300, 315, 330]);
    const heights = trio.map((m) => m.mosnterSke.skeletonData?.descriptor.height ?? 0);
    expect(heights[0]).toBeGreaterThan(0);
    expect(heights[1]).toBeGreaterThan(heights[0]!);
    expect(heights[2]).toBeGreaterThan(heights[1]!);
    const bars = trio.map((m) => worldRect(m.bloodNode));
    trio.forEach((m, i) => {
      expect(m.bloodNode.y).toBeGreaterThan(heights[i]!);
      // Comparing only with later bars tests each pair once and no bar with itself.
      for (const other of bars.slice(i + 1)) expect(overlaps(bars[i]!, other)).toBe(false);
    });
  });

  it.each([
    [0, ['partnerNode', 'monsterNode', 'player']],
    [1, ['player', 'partnerNode', 'monsterNode']],
    [2, ['monsterNode', 'player', 'partnerNode']],
  ] as const)('strike kind %i puts the striker in front, the pet where it was', (kind, backToFront) => {
    const w = launch(midRunRecord());
    const stage = player.instance!.node.parent!;
    const pet = w.scene().petNode.getSiblingIndex();
    battleLogic.setZIndexByAtk(kind);
    // Children are listed back to front, so filtering keeps the drawing order of the three.
    const names = stage.children
      .map((n) => n.name)
      .filter((n) => (backToFront as readonly string[]).includes(n));
    expect(names).toEqual(backToFront);
    expect(w.scene().petNode.getSiblingIndex()).toBe(pet);
  });
});

describe('the victory poses', () => {
  it('come 0.8 s after the last kill, the pet with the player; the health bar goes at once', () => {
    // The pet poses only while CurPetId is set.
    const { h } = launch(
      midRunRecord({ CurPetId: '30001', PetData: [{ id: 30001, level: 1, state: 0, video: 0 }] }),
    );
    battleLogic.initData(null, 1004);
    const hero = player.instance!;
    expect(hero.bloodNode.active).toBe(true);
    battleLogic.allMonsterDie();
    expect(hero.bloodNode.active).toBe(false);
    // 0.7 s falls short of the 0.8 s pose delay; the next 0.2 s brings the total to 0.9 s, past
    // it.
    h.advance(0.7);
    expect(hero.bodySke.animation).not.toBe('win');
    h.advance(0.2);
    expect(hero.bodySke.animation).toBe('win');
    expect(petNode.instance?.petSke?.animation).toBe('win');
  });
});
