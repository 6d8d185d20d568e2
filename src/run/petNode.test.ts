/*
 * Checks the pet in a launched run in its two roles: following the player, and being met as a
 * stray. `withPet` starts the run with a saved pet or with none, and the tests then call `petNode`
 * methods and read position, facing and animation as the clock moves. Figures appear only once
 * their load calls back, hence the short `h.frames(3)` waits before a skeleton is read.
 */
import { describe, expect, it } from 'vitest';
import { EventMgr } from '../core/EventMgr';
import { Skeleton } from '../engine/skeleton';
import { petNode } from './petNode';
import { player } from './player';
import { launch, midRunRecord, waitForChoices } from './runTestKit';

/** A run at step `Progress` (3 unless given) with pet `id` following, or none. */
function withPet(id = '30001', fields: Record<string, unknown> = {}) {
  // An empty `id` saves no pet at all. The instance still exists then, because `onLoad` publishes
  // it before `showPet` returns early on the empty name.
  const pets = id ? [{ id: Number(id), level: 1, state: 0, video: 0 }] : [];
  const world = launch(midRunRecord({ CurPetId: id, PetData: pets, ...fields }));
  expect(waitForChoices(world.h)).toBe(true);
  const actor = petNode.instance;
  if (!actor) throw new Error('no pet on stage');
  return { ...world, actor, ske: actor.petSke as Skeleton };
}

describe('the pet on stage', () => {
  it('the following pet stands at home, idling', () => {
    const { actor, ske } = withPet('30001');
    // Home is START_POS plus the pet row's x offset: -150 + 40 = -110.
    expect([actor.node.active, actor.node.x, actor.node.y]).toEqual([true, -110, -330]);
    expect([ske.skeletonData?.path, ske.animation]).toEqual(['petAni/dog1/dog1', 'idle']);
  });

  it.each(['walk', 'idle'])('a pet shown while the player plays %s does the same', (animation) => {
    const { h, actor, ske } = withPet('30002');
    // The player's animation is set first because `showPet` copies it when the figure has loaded.
    player.instance?.setAni(animation);
    actor.showPet('cat1');
    h.frames(3);
    expect(ske.animation).toBe(animation);
  });

  it('walks with the player when the street moves', () => {
    const { h, ske } = withPet('30001');
    EventMgr.emit('backGroundMove');
    h.frames(2);
    expect(ske.animation).toBe('walk');
    h.advance(1.2);
    expect(ske.animation).toBe('idle');
  });

  // The margin is the base 150 plus the row's lift: 150 + 140 = 290. Only the skeleton's node is
  // raised by the lift; the pet's own node stays at -330.
  it.each([
    ['30005', 290, 140],
    ['30001', 150, 0],
  ])('pet %s stands on a bottom margin of %i', (id, margin, lift) => {
    const { actor, ske } = withPet(id);
    expect([actor.bottomMargin, ske.node.y, actor.node.y]).toEqual([margin, lift, -330]);
  });

  it.each([
    [0, 100],
    [1, 100],
    [3, -110],
  ])('at step %i a pet shown stands at x %i', (progress, x) => {
    const { actor } = withPet('30001', { Progress: progress, CurEventIndex: progress ? 1001 : 1040 });
    // 100 is no home position, so it survives only if `showPet` skips `setStartPos`, as it does at
    // steps 0 and 1.
    actor.node.x = 100;
    actor.showPet('dog1');
    expect(actor.node.x).toBe(x);
  });

  it('a stray pet met faces the player at 230, then joins and turns to walk on with the player', () => {
    const { h, actor, ske } = withPet('');
    // With no `CurPetId` the x offset stays 0, so this pet's home is -150, not -110. Its skeleton
    // stays hidden until the new figure has loaded.
    actor.meetPet('dog1');
    expect([actor.node.x, actor.node.scaleX, actor.bMeetState, ske.node.active]).toEqual([
      230,
      -1,
      true,
      false,
    ]);
    h.frames(3);
    expect([ske.node.active, ske.skeletonData?.path]).toEqual([true, 'petAni/dog1/dog1']);
    actor.petJoin();
    h.advance(1);
    expect([actor.bMeetState, ske.animation]).toEqual([false, 'walk']);
    h.advance(1.1);
    // The walk home takes 2 s, and the pet turns to face right only on arrival, here checked at
    // 2.1 s.
    expect([actor.node.x, actor.node.scaleX, ske.animation]).toEqual([-150, 1, 'idle']);
  });

  it('a stray pet refused runs off and is gone: hidden at -150, facing right, no live instance', () => {
    const { h, actor } = withPet('');
    actor.meetPet('dog1');
    h.frames(3);
    actor.petRefuse();
    h.advance(0.5);
    // Half of the 1 s run covers half of the 1024 distance: 230 - 512 = -282.
    expect(actor.node.x).toBeCloseTo(230 - 512, 0);
    h.advance(0.6);
    expect([actor.node.active, actor.node.x, actor.node.scaleX, actor.bMeetState]).toEqual([
      false,
      -150,
      1,
      false,
    ]);
    expect(petNode.instance).toBeNull();
  });

  it('a pet that leaves walks off to -550 and the next pet shown faces right at home', () => {
    const { h, scene, actor, ske } = withPet('30001');
    actor.leave();
    h.advance(0.5);
    expect([actor.node.scaleX, ske.animation]).toEqual([-1, 'walk']);
    h.advance(0.6);
    expect([actor.node.active, petNode.instance]).toEqual([false, null]);
    // `leave` ended by clearing the instance, so the node is activated first to let `onEnable` set
    // it again.
    scene().petNode.active = true;
    actor.showPet('dog1');
    // No frame passes before this check: `showPet` sets the home position before it starts
    // loading.
    expect([petNode.instance, actor.node.x, actor.node.scaleX]).toEqual([actor, -110, 1]);
  });
});
