/*
 * Plays edge cases of the run scene in the harness: touches that outlive a window, the back key's
 * list, the layout of the counters, step costs, the showing of events and their effects. A case
 * usually launches a mid-run record, waits until the choices are offered, then taps or shows an
 * event by its id and reads the record, the log or the open nodes. `until` steps the clock frame
 * by frame where the moment of a change matters. Waiting for the choices first matters, since the
 * opening event would otherwise still be running.
 */
import { describe, expect, it, vi } from 'vitest';
import { localData } from '../core/localData';
import { GameDefine } from '../core/GameDefine';
import { EventMgr } from '../core/EventMgr';
import { UIMgr } from '../core/UIMgr';
import { Button } from '../engine/widgets/button';
import { seedRandom, setRandomSource } from '../engine/random';
import { launch, logTexts, midRunRecord, waitForChoices } from './runTestKit';
import type { Harness } from '../engine/harness';
import { input } from '../engine/input';
import type { Node } from '../engine/node';
import { centreOf } from '../engine/query';

/**
 * A function, so each use reads the record `localData` holds at that moment, also after a second
 * launch.
 */
const data = () => localData.playerData;

/** Pops opened by name, without opening them (so nothing covers the buttons under test). */
function recordPops(): string[] {
  const names: string[] = [];
  vi.spyOn(UIMgr, 'pop').mockImplementation((name: string) => void names.push(name));
  return names;
}

/** Runs the clock until `done` holds; the seconds it took, or Infinity. */
function until(h: Harness, done: () => boolean, seconds = 20): number {
  // The condition is tested before each frame of 1/60 s, so one that already holds gives 0. The
  // default limit of 20 s is about 1200 frames.
  for (let t = 0; t < seconds; t += 1 / 60) {
    if (done()) return t;
    h.frames(1);
  }
  // Infinity fails any `toBeLessThan` check, so a timeout needs no error of its own.
  return Infinity;
}

/**
 * Returns a test rather than an answer, in the form `until` takes.
 */
const logHas = (h: Harness, text: string) => () => logTexts(h).some((line) => line.includes(text));

/** A tap on `name`, then `gap` seconds later a second one at the same spot: what the second landed on. */
function doubleTap(h: Harness, name: string, gap: number): string | null {
  // The spot is measured before the first tap, because that tap may cover or remove the button.
  const at = centreOf(h.get(name));
  h.tap(name);
  h.advance(gap);
  // The second touch goes to the raw input at a point, not to a named node, so whatever lies on
  // top there receives it. Null means nothing took it.
  const second = input.touchStart(77, at.x, at.y);
  input.touchEnd(77, at.x, at.y);
  return second?.name ?? null;
}

/**
 * Nodes already destroyed may still be found, so they are left out of the count.
 */
const openCount = (h: Harness, name: string) => h.findAll(name).filter((n) => n.isValid).length;

describe('a tap belongs to the screen on top when it began', () => {
  it('taps one frame apart open the shop once', () => {
    const { h } = launch(midRunRecord());
    expect(waitForChoices(h)).toBe(true);
    doubleTap(h, 'shopBtn', 1 / 60);
    h.advance(1);
    expect(openCount(h, 'shopView')).toBe(1);
  });

  it('a double tap on the achievements button claims nothing in the window it opened', () => {
    const { h, scene } = launch(midRunRecord({ ColorEggTaskCompleteArr: [2, 3], ColorEggTaskGetArr: [55] }));
    expect(waitForChoices(h)).toBe(true);
    scene().achieveBtn.active = true;
    // Opened once before, so the second time it opens within the first tap.
    h.tap('achieveBtn');
    h.advance(1);
    h.tap('taskCloseBtn');
    h.advance(1);
    // After 0.2 s the window is already up, and the second touch must reach neither the button
    // below nor a claim button in the window.
    expect(doubleTap(h, 'achieveBtn', 0.2)).toBeNull();
    h.advance(1);
    expect(localData.playerData.ColorEggTaskCompleteArr.map(Number)).toEqual([2, 3]);
    expect(localData.playerData.ColorEggTaskGetArr.map(Number)).toEqual([55]);
  });

  it.each([
    ['bagBtn', 'backpackNode', 'backpackCloseBtn'],
    ['skinBtn', 'cloakroomView', 'cloakroomCloseBtn'],
  ])('a double tap on the close of %s never reaches the lost-goods button beneath', (open, pop, close) => {
    // With the goods still to be taken, the button beneath is live: a touch falling through the
    // closing window would open `retrieveGodPop`.
    const { h, scene } = launch(midRunRecord({ isLostGet: false }));
    expect(waitForChoices(h)).toBe(true);
    scene().lostGodBtn.active = true;
    h.tap(open);
    h.advance(1);
    expect(doubleTap(h, close, 0.15)).toBeNull();
    h.advance(1);
    expect(openCount(h, pop)).toBe(0);
    expect(openCount(h, 'retrieveGodPop')).toBe(0);
  });
});

describe('the back key after the scene is torn down', () => {
  it.each(['setting', 'catalogueView', 'getPetPop', 'sellingGoodsPop'] as const)(
    'an open %s leaves no entry behind when its scene is torn down',
    (name) => {
      const { h } = launch(midRunRecord());
      expect(waitForChoices(h)).toBe(true);
      UIMgr.pop(name);
      h.advance(1);
      // The open pop has put one callback on the list. Reloading the scene removes the pop without
      // its close button, so the entry has to go with the teardown.
      expect(GameDefine.closeUICallback).toHaveLength(1);
      h.loadScene('gameScene');
      h.advance(1);
      expect(GameDefine.closeUICallback).toHaveLength(0);
    },
  );
});

describe('the head-up display as laid out', () => {
  it('no counter, icon or "+" overlaps another, with five-digit coins and three-digit cubes', () => {
    const { h, scene } = launch(midRunRecord({ Money: 99999, Diamond: 999 }));
    expect(waitForChoices(h)).toBe(true);
    scene().refreshMainUI();
    const counters = ['coin_vaule', 'food_vaule', 'diamond_vaule'];
    const nodes = [
      ...counters.flatMap((name) => [`${name}Slot/${name}`, `${name}Slot/${name}Icon`]),
      'btnMoneyAddNode',
      'btnDiamondAddNode',
    ].map((path) => h.get(`hud/${path}`));
    // Both corners are carried to world space, so nodes under different parents can be compared.
    // Only the horizontal extent is kept.
    const box = (n: Node) => {
      const a = n.convertToWorldSpace({ x: 0, y: 0 });
      const b = n.convertToWorldSpace({ x: n.width, y: n.height });
      return { name: n.name, left: a.x, right: b.x };
    };
    // Once sorted by left edge, comparing neighbours is enough: if each box starts at or after the
    // end of the one before, no two overlap.
    const boxes = nodes.map(box).sort((p, q) => p.left - q.left);
    for (let i = 1; i < boxes.length; i++) {
      expect(boxes[i].left, `${boxes[i - 1].name} and ${boxes[i].name}`).toBeGreaterThanOrEqual(
        boxes[i - 1].right,
      );
    }
    expect(boxes.at(-1)!.right).toBeLessThanOrEqual(1080);
  });
});

describe('what a step costs', () => {
  it('after a revive a right choice is free until the next main event begins', () => {
    // The steps go 5, 5, 4: the first right choice is covered by `inRevive`, which is down again
    // when the next choices appear, so the second one is charged.
    const { h } = launch(midRunRecord({ CurEventIndex: 1001, RemainSteps: 5 }));
    expect(waitForChoices(h)).toBe(true);
    // What the revive leaves behind when the player takes the offer.
    data().inRevive = true;
    h.tap('rightChooseBtn');
    expect(data().RemainSteps).toBe(5);
    expect(waitForChoices(h)).toBe(true);
    expect(data().inRevive).toBe(false);
    h.tap('rightChooseBtn');
    expect(data().RemainSteps).toBe(4);
  });

  it('in the prologue no choice costs a step, even with none left', () => {
    const { h } = launch(midRunRecord({ Progress: 0, restart: true, RemainSteps: 0 }));
    // The number of prologue choices is not fixed here; the loop ends at the first step gained,
    // and 20 rounds keep a stuck run from looping forever.
    for (let guard = 0; guard < 20; guard++) {
      expect(waitForChoices(h)).toBe(true);
      if (data().Progress > 0) break;
      h.tap('leftChooseBtn');
      expect(data().CurEventIndex).not.toBe(1043);
    }
    expect(data().Progress).toBe(1);
    expect(data().RemainSteps).toBe(0);
  });
});

describe('showing events', () => {
  it('a partner offer while another follows asks to swap, waits for the answer, and resumes before it', () => {
    const following = {
      CurPartnerId: '90102',
      PartnerData: [{ id: '90102', state: 0, level: 1, kill: 0, video: 0 }],
    };
    const first = launch(midRunRecord({ CurEventIndex: 1011, ...following }));
    expect(waitForChoices(first.h)).toBe(true);
    first.h.tap('leftChooseBtn');
    expect(waitForChoices(first.h)).toBe(true);
    const question = logTexts(first.h).at(-1) ?? '';
    expect(question).toMatch(/already walks with you\. Let .*Miller.* take their place\?/);
    // Ten seconds without an answer must change nothing. The question 2169 stays on screen while
    // the record still holds 1011, so a resumed run starts from the offer and not from a question
    // without its context.
    first.h.advance(10);
    expect(first.scene()._curEvent?.id).toBe('2169');
    expect(data().CurEventIndex).toBe(1011);
    expect(data().Progress).toBe(3);

    // No record is given, only the storage of the first launch, so this run sees just what the
    // first one saved.
    const again = launch(undefined, 7, first.storage);
    expect(waitForChoices(again.h)).toBe(true);
    expect(logTexts(again.h).at(-1)).toContain('Miller');
    // The first left tap accepts the offer again, the second answers the swap question.
    again.h.tap('leftChooseBtn');
    expect(waitForChoices(again.h)).toBe(true);
    again.h.tap('leftChooseBtn');
    again.h.advance(1);
    expect(String(data().CurPartnerId)).toBe('90101');
  });

  it('the enhancement results never become the event a run resumes at', () => {
    const { h, scene } = launch(midRunRecord({ CurEventIndex: 1001 }));
    expect(waitForChoices(h)).toBe(true);
    const seen = new Set<number>();
    scene().refreshViewByEventIndex(2190);
    // The condition doubles as a sampler: it notes `CurEventIndex` on each frame, so even an index
    // held for a single frame would be caught.
    until(h, () => {
      seen.add(data().CurEventIndex);
      return logHas(h, 'Bring it back')();
    });
    h.advance(0.5);
    expect([...seen]).toEqual([1001]);
  });

  it('the guide takes the supply-box choice itself, so a tap cannot start a second chain', () => {
    const { h, scene } = launch(undefined, 3);
    expect(until(h, () => Number(scene()._curEvent?.id) === 2105)).toBeLessThan(Infinity);
    const buttons = ['leftChooseBtn', 'rightChooseBtn'].map((name) => h.find(name)!.getComponent(Button)!);
    let offered = false;
    // Interactability is sampled on each frame and kept by `||=`, so one frame in which a tap
    // could get through fails the test.
    const stepped = until(
      h,
      () => {
        offered ||= buttons.some((button) => button.interactable);
        return data().Progress > 0;
      },
      30,
    );
    expect(stepped).toBeLessThan(Infinity);
    expect(offered).toBe(false);
    // Exactly 1: a second chain would have added a step of its own.
    expect(data().Progress).toBe(1);
  });

  it('a guide row that chains on adds one step and walks the stage each time', () => {
    const { h, scene } = launch(midRunRecord({ BInNewerGuide: 0, Progress: 2, CurEventIndex: 9007 }));
    expect(waitForChoices(h)).toBe(true);
    let walks = 0;
    EventMgr.on('backGroundMove', () => walks++, h);
    for (const row of [9026, 9029]) {
      const before = walks;
      // The target is fixed before the row is shown, as the step may be added at any frame after
      // that.
      const progress = data().Progress + 1;
      scene().refreshViewByEventIndex(row);
      expect(until(h, () => data().Progress === progress)).toBeLessThan(20);
      expect(walks).toBe(before + 1);
    }
    // The listener is registered under `h` and removed by it, so it does not go on counting in
    // later tests.
    EventMgr.offTarget(h);
  });

  it.each([
    [1045, 'pushBox'],
    [1059, 'wiring'],
  ])('mini-game entry %i opens %s 0.3 s after its text, without buttons', (id, game) => {
    const { h, scene } = launch(midRunRecord({ CurEventIndex: 1001 }));
    expect(waitForChoices(h)).toBe(true);
    const pops = recordPops();
    scene().randomMainEvent(id);
    const typing = h.get('fastUpBtn');
    expect(until(h, () => typing.active)).toBeLessThan(20);
    // `fastUpBtn` is active while the text types, so its going off marks the end of the text, and
    // the wait is timed from there.
    until(h, () => !typing.active);
    const wait = until(h, () => pops.includes(game), 2);
    // At 60 frames a second 0.3 s is 18 frames; the bounds let through 17 to 20, room for rounding
    // and the order of updates within a frame.
    expect(wait).toBeGreaterThanOrEqual(0.28);
    expect(wait).toBeLessThan(0.35);
    h.advance(1);
    expect((h.get('leftChooseBtn').getComponent(Button) as Button).interactable).toBe(false);
  });

  it('battle event 1004 names in its text the monster that fights', () => {
    const { h } = launch(midRunRecord({ CurEventIndex: 1004 }));
    expect(waitForChoices(h)).toBe(true);
    // The name is taken from the monster actually set up for the fight, so the text and the fight
    // cannot drift apart unnoticed.
    const monster = GameDefine.curMonsterRanksInfo[0];
    expect(monster).toBeDefined();
    expect(logTexts(h).at(-1)).toContain(`${monster.name_en} blocks the street`);
  });
});

describe('event effects', () => {
  // At these base levels the next upgrades cost 1159 and 14851: coin amounts count double.
  const upgraded = { BaseHpLev: 20, BaseAtkLev: 72 };

  // The average is (1159 + 14851) / 2 = 8005, and amounts double: 100 gives 200, 255 gives 510,
  // and the trader asks 2 × 777 = 1554. With 1554 coins nothing is left; with 1553 the price
  // cannot be met and the coins stay.
  it.each([
    ['a gain of 100 (2149)', 2149, 0, 200],
    ['the till of 2013 (255 as written)', 2013, 0, 510],
    ['the 777 trader (2109) with 1554 coins', 2109, 1554, 0],
    ['the 777 trader (2109) with 1553 coins', 2109, 1553, 1553],
  ])('with upgrade prices averaging 8000, %s', (_case, event, coins, left) => {
    const { h, scene } = launch(midRunRecord({ ...upgraded, Money: coins }));
    expect(waitForChoices(h)).toBe(true);
    scene().refreshViewByEventIndex(event);
    h.advance(4);
    expect(data().Money).toBe(left);
  });

  const hasClothes = (id: number) => data().BackpackClothesData.some((c) => Number(c.name) === id);

  // 2^0.05 - 1 is about 0.03526, so 0.035 falls below the limit and 0.036 above it. On the first
  // victory even a draw of 0 gives 80405.
  it.each([
    ['first victory, lowest draw', 1, 0, 80405],
    ['second victory, draw just under 2^0.05 - 1', 2, 0.035, 80411],
    ['second victory, draw just over it', 2, 0.036, 80405],
  ])('the boss reward of 2092 at step 10: %s', (_case, wins, draw, item) => {
    const { h, scene } = launch(midRunRecord({ Progress: 10, VictoriesNum: [wins] }));
    expect(waitForChoices(h)).toBe(true);
    // The fixed draw is in force only during the call that shows the event; the seeded source is
    // back before the clock moves on, so later draws vary again.
    setRandomSource(() => draw);
    scene().refreshViewByEventIndex(2092);
    seedRandom(7);
    h.advance(0.5);
    expect(hasClothes(item)).toBe(true);
    expect(hasClothes(item === 80405 ? 80411 : 80405)).toBe(false);
  });
});
