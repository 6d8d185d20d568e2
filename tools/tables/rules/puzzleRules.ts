// Every mini-game level the run can draw must be winnable.
import { PUSH_BOX_BUDGETS } from '../content/pushBoxMaps';
import { WIRING_LEVELS } from '../content/formulas';
import type { TableRule } from '../rule';
import { same } from './helpers';
import {
  PLAYER,
  EXIT,
  PUSH_BOX_CODES,
  PUSH_BOX_COLUMNS,
  PUSH_BOX_ROWS,
  solvePushBox,
  solveWiring,
} from './puzzles';

/** Levels the run draws: wiring 1-3, 5-7, 9-13; push-box 1-7 and 9-12. */
export const DRAWN_WIRING = [1, 2, 3, 5, 6, 7, 9, 10, 11, 12, 13];
/**
 * Level 8 is left out: its shape and cell codes are still checked below, but it need not be
 * winnable.
 */
export const DRAWN_PUSH_BOX = [1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12];
/**
 * Right and down only. Looking in these two directions meets each touching pair once, where four
 * would report it twice.
 */
const SIDES = [
  [0, 1],
  [1, 0],
];

export const puzzleRules: TableRule[] = [
  {
    name: 'wiring levels',
    check({ passJson }, report) {
      WIRING_LEVELS.forEach((rows, i) => {
        const level = String(i + 1);
        const grid = passJson[level];
        // Each design is one string with rows split by a bar and one digit per cell: "102|001"
        // becomes [[1,0,2],[0,0,1]].
        const expected = rows.split('|').map((row) => [...row].map(Number));
        if (!same(grid, expected)) {
          report.error({
            table: 'passJson',
            row: level,
            field: null,
            message: 'differs from the level as designed',
          });
          // Leaves only this level's callback, so the solver is not run on a grid that differs
          // from the design; the other levels go on.
          return;
        }
        // The solver answers null when it runs out of budget. Comparing with true reports such an
        // undecided level as well as an impossible one.
        if (DRAWN_WIRING.includes(i + 1) && solveWiring(grid) !== true) {
          report.error({
            table: 'passJson',
            row: level,
            field: null,
            message: 'no way to join every colour',
          });
        }
      });
      // Covers every level in the data, including those without a design above.
      for (const [level, grid] of Object.entries(passJson)) {
        const seen = new Map<number, number>();
        grid.forEach((row, cy) =>
          row.forEach((code, cx) => {
            if (code > 0) seen.set(code, (seen.get(code) ?? 0) + 1);
            for (const [dy, dx] of SIDES) {
              if (code > 0 && grid[cy + dy]?.[cx + dx] === code)
                report.error({
                  table: 'passJson',
                  row: level,
                  field: null,
                  message: `colour ${code} ports touch`,
                });
            }
          }),
        );
        // Wires join ports in twos, so one or three ports of a colour are both faults.
        for (const [code, n] of seen)
          if (n !== 2)
            report.error({
              table: 'passJson',
              row: level,
              field: null,
              message: `colour ${code} has ${n} ports`,
            });
      }
    },
  },
  {
    name: 'push-box levels',
    check({ pushBox }, report) {
      // The budget of a level sits at index level - 1, and the number of budgets sets how many
      // levels are checked.
      for (let level = 1; level <= PUSH_BOX_BUDGETS.length; level++) {
        const grid: number[][] | undefined = pushBox[level]?.blockInfoList;
        const fail = (message: string) =>
          report.error({ table: 'pushBox', row: String(level), field: 'blockInfoList', message });
        // The outer list holds columns, not rows. A misshapen grid is skipped, since the code
        // below flattens and searches it.
        if (
          !Array.isArray(grid) ||
          grid.length !== PUSH_BOX_COLUMNS ||
          !grid.every((c) => Array.isArray(c) && c.length === PUSH_BOX_ROWS)
        ) {
          fail('must be 10 columns of 13 cells');
          continue;
        }
        const codes = grid.flat();
        if (codes.some((c) => !PUSH_BOX_CODES.has(c))) fail('unknown cell code');
        const players = codes.filter((c) => c === PLAYER).length;
        const exits = codes.filter((c) => c === EXIT).length;
        if (players !== 1) fail(`${players} players, expected one`);
        if (exits !== 1) fail(`${exits} exits, expected one`);
        // The search comes last, so it runs only for drawn levels with one player and one exit.
        // The result must be compared with null: 0 is a valid win, when the player starts beside
        // the exit.
        if (
          players === 1 &&
          exits === 1 &&
          DRAWN_PUSH_BOX.includes(level) &&
          solvePushBox(grid, PUSH_BOX_BUDGETS[level - 1]) === null
        ) {
          fail(`cannot be won within ${PUSH_BOX_BUDGETS[level - 1]} steps`);
        }
      }
    },
  },
];
