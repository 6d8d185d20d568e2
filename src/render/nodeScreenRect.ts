import type { Node } from '../engine/node';
import { boxAround, worldCorners, type WorldRect } from '../engine/query';
import { designToPage, type Fit } from './fit';

/** A rectangle in CSS pixels of the page, from its top left corner. */
export type ScreenRect = WorldRect;

/** The node's rectangle (after rotation and scaling, its bounding box) in CSS pixels of the page. */
export function nodeScreenRect(fit: Fit, node: Node): ScreenRect {
  return boxAround(worldCorners(node).map((world) => designToPage(fit, world.x, world.y)));
}
