// The purchase pop's tree.
import type { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { RichText } from '../engine/widgets/richText';
import { Sprite } from '../engine/widgets/sprite';
import { addButton, addLabel, addNode, screenCover } from '../engine/nodeMakers';
import { popEff } from '../core/popEff';
import { BuyGoodsPop } from './BuyGoodsPop';

/**
 * Builds a dark cover with a panel on it and fills the fields of the BuyGoodsPop component as the
 * nodes are made. The two buttons call that component, and a popEff on the root is given the panel
 * to work on.
 */
const FOLDER = 'shop';

export function buildBuyGoodsPop(): Node {
  const root = screenCover('buyGoodsPop', { r: 0, g: 0, b: 0, a: 150 });
  const panel = addNode(root, 'panel', 0, 0, `texture/${FOLDER}/buyFrame/spriteFrame`);
  panel.setSize(860, 1000);
  const pop = root.addComponent(BuyGoodsPop);
  pop.lbl_title = addLabel(panel, 'lbl_title', 0, 420, 56);
  pop.icon = addNode(panel, 'icon', 0, 230).addComponent(Sprite);
  pop.lbl_name = addLabel(panel, 'lbl_name', 0, 90, 44);
  pop.lbl_des = addLabel(panel, 'lbl_des', 0, 10, 32);
  pop.lbl_stock = addNode(panel, 'lbl_stock', 0, -70).addComponent(RichText);
  const price = addNode(panel, 'price', 0, -170);
  pop.priceIcon = addNode(price, 'priceIcon', -70, 0).addComponent(Sprite);
  // Shares its place with priceIcon, so the two would overlap if both were shown.
  pop.videoicon = addNode(price, 'videoicon', -70, 0, 'texture/btnBg/TY_anniushangguanggaodian/spriteFrame');
  pop.lbl_price = addLabel(price, 'lbl_price', 30, 0, 44);
  // Common to both buttons. At x 170 and -170 their centres are 340 apart, which leaves a gap of
  // 40 between widths of 300.
  const wide = { width: 300, height: 120, folder: FOLDER };
  const buy = addButton(panel, 'buyBtn', { ...wide, x: 170, y: -380 }, () => pop.clickBuy());
  pop.lbl_buy = addLabel(buy, 'Label', 0, 0, 44);
  const cancel = addButton(panel, 'cancelBtn', { ...wide, x: -170, y: -380 }, () => pop.clickClose());
  pop.lbl_cancel = addLabel(cancel, 'Label', 0, 0, 44);
  const effect = root.addComponent(popEff);
  // The panel is given rather than the root, which also carries the cover.
  effect.scaleNode = panel;
  effect.showControlBtn = 0;
  return root;
}
registerPrefab('buyGoodsPop', buildBuyGoodsPop);
