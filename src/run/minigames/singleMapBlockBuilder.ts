// The block's tree: the six-layer player figure, one animated place (monster or partner) and one picture
// (box or exit); the block shows the one its code needs.
import { Node } from '../../engine/node';
import { registerPrefab } from '../../engine/prefab';
import { Skeleton } from '../../engine/skeleton';
import { Sprite } from '../../engine/widgets/sprite';
import { mapRoadUtils } from './mapRoadUtils';
import { singleMapBlock } from './singleMapBlock';

const ROLE_LAYERS = ['eye', 'hair', 'mask', 'helmet', 'clothes'];
const FIGURE_SCALE = 0.3;
/** Figures stand on the lower edge of their cell. */
const FEET_Y = -mapRoadUtils.CELL_HEIGHT / 2;

function child(parent: Node, name: string, y = 0): Node {
  const node = new Node(name);
  node.y = y;
  node.active = false;
  parent.addChild(node);
  return node;
}

export function buildSingleMapBlock(): Node {
  const root = new Node('singleMapBlock');
  root.setSize(mapRoadUtils.CELL_WIDTH, mapRoadUtils.CELL_HEIGHT);

  const roleNode = child(root, 'role', FEET_Y);
  roleNode.scale = FIGURE_SCALE;
  const body = roleNode.addComponent(Skeleton);
  const layers = ROLE_LAYERS.map((name) => {
    const layer = new Node(name);
    roleNode.addChild(layer);
    return layer.addComponent(Skeleton);
  });

  const ani = child(root, 'ani', FEET_Y);
  ani.scale = FIGURE_SCALE;
  const aniSke = ani.addComponent(Skeleton);

  const pictureNode = child(root, 'picture');
  pictureNode.setSize(mapRoadUtils.CELL_WIDTH, mapRoadUtils.CELL_HEIGHT);
  const picture = pictureNode.addComponent(Sprite);

  const view = root.addComponent(singleMapBlock);
  Object.assign(view, { roleNode, roleLayers: [body, ...layers], aniSke, picture });
  return root;
}
registerPrefab('singleMapBlock', buildSingleMapBlock);
