// The first download, on a production build opened in Chromium: every byte fetched from the page's
// opening until START takes a tap (found by tapping where START shows until the game answers by asking
// for its tables), JavaScript counted apart and gzipped as a server would send it; and what comes after.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchChromium, serveDist } from '../tests/browser/chromium';
import { line } from './stats';

const ROUNDS = 5;
/** START's centre on a 540×960 page: the design's (0, -740) from the centre at half scale. */
const START_AT = { x: 270, y: 480 + 740 / 2 };
/** A table the launch scene asks for only once START has been tapped. */
const TABLE_FILE = /\/event_main\.json$/;
const print = (text: string) => process.stdout.write(`${text}\n`);

interface Fetch {
  url: string;
  gz: number;
  /** When it was asked for and when its answer came, in ms from the navigation. */
  asked: number;
  at: number;
}

const out = mkdtempSync(join(tmpdir(), 'ashgrove-prod-'));
await build({ logLevel: 'warn', build: { outDir: out, emptyOutDir: true, manifest: true } });

/** The chunks the run scene brings beyond the entry's: its module and its static imports. */
function runSceneChunks(): Set<string> {
  type Chunk = { file: string; imports?: string[]; isEntry?: boolean; src?: string };
  const manifest = JSON.parse(readFileSync(join(out, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    Chunk
  >;
  const closure = (key: string, into = new Set<string>()): Set<string> => {
    if (into.has(manifest[key].file)) return into;
    into.add(manifest[key].file);
    for (const dep of manifest[key].imports ?? []) closure(dep, into);
    return into;
  };
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry)!;
  const scene = Object.keys(manifest).find((k) => k.endsWith('src/run/gameSceneBuilder.ts'));
  if (!scene) return new Set(); // the run scene comes in the first download
  const shared = closure(entry);
  return new Set([...closure(scene)].filter((file) => !shared.has(file)));
}
const RUN_SCENE_CHUNKS = runSceneChunks();
const site = await serveDist(out);
const browser = await launchChromium();

async function firstDownload(): Promise<{ before: Fetch[]; after: Fetch[]; tappableMs: number }> {
  const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
  const fetched: Fetch[] = [];
  const t0 = Date.now();
  let tablesAskedAt = -1;
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    asked.set(request.url(), Date.now() - t0);
    if (tablesAskedAt < 0 && TABLE_FILE.test(request.url())) tablesAskedAt = Date.now() - t0;
  });
  page.on('response', async (response) => {
    const at = Date.now() - t0;
    const body = await response.body().catch(() => null);
    const url = response.url();
    if (body) fetched.push({ url, gz: gzipSync(body).length, asked: asked.get(url) ?? at, at });
  });
  await page.goto(site.url);
  let tappedAt = -1;
  for (let i = 0; i < 400 && tablesAskedAt < 0; i++) {
    tappedAt = Date.now() - t0;
    await page.mouse.click(START_AT.x, START_AT.y);
    await page.waitForTimeout(25);
  }
  if (tablesAskedAt < 0) throw new Error('START never took a tap');
  await page.waitForLoadState('networkidle');
  await page.close();
  const isBefore = (f: Fetch) => f.at <= tappedAt;
  return {
    before: fetched.filter(isBefore),
    after: fetched.filter((f) => !isBefore(f)),
    tappableMs: tappedAt,
  };
}

try {
  const rounds = [];
  for (let i = 0; i < ROUNDS; i++) rounds.push(await firstDownload());
  const js = (list: Fetch[]) => list.filter((f) => /\.js($|\?)/.test(f.url));
  const file = (f: Fetch) => new URL(f.url).pathname.replace(/^\//, '');
  const ofRunScene = (f: Fetch) => RUN_SCENE_CHUNKS.has(file(f));
  const needed = (list: Fetch[]) => js(list).filter((f) => !ofRunScene(f));
  const kb = (list: Fetch[]) => list.reduce((sum, f) => sum + f.gz, 0) / 1024;
  /** When the first of the run scene's chunks was asked for (-1: never, before the page settled). */
  const sceneAsked = (r: { before: Fetch[]; after: Fetch[] }) =>
    Math.min(
      ...js([...r.before, ...r.after])
        .filter(ofRunScene)
        .map((f) => f.asked),
      Infinity,
    );
  const rows: [string, string, number[]][] = [
    ['JavaScript for START, gzipped', 'KB', rounds.map((r) => kb(needed(r.before)))],
    ['JavaScript files for START', 'files', rounds.map((r) => needed(r.before).length)],
    ['everything before the tap, gzipped', 'KB', rounds.map((r) => kb(r.before))],
    ['navigation to START taking a tap', 'ms', rounds.map((r) => r.tappableMs)],
    ["run scene's code: asked for, from navigation", 'ms', rounds.map((r) => sceneAsked(r))],
  ];
  print(`\nFirst download (production build, Chromium, 540×960), until START takes a tap`);
  for (const [label, unit, values] of rows) print(line(label, unit, values));
  const { before, after } = rounds[0];
  const name = (f: Fetch) => `${file(f).replace(/^assets\//, '')} ${(f.gz / 1024).toFixed(1)}`;
  print(`  for START: ${needed(before).map(name).join(', ')}`);
  print(
    `  the run scene's chunks: ${js([...before, ...after])
      .filter(ofRunScene)
      .map(name)
      .join(', ')}`,
  );
} finally {
  await browser.close();
  await site.close();
  rmSync(out, { recursive: true, force: true });
}
