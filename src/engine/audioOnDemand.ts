import type { AudioBackend } from './audio';
import { PAGE_GESTURES } from './pageGestures';
import type { AudioClip } from './resources';

/** What the browser's audio library module gives: a backend, and muting of everything at once. */
export interface AudioModule {
  backend: AudioBackend;
  mute(muted: boolean): void;
}

/**
 * Loads the audio library module; `gestures` carries the page's gestures (each inside the real one, so a
 * library may start sound there), and one more on arrival if the player has already tapped.
 */
export type AudioModuleLoader = (gestures: EventTarget) => Promise<AudioModule>;

/**
 * An audio backend whose library comes in a chunk of its own, so it stays out of the first download:
 * `prefetch` starts fetching it while the first screen shows. Until it has come, the music asked for last
 * (and whether it is paused) is remembered and started on arrival; sound effects asked for meanwhile are
 * dropped, as they would come late; clips reported missing are handed over on arrival.
 */
export class AudioOnDemand implements AudioBackend {
  private loaded: AudioModule | null = null;
  private loading: Promise<void> | null = null;
  private music: { clip: AudioClip; loop: boolean } | null = null;
  private paused = false;
  private muted = false;
  private missed: [string, string][] = [];
  private readonly gestures = new EventTarget();
  private gestured = false;

  constructor(
    private readonly load: AudioModuleLoader,
    page: EventTarget = globalThis,
  ) {
    for (const type of PAGE_GESTURES) {
      page.addEventListener(
        type,
        () => {
          this.gestured = true;
          this.gestures.dispatchEvent(new Event(type));
        },
        true,
      );
    }
  }

  playMusic(clip: AudioClip, loop: boolean): void {
    if (this.loaded) return this.loaded.backend.playMusic(clip, loop);
    this.music = { clip, loop };
    this.paused = false;
    this.prefetch();
  }

  stopMusic(): void {
    if (this.loaded) return this.loaded.backend.stopMusic();
    this.music = null;
  }

  pauseMusic(): void {
    if (this.loaded) return this.loaded.backend.pauseMusic();
    this.paused = true;
  }

  resumeMusic(): void {
    if (this.loaded) return this.loaded.backend.resumeMusic();
    this.paused = false;
  }

  playEffect(clip: AudioClip): void {
    if (this.loaded) return this.loaded.backend.playEffect(clip);
    this.prefetch();
  }

  missing(path: string, reason: string): void {
    if (this.loaded) return this.loaded.backend.missing(path, reason);
    this.missed.push([path, reason]);
  }

  /** Mutes everything (the page hidden); remembered until the library has come. */
  mute(muted: boolean): void {
    this.muted = muted;
    this.loaded?.mute(muted);
  }

  /** Starts fetching the library (once; again after a failed fetch). */
  prefetch(): void {
    this.loading ??= this.load(this.gestures).then(
      (module) => this.arrived(module),
      (error: unknown) => {
        console.error('[audio] the audio library could not be fetched', error);
        this.loading = null;
      },
    );
  }

  private arrived(module: AudioModule): void {
    this.loaded = module;
    module.mute(this.muted);
    if (this.gestured) this.gestures.dispatchEvent(new Event(PAGE_GESTURES[0]));
    for (const [path, reason] of this.missed) module.backend.missing(path, reason);
    this.missed = [];
    if (this.music) module.backend.playMusic(this.music.clip, this.music.loop);
    if (this.music && this.paused) module.backend.pauseMusic();
    this.music = null;
  }
}
