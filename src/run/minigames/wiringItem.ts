// One cell of the wiring grid. Cells redraw themselves when the screen reports a drawn segment: the cell the
// wire comes from bends or straightens, the cell it enters becomes the wire's end or a joined port.
import { Component, registerComponent } from '../../engine/component';
import { random } from '../../engine/random';
import type { Sprite } from '../../engine/widgets/sprite';
import { EventMgr } from '../../core/EventMgr';
import { GameDefine } from '../../core/GameDefine';
import {
  cellCentre,
  cornerAngle,
  END_ANGLE,
  GROWING,
  PORT_ANGLE,
  predecessorOf,
  sameCell,
  sideToward,
  WIRED,
  type Cell,
  type Grid,
} from './wiringGrid';

/** What `updateWiringItem` carries: the cell the wire left, the cell it entered, the last three drawn. */
export type WiringSegment = [Cell, Cell, Cell[]];

const COLOURS = ['red', 'purple', 'blue', 'green'];
const STRAIGHT_VARIANTS = 3;
const frames = (kind: string, variant = '') =>
  COLOURS.map((colour) => `texture/wiring/${kind}_${colour}${variant}/spriteFrame`);

const playGrid = (): Grid => GameDefine.wiringMapInfoList as Grid;
const growingGrid = (): Grid => GameDefine.wiringControlInfoList as Grid;

export class wiringItem extends Component {
  cell: Cell = { cx: 0, cy: 0 };
  spr: Sprite | null = null;
  roadStartSprArr = frames('start');
  roadStartChangeSprArr = frames('port');
  halfSprArr = frames('half');
  turnSprArr = frames('turn');
  /** Index colour − 1 + 4 × variant. */
  straightSprArr = [0, 1, 2].flatMap((variant) => frames('straight', `_${variant}`));

  override onLoad(): void {
    EventMgr.on('updateWiringItem', this.onSegment, this);
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
  }

  /** Places the cell; a port shows itself untouched and is one of its colour's growing ends. */
  initData(code: number, cell: Cell): void {
    this.cell = { ...cell };
    const { x, y } = cellCentre(cell);
    this.node.setPosition(x, y);
    this.show(null, 0);
    if (code < 1 || code > WIRED) return;
    this.show(this.roadStartSprArr[code - 1], 0);
    growingGrid()[cell.cy][cell.cx] = GROWING + code;
  }

  private readonly onSegment = (_event: string, segment: WiringSegment): void => {
    if (!this.node.isValid || !playGrid()) return;
    const [previous, next, recent] = segment;
    if (sameCell(this.cell, previous)) this.wireLeaves(next, recent);
    else if (sameCell(this.cell, next)) this.wireEnters(previous);
  };

  private wireLeaves(next: Cell, recent: Cell[]): void {
    const grid = playGrid();
    const code = grid[this.cell.cy][this.cell.cx];
    if (code > WIRED) {
      const colour = code - WIRED;
      const from = predecessorOf(grid, this.cell, next, recent);
      if (!from) return;
      if (from.cx === next.cx || from.cy === next.cy) {
        const variant = Math.floor(random() * STRAIGHT_VARIANTS);
        this.show(this.straightSprArr[colour - 1 + 4 * variant], from.cx === next.cx ? 0 : 90);
      } else {
        this.show(
          this.turnSprArr[colour - 1],
          cornerAngle(sideToward(this.cell, from), sideToward(this.cell, next)),
        );
      }
    } else if (code >= 1) {
      this.joinPort(code, next);
    }
  }

  private wireEnters(previous: Cell): void {
    const grid = playGrid();
    const code = grid[this.cell.cy][this.cell.cx];
    if (code >= 1 && code <= WIRED) {
      this.joinPort(code, previous);
      return;
    }
    const colour = code - WIRED;
    const growing = growingGrid();
    for (const row of growing) row.forEach((value, cx) => value === GROWING + colour && (row[cx] = 0));
    growing[this.cell.cy][this.cell.cx] = GROWING + colour;
    this.show(this.halfSprArr[colour - 1], END_ANGLE[sideToward(this.cell, previous)]);
  }

  private joinPort(code: number, toward: Cell): void {
    this.show(this.roadStartChangeSprArr[code - 1], PORT_ANGLE[sideToward(this.cell, toward)]);
    playGrid()[this.cell.cy][this.cell.cx] = code + WIRED;
  }

  /** Shows a frame turned by `angle` degrees; no frame hides the picture. */
  private show(frame: string | null, angle: number): void {
    if (!this.spr) return;
    this.spr.node.active = frame !== null;
    this.spr.spriteFrame = frame;
    this.spr.node.rotation = angle;
  }
}
registerComponent('wiringItem', wiringItem);
