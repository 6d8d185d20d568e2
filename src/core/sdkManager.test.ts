/*
 * Checks the native bridge in both directions against a simulated host. Outgoing `sdkManager`
 * calls are compared with the method, signature and arguments the host recorded; incoming ones (a
 * cloud record, the back key, a resume) are judged by their effect on `localData`, `GameDefine`
 * and the announced events. Before each case a new test world and local record are set up, and
 * `world` gives access to the store and to the `showStartBtn` announcements. A case installs its
 * host before making a call, since without one the bridge does nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine/director';
import { installNativeHost } from '../host/nativeHost';
import { SimulatedHost } from '../host/simulatedHost';
import { GameDefine } from './GameDefine';
import { localData, SAVE_KEY } from './localData';
import { analyticsParam, sdkManager } from './sdkManager';
import { startTestDay, type CoreTestWorld } from './testKit';

let world: CoreTestWorld;

beforeEach(() => {
  world = startTestDay(['showStartBtn']);
  localData.initData();
});

describe('host calls', () => {
  it('without a native host every call is skipped without error', () => {
    installNativeHost(null);
    expect(() => {
      sdkManager.saveGPData('{}');
      sdkManager.logEvt_obj('Portal', 'type-1');
      sdkManager.discordClick();
      globalThis.getLoadData({ Money: 1 });
    }).not.toThrow();
    // Even the announcement is missing, because `getLoadData` returns before emitting when there
    // is no host.
    expect(world.events).toEqual([]);
    expect(sdkManager.switchGameData()).toBe(false);
  });

  // Android methods come with a JNI signature, where '(Ljava/lang/String;)V' takes one string and
  // returns nothing; iOS ones are selector names ending in a colon and have none. The page calls
  // pass a separate argument list for each system: iOS gets one text, Android nothing.
  it.each([
    [
      'android',
      () => sdkManager.setOpenUIMessage(true),
      ['setOpenUIMessage', '(Ljava/lang/String;)V', ['1']],
    ],
    ['android', () => sdkManager.initGPData(), ['GPInit', '()V', []]],
    ['android', () => sdkManager.customerServiceClick(), ['openFeedBack', '()V', []]],
    ['android', () => sdkManager.KQlogEvt('x'), ['logEvent', '(Ljava/lang/String;)V', ['x']]],
    ['ios', () => sdkManager.faceBookClick(), ['openGroupPage:', undefined, ['']]],
    [
      'ios',
      () => sdkManager.logEvt_obj('Portal', 'type-1'),
      ['logEvt_obj:', undefined, ['Portal', 'type-1']],
    ],
  ] as const)('%s host receives its own form of the call', (os, call, [method, signature, args]) => {
    const host = SimulatedHost.install(os);
    call();
    // The complete call list is compared, so a doubled or additional call fails too.
    expect(host.calls.map((c) => [c.method, c.signature, c.args])).toEqual([[method, signature, args]]);
  });

  // Both entries in the `HOST` table name an Android method and no iOS one, so the call must end
  // without reaching the host.
  it.each([() => sdkManager.initGPData(), () => sdkManager.setOpenUIMessage(false)])(
    'the iOS host has no sign-in and no open-pop message',
    (call) => {
      const host = SimulatedHost.install('ios');
      call();
      expect(host.calls).toEqual([]);
    },
  );

  it('writes analytics parameters as key-value pairs joined by semicolons', () => {
    expect(analyticsParam({ chapter: 2, level: 14 })).toBe('chapter-2;level-14');
  });
});

describe('cloud record through getLoadData', () => {
  it('adopts a delivered record, then announces showStartBtn', () => {
    const host = SimulatedHost.install('android');
    const order: string[] = [];
    // Drops anything announced during setup, leaving the events this delivery causes.
    world.events.length = 0;
    host.deliverCloudRecord({ newEdition: '1.4.18', Money: 900, PlayerName: 'Cloud' });
    order.push(localData.playerData.PlayerName, ...world.events);
    expect(order).toEqual(['Cloud', 'showStartBtn']);
    // Adopting the record also saves it, and the object handed over is kept as JSON text in
    // `GPLoadGameData`.
    expect(JSON.parse(world.store.getItem(SAVE_KEY)!).Money).toBe(900);
    expect(GameDefine.GPLoadGameData).toContain('"Money":900');
  });

  it('a record that arrives once the run scene runs leaves the run alone', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `getLoadData` looks only at the current scene's name, so an empty scene registered under it
    // is enough to stand for a run.
    director.registerScene('gameScene', () => {});
    director.loadScene('gameScene');
    director.tick(1 / 60);
    const host = SimulatedHost.install('android');
    localData.playerData.Money = 5;
    host.deliverCloudRecord({ newEdition: '1.4.18', Money: 900 });
    // Comes before the expectations, so the scene is cleared even when one of them fails.
    director.reset();
    // Null shows that the late record was not even kept for later use; the start button is
    // announced all the same.
    expect([localData.playerData.Money, GameDefine.GPLoadGameData]).toEqual([5, null]);
    expect(world.events).toEqual(['showStartBtn']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('without a record only announces showStartBtn and keeps the local record', () => {
    const host = SimulatedHost.install('android');
    localData.playerData.Money = 5;
    localData.saveData();
    host.deliverCloudRecord();
    expect(localData.playerData.Money).toBe(5);
    expect(world.events).toEqual(['showStartBtn']);
  });
});

describe('back key', () => {
  it('runs only the top close handler, which drops itself and tells the host what remains', () => {
    const host = SimulatedHost.install('android');
    const closed: string[] = [];
    // Pushed straight onto the stack instead of through `pushCloseHandler`, so opening sends the
    // host no message and the recorded ones all come from closing. The back key just runs the top
    // handler; removing the entry is the handler's job, done here through `closeUI`.
    const push = (name: string) =>
      GameDefine.closeUICallback.push(() => {
        closed.push(name);
        sdkManager.closeUI();
      });
    push('shop');
    push('goodsInfo');
    host.pressBack();
    expect(closed).toEqual(['goodsInfo']);
    expect(host.callsTo('setOpenUIMessage').at(-1)!.args).toEqual(['1']);
    host.pressBack();
    // The third press meets an empty stack: nothing runs and no message goes out, so the list
    // stays at '1' (shop still open) and '0' (none left).
    host.pressBack();
    expect(closed).toEqual(['goodsInfo', 'shop']);
    expect(host.callsTo('setOpenUIMessage').map((c) => c.args[0])).toEqual(['1', '0']);
  });

  it('resume runs the handler the battery timer set', () => {
    const host = SimulatedHost.install('ios');
    const onResume = vi.fn();
    GameDefine.appOnResume = onResume;
    host.resume();
    // With the handler cleared, the second resume must pass without error and leave the count at
    // one.
    GameDefine.appOnResume = null;
    host.resume();
    expect(onResume).toHaveBeenCalledTimes(1);
  });
});

it('debugLog prints only in debug mode', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  globalThis.debugLog('quiet');
  GameDefine.isDebug = true;
  globalThis.debugLog('loud', 'ignored');
  expect(log.mock.calls).toEqual([['loud']]);
});
