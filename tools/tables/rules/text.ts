// Text checks shared by every table that carries bilingual texts: the event tables use them too.
import type { Reporter } from '../rule';

const HEX_COLOUR = '#[0-9a-fA-F]{6}';
const PICTURE_SIZE = '(?:50|55|60)';
const OPENERS: { kind: string; pattern: RegExp }[] = [
  { kind: 'color', pattern: new RegExp(`^<color=${HEX_COLOUR}>$`) },
  { kind: 'size', pattern: /^<size=\d+>$/ },
  { kind: 'outline', pattern: new RegExp(`^<outline width=\\d+ color=${HEX_COLOUR}>$`) },
];
const CLOSERS: Record<string, string> = {
  '</c>': 'color',
  '</color>': 'color',
  '</>': 'color',
  '</size>': 'size',
  '</outline>': 'outline',
};
const IMAGE_TAG = new RegExp(
  `^<img src="([^"]+)" align=(?:bottom|center) width=${PICTURE_SIZE} height=${PICTURE_SIZE} ?/>$`,
);
const FIXED_PICTURES = new Set(['event_footprint', 'event_video']);

export interface MarkupOptions {
  /** Typed texts turn "$" into a blank, so a "$" there is almost always a slip. */
  forbidDollar?: boolean;
  /** Whether an item id may appear as an inline picture ("<id>_word"); any id is accepted when absent. */
  itemExists?: (id: number) => boolean;
}

/** The first markup fault of a text, or null when the typewriter and the rich-text label can show it. */
export function lintMarkup(text: string, options: MarkupOptions = {}): string | null {
  if (options.forbidDollar && text.includes('$'))
    return 'contains "$", which the typewriter shows as a blank';
  const open: string[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '>') return `stray ">" at ${i} (write "》")`;
    if (ch !== '<') {
      i++;
      continue;
    }
    const end = text.indexOf('>', i);
    const nextOpen = text.indexOf('<', i + 1);
    if (end < 0 || (nextOpen >= 0 && nextOpen < end)) return `unclosed "<" at ${i} (write "《")`;
    const tag = text.slice(i, end + 1);
    const fault = checkTag(tag, open, options);
    if (fault) return fault;
    i = end + 1;
  }
  return open.length ? `unclosed <${open[open.length - 1]}> tag` : null;
}

function checkTag(tag: string, open: string[], options: MarkupOptions): string | null {
  const opener = OPENERS.find((o) => o.pattern.test(tag));
  if (opener) {
    open.push(opener.kind);
    return null;
  }
  const closes = CLOSERS[tag];
  if (closes) {
    const top = open.pop();
    return top === closes ? null : `${tag} closes ${top ? `<${top}>` : 'nothing'}`;
  }
  const image = IMAGE_TAG.exec(tag);
  if (!image) return `unknown tag ${tag}`;
  return checkPicture(image[1], options);
}

function checkPicture(name: string, options: MarkupOptions): string | null {
  if (FIXED_PICTURES.has(name)) return null;
  const item = /^(\d+)_word$/.exec(name);
  if (!item) return `picture "${name}" is neither "<item id>_word" nor a fixed picture`;
  if (options.itemExists && !options.itemExists(Number(item[1]))) return `picture "${name}" names no item`;
  return null;
}

/** Chinese characters (CJK ideographs); a Chinese text without any is a copy or a marker. */
const HAN = /[\u3400-\u9fff]/;

/**
 * The fault of one bilingual pair, or null: the English text must be non-empty and the Chinese one must hold real
 * Chinese (not empty, not a copy of the English). Markup is `lintMarkup`'s business.
 */
export function checkPair(cn: unknown, en: unknown): string | null {
  if (typeof en !== 'string' || en.trim() === '') return 'English text missing';
  if (typeof cn !== 'string' || cn.trim() === '') return 'Chinese text missing';
  if (cn === en || !HAN.test(cn)) return 'Chinese text is not Chinese';
  return null;
}

export const PAIR_RULE = 'bilingual texts';
export const MARKUP_RULE = 'markup';

export interface PairCheck {
  cn: string;
  en: string;
  /** Rows whose pair may be null on both sides (e.g. the vouchers without a description). */
  nullable?: (rowId: string) => boolean;
  /** Shown by a plain label, never as rich text, so "<" and ">" are ordinary characters. */
  plain?: boolean;
}

/** Checks every pair of every row of a table: the pair under PAIR_RULE, each side's markup under MARKUP_RULE. */
export function checkTablePairs(
  report: Reporter,
  tableName: string,
  table: Record<string, any> | any[] | undefined,
  pairs: PairCheck[],
  options: MarkupOptions = {},
): void {
  if (!table) return;
  const entries: [string, any][] = Array.isArray(table)
    ? table.map((row, i) => [String(i), row])
    : Object.entries(table);
  for (const [rowId, row] of entries) {
    if (!row || typeof row !== 'object') continue;
    for (const pair of pairs) {
      if (pair.nullable?.(rowId) && row[pair.cn] == null && row[pair.en] == null) continue;
      const field = `${pair.cn}/${pair.en}`;
      const fault = checkPair(row[pair.cn], row[pair.en]);
      if (fault) report.error({ table: tableName, row: rowId, field, rule: PAIR_RULE, message: fault });
      for (const side of pair.plain ? [] : [pair.cn, pair.en]) {
        const text = row[side];
        const markup = typeof text === 'string' ? lintMarkup(text, options) : null;
        if (markup)
          report.error({ table: tableName, row: rowId, field: side, rule: MARKUP_RULE, message: markup });
      }
    }
  }
}
