/*
 * Checks which animation the suit's two layers play for each player pose. Every test starts with a
 * fresh scene and a new rig, because the rig remembers whether it has already transformed. The
 * pilots' list is empty, so only the back armour and the front plates are observed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../engine/director';
import { createHarness } from '../engine/harness';
import { Node } from '../engine/node';
import { Skeleton } from '../engine/skeleton';
import { MECHA_SKELETON } from './player';
import { mechaRig } from './mechaRig';

const h = createHarness();
director.registerScene('suitScene', () => {});
let after: Skeleton;
let front: Skeleton;
let rig: mechaRig;

function layer(stage: Node, name: string): Skeleton {
  const node = new Node(name);
  stage.addChild(node);
  const skeleton = node.addComponent(Skeleton);
  skeleton.load(MECHA_SKELETON);
  return skeleton;
}

beforeEach(() => {
  h.reset();
  const stage = h.loadScene('suitScene');
  [after, front] = [layer(stage, 'mecha_after'), layer(stage, 'mecha_front')];
  rig = new mechaRig(after, front, []);
  h.frames(2);
});

const poses = () => [after.animation, front.animation];

describe('the suit', () => {
  it.each([
    ['idle in a fight hovers', 'idle', true, 'idle_air'],
    ['idle elsewhere stands', 'idle', false, 'idle_land'],
    ['a walk marches', 'walk', false, 'march_land'],
    ['a fall is its defeat', 'die', false, 'defeated'],
  ])('%s', (_what, pose, inFight, suitPose) => {
    rig.play(pose, true, inFight);
    expect(poses()).toEqual([suitPose, suitPose]);
  });

  it('transforms at the first strike only, and again after a victory', () => {
    rig.play('attack', false, true);
    // Only the back armour plays the transformation, so the front layer is left out of this check.
    expect(after.animation).toBe('shift');
    // Called by hand, because the rig doesn't start the slash itself once `shift` has begun.
    rig.slash();
    expect(poses()).toEqual(['slash', 'slash']);
    rig.play('attack', false, true);
    expect(after.animation).toBe('slash');
    rig.play('win', false, true);
    // Victory clears the flag, which is why the next strike transforms the suit again.
    expect([...poses(), rig.startedFight]).toEqual(['victory', 'victory', false]);
    rig.play('attack', false, true);
    expect(after.animation).toBe('shift');
  });
});
