/*
 * Drives the store through the real shop window, from a tap on a cell or banner to the reward pop,
 * and checks the player record, the texts and the order of cells after each step. Each test
 * launches its own mid-run game through openStore, and the helpers find cells by the English name
 * of their store row. Time passes only when a test advances the harness, so an assertion right
 * after a tap sees what the tap did at once, before any animation. Purchases end in the same
 * reward pop, which closeReward has to dismiss before the store can be tapped again.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../engine/harness';
import type { Node } from '../engine/node';
import { localDayText } from '../engine/wallClock';
import { overlaps, worldRect } from '../engine/query';
import { ScrollView } from '../engine/widgets/scrollView';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import type { StoreRow } from '../core/tableRows';
import { getRow } from '../core/tables';
import { localData, SAVE_KEY } from '../core/localData';
import { BuyGoodsPop } from './BuyGoodsPop';
import { launch, midRunRecord, until, waitForChoices } from '../run/runTestKit';

const DAY_MS = 24 * 3600 * 1000;
/** List positions of the sections, top to bottom. */
const SKIN = 0;
/**
 * Must follow the order of the sections on the page, since it becomes the suffix of the `list`
 * node's name.
 */
const CURRENCY = 4;

/**
 * A node that was found but is already destroyed counts as closed.
 */
const isOpen = (h: Harness, name: string) => Boolean(h.find(name)?.isValid);

/**
 * `fields` override the record, including the 1000 coins given by default, which later sums start
 * from.
 */
function openStore(fields: Record<string, unknown> = {}): Harness {
  const { h } = launch(midRunRecord({ Money: 1000, ...fields }));
  expect(waitForChoices(h)).toBe(true);
  return reopen(h);
}

/** Opens the shop from the run scene's shop button and waits for the store's cells. */
function reopen(h: Harness): Harness {
  h.tap('shopBtn');
  expect(until(h, () => h.findAll('paidGoodItem').some((c) => c.activeInHierarchy), 3)).toBe(true);
  h.advance(0.6);
  return h;
}

/** The name the store shows for its row `id`. */
const row = (id: string) => (getRow(GameDefine.jsonMap, JSON_NAME.store, id) as StoreRow).name_en;
const nameOf = (cell: Node) => cell.getChildByName('lbl_name')!;
/**
 * Read in child order, which is how the tests see a sold-out row move to the end of its section.
 */
const sectionNames = (h: Harness, position: number) =>
  h.get(`PaidStorePage/list/view/content/list${position}`).children.map((cell) => h.text(nameOf(cell)));
const storeList = (h: Harness) => h.get('PaidStorePage/list').getComponent(ScrollView)!;
/** The cell showing `name`, with the list scrolled (as a drag would) so that the cell is in view. */
const cell = (h: Harness, name: string) => {
  // Matches the name shown in the current language, while `row` gives the English one, so a lookup
  // by `row` needs the game in English.
  const found = h.findAll('paidGoodItem').find((c) => c.isValid && h.text(nameOf(c)) === name);
  if (!found) throw new Error(`no store cell "${name}"`);
  const list = storeList(h);
  const viewTop = list.node.convertToWorldSpaceAR({ x: 0, y: list.node.height / 2 }).y;
  const cellTop = found.convertToWorldSpaceAR({ x: 0, y: found.height / 2 }).y;
  // Moves the list by the gap between the two top edges, less 10: a cell 300 below the top edge
  // scrolls the list 290 further and ends 10 below the edge.
  list.scrollToOffset({ y: list.offsetY + viewTop - cellTop - 10 });
  return found;
};
/**
 * Scrolls the list to the cell as a side effect, like each use of `cell`.
 */
const soldOut = (h: Harness, name: string) => cell(h, name).getChildByName('sellOut')!.active;

/**
 * The same pop shows skins, coins, partners and the voucher, whatever its name says. It has to be
 * open before the wait and the tap, or closeBtn would not be found.
 */
function closeReward(h: Harness): void {
  expect(until(h, () => isOpen(h, 'getPetPop'), 2)).toBe(true);
  h.advance(1.2);
  h.tap('getPetPop/frame/content/closeBtn');
  h.advance(0.5);
}

describe('buying a discounted once-only skin', () => {
  it('with exactly its price in cubes: charged, recorded, granted, then sold out at the end of its section', () => {
    // Exactly the discounted price, 12 * 0.75 = 9, so the test also covers the boundary where the
    // balance equals the price.
    const h = openStore({ Diamond: 9 });
    expect(sectionNames(h, SKIN)).toEqual([row('6'), row('7')]);
    const crown = cell(h, row('6'));
    const textOf = (path: string) => h.text(crown.getChildByPath(path)!);
    expect([textOf('discount/lbl_discount'), textOf('lbl_price_old'), textOf('btnBg/lbl_price')]).toEqual([
      '75%',
      '×12',
      '×9',
    ]);

    h.tap(crown);
    expect(until(h, () => isOpen(h, 'buyGoodsPop'), 2)).toBe(true);
    h.advance(0.4);
    expect(h.text('buyGoodsPop/panel/price/lbl_price')).toBe('9');
    h.tap('buyBtn');
    // No time is advanced after the tap: charge, purchase entry and grant must all be done within
    // the click itself, not when the pop has closed.
    expect(localData.playerData.Diamond).toBe(0);
    expect(localData.playerData.PaidGoods).toEqual([{ id: '6', num: 1, time: localDayText() }]);
    expect(localData.playerData.BackpackClothesData.map((c) => Number(c.name))).toContain(80133);
    expect(h.text('diamond_vaule')).toBe('0');

    closeReward(h);
    // Row 6 was first and is now last, although nothing but the reward pop was closed: the section
    // is sorted again without reopening the shop.
    expect(sectionNames(h, SKIN)).toEqual([row('7'), row('6')]);
    expect(soldOut(h, row('6'))).toBe(true);
    h.tap(cell(h, row('6')));
    h.advance(0.5);
    expect(isOpen(h, 'buyGoodsPop')).toBe(false);
  });

  it('with one cube less: the shortage prompt, nothing charged, and its link scrolls to the currencies', () => {
    // One below the price of 9, the nearest balance that must be refused.
    const h = openStore({ Diamond: 8 });
    h.tap(cell(h, row('6')));
    expect(until(h, () => isOpen(h, 'buyGoodsPop'), 2)).toBe(true);
    h.advance(0.4);
    h.tap('buyBtn');
    expect(until(h, () => isOpen(h, 'expandTipPop'), 2)).toBe(true);
    h.advance(0.4);
    expect(h.get('expandTipPop/panel/rechargeGroup').activeInHierarchy).toBe(true);
    expect([localData.playerData.Diamond, localData.playerData.PaidGoods]).toEqual([8, []]);
    expect(isOpen(h, 'buyGoodsPop')).toBe(true);

    h.tap('goRechargeBtn');
    h.advance(0.6);
    const scroll = storeList(h);
    // Without this check, a list with nothing to scroll would pass the next line with both values
    // at 0.
    expect(scroll.offsetY).toBeGreaterThan(0);
    expect(scroll.offsetY).toBeCloseTo(scroll.maxOffset.y);
    // The prompt raised this flag; the store has to lower it after scrolling, or it would jump to
    // the currencies again later.
    expect(GameDefine.currencyNotEnough).toBe(false);
  });

  it('a second Buy while the pop closes buys nothing more', () => {
    // Enough for three purchases at 9, so a repeated one would really be charged and show: 30 - 9
    // = 21 is right, 12 or 3 would mean it went through again.
    const h = openStore({ Diamond: 30 });
    h.tap(cell(h, row('6')));
    expect(until(h, () => isOpen(h, 'buyGoodsPop'), 2)).toBe(true);
    h.advance(0.4);
    // Two touches in one frame both reach the pop before the reward pop covers it.
    const pop = h.get('buyGoodsPop').getComponent(BuyGoodsPop)!;
    // Called on the component, because a tap through the harness could be stopped by whatever
    // covers the pop. Two calls share a frame, the third comes while the pop is closing.
    pop.clickBuy();
    pop.clickBuy();
    h.advance(0.1);
    pop.clickBuy();
    h.advance(0.5);
    expect(localData.playerData.Diamond).toBe(21);
    expect(localData.playerData.PaidGoods).toEqual([{ id: '6', num: 1, time: localDayText() }]);
    expect(localData.playerData.BackpackClothesData.filter((c) => Number(c.name) === 80133)).toHaveLength(1);
  });
});

it('the daily coins: a rewarded step buys them, sold out today, buyable tomorrow, always listed last', () => {
  const h = openStore();
  expect(sectionNames(h, CURRENCY)).toEqual([row('1'), row('2'), row('14')]);
  expect(h.text(cell(h, row('14')).getChildByPath('btnBg/lbl_price')!)).toBe('   FREE');
  // No purchase pop in between: a rewarded step goes straight from the tap to the reward.
  h.tap(cell(h, row('14')));
  closeReward(h);
  expect(localData.playerData.Money).toBe(2000);
  expect(soldOut(h, row('14'))).toBe(true);
  // closeReward has advanced more than the one second a cell ignores taps, so it is the sold-out
  // state that refuses this one.
  h.tap(cell(h, row('14')));
  h.advance(1);
  expect([isOpen(h, 'getPetPop'), localData.playerData.Money]).toEqual([false, 2000]);

  h.tap('shopView/balances/closeBtn');
  h.advance(0.7);
  // Only the wall clock moves on by a day; the shop is closed before and reopened after, so that
  // the cells are filled under the new date.
  h.wallClock.advance(DAY_MS);
  reopen(h);
  expect(sectionNames(h, CURRENCY)).toEqual([row('1'), row('2'), row('14')]);
  expect(soldOut(h, row('14'))).toBe(false);
  h.tap(cell(h, row('14')));
  closeReward(h);
  expect(localData.playerData.Money).toBe(3000);
  // The second purchase raises `num` and renews the date in the same entry instead of adding
  // another.
  expect(localData.playerData.PaidGoods).toEqual([{ id: '14', num: 2, time: localDayText() }]);
});

// The payout follows the upgrade prices: 1000 coins while they are low, and at level 199 a quarter
// of 121085, rounded down to 30271.
it.each([
  ['low upgrade prices', 1, 1000],
  ['next upgrades at 121085 coins', 199, 30271],
])('the bag of coins with %s pays and names %i coins', (_case, level, coins) => {
  const h = openStore({ Diamond: 2, BaseHpLev: level, BaseAtkLev: level });
  h.tap(cell(h, row('1')));
  expect(until(h, () => isOpen(h, 'buyGoodsPop'), 2)).toBe(true);
  h.advance(0.4);
  h.tap('buyBtn');
  expect(localData.playerData.Money).toBe(1000 + coins);
  expect(until(h, () => isOpen(h, 'getPetPop'), 2)).toBe(true);
  // The amount named in the reward must be the amount paid, not a fixed figure from the table.
  expect(h.text('getPetPop/frame/content/desLabel')).toContain(`×${coins}`);
  closeReward(h);
  expect(sectionNames(h, CURRENCY)[0]).toBe(row('1'));
  expect(h.text('coin_vaule')).toBe(String(1000 + coins));
});

it('the re-modelling voucher: closing its reward opens character creation and closes the shop', () => {
  const h = openStore();
  // Free of charge like the daily coins, so the reward pop follows the tap directly.
  h.tap(cell(h, row('9')));
  closeReward(h);
  expect(until(h, () => isOpen(h, 'customRoles'), 2)).toBe(true);
  h.advance(0.7);
  expect([isOpen(h, 'shopView'), GameDefine.openShop, GameDefine.customRoleUseProp]).toEqual([
    false,
    false,
    true,
  ]);
});

describe('a store cell', () => {
  it.each([
    ['English', 1],
    ['Chinese', 0],
  ])('in %s keeps its name, discount tag and prices apart, within the cell', (_language, type) => {
    // Set before the store opens, because cells choose their texts when they are filled.
    GameDefine.languageType = type;
    const h = openStore();
    const cells = h.findAll('paidGoodItem').filter((c) => c.activeInHierarchy);
    const tagged = cells.filter((c) => c.getChildByName('discount')!.active);
    // Keeps the overlap check below from passing merely because no cell has a tag.
    expect(tagged.length).toBeGreaterThan(0);
    for (const cell of cells) {
      const box = worldRect(cell);
      const name = worldRect(nameOf(cell));
      expect(name.x).toBeGreaterThanOrEqual(box.x);
      expect(name.x + name.width).toBeLessThanOrEqual(box.x + box.width);
      const tag = cell.getChildByName('discount')!;
      if (tag.active) expect(overlaps(name, worldRect(tag))).toBe(false);
      for (const price of [
        cell.getChildByName('lbl_price_old')!,
        cell.getChildByName('btnBg')!.getChildByName('lbl_price')!,
      ]) {
        // The old price is inactive without a discount, and a FREE price hides its currency icon,
        // so neither has a pair to compare.
        if (!price.active || h.text(price).trim() === 'FREE') continue;
        expect(overlaps(worldRect(price), worldRect(price.getChildByName('priceIcon')!))).toBe(false);
      }
    }
  });
});

describe('the shop window around the store', () => {
  it('the plus button scrolls the store to its currencies once; on another tab it waits for the store', () => {
    const h = openStore();
    // Looked up at each call, so that it finds the list present after a change of tab.
    const scroll = () => storeList(h);
    h.tap('addCoinBtn');
    h.advance(0.3);
    expect(scroll().offsetY).toBeCloseTo(scroll().maxOffset.y);
    expect(GameDefine.currencyNotEnough).toBe(false);

    h.tap('shopView/tabs/tab1');
    h.advance(0.3);
    h.tap('addCoinBtn');
    // With the store not on show nothing answers the request, so the flag has to stay raised until
    // its tab is opened.
    expect(GameDefine.currencyNotEnough).toBe(true);
    h.tap('shopView/tabs/tab2');
    expect(until(h, () => scroll().offsetY > 0 && !GameDefine.currencyNotEnough, 2)).toBe(true);
  });

  it('openShop is false as soon as the window starts closing', () => {
    const h = openStore();
    h.tap('shopView/balances/closeBtn');
    expect(GameDefine.openShop).toBe(false);
    // The window is still there because no time has passed: the flag falls at the start of
    // closing, not at its end.
    expect(isOpen(h, 'shopView')).toBe(true);
  });

  it('the banners take turns every 3 s with no empty slot', () => {
    const h = openStore();
    const row = h.get('PaidStorePage/banner');
    // Null while the banners are between two places, since then none is close enough to x = 0.
    const front = () => row.children.find((b) => Math.abs(b.x) < 0.01) ?? null;
    const slots = () => row.children.map((b) => b.x / b.width).sort();
    const price = (banner: Node) => h.text(banner.getChildByPath('priceNode/lbl_price')!);
    expect([row.children.length, price(front()!), slots()]).toEqual([3, '19', [0, 1, 2]]);
    const turns: string[] = [];
    // The limit of 4 s leaves room for the 3 s pause and the slide. Slots are checked at each
    // stop, so a banner that leaves must have rejoined at the far end.
    for (let k = 0; k < 3; k++) {
      const before = front();
      expect(until(h, () => front() !== null && front() !== before, 4)).toBe(true);
      expect(slots()).toEqual([0, 1, 2]);
      turns.push(price(front()!));
    }
    // Two of the three banners cost 39, so the turns start from 19, pass both and return to 19.
    expect(turns).toEqual(['39', '39', '19']);
  });
});

it('a banner sells its partner once', () => {
  const h = openStore({ Diamond: 40 });
  const front = () => h.get('PaidStorePage/banner').children.find((b) => Math.abs(b.x) < 0.01)!;
  h.tap(front());
  expect(until(h, () => isOpen(h, 'buyGoodsPop'), 2)).toBe(true);
  h.advance(0.4);
  expect(h.text('buyGoodsPop/panel/lbl_name')).toBe(row('10'));
  h.tap('buyBtn');
  closeReward(h);
  // The banner's price was 19: 40 - 19 = 21.
  expect(localData.playerData.Diamond).toBe(21);
  expect(localData.playerData.PartnerData.map((p) => Number(p.id))).toContain(90108);
  h.tap(front());
  h.advance(0.5);
  expect(isOpen(h, 'buyGoodsPop')).toBe(false);
});

it('a purchase is in the stored record before its reward pop is closed', () => {
  const h = openStore({ Diamond: 19 });
  h.tap(cell(h, row('12')));
  expect(until(h, () => isOpen(h, 'buyGoodsPop'), 2)).toBe(true);
  h.advance(0.4);
  h.tap('buyBtn');
  // Read from storage, not from the record in memory, while the reward pop is still open: quitting
  // at this point must lose neither the charge nor the pet.
  const stored = JSON.parse(h.storage.getItem(SAVE_KEY)!);
  expect([stored.Diamond, stored.PaidGoods.length, stored.PetData.length]).toEqual([0, 1, 1]);
});
