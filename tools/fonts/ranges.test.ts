import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { unpackRanges } from '../../src/render/fontRangeCodec';
import { FONT_RANGES } from '../../src/render/fontRanges';
import { RANGES_FILE, rangesSource } from './generate';
import { pack, packageRanges } from './ranges';

/** Every code point a unicode-range names. */
function codePoints(range: string): Set<number> {
  const out = new Set<number>();
  for (const part of range.split(',')) {
    const [from, to] = part
      .trim()
      .replace(/^U\+/i, '')
      .split('-')
      .map((h) => parseInt(h, 16));
    for (let c = from; c <= (to ?? from); c++) out.add(c);
  }
  return out;
}

describe('the font slices the page registers', () => {
  it('cover exactly the characters of the font package, slice by slice', () => {
    const fromPackage = packageRanges();
    for (const [key, range] of Object.entries(fromPackage)) {
      const id = key.replace(/^\[(\d+)\]$/, '$1');
      if (id === 'latin') continue;
      expect(codePoints(unpackRanges(FONT_RANGES[id])), id).toEqual(codePoints(range));
    }
    expect(Object.keys(FONT_RANGES)).toHaveLength(Object.keys(fromPackage).length - 1);
  });

  it('round-trip single characters, runs and gaps', () => {
    expect(unpackRanges(pack('U+4e00-4e05,U+20,U+4e07,U+ff01-ff02'))).toBe(
      'U+20,U+4e00-4e05,U+4e07,U+ff01-ff02',
    );
  });

  it('are committed as the font tool writes them', async () => {
    expect(readFileSync(RANGES_FILE, 'utf8')).toBe(await rangesSource());
  });
});
