/*
 * Drives the daily sign-in through the engine harness: a prepared save starts the run scene, taps
 * go to named nodes, and results are read from the live player data, the stored record and the
 * cell overlays. signInOpen waits until the window is there. reopen closes it and opens it again
 * by its button, which is needed after the clock moves or a set ends, because the cells are
 * painted when the window is enabled. Coins and steps are awaited with until instead of being read
 * right after the tap.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Harness } from '../engine/harness';
import { localDayText } from '../engine/wallClock';
import { localData, SAVE_KEY } from '../core/localData';
import { sdkManager } from '../core/sdkManager';
import { launch, midRunRecord, until } from '../run/runTestKit';

const DAY_MS = 24 * 3600 * 1000;
const data = () => localData.playerData;
const stored = (h: Harness) => JSON.parse(h.storage.getItem(SAVE_KEY) ?? '{}');
const isOpen = (h: Harness) => Boolean(h.find('signInNode')?.isValid);
/**
 * This overlay lies on an unclaimed cell that cannot be claimed now, either because it is not next
 * in the row or because today's claim is used up.
 */
const covered = (h: Harness, day: number) => h.get(`day${day}/mengban`).active;
const claimed = (h: Harness, day: number) => h.get(`day${day}/shadow`).active;
const today = (h: Harness) => localDayText(h.wallClock.now());

/** A player whose sign-in opens by itself at the start of the run scene, not yet claimed today. */
function signInOpen(fields: Record<string, unknown> = {}) {
  const world = launch(midRunRecord({ SigninDate: '', Money: 0, ...fields }), 7, undefined, {
    signInShown: false,
  });
  const { h } = world;
  expect(until(h, () => isOpen(h), 2)).toBe(true);
  h.advance(0.4);
  return world;
}

function reopen(h: Harness): void {
  h.tap('signInCloseBtn');
  expect(until(h, () => !isOpen(h), 1)).toBe(true);
  h.advance(0.5);
  h.tap('signBtn');
  expect(until(h, () => isOpen(h), 2)).toBe(true);
  h.advance(0.4);
}

describe('the daily sign-in', () => {
  it('a new player claims day 1 once; day 2 opens on the next calendar day', () => {
    const { h } = signInOpen();
    const log = vi.spyOn(sdkManager, 'logEvt_obj');
    expect(covered(h, 1)).toBe(false);
    expect(covered(h, 2)).toBe(true);
    expect(h.text('day1/DZDA_dikuang1/Label')).toBe('×500');
    h.tap('day1');
    expect(until(h, () => data().Money === 500, 3)).toBe(true);
    expect(stored(h)).toMatchObject({ SigninNum: 1, SigninDate: today(h), SignInRedPoint: false });
    expect(claimed(h, 1)).toBe(true);
    expect(log).toHaveBeenCalledWith('daily_sign', 'claim_type-sign;num-1');

    // Day 1 fails the order check, since 1 is not SigninNum + 1 = 2. Day 2 passes it but fails the
    // date check, since SigninDate is already today.
    h.tap('day1');
    h.tap('day2');
    h.advance(2);
    expect(data().Money).toBe(500);
    expect(data().SigninNum).toBe(1);

    h.wallClock.advance(DAY_MS);
    reopen(h);
    expect(claimed(h, 1)).toBe(true);
    expect(covered(h, 2)).toBe(false);
    // Read before the tap, so the check measures the gain and does not depend on the steps the
    // save starts with.
    const steps = data().RemainSteps;
    h.tap('day2');
    expect(until(h, () => data().RemainSteps === steps + 15, 3)).toBe(true);
    expect(data().SigninNum).toBe(2);
  });

  it('a missed week does not break the row: the next day pays', () => {
    // With three claims made, indexes 0 to 2 count as claimed and index 3, which is day 4, is
    // next. The date only has to differ from today; the length of the gap plays no part.
    const { h } = signInOpen({ SigninNum: 3, SigninDate: '2023-12-20' });
    expect([claimed(h, 3), covered(h, 4), covered(h, 5)]).toEqual([true, false, true]);
    h.tap('day4');
    expect(until(h, () => data().Money === 2000, 3)).toBe(true);
  });

  it('the seventh claim gives the skin and starts the later sets, shown from the next opening', () => {
    const { h } = signInOpen({ SigninNum: 6, SigninDate: '2023-12-31' });
    const log = vi.spyOn(sdkManager, 'logEvt_obj');
    expect(h.text('day7/DZDA_dikuang1/Label')).toBe('Mech Outfit');
    h.tap('day7');
    expect(data().BackpackClothesData.map((c) => Number(c.name))).toContain(80349);
    expect(stored(h)).toMatchObject({ SigninRound: 1, SigninNum: 0 });
    // The event is logged after the set has wrapped, so the seventh claim reports 0 and not 7.
    expect(log).toHaveBeenCalledWith('daily_sign', 'claim_type-sign;num-0');

    reopen(h);
    expect(h.text('day1/DZDA_dikuang1/Label')).toBe('×1000');
    expect(h.text('day3/DZDA_dikuang1/Label')).toBe('×5');
    // Day 1 of the new set is next in the row but stays covered, because the seventh claim was
    // made on this same date.
    expect(covered(h, 1)).toBe(true);
    h.wallClock.advance(DAY_MS);
    reopen(h);
    expect(covered(h, 1)).toBe(false);
    h.tap('day1');
    expect(until(h, () => data().Money === 1000, 3)).toBe(true);
  });

  it('an owned day-3 skin pays its price in coins instead', () => {
    const owned = { index: 1, name: '80416', num: 1, type: 1, state: 1 };
    const { h } = signInOpen({ SigninNum: 2, SigninDate: '2023-12-31', BackpackClothesData: [owned] });
    h.tap('day3');
    // The clothes branch of grant adds no coins itself; they arrive by way of pushClothes.
    expect(until(h, () => data().Money === 350, 3)).toBe(true);
    expect(data().BackpackClothesData.filter((c) => Number(c.name) === 80416)).toHaveLength(1);
    expect(data().SigninNum).toBe(3);
  });

  it('the free energy pays 10 steps once a day', () => {
    const { h } = signInOpen();
    const steps = data().RemainSteps;
    expect(h.get('dailyReward/get').active).toBe(true);
    h.tap('dailyReward');
    expect(until(h, () => data().RemainSteps === steps + 10, 3)).toBe(true);
    expect(h.get('dailyReward/get').active).toBe(false);
    expect(stored(h)).toMatchObject({ SigninDailyReward: true, SigninEnergyNum: 1 });
    // The second tap returns at the SigninDailyReward flag, so two seconds later the steps are
    // unchanged.
    h.tap('dailyReward');
    h.advance(2);
    expect(data().RemainSteps).toBe(steps + 10);
    // A fresh onEnable must hide the mark again from the saved flag.
    reopen(h);
    expect(h.get('dailyReward/get').active).toBe(false);
  });

  it('the explanation toggles and hides on the background', () => {
    const { h } = signInOpen();
    h.tap('explainBtn');
    expect(h.text('explain/desc_explain')).toBe('You could claim 15 free energies per day');
    expect(h.get('explain').active).toBe(true);
    h.tap('explainBtn');
    expect(h.get('explain').active).toBe(false);
    h.tap('explainBtn');
    h.tap('signInNode');
    expect(h.get('explain').active).toBe(false);
  });
});
