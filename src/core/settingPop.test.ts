/*
 * Plays the settings pop through the launched game: each case taps real buttons and then compares
 * the screen, the saved record and the calls made to the audio engine or the host bridge.
 * `openSettings` brings a case to the open pop, with chosen fields in the record. Spies are set
 * after that, so sounds and music from the launch do not count. The last group listens to the
 * audio log instead, across a change of scene.
 */
import { describe, expect, it, vi } from 'vitest';
import { audioEngine } from '../engine/audio';
import type { Harness } from '../engine/harness';
import { Toggle } from '../engine/widgets/toggle';
import { launch, midRunRecord, until } from '../run/runTestKit';
import { GameDefine } from './GameDefine';
import { localData } from './localData';
import { SAVE_KEY } from './localData';
import { sdkManager } from './sdkManager';

/**
 * With nothing saved yet this gives an empty object, so a check fails on a missing member instead
 * of throwing on null.
 */
const stored = (h: Harness) => JSON.parse(h.storage.getItem(SAVE_KEY) ?? '{}');
const isOpen = (h: Harness) => Boolean(h.find('setting')?.isValid);

/**
 * Launches a mid-run record with `fields` laid over it and opens the pop by its button. The pop
 * may take a moment to appear, so it is waited for, not expected at once.
 */
function openSettings(fields: Record<string, unknown> = {}) {
  const world = launch(midRunRecord(fields));
  const { h } = world;
  h.tap('setBtn');
  expect(until(h, () => isOpen(h), 2)).toBe(true);
  h.advance(0.4);
  return world;
}

describe('the settings pop', () => {
  it('opens from its button with its captions and the switches as saved', () => {
    // One switch is saved off and the other left on, so a pop that ignored the record or mixed up
    // the two fields would be noticed.
    const { h } = openSettings({ SoundState: -1 });
    expect(h.text('titleLab')).toBe('Settings');
    expect([h.text('musicOn'), h.text('musicOff')]).toEqual(['On', 'Off']);
    expect((h.get('music').getComponent(Toggle) as Toggle).isChecked).toBe(true);
    expect((h.get('sound').getComponent(Toggle) as Toggle).isChecked).toBe(false);
    expect(GameDefine.closeUICallback).toHaveLength(1);
  });

  it('switching music off stops it and saves; on again starts the wanted track afresh', () => {
    const { h } = openSettings();
    const stop = vi.spyOn(audioEngine, 'stopMusic');
    const play = vi.spyOn(audioEngine, 'playMusic');
    h.tap('music');
    expect(stop).toHaveBeenCalled();
    expect(stored(h).MusicState).toBe(-1);
    h.tap('music');
    // The track comes from `curPlayBgm`, which stays set while music is off.
    expect(play).toHaveBeenLastCalledWith(`music/${GameDefine.curPlayBgm}`, true);
    expect(stored(h).MusicState).toBe(1);
  });

  it('clicks when sound goes off, not when it comes on', () => {
    const { h } = openSettings();
    const click = vi.spyOn(audioEngine, 'playEffect');
    h.tap('sound');
    // The click is requested before the state flips: going off it still finds sound on and is
    // heard, coming on it finds sound off, so the count stays at one.
    expect(click).toHaveBeenCalledTimes(1);
    expect(stored(h).SoundState).toBe(-1);
    h.tap('sound');
    expect(click).toHaveBeenCalledTimes(1);
    expect(stored(h).SoundState).toBe(1);
  });

  it.each([
    ['fbBtn', 'fbReward', 'noGetFBReward', 'faceBookClick'],
    ['dcBtn', 'dcReward', 'noGetDCReward', 'discordClick'],
  ] as const)('%s pays 100 coins once and opens the page each time', (button, badge, field, page) => {
    const { h } = openSettings({ Money: 50 });
    // `clickFB` and `clickDC` look up the page function at the moment of the tap, so a spy placed
    // after the pop was built is still the one called.
    const opened = vi.spyOn(sdkManager, page);
    expect(h.get(badge).active).toBe(true);
    h.tap(button);
    h.tap(button);
    // 50 + 100 = 150. The second tap finds the field already false and pays nothing, though it
    // opens the page again.
    expect(localData.playerData.Money).toBe(150);
    expect(stored(h)[field]).toBe(false);
    expect(h.get(badge).active).toBe(false);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('hides a badge already claimed', () => {
    const { h } = openSettings({ noGetFBReward: false });
    expect(h.get('fbReward').active).toBe(false);
    expect(h.get('dcReward').active).toBe(true);
  });

  // Both ways run the same `closeBtn` handler, which must leave no entry on the back-key stack.
  it.each([
    ['the close button', (h: Harness) => h.tap('settingCloseBtn')],
    ['the back key', (h: Harness) => h.backKey()],
  ])('%s closes it, and the settings button works again', (_how, close) => {
    const { h } = openSettings();
    close(h);
    expect(until(h, () => !isOpen(h), 1)).toBe(true);
    expect(GameDefine.closeUICallback).toHaveLength(0);
    h.advance(0.5);
    h.tap('setBtn');
    expect(until(h, () => isOpen(h), 2)).toBe(true);
  });
});

describe('what the switches let through', () => {
  it('music off silences the tracks to come, sound off the clicks; the clips are all there', () => {
    const { h } = openSettings();
    expect(h.audio.music).toBe('music/SearchBGM');
    h.tap('music');
    h.tap('sound');
    h.advance(0.1);
    // Marked after both switches are off, because the taps themselves may still click. From here
    // on, closing the pop and loading the scene must add nothing but stops.
    const heard = h.audio.log.length;
    h.tap('settingCloseBtn');
    h.loadScene('gameScene');
    h.advance(1);
    expect(h.audio.music).toBeNull();
    expect(h.audio.log.slice(heard).filter((r) => r.action !== 'stopMusic')).toEqual([]);
    // Rules out a false silence: no sound was absent because its clip could not be found.
    expect(h.audio.missed).toEqual([]);
  });
});
