/*
 * Opens the item dialog by tapping a grid cell and checks both what it offers and what its actions
 * do to the save record. Every test starts from a record passed to openBag, goes through openItem,
 * and then taps a button or calls the dialog component directly. Results are read from localData
 * and from the screen behind the dialog, which shows that the refresh event arrived. The waits
 * between steps let the dialog finish growing in or closing.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../engine/harness';
import { input } from '../engine/input';
import { visible } from '../engine/query';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { localData } from '../core/localData';
import { ATTRIBITE_TYPE, toolLogic } from '../core/toolLogic';
import { backpackPop } from './backpackPop';
import { cells, openBag, prop, weapon } from './backpackTestKit';

/** Taps cell `i` and waits for the dialog to have grown in. */
function openItem(h: Harness, i: number): void {
  // The index is the place in display order, which can differ from the place in the saved list
  // when a weapon is wielded.
  h.tap(h.find('itemParent')!.children[i]);
  h.advance(0.6);
}

function tapAndSettle(h: Harness, name: string): void {
  // Long enough for the closing animation to end, so that a later search for the dialog finds
  // nothing.
  h.tap(name);
  h.advance(0.6);
}

describe('item dialog', () => {
  it('uses a heal: health rises, the stack loses a unit and the dialog goes', () => {
    // The low starting health leaves room for the heal to show.
    const { h } = openBag({ Hp: 10, BackpackPropData: [prop(4010, 1, 10)] });
    openItem(h, 0);
    expect(h.text('useBtn/Label')).toBe('Use Now');
    expect(h.text('nameLabel')).toBe('First Aid Kit (Large)');
    tapAndSettle(h, 'useBtn');
    expect(localData.playerData.Hp).toBeGreaterThan(10);
    expect(localData.playerData.BackpackPropData[0].num).toBe(9);
    expect(h.find('backpackPop')).toBeNull();
    // The grid's own badge shows the new count, so the page was redrawn as well as the record
    // changed.
    expect(
      h.text(h.find('itemParent')!.children[0].getChildByPath('filledGroup/countBadge/countLabel')!),
    ).toBe('9');
  });

  it('gives no effect for a unit that is no longer held', () => {
    const { h } = openBag({ Hp: 10, BackpackPropData: [prop(4010, 1, 1)] });
    openItem(h, 0);
    // Empties the list behind the open dialog, which still remembers the item's id and index. Use
    // then finds no matching record, gives no health and still closes.
    localData.playerData.BackpackPropData.length = 0;
    tapAndSettle(h, 'useBtn');
    expect(localData.playerData.Hp).toBe(10);
    expect(h.find('backpackPop')).toBeNull();
  });

  it.each([
    ['coins', 4007],
    ['pet food', 4008],
    ['energy cubes', 4018],
  ])('offers no use for %s, only the discard, and keeps every unit', (_what, id) => {
    const { h } = openBag({ Money: 0, Diamond: 0, BackpackPropData: [prop(id, 1, 3)] });
    openItem(h, 0);
    // The use button is hidden by goodFresh, which asks backpackLogic whether the prop has an
    // effect.
    expect(visible(h.get('useBtn'))).toBe(false);
    expect(visible(h.get('lostBtn'))).toBe(true);
    expect(localData.playerData.BackpackPropData[0].num).toBe(3);
  });

  it('uses up the last unit of a stack', () => {
    const { h } = openBag({ Hp: 10, BackpackPropData: [prop(4010, 1, 1)] });
    openItem(h, 0);
    tapAndSettle(h, 'useBtn');
    // At zero units the record itself goes, and its cell falls back to the empty state.
    expect(localData.playerData.BackpackPropData).toHaveLength(0);
    expect(cells(h)[0].curState).toBe(ITEM_STATE.UNLOCK);
  });

  it('equips a weapon and the attack label follows', () => {
    // Two records share the id 70003, so the states checked below also show that just one copy
    // ends up wielded.
    const { h } = openBag({
      BackpackWeaponData: [weapon(70001, 1, ITEM_STATE.EQUIPPING), weapon(70003, 2), weapon(70003, 3)],
      CurWeaponId: 70001,
    });
    // Kept so that the label can be shown to have changed and not merely to match the formula.
    const before = h.text('atkLabel');
    openItem(h, 2);
    expect(h.text('useBtn/Label')).toBe('Equip');
    tapAndSettle(h, 'useBtn');
    const [first, second, third] = localData.playerData.BackpackWeaponData;
    expect([first.state, second.state, third.state]).toEqual([
      ITEM_STATE.NO_EQUIPPING,
      ITEM_STATE.EQUIPPING,
      ITEM_STATE.NO_EQUIPPING,
    ]);
    expect(h.text('atkLabel')).toBe(String(toolLogic.getAttribute(ATTRIBITE_TYPE.ATK)));
    expect(h.text('atkLabel')).not.toBe(before);
    // The newly wielded weapon has moved to the front of the grid.
    expect(Number(cells(h)[0].idName)).toBe(70003);
  });

  it('offers neither use nor discard for the wielded weapon', () => {
    const { h } = openBag({ BackpackWeaponData: [weapon(70001, 1, ITEM_STATE.EQUIPPING)] });
    openItem(h, 0);
    // With both buttons hidden, the wielded weapon can't be thrown away from here.
    expect(h.find('useBtn')!.active).toBe(false);
    expect(h.find('lostBtn')!.active).toBe(false);
    expect(h.find('backpackPop')!.getChildByPath('panel/iconFrame/equippedMark')!.active).toBe(true);
  });

  // The first two rows are one weapon at two levels: attack goes from 18 to 30, a bonus of 12,
  // while the two percentages stay the same because the bonus goes to a single value. At +0 the
  // plus label is hidden, written here as null.
  it.each([
    ['Crowbar at +3', 70001, 3, ['30', '80%', '64%'], '+3'],
    ['Crowbar at +0', 70001, 0, ['18', '80%', '64%'], null],
    ['Chainsaw at +2', 70003, 2, ['20', '90%'], '+2'],
  ])('shows the values of the %s', (_, id, level, values, plus) => {
    const { h } = openBag({ BackpackWeaponData: [weapon(id, 1, ITEM_STATE.NO_EQUIPPING, level)] });
    openItem(h, 0);
    const panel = h.find('weaponPanel')!;
    // The three value labels share one name and are found in the order they were built: attack,
    // accuracy, critical.
    const texts = panel.children.filter((n) => n.name === 'value').map((n) => h.text(n));
    expect(texts.slice(0, values.length)).toEqual(values);
    const label = h.find('intensifyLabel')!;
    expect(label.active ? h.text(label) : null).toBe(plus);
  });

  it('discards one unit of a prop stack', () => {
    const { h } = openBag({ BackpackPropData: [prop(4001, 1, 3)] });
    openItem(h, 0);
    tapAndSettle(h, 'lostBtn');
    // Discarding takes one unit off the stack and not the whole stack.
    expect(localData.playerData.BackpackPropData[0].num).toBe(2);
  });

  // The two records differ only in their index, so this fails if the deletion goes by id alone.
  it('discards only the weapon record it was opened on', () => {
    const { h } = openBag({ BackpackWeaponData: [weapon(70003, 1), weapon(70003, 2)] });
    openItem(h, 1);
    tapAndSettle(h, 'lostBtn');
    expect(localData.playerData.BackpackWeaponData.map((w: { index: number }) => w.index)).toEqual([1]);
    expect(cells(h)[1].curState).toBe(ITEM_STATE.UNLOCK);
  });

  it('acts once however often it is tapped while closing', () => {
    const { h } = openBag({ BackpackPropData: [prop(4001, 1, 3)] });
    openItem(h, 0);
    const view = h.find('backpackPop')!.getComponent(backpackPop)!;
    // Calls the methods directly, with no time passing between them. The first sets the closing
    // flag and the other two stop at it, so the stack goes from 3 to 2 and no further.
    view.lostGood();
    view.lostGood();
    view.useGood();
    h.advance(0.6);
    expect(localData.playerData.BackpackPropData[0].num).toBe(2);
  });

  it('closes on the back key and leaves the back-key stack as it found it', () => {
    const { h } = openBag({ BackpackPropData: [prop(4001, 1)] });
    // Measured against the depth at the start, because the screen below may have handlers of its
    // own on the stack.
    const depth = GameDefine.closeUICallback.length;
    openItem(h, 0);
    expect(GameDefine.closeUICallback).toHaveLength(depth + 1);
    input.backKey();
    h.advance(0.6);
    expect(h.find('backpackPop')).toBeNull();
    expect(GameDefine.closeUICallback).toHaveLength(depth);
    // Closed by another dialog's broadcast instead: its handler must not stay behind.
    openItem(h, 0);
    // This way past onClose leaves the removal of the handler to onDestroy.
    EventMgr.emit('popEff_close');
    h.advance(0.6);
    expect(h.find('backpackPop')).toBeNull();
    expect(GameDefine.closeUICallback).toHaveLength(depth);
  });
});
