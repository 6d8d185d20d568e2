// The chapter interlude's tree over the run scene: the transition, the party's still copies with the chapter
// pictures, and the caption panel with its two lines, their cursors and the title.
import type { Rgba } from '../engine/drawable';
import { Node } from '../engine/node';
import { Skeleton } from '../engine/skeleton';
import { Label } from '../engine/widgets/label';
import { Sprite } from '../engine/widgets/sprite';
import { Widget } from '../engine/widgets/widget';
import { CaptionLine } from './chapterCaptions';
import { InterludeView } from './InterludeView';
// The dummies wear the same look skeletons as the stage figures.
import { MECHA_SKELETON } from './player';
import { ROLE_SKELETON } from '../core/roleLook';
import { addBox } from '../engine/nodeMakers';

const TRANSITION = 'ani/interlude/interlude';
const CHAPTER2 = 'ani/chapter2/chapter2';
const LAYERS = ['body', 'eyes', 'clothes', 'mask', 'helmet', 'hair'] as const;
const TEXT: Rgba = { r: 255, g: 255, b: 255, a: 255 };
const SHADOW: Rgba = { r: 30, g: 20, b: 20, a: 255 };
/**
 * The captions stand under the chapter pictures and the party: the second chapter's card hangs beside the
 * player's head, the others lie across the middle of the screen.
 */
const PANEL_TOP = 1240;
const CONTENT = { w: 1080, h: 520 };

function skeleton(parent: Node, name: string, path?: string, w = 220, h = 380): Skeleton {
  const node = addBox(parent, name, 0, 0, w, h);
  node.anchorY = 0;
  const ske = node.addComponent(Skeleton);
  if (path) ske.load(path);
  return ske;
}

function layered(parent: Node, prefix: string, path: string) {
  const entries = LAYERS.map((layer) => [layer, skeleton(parent, `${prefix}${layer}Ske`, path)] as const);
  return Object.fromEntries(entries) as Record<(typeof LAYERS)[number], Skeleton>;
}

/** A caption label and its shadow copy just behind it. */
function caption(
  parent: Node,
  name: string,
  x: number,
  y: number,
  fontSize: number,
  colour = TEXT,
): CaptionLine {
  const node = addBox(parent, name, x, y);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  node.color = colour;
  const copy = addBox(node, 'shadow', 4, -4).addComponent(Label);
  copy.fontSize = fontSize;
  copy.node.color = SHADOW;
  copy.node.zIndex = -1;
  return new CaptionLine(label, copy);
}

/** Builds the interlude under the run scene's interlude node; returns the transition's node. */
export function buildInterlude(mask: Node): Node {
  const transition = skeleton(mask, 'interlude', TRANSITION, 1080, 1920);
  transition.node.anchorY = 0.5;

  const dummyNode = addBox(mask, 'dummyNode', 0, 0, 1080, 1920);
  for (const n of [1, 3, 4]) {
    const picture = addBox(dummyNode, `chapter${n}`, 0, 0, 1080, 600);
    picture.addComponent(Sprite).spriteFrame = `texture/interlude/chapter${n}/spriteFrame`;
    picture.active = false;
  }
  const chapter2 = skeleton(dummyNode, 'chapter2', CHAPTER2, 600, 400);
  chapter2.node.active = false;
  chapter2.node.setSiblingIndex(1);
  const partnerDummy = skeleton(dummyNode, 'partnerDummy', undefined, 200, 360);
  const playerDummy = addBox(dummyNode, 'playerDummy', 0, 0, 220, 380);
  const playerLayers = layered(playerDummy, '', ROLE_SKELETON);
  const weaponDummy = skeleton(playerDummy, 'weaponDummy');
  const mechaDummy = addBox(dummyNode, 'mechaDummy', 0, 0, 300, 420);
  const mecha_after = skeleton(mechaDummy, 'mecha_after', MECHA_SKELETON, 300, 420);
  const mechaLayers = layered(mechaDummy, 'mecha_', ROLE_SKELETON);
  const mecha_front = skeleton(mechaDummy, 'mecha_front', MECHA_SKELETON, 300, 420);
  const petDummy = skeleton(dummyNode, 'petDummy', undefined, 150, 150);

  const panel = addBox(mask, 'interludeUI', 0, 0, CONTENT.w, CONTENT.h);
  const edge = panel.addComponent(Widget);
  Object.assign(edge, { top: PANEL_TOP, horizontalCenter: 0 });
  const content = addBox(panel, 'content', 0, 0, CONTENT.w, CONTENT.h);
  const chapter_screenIn = caption(content, 'chapter_screenIn', 0, 190, 80, {
    r: 225,
    g: 195,
    b: 56,
    a: 255,
  });
  const biao1_screenIn = caption(content, 'biao1_screenIn', 0, 160, 80);
  const des_screenIn = caption(content, 'des_screenIn', 0, -35, 70);
  const biao2_screenIn = caption(content, 'biao2_screenIn', 0, -65, 70);
  for (const cursor of [biao1_screenIn, biao2_screenIn]) cursor.setText('_');
  const lblTitle = caption(panel, 'lblTitle', 0, -220, 90);

  const view = mask.addComponent(InterludeView);
  Object.assign(view, { interlude: transition, dummyNode, playerDummy, playerLayers, weaponDummy });
  Object.assign(view, { mechaDummy, mecha_front, mecha_after, mechaLayers, petDummy, partnerDummy });
  Object.assign(view, { interludeUI: panel, panelWidget: edge, content, lblTitle });
  Object.assign(view, { chapter_screenIn, des_screenIn, biao1_screenIn, biao2_screenIn });
  return transition.node;
}
