import { TextComponent } from './textComponent';
import type { HAlign, RichRun, Rgba, TextOutline } from '../drawable';
import { registerComponent } from '../node';
import { charWidth, WrapUnitReader } from '../textMetrics';
import { MarkupReader, plainText } from './richTextMarkup';

interface TextStyle {
  fontSize: number;
  color: Rgba;
  outline: TextOutline | null;
}

type Item =
  | ({ type: 'text'; text: string } & TextStyle)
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
  private reader = new MarkupReader();
  private lines = new LineBuilder(40, 0);
  /** Where the lines stood at the reader's mark, to pick up from on the next text. */
  private placed: PlacedMark | null = null;
  /** The settings the lines were laid out with; any change lays out from the start. */
  private laidOutWith: LayoutSettings | null = null;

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
    const lines = this._text === '' ? this.noLines() : this.layout();
    this._lineCount = lines.length;
    let width = this._maxWidth;
    let height = 0;
    for (const l of lines) {
      if (this._maxWidth <= 0) width = Math.max(width, l.width);
      height += l.height;
    }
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

  /** No text is one empty line; the next text is laid out from the start. */
  private noLines(): Line[] {
    this.laidOutWith = null;
    this.placed = null;
    return [{ items: [], width: 0, height: this._lineHeight }];
  }

  /**
   * Lays the text out into lines. When the text only grew at its end and nothing else changed, the lines
   * are taken back to where the reader's mark was and only what follows is placed again.
   */
  private layout(): Line[] {
    const base = this.node.color;
    const settings: LayoutSettings = {
      fontSize: this._fontSize,
      lineHeight: this._lineHeight,
      maxWidth: this._maxWidth,
      color: base,
      atlas: this.imageAtlas,
    };
    const again = this.laidOutWith !== null && sameSettings(this.laidOutWith, settings);
    if (!again) {
      this.reader = new MarkupReader();
      this.laidOutWith = settings;
    }
    const began = this.reader.read(this._text);
    const pieces = this.reader.pieces;
    const mark = this.reader.mark;
    let k = began.pieces;
    let from = 0;
    if (again && this.placed && began.at > 0 && this.placed.pieces === k) {
      from = this.placed.chars;
      this.lines.restore(this.placed);
    } else {
      this.lines = new LineBuilder(this._lineHeight, this._maxWidth);
      k = 0;
    }
    const lines = this.lines;
    this.placed = null;
    for (; k < pieces.length; k++, from = 0) {
      const p = pieces[k];
      if (k === mark.pieces && (p.type !== 'text' || mark.text.length === 0)) {
        this.placed = lines.save(k, 0);
      }
      if (p.type === 'break') lines.newLine();
      else if (p.type === 'image') {
        const height = p.height ?? this._lineHeight;
        const width = p.width ?? height;
        const src = this.imageAtlas[p.src] ?? p.src;
        lines.place({ type: 'image', src, width, height, align: p.align }, width);
      } else {
        const fontSize = p.size ?? this._fontSize;
        const style: TextStyle = { fontSize, color: p.color ?? base, outline: p.outline };
        // The mark falls inside this text: the word it is in may still grow, so the lines are saved
        // before that word.
        const markAt = k === mark.pieces ? mark.text.length : -1;
        const text = p.text;
        for (let at = from; at < text.length;) {
          units.read(text, at, fontSize);
          const { end, width } = units;
          if (markAt > 0 && !this.placed && end >= markAt) this.placed = lines.save(k, at);
          if (this._maxWidth > 0 && width > this._maxWidth) placeByCharacter(lines, text, at, end, style);
          else lines.placeText(text, at, end, style, width);
          at = end;
        }
      }
    }
    if (!this.placed && mark.pieces >= pieces.length) this.placed = lines.save(pieces.length, 0);
    return lines.finish();
  }
}

/** A unit wider than a line, placed character by character so that it can break anywhere. */
function placeByCharacter(
  lines: LineBuilder,
  text: string,
  from: number,
  to: number,
  style: TextStyle,
): void {
  for (let at = from; at < to;) {
    const code = text.codePointAt(at)!;
    const end = at + (code > 0xffff ? 2 : 1);
    lines.placeText(text, at, end, style, charWidth(text.slice(at, end), style.fontSize));
    at = end;
  }
}

/** The wrap units of every layout: one reader, read to the end of each text before the next. */
const units = new WrapUnitReader();

interface LayoutSettings {
  fontSize: number;
  lineHeight: number;
  maxWidth: number;
  color: Rgba;
  atlas: Record<string, string>;
}

function sameSettings(a: LayoutSettings, b: LayoutSettings): boolean {
  return (
    a.fontSize === b.fontSize &&
    a.lineHeight === b.lineHeight &&
    a.maxWidth === b.maxWidth &&
    a.atlas === b.atlas &&
    sameColor(a.color, b.color)
  );
}

function sameColor(c: Rgba, d: Rgba): boolean {
  return c.r === d.r && c.g === d.g && c.b === d.b && c.a === d.a;
}

/** The lines as they stood at a reader's mark: `pieces` placed, and `chars` characters of the next. */
interface PlacedMark {
  pieces: number;
  chars: number;
  lineCount: number;
  itemCount: number;
  lastText: string;
  lastWidth: number;
  width: number;
  height: number;
}

type TextItem = Extract<Item, { type: 'text' }>;

/**
 * Lines filled item by item, wrapping at `maxWidth`; the last line is the one being filled. The text item
 * being filled takes its characters as one slice of the text they come from when it is done with.
 */
class LineBuilder {
  readonly lines: Line[];
  /** The text item being filled: its text so far, then `openSource` from `openStart` to `openEnd`. */
  private openItem: TextItem | null = null;
  private openSource = '';
  private openStart = 0;
  private openEnd = 0;

  constructor(
    private readonly lineHeight: number,
    private readonly maxWidth: number,
  ) {
    this.lines = [this.emptyLine()];
  }

  newLine(): void {
    this.settle();
    this.lines.push(this.emptyLine());
  }

  place(item: Item, width: number): void {
    this.settle();
    const line = this.lineFor(width);
    line.items.push({ item, x: line.width, width });
    line.width += width;
    if (item.type === 'image') line.height = Math.max(line.height, item.height);
  }

  /**
   * The characters of `source` from `start` to `end`, in `style`: they join the item before them when that is
   * text of the same style, right against them.
   */
  placeText(source: string, start: number, end: number, style: TextStyle, width: number): void {
    const line = this.lineFor(width);
    const last = line.items[line.items.length - 1];
    if (
      last &&
      last.item.type === 'text' &&
      sameStyle(last.item, style) &&
      last.x + last.width === line.width
    ) {
      if (last.item === this.openItem && source === this.openSource && start === this.openEnd) {
        this.openEnd = end;
      } else this.open(last.item, source, start, end);
      last.width += width;
    } else {
      const { fontSize, color, outline } = style;
      const item: TextItem = { type: 'text', text: '', fontSize, color, outline };
      line.items.push({ item, x: line.width, width });
      this.open(item, source, start, end);
    }
    line.width += width;
  }

  /** The lines, every item's text written out. */
  finish(): Line[] {
    this.settle();
    return this.lines;
  }

  private open(item: TextItem, source: string, start: number, end: number): void {
    this.settle();
    this.openItem = item;
    this.openSource = source;
    this.openStart = start;
    this.openEnd = end;
  }

  /** Writes out the text of the item being filled. */
  private settle(): void {
    if (!this.openItem) return;
    this.openItem.text += this.openSource.slice(this.openStart, this.openEnd);
    this.openItem = null;
  }

  /** The line that something `width` wide goes on: the last one, or a new one when it would not fit. */
  private lineFor(width: number): Line {
    const line = this.lines[this.lines.length - 1];
    if (this.maxWidth > 0 && line.width > 0 && line.width + width > this.maxWidth) {
      this.newLine();
      return this.lines[this.lines.length - 1];
    }
    return line;
  }

  save(pieces: number, chars: number): PlacedMark {
    this.settle();
    const line = this.lines[this.lines.length - 1];
    const last = line.items[line.items.length - 1];
    return {
      pieces,
      chars,
      lineCount: this.lines.length,
      itemCount: line.items.length,
      lastText: last?.item.type === 'text' ? last.item.text : '',
      lastWidth: last?.width ?? 0,
      width: line.width,
      height: line.height,
    };
  }

  /** Back to a saved state: everything placed since is gone (the items before it are the same objects). */
  restore(mark: PlacedMark): void {
    this.settle();
    this.lines.length = mark.lineCount;
    const line = this.lines[mark.lineCount - 1];
    line.items.length = mark.itemCount;
    const last = line.items[mark.itemCount - 1];
    if (last) {
      if (last.item.type === 'text') last.item.text = mark.lastText;
      last.width = mark.lastWidth;
    }
    line.width = mark.width;
    line.height = mark.height;
  }

  private emptyLine(): Line {
    return { items: [], width: 0, height: this.lineHeight };
  }
}

function sameStyle(a: TextStyle, b: TextStyle): boolean {
  return a.fontSize === b.fontSize && a.outline === b.outline && sameColor(a.color, b.color);
}

registerComponent('RichText', RichText);
