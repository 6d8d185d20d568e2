import { Howl } from 'howler';
import type { AudioBackend } from './audio';
import type { AudioClip } from './resources';

/** The browser's audio on howler; installed by the browser entry with `audioEngine.setBackend`. */
export class HowlerAudioBackend implements AudioBackend {
  private music: Howl | null = null;

  playMusic(clip: AudioClip, loop: boolean): void {
    this.stopMusic();
    if (!clip.url) return;
    this.music = new Howl({ src: [clip.url], loop, html5: false });
    this.music.play();
  }

  stopMusic(): void {
    this.music?.stop();
    this.music?.unload();
    this.music = null;
  }

  pauseMusic(): void {
    this.music?.pause();
  }

  resumeMusic(): void {
    if (this.music && !this.music.playing()) this.music.play();
  }

  playEffect(clip: AudioClip): void {
    if (!clip.url) return;
    const effect = new Howl({ src: [clip.url] });
    effect.once('end', () => effect.unload());
    effect.play();
  }
}
