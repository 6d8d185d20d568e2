import { director } from './director';
import { hitTest, input } from './input';
import { Node, treeShapeVersion } from './node';
import { Button } from './widgets/button';
import { EditBox } from './widgets/editBox';
import { Label } from './widgets/label';
import { RichText } from './widgets/richText';

/**
 * Looking at the running game from outside: the headless harness and `window.__game` in development
 * and test builds use these. Names match anywhere in the scene; "a/b/c" is a path from any node named "a".
 */
export function findNode(nameOrPath: string, root: Node | null = director.getScene()): Node | null {
  if (!root) return null;
  if (!nameOrPath.includes('/')) return firstNamed(root, nameOrPath);
  return findAll(nameOrPath, root)[0] ?? null;
}

/** Every node of a name (or path), in tree order. */
export function findAll(nameOrPath: string, root: Node | null = director.getScene()): Node[] {
  if (!root) return [];
  const [first, ...rest] = nameOrPath.split('/').filter(Boolean);
  const named = allNamed(root, first ?? '');
  if (!rest.length) return named;
  const path = rest.join('/');
  const found: Node[] = [];
  for (const n of named) {
    const hit = n.getChildByPath(path);
    if (hit) found.push(hit);
  }
  return found;
}

/** The nodes of one name, as of the index's last rebuild (`built`): most names have one node only. */
interface Named {
  built: number;
  first: Node;
  rest: Node[] | null;
}

/** Trees indexed, by root: a bot asks many names of one scene between changes to its shape. */
const indexes = new WeakMap<Node, { shape: number; builds: number; byName: Map<string, Named> }>();

/** The first node under `root` named `name`, in tree order. */
function firstNamed(root: Node, name: string): Node | null {
  const named = namedNodes(root, name);
  return named ? named.first : null;
}

/** Every node under `root` named `name`, in tree order. */
function allNamed(root: Node, name: string): Node[] {
  const named = namedNodes(root, name);
  if (!named) return [];
  return named.rest ? [named.first, ...named.rest] : [named.first];
}

/**
 * The nodes under `root` named `name`; null for none. The index is rebuilt only when some tree changed
 * shape, and a rebuild reuses the entries of the names still there.
 */
function namedNodes(root: Node, name: string): Named | null {
  const shape = treeShapeVersion();
  let index = indexes.get(root);
  if (!index) indexes.set(root, (index = { shape, builds: 0, byName: new Map() }));
  else if (index.shape === shape) return current(index.byName.get(name), index.builds);
  index.shape = shape;
  const built = ++index.builds;
  const byName = index.byName;
  const stack = indexStack;
  stack.push(root);
  while (stack.length) {
    const n = stack.pop()!;
    const named = byName.get(n.name);
    if (!named) byName.set(n.name, { built, first: n, rest: null });
    else if (named.built !== built) {
      named.built = built;
      named.first = n;
      named.rest = null;
    } else if (named.rest) named.rest.push(n);
    else named.rest = [n];
    for (let i = n.children.length - 1; i >= 0; i--) stack.push(n.children[i]);
  }
  // A name gone from the tree must not keep its last node (and that node's tree) alive.
  for (const [key, named] of byName) if (named.built !== built) byName.delete(key);
  return current(byName.get(name), built);
}

function current(named: Named | undefined, built: number): Named | null {
  return named && named.built === built ? named : null;
}

const indexStack: Node[] = [];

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

/** A rectangle in world space, from its lower left corner. */
export interface WorldRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The four corners of a node's rectangle in world space. */
export function worldCorners(node: Node): { x: number; y: number }[] {
  return [
    [0, 0],
    [node.width, 0],
    [0, node.height],
    [node.width, node.height],
  ].map(([x, y]) => node.convertToWorldSpace({ x: x!, y: y! }));
}

/** The box around a node's rectangle in world space, after rotation and scaling. */
export function worldRect(node: Node): WorldRect {
  return boxAround(worldCorners(node));
}

export function boxAround(points: { x: number; y: number }[]): WorldRect {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** Whether two rectangles share any area (touching edges do not). */
export function overlaps(a: WorldRect, b: WorldRect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * Taps a node through the same hit test a finger uses. Throws, naming the node, when the tap would not
 * reach it: not in the scene, inactive, hidden, covered by another node, or a button not interactable.
 */
export function tapNode(node: Node): void {
  const where = (): string => `"${pathOf(node)}"`;
  if (!node.isValid) throw new Error(`tap ${where()}: the node is destroyed`);
  if (!node.activeInHierarchy) throw new Error(`tap ${where()}: the node is inactive or not in the scene`);
  if (!visible(node)) throw new Error(`tap ${where()}: the node is hidden`);
  const scene = director.getScene();
  const p = centreOf(node);
  const hit = scene ? hitTest(scene, p) : null;
  if (!hit) throw new Error(`tap ${where()}: nothing there takes touches`);
  if (!isSelfOrAncestor(hit, node)) throw new Error(`tap ${where()}: covered by "${pathOf(hit)}"`);
  const button = hit.getComponent(Button);
  if (button && !button.interactable) throw new Error(`tap ${where()}: the button is not interactable`);
  const id = 9000 + nextTouch++;
  if (!input.touchStart(id, p.x, p.y)) {
    throw new Error(`tap ${where()}: too soon after a tap on another screen, it goes nowhere`);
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
