/*
 * Plays the wiring puzzle inside a launched run, by sending touches through the engine's input and
 * reading back the play grid, the cells' pictures, the exit events and the player's record. A
 * solver finds a wire for each colour in the level table, and those wires are replayed as finger
 * strokes. Each case opens its own run and level first, then strokes, then advances the harness
 * clock, since loading and the closing delay need time to pass. Cells are written (cx, cy) with
 * row 0 at the bottom, while grids are indexed [cy][cx].
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { EventMgr } from '../../core/EventMgr';
import { GameDefine } from '../../core/GameDefine';
import { localData } from '../../core/localData';
import { sdkManager } from '../../core/sdkManager';
import { input } from '../../engine/input';
import type { Harness } from '../../engine/harness';
import { Sprite } from '../../engine/widgets/sprite';
import { launch, logTexts, midRunRecord, waitForChoices } from '../runTestKit';
import { cellCentre, COLS, isSolved, ROWS, type Cell, type Grid } from './wiringGrid';

/**
 * A separate copy read from disk, so comparing the play grid with it after a Reset would also show
 * a level grid changed by play.
 */
const TABLE: Record<string, Grid> = JSON.parse(readFileSync('resources/wiringJosn/passJson.json', 'utf8'));
const data = () => localData.playerData;
const c = (cx: number, cy: number): Cell => ({ cx, cy });

/** Wires joining each colour's two ports without sharing a cell, shortest colours first. */
function wiresFor(grid: Grid): Cell[][] {
  // Each port's code is its colour, so the scan gathers two cells per colour; code 0 is an empty
  // cell and is skipped.
  const ports = new Map<number, Cell[]>();
  grid.forEach((row, cy) =>
    row.forEach((code, cx) => code && ports.set(code, [...(ports.get(code) ?? []), c(cx, cy)])),
  );
  const colours = [...ports.keys()];
  // Ports of every colour start as used, so a wire cannot run through one. The walk tests for its
  // own target port before it looks at this table.
  const used = grid.map((row) => row.map((code) => code > 0));
  const wires: Cell[][] = [];
  // Depth-first search with backtracking: colour i is joined only if all later colours can still
  // be joined around it.
  const join = (i: number): boolean => {
    if (i === colours.length) return true;
    const [from, to] = ports.get(colours[i])!;
    const path = [from];
    const walk = (at: Cell): boolean => {
      for (const [dx, dy] of [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ]) {
        const n = c(at.cx + dx, at.cy + dy);
        if (n.cx < 0 || n.cy < 0 || n.cx >= COLS || n.cy >= ROWS) continue;
        if (n.cx === to.cx && n.cy === to.cy) {
          wires[i] = [...path, n];
          if (join(i + 1)) return true;
          // The later colours did not fit around this wire, so the walk goes on to look for a
          // longer way to the same port.
          continue;
        }
        if (used[n.cy][n.cx]) continue;
        used[n.cy][n.cx] = true;
        path.push(n);
        if (walk(n)) return true;
        path.pop();
        // Freed again on the way back, or a dead end would block cells for the other routes and
        // colours.
        used[n.cy][n.cx] = false;
      }
      return false;
    };
    return walk(from);
  };
  if (!join(0)) throw new Error('no wiring found');
  return wires;
}

function openWiring(level: number, fields = {}): { h: Harness; exits: string[] } {
  const { h, scene } = launch(midRunRecord({ CurEventIndex: 1001, RemainSteps: 5, ...fields }));
  expect(waitForChoices(h)).toBe(true);
  // Set before the event opens the screen, which then plays this level.
  data().mameMapIndex = level;
  scene().randomMainEvent(1059);
  // The level table loads through a callback, so time moves in 0.1 s steps, for about 20 s at
  // most, until all 6 × 7 = 42 cells exist.
  for (let t = 0; t < 20 && h.findAll('wiringItem').length < 42; t += 0.1) h.advance(0.1);
  expect(h.findAll('wiringItem')).toHaveLength(42);
  const exits: string[] = [];
  const owner = {};
  for (const name of ['wiring_success_exit', 'wiring_giveUp_exit'] as const)
    EventMgr.on(name, (event) => void exits.push(event), owner);
  return { h, exits };
}

function at(h: Harness, cell: Cell): { x: number; y: number } {
  return h.get('wiring/gridNode/cells').convertToWorldSpaceAR(cellCentre(cell));
}

/** One finger down at the first cell, over the others, and up at the last. */
function stroke(h: Harness, cells: Cell[], id = 1): void {
  // The first touch only marks where the stroke starts; each later move can draw one segment. The
  // lift draws nothing, so the last cell must already have been passed as a move.
  const first = at(h, cells[0]);
  input.touchStart(id, first.x, first.y);
  for (const cell of cells.slice(1)) {
    const p = at(h, cell);
    input.touchMove(id, p.x, p.y);
  }
  const last = at(h, cells.at(-1)!);
  input.touchEnd(id, last.x, last.y);
  h.frames(1);
}

/**
 * Fetched anew at each call, because a Reset puts another grid object in its place.
 */
const play = () => GameDefine.wiringMapInfoList as Grid;
const code = (cell: Cell) => play()[cell.cy][cell.cx];
function look(h: Harness, cell: Cell): { frame: string | null; angle: number } {
  // Cells are created row by row from the bottom, so (3, 5) is item 5 × 6 + 3 = 33.
  const item = h.findAll('wiringItem')[cell.cy * COLS + cell.cx];
  const spr = item.getChildByName('spr')!;
  return {
    frame: spr.active ? spr.getComponent(Sprite)!.spriteFrame : null,
    angle: spr.rotation,
  };
}

// Level 1: colour 4 at (1, 2) and (3, 5).
const LEVEL_1_WIRE = [c(1, 2), c(1, 3), c(1, 4), c(1, 5), c(2, 5), c(3, 5)];

describe('wiring played with a finger', () => {
  it('level 1: one wire between the two ports wins, closes 1.5 s later and opens the road', () => {
    const logs = vi.spyOn(sdkManager, 'logEvt_obj');
    const { h, exits } = openWiring(1);
    expect(h.text('wiring/tipLabel')).toBe(
      '*Slide the screen to connect ports with the same color without intersections',
    );
    expect([h.text('wiring/resetBtn/Label'), h.text('wiring/quitBtn/Label')]).toEqual(['Reset', 'Quit']);
    const steps = data().RemainSteps;
    stroke(h, LEVEL_1_WIRE);
    expect(exits).toEqual([]);
    // 1.4 s is just short of the 1.5 s closing delay, and the next 0.2 s passes it.
    h.advance(1.4);
    expect(h.find('wiring')).not.toBeNull();
    h.advance(0.2);
    expect(exits).toEqual(['wiring_success_exit']);
    expect(h.find('wiring')).toBeNull();
    expect(logs.mock.calls.filter(([name]) => name === 'Line').map(([, p]) => p)).toEqual([
      'level-1;type-enter',
      'level-1;type-finish',
    ]);
    expect(data().RemainSteps).toBe(steps - 1);
    expect(data().mameMapIndex).toBeNull();
    h.advance(1.5);
    expect(logTexts(h).join(' ')).toContain('Sparks fly');
  });

  it('draws ports, wire end, straights and corners turned toward their neighbours', () => {
    const { h } = openWiring(1);
    stroke(h, LEVEL_1_WIRE.slice(0, 4));
    // The port left upward; the newest cell's stub faces down, back where the wire came from.
    expect(look(h, c(1, 2))).toEqual({ frame: 'texture/wiring/port_green/spriteFrame', angle: 180 });
    expect(look(h, c(1, 3)).frame).toMatch(/straight_green_[012]/);
    expect(look(h, c(1, 3)).angle).toBe(0);
    expect(look(h, c(1, 5))).toEqual({ frame: 'texture/wiring/half_green/spriteFrame', angle: -90 });
    // The second stroke carries on from the cell where the first ended: lifting the finger forgets
    // the touch, not the wire's growing end.
    stroke(h, [c(1, 5), c(2, 5)]);
    // Joining below and right.
    expect(look(h, c(1, 5))).toEqual({ frame: 'texture/wiring/turn_green/spriteFrame', angle: 180 });
    expect(look(h, c(2, 5))).toEqual({ frame: 'texture/wiring/half_green/spriteFrame', angle: 180 });
    stroke(h, [c(2, 5), c(3, 5)]);
    expect(look(h, c(3, 5))).toEqual({ frame: 'texture/wiring/port_green/spriteFrame', angle: 270 });
    expect(look(h, c(2, 5)).angle).toBe(90);
  });

  // The levels a run draws by chapter (4, 8 and 14 never come up).
  const DRAWN = ['1', '2', '3', '5', '6', '7', '9', '10', '11', '12', '13'];
  it.each(DRAWN)('level %s is won by strokes along one wire per colour', (level) => {
    const { h, exits } = openWiring(Number(level));
    for (const wire of wiresFor(TABLE[level])) stroke(h, wire);
    expect(isSolved(play())).toBe(true);
    h.advance(1.6);
    expect(exits).toEqual(['wiring_success_exit']);
  });

  it('level 10 stays unsolved until its fourth colour is joined', () => {
    const { h, exits } = openWiring(10);
    const wires = wiresFor(TABLE['10']);
    for (const wire of wires.slice(0, 3)) stroke(h, wire);
    // Longer than the closing delay, so a win declared too early would show up in the exits.
    h.advance(2);
    expect(exits).toEqual([]);
    stroke(h, wires[3]);
    h.advance(1.6);
    expect(exits).toEqual(['wiring_success_exit']);
  });
});

describe('strokes that draw nothing', () => {
  it.each([
    ['through a diagonal cell', [c(1, 2), c(2, 3), c(2, 4)]],
    ['skipping a cell', [c(1, 2), c(1, 4)]],
    ['off the grid and back', [c(1, 2), c(-1, 2), c(1, 3)]],
    ['starting on an empty cell away from the port', [c(2, 2), c(2, 3)]],
  ])('%s', (_case, cells) => {
    const { h } = openWiring(1);
    // Kept as text because strokes change the grid in place; a kept reference would always equal
    // itself.
    const before = JSON.stringify(play());
    stroke(h, cells);
    expect(JSON.stringify(play())).toBe(before);
  });

  it('a stroke from an empty cell begins to draw once it passes over the port and moves on', () => {
    const { h } = openWiring(1);
    stroke(h, [c(0, 2), c(1, 2), c(1, 3)]);
    // The move from (0, 2) to the port draws nothing but still makes the port the last touched
    // cell. The next move then draws colour 4 as wire code 4 + 4 = 8.
    expect([code(c(0, 2)), code(c(1, 2)), code(c(1, 3))]).toEqual([0, 8, 8]);
  });

  it('a wire cannot enter another colour, another wire or its own cells', () => {
    // Level 2: colour 4 at (0, 0) and (5, 6), colour 1 at (4, 1) and (0, 5).
    const { h } = openWiring(2);
    stroke(h, [c(4, 1), c(3, 1), c(2, 1), c(1, 1), c(1, 0)]);
    // Colour 1's wire cells now hold 1 + 4 = 5. A segment may enter only an empty cell or one
    // holding its own bare colour code, so 5 stops colour 4 and colour 1 alike.
    const before = JSON.stringify(play());
    stroke(h, [c(0, 0), c(1, 0)]); // colour 4 into colour 1's wire
    stroke(h, [c(1, 0), c(1, 1)]); // colour 1 back into itself
    stroke(h, [c(3, 1), c(3, 2)]); // from the middle of the wire, not its end
    expect(JSON.stringify(play())).toBe(before);
  });

  it('after the first segment the other port no longer starts the wire', () => {
    const { h } = openWiring(1);
    stroke(h, [c(1, 2), c(1, 3)]);
    stroke(h, [c(3, 5), c(3, 4)]);
    expect(code(c(3, 4))).toBe(0);
    stroke(h, [c(1, 3), c(1, 4)]);
    expect(code(c(1, 4))).toBe(8);
  });

  it('reaching the port leaves the growing end on the last wire cell', () => {
    const { h } = openWiring(1);
    stroke(h, [c(1, 2), c(2, 2), c(3, 2), c(3, 3), c(3, 4), c(3, 5)]);
    expect(code(c(3, 5))).toBe(8);
    // Nothing grows from the port, so the first move only brings the finger to (3, 4), from where
    // the wire can still branch to (4, 4).
    stroke(h, [c(3, 5), c(3, 4), c(4, 4)]);
    expect(code(c(4, 4))).toBe(8);
  });

  it('a port in the bottom row that no wire reaches keeps the level unsolved', () => {
    // Level 4: colour 4 at (5, 0) in the bottom row and (1, 2); colour 1 at (3, 1) and (0, 5).
    const { h, exits } = openWiring(4);
    // Only colour 1 has a port in row 1; colour 4's ports lie in rows 0 and 2.
    const [colour1] = wiresFor(TABLE['4']).filter((w) => w[0].cy === 1 || w.at(-1)!.cy === 1);
    stroke(h, colour1);
    h.advance(2);
    expect(exits).toEqual([]);
  });
});

describe('reset and quit', () => {
  it('Reset restores the level as listed, however much was drawn', () => {
    const logs = vi.spyOn(sdkManager, 'logEvt_obj');
    const { h } = openWiring(5);
    for (const wire of wiresFor(TABLE['5']).slice(0, 2)) stroke(h, wire);
    h.tap('wiring/resetBtn');
    h.advance(0.2);
    expect(play()).toEqual(TABLE['5']);
    expect(h.findAll('wiringItem').filter((n) => n.isValid)).toHaveLength(42);
    expect(logs).toHaveBeenCalledWith('Line', 'level-5;type-restart');
    // Solving from scratch shows that the growing ends were reset too, not just the visible grid.
    for (const wire of wiresFor(TABLE['5'])) stroke(h, wire);
    expect(isSolved(play())).toBe(true);
  });

  // The columns are the case name, the steps at the start, the steps left and the level still
  // pending. Leaving costs 2 steps in the first case (5 to 3) and none in the second.
  it.each([
    ['with 5 steps: exit text, 2 steps, level cleared', 5, 3, null],
    ['with 1 step: the camp, the level stays pending', 1, 1, 6],
  ])('Quit %s', (_case, steps, left, pending) => {
    const logs = vi.spyOn(sdkManager, 'logEvt_obj');
    const { h, exits } = openWiring(6, { RemainSteps: steps });
    h.tap('wiring/quitBtn');
    h.frames(1);
    expect(exits).toEqual(['wiring_giveUp_exit']);
    expect(h.find('wiring')).toBeNull();
    expect(logs).toHaveBeenCalledWith('Line', 'level-6;type-leave');
    h.advance(4);
    expect(data().RemainSteps).toBe(left);
    expect(data().mameMapIndex).toBe(pending);
  });

  it('Quit while the solved screen waits to close reports only the give-up', () => {
    const { h, exits } = openWiring(1);
    stroke(h, LEVEL_1_WIRE);
    h.advance(0.5);
    h.tap('wiring/quitBtn');
    // Runs past the moment when the win, already scheduled, would have been reported.
    h.advance(2);
    expect(exits).toEqual(['wiring_giveUp_exit']);
  });

  it('strokes during the closing delay still draw, and the screen closes once', () => {
    const { h, exits } = openWiring(1);
    stroke(h, LEVEL_1_WIRE);
    // The wire's end at (2, 5) still grows into (2, 4), which checks for a win again; the solved
    // flag keeps that from scheduling a second close.
    stroke(h, [c(3, 5), c(2, 5), c(2, 4)]);
    h.advance(2);
    expect(exits).toEqual(['wiring_success_exit']);
  });
});
