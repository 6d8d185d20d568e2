import { Container } from 'pixi.js';
import type { SkeletonDrawable } from '../engine/drawable';
import type { Node } from '../engine/node';
import type { DrawableView } from './drawableView';
import { rgbNumber } from './geometry';
import { skeletonStandIn, type Box, type FigureStandIn } from './placeholder';
import { placeholderCaption } from './placeholderArt';

/** Where a skeleton without an authored size stands: feet on the node's origin. */
const UNSIZED_FIGURE: Box = { x: -80, y: -240, width: 160, height: 240 };

/**
 * A skeleton drawn as a labelled stand-in figure: there is no skeletal runtime in the browser build,
 * so the figure shows which skeleton and which animation the engine is playing.
 */
export class SkeletonView implements DrawableView<SkeletonDrawable> {
  readonly kind = 'skeleton';
  readonly display = new Container();
  private figure: FigureStandIn | null = null;
  private figureKey = '';

  update(node: Node, drawable: SkeletonDrawable, box: Box): void {
    const color = node.color;
    this.display.tint = rgbNumber(color);
    this.display.alpha = color.a / 255;
    if (!drawable.skeleton) {
      this.setFigure(null, '');
      return;
    }
    const area = box.width > 0 && box.height > 0 ? box : UNSIZED_FIGURE;
    const key = `${drawable.skeleton}|${area.x}|${area.y}|${area.width}|${area.height}`;
    if (key !== this.figureKey) this.setFigure(skeletonStandIn(drawable.skeleton, area), key);
    const figure = this.figure!;
    figure.setCaption(`${placeholderCaption(drawable.skeleton)}\n${drawable.animation ?? '-'}`);
    figure.setMirrored(node.scaleX < 0);
    figure.setTime(drawable.animation ? drawable.time : 0);
  }

  stale(): boolean {
    return false;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }

  private setFigure(next: FigureStandIn | null, key: string): void {
    this.figure?.view.destroy({ children: true });
    this.figure = next;
    this.figureKey = key;
    if (next) this.display.addChild(next.view);
  }
}
