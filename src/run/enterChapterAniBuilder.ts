// The chapter caption pop's tree: a box with the two lines and their cursors.
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Label } from '../engine/widgets/label';
import { Sprite } from '../engine/widgets/sprite';
import { CaptionLine } from './chapterCaptions';
import { enterChapterAni } from './enterChapterAni';

/**
 * Makes a label with a shadow copy under `parent`. Both get the same text and size here, and later
 * changes must go through CaptionLine.setText to keep the two alike.
 */
function caption(parent: Node, name: string, y: number, fontSize: number, text = ''): CaptionLine {
  const node = new Node(name);
  node.setPosition(0, y);
  parent.addChild(node);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.string = text;
  const copyNode = new Node('shadow');
  copyNode.setPosition(4, -4);
  copyNode.zIndex = -1;
  // As a child of the label's node the shadow follows it, so typeLine can move a cursor by setting
  // one position.
  node.addChild(copyNode);
  const copy = copyNode.addComponent(Label);
  copy.fontSize = fontSize;
  copy.string = text;
  copyNode.color = { r: 30, g: 20, b: 20, a: 255 };
  return new CaptionLine(label, copy);
}

export function buildEnterChapterAni(): Node {
  const root = new Node('enterChapterAni');
  root.setSize(1080, 1920);
  const box = new Node('box');
  box.setSize(1080, 600);
  root.addChild(box);
  box.addComponent(Sprite).spriteFrame = 'texture/interlude/box/spriteFrame';
  // The view sits on the root while the fade works on the box, and finishing destroys the root
  // with everything in it.
  const view = root.addComponent(enterChapterAni);
  view.box = box;
  view.chapterLabel = caption(box, 'chapterLabel', 220, 80);
  // The same height as CURSOR1_Y in the view, which sets it again at each character; cursor2
  // likewise matches CURSOR2_Y. Change them together.
  view.cursor1 = caption(box, 'cursor1', 190, 80, '_');
  view.desLabel = caption(box, 'desLabel', -5, 70);
  view.cursor2 = caption(box, 'cursor2', -35, 70, '_');
  return root;
}
registerPrefab('enterChapterAni', buildEnterChapterAni);
