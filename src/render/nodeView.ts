import { Container, Graphics } from 'pixi.js';
import { reportCaughtError } from '../engine/caughtErrors';
import type { Drawable } from '../engine/drawable';
import type { Node, RendererView } from '../engine/node';
import { createDrawableView } from './createDrawableView';
import type { DrawableView } from './drawableView';
import { isNodeBox, nodeBox } from './geometry';
import type { Box } from './placeholder';
import type { RenderContext } from './renderContext';

const DEG_TO_RAD = Math.PI / 180;

// A move or turn of the node, on the display carrying its transform: Pixi y points down and angles turn
// clockwise.
const writeX = (display: Container, x: number) => void (display.position.x = x);
const writeY = (display: Container, y: number) => void (display.position.y = -y);
const writeTurn = (display: Container, rotation: number) => void (display.rotation = -rotation * DEG_TO_RAD);

/** What a drawable view sets on its own display: a place and a scale inside the node, and an opacity. */
interface OwnLook {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  alpha: number;
}

const UNPLACED: OwnLook = { x: 0, y: 0, scaleX: 1, scaleY: 1, alpha: 1 };

/**
 * The Pixi side of one node. A node with children (or a clip) gets a container carrying its transform and
 * opacity, holding its own drawable (drawn first), the clip mask, then the children's displays in draw
 * order. A leaf needs no container: its drawable's display carries the node's transform itself, composed
 * with the place and scale the drawable view gives it (a view that also turns its display keeps a
 * container). `sync` compares the node's change counters and touches only what moved. A move, turn, scale
 * or fade is written through as the node makes it, when nothing else waits for the next visit (`follows`).
 */
export class NodeView implements RendererView {
  // What `applyTransform` and the follow methods read come first: together in memory, as a moving node is
  // read every frame.
  readonly node: Node;
  private seenTransform = -1;
  /** The display `applyTransform` last wrote the node's transform to. */
  private written: Container | null = null;
  /** The own look under the last write: whether it places the display inside the node, and its scale and opacity. */
  private writtenOwnPlaced = false;
  private writtenOwnScaleX = 1;
  private writtenOwnScaleY = 1;
  private writtenOwnAlpha = 1;
  private mirrored = false;
  private container: Container | null = new Container();
  private drawableView: DrawableView | null = null;
  /** The drawable view's own look, kept while its display carries the node's transform too. */
  private own: OwnLook | null = null;
  /** The drawable view turned or skewed its display: it keeps a container. */
  private needsContainer = false;
  private clipMask: Graphics | null = null;
  private childViews: NodeView[] = [];
  private viewOf = new Map<Node, NodeView>();
  private box: Box | null = null;
  private reportedFailure = false;
  private seenBox = -1;
  /** The count of outside changes when this view last looked below; a new view has not looked yet. */
  private seenOutside = -1;
  private seenDrawable = -1;
  private seenChildren = -1;

  constructor(
    node: Node,
    /** The view of the node's parent: a node moved elsewhere gets a new view under its new parent. */
    private readonly parentView: NodeView | null = null,
  ) {
    this.node = node;
    this.container!.label = node.name;
    node._rendererView = this;
  }

  /** What the parent holds: the container, or for a leaf its drawable's display. */
  get display(): Container {
    return this.container ?? this.drawableView!.display;
  }

  /**
   * `outside` counts the changes outside the tree that may leave a view stale (a picture arrived, the
   * resolution changed). A view that has not looked since the count moved looks at every node below,
   * changed or not; otherwise only the children the node lists as changed are visited, so subtrees in
   * which nothing changed are skipped. A hidden node looks below only once it shows again. Returns true
   * when `display` became another object (the parent must place the new one).
   */
  sync(ctx: RenderContext, outside: number): boolean {
    const node = this.node;
    const all = outside !== this.seenOutside;
    if (!all && !node._changed) return false;
    node._changed = false;
    const shown = this.display;
    let boxMoved = false;
    if (node.transformVersion !== this.seenTransform) {
      this.seenTransform = node.transformVersion;
      this.applyTransform();
    }
    // Only a change of size or anchor can move the rectangle: moves and turns skip the comparison.
    if (node.boxVersion !== this.seenBox) {
      this.seenBox = node.boxVersion;
      if (!isNodeBox(this.box, node)) {
        this.box = nodeBox(node);
        boxMoved = true;
      }
    }
    // A hidden node's changed children stay listed until it shows again.
    if (!node.active) return this.display !== shown;
    this.seenOutside = outside;
    const mirrored = node.scaleX < 0;
    const drawableChanged = node.drawableVersion !== this.seenDrawable;
    let arrange = false;
    const stale = all && this.drawableView?.stale(ctx) === true;
    // Whether the node still needs a container can change only with its drawable, its clip or its children.
    let mayResettle = false;
    if (drawableChanged || boxMoved || mirrored !== this.mirrored || stale) {
      this.seenDrawable = node.drawableVersion;
      this.mirrored = mirrored;
      arrange = this.syncDrawable(ctx, drawableChanged || boxMoved);
      mayResettle = true;
    }
    const childrenChanged = node.childrenVersion !== this.seenChildren;
    if (childrenChanged) {
      this.seenChildren = node.childrenVersion;
      this.syncChildren();
      arrange = true;
      mayResettle = true;
    }
    if (this.syncChildViews(ctx, outside, all || childrenChanged)) arrange = true;
    if (mayResettle) this.settleHolder();
    if (arrange) this.arrange();
    return this.display !== shown;
  }

  /**
   * Visits every child's view (new children among them), or only those of the children listed as
   * changed. Returns true when one of them replaced its display.
   */
  private syncChildViews(ctx: RenderContext, outside: number, everyChild: boolean): boolean {
    const listed = this.node._changedChildren;
    if (listed.length === 0 && !everyChild) return false;
    let replaced = false;
    if (everyChild) {
      for (const child of this.childViews) replaced = child.sync(ctx, outside) || replaced;
    } else {
      // A listed child moved elsewhere since has changed this node's children too (the branch above).
      for (const child of listed) {
        const view = child._rendererView;
        if (view instanceof NodeView && view.parentView === this && view.sync(ctx, outside)) replaced = true;
      }
    }
    listed.length = 0;
    return replaced;
  }

  followX(x: number): boolean {
    return this.followWith(writeX, x);
  }

  followY(y: number): boolean {
    return this.followWith(writeY, y);
  }

  followTurn(rotation: number): boolean {
    return this.followWith(writeTurn, rotation);
  }

  followScale(): boolean {
    // A node mirrored or no longer mirrored has its drawable drawn again (see `sync`).
    if (this.node.scaleX < 0 !== this.mirrored || !this.follows()) return false;
    if (this.writtenOwnPlaced) {
      this.applyTransform();
      return true;
    }
    this.written!.scale.set(
      this.node.scaleX * this.writtenOwnScaleX,
      this.node.scaleY * this.writtenOwnScaleY,
    );
    return true;
  }

  followFade(opacity: number): boolean {
    if (!this.follows()) return false;
    this.written!.alpha = (opacity / 255) * this.writtenOwnAlpha;
    return true;
  }

  /**
   * True when the change the node has just made can be written through: this view had seen every earlier
   * change of the node's transform and wrote it to the display it shows (anything that replaces the
   * display, or lets the drawable view write it, clears `written`). The change then counts as seen.
   */
  private follows(): boolean {
    const node = this.node;
    if (this.seenTransform !== node.transformVersion - 1 || this.written === null) return false;
    this.seenTransform = node.transformVersion;
    return true;
  }

  /**
   * Writes the change just made with `write` alone when the view can follow it (`follows`). A drawable placed
   * inside the node turns and scales with it: then the whole transform is written.
   */
  private followWith(write: (display: Container, value: number) => void, value: number): boolean {
    if (!this.follows()) return false;
    if (this.writtenOwnPlaced) this.applyTransform();
    else write(this.written!, value);
    return true;
  }

  /** The drawable view's own look, composed with the node's transform on the display `applyTransform` writes. */
  private ownLook(): OwnLook {
    return this.container ? UNPLACED : this.own!;
  }

  /** Destroys the display objects of this node and all its descendants. */
  destroy(): void {
    if (this.node._rendererView === this) this.node._rendererView = null;
    this.written = null;
    for (const child of this.childViews) child.destroy();
    this.childViews = [];
    this.viewOf.clear();
    this.drawableView?.destroy();
    this.drawableView = null;
    this.container?.destroy({ children: true });
    this.container = null;
  }

  /**
   * Pixi y points down and angles turn clockwise: both flip. Only what changed since the last write to the
   * same display is written, so the display's points are not read for nothing.
   */
  private applyTransform(): void {
    const node = this.node;
    const target = this.display;
    const own = this.ownLook();
    const angle = -node.rotation * DEG_TO_RAD;
    // The view's own place is inside the node: scaled and turned with it.
    const ox = own.x * node.scaleX;
    const oy = own.y * node.scaleY;
    let x = node.x;
    let y = -node.y;
    if (ox !== 0 || oy !== 0) {
      const cos = Math.cos(angle);
      const sin = Math.sin(angle);
      x += ox * cos - oy * sin;
      y += ox * sin + oy * cos;
    }
    const scaleX = node.scaleX * own.scaleX;
    const scaleY = node.scaleY * own.scaleY;
    const alpha = (node.opacity / 255) * own.alpha;
    this.written = target;
    this.writtenOwnPlaced = own.x !== 0 || own.y !== 0;
    this.writtenOwnScaleX = own.scaleX;
    this.writtenOwnScaleY = own.scaleY;
    this.writtenOwnAlpha = own.alpha;
    // Pixi compares each value with what it holds: writing one that did not change costs no redraw.
    target.position.set(x, y);
    target.rotation = angle;
    target.scale.set(scaleX, scaleY);
    target.alpha = alpha;
    target.visible = node.active;
  }

  /** Returns true when the displays under the container must be placed again. */
  private syncDrawable(ctx: RenderContext, clipMayHaveMoved: boolean): boolean {
    const drawable = this.node.drawable;
    let arrange = false;
    if (this.drawableView && this.drawableView.kind !== drawable?.kind) {
      this.dropDrawableView();
      arrange = true;
    }
    if (drawable && !this.drawableView) {
      this.drawableView = createDrawableView(drawable.kind);
      this.needsContainer = false;
      arrange = true;
    }
    if (drawable) this.drawDrawable(drawable, ctx);
    return this.syncClip(clipMayHaveMoved) || arrange;
  }

  /** A drawable that cannot be drawn is reported once and skipped; the rest of the tree still draws. */
  private drawDrawable(drawable: Drawable, ctx: RenderContext): void {
    const display = this.drawableView!.display;
    // The view writes its display as it likes: what `applyTransform` last wrote there is not known any more.
    this.written = null;
    // Carrying the node's transform, the display first goes back to what the view last gave it.
    if (this.own) putLook(display, this.own);
    try {
      this.drawableView!.update(this.node, drawable, this.box ?? nodeBox(this.node), ctx);
    } catch (error) {
      if (!this.reportedFailure) reportCaughtError(`[render] drawing node "${this.node.name}"`, error);
      this.reportedFailure = true;
    }
    if (display.rotation !== 0 || display.skew.x !== 0 || display.skew.y !== 0) this.needsContainer = true;
    if (!this.own) return;
    if (this.needsContainer) {
      // The display now holds only the view's own look; a container is about to carry the node's.
      this.own = null;
      return;
    }
    this.own = lookOf(display);
    this.applyTransform();
  }

  /** Takes or gives up the container as the node gains or loses children, a clip or its drawable. */
  private settleHolder(): void {
    const leaf =
      this.childViews.length === 0 && !this.clipMask && this.drawableView !== null && !this.needsContainer;
    if (leaf && this.container) {
      const display = this.drawableView!.display;
      this.container.removeChildren();
      this.container.destroy();
      this.container = null;
      this.own = lookOf(display);
      display.label = this.node.name;
      this.applyTransform();
    } else if (!leaf && !this.container) {
      this.container = new Container({ label: this.node.name });
      if (this.own && this.drawableView) putLook(this.drawableView.display, this.own);
      this.written = null;
      this.own = null;
      this.applyTransform();
      this.arrange();
    }
  }

  private dropDrawableView(): void {
    const view = this.drawableView!;
    this.drawableView = null;
    if (!this.container) {
      // The display was this leaf's whole self: a container takes its place until another comes.
      this.container = new Container({ label: this.node.name });
      view.display.parent?.addChildAt(this.container, view.display.parent.getChildIndex(view.display));
      this.own = null;
      this.applyTransform();
    }
    view.destroy();
  }

  /** Returns true when the mask came or went (the child order must be rebuilt). */
  private syncClip(moved: boolean): boolean {
    const clip = this.node.clipChildren;
    if (!clip && this.clipMask) {
      if (this.container) this.container.mask = null;
      this.clipMask.destroy();
      this.clipMask = null;
      return true;
    }
    if (!clip) return false;
    const created = !this.clipMask;
    if (created) this.clipMask = new Graphics();
    if (created || moved) {
      const box = this.box ?? nodeBox(this.node);
      this.clipMask!.clear().rect(box.x, box.y, box.width, box.height).fill(0xffffff);
    }
    return created;
  }

  private syncChildren(): void {
    const old = this.viewOf;
    this.viewOf = new Map();
    this.childViews = this.node.children.map((child) => {
      const view = old.get(child) ?? new NodeView(child, this);
      old.delete(child);
      this.viewOf.set(child, view);
      return view;
    });
    // Gone from this parent: destroyed, or moved (the new parent builds a fresh view).
    for (const view of old.values()) view.destroy();
  }

  private arrange(): void {
    const container = this.container;
    if (!container) return;
    const order: Container[] = [];
    if (this.drawableView) order.push(this.drawableView.display);
    if (this.clipMask) order.push(this.clipMask);
    for (const child of this.childViews) order.push(child.display);
    container.removeChildren();
    if (order.length > 0) container.addChild(...order);
    if (container.mask !== this.clipMask) container.mask = this.clipMask;
  }
}

function lookOf(display: Container): OwnLook {
  const { position, scale, alpha } = display;
  return { x: position.x, y: position.y, scaleX: scale.x, scaleY: scale.y, alpha };
}

function putLook(display: Container, look: OwnLook): void {
  display.position.set(look.x, look.y);
  display.rotation = 0;
  display.scale.set(look.scaleX, look.scaleY);
  display.alpha = look.alpha;
  display.visible = true;
}
