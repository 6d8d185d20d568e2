import type { Rgba } from '../engine/drawable';
import type { Node } from '../engine/node';
import type { Box } from './placeholder';

/**
 * The node's rectangle around its anchor in Pixi's y-down local space: the engine's y-up rectangle
 * from (-ax·w, -ay·h) to ((1-ax)·w, (1-ay)·h), flipped.
 */
export function nodeBox(node: Node): Box {
  return {
    x: -node.anchorX * node.width,
    y: -(1 - node.anchorY) * node.height,
    width: node.width,
    height: node.height,
  };
}

export function sameBox(a: Box | null, b: Box): boolean {
  return a !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

export function rgbNumber(c: Rgba): number {
  return (c.r << 16) | (c.g << 8) | c.b;
}

export function rgbaCss(c: Rgba): string {
  return `rgba(${c.r},${c.g},${c.b},${c.a / 255})`;
}
