import { Assets, Texture } from 'pixi.js';
import type { PictureFiles } from './pictureFiles';

type Entry = { state: 'loading' } | { state: 'ready'; texture: Texture } | { state: 'missing' };

/** Pictures this small are rasterised at twice their size: icons are often drawn larger than authored. */
const SMALL_PICTURE = 256;

/**
 * Picture textures by resource path. A lookup never waits: it answers what is known now and starts
 * loading in the background; `version` moves whenever a load finishes so views can redraw. Nothing is
 * fetched before a view asks, so each screen downloads its own pictures as it opens (the launch scene's
 * first, being the first shown).
 */
export class TextureCache {
  private readonly entries = new Map<string, Entry>();
  /** Paths already reported as missing or broken: each is logged once. */
  private readonly reported = new Set<string>();
  version = 0;
  /** How many stand-ins views have drawn for missing pictures (the browser test wants none). */
  placeholdersDrawn = 0;

  constructor(
    private readonly files: PictureFiles,
    private readonly sizes: Readonly<Record<string, readonly [number, number]>> = {},
  ) {}

  /** 'missing' when no file exists or it failed to load (draw a placeholder), null while still loading. */
  get(picturePath: string): Texture | 'missing' | null {
    const entry = this.entries.get(picturePath) ?? this.startLoad(picturePath);
    if (entry.state === 'ready') return entry.texture;
    return entry.state === 'missing' ? 'missing' : null;
  }

  /** The picture's authored size from the build's manifest, known before it loads; null when unknown. */
  sizeOf(picturePath: string): { width: number; height: number } | null {
    const file = this.files.fileOf(picturePath);
    const size = file ? this.sizes[file.replace(/\.[a-z]+$/i, '')] : undefined;
    return size ? { width: size[0], height: size[1] } : null;
  }

  /** Called by a view each time it draws a stand-in. */
  notePlaceholder(picturePath: string): void {
    this.placeholdersDrawn++;
    this.report(picturePath, () => console.warn(`no picture for "${picturePath}": drawing a placeholder`));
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
    const size = this.sizeOf(picturePath);
    const small = size !== null && Math.max(size.width, size.height) <= SMALL_PICTURE;
    const svg = this.files.fileOf(picturePath)?.toLowerCase().endsWith('.svg');
    Assets.load<Texture>({
      src: url,
      parser: svg ? 'svg' : 'texture',
      data: svg ? { resolution: small ? 2 : 1 } : undefined,
    }).then(
      (texture) => this.settle(picturePath, { state: 'ready', texture }),
      (error: unknown) => {
        this.report(picturePath, () =>
          console.error(`picture "${picturePath}" (${url}) failed to load`, error),
        );
        this.settle(picturePath, { state: 'missing' });
      },
    );
    return loading;
  }

  private report(picturePath: string, log: () => void): void {
    if (this.reported.has(picturePath)) return;
    this.reported.add(picturePath);
    log();
  }

  private settle(picturePath: string, entry: Entry): void {
    this.entries.set(picturePath, entry);
    this.version++;
  }
}
