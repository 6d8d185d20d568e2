import { Container, Graphics, Text } from 'pixi.js';
import type { EditBoxDrawable } from '../engine/drawable';
import type { Node } from '../engine/node';
import type { DrawableView } from './drawableView';
import { gameFonts } from './fonts';
import { rgbNumber } from './geometry';
import type { Box } from './placeholder';
import type { RenderContext } from './renderContext';
import { textStyle } from './textStyle';

const PLACEHOLDER_ALPHA = 0.5;
const PADDING = 12;

/**
 * An edit box's text (or its placeholder, dimmed) clipped to the box. While it has focus the page lays
 * a real text field over it, told through the render context.
 */
export class EditBoxView implements DrawableView<EditBoxDrawable> {
  readonly kind = 'editbox';
  readonly display = new Container();
  private readonly text = new Text({ text: '' });
  private readonly clip = new Graphics();
  /** A faint line under the text, so an empty box is findable when the game gives it no background. */
  private readonly underline = new Graphics();
  private focused = false;
  private node: Node | null = null;
  private onFocus: RenderContext['onEditBoxFocus'];
  private fontSize = 0;
  private epoch = -1;
  private fontGeneration = -1;

  constructor() {
    this.display.addChild(this.underline, this.text, this.clip);
    this.text.mask = this.clip;
  }

  update(node: Node, drawable: EditBoxDrawable, box: Box, ctx: RenderContext): void {
    this.node = node;
    this.onFocus = ctx.onEditBoxFocus;
    const color = node.color;
    if (drawable.fontSize !== this.fontSize || this.stale(ctx)) {
      this.fontSize = drawable.fontSize;
      this.epoch = ctx.resolutionEpoch;
      this.fontGeneration = gameFonts.generation;
      this.text.style = textStyle({
        fontSize: drawable.fontSize,
        color: { r: 255, g: 255, b: 255, a: 255 },
        outline: null,
      });
      this.text.resolution = ctx.textResolution;
    }
    const empty = drawable.text === '';
    this.text.text = empty ? drawable.placeholder : drawable.text;
    gameFonts.need(this.text.text);
    this.text.tint = rgbNumber(color);
    this.text.alpha = (empty ? PLACEHOLDER_ALPHA : 1) * (color.a / 255);
    // The page's text field shows the text while typing; drawing it too would double it.
    this.text.visible = !drawable.focused;
    this.text.anchor.set(0, 0.5);
    this.text.position.set(box.x + PADDING, box.y + box.height / 2);
    this.clip.clear().rect(box.x, box.y, box.width, box.height).fill(0xffffff);
    this.underline
      .clear()
      .rect(box.x, box.y + box.height - 3, box.width, 3)
      .fill({ color: rgbNumber(color), alpha: 0.4 });
    if (drawable.focused !== this.focused) {
      this.focused = drawable.focused;
      ctx.onEditBoxFocus?.(node, drawable.focused);
    }
  }

  stale(ctx: RenderContext): boolean {
    return this.epoch !== ctx.resolutionEpoch || this.fontGeneration !== gameFonts.generation;
  }

  destroy(): void {
    if (this.focused && this.node) this.onFocus?.(this.node, false);
    this.display.destroy({ children: true });
  }
}
