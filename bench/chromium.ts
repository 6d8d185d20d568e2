// The Chromium benchmarks on the test build (vite build --mode test), each in its own page:
// - ?bench=frameLoop: 2,000 nodes with 200 running tweens, our tree + mirror against bare Pixi drawing the
//   same display list, in rounds that take turns;
// - ?bench=fight: the busiest screen (three monsters, partner, pet, lines typing), logic + sync per frame,
//   one page per round;
// - ?bench=save: a save of a late-game record against a bare stringify, on the page's localStorage.
// `tsx bench/chromium.ts fight` runs one of them only.
import type { Page } from 'playwright-core';
import { launchChromium, serveDist } from '../tests/browser/chromium';
import type { FightBenchResult } from '../src/render/fightBench';
import type { FrameBenchResult } from '../src/render/frameBench';
import type { SaveBenchRound } from '../src/render/saveBench';
import type {} from '../src/render/gameProbe';
import { line } from './stats';

const FIGHT_ROUNDS = 5;
const print = (text: string) => process.stdout.write(`${text}\n`);

const site = await serveDist();
const browser = await launchChromium();

async function benchPage<T>(mode: string): Promise<T> {
  const page: Page = await browser.newPage({ viewport: { width: 540, height: 960 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'info') process.stderr.write(`  (${message.text()})\n`);
  });
  try {
    await page.goto(`${site.url}?bench=${mode}`);
    await page.waitForFunction(
      () => window.__benchResult !== undefined || document.body.textContent?.includes('failed'),
      undefined,
      {
        timeout: 900_000,
      },
    );
    const result = await page.evaluate(() => window.__benchResult);
    if (result === undefined || errors.length)
      throw new Error(`bench ${mode} failed in the page: ${errors.join('; ')}`);
    return result as T;
  } finally {
    await page.close();
  }
}

const only = process.argv[2];
try {
  if (!only || only === 'frameLoop') {
    const frame = await benchPage<FrameBenchResult>('frameLoop');
    print(
      `\nChromium frame loop (${frame.renderer}): ${frame.nodes} nodes, ${frame.tweens} tweens, ${frame.framesPerRound} frames a round;` +
        ` display objects ${frame.displayObjects.ours} (ours) against ${frame.displayObjects.bare} (bare Pixi)`,
    );
    print(
      line(
        'ours: engine tick, mean per frame',
        'ms',
        frame.ours.map((r) => r.logic.mean),
      ),
    );
    print(
      line(
        'ours: mirror sync, mean per frame',
        'ms',
        frame.ours.map((r) => r.sync.mean),
      ),
    );
    print(
      line(
        'ours: Pixi draw to finish, mean per frame',
        'ms',
        frame.ours.map((r) => r.draw.mean),
      ),
    );
    print(
      line(
        'ours: whole frame, mean',
        'ms',
        frame.ours.map((r) => r.total.mean),
      ),
    );
    print(
      line(
        'bare Pixi: whole frame, mean',
        'ms',
        frame.bare.map((r) => r.mean),
      ),
    );
    print(
      line(
        'ours over bare Pixi, per pair of rounds',
        '×',
        frame.ours.map((r, i) => r.total.mean / frame.bare[i].mean),
      ),
    );
  }
  if (!only || only === 'fight') {
    const fights: FightBenchResult[] = [];
    for (let i = 0; i < FIGHT_ROUNDS; i++) fights.push(await benchPage<FightBenchResult>('fight'));
    print(
      `\nChromium busiest screen (fight: three monsters, partner, pet, lines typing), ${fights[0].frames} frames a round,` +
        ` ${fights.map((f) => f.typingFrames).join('/')} of them typing`,
    );
    print(
      line(
        'logic + sync, every frame: mean',
        'ms',
        fights.map((f) => f.all.mean),
      ),
    );
    print(
      line(
        'logic + sync, every frame: p95',
        'ms',
        fights.map((f) => f.all.p95),
      ),
    );
    print(
      line(
        'logic + sync, typing frames: p95',
        'ms',
        fights.map((f) => f.typing.p95),
      ),
    );
    print(
      line(
        'Pixi texts made per round',
        'texts',
        fights.map((f) => f.textsMade),
      ),
    );
  }
  if (!only || only === 'save') {
    const saves = await benchPage<SaveBenchRound[]>('save');
    print('\nChromium save (late-game record, localStorage)');
    print(
      line(
        'saveData',
        'µs',
        saves.map((r) => r.save),
      ),
    );
    print(
      line(
        'JSON.stringify of the same record',
        'µs',
        saves.map((r) => r.stringify),
      ),
    );
    print(
      line(
        'saveData over stringify, per round',
        '×',
        saves.map((r) => r.save / r.stringify),
      ),
    );
  }
} finally {
  await browser.close();
  await site.close();
}
