// The weapon picker's tree and its row's: a titled panel over a scrolling list, a close button.
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { BlockInputEvents } from '../engine/widgets/blockInputEvents';
import { Button } from '../engine/widgets/button';
import { Label } from '../engine/widgets/label';
import { Layout } from '../engine/widgets/layout';
import { ScrollView } from '../engine/widgets/scrollView';
import { Sprite } from '../engine/widgets/sprite';
import { intensifyItem } from './intensifyItem';
import { intensifyNode } from './intensifyNode';
import { addBox, addPicture } from '../engine/nodeMakers';

/**
 * Rows are 20 narrower than the list that holds them.
 */
const ROW = { w: 900, h: 200 };
const LIST = { w: 920, h: 1000 };

/**
 * Adds a label under `parent` and returns it, so the caller can set its string or hand it to a
 * component to fill later.
 */
function text(parent: Node, name: string, x: number, y: number, fontSize = 40): Label {
  const label = addBox(parent, name, x, y).addComponent(Label);
  label.fontSize = fontSize;
  return label;
}

/** One row: icon and name, level before → after, attribute before → after, the Enhance button. */
export function buildIntensifyItem(): Node {
  const root = new Node('intensifyItem');
  root.setSize(ROW.w, ROW.h);
  root.addComponent(Sprite).spriteFrame = 'texture/intensify/itemBg/spriteFrame';
  const row = root.addComponent(intensifyItem);
  const icon = addBox(root, 'icon', -360, 0, 140, 140).addComponent(Sprite);
  // Hidden until the texture has loaded and the weapon's `equip` row is found; `fill` then shows
  // it.
  icon.node.active = false;
  row.icon = icon;
  row.nameLabel = text(root, 'nameLabel', -170, 50);
  row.levelBefore = text(root, 'levelBefore', -220, -40, 36);
  text(root, 'levelArrow', -150, -40, 36).string = '→';
  row.levelAfter = text(root, 'levelAfter', -80, -40, 36);
  row.attrLabel = text(root, 'attrLabel', 40, 50, 36);
  row.valueBefore = text(root, 'valueBefore', 10, -40, 36);
  text(root, 'valueArrow', 80, -40, 36).string = '→';
  row.valueAfter = text(root, 'valueAfter', 150, -40, 36);
  const btn = addPicture(root, 'intensifyBtn', 'texture/btnBg/TY_anniu2/spriteFrame', 330, 0, 200, 100);
  btn.addComponent(Button).clickEvents.push(() => row.clickIntensifyBtn());
  // The component's `onLoad` writes this caption and skips a missing label, so the field must be
  // set before `onLoad` runs.
  row.btnLabel = text(btn, 'Label', 0, 0, 40);
  return root;
}

export function buildIntensifyNode(): Node {
  const root = new Node('intensifyNode');
  root.setSize(1080, 1920);
  root.addComponent(BlockInputEvents);
  const picker = addPicture(root, 'picker', 'texture/intensify/bg/spriteFrame', 0, 0, 1000, 1400);
  // Kept apart from the panel because the two are driven separately: `onEnable` hides the box and
  // sets the panel's scale to 0, and the opening shows the box before scaling the panel up.
  const box = addBox(picker, 'box', 0, 0, 1000, 1400);
  const title = text(box, 'titleLabel', 0, 620, 60);
  const list = addBox(box, 'scrollView', 0, -20, LIST.w, LIST.h);
  list.clipChildren = true;
  const scroll = list.addComponent(ScrollView);
  // Starts at the list's top edge, 1000 / 2 = 500 above its middle, with no height; the top anchor
  // below makes it grow downwards as rows arrive.
  const content = addBox(list, 'content', 0, LIST.h / 2, LIST.w, 0);
  content.anchorY = 1;
  const layout = content.addComponent(Layout);
  // Five rows need 10 + 5 × 200 + 4 × 20 = 1090, more than the 1000 the list shows, so the fifth
  // is partly clipped until scrolled.
  Object.assign(layout, { type: 'vertical', resizeContainer: true, spacingY: 20, paddingTop: 10 });
  scroll.content = content;
  const close = addPicture(box, 'closeBtn', 'texture/btnBg/DJZH_cha/spriteFrame', 440, 620, 90, 90);

  const view = root.addComponent(intensifyNode);
  // The row builder is handed over as a function, so the component needs no import of this module,
  // which already imports the component.
  Object.assign(view, { picker, box, titleLabel: title, content, buildItem: buildIntensifyItem });
  close.addComponent(Button).clickEvents.push(() => view.closeBtn());
  return root;
}
// Runs on import, so this module must be loaded before the prefab is asked for by name.
registerPrefab('intensifyNode', buildIntensifyNode);
