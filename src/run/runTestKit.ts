// Shared set-up of the run's headless tests: a stored record, a launch through START, and a player who
// waits for the choice buttons and taps them.
import { createHarness, type Harness } from '../engine/harness';
import type { Node } from '../engine/node';
import { visible } from '../engine/query';
import { MemoryStorage, type KeyValueStorage } from '../engine/storage';
import { director } from '../engine/director';
import { Button } from '../engine/widgets/button';
import { DefaultData } from '../core/DefaultData';
import { SAVE_KEY } from '../core/localData';
import { GameDefine } from '../core/GameDefine';
import { registerGame } from '../game';
import { gameScene } from './gameScene';
import { backGroundControl } from './backGroundControl';

registerGame();

/** A record past the guide, in the middle of step `Progress`, ready to resume at `CurEventIndex`. */
export function midRunRecord(
  fields: Partial<DefaultData> & Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    ...new DefaultData(),
    BInNewerGuide: 1,
    restart: false,
    Progress: 3,
    Chapter: 1,
    Hp: 100,
    CurEventIndex: 1001,
    SigninDate: '2024-1-1',
    bFirstRestartJoinScene: false,
    ...fields,
  };
}

export interface RunWorld {
  h: Harness;
  storage: KeyValueStorage;
  scene(): gameScene;
}

export interface LaunchOptions {
  /** The daily sign-in counts as already shown in this program run unless false. */
  signInShown?: boolean;
  /** Runs once the launch scene is up, before START shows (a host's early answer). */
  beforeStart?: (() => void) | null;
  /** Runs right after START is tapped, while the tables still load. */
  afterStart?: (() => void) | null;
  /** Plays the same game without typing and in the fewest frames (see the harness). */
  skipPresentation?: boolean;
}

/**
 * Launches with `record` stored (a fresh player without one), presses START once it shows (at once without a
 * host, after the host's answer or its 3-s silence inside one) and waits for the run scene.
 */
export function launch(
  record?: Record<string, unknown>,
  seed = 7,
  storage: KeyValueStorage = new MemoryStorage(),
  { signInShown = true, beforeStart = null, afterStart = null, skipPresentation = false }: LaunchOptions = {},
): RunWorld {
  if (record) storage.setItem(SAVE_KEY, JSON.stringify(record));
  GameDefine.showSignIn = signInShown;
  const h = createHarness({ seed, storage, skipPresentation });
  h.loadScene('loadingScene');
  beforeStart?.();
  h.advance(0.2);
  until(h, () => visible(h.get('startBtn')), 4);
  h.tap('startBtn');
  afterStart?.();
  for (let t = 0; t < 5 && director.currentSceneName !== 'gameScene'; t += 0.1) h.advance(0.1);
  return {
    h,
    storage,
    scene: () => {
      if (!gameScene.instance) throw new Error('the run scene is not loaded');
      return gameScene.instance;
    },
  };
}

/** Both choices are offered and can be tapped. */
export function choiceReady(h: Harness): boolean {
  const left = h.find('leftChooseBtn');
  const button = left?.getComponent(Button) as Button | null;
  return Boolean(button?.interactable && h.text('leftChooseBtn/Label'));
}

/** Runs the clock until both choices are offered; false when they are not within `seconds`. */
export function waitForChoices(h: Harness, seconds = 30): boolean {
  for (let t = 0; t < seconds; t += 0.1) {
    if (choiceReady(h)) return true;
    h.advance(0.1);
  }
  return choiceReady(h);
}

/** Runs the clock in tenths of a second until `done` holds; false when it does not within `seconds`. */
export function until(h: Harness, done: () => boolean, seconds = 20): boolean {
  for (let t = 0; t < seconds; t += 0.1) {
    if (done()) return true;
    h.advance(0.1);
  }
  return done();
}

/** The texts of the event log, oldest first. */
export function logTexts(h: Harness): string[] {
  return h
    .findAll('richTextItem')
    .filter((n) => n.isValid)
    .map((n) => h.text(n));
}

/** Buttons of the pops a run passes through, topmost first: character creation over the settlement page, the puzzles' quit, the reward pop. */
export const PASS_BUTTONS = ['goBtn', 'quitButton', 'quitBtn', 'closeBtn', 'restartBtn'];

/** Taps unless the node is covered (a pop's loading spinner), not faded in, not ready yet, or the last tap was too recent; false then. */
export function tapIfFree(h: Harness, target: string | Node): boolean {
  const failure = h.tryTap(target);
  if (failure === null) return true;
  if (/covered by|is hidden|not interactable|too soon after a tap/.test(failure)) return false;
  throw new Error(failure);
}

/** The first of the named buttons that is in the scene and active, in the order given; null when none is. */
export function shownButton(h: Harness, names: readonly string[]): Node | null {
  for (const name of names) {
    const node = h.find(name);
    if (node?.isValid && node.activeInHierarchy) return node;
  }
  return null;
}

/** One move of a player: passes a puzzle stand-in, or waits for the choices and taps `side`. */
export function playMove(h: Harness, side: 'leftChooseBtn' | 'rightChooseBtn'): boolean {
  for (let t = 0; t < 30; t += 0.1) {
    const pass = shownButton(h, PASS_BUTTONS);
    if (pass && tapIfFree(h, pass)) {
      h.advance(0.1);
      return true;
    }
    if (choiceReady(h) && tapIfFree(h, side)) return true;
    h.advance(0.1);
  }
  return false;
}

/** A run resumed at step 3 (or as `fields` say), its first move over and its choices offered. */
export function resumedRun(fields: Record<string, unknown> = {}): RunWorld {
  const world = launch(midRunRecord(fields));
  if (!waitForChoices(world.h)) throw new Error('no choices offered');
  return world;
}

/** As `resumedRun`, with its backdrop. */
export function stageBackdrop(fields: Record<string, unknown> = {}): RunWorld & { bg: backGroundControl } {
  const world = resumedRun(fields);
  const bg = backGroundControl.instance;
  if (!bg) throw new Error('no backdrop');
  return { ...world, bg };
}
