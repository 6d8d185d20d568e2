/*
 * Builds a self-contained test scene that puts labels, sprites, rich text, a text field, skeletons
 * and a button on one canvas. Small helpers create a positioned node and attach one widget each,
 * and `buildCheckScene` arranges the results from top to bottom. Tap count and greeting live in
 * closures over the labels they update, so no component of its own is needed. The scene is built
 * when the director opens it by name, after `registerCheckScene` has run.
 */
import { director } from '../engine/director';
import { Node } from '../engine/node';
import { Skeleton } from '../engine/skeleton';
import { tween } from '../engine/tween';
import { Button } from '../engine/widgets/button';
import { EditBox } from '../engine/widgets/editBox';
import { Label } from '../engine/widgets/label';
import { RichText } from '../engine/widgets/richText';
import { Sprite } from '../engine/widgets/sprite';

/**
 * The scene the browser build opens until the game registers its own first scene: one of each thing
 * the renderer draws, and a button to prove taps arrive.
 */
export const CHECK_SCENE = 'engineCheck';

const DARK = { r: 20, g: 24, b: 30, a: 255 };

/**
 * Position is relative to the parent. The size defaults to zero, which the callers use for nodes
 * holding text.
 */
function child(parent: Node, name: string, x: number, y: number, width = 0, height = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setSize(width, height);
  parent.addChild(node);
  return node;
}

/**
 * The outline keeps the text readable on any backdrop. The component is returned so that callers
 * can change its text later.
 */
function label(parent: Node, name: string, y: number, text: string, fontSize: number): Label {
  const l = child(parent, name, 0, y).addComponent(Label);
  l.fontSize = fontSize;
  l.outlineEnabled = true;
  l.outlineColor = DARK;
  l.outlineWidth = 3;
  l.text = text;
  return l;
}

function sprite(parent: Node, name: string, x: number, y: number, frame: string): Sprite {
  const s = child(parent, name, x, y, 220, 220).addComponent(Sprite);
  s.load(frame);
  return s;
}

/**
 * The anchor at the bottom makes y = -900 the line the figure stands on, with its 380 height
 * rising to -520.
 */
function skeleton(parent: Node, name: string, x: number, path: string, animation: string): Node {
  const node = child(parent, name, x, -900, 260, 380);
  node.anchorY = 0;
  const s = node.addComponent(Skeleton);
  // Set before `load`, so the animation name is already known when the skeleton data arrives.
  s.defaultAnimation = animation;
  s.load(path);
  return node;
}

function buildCheckScene(canvas: Node): void {
  const backdrop = child(canvas, 'backdrop', 0, 0, 1080, 1920);
  // A plain rectangle without a texture; it takes its colour from the node.
  backdrop.drawable = { kind: 'rect' };
  backdrop.color = { r: 34, g: 40, b: 48, a: 255 };

  label(canvas, 'checkTitle', 760, 'Engine check', 72);
  const status = label(canvas, 'checkLabel', 560, 'Not tapped yet', 56);
  status.node.color = { r: 255, g: 226, b: 140, a: 255 };

  const buttonNode = child(canvas, 'checkButton', 0, 360, 520, 140);
  buttonNode.addComponent(Sprite).load('ui/check/btn_tap/spriteFrame');
  label(buttonNode, 'Label', 0, 'Tap me', 60);
  // Lives in the closure, so the count starts at zero each time the scene is built.
  let taps = 0;
  buttonNode.addComponent(Button).clickEvents.push(() => {
    taps++;
    // Handles the singular: "Tapped 1 time", then "Tapped 2 times".
    status.text = `Tapped ${taps} time${taps === 1 ? '' : 's'}`;
    // Shrinks to 0.92 and returns to full size, 0.2 seconds in all, so a tap is visible on the
    // button itself.
    tween(buttonNode).to(0.08, { scale: 0.92 }).to(0.12, { scale: 1 }).start();
  });

  sprite(canvas, 'checkIcon', -300, 60, 'texture/propIcon/4001/spriteFrame');
  sprite(canvas, 'checkGreyIcon', 0, 60, 'texture/propIcon/4002/spriteFrame').grayscale = true;
  const radial = sprite(canvas, 'checkRadial', 300, 60, 'texture/propIcon/4003/spriteFrame');
  // Draws 70 percent of the circle, which makes a wrong start or direction easy to spot.
  radial.fill = { type: 'radial', start: 0, range: 0.7 };

  const rich = child(canvas, 'checkRichText', 0, -200).addComponent(RichText);
  rich.fontSize = 48;
  rich.lineHeight = 60;
  // Covers coloured spans and an inline picture in one line.
  rich.text =
    'Rich text in <color=#f05046>red</c> and <color=#5adc6e>green</color> <img src="texture/event_footprint" />';

  // The text field gets its background from a separate node of the same place and size, added
  // before it.
  const nameBack = child(canvas, 'checkNameBack', 0, -340, 700, 90);
  nameBack.drawable = { kind: 'rect' };
  nameBack.color = { r: 60, g: 68, b: 80, a: 255 };
  const nameBox = child(canvas, 'checkName', 0, -340, 700, 90).addComponent(EditBox);
  nameBox.placeholder = 'Your name';
  nameBox.maxLength = 12;
  const greeting = label(canvas, 'checkGreeting', -430, '', 44);
  // Runs when editing ends, not on each key; an empty name clears the greeting.
  nameBox.editingDidEnded.push(() => (greeting.text = nameBox.text ? `Hello, ${nameBox.text}` : ''));

  skeleton(canvas, 'checkSkeleton', -200, 'role/hero/hero', 'idle');
  // A negative x scale flips the figure, which checks that mirrored skeletons are drawn correctly.
  skeleton(canvas, 'checkSkeletonMirrored', 200, 'monster/2001/2001', 'walk').scaleX = -1;
}

/**
 * Stores the builder under its name without opening the scene, so it must run before the director
 * is asked for `engineCheck`.
 */
export function registerCheckScene(): void {
  director.registerScene(CHECK_SCENE, buildCheckScene);
}
