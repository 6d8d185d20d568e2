// The test setup starts every test from a freshly loaded game: the first test leaves the game as dirty as a
// run leaves it, the second must not see any of it.
import { describe, expect, it, vi } from 'vitest';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { gameLinks } from '../core/gameLinks';
import { localData } from '../core/localData';
import { director } from '../engine/director';
import { screen } from '../engine/screen';
import { hasNativeHost } from '../host/nativeHost';
import { SimulatedHost } from '../host/simulatedHost';
import { gameScene } from './gameScene';
import { randomEventLogic } from './randomEventLogic';
import { launch, midRunRecord, waitForChoices } from './runTestKit';

/**
 * Lives outside both tests, so a listener that outlasts the first test can still be caught writing
 * here during the second.
 */
const delivered: string[] = [];

// The order is part of the check: the second test proves something only when the first has run
// before it.
describe('one test after another', () => {
  it('the first leaves a run, its state and a spy behind', () => {
    expect(waitForChoices(launch(midRunRecord()).h)).toBe(true);
    GameDefine.openShop = true;
    GameDefine.closeUICallback.push(() => {});
    randomEventLogic.generalEventArr.push(1001);
    gameLinks.sortEvent = null;
    EventMgr.on('coin', () => delivered.push('coin'), {});
    SimulatedHost.install('android');
    // The replacement does nothing, so if it outlasted this test, later saves through it would
    // silently be dropped.
    vi.spyOn(localData, 'saveData').mockImplementation(() => {});
    screen.setFrameSize(500, 500, 2);
  });

  it('the next starts from the game as loaded', () => {
    // Emitted before the comparison, so that a surviving listener would already have put 'coin'
    // into `delivered`.
    EventMgr.emit('coin');
    // Gathered in one object so that a single failure shows each leftover at once, not just the
    // first.
    expect({
      scene: director.currentSceneName,
      runScene: gameScene.instance,
      record: localData.playerData,
      openShop: GameDefine.openShop,
      backStack: GameDefine.closeUICallback,
      tables: GameDefine.jsonMap,
      pool: randomEventLogic.generalEventArr,
      delivered,
      host: hasNativeHost(),
      saveSpied: vi.isMockFunction(localData.saveData),
      frame: screen.frameSize,
    }).toEqual({
      scene: '',
      runScene: null,
      record: null,
      openShop: false,
      backStack: [],
      tables: {},
      pool: [],
      delivered: [],
      host: false,
      saveSpied: false,
      frame: { width: 1080, height: 1920 },
    });
    // Checked by type, since the first test set it to null and there is no plain value to compare
    // a function with.
    expect(gameLinks.sortEvent).toBeTypeOf('function');
  });
});
