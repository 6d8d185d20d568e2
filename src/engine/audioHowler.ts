import { Howl, Howler } from 'howler';
import type { AudioBackend } from './audio';
import { PAGE_GESTURES as GESTURES } from './pageGestures';
import type { AudioClip } from './resources';

/**
 * The browser's audio on howler; installed by the browser entry with `audioEngine.setBackend`.
 *
 * Browsers keep a page silent until the player's first tap, so nothing is fetched or started before it:
 * the music asked for meanwhile is remembered and starts on that tap (which also keeps the music out of
 * what loads before the first screen can be used), and effects asked for before it are dropped.
 */
export class HowlerAudioBackend implements AudioBackend {
  private music: Howl | null = null;
  private musicSprite: string | undefined;
  /** The playing sound of the music, so that pausing and resuming address the same one. */
  private musicId: number | null = null;
  private musicSource: string | null = null;
  private waiting: { clip: AudioClip; loop: boolean } | null = null;
  private paused = false;
  private unlocked = false;

  constructor(target: EventTarget = window) {
    const unlock = (): void => {
      for (const type of GESTURES) target.removeEventListener(type, unlock, true);
      this.unlocked = true;
      // Resuming inside the gesture is what lets the audio context run.
      void Howler.ctx?.resume?.();
      const waiting = this.waiting;
      this.waiting = null;
      if (waiting) this.start(waiting.clip, waiting.loop);
    };
    for (const type of GESTURES) target.addEventListener(type, unlock, true);
  }

  /** Whether the first gesture has come. */
  get canPlay(): boolean {
    return this.unlocked;
  }

  /** The music that plays, or waits for the first tap (for the page's probe). */
  get musicUrl(): string | null {
    return this.waiting?.clip.url ?? this.musicSource;
  }

  playMusic(clip: AudioClip, loop: boolean): void {
    this.stopMusic();
    if (!clip.url) return;
    if (this.unlocked) this.start(clip, loop);
    else this.waiting = { clip, loop };
  }

  stopMusic(): void {
    this.waiting = null;
    this.paused = false;
    this.musicSource = null;
    this.music?.stop();
    this.music?.unload();
    this.music = null;
  }

  pauseMusic(): void {
    this.paused = true;
    this.music?.pause();
  }

  resumeMusic(): void {
    this.paused = false;
    if (!this.music || this.music.playing()) return;
    this.musicId = this.musicId === null ? this.music.play(this.musicSprite) : this.music.play(this.musicId);
  }

  playEffect(clip: AudioClip): void {
    if (!clip.url || !this.unlocked) return;
    const effect = new Howl({ src: [clip.url], format: [extensionOf(clip.file)] });
    effect.once('end', () => effect.unload());
    effect.once('loaderror', () => effect.unload());
    effect.play();
  }

  missing(path: string, reason: string): void {
    console.warn(`[audio] cannot play "${path}": ${reason}`);
  }

  private start(clip: AudioClip, loop: boolean): void {
    const points = loop ? clip.loop : null;
    // A loop between the clip's loop points repeats without a gap (howler loops a sprite in the decoded
    // buffer itself); a clip without them loops whole.
    this.music = new Howl({
      src: [clip.url!],
      format: [extensionOf(clip.file)],
      loop,
      html5: false,
      sprite: points
        ? { [LOOP]: [points.start * 1000, (points.end - points.start) * 1000, true] }
        : undefined,
    });
    this.musicSource = clip.url;
    this.musicSprite = points ? LOOP : undefined;
    this.musicId = null;
    if (!this.paused) this.musicId = this.music.play(this.musicSprite);
  }
}

/** The sprite name of a music loop. */
const LOOP = 'loop';

/** Howler picks a codec by the URL's extension, which a bundler's URL may hide. */
function extensionOf(file: string): string {
  return file.slice(file.lastIndexOf('.') + 1);
}
