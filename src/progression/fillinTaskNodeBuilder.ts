// The crossword tab's tree: the list of five rows and the page arrows below it.
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { addBox, addButton, addLabel } from '../engine/nodeMakers';
import { fillinTaskNode } from './fillinTaskNode';
import { buildFillinTaskItem } from './fillinTaskItemBuilder';

/**
 * Builds the list's nodes and gives fillinTaskNode the maker it calls when a page needs a row it
 * does not have yet.
 */
const ROW_STEP = 220;

export function buildFillinTaskNode(): Node {
  const root = new Node('fillinTaskNode');
  root.setSize(1000, 1400);
  const view = root.addComponent(fillinTaskNode);
  view.content = addBox(root, 'content', 0, 0, 900, 1100);
  view.makeItem = () => {
    const item = buildFillinTaskItem();
    // The new row is not in view.items yet, so the length is its index: the first lands at y 440,
    // the fifth at 440 - 4 × 220 = -440. The place is set once, as rows are reused from page to
    // page.
    item.node.y = 440 - view.items.length * ROW_STEP;
    return item;
  };
  view.pageLab = addLabel(root, 'fillinPageLab', 0, -620, 40);
  // switchPage goes forward for '1' and back for any other string.
  view.backBtn = addButton(
    root,
    'fillinBackBtn',
    { x: -200, y: -620, width: 90, height: 90, folder: 'fillIn' },
    () => view.switchPage(null, '0'),
  );
  view.nextBtn = addButton(
    root,
    'fillinNextBtn',
    { x: 200, y: -620, width: 90, height: 90, folder: 'fillIn' },
    () => view.switchPage(null, '1'),
  );
  return root;
}
registerPrefab('fillinTaskNode', buildFillinTaskNode);
