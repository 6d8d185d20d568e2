/**
 * The live run scene and the calls that the core services make into the game model and the run. Those
 * modules import the core themselves, so they put their entry here when they load (the scene and its
 * actors when they start, and clear it when they go) instead of being imported by it. Every reader tests
 * for null: the model is also used outside a run (the backpack, the wardrobe, the store) and in tests, and
 * while a call is empty it is skipped (a changer then credits at once, without a fly-in).
 */
import type { Node } from '../engine/node';
import { onStateReset, resetFieldsOnStateReset } from '../engine/stateReset';
import type { ItemId } from './DefaultData';

/** A node of the scene tree as the core passes it along without looking inside. */
export type SceneNodeRef = object;

/** What the model needs of `gameScene`: its node, the monster marker and the HUD targets of the fly-in. */
export interface RunSceneLink {
  node: Node;
  monster: Node;
  coinNode: Node;
  canNode: Node;
  diaNode: Node;
  stepNode: Node;
  achieveBtn: Node;
}

/** What the model needs of the player actor. */
export interface PlayerActorLink {
  node: Node;
  setSpSke(): void;
  eqipWeapon(id?: number | string): void;
  switchMechaMode(): void;
}

/** What the model needs of the partner actor. */
export interface PartnerActorLink {
  resetPartnerState(): void;
}

export interface GameLinks {
  /** The run scene and its actors, while they are loaded. */
  gameScene: RunSceneLink | null;
  player: PlayerActorLink | null;
  partnerNode: PartnerActorLink | null;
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
  /** `randomEventLogic.sortEvent`: the chapter's event lists, once the tables are in. */
  sortEvent: (() => void) | null;
  /** The settlement page on the death ending, for a run that was reviving when the game was left. */
  showDeathEnding: (() => void) | null;
}

export const gameLinks: GameLinks = {
  gameScene: null,
  player: null,
  partnerNode: null,
  coinCompleteJudge: null,
  getCoinOrCanAction: null,
  setShopRedPoint: null,
  getMatchMonster: null,
  sortEvent: null,
  showDeathEnding: null,
};
resetFieldsOnStateReset(gameLinks);

/**
 * Fills a link that a module serves for as long as it is loaded; a state reset puts it back after a test
 * replaced or cleared it.
 *
 * @example
 * provideLink('sortEvent', () => randomEventLogic.sortEvent());
 */
export function provideLink<K extends keyof GameLinks>(key: K, served: NonNullable<GameLinks[K]>): void {
  gameLinks[key] = served;
  onStateReset(() => (gameLinks[key] = served));
}
