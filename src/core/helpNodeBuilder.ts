// The handbook's tree, top-down as it reads on screen.
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { BlockInputEvents } from '../engine/widgets/blockInputEvents';
import { Sprite } from '../engine/widgets/sprite';
import { addButton, addLabel, addNode } from '../engine/nodeMakers';
import { helpNode } from './helpNode';

const ARROW = { width: 110, height: 110, folder: 'help' };

/**
 * The view's fields are filled here while the tree is built, because helpNode's onLoad reads the
 * title, the page label, the content and the back arrow; a field left null is silently skipped
 * there.
 */
export function buildHelpNode(): Node {
  const root = new Node('HelpNode');
  root.setSize(1000, 1500);
  root.addComponent(Sprite).spriteFrame = 'texture/help/frame/spriteFrame';
  root.addComponent(BlockInputEvents);
  const view = root.addComponent(helpNode);
  view.titleLab = addLabel(root, 'titleLab', 0, 680, 60);
  // Lines are placed relative to this node, so the first one's top, at -30, lies at 600 - 30 = 570
  // in the root.
  view.content = addNode(root, 'content', 0, 600);
  view.content.setSize(1000, 1250);
  view.lastBtn = addButton(root, 'lastPageBtn', { ...ARROW, x: -200, y: -680 }, () =>
    view.switchPageClick(null, '0'),
  );
  view.pageLab = addLabel(root, 'pageLab', 0, -680, 48);
  view.nextBtn = addButton(root, 'nextPageBtn', { ...ARROW, x: 200, y: -680 }, () =>
    view.switchPageClick(null, '1'),
  );
  view.closeButton = addButton(
    root,
    'helpCloseBtn',
    { x: 450, y: 700, width: 110, height: 110, folder: 'public' },
    () => view.closeBtn(),
  );
  // Makes a new node per call: separators are destroyed with their page, so a shared one could not
  // be used again.
  view.makeLine = () => {
    const line = new Node('line');
    line.setSize(900, 6);
    line.addComponent(Sprite).spriteFrame = 'texture/help/line/spriteFrame';
    return line;
  };
  return root;
}
registerPrefab('HelpNode', buildHelpNode);
