import { Assets, Texture } from 'pixi.js';
import type { PictureFiles } from './pictureFiles';

type Entry = { state: 'loading' } | { state: 'ready'; texture: Texture } | { state: 'missing' };

/**
 * Picture textures by resource path. A lookup never waits: it answers what is known now and starts
 * loading in the background; `version` moves whenever a load finishes so views can redraw.
 */
export class TextureCache {
  private readonly entries = new Map<string, Entry>();
  version = 0;

  constructor(private readonly files: PictureFiles) {}

  /** 'missing' when no file exists (draw a placeholder), null while still loading. */
  get(picturePath: string): Texture | 'missing' | null {
    const entry = this.entries.get(picturePath) ?? this.startLoad(picturePath);
    if (entry.state === 'ready') return entry.texture;
    return entry.state === 'missing' ? 'missing' : null;
  }

  private startLoad(picturePath: string): Entry {
    const url = this.files.urlOf(picturePath);
    if (!url) {
      const missing: Entry = { state: 'missing' };
      this.entries.set(picturePath, missing);
      return missing;
    }
    const loading: Entry = { state: 'loading' };
    this.entries.set(picturePath, loading);
    Assets.load<Texture>({ src: url, parser: 'texture' }).then(
      (texture) => this.settle(picturePath, { state: 'ready', texture }),
      (error: unknown) => {
        console.error(`picture "${picturePath}" (${url}) failed to load`, error);
        this.settle(picturePath, { state: 'missing' });
      },
    );
    return loading;
  }

  private settle(picturePath: string, entry: Entry): void {
    this.entries.set(picturePath, entry);
    this.version++;
  }
}
