// The frame the dialogs of the backpack share: a veil, a panel that grows in, a close button in its corner.
import type { Node } from '../engine/node';
import { addButton, addNode, screenCover } from '../engine/nodeMakers';
import { popEff } from '../core/popEff';

/** The veiled root of dialog `name` and its `width` × `height` panel. */
export function popFrame(name: string, width: number, height: number): { root: Node; panel: Node } {
  const root = screenCover(name, { r: 0, g: 0, b: 0, a: 150 });
  const panel = addNode(root, 'panel', 0, 0, `texture/${name}/frame/spriteFrame`);
  panel.setSize(width, height);
  return { root, panel };
}

/** The close button at the panel's top right and the pop effect that shows it once the panel is in. */
export function addPopClose(root: Node, panel: Node, name: string, onClick: () => void): Node {
  const at = { x: panel.width / 2 - 50, y: panel.height / 2 - 50, width: 110, height: 110, folder: 'public' };
  const closeNode = addButton(panel, name, at, onClick);
  const effect = root.addComponent(popEff);
  effect.scaleNode = panel;
  effect.cloes_btn = closeNode;
  return closeNode;
}
