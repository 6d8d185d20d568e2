import { afterEach, describe, expect, it, vi } from 'vitest';
import { killTest } from './killTest';

describe('the kill test', () => {
  afterEach(() => vi.restoreAllMocks());

  it('finds nothing given twice, charged twice or lost over 20 kill points', { timeout: 60_000 }, () => {
    // The placeholder clips and pops that do not exist yet are reported on every use.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const report = killTest(20, 1, 10);
    expect(report.findings).toEqual([]);
    expect(report).toMatchObject({ points: 20, givenTwice: 0, chargedTwice: 0, lost: 0 });
  });
});
