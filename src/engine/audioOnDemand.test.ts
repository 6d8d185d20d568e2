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
});

/** The library arrives when `arrive` is called; what it was asked to do is in `heard.log`. */
function onDemand() {
  const heard = new RecordingAudioBackend();
  const muted: boolean[] = [];
  let arrive = (): void => {};
  const audio = new AudioOnDemand(
    () =>
      new Promise((done) => {
        arrive = () => done({ backend: heard, mute: (m) => muted.push(m) });
      }),
  );
  const arrived = async () => {
    arrive();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { audio, heard, muted, arrived };
}

describe('audio fetched on first use', () => {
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

  it('after arrival every call goes straight through, and a mute set early holds', async () => {
    const { audio, heard, muted, arrived } = onDemand();
    audio.mute(true);
    audio.playEffect(clip('first'));
    await arrived();
    audio.playEffect(clip('hit'));
    audio.mute(false);
    expect([heard.log, muted]).toEqual([[{ action: 'effect', path: 'hit' }], [true, false]]);
  });
});
