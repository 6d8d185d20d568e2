import { Container, Sprite, Text } from 'pixi.js';
import type { RichRun, RichTextDrawable } from '../engine/drawable';
import type { Node } from '../engine/node';
import { textWidth } from '../engine/textMetrics';
import type { DrawableView } from './drawableView';
import { gameFonts } from './fonts';
import { pictureStandIn, type Box } from './placeholder';
import type { RenderContext } from './renderContext';
import { matchWidth, textStyle } from './textStyle';

/** Rich text as the engine laid it out: one Pixi text per run, one picture per inline image. */
export class RichTextView implements DrawableView<RichTextDrawable> {
  readonly kind = 'richtext';
  readonly display = new Container();
  private runs: readonly RichRun[] | null = null;
  private epoch = -1;
  private fontGeneration = -1;
  private waitingSince = -1;

  update(node: Node, drawable: RichTextDrawable, _box: Box, ctx: RenderContext): void {
    this.display.alpha = node.color.a / 255;
    if (drawable.runs === this.runs && !this.stale(ctx)) return;
    this.runs = drawable.runs;
    this.epoch = ctx.resolutionEpoch;
    this.fontGeneration = gameFonts.generation;
    this.waitingSince = -1;
    for (const child of this.display.removeChildren()) child.destroy({ children: true });
    for (const run of drawable.runs) this.display.addChild(this.drawRun(run, ctx));
  }

  stale(ctx: RenderContext): boolean {
    return (
      this.epoch !== ctx.resolutionEpoch ||
      this.fontGeneration !== gameFonts.generation ||
      (this.waitingSince >= 0 && this.waitingSince !== ctx.textures.version)
    );
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }

  private drawRun(run: RichRun, ctx: RenderContext): Container {
    if (run.type === 'text') {
      gameFonts.need(run.text);
      const text = new Text({
        text: run.text,
        style: textStyle({ fontSize: run.fontSize, color: run.color, outline: run.outline }),
        resolution: ctx.textResolution,
      });
      text.alpha = run.color.a / 255;
      text.position.set(run.x, -run.y);
      // Runs sit side by side where the engine's metrics put them; matching its widths keeps them from
      // overlapping or leaving gaps where the colour changes.
      text.scale.x = matchWidth(text, textWidth(run.text, run.fontSize));
      return text;
    }
    const box = { x: run.x, y: -run.y, width: run.width, height: run.height };
    const picture = ctx.textures.get(run.src);
    if (picture === null) {
      this.waitingSince = ctx.textures.version;
      return new Container();
    }
    if (picture === 'missing') {
      ctx.textures.notePlaceholder(run.src);
      return pictureStandIn(run.src, box);
    }
    const sprite = new Sprite(picture);
    sprite.setSize(run.width, run.height);
    sprite.position.set(box.x, box.y);
    return sprite;
  }
}
