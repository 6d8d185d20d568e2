// The coin shortage pop's tree: the offer in digit pictures, the two first-visit buttons, the standing one.
import type { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Sprite } from '../engine/widgets/sprite';
import { addBox, addButton, addLabel, addNode } from '../engine/nodeMakers';
import { Util } from '../core/Util';
import { addPopClose, popFrame } from '../character/popFrame';
import { notEnoughMoneyPop } from './notEnoughMoneyPop';

/**
 * Serves as the texture folder and as the name given to the pop's frame; it matches the prefab
 * name registered below, not the class name.
 */
const FOLDER = 'notEnoughMoney';
const BUTTON = { width: 320, height: 120, folder: FOLDER };
const FREE = 73;

export function buildNotEnoughMoneyPop(): Node {
  const { root, panel } = popFrame(FOLDER, 860, 900);
  const view = root.addComponent(notEnoughMoneyPop);
  addNode(panel, 'coinBag', 0, 160, `texture/${FOLDER}/coinBag/spriteFrame`);
  const numberBox = addBox(panel, 'numberBox', 0, -20, 600, 90);
  // The digit template. `showDigits` takes the box's first child, hides it and adds a copy per
  // digit, so this must stay first: an offer of 1250 adds four copies after it.
  addNode(numberBox, 'digit').addComponent(Sprite);

  // Shares its height with the standing button below; `onLoad` shows one or the other, depending
  // on whether the first-visit offer was taken.
  const btns = addBox(panel, 'btns', 0, -250, 800, 140);
  const free = addButton(btns, 'videoBtn', { ...BUTTON, x: -190, y: 0 }, () => view.clickVideo());
  addLabel(free, 'Label', 20, 0, 45, Util.getInstance().getUiInfoByIndex(FREE));
  addNode(free, 'videoIcon', -110, 0, 'texture/public/videoIcon/spriteFrame');
  const cheap = addButton(btns, 'diamondYouhuiBtn', { ...BUTTON, x: 190, y: 0 }, () =>
    view.clickDiamond_youhui(),
  );
  addNode(cheap, 'cube', -60, 0, 'texture/public/cube/spriteFrame');
  // Fixed text that has to be changed together with `PREFERENTIAL_PRICE`, the amount actually
  // charged.
  addLabel(cheap, 'Label', 40, 0, 45, 'x2');

  const standing = addButton(panel, 'btn_diamond', { ...BUTTON, x: 0, y: -250 }, () => view.clickDiamond());
  addNode(standing, 'cube', -60, 0, 'texture/public/cube/spriteFrame');
  // Left empty here; `onLoad` writes the view's `diamond`, 20, into it.
  const lbl_diamond = addLabel(standing, 'lbl_diamond', 40, 0, 45);

  addPopClose(root, panel, 'notEnoughMoneyCloseBtn', () => view.close());
  Object.assign(view, { numberBox, btns, btn_diamond: standing, lbl_diamond });
  return root;
}
registerPrefab('notEnoughMoney', buildNotEnoughMoneyPop);
