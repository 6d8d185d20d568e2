/** Easing curves: progress 0..1 in, eased progress out (0 → 0, 1 → 1; elastic and back overshoot). */
export type EasingFn = (k: number) => number;

const PI = Math.PI;

export const easing = {
  linear: (k: number) => k,
  quadIn: (k: number) => k * k,
  quadOut: (k: number) => k * (2 - k),
  quadInOut: (k: number) => (k < 0.5 ? 2 * k * k : -1 + (4 - 2 * k) * k),
  cubicIn: (k: number) => k * k * k,
  cubicOut: (k: number) => --k * k * k + 1,
  cubicInOut: (k: number) => (k < 0.5 ? 4 * k * k * k : (k - 1) * (2 * k - 2) * (2 * k - 2) + 1),
  sineIn: (k: number) => 1 - Math.cos((k * PI) / 2),
  sineOut: (k: number) => Math.sin((k * PI) / 2),
  sineInOut: (k: number) => 0.5 * (1 - Math.cos(PI * k)),
  backIn: (k: number) => k * k * (2.70158 * k - 1.70158),
  backOut: (k: number) => --k * k * (2.70158 * k + 1.70158) + 1,
  /** Period 0.4, amplitude 1: overshoots and settles by the end. */
  elasticOut: (k: number) =>
    k <= 0 ? 0 : k >= 1 ? 1 : Math.pow(2, -10 * k) * Math.sin((k - 0.1) * 5 * PI) + 1,
  elasticIn: (k: number) =>
    k <= 0 ? 0 : k >= 1 ? 1 : -Math.pow(2, 10 * (k - 1)) * Math.sin((k - 1.1) * 5 * PI),
  bounceOut: (k: number) => {
    if (k < 1 / 2.75) return 7.5625 * k * k;
    if (k < 2 / 2.75) return 7.5625 * (k -= 1.5 / 2.75) * k + 0.75;
    if (k < 2.5 / 2.75) return 7.5625 * (k -= 2.25 / 2.75) * k + 0.9375;
    return 7.5625 * (k -= 2.625 / 2.75) * k + 0.984375;
  },
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easing;

/** The curve for a name or function; an unknown name falls back to linear (and says so once). */
export function resolveEasing(which: EasingName | EasingFn | undefined): EasingFn {
  if (typeof which === 'function') return which;
  if (which === undefined) return easing.linear;
  const fn = (easing as Record<string, EasingFn>)[which];
  if (fn) return fn;
  if (!warned.has(which)) {
    warned.add(which);
    console.warn(`[engine] unknown easing "${which}", using linear`);
  }
  return easing.linear;
}

const warned = new Set<string>();
