// The moves the game's figures make, as keyed motions of the whole figure. Each returns a descriptor
// animation; times are seconds into the animation, x is to the right of the figure's own frame.
import type { AnimationInfo, MotionKeys } from '../../src/engine/skeleton';

/** Every attack, and the stand-in's default, lasts 1 s; its hit lands at 0.4 s. The fights count on both. */
export const ATTACK_DURATION = 1;
export const HIT_TIME = 0.4;
/** One breath of an idle figure. */
export const BREATH = 2;

const keys = (...pairs: [number, number][]): MotionKeys => pairs;

/** Standing still: the chest rises and falls, the figure a little taller and narrower at the top of a breath. */
export function breathe(depth = 0.025, period = BREATH): AnimationInfo {
  return {
    duration: period,
    motion: {
      scaleY: keys([0, 1], [period / 2, 1 + depth], [period, 1]),
      scaleX: keys([0, 1], [period / 2, 1 - depth / 3], [period, 1]),
    },
  };
}

/** Hovering in the air: a slow rise and fall. */
export function hover(height = 14, period = BREATH): AnimationInfo {
  return { duration: period, motion: { y: keys([0, 0], [period / 2, height], [period, 0]) } };
}

/** Two steps a second: a bob on each step and a sway from side to side. */
export function walk(bob = 10, sway = 2.5): AnimationInfo {
  return {
    duration: 1,
    motion: {
      y: keys([0, 0], [0.25, bob], [0.5, 0], [0.75, bob], [1, 0]),
      rotation: keys([0, 0], [0.25, -sway], [0.5, 0], [0.75, sway], [1, 0]),
    },
  };
}

/**
 * A close strike towards `forward` (+1 right, -1 left): wind back, lunge in to land the blow at the hit
 * time with the body squashed by the impact, then settle back.
 */
export function lunge(forward: 1 | -1, reach = 70): AnimationInfo {
  const f = forward;
  return {
    duration: ATTACK_DURATION,
    events: { time: HIT_TIME },
    motion: {
      x: keys([0, 0], [0.2, -18 * f], [HIT_TIME, reach * f], [0.55, reach * 0.85 * f], [1, 0]),
      rotation: keys([0, 0], [0.2, 6 * f], [HIT_TIME, -12 * f], [0.6, -4 * f], [1, 0]),
      scaleX: keys([0, 1], [HIT_TIME - 0.05, 1], [HIT_TIME, 1.12], [0.55, 1], [1, 1]),
      scaleY: keys([0, 1], [HIT_TIME - 0.05, 1], [HIT_TIME, 0.9], [0.55, 1], [1, 1]),
      tint: flashAt(HIT_TIME),
    },
  };
}

/** The flash of a blow or a shot at `time`: warm white for a moment. */
function flashAt(time: number, colour = '#fff0b0'): [number, string][] {
  return [
    [0, '#ffffff'],
    [time - 0.02, '#ffffff'],
    [time + 0.02, colour],
    [time + 0.15, '#ffffff'],
  ];
}

/**
 * A small animal's pounce towards `forward`: crouch, leap in an arc to land on the target at the hit time
 * with a flash, squash on landing and hop back.
 */
export function pounce(forward: 1 | -1, reach = 60): AnimationInfo {
  const f = forward;
  return {
    duration: ATTACK_DURATION,
    events: { time: HIT_TIME },
    motion: {
      x: keys([0, 0], [0.15, -8 * f], [HIT_TIME, reach * f], [0.6, reach * 0.8 * f], [1, 0]),
      y: keys([0, 0], [0.15, 0], [0.28, 36], [HIT_TIME, 0], [0.6, 0], [0.75, 14], [0.9, 0]),
      rotation: keys([0, 0], [0.15, 8 * f], [0.28, -10 * f], [HIT_TIME, 0], [1, 0]),
      scaleY: keys([0, 1], [0.15, 0.82], [0.25, 1.1], [HIT_TIME, 0.86], [0.5, 1], [1, 1]),
      tint: flashAt(HIT_TIME),
    },
  };
}

/** A shot towards `forward`: aim, a kick back from the recoil as it fires at the hit time, a muzzle flash. */
export function shoot(forward: 1 | -1): AnimationInfo {
  const f = forward;
  return {
    duration: ATTACK_DURATION,
    events: { time: HIT_TIME },
    motion: {
      x: keys([0, 0], [HIT_TIME - 0.02, 4 * f], [HIT_TIME + 0.06, -22 * f], [0.8, 0], [1, 0]),
      rotation: keys([0, 0], [HIT_TIME, 0], [HIT_TIME + 0.06, 8 * f], [0.8, 0]),
      tint: flashAt(HIT_TIME + 0.02),
    },
  };
}

/** Taking a blow from `forward`: thrown back, a red flash, then upright again. */
export function recoil(forward: 1 | -1): AnimationInfo {
  const f = forward;
  return {
    duration: 1,
    motion: {
      x: keys([0, 0], [0.06, -30 * f], [0.3, -12 * f], [0.6, 0]),
      rotation: keys([0, 0], [0.06, 8 * f], [0.45, 0]),
      tint: [
        [0, '#ffffff'],
        [0.04, '#ff5050'],
        [0.12, '#ffd0d0'],
        [0.2, '#ff5050'],
        [0.4, '#ffffff'],
      ],
    },
  };
}

/** Falling: a stagger, a topple backwards away from `forward`, greying; a beaten monster also fades out. */
export function fall(forward: 1 | -1, fades = false): AnimationInfo {
  const f = forward;
  return {
    duration: 1,
    motion: {
      x: keys([0, 0], [0.1, -20 * f], [0.6, -40 * f]),
      rotation: keys([0, 0], [0.15, 10 * f], [0.6, 80 * f]),
      y: keys([0, 0], [0.15, 12], [0.6, -10]),
      tint: [
        [0, '#ffffff'],
        [0.05, '#ff5050'],
        [0.5, '#707070'],
      ],
      alpha: fades ? keys([0, 1], [0.6, 1], [1, 0]) : keys([0, 1]),
    },
  };
}

/** A victory: two hops, squashed on landing. */
export function cheer(): AnimationInfo {
  return {
    duration: 1,
    motion: {
      y: keys([0, 0], [0.18, 46], [0.36, 0], [0.5, 22], [0.64, 0], [1, 0]),
      scaleY: keys([0, 1], [0.36, 1], [0.4, 0.88], [0.48, 1.04], [0.64, 1], [0.68, 0.92], [0.76, 1]),
    },
  };
}

/** Coming on stage from behind (`forward` is where it faces): sliding in while fading in. */
export function enter(forward: 1 | -1): AnimationInfo {
  return {
    duration: 1,
    motion: {
      x: keys([0, -140 * forward], [0.7, 0]),
      alpha: keys([0, 0], [0.5, 1]),
      y: keys([0, 0], [0.2, 16], [0.4, 0], [0.55, 10], [0.7, 0]),
    },
  };
}

/** Leaving the stage backwards, fading out. */
export function leave(forward: 1 | -1): AnimationInfo {
  return {
    duration: 1,
    motion: { x: keys([0, 0], [1, -180 * forward]), alpha: keys([0, 1], [0.4, 1], [1, 0]) },
  };
}

/** A transformation: crouch, spring up tall with a flash, settle. */
export function transform(): AnimationInfo {
  return {
    duration: 1,
    motion: {
      scaleY: keys([0, 1], [0.3, 0.82], [0.55, 1.12], [0.75, 1]),
      scaleX: keys([0, 1], [0.3, 1.1], [0.55, 0.92], [0.75, 1]),
      tint: [
        [0, '#ffffff'],
        [0.5, '#ffffff'],
        [0.56, '#b0e8ff'],
        [0.8, '#ffffff'],
      ],
    },
  };
}

/** An effect burst (a hit spark, a splash of blood, a blast): pops up large, then fades. */
export function burst(duration = 1, colour = '#ffffff'): AnimationInfo {
  return {
    duration,
    motion: {
      scaleX: keys([0, 0.3], [duration * 0.15, 1.25], [duration * 0.35, 1]),
      scaleY: keys([0, 0.3], [duration * 0.15, 1.25], [duration * 0.35, 1]),
      alpha: keys([0, 1], [duration * 0.5, 1], [duration, 0]),
      tint: [
        [0, colour],
        [duration, colour],
      ],
    },
  };
}

/** A projectile's trail along the strike: it flashes in at the shot and is gone soon after. */
export function streak(): AnimationInfo {
  return {
    duration: ATTACK_DURATION,
    events: { time: HIT_TIME },
    motion: {
      alpha: keys([0, 0], [HIT_TIME - 0.05, 0], [HIT_TIME, 1], [HIT_TIME + 0.25, 0]),
      scaleX: keys([0, 0.2], [HIT_TIME - 0.05, 0.2], [HIT_TIME + 0.05, 1]),
    },
  };
}

/** A machine at work: a brisk shake. */
export function shake(period = 1): AnimationInfo {
  const x: MotionKeys = [];
  for (let i = 0; i <= 8; i++) x.push([(period * i) / 8, i % 2 === 0 ? 0 : i % 4 === 1 ? 4 : -4]);
  return { duration: period, motion: { x } };
}
