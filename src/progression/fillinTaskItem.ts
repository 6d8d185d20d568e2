// One issue in the crossword list: open ("Do", with a dot until first opened), missed ("Retrieve" through a
// rewarded step) or done.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { tween } from '../engine/tween';
import type { Label } from '../engine/widgets/label';
import type { Sprite } from '../engine/widgets/sprite';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { getRow } from '../core/tables';
import { toolLogic } from '../core/toolLogic';
import { UIMgr } from '../core/UIMgr';
import { Util } from '../core/Util';
import { ISSUE_STATE } from './fillIn';

/**
 * Draws one issue row from the crossword table and the player's saved state, and acts on its
 * button. The list calls initItem whenever it gives the row an issue, so one row can serve several
 * issues in turn. refreshUI reads the state anew at each call, so code that changes the state only
 * has to call it afterwards. An open issue leads to the fillIn board, a missed one to the rewarded
 * step.
 */
const DO_TEXT = 119;
const RETRIEVE_TEXT = 120;
const DONE_TEXT = 121;
const REVEAL = 0.4;
/** Pictures of the title and row backgrounds, one per drawn state (open, missed, done). */
const TITLE_BGS = ['titleBg1', 'titleBg2', 'titleBg3'];
const ROW_BGS = ['itemBg1', 'itemBg2', 'itemBg3'];

export class fillinTaskItem extends Component {
  bg: Sprite | null = null;
  titleBg: Sprite | null = null;
  titleLab: Label | null = null;
  desLab: Label | null = null;
  rewardIcon: Sprite | null = null;
  rewardLab: Label | null = null;
  redPoint: Node | null = null;
  btn: Node | null = null;
  btnLab: Label | null = null;
  videoMark: Node | null = null;
  doneMark: Node | null = null;
  doneLab: Label | null = null;
  /** Widens over the row to reveal it. */
  clip: Node | null = null;
  /**
   * Counted from 1, so the saved arrays are read at number - 1.
   */
  number = 0;

  override onLoad(): void {
    EventMgr.on(
      'refreshFillinNode',
      (_e, payload) => {
        // The event comes when a solved board closes and reaches all listening rows; only the one
        // holding that issue redraws.
        if (Number(payload?.number) === this.number) this.refreshUI();
      },
      this,
    );
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
  }

  initItem(number: number): void {
    this.number = Number(number);
    this.refreshUI();
  }

  /**
   * Folds RETRIEVED into OPEN, so a retrieved issue draws and plays like an open one. The saved
   * value stays RETRIEVED, and the list turns only OPEN into MISSED, so the issue is not marked
   * missed a second time.
   */
  private state(): number {
    const state = Number(localData.playerData.fillinQuestionTypeArr[this.number - 1]);
    return state === ISSUE_STATE.RETRIEVED ? ISSUE_STATE.OPEN : state;
  }

  refreshUI(): void {
    const row = getRow(GameDefine.jsonMap, JSON_NAME.CrossWord, this.number) ?? null;
    if (!row) return;
    const chinese = GameDefine.languageType === 0;
    if (this.titleLab) this.titleLab.string = chinese ? row.tittle_cn : row.tittle_en;
    if (this.desLab) this.desLab.string = chinese ? row.des_cn : row.des_en;
    const state = this.state();
    // States 1, 2 and 3 give picture indexes 0, 1 and 2. The clamp keeps other numbers within the
    // arrays: 0 would draw as open, 5 as done.
    const look = Math.min(Math.max(state, 1), 3) - 1;
    this.titleBg?.load(`texture/fillIn/${TITLE_BGS[look]}/spriteFrame`);
    this.bg?.load(`texture/fillIn/${ROW_BGS[look]}/spriteFrame`);
    const [itemId, amount] = row.reward;
    this.rewardIcon?.load(`texture/propIcon/${itemId}/spriteFrame`);
    if (this.rewardIcon) this.rewardIcon.node.scale = 0.8;
    if (this.rewardLab) this.rewardLab.string = `x${amount}`;
    const ui = Util.getInstance();
    const read = Boolean(localData.playerData.fillinQuestionRedPointArr[this.number - 1]);
    this.show(this.redPoint, state === ISSUE_STATE.OPEN && !read);
    this.show(this.btn, state !== ISSUE_STATE.DONE);
    this.show(this.doneMark, state === ISSUE_STATE.DONE);
    this.show(this.videoMark, state === ISSUE_STATE.MISSED);
    if (this.btnLab)
      this.btnLab.string = ui.getUiInfoByIndex(state === ISSUE_STATE.MISSED ? RETRIEVE_TEXT : DO_TEXT);
    if (this.doneLab) this.doneLab.string = ui.getUiInfoByIndex(DONE_TEXT);
  }

  private show(node: Node | null, active: boolean): void {
    if (node) node.active = active;
  }

  onGo(): void {
    const data = localData.playerData;
    const state = this.state();
    if (state === ISSUE_STATE.OPEN) {
      data.fillinQuestionRedPointArr[this.number - 1] = true;
      EventMgr.emit('catalogueView');
      this.refreshUI();
      // Copied before the pop, so the callback opens the issue that was tapped even if the list
      // has given this row another number by then.
      const number = this.number;
      UIMgr.pop('fillIn', undefined, (view) => view.createPass(number));
    } else if (state === ISSUE_STATE.MISSED) {
      // The issue becomes playable only when this callback runs; until then it stays missed.
      toolLogic.playAD(() => {
        data.fillinQuestionTypeArr[this.number - 1] = ISSUE_STATE.RETRIEVED;
        this.refreshUI();
      }, 'ad_crossword_retrieve');
    }
  }

  /**
   * Widens the clip from 0 to twice the row's width (1800 for a 900 wide row) after the delay,
   * then hides it. It has to be made active first, because the end of an earlier reveal switched
   * it off.
   */
  setEff(delay: number): void {
    const clip = this.clip;
    if (!clip) return;
    clip.active = true;
    clip.width = 0;
    tween(clip)
      .delay(delay)
      .to(REVEAL, { width: this.node.width * 2 })
      .call(() => (clip.active = false))
      .start();
  }
}
registerComponent('fillinTaskItem', fillinTaskItem);
