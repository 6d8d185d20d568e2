/*
 * Drives typewriter paragraphs through simulated time and checks what is visible after a given
 * number of steps. The helper builds a paragraph inside a fresh content node and records the
 * visible text at every step, so timing, speed-up and removal can be read from that list and from
 * the end callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine/director';
import { createHarness } from '../engine/harness';
import { Node } from '../engine/node';
import { instantiate } from '../engine/prefab';
import { RichText } from '../engine/widgets/richText';
import { EventMgr } from './EventMgr';
import { buildRichTextItem, richTextItem, stackRichTextLog } from './richTextItem';

const h = createHarness();
director.registerScene('typewriterScene', () => {});

let content: Node;
beforeEach(() => {
  h.reset();
  h.loadScene('typewriterScene');
  // The height of 600 is what the log test must overflow; the width equals a paragraph's maximum
  // width.
  content = new Node('textContent');
  content.setSize(900, 600);
  director.getCanvas()!.addChild(content);
});

function paragraph(text: string, onEnd = vi.fn()) {
  const node = instantiate({ kind: 'prefab', name: 'richTextItem', path: '', build: buildRichTextItem });
  content.addChild(node);
  const shown: string[] = [];
  const label = node.getComponent(RichText)!;
  // The step callback runs after the label is set, so `shown` gains one entry per step, without
  // the tags.
  node.getComponent(richTextItem)!.initData(text, () => shown.push(label.plainText), onEnd);
  return { node, shown, onEnd, item: node.getComponent(richTextItem)! };
}

describe('richTextItem', () => {
  it('types "ab" one step per 0.05 s, then reports the end one step later', () => {
    const { shown, onEnd } = paragraph('ab');
    h.advance(0.1);
    expect(shown).toEqual(['', 'a']);
    h.advance(0.05);
    expect([shown, onEnd.mock.calls.length]).toEqual([['', 'a', 'ab'], 0]);
    h.advance(0.05);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('never shows a tag cut: a leading colour tag takes one whole step', () => {
    const { node, shown } = paragraph('<color=#f79246>x</c>y');
    const label = node.getComponent(RichText)!;
    h.advance(0.1);
    // Two steps have run: the first shows nothing, the second takes the whole opening tag. The
    // plain text is still empty, so the tag is visible only in `label.text`.
    expect(label.text).toBe('<color=#f7e671><color=#f79246></color>');
    h.advance(0.05);
    expect(shown).toEqual(['', '', 'x']);
  });

  it('speeds up from where it stands: the next steps come every 0.005 s', () => {
    const { item, shown, onEnd } = paragraph('abcdefghij');
    h.advance(0.1);
    expect(shown).toHaveLength(2);
    item.changeTextSpeed();
    h.frames(1);
    expect(shown).toEqual(['', 'a', 'ab', 'abc', 'abcd']);
    // Twelve steps are needed in all: the empty one, ten letters and the end. Five have run by
    // now.
    h.frames(1);
    expect(onEnd).not.toHaveBeenCalled();
    h.frames(2);
    expect(shown.at(-1)).toBe('abcdefghij');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('"distroyRichText" removes every paragraph, and none reports its end', () => {
    const first = paragraph('first paragraph');
    const second = paragraph('second paragraph');
    h.advance(0.2);
    EventMgr.emit('distroyRichText');
    // Long enough for both to have finished at 0.05 s a step, so a step left scheduled would
    // report an end.
    h.advance(2);
    expect(content.children).toEqual([]);
    expect([first.onEnd.mock.calls.length, second.onEnd.mock.calls.length]).toEqual([0, 0]);
  });

  it('the log restacks its paragraphs as they grow', () => {
    const long = 'word '.repeat(400);
    paragraph(long);
    paragraph(long);
    h.advance(30);
    stackRichTextLog(content);
    const [a, b] = content.children;
    // With heights of 400 and 400 in 600, the overflow is 200: the first paragraph sits at 200,
    // the second at -200, and its bottom reaches -600.
    const overflow = Math.ceil(a.height) + Math.ceil(b.height) - content.height;
    expect(overflow).toBeGreaterThan(0);
    expect([a.y, b.y]).toEqual([overflow, overflow - a.height]);
  });
});
