import type { Rgba } from '../engine/drawable';
import type { Node } from '../engine/node';
import type { Box } from './placeholder';

/**
 * The node's rectangle around its anchor in Pixi's y-down local space: the engine's y-up rectangle
 * from (-ax·w, -ay·h) to ((1-ax)·w, (1-ay)·h), flipped.
 */
export function nodeBox(node: Node): Box {
  return { x: boxLeft(node), y: boxTop(node), width: node.width, height: node.height };
}

/** True when `box` is still the node's rectangle; makes no new object (the mirror asks every frame). */
export function isNodeBox(box: Box | null, node: Node): boolean {
  return (
    box !== null &&
    box.x === boxLeft(node) &&
    box.y === boxTop(node) &&
    box.width === node.width &&
    box.height === node.height
  );
}

const boxLeft = (node: Node) => -node.anchorX * node.width;
const boxTop = (node: Node) => -(1 - node.anchorY) * node.height;

export function rgbNumber(c: Rgba): number {
  return (c.r << 16) | (c.g << 8) | c.b;
}

export function rgbaCss(c: Rgba): string {
  return `rgba(${c.r},${c.g},${c.b},${c.a / 255})`;
}
