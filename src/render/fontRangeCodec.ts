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
