import type { HAlign } from '../drawable';
import { DrawableComponent } from './drawableComponent';

/** What labels and rich texts share: the text, its size and its alignment; any change redraws. */
export abstract class TextComponent extends DrawableComponent {
  protected _text = '';
  protected _fontSize = 40;
  protected _hAlign: HAlign = 'center';
  /** The node's versions after the text was last set: the same text again on an unchanged node draws the same. */
  private setOn: { transform: number; drawable: number } | null = null;

  get text(): string {
    return this._text;
  }
  set text(v: string | number) {
    const text = String(v ?? '');
    const node = this._node;
    const unchanged =
      node !== null &&
      this.setOn?.transform === node.transformVersion &&
      this.setOn.drawable === node.drawableVersion;
    if (text === this._text && unchanged) return;
    this._text = text;
    this.refresh();
    this.setOn = node ? { transform: node.transformVersion, drawable: node.drawableVersion } : null;
  }
  /** Same as `text`. */
  get string(): string {
    return this._text;
  }
  set string(v: string | number) {
    this.text = v;
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.refresh();
  }
  get hAlign(): HAlign {
    return this._hAlign;
  }
  set hAlign(v: HAlign) {
    this._hAlign = v;
    this.refresh();
  }
}
