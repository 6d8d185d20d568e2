// The rules of the wiring grid that do not depend on the screen: cells, neighbours, the solved test and
// which way a drawn piece turns. Grids are indexed [cy][cx], row 0 at the bottom, column 0 at the left.

export const COLS = 6;
export const ROWS = 7;
export const CELL_WIDTH = 145;
export const CELL_HEIGHT = 144;
/** Codes 1-4 are untouched ports; a wire cell, or a port a wire touches, holds colour + this. */
export const WIRED = 4;
/** A growing end holds this plus its colour in the growing-end grid. */
export const GROWING = 100;

export interface Cell {
  cx: number;
  cy: number;
}

export type Grid = number[][];

export const NO_CELL: Cell = { cx: -1, cy: -1 };

export type Side = 'down' | 'right' | 'up' | 'left';

/** The order in which a wire piece looks for the cell it came from; the last match wins. */
const SEARCH: [Side, number, number][] = [
  ['down', 0, -1],
  ['right', 1, 0],
  ['up', 0, 1],
  ['left', -1, 0],
];

export function emptyGrid(): Grid {
  return Array.from({ length: ROWS }, () => new Array<number>(COLS).fill(0));
}

export function copyGrid(grid: Grid): Grid {
  return grid.map((row) => row.slice());
}

export function inGrid({ cx, cy }: Cell): boolean {
  return cx >= 0 && cx < COLS && cy >= 0 && cy < ROWS;
}

export function sameCell(a: Cell, b: Cell): boolean {
  return a.cx === b.cx && a.cy === b.cy;
}

export function isSideNeighbour(a: Cell, b: Cell): boolean {
  return Math.abs(a.cx - b.cx) + Math.abs(a.cy - b.cy) === 1;
}

/** The cell under a point measured from the grid's bottom-left corner. */
export function cellAt(dx: number, dy: number): Cell {
  return { cx: Math.floor(dx / CELL_WIDTH), cy: Math.floor(dy / CELL_HEIGHT) };
}

/** Where a cell's centre lies, from the grid's bottom-left corner. */
export function cellCentre({ cx, cy }: Cell): { x: number; y: number } {
  return { x: cx * CELL_WIDTH + CELL_WIDTH / 2, y: cy * CELL_HEIGHT + CELL_HEIGHT / 2 };
}

/** Which side of `from` the cell `to` lies on (they are side neighbours). */
export function sideToward(from: Cell, to: Cell): Side {
  if (to.cx > from.cx) return 'right';
  if (to.cx < from.cx) return 'left';
  return to.cy > from.cy ? 'up' : 'down';
}

/** Solved when every coded cell has a side neighbour of the same code: ports are never adjacent, so each
 * colour's two ports must be joined. */
export function isSolved(grid: Grid): boolean {
  for (let cy = 0; cy < ROWS; cy++) {
    for (let cx = 0; cx < COLS; cx++) {
      const code = grid[cy][cx];
      if (code <= 0) continue;
      const matched = SEARCH.some(([, dx, dy]) => {
        const n = { cx: cx + dx, cy: cy + dy };
        return inGrid(n) && grid[n.cy][n.cx] === code;
      });
      if (!matched) return false;
    }
  }
  return true;
}

/**
 * The cell a wire piece at `at` came from before it was extended to `next`: the first of the recent cells
 * when it holds the same code, else the last same-coded side neighbour (other than `next`) in search order.
 */
export function predecessorOf(grid: Grid, at: Cell, next: Cell, recent: Cell[]): Cell | null {
  const code = grid[at.cy][at.cx];
  let found: Cell | null = null;
  for (const [, dx, dy] of SEARCH) {
    const n = { cx: at.cx + dx, cy: at.cy + dy };
    if (inGrid(n) && !sameCell(n, next) && grid[n.cy][n.cx] === code) found = n;
  }
  const first = recent[0];
  if (first && grid[first.cy][first.cx] === code) return first;
  return found;
}

/** Angles, degrees counter-clockwise, of a connected port whose connector faces a side. */
export const PORT_ANGLE: Record<Side, number> = { down: 0, right: 90, up: 180, left: 270 };
/** Angles of a wire end whose stub faces a side. */
export const END_ANGLE: Record<Side, number> = { right: 0, up: 90, left: 180, down: -90 };

/** The angle of a corner joining two sides (one horizontal, one vertical). */
export function cornerAngle(a: Side, b: Side): number {
  const sides = new Set([a, b]);
  const left = sides.has('left');
  const up = sides.has('up');
  if (left) return up ? 0 : 90;
  return up ? 270 : 180;
}
