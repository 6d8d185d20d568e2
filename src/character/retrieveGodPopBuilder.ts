// The lost-goods dialog's tree: eight slots in two rows, the content, the two buttons with their grey
// covers, the count line and the close button.
import type { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { RichText } from '../engine/widgets/richText';
import { Sprite } from '../engine/widgets/sprite';
import { addBox, addButton, addLabel, addNode } from '../engine/nodeMakers';
import { addPopClose, popFrame } from './popFrame';
import { retrieveGodPop, type RetrieveSlot } from './retrieveGodPop';

/**
 * Slots are 150 wide and placed 170 apart, which leaves gaps of 20.
 */
const SLOT = 150;
/**
 * Shared by both buttons and their grey covers, so that a cover always fits its button.
 */
const BUTTON = { width: 320, height: 120, folder: 'public' };

/**
 * Four slots to a row: the remainder of `k` gives the column, the whole quotient the row. Slot 5
 * is column 1 of row 1, at x -85 and y 80. The columns run from -255 to 255, centred on the panel.
 */
function addSlot(parent: Node, k: number): RetrieveSlot {
  const x = -255 + (k % 4) * 170;
  const y = 250 - Math.floor(k / 4) * 170;
  const slot = addNode(parent, `slot${k}`, x, y, 'texture/backpack/slot/spriteFrame');
  slot.setSize(SLOT, SLOT);
  // Has no picture yet; the dialog sets one when it fills the slot.
  const icon = addBox(slot, 'icon', 0, 0, 120, 120).addComponent(Sprite);
  const countBadge = addNode(slot, 'countBadge', 50, -50, 'texture/backpack/countBadge/spriteFrame');
  const countLabel = addLabel(countBadge, 'countLabel', 0, 0, 30);
  const lockCover = addNode(slot, 'lockCover', 0, 0, 'texture/backpack/lockCover/spriteFrame');
  return { icon, lockCover, countBadge, countLabel };
}

/**
 * The cover is a child of its button and starts hidden; the done state shows it.
 */
function greyCover(button: Node): Node {
  const cover = addNode(button, 'grey', 0, 0, 'texture/public/greyBtn/spriteFrame');
  cover.setSize(BUTTON.width, BUTTON.height);
  cover.active = false;
  return cover;
}

export function buildRetrieveGodPop(): Node {
  const { root, panel } = popFrame('retrieveGodPop', 900, 1100);
  const view = root.addComponent(retrieveGodPop);
  const titleLabel = addLabel(panel, 'titleLabel', 0, 480, 55);
  // Eight is one more than `ICON_SLOTS`: seven icons and the slot that stands for more. Change
  // both together.
  const slots = Array.from({ length: 8 }, (_, k) => addSlot(panel, k));
  const content = addNode(panel, 'retrieveContent', 0, -30).addComponent(RichText);
  content.fontSize = 36;
  content.maxWidth = 760;

  const videoBtn = addButton(panel, 'videoGetBtn', { ...BUTTON, x: -200, y: -300 }, () => view.videoGetBtn());
  const videoIcon = addNode(videoBtn, 'videoIcon', -110, 0, 'texture/public/video/spriteFrame').getComponent(
    Sprite,
  )!;
  const videoLabel = addLabel(videoBtn, 'Label', 30, 0, 45);
  const videoGrey = greyCover(videoBtn);
  // Shares the name `Label` with the button's own label but hangs under the cover; `initPop` gives
  // both the same text.
  const videoGreyLabel = addLabel(videoGrey, 'Label', 0, 0, 45);
  const countLine = addNode(panel, 'countLine', -200, -400).addComponent(RichText);
  countLine.fontSize = 32;

  const diamondBtn = addButton(panel, 'diamondBtn', { ...BUTTON, x: 200, y: -300 }, () => view.diamondBtn());
  // Fixed text, while the amount charged is `CUBE_PRICE` in the dialog; a new price has to be
  // entered in both places.
  addLabel(diamondBtn, 'price', 30, 0, 45, '2');
  const diamondGrey = greyCover(diamondBtn);

  // The close button's place is worked out from the panel's size, which `popFrame` has already
  // set: 900 by 1100 gives (400, 500).
  addPopClose(root, panel, 'retrieveGodCloseBtn', view.closeBtn);
  // The keys must match the dialog's field names exactly. `Object.assign` accepts any key, so a
  // misspelt one would pass the type check and leave the real field empty.
  Object.assign(view, { slots, titleLabel, content, videoBtn, videoIcon, videoLabel, videoGrey });
  Object.assign(view, { videoGreyLabel, diamondGrey, countLine });
  return root;
}
registerPrefab('retrieveGodPop', buildRetrieveGodPop);
