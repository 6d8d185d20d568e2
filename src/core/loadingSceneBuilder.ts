// The node tree of the launch scene, top-down like the screen: backdrop, the emblem and title with the logo
// animation, the character preview, the progress bar and the start button, and the line that reports a
// failed start.
import { director } from '../engine/director';
import { Node } from '../engine/node';
import type { Rgba } from '../engine/drawable';
import { Skeleton } from '../engine/skeleton';
import { Button } from '../engine/widgets/button';
import { Label } from '../engine/widgets/label';
import { Sprite } from '../engine/widgets/sprite';
import { loadScene } from './loadScene';
import { ROLE_SKELETON } from './roleLook';

export const LOADING_SCENE = 'loadingScene';

const BACKDROP: Rgba = { r: 30, g: 34, b: 42, a: 255 };
const BAR_BACK: Rgba = { r: 60, g: 64, b: 72, a: 255 };
const DARK: Rgba = { r: 20, g: 24, b: 30, a: 255 };
const GOLD: Rgba = { r: 255, g: 226, b: 140, a: 255 };

/**
 * Position is relative to the parent, and a node made without a size is 0 by 0. Children are drawn
 * in the order they are added, so the order of calls below matters.
 */
function node(parent: Node, name: string, x: number, y: number, width = 0, height = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setSize(width, height);
  parent.addChild(n);
  return n;
}

function label(parent: Node, name: string, y: number, fontSize: number, text = ''): Node {
  const n = node(parent, name, 0, y);
  const l = n.addComponent(Label);
  l.fontSize = fontSize;
  l.outlineEnabled = true;
  l.outlineColor = DARK;
  l.outlineWidth = 3;
  l.string = text;
  return n;
}

/** The six layers of the preview, drawn in this order. */
const PREVIEW_LAYERS = ['body', 'eyes', 'clothes', 'hair', 'helmet', 'mask'] as const;

/**
 * The component is created before the nodes it refers to, and its fields are filled in as the tree
 * grows. Its onLoad and update use them without null checks, except bg, so a field left out here
 * fails at run time.
 */
export function buildLoadingScene(canvas: Node): void {
  const root = node(canvas, 'loadingScene', 0, 0, 1080, 1920);
  const view = root.addComponent(loadScene);

  const bg = node(root, 'bg', 0, 0, 1080, 1920);
  bg.drawable = { kind: 'rect' };
  bg.color = BACKDROP;
  view.bg = bg;
  const backdrop = node(bg, 'backdrop', 0, 0, 1080, 1920);
  backdrop.addComponent(Sprite).spriteFrame = 'bg/launchBg/spriteFrame';

  const preview = node(root, 'rolePreview', 0, -100, 400, 600);
  for (const layer of PREVIEW_LAYERS) {
    // With anchorY 0 a layer extends upward from its y, so -300 and a height of 600 cover -300 to
    // 300 around the preview's origin.
    const part = node(preview, layer, 0, -300, 400, 600);
    part.anchorY = 0;
    const ske = part.addComponent(Skeleton);
    ske.defaultAnimation = 'idle';
    ske.load(ROLE_SKELETON);
    // The layer names double as field names of loadScene, so a renamed layer needs its field
    // renamed too.
    view[layer] = ske;
  }

  // The emblem and the title stay; the logo animation over them plays once and is then hidden.
  const brand = node(root, 'brand', 0, 600, 800, 400);
  node(brand, 'emblem', 0, 0, 800, 400).addComponent(Sprite).spriteFrame = 'logo/logo/spriteFrame';
  view.logo = node(brand, 'logo', 0, 0, 800, 400);
  // This has to stay the first child of the logo: playLogo looks for the skeleton on children[0]
  // and treats the logo as played when there is none.
  const logoAni = node(view.logo, 'logoAni', 0, 0, 800, 400);
  logoAni.addComponent(Skeleton);
  label(brand, 'title', 0, 96, 'Ashgrove');

  const barBack = node(root, 'progressBack', 0, -560, 800, 36);
  barBack.drawable = { kind: 'rect' };
  barBack.color = BAR_BACK;
  view.progressBar = node(root, 'progressBar', 0, -560, 800, 36);
  const bar = view.progressBar.addComponent(Sprite);
  bar.spriteFrame = 'texture/loading/progress/spriteFrame';
  // The bar starts empty. update() sets fillRange to finishedSteps / expectedSteps, which is 0 / 1
  // while the tables load.
  bar.fill = { type: 'horizontal', start: 0, range: 0 };

  // Two nodes, two meanings: the inner button is shown once the record is ready, while the outer
  // node is hidden by a press, which update() takes as the sign that the player has started.
  view.startNode = node(root, 'startNode', 0, -740, 600, 220);
  view.startBtnSprite = node(view.startNode, 'startBtn', 0, 0, 460, 150);
  view.startBtnSprite.addComponent(Sprite).spriteFrame = 'texture/btnBg/TY_anniu1/spriteFrame';
  view.startBtnSprite.addComponent(Button).clickEvents.push(() => view.startOnClick());
  view.startLabel = label(view.startBtnSprite, 'Label', 0, 64, 'START');
  view.startBtnSprite.active = false;

  // One line serves both messages of loadScene, the unsaved-progress notice and the failed tables;
  // the later one replaces the text.
  view.messageLabel = label(root, 'messageLabel', -400, 44);
  view.messageLabel.color = GOLD;
  view.messageLabel.active = false;
}

export function registerLoadingScene(): void {
  director.registerScene(LOADING_SCENE, buildLoadingScene);
}
