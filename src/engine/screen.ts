import { EventTarget } from './eventTarget';

export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;

export interface Size {
  width: number;
  height: number;
}

/**
 * The device screen and the design space. The game fits the width: 1080 design units always span the
 * screen's width, and the visible height follows the screen's shape (1080 · h / w).
 * Emits "resize" after `setFrameSize`.
 */
export class Screen extends EventTarget {
  readonly designSize: Readonly<Size> = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  private frame: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  private dpr = 1;

  /** The screen (or browser canvas) size in CSS pixels. */
  get frameSize(): Size {
    return { ...this.frame };
  }

  get devicePixelRatio(): number {
    return this.dpr;
  }

  /** The screen's height in device pixels. */
  get devicePixelHeight(): number {
    return this.frame.height * this.dpr;
  }

  /** The part of the design space on screen, in design units. */
  get visibleSize(): Size {
    return { width: DESIGN_WIDTH, height: (DESIGN_WIDTH * this.frame.height) / this.frame.width };
  }

  /** Design units per CSS pixel's inverse: CSS pixels per design unit. */
  get scale(): number {
    return this.frame.width / DESIGN_WIDTH;
  }

  setFrameSize(width: number, height: number, devicePixelRatio = this.dpr): void {
    if (!(width > 0 && height > 0)) return;
    this.frame = { width, height };
    this.dpr = devicePixelRatio > 0 ? devicePixelRatio : 1;
    this.emit('resize', this.visibleSize);
  }
}

export const screen = new Screen();
