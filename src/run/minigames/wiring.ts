// The wiring puzzle: strokes of a finger over a 6 × 7 grid join each colour's two ports. The screen keeps the
// play grid and the stroke; the cells draw the wire (see wiringItem).
import { Component, registerComponent } from '../../engine/component';
import type { TouchEvent } from '../../engine/input';
import type { Node } from '../../engine/node';
import { resources, type JsonAsset } from '../../engine/resources';
import type { Label } from '../../engine/widgets/label';
import type { Sprite } from '../../engine/widgets/sprite';
import { AudioManager, audioType } from '../../core/AudioManager';
import { EventMgr } from '../../core/EventMgr';
import { GameDefine } from '../../core/GameDefine';
import { localData } from '../../core/localData';
import { sdkManager } from '../../core/sdkManager';
import { toolLogic } from '../../core/toolLogic';
import { Util } from '../../core/Util';
import {
  CELL_HEIGHT,
  CELL_WIDTH,
  cellAt,
  COLS,
  copyGrid,
  emptyGrid,
  GROWING,
  inGrid,
  isSideNeighbour,
  isSolved,
  NO_CELL,
  ROWS,
  sameCell,
  WIRED,
  type Cell,
  type Grid,
} from './wiringGrid';
import { wiringItem } from './wiringItem';
import { registerPopView } from '../../core/pops';

export const PASS_TABLE = 'wiringJosn/passJson';
const RESET_TEXT = 55;
const QUIT_TEXT = 54;
const TIP_TEXT = 96;
const BUTTON_FONT = 65;
const CLOSE_DELAY = 1.5;
const BACKGROUNDS = 3;

export class wiring extends Component {
  pass = 0;
  _lastTouchRoadPoint: Cell = { ...NO_CELL };
  _touchRoadPointArr: Cell[] = [];
  readonly cellWidth = CELL_WIDTH;
  readonly cellHeight = CELL_HEIGHT;
  /** Takes the touches. */
  gridNode: Node | null = null;
  /** Holds the cells, with the grid's bottom-left corner as its origin. */
  cellsNode: Node | null = null;
  bg: Sprite | null = null;
  tipLabel: Label | null = null;
  resetLabel: Label | null = null;
  quitLabel: Label | null = null;
  /** Makes one cell; the screen places and fills it. */
  buildItem: (() => Node) | null = null;
  private solved = false;
  private closed = false;

  override onLoad(): void {
    const ui = Util.getInstance();
    for (const [label, text] of [
      [this.resetLabel, RESET_TEXT],
      [this.quitLabel, QUIT_TEXT],
    ] as const) {
      if (!label) continue;
      label.string = ui.getUiInfoByIndex(text);
      label.fontSize = BUTTON_FONT;
    }
    if (this.tipLabel) this.tipLabel.string = ui.getUiInfoByIndex(TIP_TEXT);
    const chapter = Math.max(1, Math.ceil(localData.playerData.Progress / 10));
    if (this.bg) this.bg.spriteFrame = `texture/wiring/bg_${Math.min(chapter, BACKGROUNDS)}/spriteFrame`;
    const grid = this.gridNode;
    grid?.on('touchstart', this.onTouchCell, this);
    grid?.on('touchmove', this.onTouchCell, this);
    grid?.on('touchend', this.endStroke, this);
    grid?.on('touchcancel', this.endStroke, this);
    GameDefine.wiringControlInfoList = emptyGrid();
  }

  /** Plays `level`; the run scene calls this as soon as the screen is open. */
  initData(level: number): void {
    this.pass = level;
    this.setUpLevel();
    this.log('enter');
  }

  /** Lays the level out from its table grid, which play never changes. */
  setUpLevel(): void {
    this._touchRoadPointArr = [];
    this.endStroke();
    GameDefine.wiringControlInfoList = emptyGrid();
    // Until the table has loaded there is nothing to draw on.
    GameDefine.wiringMapInfoList = undefined;
    this.cellsNode?.destroyAllChildren();
    const level = this.pass;
    resources.load<JsonAsset>(PASS_TABLE, 'json', (error, asset) => {
      if (!this.node.isValid || level !== this.pass) return;
      const table = asset?.json as Record<string, Grid> | undefined;
      const levelGrid = table?.[String(level)];
      if (error || !levelGrid) {
        console.error(`[wiring] no grid for level ${level} in ${PASS_TABLE}`, error ?? '');
        return;
      }
      this.createCells(copyGrid(levelGrid));
    });
  }

  private createCells(grid: Grid): void {
    const parent = this.cellsNode;
    if (!parent || !this.buildItem) return;
    for (let cy = 0; cy < ROWS; cy++) {
      for (let cx = 0; cx < COLS; cx++) {
        const cell = this.buildItem();
        parent.addChild(cell);
        cell.getComponent(wiringItem)?.initData(grid[cy][cx], { cx, cy });
      }
    }
    GameDefine.wiringMapInfoList = grid;
  }

  private readonly onTouchCell = (event: TouchEvent): void => {
    if (!this.gridNode) return;
    const point = event.getLocationFromBottomLeft(this.gridNode);
    this.touchRoadPoint(cellAt(point.x, point.y));
  };

  readonly endStroke = (): void => {
    this._lastTouchRoadPoint = { ...NO_CELL };
  };

  /** One cell under the finger: a wire grows only from a growing end onto a free side neighbour. */
  touchRoadPoint(cell: Cell): void {
    const last = this._lastTouchRoadPoint;
    if (!inGrid(cell)) {
      this.endStroke();
      return;
    }
    if (sameCell(last, NO_CELL)) {
      this._lastTouchRoadPoint = { ...cell };
      return;
    }
    if (sameCell(last, cell) || !isSideNeighbour(last, cell)) return;
    this.drawSegment(last, cell);
    this._lastTouchRoadPoint = { ...cell };
  }

  private drawSegment(last: Cell, next: Cell): void {
    const grid = GameDefine.wiringMapInfoList as Grid | undefined;
    const growing = GameDefine.wiringControlInfoList as Grid;
    if (!grid) return;
    const colour = growing[last.cy][last.cx] - GROWING;
    if (colour < 1 || colour > WIRED) return;
    const code = grid[next.cy][next.cx];
    if (code !== 0 && code !== colour) return;
    if (code === 0) grid[next.cy][next.cx] = colour + WIRED;
    this._touchRoadPointArr.push({ ...next });
    const drawn = this._touchRoadPointArr;
    const recent = drawn.length > 3 ? drawn.slice(-3) : [];
    EventMgr.emit('updateWiringItem', [last, next, recent]);
    this.checkSolved(grid);
  }

  private checkSolved(grid: Grid): void {
    if (this.solved || !isSolved(grid)) return;
    this.solved = true;
    this.scheduleOnce(() => {
      if (this.closed) return;
      this.log('finish');
      this.close();
      EventMgr.emit('wiring_success_exit');
    }, CLOSE_DELAY);
  }

  /** "Reset": a rewarded step, then the level as it was at the start. */
  clickReset(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    toolLogic.playAD(() => {
      this.setUpLevel();
      this.log('restart');
    });
  }

  /** "Quit": the run scene charges the steps of leaving. */
  clickQuit(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.closed) return;
    this.log('leave');
    EventMgr.emit('wiring_giveUp_exit');
    this.close();
  }

  private close(): void {
    this.closed = true;
    this.node.destroy();
  }

  private log(type: string): void {
    sdkManager.logEvt_obj('Line', `level-${this.pass};type-${type}`);
  }
}
registerComponent('wiring', wiring);
registerPopView('wiring', wiring);
