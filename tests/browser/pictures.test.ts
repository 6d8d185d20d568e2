/*
 * Plays the game in Chromium with mouse clicks, from START until twenty choices are made and a
 * monster has been seen, then expects the probe's count of drawn placeholders to be zero. The loop
 * polls the screen, acts on the next move it finds and pauses briefly before looking again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  clickIfStillShown,
  clickNode,
  nextMove,
  openGame,
  screenshot,
  waitForNode,
  waitForRunScene,
  type GamePage,
} from './page';

const monstersShown = (page: Page) =>
  page.evaluate(() => window.__game!.findAll('mosnterSke').filter((n) => window.__game!.visible(n)).length);

describe('pictures in Chromium', () => {
  let game: GamePage;

  beforeAll(async () => {
    game = await openGame({ query: { speed: '4' } });
  });

  afterAll(async () => {
    await game?.close();
  });

  it('draws no placeholder from START through twenty choices and a fight', { timeout: 300_000 }, async () => {
    const { page } = game;
    await waitForNode(page, 'startBtn', 20_000);
    await clickNode(page, 'startBtn');
    await waitForRunScene(page);

    let choices = 0;
    let mostMonsters = 0;
    const deadline = Date.now() + 260_000;
    // Both goals must be met. The deadline lies below the test's own 300 seconds, so a stuck run
    // can still reach the screenshot and the expectations.
    while ((choices < 20 || mostMonsters === 0) && Date.now() < deadline) {
      // The highest count is kept, so a fight that is over before the twentieth choice still
      // counts.
      mostMonsters = Math.max(mostMonsters, await monstersShown(page));
      const move = await nextMove(page);
      if (move === 'choice') {
        await clickNode(page, choices % 2 === 0 ? 'leftChooseBtn' : 'rightChooseBtn');
        choices++;
      } else if (move) await clickIfStillShown(page, move);
      await page.waitForTimeout(100);
    }
    const placeholders = await page.evaluate(() => window.__game!.placeholdersDrawn);
    if (placeholders > 0 || choices < 20) await screenshot(page, 'pictures-placeholder');
    expect(choices).toBeGreaterThanOrEqual(20);
    expect(mostMonsters, 'no fight was met').toBeGreaterThan(0);
    expect(placeholders).toBe(0);
  });
});
