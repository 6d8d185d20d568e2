import { director } from './director';
import {
  applyInto,
  identity,
  invertInto,
  localMatrixInto,
  multiplyInto,
  IDENTITY,
  type Matrix,
  type Vec2,
} from './matrix';
import { handlesTouches, type Node, type TouchType } from './node';
import { runGuarded } from './timers';

export { TOUCH_TYPES, type TouchType } from './node';

/** How far (design units) a finger may travel and still make a click. */
export const CLICK_SLOP = 20;

/**
 * A touch that starts this soon (game seconds) after the last one ended is part of the same gesture, as
 * the second tap of a double tap: longer than a dialog takes to open or close (0.3 s).
 */
export const FOLLOW_UP_SECONDS = 0.35;

/** One finger, from touchstart to touchend or touchcancel. */
export interface Touch {
  readonly id: number;
  readonly start: Vec2;
  location: Vec2;
  previous: Vec2;
  /** The node that got the touchstart; move, end and cancel go to it. */
  readonly target: Node;
  /** Set by a scroll view that turned the touch into a drag: no click comes of it. */
  claimed: boolean;
}

/** What touch handlers receive. Locations are world (design) coordinates, origin bottom-left, y up. */
export class TouchEvent {
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly type: TouchType,
    readonly touch: Touch,
  ) {
    this.currentTarget = touch.target;
  }

  get target(): Node {
    return this.touch.target;
  }

  getLocation(): Vec2 {
    return { ...this.touch.location };
  }

  getStartLocation(): Vec2 {
    return { ...this.touch.start };
  }

  getDelta(): Vec2 {
    return {
      x: this.touch.location.x - this.touch.previous.x,
      y: this.touch.location.y - this.touch.previous.y,
    };
  }

  /** The location relative to `node`'s anchor point. */
  getLocationInNode(node: Node): Vec2 {
    return node.convertToNodeSpaceAR(this.touch.location);
  }

  /** The location measured from `node`'s bottom-left corner. */
  getLocationFromBottomLeft(node: Node): Vec2 {
    return node.convertToNodeSpace(this.touch.location);
  }

  /** True while the finger is within the click slop of where it went down. */
  get withinSlop(): boolean {
    return (
      Math.hypot(this.touch.location.x - this.touch.start.x, this.touch.location.y - this.touch.start.y) <=
      CLICK_SLOP
    );
  }

  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}

/**
 * The node a finger at world point `p` lands on: the last-drawn active node under it that listens to
 * touches. Inactive subtrees are skipped, a clipping node hides the parts of its children outside it, and
 * a node with listeners stops the search even if it does nothing with the touch (that is how blockers work).
 */
export function hitTest(root: Node, p: Vec2): Node | null {
  return visit(root, IDENTITY, p, 0);
}

/** The search's matrices, one world matrix per depth and one scratch each for the rest: it allocates nothing. */
const worlds: Matrix[] = [];
const scratch = { local: identity(), inverse: identity(), point: { x: 0, y: 0 } };

function visit(node: Node, parent: Readonly<Matrix>, p: Vec2, depth: number): Node | null {
  if (!node.activeInHierarchy || !node.isValid) return null;
  const local = localMatrixInto(scratch.local, node.x, node.y, node.rotation, node.scaleX, node.scaleY);
  const world = multiplyInto((worlds[depth] ??= identity()), parent, local);
  const inverse = invertInto(scratch.inverse, world);
  if (!inverse) return null;
  const inside = node.containsLocal(applyInto(scratch.point, inverse, p));
  if (node.clipChildren && !inside) return null;
  for (let i = node.children.length - 1; i >= 0; i--) {
    const child = node.children[i];
    // A subtree where nothing listens to touches cannot be hit.
    if (child._touchedBelow === 0) continue;
    const hit = visit(child, world, p, depth + 1);
    if (hit) return hit;
  }
  return inside && handlesTouches(node) ? node : null;
}

/** True when something in the shown subtree of `node` listens to touches. */
function takesTouches(node: Node): boolean {
  if (!node.isValid || !node.activeInHierarchy) return false;
  return handlesTouches(node) || node.children.some(takesTouches);
}

/** Capture from the root down to the target, then bubble back up, until a handler stops it. */
function dispatch(type: TouchType, touch: Touch): void {
  const event = new TouchEvent(type, touch);
  const path: Node[] = [];
  for (let n: Node | null = touch.target; n; n = n.parent) path.push(n);
  for (let i = path.length - 1; i >= 0 && !event.propagationStopped; i--) {
    if (!path[i].hasListeners(type, true)) continue;
    event.currentTarget = path[i];
    path[i].dispatch(type, [event], true);
  }
  for (let i = 0; i < path.length && !event.propagationStopped; i++) {
    if (!path[i].hasListeners(type, false)) continue;
    event.currentTarget = path[i];
    path[i].dispatch(type, [event], false);
  }
}

/**
 * Fingers and the back key. The browser (or the harness) calls these between frames with design
 * coordinates: origin at the bottom-left of the visible area, y up.
 */
export class Input {
  private touches = new Map<number, Touch>();
  private backHandlers: (() => void)[] = [];
  private readonly screens = new WeakSet<Node>();
  /** While a touch's end is dispatched: the screens its handlers open. */
  private openedByTouch: Node[] | null = null;
  /** The screen the last finished touch belonged to, when it ended, and the screens it opened. */
  private lastTouch: { scene: Node | null; screen: Node; endedAt: number; opened: Node[] } | null = null;

  /**
   * Makes `node` a screen of its own for touches (a window or dialog over the scene). A touch that follows,
   * within `FOLLOW_UP_SECONDS`, one on another screen or one that opened a screen goes nowhere: the second tap
   * of a double tap never lands on a window the first tap opened, never opens it twice, and never reaches
   * what lies under a window the first tap closed.
   */
  markScreen(node: Node): void {
    this.screens.add(node);
    this.openedByTouch?.push(node);
  }

  /** The innermost screen holding `node`: a node marked with `markScreen`, else the scene. */
  screenOf(node: Node): Node {
    let outermost = node;
    for (let n: Node | null = node; n; n = n.parent) {
      if (this.screens.has(n)) return n;
      outermost = n;
    }
    return outermost;
  }

  /**
   * Returns the node the finger landed on, or null: nothing there, or the touch follows one on another screen
   * too closely (see `markScreen`).
   */
  touchStart(id: number, x: number, y: number): Node | null {
    const scene = director.getScene();
    if (this.touches.has(id)) this.touchCancel(id, x, y);
    return this.touchStartOn(id, x, y, scene ? hitTest(scene, { x, y }) : null);
  }

  /**
   * @internal `touchStart` of a new touch whose hit test the caller has just made at that point, on the
   * tree as it stands (the harness's taps test first, to say what covers a node).
   */
  touchStartOn(id: number, x: number, y: number, target: Node | null): Node | null {
    if (!target || this.followsAnotherScreen(target)) return null;
    const touch: Touch = {
      id,
      start: { x, y },
      location: { x, y },
      previous: { x, y },
      target,
      claimed: false,
    };
    this.touches.set(id, touch);
    dispatch('touchstart', touch);
    return target;
  }

  touchMove(id: number, x: number, y: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    touch.previous = touch.location;
    touch.location = { x, y };
    if (touch.target.isValid) dispatch('touchmove', touch);
  }

  touchEnd(id: number, x: number, y: number): void {
    this.finish(id, x, y, 'touchend');
  }

  touchCancel(id: number, x: number, y: number): void {
    this.finish(id, x, y, 'touchcancel');
  }

  /** Fingers still down (a scene change or reset drops them), and the gesture they made. */
  cancelAll(): void {
    this.touches.clear();
    this.lastTouch = null;
  }

  private followsAnotherScreen(target: Node): boolean {
    const last = this.lastTouch;
    // A new scene starts afresh; a toast that takes no touches is nothing a tap could land on.
    if (!last || last.scene !== director.getScene() || director.time - last.endedAt >= FOLLOW_UP_SECONDS) {
      return false;
    }
    return last.opened.some(takesTouches) || this.screenOf(target) !== last.screen;
  }

  /** The host's back key: every registered handler runs, in order. */
  backKey(): void {
    for (const h of [...this.backHandlers]) runGuarded(h);
  }

  /** Returns a function that removes the handler. */
  onBackKey(handler: () => void): () => void {
    this.backHandlers.push(handler);
    return () => this.offBackKey(handler);
  }

  offBackKey(handler: () => void): void {
    this.backHandlers = this.backHandlers.filter((h) => h !== handler);
  }

  private finish(id: number, x: number, y: number, type: 'touchend' | 'touchcancel'): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    this.touches.delete(id);
    const screen = this.screenOf(touch.target);
    const opened: Node[] = [];
    touch.previous = touch.location;
    touch.location = { x, y };
    this.openedByTouch = opened;
    try {
      if (touch.target.isValid) dispatch(type, touch);
    } finally {
      this.openedByTouch = null;
    }
    this.lastTouch = { scene: director.getScene(), screen, endedAt: director.time, opened };
  }
}

export const input = new Input();
