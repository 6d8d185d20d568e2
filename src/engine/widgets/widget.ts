import { Component } from '../component';
import { registerComponent, type Node } from '../node';
import { screen } from '../screen';

export type AlignMode = 'once' | 'onResize' | 'always';

/**
 * Holds a node at margins from its parent's edges (or another node's: `target`). An edge is aligned when
 * its margin is a number; left + right (or top + bottom) stretch the node. `alignMode`: "once" aligns when
 * enabled; "onResize" (the default) also when the screen changes size; "always" every frame, after the
 * updates. Code that moves an aligned node turns the widget off first (`enabled = false`).
 */
export class Widget extends Component {
  top: number | null = null;
  bottom: number | null = null;
  left: number | null = null;
  right: number | null = null;
  horizontalCenter: number | null = null;
  verticalCenter: number | null = null;
  target: Node | null = null;
  alignMode: AlignMode = 'onResize';

  override onEnable(): void {
    this.updateAlignment();
    if (this.alignMode === 'onResize') screen.on('resize', this.updateAlignment, this);
  }

  override onDisable(): void {
    screen.off('resize', this.updateAlignment, this);
  }

  override lateUpdate(): void {
    if (this.alignMode === 'always') this.updateAlignment();
  }

  /** Aligns now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    const target = this.target ?? parent;
    if (!parent || !target || !target.isValid) return;
    // The target's rectangle in the parent's space (no rotation assumed between them).
    const a = parent.convertToNodeSpaceAR(target.convertToWorldSpace({ x: 0, y: 0 }));
    const b = parent.convertToNodeSpaceAR(target.convertToWorldSpace({ x: target.width, y: target.height }));
    const [minX, maxX] = [Math.min(a.x, b.x), Math.max(a.x, b.x)];
    const [minY, maxY] = [Math.min(a.y, b.y), Math.max(a.y, b.y)];
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    if (this.left !== null && this.right !== null) node.width = (maxX - minX - this.left - this.right) / sx;
    if (this.top !== null && this.bottom !== null) node.height = (maxY - minY - this.top - this.bottom) / sy;
    const w = node.width * sx;
    const h = node.height * sy;
    if (this.left !== null) node.x = minX + this.left + node.anchorX * w;
    else if (this.right !== null) node.x = maxX - this.right - (1 - node.anchorX) * w;
    else if (this.horizontalCenter !== null)
      node.x = (minX + maxX) / 2 + this.horizontalCenter + (node.anchorX - 0.5) * w;
    if (this.bottom !== null) node.y = minY + this.bottom + node.anchorY * h;
    else if (this.top !== null) node.y = maxY - this.top - (1 - node.anchorY) * h;
    else if (this.verticalCenter !== null)
      node.y = (minY + maxY) / 2 + this.verticalCenter + (node.anchorY - 0.5) * h;
  }
}

registerComponent('Widget', Widget);
