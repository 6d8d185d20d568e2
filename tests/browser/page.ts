// Helpers for browser tests: open the built game, wait for a node, click it on the real canvas,
// read texts and keep screenshots. Everything goes through window.__game of the test build.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';
import type {} from '../../src/render/gameProbe';
import { decodePng, type Pixels } from './png';

export const RESULTS_DIR = resolve(import.meta.dirname, '../../test-results');

export interface GamePage {
  browser: Browser;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Closes the page; throws when it showed a page error or a console error not named as expected. */
  close(): Promise<void>;
}

/**
 * Console errors a page may show, each for a named reason; any other console error, and every uncaught
 * page error, fails the test that opened the page.
 */
export const EXPECTED_CONSOLE_ERRORS: readonly { why: string; pattern: RegExp }[] = [
  {
    why: 'a picture with no file yet is drawn as a placeholder',
    pattern: /^picture ".*" \(.*\) failed to load/,
  },
  { why: 'the browser reports the same missing file', pattern: /Failed to load resource: .* 404/ },
];

/** The errors of a page that no entry of `EXPECTED_CONSOLE_ERRORS` explains. */
export function unexpectedErrors(errors: readonly string[]): string[] {
  return errors.filter((e) => !EXPECTED_CONSOLE_ERRORS.some((known) => known.pattern.test(e)));
}

export interface OpenOptions {
  /** Scene to open instead of the default (?scene=). */
  scene?: string;
  /** Further query parameters. */
  query?: Record<string, string>;
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** Runs in the page before any of its own scripts (to break a browser feature, say). */
  initScript?: () => void;
  /** Console errors this page is expected to show, beyond the ones every page may show. */
  expectedErrors?: readonly RegExp[];
}

/** Opens the game in a fresh browser context and waits until its probe is up and a frame has run. */
export async function openGame(options: OpenOptions = {}): Promise<GamePage> {
  const browser = await chromium.connect(inject('chromiumEndpoint'));
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 450, height: 800 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
  });
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`page error: ${String(error)}`));
  const url = new URL(inject('baseUrl'));
  if (options.scene) url.searchParams.set('scene', options.scene);
  for (const [key, value] of Object.entries(options.query ?? {})) url.searchParams.set(key, value);
  await page.goto(url.href);
  await page.waitForFunction(() => (window.__game?.frameCount ?? 0) > 1, undefined, { timeout: 20_000 });
  return {
    browser,
    page,
    errors,
    close: async () => {
      await context.close();
      await browser.close();
      const expected = options.expectedErrors ?? [];
      const unexpected = unexpectedErrors(errors).filter((e) => !expected.some((p) => p.test(e)));
      if (unexpected.length > 0) throw new Error(`the page logged errors:\n${unexpected.join('\n')}`);
    },
  };
}

/** Waits until a node of that name or path exists and is shown. */
export async function waitForNode(page: Page, nameOrPath: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction((name) => window.__game?.visible(name) === true, nameOrPath, { timeout });
}

/** Clicks the middle of a node with the mouse, on the canvas, as a player would. */
export async function clickNode(page: Page, nameOrPath: string): Promise<void> {
  await waitForNode(page, nameOrPath);
  const rect = await page.evaluate((name) => window.__game?.nodeScreenRect(name) ?? null, nameOrPath);
  if (!rect) throw new Error(`node "${nameOrPath}" has no place on the screen`);
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/**
 * Clicks a pop's button or the text's fast-forward if it still shows: the text may finish typing (and its
 * fast-forward hide) between reading the next move and clicking it.
 */
export async function clickIfStillShown(page: Page, name: string): Promise<void> {
  const rect = await page.evaluate((n) => {
    const game = window.__game!;
    return game.visible(n) ? game.nodeScreenRect(n) : null;
  }, name);
  if (rect) await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** Waits until the run scene has loaded (after START). */
export async function waitForRunScene(page: Page, timeout = 20_000): Promise<void> {
  await page.waitForFunction(() => window.__game?.sceneName === 'gameScene', undefined, { timeout });
}

/** What the player sees next: a choice to make, a pop to pass, or text still being typed. */
export async function nextMove(page: Page): Promise<'choice' | string | null> {
  return page.evaluate(() => {
    const game = window.__game!;
    for (const name of ['goBtn', 'quitButton', 'quitBtn', 'restartBtn', 'closeBtn'])
      if (game.visible(name)) return name;
    const left = game.find('leftChooseBtn');
    const ready =
      left?.getComponent(game.engine.Button)?.interactable && game.text('leftChooseBtn/Label') !== '';
    if (ready) return 'choice';
    return game.visible('fastUpBtn/Button') ? 'fastUpBtn/Button' : null;
  });
}

export function readText(page: Page, nameOrPath: string): Promise<string> {
  return page.evaluate((name) => window.__game?.text(name) ?? '', nameOrPath);
}

/** Waits until a node's text satisfies the predicate text (substring) and returns it. */
export async function waitForText(page: Page, nameOrPath: string, expected: string, timeout = 5_000) {
  await page.waitForFunction(
    ([name, part]) => (window.__game?.text(name) ?? '').includes(part),
    [nameOrPath, expected] as const,
    { timeout },
  );
  return readText(page, nameOrPath);
}

/** Waits for some frames to be drawn, e.g. after an input, before a screenshot. */
export async function waitFrames(page: Page, frames: number): Promise<void> {
  const start = await page.evaluate(() => window.__game?.frameCount ?? 0);
  await page.waitForFunction((target) => (window.__game?.frameCount ?? 0) >= target, start + frames);
}

/** Takes a screenshot to test-results/<name>.png and returns its pixels. */
export async function screenshot(page: Page, name: string): Promise<{ path: string; pixels: Pixels }> {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const png = await page.screenshot();
  const path = resolve(RESULTS_DIR, `${name}.png`);
  writeFileSync(path, png);
  return { path, pixels: decodePng(png) };
}

type Engine = NonNullable<Window['__game']>['engine'];

/**
 * Builds and opens a scene made by `build` inside the page. `build` is sent as source text, so it may use
 * only its arguments (the engine's `Node` class and the scene's Canvas), nothing from the test file.
 */
export async function openScene(
  page: Page,
  name: string,
  build: (canvas: InstanceType<Engine['Node']>, NodeClass: Engine['Node']) => void,
): Promise<void> {
  await page.evaluate(
    ([sceneName, source]) => {
      const engine = window.__game!.engine;
      const builder = new Function(`return (${source})`)();
      engine.director.registerScene(sceneName, (canvas) => builder(canvas, engine.Node));
      engine.director.loadScene(sceneName);
    },
    [name, build.toString()] as const,
  );
  await page.waitForFunction((sceneName) => window.__game?.sceneName === sceneName, name);
  await waitFrames(page, 3);
}

/** Taps a node through the engine's own hit test (no mouse); throws with the reason when it cannot land. */
export async function tapNode(page: Page, nameOrPath: string): Promise<void> {
  await waitForNode(page, nameOrPath);
  await page.evaluate((name) => window.__game!.tap(name), nameOrPath);
}
