// The detail pop's tree: a framed panel that grows in, with the monster or the weapon attribute group.
import type { Node } from '../engine/node';
import { addBox, addButton, addLabel, addNode, screenCover } from '../engine/nodeMakers';
import { registerPrefab } from '../engine/prefab';
import { Sprite } from '../engine/widgets/sprite';
import { popEff } from '../core/popEff';
import { achievePop } from './achievePop';

/**
 * Builds the dark cover, the panel and its labels, and connects them to `achievePop`. The texts
 * and picture stay empty until `initData` is called.
 */
export function buildAchievePop(): Node {
  const root = screenCover('achievePop', { r: 0, g: 0, b: 0, a: 120 });
  const pop = root.addComponent(achievePop);
  // A node of its own under the cover, so that the opening effect can scale the panel while the
  // cover keeps filling the screen.
  const panel = addBox(root, 'panel', 0, 0, 900, 1000);
  panel.addComponent(Sprite).spriteFrame = 'texture/btnBg/TJ_xiangqingkuang/spriteFrame';
  pop.titleLabel = addLabel(panel, 'achieveTitle', 0, 430, 56);
  pop.icon = addNode(panel, 'achieveIcon', 0, 220).addComponent(Sprite);
  pop.nameLabel = addLabel(panel, 'achieveName', 0, 60, 48);
  pop.desLabel = addLabel(panel, 'achieveDes', 0, -60, 36);
  const monster = addBox(panel, 'monsterGroup', 0, -300);
  pop.monsterGroup = monster;
  pop.monsterAtk = addLabel(monster, 'atkLabel', -200, 0, 40);
  pop.monsterHp = addLabel(monster, 'hpLabel', 200, 0, 40);
  // Same position as the monster group, as only one of them is visible at a time; that also allows
  // both to use the child name `atkLabel`.
  const weapon = addBox(panel, 'weaponGroup', 0, -300);
  pop.weaponGroup = weapon;
  pop.weaponAtk = addLabel(weapon, 'atkLabel', -200, 0, 40);
  pop.weaponAcc = addLabel(weapon, 'accLabel', 200, 0, 40);
  const effect = root.addComponent(popEff);
  // The effect scales this node instead of the root.
  effect.scaleNode = panel;
  // Closes through `popEff` rather than by removing the root, so its closing steps are run.
  effect.cloes_btn = addButton(
    panel,
    'achieveCloseBtn',
    { x: 400, y: 460, width: 100, height: 100, folder: 'public' },
    () => effect.close(),
  );
  return root;
}
registerPrefab('achievePop', buildAchievePop);
