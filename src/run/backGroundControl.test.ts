/*
 * Checks the run stage's backdrop controller on a real run scene: which feature building a street
 * panel draws and how it looks at each period, and how the scenes laid over the street come and
 * go. Each test gets its own backdrop from stageBackdrop, with player fields overriding the
 * defaults where needed. Building tests replace the current event's row to steer the draw, then
 * call changeBuild directly. Scene tests advance the clock by hand and check the state on either
 * side of a delay.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EventRow } from '../core/eventRows';
import { localData } from '../core/localData';
import { toolLogic } from '../core/toolLogic';
import { backpackLogic } from '../core/backpackLogic';
import { ITEM_STATE } from '../core/ITEM_STATE';
import type { Node } from '../engine/node';
import { Skeleton } from '../engine/skeleton';
import { Sprite } from '../engine/widgets/sprite';
import { backGroundControl } from './backGroundControl';
import { player } from './player';
import { petNode } from './petNode';
import { stageBackdrop, waitForChoices } from './runTestKit';

/**
 * Read through a function so that each check sees the player data as it stands at that moment.
 */
const data = () => localData.playerData;

const skeletonOf = (node: Node) => node.getComponent(Skeleton) as Skeleton;
const frameOf = (node: Node) => (node.getComponent(Sprite) as Sprite).spriteFrame ?? '';

describe('the feature building', () => {
  /** The building ids a panel draws over many moves. */
  function drawn(bg: backGroundControl, times = 200): Set<number> {
    const feature = bg.bg_1.getChildByPath('content/feature') as Node;
    const ids = new Set<number>();
    for (let i = 0; i < times; i++) {
      // The id drawn is read back from curIndex. Many repeats are needed because the tests compare
      // the whole set: an id that never came up would fail them just as a foreign one would.
      bg.changeBuild(feature.getComponent(Sprite) as Sprite, 0, skeletonOf(feature.children[0]));
      ids.add(bg.curIndex);
    }
    return ids;
  }

  it.each([
    [1, [60101, 60102, 60103, 60104, 60105]],
    [2, [60201, 60202, 60203, 60204, 60206, 60207]],
    [4, [60401, 60402, 60404, 60405, 60406, 60408]],
  ])('chapter %i draws from its own buildings', (chapter, ids) => {
    // Lands on the third step of the chapter: 3 for chapter 1, 13 for chapter 2, 33 for chapter 4.
    const { scene, bg } = stageBackdrop({ Chapter: chapter, Progress: 10 * chapter - 7 });
    // An empty list leaves the choice to the chapter. The row is copied, so the original row
    // object keeps its own list.
    scene()._curEvent = { ...(scene()._curEvent as EventRow), built_rate: [] };
    expect([...drawn(bg)].sort()).toEqual(ids);
  });

  it("an event's buildings replace the chapter's, every one of them drawn", () => {
    const { scene, bg } = stageBackdrop();
    // Ids from four different chapters, so a draw that still went by the chapter would be noticed.
    const named = [60201, 60302, 60303, 60404, 60105];
    scene()._curEvent = { ...(scene()._curEvent as EventRow), built_rate: named };
    expect([...drawn(bg)].sort()).toEqual([...named].sort());
  });

  // Columns after the name: building id, period (0 day, 1 dusk, 2 night), whether the animation
  // shows, its name, its position, and whether the still picture is drawn.
  it.each([
    ['a chapter-1 building at night shows its lights', 60101, 2, true, 'ani', [-135, 61], true],
    ['a chapter-1 building by day has none', 60101, 0, false, '', [0, 0], true],
    ['the day-cycle building at dusk', 60106, 1, true, 'ani_banwan', [0, 0], true],
    ['an animated building hides its picture', 60202, 2, true, 'ani_night', [-10, 3], false],
    ['an animation-only building', 60205, 0, true, 'ani_day', [0, 0], false],
    ['a still chapter-3 building', 60306, 2, false, '', [0, 0], true],
  ])('%s', (_name, id, period, animated, animation, [x, y], pictured) => {
    const { h, scene, bg } = stageBackdrop();
    // With a single id in the list the draw has only one possible result.
    scene()._curEvent = { ...(scene()._curEvent as EventRow), built_rate: [id] };
    const feature = bg.bg_1.getChildByPath('content/feature') as Node;
    const picture = feature.getComponent(Sprite) as Sprite;
    const ani = skeletonOf(feature.children[0]);
    bg.changeBuild(picture, period, ani);
    // Gives the skeleton's file a few frames to load before its path and animation are read.
    h.frames(3);
    expect([ani.node.active, ani.node.x, ani.node.y]).toEqual([animated, x, y]);
    if (animated) expect([ani.skeletonData?.path, ani.animation]).toEqual([`bgAni/${id}/${id}`, animation]);
    expect(picture.enabled).toBe(pictured);
    // The period picks the suffix: 60101 at period 2 expects bg/60101_night/spriteFrame. The
    // animation-only building is left out.
    if (id !== 60205)
      expect(picture.spriteFrame).toBe(`bg/${id}${['_day', '_bangwan', '_night'][period]}/spriteFrame`);
  });
});

describe('the scenes over the street', () => {
  it('the clinic is entered behind the black mask and left by the next step', () => {
    const { h, scene, bg } = stageBackdrop({ EnterClinicNum: 0 });
    scene().randomMainEvent(1013);
    // Still outside right after the call, since the scene changes only once the mask has had time
    // to close.
    expect(bg.bInClinic()).toBe(false);
    h.advance(1);
    // The recorded event is 1012, although 1013 was asked for.
    expect([bg.bInClinic(), data().CurEventIndex]).toEqual([true, 1012]);
    expect(waitForChoices(h)).toBe(true);
    scene().randomMainEvent(1001);
    h.advance(1);
    expect(bg.bInClinic()).toBe(false);
  });

  it('the bedroom: the sleeper gets up at once, the room goes 2 s after the player walks in', () => {
    const { h, bg } = stageBackdrop();
    bg.showGetUpBg();
    const done = vi.fn();
    bg.getUpSuccess(done);
    // No time has passed, so the callback must have run synchronously. The same mock is reused
    // below, where its count reaches 2.
    expect([bg.getUpBg.getChildByName('sleeper')?.active, done.mock.calls.length]).toEqual([false, 1]);
    bg.hideGetUpBg(done);
    // 1.9 s and then 0.2 s more bracket the 2 s delay from both sides.
    h.advance(1.9);
    expect(bg.getUpBg.active).toBe(true);
    h.advance(0.2);
    expect([bg.getUpBg.active, done.mock.calls.length]).toEqual([false, 2]);
  });

  it('the portal passage walks the team fast, and its end stands them at normal speed', () => {
    const { h, bg } = stageBackdrop({
      CurPetId: '30001',
      PetData: [{ id: 30001, level: 1, state: 0, video: 0 }],
    });
    // The pet stands in for the team: its animation and time scale show the pace.
    const pet = petNode.instance?.petSke as Skeleton;
    bg.showDoorAni();
    h.advance(0.7);
    bg.showPortalAni();
    expect([bg.door_ani.active, bg.portal_ani.active, pet.animation, pet.timeScale]).toEqual([
      false,
      true,
      'walk',
      1.5,
    ]);
    bg.hidePortalAni();
    expect([bg.portal_ani.active, pet.animation, pet.timeScale]).toEqual([false, 'idle', 1]);
  });

  it('a box opens and its weapon flies from it into the hands', () => {
    // Stubbed so that the backpack stays untouched and only the arguments handed over are checked.
    const push = vi.spyOn(backpackLogic, 'pushWeaponWithChest').mockImplementation(() => {});
    const { bg } = stageBackdrop();
    bg.showBox();
    bg.openBox(2106, 70001);
    expect(frameOf(bg.smallBox)).toBe(bg.boxSprArr[1]);
    // The flight starts at the box, expressed in the space of the player's parent node.
    const start = toolLogic.convertNodeSpaceAR(player.instance?.node.parent as Node, bg.smallBox);
    expect(push).toHaveBeenCalledWith(70001, ITEM_STATE.EQUIPPING, true, start);
  });
});
