import { director } from './director';
import { hitTest, input } from './input';
import { Node, watchTrees, type TreeWatcher } from './node';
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
  const parts = nameOrPath.split('/').filter(Boolean);
  const named = allNamed(root, parts[0] ?? '');
  if (parts.length < 2) return named;
  const found: Node[] = [];
  for (const n of named) {
    const hit = n.getChildAlong(parts, 1);
    if (hit) found.push(hit);
  }
  return found;
}

/** The first node under `root` named `name`, in tree order. */
function firstNamed(root: Node, name: string): Node | null {
  return namedNodes(root, name)[0] ?? null;
}

/** Every node under `root` named `name`, in tree order. */
function allNamed(root: Node, name: string): Node[] {
  return [...namedNodes(root, name)];
}

/**
 * The nodes under `root` named `name`, in tree order; not to be changed by the caller. A whole tree (the
 * scene, usually) is followed change by change; any other root is searched afresh.
 */
function namedNodes(root: Node, name: string): readonly Node[] {
  if (root.parent) return searchNamed(root, name);
  if (followed?.root !== root) {
    followed = new FollowedTree(root);
    watchTrees(followed);
  }
  return followed.named(name);
}

/** The tree whose index follows every change; only one at a time, so a tree left behind is not kept. */
let followed: FollowedTree | null = null;

/** The nodes of one name in a followed tree, and their tree order once asked for. */
interface NameEntry {
  members: Set<Node>;
  /** The members in tree order, as of `order`; null after a change to them. */
  inOrder: Node[] | null;
  order: number;
}

const NO_NODES: readonly Node[] = Object.freeze([]);

/**
 * An index by name of one whole tree, kept up to date as nodes are added, removed, renamed and reordered.
 * Each name's nodes are put in tree order only when that name is asked for after a change to them.
 */
class FollowedTree implements TreeWatcher {
  private readonly byName = new Map<string, NameEntry>();
  /** Counts reorders of children anywhere in the tree. */
  private order = 0;

  constructor(readonly root: Node) {
    this.addTree(root);
  }

  named(name: string): readonly Node[] {
    const entry = this.byName.get(name);
    if (!entry) return NO_NODES;
    const known = entry.inOrder;
    if (known && (entry.order === this.order || known.length < 2)) return known;
    const nodes = [...entry.members];
    if (nodes.length > 1) sortInTreeOrder(nodes);
    entry.inOrder = nodes;
    entry.order = this.order;
    return nodes;
  }

  attached(child: Node): void {
    if (child === this.root) this.stopFollowing();
    else if (this.holds(child)) this.addTree(child);
  }

  detached(child: Node, from: Node): void {
    if (!this.holds(from)) return;
    const stack = indexStack;
    stack.push(child);
    while (stack.length) {
      const n = stack.pop()!;
      this.leave(n, n.name);
      for (let i = n.children.length - 1; i >= 0; i--) stack.push(n.children[i]);
    }
  }

  renamed(node: Node, was: string): void {
    if (!this.holds(node)) return;
    this.leave(node, was);
    this.join(node);
  }

  reordered(parent: Node): void {
    if (this.holds(parent)) this.order++;
  }

  /** Whether `node` hangs in this tree. */
  private holds(node: Node): boolean {
    let top = node;
    while (top.parent) top = top.parent;
    return top === this.root;
  }

  private addTree(top: Node): void {
    const stack = indexStack;
    stack.push(top);
    while (stack.length) {
      const n = stack.pop()!;
      this.join(n);
      for (let i = n.children.length - 1; i >= 0; i--) stack.push(n.children[i]);
    }
  }

  private join(node: Node): void {
    const entry = this.byName.get(node.name);
    if (!entry) {
      this.byName.set(node.name, { members: new Set<Node>().add(node), inOrder: null, order: 0 });
      return;
    }
    entry.members.add(node);
    entry.inOrder = null;
  }

  private leave(node: Node, name: string): void {
    const entry = this.byName.get(name);
    if (!entry) return;
    entry.members.delete(node);
    if (!entry.members.size) this.byName.delete(name);
    else entry.inOrder = null;
  }

  /** The root now hangs under another node: changes below it would no longer be seen. */
  private stopFollowing(): void {
    followed = null;
    watchTrees(null);
  }
}

/** Nodes of one tree, sorted as a walk from the root meets them (a parent before its children). */
function sortInTreeOrder(nodes: Node[]): void {
  const paths = new Map<Node, number[]>();
  for (const n of nodes) paths.set(n, pathFromTop(n));
  nodes.sort((a, b) => comparePaths(paths.get(a)!, paths.get(b)!));
}

/** The sibling index at each level from the top of the tree down to `node`. */
function pathFromTop(node: Node): number[] {
  const path: number[] = [];
  for (let n = node; n.parent; n = n.parent) path.push(n.parent.children.indexOf(n));
  return path.reverse();
}

function comparePaths(a: readonly number[], b: readonly number[]): number {
  const common = Math.min(a.length, b.length);
  for (let i = 0; i < common; i++) if (a[i] !== b[i]) return a[i]! - b[i]!;
  return a.length - b.length;
}

/** The nodes under `root` named `name`, in tree order, from a walk of the whole subtree. */
function searchNamed(root: Node, name: string): Node[] {
  const found: Node[] = [];
  const stack = indexStack;
  stack.push(root);
  while (stack.length) {
    const n = stack.pop()!;
    if (n.name === name) found.push(n);
    for (let i = n.children.length - 1; i >= 0; i--) stack.push(n.children[i]);
  }
  return found;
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
  const failure = tryTapNode(node);
  if (failure !== null) throw new Error(failure);
}

/** Taps as `tapNode` does, but tells why the tap cannot reach the node instead of throwing: null once tapped. */
export function tryTapNode(node: Node): string | null {
  if (!node.isValid) return tapFailure(node, 'the node is destroyed');
  if (!node.activeInHierarchy) return tapFailure(node, 'the node is inactive or not in the scene');
  if (!visible(node)) return tapFailure(node, 'the node is hidden');
  const scene = director.getScene();
  const p = centreOf(node);
  const hit = scene ? hitTest(scene, p) : null;
  if (!hit) return tapFailure(node, 'nothing there takes touches');
  if (!isSelfOrAncestor(hit, node)) return tapFailure(node, `covered by "${pathOf(hit)}"`);
  const button = hit.getComponent(Button);
  if (button && !button.interactable) return tapFailure(node, 'the button is not interactable');
  const id = 9000 + nextTouch++;
  if (!input.touchStartOn(id, p.x, p.y, hit)) {
    return tapFailure(node, 'too soon after a tap on another screen, it goes nowhere');
  }
  input.touchEnd(id, p.x, p.y);
  return null;
}

let nextTouch = 0;

function tapFailure(node: Node, why: string): string {
  return `tap "${pathOf(node)}": ${why}`;
}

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
