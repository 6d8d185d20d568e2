// What a fight looks like on the stage: the line-up's figures in their places (each behind the one before,
// the last boss's companion raised behind it), the striker brought to the front, and the victory poses.
import type { Node } from '../engine/node';
import { instantiate } from '../engine/prefab';
import { globalTimers } from '../engine/timers';
import { GameDefine } from '../core/GameDefine';
import { AudioManager } from '../core/AudioManager';
import type { MonsterRow } from '../core/tableRows';
import { localData } from '../core/localData';
import type { gameScene } from './gameScene';
import { player } from './player';
import { monster } from './monster';
import { partnerNode } from './partnerNode';
import { petNode } from './petNode';

/** x of each monster by the size of the line-up. */
const LINE_UP_X: Record<number, number[]> = { 1: [315], 2: [300, 320], 3: [300, 315, 330] };
/** The last boss's companion stands behind and above it. */
const LAST_BOSS_STEP = 40;
const BACK_BOSS_X = 180;
const BACK_BOSS_RAISE = 250;
const WIN_POSE_DELAY = 0.8;

export function playMusic(name: string): void {
  GameDefine.curPlayBgm = name;
  AudioManager.getInstance().playMusic(name);
}

/**
 * A new figure for `row`, the `index`th of `count`, drawn behind `previous` (the one placed before it); its
 * entrance may move it later.
 */
export function placeMonster(
  scene: gameScene,
  row: MonsterRow,
  index: number,
  count: number,
  previous: Node | undefined,
): monster {
  const node = instantiate(scene.monsterPrefab!);
  if (previous?.parent === scene.monsterNode) scene.monsterNode.insertChild(node, previous.getSiblingIndex());
  else scene.monsterNode.addChild(node);
  const raised = localData.playerData.Progress === LAST_BOSS_STEP && index > 0;
  node.setPosition(
    raised ? BACK_BOSS_X : (LINE_UP_X[count] ?? LINE_UP_X[3])[index],
    raised ? BACK_BOSS_RAISE : 0,
  );
  const actor = node.getComponent(monster) as monster;
  actor.initData(row);
  return actor;
}

/**
 * Puts the striker in front: 0 the player, 1 the monsters, 2 the partner. The three take the places they
 * already hold among the stage's children, so nothing else on the stage changes its order.
 */
export function bringStrikerForward(scene: gameScene | null, kind: 0 | 1 | 2): void {
  const hero = player.instance?.node;
  if (!scene || !hero || !scene.partnerNode || !scene.monsterNode) return;
  const backToFront: Node[][] = [
    [scene.partnerNode, scene.monsterNode, hero],
    [hero, scene.partnerNode, scene.monsterNode],
    [scene.monsterNode, hero, scene.partnerNode],
  ];
  const order = backToFront[kind];
  if (order.some((n) => n.parent !== hero.parent)) return;
  const places = order.map((n) => n.getSiblingIndex()).sort((a, b) => a - b);
  order.forEach((n, i) => n.setSiblingIndex(places[i]));
}

/** The player puts the health bar away and, a moment later, the team strikes its victory poses. */
export function poseForVictory(): void {
  player.instance?.leaveBattle();
  globalTimers.setTimeout(() => {
    const data = localData.playerData;
    player.instance?.setAni('win', false);
    if (data.CurPetId) petNode.instance?.showWin();
    if (data.CurPartnerId) partnerNode.instance?.showWin();
  }, WIN_POSE_DELAY);
}
