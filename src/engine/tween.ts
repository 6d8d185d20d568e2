import { resolveEasing, type EasingFn, type EasingName } from './easing';
import { callGuarded } from './timers';

/** Numbers, or objects of numbers (colour, position), keyed by the target's property names. */
export type TweenProps = Record<string, number | Record<string, number>>;

export interface TweenOptions {
  easing?: EasingName | EasingFn;
}

/** A running step: `update` returns the time left over once it has finished, or -1 while it runs. */
interface Runner {
  update(dt: number): number;
}

/** A step of a tween, turned into a fresh runner each time it starts (so repeats restart cleanly). */
interface Step {
  begin(target: object): Runner;
}

const RUNNING = -1;
/** Frame times summed in floating point fall a hair short of round durations. */
const EPSILON = 1e-9;

class ToStep implements Step {
  private readonly keys: string[];
  /** Each numeric property's read and write, looked up once rather than at every loop of a repeat. */
  private readonly access: (NumberAccess | null)[];

  constructor(
    readonly duration: number,
    private props: TweenProps,
    readonly ease: EasingFn,
    private relative: boolean,
  ) {
    this.keys = Object.keys(props);
    this.access = this.keys.map((key) => (typeof props[key] === 'number' ? numberAccess(key) : null));
  }

  /**
   * A fresh runner and tracks each time: made together, they lie together in memory, which a frame reads
   * faster than a runner kept from the last loop that the collector has moved apart from its tracks.
   */
  begin(target: object): Runner {
    // The start values are read now, when the step starts, not when the tween was built.
    let first: Track | null = null;
    let last: Track | null = null;
    const { keys, access } = this;
    for (let i = 0; i < keys.length; i++) {
      const number = access[i];
      const next = number
        ? numberTrack(target, number, this.props[keys[i]] as number, this.relative)
        : objectTrack(target, keys[i], this.props[keys[i]] as Record<string, number>, this.relative);
      if (last) last.next = next;
      else first = next;
      last = next;
    }
    return new ToRunner(this, first);
  }
}

class ToRunner implements Runner {
  private elapsed = 0;
  // The step's duration and easing copied here: a running step reads one object fewer each frame.
  private readonly duration: number;
  private readonly ease: EasingFn;

  constructor(
    step: ToStep,
    /** The tracks, each holding the next: no list to read on the way to them. */
    private readonly first: Track | null,
  ) {
    this.duration = step.duration;
    this.ease = step.ease;
  }

  update(dt: number): number {
    const duration = this.duration;
    this.elapsed += dt;
    const done = duration <= 0 || this.elapsed >= duration - EPSILON;
    const k = done ? 1 : this.ease(this.elapsed / duration);
    for (let t = this.first; t !== null; t = t.next) t.apply(k, done);
    return done ? Math.max(0, this.elapsed - Math.max(0, duration)) : RUNNING;
  }
}

/** One property moving from its start to its end: `k` is the eased fraction of the step's time. */
interface Track {
  apply(k: number, done: boolean): void;
  /** The step's next property. */
  next: Track | null;
}

type NumberStore = (target: Record<string, unknown>, value: number) => void;

/** How a tween reads and writes one numeric property of its target. */
interface NumberAccess {
  read(target: Record<string, unknown>): unknown;
  write: NumberStore;
}

/**
 * A read and a write of their own for each property tweens commonly move: one keyed access shared by every
 * tween sees every property name and every kind of target, and is the slow path in the engine's hottest loop.
 */
const NUMBER_ACCESS = new Map<string, NumberAccess>([
  ['x', { read: (t) => t.x, write: (t, v) => void (t.x = v) }],
  ['y', { read: (t) => t.y, write: (t, v) => void (t.y = v) }],
  ['rotation', { read: (t) => t.rotation, write: (t, v) => void (t.rotation = v) }],
  ['opacity', { read: (t) => t.opacity, write: (t, v) => void (t.opacity = v) }],
  ['scale', { read: (t) => t.scale, write: (t, v) => void (t.scale = v) }],
  ['scaleX', { read: (t) => t.scaleX, write: (t, v) => void (t.scaleX = v) }],
  ['scaleY', { read: (t) => t.scaleY, write: (t, v) => void (t.scaleY = v) }],
  ['width', { read: (t) => t.width, write: (t, v) => void (t.width = v) }],
  ['height', { read: (t) => t.height, write: (t, v) => void (t.height = v) }],
]);

function numberAccess(key: string): NumberAccess {
  return NUMBER_ACCESS.get(key) ?? { read: (t) => t[key], write: (t, v) => void (t[key] = v) };
}

/** A numeric property; an object of its own rather than a closure, so a frame reads one object per track. */
class NumberTrack implements Track {
  next: Track | null = null;

  constructor(
    private readonly target: Record<string, unknown>,
    private readonly store: NumberStore,
    private readonly start: number,
    private readonly end: number,
  ) {}

  apply(k: number, done: boolean): void {
    this.store(this.target, done ? this.end : this.start + (this.end - this.start) * k);
  }
}

// A tween reaches its target's properties by the names the caller gave.
function numberTrack(target: object, number: NumberAccess, goal: number, relative: boolean): Track {
  const props = target as Record<string, unknown>;
  const from = number.read(props);
  const start = typeof from === 'number' ? from : 0;
  return new NumberTrack(props, number.write, start, relative ? start + goal : goal);
}

function objectTrack(target: object, key: string, goal: Record<string, number>, relative: boolean): Track {
  const props = target as Record<string, unknown>;
  const start: Record<string, number> = { ...((props[key] as Record<string, number> | undefined) ?? {}) };
  const end: Record<string, number> = { ...start };
  for (const [f, v] of Object.entries(goal)) end[f] = relative ? (start[f] ?? 0) + v : v;
  const isColor = 'r' in start && 'g' in start && 'b' in start;
  return new ObjectTrack(props, key, start, end, isColor);
}

/** A property holding an object of numbers (a colour, a position): each write is a new object. */
class ObjectTrack implements Track {
  next: Track | null = null;

  constructor(
    private readonly target: Record<string, unknown>,
    private readonly key: string,
    private readonly start: Record<string, number>,
    private readonly end: Record<string, number>,
    /** A colour's channels are whole numbers within 0-255. */
    private readonly isColor: boolean,
  ) {}

  apply(k: number, done: boolean): void {
    const { start, end } = this;
    const value: Record<string, number> = { ...start };
    for (const f of Object.keys(end)) {
      const v = done ? end[f] : (start[f] ?? 0) + (end[f] - (start[f] ?? 0)) * k;
      value[f] = this.isColor ? Math.round(Math.max(0, Math.min(255, v))) : v;
    }
    this.target[this.key] = value;
  }
}

class DelayStep implements Step {
  constructor(readonly duration: number) {}
  begin(): Runner {
    return new DelayRunner(this.duration);
  }
}

class DelayRunner implements Runner {
  private elapsed = 0;

  constructor(private readonly duration: number) {}

  update(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - EPSILON
      ? Math.max(0, this.elapsed - Math.max(0, this.duration))
      : RUNNING;
  }
}

class CallStep implements Step {
  constructor(private fn: (target: object) => void) {}
  begin(target: object): Runner {
    return new CallRunner(this.fn, target);
  }
}

class CallRunner implements Runner {
  constructor(
    private readonly fn: (target: object) => void,
    private readonly target: object,
  ) {}

  update(dt: number): number {
    callGuarded(this, this.fn, this.target);
    return dt;
  }
}

class SequenceStep implements Step {
  constructor(
    readonly steps: Step[],
    readonly ownTarget: unknown = undefined,
  ) {}
  begin(outer: object): Runner {
    return new SequenceRunner(this.steps, (this.ownTarget ?? outer) as object);
  }
}

class SequenceRunner implements Runner {
  private i = 0;
  private current: Runner | null = null;

  constructor(
    private readonly steps: readonly Step[],
    private readonly target: object,
  ) {}

  update(dt: number): number {
    while (this.i < this.steps.length) {
      this.current ??= this.steps[this.i].begin(this.target);
      const left = this.current.update(dt);
      if (left === RUNNING) return RUNNING;
      dt = left;
      this.current = null;
      this.i++;
    }
    return dt;
  }
}

class ParallelStep implements Step {
  constructor(private steps: Step[]) {}
  begin(target: object): Runner {
    const runners: (Runner | null)[] = this.steps.map((s) => s.begin(target));
    return {
      update: (dt) => {
        let left = dt;
        for (let i = 0; i < runners.length; i++) {
          const r = runners[i];
          if (!r) continue;
          const l = r.update(dt);
          if (l === RUNNING) left = RUNNING;
          else {
            runners[i] = null;
            if (left !== RUNNING) left = Math.min(left, l);
          }
        }
        return runners.every((r) => r === null) ? Math.max(0, left) : RUNNING;
      },
    };
  }
}

class RepeatStep implements Step {
  constructor(
    private times: number,
    private step: Step,
  ) {}
  begin(target: object): Runner {
    // A repeated sequence on the outer target runs its steps in turn itself: no sequence runner per loop.
    const inner = this.step;
    if (inner instanceof SequenceStep && inner.ownTarget === undefined)
      return new RepeatRunner(this.times, inner.steps, target);
    return new RepeatRunner(this.times, [inner], target);
  }
}

class RepeatRunner implements Runner {
  private done = 0;
  private i = 0;
  private current: Runner | null = null;

  constructor(
    private readonly times: number,
    /** One loop: these steps one after another. */
    private readonly steps: readonly Step[],
    private readonly target: object,
  ) {}

  update(dt: number): number {
    // The step under way goes on first: the loop's steps are read only once it ends.
    const current = this.current;
    if (current === null) return this.loop(dt, dt);
    const left = current.update(dt);
    if (left === RUNNING) return RUNNING;
    this.current = null;
    this.i++;
    return this.loop(left, dt);
  }

  /** Begins the next steps with `dt` left of the frame, which had `before` left when this loop's turn began. */
  private loop(dt: number, before: number): number {
    const steps = this.steps;
    while (this.done < this.times) {
      while (this.i < steps.length) {
        const runner = (this.current = steps[this.i].begin(this.target));
        const left = runner.update(dt);
        if (left === RUNNING) return RUNNING;
        dt = left;
        this.current = null;
        this.i++;
      }
      this.i = 0;
      this.done++;
      // A forever loop that takes no time would spin the frame: wait for the next one instead.
      if (this.times === Infinity && dt === before) return RUNNING;
      before = dt;
    }
    return dt;
  }
}

interface Instance {
  tween: Tween<object>;
  target: object;
  /** The tween's steps: its only step itself, so that a frame reads no sequence runner on the way to it. */
  step: Step;
  /** Begun at the tween's first frame, as a sequence begins its first step. */
  runner: Runner | null;
  stopped: boolean;
}

let running: Instance[] = [];
/** Empty between frames: where `updateTweens` gathers the tweens started while it runs. */
let spare: Instance[] = [];

/**
 * A chain of timed steps on a target: a node (position, scale, opacity, size, colour …) or any object with
 * numeric properties (a progress bar's `progress`, a scroll view's offset).
 *
 * Rules: several tweens may run on one target, even on one property; each `to` reads its start values when
 * its step starts, and the tween started later writes last within a frame. A duration ≤ 0 finishes at
 * once. A tween whose target has been destroyed stops quietly at the next frame (steps after a `call`
 * that destroyed the target still run in the same frame). Started tweens advance in the tween phase of
 * the frame loop, by that frame's whole time.
 *
 * @example
 * tween(node).to(0.2, { scale: 1.1 }, { easing: 'quadOut' }).to(0.1, { scale: 1 }).call(() => done()).start();
 */
export class Tween<T extends object = object> {
  private steps: Step[] = [];
  private instance: Instance | null = null;

  constructor(private readonly target: T | null = null) {}

  /** Moves properties to the given values over `duration` seconds. */
  to(duration: number, props: TweenProps, options: TweenOptions = {}): this {
    this.steps.push(new ToStep(duration, props, resolveEasing(options.easing), false));
    return this;
  }

  /** Moves properties by the given amounts over `duration` seconds. */
  by(duration: number, props: TweenProps, options: TweenOptions = {}): this {
    this.steps.push(new ToStep(duration, props, resolveEasing(options.easing), true));
    return this;
  }

  /** Sets properties at once. */
  set(props: TweenProps): this {
    return this.to(0, props);
  }

  delay(seconds: number): this {
    this.steps.push(new DelayStep(seconds));
    return this;
  }

  call(fn: (target: T) => void): this {
    // The target is this tween's, or inside `sequence`/`parallel` the outer tween's when this one has none.
    this.steps.push(new CallStep(fn as (target: object) => void));
    return this;
  }

  /** Runs the given tweens one after another (each on its own target, or this one's). */
  sequence(...tweens: Tween<object>[]): this {
    this.steps.push(new SequenceStep(tweens.map((t) => t.asStep())));
    return this;
  }

  /** Runs the given tweens together; the step ends when the last of them does. */
  parallel(...tweens: Tween<object>[]): this {
    this.steps.push(new ParallelStep(tweens.map((t) => t.asStep())));
    return this;
  }

  /** Repeats `inner` `times` times, or without it the step added last. */
  repeat(times: number, inner?: Tween<object>): this {
    const step = inner ? inner.asStep() : this.steps.pop();
    if (step) this.steps.push(new RepeatStep(Math.max(0, times), step));
    return this;
  }

  repeatForever(inner?: Tween<object>): this {
    return this.repeat(Infinity, inner);
  }

  /** Starts (or restarts) the tween. */
  start(): this {
    this.stop();
    const target = this.target ?? {};
    const step = this.steps.length === 1 ? this.steps[0] : this.asStep();
    this.instance = { tween: this, target, step, runner: null, stopped: false };
    running.push(this.instance);
    return this;
  }

  stop(): this {
    if (this.instance) this.instance.stopped = true;
    this.instance = null;
    return this;
  }

  get isRunning(): boolean {
    return this.instance !== null && !this.instance.stopped;
  }

  /** @internal */
  asStep(): Step {
    return new SequenceStep([...this.steps], this.target ?? undefined);
  }

  /** @internal */
  _finished(instance: Instance): void {
    if (this.instance === instance) this.instance = null;
  }
}

/** A new tween on `target` (or, inside `sequence`/`parallel`, on the outer tween's target). */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}

/** Stops every tween running on `target`. */
export function stopAllTweensOf(target: object): void {
  for (const i of running) if (i.target === target) i.tween.stop();
}

/** Stops every tween (harness reset). */
export function stopAllTweens(): void {
  for (const i of running) i.stopped = true;
  running = [];
}

export function runningTweenCount(): number {
  return running.filter((i) => !i.stopped).length;
}

/** The tween phase of the frame loop. Tweens started during it begin with the next frame. */
export function updateTweens(dt: number): void {
  const batch = running;
  // Tweens started by the steps below gather in the spare list meanwhile; no list is made per frame.
  running = spare;
  let kept = 0;
  for (let i = 0; i < batch.length; i++) {
    const inst = batch[i];
    if (inst.stopped) continue;
    if (
      (inst.target as { isValid?: boolean }).isValid === false ||
      (inst.runner ??= inst.step.begin(inst.target)).update(dt) !== RUNNING
    ) {
      inst.stopped = true;
      inst.tween._finished(inst);
    } else batch[kept++] = inst;
  }
  batch.length = kept;
  // They keep their place after the older ones.
  const started = running;
  for (const inst of started) batch.push(inst);
  started.length = 0;
  spare = started;
  running = batch;
}
