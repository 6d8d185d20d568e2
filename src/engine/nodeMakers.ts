// Small node makers for the builders of scenes and pops, so each tree reads top-down as the screen does.
import { Node } from './node';
import type { Rgba } from './drawable';
import { BlockInputEvents } from './widgets/blockInputEvents';
import { Button } from './widgets/button';
import { Label } from './widgets/label';
import { Sprite } from './widgets/sprite';

/** The root of a pop: a full-screen veil of `colour` that keeps touches from the screen beneath. */
export function screenCover(name: string, colour: Rgba): Node {
  const root = new Node(name);
  root.setSize(1080, 1920);
  root.drawable = { kind: 'rect' };
  root.color = colour;
  root.addComponent(BlockInputEvents);
  return root;
}

/** An empty child at (x, y), `width` × `height`. */
export function addBox(parent: Node, name: string, x = 0, y = 0, width = 0, height = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setSize(width, height);
  parent.addChild(node);
  return node;
}

/** A child of `width` × `height` showing `frame`. */
export function addPicture(
  parent: Node,
  name: string,
  frame: string,
  x: number,
  y: number,
  width: number,
  height: number,
): Node {
  const node = addBox(parent, name, x, y, width, height);
  node.addComponent(Sprite).spriteFrame = frame;
  return node;
}

/** A child at (x, y), showing `picture` when one is given. */
export function addNode(parent: Node, name: string, x = 0, y = 0, picture?: string): Node {
  const node = addBox(parent, name, x, y);
  if (picture) node.addComponent(Sprite).spriteFrame = picture;
  return node;
}

/** A child showing a text of `size`. */
export function addLabel(parent: Node, name: string, x: number, y: number, size = 44, text = ''): Label {
  const label = addNode(parent, name, x, y).addComponent(Label);
  label.fontSize = size;
  label.string = text;
  return label;
}

/** A button of `width` × `height` with its picture under `texture/<folder>/<name>`. */
export function addButton(
  parent: Node,
  name: string,
  at: { x: number; y: number; width: number; height: number; folder: string },
  onClick: () => void,
): Node {
  const node = addNode(parent, name, at.x, at.y, `texture/${at.folder}/${name}/spriteFrame`);
  node.setSize(at.width, at.height);
  node.addComponent(Button).clickEvents.push(onClick);
  return node;
}
