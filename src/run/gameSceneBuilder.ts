// The node tree of the run scene, top-down like the screen: head-up display, stage, event log, the two
// choices and the menu, then the layers that cover everything (interlude, black mask, debug panel).
import { director } from '../engine/director';
import { Node } from '../engine/node';
import type { Rgba } from '../engine/drawable';
import { Skeleton } from '../engine/skeleton';
import { Button } from '../engine/widgets/button';
import { Label } from '../engine/widgets/label';
import { Sprite } from '../engine/widgets/sprite';
import { buildRichTextItem } from '../core/richTextItem';
import type { Prefab } from '../engine/prefab';
import { gameScene } from './gameScene';
import { buildBackGround } from './backGroundBuilder';
import { buildPlayerActor } from './playerBuilder';
import { monsterPrefab } from './monster';
import { partnerNode } from './partnerNode';
import { petNode } from './petNode';
import { buildInterlude } from './InterludeViewBuilder';

export const GAME_SCENE = 'gameScene';

const PANEL: Rgba = { r: 24, g: 28, b: 36, a: 230 };
/** Opaque, so the stage frame under it never shows through the text. */
const LOG_PANEL: Rgba = { r: 18, g: 20, b: 26, a: 255 };
const SKY: Rgba = { r: 58, g: 74, b: 92, a: 255 };
const GROUND: Rgba = { r: 70, g: 58, b: 48, a: 255 };
const TEXT: Rgba = { r: 255, g: 255, b: 255, a: 255 };
const GOLD: Rgba = { r: 255, g: 226, b: 140, a: 255 };
const DARK: Rgba = { r: 20, g: 24, b: 30, a: 255 };
const RED: Rgba = { r: 230, g: 60, b: 60, a: 255 };
const BLACK: Rgba = { r: 0, g: 0, b: 0, a: 255 };

/** Where the figures stand, in the stage's space. */
const GROUND_Y = -330;
/**
 * The screen from the top: head-up display, the stage frame hanging from the display's lower edge (its height
 * follows the screen's shape), the event log over the frame's lower part, the two choices and the menu row.
 */
const HUD_Y = 860;
const FRAME_TOP = 760;
/** The stage's origin below the frame's top edge: the ground line lands just above the log. */
const STAGE_Y = -350;
const LOG = { y: -260, w: 1080, h: 480 };
const CHOICE_Y = -600;
const MENU = { y: -870, h: 180 };

interface Box {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
}

function node(parent: Node, name: string, { x = 0, y = 0, w = 0, h = 0 }: Box = {}): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setSize(w, h);
  parent.addChild(n);
  return n;
}

function rect(parent: Node, name: string, box: Box, color: Rgba): Node {
  const n = node(parent, name, box);
  n.drawable = { kind: 'rect' };
  n.color = color;
  return n;
}

function label(parent: Node, name: string, box: Box, fontSize: number, color = TEXT, text = ''): Node {
  const n = node(parent, name, box);
  const l = n.addComponent(Label);
  l.fontSize = fontSize;
  l.outlineEnabled = true;
  l.outlineColor = DARK;
  l.outlineWidth = 3;
  l.string = text;
  n.color = color;
  return n;
}

function picture(parent: Node, name: string, box: Box, frame: string): Node {
  const n = node(parent, name, box);
  n.addComponent(Sprite).spriteFrame = frame;
  return n;
}

/** A tappable picture calling `handler` of the scene. */
function button(parent: Node, name: string, box: Box, frame: string, onClick: () => void): Node {
  const n = picture(parent, name, box, frame);
  n.addComponent(Button).clickEvents.push(onClick);
  return n;
}

function redPoint(parent: Node, name = 'point'): Node {
  const p = picture(parent, name, { x: 50, y: 50, w: 34, h: 34 }, 'texture/common/redPoint/spriteFrame');
  p.active = false;
  return p;
}

function shadow(parent: Node): Node {
  const s = rect(parent, 'shadow', { w: parent.width, h: parent.height }, { r: 0, g: 0, b: 0, a: 140 });
  s.active = false;
  return s;
}

function skeletonNode(parent: Node, name: string, box: Box): Node {
  const n = node(parent, name, box);
  n.anchorY = 0;
  n.addComponent(Skeleton);
  return n;
}

/** A companion's place on the stage; its figure is a child, hidden while another one loads. */
function companionNode(parent: Node, name: string, figure: string, box: Required<Box>): Node {
  const n = node(parent, name, box);
  n.anchorY = 0;
  skeletonNode(n, figure, { w: box.w, h: box.h });
  return n;
}

/** A choice button: cost marker, label, and the price, rewarded and cube signs. */
function choiceButton(parent: Node, name: string, x: number, frame: string, onClick: () => void): Node {
  const b = button(parent, name, { x, y: CHOICE_Y, w: 470, h: 150 }, frame, onClick);
  const free = node(b, 'freeUI', { x: 170, y: 0, w: 110, h: 60 });
  picture(free, 'icon', { x: -30, w: 44, h: 44 }, 'texture/wordIcon/event_footprint/spriteFrame');
  label(free, 'Label', { x: 22 }, 36, GOLD, 'x1');
  label(b, 'Label', { x: -20 }, 55);
  const pay = node(b, 'payUI', { x: 170, w: 110, h: 60 });
  label(pay, 'Label', {}, 36, GOLD);
  pay.active = false;
  picture(b, 'videoIcon', { x: 170, w: 70, h: 56 }, 'texture/wordIcon/event_video/spriteFrame').active =
    false;
  picture(b, 'powerIcon', { x: 170, w: 60, h: 60 }, 'texture/wordIcon/4018_word/spriteFrame').active = false;
  return b;
}

/** A HUD counter: icon and value; returns the value label and the icon (a target of the fly-in). */
function counter(
  parent: Node,
  name: string,
  x: number,
  y: number,
  icon: string,
): { value: Node; icon: Node } {
  const slot = node(parent, `${name}Slot`, { x, y, w: 200, h: 64 });
  const iconNode = picture(slot, `${name}Icon`, { x: -70, w: 56, h: 56 }, icon);
  const value = label(slot, name, { x: 20 }, 40, TEXT, '0');
  return { value, icon: iconNode };
}

function buildHud(main: Node, view: gameScene): void {
  const hud = rect(main, 'hud', { y: HUD_Y, w: 1080, h: 200 }, PANEL);
  view.atk_vaule = counter(hud, 'atk_vaule', -420, 50, 'texture/hud/atk/spriteFrame').value;
  view.hp_vaule = counter(hud, 'hp_vaule', -200, 50, 'texture/hud/hp/spriteFrame').value;
  // Each "+" sits between its counter and the next icon, clear of both.
  const coin = counter(hud, 'coin_vaule', 20, 50, 'texture/wordIcon/4007_word/spriteFrame');
  view.coin_vaule = coin.value;
  view.coinNode = coin.icon;
  view.btnMoneyAddNode = button(
    hud,
    'btnMoneyAddNode',
    { x: 130, y: 50, w: 50, h: 50 },
    'texture/hud/add/spriteFrame',
    () => view.clickCoin(),
  );
  const food = counter(hud, 'food_vaule', 260, 50, 'texture/hud/can/spriteFrame');
  view.food_vaule = food.value;
  view.canNode = food.icon;
  const dia = counter(hud, 'diamond_vaule', 430, 50, 'texture/wordIcon/4018_word/spriteFrame');
  view.diamond_vaule = dia.value;
  view.diaNode = dia.icon;
  view.btnDiamondAddNode = button(
    hud,
    'btnDiamondAddNode',
    { x: 510, y: 50, w: 50, h: 50 },
    'texture/hud/add/spriteFrame',
    () => view.clickCoin(),
  );
  view.chapter = label(hud, 'chapter', { x: -420, y: -40 }, 44, GOLD, '1-0');
  const steps = counter(hud, 'remainStep', -180, -40, 'texture/wordIcon/event_footprint/spriteFrame');
  view.remainStep = steps.value;
  view.stepNode = steps.icon;
  view.curDay = label(hud, 'curDay', { x: 60, y: -40 }, 44, TEXT, 'Day1');
  view.totalDay = label(hud, 'totalDay', { x: 260, y: -40 }, 36, TEXT, '1-Days');
  view.lostGodBtn = button(
    hud,
    'lostGodBtn',
    { x: 450, y: -40, w: 90, h: 80 },
    'texture/menu/lostGod/spriteFrame',
    () => view.getLostGodBtn(),
  );
}

function buildStage(main: Node, view: gameScene): void {
  // The frame hangs from its top edge, so a new height grows or shrinks it at the bottom, under the log.
  const frame = node(main, 'fixedNode', { y: FRAME_TOP, w: 1080, h: 1100 });
  frame.anchorY = 1;
  frame.clipChildren = true;
  view.fixedNode = frame;
  const stage = node(frame, 'stage', { y: STAGE_Y, w: 1080, h: 1100 });
  const back = rect(stage, 'bgNode', { w: 1080, h: 1100 }, SKY);
  buildBackGround(back);
  rect(stage, 'ground', { y: GROUND_Y - 160, w: 1080, h: 320 }, GROUND);
  buildPlayerActor(stage, GROUND_Y);
  view.partnerNode = companionNode(stage, 'partnerNode', 'partnerSke', {
    x: partnerNode.START_POS,
    y: GROUND_Y,
    w: 200,
    h: 360,
  });
  view.partnerNode.addComponent(partnerNode);
  view.petNode = companionNode(stage, 'petNode', 'petSke', {
    x: petNode.START_POS,
    y: GROUND_Y,
    w: 150,
    h: 150,
  });
  view.petNode.addComponent(petNode);
  view.monsterNode = node(stage, 'monsterNode', { y: GROUND_Y, w: 1080, h: 400 });
  view.monster = node(view.monsterNode, 'monster', { x: 285, w: 260, h: 380 });
  view.monsterPrefab = monsterPrefab;
  view.fakePartner = skeletonNode(stage, 'fakePartner', { x: 230, y: GROUND_Y, w: 200, h: 360 });
  view.fakePartner.active = false;
  view.blood_ground = skeletonNode(stage, 'blood_ground', { x: 285, y: GROUND_Y, w: 300, h: 80 });
  view.blood_body = skeletonNode(stage, 'blood_body', { x: 285, y: GROUND_Y, w: 200, h: 200 });
  for (const n of [view.blood_ground, view.blood_body]) n.active = false;
}

function buildLog(main: Node, view: gameScene): void {
  rect(main, 'textPanel', LOG, LOG_PANEL);
  // The bottom row of the panel is kept for the speed-up button, so it never covers the newest line.
  const content = node(main, 'textContent', { x: -20, y: LOG.y + LOG.h / 2 - 20, w: 940, h: LOG.h - 100 });
  content.anchorY = 1;
  content.clipChildren = true;
  view.textContent = content;
  view.richPrefab = {
    kind: 'prefab',
    name: 'richTextItem',
    path: 'prefab/richTextItem',
    build: buildRichTextItem,
  } as Prefab;
  view.fastUpBtn = node(main, 'fastUpBtn', { x: 430, y: LOG.y - LOG.h / 2 + 40, w: 130, h: 60 });
  const fast = button(view.fastUpBtn, 'Button', { w: 130, h: 60 }, 'texture/btnBg/speedUp/spriteFrame', () =>
    view.textSpeedUpBtn(),
  );
  label(fast, 'Label', {}, 36, TEXT, '>>');
}

/** A menu button: its picture, and its name below it on the bar rather than over the picture. */
/** A menu button with its caption under it; the scene writes the caption in the game's language. */
function menuButton(menu: Node, name: string, x: number, onClick: () => void): Node {
  const b = button(menu, name, { x, y: 22, w: 116, h: 116 }, `texture/menu/${name}/spriteFrame`, onClick);
  label(b, 'Label', { y: -80 }, 26, TEXT, '');
  return b;
}

function buildMenu(main: Node, view: gameScene): void {
  view.leftChooseBtn = choiceButton(main, 'leftChooseBtn', -255, 'texture/btnBg/TY_anniu2/spriteFrame', () =>
    view.leftChoose(),
  );
  view.rightChooseBtn = choiceButton(main, 'rightChooseBtn', 255, 'texture/btnBg/TY_anniu1/spriteFrame', () =>
    view.rightChoose(),
  );
  const menu = rect(main, 'menu', { y: MENU.y, w: 1080, h: MENU.h }, PANEL);
  // Each button with the interface text of its caption.
  const items: [string, number, () => void][] = [
    ['bagBtn', 151, () => view.clickBag()],
    ['skinBtn', 113, () => view.clickSkin()],
    ['archivesBtn', 155, () => view.onBook()],
    ['achieveBtn', 156, () => view.clickArchiveBtn()],
    ['signBtn', 154, () => view.clickSigninBtn()],
    ['btn_mission', 111, () => view.clickMission()],
    ['shopBtn', 153, () => view.onShop()],
    ['setBtn', 46, () => view.onSet()],
  ];
  const buttons = items.map(([name, , onClick], i) => menuButton(menu, name, -472 + i * 135, onClick));
  view.menuCaptions = buttons.map((b, i) => [b.getChildByName('Label')!, items[i]![1]]);
  const [bag, skin, archives, achieve, sign, mission, shop] = buttons;
  view.bagRedpoint = redPoint(bag, 'bagRedpoint');
  view.clothesRedpoint = redPoint(skin, 'clothesRedpoint');
  redPoint(archives);
  shadow(archives);
  view.archivesBtn = archives;
  view.achieveBtn = achieve;
  view.achieveRedpoint = redPoint(achieve, 'achieveRedpoint');
  view.signBtn = sign;
  shadow(mission);
  view.btn_mission = mission;
  redPoint(shop);
  shadow(shop);
  view.shopBtn = shop;
}

function buildCovers(main: Node, view: gameScene): void {
  view.interludeMask = rect(main, 'interludeMask', { w: 1080, h: 1920 }, BLACK);
  view.interlude = buildInterlude(view.interludeMask);
  view.interludeMask.active = false;
  view.blood_screen = [0, 1].map((i) => {
    const b = skeletonNode(main, `blood_screen${i}`, { w: 1080, h: 1920 });
    b.active = false;
    return b;
  });
  view.videoIcon = picture(
    main,
    'videoIcon',
    { x: 440, y: 600, w: 100, h: 100 },
    'texture/menu/video/spriteFrame',
  );
  view.videoIcon.active = false;
  view.bgMask = rect(main, 'bgMask', { w: 1080, h: 1920 }, BLACK);
  view.bgMask.opacity = 0;
  // The dimmer that pops over the stage fade in behind them.
  const splash = rect(main, 'SpriteSplash', { w: 1080, h: 1920 }, BLACK);
  splash.opacity = 0;
  splash.active = false;
  view.testEventNode = rect(main, 'testEventNode', { y: 500, w: 600, h: 120 }, RED);
  label(view.testEventNode, 'TEXT_LABEL', { x: -100 }, 36);
  button(
    view.testEventNode,
    'testEventShowBtn',
    { x: 200, w: 160, h: 90 },
    'texture/btnBg/TY_anniu1/spriteFrame',
    () => view.testEventShowBtn(),
  );
}

/** Builds the run scene under its canvas; the view binds to its nodes here, in one place. */
export function buildGameScene(canvas: Node): void {
  const root = node(canvas, 'gameScene', { w: 1080, h: 1920 });
  // The tree comes alive once the build is done, so the view can be bound while its nodes are made.
  const view = root.addComponent(gameScene);
  const main = node(root, 'main', { w: 1080, h: 1920 });
  buildHud(main, view);
  buildStage(main, view);
  buildLog(main, view);
  buildMenu(main, view);
  buildCovers(main, view);
}

export function registerGameScene(): void {
  director.registerScene(GAME_SCENE, buildGameScene);
}
