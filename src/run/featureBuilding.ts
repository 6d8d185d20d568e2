// The building that stands on a street panel: which one a move draws, and how it shows in the time of day
// (its picture, the animation of lit windows or of the day cycle, or an animation alone).
import type { Skeleton } from '../engine/skeleton';
import type { Sprite } from '../engine/widgets/sprite';
import { Util } from '../core/Util';

/** Picture suffix and animation name of each period: 0 day, 1 dusk, 2 night. */
export const PICTURE_SUFFIX = ['_day', '_bangwan', '_night'];
const PERIOD_ANIMATION = ['ani_day', 'ani_banwan', 'ani_night'];
/** Buildings drawn by their animation alone. */
const ANIMATION_ONLY = [60403, 60407, 60205];
/** Buildings of the lit windows at night only. */
const LAST_NIGHT_LIGHT = 60105;
const DAY_CYCLE_BUILDING = 60106;
const FIRST_ANIMATED = 60201;
const STILL_BUILDINGS = [60306, 60308];
/** The building numbers a chapter draws when the event names none. */
const CHAPTER_BUILDINGS: Record<number, number[]> = {
  1: [1, 2, 3, 4, 5],
  2: [1, 2, 3, 4, 6, 7],
  3: [1, 2, 3, 4, 5, 7],
  4: [1, 2, 4, 5, 6, 8],
};
/** Where a building's animation sits on its picture. */
const ANIMATION_OFFSET: Record<number, [number, number]> = {
  60101: [-135, 61],
  60102: [3, 0],
  60103: [-71, 0],
  60104: [-96, 0],
  60105: [-307, 0],
  60201: [-75, 3],
  60202: [-10, 3],
  60203: [25, 0],
  60204: [-80, 0],
  60207: [-10, 5],
};

/** How building `id` shows in `period`. */
export interface BuildingLook {
  /** The picture loaded under it; none for a building drawn by its animation alone. */
  picture: string | null;
  /** False where the animation stands in for the picture. */
  pictureShown: boolean;
  /** The animation played over it, '' for none. */
  animation: string;
}

export function buildingLook(id: number, period: number): BuildingLook {
  const picture = ANIMATION_ONLY.includes(id) ? null : `bg/${id}${PICTURE_SUFFIX[period]}/spriteFrame`;
  if (id <= LAST_NIGHT_LIGHT) return { picture, pictureShown: true, animation: period === 2 ? 'ani' : '' };
  if (id === DAY_CYCLE_BUILDING) return { picture, pictureShown: true, animation: PERIOD_ANIMATION[period] };
  if (id >= FIRST_ANIMATED && !STILL_BUILDINGS.includes(id))
    return { picture, pictureShown: false, animation: PERIOD_ANIMATION[period] };
  return { picture, pictureShown: true, animation: '' };
}

/** The building a move draws: one of the event's `built_rate`, else one of the chapter's (1-4). */
export function drawBuilding(named: unknown, chapter: number): number {
  const util = Util.getInstance();
  if (Array.isArray(named) && named.length > 0) return Number(util.getRandomVuleByArr(named));
  const clamped = Math.min(4, Math.max(1, Number(chapter) || 1));
  return 60000 + clamped * 100 + util.getRandomVuleByArr(CHAPTER_BUILDINGS[clamped]);
}

function logFailure(path: string, err: Error | null): void {
  if (err) console.error('fail==', path, err);
}

/** Shows buildings on the panels' features; a panel's late animation never shows over a newer building. */
export class featureBuilding {
  /** The building animation each panel waits for. */
  private readonly wantedAnimation = new WeakMap<Skeleton, string>();

  show(id: number, picture: Sprite, period: number, animation: Skeleton): void {
    const look = buildingLook(id, period);
    picture.enabled = look.pictureShown;
    if (look.picture) {
      const path = look.picture;
      picture.load(path, (err) => logFailure(path, err));
    }
    const aniNode = animation.node;
    aniNode.setPosition(0, 0);
    aniNode.active = false;
    const path = look.animation ? `bgAni/${id}/${id}` : '';
    this.wantedAnimation.set(animation, path);
    if (!look.animation) return;
    aniNode.active = true;
    animation.load(path, (err) => {
      logFailure(path, err);
      if (this.wantedAnimation.get(animation) !== path) return;
      const [x, y] = ANIMATION_OFFSET[id] ?? [0, 0];
      aniNode.setPosition(x, y);
      animation.setAnimation(0, look.animation, true);
    });
  }
}
