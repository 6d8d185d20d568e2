// The goods details pop's tree: title, icon, name, description, the weapon and the clothes attribute blocks.
import type { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Sprite } from '../engine/widgets/sprite';
import { addBox, addLabel, addNode } from '../engine/nodeMakers';
import { addPopClose, popFrame } from '../character/popFrame';
import { goodInfoPop } from './goodInfoPop';

const ROW_TEXT = 36;

/**
 * Builds the nodes and hands them to the component, whose methods silently skip whatever is not
 * handed over here.
 */
export function buildGoodInfoPop(): Node {
  const { root, panel } = popFrame('goodInfoPop', 860, 900);
  const view = root.addComponent(goodInfoPop);
  view.titleLabel = addLabel(panel, 'titleLabel', 0, 390, 50);
  view.goodIcon = addNode(panel, 'goodIcon', 0, 200).addComponent(Sprite);
  view.nameLabel = addLabel(panel, 'nameLabel', 0, 60, 44);
  view.contentLabel = addLabel(panel, 'contentLabel', 0, -40, 34);
  view.contentLabel.wrapWidth = 720;

  // Sits at the same spot as the clothes block below; they do not overlap on screen because
  // `goodFresh` hides both and then shows at most one.
  const weaponShowNode = addBox(panel, 'weaponShowNode', 0, -260, 720, 200);
  // Rows at y 60, 0 and -60. The push order is the index by which `onLoad` writes the captions and
  // `showWeapon` the values, so name and value of a row must be pushed in the same pass.
  for (let k = 0; k < 3; k++) {
    view.listNameArr.push(addLabel(weaponShowNode, `listName${k}`, -120, 60 - k * 60, ROW_TEXT));
    view.listValueArr.push(addLabel(weaponShowNode, `listValue${k}`, 120, 60 - k * 60, ROW_TEXT));
  }
  const clothesShowNode = addBox(panel, 'clothesShowNode', 0, -260, 720, 100);
  view.clothesName = addLabel(clothesShowNode, 'clothesName', -120, 0, ROW_TEXT);
  view.clothesValue = addLabel(clothesShowNode, 'clothesValue', 120, 0, ROW_TEXT);
  Object.assign(view, { weaponShowNode, clothesShowNode });
  addPopClose(root, panel, 'goodInfoCloseBtn', view.closeBtn);
  return root;
}
// The name under which a tapped blind-box cell asks `UIMgr.pop` for these details.
registerPrefab('goodInfoPop', buildGoodInfoPop);
