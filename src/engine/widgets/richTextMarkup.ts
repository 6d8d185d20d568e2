import type { Rgba, TextOutline } from '../drawable';

/** One styled piece of rich text before layout. */
export type Piece =
  | {
      type: 'text';
      text: string;
      color: Rgba | null;
      size: number | null;
      outline: TextOutline | null;
      bold: boolean;
    }
  | {
      type: 'image';
      src: string;
      align: 'top' | 'center' | 'bottom';
      width: number | null;
      height: number | null;
    }
  | { type: 'break' };

type Open =
  | { tag: 'color'; value: Rgba }
  | { tag: 'size'; value: number }
  | { tag: 'outline'; value: TextOutline }
  | { tag: 'b' | 'i' | 'u'; value: null };

const HEX = /^#([0-9a-f]{6}|[0-9a-f]{3}|[0-9a-f]{8})$/i;

export function parseHexColor(text: string): Rgba | null {
  const m = HEX.exec(text.trim());
  if (!m) return null;
  let h = m[1];
  if (h.length === 3) h = h[0] + h[0] + h[1] + h[1] + h[2] + h[2];
  return { r: hexByte(h, 0), g: hexByte(h, 2), b: hexByte(h, 4), a: h.length === 8 ? hexByte(h, 6) : 255 };
}

/** The value of the innermost open tag of a kind, or null when none is open. */
function innermost(stack: readonly Open[], tag: Open['tag']): Open['value'] {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].tag === tag) return stack[i].value;
  return null;
}

function hexByte(hex: string, at: number): number {
  return parseInt(hex.slice(at, at + 2), 16);
}

/** `name=value` pairs of a tag; values may be quoted. */
function attributes(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of text.matchAll(/([a-z]+)\s*=\s*("[^"]*"|'[^']*'|[^\s/>]+)/gi)) {
    out.set(m[1].toLowerCase(), m[2].replace(/^["']|["']$/g, ''));
  }
  return out;
}

const TAG = /^<(\/?)([a-z]*)((?:\s*=\s*[^<>]*|\s[^<>]*)?)(\/?)>/i;
/** What a closing tag may close: "" (the tag opened last) and the tags that stay open. */
const CLOSABLE = new Set(['', 'color', 'size', 'outline', 'b', 'i', 'u']);

/** Where the innermost open tag of a kind sits in the stack, or -1. */
function lastOpen(stack: readonly Open[], tag: string): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].tag === tag) return i;
  return -1;
}

/** What a tag does: opens a style, closes the innermost open one of a kind ("": the last opened), or adds an element. */
type TagEffect =
  { kind: 'open'; open: Open } | { kind: 'close'; tag: string } | { kind: 'element'; element: Piece };

/** What the tag `tag` (all of it, "<" to ">") does; null when it is not a tag we know (then it shows as text). */
function tagEffect(tag: string): TagEffect | null {
  const m = TAG.exec(tag);
  if (!m) return null;
  const rest = m[3];
  const selfClose = m[4];
  const name = m[2].toLowerCase();
  if (m[1]) {
    const want = name === 'c' ? 'color' : name;
    if (rest.trim() || !CLOSABLE.has(want)) return null;
    return { kind: 'close', tag: want };
  }
  if (name === 'br' && !rest.trim()) return { kind: 'element', element: { type: 'break' } };
  if (name === 'color') {
    const value = parseHexColor(rest.replace(/^\s*=\s*/, ''));
    if (!value || selfClose) return null;
    return { kind: 'open', open: { tag: 'color', value } };
  }
  if (name === 'size') {
    const value = Number(rest.replace(/^\s*=\s*/, ''));
    if (!(value > 0) || selfClose) return null;
    return { kind: 'open', open: { tag: 'size', value } };
  }
  if (name === 'outline') {
    const attrs = attributes(rest);
    const color = parseHexColor(attrs.get('color') ?? '#000000');
    const width = Number(attrs.get('width') ?? 1);
    if (!color || !(width >= 0)) return null;
    return { kind: 'open', open: { tag: 'outline', value: { color, width } } };
  }
  if (name === 'img') {
    const attrs = attributes(rest);
    const src = attrs.get('src');
    if (!src) return null;
    const align = attrs.get('align');
    const num = (k: string) => (attrs.has(k) && Number(attrs.get(k)) > 0 ? Number(attrs.get(k)) : null);
    const element: Piece = {
      type: 'image',
      src,
      align: align === 'top' || align === 'center' ? align : 'bottom',
      width: num('width'),
      height: num('height'),
    };
    return { kind: 'element', element };
  }
  if ((name === 'b' || name === 'i' || name === 'u') && !rest.trim()) {
    return { kind: 'open', open: { tag: name, value: null } };
  }
  return null;
}

/** Tags up to this long are read once and their effect kept: the game's texts use a handful of them. */
const KEPT_TAG_LENGTH = 80;
const KEPT_TAGS = 256;
/** Kept effects, frozen, so the styles and pictures every reading shares cannot be changed through one of them. */
const keptEffects = new Map<string, TagEffect | null>();
/** The tags met last, found by comparing in place: most texts open and close the same few. */
const RECENT_TAGS = 8;
const recentTags: { tag: string; effect: TagEffect | null }[] = [];
let nextRecent = 0;

/** The tag that starts at `at` in `s` (a "<"): its length and effect, or null when there is no tag we know. */
function tagAt(s: string, at: number): { length: number; effect: TagEffect } | null {
  // Nothing inside a tag is a ">", so a tag runs to the first ">" after its "<".
  const end = s.indexOf('>', at + 1);
  if (end < 0) return null;
  const length = end + 1 - at;
  for (const recent of recentTags) {
    if (recent.tag.length === length && s.startsWith(recent.tag, at)) {
      return recent.effect ? { length, effect: recent.effect } : null;
    }
  }
  const tag = s.slice(at, end + 1);
  let effect = keptEffects.get(tag);
  if (effect === undefined) {
    effect = tagEffect(tag);
    // Each outline tag is a style of its own (text joins the text before it only under the same outline),
    // so it is read anew every time.
    if (tag.length > KEPT_TAG_LENGTH || (effect?.kind === 'open' && effect.open.tag === 'outline')) {
      return effect ? { length, effect } : null;
    }
    if (keptEffects.size >= KEPT_TAGS) keptEffects.clear();
    keptEffects.set(tag, deepFreeze(effect));
  }
  recentTags[nextRecent] = { tag, effect };
  nextRecent = (nextRecent + 1) % RECENT_TAGS;
  return effect ? { length, effect } : null;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}

/** A character reference at the start of `s`: `&lt;`, `&gt;`, `&amp;` or `&#N;` (decimal code point). */
export const CHARACTER_REFERENCE = /^&(?:lt|gt|amp|#\d{1,7});/;
const NAMED_REFERENCES: Record<string, string> = { '&lt;': '<', '&gt;': '>', '&amp;': '&' };

function readReference(s: string): { length: number; text: string } | null {
  const m = CHARACTER_REFERENCE.exec(s);
  if (!m) return null;
  const named = NAMED_REFERENCES[m[0]];
  if (named) return { length: m[0].length, text: named };
  const code = Number(m[0].slice(2, -1));
  return code <= 0x10ffff ? { length: m[0].length, text: String.fromCodePoint(code) } : null;
}

/**
 * `text` as markup that shows exactly `text`: "&", "<" and ">" become character references, and so does every
 * character of `alsoLiteral`, for the passes that read characters of their own before the text is shown.
 * @example label.text = `<b>${escapeMarkup(playerName)}</b>`
 */
export function escapeMarkup(text: string, alsoLiteral = ''): string {
  let out = '';
  for (const ch of text) {
    if (ch === '&') out += '&amp;';
    else if (ch === '<') out += '&lt;';
    else if (ch === '>') out += '&gt;';
    else if (alsoLiteral.includes(ch)) out += `&#${ch.codePointAt(0)};`;
    else out += ch;
  }
  return out;
}

/**
 * The game's markup: `<color=#rrggbb>` closed by `</c>`, `</color>` or `</>`; `<size=N>…</size>`;
 * `<outline width=3 color=#…>…</outline>`; `<b>`; `<img src="NAME" align=… width=W height=H />`; "\n" and
 * `<br/>` break lines. `</>` closes the tag opened last. A tag we do not know, or a malformed one, is text.
 * `&lt;`, `&gt;`, `&amp;` and `&#N;` show the character they stand for; any other "&" is itself.
 */
export function parseMarkup(markup: string): Piece[] {
  const reader = new MarkupReader();
  reader.read(markup);
  return reader.pieces;
}

/** How far a reading had got at its mark: the pieces before it and the text read since the last of them. */
export interface ReadMark {
  readonly at: number;
  readonly pieces: number;
  readonly text: string;
}

const NEWLINE = 0x0a;
const LESS_THAN = 0x3c;
const GREATER_THAN = 0x3e;
const AMPERSAND = 0x26;

/** A character that is text whatever follows it, and changes nothing about the mark. */
function isPlain(code: number): boolean {
  return code !== NEWLINE && code !== LESS_THAN && code !== GREATER_THAN && code !== AMPERSAND;
}

/**
 * Reads markup into pieces, and reads it again from where it left off when the new markup only adds to
 * what was there (a typewriter's next step): the work is then in proportion to what was added.
 *
 * The reader keeps a mark after the last character of text (or line break) whose reading nothing after it
 * can change; a "<" or "&" read as text may still turn into a tag or a reference, so no mark is set
 * while one is pending. On the next `read`, if the markup begins with what came before the mark, the
 * pieces before the mark stay and the reading goes on from there.
 */
export class MarkupReader {
  pieces: Piece[] = [];
  private source = '';
  private stack: Open[] = [];
  /** The text read since the last piece, up to `run`; the characters from `run` on are added when needed. */
  private text = '';
  private run = 0;
  private markAt = 0;
  private markPieces = 0;
  /** The text at the mark is `markTextBase` and the source from `markRun` to the mark. */
  private markTextBase = '';
  private markRun = 0;
  private markStack: Open[] = [];
  private stackChanged = false;

  /** The mark of the last reading. */
  get mark(): ReadMark {
    return { at: this.markAt, pieces: this.markPieces, text: this.markedText() };
  }

  /**
   * Reads `markup` and returns where the reading began: the pieces before `pieces` are those of the last
   * reading, and the piece at `pieces`, when it is text, begins with `text`.
   */
  read(markup: string): ReadMark {
    const resumed = this.markAt > 0 && markup.startsWith(this.source.slice(0, this.markAt));
    if (resumed) {
      this.pieces.length = this.markPieces;
      this.stack = [...this.markStack];
      this.text = this.markedText();
    } else {
      this.pieces = [];
      this.stack = [];
      this.text = '';
      this.markAt = 0;
      this.markPieces = 0;
      this.markTextBase = '';
      this.markRun = 0;
      this.markStack = [];
    }
    this.stackChanged = false;
    const began: ReadMark = this.mark;
    this.source = markup;
    this.scan(this.markAt);
    this.flush();
    return began;
  }

  private scan(from: number): void {
    const markup = this.source;
    let openAngle = false;
    let referenceWindowEnd = 0;
    let taken = 0;
    let i = from;
    this.run = from;
    while (i < markup.length) {
      const code = markup.charCodeAt(i);
      if (code === NEWLINE) {
        this.takeText(i);
        this.flush();
        this.pieces.push({ type: 'break' });
        this.run = ++i;
      } else if (code === LESS_THAN && (taken = this.takeTag(i)) > 0) {
        i += taken;
        this.run = i;
        openAngle = false;
        continue;
      } else if (code === AMPERSAND && readReference(markup.slice(i, i + 10))) {
        const reference = readReference(markup.slice(i, i + 10))!;
        this.takeText(i);
        this.text += reference.text;
        i += reference.length;
        this.run = i;
      } else {
        // The character, and the plain ones after it, stay in the source until the text is needed.
        if (code === LESS_THAN) openAngle = true;
        else if (code === GREATER_THAN) openAngle = false;
        else if (code === AMPERSAND) referenceWindowEnd = i + 10;
        i++;
        while (i < markup.length && isPlain(markup.charCodeAt(i))) i++;
      }
      if (!openAngle && i >= referenceWindowEnd) this.setMark(i);
    }
    this.takeText(markup.length);
  }

  /** Adds the characters from `run` up to `to` to the text. */
  private takeText(to: number): void {
    if (to > this.run) this.text += this.source.slice(this.run, to);
    this.run = to;
  }

  /** Takes the tag at `i` into the open tags and returns its length; 0, changing nothing, when there is none. */
  private takeTag(i: number): number {
    const tag = tagAt(this.source, i);
    if (!tag) return 0;
    // The text so far is flushed with the styles from before the tag.
    this.takeText(i);
    this.flush();
    const { effect } = tag;
    const stack = this.stack;
    if (effect.kind === 'open') stack.push(effect.open);
    else if (effect.kind === 'close') {
      const at = effect.tag === '' ? stack.length - 1 : lastOpen(stack, effect.tag);
      if (at >= 0) stack.splice(at, 1);
    } else this.pieces.push(effect.element);
    this.stackChanged = true;
    return tag.length;
  }

  private setMark(at: number): void {
    this.markAt = at;
    this.markPieces = this.pieces.length;
    this.markTextBase = this.text;
    this.markRun = this.run;
    if (this.stackChanged) {
      this.markStack = [...this.stack];
      this.stackChanged = false;
    }
  }

  private markedText(): string {
    return this.markTextBase + this.source.slice(this.markRun, this.markAt);
  }

  private flush(): void {
    const text = this.text;
    if (!text) return;
    const stack = this.stack;
    this.pieces.push({
      type: 'text',
      text,
      color: innermost(stack, 'color') as Rgba | null,
      size: innermost(stack, 'size') as number | null,
      outline: innermost(stack, 'outline') as TextOutline | null,
      bold: stack.some((o) => o.tag === 'b'),
    });
    this.text = '';
  }
}

/** The text a player reads: markup removed, images gone, breaks kept. */
export function plainText(markup: string): string {
  return parseMarkup(markup)
    .map((p) => (p.type === 'text' ? p.text : p.type === 'break' ? '\n' : ''))
    .join('');
}
