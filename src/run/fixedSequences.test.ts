/*
 * Plays the run's fixed sequences from start to finish on a launched game: the portal trip, the
 * mini-games, the prologue with its guide variant, and the revives after a death. Each test
 * launches from a record shaped for its case, taps the choice buttons or emits a puzzle's exit
 * event, lets simulated time pass, and then reads the player record and the log. The puzzles' own
 * views are replaced by fakes, so their tests cover the draw of a level, the step cost and the
 * follow-up rather than the play.
 */
import { describe, expect, it, vi } from 'vitest';
import { localData } from '../core/localData';
import { EventMgr } from '../core/EventMgr';
import { UIMgr } from '../core/UIMgr';
import { toolLogic } from '../core/toolLogic';
import { partnerLogic } from '../core/partnerLogic';
import type { Harness } from '../engine/harness';
import { Node } from '../engine/node';
import { Button } from '../engine/widgets/button';
import { seedRandom } from '../engine/random';
import { FIXED_EVENT } from './randomEventLogic';
import { launch, logTexts, midRunRecord, until, waitForChoices } from './runTestKit';

const data = () => localData.playerData;
const PORTAL_BOOK = 5;

/** Takes the left choice until the prologue is over and step 1 offers its choices. */
function passPrologue(h: Harness): void {
  // Ten rounds bound the loop, so a prologue that never ends cannot hang the test; the caller's
  // next check on the record then fails instead.
  for (let guard = 0; guard < 10; guard++) {
    expect(waitForChoices(h)).toBe(true);
    // Tested after the wait and before the tap: on return the choices of step 1 are on offer and
    // untouched, which the callers rely on for their own first tap.
    if (data().Progress > 0) return;
    h.tap('leftChooseBtn');
  }
}

/** A new run after a death in `chapter`: the portal is armed for its step 1. */
function runAfterDeathIn(chapter: number, fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so a test can override any of these defaults as well as add to them.
  const world = launch(
    midRunRecord({
      Progress: 0,
      restart: true,
      TransmitTransmitEvent: true,
      TransmitChapter: chapter,
      ColorEggTaskCompleteArr: [1],
      ...fields,
    }),
  );
  passPrologue(world.h);
  return world;
}

describe('the portal', () => {
  it('a death in chapter 3 brings the merchant at step 1; the trip earns its achievement and lands at 3-2', () => {
    // Health 0 at launch makes the run end without a fight being played. Step 24 lies in chapter
    // 3, and that chapter decides where the later trip lands.
    const { h } = launch(midRunRecord({ Chapter: 3, Progress: 24, Hp: 0, ColorEggTaskCompleteArr: [1] }));
    expect(until(h, () => Boolean(h.find('settlementPage')))).toBe(true);
    h.advance(0.2);
    h.tap('restartBtn');
    expect(until(h, () => !h.find('settlementPage'))).toBe(true);
    passPrologue(h);
    expect(data().CurEventIndex).toBe(FIXED_EVENT.portal);
    expect(logTexts(h).at(-1)).toContain('I know a shortcut back');
    h.tap('leftChooseBtn');
    expect(waitForChoices(h)).toBe(true);
    expect(h.get('leftChooseBtn/videoIcon').active).toBe(true);
    h.tap('leftChooseBtn');
    // The trip is counted at the tap, before the team arrives, and the button is already disabled,
    // so a second tap cannot count it twice.
    expect(data().TransmitNum).toBe(1);
    expect((h.get('leftChooseBtn').getComponent(Button) as Button).interactable).toBe(false);
    // Step 22 is the second step of chapter 3, as steps run ten to a chapter: 2 * 10 + 2, shown as
    // 3-2.
    expect(until(h, () => data().Progress === 22)).toBe(true);
    expect(data().ColorEggTaskCompleteArr.map(Number)).toContain(30);
    expect(data()).toMatchObject({ Chapter: 3, TransmitTransmitEvent: false, TransmitChapter: 0 });
    expect(waitForChoices(h)).toBe(true);
    expect(h.text('chapter')).toBe('3-2');
    expect(h.get('leftChooseBtn/videoIcon').active).toBe(false);
  });

  it.each([
    ['the third trip gives the portal manual before the passage', 2, true],
    ['the second trip gives no book', 1, false],
  ])('%s', (_name, tripsBefore, booked) => {
    const { h } = runAfterDeathIn(2, { TransmitNum: tripsBefore });
    h.tap('leftChooseBtn');
    expect(waitForChoices(h)).toBe(true);
    h.tap('leftChooseBtn');
    // The wait stops at whichever comes first, the manual's line or the arrival. Progress read at
    // that moment tells them apart: still 1 means the book came before the passage, while 12 means
    // the team arrived without one.
    const bookShownBeforeArrival = until(
      h,
      () => logTexts(h).some((line) => line.includes('Portal Manual')) || data().Progress > 1,
      15,
    );
    expect(bookShownBeforeArrival && data().Progress === 1).toBe(booked);
    expect(until(h, () => data().Progress === 12)).toBe(true);
    expect(toolLogic.checkOwendBook(PORTAL_BOOK).owned).toBe(booked);
  });

  it('refusing the merchant drops the portal for good', () => {
    const { h } = runAfterDeathIn(2);
    expect(data().CurEventIndex).toBe(FIXED_EVENT.portal);
    h.tap('rightChooseBtn');
    // Refusing clears both portal fields at once and leaves the run in chapter 1, where it goes on
    // with the next choices.
    expect(data()).toMatchObject({ TransmitTransmitEvent: false, TransmitChapter: 0, Chapter: 1 });
    expect(waitForChoices(h)).toBe(true);
    const again = launch(midRunRecord({ Progress: 0, restart: true }), 7, undefined);
    passPrologue(again.h);
    expect(data().CurEventIndex).not.toBe(FIXED_EVENT.portal);
  });

  it('the passage walks the team to the door and back behind the black mask', () => {
    const { h, scene } = runAfterDeathIn(2);
    const hero = h.get('player');
    const home = hero.x;
    const mask = scene().bgMask;
    h.tap('leftChooseBtn');
    expect(waitForChoices(h)).toBe(true);
    h.tap('leftChooseBtn');
    let farthest = home;
    // Each poll records the player's position before it looks at the mask, so the farthest point
    // of the walk is kept even though the player is back home by the time it is checked.
    const walked = () => ((farthest = Math.max(farthest, hero.x)), mask.active && mask.opacity > 200);
    expect(until(h, walked, 6)).toBe(true);
    // The door stands at x 330 of the street: the player stops 50 short of it.
    expect(farthest).toBeCloseTo(280, 0);
    expect(until(h, () => !mask.active, 2)).toBe(true);
    expect(hero.x).toBe(home);
    // The mask has lifted once, yet the step has not changed: the jump to the new chapter comes
    // later, behind the second showing of the mask expected two seconds on.
    expect(data().Progress).toBe(1);
    h.advance(2);
    expect(mask.active).toBe(true);
  });
});

/** Puzzles opened by name are recorded; their view is a fake that notes the level it is given. */
function fakePuzzles(): { opened: string[]; levels: number[] } {
  const opened: string[] = [];
  const levels: number[] = [];
  // Bound before the spy is installed; taken afterwards, it would be the fake itself, and every
  // other pop would call it without end.
  const original = UIMgr.pop.bind(UIMgr);
  const view = {
    createPushBoxMap: (_chapter: number, level: number) => levels.push(level),
    initData: (level: number) => levels.push(level),
  };
  vi.spyOn(UIMgr, 'pop').mockImplementation((name, parent, cb, failed) => {
    if (name !== 'pushBox' && name !== 'wiring') return original(name, parent, cb, failed);
    opened.push(name);
    // The callback runs at once with the fake view, so the level is noted in the same call that
    // records the opening.
    cb?.(view as never, new Node());
  });
  return { opened, levels };
}

describe('the mini-games', () => {
  it.each([
    ['push-box', 1045, 4, [1, 7]],
    ['push-box', 1045, 24, [9, 12]],
    ['wiring', 1059, 4, [1, 3]],
    ['wiring', 1059, 14, [5, 7]],
    ['wiring', 1059, 24, [9, 13]],
  ])('%s (entry %i) at step %i draws a level in its chapter range', (_game, entry, progress, [low, high]) => {
    // The chapter follows from the step: 4 / 10 rounds up to 1, 14 / 10 to 2 and 24 / 10 to 3.
    const { h, scene } = launch(midRunRecord({ Progress: progress, Chapter: Math.ceil(progress / 10) }));
    expect(waitForChoices(h)).toBe(true);
    const { levels } = fakePuzzles();
    for (let seed = 1; seed <= 12; seed++) {
      seedRandom(seed);
      // A level kept in the record is used again, as the retry test below shows, so it is cleared
      // to make each seed draw afresh.
      data().mameMapIndex = null;
      scene().refreshViewByEventIndex(entry);
      h.advance(3);
    }
    expect(Math.min(...levels)).toBeGreaterThanOrEqual(low);
    expect(Math.max(...levels)).toBeLessThanOrEqual(high);
  });

  it('giving up the push-box with 2 steps left opens the camp and the retry keeps the level', () => {
    // Giving up the push-box costs 3 steps. With only 2 left the cost cannot be paid, so the camp
    // opens first.
    const { h, scene } = launch(midRunRecord({ RemainSteps: 2, ColorEggTaskCompleteArr: [1] }));
    expect(waitForChoices(h)).toBe(true);
    const { opened, levels } = fakePuzzles();
    scene().refreshViewByEventIndex(1045);
    expect(until(h, () => opened.length === 1)).toBe(true);
    const level = data().mameMapIndex;
    EventMgr.emit('pushBox_giveUp_exit');
    // The exit is held over: neither the steps nor the kept level change until the camp is dealt
    // with.
    expect(data().CurEventIndex).toBe(FIXED_EVENT.stepZero);
    expect(data().RemainSteps).toBe(2);
    expect(data().mameMapIndex).toBe(level);
    expect(waitForChoices(h)).toBe(true);
    h.tap('leftChooseBtn');
    expect(until(h, () => opened.length === 2)).toBe(true);
    expect(levels).toEqual([level, level]);
    EventMgr.emit('pushBox_giveUp_exit');
    // This time the cost is paid: 7 is what 3 steps leave of 10, so the camp's left choice had
    // refilled the budget. Only now is the level dropped.
    expect(data().RemainSteps).toBe(7);
    expect(data().mameMapIndex).toBeNull();
    expect(until(h, () => logTexts(h).some((line) => line.includes('take the long way round')))).toBe(true);
  });

  it.each([
    ['pushBox_success_exit', 1, 1045, 'dusty but whole'],
    ['pushBox_giveUp_exit', 3, 1045, 'take the long way round'],
    ['wiring_success_exit', 1, 1059, 'barricade grinds open'],
    ['wiring_giveUp_exit', 2, 1059, 'climb over the rubble'],
  ] as const)('%s costs %i more steps and shows its follow-up', (exit, cost, entry, text) => {
    // Six steps cover the dearest exit, so no case detours through the camp: the costs 1, 3, 1 and
    // 2 leave 5, 3, 5 and 4.
    const { h, scene } = launch(midRunRecord({ RemainSteps: 6 }));
    expect(waitForChoices(h)).toBe(true);
    const { opened } = fakePuzzles();
    scene().refreshViewByEventIndex(entry);
    expect(until(h, () => opened.length === 1)).toBe(true);
    EventMgr.emit(exit);
    expect(data().RemainSteps).toBe(6 - cost);
    expect(data().mameMapIndex).toBeNull();
    expect(until(h, () => logTexts(h).some((line) => line.includes(text)))).toBe(true);
  });

  it('winning the wiring of 1062 gives pet 30003 and waits for its reward pop before the next step', () => {
    const { h, scene } = launch(midRunRecord({ Progress: 4, ColorEggTaskCompleteArr: [1] }));
    expect(waitForChoices(h)).toBe(true);
    const { opened } = fakePuzzles();
    scene().refreshViewByEventIndex(1062);
    expect(until(h, () => opened.length === 1)).toBe(true);
    EventMgr.emit('wiring_success_exit');
    expect(until(h, () => Boolean(h.find('getPetPop')))).toBe(true);
    expect(logTexts(h).at(-1)).toContain('runs straight to you');
    expect(partnerLogic.checkOwnedPet(30003)).toBe(true);
    // Five idle seconds with the pop open must not move the step on; only closing it leads to step
    // 5.
    h.advance(5);
    expect(data().Progress).toBe(4);
    expect(until(h, () => h.get('getPetPop/frame/content/closeBtn').activeInHierarchy)).toBe(true);
    h.advance(1.5);
    h.tap('getPetPop/frame/content/closeBtn');
    expect(until(h, () => data().Progress === 5)).toBe(true);
  });
});

describe('the prologue', () => {
  it('sleeping on three times completes achievement 10, and getting up leads to step 1', () => {
    const { h } = launch(midRunRecord({ Progress: 0, restart: true, ColorEggTaskCompleteArr: [1] }));
    for (let naps = 0; naps < 3; naps++) {
      expect(waitForChoices(h)).toBe(true);
      // Checked before each nap, so the achievement may come neither at the first nor at the
      // second.
      expect(data().ColorEggTaskCompleteArr).not.toContain(10);
      h.tap('rightChooseBtn');
    }
    expect(data().ColorEggTaskCompleteArr).toContain(10);
    expect(data().RemainSteps).toBe(10);
    passPrologue(h);
    expect(data().Progress).toBe(1);
  });

  it('in the guide the player gets up by himself and takes the small box at once', () => {
    const { h } = launch(midRunRecord({ BInNewerGuide: 0, Progress: 0, restart: true }));
    // The current event is overwritten as the chain runs on, so each poll adds it to a set. The
    // later check asks only that these ids were passed, not their order or that no others were.
    const seen = new Set<number>();
    // Nothing is tapped here: in the guide the log itself opens 2098 once the getting-up text and
    // its pause are over.
    expect(until(h, () => (seen.add(data().CurEventIndex), data().Progress === 1), 40)).toBe(true);
    expect([...seen]).toEqual(expect.arrayContaining([1040, 2098, 2105, 2106, 2108]));
    expect([70001, 70002, 70003]).toContain(Number(data().CurWeaponId));
    expect(data().CurEventIndex).toBe(9001);
  });
});

describe('the revive scene', () => {
  /**
   * A hopeless fight at 1004, fought again after every revive, each revive paid with cubes; counts the free
   * revives and the offers taken until the settlement page opens.
   */
  function dieUntilTheEnd(fields: Record<string, unknown>): { free: number; offers: number } {
    // Twenty cubes are more than the offers use up, so the run ends because no further revive is
    // offered, not because the cubes run out.
    const { h } = launch(
      midRunRecord({
        CurEventIndex: 1004,
        Hp: 1,
        MaxHp: -25,
        Diamond: 20,
        ColorEggTaskCompleteArr: [1],
        ...fields,
      }),
    );
    const counted = { free: 0, offers: 0 };
    // The limit counts rounds of the loop, 800 at most, rather than game time, since the waits and
    // taps inside advance the clock too.
    for (let t = 0; t < 400 && !h.find('settlementPage'); t += 0.5) {
      h.advance(0.5);
      const offer = h.find('revivePop/panel/coinBtn');
      // The offer is dealt with before the choices, and the round ends there so that one revive is
      // not also counted as a free one.
      if (offer?.activeInHierarchy) {
        h.advance(0.4);
        h.tap(offer);
        counted.offers++;
        continue;
      }
      if (!waitForChoices(h, 0.1)) continue;
      // Label and cubes are read before the tap, because the tap may change both.
      const revive = h.text('leftChooseBtn/Label') === 'Revive';
      const cubes = data().Diamond;
      h.tap('leftChooseBtn');
      h.advance(0.5);
      // A revive counts as free only if the button said Revive, no offer opened and the cubes
      // stayed the same.
      if (revive && !h.find('revivePop')) counted.free += data().Diamond === cubes ? 1 : 0;
    }
    expect(h.find('settlementPage')).not.toBeNull();
    return counted;
  }

  it('without pet 30007 two deaths of a step are revived through the offer and the third ends the run', () => {
    expect(dieUntilTheEnd({})).toEqual({ free: 0, offers: 2 });
    // Two offers took 4 of the 20 cubes, 2 for each revive.
    expect(data().Diamond).toBe(16);
  });

  it('with pet 30007 the first death is revived for free, two more through the offer, the fourth ends it', () => {
    const pet = { CurPetId: '30007', PetData: [{ id: 30007, level: 1, state: 0 }] };
    // The free revive comes on top of the two offers and does not replace one: three revives in
    // all, so the fourth death opens the settlement page.
    expect(dieUntilTheEnd(pet)).toEqual({ free: 1, offers: 2 });
    expect(data().ColorEggTaskCompleteArr).toContain(38);
  });
});
