import { describe, expect, it } from 'vitest';
import { director } from '../engine/director';
import { localData } from '../core/localData';
import { UIMgr } from '../core/UIMgr';
import { launch, midRunRecord, until } from '../run/runTestKit';

describe('character creation (stand-in)', () => {
  it('names the player and starts the next run', () => {
    const { h } = launch(midRunRecord({ PlayerName: '' }));
    director.loadScene('loadingScene');
    expect(until(h, () => director.currentSceneName === 'loadingScene')).toBe(true);
    UIMgr.pop('customRoles');
    expect(until(h, () => Boolean(h.find('goBtn')?.activeInHierarchy))).toBe(true);
    h.tap('goBtn');
    expect(until(h, () => director.currentSceneName === 'gameScene')).toBe(true);
    expect(localData.playerData.PlayerName).toBe('Alan');
  });
});
