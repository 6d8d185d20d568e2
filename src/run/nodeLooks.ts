// Small setters over the widgets of a node, so the run's rules can say what a node shows in one call.
import type { Node } from '../engine/node';
import { Label } from '../engine/widgets/label';
import { Button } from '../engine/widgets/button';
import { Sprite } from '../engine/widgets/sprite';

/** Sets the text of the node's label (a node without one is left alone). */
export function setLabel(node: Node | null | undefined, text: string | number): void {
  const label = node?.getComponent(Label) as Label | null | undefined;
  if (label) label.string = String(text);
}

export function labelText(node: Node | null | undefined): string {
  const label = node?.getComponent(Label) as Label | null | undefined;
  return label?.string ?? '';
}

export function setLabelFontSize(node: Node, size: number): void {
  const label = node.getComponent(Label) as Label | null;
  if (label) label.fontSize = size;
}

export function setInteractable(node: Node | null | undefined, on: boolean): void {
  const button = node?.getComponent(Button) as Button | null | undefined;
  if (button) button.interactable = on;
}

export function setGrey(node: Node | null | undefined, grey: boolean): void {
  const sprite = node?.getComponent(Sprite) as Sprite | null | undefined;
  if (sprite) sprite.grayscale = grey;
}

/** Shows the picture at `path` on the node's sprite. */
export function setFrame(node: Node | null | undefined, path: string): void {
  const sprite = node?.getComponent(Sprite) as Sprite | null | undefined;
  if (sprite && sprite.spriteFrame !== path) sprite.spriteFrame = path;
}
