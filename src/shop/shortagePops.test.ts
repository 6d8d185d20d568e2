/*
 * Plays the coin shortage pop and the cube shortage pop through the test harness. The coin tests
 * start a mid-run game with chosen levels and balances, open the pop, and compare the player data
 * before and after a tap. The cube tests follow the pop's button to the shop's store tab, once
 * with the shop already open and once from the run scene. Game time is moved on by `until` and
 * `advance` between taps.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../engine/harness';
import { visible } from '../engine/query';
import { Sprite } from '../engine/widgets/sprite';
import { Toggle } from '../engine/widgets/toggle';
import { localData } from '../core/localData';
import type { PopName } from '../core/pops';
import { UIMgr } from '../core/UIMgr';
import { openOnlineTab } from '../progression/onlineTestKit';
import { launch, midRunRecord, until, waitForChoices } from '../run/runTestKit';

const data = () => localData.playerData;

/**
 * `fields` is spread last, so a test can override any default; Money starts at 0, which makes the
 * balance after one payment equal the coins paid.
 */
function inRun(fields: Record<string, unknown>): Harness {
  const { h } = launch(midRunRecord({ lastDate: '2024-1-1', Money: 0, ...fields }));
  expect(waitForChoices(h)).toBe(true);
  return h;
}

/**
 * Waits until the pop's node exists, then gives it 0.4 more before the caller reads or taps it.
 */
function openPop(h: Harness, name: PopName): void {
  UIMgr.pop(name);
  expect(until(h, () => Boolean(h.find(name)), 1)).toBe(true);
  h.advance(0.4);
}

/** The digit pictures of the coin offer, left to right. */
const offerDigits = (h: Harness) =>
  h
    .get('numberBox')
    .children.filter((c) => c.active)
    .map((c) => /CC_huodejinbizhi(\d)\//.exec(String(c.getComponent(Sprite)!.spriteFrame))?.[1])
    .join('');

describe('the coin shortage offer', () => {
  it.each([
    ['both next prices under 1000', 12, 13, '1000'],
    ['both next prices at 1049', 19, 19, '1049'],
    ['next prices 1049 and 1159, their mean rounded up', 19, 20, '1104'],
  ])('%s offer %s coins', (_case, hpLevel, atkLevel, offer) => {
    // At levels 19 and 20 the next prices are 1049 and 1159, so the offer is (1049 + 1159) / 2 =
    // 1104; prices under 1000 still give 1000.
    const h = inRun({ BaseHpLev: hpLevel, BaseAtkLev: atkLevel });
    openPop(h, 'notEnoughMoney');
    expect(offerDigits(h)).toBe(offer);
    h.tap('videoBtn');
    expect(data().Money).toBe(Number(offer));
  });

  it('the first-visit offers go once ever; then only the 20-cube offer stands', () => {
    const h = inRun({ Diamond: 25, BaseHpLev: 12, BaseAtkLev: 13 });
    openPop(h, 'notEnoughMoney');
    expect([visible(h.get('btns')), visible(h.get('btn_diamond'))]).toEqual([true, false]);
    h.tap('diamondYouhuiBtn');
    expect(data()).toMatchObject({ Diamond: 23, Money: 1000, notEnoughMoneyPreferential: true });
    h.advance(0.5);
    expect(h.find('notEnoughMoney')).toBeNull();

    // The flag set by the first purchase swaps the button groups. This one costs 20 cubes: 23 - 20
    // leaves 3, and the coins go from 1000 to 2000.
    openPop(h, 'notEnoughMoney');
    expect([visible(h.get('btns')), visible(h.get('btn_diamond'))]).toEqual([false, true]);
    expect(h.text('lbl_diamond')).toBe('20');
    h.tap('btn_diamond');
    expect(data()).toMatchObject({ Diamond: 3, Money: 2000 });
  });

  it('a refused tap leaves the offer usable, and a double tap pays once', () => {
    const h = inRun({ Diamond: 5, BaseHpLev: 12, BaseAtkLev: 13 });
    openPop(h, 'notEnoughMoney');
    h.tap('diamondYouhuiBtn');
    expect(until(h, () => Boolean(h.find('notEnoughCube')), 1)).toBe(true);
    // The refusal must leave the flag false as well as the balances, or the first-visit offer
    // would be lost without a purchase.
    expect(data()).toMatchObject({ Diamond: 5, Money: 0, notEnoughMoneyPreferential: false });
    h.advance(0.4);
    h.tap('notEnoughCubeCloseBtn');
    h.advance(0.5);
    h.tap('videoBtn');
    // No time passes between the two taps, so the second arrives before the pop has had time to
    // close; a second payment would show as 2000 coins.
    h.tap('videoBtn');
    h.advance(0.5);
    expect(data()).toMatchObject({ Diamond: 5, Money: 1000, notEnoughMoneyPreferential: true });
    expect(h.find('notEnoughMoney')).toBeNull();
  });
});

describe('"MORE OFFER" of the cube shortage pop', () => {
  const checkedTab = (h: Harness) =>
    [0, 1, 2].find((k) => (h.get(`shopView/tabs/tab${k}`).getComponent(Toggle) as Toggle).isChecked);

  it('from the open shop (a ten-draw without cubes) switches that shop to the store', () => {
    const h = openOnlineTab({ Diamond: 0 });
    h.tap('blindBoxBtn');
    expect(until(h, () => Boolean(h.find('notEnoughCube')), 1)).toBe(true);
    h.advance(0.4);
    h.tap('moreBtn');
    h.advance(0.5);
    expect(h.find('notEnoughCube')).toBeNull();
    // A single `shopView` shows that the open window was switched and no second one was stacked on
    // it.
    expect(h.findAll('shopView')).toHaveLength(1);
    expect(checkedTab(h)).toBe(2);
  });

  it('from the run scene opens the shop on the store', () => {
    const h = inRun({ Diamond: 0 });
    openPop(h, 'notEnoughCube');
    h.tap('moreBtn');
    expect(until(h, () => Boolean(h.find('shopView')?.isValid), 2)).toBe(true);
    h.advance(0.6);
    expect(h.find('notEnoughCube')).toBeNull();
    expect(checkedTab(h)).toBe(2);
  });
});
