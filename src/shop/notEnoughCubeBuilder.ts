// The cube shortage pop's tree: its picture, "MORE OFFER" and the close button.
import type { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { addButton, addLabel, addNode } from '../engine/nodeMakers';
import { addPopClose, popFrame } from '../character/popFrame';
import { notEnoughCube } from './notEnoughCube';

/**
 * The view is added before the buttons because their handlers call it.
 */
export function buildNotEnoughCube(): Node {
  const { root, panel } = popFrame('notEnoughCube', 860, 760);
  const view = root.addComponent(notEnoughCube);
  addNode(panel, 'cubes', 0, 80, 'texture/notEnoughCube/cubes/spriteFrame');
  const more = addButton(panel, 'moreBtn', { x: 0, y: -250, width: 380, height: 120, folder: 'public' }, () =>
    view.clickMore(),
  );
  // Created without text; `onLoad` writes the caption for the current language.
  view.moreLabel = addLabel(more, 'Label', 0, 0, 45);
  addPopClose(root, panel, 'notEnoughCubeCloseBtn', () => view.close());
  return root;
}
// The coin shortage pop opens this one by the same name when the player holds under 20 cubes.
registerPrefab('notEnoughCube', buildNotEnoughCube);
