import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Node } from '../../src/engine/node';
import {
  clickNode,
  openGame,
  readText,
  screenshot,
  waitForNode,
  waitForRunScene,
  type GamePage,
} from './page';

/**
 * The characters shown on screen that no loaded face of the game font covers: those would be drawn by
 * whatever the system has, or as empty boxes on a system without Chinese fonts (like the test machine).
 */
function uncovered(page: Page): Promise<{ shown: string; uncovered: string }> {
  return page.evaluate(async () => {
    const game = window.__game!;
    await game.fonts.idle();
    const shown = new Set<string>();
    const walk = (node: Node | null): void => {
      if (!node) return;
      if (!node.active) return;
      for (const ch of game.text(node)) if (ch.trim() !== '') shown.add(ch);
      for (const child of node.children) walk(child);
    };
    walk(game.engine.director.getScene());
    const ranges: [number, number][] = [];
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') !== 'Noto Sans SC' || face.status !== 'loaded') return;
      for (const part of face.unicodeRange.split(',')) {
        const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
        ranges.push([parseInt(from, 16), parseInt(to ?? from, 16)]);
      }
    });
    const covered = (ch: string) => {
      const c = ch.codePointAt(0)!;
      return ranges.some(([a, b]) => c >= a && c <= b);
    };
    return { shown: [...shown].join(''), uncovered: [...shown].filter((ch) => !covered(ch)).join('') };
  });
}

describe.each([
  ['Chinese', 'cn', '开始'],
  ['English', 'en', 'START'],
])('texts in %s', (language, lang, start) => {
  let game: GamePage;

  beforeAll(async () => {
    game = await openGame({ query: { lang, speed: '4' } });
  });

  afterAll(async () => {
    await game?.close();
  });

  it(
    'are drawn in the game font, loaded slice by slice, on the launch and run scenes',
    { timeout: 60_000 },
    async () => {
      const { page } = game;
      await waitForNode(page, 'startBtn', 20_000);
      expect(await readText(page, 'startBtn/Label')).toBe(start);
      expect(await uncovered(page)).toMatchObject({ uncovered: '' });
      // The launch scene's own faces are enough: no slice of the font comes before START.
      const slices = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((url) => /noto-sans-sc-\d+-|fontSlices/.test(url)),
      );
      expect(slices).toEqual([]);
      await clickNode(page, 'startBtn');
      await waitForRunScene(page);
      await page.waitForFunction(() => (window.__game?.text('leftChooseBtn/Label') ?? '') !== '', undefined, {
        timeout: 30_000,
      });
      const run = await uncovered(page);
      expect(run.shown.length).toBeGreaterThan(10);
      expect(run.uncovered).toBe('');
      // Texts drawn before their slices arrived were drawn again afterwards.
      expect(await page.evaluate(() => window.__game!.fonts.generation)).toBeGreaterThan(0);
      await screenshot(page, `font-${language.toLowerCase()}-run-scene`);
    },
  );
});
