/**
 * Calls from the core services into the game model and the run scene. Those modules import the core
 * themselves, so they link their functions here when they load instead of being imported by it.
 * While a link is empty its call is skipped (a changer then credits at once, without a fly-in).
 */
import type { ItemId } from './DefaultData';

/** A node of the scene tree as the core passes it along without looking inside. */
export type SceneNodeRef = object;

export interface GameLinks {
  /** `colorEggTaskLogic.coinCompleteJudge`: completes every achievement of `type` whose threshold `value` reached. */
  coinCompleteJudge: ((value: number, type: number) => void) | null;
  /** `toolLogic.getCoinOrCanAction`: flies a currency from `startNode` to its HUD counter, then `endCallback`. */
  getCoinOrCanAction:
    | ((
        type: number,
        startNode: SceneNodeRef | null,
        onceCallback: (() => void) | null,
        endCallback: () => void,
        coinTarget: SceneNodeRef | null,
      ) => void)
    | null;
  /** `gameScene.instance.setShopRedPoint`, while the run scene is loaded. */
  setShopRedPoint: ((on: boolean) => void) | null;
  /** `randomEventLogic.getMatchMonster`: the line-up of a battle event (it also fills `curMonsterIdArr`). */
  getMatchMonster: ((eventId: ItemId) => { monsterIdArr: ItemId[] }) | null;
}

export const gameLinks: GameLinks = {
  coinCompleteJudge: null,
  getCoinOrCanAction: null,
  setShopRedPoint: null,
  getMatchMonster: null,
};
