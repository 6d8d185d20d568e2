import { ColorMatrixFilter, Container, Graphics, Sprite, type Texture } from 'pixi.js';
import type { SpriteDrawable } from '../engine/drawable';
import type { Node } from '../engine/node';
import type { DrawableView } from './drawableView';
import { rgbNumber } from './geometry';
import { pictureStandIn, type Box } from './placeholder';
import type { RenderContext } from './renderContext';
import { drawFillMask } from './spriteFillMask';

let greyFilter: ColorMatrixFilter | null = null;
/** One filter shared by every greyed sprite. */
function grey(): ColorMatrixFilter {
  if (!greyFilter) {
    greyFilter = new ColorMatrixFilter();
    // Luminance weights, so a greyed picture keeps its light and dark parts (desaturate() averages).
    // prettier-ignore
    greyFilter.matrix = [
      0.299, 0.587, 0.114, 0, 0,
      0.299, 0.587, 0.114, 0, 0,
      0.299, 0.587, 0.114, 0, 0,
      0, 0, 0, 1, 0,
    ];
  }
  return greyFilter;
}

/**
 * A node without a size of its own shows its picture at the picture's authored size, which the build's
 * manifest gives before the file arrives.
 */
function sizedBox(frame: string | null, box: Box, ctx: RenderContext): Box {
  // Each axis is decided on its own: one that already has a size keeps its place, the other is
  // centred on the origin. An empty box with a 100 by 40 picture becomes x -50, y -20, width 100,
  // height 40.
  if (!frame || (box.width > 0 && box.height > 0)) return box;
  const size = ctx.textures.sizeOf(frame);
  if (!size) return box;
  const width = box.width > 0 ? box.width : size.width;
  const height = box.height > 0 ? box.height : size.height;
  return {
    x: box.width > 0 ? box.x : -width / 2,
    y: box.height > 0 ? box.y : -height / 2,
    width,
    height,
  };
}

/** A picture stretched over the node's box, or its stand-in while the file does not exist. */
export class SpriteView implements DrawableView<SpriteDrawable> {
  readonly kind = 'sprite';
  readonly display = new Container();
  private content: Container | null = null;
  private contentKey = '';
  private fillMask: Graphics | null = null;
  /** Texture-cache version seen while waiting for this picture to load; -1 when not waiting. */
  private waitingSince = -1;

  update(node: Node, drawable: SpriteDrawable, box: Box, ctx: RenderContext): void {
    const picture = drawable.frame ? ctx.textures.get(drawable.frame) : null;
    this.waitingSince = drawable.frame && picture === null ? ctx.textures.version : -1;
    this.showContent(drawable.frame, picture, sizedBox(drawable.frame, box, ctx), ctx);
    const color = node.color;
    this.display.tint = rgbNumber(color);
    this.display.alpha = color.a / 255;
    this.display.filters = drawable.grey ? [grey()] : [];
    this.applyFill(drawable, box);
  }

  stale(ctx: RenderContext): boolean {
    // The version moves when any load ends, so this can turn true for another picture's sake; the
    // next update then records the new version and goes on waiting.
    return this.waitingSince >= 0 && ctx.textures.version !== this.waitingSince;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }

  private showContent(
    frame: string | null,
    picture: Texture | 'missing' | null,
    box: Box,
    ctx: RenderContext,
  ): void {
    if (picture && picture !== 'missing') {
      // The sprite is kept while the texture is the same, so a changed box only resizes it.
      if (!(this.content instanceof Sprite) || this.content.texture !== picture) {
        this.replaceContent(new Sprite(picture), '');
      }
      const sprite = this.content as Sprite;
      const width = box.width > 0 ? box.width : picture.width;
      const height = box.height > 0 ? box.height : picture.height;
      sprite.setSize(width, height);
      // An axis that still has no size, because the manifest does not know the picture, is centred
      // using the texture's own size.
      sprite.position.set(box.width > 0 ? box.x : -width / 2, box.height > 0 ? box.y : -height / 2);
      return;
    }
    if (picture === 'missing' && frame) {
      const key = `${frame}|${box.x}|${box.y}|${box.width}|${box.height}`;
      if (this.contentKey !== key) {
        this.replaceContent(pictureStandIn(frame, box), key);
        ctx.textures.notePlaceholder(frame);
      }
      return;
    }
    // Without a frame, or while a new one loads, the old content goes away instead of showing the
    // previous picture.
    this.replaceContent(null, '');
  }

  private replaceContent(next: Container | null, key: string): void {
    if (this.content === next) return;
    // Only the children are destroyed along; the texture stays, since the cache hands the same one
    // to other views.
    this.content?.destroy({ children: true });
    this.content = next;
    this.contentKey = key;
    // Index 0 keeps the content below the fill mask, which may already be a child.
    if (next) this.display.addChildAt(next, 0);
  }

  private applyFill(drawable: SpriteDrawable, box: Box): void {
    if (!drawable.fill) {
      if (this.fillMask) {
        // The mask is detached before it is destroyed, so the display never refers to a dead
        // Graphics.
        this.display.mask = null;
        this.fillMask.destroy();
        this.fillMask = null;
      }
      return;
    }
    if (!this.fillMask) {
      this.fillMask = new Graphics();
      // As a child of the display, the mask follows the node's transform and can be drawn in the
      // same coordinates as the box.
      this.display.addChild(this.fillMask);
      this.display.mask = this.fillMask;
    }
    drawFillMask(this.fillMask, drawable.fill, box);
  }
}
