// The tree of a manual cell: frame, icon and the coin badge of the first-find reward.
import { Node } from '../engine/node';
import { addLabel, addNode } from '../engine/nodeMakers';
import { registerPrefab } from '../engine/prefab';
import { Button } from '../engine/widgets/button';
import { Sprite } from '../engine/widgets/sprite';
import type { manualItem } from './manualItem';
import { monsterItem } from './monsterItem';
import { weaponItem } from './weaponItem';

const CELL = 170;

function buildCell(name: string, cls: typeof weaponItem | typeof monsterItem): Node {
  const root = new Node(name);
  root.setSize(CELL, CELL);
  // The cast narrows both classes to what the builder needs: the base class's frame, icon and
  // reward fields and its clickReward method, whatever row type the cell has.
  const cell = root.addComponent(cls as typeof weaponItem) as manualItem<{ id: string }>;
  // The frame sprite sits on the root itself, so the icon and the badge are its children.
  cell.frame = root.addComponent(Sprite);
  cell.icon = addNode(root, 'icon').addComponent(Sprite);
  cell.icon.node.setSize(CELL - 30, CELL - 30);
  const badge = addNode(root, 'reward', 0, -CELL / 2 + 20);
  addNode(badge, 'coin', -30, 0, 'texture/public/coin/spriteFrame').setSize(40, 40);
  addLabel(badge, 'rewardLabel', 20, 0, 30, '×100');
  // Hidden until initData finds an archive record whose isReceive is still 0, so a cell not yet
  // bound shows no reward.
  badge.active = false;
  cell.reward = badge;
  root.addComponent(Button).clickEvents.push(() => cell.clickReward());
  return root;
}

registerPrefab('weaponItem', () => buildCell('weaponItem', weaponItem));
registerPrefab('monsterItem', () => buildCell('monsterItem', monsterItem));
