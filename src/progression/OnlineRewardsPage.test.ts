/*
 * Opens the online gift tab of the shop in a running game and checks its cat gifts, safe-house
 * draws, ten-draw and hot-sale list by tapping them. Small readers turn nodes into plain values,
 * such as the state of the three gift cells or the cells of the ten-draw result, so a test can
 * compare a whole row at once. The harness clock stands in for the waits, and stored JSON is read
 * where a grant must already be saved.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../engine/harness';
import type { Node } from '../engine/node';
import { visible } from '../engine/query';
import { screen } from '../engine/screen';
import { Sprite } from '../engine/widgets/sprite';
import { GameDefine, JSON_NAME } from '../core/GameDefine';
import { getRow } from '../core/tables';
import { localData, SAVE_KEY } from '../core/localData';
import { until } from '../run/runTestKit';
import { heldClothes, openOnlineTab } from './onlineTestKit';

const data = () => localData.playerData;

const childrenNamed = (parent: Node, name: string) => parent.children.filter((c) => c.name === name);
/**
 * Siblings are filtered by name first, so the index counts gift cells and not other children of
 * the panel.
 */
const cell = (h: Harness, i: number): Node => childrenNamed(h.get('OnlineRewardsPage/online'), 'reward')[i];
const cellState = (h: Harness, i: number) => {
  const c = cell(h, i);
  // The claim button is asked first; otherwise the status text is the state, and an empty string
  // means the cell shows neither.
  if (visible(c.getChildByName('btn_get')!)) return 'claim';
  const other = c.getChildByName('other')!;
  return visible(other) ? h.text(other.children[0]) : '';
};
const cellStates = (h: Harness) => [0, 1, 2].map((i) => cellState(h, i));
const drawButtonShown = (h: Harness) => visible(h.get('safehome/s_btn_linqu'));
/**
 * Reads the digit before `/6` from the line as displayed; undefined when the line does not have
 * that form.
 */
const drawsLeft = (h: Harness) => /\((\d)\/6 times today\)/.exec(h.text('lbl_times'))?.[1];
const stored = (h: Harness) => JSON.parse(h.storage.getItem(SAVE_KEY) ?? '{}');

describe('the cat supply gifts', () => {
  it('three gifts a day, 300 s apart, with the countdown in the next cell', () => {
    const h = openOnlineTab({ Money: 100, RemainSteps: 20, Diamond: 0 });
    expect(cellStates(h)).toEqual(['claim', '', '']);
    expect(h.text('lbl_reward')).toBe('1000 coins');

    h.tap(cell(h, 0).getChildByName('btn_get')!);
    // 100 coins at the start and 2000 from the first gift make 2100.
    expect(data().Money).toBe(2100);
    expect(cellStates(h)).toEqual(['Received', '00:05:00', '']);
    expect(h.text('lbl_reward')).toBe('40 canned');
    // The wait is 300 s, so one second later 299 remain, shown as 00:04:59. The other 299 bring it
    // to zero and the claim button to the second cell.
    h.advance(1);
    expect(cellState(h, 1)).toBe('00:04:59');
    h.advance(299);
    expect(cellStates(h)).toEqual(['Received', 'claim', '']);

    h.tap(cell(h, 1).getChildByName('btn_get')!);
    // The second gift adds 15 to the 20 steps of the save.
    expect(data().RemainSteps).toBe(35);
    h.advance(300);
    expect(h.text('lbl_reward')).toBe('5 energy cube');
    h.tap(cell(h, 2).getChildByName('btn_get')!);
    expect(data().Diamond).toBe(5);
    expect(cellStates(h)).toEqual(['Received', 'Received', 'Received']);
    expect(h.text('lbl_reward')).toBe('See you tomorrow');
    // With no next gift to announce, the icon beside the line goes as well.
    expect(visible(h.get('online/rewardIcon'))).toBe(false);
    expect(stored(h)).toMatchObject({ catGiftNum: 3, Money: 2100, RemainSteps: 35, Diamond: 5 });
  });

  it('a countdown keeps running with the tab hidden, and showing the tab again redraws it', () => {
    const h = openOnlineTab();
    h.tap(cell(h, 0).getChildByName('btn_get')!);
    // Leaving the tab stops the page's redraws but not the countdown itself: after 10 s away, 300
    // - 10 = 290 s are shown as 00:04:50.
    h.tap('shopView/tabs/tab1');
    h.advance(10);
    h.tap('shopView/tabs/tab0');
    h.advance(0.1);
    expect(cellState(h, 1)).toBe('00:04:50');
  });
});

describe('the safe-house draw', () => {
  it('six draws a day: the first free, then a wait of 05:00 before each next one', () => {
    const h = openOnlineTab({ BackpackClothesData: [] });
    expect(drawsLeft(h)).toBe('6');
    // The first draw of the day is free, so its button carries no video icon; draws two to six do.
    expect(visible(h.get('s_btn_linqu/videoIcon'))).toBe(false);
    for (let draw = 1; draw <= 6; draw++) {
      expect(drawButtonShown(h)).toBe(true);
      if (draw > 1) expect(visible(h.get('s_btn_linqu/videoIcon'))).toBe(true);
      h.tap('s_btn_linqu');
      expect(until(h, () => Boolean(h.find('adalinRewardPop')), 1)).toBe(true);
      h.advance(1.2);
      h.tap('adalinRewardPop/kuang/box/receiveBtn');
      h.advance(0.4);
      expect(h.find('adalinRewardPop')).toBeNull();
      expect(data().adalinRewardNum).toBe(draw);
      // The sixth draw starts no wait, so the countdown checks below do not apply to it.
      if (draw === 6) break;
      expect(drawButtonShown(h)).toBe(false);
      expect(drawsLeft(h)).toBe(String(6 - draw));
      // The pop's 1.6 s are gone already.
      expect(h.text('s_lbl_countdown')).toBe('04:59');
      // 299 s are on display, and 297 more leave 2. The button must still be hidden then, and the
      // next two seconds end the wait, so the following round finds it shown.
      h.advance(297);
      expect(h.text('s_lbl_countdown')).toBe('00:02');
      expect(drawButtonShown(h)).toBe(false);
      h.advance(2);
      expect(h.text('s_lbl_countdown')).toBe('00:00');
    }
    expect(drawButtonShown(h)).toBe(false);
    expect(h.text('s_lbl_countdown')).toBe('See you tomorrow');
    expect(visible(h.get('lbl_times'))).toBe(false);
    expect(data().BackpackClothesData.length).toBeGreaterThan(0);
  });

  it('a new calendar day makes both gifts ready again', () => {
    // Yesterday's save has both limits used up and a draw countdown of 120 still open. After the
    // day change the draw is ready despite that number, since a count of zero makes a gift ready
    // whatever its countdown says.
    const h = openOnlineTab({
      lastDate: '2023-12-31',
      catGiftNum: 3,
      adalinRewardNum: 6,
      adalinCountdown: 120,
    });
    expect(cellStates(h)).toEqual(['claim', '', '']);
    expect(drawButtonShown(h)).toBe(true);
    expect(drawsLeft(h)).toBe('6');
  });
});

/** Ids of the cells of the ten-draw's result grid, with whether each is shown greyed with its price. */
function resultGrid(h: Harness): { id: string; grey: boolean; price: string }[] {
  // Without the pop the grid is empty and not an error, which lets `until` poll for ten cells.
  const content = h.find('adalinRewardPop/kuang/box_ten/content');
  if (!content) return [];
  return childrenNamed(content, 'goodItem_ten').map((node) => {
    // The skin id is recovered from the icon's resource path: the digits just before
    // `/spriteFrame`.
    const icon = node.getChildByName('goodIcon')!.getComponent(Sprite)!;
    const price = node.getChildByName('price')!;
    return {
      id: /(\d+)\/spriteFrame/.exec(String(icon.spriteFrame))?.[1] ?? '',
      grey: icon.grayscale,
      price: visible(price) ? h.text(price.children[0]) : '',
    };
  });
}

describe('the ten-draw', () => {
  const HELD = ['80101', '80102', '80103'];

  it('charges 39 cubes once, grants ten distinct pieces at once, and the result shows what was held', () => {
    const h = openOnlineTab({ Diamond: 80, Money: 0, Chapter: 1, BackpackClothesData: heldClothes(HELD) });
    h.tap('blindBoxBtn');
    // 80 cubes less the price of 39.
    expect(data().Diamond).toBe(41);
    expect(data().gachaTenNum).toBe(1);
    expect(data().ColorEggTaskCompleteArr).toContain(49);
    // Granted before the result is even seen: a save taken now holds them.
    const saved = stored(h);
    const ids: string[] = saved.BackpackClothesData.map((r: { name: string }) => String(r.name));
    // A held piece that was drawn again must not be in the wardrobe twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(until(h, () => resultGrid(h).length === 10, 1)).toBe(true);
    h.advance(2.5);
    const grid = resultGrid(h);
    expect(new Set(grid.map((c) => c.id)).size).toBe(10);
    const heldDrawn = grid.filter((c) => HELD.includes(c.id));
    // Guards the checks that follow: if no held piece were among the ten, they would compare empty
    // lists and prove nothing.
    expect(heldDrawn.length).toBeGreaterThan(0);
    expect(grid.filter((c) => c.grey).map((c) => c.id)).toEqual(heldDrawn.map((c) => c.id));
    // Held pieces do not enlarge the wardrobe. With two of the three drawn again it would have 3 +
    // 10 - 2 = 11 entries.
    expect(ids.length).toBe(HELD.length + 10 - heldDrawn.length);
    const paid = heldDrawn.reduce(
      (sum, c) => sum + Number(getRow(GameDefine.jsonMap, JSON_NAME.skin, c.id)!.price),
      0,
    );
    expect(heldDrawn.map((c) => c.price)).toEqual(
      heldDrawn.map((c) => `×${getRow(GameDefine.jsonMap, JSON_NAME.skin, c.id)!.price}`),
    );
    // Money began at 0, so the balance is exactly the sum of the table prices of the held pieces
    // drawn.
    expect(saved.Money).toBe(paid);
    h.tap('closeTenBtn');
    h.advance(0.5);
    expect(h.find('adalinRewardPop')).toBeNull();
    // Closing the result must grant nothing more: pieces and coins are the same as before it was
    // seen.
    expect(data().BackpackClothesData.length).toBe(ids.length);
    expect(data().Money).toBe(paid);
  });

  // 38 is one cube short and brings up the shortage pop. 39 is just enough, so the second case
  // gets past the price and stops for lack of candidates, without a pop.
  it.each([
    ['38 cubes', { Diamond: 38, Chapter: 1 }, true],
    ['a chapter-0 save without candidates', { Diamond: 39, Chapter: 0 }, false],
  ])('with %s nothing is charged or drawn', (_case, fields, shortage) => {
    const h = openOnlineTab({ ...fields, BackpackClothesData: [] });
    h.tap('blindBoxBtn');
    h.advance(0.5);
    expect(Boolean(h.find('notEnoughCube'))).toBe(shortage);
    expect(h.find('adalinRewardPop')).toBeNull();
    expect(data()).toMatchObject({ Diamond: fields.Diamond, gachaTenNum: 0, BackpackClothesData: [] });
  });
});

describe('the hot-sale list', () => {
  it('opens with ten cells in two rows of five and clears the hot-sale point; a second tap hides it', () => {
    const h = openOnlineTab({ gachaRedPoint: '' });
    expect(visible(h.get('gachaRedPoint2'))).toBe(true);
    h.tap('hotIcon');
    h.advance(0.3);
    const cells = childrenNamed(h.get('hotPanel/content'), 'goodItem_ten');
    expect(cells).toHaveLength(10);
    // Positions are rounded so that tiny fractions do not split a row: two distinct heights and
    // five distinct columns make the grid.
    expect(new Set(cells.map((c) => Math.round(c.y))).size).toBe(2);
    expect(new Set(cells.map((c) => Math.round(c.x))).size).toBe(5);
    expect(visible(h.get('gachaRedPoint2'))).toBe(false);
    h.tap('hotIcon');
    expect(visible(h.get('hotPanel'))).toBe(false);
  });
});

describe('on a wider screen', () => {
  it('the cat gifts take 170 less height and the safe house moves 170 up', () => {
    // 1620 / 1080 is 1.5, below the design ratio of about 1.78, so the page uses its wide layout.
    // The frame is set before the page loads, as the layout is chosen in `onLoad`.
    const h = openOnlineTab({}, () => screen.setFrameSize(1080, 1620, 1));
    expect(h.get('OnlineRewardsPage/online').height).toBe(520 - 170);
    expect(h.get('OnlineRewardsPage/safehome').y).toBe(-280 + 170);
  });
});
