/*
 * Exercises `AudioManager` against a recording audio backend and a manifest of known clips, so the
 * tests compare logged requests instead of listening to sound. Each test asks for music or
 * effects, lets a few frames pass so that loads can finish, and then reads the log. The save's two
 * switches are changed directly on `localData.playerData`, which the manager consults on every
 * request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { audioEngine, type RecordingAudioBackend } from '../engine/audio';
import { director } from '../engine/director';
import { ManifestBackend, resources } from '../engine/resources';
import { AudioManager, audioType } from './AudioManager';
import { localData } from './localData';
import { startTestDay } from './testKit';

let audio: AudioManager;
/**
 * Only names in `audioType` get an entry, for example `music/Button.mp3`; any other name counts as
 * a clip that does not exist.
 */
const clips = Object.fromEntries(
  Object.values(audioType).map((name) => [`music/${name}.mp3`, `/${name}.mp3`]),
);
/**
 * `playMusic` stops the old track before each start, so stop entries are filtered out to leave
 * only what would sound.
 */
const heard = () =>
  (audioEngine.current as RecordingAudioBackend).log.filter((r) => r.action !== 'stopMusic');
const frames = (n = 2) => {
  for (let i = 0; i < n; i++) director.tick(1 / 60);
};

beforeEach(() => {
  startTestDay();
  resources.setBackend(new ManifestBackend(clips));
  localData.initData();
  audio = AudioManager.getInstance();
});

describe('music', () => {
  it('asking for the track already playing changes nothing', () => {
    audio.playMusic('SearchBGM');
    frames();
    audio.playMusic('SearchBGM');
    frames();
    expect(heard()).toEqual([{ action: 'music', path: 'music/SearchBGM', loop: true }]);
  });

  // The second request replaces the first before its clip has loaded, and the late clip is
  // dropped.
  it('of two tracks asked for in one frame only the second plays', () => {
    audio.playMusic('GetUpBGM');
    audio.playMusic('FightBGM');
    frames();
    expect(heard().map((r) => r.path)).toEqual(['music/FightBGM']);
  });

  it('a stop while the track still loads leaves silence, and the same track can start again', () => {
    audio.stopMusic();
    audio.playMusic('SettlementBGM');
    audio.stopMusic();
    frames();
    expect(heard()).toEqual([]);
    // This start works because `stopMusic` cleared the remembered name; otherwise the request
    // would count as already playing and return early.
    audio.playMusic('SettlementBGM');
    frames();
    expect(heard().map((r) => r.path)).toEqual(['music/SettlementBGM']);
  });

  it('with music switched off no track starts', () => {
    localData.playerData.MusicState = -1;
    audio.playMusic('GetUpBGM');
    frames();
    expect(heard()).toEqual([]);
  });
});

describe('effects', () => {
  it('overlap freely, and are silent with sound switched off', () => {
    audio.playEffect(audioType.Button);
    audio.playEffect(audioType.Button);
    audio.playEffect('');
    // The switch is checked at the moment of the call, so the two earlier effects are still heard
    // although no frame has run yet.
    localData.playerData.SoundState = -1;
    audio.playEffect(audioType.GetCoin);
    frames();
    expect(heard()).toEqual([
      { action: 'effect', path: 'music/Button' },
      { action: 'effect', path: 'music/Button' },
    ]);
  });
});

describe('a clip that does not exist', () => {
  it('is noted once on the recorder, quietly, and nothing plays', () => {
    const warn = vi.spyOn(console, 'warn');
    audio.playEffect('NoSuchClip');
    audio.playEffect('NoSuchClip');
    audio.playMusic('NoSuchTrack');
    frames();
    const recorder = audioEngine.current as RecordingAudioBackend;
    // The clip was requested twice but appears once in the list.
    expect(recorder.missed).toEqual(['music/NoSuchClip', 'music/NoSuchTrack']);
    expect(heard()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();

    // The spy is set after the first misses, so it counts only the repeated requests: a known miss
    // must not reach the manifest again.
    const lookups = vi.spyOn(ManifestBackend.prototype, 'exists');
    audio.playEffect('NoSuchClip');
    audio.playMusic('NoSuchTrack');
    frames();
    expect(lookups).not.toHaveBeenCalled();
  });
});
