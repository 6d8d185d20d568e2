// The battery's tree: its picture and, beside it, the countdown.
import { Node } from '../engine/node';
import { Label } from '../engine/widgets/label';
import { Sprite } from '../engine/widgets/sprite';
import { eqCutDown } from './eqCutDown';

/**
 * The order matters, as refreshIcon indexes this list by units used: with Eq at 3, 4 − 3 = 1 picks
 * battery_1, and index 4 is the empty battery.
 */
const BATTERY_FRAMES = [0, 1, 2, 3, 4].map((used) => `texture/battery/battery_${used}/spriteFrame`);

export function buildEqCutDown(): Node {
  const root = new Node('eqCutDown');
  root.setSize(300, 80);
  const batteryNode = new Node('battery');
  batteryNode.setPosition(-90, 0);
  batteryNode.setSize(110, 60);
  root.addChild(batteryNode);
  const battery = batteryNode.addComponent(Sprite);
  const labelNode = new Node('cdLabel');
  labelNode.setPosition(60, 0);
  root.addChild(labelNode);
  const cdLabel = labelNode.addComponent(Label);
  cdLabel.fontSize = 32;

  const view = root.addComponent(eqCutDown);
  // The component never looks its widgets up: with these fields unset, refreshIcon skips picture
  // and label while the energy still counts.
  Object.assign(view, { battery, cdLabel, batteryFrames: BATTERY_FRAMES });
  return root;
}
