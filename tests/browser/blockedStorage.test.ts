/*
 * Starts the game in a browser where every access to localStorage throws, and checks that it warns
 * the player and still reaches the run scene.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clickNode, openGame, readText, waitForNode, waitForRunScene, type GamePage } from './page';

describe('the page with site storage blocked', () => {
  let game: GamePage | undefined;

  afterEach(async () => {
    await game?.close();
    // Cleared so that a later failed openGame can't leave a closed page here to be closed again.
    game = undefined;
  });

  it('starts, says progress is not saved, and plays without storage', { timeout: 60_000 }, async () => {
    game = await openGame({
      // What a browser does when the user blocks site data: even looking at localStorage throws.
      initScript: () => {
        // Replacing the property's getter makes the mere mention of localStorage throw, which a
        // stub with failing methods would not do.
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        });
      },
      expectedErrors: [/^\[localData\] (storage could not be read|the stored record could not be read)/],
    });
    const { page } = game;
    await waitForNode(page, 'startBtn', 20_000);
    await waitForNode(page, 'messageLabel');
    expect(await readText(page, 'messageLabel')).toContain('progress is not saved');
    await clickNode(page, 'startBtn');
    await waitForRunScene(page);
    // The coin label is empty until it is filled in, so the test waits for a text before comparing
    // it with 0.
    await page.waitForFunction(() => window.__game!.text('coin_vaule') !== '', undefined, {
      timeout: 10_000,
    });
    expect(await readText(page, 'coin_vaule')).toBe('0');
  });
});
