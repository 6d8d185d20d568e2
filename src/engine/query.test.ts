import { describe, expect, it } from 'vitest';
import { Node } from './node';
import { findAll, findNode } from './query';

/** root > [x > [y, item], item > [item], z]: three nodes named "item" at different depths. */
function tree() {
  const root = new Node('root');
  const [x, y, z] = ['x', 'y', 'z'].map((name) => new Node(name));
  const items = [0, 1, 2].map(() => new Node('item'));
  root.addChild(x);
  x.addChild(y);
  x.addChild(items[0]);
  root.addChild(items[1]);
  items[1].addChild(items[2]);
  root.addChild(z);
  return { root, x, y, z, items };
}

/** Every node of a name, from a plain walk of the tree. */
function walked(root: Node, name: string): Node[] {
  const found: Node[] = [];
  root.walk((n) => {
    if (n.name === name) found.push(n);
  });
  return found;
}

describe('finding nodes by name while the tree changes', () => {
  // The index is built at the first lookup, then follows each change; a lookup after the change must
  // see what a walk of the tree sees, in the same order.
  it.each([
    ['a subtree added', ({ z }: ReturnType<typeof tree>) => z.addChild(new Node('item'))],
    ['a subtree removed', ({ items }: ReturnType<typeof tree>) => items[1].removeFromParent()],
    ['a node moved to another parent', ({ y, items }: ReturnType<typeof tree>) => y.addChild(items[1])],
    ['a node renamed to the name', ({ z }: ReturnType<typeof tree>) => (z.name = 'item')],
    ['a node renamed away from it', ({ items }: ReturnType<typeof tree>) => (items[0].name = 'other')],
    ['siblings reordered', ({ x }: ReturnType<typeof tree>) => x.setSiblingIndex(-1)],
    ['siblings sorted by z order', ({ x }: ReturnType<typeof tree>) => (x.zIndex = 5)],
    [
      'a subtree built apart, then added',
      ({ root }: ReturnType<typeof tree>) => {
        const pop = new Node('pop');
        pop.addChild(new Node('item'));
        pop.addChild(new Node('y'));
        root.insertChild(pop, 0);
      },
    ],
  ])('%s', (_, change) => {
    const t = tree();
    expect(findAll('item', t.root)).toEqual(walked(t.root, 'item'));
    expect(findNode('y', t.root)).toBe(t.y);
    change(t);
    for (const name of ['item', 'y', 'z', 'other'])
      expect(findAll(name, t.root), name).toEqual(walked(t.root, name));
    expect(findNode('item', t.root)).toBe(walked(t.root, 'item')[0] ?? null);
  });

  it('a followed tree put under another node is searched below its new top', () => {
    const t = tree();
    expect(findAll('item', t.root)).toHaveLength(3);
    const top = new Node('top');
    top.addChild(t.root);
    t.items[1].removeFromParent();
    t.root.removeFromParent();
    expect(findAll('item', t.root)).toEqual(walked(t.root, 'item'));
  });

  it('a root inside a tree is searched below itself only', () => {
    const t = tree();
    expect(findAll('item', t.x)).toEqual([t.items[0]]);
    expect(findNode('item/item', t.root)).toBe(t.items[2]);
  });
});
