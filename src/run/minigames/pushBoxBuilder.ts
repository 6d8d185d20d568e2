// The push-box screen's tree, top-down as it reads: counters and steps, the grid, the failure panel, the
// four arrows between Reset and Quit.
import { Node } from '../../engine/node';
import { registerPrefab } from '../../engine/prefab';
import { BlockInputEvents } from '../../engine/widgets/blockInputEvents';
import { Button } from '../../engine/widgets/button';
import { Label } from '../../engine/widgets/label';
import { Sprite } from '../../engine/widgets/sprite';
import { Util } from '../../core/Util';
import { mapRoadUtils } from './mapRoadUtils';
import { pushBox } from './pushBox';
import { PUSH_BOX_MAPS } from './pushBoxMapBackground';
import { addBox } from '../../engine/nodeMakers';

/**
 * 10 × 90 = 900 wide and 13 × 84 = 1092 high, in the same units as the cell positions.
 */
const GRID_WIDTH = mapRoadUtils.COLUMNS * mapRoadUtils.CELL_WIDTH;
const GRID_HEIGHT = mapRoadUtils.ROWS * mapRoadUtils.CELL_HEIGHT;
const GRID_CENTRE_Y = 130;
/** Opaque: the run's head-up display and stage would show through under the counters. */
const BACKDROP = { r: 20, g: 24, b: 20, a: 255 };
const PANEL = { r: 10, g: 12, b: 16, a: 230 };
const BUTTON = { r: 86, g: 112, b: 70, a: 255 };
/** What leaving costs: the run scene charges it on the way out. */
const QUIT_STEP_COST = 3;

/**
 * Returns the component rather than the node, so the caller can hand it to the view or go on
 * styling it.
 */
function label(parent: Node, name: string, x: number, y: number, text: string, size = 48): Label {
  const l = addBox(parent, name, x, y).addComponent(Label);
  l.string = text;
  l.fontSize = size;
  return l;
}

function button(parent: Node, name: string, x: number, y: number, width: number, height: number): Button {
  const node = addBox(parent, name, x, y, width, height);
  node.drawable = { kind: 'rect' };
  node.color = BUTTON;
  return node.addComponent(Button);
}

/**
 * Icon and number sit either side of x: for Money at -380 the icon is at -450 and the number at
 * -340. The '0' stands until the view draws the real counts.
 */
function counter(parent: Node, name: string, x: number, icon: string): Label {
  addBox(parent, `${name}Icon`, x - 70, 0, 80, 80).addComponent(Sprite).spriteFrame = icon;
  return label(parent, name, x + 40, 0, '0');
}

export function buildPushBox(): Node {
  const root = new Node('pushBox');
  root.setSize(1080, 1920);
  root.drawable = { kind: 'rect' };
  root.color = BACKDROP;
  // Keeps taps that miss a button from reaching the run scene below.
  root.addComponent(BlockInputEvents);

  const top = addBox(root, 'topBar', 0, 860, 1080, 120);
  const Money = counter(top, 'Money', -380, 'texture/propIcon/SD_xiaohaojinbi/spriteFrame');
  const Food = counter(top, 'Food', -80, 'texture/propIcon/4001/spriteFrame');
  addBox(top, 'stepIcon', 250, 0, 80, 80).addComponent(Sprite).spriteFrame =
    'texture/btnBg/QD_ewaitili/spriteFrame';
  const stepLabel = label(top, 'stepLabel', 350, 0, '0', 56);

  // Placed by its bottom-left corner, at (-450, -416), to centre the grid on x = 0 and y = 130.
  // With the anchor at 0, 0 a cell's middle can be used directly as a child position, such as (45,
  // 42) for the first cell.
  const mapNode = addBox(root, 'mapNode', -GRID_WIDTH / 2, GRID_CENTRE_Y - GRID_HEIGHT / 2);
  mapNode.setAnchor(0, 0);
  mapNode.setSize(GRID_WIDTH, GRID_HEIGHT);
  const blockLayer = addBox(mapNode, 'blockLayer');
  // Keeps the blocks above the level background, which the view adds later as a sibling.
  blockLayer.zIndex = 1;

  const failNode = addBox(root, 'failNode', 0, GRID_CENTRE_Y, 860, 420);
  failNode.drawable = { kind: 'rect' };
  failNode.color = PANEL;
  // Hidden until the view runs out of steps. It covers just the middle of the grid, so Reset and
  // Quit stay in reach.
  failNode.active = false;
  const failLabel = label(failNode, 'failLabel', 0, 0, Util.getInstance().getUiInfoByIndex(51));
  failLabel.wrapWidth = 780;

  const pad = addBox(root, 'controls', 0, -650, 1080, 400);
  const upButton = button(pad, 'upButton', 0, 120, 170, 110);
  const leftButton = button(pad, 'leftButton', -190, 0, 170, 110);
  const rightButton = button(pad, 'rightButton', 190, 0, 170, 110);
  const downButton = button(pad, 'downButton', 0, -120, 170, 110);
  const arrows: [Button, string][] = [
    [upButton, '▲'],
    [leftButton, '◀'],
    [rightButton, '▶'],
    [downButton, '▼'],
  ];
  for (const [arrow, mark] of arrows) label(arrow.node, 'arrow', 0, 0, mark, 60);

  const resetButton = button(pad, 'resetButton', -400, 0, 210, 130);
  const resetLabel = label(resetButton.node, 'resetLabel', 0, -10, Util.getInstance().getUiInfoByIndex(55));
  addBox(resetButton.node, 'videoIcon', -80, 48, 50, 34).addComponent(Sprite).spriteFrame =
    'texture/propIcon/TY_anniushangguanggaodian/spriteFrame';
  const quitButton = button(pad, 'quitButton', 400, 0, 210, 130);
  const quitLabel = label(quitButton.node, 'quitLabel', 0, -10, Util.getInstance().getUiInfoByIndex(54));
  // Display only: changing the constant changes this text, not what is charged.
  label(quitButton.node, 'stepCost', 0, 50, `-${QUIT_STEP_COST}`, 36);

  const view = root.addComponent(pushBox);
  // The keys must match the view's field names exactly. Object.assign does not check them against
  // the class, so a misspelt one compiles and leaves the real field null.
  Object.assign(view, { mapNode, blockLayer, mapNodeArr: PUSH_BOX_MAPS, stepLabel, failNode, failLabel });
  Object.assign(view, {
    Money,
    Food,
    upButton,
    downButton,
    leftButton,
    rightButton,
    resetButton,
    quitButton,
  });
  Object.assign(view, { resetLabel, quitLabel });
  return root;
}
// Ties the tree to the name 'pushBox', under which the screen is opened.
registerPrefab('pushBox', buildPushBox);
