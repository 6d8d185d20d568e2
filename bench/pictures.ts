// What the pictures cost, on the test build in Chromium:
// - bytes downloaded before START can be tapped (each response gzip-compressed, as a server would send it);
// - the frame in the busiest scene (a fight with three monsters, the partner, the pet and typing text),
//   with the pictures and with every picture drawn as its placeholder, in the same browser.
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { launchChromium, serveDist } from '../tests/browser/chromium';
import type { FrameTimes } from '../src/render/frameBench';
import { midRun, open, playUntil, start } from '../tools/art/screenshots';

const LAUNCH_BUDGET = 350 * 1024;
const FRAME_BUDGET = 1.2;

const site = await serveDist();
const browser = await launchChromium();

async function launchBytes(): Promise<Record<string, number>> {
  const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
  const page = await context.newPage();
  const sizes: Promise<[string, number]>[] = [];
  page.on('response', (response) => {
    sizes.push(
      response
        .body()
        .then((body): [string, number] => {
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
  const bytes: Record<string, number> = { script: 0, pictures: 0, fonts: 0, other: 0 };
  for (const [kind, size] of await Promise.all(sizes)) bytes[kind] += size;
  await context.close();
  return bytes;
}

async function fightFrame(query: Record<string, string>): Promise<FrameTimes> {
  const record = midRun({ CurEventIndex: 1004, Progress: 4, CurPartnerId: '90101', CurPetId: '30001' });
  const page: Page = await open(browser, site.url, record, { speed: '4', ...query });
  try {
    await start(page);
    const monsters = () =>
      page.evaluate(
        () => window.__game!.findAll('mosnterSke').filter((n) => window.__game!.visible(n)).length,
      );
    await playUntil(page, 12, async () => (await monsters()) >= 3);
    return await page.evaluate(() => window.__game!.measureFrames(240));
  } finally {
    await page.context().close();
  }
}

try {
  const bytes = await launchBytes();
  const total = Object.values(bytes).reduce((a, b) => a + b, 0);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log('\nDownloaded before START is tappable (gzip):');
  for (const [kind, size] of Object.entries(bytes))
    console.log(`  ${kind.padEnd(9)} ${kb(size).padStart(10)}`);
  console.log(
    `  ${'total'.padEnd(9)} ${kb(total).padStart(10)}  (budget ${kb(LAUNCH_BUDGET)}: ${total <= LAUNCH_BUDGET ? 'within' : 'OVER'})`,
  );

  const placeholders = await fightFrame({ pictures: 'none' });
  const pictures = await fightFrame({});
  const ratio = pictures.total.mean / placeholders.total.mean;
  console.log(
    `\nFight with three monsters, partner, pet and typing text (${pictures.frames} frames, ${pictures.renderer}):`,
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
  await browser.close();
  await site.close();
}
