// The toast's tree: one panel with the out-of-battery line and the wait for the next unit.
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Label } from '../engine/widgets/label';
import { powerTipPop } from './powerTipPop';

function label(parent: Node, name: string, x: number, y: number): Label {
  const node = new Node(name);
  node.setPosition(x, y);
  parent.addChild(node);
  return node.addComponent(Label);
}

export function buildPowerTipPop(): Node {
  const root = new Node('powerTipPop');
  root.setSize(1080, 1920);
  const panel = new Node('panel');
  panel.setSize(900, 200);
  panel.drawable = { kind: 'rect' };
  panel.color = { r: 10, g: 12, b: 16, a: 220 };
  root.addChild(panel);
  const tipLabel = label(panel, 'tipLabel', 0, 40);
  tipLabel.wrapWidth = 840;
  // Shares y = -50 with timeLabel, so the wait text and the time read as one line below the tip.
  const nextLabel = label(panel, 'nextLabel', -80, -50);
  const timeLabel = label(panel, 'timeLabel', 220, -50);

  const view = root.addComponent(powerTipPop);
  // The shorthand keys must match the component's field names. They must also be set before its
  // onLoad runs, because onLoad silently skips a label that is null and its text would stay unset.
  Object.assign(view, { panel, tipLabel, nextLabel, timeLabel });
  return root;
}
registerPrefab('powerTipPop', buildPowerTipPop);
