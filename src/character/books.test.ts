/*
 * Drives the book tab inside a launched run: each test seeds the save with owned books, opens the
 * catalogue, taps rows or buttons and reads labels and dots back from the node tree. openBooks
 * does the opening and rows lists what the page holds, both through the same harness. The advance
 * after a tap gives pages and pops time to appear before anything is checked.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../engine/harness';
import type { Node } from '../engine/node';
import { Sprite } from '../engine/widgets/sprite';
import { localData } from '../core/localData';
import { chooseTab, openCatalogue } from './catalogueTestKit';

/**
 * Skips rows already destroyed, so after a page turn the new ones alone are counted. The array is
 * a snapshot: call this again after turning.
 */
function rows(h: Harness): Node[] {
  return h.get('bookNode/content').children.filter((n) => n.isValid);
}

function openBooks(fields: Record<string, unknown> = {}) {
  const opened = openCatalogue(fields);
  chooseTab(opened.h, 4);
  return opened;
}

describe('book page', () => {
  it('with no book owned shows four unrecorded rows, taps do nothing, and page 2 shows three', () => {
    const { h } = openBooks();
    expect(rows(h)).toHaveLength(4);
    const first = rows(h)[0];
    expect(h.text(first.getChildByName('titleLabel')!)).toBe('?????????');
    expect(h.text(first.getChildByPath('lockedNode/lockedLabel')!)).toBe('Unrecorded');
    expect(first.getChildByName('icon')!.getComponent(Sprite)!.spriteFrame).toContain('4101_1/');
    expect(first.getChildByName('line')!.active).toBe(false);
    h.tap(first);
    // Gives a pop time to appear; without the wait, finding none would prove nothing.
    h.advance(0.5);
    expect(h.find('bookPop')).toBeNull();
    // Seven books at four a page make two pages, the second holding three.
    expect(h.text('bookPageLabel')).toBe('1/2');
    expect(h.get('bookLastBtn').active).toBe(false);
    h.tap('bookNextBtn');
    h.advance(0.1);
    expect(rows(h)).toHaveLength(3);
    expect(h.text('bookPageLabel')).toBe('2/2');
    expect(h.get('bookNextBtn').active).toBe(false);
    expect(h.get('bookLastBtn').active).toBe(true);
  });

  it('reading the only unread book clears its dot, the save field and the catalogue tab dot', () => {
    const { h, view } = openBooks({ OwnedBook: [{ id: 1, redPoint: true }], BookRedPoint: true });
    // Index 3 is BookRedPoint in RED_POINT_FIELDS. Choosing tab 4 leaves it lit, unlike tabs 1, 2,
    // 3 and 5, which clear a field on the click; reading the book puts it out.
    expect(view.redPointArr[3].active).toBe(true);
    const first = rows(h)[0];
    expect(h.text(first.getChildByPath('unlockedNode/nameLabel')!)).toBe('Spore Notes');
    expect(h.text(first.getChildByName('titleLabel')!)).toBe('Chapter I: The Source');
    expect(first.getChildByName('redPoint')!.active).toBe(true);
    h.tap(first);
    h.advance(0.5);
    expect(first.getChildByName('redPoint')!.active).toBe(false);
    expect(localData.playerData.BookRedPoint).toBe(false);
    expect(localData.playerData.OwnedBook[0].redPoint).toBe(false);
    expect(view.redPointArr[3].active).toBe(false);
    expect(h.text('4101_1/title')).toBe('《Spore Notes》');
    expect(h.text('4101_1/subtitle')).toBe('----Chapter I: The Source');
    expect(h.text('4101_1/scroll/content/text').length).toBeGreaterThan(20);
    // The text wraps on the page, below the subtitle, never past either edge.
    const rect = (node: Node) => {
      // Measures from the box's lower left corner, so the text's top anchor does not shift the
      // result.
      const a = node.convertToWorldSpace({ x: 0, y: 0 });
      const b = node.convertToWorldSpace({ x: node.width, y: node.height });
      return { left: a.x, right: b.x, bottom: a.y, top: b.y };
    };
    const text = rect(h.get('4101_1/scroll/content/text'));
    const page = rect(h.get('4101_1'));
    expect(text.left).toBeGreaterThanOrEqual(page.left);
    expect(text.right).toBeLessThanOrEqual(page.right);
    expect(text.top).toBeLessThanOrEqual(rect(h.get('4101_1/subtitle')).bottom);
    // The bound is 86.4, two lines at size 36 with a fifth added, so text left on a single line
    // fails.
    expect(h.get('4101_1/scroll/content/text').height).toBeGreaterThan(2 * 36 * 1.2);
    expect(h.text('4101_1/Layout/exLabel')).toBe('');
    expect(h.get('4102_1').active).toBe(false);
  });

  it("book 2's reader shows its extra line", () => {
    // The id is a string here and a number in the test above; both forms must find their book.
    const { h } = openBooks({ OwnedBook: [{ id: '2', redPoint: false }] });
    h.tap(rows(h)[1]);
    h.advance(0.5);
    expect(h.text('4102_1/title')).toBe('《EUNOMIA File》');
    expect(h.text('4102_1/Layout/exLabel')).toBe('On the back: "Look for the lamp beneath the dunes."');
  });
});
