// One cell of the crossword: a given letter, or a blank the player types into. A blank reports whether it
// holds its letter only when its editing ends, so half-typed words never count.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { stopAllTweensOf, tween } from '../engine/tween';
import type { EditBox } from '../engine/widgets/editBox';
import type { Label } from '../engine/widgets/label';
import type { Sprite } from '../engine/widgets/sprite';
import { EventMgr } from '../core/EventMgr';
import type { CrosswordRow } from '../core/tableRows';

export const CELL_KIND = { EMPTY: 0, GIVEN: 1, BLANK: 2 } as const;
const GIVEN_COLOUR = { r: 53, g: 55, b: 53, a: 255 };
const BLINK = 0.5;

export interface CellPlace {
  w: number;
  h: number;
}

/** A filled cell and whether its answer was right. */
export interface CellResult extends CellPlace {
  success: boolean;
}

export class fillinItem extends Component {
  bg: Sprite | null = null;
  letterLab: Label | null = null;
  editBox: EditBox | null = null;
  /** The selection box, blinking while this cell is edited. */
  selected: Node | null = null;
  row: CrosswordRow | null = null;
  place: CellPlace = { w: 0, h: 0 };
  answer = '';

  override onLoad(): void {
    EventMgr.on('fillin_editing', (_e, at: CellPlace) => this.showSelected(this.isAt(at)), this);
    if (this.selected) this.selected.active = false;
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
  }

  iniData(row: CrosswordRow, place: CellPlace): void {
    this.row = row;
    this.place = { ...place };
  }

  initView(kind: number, letter: string | number): void {
    this.bg?.load(`texture/fillIn/cell${kind}/spriteFrame`);
    const given = kind === CELL_KIND.GIVEN;
    if (this.letterLab) {
      this.letterLab.node.active = given;
      this.letterLab.string = given ? String(letter) : '';
      this.letterLab.node.color = GIVEN_COLOUR;
    }
    if (this.editBox) {
      this.editBox.node.active = kind === CELL_KIND.BLANK;
      this.editBox.string = '';
    }
    if (kind === CELL_KIND.BLANK) this.answer = String(letter);
  }

  private isAt(at: CellPlace | undefined): boolean {
    return at?.w === this.place.w && at?.h === this.place.h;
  }

  private showSelected(active: boolean): void {
    const box = this.selected;
    if (!box) return;
    stopAllTweensOf(box);
    box.opacity = 255;
    box.active = active;
    if (active)
      tween(box)
        .repeatForever(tween(box).to(BLINK, { opacity: 0 }).to(BLINK, { opacity: 255 }))
        .start();
  }

  /** Edit box handler: a single lower-case letter shows as its capital. */
  onTextChanged(text: string): void {
    if (/^[a-z]$/.test(text) && this.editBox) this.editBox.string = text.toUpperCase();
  }

  onEditingBegan(): void {
    EventMgr.emit('fillin_editing', { ...this.place });
  }

  onEditingEnded(): void {
    const success = sameLetters(this.editBox?.string ?? '', this.answer);
    EventMgr.emit('judgeFillinSuccess', { ...this.place, success });
  }
}
registerComponent('fillinItem', fillinItem);

/** A typed answer counts with blanks around it and in either letter case. */
function sameLetters(typed: string, answer: string): boolean {
  return typed.trim().toUpperCase() === answer.trim().toUpperCase();
}
