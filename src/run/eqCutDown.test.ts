/*
 * Checks the battery's energy timer against a controlled clock: spending units, time spent away,
 * the running countdown and the toast shown when nothing is left. The cases write the record
 * directly or spend through the shared eqCutDown instance, then compare units, remaining
 * milliseconds and label texts. A full battery holds 4 units, and each missing one stands for 40
 * minutes of waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../engine/director';
import { createHarness } from '../engine/harness';
import type { Node } from '../engine/node';
import { Label } from '../engine/widgets/label';
import { GameDefine } from '../core/GameDefine';
import { localData, SAVE_KEY } from '../core/localData';
import { authoredTables } from '../core/modelTestKit';
import '../core/sdkManager';
import { eqCutDown } from './eqCutDown';
import { buildEqCutDown } from './eqCutDownBuilder';
import { buildPowerTipPop } from './powerTipPopBuilder';

const MINUTE = 60_000;
const h = createHarness();
director.registerScene('batteryScene', () => {});
const data = () => localData.playerData;
let scene: Node;

// The harness and the record are shared by all cases, so each one begins with a reset harness, a
// fresh record and a newly loaded scene.
beforeEach(() => {
  h.reset();
  localData.initData();
  GameDefine.jsonMap = authoredTables();
  scene = h.loadScene('batteryScene');
});

/**
 * Fill in the record before calling this: the frame run here lets the node start, and by its end
 * the time away has been taken off.
 */
function placeBattery(): Node {
  const node = buildEqCutDown();
  scene.addChild(node);
  h.frames(1);
  return node;
}

describe('battery energy timer', () => {
  it('each unit used adds 40 minutes; the next unit is always the first 40 of them', () => {
    const battery = eqCutDown.getInstance();
    battery.eqChange(-1);
    expect(data().Eq).toBe(3);
    expect([battery.getHasEqTime(), battery.getAllEqTime()]).toEqual(['00:40:00', '00:40:00']);
    battery.eqChange(-1);
    expect(data().Eq).toBe(2);
    // Two units are missing: the next is 40 minutes off and the full battery 80.
    expect([battery.getHasEqTime(), battery.getAllEqTime()]).toEqual(['00:40:00', '01:20:00']);
  });

  it('time away counts once: 50 minutes left and 30 away leave 20, also after a resume', () => {
    Object.assign(data(), { Eq: 3, EpLeftTime: 50 * MINUTE, EpUseTime: h.wallClock.now() });
    h.wallClock.advance(30 * MINUTE);
    const node = placeBattery();
    expect(data().EpLeftTime).toBe(20 * MINUTE);
    expect(h.text(node.getChildByName('cdLabel')!)).toBe('00:20:00');
    // Nothing has passed since the battery was placed, so taking the same 30 minutes off again
    // would leave less than 20.
    globalThis.appOnResume();
    expect(data().EpLeftTime).toBe(20 * MINUTE);
    expect(GameDefine.appOnResume).toBeNull();
  });

  it('counts down, gives a unit back at every 40-minute mark and hides the countdown when full', () => {
    // 2402 s is one whole unit of 2400 s plus 2 s, so two units are missing and the first comes
    // back after 2 s.
    Object.assign(data(), { Eq: 2, EpLeftTime: 2402_000, EpUseTime: h.wallClock.now() });
    const node = placeBattery();
    const label = node.getChildByName('cdLabel')!;
    expect(data().Eq).toBe(2);
    expect(label.color).toMatchObject({ r: 193, g: 170, b: 62 });
    h.advance(2);
    expect(data().Eq).toBe(3);
    expect(h.text(label)).toBe('00:40:00');
    expect(data().EpLeftTime).toBe(2400_000);
    // These 2400 s use up the wait exactly, yet the last unit is counted only with the second that
    // follows.
    h.advance(2400);
    expect(data().Eq).toBe(3);
    h.advance(1);
    expect(data().Eq).toBe(4);
    expect(data().EpLeftTime).toBe(0);
    expect(label.active).toBe(false);
    // Read from storage, not from memory, to show that the regained unit was saved; with no save
    // the fallback object makes the comparison fail.
    const saved = JSON.parse(h.storage.getItem(SAVE_KEY) ?? '{}');
    expect(saved.Eq).toBe(4);
  });

  it('a record whose wait is over is full at once', () => {
    // 10 minutes were left 11 minutes ago, so the wait ended a minute back; all three missing
    // units return together and the times stop at 0, not below.
    Object.assign(data(), { Eq: 1, EpLeftTime: 10 * MINUTE, EpUseTime: h.wallClock.now() - 11 * MINUTE });
    placeBattery();
    expect([data().Eq, data().EpLeftTime, data().EpUseTime]).toEqual([4, 0, 0]);
  });

  it('the toast tells the wait for the next unit and fades away after 5 s', () => {
    // Four calls take the fresh record from 4 units to 0.
    eqCutDown.getInstance().eqChange(-1);
    eqCutDown.getInstance().eqChange(-1);
    eqCutDown.getInstance().eqChange(-1);
    eqCutDown.getInstance().eqChange(-1);
    const toast = buildPowerTipPop();
    scene.addChild(toast);
    h.frames(1);
    expect(h.text(toast.getChildByPath('panel/tipLabel')!)).toBe(
      'Battery has run out, please wait for electricity to recover.',
    );
    expect((toast.getChildByPath('panel/nextLabel')!.getComponent(Label) as Label).fontSize).toBe(33);
    // The wait for one unit, not the 160 minutes that all four need.
    expect(h.text(toast.getChildByPath('panel/timeLabel')!)).toBe('00:40:00');
    // At 5.5 s the toast is still fading and must exist; by 6.1 s it must be gone.
    h.advance(5.5);
    expect(toast.isValid).toBe(true);
    h.advance(0.6);
    expect(toast.isValid).toBe(false);
  });
});
