// The live components of the run scene that the shared game model reaches into. The run scene and its actors
// set their entry when they load and clear it when they go; every reader tests for null, since the model is also
// used outside a run (the backpack, the wardrobe, the store) and in tests.
import type { Node } from '../engine/node';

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

export const runSceneRefs: {
  gameScene: RunSceneLink | null;
  player: PlayerActorLink | null;
  partnerNode: PartnerActorLink | null;
} = { gameScene: null, player: null, partnerNode: null };
