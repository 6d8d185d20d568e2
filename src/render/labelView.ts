import { Text } from 'pixi.js';
import type { HAlign, LabelDrawable, VAlign } from '../engine/drawable';
import type { Node } from '../engine/node';
import type { DrawableView } from './drawableView';
import { gameFonts } from './fonts';
import type { Box } from './placeholder';
import type { RenderContext } from './renderContext';
import { squeezeToFit, textStyle } from './textStyle';

const H_ANCHOR: Record<HAlign, number> = { left: 0, center: 0.5, right: 1 };
const V_ANCHOR: Record<VAlign, number> = { top: 0, center: 0.5, bottom: 1 };

/**
 * One label inside the node's box. The browser's font is a little wider or narrower than the engine's
 * character model; a line wider than the box is squeezed so it never spills out of it.
 */
export class LabelView implements DrawableView<LabelDrawable> {
  readonly kind = 'label';
  readonly display = new Text({ text: '' });
  private styleKey = '';
  private epoch = -1;
  private fontGeneration = -1;

  update(node: Node, drawable: LabelDrawable, box: Box, ctx: RenderContext): void {
    const color = node.color;
    const key = JSON.stringify([
      drawable.fontSize,
      drawable.lineHeight,
      drawable.hAlign,
      drawable.wrapWidth,
      drawable.outline,
      drawable.bold,
      color,
      gameFonts.generation,
    ]);
    if (key !== this.styleKey) {
      this.styleKey = key;
      this.fontGeneration = gameFonts.generation;
      this.display.style = textStyle({
        fontSize: drawable.fontSize,
        color: { ...color, a: 255 },
        outline: drawable.outline,
        bold: drawable.bold,
        extra: {
          lineHeight: drawable.lineHeight > 0 ? drawable.lineHeight : undefined,
          align: drawable.hAlign,
        },
      });
    }
    // The engine has already wrapped the text with its own metrics (the node's height depends on them).
    if (this.display.text !== drawable.text) {
      this.display.text = drawable.text;
      gameFonts.need(drawable.text, drawable.bold);
    }
    this.display.alpha = color.a / 255;
    if (this.epoch !== ctx.resolutionEpoch) {
      this.epoch = ctx.resolutionEpoch;
      this.display.resolution = ctx.textResolution;
    }
    const ax = H_ANCHOR[drawable.hAlign];
    const ay = V_ANCHOR[drawable.vAlign];
    this.display.anchor.set(ax, ay);
    this.display.scale.x = squeezeToFit(this.display, drawable.wrapWidth ?? box.width);
    this.display.position.set(box.x + ax * box.width, box.y + ay * box.height);
  }

  stale(ctx: RenderContext): boolean {
    return this.epoch !== ctx.resolutionEpoch || this.fontGeneration !== gameFonts.generation;
  }

  destroy(): void {
    this.display.destroy();
  }
}
