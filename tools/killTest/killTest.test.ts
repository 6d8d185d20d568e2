import { describe, expect, it, vi } from 'vitest';
import { killTest } from './killTest';

describe('the kill test', () => {
  it.each([
    ['a run after the guide', false],
    ['the guide run', true],
  ])(
    'finds nothing given twice, charged twice or lost over 20 kill points of %s',
    (_run, guide) => {
      // The placeholder clips and pops that do not exist yet are reported on every use.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const report = killTest(20, 1, { guide });
      expect(report.findings).toEqual([]);
      expect(report).toMatchObject({ points: 20, givenTwice: 0, chargedTwice: 0, lost: 0 });
    },
    60_000,
  );
});
