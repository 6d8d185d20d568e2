/*
 * Finds nodes of the running scene by name and reads their text and visibility. Without a scene a
 * search gives null or an empty list.
 */
import { director } from '../engine/director';
import type { Node } from '../engine/node';
export function findNode(name: string): Node | null {
  let found: Node | null = null;
  // A match does not end the walk, so the guard keeps the first node visited.
  director.getScene()?.walk((n) => {
    if (!found && n.name === name) found = n;
  });
  return found;
}
export function findAll(name: string): Node[] {
  const out: Node[] = [];
  director.getScene()?.walk((n) => {
    if (n.name === name) out.push(n);
  });
  return out;
}
export function textOf(node: Node): string {
  const d = node.drawable;
  return d && d.kind === 'label' ? d.text : '';
}
export function tapNode(_node: Node): boolean {
  return false;
}
export function visible(node: Node): boolean {
  return node.activeInHierarchy;
}
