// The node tree behind the figures of the run stage, back to front: the four street panels, the road
// barricade, the scenes laid over the street, the supply chest, the two places of a person, the portal and
// the revive scene. `backGroundControl` binds to these nodes by name.
import { Node } from '../engine/node';
import { Skeleton } from '../engine/skeleton';
import { Sprite } from '../engine/widgets/sprite';
import { backGroundControl, PANEL_WIDTH, STREET_Y } from './backGroundControl';
import { REVIVE_LAYERS } from './reviveScene';
import { ROLE_SKELETON } from '../core/roleLook';

interface Box {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
}

const STAGE = { w: 1080, h: 1100 };
const GROUND_Y = -330;
/** The panels stand on the grid of a step; every other one starts faded out for the first change of period. */
const PANELS = [
  { x: -512, opacity: 255 },
  { x: 512, opacity: 0 },
  { x: 1536, opacity: 255 },
  { x: 2560, opacity: 0 },
];

function node(parent: Node, name: string, { x = 0, y = 0, w = 0, h = 0 }: Box = {}): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setSize(w, h);
  parent.addChild(n);
  return n;
}

function picture(parent: Node, name: string, box: Box, frame: string | null = null): Node {
  const n = node(parent, name, box);
  n.addComponent(Sprite).spriteFrame = frame;
  return n;
}

/** A scene over the street, hidden until it is called for. */
function scene(parent: Node, name: string): Node {
  const n = picture(parent, name, STAGE, `bg/${name}/spriteFrame`);
  n.active = false;
  return n;
}

function animation(parent: Node, name: string, box: Box, path?: string, idle = ''): Node {
  const n = node(parent, name, box);
  n.anchorY = 0;
  const ske = n.addComponent(Skeleton);
  ske.defaultAnimation = idle;
  if (path) ske.load(path);
  return n;
}

function panel(parent: Node, index: number): void {
  const { x, opacity } = PANELS[index];
  const p = node(parent, `bg_${index + 1}`, { x, y: STREET_Y, w: PANEL_WIDTH, h: STAGE.h });
  p.anchorY = 0;
  p.opacity = opacity;
  // The one waiting at the far end is shown when it slides into place.
  p.active = index < PANELS.length - 1;
  const content = node(p, 'content', { w: PANEL_WIDTH, h: STAGE.h });
  content.anchorY = 0;
  picture(content, 'sky', { y: STAGE.h / 2, w: PANEL_WIDTH, h: STAGE.h }, 'bg/street_day/spriteFrame');
  picture(content, 'build', { y: 380, w: PANEL_WIDTH, h: 520 }, 'bg/build_day/spriteFrame');
  const feature = picture(content, 'feature', { y: 400, w: 700, h: 640 });
  animation(feature, 'featureAni', { w: 700, h: 640 });
  picture(
    content,
    'floor_1',
    { x: -PANEL_WIDTH / 4, y: 60, w: PANEL_WIDTH / 2, h: 120 },
    'bg/floor_day/spriteFrame',
  );
  picture(
    content,
    'floor_2',
    { x: PANEL_WIDTH / 4, y: 60, w: PANEL_WIDTH / 2, h: 120 },
    'bg/floor_day/spriteFrame',
  );
}

function bedroom(parent: Node): void {
  const room = scene(parent, 'getUpBg');
  picture(room, 'overlay', STAGE, 'bg/getUpBg_light/spriteFrame').active = false;
  picture(room, 'sleeper', { x: -200, y: -240, w: 420, h: 240 }, 'bg/getUpBg_sleeper/spriteFrame');
  // The boxes of the first step belong to the bedroom and go with it.
  for (const [name, x] of [
    ['midBox', 60],
    ['smallBox', 320],
  ] as const) {
    const box = picture(room, name, { x, y: GROUND_Y + 90, w: 200, h: 180 }, `bg/${name}_close/spriteFrame`);
    box.active = false;
  }
}

function camp(parent: Node): void {
  const home = scene(parent, 'safeHomeBg');
  picture(home, 'activeJoin', STAGE, 'bg/safeHomeBg_active/spriteFrame').active = false;
  picture(home, 'passiveJoin', STAGE, 'bg/safeHomeBg_passive/spriteFrame').active = false;
}

function reviveScene(parent: Node): void {
  const revive = scene(parent, 'reviveNode');
  animation(
    revive,
    'reviveFrame_ani',
    { x: 160, y: GROUND_Y, w: 360, h: 600 },
    'ani/reviveFrame/reviveFrame',
  );
  animation(revive, 'reviveDoor_ani', { x: 160, y: GROUND_Y, w: 360, h: 600 }, 'ani/reviveDoor/reviveDoor');
  animation(revive, 'reviveCat_ani', { x: 380, y: GROUND_Y, w: 220, h: 260 }, 'ani/reviveCat/reviveCat');
  const role = node(revive, 'reviveRole', { y: GROUND_Y, w: 220, h: 380 });
  role.anchorY = 0;
  role.scaleX = -1;
  role.active = false;
  for (const layer of REVIVE_LAYERS) animation(role, layer, { w: 220, h: 380 }, ROLE_SKELETON, 'idle');
}

/** Builds the backdrop under `bgNode` and puts its controller on it. */
export function buildBackGround(bgNode: Node): backGroundControl {
  PANELS.forEach((_, i) => panel(bgNode, i));
  const roadboard = node(bgNode, 'roadboardNode', { x: 1536, y: STREET_Y, w: 600, h: 400 });
  roadboard.anchorY = 0;
  roadboard.active = false;
  animation(roadboard, 'roadboardAni', { w: 600, h: 400 }, 'ani/roadboard/roadboard');
  bedroom(bgNode);
  camp(bgNode);
  for (const name of ['clinicBg', 'indoorBg', 'bg_boss3']) scene(bgNode, name);
  const chest = picture(bgNode, 'mysticalChestNode', { x: 230, y: GROUND_Y + 90, w: 220, h: 180 });
  chest.active = false;
  picture(bgNode, 'npc', { x: 230, y: GROUND_Y + 190, w: 260, h: 380 }).active = false;
  animation(bgNode, 'intensifyNPC', { x: 230, y: GROUND_Y, w: 260, h: 380 }).active = false;
  animation(bgNode, 'door_ani', { x: 330, y: GROUND_Y, w: 360, h: 600 }, 'ani/door/door', 'ani').active =
    false;
  animation(
    bgNode,
    'portal_ani',
    { x: 330, y: GROUND_Y, w: 360, h: 600 },
    'ani/portal/portal',
    'ani',
  ).active = false;
  reviveScene(bgNode);
  return bgNode.addComponent(backGroundControl);
}
