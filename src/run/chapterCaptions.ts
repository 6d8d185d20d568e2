// The chapter's caption lines and the typing of one line behind a blinking cursor, shared by the interlude
// and the chapter caption pop.
import type { Rgba } from '../engine/drawable';
import type { Node } from '../engine/node';
import { tween } from '../engine/tween';
import type { Label } from '../engine/widgets/label';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { getRow } from '../core/tables';

/** Half of the time one character takes: the cursor fades out, then in. */
export const BLINK_HALF = 0.08;

/** A caption label with its shadow copy, which always shows the same text. */
export class CaptionLine {
  constructor(
    readonly label: Label,
    readonly copyLabel: Label | null,
  ) {}

  get node(): Node {
    return this.label.node;
  }

  get copy(): Node | null {
    return this.copyLabel?.node ?? null;
  }

  setText(text: string): void {
    this.label.string = text;
    if (this.copyLabel) this.copyLabel.string = text;
  }
}

export interface ChapterLines {
  first: string;
  second: string;
  title: string;
}

/** The caption row of a chapter (900000 + chapter) in the current language. */
export function chapterLines(chapter: number): ChapterLines {
  const row = getRow(GameDefine.jsonMap, JSON_NAME.chapter, 900000 + chapter);
  const chinese = GameDefine.languageType === 0;
  return {
    first: String((chinese ? row?.des1 : row?.des1_en) ?? ''),
    second: String((chinese ? row?.des2 : row?.des2_en) ?? ''),
    title: String(row?.title ?? ''),
  };
}

export interface TypedLine {
  line: CaptionLine;
  cursor: CaptionLine;
  text: string;
  /** Where the cursor stands in Chinese, by the number of characters typed so far. */
  chineseX: (typed: number) => number;
  /** The cursor's height, by the line it follows. */
  cursorY: (line: Node) => number;
  /** "colour": the cursor's colour blinks (the copy in its own colour); "opacity": the cursor's opacity. */
  blink: 'colour' | 'opacity';
  colour?: Rgba;
  copyColour?: Rgba;
}

const clear = (c: Rgba): Rgba => ({ ...c, a: 0 });
/** A colour as tween properties. */
const props = (c: Rgba): Record<string, number> => ({ ...c });

/**
 * Types `text` onto the line one character every 2 × BLINK_HALF seconds, the cursor blinking just after the
 * line's end; `typed` hears each new length, `done` runs when the line is complete. One tween per node
 * carries the whole line, so no frame is lost between characters.
 */
export function typeLine(options: TypedLine, typed: (n: number) => void, done: () => void): void {
  const { line, cursor, text, blink } = options;
  const colour = options.colour ?? { r: 255, g: 255, b: 255, a: 255 };
  const copyColour = options.copyColour ?? colour;
  const characters = Array.from(text);
  const chinese = GameDefine.languageType === 0;
  const main = tween(cursor.node);
  const copy = cursor.copy ? tween(cursor.copy) : null;
  const place = (n: number) => {
    const node = cursor.node;
    node.active = true;
    const x = chinese ? options.chineseX(n) : line.node.x + line.node.width / 2 + node.width / 2;
    node.setPosition(x, options.cursorY(line.node));
    node.opacity = 255;
    if (blink === 'colour') {
      node.color = colour;
      if (cursor.copy) cursor.copy.color = copyColour;
    }
  };
  const hide = () => {
    if (blink === 'opacity') cursor.node.opacity = 0;
    else {
      cursor.node.color = clear(colour);
      if (cursor.copy) cursor.copy.color = clear(copyColour);
    }
  };
  characters.forEach((_, n) => {
    main.call(() => place(n));
    if (blink === 'opacity') main.to(BLINK_HALF, { opacity: 0 }).to(BLINK_HALF, { opacity: 255 });
    else main.to(BLINK_HALF, { color: props(clear(colour)) }).to(BLINK_HALF, { color: props(colour) });
    copy?.to(BLINK_HALF, { color: props(clear(copyColour)) }).to(BLINK_HALF, { color: props(copyColour) });
    main.call(() => {
      hide();
      line.setText(characters.slice(0, n + 1).join(''));
      typed(n + 1);
    });
  });
  main.call(done).start();
  if (blink === 'colour') copy?.start();
}
