import { Component } from '../component';
import { TOUCH_TYPES, type TouchEvent } from '../input';
import { registerComponent } from '../node';

/** Takes every touch that lands on the node, so nothing beneath it gets them (spinners, modal backdrops). */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, swallow, this);
  }

  override onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, swallow, this);
  }
}

function swallow(event: TouchEvent): void {
  event.stopPropagation();
}

registerComponent('BlockInputEvents', BlockInputEvents);
