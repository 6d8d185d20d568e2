import { audioEngine, type RecordingAudioBackend } from '../audio';
import { director, MAX_FRAME_TIME } from '../director';
import { input } from '../input';
import type { Node } from '../node';
import { presentation } from '../presentation';
import { findAll, findNode, tapNode, textOf, tryTapNode } from '../query';
import { seedRandom, setRandomSource } from '../random';
import { resources } from '../resources';
import { DiskBackend, unchangingDirectory } from '../resourcesNode';
import { screen } from '../screen';
import { MemoryStorage, setStorage, type KeyValueStorage } from '../storage';
import { ManualWallClock, setWallClock, type WallClock } from '../wallClock';

export const FRAME = 1 / 60;

const DEVICE_FRAME = { width: 1080, height: 1920 };

export interface HarnessOptions {
  seed?: number;
  /** Default "resources". */
  resourcesDir?: string;
  storage?: KeyValueStorage;
  wallClock?: ManualWallClock;
  /** Device frame size, default 1080×1920. */
  frameSize?: { width: number; height: number };
  /**
   * Typed texts appear whole and `advance` runs the clock in the engine's longest frames: the same game,
   * decided the same way, for bots and tools that want outcomes fast.
   */
  skipPresentation?: boolean;
}

export interface Harness {
  readonly storage: KeyValueStorage;
  readonly wallClock: ManualWallClock;
  readonly audio: RecordingAudioBackend;
  /**
   * Runs whole 1/60-s frames covering `seconds` (at least one frame for any positive time); when skipping
   * presentation, as few frames as make exactly `seconds`.
   */
  advance(seconds: number): void;
  /**
   * Runs the clock until a bot looks at the screen again and returns the game seconds run: `seconds` as
   * `advance` runs them, or when skipping presentation one longest frame, the most a frame can hold.
   */
  glance(seconds: number): number;
  frames(n: number): void;
  find(nameOrPath: string): Node | null;
  /** Like `find`, but throws naming what is missing. */
  get(nameOrPath: string): Node;
  findAll(nameOrPath: string): Node[];
  tap(nameOrNode: string | Node): void;
  /** Like `tap`, but returns why the tap cannot reach the node instead of throwing; null once it tapped. */
  tryTap(nameOrNode: string | Node): string | null;
  text(nameOrNode: string | Node): string;
  backKey(): void;
  /** Loads a scene and runs the frame that builds it. */
  loadScene(name: string): Node;
  /** A fresh engine: no scene, no timers or tweens, clock at 0, new storage, same seed. */
  reset(): void;
}

/**
 * Boots the engine headless: virtual game clock, in-memory storage, seeded randomness, a manual wall
 * clock and resources from disk.
 *
 * @example
 * const h = createHarness({ seed: 1 });
 * h.loadScene('gameScene'); h.tap('startBtn'); h.advance(2); expect(h.text('title')).toBe('Day 1');
 */
export function createHarness(options: HarnessOptions = {}): Harness {
  const seed = options.seed ?? 1;
  let storage = options.storage ?? new MemoryStorage();
  const wallClock = options.wallClock ?? new ManualWallClock(Date.UTC(2024, 0, 1, 9));
  const size = options.frameSize ?? DEVICE_FRAME;

  const boot = (): void => {
    bootEngine({
      resourcesDir: options.resourcesDir,
      frameSize: size,
      storage,
      wallClock,
      skipPresentation: options.skipPresentation,
    });
    seedRandom(seed);
  };
  boot();

  const nodeOf = (x: string | Node): Node => (typeof x === 'string' ? harness.get(x) : x);
  const harness: Harness = {
    get storage() {
      return storage;
    },
    wallClock,
    get audio() {
      return audioEngine.current as RecordingAudioBackend;
    },
    advance(seconds) {
      if (!options.skipPresentation) {
        const n = Math.ceil(seconds / FRAME - 1e-6);
        for (let i = 0; i < n; i++) director.tick(FRAME);
        return;
      }
      for (let left = seconds; left > 1e-9; left -= MAX_FRAME_TIME)
        director.tick(Math.min(left, MAX_FRAME_TIME));
    },
    glance(seconds) {
      if (!options.skipPresentation) {
        harness.advance(seconds);
        return seconds;
      }
      director.tick(MAX_FRAME_TIME);
      return MAX_FRAME_TIME;
    },
    frames(n) {
      for (let i = 0; i < n; i++) director.tick(FRAME);
    },
    find: (name) => findNode(name),
    get(name) {
      const node = findNode(name);
      if (!node) throw new Error(`no node "${name}" in scene "${director.currentSceneName || '(none)'}"`);
      return node;
    },
    findAll: (name) => findAll(name),
    tap: (x) => tapNode(nodeOf(x)),
    tryTap: (x) => tryTapNode(nodeOf(x)),
    text: (x) => textOf(nodeOf(x)),
    backKey: () => input.backKey(),
    loadScene(name) {
      if (!director.loadScene(name)) throw new Error(`no scene "${name}"`);
      director.tick(FRAME);
      return director.getScene()!;
    },
    reset() {
      storage = options.storage ? storage : new MemoryStorage();
      boot();
    },
  };
  return harness;
}

/**
 * The engine as a page starts it: no scene, timers, tweens or touches, the game's resources from disk, an empty
 * store, the system's clock and unseeded randomness. The test setup calls it before every test.
 */
export function resetEngine(): void {
  bootEngine({ frameSize: DEVICE_FRAME, storage: new MemoryStorage(), wallClock: null });
  setRandomSource(Math.random);
}

interface EngineSettings {
  resourcesDir?: string;
  frameSize: { width: number; height: number };
  storage: KeyValueStorage;
  /** Null for the system's clock. */
  wallClock: WallClock | null;
  skipPresentation?: boolean;
}

function bootEngine(settings: EngineSettings): void {
  director.reset();
  input.cancelAll();
  resources.cancelPending();
  // The game's own resources do not change under a test; another directory may be written as it runs.
  resources.setBackend(
    settings.resourcesDir ? new DiskBackend(settings.resourcesDir) : unchangingDirectory('resources'),
  );
  audioEngine.reset();
  screen.setFrameSize(settings.frameSize.width, settings.frameSize.height, 1);
  setStorage(settings.storage);
  setWallClock(settings.wallClock);
  presentation.skip = settings.skipPresentation ?? false;
}
