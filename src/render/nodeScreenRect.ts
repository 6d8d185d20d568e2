import type { Node } from '../engine/node';
import { designToPage, type Fit } from './fit';

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The node's rectangle (after rotation and scaling, its bounding box) in CSS pixels of the page. */
export function nodeScreenRect(fit: Fit, node: Node): ScreenRect {
  const left = -node.anchorX * node.width;
  const bottom = -node.anchorY * node.height;
  const corners = [
    [left, bottom],
    [left + node.width, bottom],
    [left, bottom + node.height],
    [left + node.width, bottom + node.height],
  ].map(([x, y]) => {
    const world = node.convertToWorldSpaceAR({ x, y });
    return designToPage(fit, world.x, world.y);
  });
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}
