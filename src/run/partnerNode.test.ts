/*
 * Runs the partner inside a launched run and checks its place, animation and hits while the test
 * moves the clock forward by hand. `withPartner` starts a saved run, and the tests then drive
 * `partnerNode` directly and read its node, its skeleton and the live instance. A strike's target
 * is a plain object with a mocked `monsterHurt`, so a hit can be counted without a real monster.
 * The waits fit the strike's tween: 0.3 s in, 0.6 s there, 0.3 s home.
 */
import { describe, expect, it, vi } from 'vitest';
import { localData } from '../core/localData';
import { partnerLogic } from '../core/partnerLogic';
import { Skeleton } from '../engine/skeleton';
import { partnerNode } from './partnerNode';
import { launch, midRunRecord, waitForChoices } from './runTestKit';

/** A run at step 3 with partner `id` following. */
function withPartner(id: string) {
  // `CurPartnerId` picks both the figure loaded in `start` and the table row that `partnerAtk`
  // reads for its reach.
  const world = launch(
    midRunRecord({ CurPartnerId: id, PartnerData: [{ id, state: 0, level: 1, kill: 0, video: 0 }] }),
  );
  expect(waitForChoices(world.h)).toBe(true);
  const actor = partnerNode.instance;
  if (!actor) throw new Error('no partner on stage');
  return { ...world, actor, ske: actor.partnerSke as Skeleton };
}

describe('the partner on stage', () => {
  it('shows the partner who follows, idling at home', () => {
    const { actor, ske } = withPartner('90102');
    expect([actor.node.active, actor.node.x, actor.node.y]).toEqual([true, -410, -330]);
    expect([ske.skeletonData?.path, ske.animation]).toEqual(['partnerAni/90102/90102', 'idle']);
  });

  // The row's type decides `strikeX`: 90101 stays at START_POS, 90102 stops at 315 - 180 = 135.
  it.each([
    ['a ranged partner shoots from home', '90101', -410],
    ['a melee partner steps to 180 short of its target', '90102', 315 - 180],
  ])('%s, hits at the "time" key and is home 0.9 s after the attack began', (_name, id, strikeX) => {
    const { h, actor, ske } = withPartner(id);
    const target = { node: { x: 315, isValid: true }, monsterHurt: vi.fn() };
    actor.partnerAtk(12, target);
    h.advance(0.3);
    expect([actor.node.x, ske.animation]).toEqual([strikeX, 'attack']);
    expect(target.monsterHurt).not.toHaveBeenCalled();
    h.advance(0.45);
    // At 0.75 s the fallback `landHit`, due at 0.9 s, has not run, so this hit comes from the key
    // event.
    expect(target.monsterHurt).toHaveBeenCalledExactlyOnceWith(12);
    h.advance(0.5);
    expect([actor.node.x, actor.node.y, ske.animation]).toEqual([-410, -330, 'idle']);
    // By 1.25 s the fallback has run as well; it found `pendingHit` already null, so the count
    // stays at 1.
    expect(target.monsterHurt).toHaveBeenCalledTimes(1);
  });

  it('an attack without its "time" key still lands once, before the partner is home', () => {
    const { h, actor, ske } = withPartner('90102');
    const data = ske.skeletonData!;
    // With no events listed, only the fallback can land the hit. A copy is assigned, so the loaded
    // data object keeps its own descriptor.
    ske.skeletonData = { ...data, exists: true, descriptor: { animations: { idle: {}, attack: {} } } };
    const target = { node: { x: 315, isValid: true }, monsterHurt: vi.fn() };
    actor.partnerAtk(12, target);
    h.advance(1.5);
    expect(target.monsterHurt).toHaveBeenCalledExactlyOnceWith(12);
    expect(actor.node.x).toBe(-410);
  });

  it('a strike at a monster gone meanwhile hurts nobody', () => {
    const { h, actor } = withPartner('90102');
    const target = { node: { x: 315, isValid: true }, monsterHurt: vi.fn() };
    actor.partnerAtk(12, target);
    // The target is lost after the strike began; `landHit` checks `isValid` only when the hit is
    // due.
    target.node.isValid = false;
    h.advance(1.5);
    expect(target.monsterHurt).not.toHaveBeenCalled();
  });

  it('leaving walks off to the left and stands down at home, hidden, with no live instance', () => {
    const { h, actor, ske } = withPartner('90102');
    actor.leave();
    h.advance(0.3);
    // Halfway through the 0.6 s walk from -410 to -610; by 0.7 s `resetPartnerState` has put it
    // back at -410.
    expect([actor.node.scaleX, ske.animation, actor.node.x < -410]).toEqual([-1, 'walk', true]);
    h.advance(0.4);
    expect([actor.node.active, actor.node.x, actor.node.scaleX, ske.animation]).toEqual([
      false,
      -410,
      1,
      'idle',
    ]);
    expect(partnerNode.instance).toBeNull();
  });

  it('the end of a run scatters the partner, and a new one shown later is live again', () => {
    const { h, scene, actor } = withPartner('90102');
    partnerLogic.PartnerLeave('90102');
    expect([actor.node.active, partnerNode.instance, localData.playerData.CurPartnerId]).toEqual([
      false,
      null,
      '',
    ]);
    // The reset cleared the instance; turning the node active runs `onEnable`, which publishes it
    // again.
    scene().partnerNode.active = true;
    actor.showPartner('90104');
    h.frames(3);
    expect(partnerNode.instance).toBe(actor);
    expect(actor.partnerSke?.skeletonData?.path).toBe('partnerAni/90104/90104');
  });
});
