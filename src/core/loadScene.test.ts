/*
 * These tests run the launch scene headless: a record goes into memory storage, a harness loads
 * the scene, and simulated seconds are advanced until a step is due. They cover the two ways START
 * becomes visible, at once without a host or after the host's answer or its 3 s limit, and then
 * what follows a press. Handing over needs the tables loaded, the start node hidden and the logo
 * gone, so several cases stop the clock between those moments.
 */
import { describe, expect, it } from 'vitest';
import { createHarness } from '../engine/harness';
import { director } from '../engine/director';
import { MemoryStorage } from '../engine/storage';
import { Skeleton } from '../engine/skeleton';
import { visible } from '../engine/query';
import { SimulatedHost } from '../host/simulatedHost';
import { midRunRecord } from '../run/runTestKit';
import { GameDefine } from './GameDefine';
import { localData, SAVE_KEY } from './localData';

/**
 * The record must be in storage before the scene loads, because without a host onLoad reads it
 * straight away.
 */
function boot(record = midRunRecord()) {
  const storage = new MemoryStorage();
  storage.setItem(SAVE_KEY, JSON.stringify(record));
  GameDefine.showSignIn = true;
  const h = createHarness({ seed: 1, storage });
  h.loadScene('loadingScene');
  return h;
}

const startShown = (h: ReturnType<typeof boot>): boolean => visible(h.get('startBtn'));

describe('launch scene', () => {
  it('without a host shows START at once and dresses the preview once config/skin arrives', () => {
    const h = boot(midRunRecord({ Hair: '80102', Skin: '80603' }));
    expect(startShown(h)).toBe(true);
    const skinOf = (layer: string) => (h.get(layer).getComponent(Skeleton) as Skeleton).skinName;
    h.advance(0.1);
    expect(skinOf('body')).toBe('80603');
    expect(skinOf('hair')).toBe('80102');
    expect(skinOf('helmet')).toBe('default');
  });

  // The two advances straddle HOST_WAIT: 2.9 s is still short of 3, and 2.9 + 0.2 = 3.1 s is past
  // it.
  it('inside a host that never answers shows START after 3 s with the local record', () => {
    SimulatedHost.install('android');
    const h = boot(midRunRecord({ Money: 321 }));
    h.advance(2.9);
    expect(startShown(h)).toBe(false);
    h.advance(0.2);
    expect(startShown(h)).toBe(true);
    expect(localData.playerData.Money).toBe(321);
  });

  it('inside a host, a cloud record that arrives first is the one START plays', () => {
    const host = SimulatedHost.install('android');
    const h = boot(midRunRecord({ Money: 321 }));
    h.advance(0.5);
    host.deliverCloudRecord(midRunRecord({ Money: 900 }));
    h.advance(0.1);
    expect(startShown(h)).toBe(true);
    expect(localData.playerData.Money).toBe(900);
  });

  it('keeps the emblem and the title on screen once the logo has played and hidden itself', () => {
    const h = boot();
    h.advance(0.1);
    expect(h.get('logoAni').getComponent(Skeleton)?.animation).toBe('ani');
    h.advance(1.4);
    expect(visible(h.get('logo'))).toBe(false);
    expect(visible(h.get('brand/emblem'))).toBe(true);
    expect(h.text('brand/title')).toBe('Ashgrove');
    expect(visible(h.get('brand/title'))).toBe(true);
  });

  // At 0.7 s the tables are already in, so the still active logo is what holds update() back from
  // finish(). By 1.2 s it has hidden itself.
  it('START pressed while the logo plays hands over only when the logo has finished', () => {
    const h = boot();
    h.advance(0.1);
    h.tap('startBtn');
    h.advance(0.6);
    expect(GameDefine.jsonMap.event_main).toBeDefined();
    expect(director.currentSceneName).toBe('loadingScene');
    h.advance(0.5);
    expect(director.currentSceneName).toBe('gameScene');
  });

  // With inRevive set and no revive chosen, finish() pops the page instead of loading the run
  // scene, so the current scene stays the same.
  it('a run left in the revive scene ends on the settlement page over the launch scene', () => {
    const h = boot(midRunRecord({ inRevive: true }));
    h.tap('startBtn');
    h.advance(2);
    expect(director.currentSceneName).toBe('loadingScene');
    expect(h.find('settlementPage')).not.toBeNull();
  });
});
