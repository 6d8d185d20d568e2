import { Container, Sprite, type Texture } from 'pixi.js';
import type { Rgba, SkeletonDrawable, SkeletonPose } from '../engine/drawable';
import type { Node } from '../engine/node';
import type { DrawableView } from './drawableView';
import { rgbNumber } from './geometry';
import { skeletonStandIn, type Box, type FigureStandIn } from './placeholder';
import { placeholderCaption } from './placeholderArt';
import type { RenderContext } from './renderContext';
import { skeletonPicture } from './skeletonPicture';

/** Where a skeleton without an authored size stands: feet on the node's origin. */
const UNSIZED_FIGURE: Box = { x: -80, y: -240, width: 160, height: 240 };
const DEGREES = Math.PI / 180;

/**
 * A skeleton drawn as the picture of its skin (see skeletonPicture) over the node's box, which its
 * animation's motion moves as a whole (lunge, recoil, breath, fade): there are no bones in the browser
 * build. The figure turns and scales about its feet, the bottom middle of its box; the motion's tint and
 * alpha multiply the node's colour. A picture that does not exist shows the labelled stand-in figure.
 */
export class SkeletonView implements DrawableView<SkeletonDrawable> {
  readonly kind = 'skeleton';
  readonly display = new Container();
  /** Carries the pose; the figure inside it stays where the box puts it. */
  private readonly posed = new Container();
  private sprite: Sprite | null = null;
  private figure: FigureStandIn | null = null;
  private figureKey = '';
  /** Texture-cache version seen while waiting for the picture to load; -1 when not waiting. */
  private waitingSince = -1;

  constructor() {
    this.display.addChild(this.posed);
  }

  update(node: Node, drawable: SkeletonDrawable, box: Box, ctx: RenderContext): void {
    const pose = drawable.pose;
    this.display.tint = rgbNumber(pose ? multiply(node.color, pose.tint) : node.color);
    this.display.alpha = (node.color.a / 255) * (pose?.alpha ?? 1);
    this.waitingSince = -1;
    if (!drawable.skeleton) {
      this.clear();
      return;
    }
    const area = box.width > 0 && box.height > 0 ? box : UNSIZED_FIGURE;
    this.applyPose(pose, area);
    const path = skeletonPicture(drawable.skeleton, drawable.skin);
    const picture = ctx.textures.get(path);
    if (picture === null) {
      this.waitingSince = ctx.textures.version;
      this.clear();
    } else if (picture === 'missing') this.showStandIn(node, drawable, area, path, ctx);
    else this.showPicture(picture, area);
  }

  stale(ctx: RenderContext): boolean {
    return this.waitingSince >= 0 && ctx.textures.version !== this.waitingSince;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }

  private applyPose(pose: SkeletonPose | null, area: Box): void {
    const feetX = area.x + area.width / 2;
    const feetY = area.y + area.height;
    const p = this.posed;
    p.pivot.set(feetX, feetY);
    // The engine's y points up and its angles turn counter-clockwise; Pixi's are the other way round.
    p.position.set(feetX + (pose?.x ?? 0), feetY - (pose?.y ?? 0));
    p.scale.set(pose?.scaleX ?? 1, pose?.scaleY ?? 1);
    p.rotation = -(pose?.rotation ?? 0) * DEGREES;
  }

  private showPicture(texture: Texture, area: Box): void {
    this.setFigure(null, '');
    if (!this.sprite) {
      this.sprite = new Sprite(texture);
      this.posed.addChild(this.sprite);
    } else if (this.sprite.texture !== texture) this.sprite.texture = texture;
    this.sprite.position.set(area.x, area.y);
    this.sprite.setSize(area.width, area.height);
  }

  private showStandIn(
    node: Node,
    drawable: SkeletonDrawable,
    area: Box,
    path: string,
    ctx: RenderContext,
  ): void {
    this.sprite?.destroy();
    this.sprite = null;
    const key = `${path}|${area.x}|${area.y}|${area.width}|${area.height}`;
    if (key !== this.figureKey) {
      this.setFigure(skeletonStandIn(drawable.skeleton!, area), key);
      ctx.textures.notePlaceholder(path);
    }
    const figure = this.figure!;
    figure.setCaption(`${placeholderCaption(drawable.skeleton!)}\n${drawable.animation ?? '-'}`);
    figure.setMirrored(node.scaleX < 0);
    // A figure whose animation moves it needs no stand-in bobbing of its own.
    figure.setTime(drawable.animation && !drawable.pose ? drawable.time : 0);
  }

  private clear(): void {
    this.sprite?.destroy();
    this.sprite = null;
    this.setFigure(null, '');
  }

  private setFigure(next: FigureStandIn | null, key: string): void {
    this.figure?.view.destroy({ children: true });
    this.figure = next;
    this.figureKey = key;
    if (next) this.posed.addChild(next.view);
  }
}

function multiply(a: Rgba, b: Rgba): Rgba {
  return { r: (a.r * b.r) / 255, g: (a.g * b.g) / 255, b: (a.b * b.b) / 255, a: a.a };
}
