// The result pop's tree: the frame with its moving lines and title, the single result with its two buttons,
// the grid of ten with its close button.
import type { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Skeleton } from '../engine/skeleton';
import { RichText } from '../engine/widgets/richText';
import { Sprite } from '../engine/widgets/sprite';
import { addBox, addButton, addLabel, addNode, screenCover } from '../engine/nodeMakers';
import { adalinRewardPop } from './adalinRewardPop';

/**
 * Builds the node tree in code and hands its parts to the adalinRewardPop component on the root.
 * Both result boxes and both titles are always built; the component later shows the ones that fit
 * the result and the language. Buttons call the component's methods, so the tree holds no logic of
 * its own.
 */
const FOLDER = 'adalinRewardPop';
const BUTTON = { width: 320, height: 120, folder: FOLDER };

function movingLine(frame: Node, name: string, y: number): Node {
  const line = addBox(frame, name, 0, y, 1080, 20);
  // The stripes lie one stripe width apart, so they join without a gap. The 1400 must stay equal
  // to LINE_WRAP in the pop, where update wraps them.
  for (const x of [-1400, 0])
    addNode(line, 'stripe', x, 0, `texture/${FOLDER}/stripe/spriteFrame`).setSize(1400, 20);
  return line;
}

/**
 * The name serves as node name and as path: "ani" loads ani/ani/ani.
 */
function title(frame: Node, name: string): Node {
  const node = addNode(frame, name, 0, 300);
  node.addComponent(Skeleton).load(`ani/${name}/${name}`);
  return node;
}

export function buildAdalinRewardPop(): Node {
  const root = screenCover('adalinRewardPop', { r: 0, g: 0, b: 0, a: 180 });
  const view = root.addComponent(adalinRewardPop);
  const kuang = addNode(root, 'kuang', 0, 0, `texture/${FOLDER}/kuang/spriteFrame`);
  // Same size as FRAME_SIZE in the pop, to which growIn springs back.
  kuang.setSize(1080, 724);
  const line_top = movingLine(kuang, 'line_top', 350);
  const line_bottom = movingLine(kuang, 'line_bottom', -350);
  const ani = title(kuang, 'ani');
  const ani_en = title(kuang, 'ani_en');

  const box = addBox(kuang, 'box', 0, 0, 1000, 600);
  const icon_skin = addNode(box, 'icon_skin', -300, 20).addComponent(Sprite);
  const lbl_name = addLabel(box, 'lbl_name', 120, 170, 44);
  const lbl_desc = addLabel(box, 'lbl_desc', 120, 60, 32);
  lbl_desc.wrapWidth = 560;
  const lbl_num = addNode(box, 'lbl_num', 120, -40).addComponent(RichText);
  lbl_num.fontSize = 34;
  const sellBtn = addButton(box, 'sellBtn', { ...BUTTON, x: -200, y: -220 }, () => view.clickSell());
  const lblSell = addLabel(sellBtn, 'lblSell', -40, 0, 42);
  const lbl_price = addLabel(sellBtn, 'lbl_price', 90, 0, 36);
  const receiveBtn = addButton(box, 'receiveBtn', { ...BUTTON, x: 200, y: -220 }, () => view.clickClose());
  const lblReceive = addLabel(receiveBtn, 'lblReceive', 0, 0, 42);

  // Lies exactly over box; showSingle and showTen switch one on and the other off.
  const box_ten = addBox(kuang, 'box_ten', 0, 0, 1000, 600);
  const content = addBox(box_ten, 'content', 0, 20, 960, 440);
  // With the anchor at the top left, the position is that corner of a 960 by 440 box centred on
  // (0, 20): x is 0 - 480 = -480, y is 20 + 220 = 240.
  content.anchorX = 0;
  content.anchorY = 1;
  content.setPosition(-480, 240);
  addButton(box_ten, 'closeTenBtn', { ...BUTTON, x: 0, y: -250 }, () => view.clickClose_ten());

  // The local names must equal the component's field names. Object.assign does not check them, so
  // a renamed one would leave its field null.
  Object.assign(view, { kuang, line_top, line_bottom, ani, ani_en, box, icon_skin, lbl_name, lbl_desc });
  Object.assign(view, { lbl_num, lbl_price, lblSell, lblReceive, box_ten, content });
  return root;
}
registerPrefab('adalinRewardPop', buildAdalinRewardPop);
