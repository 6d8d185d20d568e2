import { Container, Sprite, type Texture } from 'pixi.js';
import type { SkeletonDrawable } from '../engine/drawable';
import type { Node } from '../engine/node';
import type { DrawableView } from './drawableView';
import { rgbNumber } from './geometry';
import { skeletonStandIn, type Box, type FigureStandIn } from './placeholder';
import { placeholderCaption } from './placeholderArt';
import type { RenderContext } from './renderContext';
import { facesLeft, skeletonPicture } from './skeletonPicture';
import { poseOf, type Figure } from './skeletonPose';

/** Where a skeleton without an authored size stands: feet on the node's origin. */
const UNSIZED_FIGURE: Box = { x: -80, y: -240, width: 160, height: 240 };
const FLASH = { r: 255, g: 90, b: 80 };

function figureKind(skeleton: string): Figure {
  return skeleton.startsWith('Bullet_effect/') ? 'effect' : 'figure';
}

/** Multiplies a 0xRRGGBB tint towards the hit flash's red by `amount`. */
function flashed(tint: number, amount: number): number {
  if (amount <= 0) return tint;
  const mix = (channel: number, flash: number) => Math.round(channel + (flash - channel) * amount);
  return (mix(tint >> 16, FLASH.r) << 16) | (mix((tint >> 8) & 255, FLASH.g) << 8) | mix(tint & 255, FLASH.b);
}

/**
 * A skeleton drawn as its picture (see skeletonPicture) over the node's box, moved by the animation that
 * plays (see skeletonPose): the idle figure breathes, a strike lunges, a hit recoils with a red flash, a
 * death falls and fades. A picture that does not exist shows the labelled stand-in figure instead.
 */
export class SkeletonView implements DrawableView<SkeletonDrawable> {
  readonly kind = 'skeleton';
  readonly display = new Container();
  private sprite: Sprite | null = null;
  private figure: FigureStandIn | null = null;
  private figureKey = '';
  private waitingSince = -1;

  update(node: Node, drawable: SkeletonDrawable, box: Box, ctx: RenderContext): void {
    const color = node.color;
    const tint = rgbNumber(color);
    this.display.alpha = color.a / 255;
    this.waitingSince = -1;
    if (!drawable.skeleton) {
      this.clear();
      this.display.tint = tint;
      return;
    }
    const area = box.width > 0 && box.height > 0 ? box : UNSIZED_FIGURE;
    const path = skeletonPicture(drawable.skeleton, drawable.skin);
    const picture = ctx.textures.get(path);
    if (picture === null) {
      this.waitingSince = ctx.textures.version;
      this.clear();
      return;
    }
    if (picture === 'missing') {
      this.display.tint = tint;
      this.showStandIn(node, drawable, area, path, ctx);
      return;
    }
    const pose = poseOf(drawable.animation, drawable.time, figureKind(drawable.skeleton));
    const sprite = this.showSprite(picture);
    const forward = facesLeft(drawable.skeleton) ? -1 : 1;
    // The picture pivots on the middle of its base, where the figure stands.
    sprite.anchor.set(0.5, 1);
    sprite.width = area.width * pose.scaleX;
    sprite.height = area.height * pose.scaleY;
    sprite.position.set(
      area.x + area.width / 2 + forward * pose.forward * area.height,
      area.y + area.height - pose.rise * area.height,
    );
    sprite.angle = forward * pose.lean;
    sprite.alpha = pose.alpha;
    this.display.tint = flashed(tint, pose.flash);
  }

  stale(ctx: RenderContext): boolean {
    return this.waitingSince >= 0 && ctx.textures.version !== this.waitingSince;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }

  private showSprite(texture: Texture): Sprite {
    this.setFigure(null, '');
    if (!this.sprite) {
      this.sprite = new Sprite(texture);
      this.display.addChild(this.sprite);
    } else if (this.sprite.texture !== texture) this.sprite.texture = texture;
    return this.sprite;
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
    figure.setTime(drawable.animation ? drawable.time : 0);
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
    if (next) this.display.addChild(next.view);
  }
}
