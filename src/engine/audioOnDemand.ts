import type { AudioBackend } from './audio';
import type { AudioClip } from './resources';

/** What the browser's audio library module gives: a backend, and muting of everything at once. */
export interface AudioModule {
  backend: AudioBackend;
  mute(muted: boolean): void;
}

/**
 * An audio backend whose library is fetched on first use, so it stays out of the first download. Until
 * it has come, the music asked for last (and whether it is paused) is remembered and started on arrival;
 * sound effects asked for in that time are dropped, as they would come late.
 */
export class AudioOnDemand implements AudioBackend {
  private loaded: AudioModule | null = null;
  private loading: Promise<void> | null = null;
  private music: { clip: AudioClip; loop: boolean } | null = null;
  private paused = false;
  private muted = false;

  constructor(private readonly load: () => Promise<AudioModule>) {}

  playMusic(clip: AudioClip, loop: boolean): void {
    if (this.loaded) return this.loaded.backend.playMusic(clip, loop);
    this.music = { clip, loop };
    this.paused = false;
    this.fetch();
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
    this.fetch();
  }

  /** Mutes everything (the page hidden); remembered until the library has come. */
  mute(muted: boolean): void {
    this.muted = muted;
    this.loaded?.mute(muted);
  }

  private fetch(): void {
    this.loading ??= this.load().then(
      (module) => {
        this.loaded = module;
        module.mute(this.muted);
        if (this.music) module.backend.playMusic(this.music.clip, this.music.loop);
        if (this.music && this.paused) module.backend.pauseMusic();
        this.music = null;
      },
      (error: unknown) => {
        console.error('[audio] the audio library could not be fetched', error);
        this.loading = null;
      },
    );
  }
}
