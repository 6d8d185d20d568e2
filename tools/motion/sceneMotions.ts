// How the places, props and pictures of the game move: lights, curtains, doors, comic panels, titles.
// Like the figures' moves, each returns a descriptor animation of the whole picture (see motions.ts).
import type { AnimationInfo, MotionKeys } from '../../src/engine/skeleton';

/** What a scene plays when the game waits on nothing but its end. */
export const SCENE_DURATION = 1;

const keys = (...pairs: [number, number][]): MotionKeys => pairs;
const both = (scale: MotionKeys) => ({ scaleX: scale, scaleY: scale });
const steady = (colour: string): [number, string][] => [[0, colour]];

/** Lit windows at `level` of full light, dipping twice a cycle as bulbs on a weak line do. */
export function flicker(level: number, period = 3): AnimationInfo {
  const at = (share: number, dim = 1): [number, number] => [period * share, level * dim];
  return {
    duration: period,
    motion: {
      alpha: keys(at(0), at(0.4), at(0.43, 0.55), at(0.47), at(0.8), at(0.83, 0.75), at(0.87), at(1)),
    },
  };
}

/**
 * A building in the light of the time of day (`colour` multiplies its picture, as the period dims the
 * street), with a slow swell of the warm air or chimney smoke over it.
 */
export function daylight(colour: string, period = 4): AnimationInfo {
  return {
    duration: period,
    motion: {
      scaleY: keys([0, 1], [period / 2, 1.008], [period, 1]),
      tint: steady(colour),
    },
  };
}

/** A building at night: its cooled light, with its windows flickering brighter now and then. */
export function nightLights(colour: string, lit: string, period = 3): AnimationInfo {
  return {
    duration: period,
    motion: {
      tint: [
        [0, colour],
        [period * 0.3, colour],
        [period * 0.34, lit],
        [period * 0.5, colour],
        [period * 0.78, colour],
        [period * 0.8, lit],
        [period * 0.86, colour],
      ],
    },
  };
}

/** A comic panel coming in from the right and settling. */
export function slideIn(from = 320, duration = SCENE_DURATION): AnimationInfo {
  return {
    duration,
    motion: {
      x: keys([0, from], [duration * 0.6, -12], [duration * 0.8, 0]),
      alpha: keys([0, 0], [duration * 0.45, 1]),
    },
  };
}

/** Pushing in on the picture, then back: the beat of a panel. */
export function pushIn(scale = 1.06, duration = SCENE_DURATION): AnimationInfo {
  return {
    duration,
    motion: both(keys([0, 1], [duration * 0.3, scale], [duration * 0.7, scale], [duration, 1])),
  };
}

/** Held still, fully shown. */
export function hold(duration = SCENE_DURATION): AnimationInfo {
  return { duration, motion: { alpha: keys([0, 1]) } };
}

/** A jolt: the picture shakes hard, then settles. */
export function jolt(duration = SCENE_DURATION, strength = 14): AnimationInfo {
  const x: MotionKeys = [];
  for (let i = 0; i <= 6; i++) x.push([(duration * 0.5 * i) / 6, i % 2 ? strength * (1 - i / 7) : 0]);
  x.push([duration, 0]);
  return { duration, motion: { x, rotation: keys([0, 0], [duration * 0.08, 2], [duration * 0.5, 0]) } };
}

/** A full-screen curtain dropping from above to cover the stage, or lifting to show it again. */
export function curtain(closing: boolean, height = 1920, duration = SCENE_DURATION): AnimationInfo {
  const shut: [number, number] = [closing ? duration * 0.6 : 0, 0];
  const open: [number, number] = [closing ? 0 : duration, height];
  return {
    duration,
    motion: {
      y: closing ? keys(open, shut) : keys(shut, open),
      alpha: closing ? keys([0, 0.4], [duration * 0.4, 1]) : keys([0, 1], [duration * 0.7, 1], [duration, 0]),
    },
  };
}

/** Popping up from small, overshooting a little, and fading in on the way. */
export function popIn(duration = SCENE_DURATION): AnimationInfo {
  return {
    duration,
    motion: {
      ...both(keys([0, 0.2], [duration * 0.45, 1.15], [duration * 0.7, 0.96], [duration * 0.85, 1])),
      alpha: keys([0, 0], [duration * 0.3, 1]),
    },
  };
}

/** A gateway of light: it swells and shrinks while its glow shifts between two colours. */
export function pulse(colours: [string, string], period = 1.6): AnimationInfo {
  return {
    duration: period,
    motion: {
      ...both(keys([0, 1], [period / 2, 1.06], [period, 1])),
      rotation: keys([0, 0], [period / 4, 2], [(period * 3) / 4, -2], [period, 0]),
      tint: [
        [0, colours[0]],
        [period / 2, colours[1]],
        [period, colours[0]],
      ],
    },
  };
}

/**
 * A door swinging open towards the viewer in `opening` seconds, light spilling out of it, then held open
 * for the rest of `duration`.
 */
export function swingOpen(opening: number, duration = SCENE_DURATION): AnimationInfo {
  return {
    duration,
    motion: {
      scaleX: keys([0, 1], [opening * 0.2, 1.03], [opening, 0.3]),
      tint: [
        [0, '#ffffff'],
        [opening, '#fff0c0'],
      ],
    },
  };
}

/** A warning light blinking on a barrier: the picture flushes amber twice a period. */
export function blink(colour = '#ffc890', period = 1): AnimationInfo {
  return {
    duration: period,
    motion: {
      tint: [
        [0, '#ffffff'],
        [period * 0.2, '#ffffff'],
        [period * 0.25, colour],
        [period * 0.45, '#ffffff'],
        [period * 0.7, '#ffffff'],
        [period * 0.75, colour],
        [period * 0.95, '#ffffff'],
      ],
    },
  };
}

/** A barrier pulled out of the way: a shudder, then it lifts off and is gone. */
export function liftAway(rise = 480, duration = SCENE_DURATION): AnimationInfo {
  return {
    duration,
    motion: {
      x: keys([0, 0], [0.05, 8], [0.1, -8], [0.15, 6], [0.2, -4], [0.25, 0]),
      y: keys([0, 0], [0.25, 0], [duration, rise]),
      alpha: keys([0, 1], [duration * 0.5, 1], [duration, 0]),
    },
  };
}

/** Nothing shown: what is left of a barrier once it has been lifted away. */
export function gone(duration = SCENE_DURATION): AnimationInfo {
  return { duration, motion: { alpha: keys([0, 0]) } };
}

/** A gift box that can be opened: it hops and glows gold, again and again. */
export function beckon(period = 1): AnimationInfo {
  return {
    duration: period,
    motion: {
      y: keys([0, 0], [period * 0.15, 18], [period * 0.3, 0], [period * 0.4, 8], [period * 0.5, 0]),
      rotation: keys([0, 0], [period * 0.1, -5], [period * 0.2, 5], [period * 0.3, 0]),
      tint: [
        [0, '#ffffff'],
        [period * 0.15, '#ffe080'],
        [period * 0.6, '#ffffff'],
      ],
    },
  };
}

/** A bright flare over a picture: it swells a little and fades out, leaving what is under it. */
export function flare(colour: string, duration = SCENE_DURATION): AnimationInfo {
  return {
    duration,
    motion: {
      ...both(keys([0, 0.9], [duration * 0.35, 1.08], [duration, 1.16])),
      alpha: keys([0, 0], [duration * 0.2, 0.75], [duration * 0.45, 0.6], [duration, 0]),
      tint: steady(colour),
    },
  };
}

/** A glow through a frame that peaks at `peak` seconds (when what it brings appears) and dies away. */
export function glowThrough(peak: number, colour: string, duration = SCENE_DURATION): AnimationInfo {
  return {
    duration,
    motion: {
      tint: [
        [0, '#ffffff'],
        [peak, colour],
        [duration, '#ffffff'],
      ],
      ...both(keys([0, 1], [peak, 1.05], [duration, 1])),
    },
  };
}
