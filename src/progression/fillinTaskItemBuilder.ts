// An issue row's tree: title, story line, reward, the button (with its video mark) or the done mark.
import { Node } from '../engine/node';
import { Button } from '../engine/widgets/button';
import { Sprite } from '../engine/widgets/sprite';
import { addLabel, addNode } from '../engine/nodeMakers';
import { fillinTaskItem } from './fillinTaskItem';

/**
 * Builds a 900 × 200 row and fills the fields fillinTaskItem draws through. The button and the
 * done mark share the spot at x 320, because refreshUI shows one and hides the other. The button's
 * label and video mark are its children, and the done label is a child of the done mark, so they
 * disappear with their parent. The clip starts at width 0 and is added last; setEff works out its
 * final width from the root's.
 */
export function buildFillinTaskItem(): fillinTaskItem {
  const root = new Node('fillinTaskItem');
  root.setSize(900, 200);
  const item = root.addComponent(fillinTaskItem);
  item.bg = root.addComponent(Sprite);
  const title = addNode(root, 'titleBg', -250, 60);
  item.titleBg = title.addComponent(Sprite);
  item.titleLab = addLabel(title, 'title', 0, 0, 40);
  item.desLab = addLabel(root, 'des', -100, -20, 30);
  item.rewardIcon = addNode(root, 'rewardIcon', -350, -70).addComponent(Sprite);
  item.rewardLab = addLabel(root, 'rewardNum', -250, -70, 34);
  item.redPoint = addNode(root, 'redPoint', 430, 90, 'texture/public/redPoint/spriteFrame');
  item.btn = addNode(root, 'goBtn', 320, 0, 'texture/fillIn/goBtn/spriteFrame');
  item.btn.setSize(200, 90);
  item.btn.addComponent(Button).clickEvents.push(() => item.onGo());
  item.btnLab = addLabel(item.btn, 'Label', 20, 0, 36);
  item.videoMark = addNode(item.btn, 'video', -70, 0, 'texture/public/video/spriteFrame');
  item.doneMark = addNode(root, 'doneMark', 320, 0, 'texture/fillIn/doneMark/spriteFrame');
  item.doneLab = addLabel(item.doneMark, 'Label', 0, 0, 36);
  item.clip = addNode(root, 'clip');
  item.clip.setSize(0, 200);
  return item;
}
