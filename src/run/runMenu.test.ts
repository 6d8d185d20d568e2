/*
 * Checks the menu around the run by tapping buttons by name in a launched scene and reading which
 * pops were asked for. Most cases swap `UIMgr.pop` for a recorder, so no window opens and the
 * closing events have to be sent by hand. The start banners are watched through a spy on the
 * banner's `initView` instead. Time moves only through the harness clock, which makes the guard
 * intervals exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { localData } from '../core/localData';
import { GameDefine } from '../core/GameDefine';
import { EventMgr } from '../core/EventMgr';
import { UIMgr } from '../core/UIMgr';
import { unLockTip } from '../core/unLockTip';
import { Button } from '../engine/widgets/button';
import { launch, midRunRecord, resumedRun, waitForChoices } from './runTestKit';

/** Pops opened by name, without opening them (so nothing covers the buttons under test). */
function recordPops(): string[] {
  // The caller keeps this same array, so names pushed by later taps show up in it without asking
  // again. View callbacks passed to `pop` never run.
  const names: string[] = [];
  vi.spyOn(UIMgr, 'pop').mockImplementation((name: string) => void names.push(name));
  return names;
}

describe('the menu around the run', () => {
  // The taps fall at 0, 0.3 and 0.6 s. The second meets the lowered `clickBtn`; the third comes
  // after the 0.5 s timer has raised it.
  it.each([
    ['achieveBtn', 'colorEggTaskNode'],
    ['signBtn', 'signInNode'],
    ['btn_mission', 'missionNode'],
  ])('%s tapped twice within 0.5 s opens one pop', (button, pop) => {
    const { h } = launch(midRunRecord({ ColorEggTaskCompleteArr: [1] }));
    expect(waitForChoices(h)).toBe(true);
    const pops = recordPops();
    h.tap(button);
    h.advance(0.3);
    h.tap(button);
    expect(pops).toEqual([pop]);
    h.advance(0.3);
    h.tap(button);
    expect(pops).toEqual([pop, pop]);
  });

  it.each([
    ['during the guide', 0, false, []],
    ['after the guide', 1, true, ['signInNode']],
  ])('%s the shop point and the daily sign-in', (_when, guide, pointShown, signIn) => {
    // Recording starts before the launch because the sign-in pops while the scene loads.
    const pops = recordPops();
    const { h } = launch(
      midRunRecord({
        BInNewerGuide: guide,
        Progress: 0,
        restart: true,
        catGiftNum: 0,
        SigninDate: '2023-12-31',
      }),
      7,
      undefined,
      { signInShown: false },
    );
    h.advance(1);
    expect(h.get('shopBtn/point').active).toBe(pointShown);
    expect(GameDefine.shopRedpoint).toBe(pointShown);
    expect(pops.filter((name) => name === 'signInNode')).toEqual(signIn);
  });

  // Unlike the timed guard, waiting does not help here: the tap a second later is still refused,
  // and only the closing event raises the flag.
  it.each([
    ['setBtn', 'setting', 'set'],
    ['archivesBtn', 'catalogueView', 'book'],
  ] as const)('%s opens its pop once until the pop says it has closed', (button, pop, closed) => {
    const { h } = resumedRun();
    const pops = recordPops();
    h.tap(button);
    h.advance(1);
    h.tap(button);
    expect(pops).toEqual([pop]);
    EventMgr.emit(closed);
    h.advance(1);
    h.tap(button);
    expect(pops).toEqual([pop, pop]);
  });

  it('the "+" by the coins opens the shop as for a price that could not be paid', () => {
    const { h } = resumedRun();
    // Cleared first, so that a true value afterwards can only come from the tap.
    GameDefine.currencyNotEnough = false;
    const pops = recordPops();
    h.tap('btnMoneyAddNode');
    expect([pops, GameDefine.currencyNotEnough]).toEqual([['shopView'], true]);
  });

  it('the lost goods button shows, and opens its pop, only while the goods are still to be taken', () => {
    const { h, scene } = resumedRun({ isLostGet: false });
    const pops = recordPops();
    h.tap('lostGodBtn');
    expect(pops).toEqual(['retrieveGodPop']);
    localData.playerData.isLostGet = true;
    EventMgr.emit('lostGodBtn');
    expect(scene().lostGodBtn.active).toBe(false);
    // The button is hidden by now, so its handler is called directly to show that `isLostGet`
    // alone also stops the pop.
    scene().getLostGodBtn();
    expect(pops).toEqual(['retrieveGodPop']);
  });
});

describe('the pops the scene opens by itself', () => {
  it.each([
    ['the shop, on the first start after the guide', { bFirstRestartJoinScene: true }, false, 4],
    ['the wardrobe, once unlocked', {}, true, 3],
  ])('announces %s', (_what, fields, clothes, kind) => {
    const banner = vi.spyOn(unLockTip.prototype, 'initView');
    GameDefine.unlockClothesTip = clothes;
    const { h } = launch(midRunRecord(fields));
    h.advance(1);
    // Other unlock banners may appear too; only clothes (3) and shop (4) count here.
    const shopOrWardrobe = banner.mock.calls
      .map(([shown]) => shown)
      .filter((shown) => shown === 3 || shown === 4);
    expect(shopOrWardrobe).toEqual([kind]);
    // Both flags are spent by the announcement, otherwise the next start would announce again.
    expect([localData.playerData.bFirstRestartJoinScene, GameDefine.unlockClothesTip]).toEqual([
      false,
      false,
    ]);
  });

  it('during the guide the sign-in is hidden and the missions cannot be opened', () => {
    const { h } = launch(midRunRecord({ BInNewerGuide: 0, Progress: 0, restart: true }));
    h.advance(1);
    const missions = h.get('btn_mission');
    expect([h.get('signBtn').active, missions.getComponent(Button)?.interactable]).toEqual([false, false]);
    expect(missions.getChildByName('shadow')?.active).toBe(true);
  });
});
