// The crossword's issue list: one issue more for every full day since the first start (at most 30), five a
// page. Building a page marks its unanswered issues as missed, all but the newest of the page.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import type { Label } from '../engine/widgets/label';
import { AudioManager, audioType } from '../core/AudioManager';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { jsonToArray } from '../core/tables';
import { Util } from '../core/Util';
import { ISSUE_STATE } from './fillIn';
import type { fillinTaskItem } from './fillinTaskItem';
import { registerPopView } from '../core/pops';

export const MAX_ISSUES = 30;
const PER_PAGE = 5;
const REVEAL_STEP = 0.1;

export class fillinTaskNode extends Component {
  content: Node | null = null;
  pageLab: Label | null = null;
  backBtn: Node | null = null;
  nextBtn: Node | null = null;
  /** Makes one row; the builder supplies it. */
  makeItem: (() => fillinTaskItem) | null = null;
  items: fillinTaskItem[] = [];
  curPage = 1;
  maxPageNum = 1;
  private shown = false;

  override onLoad(): void {
    this.curPage = 1;
    this.refreshPrefab();
    this.refreshUI();
    this.updatePageBtnState();
  }

  override onEnable(): void {
    // Shown again (the tab chosen once more): the rows reveal again; the first showing revealed them on load.
    if (!this.shown) {
      this.shown = true;
      return;
    }
    this.items.forEach((item, i) => item.node.active && item.setEff(REVEAL_STEP * i));
  }

  /** Issues available: one on the first day, one more for every full 24 hours, up to the table's rows. */
  available(): number {
    const first = Number(localData.playerData.fillinFirstDate);
    const days = Util.getInstance().getTimeDifference(first, 'd') + 1;
    const rows = jsonToArray(GameDefine.jsonMap[JSON_NAME.CrossWord]).length;
    return Math.max(1, Math.min(days, MAX_ISSUES, rows));
  }

  refreshPrefab(reveal = true): void {
    const states = localData.playerData.fillinQuestionTypeArr;
    const from = PER_PAGE * (this.curPage - 1);
    const to = Math.min(this.available(), PER_PAGE * this.curPage);
    const notDone: number[] = [];
    const done: number[] = [];
    for (let i = from; i < to; i++) {
      if (states[i] === ISSUE_STATE.OPEN && i !== to - 1) states[i] = ISSUE_STATE.MISSED;
      if (states[i] === ISSUE_STATE.DONE) done.push(i + 1);
      else notDone.unshift(i + 1);
    }
    const order = [...notDone, ...done];
    const firstBuild = this.items.length === 0;
    if (!firstBuild) for (const item of this.items) item.node.active = false;
    order.forEach((number, i) => {
      let item = this.items[i];
      if (!item && this.makeItem) {
        item = this.makeItem();
        this.content?.addChild(item.node);
        this.items.push(item);
      }
      if (!item) return;
      item.node.active = true;
      item.initItem(number);
      if (firstBuild || reveal) item.setEff(REVEAL_STEP * i);
    });
  }

  refreshUI(): void {
    this.maxPageNum = Math.ceil(this.available() / PER_PAGE);
    if (this.pageLab) this.pageLab.string = `${this.curPage}/${this.maxPageNum}`;
  }

  updatePageBtnState(): void {
    if (this.backBtn) this.backBtn.active = this.curPage > 1;
    if (this.nextBtn) this.nextBtn.active = this.curPage < this.maxPageNum;
  }

  switchPage(_event: unknown, direction: string): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const step = direction === '1' ? 1 : -1;
    this.curPage = Math.min(Math.max(this.curPage + step, 1), this.maxPageNum);
    this.refreshUI();
    this.updatePageBtnState();
    this.refreshPrefab();
  }
}
registerComponent('fillinTaskNode', fillinTaskNode);
registerPopView('fillinTaskNode', fillinTaskNode);
