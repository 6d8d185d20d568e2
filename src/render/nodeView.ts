import { Container, Graphics } from 'pixi.js';
import { reportCaughtError } from '../engine/caughtErrors';
import type { Drawable } from '../engine/drawable';
import type { Node } from '../engine/node';
import { createDrawableView } from './createDrawableView';
import type { DrawableView } from './drawableView';
import { nodeBox, sameBox } from './geometry';
import type { Box } from './placeholder';
import type { RenderContext } from './renderContext';

const DEG_TO_RAD = Math.PI / 180;

/**
 * The Pixi side of one node: a container carrying its transform and opacity, holding the node's own
 * drawable (drawn first), the clip mask when it clips, then the children's containers in draw order.
 * `sync` compares the node's change counters and touches only what moved.
 */
export class NodeView {
  readonly container = new Container();
  private drawableView: DrawableView | null = null;
  private clipMask: Graphics | null = null;
  private childViews: NodeView[] = [];
  private box: Box | null = null;
  private mirrored = false;
  private reportedFailure = false;
  private seenTransform = -1;
  private seenDrawable = -1;
  private seenChildren = -1;

  constructor(readonly node: Node) {
    this.container.label = node.name;
  }

  sync(ctx: RenderContext): void {
    const node = this.node;
    let boxMoved = false;
    if (node.transformVersion !== this.seenTransform) {
      this.seenTransform = node.transformVersion;
      this.applyTransform();
      const box = nodeBox(node);
      if (!sameBox(this.box, box)) {
        this.box = box;
        boxMoved = true;
      }
    }
    if (!node.active) return;
    const mirrored = node.scaleX < 0;
    const drawableChanged = node.drawableVersion !== this.seenDrawable;
    if (drawableChanged || boxMoved || mirrored !== this.mirrored || this.drawableView?.stale(ctx)) {
      this.seenDrawable = node.drawableVersion;
      this.mirrored = mirrored;
      this.syncDrawable(ctx, drawableChanged || boxMoved);
    }
    if (node.childrenVersion !== this.seenChildren) {
      this.seenChildren = node.childrenVersion;
      this.syncChildren();
    }
    for (const child of this.childViews) child.sync(ctx);
  }

  /** Destroys the display objects of this node and all its descendants. */
  destroy(): void {
    for (const child of this.childViews) child.destroy();
    this.childViews = [];
    this.drawableView?.destroy();
    this.drawableView = null;
    this.container.destroy({ children: true });
  }

  /** Pixi y points down and angles turn clockwise: both flip. */
  private applyTransform(): void {
    const node = this.node;
    const c = this.container;
    c.position.set(node.x, -node.y);
    c.rotation = -node.rotation * DEG_TO_RAD;
    c.scale.set(node.scaleX, node.scaleY);
    c.alpha = node.opacity / 255;
    c.visible = node.active;
  }

  private syncDrawable(ctx: RenderContext, clipMayHaveMoved: boolean): void {
    const drawable = this.node.drawable;
    let arrange = false;
    if (this.drawableView && this.drawableView.kind !== drawable?.kind) {
      this.drawableView.destroy();
      this.drawableView = null;
      arrange = true;
    }
    if (drawable && !this.drawableView) {
      this.drawableView = createDrawableView(drawable.kind);
      arrange = true;
    }
    if (drawable) this.drawDrawable(drawable, ctx);
    arrange = this.syncClip(clipMayHaveMoved) || arrange;
    if (arrange) this.arrange();
  }

  /** A drawable that cannot be drawn is reported once and skipped; the rest of the tree still draws. */
  private drawDrawable(drawable: Drawable, ctx: RenderContext): void {
    try {
      this.drawableView!.update(this.node, drawable, this.box ?? nodeBox(this.node), ctx);
    } catch (error) {
      if (!this.reportedFailure) reportCaughtError(`[render] drawing node "${this.node.name}"`, error);
      this.reportedFailure = true;
    }
  }

  /** Returns true when the mask came or went (the child order must be rebuilt). */
  private syncClip(moved: boolean): boolean {
    const clip = this.node.clipChildren;
    if (!clip && this.clipMask) {
      this.container.mask = null;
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
    if (created) this.container.mask = this.clipMask;
    return created;
  }

  private syncChildren(): void {
    const old = new Map(this.childViews.map((view) => [view.node, view]));
    this.childViews = this.node.children.map((child) => {
      const view = old.get(child) ?? new NodeView(child);
      old.delete(child);
      return view;
    });
    // Gone from this parent: destroyed, or moved (the new parent builds a fresh view).
    for (const view of old.values()) view.destroy();
    this.arrange();
  }

  private arrange(): void {
    const order: Container[] = [];
    if (this.drawableView) order.push(this.drawableView.display);
    if (this.clipMask) order.push(this.clipMask);
    for (const child of this.childViews) order.push(child.container);
    this.container.removeChildren();
    if (order.length > 0) this.container.addChild(...order);
  }
}
