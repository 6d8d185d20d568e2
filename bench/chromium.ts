// The frame cost in Chromium: 2,000 nodes with 200 running tweens, engine tick + mirror sync + Pixi
// draw, on the test build (vite build --mode test) in ?bench=frameLoop mode.
import { launchChromium, serveDist } from '../tests/browser/chromium';
import type {} from '../src/render/gameProbe';
import type { FrameBenchResult, Stats } from '../src/render/frameBench';

const site = await serveDist();
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
  page.on('pageerror', (error) => console.error('page error:', error));
  await page.goto(`${site.url}?bench=frameLoop`);
  await page.waitForFunction(() => window.__benchResult !== undefined, undefined, { timeout: 120_000 });
  const result = (await page.evaluate(() => window.__benchResult)) as FrameBenchResult;
  const row = (name: string, s: Stats) =>
    `${name.padEnd(22)} ${s.mean.toFixed(3).padStart(8)} ${s.median.toFixed(3).padStart(8)} ${s.p95.toFixed(3).padStart(8)}`;
  console.log(
    `\nChromium frame loop: ${result.nodes} nodes, ${result.tweens} tweens, ${result.frames} frames, renderer ${result.renderer}`,
  );
  console.log(
    `${'ms per frame'.padEnd(22)} ${'mean'.padStart(8)} ${'median'.padStart(8)} ${'p95'.padStart(8)}`,
  );
  console.log(row('engine tick (logic)', result.logic));
  console.log(row('mirror sync', result.sync));
  console.log(row('Pixi draw (submit)', result.draw));
  console.log(row('Pixi draw (finished)', result.drawFinished));
  console.log(row('whole frame', result.total));
} finally {
  await browser.close();
  await site.close();
}
