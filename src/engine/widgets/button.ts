import { Component } from '../component';
import type { TouchEvent } from '../input';
import { registerComponent, type Node } from '../node';
import { callHandlers, type EventHandler } from './eventHandler';
import { Sprite } from './sprite';

/**
 * A tap target: a touch that starts and ends on the node, without turning into a drag, is a click.
 * Handlers run as `handler(event, customEventData)`; the node also emits "click" with the button.
 * Not interactable: no clicks, the background goes grey (with `autoGray`) and touches are still taken,
 * so what lies beneath does not get them either.
 */
export class Button extends Component {
  readonly clickEvents: EventHandler[] = [];
  autoGray = true;
  /** The node whose Sprite shows the background; default: this node. */
  target: Node | null = null;
  normalSprite: string | null = null;
  pressedSprite: string | null = null;
  disabledSprite: string | null = null;
  private _interactable = true;
  private pressed = false;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    this._interactable = v;
    this.pressed = false;
    this.applyLook();
  }

  override onEnable(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchCancel, this);
    this.applyLook();
  }

  override onDisable(): void {
    this.node.off('touchstart', this.onTouchStart, this);
    this.node.off('touchend', this.onTouchEnd, this);
    this.node.off('touchcancel', this.onTouchCancel, this);
    this.pressed = false;
  }

  /** Runs the click as a finger would (handlers, then the "click" event). */
  click(event: TouchEvent | null = null): void {
    callHandlers(this.clickEvents, [event]);
    this.node.emit('click', this);
  }

  protected onTouchStart(event: TouchEvent): void {
    event.stopPropagation();
    if (!this._interactable) return;
    this.pressed = true;
    this.applyLook();
  }

  protected onTouchEnd(event: TouchEvent): void {
    event.stopPropagation();
    const wasPressed = this.pressed;
    this.pressed = false;
    this.applyLook();
    if (!wasPressed || !this._interactable || event.touch.claimed) return;
    const inside = this.node.containsLocal(event.getLocationInNode(this.node));
    if (inside) this.onClicked(event);
  }

  protected onTouchCancel(): void {
    this.pressed = false;
    this.applyLook();
  }

  /** What a click does; Toggle adds its switch. */
  protected onClicked(event: TouchEvent): void {
    this.click(event);
  }

  private applyLook(): void {
    const sprite = (this.target ?? this._node)?.getComponent(Sprite);
    if (!sprite) return;
    if (this.autoGray) sprite.grayscale = !this._interactable;
    const frame = !this._interactable
      ? this.disabledSprite
      : this.pressed
        ? this.pressedSprite
        : this.normalSprite;
    if (frame ?? this.normalSprite) sprite.spriteFrame = frame ?? this.normalSprite;
  }
}

registerComponent('Button', Button);
