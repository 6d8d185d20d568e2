import type { Node } from '../engine/node';

/** Takes `node`'s children out at once, so that a list refilled in the same frame lays out only its new cells. */
export function clearChildren(node: Node): void {
  for (const child of [...node.children]) {
    child.removeFromParent();
    child.destroy();
  }
}
