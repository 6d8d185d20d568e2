/*
 * Shows laid-out rich text as a container whose child at index i draws run i. An update either
 * rebuilds all children, on the first draw or when the view is stale, or compares old and new runs
 * by index and replaces just those it cannot adjust. Texture, font and resolution counters
 * remembered from the last draw tell when a rebuild is due.
 */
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
  /**
   * The texture version at which drawRun last met a picture not loaded yet; -1 when none is noted.
   */
  private waitingSince = -1;

  update(node: Node, drawable: RichTextDrawable, _box: Box, ctx: RenderContext): void {
    this.display.alpha = node.color.a / 255;
    // Runs are compared by array reference, so an array edited in place goes unnoticed. The alpha
    // is set before this return because it can change while the runs stay the same.
    if (drawable.runs === this.runs && !this.stale(ctx)) return;
    // Must be worked out before the fields below are overwritten, as stale reads them.
    const redraw = this.runs === null || this.stale(ctx);
    const before = this.runs ?? [];
    this.runs = drawable.runs;
    this.epoch = ctx.resolutionEpoch;
    // Noted before drawing, so a generation that moves while runs are drawn leaves the view stale
    // for the next update.
    this.fontGeneration = gameFonts.generation;
    this.waitingSince = -1;
    if (redraw) {
      for (const child of this.display.removeChildren()) child.destroy({ children: true });
      for (const run of drawable.runs) this.display.addChild(this.drawRun(run, ctx));
      return;
    }
    // A text that grew (typing) keeps every run that did not change and retypes the one that did.
    const shown = this.display.children;
    drawable.runs.forEach((run, i) => {
      const kept = i < shown.length && this.reuse(shown[i], before[i], run);
      if (kept) return;
      // Removing and inserting at the same index keeps later children lined up with their old runs
      // in `before`.
      if (i < shown.length) this.display.removeChildAt(i).destroy({ children: true });
      this.display.addChildAt(this.drawRun(run, ctx), i);
    });
    while (shown.length > drawable.runs.length) this.display.removeChildAt(shown.length - 1).destroy();
  }

  /** Brings a run's display object up to `run` when only its text or place changed; false otherwise. */
  private reuse(display: Container, was: RichRun | undefined, run: RichRun): boolean {
    if (!was || was.type !== run.type) return false;
    if (run.type === 'text' && was.type === 'text') {
      if (!(display instanceof Text) || !sameLook(was, run)) return false;
      display.position.set(run.x, -run.y);
      if (was.text !== run.text) {
        gameFonts.need(run.text);
        display.text = run.text;
        // The old stretch is taken off first, since matchWidth is handed this same display and the
        // new text needs its own factor.
        display.scale.x = 1;
        display.scale.x = matchWidth(display, textWidth(run.text, run.fontSize));
      }
      return true;
    }
    if (run.type === 'image' && was.type === 'image') {
      if (was.src !== run.src || was.width !== run.width || was.height !== run.height) return false;
      if (display instanceof Sprite) display.position.set(run.x, -run.y);
      else return was.x === run.x && was.y === run.y;
      return true;
    }
    return false;
  }

  /**
   * A noted version counts only from 0 up: noted at 5, the view turns stale once the cache reaches
   * 6, whichever picture caused the step.
   */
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
      // Run positions count y upwards and Pixi counts it downwards, hence the minus: a run at y 30
      // is placed at -30.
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
      // The empty container holds the run's index, so children and runs still match one to one.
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

/**
 * Text and position are left out on purpose: reuse can change those on the existing display, while
 * a difference here means drawing the run anew.
 */
function sameLook(a: RichRun & { type: 'text' }, b: RichRun & { type: 'text' }): boolean {
  const [c, d] = [a.color, b.color];
  return (
    a.fontSize === b.fontSize &&
    a.outline === b.outline &&
    c.r === d.r &&
    c.g === d.g &&
    c.b === d.b &&
    c.a === d.a
  );
}
