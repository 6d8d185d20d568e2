/*
 * Drives the street through backGroundMove events on a staged run and reads the result from the
 * panels, the barricade and the record. The first group follows DaysCount through the periods of a
 * day and into the saved data. The second checks where panels and barricade stand after a move.
 * The harness clock is advanced by hand, so positions can be read in the middle of a slide as well
 * as after it.
 */
import { describe, expect, it } from 'vitest';
import { localData, SAVE_KEY } from '../core/localData';
import { EventMgr } from '../core/EventMgr';
import type { Harness } from '../engine/harness';
import type { Node } from '../engine/node';
import { Skeleton } from '../engine/skeleton';
import { Sprite } from '../engine/widgets/sprite';
import type { backGroundControl } from './backGroundControl';
import { player } from './player';
import { stageBackdrop } from './runTestKit';

const data = () => localData.playerData;

const PERIOD_NAMES = { _day: 'day', _bangwan: 'dusk', _night: 'night' } as const;
const skeletonOf = (node: Node) => node.getComponent(Skeleton) as Skeleton;
const frameOf = (node: Node) => (node.getComponent(Sprite) as Sprite).spriteFrame ?? '';

/** The periods the fully shown panels paint. */
function shownPeriods(bg: backGroundControl): string[] {
  // The period comes from the suffix in the sky's frame name: "bg/c3_street_bangwan/spriteFrame"
  // gives dusk. Repeats are merged, so a single entry means that all opaque panels agree; a frame
  // with no known suffix gives undefined and fails the comparison.
  const periods = [bg.bg_1, bg.bg_2, bg.bg_3, bg.bg_4]
    .filter((panel) => panel.opacity === 255)
    .map((panel) => frameOf(panel.getChildByPath('content/sky') as Node))
    .map((frame) => Object.entries(PERIOD_NAMES).find(([suffix]) => frame.includes(suffix))?.[1]);
  return [...new Set(periods)] as string[];
}

/**
 * Two seconds are enough for the slide to finish, so callers see the street at rest.
 */
function move(h: Harness): void {
  EventMgr.emit('backGroundMove');
  h.advance(2);
}

describe('the day cycle', () => {
  // Each row holds DaysCount before the move, the period painted, the days added and DaysCount
  // after. From 3 the count reaches 4 and a day is added; from 4 it starts again at 1 without
  // adding another.
  it.each([
    [0, 'day', 0, 1],
    [1, 'dusk', 0, 2],
    [2, 'night', 0, 3],
    [3, 'day', 1, 4],
    // A stored 4 is the start of a day.
    [4, 'day', 0, 1],
  ])('a move from DaysCount %i shows %s and adds %i days', (before, period, added, after) => {
    const { h, bg } = stageBackdrop({ CurDays: 2, TotalDays: 9 });
    data().DaysCount = before;
    move(h);
    expect(shownPeriods(bg)).toEqual([period]);
    expect(data()).toMatchObject({ CurDays: 2 + added, TotalDays: 9 + added, DaysCount: after });
    // Read from storage rather than memory, which proves that the move saved the new count.
    expect(JSON.parse(h.storage.getItem(SAVE_KEY) ?? '{}').DaysCount).toBe(after);
  });

  it('four moves make a day: day, dusk, night, day, the day counted at the fourth', () => {
    const { h, bg } = stageBackdrop({ CurDays: 1, TotalDays: 1 });
    data().DaysCount = 0;
    const seen: [string[], number][] = [];
    for (let i = 0; i < 4; i++) {
      move(h);
      seen.push([shownPeriods(bg), data().TotalDays]);
    }
    expect(seen).toEqual([
      [['day'], 1],
      [['dusk'], 1],
      [['night'], 1],
      [['day'], 2],
    ]);
  });

  it('chapter 3 paints its own street at a change of period', () => {
    const { h, bg } = stageBackdrop({ Chapter: 3, Progress: 24 });
    data().DaysCount = 1;
    move(h);
    const sky = [bg.bg_1, bg.bg_2, bg.bg_3, bg.bg_4]
      .find((p) => p.opacity === 255)
      ?.getChildByPath('content/sky');
    expect(frameOf(sky as Node)).toBe('bg/c3_street_bangwan/spriteFrame');
  });
});

describe('the street', () => {
  it('slides a step to the left; the panel leaving the screen waits hidden at the far end', () => {
    const { h, bg } = stageBackdrop();
    const panels = [bg.bg_1, bg.bg_2, bg.bg_3, bg.bg_4];
    const before = panels.map((p) => p.x);
    move(h);
    const after = panels.map((p) => [p.x, p.y, p.active]);
    // The panel at -512 is the one leaving on the left. It lands three panel widths to the right,
    // -512 + 3 × 1024 = 2560, while the others each shift by 1024.
    const wrapped = before.findIndex((x) => x === -512);
    expect(after[wrapped]).toEqual([2560, -396.284, false]);
    for (const [i, x] of before.entries())
      if (i !== wrapped) expect(after[i]).toEqual([x - 1024, -396.284, true]);
    expect(player.instance?.node.active).toBe(true);
  });

  it('the barricade slides in with the move into a wiring event, hiding the buildings, and out with the next', () => {
    const { h, bg } = stageBackdrop();
    const features = () =>
      [bg.bg_1, bg.bg_2, bg.bg_3, bg.bg_4].map((p) => p.getChildByPath('content/feature')?.active);
    // Set before the move, because the barricade depends on the event the street is moving into.
    data().CurEventIndex = 1059;
    move(h);
    expect([bg.roadboardNode.active, bg.roadboardNode.x]).toEqual([true, 512]);
    expect(skeletonOf(bg.roadboardNode.getChildByName('roadboardAni') as Node).animation).toBe('ani_1');
    expect(features()).toEqual([false, false, false, false]);
    data().CurEventIndex = 1001;
    EventMgr.emit('backGroundMove');
    // Half a second in, the barricade is halfway through its 1024 step, from 512 to about 0; the
    // precision of -1 accepts anything within 5. A second later it is hidden and parked at 1536,
    // ready to slide in again.
    h.advance(0.5);
    expect(bg.roadboardNode.x).toBeCloseTo(0, -1);
    h.advance(1);
    expect([bg.roadboardNode.active, bg.roadboardNode.x]).toEqual([false, 1536]);
    expect(features()).toEqual([true, true, true, true]);
  });
});
