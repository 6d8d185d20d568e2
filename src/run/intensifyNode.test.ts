/*
 * Drives the weapon picker through a whole launched game: a run is started with chosen weapons,
 * the engineer's event is forced on screen, and one of its two choices opens the picker. The left
 * choice leads to the strong enhancement of three levels, the right one to the slight one of a
 * single level. The tests then read the rows' labels or tap buttons, and check the saved weapon
 * levels, the emitted events and the event shown afterwards. The harness and scene accessor are
 * shared variables that each opening replaces, so the opening must come before any query.
 */
import { describe, expect, it } from 'vitest';
import type { BackpackGoodInfo } from '../core/BackpackGoodInfo';
import { EventMgr } from '../core/EventMgr';
import { localData } from '../core/localData';
import type { Harness } from '../engine/harness';
import { Button } from '../engine/widgets/button';
import { launch, logTexts, midRunRecord, waitForChoices, type RunWorld } from './runTestKit';
import type { GameEventName } from '../core/gameEvents';

const data = () => localData.playerData;
let h: Harness;
let scene: RunWorld['scene'];
/**
 * Converted to a number for strict comparison with numeric ids; with no current event it gives
 * NaN, which equals no id.
 */
const shownEvent = () => Number(scene()._curEvent?.id);
const weapon = (index: number, name: number | string, level = 0) => ({ index, name, level, state: 0 });

/** The engineer's offer on screen, the picker opened by `side` and its rows filled. */
function openPicker(side: 'leftChooseBtn' | 'rightChooseBtn', weapons: Partial<BackpackGoodInfo>[]): Harness {
  // A row holds only what the picker reads; the launch fills the rest of the record.
  ({ h, scene } = launch(
    midRunRecord({ BackpackWeaponData: weapons as BackpackGoodInfo[], CurWeaponId: 70001 }),
  ));
  expect(waitForChoices(h)).toBe(true);
  // The jump waits until the launched event offers its choices, so the run is already settled when
  // the engineer's event replaces it.
  scene().refreshViewByEventIndex(2189);
  expect(waitForChoices(h)).toBe(true);
  h.tap(side);
  // The opening is scheduled with zero delay and scales the panel for 0.5 s, so 0.7 s leaves it at
  // full size.
  h.advance(0.7);
  return h;
}

/**
 * Rows are added in backpack order, so `i` is also the position in the weapons given to
 * `openPicker`.
 */
const row = (h: Harness, i: number) => h.findAll('intensifyItem')[i];
const rowText = (h: Harness, i: number, part: string) => h.text(row(h, i).getChildByPath(part)!);

function heard(event: GameEventName): unknown[] {
  const payloads: unknown[] = [];
  // The payload array doubles as the listener's target, so `EventMgr.offTarget(payloads)` removes
  // it later. An event emitted without a payload is recorded as `undefined`.
  EventMgr.on(event, (_name, payload) => void payloads.push(payload), payloads);
  return payloads;
}

describe('the enhancement picker', () => {
  it.each(['leftChooseBtn', 'rightChooseBtn'] as const)(
    'once %s is taken, neither choice can be pressed again while the picker loads and shows',
    (side) => {
      openPicker(side, [weapon(1, 70001)]);
      const pressable = () =>
        (['leftChooseBtn', 'rightChooseBtn'] as const).filter(
          (name) => scene()[name].getComponent(Button)!.interactable,
        );
      expect(pressable()).toEqual([]);
      expect(h.findAll('intensifyNode').filter((n) => n.isValid)).toHaveLength(1);
      h.tap('intensifyBtn');
      // Enhancing closes the picker and shows the follow-up event, which must give the player
      // usable choices again.
      expect(waitForChoices(h)).toBe(true);
    },
  );

  it('lists every owned weapon with its level and enhanced value before and after', () => {
    openPicker('rightChooseBtn', [weapon(1, 70001), weapon(2, 70006, 2), weapon(3, 70007, 5)]);
    expect(h.text('intensifyNode/picker/box/titleLabel')).toBe('Select Weapon');
    expect(h.findAll('intensifyItem')).toHaveLength(3);
    const parts = ['nameLabel', 'levelBefore', 'levelAfter', 'attrLabel', 'valueBefore', 'valueAfter'];
    const table = [0, 1, 2].map((i) => parts.map((p) => rowText(h, i, p)));
    // The three weapons cover the three attribute kinds. The Crowbar shows its bare base of 18 at
    // level 0, where no bonus row is read, and 18 + 5 = 23 at level 1.
    expect(table).toEqual([
      ['Crowbar', '+0', '+1', 'ATK', '18', '23'],
      ['UZI', '+2', '+3', 'ACC', '92', '93'],
      ['Crossbow', '+5', '+6', 'CRT', '35', '36'],
    ]);
    expect(rowText(h, 0, 'intensifyBtn/Label')).toBe('Enhance');
  });

  it.each([
    ['slight', 'rightChooseBtn', '+3', '30'],
    ['strong', 'leftChooseBtn', '+5', '36'],
  ])('a %s enhancement of a level-2 attack weapon', (_kind, side, level, value) => {
    // Crowbar: attack 18; the bonus is 8 at level 2, 12 at level 3 and 18 at level 5.
    openPicker(side as 'leftChooseBtn', [weapon(4, 70001, 2)]);
    // Only the level after depends on the side taken: 2 + 1 = 3 gives 18 + 12 = 30, and 2 + 3 = 5
    // gives 18 + 18 = 36.
    expect(rowText(h, 0, 'valueBefore')).toBe('26');
    expect([rowText(h, 0, 'levelAfter'), rowText(h, 0, 'valueAfter')]).toEqual([level, value]);
  });
});

describe('picking and closing', () => {
  it.each([
    ['Crowbar, slight', 70001, 'rightChooseBtn', 2190, 1, 'enhance_slt_ani'],
    ['Crowbar, strong', 70001, 'leftChooseBtn', 2192, 3, 'enhance_str_ani'],
    ['UZI, slight', 70006, 'rightChooseBtn', 2191, 1, 'enhance_slt_ani'],
    ['UZI, strong', 70006, 'leftChooseBtn', 2193, 3, 'enhance_str_ani'],
  ])('%s: raises the level, plays the engineer and shows the follow-up', (_c, id, side, next, up, ani) => {
    // Another weapon with a different index stands first, so a change applied to the wrong record
    // would show in the levels below.
    openPicker(side as 'leftChooseBtn', [weapon(7, 70002, 1), weapon(8, id, 2)]);
    const results = heard('intensifySuccess');
    const npc = heard('aniNPC');
    h.tap(row(h, 1).getChildByName('intensifyBtn')!);
    expect(npc).toEqual([ani]);
    expect(results).toHaveLength(1);
    // The payload carries the `equip` row's id, which is text here although the record's name is a
    // number.
    expect(results[0]).toMatchObject({ id: next, weaponID: String(id) });
    expect(data().BackpackWeaponData.map((w) => w.level)).toEqual([1, 2 + up]);
    // The node is destroyed only when the 0.5 s shrinking tween ends.
    h.advance(0.6);
    expect(h.find('intensifyNode')).toBeNull();
    expect(shownEvent()).toBe(next);
    h.advance(6);
    expect(logTexts(h).join(' ')).toContain((results[0] as { name: string }).name);
    EventMgr.offTarget(results);
    EventMgr.offTarget(npc);
  });

  it('a second row tapped while the picker shrinks enhances nothing more', () => {
    openPicker('rightChooseBtn', [weapon(1, 70001), weapon(2, 70006)]);
    const results = heard('intensifySuccess');
    h.tap(row(h, 0).getChildByName('intensifyBtn')!);
    h.advance(0.1);
    // The first tap emits the close event in the same call, which disables every button at once,
    // while the rows stay on screen for the rest of the shrinking.
    expect(() => h.tap(row(h, 1).getChildByName('intensifyBtn')!)).toThrow(/not interactable/);
    expect(results).toHaveLength(1);
    expect(data().BackpackWeaponData.map((w) => w.level)).toEqual([1, 0]);
    EventMgr.offTarget(results);
  });

  it('closing without a pick leaves the engineer: event 2001, no level changed', () => {
    openPicker('leftChooseBtn', []);
    expect(h.findAll('intensifyItem')).toHaveLength(0);
    const results = heard('intensifySuccess');
    h.tap('intensifyNode/picker/box/closeBtn');
    // Leaving emits the success event once with no payload; the single `undefined` tells that
    // apart from no event at all.
    expect(results).toEqual([undefined]);
    h.advance(0.6);
    expect(h.find('intensifyNode')).toBeNull();
    expect(shownEvent()).toBe(2001);
    EventMgr.offTarget(results);
  });

  it('a weapon at the last level stays there', () => {
    openPicker('leftChooseBtn', [weapon(1, 70001, 199)]);
    // A strong enhancement would reach 199 + 3 = 202, but the level stops at the table's last row,
    // 200.
    expect(rowText(h, 0, 'levelAfter')).toBe('+200');
    expect(rowText(h, 0, 'valueAfter')).toBe(String(18 + 667));
    h.tap(row(h, 0).getChildByName('intensifyBtn')!);
    expect(data().BackpackWeaponData[0].level).toBe(200);
  });
});
