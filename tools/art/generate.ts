// `npm run gen:art`: paints the picture set and writes it under resources/ as SVG files. Every SVG
// under resources/ is this tool's: files it no longer paints are removed.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { buildCatalogue, paintCatalogue } from './catalogue';

const ROOT = 'resources';

function svgFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgFilesUnder(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

const started = Date.now();
const painted = paintCatalogue(buildCatalogue());
const written = new Set<string>();
let bytes = 0;
for (const [path, picture] of painted) {
  const file = join(ROOT, `${path}.svg`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, picture.svg);
  written.add(file);
  bytes += picture.svg.length;
}
let removed = 0;
for (const file of svgFilesUnder(ROOT))
  if (!written.has(file)) {
    rmSync(file);
    removed++;
  }
console.log(
  `${painted.size} pictures, ${(bytes / 1024).toFixed(0)} KB, ${removed} old ones removed, in ${Date.now() - started} ms` +
    ` (${relative('.', ROOT)}/)`,
);
