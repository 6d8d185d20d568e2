// The handbook line's tree: the text and the icon holder at its left.
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { RichText } from '../engine/widgets/richText';
import { Widget } from '../engine/widgets/widget';
import { addNode } from '../engine/nodeMakers';
import { helpTextItem } from './helpTextItem';

/** The icons the handbook's rows point at, by index. */
const ICON_COUNT = 8;

export function buildHelpTextItem(): Node {
  const root = new Node('HelpTextItem');
  root.setSize(1000, 60);
  const text = addNode(root, 'helpText');
  const label = text.addComponent(RichText);
  const labelWidget = text.addComponent(Widget);
  labelWidget.horizontalCenter = 0;
  const icons = addNode(root, 'icons', -420, 0);
  for (let i = 0; i < ICON_COUNT; i++) {
    const icon = addNode(icons, `icon${i}`, 0, 0, `texture/help/icon${i}/spriteFrame`);
    icon.setSize(80, 80);
    icon.active = false;
  }
  Object.assign(root.addComponent(helpTextItem), { label, labelWidget, icons });
  return root;
}
registerPrefab('HelpTextItem', buildHelpTextItem);
