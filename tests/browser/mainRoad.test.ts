/*
 * Plays a run from the START button through 15 choices with real clicks. A loop asks the page
 * helper for the next move, records the log, steps and day at each choice, and clicks. The
 * collected texts then show whether the run really moved on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  clickIfStillShown,
  clickNode,
  nextMove,
  openGame,
  readText,
  screenshot,
  unexpectedErrors,
  waitForNode,
  waitForRunScene,
  type GamePage,
} from './page';

const stepsOf = (page: Page) => readText(page, 'remainStep');

/** The whole event log as one text. */
const logOf = (page: Page) =>
  page.evaluate(() => {
    const game = window.__game!;
    return game
      .findAll('richTextItem')
      .map((n) => game.text(n))
      .join(' ');
  });

describe('the main road in Chromium', () => {
  let game: GamePage;

  beforeAll(async () => {
    game = await openGame({ query: { speed: '4' } });
  });

  afterAll(async () => {
    await game?.close();
  });

  it('starts a run from START and plays 15 choices with real taps', { timeout: 240_000 }, async () => {
    const { page } = game;
    await waitForNode(page, 'startBtn', 20_000);
    expect(await readText(page, 'startBtn/Label')).toBe('START');
    await clickNode(page, 'startBtn');
    await waitForRunScene(page);

    // Sets keep distinct values, so their sizes tell how often the display changed.
    const texts = new Set<string>();
    const steps = new Set<string>();
    const days = new Set<string>();
    let choices = 0;
    // Ends the loop 40 seconds before the test's own timeout, leaving time for the screenshot and
    // the message that says where it got stuck.
    const deadline = Date.now() + 200_000;
    while (choices < 15 && Date.now() < deadline) {
      const move = await nextMove(page);
      if (move === 'choice') {
        texts.add(await logOf(page));
        steps.add(await stepsOf(page));
        days.add(await readText(page, 'curDay'));
        // Alternates the sides, starting with the right: 15 choices make 8 right and 7 left.
        await clickNode(page, choices % 2 === 0 ? 'rightChooseBtn' : 'leftChooseBtn');
        choices++;
      } else if (move) {
        // Any other move is the name of a node to click, which may vanish between the look and the
        // click.
        await clickIfStillShown(page, move);
      }
      await page.waitForTimeout(100);
    }
    if (choices < 15) await screenshot(page, 'main-road-stuck');
    expect(choices, `stuck on: ${await logOf(page)}`).toBe(15);
    expect(texts.size).toBeGreaterThan(5);
    expect(steps.size).toBeGreaterThan(1);
    expect([...days].every((d) => /^Day\d+$/.test(d))).toBe(true);
    expect(days.size).toBeGreaterThan(1);
    await screenshot(page, 'main-road-run-scene');
    expect(unexpectedErrors(game.errors)).toEqual([]);
  });
});
