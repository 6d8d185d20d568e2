import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickIfStillShown, clickNode, openGame, screenshot, waitForNode, type GamePage } from './page';

/** What the player sees next: a choice to make, a pop to pass, or text still being typed. */
async function nextMove(page: Page): Promise<'choice' | string | null> {
  return page.evaluate(() => {
    const game = window.__game!;
    for (const name of ['goBtn', 'quitButton', 'quitBtn', 'restartBtn', 'closeBtn'])
      if (game.visible(name)) return name;
    const left = game.find('leftChooseBtn') as any;
    const ready = left?.getComponent('Button')?.interactable && game.text('leftChooseBtn/Label') !== '';
    if (ready) return 'choice';
    return game.visible('fastUpBtn/Button') ? 'fastUpBtn/Button' : null;
  });
}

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
    await page.waitForFunction(() => window.__game?.sceneName === 'gameScene', undefined, {
      timeout: 20_000,
    });

    let choices = 0;
    let mostMonsters = 0;
    const deadline = Date.now() + 260_000;
    while ((choices < 20 || mostMonsters === 0) && Date.now() < deadline) {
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
