// The crossword board's tree: title, the 12 × 12 board the cells go on, and the close button.
import type { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { addButton, addLabel, addNode, screenCover } from '../engine/nodeMakers';
import { fillIn } from './fillIn';
import { CELL_SIZE } from './fillinItemBuilder';

/**
 * Builds the full-screen pop and gives the fillIn component its title label and the board node,
 * which createPass later fills with cells.
 */
const CELLS = 12;

export function buildFillIn(): Node {
  const root = screenCover('fillIn', { r: 0, g: 0, b: 0, a: 150 });
  const view = root.addComponent(fillIn);
  const panel = addNode(root, 'panel', 0, 0, 'texture/fillIn/frame/spriteFrame');
  panel.setSize(1040, 1400);
  view.title = addLabel(panel, 'fillInTitle', 0, 600, 54);
  view.board = addNode(panel, 'board', 0, -20, 'texture/fillIn/board/spriteFrame');
  // createPass measures cell positions from this size: 12 × 80 = 960 puts column 0 at x -440 and
  // column 11 at 440.
  view.board.setSize(CELLS * CELL_SIZE, CELLS * CELL_SIZE);
  addButton(panel, 'fillInCloseBtn', { x: 460, y: 640, width: 110, height: 110, folder: 'public' }, () =>
    view.onClose(),
  );
  return root;
}
// fillinTaskItem opens the board by this same name through UIMgr.pop.
registerPrefab('fillIn', buildFillIn);
