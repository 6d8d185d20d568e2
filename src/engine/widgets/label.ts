import { TextComponent } from './textComponent';
import type { LabelDrawable, Rgba, TextOutline, VAlign } from '../drawable';
import { registerComponent } from '../node';
import { DEFAULT_LINE_HEIGHT, textWidth, wrapText } from '../textMetrics';

/**
 * A text of one style. Its colour is the node's colour. Metrics are the fixed character model of
 * textMetrics.ts, so `node.width`/`node.height` are right as soon as the text is set: with `autoSize`
 * (the default) the node takes the text's size (width = `wrapWidth` when wrapping).
 */
export class Label extends TextComponent {
  autoSize = true;
  private _lineHeight: number | null = null;
  private _vAlign: VAlign = 'center';
  private _wrapWidth: number | null = null;
  private _outlineEnabled = false;
  private _outlineColor: Rgba = { r: 0, g: 0, b: 0, a: 255 };
  private _outlineWidth = 2;
  private _bold = false;
  private _lines: string[] = [''];
  /** The width of the widest line, and what the lines were wrapped from (unset: never wrapped). */
  private widest = 0;
  private wrappedText: string | undefined = undefined;
  private wrappedFontSize = 0;
  private wrappedWidth: number | null = null;

  /** Defaults to 1.2 · font size. */
  get lineHeight(): number {
    return this._lineHeight ?? this._fontSize * DEFAULT_LINE_HEIGHT;
  }
  set lineHeight(v: number | null) {
    this._lineHeight = v;
    this.refresh();
  }
  get vAlign(): VAlign {
    return this._vAlign;
  }
  set vAlign(v: VAlign) {
    this._vAlign = v;
    this.refresh();
  }
  /** Wrap width in design units; null keeps one line per "\n". */
  get wrapWidth(): number | null {
    return this._wrapWidth;
  }
  set wrapWidth(v: number | null) {
    this._wrapWidth = v && v > 0 ? v : null;
    this.refresh();
  }
  get outlineEnabled(): boolean {
    return this._outlineEnabled;
  }
  set outlineEnabled(v: boolean) {
    this._outlineEnabled = v;
    this.refresh();
  }
  get outlineColor(): Rgba {
    return { ...this._outlineColor };
  }
  set outlineColor(v: Rgba) {
    this._outlineColor = { ...v };
    this.refresh();
  }
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    this._outlineWidth = v;
    this.refresh();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this.refresh();
  }

  /** The lines as laid out. */
  get lines(): readonly string[] {
    return this._lines;
  }
  /** Shows the text at `size`, or smaller when that is needed to keep it within `width`. */
  shrinkToWidth(size: number, width: number): void {
    this.fontSize = size;
    const wide = this.textWidth;
    if (wide > width) this.fontSize = Math.floor((size * width) / wide);
  }

  /** Width of the widest line. */
  get textWidth(): number {
    this.wrap();
    return this.widest;
  }
  get textHeight(): number {
    return this._lines.length * this.lineHeight;
  }

  /** Wraps and measures the text, unless its lines are those of the same text, font size and wrap width. */
  private wrap(): void {
    const text = this._text;
    const fontSize = this._fontSize;
    const wrapWidth = this._wrapWidth;
    if (text === this.wrappedText && fontSize === this.wrappedFontSize && wrapWidth === this.wrappedWidth)
      return;
    this._lines = wrapText(text, fontSize, wrapWidth);
    let widest = 0;
    for (const line of this._lines) widest = Math.max(widest, textWidth(line, fontSize));
    this.widest = widest;
    this.wrappedText = text;
    this.wrappedFontSize = fontSize;
    this.wrappedWidth = wrapWidth;
  }

  protected override refresh(): void {
    this.wrap();
    if (!this._node) return;
    if (this.autoSize) this.node.setSize(this._wrapWidth ?? this.textWidth, this.textHeight);
    if (this._loaded && !this.enabled) return;
    const { r, g, b, a } = this._outlineColor;
    const outline: TextOutline | null = this._outlineEnabled
      ? { color: { r, g, b, a }, width: this._outlineWidth }
      : null;
    const drawable: LabelDrawable = {
      kind: 'label',
      text: this._lines.length === 1 ? this._lines[0] : this._lines.join('\n'),
      fontSize: this._fontSize,
      lineHeight: this.lineHeight,
      hAlign: this._hAlign,
      vAlign: this._vAlign,
      wrapWidth: this._wrapWidth,
      outline,
      bold: this._bold,
    };
    this.node.drawable = drawable;
  }
}

registerComponent('Label', Label);
