// `npx tsx tools/art/preview.ts PATTERN… [--out file.png]`: a contact sheet of the generated pictures
// whose paths match, drawn by Chromium, for looking at the set while working on it.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { launchChromium } from '../../tests/browser/chromium';

const args = process.argv.slice(2);
const outAt = args.indexOf('--out');
/**
 * Splicing takes the flag and its value out of `args`, so it must come before the patterns are
 * built: `icon --out a.png` leaves just `icon`.
 */
const out = outAt >= 0 ? args.splice(outAt, 2)[1] : 'test-results/art-preview.png';
const patterns = args.map((p) => new RegExp(p));

function svgFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgFilesUnder(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

/**
 * With no pattern every SVG matches. Sorting before the cut makes the 120 kept the first by path,
 * whatever order the directories were read in.
 */
const files = svgFilesUnder('resources')
  .map((f) => relative('resources', f))
  .filter((f) => patterns.length === 0 || patterns.some((p) => p.test(f)))
  .sort()
  .slice(0, 120);
const cells = files
  .map((f) => {
    // Embedded as data, a picture needs no file access from the page, and gradient ids in one
    // can't clash with another's.
    const data = Buffer.from(readFileSync(join('resources', f))).toString('base64');
    return `<figure><img src="data:image/svg+xml;base64,${data}"><figcaption>${f.replace(/\.svg$/, '')}</figcaption></figure>`;
  })
  .join('');
/**
 * A cell takes 228 pixels with its margins, so six fit across 1400. The checks show through
 * transparent parts.
 */
const html = `<html><body style="margin:0;background:#6a7078;font:11px sans-serif;display:flex;flex-wrap:wrap;width:1400px">
<style>figure{margin:4px;width:220px;height:200px;display:flex;flex-direction:column;align-items:center;justify-content:center;background:repeating-conic-gradient(#80868e 0 25%,#747a82 0 50%) 0 0/20px 20px}
img{max-width:210px;max-height:170px}figcaption{color:#fff;overflow:hidden;width:210px;white-space:nowrap}</style>${cells}</body></html>`;
const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: 1400, height: 800 } });
await page.setContent(html);
// `fullPage` reaches below the 800-high viewport: 120 pictures make 20 rows of 208, or 4160.
await page.screenshot({ path: out, fullPage: true });
await browser.close();
console.log(`${files.length} pictures → ${out}`);
