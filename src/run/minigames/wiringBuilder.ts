// The node trees of the wiring screen and of one grid cell, top-down as they read on screen.
import { Node } from '../../engine/node';
import { registerPrefab } from '../../engine/prefab';
import { BlockInputEvents } from '../../engine/widgets/blockInputEvents';
import { Button } from '../../engine/widgets/button';
import { Label } from '../../engine/widgets/label';
import { Sprite } from '../../engine/widgets/sprite';
import { wiring } from './wiring';
import { wiringItem } from './wiringItem';
import { CELL_HEIGHT, CELL_WIDTH, COLS, ROWS } from './wiringGrid';
import { addBox, addPicture } from '../../engine/nodeMakers';

/**
 * Height of the grid's centre above the root's origin. With 7 rows of 144 the grid is 1008 high,
 * so its bottom edge lies at 40 - 504 = -464, clear of the buttons centred at -720.
 */
const GRID_Y = 40;

/**
 * Returns the node as well as the label, because the caller hangs an icon on the one and hands the
 * other to the view. The label sits 30 left of centre to leave room for that icon.
 */
function button(parent: Node, name: string, x: number, onClick: () => void): { node: Node; label: Label } {
  const node = addPicture(parent, name, 'texture/btnBg/TY_anniu1/spriteFrame', x, -720, 420, 150);
  node.addComponent(Button).clickEvents.push(onClick);
  const label = addBox(node, 'Label', -30).addComponent(Label);
  return { node, label };
}

/** One grid cell: its picture turns to join the wire's sides. */
export function buildWiringItem(): Node {
  const root = new Node('wiringItem');
  root.setSize(CELL_WIDTH, CELL_HEIGHT);
  const spr = addBox(root, 'spr', 0, 0, CELL_WIDTH, CELL_HEIGHT).addComponent(Sprite);
  // Hidden until `wiringItem` shows a frame; a cell with no code keeps it hidden.
  spr.node.active = false;
  root.addComponent(wiringItem).spr = spr;
  return root;
}

export function buildWiring(): Node {
  const root = new Node('wiring');
  root.setSize(1080, 1920);
  root.addComponent(BlockInputEvents);
  const bg = addBox(root, 'bg', 0, 0, 1080, 1920).addComponent(Sprite);
  const tip = addBox(root, 'tipLabel', 0, 640, 1000, 120).addComponent(Label);
  tip.fontSize = 40;
  tip.wrapWidth = 960;
  // Cells are placed from the grid's bottom-left corner, which is also where touches are measured from.
  const [w, h] = [COLS * CELL_WIDTH, ROWS * CELL_HEIGHT];
  const grid = addBox(root, 'gridNode', -w / 2, GRID_Y - h / 2, w, h);
  // The position above is a corner, not a centre, so the anchor has to move with it. Children then
  // count from that corner, which is why the board goes at (435, 504).
  grid.setAnchor(0, 0);
  addPicture(grid, 'board', 'texture/wiring/board/spriteFrame', w / 2, h / 2, w, h);
  const cells = addBox(grid, 'cells', 0, 0, w, h);
  // `cellCentre` gives places from the bottom-left corner, (72.5, 72) for cell (0, 0), so this
  // layer needs the same anchor as the grid.
  cells.setAnchor(0, 0);

  const view = root.addComponent(wiring);
  const reset = button(root, 'resetBtn', -250, () => view.clickReset());
  addPicture(reset.node, 'videoIcon', 'texture/wordIcon/event_video/spriteFrame', 150, 0, 70, 56);
  const quit = button(root, 'quitBtn', 250, () => view.clickQuit());
  addPicture(quit.node, 'stepIcon', 'texture/wordIcon/event_footprint/spriteFrame', 120, 0, 44, 44);
  addBox(quit.node, 'cost', 170).addComponent(Label).string = 'x2';
  Object.assign(view, {
    gridNode: grid,
    cellsNode: cells,
    bg,
    tipLabel: tip,
    resetLabel: reset.label,
    quitLabel: quit.label,
  });
  // Passed as a function and not called here: the `cells` layer leaves this builder empty.
  view.buildItem = buildWiringItem;
  return root;
}
registerPrefab('wiring', buildWiring);
