// The game font's slices beyond Latin, fetched as a chunk of its own when a Chinese character first shows.
import { unpackRanges } from './fontRangeCodec';
import { FONT_RANGES } from './fontRanges';
import type { FontWeight } from './fonts';

const files = import.meta.glob<string>(
  [
    '/node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-*-{400,700}-normal.woff2',
    // The whole-font files: the slices cover the same characters.
    '!**/noto-sans-sc-chinese-simplified-*',
  ],
  { query: '?url', import: 'default', eager: true },
);

export interface FontSlice {
  url: string;
  weight: FontWeight;
  /** CSS unicode-range of the slice. */
  range: string;
}

/** Every slice but Latin (registered at start), in both weights. */
export function fontSlices(): FontSlice[] {
  const slices: FontSlice[] = [];
  for (const [id, packed] of Object.entries(FONT_RANGES)) {
    const range = unpackRanges(packed);
    for (const weight of [400, 700] as const) {
      const url =
        files[`/node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-${id}-${weight}-normal.woff2`];
      if (url) slices.push({ url, weight, range });
    }
  }
  return slices;
}
