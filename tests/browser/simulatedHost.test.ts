/*
 * Opens the game with a simulated Android host and checks that START stays hidden until the test
 * delivers a cloud record. It then starts a run, compares the coins shown with the record, and
 * looks for a save call to the host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clickNode, openGame, readText, waitForNode, waitForRunScene, type GamePage } from './page';

describe('the page with a simulated native host', () => {
  let game: GamePage | undefined;

  afterEach(async () => {
    await game?.close();
    // Cleared so that a later test whose page fails to open does not close this one again.
    game = undefined;
  });

  it(
    'shows START only once the host answers, and plays with the cloud record it delivered',
    { timeout: 60_000 },
    async () => {
      game = await openGame({ query: { host: 'android' } });
      const { page } = game;
      expect(await page.evaluate(() => window.__game!.visible('startBtn'))).toBe(false);

      await page.evaluate(() => window.__host!.deliverCloudRecord({ newEdition: '1.4.18', Money: 4321 }));
      await waitForNode(page, 'startBtn');
      await clickNode(page, 'startBtn');
      await waitForRunScene(page);
      // The coin label may still be empty when the scene has loaded.
      await page.waitForFunction(() => window.__game!.text('coin_vaule') !== '', undefined, {
        timeout: 10_000,
      });
      expect(await readText(page, 'coin_vaule')).toBe('4321');
      const saved = await page.evaluate(() => window.__host!.callsTo('loginSaveData').length);
      expect(saved).toBeGreaterThan(0);
    },
  );
});
