import type { HAlign } from '../drawable';
import { DrawableComponent } from './drawableComponent';

/** What labels and rich texts share: the text, its size and its alignment; any change redraws. */
export abstract class TextComponent extends DrawableComponent {
  protected _text = '';
  protected _fontSize = 40;
  protected _hAlign: HAlign = 'center';

  get text(): string {
    return this._text;
  }
  set text(v: string | number) {
    this._text = String(v ?? '');
    this.refresh();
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
