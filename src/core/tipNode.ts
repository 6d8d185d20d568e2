// A one-second toast.
import { Component, registerComponent } from '../engine/component';
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Label } from '../engine/widgets/label';
import { Sprite } from '../engine/widgets/sprite';

const SHOWN_FOR = 1;

export class tipNode extends Component {
  label: Label | null = null;

  /** Shows `text`, then removes the toast after `seconds` (one unless told). */
  init(text: string, seconds = SHOWN_FOR): void {
    // Without a label the text is dropped, but the toast still times out below.
    if (this.label) this.label.string = text;
    // The removal waits in a timer, so init returns at once with the toast still up.
    this.scheduleOnce(() => {
      this.node.removeFromParent();
      this.node.destroy();
    }, seconds);
  }
}
registerComponent('tipNode', tipNode);

export function buildTipNode(): Node {
  const root = new Node('tipNode');
  root.setSize(700, 120);
  root.addComponent(Sprite).spriteFrame = 'texture/public/tipBg/spriteFrame';
  const text = new Node('tipLabel');
  root.addChild(text);
  const label = text.addComponent(Label);
  label.fontSize = 44;
  // The label must be set before init runs, because init writes the text through this field and
  // would otherwise leave the toast blank.
  root.addComponent(tipNode).label = label;
  return root;
}
registerPrefab('tipNode', buildTipNode);
