// The store cell's tree, loaded by the store page as the prefab "paidGoodItem".
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Button } from '../engine/widgets/button';
import type { Label } from '../engine/widgets/label';
import { Sprite } from '../engine/widgets/sprite';
import { addLabel, addNode } from '../engine/nodeMakers';
import { PaidGoodItem } from './PaidGoodItem';

const FOLDER = 'texture/shop';
export const CELL = { width: 300, height: 420 };
const BADGE = { width: 112, height: 52 };
/** Dark text on the cream cell. */
const NAME_COLOUR = { r: 74, g: 52, b: 40, a: 255 };

export function pictureRoot(name: string, size: { width: number; height: number }, picture: string): Node {
  const node = new Node(name);
  node.setSize(size.width, size.height);
  node.addComponent(Sprite).spriteFrame = picture;
  return node;
}

const PRICE_ICON = 52;

/** A price line with its currency icon left of the text. */
function priceLine(parent: Node, name: string, y: number, item: PaidGoodItem): Label {
  const label = addLabel(parent, name, 24, y, 36);
  const icon = addNode(label.node, 'priceIcon', -62, 0);
  icon.setSize(PRICE_ICON, PRICE_ICON);
  item.priceIcons.push(icon.addComponent(Sprite));
  return label;
}

export function buildPaidGoodItem(): Node {
  const cell = pictureRoot('paidGoodItem', CELL, `${FOLDER}/cellBg/spriteFrame`);
  const item = cell.addComponent(PaidGoodItem);
  // Top to bottom: the name, the goods with the discount tag on their upper left corner, the old price, the button.
  item.lbl_name = addLabel(cell, 'lbl_name', 0, 170, PaidGoodItem.NAME.size);
  item.lbl_name.node.color = NAME_COLOUR;
  item.icon = addNode(cell, 'icon', 0, 45).addComponent(Sprite);
  const badge = addNode(cell, 'discount', -88, 115, `${FOLDER}/discountBadge/spriteFrame`);
  badge.setSize(BADGE.width, BADGE.height);
  item.lbl_discount = addLabel(badge, 'lbl_discount', 0, 0, 28);
  item.lbl_price_old = priceLine(cell, 'lbl_price_old', -75, item);
  item.lbl_price_old.node.color = NAME_COLOUR;
  const button = addNode(cell, 'btnBg', 0, -160);
  button.setSize(240, 90);
  item.btnBg = button.addComponent(Sprite);
  item.lbl_price = priceLine(button, 'lbl_price', 0, item);
  item.videoicon = addNode(
    button,
    'videoicon',
    -80,
    0,
    'texture/propIcon/TY_anniushangguanggaodian/spriteFrame',
  );
  item.sellOut = addNode(cell, 'sellOut', 0, 0, `${FOLDER}/sellOut/spriteFrame`);
  item.sellOut.setSize(CELL.width, CELL.height);
  item.lbl_sellOut = addLabel(item.sellOut, 'lbl_sellOut', 0, 0, 44);
  cell.addComponent(Button).clickEvents.push(() => item.clickItem());
  return cell;
}
registerPrefab('paidGoodItem', buildPaidGoodItem);
