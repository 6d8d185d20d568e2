import { Component } from '../component';
import { registerComponent, type Node } from '../node';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';

/**
 * Arranges the active children in sibling order (sibling index = slot): horizontal left to right,
 * vertical top to bottom, grid left to right then down, wrapping at the node's width. With
 * `resizeContainer` the node grows to fit (width for horizontal, height for vertical and grid).
 * Runs when enabled, again in lateUpdate whenever children or their sizes changed, and on `updateLayout()`.
 */
export class Layout extends Component {
  type: LayoutType = 'vertical';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  resizeContainer = false;
  private lastKey = '';

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    if (this.key() !== this.lastKey) this.updateLayout();
  }

  updateLayout(): void {
    const items = this.node.children.filter((c) => c.active);
    if (this.type === 'none') return;
    if (this.resizeContainer) {
      // Measure first, then resize keeping the top-left corner, then place against the new edges.
      const size = this.arrange(items, false);
      const top = this.node.y + (1 - this.node.anchorY) * this.node.height;
      const left = this.node.x - this.node.anchorX * this.node.width;
      if (this.type === 'horizontal') this.node.width = size;
      else this.node.height = size;
      this.node.setPosition(
        left + this.node.anchorX * this.node.width,
        top - (1 - this.node.anchorY) * this.node.height,
      );
    }
    this.arrange(items, true);
    this.lastKey = this.key();
  }

  /** Places (or only measures) the items; returns the extent along the growing axis, paddings included. */
  private arrange(items: Node[], commit: boolean): number {
    const left = this.left() + this.paddingLeft;
    const right = this.left() + this.node.width - this.paddingRight;
    let x = left;
    let y = this.top() - this.paddingTop;
    let rowHeight = 0;
    for (const c of items) {
      const w = c.width * Math.abs(c.scaleX);
      const h = c.height * Math.abs(c.scaleY);
      if (this.type === 'grid' && x > left && x + w > right + 1e-6) {
        x = left;
        y -= rowHeight + this.spacingY;
        rowHeight = 0;
      }
      if (commit && this.type !== 'vertical') c.x = x + c.anchorX * w;
      if (commit && this.type !== 'horizontal') c.y = y - (1 - c.anchorY) * h;
      if (this.type === 'vertical') y -= h + this.spacingY;
      else {
        x += w + this.spacingX;
        rowHeight = Math.max(rowHeight, h);
      }
    }
    const n = items.length;
    if (this.type === 'horizontal') return x - this.left() - (n ? this.spacingX : 0) + this.paddingRight;
    if (this.type === 'vertical') return this.top() - y - (n ? this.spacingY : 0) + this.paddingBottom;
    return this.top() - (y - rowHeight) + this.paddingBottom;
  }

  private left(): number {
    return -this.node.anchorX * this.node.width;
  }

  private top(): number {
    return (1 - this.node.anchorY) * this.node.height;
  }

  private key(): string {
    let k = `${this.node.childrenVersion}|${this.node.width}|${this.node.height}`;
    for (const c of this.node.children) k += `|${c.active ? 1 : 0}${c.width}x${c.height}`;
    return k;
  }
}

registerComponent('Layout', Layout);
