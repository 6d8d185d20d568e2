import { TextComponent } from './textComponent';
import type { HAlign, RichRun, Rgba, TextOutline } from '../drawable';
import { registerComponent } from '../node';
import { charWidth, textWidth, wrapUnits } from '../textMetrics';
import { parseMarkup, plainText, type Piece } from './richTextMarkup';

type Item =
  | { type: 'text'; text: string; fontSize: number; color: Rgba; outline: TextOutline | null }
  | { type: 'image'; src: string; width: number; height: number; align: 'top' | 'center' | 'bottom' };

interface Line {
  items: { item: Item; x: number; width: number }[];
  width: number;
  height: number;
}

/**
 * Text with markup (see richTextMarkup.ts), laid out at once with the fixed character model: the node's
 * height (and width, unless `maxWidth` is set) is right as soon as `text` is set. Untagged text takes the
 * node's colour. Inline pictures come from `imageAtlas` (picture name → sprite-frame path).
 */
export class RichText extends TextComponent {
  imageAtlas: Record<string, string> = {};
  private _lineHeight = 40;
  private _maxWidth = 0;
  protected override _hAlign: HAlign = 'left';
  private layoutColorVersion = -1;
  private _lineCount = 0;

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.refresh();
  }
  /** Wrap width; 0 = no wrapping (the node is as wide as the widest line). */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = Math.max(0, v);
    this.refresh();
  }
  /** The text a player reads, markup removed. */
  get plainText(): string {
    return plainText(this._text);
  }
  get lineCount(): number {
    return this._lineCount;
  }

  override update(): void {
    // The node's colour is baked into the runs: lay out again when it changes.
    if (this.node.drawableVersion !== this.layoutColorVersion) this.refresh();
  }

  protected override refresh(): void {
    if (!this._node) return;
    const lines = this.layout(parseMarkup(this._text));
    this._lineCount = lines.length;
    const width = this._maxWidth > 0 ? this._maxWidth : Math.max(0, ...lines.map((l) => l.width));
    const height = lines.reduce((h, l) => h + l.height, 0);
    this.node.setSize(width, height);
    if (this._loaded && !this.enabled) return;
    const runs: RichRun[] = [];
    const left = -this.node.anchorX * width;
    let top = (1 - this.node.anchorY) * height;
    for (const line of lines) {
      const shift =
        this._hAlign === 'left'
          ? 0
          : this._hAlign === 'center'
            ? (width - line.width) / 2
            : width - line.width;
      for (const { item, x } of line.items) {
        if (item.type === 'text') {
          const { text, fontSize, color, outline } = item;
          runs.push({ type: 'text', text, x: left + shift + x, y: top, fontSize, color, outline });
        } else {
          const gap = line.height - item.height;
          const y = top - (item.align === 'top' ? 0 : item.align === 'center' ? gap / 2 : gap);
          runs.push({
            type: 'image',
            src: item.src,
            x: left + shift + x,
            y,
            width: item.width,
            height: item.height,
          });
        }
      }
      top -= line.height;
    }
    this.node.drawable = { kind: 'richtext', runs };
    this.layoutColorVersion = this.node.drawableVersion;
  }

  private layout(pieces: Piece[]): Line[] {
    const base = this.node.color;
    const lines: Line[] = [];
    let line: Line = { items: [], width: 0, height: this._lineHeight };
    const newLine = (): void => {
      lines.push(line);
      line = { items: [], width: 0, height: this._lineHeight };
    };
    const place = (item: Item, width: number): void => {
      if (this._maxWidth > 0 && line.width > 0 && line.width + width > this._maxWidth) newLine();
      const last = line.items[line.items.length - 1];
      const same =
        last &&
        last.item.type === 'text' &&
        item.type === 'text' &&
        sameStyle(last.item, item) &&
        last.x + last.width === line.width;
      if (same) {
        (last.item as { text: string }).text += (item as { text: string }).text;
        last.width += width;
      } else line.items.push({ item, x: line.width, width });
      line.width += width;
      if (item.type === 'image') line.height = Math.max(line.height, item.height);
    };
    for (const p of pieces) {
      if (p.type === 'break') newLine();
      else if (p.type === 'image') {
        const height = p.height ?? this._lineHeight;
        const width = p.width ?? height;
        place({ type: 'image', src: this.imageAtlas[p.src] ?? p.src, width, height, align: p.align }, width);
      } else {
        const fontSize = p.size ?? this._fontSize;
        const style = { fontSize, color: p.color ?? base, outline: p.outline };
        for (const unit of wrapUnits(p.text)) {
          const w = textWidth(unit, fontSize);
          if (this._maxWidth > 0 && w > this._maxWidth) {
            for (const ch of unit) place({ type: 'text', text: ch, ...style }, charWidth(ch, fontSize));
          } else place({ type: 'text', text: unit, ...style }, w);
        }
      }
    }
    lines.push(line);
    return lines;
  }
}

function sameStyle(a: Item & { type: 'text' }, b: Item & { type: 'text' }): boolean {
  const c = a.color;
  const d = b.color;
  return (
    a.fontSize === b.fontSize &&
    a.outline === b.outline &&
    c.r === d.r &&
    c.g === d.g &&
    c.b === d.b &&
    c.a === d.a
  );
}

registerComponent('RichText', RichText);
