// A dialog that the host's back key can close: while it is open its close handler sits on the back-key
// stack, and once it starts closing nothing in it acts again.
import { Component } from '../engine/component';
import { AudioManager, audioType } from '../core/AudioManager';
import { EventMgr } from '../core/EventMgr';
import { sdkManager } from '../core/sdkManager';

export class closablePop extends Component {
  /** Set by the first close: the pop effect is shrinking the dialog away. */
  protected closing = false;

  override onEnable(): void {
    sdkManager.pushCloseHandler(this.closeBtn);
    // Another dialog's close is a broadcast that shrinks this one away too.
    EventMgr.on('popEff_close', this.shrinking, this);
  }

  private shrinking(): void {
    this.closing = true;
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
    sdkManager.dropCloseHandler(this.closeBtn);
  }

  /** The close button, and the back key's handler. */
  readonly closeBtn = (): void => {
    AudioManager.getInstance().playEffect(audioType.Button);
    this.onClose();
  };

  /** Drops this dialog's back-key entry and lets the pop effect close it, once. */
  onClose(): void {
    if (this.closing) return;
    this.closing = true;
    sdkManager.dropCloseHandler(this.closeBtn);
    EventMgr.emit('popEff_close');
  }
}
