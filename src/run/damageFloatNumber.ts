// The number that rises above a figure that has been hurt; it floats up and removes itself.
import { Component, registerComponent } from '../engine/component';
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { tween } from '../engine/tween';
import { Label } from '../engine/widgets/label';
import { UIMgr } from '../core/UIMgr';
import { registerPopView } from '../core/pops';

const RISE = 100;
const RISE_DELAY = 0.1;
const RISE_TIME = 0.5;
const RED = { r: 255, g: 58, b: 58, a: 255 };

export class damageFloatNumber extends Component {
  damageLabel!: Node;

  /** Shows "-n", floats up, then calls `done` and destroys itself: 0.6 s in all. */
  initValue(n: number | string, done?: () => void): void {
    (this.damageLabel.getComponent(Label) as Label).string = `-${n}`;
    this.damageLabel.active = true;
    tween(this.node)
      .delay(RISE_DELAY)
      .by(RISE_TIME, { y: RISE })
      .call(() => {
        done?.();
        this.node.removeFromParent();
        this.node.destroy();
      })
      .start();
  }
}

registerComponent('damageFloatNumber', damageFloatNumber);
registerPopView('damageFloatNumber', damageFloatNumber);

export function buildDamageFloatNumber(): Node {
  const root = new Node('damageFloatNumber');
  const view = root.addComponent(damageFloatNumber);
  const text = new Node('damageLabel');
  text.setSize(200, 70);
  const label = text.addComponent(Label);
  label.fontSize = 56;
  label.outlineEnabled = true;
  label.outlineWidth = 3;
  text.color = RED;
  text.active = false;
  root.addChild(text);
  view.damageLabel = text;
  return root;
}

registerPrefab('damageFloatNumber', buildDamageFloatNumber);

/** Above a hurt figure: the damage number opens under `figure`, this far over its base. */
const NUMBER_RISE = 250;

/** Opens the damage number `n` over `figure`. */
export function popDamageNumber(figure: Node, n: number): void {
  UIMgr.pop('damageFloatNumber', figure, (view, popped) => {
    popped.setPosition(0, figure.height + NUMBER_RISE);
    view.initValue(n);
  });
}
