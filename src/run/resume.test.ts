// A run killed at a bad moment and started cold on the same store: nothing given twice, nothing charged
// twice, nothing lost. The kill is a copy of the store taken between two frames of the running game.
import { describe, expect, it } from 'vitest';
import { director } from '../engine/director';
import { MemoryStorage, type KeyValueStorage } from '../engine/storage';
import { visible } from '../engine/query';
import { setRandomSource } from '../engine/random';
import { localData, SAVE_KEY } from '../core/localData';
import { launch, logTexts, midRunRecord, until, waitForChoices, type RunWorld } from './runTestKit';

/** The store as it stands now: what a kill leaves behind. */
function killedStore(store: KeyValueStorage): MemoryStorage {
  const copy = new MemoryStorage();
  const text = store.getItem(SAVE_KEY);
  if (text !== null) copy.setItem(SAVE_KEY, text);
  return copy;
}

/** A fresh boot on what the kill left. */
const coldStart = (world: RunWorld): RunWorld => launch(undefined, 7, killedStore(world.storage));
const data = () => localData.playerData;
const logHas = (world: RunWorld, text: string) => () => logTexts(world.h).some((line) => line.includes(text));

describe('a sub event resumed', () => {
  // 2064 finds 30 coins behind a loose brick.
  it.each([
    ['before its coins landed', 0.05],
    ['after its coins landed', 1.8],
  ])('killed %s, its coins are credited once', (_moment, killAfter) => {
    const live = launch(midRunRecord({ CurEventIndex: 2064, Money: 130 }));
    live.h.advance(killAfter);
    const cold = coldStart(live);
    expect(until(cold.h, logHas(cold, 'Behind a loose brick'), 5)).toBe(true);
    expect(until(cold.h, () => data().CurEventIndex !== 2064, 10)).toBe(true);
    cold.h.advance(2);
    expect(data().Money).toBe(160);
    expect(cold.h.text('coin_vaule')).toBe('160');
  });
});

describe('a choice killed before its follow-up moved the run on', () => {
  it('is not offered again: its step is charged once and the fight it led to follows', () => {
    const live = launch(midRunRecord({ CurEventIndex: 1004, RemainSteps: 5 }));
    expect(waitForChoices(live.h)).toBe(true);
    live.h.tap('leftChooseBtn');
    expect(data().RemainSteps).toBe(4);
    const cold = coldStart(live);
    expect(data().RemainSteps).toBe(4);
    // The fight it led to begins at once, and the choice of 1004 does not come back.
    expect(until(cold.h, logHas(cold, 'made the first attack'), 5)).toBe(true);
    expect(waitForChoices(cold.h, 5)).toBe(false);
    expect(data().RemainSteps).toBe(4);
  });
});

describe('a fight killed once won, before its rewards landed', () => {
  const owned = () => {
    const d = data();
    return d.BackpackWeaponData.length + d.BackpackPropData.length + d.BackpackClothesData.length;
  };

  it('is not fought again, and its coins and loot come once, as in the run not killed', () => {
    // 2003: something lunges from the shelves; the fight starts by itself after the text.
    const live = launch(midRunRecord({ CurEventIndex: 2003, Atk: 5000, CurWeaponId: 70001 }));
    // Low draws: every strike lands, and the monster drops its loot.
    setRandomSource(() => 0.05);
    expect(until(live.h, () => data().CurEventFightWon.event === 2003, 60)).toBe(true);
    expect(data().CurEventFightWon.gold).toBeGreaterThan(0);
    const killed = killedStore(live.storage);
    expect(until(live.h, () => data().CurEventIndex !== 2003, 30)).toBe(true);
    const expected = { Money: data().Money, owned: owned() };

    const cold = launch(undefined, 7, killed);
    expect(until(cold.h, () => data().CurEventIndex !== 2003, 30)).toBe(true);
    expect({ Money: data().Money, owned: owned() }).toEqual(expected);
    expect(logTexts(cold.h).some((line) => line.includes('first attack'))).toBe(false);
  });
});

describe('a kill in the guide run', () => {
  it('goes on at the guide row shown, without its cans or its step a second time', () => {
    // 9004's left choice leads to 9005, which gives 2 cans and walks on one step.
    const live = launch(midRunRecord({ BInNewerGuide: 0, CurEventIndex: 9004, Progress: 2, Food: 0 }));
    expect(waitForChoices(live.h)).toBe(true);
    live.h.tap('leftChooseBtn');
    live.h.advance(0.2);
    expect(data()).toMatchObject({ CurEventIndex: 9005, Food: 2 });
    const cold = coldStart(live);
    expect(until(cold.h, () => data().CurEventIndex !== 9005, 20)).toBe(true);
    expect(data()).toMatchObject({ Food: 2, Progress: 3 });
  });
});

describe('a kill in the camp', () => {
  it('shows the camp again, not the event it interrupted', () => {
    const { h } = launch(
      midRunRecord({ CurEventIndex: 1043, IsSafeHomeEvent: true, LastEvent: { id: 1001 }, RemainSteps: 0 }),
    );
    expect(waitForChoices(h)).toBe(true);
    expect(data()).toMatchObject({ CurEventIndex: 1043, LastEvent: { id: 1001 } });
    // The camp's own offer: the cube refill on the right.
    expect(h.text('rightChooseBtn/Label')).toBe('2');
  });
});

describe('a kill on character creation after the guide', () => {
  it('does not bring the guide back: the next start begins an ordinary run', () => {
    const live = launch(midRunRecord({ BInNewerGuide: 0, CurEventIndex: 9010, Progress: 5 }));
    // The guide run ends on the settlement page, whose restart opens character creation.
    live.scene().openSettlement(1041);
    expect(until(live.h, () => Boolean(live.h.find('restartBtn')), 5)).toBe(true);
    live.h.tap('restartBtn');
    expect(until(live.h, () => Boolean(live.h.find('customRoles')), 5)).toBe(true);
    const cold = coldStart(live);
    expect(director.currentSceneName).toBe('gameScene');
    expect(data()).toMatchObject({ BInNewerGuide: 1, restart: true });
    // Outside the guide the sign-in button shows.
    cold.h.advance(1);
    expect(visible(cold.h.get('signBtn'))).toBe(true);
    expect(cold.h.find('customRoles')).toBeNull();
  });
});

describe('a kill in the revive scene', () => {
  /** Dies in the run (what the battle does when revives are left) and waits for "Revive" and "Refuse". */
  function inReviveScene(): RunWorld {
    const world = launch(midRunRecord({ CurEventIndex: 1001, Diamond: 5, Hp: 0, reviveCount: 2 }));
    world.scene().reviveRoleBegin();
    expect(until(world.h, () => data().inRevive && waitForChoices(world.h, 0.1), 15)).toBe(true);
    return world;
  }

  it('after paying for the revive keeps the revive: the run resumes with full health', () => {
    const live = inReviveScene();
    live.h.tap('leftChooseBtn');
    expect(until(live.h, () => Boolean(live.h.find('revivePop/panel/coinBtn')), 5)).toBe(true);
    live.h.advance(0.5);
    live.h.tap('coinBtn');
    live.h.advance(0.5);
    expect(data().Diamond).toBe(3);
    const cold = coldStart(live);
    expect(director.currentSceneName).toBe('gameScene');
    expect(cold.h.find('settlementPage')).toBeNull();
    expect(data()).toMatchObject({ Diamond: 3, ReviveChosen: false });
    expect(data().Hp).toBeGreaterThan(0);
    expect(waitForChoices(cold.h)).toBe(true);
  });

  it('before any choice still ends the run on the settlement page', () => {
    const live = inReviveScene();
    const cold = coldStart(live);
    expect(until(cold.h, () => Boolean(cold.h.find('settlementPage')), 5)).toBe(true);
    expect(data().Diamond).toBe(5);
  });
});
