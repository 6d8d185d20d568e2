// The stepping of the event-text typewriter, apart from the label that shows it.
import { CHARACTER_REFERENCE } from '../engine/widgets/richTextMarkup';

const LESS_THAN = 0x3c;
const GREATER_THAN = 0x3e;

/** Colour of event text where the text's own colour tags say nothing else. */
export const TYPEWRITER_TEXT_COLOR = '#f7e671';

/**
 * Reveals a marked-up text one character per step, a whole tag per step when the step reaches a tag's "<",
 * so a tag is never shown cut. "$" shows as a blank; "《" and "》" (the texts' way of writing a literal
 * angle bracket) show as "<" and ">". A character reference ("&lt;", "&#37;") is one character: it comes
 * in one step, so text put in literally (a player's name) is never shown half-written.
 * @example
 * const steps = new TypewriterText('ab');
 * steps.next(); steps.next(); steps.next(); // "", "a", "ab" (each wrapped in the default colour)
 * steps.next(); // null: the text is done
 */
export class TypewriterText {
  readonly text: string;
  /** Positions of "<" and ">" in order: entries 2k and 2k+1 bound the k-th tag. */
  private readonly brackets: number[] = [];
  private shown = 0;
  /** What the steps so far have shown, brackets as they show; each step adds only its own part. */
  private part = '';
  /** The first tag (as an index into `brackets`) that does not end before `shown`. */
  private tag = 0;

  /** Whether the text writes a literal angle bracket ("《" or "》") anywhere. */
  private readonly literalBrackets: boolean;

  constructor(text: string) {
    this.text = text.includes('$') ? text.replace(/\$/g, ' ') : text;
    this.literalBrackets = this.text.includes('《') || this.text.includes('》');
    for (let i = 0; i < this.text.length; i++) {
      const code = this.text.charCodeAt(i);
      if (code === LESS_THAN || code === GREATER_THAN) this.brackets.push(i);
    }
  }

  /** The label text of the next step, or null once the whole text has been shown. */
  next(): string | null {
    if (this.shown > this.text.length) return null;
    const label = `<color=${TYPEWRITER_TEXT_COLOR}>${this.part}</color>`;
    this.reveal(this.shown + this.stepSize());
    return label;
  }

  /** The label of the whole text at once, as the last step shows it; then `next` gives null. */
  finish(): string | null {
    if (this.shown > this.text.length) return null;
    this.reveal(this.text.length);
    return this.next();
  }

  /** Shows the text up to `end`, adding only what was not shown yet. */
  private reveal(end: number): void {
    const shown = this.text.slice(this.shown, end);
    this.part += this.literalBrackets ? shown.replace(/《/g, '<').replace(/》/g, '>') : shown;
    this.shown = end;
  }

  private stepSize(): number {
    const b = this.brackets;
    while (this.tag + 1 < b.length && b[this.tag + 1] < this.shown) this.tag += 2;
    if (this.tag + 1 < b.length && this.shown >= b[this.tag] && this.shown <= b[this.tag + 1]) {
      return b[this.tag + 1] - b[this.tag] + 1;
    }
    const reference = CHARACTER_REFERENCE.exec(this.text.slice(this.shown, this.shown + 10));
    return reference ? reference[0].length : 1;
  }
}

/**
 * Where each paragraph of a log goes, top-aligned while the log fits its area of height `areaHeight`;
 * once it does not, the newest paragraph ends at the bottom and older ones move up out of view.
 */
export function stackedLogY(heights: readonly number[], areaHeight: number): number[] {
  if (heights.length === 1) return [0];
  const total = heights.reduce((sum, h) => sum + Math.ceil(h), 0);
  const fits = total < areaHeight;
  const shift = fits ? 0 : total - areaHeight;
  const ys: number[] = [];
  let above = 0;
  for (const h of heights) {
    ys.push(shift - above);
    above += fits ? Math.ceil(h) : h;
  }
  return ys;
}
