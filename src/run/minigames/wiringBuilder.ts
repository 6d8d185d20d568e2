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

const GRID_Y = 40;

function add(parent: Node, name: string, x = 0, y = 0, w = 0, h = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setSize(w, h);
  parent.addChild(node);
  return node;
}

function picture(
  parent: Node,
  name: string,
  frame: string,
  x: number,
  y: number,
  w: number,
  h: number,
): Node {
  const node = add(parent, name, x, y, w, h);
  node.addComponent(Sprite).spriteFrame = frame;
  return node;
}

function button(parent: Node, name: string, x: number, onClick: () => void): { node: Node; label: Label } {
  const node = picture(parent, name, 'texture/btnBg/TY_anniu1/spriteFrame', x, -720, 420, 150);
  node.addComponent(Button).clickEvents.push(onClick);
  const label = add(node, 'Label', -30).addComponent(Label);
  return { node, label };
}

/** One grid cell: its picture turns to join the wire's sides. */
export function buildWiringItem(): Node {
  const root = new Node('wiringItem');
  root.setSize(CELL_WIDTH, CELL_HEIGHT);
  const spr = add(root, 'spr', 0, 0, CELL_WIDTH, CELL_HEIGHT).addComponent(Sprite);
  spr.node.active = false;
  root.addComponent(wiringItem).spr = spr;
  return root;
}

export function buildWiring(): Node {
  const root = new Node('wiring');
  root.setSize(1080, 1920);
  root.addComponent(BlockInputEvents);
  const bg = add(root, 'bg', 0, 0, 1080, 1920).addComponent(Sprite);
  const tip = add(root, 'tipLabel', 0, 640, 1000, 120).addComponent(Label);
  tip.fontSize = 40;
  tip.wrapWidth = 960;
  // Cells are placed from the grid's bottom-left corner, which is also where touches are measured from.
  const [w, h] = [COLS * CELL_WIDTH, ROWS * CELL_HEIGHT];
  const grid = add(root, 'gridNode', -w / 2, GRID_Y - h / 2, w, h);
  grid.setAnchor(0, 0);
  picture(grid, 'board', 'texture/wiring/board/spriteFrame', w / 2, h / 2, w, h);
  const cells = add(grid, 'cells', 0, 0, w, h);
  cells.setAnchor(0, 0);

  const view = root.addComponent(wiring);
  const reset = button(root, 'resetBtn', -250, () => view.clickReset());
  picture(reset.node, 'videoIcon', 'texture/wordIcon/event_video/spriteFrame', 150, 0, 70, 56);
  const quit = button(root, 'quitBtn', 250, () => view.clickQuit());
  picture(quit.node, 'stepIcon', 'texture/wordIcon/event_footprint/spriteFrame', 120, 0, 44, 44);
  add(quit.node, 'cost', 170).addComponent(Label).string = 'x2';
  Object.assign(view, {
    gridNode: grid,
    cellsNode: cells,
    bg,
    tipLabel: tip,
    resetLabel: reset.label,
    quitLabel: quit.label,
  });
  view.buildItem = buildWiringItem;
  return root;
}
registerPrefab('wiring', buildWiring);
