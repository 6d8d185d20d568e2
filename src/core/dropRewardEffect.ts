// Starts the reward fly-in effect (the prefab "dropRewardItem"): one item icon, or currency icons flying to the HUD.
import { instantiate, type Prefab } from '../engine/prefab';
import type { Node } from '../engine/node';
import { resources } from '../engine/resources';
import { dropRewardItem } from './dropRewardItem';

export interface Position {
  x: number;
  y: number;
}

/** The options of the effect's `initValue` that the starters fill. */
export interface DropRewardStart {
  type: number;
  createX: number;
  createY: number;
  tarX?: number;
  tarY?: number;
  picName?: string;
  getActType?: number;
  isLight?: boolean;
  onceCallback?: () => void;
}

const PREFAB_PATH = 'prefab/dropRewardItem';

export const dropRewardEffect = {
  /**
   * Loads the effect, adds it under `parent` and starts it with the options `place` works out in the effect's
   * own space. `endCallback` runs when the effect ends; when the effect cannot be shown (no stage, a failed load)
   * it runs at once, so whatever it credits or wields is never lost.
   */
  play(
    parent: Node | null,
    endCallback: (() => void) | undefined,
    place: (effect: Node) => DropRewardStart,
  ): void {
    if (!parent || !parent.isValid) {
      endCallback?.();
      return;
    }
    resources.load<Prefab>(PREFAB_PATH, 'prefab', (error, prefab) => {
      if (error || !prefab || !parent.isValid) {
        console.error(`reward fly-in: ${PREFAB_PATH} could not be shown`, error ?? 'its parent is gone');
        endCallback?.();
        return;
      }
      const effect = instantiate(prefab);
      parent.addChild(effect);
      const view = effect.getComponent(dropRewardItem);
      if (!view) {
        console.error(`reward fly-in: ${PREFAB_PATH} has no dropRewardItem component`);
        effect.destroy();
        endCallback?.();
        return;
      }
      view.initValue({ ...place(effect), endCallback });
    });
  },
};
