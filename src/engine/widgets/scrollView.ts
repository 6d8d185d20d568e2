import { Component } from '../component';
import { CLICK_SLOP, type TouchEvent } from '../input';
import { registerComponent, type Node } from '../node';
import { tween, type Tween } from '../tween';
import { callHandlers, type EventHandler } from './eventHandler';

export type ScrollEventType = 'scrolling' | 'scroll-to-top' | 'scroll-to-bottom' | 'scroll-ended';

/**
 * A scrolling list. The view is this node's rectangle; `content` is a child (or grandchild through a
 * "view" node at the origin) that moves. Offsets count how far the content has been scrolled: `offsetY`
 * from 0 (top edges aligned) down to `maxOffset.y`, `offsetX` from 0 (left edges aligned) to `maxOffset.x`;
 * both are plain numbers, so timed scrolls are tweens of them. A drag past the click slop takes the touch
 * (no click comes of it). Scroll handlers get `(scrollView, eventType, customEventData)`; the node emits
 * the event type too.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  vertical = true;
  horizontal = false;
  readonly scrollEvents: EventHandler[] = [];
  private scrollTween: Tween | null = null;
  private dragging = false;

  get viewSize(): { width: number; height: number } {
    return { width: this.node.width, height: this.node.height };
  }

  get maxOffset(): { x: number; y: number } {
    const c = this.content;
    if (!c) return { x: 0, y: 0 };
    return { x: Math.max(0, c.width - this.node.width), y: Math.max(0, c.height - this.node.height) };
  }

  get offsetY(): number {
    const c = this.content;
    if (!c) return 0;
    return this.contentTop(c) - (1 - this.node.anchorY) * this.node.height;
  }
  set offsetY(v: number) {
    const c = this.content;
    if (!c) return;
    const y = Math.max(0, Math.min(this.maxOffset.y, v));
    const before = this.offsetY;
    c.y += y - before;
    if (y !== before) this.emitScroll('scrolling');
  }

  get offsetX(): number {
    const c = this.content;
    if (!c) return 0;
    return -this.node.anchorX * this.node.width - this.contentLeft(c);
  }
  set offsetX(v: number) {
    const c = this.content;
    if (!c) return;
    const x = Math.max(0, Math.min(this.maxOffset.x, v));
    const before = this.offsetX;
    c.x -= x - before;
    if (x !== before) this.emitScroll('scrolling');
  }

  /** `{ x, y }` as offsetX/offsetY. */
  getScrollOffset(): { x: number; y: number } {
    return { x: this.offsetX, y: this.offsetY };
  }

  scrollToOffset(offset: { x?: number; y?: number }, duration = 0): void {
    const goal: Record<string, number> = {};
    if (offset.x !== undefined) goal.offsetX = offset.x;
    if (offset.y !== undefined) goal.offsetY = offset.y;
    this.stopAutoScroll();
    if (duration <= 0) {
      Object.assign(this, goal);
      this.emitScroll('scroll-ended');
      return;
    }
    this.scrollTween = tween(this)
      .to(duration, goal, { easing: 'quadOut' })
      .call(() => this.emitScroll('scroll-ended'))
      .start();
  }

  scrollToTop(duration = 0): void {
    this.scrollToOffset({ y: 0 }, duration);
  }

  scrollToBottom(duration = 0): void {
    this.scrollToOffset({ y: this.maxOffset.y }, duration);
  }

  /** 1 = top, 0 = bottom. */
  scrollToPercentVertical(percent: number, duration = 0): void {
    this.scrollToOffset({ y: (1 - percent) * this.maxOffset.y }, duration);
  }

  /** 0 = left, 1 = right. */
  scrollToPercentHorizontal(percent: number, duration = 0): void {
    this.scrollToOffset({ x: percent * this.maxOffset.x }, duration);
  }

  stopAutoScroll(): void {
    this.scrollTween?.stop();
    this.scrollTween = null;
  }

  override onLoad(): void {
    this.content ??= this.node.getChildByName('content') ?? this.node.getChildByPath('view/content');
  }

  override onEnable(): void {
    this.node.on('touchstart', this.onTouchStart, this, true);
    this.node.on('touchmove', this.onTouchMove, this, true);
    this.node.on('touchend', this.onTouchEnd, this, true);
    this.node.on('touchcancel', this.onTouchEnd, this, true);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.stopAutoScroll();
  }

  private onTouchStart(): void {
    this.stopAutoScroll();
    this.dragging = false;
  }

  private onTouchMove(event: TouchEvent): void {
    const start = event.getStartLocation();
    const now = event.getLocation();
    if (!this.dragging && Math.hypot(now.x - start.x, now.y - start.y) > CLICK_SLOP) {
      this.dragging = true;
      event.touch.claimed = true;
    }
    if (!this.dragging) return;
    const d = event.getDelta();
    if (this.vertical) this.offsetY += d.y;
    if (this.horizontal) this.offsetX -= d.x;
  }

  private onTouchEnd(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.emitScroll('scroll-ended');
  }

  private emitScroll(type: ScrollEventType): void {
    const events: ScrollEventType[] = [type];
    if (type === 'scroll-ended') {
      if (this.offsetY <= 0) events.push('scroll-to-top');
      if (this.offsetY >= this.maxOffset.y) events.push('scroll-to-bottom');
    }
    for (const e of events) {
      callHandlers(this.scrollEvents, [this, e]);
      this.node.emit(e, this);
    }
  }

  /** The content's top edge in this node's space. */
  private contentTop(c: Node): number {
    const parentY = c.parent && c.parent !== this.node ? c.parent.y : 0;
    return parentY + c.y + (1 - c.anchorY) * c.height;
  }

  private contentLeft(c: Node): number {
    const parentX = c.parent && c.parent !== this.node ? c.parent.x : 0;
    return parentX + c.x - c.anchorX * c.width;
  }
}

registerComponent('ScrollView', ScrollView);
