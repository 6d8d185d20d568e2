import type { Node } from '../engine/node';
import { EditBox } from '../engine/widgets/editBox';
import type { Fit } from './fit';
import { nodeScreenRect } from './nodeScreenRect';

/**
 * The real text field laid over a focused edit box, so the player gets the device's keyboard, IME and
 * paste. What they type goes to the engine's EditBox (`userInput`); leaving the field or pressing Enter
 * ends the editing (`blur`).
 */
export class EditBoxOverlay {
  private field: HTMLInputElement | null = null;
  private node: Node | null = null;

  constructor(
    private readonly host: HTMLElement,
    private readonly fit: () => Fit,
  ) {}

  /** The render context's edit-box hook. */
  readonly onFocus = (node: Node, focused: boolean): void => {
    if (focused) this.open(node);
    else if (node === this.node) this.close();
  };

  /** Keeps the field over its node (it may move or scroll) while editing. */
  follow(): void {
    if (!this.field || !this.node) return;
    if (!this.node.isValid || !this.node.activeInHierarchy) {
      this.close();
      return;
    }
    this.place(this.field, this.node);
  }

  private open(node: Node): void {
    const box = node.getComponent(EditBox);
    if (!box) return;
    if (this.node !== node) this.close();
    this.node = node;
    const field = this.field ?? this.createField();
    field.value = box.text;
    field.placeholder = box.placeholder;
    if (box.maxLength >= 0) field.maxLength = box.maxLength;
    else field.removeAttribute('maxlength');
    this.place(field, node);
    field.focus();
  }

  private close(): void {
    const field = this.field;
    const node = this.node;
    this.field = null;
    this.node = null;
    field?.remove();
    // Closing because the engine ended the editing calls blur again; EditBox ignores a second blur.
    if (node?.isValid) node.getComponent(EditBox)?.blur();
  }

  private createField(): HTMLInputElement {
    const field = document.createElement('input');
    field.type = 'text';
    field.autocomplete = 'off';
    field.spellcheck = false;
    Object.assign(field.style, {
      position: 'absolute',
      margin: '0',
      border: 'none',
      outline: 'none',
      padding: '0 0.4em',
      boxSizing: 'border-box',
      background: 'rgba(255,255,255,0.92)',
      color: '#1a1d22',
      borderRadius: '4px',
      zIndex: '10',
    });
    field.addEventListener('input', () => {
      const box = this.node?.getComponent(EditBox);
      if (!box) return;
      box.userInput(field.value);
      // The engine may cut the text (maxLength counts characters, not UTF-16 units).
      if (field.value !== box.text) field.value = box.text;
    });
    field.addEventListener('keydown', (event) => {
      if (event.key === 'Enter' || event.key === 'Escape') field.blur();
      event.stopPropagation();
    });
    field.addEventListener('blur', () => this.close());
    this.host.appendChild(field);
    this.field = field;
    return field;
  }

  private place(field: HTMLInputElement, node: Node): void {
    const fit = this.fit();
    const rect = nodeScreenRect(fit, node);
    const fontSize = (node.getComponent(EditBox)?.fontSize ?? 40) * fit.scale;
    Object.assign(field.style, {
      left: `${rect.x}px`,
      top: `${rect.y}px`,
      width: `${Math.max(40, rect.width)}px`,
      height: `${Math.max(fontSize * 1.4, rect.height)}px`,
      fontSize: `${Math.max(12, fontSize)}px`,
    });
  }
}
