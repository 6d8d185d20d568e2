/*
 * Tries the engine's basic parts on its check scene: the WebGL renderer, clicks on the canvas,
 * text entry and the fit to the window. Each group opens its own page, so tap counts and typed
 * text don't carry over between groups. Within the first group the tests share a page. Nodes are
 * found through `window.__game`, while the input field and the canvas are examined as page
 * elements.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { distinctColours } from './png';
import { clickNode, openGame, readText, screenshot, waitForNode, waitForText, type GamePage } from './page';

describe('the check scene in Chromium', () => {
  let game: GamePage;

  beforeAll(async () => {
    game = await openGame({ scene: 'engineCheck' });
    await waitForNode(game.page, 'checkButton');
  });

  afterAll(() => game?.close());

  it('draws with WebGL', async () => {
    expect(await game.page.evaluate(() => window.__game?.renderer)).toBe('webgl');
    expect(await game.page.evaluate(() => window.__game?.sceneName)).toBe('engineCheck');
  });

  it('changes the label when the button is clicked on the canvas', async () => {
    const before = await readText(game.page, 'checkLabel');
    expect(before).toBe('Not tapped yet');
    await clickNode(game.page, 'checkButton');
    // The wait ends on part of the text and returns the whole label, so the exact comparison also
    // covers singular and plural.
    expect(await waitForText(game.page, 'checkLabel', 'Tapped 1')).toBe('Tapped 1 time');
    await clickNode(game.page, 'checkButton');
    expect(await waitForText(game.page, 'checkLabel', 'Tapped 2')).toBe('Tapped 2 times');
  });

  it('leaves a screenshot that shows the scene', async () => {
    const shot = await screenshot(game.page, 'engine-check');
    // A blank or single-colour canvas has a handful of colours; text, placeholders and tints give hundreds.
    expect(distinctColours(shot.pixels)).toBeGreaterThan(200);
    // The page is shared by the group, so this also covers errors raised during the earlier tests.
    expect(game.errors).toEqual([]);
  });
});

describe('an edit box in Chromium', () => {
  let game: GamePage;

  beforeAll(async () => {
    game = await openGame({ scene: 'engineCheck' });
    await waitForNode(game.page, 'checkName');
  });

  afterAll(() => game?.close());

  it('takes typing through the page text field and ends editing on Enter', async () => {
    await clickNode(game.page, 'checkName');
    const field = game.page.locator('#game input');
    // The field has to be visible before typing, because the keyboard sends its keys to whatever
    // has the focus.
    await field.waitFor({ state: 'visible' });
    await game.page.keyboard.type('Wanderer of the ash');
    // maxLength 12 is the engine's rule; the field shows what the engine kept.
    expect(await readText(game.page, 'checkName')).toBe('Wanderer of ');
    await game.page.keyboard.press('Enter');
    expect(await waitForText(game.page, 'checkGreeting', 'Hello')).toBe('Hello, Wanderer of ');
    // Enter must remove the field from the page, not just hide it.
    expect(await field.count()).toBe(0);
  });
});

describe('a landscape window with a high pixel ratio', () => {
  let game: GamePage;

  beforeAll(async () => {
    game = await openGame({
      scene: 'engineCheck',
      viewport: { width: 1280, height: 720 },
      deviceScaleFactor: 2,
    });
    await waitForNode(game.page, 'checkButton');
  });

  afterAll(() => game?.close());

  it('draws a centred portrait column that still takes clicks where it shows the button', async () => {
    const canvas = await game.page.locator('#game canvas').boundingBox();
    // A 9:16 column 720 high is 405 wide; centring it leaves (1280 - 405) / 2 = 437.5 on each
    // side, and the canvas sits at 437.
    expect(canvas).toEqual({ x: 437, y: 0, width: 405, height: 720 });
    const rect = await game.page.evaluate(() => window.__game!.nodeScreenRect('checkButton')!);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, enough for rounding of the
    // column's position.
    expect(rect.x + rect.width / 2).toBeCloseTo(437 + 405 / 2, 0);
    await clickNode(game.page, 'checkButton');
    expect(await waitForText(game.page, 'checkLabel', 'Tapped 1')).toBe('Tapped 1 time');
    const size = await game.page.evaluate(() => {
      const c = document.querySelector('#game canvas') as HTMLCanvasElement;
      return [c.width, c.height];
    });
    // The drawing buffer counts device pixels: at ratio 2, 405 by 720 becomes 810 by 1440.
    expect(size).toEqual([810, 1440]);
  });
});
