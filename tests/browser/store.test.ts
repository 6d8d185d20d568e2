/*
 * Buys the daily coins in the store as a player would, with the mouse. The page is handed a cloud
 * record before the test starts; the test then passes whatever precedes the first choice, opens
 * the shop, buys, and checks the balance, the sold-out mark and the console errors. The order
 * matters, since the shop button is used only after the first choice is ready.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  clickIfStillShown,
  clickNode,
  openGame,
  readText,
  screenshot,
  unexpectedErrors,
  waitForNode,
  waitForRunScene,
  type GamePage,
} from './page';

/**
 * The cloud record, completed with the current date before it is delivered.
 */
const PAST_THE_GUIDE = {
  newEdition: '1.4.18',
  BInNewerGuide: 1,
  bFirstRestartJoinScene: false,
  restart: false,
  Chapter: 1,
  Progress: 3,
  CurEventIndex: 1001,
  Hp: 100,
  Money: 500,
};

/** Passes whatever stands between START and the first choice (character creation, guides, text). */
async function reachFirstChoice(page: Page): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    // A ready choice is looked for first and ends the wait, even if a button is showing as well.
    // Ready means the left button is interactable and its label has text.
    const move = await page.evaluate(() => {
      const game = window.__game!;
      const left = game.find('leftChooseBtn');
      if (left?.getComponent(game.engine.Button)?.interactable && game.text('leftChooseBtn/Label') !== '')
        return 'ready';
      // Buttons of pops come before the text's fast-forward, which is clicked only when none of
      // them shows.
      for (const name of ['goBtn', 'quitButton', 'quitBtn', 'closeBtn']) if (game.visible(name)) return name;
      return game.visible('fastUpBtn/Button') ? 'fastUpBtn/Button' : null;
    });
    if (move === 'ready') return;
    if (move) await clickIfStillShown(page, move);
    // Gives the page time to react before it is read again.
    await page.waitForTimeout(100);
  }
  throw new Error('the first choice never came');
}

/** Clicks the store cell showing `name` with the mouse. */
async function clickStoreCell(page: Page, name: string): Promise<void> {
  // Store cells share one node name, so `clickNode` could not tell them apart; the cell is found
  // by the text of its name label among those that are valid and visible.
  const rect = await page.evaluate((wanted) => {
    const game = window.__game!;
    const cell = game
      .findAll('paidGoodItem')
      .find((c) => c.isValid && game.visible(c) && game.text(c.getChildByName('lbl_name')!) === wanted);
    return cell ? game.nodeScreenRect(cell) : null;
  }, name);
  if (!rect) throw new Error(`no store cell "${name}" on the screen`);
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

describe('the store in Chromium', () => {
  let game: GamePage;

  beforeAll(async () => {
    // A player past the guide (the shop opens only then), handed over as the cloud record.
    game = await openGame({ query: { speed: '4', host: 'android' } });
    const now = new Date();
    // Local date without zero padding, with the month counted from 1: 5 March 2030 gives 2030-3-5.
    const today = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
    await game.page.evaluate((record) => window.__host!.deliverCloudRecord(record), {
      ...PAST_THE_GUIDE,
      SigninDate: today,
    });
  });

  afterAll(async () => {
    await game?.close();
  });

  it('the shop button opens the store, and the daily coins are bought', { timeout: 120_000 }, async () => {
    const { page } = game;
    await clickNode(page, 'startBtn');
    await waitForRunScene(page);
    await reachFirstChoice(page);
    // The balance is read before buying, so the check rests on the gain of 1000 and not on a fixed
    // starting sum.
    const before = Number(await readText(page, 'coin_vaule'));

    await clickNode(page, 'shopBtn');
    await waitForNode(page, 'PaidStorePage/list/view/content/list0/paidGoodItem');
    expect(await readText(page, 'skin_lab')).toBe('SKIN');
    await clickNode(page, 'addCoinBtn');
    await page.waitForTimeout(500);
    await clickStoreCell(page, 'Daily Coins');

    await waitForNode(page, 'getPetPop/frame/content/closeBtn');
    expect(await readText(page, 'shopView/balances/coin_vaule')).toBe(String(before + 1000));
    await page.waitForTimeout(600);
    await screenshot(page, 'store-daily-coins');
    await clickNode(page, 'getPetPop/frame/content/closeBtn');
    // Waits until the pop is gone from the tree, not merely hidden, before the rows are read.
    await page.waitForFunction(() => !window.__game!.find('getPetPop'), undefined, { timeout: 5_000 });
    // The store lays its rows out again once the pop has gone: wait for the new cell, then read it.
    const soldOut = await page.waitForFunction(
      () => {
        const game = window.__game!;
        const cell = game
          .findAll('paidGoodItem')
          .find((c) => c.isValid && game.text(c.getChildByName('lbl_name')!) === 'Daily Coins');
        // The result is wrapped in an object, which is truthy even when `shown` is false. The wait
        // ends as soon as the cell exists, and a missing sold-out mark fails the comparison below
        // instead of running into the timeout.
        return cell ? { shown: game.visible(cell.getChildByName('sellOut')!) } : null;
      },
      undefined,
      { timeout: 5_000 },
    );
    expect(await soldOut.jsonValue()).toEqual({ shown: true });
    expect(unexpectedErrors(game.errors)).toEqual([]);
  });
});
