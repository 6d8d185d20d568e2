/*
 * Buys a ten-draw in the shop with real clicks, starting from a prepared save. The setup writes a
 * mid-run record to localStorage and reloads the page so that the game starts from it. The test
 * then goes from the launch scene to the run scene, the shop, its online tab and the reward grid,
 * waiting at each stage for the next control to be ready. At the end it reads the stored record
 * back to check the cost and the goods.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clickNode, openGame, screenshot, waitForNode, waitForRunScene, type GamePage } from './page';

const SAVE_KEY = 'Ashgrove_release_1';

describe('the blind box in Chromium', () => {
  let game: GamePage;

  beforeAll(async () => {
    // The page is opened once before the record is written, because localStorage belongs to the
    // page's origin.
    game = await openGame({ query: { speed: '4' } });
    // A player past the guide, in the middle of a run, with the 39 cubes of a ten-draw; the rest are defaults.
    await game.page.evaluate((key) => {
      const d = new Date();
      // getMonth counts from 0, hence the + 1, and nothing is padded: 5 March 2024 becomes
      // 2024-3-5.
      const today = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
      const record = {
        BInNewerGuide: 1,
        restart: false,
        Progress: 3,
        Chapter: 1,
        Hp: 100,
        CurEventIndex: 1001,
        SigninDate: today,
        lastDate: today,
        bFirstRestartJoinScene: false,
        Diamond: 39,
        newEdition: '1.4.18',
      };
      localStorage.setItem(key, JSON.stringify(record));
    }, SAVE_KEY);
    // The running game has already started without this record; the reload makes it start again
    // with the record in place.
    await game.page.reload();
    await game.page.waitForFunction(() => (window.__game?.frameCount ?? 0) > 1, undefined, {
      timeout: 20_000,
    });
  });

  afterAll(async () => {
    await game?.close();
  });

  it("from the run scene the shop opens, and the online tab's ten-draw shows the grid of ten", async () => {
    const { page } = game;
    await clickNode(page, 'startBtn');
    await waitForRunScene(page);
    // The HUD's buttons answer once the first event has been told and its choices are offered.
    await page.waitForFunction(
      () => {
        const game = window.__game!;
        const left = game.find('leftChooseBtn');
        return Boolean(
          left?.getComponent(game.engine.Button)?.interactable && game.text('leftChooseBtn/Label'),
        );
      },
      undefined,
      { timeout: 30_000 },
    );
    await clickNode(page, 'shopBtn');
    await waitForNode(page, 'shopView/tabs/tab0');
    // Waits for the shop window to reach full width before clicking inside it, since a node that
    // is still scaling has a moving click position.
    await page.waitForFunction(
      () => (window.__game!.find('shopView') as { scaleX: number } | null)?.scaleX === 1,
    );
    await clickNode(page, 'shopView/tabs/tab0');
    await waitForNode(page, 'blindBoxBtn');
    await clickNode(page, 'blindBoxBtn');
    await waitForNode(page, 'adalinRewardPop/kuang/box_ten/content');
    // The ten cells pop in one after another; the grid is whole once every one stands at full size.
    await page.waitForFunction(
      () => {
        const content = window.__game!.find('adalinRewardPop/kuang/box_ten/content') as {
          children: { name: string; scaleX: number }[];
        } | null;
        const grown = content?.children.filter((c) => c.name === 'goodItem_ten' && c.scaleX === 1);
        return grown?.length === 10;
      },
      undefined,
      { timeout: 15_000 },
    );
    expect(await page.evaluate(() => window.__game!.visible('closeTenBtn'))).toBe(true);
    await screenshot(page, 'blind-box-ten-draw');
    await clickNode(page, 'closeTenBtn');
    await page.waitForFunction(() => !window.__game?.find('adalinRewardPop'), undefined, { timeout: 5_000 });
    // The callback runs inside the page and can't see this module's constants, so the key is
    // passed as an argument.
    const saved = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), SAVE_KEY);
    // All 39 cubes are spent, and the backpack must hold the ten drawn items; the check is a
    // minimum, so clothes from the default record don't break it.
    expect(saved.Diamond).toBe(0);
    expect(saved.BackpackClothesData.length).toBeGreaterThanOrEqual(10);
  });
});
