/*
 * Checks that packing and unpacking a path list returns it sorted, including paths that contain
 * colons, since unpacking splits each line at its first colon only.
 */
import { expect, it } from 'vitest';
import { packPaths, unpackPaths } from './resourcePaths';

it('gives back every path, sorted, whatever they share', () => {
  const paths = [
    'texture/propIcon/4001.png',
    'bg/b.png',
    'bg/a.png',
    'texture/propIcon/40011.png',
    'texture/prop:Icon/1.png',
    'texture/propIcon/4.png',
    '12:weird name.json',
    'bg',
  ];
  expect(unpackPaths(packPaths(paths))).toEqual([...paths].sort());
  // "bg/b.png" shares the three characters "bg/" with the line before.
  expect(packPaths(['bg/a.png', 'bg/b.png'])).toBe('0:bg/a.png\n3:b.png');
});

it('packs nothing to nothing, and refuses a path it could not give back', () => {
  expect(unpackPaths(packPaths([]))).toEqual([]);
  expect(() => packPaths(['a\nb'])).toThrow(/line break/);
});
