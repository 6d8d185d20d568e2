/*
 * Checks how a street panel settles on one building when two are shown in quick succession, and
 * which id range a move draws from. The sprite and skeleton are rebuilt under a fresh scene before
 * each test, so no load from an earlier case reaches them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../engine/director';
import { createHarness } from '../engine/harness';
import { Node } from '../engine/node';
import { Skeleton } from '../engine/skeleton';
import { Sprite } from '../engine/widgets/sprite';
import { drawBuilding, featureBuilding } from './featureBuilding';

const h = createHarness();
director.registerScene('streetScene', () => {});
let picture: Sprite;
let animation: Skeleton;

beforeEach(() => {
  h.reset();
  const feature = new Node('feature');
  picture = feature.addComponent(Sprite);
  const ani = new Node('featureAni');
  animation = ani.addComponent(Skeleton);
  feature.addChild(ani);
  h.loadScene('streetScene').addChild(feature);
});

describe('a panel whose building changes before the first one has loaded', () => {
  it.each([
    ['an animated building', 60203, true, 'bgAni/60203/60203', [25, 0]],
    ['a still one', 60306, false, undefined, [0, 0]],
  ])('shows only the newer, %s', (_what, newer, animated, path, [x, y]) => {
    const buildings = new featureBuilding();
    buildings.show(60202, picture, 2, animation);
    // This call replaces the path the panel waits for while 60202 is still loading, so the older
    // callback finds a mismatch and leaves before setting its offset [-10, 3]. For 60306 the
    // awaited path is empty and the node stays hidden.
    buildings.show(newer, picture, 2, animation);
    h.frames(3);
    expect([animation.node.active, animation.node.x, animation.node.y]).toEqual([animated, x, y]);
    if (path) expect(animation.skeletonData?.path).toBe(path);
    expect(picture.spriteFrame).toBe(`bg/${newer}_night/spriteFrame`);
  });
});

describe('the building a move draws', () => {
  // Chapter 0 counts as 1, giving 60101 to 60105; chapter 9 is clamped to 4.
  it.each([
    ['the chapter 0 of a broken record as chapter 1', [], 0, 60100, 60199],
    ['a chapter past the last as chapter 4', null, 9, 60400, 60499],
    ["the event's own list", [60302], 2, 60302, 60302],
  ])('takes %s', (_what, named, chapter, low, high) => {
    const id = drawBuilding(named, chapter);
    expect(id).toBeGreaterThanOrEqual(low);
    expect(id).toBeLessThanOrEqual(high);
  });
});
