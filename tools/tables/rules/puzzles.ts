// Small exhaustive solvers that prove a drawn mini-game level can be won.

/** Push-box cell codes. */
export const WALL = 0;
export const FLOOR = 1;
export const PLAYER = 5;
export const EXIT = 6;
export const MONSTER = 7;
export const BOX = 8;
export const PUSH_BOX_CODES = new Set([WALL, FLOOR, PLAYER, EXIT, MONSTER, BOX]);
export const PUSH_BOX_COLUMNS = 10;
export const PUSH_BOX_ROWS = 13;

const DIRECTIONS = [
  [0, 1],
  [0, -1],
  [-1, 0],
  [1, 0],
];

/**
 * The fewest charged steps after which the player can walk into the exit (which costs nothing), or null when the
 * exit cannot be reached with steps still left. Grid indexed [cx][cy]. A move onto floor, a kill and a push each
 * cost one step; the player never follows a pushed box; moves stop once the steps left reach 0.
 */
export function solvePushBox(grid: number[][], budget: number): number | null {
  const start = grid
    .flatMap((col, cx) => col.map((code, cy) => [code, cx, cy]))
    .find(([code]) => code === PLAYER);
  if (!start) return null;
  const cells = grid.map((col) => col.map((code) => (code === PLAYER ? FLOOR : code)));
  const key = (px: number, py: number, board: number[][]) =>
    `${px},${py}|${board.map((c) => c.join('')).join('/')}`;
  let frontier: { px: number; py: number; board: number[][] }[] = [
    { px: start[1], py: start[2], board: cells },
  ];
  const seen = new Set([key(start[1], start[2], cells)]);
  for (let used = 0; used < budget && frontier.length; used++) {
    const next: typeof frontier = [];
    for (const { px, py, board } of frontier) {
      for (const [dx, dy] of DIRECTIONS) {
        const tx = px + dx;
        const ty = py + dy;
        const target = board[tx]?.[ty];
        if (target === EXIT) return used;
        let moved: { px: number; py: number; board: number[][] } | null = null;
        if (target === FLOOR) moved = { px: tx, py: ty, board };
        else if (target === MONSTER) moved = { px, py, board: withCells(board, [[tx, ty, FLOOR]]) };
        else if (target === BOX && board[tx + dx]?.[ty + dy] === FLOOR) {
          moved = {
            px,
            py,
            board: withCells(board, [
              [tx, ty, FLOOR],
              [tx + dx, ty + dy, BOX],
            ]),
          };
        }
        if (!moved) continue;
        const k = key(moved.px, moved.py, moved.board);
        if (seen.has(k)) continue;
        seen.add(k);
        next.push(moved);
      }
    }
    frontier = next;
  }
  return null;
}

function withCells(board: number[][], changes: [number, number, number][]): number[][] {
  const copy = board.map((col) => col.slice());
  for (const [cx, cy, code] of changes) copy[cx][cy] = code;
  return copy;
}

/**
 * Whether every colour's two ports of a wiring grid (indexed [cy][cx]) can be joined by wires that share no cell.
 * Searches colour by colour, trying short paths first, and gives up (null) after `budget` path extensions.
 */
export function solveWiring(grid: number[][], budget = 2_000_000): boolean | null {
  const rows = grid.length;
  const cols = grid[0]?.length ?? 0;
  const ports = new Map<number, [number, number][]>();
  grid.forEach((row, cy) =>
    row.forEach((code, cx) => {
      if (code > 0) ports.set(code, [...(ports.get(code) ?? []), [cx, cy]]);
    }),
  );
  const colours = [...ports.keys()].sort((a, b) => distance(ports.get(a)!) - distance(ports.get(b)!));
  const used = grid.map((row) => row.map((code) => code > 0));
  let work = 0;

  const joinFrom = (index: number): boolean | null => {
    if (index === colours.length) return true;
    const [[sx, sy], [ex, ey]] = ports.get(colours[index])!;
    const walk = (x: number, y: number): boolean | null => {
      if (++work > budget) return null;
      const steps = DIRECTIONS.map(([dx, dy]) => [x + dx, y + dy]).sort(
        (a, b) => Math.abs(a[0] - ex) + Math.abs(a[1] - ey) - Math.abs(b[0] - ex) - Math.abs(b[1] - ey),
      );
      for (const [nx, ny] of steps) {
        if (nx < 0 || ny < 0 || nx >= cols || ny >= rows) continue;
        if (nx === ex && ny === ey) {
          const rest = joinFrom(index + 1);
          if (rest !== false) return rest;
          continue;
        }
        if (used[ny][nx]) continue;
        used[ny][nx] = true;
        const found = walk(nx, ny);
        used[ny][nx] = false;
        if (found !== false) return found;
      }
      return false;
    };
    return walk(sx, sy);
  };
  return joinFrom(0);
}

function distance([[ax, ay], [bx, by]]: [number, number][]): number {
  return Math.abs(ax - bx) + Math.abs(ay - by);
}
