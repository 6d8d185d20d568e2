import { MissingResource, resources, type AudioClip } from './resources';

/** Plays clips; the browser's sits on howler (audioHowler.ts), Node's only records. */
export interface AudioBackend {
  playMusic(clip: AudioClip, loop: boolean): void;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  playEffect(clip: AudioClip): void;
  /** A path without a clip, told once per path: the recorder keeps it, the browser logs it. */
  missing(path: string, reason: string): void;
}

export interface AudioRecord {
  action: 'music' | 'stopMusic' | 'pauseMusic' | 'resumeMusic' | 'effect';
  path: string;
  loop?: boolean;
}

/** What would have been heard, for tests: every clip played, and every path that had no clip. */
export class RecordingAudioBackend implements AudioBackend {
  readonly log: AudioRecord[] = [];
  readonly missed: string[] = [];
  music: string | null = null;

  playMusic(clip: AudioClip, loop: boolean): void {
    this.music = clip.path;
    this.log.push({ action: 'music', path: clip.path, loop });
  }
  stopMusic(): void {
    this.music = null;
    this.log.push({ action: 'stopMusic', path: '' });
  }
  pauseMusic(): void {
    this.log.push({ action: 'pauseMusic', path: this.music ?? '' });
  }
  resumeMusic(): void {
    this.log.push({ action: 'resumeMusic', path: this.music ?? '' });
  }
  playEffect(clip: AudioClip): void {
    this.log.push({ action: 'effect', path: clip.path });
  }
  missing(path: string): void {
    this.missed.push(path);
  }
}

/**
 * One looping music source and any number of one-shot effects, each clip loaded by resource path.
 * A music load that finishes after a newer `playMusic` or `stopMusic` is dropped, so the last call wins.
 * A failed clip is told to the backend once per path; one that is not there at all is not looked up again.
 */
export class AudioEngine {
  private backend: AudioBackend = new RecordingAudioBackend();
  private musicRequest = 0;
  private reported = new Set<string>();
  private absent = new Set<string>();

  setBackend(backend: AudioBackend): void {
    this.backend = backend;
  }

  /** The backend in use (the recorder in Node). */
  get current(): AudioBackend {
    return this.backend;
  }

  playMusic(path: string, loop = true): void {
    const request = ++this.musicRequest;
    if (this.absent.has(path)) return;
    resources.load<AudioClip>(path, 'audio', (err, clip) => {
      if (request !== this.musicRequest) return;
      if (clip) this.backend.playMusic(clip, loop);
      else this.report(path, err);
    });
  }

  stopMusic(): void {
    this.musicRequest++;
    this.backend.stopMusic();
  }

  pauseMusic(): void {
    this.backend.pauseMusic();
  }

  resumeMusic(): void {
    this.backend.resumeMusic();
  }

  playEffect(path: string): void {
    if (this.absent.has(path)) return;
    resources.load<AudioClip>(path, 'audio', (err, clip) => {
      if (clip) this.backend.playEffect(clip);
      else this.report(path, err);
    });
  }

  /** A fresh recorder and no pending music (harness reset). */
  reset(): void {
    this.musicRequest++;
    this.reported.clear();
    this.absent.clear();
    this.backend = new RecordingAudioBackend();
  }

  private report(path: string, err: Error | null): void {
    if (err instanceof MissingResource) this.absent.add(path);
    if (this.reported.has(path)) return;
    this.reported.add(path);
    this.backend.missing(path, err?.message ?? 'not loaded');
  }
}

export const audioEngine = new AudioEngine();
