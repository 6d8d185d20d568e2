import { Component } from '../component';
import { registerComponent } from '../node';

/** Clips the node's children to its rectangle, in drawing and in hit testing; off = no clipping. */
export class Mask extends Component {
  override onEnable(): void {
    this.node.clipChildren = true;
  }

  override onDisable(): void {
    this.node.clipChildren = false;
  }
}

registerComponent('Mask', Mask);
