import type { HAlign } from '../drawable';
import { DrawableComponent } from './drawableComponent';

/** What labels and rich texts share: the text, its size and its alignment; any change redraws. */
export abstract class TextComponent extends DrawableComponent {
  protected _text = '';
  protected _fontSize = 40;
  protected _hAlign: HAlign = 'center';
  /**
   * The node's versions after the text was last set (-1: never set on a node): the same text again on an
   * unchanged node draws the same.
   */
  private setOnTransform = -1;
  private setOnDrawable = -1;

  get text(): string {
    return this._text;
  }
  set text(v: string | number) {
    const text = String(v ?? '');
    const node = this._node;
    const unchanged =
      node !== null &&
      this.setOnTransform === node.transformVersion &&
      this.setOnDrawable === node.drawableVersion;
    if (text === this._text && unchanged) return;
    this._text = text;
    this.refresh();
    this.setOnTransform = node ? node.transformVersion : -1;
    this.setOnDrawable = node ? node.drawableVersion : -1;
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
