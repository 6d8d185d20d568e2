import { Component } from '../component';

/**
 * A component that shows itself through its node's `drawable`: drawn when it loads or is enabled,
 * taken off the screen when it is disabled. Subclasses say how to draw in `refresh`.
 */
export abstract class DrawableComponent extends Component {
  override onLoad(): void {
    this.refresh();
  }

  override onEnable(): void {
    this.refresh();
  }

  override onDisable(): void {
    if (this._node) this.node.drawable = null;
  }

  protected abstract refresh(): void;
}
