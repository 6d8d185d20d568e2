// The carousel banner's tree, loaded by the store page as the prefab "bannerItem".
import type { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Skeleton } from '../engine/skeleton';
import { Button } from '../engine/widgets/button';
import { Sprite } from '../engine/widgets/sprite';
import { addLabel, addNode } from '../engine/nodeMakers';
import { bannerItem } from './bannerItem';
import { pictureRoot } from './paidGoodItemBuilder';

/**
 * Builds one banner with hidden templates, a price tag and two corner pictures, and stores them in
 * the bannerItem component. The pictures and figures of a particular row are added later by
 * initData, which copies the templates.
 */
const FOLDER = 'texture/shop';
export const BANNER = { width: 960, height: 420 };

export function buildBannerItem(): Node {
  const node = pictureRoot('bannerItem', BANNER, `${FOLDER}/bannerBg/spriteFrame`);
  const banner = node.addComponent(bannerItem);
  banner.img = addNode(node, 'img').addComponent(Sprite);
  // Copies are made from this inactive node, so copyOf has to switch each one on.
  banner.img.node.active = false;
  banner.ani = addNode(node, 'ani').addComponent(Skeleton);
  banner.ani.node.active = false;
  // This place holds for rows without a price tag part; placePriceTag moves it for the others.
  const tag = addNode(node, 'priceNode', 300, -150, `${FOLDER}/priceTag/spriteFrame`);
  banner.priceNode = tag;
  banner.icon = addNode(tag, 'icon', -80, 0).addComponent(Sprite);
  // Added before the price so that it is drawn beneath it, 2 to the right and 3 down.
  banner.lbl_price_di = addLabel(tag, 'lbl_price_di', 22, -3, 44);
  banner.lbl_price = addLabel(tag, 'lbl_price', 20, 0, 44);
  banner.phone = addNode(tag, 'phone', -150, 0, `${FOLDER}/phone/spriteFrame`);
  // Shown only where a banner places its price tag itself (the partner's).
  banner.phone.active = false;
  // Both corners show until a price tag part hides them.
  banner.j_left = addNode(node, 'j_left', -440, 170, `${FOLDER}/cornerLeft/spriteFrame`);
  banner.j_right = addNode(node, 'j_right', 440, 170, `${FOLDER}/cornerRight/spriteFrame`);
  node.addComponent(Button).clickEvents.push(() => banner.clickItem());
  return node;
}
registerPrefab('bannerItem', buildBannerItem);
