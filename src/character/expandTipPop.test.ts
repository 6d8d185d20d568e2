/*
 * Opens the shortage prompt in a running game and checks what each button does to the player data,
 * the events, the callback and the back-key stack. `openPrompt` launches, opens the prompt in a
 * mode and waits until it has grown in, then `tapAndSettle` taps and waits until a closing prompt
 * has gone. Events are caught with `emitted`, which must be called before the tap. Several cases
 * act twice or at the exact limit, to show that one prompt has its effect once and that a refused
 * action changes nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Harness } from '../engine/harness';
import { visible } from '../engine/query';
import { Button } from '../engine/widgets/button';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import { launch, midRunRecord, until } from '../run/runTestKit';
import { openExpandTipPop } from './expandTipPop';
import type { GameEventName } from '../core/gameEvents';

/** A run with `fields`, the prompt opened in `mode` and grown in; `callback` counts its runs. */
function openPrompt(mode: number, fields: Record<string, unknown> = {}) {
  const { h } = launch(midRunRecord({ lastDate: '2024-1-1', ...fields }));
  const callback = vi.fn();
  openExpandTipPop(mode, callback);
  // Fails here with a clear message instead of later on a missing node.
  if (!until(h, () => Boolean(h.find('expandTipPop')))) throw new Error('the prompt did not open');
  h.advance(0.6);
  return { h, callback };
}

function tapAndSettle(h: Harness, name: string): void {
  h.tap(name);
  h.advance(0.6);
}

function emitted(name: GameEventName): unknown[][] {
  const calls: unknown[][] = [];
  // Records from this call on. The array is also the listener's target, which keeps each recording
  // separate, and an event without a payload is kept as `[undefined]`.
  EventMgr.on(name, (_name: string, payload?: unknown) => calls.push([payload]), calls);
  return calls;
}

describe('expansion and shortage prompt', () => {
  // With no uses left the video group stays visible with its count, but its button takes no taps.
  it.each([
    [5, '(5/5 times today)', true],
    [0, '(0/5 times today)', false],
  ])('mode 2 with %i uses left reads %s', (left, line, clickable) => {
    const { h } = openPrompt(2, { getBackpackGoodsCount: left });
    expect(visible(h.find('videoGroup')!)).toBe(true);
    expect(visible(h.find('rechargeGroup')!)).toBe(false);
    expect(h.text('videoCount')).toBe(line);
    expect(h.find('videoExpandBtn')!.getComponent(Button)!.interactable).toBe(clickable);
  });

  it('a rewarded expansion adds a slot at once, spends a use and closes', () => {
    // One use left, so this expansion spends the last one and also sets `BackpackLockStateNum`.
    const { h, callback } = openPrompt(2, { getBackpackGoodsCount: 1, UnlockBackpackNum: 10 });
    const redraws = emitted('backpackPage');
    tapAndSettle(h, 'videoExpandBtn');
    expect(localData.playerData).toMatchObject({
      UnlockBackpackNum: 11,
      getBackpackGoodsCount: 0,
      BackpackLockStateNum: 1,
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(redraws).toHaveLength(1);
    expect(h.find('expandTipPop')).toBeNull();
    // Closing must take the prompt's own back-key entry with it, or a later back key would call a
    // closed dialog.
    expect(GameDefine.closeUICallback).toHaveLength(0);
  });

  // The money equals the price, so 6000 - 6000 = 0 shows that the exact sum is enough. The 50th
  // slot moves the backpack from page 2 to page 3, while the 26th leaves it on page 2.
  it.each([
    [49, 2, 3],
    [25, 2, 2],
  ])('a coin expansion from %i slots on page %i leaves page %i', (slots, page, after) => {
    const { h } = openPrompt(2, { Money: 6000, UnlockBackpackNum: slots, BackpackPage: page });
    tapAndSettle(h, 'coinExpandBtn');
    expect(localData.playerData).toMatchObject({
      Money: 0,
      UnlockBackpackNum: slots + 1,
      BackpackPage: after,
    });
  });

  it('a coin expansion with fewer than 6000 coins does nothing', () => {
    // One coin short of the price: neither coins nor slots change, and the prompt stays open.
    const { h, callback } = openPrompt(2, { Money: 5999, UnlockBackpackNum: 10 });
    tapAndSettle(h, 'coinExpandBtn');
    expect(localData.playerData).toMatchObject({ Money: 5999, UnlockBackpackNum: 10 });
    expect(callback).not.toHaveBeenCalled();
    expect(h.find('expandTipPop')).not.toBeNull();
  });

  it('Purchase with the shop open selects the store tab, then runs the callback, once', () => {
    const { h, callback } = openPrompt(3);
    expect(h.text('rechargeGroupText')).toBe('Insufficient Energy Cubes. Do you want to Purchase?');
    // With the shop marked open, the choice of tab arrives as a `showToggle` event that can be
    // recorded.
    GameDefine.openShop = true;
    const toggles = emitted('showToggle');
    h.tap('goRechargeBtn');
    // The second tap falls while the prompt is shrinking and must not select the tab or run the
    // callback again.
    h.tap('goRechargeBtn');
    h.advance(0.6);
    expect(toggles).toEqual([[2]]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(h.find('expandTipPop')).toBeNull();
  });

  it('Sell leads to the recycling shop with the currency flag set and does not run the callback', () => {
    const { h, callback } = openPrompt(1);
    GameDefine.openShop = true;
    const toggles = emitted('showToggle');
    tapAndSettle(h, 'godSellBtn');
    expect([toggles, GameDefine.currencyNotEnough]).toEqual([[[1]], true]);
    expect(callback).not.toHaveBeenCalled();
    expect(h.find('expandTipPop')).toBeNull();
  });

  it('a second close while shrinking leaves the entry of the dialog beneath on the back-key stack', () => {
    const { h } = openPrompt(3);
    const beneath = vi.fn();
    // Placed at the front of the stack, as the entry the back key would reach next.
    GameDefine.closeUICallback.unshift(beneath);
    h.tap('expandTipCloseBtn');
    // The prompt is already closing, so this must neither run nor remove the other dialog's entry.
    h.backKey();
    h.advance(0.6);
    expect(GameDefine.closeUICallback).toEqual([beneath]);
    // The stack is shared by the whole program, so it is emptied before the next case.
    GameDefine.closeUICallback.length = 0;
  });

  it('the back key closes the prompt without running the callback', () => {
    const { h, callback } = openPrompt(3);
    h.backKey();
    h.advance(0.6);
    expect(h.find('expandTipPop')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('mode 1 keeps its close button hidden after growing in', () => {
    // The close button normally appears when the growing ends, so the check counts only because
    // `openPrompt` has waited past that point.
    const { h } = openPrompt(1);
    expect(visible(h.find('sellOrExpandGroup')!)).toBe(true);
    expect(visible(h.find('expandTipCloseBtn')!)).toBe(false);
  });
});
