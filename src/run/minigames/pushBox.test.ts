/*
 * Drives the push-box puzzle through the real run scene: a run record is launched, the puzzle's
 * event is entered, arrows are tapped, and the step label, the shared grid and the saved run data
 * are checked. Shipped levels are played with a path found by a local breadth-first search, while
 * single rules use tiny fixture grids served in place of the level files. Grids are indexed column
 * first, as grid[cx][cy] with row 0 at the bottom. Time moves only through the harness, so the
 * waits in the helpers decide when buttons answer and slides are over.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventMgr } from '../../core/EventMgr';
import { GameDefine } from '../../core/GameDefine';
import { localData } from '../../core/localData';
import { sdkManager } from '../../core/sdkManager';
import type { Harness } from '../../engine/harness';
import { resources } from '../../engine/resources';
import { Button } from '../../engine/widgets/button';
import { solvePushBox } from '../../../tools/tables/rules/puzzles';
import { launch, midRunRecord, waitForChoices } from '../runTestKit';
import { BLOCK_CODE, cellToward, type PushDirection } from './pushBoxGrid';
import { singleMapBlock } from './singleMapBlock';
import { readFileSync } from 'node:fs';

/**
 * A function, so each check reads the record as it stands at that moment.
 */
const data = () => localData.playerData;
/**
 * Node names of the arrows by direction. The search in solve also takes its list of directions
 * from these keys.
 */
const ARROW: Record<PushDirection, string> = {
  up: 'upButton',
  down: 'downButton',
  left: 'leftButton',
  right: 'rightButton',
};
/**
 * Fixture tests open as level 4, so they start from that level's 18 steps whatever grid is served.
 */
const BUDGET_OF_LEVEL_4 = 18;

/** A level from rows written bottom row first: # wall, . floor, P player, E exit, M monster, B box. */
function fixture(rows: string[]): number[][] {
  // Cells the rows leave out become wall: fixture(['P.']) gives grid[0][0] = 5, grid[1][0] = 1 and
  // 0 in the other 128 cells.
  const codes: Record<string, number> = { '#': 0, '.': 1, P: 5, E: 6, M: 7, B: 8 };
  return Array.from({ length: 10 }, (_, cx) =>
    Array.from({ length: 13 }, (_, cy) => codes[rows[cy]?.[cx] ?? '#']),
  );
}

/** Serves `grid` in place of every level file, as a later frame, like a real load. */
function serveLevel(grid: number[][]): void {
  // Bound before the spy is set, so the mock can still reach the real loader instead of calling
  // itself.
  const load = resources.load.bind(resources);
  vi.spyOn(resources, 'load').mockImplementation((path, kind, done) => {
    if (!path.startsWith('pushBoxMapJosn/')) return load(path, kind, done);
    // A level file that does exist is loaded for its timing and its json is then swapped. The
    // columns are copied on each load, so a Reset gets the fixture as written even if play has
    // changed the grid handed out before.
    load('pushBoxMapJosn/mapData1', kind, (error, asset) =>
      done?.(error, { ...asset, json: { blockInfoList: grid.map((column) => column.slice()) } } as never),
    );
  });
}

/**
 * Collects the exit events in the order they fire, so a test can also see that an exit came once
 * or not at all.
 */
function exits(h: Harness): string[] {
  const seen: string[] = [];
  for (const name of ['pushBox_success_exit', 'pushBox_giveUp_exit'] as const)
    EventMgr.on(name, (event) => seen.push(event), h);
  return seen;
}

/** Enters the push-box event `event` with `level` pending and waits until the arrows answer. */
function openPushBox(level: number, event = 1045, fields: Record<string, unknown> = {}) {
  // Later fields win over the defaults, so a test can pass its own RemainSteps in place of 20.
  const world = launch(midRunRecord({ mameMapIndex: level, RemainSteps: 20, ...fields }));
  expect(waitForChoices(world.h)).toBe(true);
  const seen = exits(world.h);
  world.scene().randomMainEvent(event);
  for (let t = 0; t < 20 && !world.h.find('pushBox'); t += 0.1) world.h.advance(0.1);
  world.h.get('pushBox');
  // Longer than the 1.5 s for which the screen keeps its buttons disabled; a tap sent earlier
  // would be lost.
  world.h.advance(1.6);
  return { ...world, seen };
}

const steps = (h: Harness) => Number(h.text('stepLabel'));

/**
 * Blocks already destroyed, such as a killed monster, are left out by the isValid filter.
 */
function blocks(h: Harness): singleMapBlock[] {
  return h
    .findAll('singleMapBlock')
    .filter((n) => n.isValid)
    .map((n) => n.getComponent(singleMapBlock) as singleMapBlock);
}

function blockAt(h: Harness, type: number): { cx: number; cy: number }[] {
  return blocks(h)
    .filter((b) => b._type === type)
    .map((b) => b._dinatePos);
}

/**
 * Half a second after each tap lets the slide finish, since a tap during a slide is not taken as a
 * move.
 */
function press(h: Harness, ...dirs: PushDirection[]): void {
  for (const dir of dirs) {
    h.tap(ARROW[dir]);
    h.advance(0.5);
  }
}

/** The arrows of a shortest win: every move that charges a step, then the free step into the exit. */
function solve(grid: number[][], budget: number): PushDirection[] | null {
  type State = { cx: number; cy: number; board: number[][]; path: PushDirection[] };
  const cx = grid.findIndex((column) => column.includes(BLOCK_CODE.PLAYER));
  const start: State = { cx, cy: grid[cx].indexOf(BLOCK_CODE.PLAYER), board: grid, path: [] };
  // Two states are the same when player cell and board match; the path is left out, so the first
  // and shortest way to a state is the one kept.
  const key = (s: State) => `${s.cx},${s.cy}|${s.board.map((c) => c.join('')).join('/')}`;
  const seen = new Set([key(start)]);
  let frontier = [start];
  // Cells off the grid read as wall, which spares the moves below any bounds checks.
  const at = (board: number[][], c: { cx: number; cy: number }) => board[c.cx]?.[c.cy] ?? BLOCK_CODE.WALL;
  const changed = (board: number[][], edits: [{ cx: number; cy: number }, number][]) => {
    const copy = board.map((column) => column.slice());
    for (const [c, code] of edits) copy[c.cx][c.cy] = code;
    return copy;
  };
  // Each round spends one step, so states in the frontier have spent exactly `used` steps. The
  // bound keeps at least one step in hand when the exit is tried: with a budget of 18, the exit
  // must be entered after at most 17 charged moves.
  for (let used = 0; used < budget && frontier.length; used++) {
    const next: State[] = [];
    for (const s of frontier) {
      for (const dir of Object.keys(ARROW) as PushDirection[]) {
        const target = cellToward(s, dir);
        const code = at(s.board, target);
        const path = [...s.path, dir];
        // Stepping into the exit is free, so the returned path is one longer than the steps it
        // costs.
        if (code === BLOCK_CODE.EXIT) return path;
        let moved: State | null = null;
        if (code === BLOCK_CODE.FLOOR) {
          const board = changed(s.board, [
            [s, BLOCK_CODE.FLOOR],
            [target, BLOCK_CODE.PLAYER],
          ]);
          moved = { ...target, board, path };
        } else if (code === BLOCK_CODE.MONSTER) {
          // A kill clears the monster's cell but the player stays put, so walking in takes another
          // move.
          moved = { ...s, board: changed(s.board, [[target, BLOCK_CODE.FLOOR]]), path };
        } else if (code === BLOCK_CODE.BOX && at(s.board, cellToward(target, dir)) === BLOCK_CODE.FLOOR) {
          // A push moves the box one cell and leaves the player where it was, and it counts only
          // when the cell behind the box is plain floor.
          const board = changed(s.board, [
            [target, BLOCK_CODE.FLOOR],
            [cellToward(target, dir), BLOCK_CODE.BOX],
          ]);
          moved = { ...s, board, path };
        }
        if (!moved || seen.has(key(moved))) continue;
        seen.add(key(moved));
        next.push(moved);
      }
    }
    frontier = next;
  }
  return null;
}

/**
 * Reads the shipped file straight from disk, so the search does not depend on the loader under
 * test.
 */
const levelGrid = (level: number): number[][] =>
  JSON.parse(readFileSync(`resources/pushBoxMapJosn/mapData${level}.json`, 'utf8')).blockInfoList;
/**
 * Step budgets for levels 1 to 12, written out again here so that a change to the screen's own
 * table fails a test.
 */
const BUDGETS = [25, 28, 25, 18, 18, 30, 22, 20, 25, 25, 25, 25];

describe('push-box', () => {
  it.each([1, 5, 9, 12])('solving level %i with the arrows wins, pays the coins and leaves', (level) => {
    const logs = vi.spyOn(sdkManager, 'logEvt_obj');
    const path = solve(levelGrid(level), BUDGETS[level - 1])!;
    // The last move is free, so the path length less one must equal the cost found by the separate
    // solver in the tools.
    expect(path.length - 1).toBe(solvePushBox(levelGrid(level), BUDGETS[level - 1]));
    const { h, seen } = openPushBox(level, 1045, { Money: 50, Progress: 13, Chapter: 2 });
    expect(logs).toHaveBeenCalledWith('TXZ', `level-${level};type-enter`);
    expect(steps(h)).toBe(BUDGETS[level - 1]);
    press(h, ...path);
    expect(seen).toEqual(['pushBox_success_exit']);
    h.advance(4);
    expect(h.find('pushBox')).toBeNull();
    // Chapter 2 is map type 1, which selects the middle award of 1500 on top of the 50 coins held.
    expect(data().Money).toBe(50 + 1500);
    expect(data().RemainSteps).toBe(19);
    expect(data().mameMapIndex).toBeNull();
    expect(logs).toHaveBeenCalledWith('TXZ', `level-${level};type-finish`);
  });

  it('solved with no step left, the budget stays at 0', () => {
    const path = solve(levelGrid(1), BUDGETS[0])!;
    const { h } = openPushBox(1, 1045, { RemainSteps: 0 });
    press(h, ...path);
    h.advance(4);
    expect(h.find('pushBox')).toBeNull();
    // A win normally takes one run step, as 20 to 19 above; starting from 0 the count must not go
    // below zero.
    expect(data().RemainSteps).toBe(0);
  });

  it('enables its six buttons 1.5 s after it opens', () => {
    const world = launch(midRunRecord({ mameMapIndex: 1 }));
    expect(waitForChoices(world.h)).toBe(true);
    world.scene().randomMainEvent(1045);
    // Frame by frame, so that the 1.5 s count from the frame the puzzle appears in.
    for (let frame = 0; frame < 1200 && !world.h.find('pushBox'); frame++) world.h.frames(1);
    const names = [...Object.values(ARROW), 'resetButton', 'quitButton'];
    const enabled = () =>
      names.map((name) => (world.h.get(name).getComponent(Button) as Button).interactable);
    // Checks either side of the 1.5 s delay: at 1.4 s the buttons are still off, at 1.6 s they are
    // on.
    world.h.advance(1.4);
    expect(enabled()).toEqual(names.map(() => false));
    world.h.advance(0.2);
    expect(enabled()).toEqual(names.map(() => true));
  });

  it('a move into a wall or off the grid changes nothing and costs nothing', () => {
    // The player stands in the bottom-left corner with a wall above, so left and down lead off the
    // grid and up meets the wall. The only open way is right, to (1, 0).
    serveLevel(fixture(['P.', '#.', '', '', '', '', '', '', '', '', '', '', 'E']));
    const { h } = openPushBox(4);
    press(h, 'left', 'down', 'up');
    expect(steps(h)).toBe(BUDGET_OF_LEVEL_4);
    expect(blockAt(h, BLOCK_CODE.PLAYER)).toEqual([{ cx: 0, cy: 0 }]);
    expect(GameDefine.blockInfoList![0][0]).toBe(BLOCK_CODE.PLAYER);
    press(h, 'right');
    expect(steps(h)).toBe(BUDGET_OF_LEVEL_4 - 1);
    expect(GameDefine.blockInfoList![0][0]).toBe(BLOCK_CODE.FLOOR);
    expect(GameDefine.blockInfoList![1][0]).toBe(BLOCK_CODE.PLAYER);
  });

  it.each([
    ['a wall', 'PB#'],
    ['another box', 'PBB.'],
    ['a monster', 'PBM.'],
    ['the exit', 'PBE.'],
  ])('a box against %s stays and the push costs nothing', (_case, row) => {
    serveLevel(fixture([row]));
    const { h } = openPushBox(4);
    press(h, 'right');
    expect(steps(h)).toBe(BUDGET_OF_LEVEL_4);
    // Blocks are laid out column by column, so the first box found is the one next to the player,
    // also in the case with two boxes.
    expect(blockAt(h, BLOCK_CODE.BOX)[0]).toEqual({ cx: 1, cy: 0 });
    expect(GameDefine.blockInfoList![1][0]).toBe(BLOCK_CODE.BOX);
  });

  it('a kill costs a step and leaves floor that a pushed box enters; the player never follows', () => {
    // The player starts at (2, 0) under a monster at (2, 1), with a box at (1, 1).
    serveLevel(fixture(['..P', '.BM.']));
    const { h } = openPushBox(4);
    press(h, 'up');
    expect(steps(h)).toBe(BUDGET_OF_LEVEL_4 - 1);
    expect(blockAt(h, BLOCK_CODE.MONSTER)).toEqual([]);
    expect(blockAt(h, BLOCK_CODE.PLAYER)).toEqual([{ cx: 2, cy: 0 }]);
    expect(GameDefine.blockInfoList![2][1]).toBe(BLOCK_CODE.FLOOR);
    // Walks round by (1, 0) and (0, 0) to (0, 1), then pushes the box right into the cell the
    // monster left. With the kill that makes five charged moves: 18 - 5 = 13.
    press(h, 'left', 'left', 'up', 'right');
    expect(blockAt(h, BLOCK_CODE.BOX)).toEqual([{ cx: 2, cy: 1 }]);
    expect(blockAt(h, BLOCK_CODE.PLAYER)).toEqual([{ cx: 0, cy: 1 }]);
    expect(steps(h)).toBe(BUDGET_OF_LEVEL_4 - 5);
  });

  // Columns are the event, the coins paid and the event shown next. Just 1045 pays; the other two
  // win without coins.
  it.each([
    [1045, 1000, 2112],
    [1061, 0, 1066],
    [1063, 0, 1067],
  ])('event %i: the exit costs nothing and wins with 1 step left, paying %i coins', (event, coins, next) => {
    serveLevel(fixture(['.PE', '#M']));
    const { h, seen, scene } = openPushBox(4, event, { Money: 0 });
    const shown = vi.spyOn(scene(), 'refreshViewByEventIndex');
    // The kill takes 18 to 17, and eight left-right pairs spend 16 more, which leaves 1 step with
    // the player back beside the exit.
    press(h, 'up', ...Array<PushDirection[]>(8).fill(['left', 'right']).flat());
    expect(steps(h)).toBe(1);
    press(h, 'right');
    expect(seen).toEqual(['pushBox_success_exit']);
    expect(shown.mock.calls[0]?.[0]).toBe(next);
    h.advance(4);
    expect(data().Money).toBe(coins);
  });

  it('the push that spends the last step completes, then moves stop until Reset brings a fresh level', () => {
    // The same count-down as above, but with a box and free floor to the right, so the final step
    // is spent on a push.
    serveLevel(fixture(['.PB.', '#M']));
    const { h, seen } = openPushBox(4);
    press(h, 'up', ...Array<PushDirection[]>(8).fill(['left', 'right']).flat());
    expect(h.get('failNode').activeInHierarchy).toBe(false);
    press(h, 'right');
    expect(steps(h)).toBe(0);
    expect(blockAt(h, BLOCK_CODE.BOX)).toEqual([{ cx: 3, cy: 0 }]);
    expect(GameDefine.blockInfoList![3][0]).toBe(BLOCK_CODE.BOX);
    expect(h.get('failNode').activeInHierarchy).toBe(true);
    // The arrows are dead at 0 steps, so the player must still be at (1, 0).
    press(h, 'left');
    expect(blockAt(h, BLOCK_CODE.PLAYER)).toEqual([{ cx: 1, cy: 0 }]);

    const logs = vi.spyOn(sdkManager, 'logEvt_obj');
    h.tap('resetButton');
    h.advance(0.5);
    expect(logs).toHaveBeenCalledWith('TXZ', 'level-4;type-restart');
    expect(h.get('failNode').activeInHierarchy).toBe(false);
    expect(steps(h)).toBe(BUDGET_OF_LEVEL_4);
    expect(blockAt(h, BLOCK_CODE.BOX)).toEqual([{ cx: 2, cy: 0 }]);
    expect(blockAt(h, BLOCK_CODE.MONSTER)).toEqual([{ cx: 1, cy: 1 }]);
    // Player, box and monster: floor and wall get no block. A fourth would mean that blocks from
    // before the Reset were left behind.
    expect(blocks(h)).toHaveLength(3);
    expect(GameDefine.blockInfoList![3][0]).toBe(BLOCK_CODE.FLOOR);
    press(h, 'left');
    expect(steps(h)).toBe(BUDGET_OF_LEVEL_4 - 1);
    // Running out of steps and resetting must not end the game by either exit.
    expect(seen).toEqual([]);
  });

  it('a press while the figure is still sliding is not a second move', () => {
    serveLevel(fixture(['P...']));
    const { h } = openPushBox(4);
    h.tap('rightButton');
    // Only 0.05 s on, the first slide is still running when the second tap arrives.
    h.advance(0.05);
    h.tap('rightButton');
    h.advance(0.5);
    expect(steps(h)).toBe(BUDGET_OF_LEVEL_4 - 1);
    // Exactly one player code in the whole grid shows that the ignored tap did not write the
    // figure into a second cell.
    expect(
      GameDefine.blockInfoList!.flat().filter((code: number) => code === BLOCK_CODE.PLAYER),
    ).toHaveLength(1);
    expect(blockAt(h, BLOCK_CODE.PLAYER)).toEqual([{ cx: 1, cy: 0 }]);
  });

  // Quitting costs 3 run steps: 20 becomes 17 and the pending level is cleared. With 2 steps
  // nothing is charged, the run goes to event 1043 and level 3 stays pending.
  it.each([
    ['with the steps to pay', 20, 2113, 17, null],
    ['short of steps, to the camp with the level kept', 2, 1043, 2, 3],
  ])('Quit %s', (_case, remain, next, left, pending) => {
    const logs = vi.spyOn(sdkManager, 'logEvt_obj');
    const { h, seen } = openPushBox(3, 1045, { RemainSteps: remain });
    h.tap('quitButton');
    expect(seen).toEqual(['pushBox_giveUp_exit']);
    h.advance(0.1);
    expect(h.find('pushBox')).toBeNull();
    expect(logs).toHaveBeenCalledWith('TXZ', 'level-3;type-leave');
    // Quit sets the level number to -1 before the screen is destroyed, hence the double dash.
    expect(logs).toHaveBeenCalledWith('TXZ', 'level--1;type-finish');
    h.advance(3);
    expect(data().RemainSteps).toBe(left);
    expect(data().mameMapIndex).toBe(pending);
    expect(data().CurEventIndex).toBe(next);
  });

  it('a game interrupted by closing the app resumes with the same level', () => {
    const { h } = launch(midRunRecord({ CurEventIndex: 1045, mameMapIndex: 6 }));
    for (let t = 0; t < 20 && !h.find('pushBox'); t += 0.1) h.advance(0.1);
    h.advance(0.2);
    // Level 6 has a budget of 30; the event was never entered by hand, the saved CurEventIndex
    // alone opened the puzzle.
    expect(steps(h)).toBe(30);
    expect(data().mameMapIndex).toBe(6);
  });

  describe('the ground of a level opened again', () => {
    /** What the ground shows on each frame from the one the level opens in until its tiles are laid. */
    function groundFrames(world: ReturnType<typeof launch>, level: number): string[][] {
      data().mameMapIndex = level;
      world.scene().randomMainEvent(1045);
      for (let i = 0; i < 1200 && !world.h.find('pushBox'); i++) world.h.frames(1);
      const frames: string[][] = [];
      // Frames without tiles are recorded as empty lists, so comparing two recordings also
      // compares how long the ground took to appear.
      for (let i = 0; i < 60 && !(frames.at(-1)?.length ?? 0); i++) {
        world.h.frames(1);
        const ground = world.h.find(`mapNode/pushBoxMap${level}`);
        frames.push(
          (ground?.children ?? []).map((tile) => {
            const picture = tile.drawable?.kind === 'sprite' ? tile.drawable.frame : tile.drawable?.kind;
            return `${tile.name} ${tile.x},${tile.y} ${tile.width}x${tile.height} ${picture} ${tile.activeInHierarchy}`;
          }),
        );
      }
      return frames;
    }

    function quit(world: ReturnType<typeof launch>): void {
      world.h.advance(1.6);
      world.h.tap('quitButton');
      world.h.advance(2);
      expect(world.h.find('pushBox')).toBeNull();
    }

    it('shows the same tiles, from the same frame on', () => {
      const world = launch(midRunRecord({ mameMapIndex: 7, RemainSteps: 20 }));
      expect(waitForChoices(world.h)).toBe(true);
      const first = groundFrames(world, 7);
      // One tile for each cell of the 10 by 13 grid.
      expect(first.at(-1)).toHaveLength(130);
      expect(first.at(-1)?.filter((tile) => tile.includes('/wall/'))).toHaveLength(
        levelGrid(7)
          .flat()
          .filter((code) => code === BLOCK_CODE.WALL).length,
      );
      quit(world);
      // The first screen handed its tiles over when it closed; the second opening must look the
      // same in content and in timing.
      expect(groundFrames(world, 7)).toEqual(first);
      quit(world);
    });

    it('follows a level file that reads differently the next time', () => {
      const world = launch(midRunRecord({ mameMapIndex: 3, RemainSteps: 20 }));
      expect(waitForChoices(world.h)).toBe(true);
      groundFrames(world, 3);
      quit(world);
      // Tiles kept from the first opening no longer fit this file. Its three open cells must show
      // floor, also under the player and the exit, with centres 90 apart starting at x = 45.
      serveLevel(fixture(['P.E']));
      const floor = groundFrames(world, 3)
        .at(-1)
        ?.filter((tile) => !tile.includes('/wall/'));
      expect(floor).toEqual([
        'tile 45,42 90x84 texture/pushBox/floor/spriteFrame true',
        'tile 135,42 90x84 texture/pushBox/floor/spriteFrame true',
        'tile 225,42 90x84 texture/pushBox/floor/spriteFrame true',
      ]);
    });
  });

  it('a level file that does not load leaves no grid, and Quit still leaves', () => {
    // A grid left over from an earlier game, planted to prove that a failed load clears it.
    GameDefine.blockInfoList = fixture(['P.']);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { h, seen } = openPushBox(13);
    expect(logged.mock.calls.some(([line]) => String(line).includes('mapData13'))).toBe(true);
    logged.mockRestore();
    expect(GameDefine.blockInfoList).toBeUndefined();
    expect(blocks(h)).toEqual([]);
    // With no budget for level 13 the steps are 0 and the arrows are off, but Quit does not depend
    // on either.
    h.tap('quitButton');
    expect(seen).toEqual(['pushBox_giveUp_exit']);
  });
});
