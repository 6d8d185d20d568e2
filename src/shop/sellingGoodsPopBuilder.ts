// The sell confirmation's tree.
import type { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { RichText } from '../engine/widgets/richText';
import { Sprite } from '../engine/widgets/sprite';
import { addButton, addLabel, addNode, screenCover } from '../engine/nodeMakers';
import { popEff } from '../core/popEff';
import { sellingGoodsPop } from './sellingGoodsPop';

const FOLDER = 'shop';

/**
 * The sellingGoodsPop component sits on the root while its widgets hang under the panel. The
 * good's own texts and picture stay unset here, because initData fills them once it is given the
 * good to sell.
 */
export function buildSellingGoodsPop(): Node {
  const root = screenCover('sellingGoodsPop', { r: 0, g: 0, b: 0, a: 150 });
  const panel = addNode(root, 'panel', 0, 0, `texture/${FOLDER}/sellFrame/spriteFrame`);
  panel.setSize(860, 1000);
  const pop = root.addComponent(sellingGoodsPop);
  pop.titleLab = addLabel(panel, 'titleLab', 0, 420, 56);
  pop.icon = addNode(panel, 'icon', 0, 250).addComponent(Sprite);
  pop.nameLab = addLabel(panel, 'nameLab', 0, 120, 44);
  pop.desLab = addLabel(panel, 'desLab', 0, 40, 32);
  pop.ownedLab = addNode(panel, 'ownedLab', 0, -40).addComponent(RichText);
  pop.priceLab = addLabel(panel, 'priceLab', 0, -120, 40);
  const small = { width: 100, height: 100, folder: FOLDER };
  // This button and addBtn need no limits of their own: the pop's methods keep the quantity
  // between 1 and the number offered.
  addButton(panel, 'reduceBtn', { ...small, x: -200, y: -220 }, () => pop.clickReduce());
  pop.numLab = addLabel(panel, 'numLab', 0, -220, 44);
  addButton(panel, 'addBtn', { ...small, x: 200, y: -220 }, () => pop.clickAdd());
  const wide = { width: 300, height: 120, folder: FOLDER };
  // Kept on the pop, unlike the quantity buttons, because clickSell hands this node to the coins'
  // flight.
  pop.sellBtn = addButton(panel, 'sellBtn', { ...wide, x: 170, y: -380 }, () => pop.clickSell());
  pop.sellLab = addLabel(pop.sellBtn, 'Label', 0, 0, 44);
  const cancel = addButton(panel, 'cancelBtn', { ...wide, x: -170, y: -380 }, () => pop.clickClose());
  pop.cancelLab = addLabel(cancel, 'Label', 0, 0, 44);
  const effect = root.addComponent(popEff);
  // The panel, not the root, is handed over here; the dark cover is the panel's parent.
  effect.scaleNode = panel;
  effect.showControlBtn = 0;
  return root;
}
// Runs when the module is loaded and passes the function itself, so no dialog is built at this
// point.
registerPrefab('sellingGoodsPop', buildSellingGoodsPop);
