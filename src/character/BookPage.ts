// The book page of the catalogue: the lore books four to a page, rebuilt from page 1 each time it shows.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import type { Label } from '../engine/widgets/label';
import { AudioManager, audioType } from '../core/AudioManager';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import type { BookRow } from '../core/tableRows';
import { jsonToArray } from '../core/tables';
import { BookItem } from './BookItem';

const PER_PAGE = 4;

export class BookPage extends Component {
  content: Node | null = null;
  pageLabel: Label | null = null;
  nextBtn: Node | null = null;
  lastBtn: Node | null = null;
  /** Makes one row. */
  makeItem: (() => Node) | null = null;

  rows: BookRow[] = [];
  curPage = 1;
  pageCount = 1;

  override onEnable(): void {
    this.rows = jsonToArray(GameDefine.jsonMap[JSON_NAME.Book]);
    this.curPage = 1;
    // Nine rows give three pages; an empty table still counts as one page, so the label reads 1/1
    // and both arrows stay hidden.
    this.pageCount = Math.max(1, Math.ceil(this.rows.length / PER_PAGE));
    this.updatePageBtnState();
    this.createList();
  }

  createList(): void {
    const content = this.content;
    if (!content || !this.makeItem) return;
    content.destroyAllChildren();
    // `curPage` counts from 1, so page 2 starts at row index 4. `slice` stops at the end of the
    // table, which leaves a short last page.
    const first = PER_PAGE * (this.curPage - 1);
    this.rows.slice(first, first + PER_PAGE).forEach((row, position) => {
      const node = this.makeItem!();
      content.addChild(node);
      // `position` is the place on this page, 0 to 3, not in the whole table, so the top row of
      // each page hides its line.
      node.getComponent(BookItem)?.init(row, position, false);
    });
  }

  updatePageBtnState(): void {
    if (this.pageLabel) this.pageLabel.string = `${this.curPage}/${this.pageCount}`;
    if (this.nextBtn) this.nextBtn.active = this.curPage < this.pageCount;
    if (this.lastBtn) this.lastBtn.active = this.curPage > 1;
  }

  /** The arrows: "1" forward, "2" back. */
  clickPageBtn(direction: string): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const step = direction === '1' ? 1 : -1;
    // Clamped to 1 through `pageCount`, so a step past either end stays on the same page, though
    // the list is still rebuilt.
    this.curPage = Math.min(this.pageCount, Math.max(1, this.curPage + step));
    this.updatePageBtnState();
    this.createList();
  }
}
registerComponent('BookPage', BookPage);
