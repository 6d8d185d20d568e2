import { describe, expect, it } from 'vitest';
import { Node } from './node';

/** a > b > c, and a > d, every change flag cleared as the renderer does after a frame. */
function tree() {
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((name) => new Node(name));
  a.addChild(b);
  b.addChild(c);
  a.addChild(d);
  for (const n of [a, b, c, d]) {
    n._changed = false;
    n._changedChildren.length = 0;
  }
  return { a, b, c, d };
}

const changed = (nodes: Record<string, Node>) =>
  Object.entries(nodes)
    .filter(([, n]) => n._changed)
    .map(([name]) => name);

/** The renderer visits only listed children: every marked node must be on its parent's list. */
const unlisted = (nodes: Record<string, Node>) =>
  Object.entries(nodes)
    .filter(([, n]) => n._changed && n.parent && !n.parent._changedChildren.includes(n))
    .map(([name]) => name);

describe('change marks for the renderer', () => {
  it.each([
    ['a move', ({ c }: ReturnType<typeof tree>) => (c.x = 5), ['a', 'b', 'c']],
    ['a colour', ({ c }) => (c.color = { r: 1, g: 2, b: 3, a: 255 }), ['a', 'b', 'c']],
    ['a new child', ({ d }) => d.addChild(new Node('e')), ['a', 'd']],
    ['a removed child', ({ c }) => c.removeFromParent(), ['a', 'b']],
    ['a reorder', ({ d }) => d.setSiblingIndex(0), ['a']],
    ['a node deactivated', ({ b }) => (b.active = false), ['a', 'b']],
    ['an unchanged value', ({ c }) => (c.x = 0), []],
  ] as [string, (t: ReturnType<typeof tree>) => void, string[]][])(
    '%s marks the path to it only',
    (_c, change, marked) => {
      const t = tree();
      change(t);
      expect(changed(t)).toEqual(marked);
      expect(unlisted(t)).toEqual([]);
    },
  );

  it('a marked node moved under an unmarked parent marks the new path', () => {
    const t = tree();
    const loose = new Node('loose');
    loose.x = 3;
    t.d.addChild(loose);
    expect(changed(t)).toEqual(['a', 'd']);
    t.a._changed = t.d._changed = false;
    t.c.addChild(loose);
    expect(changed(t)).toEqual(['a', 'b', 'c', 'd']);
  });
});
