/*
 * Checks skeletonPicture on sample paths: a named skin replaces the last path segment, so 80314
 * turns role/hero/hero into role/hero/80314, while default returns the path unchanged.
 */
import { describe, expect, it } from 'vitest';
import { skeletonPicture } from './skeletonPicture';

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
