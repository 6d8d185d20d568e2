/**
 * How a skeleton's picture moves while an animation plays: there are no bones, so each kind of
 * animation is one motion of the whole picture, read from its name and time. Offsets are in shares of
 * the figure's height; positive `forward` is the way the figure faces.
 */
export interface Pose {
  forward: number;
  /** Up, in shares of the figure's height. */
  rise: number;
  /** Degrees, positive leaning forward. */
  lean: number;
  scaleX: number;
  scaleY: number;
  alpha: number;
  /** 0..1: how strongly the figure flashes red (a hit). */
  flash: number;
}

const REST: Pose = { forward: 0, rise: 0, lean: 0, scaleX: 1, scaleY: 1, alpha: 1, flash: 0 };

type Motion = (t: number) => Partial<Pose>;

const TAU = Math.PI * 2;
/** 0 → 1 → 0 over [0, span], peaking at `peak`. */
function bump(t: number, peak: number, span: number): number {
  if (t <= 0 || t >= span) return 0;
  return t < peak
    ? Math.sin((t / peak) * (Math.PI / 2))
    : Math.cos(((t - peak) / (span - peak)) * (Math.PI / 2));
}

const breathe: Motion = (t) => {
  const s = Math.sin((t * TAU) / 1.6);
  return { scaleY: 1 + 0.025 * s, scaleX: 1 - 0.012 * s };
};
const walk: Motion = (t) => ({ rise: 0.035 * Math.abs(Math.sin((t * TAU) / 0.9)), lean: 3 });
/** A strike: wind back, lunge, come home; the hit lands near the lunge's peak (0.3 s in). */
const lunge: Motion = (t) => ({
  forward: 0.28 * bump(t, 0.3, 0.75) - 0.05 * bump(t, 0.08, 0.16),
  lean: 10 * bump(t, 0.3, 0.75),
  scaleX: 1 + 0.08 * bump(t, 0.3, 0.5),
});
const recoil: Motion = (t) => ({
  forward: -0.09 * bump(t, 0.06, 0.4),
  lean: -8 * bump(t, 0.06, 0.4),
  flash: t < 0.3 ? 1 - t / 0.3 : 0,
});
const fall: Motion = (t) => {
  const k = Math.min(1, t / 0.7);
  return { lean: -70 * k * k, rise: -0.05 * k, alpha: 1 - 0.85 * Math.min(1, t / 1) };
};
const cheer: Motion = (t) => ({ rise: 0.07 * Math.abs(Math.sin((t * TAU) / 1.2)) });
const stageOn: Motion = (t) => ({ alpha: Math.min(1, t / 0.3), rise: -0.1 * Math.max(0, 1 - t / 0.3) });
const stageOff: Motion = (t) => ({ alpha: Math.max(0, 1 - t / 0.4), rise: -0.1 * Math.min(1, t / 0.4) });
const pulse: Motion = (t) => {
  const s = Math.sin((t * TAU) / 1.2);
  return { scaleX: 1 + 0.03 * s, scaleY: 1 + 0.03 * s };
};

const MOTIONS: [RegExp, Motion][] = [
  [/^(idle|enhance_idle|ani_wait)/, breathe],
  [/^(walk|run|march)/, walk],
  [/^hurt/, recoil],
  [/^(die|dead|death|defeated)/, fall],
  [/^(win|victory)/, cheer],
  [/^stageon/, stageOn],
  [/^stageoff/, stageOff],
  [/^(ani|open|enhance|stage)/, pulse],
];

/** An effect (a shot, a hit, a spray of blood) flares up and fades whatever it is called. */
const flare: Motion = (t) => {
  const k = bump(t, 0.08, 0.45);
  return { alpha: k, scaleX: 0.7 + 0.4 * Math.min(1, t / 0.3), scaleY: 0.8 + 0.3 * k };
};

export type Figure = 'figure' | 'effect';

export function poseOf(animation: string | null, time: number, figure: Figure = 'figure'): Pose {
  if (!animation) return REST;
  if (figure === 'effect') return { ...REST, ...flare(Math.max(0, time)) };
  const motion = MOTIONS.find(([name]) => name.test(animation))?.[1] ?? lunge;
  return { ...REST, ...motion(Math.max(0, time)) };
}
