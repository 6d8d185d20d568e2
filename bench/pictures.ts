// What the pictures cost, on the test build in Chromium:
// - bytes downloaded before START can be tapped (each response gzip-compressed, as a server would send it);
// - the frame in the busiest scene (a fight with three monsters, the partner, the pet and typing text),
//   with the pictures and with every picture drawn as its placeholder, in the same browser.
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { launchChromium, serveDist } from '../tests/browser/chromium';
import type { FrameTimes } from '../src/render/frameTimes';
import { open, playUntil, start, TRIO_FIGHT } from '../tools/art/screenshots';

/**
 * In gzip bytes (358,400), held against everything the launch scene fetched, not just what came
 * before START.
 */
const LAUNCH_BUDGET = 350 * 1024;
/**
 * A ratio of mean frame times: 6 ms with pictures against 5 ms with placeholders is exactly 1.2
 * and still within.
 */
const FRAME_BUDGET = 1.2;

const site = await serveDist();
const browser = await launchChromium();

type Bytes = Record<'script' | 'pictures' | 'fonts' | 'other', number>;

/** Gzip bytes by kind: when START can be tapped, and once the launch scene has every picture it asked for. */
async function launchBytes(): Promise<{ atStart: Bytes; settled: Bytes }> {
  // A context of its own starts with an empty cache, so every file is really downloaded and
  // counted.
  const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
  const page = await context.newPage();
  // Promises rather than sizes: each is pushed the moment its response arrives, so a body still
  // downloading when START shows is waited for and counted.
  const sizes: Promise<[string, number]>[] = [];
  page.on('response', (response) => {
    sizes.push(
      response
        .body()
        .then((body): [string, number] => {
          // The pathname leaves out any query string, which would otherwise keep the patterns
          // below, anchored at the end, from matching.
          const url = new URL(response.url()).pathname;
          const kind = /\.js$/.test(url)
            ? 'script'
            : /\.(svg|png|jpe?g|webp)$/.test(url)
              ? 'pictures'
              : /\.(woff2?|ttf|otf)$/.test(url)
                ? 'fonts'
                : 'other';
          return [kind, gzipSync(body).length];
        })
        .catch((): [string, number] => ['other', 0]),
    );
  });
  await page.goto(site.url);
  await page.waitForFunction(() => window.__game?.visible('startBtn'), undefined, { timeout: 30_000 });
  const sum = async (list: Promise<[string, number]>[]): Promise<Bytes> => {
    const bytes: Bytes = { script: 0, pictures: 0, fonts: 0, other: 0 };
    for (const [kind, size] of await Promise.all(list)) bytes[kind as keyof Bytes] += size;
    return bytes;
  };
  // Takes the responses seen up to now. Those that arrive while the bodies are awaited count only
  // in the settled figure.
  const atStart = await sum([...sizes]);
  await page.waitForLoadState('networkidle');
  // Sums the whole list again, the START responses included, so settled is a running total and not
  // the difference between the two moments.
  const settled = await sum(sizes);
  await context.close();
  return { atStart, settled };
}

/**
 * Plays the fight to its busiest moment and measures the frames there. The query is spread after
 * the default speed, so a caller can override it; the pictures run passes an empty query and the
 * placeholder run pictures=none.
 */
async function fightFrame(query: Record<string, string>): Promise<FrameTimes & { monsters: number }> {
  const page: Page = await open(browser, site.url, TRIO_FIGHT, { speed: '4', ...query }, true);
  try {
    await start(page);
    // Counts the visible nodes of that name inside the page, since nodes can exist without
    // showing.
    const shown = (name: string) =>
      page.evaluate((n) => window.__game!.findAll(n).filter((x) => window.__game!.visible(x)).length, name);
    await playUntil(
      page,
      40,
      async () => (await shown('mosnterSke')) >= 3 && (await shown('partnerNode')) > 0,
    );
    // Counted again just before measuring: with fewer than three monsters the frame would be
    // cheaper and the two runs could not be compared, so the run stops instead.
    const monsters = await shown('mosnterSke');
    if (monsters < 3)
      throw new Error(`the fight showed ${monsters} monster(s), not the three it is measured with`);
    const times = await page.evaluate(() => window.__game!.measureFrames(240));
    return { ...times, monsters };
  } finally {
    // Closes the whole context, not just the page, so the first fight is gone before the second is
    // measured in the same browser.
    await page.context().close();
  }
}

try {
  const { atStart, settled } = await launchBytes();
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const total = (b: Bytes) => Object.values(b).reduce((sum, v) => sum + v, 0);
  console.log('\nLaunch downloads (gzip)   START tappable   launch scene complete');
  for (const kind of Object.keys(atStart) as (keyof Bytes)[])
    console.log(`  ${kind.padEnd(22)} ${kb(atStart[kind]).padStart(10)} ${kb(settled[kind]).padStart(16)}`);
  console.log(
    `  ${'total'.padEnd(22)} ${kb(total(atStart)).padStart(10)} ${kb(total(settled)).padStart(16)}`,
  );
  // The settled total includes the START bytes, so it is the larger of the two.
  const worst = total(settled);
  console.log(
    `  budget ${kb(LAUNCH_BUDGET)}: ${worst <= LAUNCH_BUDGET ? 'within' : 'OVER'} (counting the complete launch scene)`,
  );

  // One after the other, never at once, so the two fights do not compete for the processor while
  // they are timed.
  const placeholders = await fightFrame({ pictures: 'none' });
  const pictures = await fightFrame({});
  const ratio = pictures.total.mean / placeholders.total.mean;
  console.log(
    `\nFight with ${pictures.monsters} monster(s), partner, pet and typing text (${pictures.frames} frames, ${pictures.renderer}):`,
  );
  console.log(
    `  ${'ms per frame'.padEnd(16)} ${'mean'.padStart(8)} ${'median'.padStart(8)} ${'p95'.padStart(8)}`,
  );
  for (const [name, t] of [
    ['placeholders', placeholders],
    ['pictures', pictures],
  ] as const)
    console.log(
      `  ${name.padEnd(16)} ${t.total.mean.toFixed(3).padStart(8)} ${t.total.median.toFixed(3).padStart(8)} ${t.total.p95.toFixed(3).padStart(8)}`,
    );
  console.log(
    `  pictures / placeholders: ${ratio.toFixed(2)}× (budget ${FRAME_BUDGET}×: ${ratio <= FRAME_BUDGET ? 'within' : 'OVER'})`,
  );
} finally {
  // The browser goes first, so no page is still asking the server for files when it closes.
  await browser.close();
  await site.close();
}
