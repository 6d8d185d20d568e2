/*
 * Plays the shop window through the test harness: a game is launched from a prepared save, nodes
 * are tapped by name, time is moved on by hand, and the shown texts are compared with the player's
 * data. Most cases start from openShop and then go to the recycling tab, pick a cell, set a
 * quantity and sell. Time has to be advanced between steps, since windows, rebuilt lists and the
 * coins' flight finish later than the tap that starts them. The money, by contrast, is expected as
 * soon as the sell button is tapped.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../engine/harness';
import type { Node } from '../engine/node';
import { Toggle } from '../engine/widgets/toggle';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { RichText } from '../engine/widgets/richText';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { GOOD_TYPE } from '../core/GOOD_TYPE';
import { localData, SAVE_KEY } from '../core/localData';
import { launch, midRunRecord, until, waitForChoices } from '../run/runTestKit';

/**
 * A weapon record counts as one unit when grouped, and its state decides whether the recycling
 * list shows it.
 */
const weapon = (index: number, state: ITEM_STATE) => ({
  index,
  name: 70001,
  num: 1,
  level: 0,
  type: GOOD_TYPE.WEAPON,
  state,
});
/**
 * Here `num` is the size of the stack, so two records of this id add up in one cell.
 */
const bandage = (index: number, num: number) => ({
  index,
  name: 4011,
  num,
  type: GOOD_TYPE.PROP,
  state: ITEM_STATE.PROP,
});

/**
 * Gives two cells in the recycling list: 2 weapons, as the equipped one is left out, and 10 + 4 =
 * 14 bandages. The counter still sees five records.
 */
const HELD = {
  BackpackWeaponData: [weapon(1, ITEM_STATE.EQUIPPING), weapon(2, 6), weapon(3, 6)],
  BackpackPropData: [bandage(1, 10), bandage(2, 4)],
};

/**
 * `held` is spread after Money, so a test can replace the balance as well as the goods.
 */
function openShop(held: Record<string, unknown> = HELD): Harness {
  const { h } = launch(midRunRecord({ Money: 1000, ...held }));
  expect(waitForChoices(h)).toBe(true);
  h.tap('shopBtn');
  expect(until(h, () => Boolean(h.find('shopView')?.isValid), 2)).toBe(true);
  h.advance(0.6);
  return h;
}

const checked = (h: Harness, tab: string) =>
  (h.get(`shopView/tabs/${tab}`).getComponent(Toggle) as Toggle).isChecked;
/**
 * The search goes by node name, so the filter keeps just the cells on a page that is showing.
 */
const cells = (h: Harness) => h.findAll('goodItem').filter((c) => c.activeInHierarchy);

describe('the shop window', () => {
  it('opens on the store tab from the run scene and the back key closes it', () => {
    const h = openShop();
    expect([checked(h, 'tab0'), checked(h, 'tab1'), checked(h, 'tab2')]).toEqual([false, false, true]);
    expect(GameDefine.openShop).toBe(true);
    expect(h.get('page2').activeInHierarchy).toBe(true);
    expect(h.get('page1').activeInHierarchy).toBe(false);
    expect(h.text('coin_vaule')).toBe('1000');
    h.backKey();
    h.advance(0.7);
    expect(h.find('shopView')?.isValid ?? false).toBe(false);
    expect(GameDefine.openShop).toBe(false);
    expect(h.get('SpriteSplash').active).toBe(false);
  });

  it('the recycling tab lists unequipped weapons and props grouped by id, and a sale pays once', () => {
    const h = openShop();
    h.tap('shopView/tabs/tab1');
    h.advance(0.3);
    expect(checked(h, 'tab1')).toBe(true);
    expect(h.get('page2').activeInHierarchy).toBe(false);
    const shown = cells(h)
      .slice(0, 3)
      .map((c) => [
        h.text(c.getChildByName('badge')!.getChildByName('num')!),
        h.text(c.getChildByName('price')!),
      ]);
    // Weapons are listed before props. The prices are totals for the group: 2 at 100 each and 14
    // at 30 each; the third cell has no entry and shows the empty look.
    expect(shown).toEqual([
      ['2', '200'],
      ['14', '420'],
      ['', '0'],
    ]);
    expect(h.text('countLab')).toBe('5/72');

    h.tap(cells(h)[1]);
    expect(until(h, () => Boolean(h.find('sellingGoodsPop')?.isValid), 2)).toBe(true);
    h.advance(0.4);
    // The quantity starts at 1, so 13 taps reach 14 and the last one is refused.
    for (let k = 0; k < 14; k++) h.tap('addBtn');
    expect(h.text('numLab')).toBe('14');
    h.tap('reduceBtn');
    h.tap('reduceBtn');
    // Two steps down from 14 leave 12, and 12 * 30 = 360.
    expect(h.text('priceLab')).toBe('×360');
    h.tap('sellBtn');
    // The second tap must do nothing: 1000 + 360 = 1360 is expected below, not 1720.
    h.tap('sellBtn');
    h.advance(3);
    expect(localData.playerData.Money).toBe(1360);
    expect(localData.playerData.BackpackPropData.map((p) => p.num)).toEqual([2]);
    expect(h.find('sellingGoodsPop')?.isValid ?? false).toBe(false);
    // The cells are looked up again because the sale rebuilt the grid with new nodes.
    expect(h.text(cells(h)[1].getChildByName('badge')!.getChildByName('num')!)).toBe('2');
  });
});

it('a window taken down with its scene leaves no close handler behind', () => {
  const h = openShop();
  // The open shop window has one close handler of its own, which must go when the scene does.
  expect(GameDefine.closeUICallback).toHaveLength(1);
  h.loadScene('loadingScene');
  h.advance(0.1);
  expect([GameDefine.closeUICallback.length, GameDefine.openShop]).toEqual([0, false]);
});

describe('the recycling pages', () => {
  const PROP_IDS = [4001, 4002, 4003, 4004, 4005, 4006, 4007, 4008, 4009, 4010, 4011, 4012, 4013, 4014];

  it('21 goods give two pages, the second with one good and 19 empty cells; 73 records show in red', () => {
    // 66 records cycle through 14 ids and so make 14 entries. With the 7 weapons that is 21
    // entries, one more than a page holds, and 73 records, one more than the capacity.
    const props = Array.from({ length: 66 }, (_, k) => ({ ...bandage(k + 1, 1), name: PROP_IDS[k % 14] }));
    const weapons = [70001, 70002, 70003, 70004, 70005, 70006, 70007].map((name, k) => ({
      ...weapon(k + 1, ITEM_STATE.NO_EQUIPPING),
      name,
    }));
    const h = openShop({ BackpackWeaponData: weapons, BackpackPropData: props });
    EventMgr.emit('showToggle', 1);
    h.advance(0.3);
    expect(h.text('pageLab')).toBe('1/2');
    expect(h.get('countLab').getComponent(RichText)?.string).toBe(
      '<color=#ff0000>73</color><color=#ffffff>/72</color>',
    );
    h.tap('nextBtn');
    h.advance(0.3);
    expect(h.text('pageLab')).toBe('2/2');
    // A filled cell is told from an empty one by its visible badge.
    const filled = cells(h).filter((c) => c.getChildByName('badge')!.active);
    expect([filled.length, cells(h).length]).toEqual([1, 20]);
    expect(h.get('nextBtn').active).toBe(false);
    expect(h.get('lastBtn').active).toBe(true);
  });

  // Covers a number out of range, a string just past the last tab and a string that is no number;
  // the store tab stays selected each time.
  it.each([5, '3', 'x'])('showToggle with %s selects nothing', (tab) => {
    const h = openShop();
    EventMgr.emit('showToggle', tab);
    expect(checked(h, 'tab2')).toBe(true);
  });
});

describe('selling', () => {
  // A function rather than a stored node, since each rebuild replaces the cells. The index is 1
  // because the weapons' group takes cell 0.
  const bandageCell = (h: Harness) => cells(h)[1];
  const badge = (cell: Node) => cell.getChildByPath('badge/num')!;

  function openRecycling(h: Harness): void {
    h.tap('shopView/tabs/tab1');
    h.advance(0.3);
  }

  /** Opens the bandages' sell dialog and sets the quantity to `count`. */
  function offerBandages(h: Harness, count: number): void {
    h.tap(bandageCell(h));
    expect(until(h, () => Boolean(h.find('sellingGoodsPop')?.isValid), 2)).toBe(true);
    h.advance(0.4);
    // Starts at 1 because the dialog opens with a quantity of 1: 12 needs 11 taps. Asking for more
    // than is held stops at the number held.
    for (let k = 1; k < count; k++) h.tap('addBtn');
  }

  it('a sale leaves the grid where it was', () => {
    const h = openShop();
    openRecycling(h);
    const places = () => cells(h).map((c) => c.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const before = places();
    offerBandages(h, 12);
    h.tap('sellBtn');
    h.advance(3);
    expect(h.text(badge(bandageCell(h)))).toBe('2');
    expect(places()).toEqual(before);
  });

  it('cancelled mid-flight, the sale is paid once and the list rebuilds once; selling the rest pays for the rest', () => {
    const h = openShop();
    openRecycling(h);
    const rebuilds: string[] = [];
    // The array serves as its own target too, so offTarget(rebuilds) removes this listener and
    // leaves the page's in place.
    EventMgr.on('updateData', (name) => rebuilds.push(name), rebuilds);
    offerBandages(h, 12);
    h.tap('sellBtn');
    expect(localData.playerData.Money).toBe(1360);
    h.advance(0.1);
    // Cancel closes the dialog while the coins still fly. When they land, the sale's end finds it
    // closed and just emits the one updateData.
    h.tap('cancelBtn');
    h.advance(3);
    expect(rebuilds).toHaveLength(1);
    expect(h.text(badge(bandageCell(h)))).toBe('2');

    offerBandages(h, 14);
    // 14 were asked for but 2 are left, so the sale adds 2 * 30 = 60 to 1360.
    expect(h.text('numLab')).toBe('2');
    h.tap('sellBtn');
    h.advance(3);
    EventMgr.offTarget(rebuilds);
    expect([localData.playerData.Money, localData.playerData.BackpackPropData]).toEqual([1420, []]);
  });

  it('pays only for the units that were still there', () => {
    const h = openShop();
    openRecycling(h);
    offerBandages(h, 14);
    // Sold meanwhile through another dialog drawn from the same list: only 2 are left.
    localData.playerData.BackpackPropData.splice(0, 1);
    // The dialog still offers 14, while the backpack now has one stack of 2. The payment follows
    // the units removed: 1000 + 2 * 30 = 1060.
    localData.playerData.BackpackPropData[0].num = 2;
    h.tap('sellBtn');
    h.advance(3);
    expect([localData.playerData.Money, localData.playerData.BackpackPropData]).toEqual([1060, []]);
  });

  it('the coins are saved as the goods go, before their flight ends', () => {
    const h = openShop();
    openRecycling(h);
    offerBandages(h, 12);
    h.tap('sellBtn');
    // Read from storage with no time advanced since the tap, so money and goods must have been
    // saved together within it.
    const stored = JSON.parse(h.storage.getItem(SAVE_KEY)!);
    expect([stored.Money, stored.BackpackPropData.map((p: { num: number }) => p.num)]).toEqual([1360, [2]]);
  });

  it('away from the run scene a sale is paid at once and the dialog closes', () => {
    // This save leads to the settlement page instead of the run's choices, so openShop cannot be
    // used and the shop is opened from the coin button there.
    const { h } = launch(midRunRecord({ Money: 1000, inRevive: true }));
    expect(until(h, () => Boolean(h.find('settlementPage/content/coinAddBtn')?.activeInHierarchy), 5)).toBe(
      true,
    );
    h.advance(1);
    h.tap('coinAddBtn');
    expect(until(h, () => Boolean(h.find('shopView')?.isValid), 2)).toBe(true);
    h.advance(0.6);
    // The run's goods went with the death; these came back through the retrieval of lost goods.
    Object.assign(localData.playerData, structuredClone(HELD));
    openRecycling(h);
    offerBandages(h, 12);
    h.tap('sellBtn');
    expect(localData.playerData.Money).toBe(1360);
    h.advance(0.5);
    expect(h.find('sellingGoodsPop')?.isValid ?? false).toBe(false);
    expect(h.text(badge(bandageCell(h)))).toBe('2');
  });
});
