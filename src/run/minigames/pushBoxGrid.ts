// The push-box grid in `GameDefine.blockInfoList`, indexed [cx][cy]: the one truth for the rules.
import { GameDefine } from '../../core/GameDefine';
import { mapRoadUtils, type CellPos } from './mapRoadUtils';

export const BLOCK_CODE = {
  WALL: 0,
  FLOOR: 1,
  PLAYER: 5,
  EXIT: 6,
  MONSTER: 7,
  BOX: 8,
} as const;

export type PushDirection = 'up' | 'down' | 'left' | 'right';

const OFFSETS: Record<PushDirection, CellPos> = {
  up: { cx: 0, cy: 1 },
  down: { cx: 0, cy: -1 },
  left: { cx: -1, cy: 0 },
  right: { cx: 1, cy: 0 },
};

/** The neighbouring cell in a direction (it may lie off the grid). */
export function cellToward(cell: CellPos, dir: PushDirection): CellPos {
  const offset = OFFSETS[dir];
  return { cx: cell.cx + offset.cx, cy: cell.cy + offset.cy };
}

/** The code on a cell; off the grid, or with no level loaded, a wall. */
export function codeAt(cell: CellPos): number {
  if (!mapRoadUtils.inst.isOnGrid(cell)) return BLOCK_CODE.WALL;
  return Number(GameDefine.blockInfoList?.[cell.cx]?.[cell.cy] ?? BLOCK_CODE.WALL);
}

export function setCode(cell: CellPos, code: number): void {
  const column = GameDefine.blockInfoList?.[cell.cx];
  if (column && mapRoadUtils.inst.isOnGrid(cell)) column[cell.cy] = code;
}

export function sameCell(a: CellPos, b: CellPos): boolean {
  return a.cx === b.cx && a.cy === b.cy;
}

/** A level file's grid when it has the 10 × 13 shape, else null: a copy, for the rules to change. */
export function readLevelGrid(json: unknown): number[][] | null {
  const grid = (json as { blockInfoList?: unknown } | null)?.blockInfoList;
  if (!Array.isArray(grid) || !hasLevelShape(grid)) return null;
  return grid.map((column: number[]) => column.slice());
}

/**
 * Grids found to have the level shape that cannot change since: frozen all the way down, as the shared
 * tables of the game's own files are. Each opening of a level reads its grid again.
 */
const frozenLevelGrids = new WeakSet<unknown[]>();

function hasLevelShape(grid: unknown[]): grid is number[][] {
  if (frozenLevelGrids.has(grid)) return true;
  const valid =
    grid.length === mapRoadUtils.COLUMNS &&
    grid.every(
      (column) =>
        Array.isArray(column) &&
        column.length === mapRoadUtils.ROWS &&
        column.every((code) => Number.isInteger(code)),
    );
  if (valid && Object.isFrozen(grid) && grid.every((column) => Object.isFrozen(column)))
    frozenLevelGrids.add(grid);
  return valid;
}

export function levelPath(level: number): string {
  return `pushBoxMapJosn/mapData${level}`;
}
