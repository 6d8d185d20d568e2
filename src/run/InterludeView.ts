// Stand-in for the chapter interlude: holds the stage for a moment, then hands back to the run scene.
// The animated captions replace this file when the interlude is built.
import { Component } from '../engine/component';

/** How long the stand-in covers the stage, in seconds. */
const HOLD = 1;

export class InterludeView extends Component {
  callBb: (() => void) | null = null;

  override onEnable(): void {
    this.scheduleOnce(() => {
      const done = this.callBb;
      this.callBb = null;
      this.node.active = false;
      done?.();
    }, HOLD);
  }
}
