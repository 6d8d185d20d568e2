/**
 * The characters of the game font's Latin slice, registered at start; the other slices leave them out, so
 * that Latin text never fetches a Chinese slice.
 */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/**
 * Unpacks a slice's character ranges as the font tool packs them (tools/fonts): space-separated ranges,
 * each its distance from the previous range's end and its length, in base 36; gives a CSS unicode-range.
 */
export function unpackRanges(packed: string): string {
  let previous = 0;
  return packed
    .split(' ')
    .map((part) => {
      const [gap, length] = part.split('-');
      const from = previous + parseInt(gap, 36);
      const to = from + (length ? parseInt(length, 36) : 0);
      previous = to;
      const hex = (n: number) => n.toString(16);
      return to > from ? `U+${hex(from)}-${hex(to)}` : `U+${hex(from)}`;
    })
    .join(',');
}

/** A test for the characters a unicode-range covers. */
export function rangeTest(range: string): (ch: string) => boolean {
  const spans = range.split(',').map((part) => {
    const [from, to] = part
      .trim()
      .replace(/^U\+/i, '')
      .split('-')
      .map((h) => parseInt(h, 16));
    return [from, to ?? from] as const;
  });
  return (ch) => {
    const c = ch.codePointAt(0) ?? 0;
    return spans.some(([from, to]) => c >= from && c <= to);
  };
}
