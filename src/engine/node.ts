import type { Component } from './component';
import type { Drawable, Rgba } from './drawable';
import { EventTarget } from './eventTarget';
import { activateComponent, activateTree, deactivateTree, queueDestroy } from './lifecycle';
import {
  apply,
  identity,
  IDENTITY,
  invert,
  localMatrixInto,
  multiplyInto,
  type Matrix,
  type Vec2,
} from './matrix';

export type ComponentClass<T extends Component = Component> = new () => T;

const componentNames = new Map<string, ComponentClass>();

/** Makes a component findable by a name (prefab data, `getComponent('tool')`). */
export function registerComponent(name: string, cls: ComponentClass): void {
  componentNames.set(name, cls);
}

export function componentClassByName(name: string): ComponentClass | undefined {
  return componentNames.get(name);
}

/** True for a live node or component; false for null, undefined and anything destroyed. */
export function isValid(thing: { isValid?: boolean } | null | undefined): boolean {
  return thing != null && thing.isValid !== false;
}

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 255 };
let nextId = 1;
/** The node's own transform while a world matrix is being built. */
const scratchLocal = identity();

/**
 * The renderer's own object for one node (the engine never draws). It may follow a change of place, turn,
 * scale or opacity the moment the node makes it: each call returns true when the change is written through,
 * so that a node that only moves needs no visit, and false when it cannot (the node is then marked for the
 * renderer's next visit, as when no view is attached).
 */
export interface RendererView {
  // A move, turn or fade is told with the property's new value: one coordinate at a time for a move.
  followX(x: number): boolean;
  followY(y: number): boolean;
  followTurn(rotation: number): boolean;
  followScale(): boolean;
  followFade(opacity: number): boolean;
}

/** Told of each change to the shape of any tree as it happens, so that an index by name can follow it. */
export interface TreeWatcher {
  /** `child` (with its subtree) now hangs under its parent. */
  attached(child: Node): void;
  /** `child` (with its subtree) no longer hangs under `from`. */
  detached(child: Node, from: Node): void;
  renamed(node: Node, was: string): void;
  /** The children of `parent` changed order. */
  reordered(parent: Node): void;
}

let treeWatcher: TreeWatcher | null = null;

export const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
export type TouchType = (typeof TOUCH_TYPES)[number];

/** Whether anything on the node listens to touches. */
export function handlesTouches(node: Node): boolean {
  for (const t of TOUCH_TYPES) if (node.hasListeners(t)) return true;
  return false;
}

/** One watcher at a time; null stops watching. */
export function watchTrees(watcher: TreeWatcher | null): void {
  treeWatcher = watcher;
}

/**
 * A node of the scene tree. Positions are in the parent's space with the origin at the parent's anchor
 * point, y up, rotation in degrees counter-clockwise. Children are kept in draw order (sibling order,
 * stable-sorted by `zIndex`); later children draw on top.
 *
 * The renderer mirrors the tree by comparing three counters:
 * - `transformVersion`: position, rotation, scale, size, anchor, opacity, active (`boxVersion`: size and anchor);
 * - `drawableVersion`: `drawable`, `color`, `clipChildren`;
 * - `childrenVersion`: children added, removed or reordered;
 * and skips whole subtrees in which none of them moved (`_changed`), visiting below a changed node only
 * the children that changed (`_changedChildren`). A move, turn, scale or fade that the node's attached
 * view follows at once (`RendererView`) marks nothing.
 *
 * @example
 * const icon = new Node('icon');
 * icon.setPosition(0, -330);
 * canvas.addChild(icon);
 */
export class Node extends EventTarget {
  // What a running tween reads and writes every frame comes first, together in memory: a moving node is
  // read from cold memory each frame, a cache line at a time.
  private _valid = true;
  private _x = 0;
  private _y = 0;
  private _rotation = 0;
  private _opacity = 255;
  transformVersion = 0;
  /**
   * @internal the renderer's own object for this node, told of moves as they are made and kept here so
   * that going from a listed child to it costs no lookup.
   */
  _rendererView: RendererView | null = null;
  private _scaleX = 1;
  private _scaleY = 1;

  readonly id = nextId++;
  parent: Node | null = null;
  readonly children: Node[] = [];

  /** Counts the changes of size and anchor alone (they move `transformVersion` too): the node's rectangle. */
  boxVersion = 0;
  drawableVersion = 0;
  childrenVersion = 0;

  /** @internal */ _components: Component[] = [];
  /** @internal set once the deferred destruction has run */ _destroyed = false;
  /** @internal the root of a loaded scene: active in the tree by itself */ _isSceneRoot = false;
  /**
   * @internal set when this node or one below it changed since the renderer last looked (which clears it);
   * a node that is set has every ancestor set, so an unset node's whole subtree can be skipped.
   */
  _changed = true;
  /**
   * @internal the children marked `_changed` since the renderer last went through this node's children
   * (it empties the list then); a child marked before it came under this node changes `childrenVersion`
   * instead, which makes the renderer go through every child.
   */
  _changedChildren: Node[] = [];
  /** @internal whether anything on this node listens to touches */
  _touched = false;
  /** @internal how many nodes of this subtree, this one included, listen to touches: hit tests skip none */
  _touchedBelow = 0;

  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _color: Rgba = WHITE;
  private _zIndex = 0;
  private _active = true;
  private _activeInHierarchy = false;
  private _drawable: Drawable | null = null;
  private _clipChildren = false;
  private _name: string;

  constructor(name = 'New Node') {
    super();
    this._name = name;
  }

  get name(): string {
    return this._name;
  }
  set name(v: string) {
    if (v === this._name) return;
    const was = this._name;
    this._name = v;
    treeWatcher?.renamed(this, was);
  }

  // ---- transform -------------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.transformVersion++;
    if (!this._rendererView?.followX(v)) this._touch();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.transformVersion++;
    if (!this._rendererView?.followY(v)) this._touch();
  }
  /** A copy of the position; assign a new one to move the node. */
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'object') this.setPosition(x.x, x.y);
    else {
      this.x = x;
      this.y = y ?? this._y;
    }
  }
  /** Degrees, counter-clockwise positive. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (v === this._rotation) return;
    this._rotation = v;
    this.transformVersion++;
    if (!this._rendererView?.followTurn(v)) this._touch();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this.transformVersion++;
    if (!this._rendererView?.followScale()) this._touch();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this.transformVersion++;
    if (!this._rendererView?.followScale()) this._touch();
  }
  /** Reads scaleX; setting it sets both axes. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }
  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.transformVersion++;
    this.boxVersion++;
    this._touch();
    this.emit('size-changed');
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.transformVersion++;
    this.boxVersion++;
    this._touch();
    this.emit('size-changed');
  }
  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    this.transformVersion++;
    this.boxVersion++;
    this._touch();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    this.transformVersion++;
    this.boxVersion++;
    this._touch();
  }
  setAnchor(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  /** 0-255; multiplies into every descendant's drawing (`worldOpacity`). */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const clamped = Math.max(0, Math.min(255, v));
    if (clamped === this._opacity) return;
    this._opacity = clamped;
    this.transformVersion++;
    if (!this._rendererView?.followFade(clamped)) this._touch();
  }
  /** The opacity this node is drawn with, 0-255, after its ancestors'. */
  get worldOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this.parent; p; p = p.parent) o *= p._opacity / 255;
    return o * 255;
  }
  /** Tints this node's own drawable (labels take their text colour from it). A copy; assign to change. */
  get color(): Rgba {
    return { ...this._color };
  }
  set color(c: Rgba) {
    const next = { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 };
    const cur = this._color;
    if (next.r === cur.r && next.g === cur.g && next.b === cur.b && next.a === cur.a) return;
    this._color = next;
    this.drawableVersion++;
    this._touch();
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    this.parent?.sortChildren();
  }

  // ---- what it shows ---------------------------------------------------------------------------

  get drawable(): Drawable | null {
    return this._drawable;
  }
  set drawable(d: Drawable | null) {
    this._drawable = d;
    this.drawableVersion++;
    this._touch();
  }
  /** Children are clipped to this node's rectangle, in drawing and in hit testing (set by Mask). */
  get clipChildren(): boolean {
    return this._clipChildren;
  }
  set clipChildren(v: boolean) {
    if (v === this._clipChildren) return;
    this._clipChildren = v;
    this.drawableVersion++;
    this._touch();
  }

  // ---- activation and validity -----------------------------------------------------------------

  /** The node's own flag; it shows and runs only when it and all its ancestors are active. */
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this.transformVersion++;
    this._touch();
    const parentActive = this._isSceneRoot || (this.parent?.activeInHierarchy ?? false);
    if (!parentActive) return;
    if (v) activateTree(this);
    else deactivateTree(this);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }
  /** False from the moment `destroy` is called. */
  get isValid(): boolean {
    return this._valid;
  }
  get destroyed(): boolean {
    return this._destroyed;
  }

  /**
   * Marks the node and its subtree invalid at once; detaching, onDisable and onDestroy run at the end of
   * the frame, so destroying while iterating a child list or from a node's own callback is safe.
   */
  destroy(): boolean {
    if (!this._valid) return false;
    this._markInvalid();
    queueDestroy(this);
    return true;
  }

  /** Destroys every child (deferred like `destroy`). */
  destroyAllChildren(): void {
    for (const child of [...this.children]) child.destroy();
  }

  // ---- tree --------------------------------------------------------------------------------------

  /** Appends `child` (moving it from its old parent); it becomes active in the tree if this node is. */
  addChild(child: Node): void {
    this.insertChild(child, this.children.length);
  }

  insertChild(child: Node, index: number): void {
    if (child === this) throw new Error(`[engine] node "${this.name}" cannot be its own child`);
    if (child.parent) child.removeFromParent();
    child.parent = this;
    this.countTouched(child._touchedBelow);
    const at = Math.max(0, Math.min(index, this.children.length));
    if (at === this.children.length) this.children.push(child);
    else this.children.splice(at, 0, child);
    this.sortChildren(at);
    treeWatcher?.attached(child);
    child.transformVersion++;
    child._touch();
    if (this._activeInHierarchy && child._active) activateTree(child);
  }

  /** Detaches the node at once (onDisable runs if it was active); it can be added again later. */
  removeFromParent(): void {
    this.parent?._detach(this);
  }

  removeAllChildren(): void {
    for (const child of [...this.children]) child.removeFromParent();
  }

  getChildByName(name: string): Node | null {
    for (const c of this.children) if (c.name === name) return c;
    return null;
  }

  /** "a/b/c": one name per level below this node. */
  getChildByPath(path: string): Node | null {
    return this.getChildAlong(path.split('/'), 0);
  }

  /** @internal the node reached from this one by the names of `parts` from `from` on; empty names are skipped */
  getChildAlong(parts: readonly string[], from: number): Node | null {
    let k = from;
    while (k < parts.length && !parts[k]) k++;
    if (k >= parts.length) return this;
    return this.getChildByName(parts[k])?.getChildAlong(parts, k + 1) ?? null;
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings (still ordered by zIndex); -1 or past the end = last. */
  setSiblingIndex(index: number): void {
    const siblings = this.parent?.children;
    if (!siblings) return;
    const from = siblings.indexOf(this);
    siblings.splice(from, 1);
    const to = index < 0 || index > siblings.length ? siblings.length : index;
    siblings.splice(to, 0, this);
    this.parent!.sortChildren();
    treeWatcher?.reordered(this.parent!);
    this.parent!.childrenVersion++;
    this.parent!._touch();
  }

  /** Calls `fn` for this node and every descendant, parents first. */
  walk(fn: (node: Node) => void): void {
    fn(this);
    for (const child of [...this.children]) child.walk(fn);
  }

  // ---- components --------------------------------------------------------------------------------

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    const c = new cls();
    c._attach(this);
    // A first component gets a list of its own size: most nodes have one, and a push would make room for 17.
    if (this._components.length === 0) this._components = [c];
    else this._components.push(c);
    if (this._activeInHierarchy) activateComponent(c);
    return c;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(which: ComponentClass | string): Component | null {
    for (const c of this._components) if (matches(c, which)) return c;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[];
  getComponents(name: string): Component[];
  getComponents(which: ComponentClass | string): Component[] {
    return this._components.filter((c) => matches(c, which));
  }

  /** This node's and every descendant's components of a kind, in tree order. */
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[];
  getComponentsInChildren(name: string): Component[];
  getComponentsInChildren(which: ComponentClass | string): Component[] {
    const found: Component[] = [];
    this.walk((n) => found.push(...n._components.filter((c) => matches(c, which))));
    return found;
  }

  // ---- space conversion ----------------------------------------------------------------------------

  /** Transform from this node's space (origin at its anchor point) to world space. */
  getWorldMatrix(): Matrix {
    return this.worldMatrixInto(identity());
  }

  private worldMatrixInto(out: Matrix): Matrix {
    if (!this.parent)
      return localMatrixInto(out, this._x, this._y, this._rotation, this._scaleX, this._scaleY);
    this.parent.worldMatrixInto(out);
    const local = localMatrixInto(scratchLocal, this._x, this._y, this._rotation, this._scaleX, this._scaleY);
    return multiplyInto(out, out, local);
  }

  /** A point given relative to this node's anchor point, in world space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return apply(this.getWorldMatrix(), p);
  }

  /** A world point relative to this node's anchor point. */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return apply(invert(this.getWorldMatrix()) ?? IDENTITY, p);
  }

  /** A point given from this node's bottom-left corner, in world space. */
  convertToWorldSpace(p: Vec2): Vec2 {
    return this.convertToWorldSpaceAR({
      x: p.x - this._anchorX * this._width,
      y: p.y - this._anchorY * this._height,
    });
  }

  /** A world point measured from this node's bottom-left corner. */
  convertToNodeSpace(p: Vec2): Vec2 {
    const ar = this.convertToNodeSpaceAR(p);
    return { x: ar.x + this._anchorX * this._width, y: ar.y + this._anchorY * this._height };
  }

  /** True when a point in this node's space (anchor origin) lies inside its rectangle. */
  containsLocal(p: Vec2): boolean {
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    return p.x >= left && p.x <= left + this._width && p.y >= bottom && p.y <= bottom + this._height;
  }

  // ---- internals used by the lifecycle ---------------------------------------------------------------

  /** @internal marks this node and its ancestors up to the first one already marked, each on its parent's list */
  _touch(): void {
    if (this._changed) return;
    this._changed = true;
    if (!this.parent) return;
    this.parent._changedChildren.push(this);
    this.parent._touch();
  }

  protected override listenersChanged(type?: string): void {
    if (type !== undefined && !(TOUCH_TYPES as readonly string[]).includes(type)) return;
    const touched = handlesTouches(this);
    if (touched === this._touched) return;
    this._touched = touched;
    this.countTouched(touched ? 1 : -1);
  }

  /** Adds `n` nodes that listen to touches to this subtree and every one it hangs in. */
  private countTouched(n: number): void {
    if (n === 0) return;
    this._touchedBelow += n;
    this.parent?.countTouched(n);
  }

  /** @internal */
  _setActiveInHierarchy(v: boolean): void {
    this._activeInHierarchy = v;
  }

  /** @internal */
  _markInvalid(): void {
    this._valid = false;
    for (const child of this.children) child._markInvalid();
  }

  /** @internal */
  _detach(child: Node): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.children.splice(i, 1);
    child.parent = null;
    this.countTouched(-child._touchedBelow);
    this.childrenVersion++;
    this._touch();
    treeWatcher?.detached(child, this);
    if (child._activeInHierarchy) deactivateTree(child);
  }

  /** @internal */
  _removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }

  /**
   * Puts the children back in zIndex order (stable). They always are, but for the one at `changedAt` when
   * that is given (a child just put there), or for any one otherwise (a zIndex changed).
   */
  private sortChildren(changedAt = -1): void {
    const list = this.children;
    let sorted = true;
    if (changedAt >= 0) {
      const z = list[changedAt]._zIndex;
      sorted =
        (changedAt === 0 || list[changedAt - 1]._zIndex <= z) &&
        (changedAt === list.length - 1 || z <= list[changedAt + 1]._zIndex);
    } else for (let i = 1; i < list.length && sorted; i++) sorted = list[i - 1]._zIndex <= list[i]._zIndex;
    if (!sorted) {
      list.sort((a, b) => a._zIndex - b._zIndex);
      treeWatcher?.reordered(this);
    }
    this.childrenVersion++;
    this._touch();
  }
}

function matches(c: Component, which: ComponentClass | string): boolean {
  // A component is most often asked for by its own class, which is quicker to compare than to look up.
  if (typeof which !== 'string') return c.constructor === which || c instanceof which;
  const cls = componentNames.get(which);
  return cls ? c instanceof cls : c.constructor.name === which;
}
