/*
 * Opens the backpack screen on prepared save records and checks what the grid, labels, arrows and
 * opening animation show. The openBag helper yields the harness and, where needed, the page
 * component, while cells reads the grid's cell components. Several tests change localData directly
 * and then emit 'backpackPage', the event on which the page redraws itself. Time moves through
 * h.advance, so animation checks depend on the exact seconds passed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Skeleton } from '../engine/skeleton';
import { backpackLogic } from '../core/backpackLogic';
import { EventMgr } from '../core/EventMgr';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { localData } from '../core/localData';
import { ATTRIBITE_TYPE, toolLogic } from '../core/toolLogic';
import { launch, midRunRecord, until } from '../run/runTestKit';
import { cells, openBag, prop, weapon } from './backpackTestKit';
import { Sprite } from '../engine/widgets/sprite';

/**
 * Makes n separate records of one prop, numbered from 1. Fullness counts records and not units, so
 * n is also the number of grid positions taken.
 */
const props = (n: number) => Array.from({ length: n }, (_, i) => prop(4001, i + 1));

describe('backpack screen', () => {
  it('lists the wielded weapon first, then the other weapons, then the props', () => {
    const { h } = openBag({
      BackpackWeaponData: [weapon(70003, 1), weapon(70001, 2, ITEM_STATE.EQUIPPING)],
      BackpackPropData: [prop(4009, 1, 3)],
    });
    const grid = cells(h);
    // The grid has its 36 cells however few records there are.
    expect(grid).toHaveLength(36);
    expect(grid.slice(0, 3).map((c) => [Number(c.idName), c.curState])).toEqual([
      [70001, ITEM_STATE.EQUIPPING],
      [70003, ITEM_STATE.NO_EQUIPPING],
      [4009, ITEM_STATE.PROP],
    ]);
    expect(h.find('itemParent')!.children[0].getChildByPath('filledGroup/equippedMark')!.active).toBe(true);
    expect(
      h.text(h.find('itemParent')!.children[2].getChildByPath('filledGroup/countBadge/countLabel')!),
    ).toBe('3');
    // The first cell after the three records is drawn as an empty one.
    expect(grid[3].curState).toBe(ITEM_STATE.UNLOCK);
  });

  it('shows an empty bag as empty cells that open nothing', () => {
    const { h } = openBag();
    expect(h.text('fullLabel')).toBe('0%');
    // Drawn with no width: a node of no width at all would show the whole fill picture.
    const fill = h.find('fullBar')!.getChildByName('bar')!;
    expect(fill.width).toBeGreaterThan(0);
    expect(fill.width).toBeLessThan(1);
    expect(cells(h).every((c) => c.curState === ITEM_STATE.UNLOCK && !c.toggle!.interactable)).toBe(true);
  });

  // The label is the record count over 72, rounded down, and the frame comes from the unrounded
  // share. 58 / 72 is 0.805, which reads 80% and stays below 0.81, while 59 / 72 is 0.819 and
  // takes the full frame. The last row shows that the share isn't capped at 100%.
  it.each([
    [36, '50%', 'empty'],
    [37, '51%', 'half'],
    [58, '80%', 'half'],
    [59, '81%', 'full'],
    [73, '101%', 'full'],
  ])('%i records fill the bag to %s with the %s frames', (count, label, frame) => {
    const { h } = openBag({ BackpackPropData: props(count) });
    expect(h.text('fullLabel')).toBe(label);
    expect(h.find('bagIcon')!.getComponent(Sprite)).toMatchObject({
      spriteFrame: `texture/backpack/bagIcon_${frame}/spriteFrame`,
    });
  });

  it('locks positions past the unlocked slots and pages to the last record', () => {
    const { h, page } = openBag({ BackpackPropData: props(37) });
    // All 36 cells hold a record here, so the state depends on position alone: 0 to 25 are open
    // and 26 to 35 are locked.
    expect(cells(h).map((c) => c.curState === ITEM_STATE.UNLOCK_NO_EQUIP)).toEqual(
      Array.from({ length: 36 }, (_, i) => i > 25),
    );
    expect(h.find('lastBtn')!.active).toBe(false);
    h.tap('nextBtn');
    h.advance(0.5);
    expect(page.curPageNum).toBe(2);
    expect(h.text('pageLabel')).toBe('2/2');
    expect(h.find('nextBtn')!.active).toBe(false);
    // Record 37 stands at position 36, beyond the unlocked slots. The cell after it has no record
    // and so gets the plain empty state, although its position is higher still.
    expect(cells(h)[0].curState).toBe(ITEM_STATE.UNLOCK_NO_EQUIP);
    expect(cells(h)[1].curState).toBe(ITEM_STATE.UNLOCK);
    h.tap('lastBtn');
    expect(page.curPageNum).toBe(1);
    expect(h.find('lastBtn')!.active).toBe(false);
    expect(h.find('nextBtn')!.active).toBe(true);
  });

  it('keeps the page after a rebuild that empties it', () => {
    const { h, page } = openBag({ BackpackPropData: props(37) });
    h.tap('nextBtn');
    // Removes the one record on page 2; a refresh leaves curPageNum as it was, so the page stays
    // and turns up empty.
    localData.playerData.BackpackPropData.pop();
    EventMgr.emit('backpackPage');
    expect(page.curPageNum).toBe(2);
    expect(cells(h).every((c) => c.curState === ITEM_STATE.UNLOCK)).toBe(true);
  });

  it('shows health as a share of the maximum, and no number when there is no maximum', () => {
    const { h } = openBag();
    // The write alone redraws nothing; the event that follows does. Half of the maximum gives a
    // share of 0.5 and so 50%.
    localData.playerData.Hp = (toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? 0) / 2;
    EventMgr.emit('backpackPage');
    expect(h.text('hpLabel')).toBe('50%');
    // Stands in for a record whose maximum is zero. The label is drawn during the emit, so the
    // stub can be taken away before the check.
    vi.spyOn(toolLogic, 'getAttribute').mockReturnValue(0);
    EventMgr.emit('backpackPage');
    vi.restoreAllMocks();
    expect(h.text('hpLabel')).toBe('0%');
  });

  it('clears the selection mark when a dialog closes', () => {
    const { h } = openBag({ BackpackPropData: [prop(4009, 1)] });
    // One tap both checks the cell's toggle and opens the dialog.
    h.tap(h.find('itemParent')!.children[0]);
    h.advance(0.5);
    expect(cells(h)[0].toggle!.isChecked).toBe(true);
    h.tap('backpackPopCloseBtn');
    h.advance(0.5);
    expect(cells(h)[0].toggle!.isChecked).toBe(false);
    expect(h.find('backpackPop')).toBeNull();
  });

  it('grows the first cells in late during the guide run', () => {
    // A BInNewerGuide of 0 marks the guide run here, as it does in setEff.
    const { h } = launch(midRunRecord({ BInNewerGuide: 0 }));
    h.tap('bagBtn');
    expect(until(h, () => Boolean(h.find('itemParent')))).toBe(true);
    // Read while the cell is still waiting to grow; half a second later it has full size.
    h.advance(0.1);
    expect(cells(h)[0].node.scale).toBe(0);
    h.advance(0.5);
    expect(cells(h)[0].node.scale).toBe(1);
  });

  it('dresses the preview as the record says', () => {
    const { h } = openBag({ Hair: '80105' });
    const hair = h.find('hairSke')!.getComponent(Skeleton)!;
    // The expected skin goes through the same id conversion as the game's own lookup, so the test
    // doesn't depend on how skins are named.
    expect(hair.defaultSkin).toBe(backpackLogic.skinIDtransformAniName('80105'));
  });

  it('waits longer for the opening during the guide run', () => {
    const { h, page } = openBag({ BInNewerGuide: 0 });
    const mask = h.find('maskNode')!;
    // Closes the mask again so that the second opening can be measured from zero.
    mask.width = 0;
    page.setEff();
    // The guide run delays the reveal by 0.3 s, so at 0.25 s nothing has moved. At 0.95 s the
    // delay and the 0.5 s widening are both over.
    h.advance(0.25);
    expect(mask.width).toBe(0);
    h.advance(0.7);
    expect(mask.width).toBeGreaterThan(1080);
  });
});
