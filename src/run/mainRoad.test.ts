/*
 * Plays the main path of a run from launch onwards: the opening, the charge of one step per
 * choice, the camp that refills steps, resuming from storage, and events that cost coins. A test
 * launches with a prepared record, lets the harness run until choices are usable, taps, and
 * compares the saved player data with the log on screen. Passing one launch's storage to the next
 * continues from what the first one saved. Player data is read again after a launch, since it then
 * belongs to the new run.
 */
import { describe, expect, it } from 'vitest';
import { localData } from '../core/localData';
import { GameDefine } from '../core/GameDefine';
import { ALL_TABLE_NAMES } from '../core/JSON_NAME';
import { director } from '../engine/director';
import {
  launch,
  logTexts,
  midRunRecord,
  PASS_BUTTONS,
  shownButton,
  tapIfFree,
  waitForChoices,
} from './runTestKit';

describe('launch to the run scene', () => {
  it('without a host shows START at once, loads every table and opens the prologue', () => {
    const { h } = launch(midRunRecord({ Progress: 0, restart: true }));
    expect(ALL_TABLE_NAMES.every((name) => GameDefine.jsonMap[name])).toBe(true);
    expect(director.currentSceneName).toBe('gameScene');
    expect(waitForChoices(h)).toBe(true);
    expect(logTexts(h).join(' ')).toContain('Morning light');
    expect(h.text('leftChooseBtn/Label')).toBe('Leave');
    expect(localData.playerData.CurEventIndex).toBe(1040);
  });

  // The second launch reuses the first one's storage; appending the defaults again would give 60
  // and 26 entries instead of 30 and 13.
  it('first launch prepares the crossword and wardrobe arrays once', () => {
    const { h, storage } = launch();
    const data = localData.playerData;
    expect(data.fillinQuestionTypeArr).toEqual(new Array(30).fill(1));
    expect(data.ClothesRedPointArr).toEqual(new Array(13).fill(false));
    h.advance(1);
    launch(undefined, 7, storage);
    expect(localData.playerData.fillinQuestionTypeArr).toHaveLength(30);
    expect(localData.playerData.ClothesRedPointArr).toHaveLength(13);
  });
});

describe('the step loop', () => {
  it('takes no step in the prologue and one per choice after it', () => {
    const { h } = launch(midRunRecord({ Progress: 0, restart: true, RemainSteps: 10 }));
    const data = () => localData.playerData;
    // Caps the prologue at 20 choices, so a prologue that doesn't end fails the Progress check
    // below rather than looping forever.
    let guard = 0;
    while (data().Progress === 0 && guard++ < 20) {
      expect(waitForChoices(h)).toBe(true);
      expect(data().RemainSteps).toBe(10);
      h.tap('leftChooseBtn');
    }
    expect(data().Progress).toBe(1);
    let charged = 0;
    // Only a tapped choice counts as a charge. Tries that meet a pass button or no choices move
    // time on by 0.1 s and are repeated, up to 300 times.
    for (let tries = 0; charged < 4 && tries < 300; tries++) {
      h.advance(0.1);
      const pass = shownButton(h, PASS_BUTTONS);
      // An event with a pass button has to be passed before choices can appear, and passing it is
      // not counted as a step.
      if (pass) tapIfFree(h, pass);
      if (pass || !waitForChoices(h, 1)) continue;
      const before = data().RemainSteps;
      h.tap('rightChooseBtn');
      expect(data().RemainSteps).toBe(before - 1);
      charged++;
    }
    expect(charged).toBe(4);
  });

  it.each(['leftChooseBtn', 'rightChooseBtn'])(
    'out of steps the camp opens; %s refills to exactly 10',
    (side) => {
      // One step is left for the first tap, and 5 cubes cover the right-hand refill, which costs
      // 2.
      const { h } = launch(midRunRecord({ RemainSteps: 1, Diamond: 5, CurEventIndex: 1001 }));
      expect(waitForChoices(h)).toBe(true);
      h.tap('rightChooseBtn');
      expect(localData.playerData.RemainSteps).toBe(0);
      // 1001 → 2001 ("You move on"), then the next step's event.
      expect(waitForChoices(h)).toBe(true);
      // Remembers the event the camp is about to interrupt, because the refill must bring back
      // this same event and its text.
      const interrupted = localData.playerData.CurEventIndex;
      const interruptedText = logTexts(h).at(-1);
      h.tap('leftChooseBtn');
      // The choice that opens the camp is not charged, so the count stays at 0 and doesn't go
      // negative.
      expect(localData.playerData.RemainSteps).toBe(0);
      expect(waitForChoices(h)).toBe(true);
      expect(localData.playerData.CurEventIndex).toBe(1043);
      expect(h.text('rightChooseBtn/Label')).toBe('2');
      h.tap(side);
      expect(waitForChoices(h)).toBe(true);
      // Both sides set the steps to 10; only the right one has a price on its label.
      expect(localData.playerData.RemainSteps).toBe(10);
      expect(localData.playerData.CurEventIndex).toBe(interrupted);
      expect(logTexts(h).at(-1)).toBe(interruptedText);
    },
  );

  it('refuses the cube refill with fewer than 2 cubes and stays in the camp', () => {
    // One cube is one short of the price of 2.
    const { h } = launch(midRunRecord({ RemainSteps: 0, Diamond: 1, CurEventIndex: 1001 }));
    expect(waitForChoices(h)).toBe(true);
    h.tap('leftChooseBtn');
    expect(waitForChoices(h)).toBe(true);
    h.tap('rightChooseBtn');
    // Gives a wrongly accepted refill three seconds to show before the values are checked.
    h.advance(3);
    expect(localData.playerData.Diamond).toBe(1);
    expect(localData.playerData.CurEventIndex).toBe(1043);
    expect(localData.playerData.RemainSteps).toBe(0);
  });

  it('resumes a run saved mid-step at CurEventIndex', () => {
    const first = launch(midRunRecord({ CurEventIndex: 1001, RemainSteps: 6 }));
    expect(waitForChoices(first.h)).toBe(true);
    first.h.tap('rightChooseBtn');
    expect(waitForChoices(first.h)).toBe(true);
    const saved = localData.playerData.CurEventIndex;
    const shown = logTexts(first.h).at(-1);
    const again = launch(undefined, 3, first.storage);
    expect(waitForChoices(again.h)).toBe(true);
    expect(localData.playerData.CurEventIndex).toBe(saved);
    // The one choice took 6 to 5; the resume itself must not charge another step.
    expect(localData.playerData.RemainSteps).toBe(5);
    expect(logTexts(again.h).at(-1)).toBe(shown);
  });

  it('resets the run data when a run is resumed at step 0, a puzzle level left pending by the last run too', () => {
    // The record carries leftovers of an earlier run, and `restart` is false, so step 0 alone has
    // to cause the reset.
    launch(
      midRunRecord({
        Progress: 0,
        restart: false,
        CurEventIndex: 1001,
        HasAppearGeneralEvent: [1002],
        mameMapIndex: 6,
      }),
    );
    expect(localData.playerData.HasAppearGeneralEvent).toEqual([]);
    expect(localData.playerData.mameMapIndex).toBeNull();
    expect(localData.playerData.CurDays).toBe(1);
  });

  it('ends a run resumed without health on the settlement page', () => {
    const { h } = launch(midRunRecord({ Hp: 0 }));
    // Leaves time for the closing lines to be logged and the settlement page to open after them.
    h.advance(8);
    expect(logTexts(h).join(' ')).toContain("Alan's wounds were too deep");
    expect(h.find('settlementPage')).not.toBeNull();
  });
});

describe('priced events', () => {
  it.each([
    [776, 'You have insufficient coins.', 776, false],
    [777, 'A trader sells you', 0, true],
  ])('2109 (weapon 70102 for 777) with %i coins', (coins, line, left, bought) => {
    // The two cases sit on either side of the price: 776 is one coin short and must stay
    // untouched, while 777 is exactly enough and leaves 0.
    const { h, scene } = launch(midRunRecord({ Money: coins }));
    waitForChoices(h);
    scene().refreshViewByEventIndex(2109);
    const seen: string[] = [];
    // Samples the log every 0.1 s for six seconds, so a line counts even if it is no longer shown
    // at the end.
    for (let t = 0; t < 6; t += 0.1, h.advance(0.1)) seen.push(...logTexts(h));
    const log = seen.join(' ');
    expect(log).toContain(line);
    if (!bought) expect(log).toContain('You move on.');
    expect(localData.playerData.Money).toBe(left);
    expect(localData.playerData.BackpackWeaponData.some((w) => Number(w.name) === 70102)).toBe(bought);
  });

  it.each([
    [30, 0],
    [100, 50],
  ])('2042 with %i coins leaves %i', (coins, left) => {
    // Both cases fit a loss of 50 that stops at zero: 100 becomes 50, and 30 becomes 0 rather than
    // -20.
    const { h, scene } = launch(midRunRecord({ Money: coins }));
    waitForChoices(h);
    scene().refreshViewByEventIndex(2042);
    h.advance(1);
    expect(localData.playerData.Money).toBe(left);
  });
});
