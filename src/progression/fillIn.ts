// The crossword board of one issue: every blank right opens the reward pop, whose closing pays the issue's
// coins and marks it done. Typed letters are not kept: each opening starts with empty blanks.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import type { Label } from '../engine/widgets/label';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { openGetPetPop, REWARD_POP_KIND } from '../core/openGetPetPop';
import { sdkManager } from '../core/sdkManager';
import type { CrosswordRow } from '../core/tableRows';
import { getRow } from '../core/tables';
import { CELL_KIND, type CellResult } from './fillinItem';
import { buildFillinItem, CELL_SIZE } from './fillinItemBuilder';

/** States of an issue in `fillinQuestionTypeArr`. */
export const ISSUE_STATE = { OPEN: 1, MISSED: 2, DONE: 3, RETRIEVED: 4 } as const;
const COINS_ITEM = '4007';

export class fillIn extends Component {
  title: Label | null = null;
  /** The 12 × 12 board the cells are placed on. */
  board: Node | null = null;
  number = 0;
  results: CellResult[] = [];
  /** Set once every blank is right: the reward pop opens and pays only once. */
  private solved = false;

  override onLoad(): void {
    EventMgr.on('judgeFillinSuccess', (_e, result: CellResult) => this.judgeFillinSuccess(result), this);
    EventMgr.on('getPetPopClose', () => this.awardViewColse(), this);
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
  }

  createPass(number: number): void {
    this.number = Number(number);
    const row = getRow(GameDefine.jsonMap, JSON_NAME.CrossWord, this.number) as CrosswordRow | null;
    if (!row || !this.board) {
      console.error(`[fillIn] crossword issue ${number} has no table row`);
      return;
    }
    if (this.title) this.title.string = GameDefine.languageType === 1 ? row.tittle_en : row.tittle_cn;
    const { width, height } = this.board;
    row.stage.forEach((line, h) =>
      line.forEach(([kind, letter], w) => {
        if (kind !== CELL_KIND.GIVEN && kind !== CELL_KIND.BLANK) return;
        const cell = buildFillinItem();
        cell.node.name = `cell_${w}_${h}`;
        cell.node.setPosition(
          -width / 2 + CELL_SIZE / 2 + CELL_SIZE * w,
          height / 2 - CELL_SIZE / 2 - CELL_SIZE * h,
        );
        this.board!.addChild(cell.node);
        cell.iniData(row, { w, h });
        cell.initView(kind, letter);
        if (kind === CELL_KIND.BLANK) this.results.push({ w, h, success: false });
      }),
    );
  }

  judgeFillinSuccess(result: CellResult): void {
    const record = this.results.find((r) => r.w === result?.w && r.h === result?.h);
    if (!record || this.solved) return;
    record.success = Boolean(result.success);
    if (!this.results.every((r) => r.success)) return;
    this.solved = true;
    sdkManager.logEvt_obj('crossword', `issue-${this.number}`);
    const row = getRow(GameDefine.jsonMap, JSON_NAME.CrossWord, this.number) as CrosswordRow;
    const [itemId, amount] = row.reward;
    const item = getRow(GameDefine.jsonMap, JSON_NAME.drop_box, itemId);
    openGetPetPop({ ...item, awardNum: amount }, REWARD_POP_KIND.CROSSWORD, () => this.pay(itemId, amount));
  }

  /** Straight into the record: a crossword prize is not counted as coins earned in a run. */
  private pay(itemId: number | string, amount: number): void {
    const data = localData.playerData;
    const states = data.fillinQuestionTypeArr;
    // An issue already done never pays twice, whoever opened its board.
    if (states[this.number - 1] === ISSUE_STATE.DONE) return;
    if (String(itemId) === COINS_ITEM) data.Money = Number(data.Money) + Number(amount);
    else data.Food = Number(data.Food) + Number(amount);
    localData.saveData();
  }

  awardViewColse(): void {
    // Other reward pops announce their closing too; only the one this board opened ends it.
    if (!this.solved) return;
    localData.playerData.fillinQuestionTypeArr[this.number - 1] = ISSUE_STATE.DONE;
    // Saved with the prize, so that an app closed now cannot offer the paid issue again.
    localData.saveData();
    EventMgr.emit('refreshFillinNode', { number: this.number });
    this.node.destroy();
  }

  onClose(): void {
    this.node.destroy();
  }
}
registerComponent('fillIn', fillIn);
