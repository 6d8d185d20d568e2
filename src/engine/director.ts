import {
  destroyNow,
  flushDestroyed,
  resetLifecycle,
  runLateUpdates,
  runStarts,
  runUpdates,
} from './lifecycle';
import { Node } from './node';
import { screen } from './screen';
import { globalTimers, runGuarded } from './timers';
import { stopAllTweens, updateTweens } from './tween';

/** Builds a scene's content under its "Canvas" node. */
export type SceneBuilder = (canvas: Node, scene: Node) => void;

type FramePhase = (dt: number) => void;

/** A frame longer than this (a tab coming back from the background) counts as this long. */
export const MAX_FRAME_TIME = 0.25;

/**
 * The one frame loop and the scenes. `tick(dt)` runs, in this order:
 * 1. callbacks queued with `post` (host callbacks, input, scene switches), then finished resource loads;
 * 2. `start` of components enabled since the last start phase;
 * 3. `update(dt)`, then 4. `lateUpdate(dt)` of started, enabled components;
 * 5. timers: component schedules and global timers, one queue by due time then creation;
 * 6. tweens, in the order they were started;
 * 7. skeleton animation (events, then completions);
 * 8. deferred destruction of nodes destroyed during the frame.
 * While paused only step 1 and step 8 run and the game clock stands still.
 */
export class Director {
  /** Game seconds: the sum of all frames' time while not paused. */
  time = 0;
  frameCount = 0;
  private paused = false;
  private ticking = false;
  private queue: (() => void)[] = [];
  private builders = new Map<string, SceneBuilder>();
  private unloadListeners: (() => void)[] = [];
  /** Scenes whose code comes in a chunk of its own: importing it registers the builder. */
  private sceneModules = new Map<string, () => Promise<unknown>>();
  private sceneFetches = new Map<string, Promise<void>>();
  private scene: Node | null = null;
  private sceneName = '';
  private readonly phases = {
    afterQueue: [] as FramePhase[],
    skeletons: [] as FramePhase[],
    frameEnd: [] as FramePhase[],
  };

  constructor() {
    screen.on('resize', () => this.fitCanvas());
  }

  /** One frame of `dt` seconds. */
  tick(dt: number): void {
    dt = Math.max(0, Math.min(dt, MAX_FRAME_TIME));
    if (this.paused) {
      this.runQueue();
      flushDestroyed();
      for (const phase of this.phases.frameEnd) phase(0);
      return;
    }
    this.ticking = true;
    this.time += dt;
    globalTimers.beginFrame();
    this.runQueue();
    for (const phase of this.phases.afterQueue) phase(dt);
    runStarts();
    runUpdates(dt);
    runLateUpdates(dt);
    globalTimers.advance(dt);
    updateTweens(dt);
    for (const phase of this.phases.skeletons) phase(dt);
    flushDestroyed();
    this.ticking = false;
    for (const phase of this.phases.frameEnd) phase(dt);
    this.frameCount++;
  }

  /** True while `tick` runs. */
  get inFrame(): boolean {
    return this.ticking;
  }

  /** Runs `fn` at the start of the next frame (host callbacks and input arrive this way). */
  post(fn: () => void): void {
    this.queue.push(fn);
  }

  /** @internal modules below the director hook their per-frame work in here */
  _addPhase(where: 'afterQueue' | 'skeletons' | 'frameEnd', phase: FramePhase): void {
    this.phases[where].push(phase);
  }

  /** App hidden: the game clock, timers, tweens and updates stand still until `resume`. */
  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  registerScene(name: string, builder: SceneBuilder): void {
    this.builders.set(name, builder);
  }

  /**
   * A scene whose module is fetched on first need: `preloadScene` starts the fetch (a launch screen asks
   * for the next scene while it shows), `loadScene` waits for it. The module registers the builder.
   */
  registerSceneModule(name: string, load: () => Promise<unknown>): void {
    this.sceneModules.set(name, load);
  }

  hasScene(name: string): boolean {
    return this.builders.has(name) || this.sceneModules.has(name);
  }

  /**
   * Switches scenes at the start of the next frame: the old tree is destroyed (onDisable, onDestroy), the
   * new one built, then `onLaunched` runs. Global timers, statics and caches are untouched.
   * Returns false (and logs) for an unknown name.
   */
  loadScene(name: string, onLaunched?: (scene: Node) => void): boolean {
    if (!this.hasScene(name)) {
      console.error(`[engine] loadScene: no scene named "${name}"`);
      return false;
    }
    const run = (): void => {
      const scene = this.runScene(name);
      if (onLaunched) runGuarded(() => onLaunched(scene));
    };
    if (this.builders.has(name)) this.post(run);
    else {
      this.fetchScene(name).then(
        () => this.post(run),
        (error: unknown) => console.error(`[engine] loadScene: scene "${name}" could not be fetched`, error),
      );
    }
    return true;
  }

  /** Fetches a scene's code if it has not come yet; `done` reports (on a later frame) whether it exists. */
  preloadScene(name: string, done?: (err: Error | null) => void): void {
    if (this.builders.has(name) || !this.sceneModules.has(name)) {
      const err = this.builders.has(name) ? null : new Error(`no scene named "${name}"`);
      if (done) this.post(() => done(err));
      return;
    }
    this.fetchScene(name).then(
      () => done && this.post(() => done(null)),
      (error: unknown) =>
        done && this.post(() => done(error instanceof Error ? error : new Error(String(error)))),
    );
  }

  private fetchScene(name: string): Promise<void> {
    let fetching = this.sceneFetches.get(name);
    if (!fetching) {
      fetching = this.sceneModules.get(name)!().then(() => {
        if (!this.builders.has(name)) throw new Error(`its module registered no scene "${name}"`);
      });
      // A failed fetch (the network) may be tried again by the next request.
      fetching.catch(() => this.sceneFetches.delete(name));
      this.sceneFetches.set(name, fetching);
    }
    return fetching;
  }

  /** Replaces the scene at once; `loadScene` is the deferred, frame-safe form. */
  runScene(name: string): Node {
    const builder = this.builders.get(name);
    if (!builder) throw new Error(`[engine] no scene named "${name}"`);
    this.unloadScene();
    const scene = new Node(name);
    scene.anchorX = 0;
    scene.anchorY = 0;
    scene._isSceneRoot = true;
    const canvas = new Node('Canvas');
    scene.addChild(canvas);
    this.scene = scene;
    this.sceneName = name;
    this.fitCanvas();
    runGuarded(() => builder(canvas, scene));
    // Activating after the build gives the whole tree onLoad, then onEnable, in one pass.
    scene.active = false;
    scene.active = true;
    return scene;
  }

  /** `fn` runs each time a scene's tree has been torn down: statics that point into it let go there. */
  onSceneUnloaded(fn: () => void): void {
    this.unloadListeners.push(fn);
  }

  getScene(): Node | null {
    return this.scene;
  }

  get currentSceneName(): string {
    return this.sceneName;
  }

  /** The current scene's "Canvas" node: design-space centre origin, sized to the visible area. */
  getCanvas(): Node | null {
    return this.scene?.getChildByName('Canvas') ?? null;
  }

  /**
   * Drops the scene, queued callbacks, tweens and timers, and rewinds the clock (the harness between tests).
   * Work waiting for a frame's end (a save) is done first, where it was meant to go.
   */
  reset(): void {
    for (const phase of this.phases.frameEnd) phase(0);
    this.unloadScene();
    this.queue = [];
    stopAllTweens();
    globalTimers.reset();
    resetLifecycle();
    this.time = 0;
    this.frameCount = 0;
    this.paused = false;
  }

  private unloadScene(): void {
    const old = this.scene;
    this.scene = null;
    this.sceneName = '';
    if (!old) return;
    old.active = false;
    destroyNow(old);
    flushDestroyed();
    for (const fn of this.unloadListeners) runGuarded(fn);
  }

  private runQueue(): void {
    const batch = this.queue;
    this.queue = [];
    for (const fn of batch) runGuarded(fn);
  }

  private fitCanvas(): void {
    const canvas = this.getCanvas();
    if (!canvas || !this.scene) return;
    const { width, height } = screen.visibleSize;
    this.scene.setSize(width, height);
    canvas.setSize(width, height);
    canvas.setPosition(width / 2, height / 2);
  }
}

export const director = new Director();
