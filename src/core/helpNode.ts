// The handbook: four pages of illustrated lines from the `handbook` table. It opens as a pop or inside the
// catalogue's handbook tab; its close re-arms whoever opened it through "help".
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { findNode } from '../engine/query';
import { stopAllTweensOf, tween } from '../engine/tween';
import type { Label } from '../engine/widgets/label';
import { AudioManager, audioType } from './AudioManager';
import { EventMgr } from './EventMgr';
import { GameDefine } from './GameDefine';
import { JSON_NAME } from './JSON_NAME';
import { jsonToArray } from './tables';
import { UIMgr } from './UIMgr';
import { Util } from './Util';
import { helpTextItem } from './helpTextItem';
import type { HandbookRow } from './tableRows';

export const HANDBOOK_PAGES = 4;
const TITLE_TEXT = 114;
const GAP = 30;
const CLOSE_TIME = 0.5;
/** The run scene's dimmer behind pops. */
const DIMMER = 'SpriteSplash';

export class helpNode extends Component {
  content: Node | null = null;
  pageLab: Label | null = null;
  nextBtn: Node | null = null;
  lastBtn: Node | null = null;
  titleLab: Label | null = null;
  closeButton: Node | null = null;
  /** Makes one separator line. */
  makeLine: (() => Node) | null = null;

  curPage = 1;
  pageNum = HANDBOOK_PAGES;
  private pages: HandbookRow[][] = [];
  /** Counts the pages shown, so that lines still loading for a page turned away from are dropped. */
  private shown = 0;
  private closing = false;

  override onLoad(): void {
    if (this.titleLab) this.titleLab.string = Util.getInstance().getUiInfoByIndex(TITLE_TEXT);
    const rows = jsonToArray<HandbookRow>(GameDefine.jsonMap[JSON_NAME.HandBook]);
    this.pages = Array.from({ length: this.pageNum }, (_, i) =>
      rows.filter((row) => Number(row.page) === i + 1),
    );
    if (this.lastBtn) this.lastBtn.active = false;
    this.showPageLabel();
    this.showPage();
  }

  /** "1" turns to the next page, anything else to the previous one. */
  switchPageClick(_event: unknown, direction: string): void {
    if (direction === '1') {
      if (this.curPage >= this.pageNum) return;
      this.curPage += 1;
      if (this.lastBtn) this.lastBtn.active = true;
      if (this.nextBtn && this.curPage >= this.pageNum) this.nextBtn.active = false;
    } else {
      if (this.curPage <= 1) return;
      this.curPage -= 1;
      if (this.nextBtn) this.nextBtn.active = true;
      if (this.lastBtn && this.curPage <= 1) this.lastBtn.active = false;
    }
    this.showPageLabel();
    this.showPage();
  }

  private showPageLabel(): void {
    if (this.pageLab) this.pageLab.string = `${this.curPage}/${this.pageNum}`;
  }

  private showPage(): void {
    const content = this.content;
    if (!content) return;
    content.destroyAllChildren();
    const shown = ++this.shown;
    const rows = this.pages[this.curPage - 1] ?? [];
    rows.forEach((row, i) => {
      UIMgr.pop('HelpTextItem', content, (item) => {
        if (shown !== this.shown || !content.isValid) return item.destroy();
        (item.getComponent(helpTextItem) as helpTextItem | null)?.initContent(row);
        if (Number(row.endline) === 1 && this.makeLine) content.addChild(this.makeLine());
        if (i === rows.length - 1) this.layOut(content);
      });
    });
  }

  /** Stacks the lines and separators from the top, 30 apart and 30 below the top edge. */
  private layOut(content: Node): void {
    let y = -GAP;
    for (const child of content.children) {
      if (!child.isValid) continue;
      child.setPosition(0, y - child.height * (1 - child.anchorY));
      y -= child.height + GAP;
    }
  }

  /**
   * Shown as a page of the catalogue: the catalogue's own close and back key serve, so the handbook has none
   * that could leave the tab empty or take the catalogue's back-key entry.
   */
  showAsPage(): void {
    if (this.closeButton) this.closeButton.active = false;
  }

  closeBtn(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.closing) return;
    this.closing = true;
    EventMgr.emit('help');
    tween(this.node)
      .to(CLOSE_TIME, { scale: 0 }, { easing: 'quadOut' })
      .call(() => this.node.destroy())
      .start();
    const dimmer = findNode(DIMMER);
    if (!dimmer) return;
    stopAllTweensOf(dimmer);
    tween(dimmer)
      .to(CLOSE_TIME, { opacity: 0 })
      .call(() => (dimmer.active = false))
      .start();
  }
}
registerComponent('helpNode', helpNode);
