import { CanvasTextMetrics } from 'pixi.js';
import latin400 from '@fontsource/noto-sans-sc/files/noto-sans-sc-latin-400-normal.woff2?url';
import latin700 from '@fontsource/noto-sans-sc/files/noto-sans-sc-latin-700-normal.woff2?url';
import launch400 from '../../resources/fonts/launch-400.woff2?url';
import launch700 from '../../resources/fonts/launch-700.woff2?url';
import { LATIN_RANGE, rangeTest } from './fontRangeCodec';
import { LAUNCH_CHARACTERS } from './launchGlyphs';

/** The game's one typeface, for English and Chinese alike. */
export const GAME_FONT = 'Noto Sans SC';

export type FontWeight = 400 | 700;

const LAUNCH_SET = new Set(LAUNCH_CHARACTERS);

/**
 * Loads the game font slice by slice, as the texts on screen need its characters. The font is cut into
 * about a hundred files by character range (Latin, then Chinese by frequency); the page registers every
 * slice as a face with its range, and the browser fetches only the slices whose characters are drawn.
 * The Latin slice and a small face with the launch scene's Chinese characters are registered at start;
 * the table of the other slices comes in a chunk of its own when a text first needs one of them.
 *
 * Texts are drawn at once with whatever is there. Pixi shares text textures between texts of one style,
 * so when new slices arrive the style must change for the texts to be drawn again: `generation` moves
 * then, and `textStyle` puts it in the style.
 */
export class GameFonts {
  /** Moves whenever slices the drawn texts were waiting for have loaded. */
  generation = 0;
  private readonly ready = new Map<FontWeight, Set<string>>([
    [400, new Set()],
    [700, new Set()],
  ]);
  private readonly wanted = new Map<FontWeight, Set<string>>([
    [400, new Set()],
    [700, new Set()],
  ]);
  private flushing: Promise<void> | null = null;
  private wideFaces: Promise<void> | null = null;
  private readonly fontSet: FontFaceSet | null;

  constructor(fontSet: FontFaceSet | null = typeof document === 'undefined' ? null : document.fonts) {
    this.fontSet = fontSet;
    if (!fontSet) return;
    fontSet.add(face(latin400, 400, LATIN_RANGE));
    fontSet.add(face(latin700, 700, LATIN_RANGE));
    const launch = [...LAUNCH_SET].map((ch) => `U+${ch.codePointAt(0)!.toString(16)}`).join(',');
    if (launch) {
      fontSet.add(face(launch400, 400, launch));
      fontSet.add(face(launch700, 700, launch));
    }
  }

  /** Asks for the characters of `text`; they are drawn in the game font once their slices are in. */
  need(text: string, bold = false): void {
    if (!this.fontSet) return;
    const weight: FontWeight = bold ? 700 : 400;
    const ready = this.ready.get(weight)!;
    const wanted = this.wanted.get(weight)!;
    for (const ch of text) if (!ready.has(ch) && ch.trim() !== '') wanted.add(ch);
    if (wanted.size > 0) this.flushing ??= Promise.resolve().then(() => this.flush());
  }

  /** Settles when every character asked for so far has its slices in (or failed to load). */
  async idle(): Promise<void> {
    while (this.flushing) await this.flushing;
  }

  private async flush(): Promise<void> {
    try {
      for (;;) {
        const batch = [...this.wanted].filter(([, chars]) => chars.size > 0);
        if (batch.length === 0) return;
        if (batch.some(([, chars]) => [...chars].some(inSlices))) await this.loadWideFaces();
        let arrived = false;
        for (const [weight, chars] of batch) {
          const text = [...chars].join('');
          chars.clear();
          const font = `${weight} 32px "${GAME_FONT}"`;
          const already = this.fontSet!.check(font, text);
          // A slice that fails to load leaves its characters to the fallback fonts; nothing to wait for.
          await this.fontSet!.load(font, text).catch(() => []);
          for (const ch of text) this.ready.get(weight)!.add(ch);
          arrived ||= !already;
        }
        if (arrived) {
          CanvasTextMetrics.clearMetrics();
          this.generation++;
        }
      }
    } finally {
      this.flushing = null;
    }
  }

  /** The other slices' table is a chunk of its own, fetched the first time a text needs one of them. */
  private loadWideFaces(): Promise<void> {
    return (this.wideFaces ??= import('./fontSlices').then(
      ({ fontSlices }) => {
        for (const slice of fontSlices()) this.fontSet!.add(face(slice.url, slice.weight, slice.range));
      },
      (error: unknown) => console.warn('[fonts] cannot load the Chinese font slices', error),
    ));
  }
}

const isLatin = rangeTest(LATIN_RANGE);

/** Whether a character is drawn from one of the slices fetched on demand. */
function inSlices(ch: string): boolean {
  return !isLatin(ch) && !LAUNCH_SET.has(ch);
}

function face(url: string, weight: FontWeight, unicodeRange: string): FontFace {
  return new FontFace(GAME_FONT, `url(${url}) format('woff2')`, {
    weight: String(weight),
    style: 'normal',
    display: 'swap',
    unicodeRange,
  });
}

export const gameFonts = new GameFonts();
