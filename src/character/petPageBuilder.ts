// The pet tab's tree inside the catalogue, and the tree of one pet card.
import type { Node } from '../engine/node';
import { addBox, addButton, addLabel, addNode } from '../engine/nodeMakers';
import { Skeleton } from '../engine/skeleton';
import { Button } from '../engine/widgets/button';
import { parseHexColor } from '../engine/widgets/richTextMarkup';
import { Sprite } from '../engine/widgets/sprite';
import { Util } from '../core/Util';
import { addCardBox, buildCompanionPage } from './companionPageBuilder';
import { petItem, type AttrRow } from './petItem';
import { petPage } from './petPage';

/**
 * The parser's result may be empty by its type; the `!` is justified because the literal is a
 * well-formed colour.
 */
const FEED_TEXT = parseHexColor('#FDF9E7')!;

function uiText(id: number): string {
  return Util.getInstance().getUiInfoByIndex(id);
}

/**
 * Rows stack downwards by 50, so places 0, 1 and 2 lie at y -120, -170 and -220, with 6 units
 * between boxes 44 high. They start hidden; a pet with two attributes shows just two of them.
 */
function addAttrRow(parent: Node, place: number): AttrRow {
  const node = addBox(parent, `attr${place}`, 0, -120 - place * 50, 280, 44);
  node.active = false;
  return { node, caption: addLabel(node, 'caption', -60, 0, 32), value: addLabel(node, 'value', 60, 0, 32) };
}

/**
 * Builds the card and stores in `item` each node it will later switch or relabel. The owned and
 * locked boxes are siblings on the same card. Click handlers are closures over `item`, so they
 * call its methods at click time.
 */
export function buildPetItem(list: Node): petItem {
  const { card, mask } = addCardBox(list, 'petItem');
  const item = card.addComponent(petItem);
  item.mask = mask;
  // Moves the mask one full card width to the left of where `addCardBox` put it.
  mask.x -= card.width;
  item.nameLabel = addLabel(card, 'nameLabel', 0, 440, 44);
  item.ske = addNode(card, 'petSke').addComponent(Skeleton);
  const owned = addBox(card, 'ownedNode');
  item.ownedNode = owned;
  item.gradeLabel = addLabel(owned, 'gradeLabel', 0, 380, 36);
  item.attrRows = [0, 1, 2].map((place) => addAttrRow(owned, place));
  const feed = addButton(owned, 'feedBtn', { x: -80, y: -330, width: 140, height: 80, folder: 'btnBg' }, () =>
    item.clickFeedBtn(),
  );
  item.feedBtn = feed.getComponent(Button);
  item.feedLabel = addLabel(feed, 'feedLabel', 0, 0, 36, uiText(35));
  item.feedLabel.node.color = FEED_TEXT;
  // The price label hangs under this box, so hiding the box removes coin and price together while
  // the Feed button stays.
  item.coinBox = addNode(feed, 'coinBox', 0, -60, 'texture/public/coin/spriteFrame');
  item.priceLabel = addLabel(item.coinBox, 'priceLabel', 40, 0, 28);
  // A child of the owned box rather than of the button. It sits at about the same spot as the coin
  // box, whose place works out at (-80, -390), so the two are alternatives: a top-grade pet shows
  // this one.
  item.maxLabel = addLabel(owned, 'maxLabel', -80, -400, 30, uiText(34)).node;
  // Holds two alternatives at one spot, the follow button and the following icon. Keep the button
  // as first child and the icon as second, since the tests reach the icon by its index.
  const followBox = addBox(owned, 'followBox', 80, -330, 140, 80);
  item.followBtn = addButton(
    followBox,
    'followBtn',
    { x: 0, y: 0, width: 140, height: 80, folder: 'btnBg' },
    () => item.clickFollowBtn(),
  );
  addLabel(item.followBtn, 'followLabel', 0, 0, 36, uiText(36));
  addNode(followBox, 'followingIcon', 0, 0, 'texture/btnBg/following/spriteFrame').active = false;
  addLabel(owned, 'feedCaption', 0, -450, 28, uiText(99));
  const eff = addNode(owned, 'feedEff');
  eff.active = false;
  item.feedEff = eff.addComponent(Skeleton);
  const locked = addBox(card, 'lockedNode');
  item.lockedNode = locked;
  addNode(locked, 'lockIcon', 0, 100, 'texture/public/lock/spriteFrame');
  addLabel(locked, 'lockLabel', 0, 0, 36, uiText(60));
  addLabel(locked, 'unlockTip', 0, -100, 28, uiText(41));
  item.numTip = addLabel(locked, 'numTip', 0, -180, 30);
  item.videoBtn = addButton(
    locked,
    'videoBtn',
    { x: 0, y: -300, width: 160, height: 80, folder: 'btnBg' },
    () => item.clickVideo(),
  );
  // Takes the step button's place at y -300 during the cooldown. It is a plain node without a
  // click handler, so pressing it starts no step.
  const cooling = addNode(locked, 'coolingBtn', 0, -300, 'texture/btnBg/videoBtn/spriteFrame');
  cooling.active = false;
  addNode(cooling, 'icon');
  item.coolingShadow = addNode(cooling, 'shadow', 0, 0, 'texture/btnBg/shadow/spriteFrame').getComponent(
    Sprite,
  );
  item.coolingLabel = addLabel(cooling, 'secondsLabel', 0, 0, 32);
  item.coolingBtn = cooling;
  return item;
}

/** Fills the catalogue's pet page. */
export function buildPetPage(page: Node): petPage {
  const view = page.addComponent(petPage);
  buildCompanionPage(page, view);
  view.itemPrefab = buildPetItem;
  return view;
}
