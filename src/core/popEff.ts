// The open and close animation of a pop. "popEff_close" is a broadcast: every open pop with this effect closes.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { tween } from '../engine/tween';
import { AudioManager, audioType } from './AudioManager';
import { EventMgr } from './EventMgr';

export class popEff extends Component {
  /** The part of the pop that grows in and shrinks away. */
  scaleNode: Node | null = null;
  /** The pop's close button. */
  cloes_btn: Node | null = null;
  /** 1: this effect shows the close button once open and hides it while closing. */
  showControlBtn = 1;
  private closing = false;

  override onEnable(): void {
    EventMgr.on('popEff_close', this.close, this);
    const scaleNode = this.scaleNode;
    if (this.showControlBtn === 1 && this.cloes_btn) this.cloes_btn.active = false;
    if (!scaleNode) return;
    scaleNode.scale = 0.1;
    scaleNode.active = true;
    tween(scaleNode)
      .to(0.2, { scale: 1.05 })
      .to(0.1, { scale: 1 })
      .call(() => {
        if (this.showControlBtn === 1 && this.cloes_btn) this.cloes_btn.active = true;
      })
      .start();
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
  }

  /** Shrinks the pop away and destroys it; a second close meanwhile changes nothing. */
  close(): void {
    if (this.closing || !this.isValid) return;
    this.closing = true;
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.showControlBtn === 1 && this.cloes_btn) this.cloes_btn.active = false;
    const done = (): void => {
      this.node.destroy();
    };
    if (!this.scaleNode) return done();
    tween(this.scaleNode).to(0.3, { scale: 0 }).call(done).start();
  }
}
registerComponent('popEff', popEff);
