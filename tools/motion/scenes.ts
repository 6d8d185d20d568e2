// The animations of the places and props around the figures: the buildings of the street, the barricade,
// the portal, the revive scene, the chapter interlude, the story comics, the titles and the logo. The
// names are the ones the game plays; where it waits for an animation's end, that end is one second away.
import type { AnimationInfo } from '../../src/engine/skeleton';
import { buildingLook } from '../../src/run/featureBuilding';
import { BUILDINGS } from '../art/families';
import { breathe, enter, hover } from './motions';
import {
  beckon,
  blink,
  curtain,
  daylight,
  flare,
  flicker,
  glowThrough,
  gone,
  hold,
  jolt,
  liftAway,
  nightLights,
  popIn,
  pulse,
  pushIn,
  slideIn,
  swingOpen,
} from './sceneMotions';

type Put = (path: string, animations: Record<string, AnimationInfo>) => void;

const DAY = 0;
const DUSK = 1;
const NIGHT = 2;
const PERIODS = [DAY, DUSK, NIGHT];
/** Share of the lit windows by time of day (docs/art.md). */
const LIT_WINDOWS = [0, 0.45, 0.8];
/** Buildings from this one on are drawn by their animation, which carries the light of the period. */
const FIRST_DRAWN_BY_ANIMATION = 60201;
/** The light of a building drawn by its animation, by period: day, dusk warmed, night cooled. */
const BUILDING_LIGHT = ['#ffffff', '#e8c0a0', '#70789c'];
const NIGHT_WINDOWS = '#9aa2c8';
/** The door of the portal is opened this long after it is shown, and stays on screen past that. */
const DOOR_OPENS = 0.6;
const DOOR_SHOWN = 3;
/** The revive frame's "time" key, when the player appears in the door. */
const REVIVER_APPEARS = 0.5;
const COMIC_CHAPTERS = 4;
const COMIC_PARTS = 4;

function buildingMotion(id: number, period: number): AnimationInfo {
  if (id < FIRST_DRAWN_BY_ANIMATION) return flicker(LIT_WINDOWS[period]);
  if (period === NIGHT) return nightLights(BUILDING_LIGHT[NIGHT], NIGHT_WINDOWS);
  return daylight(BUILDING_LIGHT[period]);
}

/** Every building animation the street plays, under the names `buildingLook` gives it by period. */
function buildings(put: Put): void {
  for (const id of BUILDINGS) {
    const animations: Record<string, AnimationInfo> = {};
    for (const period of PERIODS) {
      const name = buildingLook(id, period).animation;
      if (name) animations[name] = buildingMotion(id, period);
    }
    if (Object.keys(animations).length > 0) put(`bgAni/${id}/${id}`, animations);
  }
}

/** A comic panel comes in, the camera pushes in, the panel jolts; the long comic holds a fourth beat. */
function comics(put: Put): void {
  for (let chapter = 1; chapter <= COMIC_CHAPTERS; chapter++)
    for (let part = 1; part <= COMIC_PARTS; part++) {
      const name = `mh_${chapter}_${part}`;
      put(`caricatureAni/${name}/${name}`, {
        ani_1: slideIn(),
        ani_2: pushIn(),
        ani_3: jolt(),
        ani_4: hold(),
      });
    }
}

export function scenes(put: Put): void {
  buildings(put);
  comics(put);
  put('ani/roadboard/roadboard', { ani_1: blink(), ani_2: liftAway(), ani_3: gone() });
  put('ani/door/door', { ani: swingOpen(DOOR_OPENS, DOOR_SHOWN) });
  put('ani/portal/portal', { ani: pulse(['#d0b0ff', '#a8f0e0']) });
  // The cat comes in, waits while the player decides, and works at the door; the door then opens and the
  // frame glows as the player steps out.
  put('ani/reviveCat/reviveCat', { ani_1: enter(1), ani_2: breathe(0.04, 1.6), ani_3: jolt(1, 10) });
  put('ani/reviveDoor/reviveDoor', { ani_1: swingOpen(0.5) });
  put('ani/reviveFrame/reviveFrame', {
    ani_1: { ...glowThrough(REVIVER_APPEARS, '#fff0c0'), events: { time: REVIVER_APPEARS } },
  });
  put('ani/interlude/interlude', { ani_1: curtain(true), ani_2: curtain(false) });
  put('ani/chapter2/chapter2', { ani_1: popIn(), ani_2: hover(10) });
  put('ani/onlineRewards/adalin', { ani_wait: breathe(0.02), ani_open: beckon() });
  for (const language of ['cn', 'en'])
    put(`ani/getTitle_${language}/getTitle_${language}`, { ani: breathe(0.03, 1.6) });
  // A flare over the emblem, which stays on the launch screen under the title once the logo has played.
  put('logo/logo', { ani: flare('#ffe8b0') });
}
