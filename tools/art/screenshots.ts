// `npm run screenshots` (after `vite build --mode test`): plays the built game in Chromium and keeps
// a picture of each screen the README shows, in docs/screenshots/.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import type {} from '../../src/render/gameProbe';
import { SAVE_VERSION } from '../../src/core/DefaultData';
import { launchChromium, serveDist } from '../../tests/browser/chromium';

const OUT = process.env.SHOTS_DIR ?? 'docs/screenshots';
const SAVE_KEY = 'Ashgrove_release_1';
const VIEWPORT = { width: 540, height: 960 };

type Record_ = Record<string, unknown>;

/** A stored player past the guide, in the middle of a run: what most screenshots start from. */
export function midRun(fields: Record_ = {}): Record_ {
  return {
    newEdition: SAVE_VERSION,
    BInNewerGuide: 1,
    restart: false,
    Progress: 3,
    Chapter: 1,
    // Full health at the first level's maximum, as a run starts; more would show as "100/40".
    Hp: 40,
    CurEventIndex: 1001,
    bFirstRestartJoinScene: false,
    Money: 5000,
    Diamond: 300,
    // Signed in today already: the daily pop stays shut.
    SigninDate: (() => {
      const d = new Date();
      return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    })(),
    ...fields,
  };
}

export interface Shot {
  name: string;
  /** Plays on and keeps the best moment: the picture taken when `score` was highest. */
  best?: { score(page: Page): Promise<number>; choices: number; enough: number };
  record?: Record_;
  language?: 'en' | 'cn';
  /** Drives the page to the screen to shoot. */
  play(page: Page): Promise<void>;
}

export async function open(
  browser: Browser,
  url: string,
  record?: Record_,
  query: Record<string, string> = {},
  quiet = false,
): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  if (record)
    await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      SAVE_KEY,
      JSON.stringify(record),
    ] as const);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e));
  page.on('console', (m) => {
    if (quiet) return;
    if (m.text().includes('placeholder') || m.type() === 'error')
      console.warn('  page:', m.text().slice(0, 200));
  });
  const address = new URL(url);
  for (const [k, v] of Object.entries(query)) address.searchParams.set(k, v);
  await page.goto(address.href);
  await page.waitForFunction(() => (window.__game?.frameCount ?? 0) > 1, undefined, { timeout: 20_000 });
  return page;
}

export async function tap(page: Page, name: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction((n) => window.__game?.visible(n) === true, name, { timeout });
  const rect = await page.evaluate((n) => window.__game!.nodeScreenRect(n), name);
  if (!rect) throw new Error(`no ${name}`);
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

export async function waitScene(page: Page, scene: string): Promise<void> {
  await page.waitForFunction((s) => window.__game?.sceneName === s, scene, { timeout: 30_000 });
}

/** START, then wait for the run scene. */
export async function start(page: Page): Promise<void> {
  await tap(page, 'startBtn');
  await waitScene(page, 'gameScene');
}

/** What the page offers next: a choice, a pop's button to pass, or nothing yet. */
export async function nextMove(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const game = window.__game!;
    for (const name of [
      'goBtn',
      'quitButton',
      'quitBtn',
      'restartBtn',
      'closeBtn',
      'signInCloseBtn',
      'expandTipCloseBtn',
    ])
      if (game.visible(name)) return name;
    const left = game.find('leftChooseBtn');
    const ready =
      left?.getComponent(game.engine.Button)?.interactable && game.text('leftChooseBtn/Label') !== '';
    if (ready) return 'choice';
    return game.visible('fastUpBtn/Button') ? 'fastUpBtn/Button' : null;
  });
}

/** Plays choices (right, left, …) until `done` holds or `most` choices are made; the count made. */
export async function playUntil(
  page: Page,
  most: number,
  done: () => Promise<boolean> = async () => false,
): Promise<number> {
  let made = 0;
  const deadline = Date.now() + 120_000;
  while (made < most && Date.now() < deadline) {
    if (await done()) return made;
    const move = await nextMove(page);
    if (move === 'choice') {
      await tap(page, made % 2 ? 'leftChooseBtn' : 'rightChooseBtn');
      made++;
      await page.waitForTimeout(300);
    } else if (move) {
      await tap(page, move).catch(() => undefined);
      await page.waitForTimeout(300);
    } else await page.waitForTimeout(200);
  }
  return made;
}

const count = (page: Page, name: string) =>
  page.evaluate((n) => window.__game!.findAll(n).filter((x) => window.__game!.visible(x)).length, name);

/** Passes pops and speeds up the text until the two choices are offered. */
async function settle(page: Page): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const move = await nextMove(page);
    if (move === 'choice') return;
    if (move) await tap(page, move).catch(() => undefined);
    await page.waitForTimeout(250);
  }
  throw new Error('no choice offered');
}

/** The picture of the street panel in front of the player now. */
const skyInView = (page: Page) =>
  page.evaluate(() => {
    const game = window.__game!;
    for (const sky of game.findAll('sky')) {
      if (!game.visible(sky)) continue;
      const rect = game.nodeScreenRect(sky);
      if (!rect || rect.x > 100 || rect.x + rect.width < 400) continue;
      return sky.getComponent(game.engine.Sprite)?.spriteFrame ?? '';
    }
    return '';
  });

const street = (name: string, suffix: string, language?: 'en' | 'cn'): Shot => ({
  name,
  language,
  record: midRun({ Progress: 4, CurEventIndex: 1001 }),
  play: async (page) => {
    await start(page);
    await playUntil(
      page,
      16,
      async () => (await skyInView(page)).includes(suffix) && (await nextMove(page)) === 'choice',
    );
    await page.waitForTimeout(3500);
  },
});

const menu = (name: string, button: string, record: Record_ = midRun(), language?: 'en' | 'cn'): Shot => ({
  name,
  record,
  language,
  play: async (page) => {
    await start(page);
    await settle(page);
    // The menus open once the run is under way.
    await playUntil(page, 2);
    await settle(page);
    await tap(page, button);
    await page.waitForTimeout(2500);
  },
});

const COMPANIONS = {
  CurPartnerId: '90101',
  CurPetId: '30001',
  PartnerData: [{ id: '90101', level: 1, exp: 0 }],
  PetData: [{ id: '30001', level: 1 }],
};

/** The silent city's wardens: three monsters in one fight, with the partner and the pet beside the player. */
export const TRIO_FIGHT = midRun({ ...COMPANIONS, Progress: 24, Chapter: 3, Hp: 31, CurEventIndex: 2168 });

export const SHOTS: Shot[] = [
  {
    name: 'launch',
    play: async (page) => {
      await page.waitForFunction(() => window.__game?.visible('startBtn'), undefined, { timeout: 20_000 });
      await page.waitForTimeout(800);
    },
  },
  street('street-day', '_day'),
  street('street-dusk', '_bangwan'),
  street('street-night', '_night'),
  {
    name: 'fight',
    record: TRIO_FIGHT,
    play: start,
    best: {
      // Monsters on the stage count most; a partner and a pet beside the player count too.
      score: async (page) =>
        (await count(page, 'mosnterSke')) * 2 +
        (await count(page, 'partnerNode')) +
        (await count(page, 'petNode')),
      choices: 60,
      enough: 8,
    },
  },
  menu('backpack', 'bagBtn'),
  menu('wardrobe', 'skinBtn'),
  menu(
    'wardrobe-second-look',
    'skinBtn',
    midRun({
      Hair: '80122',
      Clothes: '80343',
      ClothesCur: '80343',
      Eyes: '80505',
      Skin: '80604',
      Helmet: '80421',
    }),
  ),
  menu('store', 'shopBtn'),
  menu('sign-in', 'signBtn'),
  menu('store-cn', 'shopBtn', midRun(), 'cn'),
  {
    name: 'interlude',
    // The last step of chapter 1: the next choice opens chapter 2 with its interlude, held still once its
    // title has risen in, before the captions slide away.
    record: midRun({ Progress: 10, Chapter: 1, CurPartnerId: '90101', CurPetId: '30001' }),
    play: async (page) => {
      await start(page);
      await playUntil(page, 6, async () => (await count(page, 'interludeMask')) > 0);
      await holdWhenTitleIsIn(page);
    },
  },
  street('street-day-cn', '_day', 'cn'),
  {
    name: 'settlement',
    // Nearly dead before a fight: refuse the revival and the run ends on the settlement page.
    record: midRun({ Hp: 1, CurEventIndex: 1004, Progress: 4 }),
    play: async (page) => {
      await start(page);
      const deadline = Date.now() + 150_000;
      while (Date.now() < deadline && (await count(page, 'settlementPage')) === 0) {
        const move = await nextMove(page);
        if (await page.evaluate(() => window.__game!.visible('revivePop/panel/reviveCloseBtn')))
          await tap(page, 'revivePop/panel/reviveCloseBtn').catch(() => undefined);
        else if (move === 'choice') {
          const left = await page.evaluate(() => window.__game!.text('leftChooseBtn/Label'));
          await tap(page, /revive/i.test(left) ? 'rightChooseBtn' : 'leftChooseBtn');
        } else if (move) await tap(page, move).catch(() => undefined);
        await page.waitForTimeout(300);
      }
      await page.waitForTimeout(2500);
    },
  },
  {
    name: 'push-box',
    record: midRun({ CurEventIndex: 1061, Progress: 5 }),
    play: async (page) => {
      await start(page);
      await playUntil(page, 4, async () => (await count(page, 'pushBox')) > 0);
      await page.waitForTimeout(2500);
    },
  },
  {
    name: 'wiring',
    record: midRun({ CurEventIndex: 1059, Progress: 5 }),
    play: async (page) => {
      await start(page);
      await playUntil(page, 4, async () => (await count(page, 'wiring')) > 0);
      await page.waitForTimeout(2500);
    },
  },
];

/** Stops the game clock on the first frame the interlude's title stands risen in, the captions still in place. */
async function holdWhenTitleIsIn(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const game = window.__game!;
      const title = game.find('lblTitle');
      const content = title?.parent?.getChildByName('content');
      const ready = Boolean(title && content && title.opacity >= 250 && title.x === 0 && content.x === 0);
      if (ready) game.engine.director.pause();
      return ready;
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
}

async function keepBest(page: Page, best: NonNullable<Shot['best']>, path: string): Promise<void> {
  let top = -1;
  let picture: Buffer | null = null;
  let made = 0;
  const deadline = Date.now() + 240_000;
  while (made < best.choices && top < best.enough && Date.now() < deadline) {
    const score = await best.score(page);
    if (score > top) {
      top = score;
      picture = await page.screenshot();
    }
    const move = await nextMove(page);
    if (move === 'choice') {
      await tap(page, made % 2 ? 'leftChooseBtn' : 'rightChooseBtn');
      made++;
    } else if (move && move !== 'fastUpBtn/Button') await tap(page, move).catch(() => undefined);
    await page.waitForTimeout(350);
  }
  writeFileSync(path, picture ?? (await page.screenshot()));
  console.log(`  best score ${top} after ${made} choices`);
}

async function main(): Promise<void> {
  const which = process.argv.slice(2);
  const site = await serveDist();
  const browser = await launchChromium();
  mkdirSync(OUT, { recursive: true });
  const shots = SHOTS;
  for (const shot of shots.filter((s) => which.length === 0 || which.includes(s.name))) {
    const query: Record<string, string> = { speed: '4', ...(shot.language === 'cn' ? { lang: 'cn' } : {}) };
    const page = await open(browser, site.url, shot.record, query);
    try {
      await shot.play(page);
      if (shot.best) await keepBest(page, shot.best, `${OUT}/${shot.name}.png`);
      else await page.screenshot({ path: `${OUT}/${shot.name}.png` });
      const stand = await page.evaluate(() => window.__game!.placeholdersDrawn);
      console.log(`${shot.name}: saved (${stand} placeholders)`);
    } catch (error) {
      console.error(`${shot.name}: ${String(error)}`);
      await page.screenshot({ path: `${OUT}/${shot.name}-failed.png` });
    } finally {
      await page.context().close();
    }
  }
  await browser.close();
  await site.close();
}

if (process.argv[1]?.endsWith('screenshots.ts')) await main();
