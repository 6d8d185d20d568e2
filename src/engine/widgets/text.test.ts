/*
 * Pins down how the widgets turn a string into measured, placed text, from the tag parser through
 * the wrap units to the drawable's runs and the node's size. Rich text checks build their widget
 * through one helper with fixed font and line sizes, then read the result off its node. Where a
 * widget is changed step by step, the expected layout comes from a fresh widget given the same
 * settings, so updating in place must end exactly where starting anew does.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RichTextDrawable } from '../drawable';
import { textWidth, WrapUnitReader, wrapUnits } from '../textMetrics';
import { Node } from '../node';
import { Label } from './label';
import { RichText } from './richText';
import { parseMarkup, plainText } from './richTextMarkup';

/**
 * The setup runs after the default sizes, so it can override them, and before the text, so the
 * first layout of that text already sees settings such as the maximum width.
 */
function rich(text: string, setup: (r: RichText) => void = () => undefined): RichText {
  const r = new Node('r').addComponent(RichText);
  r.fontSize = 40;
  r.lineHeight = 60;
  setup(r);
  r.text = text;
  return r;
}

/**
 * The cast is unchecked: it holds only for a node whose drawable was made by a rich text.
 */
const runs = (r: RichText) => (r.node.drawable as RichTextDrawable).runs;

describe('rich text markup', () => {
  it.each([
    ['<color=#ff0000>red</c> plain', 'red plain'],
    ['<color=#00ff00>a</color>b', 'ab'],
    ['<color=#0000ff>x</>y', 'xy'],
    ['<size=30>small</size>', 'small'],
    ['<outline width=3 color=#242c39>o</outline>', 'o'],
    ['a<img src="event_video" align=center width=40 height=40 />b', 'ab'],
    ['1 < 2 and <colr=#ff0000>x', '1 < 2 and <colr=#ff0000>x'],
    ['<color=#12>bad</c>', '<color=#12>bad'],
    ['<color=#ff0000 unclosed', '<color=#ff0000 unclosed'],
    ['line1\nline2', 'line1\nline2'],
  ])('%j reads %j', (markup, shown) => {
    // A recognised tag leaves no characters and a picture adds none, while an unknown, malformed
    // or unclosed opener stays as literal text. A closer with nothing to close still disappears,
    // so "<color=#12>bad</c>" keeps its opener but loses "</c>".
    expect(plainText(markup)).toBe(shown);
  });

  it('gives each run its colour and closes with any closer', () => {
    const pieces = parseMarkup('<color=#ff0000>r<color=#00ff00>g</>r2</c>n');
    // Green alone tells the cases apart: 0 is red, 255 is green, and null means no colour tag is
    // open. "r2" reads 0 again because "</>" closes just the inner tag and the outer red resumes.
    const colours = pieces.map((p) => (p.type === 'text' ? [p.text, p.color?.g ?? null] : null));
    expect(colours).toEqual([
      ['r', 0],
      ['g', 255],
      ['r2', 0],
      ['n', null],
    ]);
  });
});

describe('rich text tags read again', () => {
  it('style a later text the same, and a colour written through one text does not reach the next', () => {
    const markup = '<color=#ff0000>a</c><img src="x" width=20 height=30 />';
    const first = parseMarkup(markup);
    const colour = first[0].type === 'text' ? first[0].color : null;
    // If the first piece had no colour, the guarded write would do nothing and this check would
    // fail, so it also proves that the tag was read.
    expect(() => {
      if (colour) colour.g = 99;
    }).toThrow();
    // Parsing the same markup a second time must give equal pieces even after the attempted write
    // above.
    expect(parseMarkup(markup)).toEqual(first);
    expect(first[0]).toMatchObject({ color: { r: 255, g: 0, b: 0, a: 255 } });
  });

  it('keep each outline tag a style of its own, as the runs always had it', () => {
    const outlined = '<outline width=2>ab</outline><outline width=2>cd</outline>';
    // Both tags carry the same width, yet their texts must stay two runs and not merge into
    // "abcd". The repeat on the next line checks that a second reading of the same markup keeps
    // them apart too.
    expect(runs(rich(outlined)).map((r) => r.type === 'text' && r.text)).toEqual(['ab', 'cd']);
    expect(runs(rich(outlined)).map((r) => r.type === 'text' && r.text)).toEqual(['ab', 'cd']);
  });
});

describe('wrap units', () => {
  it.each([
    ['ab  cd', ['ab  ', 'cd']],
    ['  x', ['  ', 'x']],
    ['\u4e2d\u6587a b', ['\u4e2d', '\u6587', 'a ', 'b']],
    ['a\u3000b', ['a\u3000', 'b']],
    ['\u3000\u3000a', ['\u3000\u3000', 'a']],
    ['a\u{1f600}b c', ['a\u{1f600}b ', 'c']],
    ['a\tb\u00a0c', ['a\t', 'b\u00a0', 'c']],
    ['\ud800x \udc00', ['\ud800x ', '\udc00']],
    ['', []],
  ])('%j splits into %j, each as wide as measured alone', (text, units) => {
    expect(wrapUnits(text)).toEqual(units);
    const reader = new WrapUnitReader();
    // Each read starts where the last unit ended, so the reader must move its end forward or the
    // loop would never finish. One reader serves the whole text, so its width must start over for
    // each unit. Empty text skips the loop.
    for (let at = 0, k = 0; at < text.length; at = reader.end, k++) {
      reader.read(text, at, 52);
      expect(reader.width).toBe(textWidth(units[k], 52));
    }
  });
});

describe('rich text layout', () => {
  it('is measured as soon as the text is set, wrapping at max width', () => {
    // 40 px font: 22 px a Latin character. "aaaa " = 4 chars + space per word.
    const r = rich('aaaa bbbb cccc dddd', (x) => (x.maxWidth = 230));
    // Two words with their spaces take 10 × 22 = 220 px and fit in 230, but a third would not, so
    // four words make two lines of 60 px each.
    expect(r.lineCount).toBe(2);
    expect(r.node.height).toBe(120);
    expect(r.node.width).toBe(230);
    expect(rich('one\ntwo\nthree').node.height).toBe(180);
  });

  it('takes the node colour for untagged text and the tag colour for tagged runs', () => {
    const r = rich('<color=#ff0000>red</c>rest');
    const [red, rest] = runs(r);
    expect(red.type === 'text' && [red.text, red.color.r, red.color.g]).toEqual(['red', 255, 0]);
    expect(rest.type === 'text' && [rest.text, rest.color.g]).toEqual(['rest', 255]);
    // "red" is three Latin characters of 22 px, so the next run starts 66 px further right.
    expect(rest.x).toBeCloseTo(red.x + 3 * 22);
  });

  it('places pictures from the picture set and grows the line to fit them', () => {
    const r = rich('a<img src="event_footprint" width=50 height=80 />', (x) => {
      x.imageAtlas = { event_footprint: 'texture/ui/event_footprint/spriteFrame' };
    });
    const img = runs(r).find((x) => x.type === 'image');
    expect(img).toMatchObject({ src: 'texture/ui/event_footprint/spriteFrame', width: 50, height: 80 });
    // The 80 px picture is taller than the 60 px line, so it sets the height of the single line
    // instead of adding to it.
    expect(r.node.height).toBe(80);
  });
});

describe('rich text typed step by step', () => {
  // Each text is typed one character at a time into one label, every step wrapped like the typewriter's,
  // and each step must lay out exactly as the same text set on a fresh label.
  it.each([
    ['words that wrap, one growing past the line end', 'aaaa bbbb cccc ddddddd eeee ffff'],
    ['a word wider than a line', 'a bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb c'],
    [
      'colour changes, a picture and a break',
      'aa <color=#ff0000>bb cc</c> <img src="x" width=30 height=80 />dd\nee ff',
    ],
    ['a literal "<" that becomes a tag once closed', 'a <b >c d<br/>e'],
    ['an "&" that becomes a reference later', 'a &amp; b &#60;c&#62; &lt &am'],
    ['spaces and wide characters', '  a  \u4e00\u4e8c\u4e09 b  '],
  ])('%s', (_case, text) => {
    const typed = rich('', (x) => (x.maxWidth = 230));
    for (let n = 0; n <= text.length; n++) {
      // The closing tag moves along with every added character, so one step's markup is never
      // simply the start of the next one's. Slicing also cuts tags and "&" references in half,
      // which makes them literal text until the step that completes them.
      const markup = `<color=#f7e671>${text.slice(0, n)}</color>`;
      typed.text = markup;
      const fresh = rich(markup, (x) => (x.maxWidth = 230));
      expect([runs(typed), typed.node.height, typed.lineCount], markup).toEqual([
        runs(fresh),
        fresh.node.height,
        fresh.lineCount,
      ]);
    }
  });

  it('lays out afresh when the text changes before its end, or a setting changes', () => {
    const r = rich('aaaa bbbb cccc', (x) => (x.maxWidth = 230));
    r.text = 'aaaa xx';
    // The old and new texts share "aaaa " and then differ, so nothing laid out after that point
    // may survive.
    expect(runs(r)).toEqual(runs(rich('aaaa xx', (x) => (x.maxWidth = 230))));
    r.maxWidth = 100;
    // Seven characters need 154 px, which fits in 230 but not in 100, so the new width must rewrap
    // a text that did not change.
    expect(runs(r)).toEqual(runs(rich('aaaa xx', (x) => (x.maxWidth = 100))));
    r.node.color = { r: 1, g: 2, b: 3, a: 255 };
    // This only adds a character to the end, yet the whole text must take the node's new colour,
    // including the part laid out before.
    r.text = 'aaaa xxy';
    const recoloured = rich('', (x) => (x.maxWidth = 100));
    recoloured.node.color = { r: 1, g: 2, b: 3, a: 255 };
    recoloured.text = 'aaaa xxy';
    expect(runs(r)).toEqual(runs(recoloured));
  });
});

describe('label metrics', () => {
  let label: Label;
  beforeEach(() => {
    label = new Node('l').addComponent(Label);
    label.fontSize = 40;
    label.lineHeight = 50;
  });

  it.each([
    ['abc', null, 66, 50],
    ['中文字', null, 120, 50],
    ['ab\ncdef', null, 88, 100],
    ['aaaa bbbb', 110, 110, 100],
  ])('%j (wrap %s) is %s × %s', (text, wrap, width, height) => {
    label.wrapWidth = wrap;
    label.text = text;
    // Latin characters are 22 px wide and Chinese ones 40. Without wrapping, the widest line
    // counts: "cdef" gives 88. With wrapping, the width is the wrap width itself, 110, although
    // each word is only 88, and two lines of 50 give 100.
    expect([label.node.width, label.node.height]).toEqual([width, height]);
  });
});

describe('a text set again', () => {
  it('draws nothing new on an unchanged node, and fits a node resized or moved meanwhile again', () => {
    const label = new Node('l').addComponent(Label);
    label.text = 'abc';
    const drawn = label.node.drawable;
    // The text setter returns early when both the text and the node's versions are the ones it
    // last recorded, so the very same drawable object must remain.
    label.text = 'abc';
    expect(label.node.drawable).toBe(drawn);
    // Resizing has to change a version that the text setter compares, otherwise setting "abc"
    // again would return early and leave the node at 500 × 10.
    label.node.setSize(500, 10);
    label.text = 'abc';
    expect([label.node.width, label.node.height]).toEqual([66, 48]);
    const r = rich('abc');
    const before = runs(r);
    r.node.anchorX = 0;
    r.text = 'abc';
    // This can hold only if the new layout builds new runs: had the old ones been shifted in
    // place, the list kept from before would have changed with them.
    expect(runs(r)).not.toEqual(before);
  });
});
