// The game font's character ranges per slice, packed small for the page: each range as its distance from
// the previous range's end and its length, in base 36 ("4e00-4e05" after "4dff" becomes "1-5").
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** Slice id → CSS unicode-range, as the font package lists them. */
export function packageRanges(): Record<string, string> {
  const file = createRequire(import.meta.url).resolve('@fontsource/noto-sans-sc/unicode.json');
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

export function parse(range: string): [number, number][] {
  return range
    .split(',')
    .map((part) => part.trim().replace(/^U\+/i, ''))
    .map((part) => {
      const [from, to] = part.split('-').map((h) => parseInt(h, 16));
      return [from, to ?? from] as [number, number];
    })
    .sort((a, b) => a[0] - b[0]);
}

export function pack(range: string): string {
  let previous = 0;
  return parse(range)
    .map(([from, to]) => {
      const packed = (from - previous).toString(36) + (to > from ? `-${(to - from).toString(36)}` : '');
      previous = to;
      return packed;
    })
    .join(' ');
}

/** The characters of `range` that are not in `minus`, as a unicode-range. */
export function subtract(range: string, minus: string): string {
  const taken = parse(minus);
  const out: string[] = [];
  const hex = (n: number) => n.toString(16);
  for (const [from, to] of parse(range)) {
    let start = from;
    for (const [a, b] of taken) {
      if (b < start || a > to) continue;
      if (a > start) out.push(a - 1 > start ? `U+${hex(start)}-${hex(a - 1)}` : `U+${hex(start)}`);
      start = Math.max(start, b + 1);
    }
    if (start <= to) out.push(to > start ? `U+${hex(start)}-${hex(to)}` : `U+${hex(start)}`);
  }
  return out.join(',');
}
