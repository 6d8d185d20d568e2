/*
 * Checks what AudioOnDemand remembers, drops or passes on around the moment its library arrives.
 * Each case builds a fresh setup through onDemand, makes calls before arrival, awaits `arrived`,
 * then compares what the recording backend, the mute list and the gesture listeners received.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAudioBackend } from './audio';
import { AudioOnDemand } from './audioOnDemand';
import type { AudioClip } from './resources';

const clip = (path: string): AudioClip => ({
  kind: 'audio',
  name: path,
  path,
  file: `${path}.mp3`,
  url: path,
  loop: null,
});

/** The library arrives when `arrived` is awaited; what it was asked to do is in `heard`. */
function onDemand() {
  const heard = new RecordingAudioBackend();
  const muted: boolean[] = [];
  const relayed: string[] = [];
  // A separate event target per case keeps one case's taps from reaching another's listeners.
  const page = new EventTarget();
  let arrive = (): void => {};
  const audio = new AudioOnDemand(
    (gestures) =>
      new Promise((done) => {
        // The promise executor runs inside `prefetch`, so `arrive` does nothing until a fetch has
        // begun.
        arrive = () => {
          // Listening starts before the promise resolves, so the gesture replayed on arrival is
          // heard.
          for (const type of ['pointerup', 'mousedown'])
            gestures.addEventListener(type, () => relayed.push(type));
          done({ backend: heard, mute: (m) => muted.push(m) });
        };
      }),
    page,
  );
  const arrived = async () => {
    audio.prefetch();
    arrive();
    // The promise callbacks run before this timer, so the handover is finished when `arrived`
    // returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { audio, heard, muted, relayed, page, arrived };
}

describe('audio fetched on demand', () => {
  it.each([
    [
      'the last music asked for starts on arrival',
      (a: AudioOnDemand) => {
        a.playMusic(clip('a'), true);
        a.playMusic(clip('b'), false);
      },
      [{ action: 'music', path: 'b', loop: false }],
    ],
    [
      'music stopped before arrival never starts',
      (a: AudioOnDemand) => {
        a.playMusic(clip('a'), true);
        a.stopMusic();
      },
      [],
    ],
    [
      'music paused before arrival starts paused',
      (a: AudioOnDemand) => {
        // Order matters: `playMusic` clears the remembered pause, so a pause made first would be
        // lost.
        a.playMusic(clip('a'), true);
        a.pauseMusic();
      },
      [
        { action: 'music', path: 'a', loop: true },
        { action: 'pauseMusic', path: 'a' },
      ],
    ],
    ['an effect before arrival is dropped', (a: AudioOnDemand) => a.playEffect(clip('hit')), []],
  ])('%s', async (_case, before, log) => {
    const { audio, heard, arrived } = onDemand();
    before(audio);
    await arrived();
    expect(heard.log).toEqual(log);
  });

  it('after arrival every call goes through; a mute and a missing clip from before are handed over', async () => {
    const { audio, heard, muted, arrived } = onDemand();
    // Kept until arrival, then passed on as the first `true`; the later `mute(false)` goes
    // straight through.
    audio.mute(true);
    audio.missing('music/x', 'no such audio clip');
    await arrived();
    audio.playEffect(clip('hit'));
    audio.mute(false);
    expect([heard.log, muted, heard.missed]).toEqual([
      [{ action: 'effect', path: 'hit' }],
      [true, false],
      ['music/x'],
    ]);
  });

  it('a tap before arrival unlocks the library on arrival; later taps reach it as they happen', async () => {
    const { page, relayed, arrived } = onDemand();
    page.dispatchEvent(new Event('pointerup'));
    await arrived();
    // The early pointerup itself had no listener yet; arrival replays one event of the first
    // PAGE_GESTURES type, hence mousedown.
    expect(relayed).toEqual(['mousedown']);
    page.dispatchEvent(new Event('pointerup'));
    expect(relayed).toEqual(['mousedown', 'pointerup']);
  });
});
