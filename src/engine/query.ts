import { director } from './director';
import { hitTest, input } from './input';
import { Node } from './node';
import { Button } from './widgets/button';
import { EditBox } from './widgets/editBox';
import { Label } from './widgets/label';
import { RichText } from './widgets/richText';

/**
 * Looking at the running game from outside: the headless harness and `window.__game` in development
 * and test builds use these. Names match anywhere in the scene; "a/b/c" is a path from any node named "a".
 */
export function findNode(nameOrPath: string, root: Node | null = director.getScene()): Node | null {
  return findAll(nameOrPath, root)[0] ?? null;
}

/** Every node of a name (or path), in tree order. */
export function findAll(nameOrPath: string, root: Node | null = director.getScene()): Node[] {
  if (!root) return [];
  const [first, ...rest] = nameOrPath.split('/').filter(Boolean);
  const found: Node[] = [];
  root.walk((n) => {
    if (n.name !== first) return;
    const hit = rest.length ? n.getChildByPath(rest.join('/')) : n;
    if (hit) found.push(hit);
  });
  return found;
}

/** The text a node shows: label, rich text without markup, or edit box; "" for anything else. */
export function textOf(node: Node): string {
  const rich = node.getComponent(RichText);
  if (rich) return rich.plainText;
  const label = node.getComponent(Label);
  if (label) return label.text;
  return node.getComponent(EditBox)?.text ?? '';
}

/** Shown: active in the tree, valid, not fully transparent, not scaled to nothing. */
export function visible(node: Node): boolean {
  if (!node.isValid || !node.activeInHierarchy || node.worldOpacity <= 0) return false;
  for (let n: Node | null = node; n; n = n.parent) if (n.scaleX === 0 || n.scaleY === 0) return false;
  return true;
}

/** The centre of a node's rectangle in world space. */
export function centreOf(node: Node): { x: number; y: number } {
  return node.convertToWorldSpace({ x: node.width / 2, y: node.height / 2 });
}

/**
 * Taps a node through the same hit test a finger uses. Throws, naming the node, when the tap would not
 * reach it: not in the scene, inactive, hidden, covered by another node, or a button not interactable.
 */
export function tapNode(node: Node): void {
  const where = `"${pathOf(node)}"`;
  if (!node.isValid) throw new Error(`tap ${where}: the node is destroyed`);
  if (!node.activeInHierarchy) throw new Error(`tap ${where}: the node is inactive or not in the scene`);
  if (!visible(node)) throw new Error(`tap ${where}: the node is hidden`);
  const scene = director.getScene();
  const p = centreOf(node);
  const hit = scene ? hitTest(scene, p) : null;
  if (!hit) throw new Error(`tap ${where}: nothing there takes touches`);
  if (!isSelfOrAncestor(hit, node)) throw new Error(`tap ${where}: covered by "${pathOf(hit)}"`);
  const button = hit.getComponent(Button);
  if (button && !button.interactable) throw new Error(`tap ${where}: the button is not interactable`);
  const id = 9000 + nextTouch++;
  if (!input.touchStart(id, p.x, p.y)) {
    throw new Error(`tap ${where}: too soon after a tap on another screen, it goes nowhere`);
  }
  input.touchEnd(id, p.x, p.y);
}

let nextTouch = 0;

function isSelfOrAncestor(candidate: Node, node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === candidate) return true;
  return false;
}

/** "Canvas/pop/btn" from the scene down, for messages. */
export function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && !n._isSceneRoot; n = n.parent) names.unshift(n.name);
  return names.join('/');
}
