/*
 * Draws a rectangle in its box and colours it from the node on each update.
 */
import { Graphics } from 'pixi.js';
import type { RectDrawable } from '../engine/drawable';
import type { Node } from '../engine/node';
import type { DrawableView } from './drawableView';
import { rgbNumber } from './geometry';
import type { Box } from './placeholder';

/** A plain rectangle in the node's colour. */
export class RectView implements DrawableView<RectDrawable> {
  readonly kind = 'rect';
  readonly display = new Graphics();

  update(node: Node, _drawable: RectDrawable, box: Box): void {
    const color = node.color;
    // Filled white because a tint multiplies the fill: white times the node's colour is that
    // colour exactly.
    this.display.clear().rect(box.x, box.y, box.width, box.height).fill(0xffffff);
    this.display.tint = rgbNumber(color);
    this.display.alpha = color.a / 255;
  }

  stale(): boolean {
    // Nothing drawn here depends on textures, fonts or resolution.
    return false;
  }

  destroy(): void {
    this.display.destroy();
  }
}
