/**
 * Text metrics that need no font: every Latin character is 0.55 · font size wide, every CJK (and other
 * full-width) character 1 · font size. Headless tests and layout read widths and heights at once, and the
 * browser draws text into the same boxes.
 */
export const LATIN_WIDTH = 0.55;
export const WIDE_WIDTH = 1;
/** Line height when none is set, as a share of the font size. */
export const DEFAULT_LINE_HEIGHT = 1.2;

export function isWide(ch: string): boolean {
  return isWideCode(ch.codePointAt(0) ?? 0);
}

function isWideCode(c: number): boolean {
  return (
    (c >= 0x1100 && c <= 0x115f) ||
    (c >= 0x2e80 && c <= 0xa4cf) ||
    (c >= 0xac00 && c <= 0xd7a3) ||
    (c >= 0xf900 && c <= 0xfaff) ||
    (c >= 0xfe30 && c <= 0xfe4f) ||
    (c >= 0xff00 && c <= 0xff60) ||
    (c >= 0xffe0 && c <= 0xffe6) ||
    c >= 0x1f300
  );
}

export function charWidth(ch: string, fontSize: number): number {
  return (isWide(ch) ? WIDE_WIDTH : LATIN_WIDTH) * fontSize;
}

/** Width of `text`, or of its characters from `from` to `to` (both at character boundaries). */
export function textWidth(text: string, fontSize: number, from = 0, to = text.length): number {
  let w = 0;
  for (let i = from; i < to; i++) {
    const unit = text.charCodeAt(i);
    // Below the first wide block a character is one code unit and Latin; anything else is read whole.
    if (unit < 0x1100) w += LATIN_WIDTH * fontSize;
    else {
      const c = text.codePointAt(i)!;
      if (c > 0xffff) i++;
      w += (isWideCode(c) ? WIDE_WIDTH : LATIN_WIDTH) * fontSize;
    }
  }
  return w;
}

/** White space as a regular expression's `\s` knows it. */
function isSpaceCode(c: number): boolean {
  if (c < 0x80) return c === 0x20 || (c >= 0x09 && c <= 0x0d);
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

/** A character that wrapping may break before and after: a wide one of the basic plane. */
function standsAlone(c: number): boolean {
  return c >= 0x1100 && c <= 0xffff && isWideCode(c);
}

/** A code unit of a Latin word: neither white space nor a character that stands alone. */
function inWord(c: number): boolean {
  if (c < 0x80) return c > 0x20 || c < 0x09 || (c > 0x0d && c < 0x20);
  return !isSpaceCode(c) && !standsAlone(c);
}

/**
 * Reads the units that wrapping keeps together one after another, each measured as `textWidth` measures
 * it: a Latin word with the spaces after it, a run of spaces, or one wide character.
 */
export class WrapUnitReader {
  /** Where the unit read last ends, and its width. */
  end = 0;
  width = 0;

  read(text: string, at: number, fontSize: number): void {
    const latin = LATIN_WIDTH * fontSize;
    const wide = WIDE_WIDTH * fontSize;
    const first = text.charCodeAt(at);
    if (standsAlone(first) && !isSpaceCode(first)) {
      this.end = at + 1;
      this.width = wide;
      return;
    }
    let w = 0;
    let i = at;
    while (i < text.length) {
      const c = text.charCodeAt(i);
      if (!inWord(c)) break;
      if (c < 0x1100) {
        w += latin;
        i++;
      } else {
        // A character of two code units is measured whole.
        const code = text.codePointAt(i)!;
        w += isWideCode(code) ? wide : latin;
        i += code > 0xffff ? 2 : 1;
      }
    }
    while (i < text.length) {
      const c = text.charCodeAt(i);
      if (!isSpaceCode(c)) break;
      w += c >= 0x1100 && isWideCode(c) ? wide : latin;
      i++;
    }
    this.end = i;
    this.width = w;
  }
}

/**
 * Pieces that wrapping keeps together: a Latin word with the spaces after it, or one wide character.
 */
export function wrapUnits(text: string): string[] {
  const units: string[] = [];
  const reader = new WrapUnitReader();
  for (let at = 0; at < text.length; at = reader.end) {
    reader.read(text, at, 0);
    units.push(text.slice(at, reader.end));
  }
  return units;
}

/** Splits at "\n", then wraps each line to `maxWidth` (null: no wrapping); a word wider than a line is cut. */
export function wrapText(text: string, fontSize: number, maxWidth: number | null): string[] {
  if (!maxWidth || maxWidth <= 0) return text.includes('\n') ? text.split('\n') : [text];
  const out: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    let width = 0;
    for (const unit of wrapUnits(paragraph)) {
      const w = textWidth(unit.trimEnd(), fontSize);
      if (width > 0 && width + w > maxWidth) {
        out.push(line.trimEnd());
        line = '';
        width = 0;
      }
      if (w > maxWidth) {
        for (const ch of unit) {
          const cw = charWidth(ch, fontSize);
          if (width > 0 && width + cw > maxWidth) {
            out.push(line);
            line = '';
            width = 0;
          }
          line += ch;
          width += cw;
        }
        continue;
      }
      line += unit;
      width += textWidth(unit, fontSize);
    }
    out.push(line.trimEnd());
  }
  return out;
}
