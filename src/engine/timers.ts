/**
 * Timers on the game clock. One queue fires callbacks in order of due time, then of creation,
 * so two timers due in the same frame always run in the order they were set.
 * A repeating timer whose interval is shorter than a frame catches up: it fires once per interval elapsed.
 */
import { reportCaughtError } from './caughtErrors';

export interface TimerHandle {
  /** Stops the timer; safe to call more than once, also from inside its own callback. */
  cancel(): void;
  readonly active: boolean;
  /** Game time of the next fire. */
  readonly due: number;
}

class Timer implements TimerHandle {
  cancelled = false;

  constructor(
    public due: number,
    readonly interval: number,
    /** Fires left after the next one; Infinity repeats forever. */
    public remaining: number,
    readonly order: number,
    readonly callback: () => void,
    /** The frame the timer was set in; it fires in a later frame only. */
    readonly frame: number,
  ) {}

  cancel(): void {
    this.cancelled = true;
  }

  get active(): boolean {
    return !this.cancelled;
  }
}

let nextOrder = 0;

export class TimerQueue {
  private timers: Timer[] = [];
  private time = 0;
  private frame = 0;
  private frameOpen = false;

  /** Seconds of game time this queue has advanced. */
  get now(): number {
    return this.time;
  }

  /** Runs `callback` once after `delay` seconds (0 = next advance). */
  setTimeout(callback: () => void, delay: number): TimerHandle {
    return this.add(callback, delay, 0, 0);
  }

  /** Runs `callback` every `interval` seconds; the first fire comes after `delay` (default: one interval). */
  setInterval(callback: () => void, interval: number, delay = interval, repeats = Infinity): TimerHandle {
    return this.add(callback, delay, interval, repeats);
  }

  /**
   * Opens a frame: timers set from now until the frame's `advance` wait for the next frame, however short
   * their delay, so a "next frame" timer set by code running early in a frame does not fire in that frame.
   * The frame loop calls this first thing; a bare `advance` opens its own frame.
   */
  beginFrame(): void {
    this.frame += 1;
    this.frameOpen = true;
  }

  /** Moves the clock by `dt` seconds and fires every timer that falls due, in order. */
  advance(dt: number): void {
    if (!this.frameOpen) this.beginFrame();
    this.frameOpen = false;
    const end = this.time + Math.max(0, dt);
    for (;;) {
      const next = this.nextDue(end);
      if (!next) break;
      this.time = Math.max(this.time, next.due);
      if (next.remaining > 0) {
        next.remaining -= 1;
        next.due += Math.max(next.interval, 1e-6);
      } else {
        next.cancelled = true;
      }
      runGuarded(next.callback);
    }
    this.time = end;
    this.dropCancelled();
  }

  /** Cancels every timer and winds the clock back to 0 (harness reset). */
  reset(): void {
    this.clear();
    this.time = 0;
  }

  /** Cancels every timer. */
  clear(): void {
    for (const t of this.timers) t.cancelled = true;
    this.timers = [];
  }

  get size(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  private add(callback: () => void, delay: number, interval: number, repeats: number): Timer {
    const timer = new Timer(
      this.time + Math.max(0, delay),
      interval,
      repeats,
      nextOrder++,
      callback,
      this.frame,
    );
    this.timers.push(timer);
    return timer;
  }

  /** Drops the cancelled timers in place, keeping the others in their order. */
  private dropCancelled(): void {
    const timers = this.timers;
    let kept = 0;
    for (const t of timers) if (!t.cancelled) timers[kept++] = t;
    timers.length = kept;
  }

  private nextDue(end: number): Timer | undefined {
    let best: Timer | undefined;
    for (const t of this.timers) {
      if (t.cancelled || t.due > end + 1e-9 || t.frame >= this.frame) continue;
      if (!best || t.due < best.due || (t.due === best.due && t.order < best.order)) best = t;
    }
    return best;
  }
}

/** One failing callback must never stop the frame loop. */
export function runGuarded(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    reportCaughtError('[engine] callback', error);
  }
}

/**
 * `fn.call(self, arg)` guarded as by `runGuarded`, with no closure to make for it: component hooks and
 * handlers run hundreds of times a move. An absent `fn` does nothing.
 */
export function callGuarded<S, A>(self: S, fn: ((this: S, arg: A) => unknown) | undefined, arg: A): void {
  if (!fn) return;
  try {
    fn.call(self, arg);
  } catch (error) {
    reportCaughtError('[engine] callback', error);
  }
}

/** `fn.apply(self, args)` guarded as by `runGuarded`. */
export function applyGuarded<S>(self: S, fn: (this: S, ...args: never[]) => unknown, args: unknown[]): void {
  try {
    Reflect.apply(fn, self, args);
  } catch (error) {
    reportCaughtError('[engine] callback', error);
  }
}

/**
 * Timers that outlive scenes (gift countdowns, cooldowns, static-class delays).
 * The frame loop advances them with the game clock, so time while the game is paused does not count.
 */
export const globalTimers = new TimerQueue();
