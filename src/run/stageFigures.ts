// The figures on the run stage while a scene covers the street: the player, the monsters and the companions
// leave it, and come back, with whoever follows the player, when the scene is gone.
import type { Node } from '../engine/node';
import { localData } from '../core/localData';
import { gameScene } from './gameScene';
import { player } from './player';

export function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

/** Player, monsters and companions leave the stage. */
export function hideStageFigures(): void {
  const scene = gameScene.instance;
  setActive(player.instance?.node, false);
  setActive(scene?.monsterNode, false);
  setActive(scene?.partnerNode, false);
  setActive(scene?.petNode, false);
  if (scene?.partnerEventId) setActive(scene.fakePartner, false);
}

/** The partner and the pet the record holds come back on stage. */
export function showCompanions(): void {
  const data = localData.playerData;
  const scene = gameScene.instance;
  if (data.CurPartnerId) setActive(scene?.partnerNode, true);
  if (data.CurPetId) setActive(scene?.petNode, true);
}
