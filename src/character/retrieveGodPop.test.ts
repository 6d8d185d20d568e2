/*
 * Plays the recovery of lost goods from the run scene: a record with lost lists is launched, the
 * dialog is opened from the scene's button, and presses are checked against both the texts and the
 * saved record. The flag `isLostGet` links the cases: false means the goods still wait, true means
 * they are taken and the scene's button stays hidden. Payment by cubes and by rewarded step are
 * covered, as are empty lists, too few cubes and closing. Time has to be advanced by hand after
 * each tap, because dialogs open and close over several frames.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../engine/harness';
import { visible } from '../engine/query';
import { ScrollView } from '../engine/widgets/scrollView';
import { Button } from '../engine/widgets/button';
import { backpackLogic } from '../core/backpackLogic';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import { launch, midRunRecord, until } from '../run/runTestKit';
import { prop, weapon } from './backpackTestKit';
import { retrieveGodPop } from './retrieveGodPop';

/**
 * Table ids; a backpack record keeps its id in `name`, which is why the checks below compare
 * `name` with this number.
 */
const CROWBAR = 70001;
const SMALL_KIT = 4009;

/** A run whose last death left `fields`' lists waiting; the dialog opened from the run scene's button. */
function openRetrieval(fields: Record<string, unknown> = {}): Harness {
  // `isLostGet: false` is what makes the scene offer its button; `fields` comes last so that a
  // test can override either default.
  const { h } = launch(midRunRecord({ lastDate: '2024-1-1', isLostGet: false, ...fields }));
  tapAndSettle(h, 'lostGodBtn');
  // Waits for the dialog to appear and stops with a clear message if it never does, instead of
  // failing later on a missing node.
  if (!until(h, () => Boolean(h.find('retrieveGodPop')))) throw new Error('the dialog did not open');
  h.advance(0.6);
  return h;
}

/**
 * Taps, then lets 0.6 seconds pass so that opening or closing effects are over before the next
 * check.
 */
function tapAndSettle(h: Harness, name: string): void {
  h.tap(name);
  h.advance(0.6);
}

const slot = (h: Harness, k: number) => h.find(`slot${k}`)!;
const shows = (h: Harness, k: number, part: string) => visible(slot(h, k).getChildByName(part)!);

describe('retrieval of lost goods', () => {
  it('gives back what a death took, once, for 2 cubes, and the run scene hides its button', () => {
    const { h, scene } = launch(
      midRunRecord({
        lastDate: '2024-1-1',
        Diamond: 2,
        BackpackWeaponData: [weapon(CROWBAR, 1, undefined, 3)],
        BackpackPropData: [prop(SMALL_KIT, 2, 10), prop(SMALL_KIT, 3, 2)],
      }),
    );
    // Calls the death's clean-up directly instead of playing a death, so the scene's button has to
    // be refreshed by hand afterwards.
    backpackLogic.dieAfterDelete();
    scene().refreshLostBtn();
    expect(visible(h.find('lostGodBtn')!)).toBe(true);
    tapAndSettle(h, 'lostGodBtn');
    h.advance(0.6);
    expect(h.text('titleLabel')).toBe('Item recovered');
    // The total counts records, not pieces: one crowbar and two stacks of kits make 3, though the
    // stacks hold 12 kits. Weapons are listed first, so the crowbar gives the name.
    expect(h.text('retrieveContent')).toBe(
      'You can retrieve a total of 3 items which include  Crowbar, confirm to retrieve all?',
    );
    // Slot 0 holds the weapon and has no count badge; slot 1 holds the first stack of props and
    // shows its 10.
    expect([shows(h, 0, 'countBadge'), h.text(slot(h, 1).getChildByPath('countBadge/countLabel')!)]).toEqual([
      false,
      '10',
    ]);
    tapAndSettle(h, 'diamondBtn');
    const data = localData.playerData;
    expect(data.Diamond).toBe(0);
    expect(data.BackpackWeaponData).toMatchObject([{ name: CROWBAR, level: 0 }]);
    // The stacks return as 10 and 2, not as a single stack of 12.
    expect(data.BackpackPropData.map((r: { num: number }) => r.num)).toEqual([10, 2]);
    expect(h.text('retrieveContent')).toBe('The props have recovered to the backpack');
    expect(visible(h.find('lostGodBtn')!)).toBe(false);

    // Both buttons are pressed again after the retrieval: `isLostGet` now blocks them, so the five
    // uses and the two stacks stay as they were.
    tapAndSettle(h, 'videoGetBtn');
    tapAndSettle(h, 'diamondBtn');
    expect(data.getLostGoodsCount).toBe(5);
    expect(data.BackpackPropData).toHaveLength(2);
  });

  it('goods once retrieved are not offered again after a later death without a weapon', () => {
    const { h } = launch(
      midRunRecord({
        lastDate: '2024-1-1',
        Hp: 0,
        isLostGet: true,
        lastGameDropWeapon: [weapon(CROWBAR, 1)],
        BackpackWeaponData: [],
      }),
    );
    expect(until(h, () => Boolean(h.find('settlementPage')), 10)).toBe(true);
    h.advance(0.5);
    tapAndSettle(h, 'restartBtn');
    expect(until(h, () => !h.find('settlementPage'), 10)).toBe(true);
    h.advance(1);
    expect(localData.playerData.isLostGet).toBe(true);
    expect(visible(h.find('lostGodBtn')!)).toBe(false);
  });

  it('a rewarded retrieval spends one of the day’s uses at once', () => {
    const h = openRetrieval({ lastGameDropWeapon: [weapon(CROWBAR, 1)], Diamond: 0 });
    expect(h.text('countLine')).toBe('(5/5 times today)');
    tapAndSettle(h, 'videoGetBtn');
    expect(h.text('countLine')).toBe('(4/5 times today)');
    expect(localData.playerData).toMatchObject({ isLostGet: true, getLostGoodsCount: 4, Diamond: 0 });
    expect(localData.playerData.BackpackWeaponData).toHaveLength(1);
  });

  it('ten lost records: seven icons, the eighth slot stands for the rest, the text names ten', () => {
    // Nine props and one weapon make ten records, more than the eight slots can show.
    const props = Array.from({ length: 9 }, (_, i) => prop(SMALL_KIT, i + 2, 1));
    const h = openRetrieval({ lastGameDropWeapon: [weapon(CROWBAR, 1)], lastGameDropProp: props });
    const look = (k: number) => [shows(h, k, 'icon'), shows(h, k, 'lockCover')];
    expect(look(6)).toEqual([true, false]);
    // The eighth slot shows neither icon nor cover: a good exists for it, so it is not locked, but
    // only the first seven get an icon.
    expect(look(7)).toEqual([false, false]);
    expect(h.text('retrieveContent')).toContain('a total of 10 items');
  });

  it('empty lists open the done state, and neither button takes a use or cubes', () => {
    // The lists are empty while `isLostGet` is still false, so here it is the dialog's own state
    // that refuses both presses.
    const h = openRetrieval({ Diamond: 5 });
    expect(h.text('retrieveContent')).toBe('The props have recovered to the backpack');
    expect(shows(h, 0, 'lockCover')).toBe(true);
    tapAndSettle(h, 'videoGetBtn');
    tapAndSettle(h, 'diamondBtn');
    expect(localData.playerData).toMatchObject({ Diamond: 5, getLostGoodsCount: 5, isLostGet: false });
  });

  it('with no uses left the video button is grey and unclickable, and cubes still work', () => {
    // Three cubes and a price of 2 leave 1, which shows that the cube path does not depend on the
    // daily uses.
    const h = openRetrieval({ lastGameDropWeapon: [weapon(CROWBAR, 1)], getLostGoodsCount: 0, Diamond: 3 });
    expect(h.text('countLine')).toBe('(0/5 times today)');
    expect(h.find('videoGetBtn')!.getComponent(Button)!.interactable).toBe(false);
    tapAndSettle(h, 'diamondBtn');
    expect(localData.playerData).toMatchObject({ isLostGet: true, Diamond: 1 });
  });

  it('one cube: the shortage prompt leads to the store, and the goods stay waiting', () => {
    const h = openRetrieval({ lastGameDropWeapon: [weapon(CROWBAR, 1)], Diamond: 1 });
    const toggles: unknown[] = [];
    // A handler receives the event's name first and the emitted value second. The array doubles as
    // the target.
    EventMgr.on('showToggle', (_name: string, tab?: unknown) => toggles.push(tab), toggles);
    tapAndSettle(h, 'diamondBtn');
    expect(until(h, () => Boolean(h.find('expandTipPop')))).toBe(true);
    h.advance(0.6);
    expect(visible(h.find('rechargeGroup')!)).toBe(true);
    const dialog = h.find('retrieveGodPop')!.getComponent(retrieveGodPop)!;
    h.tap('goRechargeBtn');
    // The broadcast close shrinks the retrieval away too: it must not act while going.
    localData.playerData.Diamond = 5;
    // Called directly, with 5 cubes set just before, so that neither the tap nor the price can be
    // what stops it; only the closing state can. The unset flag and the empty weapon list at the
    // end prove that nothing was handed out.
    dialog.diamondBtn();
    localData.playerData.Diamond = 1;
    h.advance(0.6);
    // The store took the flag: it scrolled to its currencies.
    const storeList = h.get('PaidStorePage/list').getComponent(ScrollView)!;
    // The flag has been used up, the tab event came exactly once, and the list is scrolled to its
    // very end.
    expect([GameDefine.currencyNotEnough, toggles, storeList.offsetY]).toEqual([
      false,
      [2],
      storeList.maxOffset.y,
    ]);
    // What stays on the back-key stack is the shop window's own entry.
    expect([
      h.find('retrieveGodPop'),
      Boolean(h.find('shopView')),
      GameDefine.closeUICallback.length,
    ]).toEqual([null, true, 1]);
    expect(localData.playerData).toMatchObject({ isLostGet: false, Diamond: 1 });
    expect(localData.playerData.BackpackWeaponData).toHaveLength(0);
  });

  it('the back key closes the dialog and leaves the back-key stack empty', () => {
    const h = openRetrieval({ lastGameDropWeapon: [weapon(CROWBAR, 1)] });
    // The open dialog holds one entry on the back-key stack; closing has to remove it, or a later
    // press would reach a dialog that is gone.
    expect(GameDefine.closeUICallback).toHaveLength(1);
    h.backKey();
    h.advance(0.6);
    expect(h.find('retrieveGodPop')).toBeNull();
    expect(GameDefine.closeUICallback).toHaveLength(0);
  });
});
