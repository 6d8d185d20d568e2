/*
 * Opens the handbook from a running game through the scene's help button and checks its paging,
 * line layout, text formatting and close. The tests read the live node tree, so openHandbook first
 * waits until lines have arrived. Positions are compared by edges rather than by node centres,
 * because text lines and separators differ in height.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../engine/harness';
import type { Node } from '../engine/node';
import { RichText } from '../engine/widgets/richText';
import { launch, midRunRecord, until } from '../run/runTestKit';

/**
 * Lines destroyed by a page turn may still be listed as children; layOut skips them by the same
 * test.
 */
const lines = (h: Harness) => (h.find('HelpNode/content')?.children ?? []).filter((n) => n.isValid);
const texts = (h: Harness) =>
  lines(h).map((n) =>
    n.name === 'line' ? '—' : (n.getComponentsInChildren(RichText)[0] as RichText).plainText,
  );

function openHandbook() {
  const world = launch(midRunRecord());
  const { h } = world;
  world.scene().onHelpBtn();
  expect(until(h, () => lines(h).length > 0, 2)).toBe(true);
  h.frames(1);
  return world;
}

/**
 * A node's y is where its anchor sits: at y -60, height 60 and anchorY 0.5 the top is -30 and the
 * bottom -90.
 */
const top = (n: Node) => n.y + n.height * (1 - n.anchorY);
const bottom = (n: Node) => n.y - n.height * n.anchorY;

describe('the handbook', () => {
  it('opens on page 1 with its rows, separators and only the forward arrow', () => {
    const { h } = openHandbook();
    expect(h.text('titleLab')).toBe('Handbook');
    expect(h.text('pageLab')).toBe('1/4');
    expect(h.get('lastPageBtn').active).toBe(false);
    const page = texts(h);
    expect(page).toHaveLength(8);
    expect(page[0]).toBe('How to Play');
    expect(page[1]).toBe('—');
    expect(page.at(-1)).toBe('—');
  });

  it('stacks its lines from the top, 30 apart', () => {
    const { h } = openHandbook();
    const children = lines(h);
    expect(top(children[0])).toBeCloseTo(-30);
    for (let k = 1; k < children.length; k++)
      expect(bottom(children[k - 1]) - top(children[k])).toBeCloseTo(30);
  });

  it('three turns forward reach page 4 with only the back arrow; turning back leaves page 1 as it was', () => {
    const { h } = openHandbook();
    const first = texts(h);
    // No time is advanced here between the taps, so lines of a page already left may arrive late;
    // the page counter in showPage drops them.
    for (let i = 0; i < 3; i++) h.tap('nextPageBtn');
    h.frames(1);
    expect(h.text('pageLab')).toBe('4/4');
    expect(h.get('nextPageBtn').active).toBe(false);
    expect(h.get('lastPageBtn').active).toBe(true);
    expect(texts(h)).toEqual([
      'Shop and Rewards',
      '—',
      'Achievements give star points that raise your reward level.',
    ]);
    for (let i = 0; i < 3; i++) h.tap('lastPageBtn');
    h.frames(1);
    expect(h.text('pageLab')).toBe('1/4');
    expect(texts(h)).toEqual(first);
  });

  it('indents and left-aligns the lines the table marks so', () => {
    const { h } = openHandbook();
    const [heading, , indented] = lines(h).map((n) => n.getComponentsInChildren(RichText)[0] as RichText);
    expect([heading.hAlign, heading.maxWidth, heading.node.x]).toEqual(['center', 900, 0]);
    expect([indented.hAlign, indented.maxWidth, indented.node.x, indented.lineHeight]).toEqual([
      'left',
      700,
      100,
      60,
    ]);
  });

  it('closing shrinks it away, hides the dimmer and re-arms the help button', () => {
    const world = openHandbook();
    const { h } = world;
    h.get('SpriteSplash').active = true;
    h.tap('helpCloseBtn');
    // Checked before time moves on, because closeBtn emits "help" at once and not at the end of
    // its 0.5 s shrink.
    expect(world.scene()._canclickHelp).toBe(true);
    h.advance(0.6);
    expect(h.find('HelpNode')?.isValid ?? false).toBe(false);
    expect(h.get('SpriteSplash').active).toBe(false);
  });
});
