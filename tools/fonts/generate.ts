// Writes the game font's tables for the page from the installed font package (`npm run gen:fonts` after
// updating the package or the launch scene's texts; the output is committed):
// - src/render/fontRanges.ts, the characters of each slice, packed;
// - src/render/launchGlyphs.ts and resources/fonts/launch-{400,700}.woff2, a small face with the wide
//   characters of the launch scene, so that START shows in Chinese without fetching any slice.
// The slices leave out what the Latin slice and the launch face hold.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';
import type { FontWeight } from '../../src/render/fonts';
import { launchCharacters } from './launchText';
import { pack, packageRanges, subtract } from './ranges';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
export const RANGES_FILE = join(ROOT, 'src/render/fontRanges.ts');
export const LAUNCH_FILE = join(ROOT, 'src/render/launchGlyphs.ts');
export const launchFaceFile = (weight: FontWeight) => join(ROOT, `resources/fonts/launch-${weight}.woff2`);

/** A unicode-range of single characters. */
export function rangeOf(characters: string): string {
  return [...characters].map((ch) => `U+${ch.codePointAt(0)!.toString(16)}`).join(',');
}

async function formatted(file: string, source: string): Promise<string> {
  const options = (await resolveConfig(file)) ?? {};
  return format(source, { ...options, filepath: file });
}

/** The text of src/render/fontRanges.ts for the launch characters `launch`. */
export function rangesSource(launch: string): Promise<string> {
  const ranges = packageRanges();
  const taken = [ranges.latin, rangeOf(launch)].filter(Boolean).join(',');
  const entries = Object.entries(ranges)
    .map(([key, range]) => [key.replace(/^\[(\d+)\]$/, '$1'), range] as const)
    .filter(([id]) => id !== 'latin')
    .map(([id, range]) => [id, subtract(range, taken)] as const)
    .filter(([, range]) => range !== '')
    .map(([id, range]) => `  ${JSON.stringify(id)}: ${JSON.stringify(pack(range))},`);
  const source = [
    '// Written by tools/fonts/generate.ts from the font package: do not edit.',
    "/** Slice id → its characters but the Latin slice's and the launch face's, packed (see `unpackRanges`). */",
    'export const FONT_RANGES: Record<string, string> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
  return formatted(RANGES_FILE, source);
}

export function launchSource(launch: string): Promise<string> {
  const source = [
    '// Written by tools/fonts/generate.ts from the launch scene: do not edit.',
    '/** The wide characters the launch scene shows before START, drawn from the small launch face. */',
    `export const LAUNCH_CHARACTERS = ${JSON.stringify(launch)};`,
    '',
  ].join('\n');
  return formatted(LAUNCH_FILE, source);
}

/** The launch face of one weight: the launch characters cut out of the package's whole Chinese font. */
export async function launchFace(launch: string, weight: FontWeight): Promise<Buffer> {
  const whole = createRequire(import.meta.url).resolve(
    `@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-${weight}-normal.woff2`,
  );
  return subsetFont(readFileSync(whole), launch, { targetFormat: 'woff2' });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const launch = launchCharacters();
  writeFileSync(RANGES_FILE, await rangesSource(launch));
  writeFileSync(LAUNCH_FILE, await launchSource(launch));
  for (const weight of [400, 700] as const)
    writeFileSync(launchFaceFile(weight), await launchFace(launch, weight));
  console.log(`font tables written; launch characters "${launch}"`);
}
