/*
 * Checks which nodes of a small tree are marked as changed for the renderer, and which changes
 * mark none. Each test starts from a tree with its marks cleared, changes it, and compares the
 * marked nodes with the expected path up to the root. The second group attaches a view to one node
 * with a fixed answer: true leaves the tree unmarked, false lets the marks climb as if no view
 * were there.
 */
import { describe, expect, it } from 'vitest';
import { Node } from './node';

/** a > b > c, and a > d, every change flag cleared as the renderer does after a frame. */
function tree() {
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((name) => new Node(name));
  a.addChild(b);
  b.addChild(c);
  a.addChild(d);
  // New nodes start out marked, and _touch stops at a marked node, so without this no later change
  // could be seen climbing.
  for (const n of [a, b, c, d]) {
    n._changed = false;
    n._changedChildren.length = 0;
  }
  return { a, b, c, d };
}

/**
 * Names come out in the order a, b, c, d, whatever order the nodes were marked in.
 */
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
      // Setting c.x to 5 marks c, then b, then a, and leaves d alone. Removing c marks only b and
      // a, since _detach touches the old parent; setting x to the 0 it already holds returns
      // before any mark.
      change(t);
      expect(changed(t)).toEqual(marked);
      expect(unlisted(t)).toEqual([]);
    },
  );

  it('a marked node moved under an unmarked parent marks the new path', () => {
    const t = tree();
    const loose = new Node('loose');
    // loose is marked from birth, so its own _touch returns at once and the path must be marked by
    // the parent that takes it in.
    loose.x = 3;
    t.d.addChild(loose);
    expect(changed(t)).toEqual(['a', 'd']);
    t.a._changed = t.d._changed = false;
    // Leaving d marks d and a again; arriving under c then marks c and b, and stops at a, which is
    // marked by then.
    t.c.addChild(loose);
    expect(changed(t)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('a view that follows moves as they are made', () => {
  /** A renderer's view on `c` that follows, or refuses, every change it is told of, and counts them. */
  function followed(follows: boolean) {
    const t = tree();
    const told: string[] = [];
    const tell =
      (what: string) =>
      (...value: number[]): boolean => {
        // A move to 5 is kept as "x 5"; followScale passes no value, which leaves the bare
        // "scale".
        told.push([what, ...value].join(' '));
        return follows;
      };
    t.c._rendererView = {
      followX: tell('x'),
      followY: tell('y'),
      followTurn: tell('turn'),
      followScale: tell('scale'),
      followFade: tell('fade'),
    };
    return { t, told };
  }

  it.each([
    ['x', (c) => (c.x = 5), 'x 5'],
    ['y', (c) => (c.y = 5), 'y 5'],
    ['rotation', (c) => (c.rotation = 5), 'turn 5'],
    ['scale', (c) => (c.scale = 2), 'scale'],
    ['opacity', (c) => (c.opacity = -5), 'fade 0'],
  ] as [string, (c: Node) => void, string][])(
    'a change of %s it follows marks nothing; one it refuses marks the path',
    (_p, change, what) => {
      const taken = followed(true);
      change(taken.t.c);
      // Only the first call is compared, because setting scale tells the view once per axis. An
      // opacity of -5 arrives as 0, clamped before the view is told.
      expect(taken.told[0]).toBe(what);
      expect(changed(taken.t)).toEqual([]);
      const refused = followed(false);
      change(refused.t.c);
      expect(changed(refused.t)).toEqual(['a', 'b', 'c']);
      expect(unlisted(refused.t)).toEqual([]);
    },
  );

  it('is not told of changes only a visit can draw: size, anchor, showing, colour', () => {
    const { t, told } = followed(true);
    // These setters go straight to _touch without asking the view, even one that would follow
    // everything.
    t.c.setSize(10, 10);
    t.c.setAnchor(0, 0);
    t.c.active = false;
    t.c.color = { r: 1, g: 2, b: 3, a: 255 };
    expect(told).toEqual([]);
    expect(changed(t)).toEqual(['a', 'b', 'c']);
  });
});
