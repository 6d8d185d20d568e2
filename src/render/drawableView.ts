import type { Container } from 'pixi.js';
import type { Drawable } from '../engine/drawable';
import type { Node } from '../engine/node';
import type { Box } from './placeholder';
import type { RenderContext } from './renderContext';

/**
 * The display object of one node's own drawable. The node view calls `update` when the drawable,
 * the node's colour, its box or `stale` says so, and never otherwise.
 */
export interface DrawableView<D extends Drawable = Drawable> {
  readonly kind: D['kind'];
  readonly display: Container;
  update(node: Node, drawable: D, box: Box, ctx: RenderContext): void;
  /**
   * Something outside the node changed what this view should show (a picture arrived, a font slice
   * arrived, a resize). It may depend only on `ctx.textures.version`, `ctx.resolutionEpoch` and
   * `gameFonts.generation`: the mirror asks unchanged nodes' views only when one of those moved.
   */
  stale(ctx: RenderContext): boolean;
  destroy(): void;
}
