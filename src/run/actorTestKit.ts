// Shared set-up of the stage figures' tests: a run scene resumed mid-run, with a monster placed on demand.
import { instantiate } from '../engine/prefab';
import type { Node } from '../engine/node';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { getRow } from '../core/tables';
import { launch, midRunRecord, waitForChoices, type RunWorld } from './runTestKit';
import { monster, monsterPrefab } from './monster';
import { player } from './player';

export interface Stage extends RunWorld {
  hero(): player;
  /** Places monster `id` at `x` in the monster layer, as the battle does, and lets its skeleton load. */
  spawn(id: number, x?: number): monster;
}

/** The run scene at step `Progress` of `fields` (step 3 unless given), settled for a few frames. */
export function stageWith(fields: Record<string, unknown> = {}): Stage {
  const world = launch(midRunRecord({ Hp: 100, ...fields }));
  waitForChoices(world.h);
  return {
    ...world,
    hero: () => {
      if (!player.instance) throw new Error('no player figure');
      return player.instance;
    },
    spawn(id, x = 315) {
      const layer = world.scene().monsterNode;
      layer.active = true;
      const node: Node = instantiate(monsterPrefab);
      layer.addChild(node);
      node.x = x;
      const view = node.getComponent(monster) as monster;
      view.initData(getRow(GameDefine.jsonMap, JSON_NAME.monster, id)!);
      world.h.frames(2);
      return view;
    },
  };
}
