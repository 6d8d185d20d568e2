import { DESTROYED, disableComponent, enableComponent, LOADED, ON, queueComponentDestroy } from './lifecycle';
import type { Node } from './node';
import { globalTimers, type TimerHandle } from './timers';

export { registerComponent } from './node';

type ScheduleCallback = (dt: number) => void;

interface Schedule {
  interval: number;
  /** Fires still to come; Infinity repeats forever. */
  firesLeft: number;
  /** Seconds until the next fire, kept while the component is paused. */
  leftWhilePaused: number | null;
  handle: TimerHandle | null;
  /** Game time of the last fire, or of the arming before the first. */
  lastFire: number;
}

/**
 * Behaviour attached to a node. Hooks, all optional:
 * - `onLoad` once, the first time the node is active in the tree (before any `onEnable` of that subtree);
 * - `onEnable` / `onDisable` on every change of "enabled and active in the tree", also through a parent;
 * - `start` once, in the first start phase after the first `onEnable` (the next frame for code running in
 *   a frame), before that frame's updates and timers;
 * - `update(dt)` / `lateUpdate(dt)` every frame once started;
 * - `onDestroy` after `onDisable`, when the node or the component is destroyed (only if `onLoad` ran).
 *
 * Schedules run on the game clock, pause while the component is disabled or inactive, and end with it.
 *
 * @example
 * class Blink extends Component {
 *   override onLoad() { this.schedule(() => (this.node.active = !this.node.active), 0.5); }
 * }
 */
/*
 * A component's own fields are few on purpose: every kind of component shares this constructor, and each
 * field it sets costs more the more kinds there are. The lifecycle flags live in one number behind
 * accessors, and the schedule map is added on the first schedule.
 *
 * The constructor assigns them rather than declaring them with initial values: a declared field is
 * defined on the new object, and defining is several times slower than assigning where objects of many
 * shapes pass through the same code, as every kind of component does here.
 */
export class Component {
  /** @internal */ declare _node: Node | null;
  /** @internal */ declare _flags: number;
  declare private _enabled: boolean;
  /** Made on the first schedule: most components never schedule anything. */
  declare private schedules: Map<ScheduleCallback, Schedule> | undefined;

  constructor() {
    this._node = null;
    this._flags = 0;
    this._enabled = true;
  }

  /** @internal */
  get _loaded(): boolean {
    return (this._flags & LOADED) !== 0;
  }
  set _loaded(v: boolean) {
    this.setFlag(LOADED, v);
  }

  /** @internal enabled and active in the tree: onEnable ran, onDisable not yet */
  get _on(): boolean {
    return (this._flags & ON) !== 0;
  }
  set _on(v: boolean) {
    this.setFlag(ON, v);
  }

  /** @internal */
  get _destroyed(): boolean {
    return (this._flags & DESTROYED) !== 0;
  }
  set _destroyed(v: boolean) {
    this.setFlag(DESTROYED, v);
  }

  private setFlag(flag: number, on: boolean): void {
    this._flags = on ? this._flags | flag : this._flags & ~flag;
  }

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get node(): Node {
    if (!this._node) throw new Error(`[engine] ${this.constructor.name} is not attached to a node`);
    return this._node;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (!this._node?.activeInHierarchy || !this._loaded) return;
    if (v) enableComponent(this);
    else disableComponent(this);
  }

  /** Enabled and its node active in the tree. */
  get enabledInHierarchy(): boolean {
    return this._on;
  }

  get isValid(): boolean {
    return !this._destroyed && (this._node?.isValid ?? false);
  }

  /** Removes this component at the end of the frame (onDisable, onDestroy). */
  destroy(): void {
    if (this._destroyed) return;
    queueComponentDestroy(this);
  }

  /**
   * Calls `callback` every `interval` seconds (0 = every frame), `repeat` + 1 times (default forever); the
   * first call comes after `delay` (default: one interval). Intervals shorter than a frame catch up: the
   * callback runs once per interval elapsed. Scheduling a callback that is already scheduled changes its
   * interval and keeps the time already waited.
   */
  schedule(callback: ScheduleCallback, interval = 0, repeat = Infinity, delay?: number): void {
    const existing = this.schedules?.get(callback);
    if (existing) {
      const waited = existing.interval - this.timeLeft(existing);
      existing.interval = interval;
      existing.firesLeft = repeat + 1;
      this.arm(callback, existing, delay ?? Math.max(0, interval - Math.max(0, waited)));
      return;
    }
    const s: Schedule = { interval, firesLeft: repeat + 1, leftWhilePaused: null, handle: null, lastFire: 0 };
    (this.schedules ??= new Map()).set(callback, s);
    this.arm(callback, s, delay ?? interval);
  }

  /** Calls `callback` once after `delay` seconds (0 = the next frame). */
  scheduleOnce(callback: ScheduleCallback, delay = 0): void {
    this.unschedule(callback);
    const s: Schedule = { interval: 0, firesLeft: 1, leftWhilePaused: null, handle: null, lastFire: 0 };
    (this.schedules ??= new Map()).set(callback, s);
    this.arm(callback, s, delay);
  }

  unschedule(callback: ScheduleCallback): void {
    const s = this.schedules?.get(callback);
    if (!s) return;
    s.handle?.cancel();
    this.schedules?.delete(callback);
  }

  unscheduleAllCallbacks(): void {
    if (!this.schedules) return;
    for (const s of this.schedules.values()) s.handle?.cancel();
    this.schedules.clear();
  }

  isScheduled(callback: ScheduleCallback): boolean {
    return this.schedules?.has(callback) ?? false;
  }

  /** @internal */
  _attach(node: Node): void {
    this._node = node;
  }

  /** @internal */
  _pauseSchedules(): void {
    if (!this.schedules) return;
    for (const s of this.schedules.values()) {
      if (!s.handle) continue;
      s.leftWhilePaused = this.timeLeft(s);
      s.handle.cancel();
      s.handle = null;
    }
  }

  /** @internal */
  _resumeSchedules(): void {
    if (!this.schedules) return;
    for (const [callback, s] of this.schedules) {
      if (s.leftWhilePaused !== null) this.arm(callback, s, s.leftWhilePaused);
    }
  }

  /** @internal */
  _clearSchedules(): void {
    this.unscheduleAllCallbacks();
  }

  private timeLeft(s: Schedule): number {
    if (s.handle) return Math.max(0, s.handle.due - globalTimers.now);
    return s.leftWhilePaused ?? s.interval;
  }

  private arm(callback: ScheduleCallback, s: Schedule, delay: number): void {
    s.handle?.cancel();
    s.handle = null;
    if (!this._on) {
      s.leftWhilePaused = delay;
      return;
    }
    s.leftWhilePaused = null;
    s.lastFire = globalTimers.now;
    s.handle =
      s.firesLeft === 1
        ? globalTimers.setTimeout(() => this.fireSchedule(callback, s), delay)
        : globalTimers.setInterval(() => this.fireSchedule(callback, s), s.interval, delay, s.firesLeft - 1);
  }

  /** One fire of a schedule: the callback gets the time since the last one. */
  private fireSchedule(callback: ScheduleCallback, s: Schedule): void {
    const dt = globalTimers.now - s.lastFire;
    s.lastFire = globalTimers.now;
    s.firesLeft -= 1;
    // Forget a finished schedule before the callback runs, so it may schedule itself again.
    if (s.firesLeft <= 0 && this.schedules?.get(callback) === s) this.schedules.delete(callback);
    callback.call(this, dt);
  }
}
