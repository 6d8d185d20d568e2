import { Component } from '../component';
import type { TouchEvent } from '../input';
import { registerComponent } from '../node';
import { callHandlers, type EventHandler } from './eventHandler';

/**
 * A text field. Setting `text` in code raises no event. A tap focuses it; the browser renderer then
 * places a DOM input over the node (it reads `node.drawable`, calls `userInput(text)` as the player types
 * and `blur()` when done). Headless tests drive the same three calls. Handlers get
 * began/ended: `(editBox, data)`, text-changed: `(text, editBox, data)`.
 */
export class EditBox extends Component {
  placeholder = '';
  fontSize = 40;
  /** -1 = no limit; counted in characters. */
  maxLength = -1;
  readonly editingDidBegan: EventHandler[] = [];
  readonly textChanged: EventHandler[] = [];
  readonly editingDidEnded: EventHandler[] = [];
  private _text = '';
  private _focused = false;

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    this._text = this.cut(String(v ?? ''));
    this.refresh();
  }
  get string(): string {
    return this._text;
  }
  set string(v: string) {
    this.text = v;
  }
  get focused(): boolean {
    return this._focused;
  }

  focus(): void {
    if (this._focused || !this.enabledInHierarchy) return;
    this._focused = true;
    this.refresh();
    callHandlers(this.editingDidBegan, [this]);
    this.node.emit('editing-did-began', this);
  }

  /** The player typed: the field now holds `text` (cut to `maxLength`). */
  userInput(text: string): void {
    const next = this.cut(text);
    if (next === this._text) return;
    this._text = next;
    this.refresh();
    callHandlers(this.textChanged, [this._text, this]);
    this.node.emit('text-changed', this);
  }

  blur(): void {
    if (!this._focused) return;
    this._focused = false;
    this.refresh();
    callHandlers(this.editingDidEnded, [this]);
    this.node.emit('editing-did-ended', this);
  }

  override onEnable(): void {
    this.node.on('touchend', this.onTap, this);
    this.refresh();
  }

  override onDisable(): void {
    this.node.off('touchend', this.onTap, this);
    this.blur();
  }

  private onTap(event: TouchEvent): void {
    event.stopPropagation();
    if (!event.touch.claimed) this.focus();
  }

  private cut(text: string): string {
    return this.maxLength >= 0 ? [...text].slice(0, this.maxLength).join('') : text;
  }

  private refresh(): void {
    if (!this._node) return;
    this.node.drawable = {
      kind: 'editbox',
      text: this._text,
      placeholder: this.placeholder,
      fontSize: this.fontSize,
      focused: this._focused,
    };
  }
}

registerComponent('EditBox', EditBox);
