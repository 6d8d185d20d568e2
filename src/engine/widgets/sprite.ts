import { DrawableComponent } from './drawableComponent';
import type { SpriteFill } from '../drawable';
import { registerComponent } from '../node';
import { resources, type SpriteFrame } from '../resources';

export type SizeMode = 'custom' | 'raw';

/**
 * A picture. `spriteFrame` takes a loaded frame or a frame path; `load(path)` fetches one (a missing
 * picture still loads, as a frame with `exists: false`, and the renderer shows a stand-in). Turning the
 * component off hides the picture but keeps the node.
 */
export class Sprite extends DrawableComponent {
  sizeMode: SizeMode = 'custom';
  private frame: string | null = null;
  private _grayscale = false;
  private _fill: SpriteFill | null = null;
  private loading = '';

  /** The frame's path, or null. */
  get spriteFrame(): string | null {
    return this.frame;
  }
  set spriteFrame(frame: SpriteFrame | string | null) {
    this.loading = '';
    this.frame = typeof frame === 'string' ? frame : (frame?.path ?? null);
    this.refresh();
  }

  /** Loads and shows a frame ("texture/propIcon/4001/spriteFrame"); ignored if the sprite is gone by then. */
  load(path: string, done?: (err: Error | null) => void): void {
    this.loading = path;
    resources.load<SpriteFrame>(path, 'spriteFrame', (err, frame) => {
      if (this.loading !== path || !this.isValid) return;
      if (frame) this.spriteFrame = frame;
      done?.(err);
    });
  }

  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    this._grayscale = v;
    this.refresh();
  }

  /** Filled sprites: null for a plain picture. */
  get fill(): SpriteFill | null {
    return this._fill ? { ...this._fill } : null;
  }
  set fill(v: SpriteFill | null) {
    this._fill = v ? { ...v } : null;
    this.refresh();
  }
  get fillRange(): number {
    return this._fill?.range ?? 1;
  }
  set fillRange(v: number) {
    this._fill = { ...(this._fill ?? { type: 'horizontal', start: 0, range: 1 }), range: v };
    this.refresh();
  }
  get fillStart(): number {
    return this._fill?.start ?? 0;
  }
  set fillStart(v: number) {
    this._fill = { ...(this._fill ?? { type: 'horizontal', start: 0, range: 1 }), start: v };
    this.refresh();
  }

  protected override refresh(): void {
    if (!this._node || (this._loaded && !this.enabled)) return;
    this.node.drawable = {
      kind: 'sprite',
      frame: this.frame,
      grey: this._grayscale,
      fill: this._fill ? { ...this._fill } : null,
    };
  }
}

registerComponent('Sprite', Sprite);
