// Parts the stage figures are built of: a part standing on its base, and the health bar drawn over a figure.
import { Node } from '../engine/node';
import type { Rgba } from '../engine/drawable';
import { Mask } from '../engine/widgets/mask';

const BACK: Rgba = { r: 20, g: 20, b: 20, a: 200 };
const FILL: Rgba = { r: 220, g: 40, b: 40, a: 255 };
const HEIGHT = 18;

function bar(name: string, width: number, color: Rgba): Node {
  const n = new Node(name);
  n.setSize(width, HEIGHT);
  n.drawable = { kind: 'rect' };
  n.color = color;
  return n;
}

/** A part of a figure, its anchor at the middle of its base like the figure's own. */
export function figurePart(parent: Node, name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setSize(w, h);
  n.anchorY = 0;
  parent.addChild(n);
  return n;
}

/**
 * Builds `barName` with its mask `maskName` under `parent` at height `y`: a dark back and, under the mask, the
 * red fill. The mask grows from the bar's left end, so its width shows the share of health left.
 */
export function buildBloodBar(
  parent: Node,
  barName: string,
  maskName: string,
  width: number,
  y: number,
): {
  bar: Node;
  mask: Node;
} {
  const back = bar(barName, width, BACK);
  back.y = y;
  parent.addChild(back);
  const mask = new Node(maskName);
  mask.setSize(width, HEIGHT);
  mask.anchorX = 0;
  mask.x = -width / 2;
  mask.addComponent(Mask);
  back.addChild(mask);
  const fill = bar('fill', width, FILL);
  fill.anchorX = 0;
  mask.addChild(fill);
  return { bar: back, mask };
}
