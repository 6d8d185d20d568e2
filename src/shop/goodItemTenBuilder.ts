// The blind-box goods cell's tree: background, frame, icon and the coin value of an owned piece.
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Button } from '../engine/widgets/button';
import { Sprite } from '../engine/widgets/sprite';
import { addLabel, addNode } from '../engine/nodeMakers';
import { goodItem_adalin } from './goodItem_ten';

/**
 * In an area of 960 × 440, `gridCellCentre` leaves gaps of (960 - 5 × 160) / 6, about 26.7, across
 * and (440 - 2 × 160) / 3 = 40 down.
 */
export const GOOD_CELL_SIZE = 160;
const FOLDER = 'texture/goodItem_ten';

export function buildGoodItemTen(): Node {
  const root = new Node('goodItem_ten');
  root.setSize(GOOD_CELL_SIZE, GOOD_CELL_SIZE);
  const cell = root.addComponent(goodItem_adalin);
  cell.bg = root.addComponent(Sprite);
  cell.bg.spriteFrame = `${FOLDER}/bg/spriteFrame`;
  cell.kuang = addNode(root, 'kuang').addComponent(Sprite);
  cell.goodIcon = addNode(root, 'goodIcon', 0, 10).addComponent(Sprite);
  cell.price = addNode(root, 'price', 0, -55, `${FOLDER}/priceBg/spriteFrame`);
  cell.lbl_price = addLabel(cell.price, 'lbl_price', 0, 0, 30);
  // Hidden until `refreshItem` finds the piece owned, so a fresh cell shows no value.
  cell.price.active = false;
  // A tap before the first `refreshItem` is harmless, as `clickItem` returns while the cell has no
  // row.
  root.addComponent(Button).clickEvents.push(() => cell.clickItem());
  return root;
}
registerPrefab('goodItem_ten', buildGoodItemTen);
