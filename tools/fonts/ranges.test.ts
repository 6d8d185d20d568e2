/*
 * Checks the committed font tables from three sides: the characters they hold against the font
 * package, the range arithmetic on small cases, and the files against a fresh run of the
 * generator. The first check expands ranges into sets of code points, so order and grouping do not
 * matter; the last compares text and bytes exactly.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LATIN_RANGE, unpackRanges } from '../../src/render/fontRangeCodec';
import { FONT_RANGES } from '../../src/render/fontRanges';
import { LAUNCH_CHARACTERS } from '../../src/render/launchGlyphs';
import {
  LAUNCH_FILE,
  RANGES_FILE,
  launchFace,
  launchFaceFile,
  launchSource,
  rangeOf,
  rangesSource,
} from './generate';
import { launchCharacters } from './launchText';
import { pack, packageRanges, parse, subtract } from './ranges';

/** Every code point a unicode-range names. */
function codePoints(range: string): Set<number> {
  const out = new Set<number>();
  // Both ends are included, and `parse` gives a lone "U+20" as [32, 32], so it adds one code
  // point.
  for (const [from, to] of parse(range)) for (let c = from; c <= to; c++) out.add(c);
  return out;
}

describe('the font faces the page registers', () => {
  it('cover the characters of the font package, Latin and the launch characters from their own faces only', () => {
    const fromPackage = packageRanges();
    expect(codePoints(LATIN_RANGE)).toEqual(codePoints(fromPackage.latin));
    const own = codePoints(`${LATIN_RANGE},${rangeOf(LAUNCH_CHARACTERS)}`);
    const seen = new Set<number>();
    for (const [key, range] of Object.entries(fromPackage)) {
      // Numbered keys lose their brackets ("[12]" becomes "12") just as `rangesSource` writes
      // them, or the lookup below would miss.
      const id = key.replace(/^\[(\d+)\]$/, '$1');
      if (id === 'latin') continue;
      const expected = [...codePoints(range)].filter((c) => !own.has(c));
      // A slice emptied by the subtraction gets no table entry, so a missing id stands for the
      // empty set.
      const registered = FONT_RANGES[id] ? codePoints(unpackRanges(FONT_RANGES[id])) : new Set<number>();
      expect(registered, id).toEqual(new Set(expected));
      for (const c of registered) seen.add(c);
    }
    expect(seen.size).toBeGreaterThan(10_000);
  });

  it.each([
    ['U+4e00-4e05,U+20,U+4e07,U+ff01-ff02', '', 'U+20,U+4e00-4e05,U+4e07,U+ff01-ff02'],
    ['U+10-30', 'U+20', 'U+10-1f,U+21-30'],
    ['U+10-30', 'U+0-15,U+2a-40', 'U+16-29'],
    ['U+20,U+21', 'U+0-ff', ''],
  ])('pack %s minus "%s" round-trips to %s', (range, minus, expected) => {
    // An empty `minus` must skip `subtract`: `parse('')` yields NaN bounds, which would swallow
    // the whole range.
    const left = minus ? subtract(range, minus) : range;
    expect(left ? unpackRanges(pack(left)) : '').toBe(expected);
  });

  it(
    'are committed as the font tool writes them, the launch face holding what the launch scene shows',
    { timeout: 60_000 },
    async () => {
      const launch = launchCharacters();
      expect(launch).toContain('开');
      expect(LAUNCH_CHARACTERS).toBe(launch);
      expect(readFileSync(RANGES_FILE, 'utf8')).toBe(await rangesSource(launch));
      expect(readFileSync(LAUNCH_FILE, 'utf8')).toBe(await launchSource(launch));
      for (const weight of [400, 700] as const)
        expect(Buffer.compare(readFileSync(launchFaceFile(weight)), await launchFace(launch, weight))).toBe(
          0,
        );
    },
  );
});
