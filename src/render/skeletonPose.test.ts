/*
 * Checks which picture a skin selects and how poseOf moves that picture at chosen seconds. Moving
 * values are held to thresholds, while exact 0 and 1 are demanded where a motion must be at rest.
 */
import { describe, expect, it } from 'vitest';
import { skeletonPicture } from './skeletonPicture';
import { poseOf } from './skeletonPose';

describe('skeleton pictures', () => {
  it.each([
    ['role/hero/hero', '80314', 'role/hero/80314'],
    ['role/hero/hero', 'default', 'role/hero/hero'],
    ['monster/2001/2001', '2001_a', 'monster/2001/2001_a'],
    ['weapon/attack_shotgun/attack_shotgun', '70005', 'weapon/attack_shotgun/70005'],
  ])('%s in skin %s draws %s', (skeleton, skin, picture) => {
    expect(skeletonPicture(skeleton, skin)).toBe(picture);
  });
});

describe('poses', () => {
  const at = (name: string, times: number[]) => times.map((t) => poseOf(name, t));

  it('a strike lunges forward, furthest near the blow, and comes home', () => {
    // This name matches no entry of MOTIONS, so poseOf falls back to lunge. At 0.3 s the wind-back
    // is over and the lunge peaks, giving 0.28; 0.8 s lies past its 0.75 s span.
    const [start, blow, end] = at('attack_shotgun', [0, 0.3, 0.8]);
    expect(blow.forward).toBeGreaterThan(0.2);
    expect(Math.abs(start.forward)).toBeLessThan(0.01);
    expect(end.forward).toBe(0);
  });

  it('a hit recoils and flashes, then the flash is gone', () => {
    const [hit, later] = at('hurt', [0.05, 0.5]);
    expect(hit.forward).toBeLessThan(0);
    expect(hit.flash).toBeGreaterThan(0.5);
    expect(later.flash).toBe(0);
  });

  it('a death tips over and fades; idle and no animation keep the figure whole', () => {
    // By 1.2 s the fall has reached its limits: lean is -70 and alpha is 1 - 0.85 = 0.15.
    const [dead] = at('die', [1.2]);
    expect(dead.alpha).toBeLessThan(0.3);
    expect(Math.abs(dead.lean)).toBeGreaterThan(45);
    for (const pose of [...at('idle', [0, 0.4, 1.1]), poseOf(null, 3)]) {
      expect(pose.alpha).toBe(1);
      expect(pose.forward).toBe(0);
    }
  });
});
