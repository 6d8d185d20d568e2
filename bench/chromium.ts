// The Chromium benchmarks on the test build (vite build --mode test), each in its own page:
// - ?bench=frameLoop: 2,000 nodes with 200 running tweens, our tree + mirror against bare Pixi drawing the
//   same display list, taking turns frame by frame, on several pages whose rounds are pooled;
// - ?bench=fight: the busiest screen (three monsters, partner, pet, lines typing), logic + sync per frame,
//   one page per round;
// - ?bench=save: saves of a late-game record against a bare stringify and a bare write, on the page's
//   localStorage.
// `tsx bench/chromium.ts fight` runs one of them only.
import type { Browser, Page } from 'playwright-core';
import { launchChromium, serveDist } from '../tests/browser/chromium';
import type { FightBenchResult } from '../src/render/fightBench';
import type { FrameBenchResult } from '../src/render/frameBench';
import type { SaveBenchResult } from '../src/render/saveBench';
import type {} from '../src/render/gameProbe';
import { saveLines } from './saveLines';
import { line } from './stats';

const FIGHT_ROUNDS = 5;
/**
 * Each page lays out its objects in memory its own way, and each browser's GPU process keeps its own state
 * from page to page; either moves both sides' draw times by up to a tenth for all of a page's rounds. The
 * frame loop's rounds are pooled over several pages, each in a browser of its own.
 */
const FRAME_PAGES = Number(process.env.FRAME_PAGES ?? 6);
const print = (text: string) => process.stdout.write(`${text}\n`);

// Isolated, so that the frame loop's per-frame medians are measured in microseconds.
const site = await serveDist(undefined, { isolated: true });
const browser = await launchChromium();

async function benchPage<T>(mode: string, inBrowser: Browser = browser): Promise<T> {
  const page: Page = await inBrowser.newPage({ viewport: { width: 540, height: 960 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'info') process.stderr.write(`  (${message.text()})\n`);
    // A bench that fails in the page says why there.
    if (message.type() === 'error') errors.push(message.text());
  });
  try {
    await page.goto(`${site.url}?bench=${mode}`);
    const done = () => window.__benchResult !== undefined || document.body.textContent?.includes('failed');
    await page.waitForFunction(done, undefined, { timeout: 900_000 });
    const result = await page.evaluate(() => window.__benchResult);
    if (result === undefined || errors.length)
      throw new Error(`bench ${mode} failed in the page: ${errors.join('; ')}`);
    return result as T;
  } finally {
    await page.close();
  }
}

async function benchPageInOwnBrowser<T>(mode: string): Promise<T> {
  const own = await launchChromium();
  try {
    return await benchPage<T>(mode, own);
  } finally {
    await own.close();
  }
}

function frameLoop(pages: FrameBenchResult[]): void {
  const frame = pages[0];
  const ours = pages.flatMap((page) => page.ours);
  const bare = pages.flatMap((page) => page.bare);
  print(
    `\nChromium frame loop (${frame.renderer}): ${frame.nodes} nodes, ${frame.tweens} tweens, ` +
      `${frame.framesPerRound} frames a round, ${pages.length} pages; display objects ` +
      `${frame.displayObjects.ours} (ours) against ${frame.displayObjects.bare} (bare Pixi); ` +
      `both drew the same ${frame.pixelsCompared} pixels before timing`,
  );
  // Both frames in the same pieces, by the rounds' medians, which a frame slowed by another process hardly
  // moves: moving the displays (ours: tick and sync), Pixi's render call, the wait for the GPU.
  const rows: [string, number[]][] = [
    ['ours: engine tick, median', ours.map((r) => r.logic.median)],
    ['ours: mirror sync, median', ours.map((r) => r.sync.median)],
    ['bare Pixi: step, median', bare.map((r) => r.step.median)],
    ['ours: engine tick + mirror sync, mean', ours.map((r) => r.logic.mean + r.sync.mean)],
    ['bare Pixi: step, mean', bare.map((r) => r.step.mean)],
    ['ours: Pixi render call, median', ours.map((r) => r.render.median)],
    ['bare Pixi: render call, median', bare.map((r) => r.render.median)],
    ['ours: wait for the GPU, median', ours.map((r) => r.finish.median)],
    ['bare Pixi: wait for the GPU, median', bare.map((r) => r.finish.median)],
    ['ours: whole frame, mean', ours.map((r) => r.total.mean)],
    ['bare Pixi: whole frame, mean', bare.map((r) => r.total.mean)],
    ['ours: whole frame, median', ours.map((r) => r.total.median)],
    ['bare Pixi: whole frame, median', bare.map((r) => r.total.median)],
  ];
  for (const [label, values] of rows) print(line(label, 'ms', values));
  const ratios: [string, number[]][] = [
    ['ours over bare Pixi, means per pair of rounds', ours.map((r, i) => r.total.mean / bare[i].total.mean)],
    [
      'ours over bare Pixi, medians per pair of rounds',
      ours.map((r, i) => r.total.median / bare[i].total.median),
    ],
    ['render calls, medians per pair of rounds', ours.map((r, i) => r.render.median / bare[i].render.median)],
  ];
  for (const [label, values] of ratios) print(line(label, '×', values));
}

function fight(fights: FightBenchResult[]): void {
  print(
    `\nChromium busiest screen (fight: three monsters, partner, pet, lines typing), ${fights[0].frames} ` +
      `frames a round, ${fights.map((f) => f.typingFrames).join('/')} of them typing`,
  );
  const rows: [string, string, number[]][] = [
    ['logic + sync, every frame: mean', 'ms', fights.map((f) => f.all.mean)],
    ['logic + sync, every frame: p95', 'ms', fights.map((f) => f.all.p95)],
    ['logic + sync, typing frames: p95', 'ms', fights.map((f) => f.typing.p95)],
    ['Pixi texts made per round', 'texts', fights.map((f) => f.textsMade)],
  ];
  for (const [label, unit, values] of rows) print(line(label, unit, values));
}

const only = process.argv[2];
try {
  if (!only || only === 'frameLoop') {
    const pages: FrameBenchResult[] = [];
    for (let i = 0; i < FRAME_PAGES; i++)
      pages.push(await benchPageInOwnBrowser<FrameBenchResult>('frameLoop'));
    frameLoop(pages);
  }
  if (!only || only === 'fight') {
    const fights: FightBenchResult[] = [];
    for (let i = 0; i < FIGHT_ROUNDS; i++) fights.push(await benchPage<FightBenchResult>('fight'));
    fight(fights);
  }
  if (!only || only === 'save') {
    const saves = await benchPage<SaveBenchResult>('save');
    print('\nChromium save (late-game record, localStorage)');
    for (const text of saveLines(saves)) print(text);
  }
} finally {
  await browser.close();
  await site.close();
}
