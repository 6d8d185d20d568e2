// The expansion and shortage prompt's tree: the title, the three groups (one shown per mode), the close
// button.
import type { Node } from '../engine/node';
import type { Label } from '../engine/widgets/label';
import { registerPrefab } from '../engine/prefab';
import { RichText } from '../engine/widgets/richText';
import { GameDefine } from '../core/GameDefine';
import { addBox, addButton, addLabel, addNode } from '../engine/nodeMakers';
import { addPopClose, popFrame } from './popFrame';
import { expandTipPop } from './expandTipPop';

const BUTTON = { width: 320, height: 120, folder: 'public' };
const BUTTON_TEXT = 45;
const BODY_TEXT = 38;

/**
 * The caption is created without text and returned beside its node, so that the caller can hand
 * the label to the view. The coin button below has a fixed text and is built without this helper.
 */
function labelledButton(group: Node, name: string, x: number, y: number, onClick: () => void): [Node, Label] {
  const node = addButton(group, name, { ...BUTTON, x, y }, onClick);
  return [node, addLabel(node, 'Label', 0, 0, BUTTON_TEXT)];
}

/**
 * Every group gets the same centre and the same size of 820 by 700, so the three lie on top of one
 * another and two active at once would overlap. The text node takes its name from the group:
 * videoGroup holds videoGroupText.
 */
function group(panel: Node, name: string): [Node, Label] {
  const node = addBox(panel, name, 0, 0, 820, 700);
  const text = addLabel(node, `${name}Text`, 0, 120, BODY_TEXT);
  text.node.setSize(720, 240);
  return [node, text];
}

export function buildExpandTipPop(): Node {
  const { root, panel } = popFrame('expandTipPop', 900, 900);
  // The component has to exist before the buttons, because their callbacks close over it. Its
  // fields stay unfilled until the Object.assign calls at the end.
  const view = root.addComponent(expandTipPop);
  const titleLabel = addLabel(panel, 'titleLabel', 0, 380, 55);

  const [sellOrExpandGroup, sellOrExpandText] = group(panel, 'sellOrExpandGroup');
  const [, sellLabel] = labelledButton(sellOrExpandGroup, 'godSellBtn', -200, -200, () => view.godSellBtn());
  const [, expandLabel] = labelledButton(sellOrExpandGroup, 'openBackPackBtn', 200, -200, () =>
    view.openBackPackBtn(),
  );

  const [videoGroup, videoText] = group(panel, 'videoGroup');
  const [videoBtn, videoLabel] = labelledButton(videoGroup, 'videoExpandBtn', -200, -200, () =>
    view.videoExpandBtn(),
  );
  const videoCount = addNode(videoGroup, 'videoCount', -200, -300).addComponent(RichText);
  videoCount.fontSize = 32;
  const coinBtn = addButton(videoGroup, 'coinExpandBtn', { ...BUTTON, x: 200, y: -200 }, () =>
    view.coinExpandBtn(),
  );
  // The price becomes text once, while the tree is built, and unlike the other captions this label
  // is not handed to the view.
  addLabel(coinBtn, 'price', 0, 0, BUTTON_TEXT, String(GameDefine.unlockBackPackCoin));

  const [rechargeGroup, rechargeText] = group(panel, 'rechargeGroup');
  const [, purchaseLabel] = labelledButton(rechargeGroup, 'goRechargeBtn', 0, -200, () =>
    view.goRechargeBtn(),
  );

  const closeNode = addPopClose(root, panel, 'expandTipCloseBtn', view.closeBtn);
  // Object.assign copies by property name, so the local names here must equal the view's field
  // names. A renamed variable would leave its field unset without a type error.
  Object.assign(view, { titleLabel, sellLabel, expandLabel, sellOrExpandGroup, sellOrExpandText });
  Object.assign(view, { videoGroup, videoText, videoBtn, videoLabel, videoCount });
  Object.assign(view, { rechargeGroup, rechargeText, purchaseLabel, closeNode });
  return root;
}
registerPrefab('expandTipPop', buildExpandTipPop);
