import { Component } from './component';
import type { Rgba, SkeletonDrawable, SkeletonPose } from './drawable';
import { director } from './director';
import { registerComponent } from './node';
import { presentation } from './presentation';
import { chain, parsedJson, resources, resourceName, type Asset } from './resources';
import { callGuarded, runGuarded } from './timers';

/**
 * Stand-in for skeletal animation: no bones, only time and the motion of the whole figure. Each
 * skeleton's animations come from a small descriptor "<path>.skeleton.json" under resources:
 * `{ "animations": { "<name>": { "duration": s, "events": { "time": s }, "motion": {...} } }, "skins": [...],
 * "height": h }`, the height being how high the figure reaches where its picture leaves room above it.
 * A motion keys channels of the figure's pose over the animation's time (see `AnimationMotion`).
 *
 * Without a descriptor every animation name plays for 1 s, and names that do not look like a pose
 * (idle, walk, hurt, die, win, stage…, ani…) carry the attack key event "time" at 40 % of the duration.
 * With a descriptor, only its animations exist; other names are ignored like any unknown name.
 */
export interface AnimationInfo {
  duration?: number;
  events?: Record<string, number | number[]>;
  motion?: AnimationMotion;
}

/** `[seconds, value]` keys of one channel: straight lines between keys, the first and last held outside. */
export type MotionKeys = [number, number][];

/**
 * How an animation moves the whole figure: x forward and y up in design units, scale about the feet,
 * rotation in degrees counter-clockwise, alpha 0..1, and a tint keyed as "#rrggbb" colours.
 */
export interface AnimationMotion {
  x?: MotionKeys;
  y?: MotionKeys;
  scaleX?: MotionKeys;
  scaleY?: MotionKeys;
  rotation?: MotionKeys;
  alpha?: MotionKeys;
  tint?: [number, string][];
}

const NUMBER_CHANNELS = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'alpha'] as const;
const REST: Omit<SkeletonPose, 'tint'> = { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, alpha: 1 };
const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 255 };

export interface SkeletonDescriptor {
  animations?: Record<string, AnimationInfo>;
  skins?: string[];
  /** How high the figure reaches above its feet, where its picture leaves room above it. */
  height?: number;
}

export interface SkeletonData extends Asset {
  kind: 'skeleton';
  descriptor: SkeletonDescriptor;
  /** False when no descriptor file exists and defaults apply. */
  exists: boolean;
}

export const DEFAULT_DURATION = 1;
export const DEFAULT_EVENT_SHARE = 0.4;
/** Frame times summed in floating point fall a hair short of round event times. */
const EPSILON = 1e-9;
const POSE_NAMES =
  /^(idle|walk|run|hurt|die|dead|death|win|victory|defeated|stage|march|ani|enhance|open|wait)/i;

resources.registerLoader(
  'skeleton',
  (path, backend) => {
    const file = `${path}.skeleton.json`;
    return chain(backend.readText(file), (text) => {
      const descriptor = text === null ? {} : (parsedJson(backend, file, text) as SkeletonDescriptor);
      return {
        kind: 'skeleton',
        name: resourceName(path),
        path,
        descriptor,
        exists: text !== null,
      } as SkeletonData;
    });
  },
  (file) => (file.endsWith('.skeleton.json') ? file.slice(0, -'.skeleton.json'.length) : null),
);

interface Animation {
  name: string;
  duration: number;
  /** Sorted by time. */
  events: { name: string; time: number }[];
  motion: AnimationMotion | null;
}

/**
 * Animations already built, by descriptor and name: a figure switches clips many times a second. A
 * descriptor shared by every load of its file (see `parsedJson`) keeps its animations from one launch to
 * the next.
 */
const builtAnimations = new WeakMap<SkeletonDescriptor, Map<string, Animation | null>>();

function animationOf(data: SkeletonData, name: string): Animation | null {
  let built = builtAnimations.get(data.descriptor);
  if (!built) builtAnimations.set(data.descriptor, (built = new Map()));
  let anim = built.get(name);
  if (anim === undefined) built.set(name, (anim = buildAnimation(data, name)));
  return anim;
}

function buildAnimation(data: SkeletonData, name: string): Animation | null {
  const declared = data.descriptor.animations;
  if (data.exists && declared) {
    const info = declared[name];
    if (!info) return null;
    return build(name, info.duration ?? DEFAULT_DURATION, info.events ?? {}, info.motion);
  }
  const events: Record<string, number> = POSE_NAMES.test(name)
    ? {}
    : { time: DEFAULT_DURATION * DEFAULT_EVENT_SHARE };
  return build(name, DEFAULT_DURATION, events);
}

function build(
  name: string,
  duration: number,
  events: Record<string, number | number[]>,
  motion?: AnimationMotion,
): Animation {
  const list = Object.entries(events).flatMap(([n, t]) =>
    (Array.isArray(t) ? t : [t]).map((time) => ({ name: n, time })),
  );
  list.sort((a, b) => a.time - b.time);
  return { name, duration: Math.max(0, duration), events: list, motion: motion ?? null };
}

/** The value of keyed channel at `time`. */
function sample(keys: MotionKeys, time: number): number {
  if (time <= keys[0][0]) return keys[0][1];
  for (let i = 1; i < keys.length; i++) {
    const [t1, v1] = keys[i];
    if (time <= t1) {
      const [t0, v0] = keys[i - 1];
      return t1 > t0 ? v0 + ((v1 - v0) * (time - t0)) / (t1 - t0) : v1;
    }
  }
  return keys[keys.length - 1][1];
}

function colourOf(hex: string): Rgba {
  const n = parseInt(hex.replace('#', ''), 16);
  return Number.isFinite(n) ? { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: 255 } : WHITE;
}

/** Where a motion puts the figure `time` seconds into its animation. */
export function poseAt(motion: AnimationMotion, time: number): SkeletonPose {
  const pose: SkeletonPose = { ...REST, tint: WHITE };
  for (const channel of NUMBER_CHANNELS) {
    const keys = motion[channel];
    if (keys && keys.length > 0) pose[channel] = sample(keys, time);
  }
  const tint = motion.tint;
  if (tint && tint.length > 0) {
    const colours = tint.map(([t, hex]) => [t, colourOf(hex)] as const);
    const part = (c: 'r' | 'g' | 'b') =>
      Math.round(
        sample(
          colours.map(([t, colour]) => [t, colour[c]]),
          time,
        ),
      );
    pose.tint = { r: part('r'), g: part('g'), b: part('b'), a: 255 };
  }
  return pose;
}

/** What listeners receive: the playing (or just finished) animation on a track. */
export interface TrackEntry {
  readonly trackIndex: number;
  readonly animation: { readonly name: string; readonly duration: number };
  readonly loop: boolean;
  /** Seconds into the animation (all loops), already scaled by the time scale. */
  trackTime: number;
  /** Queued: seconds of the previous entry after which this one starts. */
  readonly delay: number;
}

export interface SkeletonEvent {
  readonly name: string;
  readonly data: { readonly name: string };
  readonly time: number;
}

interface Track {
  current: TrackEntry | null;
  anim: Animation | null;
  queue: { entry: TrackEntry; anim: Animation }[];
}

const live = new Set<Skeleton>();

/**
 * Plays named animations on tracks, with skins, a queue, completion (at the end of every loop) and keyed
 * events (before that loop's completion). Unknown names and data not loaded yet are ignored, never thrown.
 * Mirroring is the node's negative scaleX. A prefab may set `defaultAnimation` (and `defaultSkin`) to have
 * it play as soon as the data is there and the node is shown.
 */
export class Skeleton extends Component {
  timeScale = 1;
  defaultSkin = 'default';
  defaultAnimation = '';
  /** Whether the default animation loops. */
  loop = true;
  paused = false;
  private data: SkeletonData | null = null;
  private skin = 'default';
  private tracks: Track[] = [];
  private completeListener: ((entry: TrackEntry) => void) | null = null;
  private eventListener: ((entry: TrackEntry, event: SkeletonEvent) => void) | null = null;
  private loadingPath = '';

  get skeletonData(): SkeletonData | null {
    return this.data;
  }
  set skeletonData(data: SkeletonData | null) {
    this.data = data;
    this.tracks = [];
    this.skin = this.defaultSkin;
    if (data && this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
    this.redraw();
  }

  /** Loads "<path>.skeleton.json" and assigns it (ignored if the node is gone or another path was asked for since). */
  load(path: string, done?: (err: Error | null) => void): void {
    this.loadingPath = path;
    resources.load<SkeletonData>(path, 'skeleton', (err, data) => {
      if (this.loadingPath !== path || !this.isValid) return;
      if (data) this.skeletonData = data;
      done?.(err);
    });
  }

  /** "default" means no skin. Unknown skins of described data are ignored. */
  setSkin(name: string): void {
    const skins = this.data?.descriptor.skins;
    if (name !== 'default' && this.data?.exists && skins && !skins.includes(name)) return;
    this.skin = name;
    this.redraw();
  }

  get skinName(): string {
    return this.skin;
  }

  /** Plays `name` now on `track`, dropping what was queued there. Returns null when it cannot play. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this.data ? animationOf(this.data, name) : null;
    if (!anim) return null;
    const t = this.track(track);
    if (t.queue.length > 0) t.queue = [];
    t.current = entryOf(track, anim, loop, 0);
    t.anim = anim;
    this.redraw();
    return t.current;
  }

  /**
   * Queues `name` after what plays or is queued on `track`: it starts `delay` seconds after the previous one
   * started, or, with a delay ≤ 0, when the previous one reaches its end (plus `delay`).
   */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const anim = this.data ? animationOf(this.data, name) : null;
    if (!anim) return null;
    const t = this.track(track);
    if (!t.current) return this.setAnimation(track, name, loop);
    const previous = t.queue.length > 0 ? t.queue[t.queue.length - 1].anim : t.anim!;
    const entry = entryOf(track, anim, loop, delay > 0 ? delay : previous.duration + delay);
    t.queue.push({ entry, anim });
    return entry;
  }

  getCurrent(track: number): TrackEntry | null {
    return this.tracks[track]?.current ?? null;
  }

  /** The name playing on track 0, or "". */
  get animation(): string {
    return this.getCurrent(0)?.animation.name ?? '';
  }
  set animation(name: string) {
    this.setAnimation(0, name, this.loop);
  }

  clearTracks(): void {
    this.tracks = [];
    this.redraw();
  }

  clearTrack(track: number): void {
    if (this.tracks[track]) this.tracks[track] = { current: null, anim: null, queue: [] };
    this.redraw();
  }

  setCompleteListener(fn: ((entry: TrackEntry) => void) | null): void {
    this.completeListener = fn;
  }

  setEventListener(fn: ((entry: TrackEntry, event: SkeletonEvent) => void) | null): void {
    this.eventListener = fn;
  }

  override onEnable(): void {
    live.add(this);
    if (this.data && this.defaultAnimation && !this.getCurrent(0))
      this.setAnimation(0, this.defaultAnimation, this.loop);
    this.redraw();
  }

  override onDisable(): void {
    live.delete(this);
  }

  override onDestroy(): void {
    live.delete(this);
    this.completeListener = null;
    this.eventListener = null;
  }

  /** @internal the skeleton phase of the frame loop */
  _advance(dt: number): void {
    if (this.paused || !this.data) return;
    const step = dt * this.timeScale;
    const shown = this.getCurrent(0);
    for (const t of this.tracks) if (t?.current) this.advanceTrack(t, step);
    // With presentation skipped no frame is drawn: the picture follows only a change of animation.
    if (!presentation.skip || this.getCurrent(0) !== shown) this.redraw();
  }

  private advanceTrack(t: Track, step: number): void {
    while (t.current && t.anim && step >= 0) {
      const entry = t.current;
      const anim = t.anim;
      const next = t.queue[0];
      const from = entry.trackTime;
      const until = next ? Math.min(from + step, next.entry.delay) : from + step;
      this.play(entry, anim, from, until);
      step -= until - from;
      // A listener may have set another animation: that one starts counting from the next frame.
      if (t.current !== entry || !next || until < next.entry.delay || !this.isValid) return;
      t.queue.shift();
      t.current = next.entry;
      t.anim = next.anim;
      if (step <= 0) return;
    }
  }

  /** Fires the events, then the completion, of every loop passed between two track times. */
  private play(entry: TrackEntry, anim: Animation, from: number, until: number): void {
    const d = anim.duration;
    if (d <= 0) {
      if (from === 0 && until > 0) this.complete(entry);
      entry.trackTime = until;
      return;
    }
    if (!entry.loop) until = Math.min(until, d);
    for (let base = Math.floor((from + EPSILON) / d) * d; base < until + EPSILON; base += d) {
      for (const e of anim.events) {
        const at = base + e.time;
        if (at > from + EPSILON && at <= until + EPSILON) this.emitEvent(entry, e, at);
        if (this.getCurrent(entry.trackIndex) !== entry) return;
      }
      if (base + d > from + EPSILON && base + d <= until + EPSILON) {
        entry.trackTime = base + d;
        this.complete(entry);
        if (this.getCurrent(entry.trackIndex) !== entry) return;
      }
    }
    entry.trackTime = Math.max(entry.trackTime, until);
  }

  private emitEvent(entry: TrackEntry, e: { name: string; time: number }, at: number): void {
    entry.trackTime = at;
    const fn = this.eventListener;
    if (fn && this.isValid)
      runGuarded(() => fn(entry, { name: e.name, data: { name: e.name }, time: e.time }));
  }

  private complete(entry: TrackEntry): void {
    const fn = this.completeListener;
    if (fn && this.isValid) callGuarded(undefined, fn, entry);
  }

  private track(index: number): Track {
    return (this.tracks[index] ??= { current: null, anim: null, queue: [] });
  }

  private redraw(): void {
    if (!this._node) return;
    const entry = this.getCurrent(0);
    const d = entry?.animation.duration ?? 0;
    const time = !entry ? 0 : entry.loop && d > 0 ? entry.trackTime % d : Math.min(entry.trackTime, d);
    const motion = this.tracks[0]?.anim?.motion ?? null;
    this.node.drawable = new FigureDrawable(
      this.data?.path ?? null,
      this.skin,
      entry?.animation.name ?? null,
      time,
      motion,
    );
  }
}

/** What a skeleton shows; the pose is worked out when something draws it: headless, nothing does. */
class FigureDrawable implements SkeletonDrawable {
  readonly kind = 'skeleton';
  private worked: SkeletonPose | null | undefined = undefined;

  constructor(
    readonly skeleton: string | null,
    readonly skin: string,
    readonly animation: string | null,
    readonly time: number,
    private readonly motion: AnimationMotion | null,
  ) {}

  get pose(): SkeletonPose | null {
    if (this.worked === undefined) this.worked = this.motion ? poseAt(this.motion, this.time) : null;
    return this.worked;
  }
}

function entryOf(trackIndex: number, anim: Animation, loop: boolean, delay: number): TrackEntry {
  return { trackIndex, animation: { name: anim.name, duration: anim.duration }, loop, trackTime: 0, delay };
}

registerComponent('Skeleton', Skeleton);
registerComponent('sp.Skeleton', Skeleton);

director._addPhase('skeletons', (dt) => {
  for (const s of [...live]) s._advance(dt);
});
