// A row of the book page: a book the player owns opens in the reader, one not owned shows as unrecorded.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { tween } from '../engine/tween';
import type { Label } from '../engine/widgets/label';
import type { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { GameDefine } from '../core/GameDefine';
import type { BookRow } from '../core/tableRows';
import { toolLogic } from '../core/toolLogic';
import { UIMgr } from '../core/UIMgr';
import { Util } from '../core/Util';

/** "Unrecorded". */
const UNRECORDED_TEXT = 28;
const HIDDEN_TITLE = '?????????';

export class BookItem extends Component {
  line: Node | null = null;
  lockedNode: Node | null = null;
  lockedLabel: Label | null = null;
  unlockedNode: Node | null = null;
  nameLabel: Label | null = null;
  titleLabel: Label | null = null;
  redPoint: Node | null = null;
  icon: Sprite | null = null;
  /** The clip of the reveal. */
  clip: Node | null = null;

  row: BookRow | null = null;
  /**
   * Remembered from `init` so that `clickItem` can decide without asking `toolLogic` again; a
   * change of ownership shows only after another `init`.
   */
  owned = false;

  init(row: BookRow, position: number, resetClip: boolean): void {
    this.row = row;
    // A zero width gives `setEff` something to widen from; `BookPage` passes false and leaves the
    // clip as it is.
    if (resetClip && this.clip) this.clip.width = 0;
    // The line is hidden on the row at position 0, the first of its page.
    if (this.line) this.line.active = position !== 0;
    const state = toolLogic.checkOwendBook(row.id);
    this.owned = state.owned;
    const chinese = GameDefine.languageType === 0;
    if (this.lockedNode) this.lockedNode.active = !state.owned;
    if (this.unlockedNode) this.unlockedNode.active = state.owned;
    if (this.redPoint) this.redPoint.active = state.owned && state.redPoint;
    if (state.owned) {
      if (this.nameLabel) this.nameLabel.string = chinese ? row.name_cn : row.name_en;
      if (this.titleLabel) this.titleLabel.string = chinese ? row.tittle_cn : row.tittle_en;
    } else {
      if (this.lockedLabel) this.lockedLabel.string = Util.getInstance().getUiInfoByIndex(UNRECORDED_TEXT);
      if (this.titleLabel) this.titleLabel.string = HIDDEN_TITLE;
    }
    // A book not owned loads a separate picture: icon "a" gives `texture/bookIcon/a_1/spriteFrame`
    // instead of `texture/bookIcon/a/spriteFrame`.
    this.icon?.load(`texture/bookIcon/${row.icon}${state.owned ? '' : '_1'}/spriteFrame`);
  }

  clickItem(): void {
    const row = this.row;
    // Taps before `init`, or on a book not owned, do nothing, not even a sound.
    if (!this.owned || !row) return;
    AudioManager.getInstance().playEffect(audioType.Button);
    // Hidden here directly because opening the reader does not run `init` on this row again.
    if (this.redPoint) this.redPoint.active = false;
    toolLogic.setBookRedPoint(row.id);
    UIMgr.pop('bookPop', null, (view) => view.init(row));
  }

  /** The reveal: the clip widens to twice the row's width. */
  setEff(delay: number): void {
    if (!this.clip) return;
    // The target width is read when the tween is built, so a later change of the row's width
    // during `delay` is not followed.
    tween(this.clip)
      .delay(delay)
      .to(0.5, { width: this.node.width * 2 })
      .start();
  }
}
registerComponent('BookItem', BookItem);
