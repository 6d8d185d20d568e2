// Writes src/render/fontRanges.ts, the character ranges of the game font's slices, from the installed
// font package. Run with `npm run gen:fonts` after updating the package; the output is committed.
import { writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pack, packageRanges, subtract } from './ranges';

export const RANGES_FILE = join(dirname(fileURLToPath(import.meta.url)), '../../src/render/fontRanges.ts');

/** The file's text, formatted as the repository formats code. */
export async function rangesSource(): Promise<string> {
  const options = (await resolveConfig(RANGES_FILE)) ?? {};
  return format(rawSource(), { ...options, filepath: RANGES_FILE });
}

function rawSource(): string {
  const ranges = packageRanges();
  const entries = Object.entries(ranges)
    .map(([key, range]) => [key.replace(/^\[(\d+)\]$/, '$1'), range] as const)
    .filter(([id]) => id !== 'latin')
    .map(([id, range]) => [id, subtract(range, ranges.latin)] as const)
    .filter(([, range]) => range !== '')
    .map(([id, range]) => `  ${JSON.stringify(id)}: ${JSON.stringify(pack(range))},`);
  return [
    '// Written by tools/fonts/generate.ts from the font package: do not edit.',
    "/** Slice id → its characters but the Latin slice's, packed (see `unpackRanges`). */",
    'export const FONT_RANGES: Record<string, string> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(RANGES_FILE, await rangesSource());
  console.log(`wrote ${RANGES_FILE}`);
}
