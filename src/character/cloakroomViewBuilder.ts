// The wardrobe's tree, top-down as it reads on screen: the dressed preview and its figures, the collection
// bar, then the list of series rows with the one series panel that moves between them.
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Skeleton } from '../engine/skeleton';
import { Button } from '../engine/widgets/button';
import { Layout } from '../engine/widgets/layout';
import { Mask } from '../engine/widgets/mask';
import { ProgressBar } from '../engine/widgets/progressBar';
import { ScrollView } from '../engine/widgets/scrollView';
import { Sprite } from '../engine/widgets/sprite';
import { addBox, addButton, addLabel, addNode, addPicture, screenCover } from '../engine/nodeMakers';
import { ROLE_SKELETON } from '../core/roleLook';
import { cloakroomView } from './cloakroomView';
import { clothesIconNode, ICON_FRAMES } from './clothesIconNode';
import { clothesItemPrefab } from './clothesItemPrefab';
import { showSuitNode, type PairIcons } from './showSuitNode';

const FOLDER = 'cloakroom';
/**
 * Shared by the rows, the panel and the visible list, so that they line up edge to edge.
 */
const LIST_WIDTH = 960;
const LIST_HEIGHT = 1060;
const ROW_HEIGHT = 130;
const PANEL_HEIGHT = 900;
const ICON_SIZE = 150;
const PAIR_STEP = 180;
/**
 * These are also the names of the view's fields: the builder assigns the layers by name, so a
 * changed spelling would leave a field null.
 */
const LOOK_LAYERS = ['eyesSke', 'clothesSke', 'hairSke', 'maskSke', 'helmetSke'] as const;

function picture(name: string): string {
  return `texture/${FOLDER}/${name}/spriteFrame`;
}

/**
 * Makes one skeleton layer of the character. All layers load the same skeleton and play the same
 * idle animation; which skin each shows is decided later, when the view dresses them.
 */
function layer(parent: Node, name: string): Skeleton {
  const skeleton = addNode(parent, name).addComponent(Skeleton);
  skeleton.defaultAnimation = 'idle';
  skeleton.load(ROLE_SKELETON);
  return skeleton;
}

/** A series row; the whole row is its button. */
export function buildClothesItem(): Node {
  // Only the structure is made here. The name, the count and the marks get their values when the
  // view calls `initItem`.
  const row = new Node('clothesItem');
  row.setSize(LIST_WIDTH, ROW_HEIGHT);
  const item = row.addComponent(clothesItemPrefab);
  // The background sprite sits on the row node itself, so the selected frame fills the whole row.
  item.bg = row.addComponent(Sprite);
  item.nameLabel = addLabel(row, 'seriesName', -200, 0, 44);
  item.progressLabel = addLabel(row, 'progressLabel', 200, 0, 40);
  item.wearMark = addPicture(row, 'wearMark', picture('wearMark'), -430, 0, 60, 60);
  item.crown = addPicture(row, 'crown', picture('crown'), 330, 0, 70, 60);
  item.redPoint = addPicture(row, 'redPoint', 'texture/public/redPoint/spriteFrame', 450, 45, 40, 40);
  // Must follow the assignments of `bg` and `nameLabel`, since it colours the one and sets the
  // frame of the other. It gives the row its unselected look from the start.
  item.switchLabel(false);
  row.addComponent(Button).clickEvents.push(() => item.clickItem());
  return row;
}

/**
 * An icon is two sprites: the outer one is the frame or the cross, and the inner one is the
 * piece's picture. It starts as a cross, and `initIcon` later sets both and decides whether the
 * button works.
 */
function pieceIcon(parent: Node, name: string, x: number, y: number): clothesIconNode {
  const node = addPicture(parent, name, ICON_FRAMES.missing, x, y, ICON_SIZE, ICON_SIZE);
  const piece = node.addComponent(clothesIconNode);
  piece.frame = node.getComponent(Sprite);
  // 130 inside 150, which leaves a border of 10 on each side for the frame to show.
  piece.icon = addPicture(node, 'icon', '', 0, 0, ICON_SIZE - 20, ICON_SIZE - 20).getComponent(Sprite);
  piece.button = node.addComponent(Button);
  piece.button.clickEvents.push(() => piece.iconNodeClick());
  return piece;
}

/**
 * Builds the single panel that all series share. Its icons and model get their content each time
 * `switchUI` opens it for a series.
 */
function suitPanel(parent: Node): showSuitNode {
  const node = addPicture(parent, 'showSuitNode', picture('panelBg'), 0, 0, LIST_WIDTH, PANEL_HEIGHT);
  const panel = node.addComponent(showSuitNode);
  panel.light = addPicture(node, 'light', picture('light'), -260, 150, 400, 500);
  const model = addPicture(node, 'model', '', -260, 150, 360, 500);
  // There is no picture to show until a series has been chosen.
  model.active = false;
  panel.model = model.getComponent(Sprite);
  panel.explainLabel = addLabel(node, 'explainLabel', 0, -380, 34);
  addButton(node, 'helpBtn', { x: 420, y: 390, width: 80, height: 80, folder: FOLDER }, () =>
    panel.helpClick(),
  );
  // Pairs stand at x 0, 180 and 360. Within a pair the centres are 170 apart, so icons 150 high
  // keep a gap of 20.
  panel.pairs = [0, 1, 2].map((t): PairIcons => {
    const pair = addNode(node, `pair${t}`, t * PAIR_STEP, 200);
    return { node: pair, up: pieceIcon(pair, 'upIcon', 0, 80), down: pieceIcon(pair, 'downIcon', 0, -90) };
  });
  const special = addNode(node, 'specialNode', 220, -200);
  panel.specialIcons = [
    pieceIcon(special, 'specialIcon0', -100, 0),
    pieceIcon(special, 'specialIcon1', 100, 0),
  ];
  // Stays hidden until the first row is clicked; `switchUI` reads this flag to tell an open panel
  // from a closed one.
  node.active = false;
  return panel;
}

/** The list of rows; its content hangs from the top and grows with the rows and the open panel. */
function seriesList(parent: Node): ScrollView {
  const node = addBox(parent, 'seriesList', 0, -380, LIST_WIDTH, LIST_HEIGHT);
  // Cuts off the rows that scroll past the visible 960 by 1060 area.
  node.addComponent(Mask);
  // With its anchor at the top edge and `y` at half the list's height, 530, the content starts
  // level with the list's top and grows downwards.
  const content = addBox(node, 'content', 0, LIST_HEIGHT / 2, LIST_WIDTH, 0);
  content.anchorY = 1;
  const layout = content.addComponent(Layout);
  layout.type = 'vertical';
  layout.spacingY = 10;
  // Without this the content would keep its height of 0 and leave the list nothing to scroll.
  layout.resizeContainer = true;
  const scroll = node.addComponent(ScrollView);
  scroll.content = content;
  return scroll;
}

export function buildCloakroomView(): Node {
  const root = screenCover('cloakroomView', { r: 0, g: 0, b: 0, a: 180 });
  const view = root.addComponent(cloakroomView);
  const box = addPicture(root, 'box', picture('box'), 0, 0, 1080, 1920);

  // The other layers become children of the body, so they share its position.
  const bodySke = layer(addNode(box, 'roleHolder', -260, 380), 'bodySke');
  const looks = Object.fromEntries(LOOK_LAYERS.map((name) => [name, layer(bodySke.node, name)]));

  const hpBack = addPicture(box, 'hpBar', picture('hpBarBack'), 200, 700, 400, 36);
  // The fill is anchored at its left edge, 200 left of the centre of a bar 400 wide, so it shrinks
  // towards the left. `totalLength` must match that width.
  const hpFill = addPicture(hpBack, 'bar', picture('hpBarFill'), -200, 0, 400, 36);
  hpFill.anchorX = 0;
  const hpBar = hpBack.addComponent(ProgressBar);
  hpBar.bar = hpFill;
  hpBar.totalLength = 400;
  const hpLabel = addLabel(hpBack, 'hpLabel', 0, 0, 30);
  const hpAddLabel = addLabel(box, 'hpAddLabel', 120, 640, 30);
  const hpPercentLabel = addLabel(box, 'hpPercentLabel', 320, 640, 30);
  addPicture(box, 'atkIcon', picture('atkIcon'), 40, 560, 60, 60);
  const atkLabel = addLabel(box, 'atkLabel', 140, 560, 40);
  const atkAddLabel = addLabel(box, 'atkAddLabel', 260, 560, 30);
  const atkPercentLabel = addLabel(box, 'atkPercentLabel', 400, 560, 30);

  const collect = addPicture(
    box,
    'collectBarBack',
    picture('collectBack'),
    200,
    440,
    view.cloakroomBarNum,
    30,
  );
  // Starts empty at the left end, x -287.5 for a bar of 575, and grows to the right as `refreshUI`
  // sets its width. Half the pieces owned brings its end to the centre.
  const collectBar = addPicture(
    collect,
    'collectBar',
    picture('collectFill'),
    -view.cloakroomBarNum / 2,
    0,
    0,
    30,
  );
  collectBar.anchorX = 0;
  const collectLabel = addLabel(collect, 'collectLabel', 0, 0, 28);

  const list = seriesList(box);
  // The panel goes into the scrolled content, not beside it, so that it can sit between rows and
  // push the lower ones down.
  const suitNode = suitPanel(list.content!);
  addButton(box, 'cloakroomCloseBtn', { x: 460, y: 860, width: 110, height: 110, folder: 'public' }, () =>
    view.closeClick(),
  );

  // The local names must equal the view's field names. The view skips fields that are null, so a
  // mismatch would raise no error and just leave that part of the screen unchanged.
  Object.assign(view, { bodySke, ...looks, hpBar, hpLabel, atkLabel, hpAddLabel, atkAddLabel });
  Object.assign(view, { hpPercentLabel, atkPercentLabel, collectBar, collectLabel, list, suitNode });
  // Has to be set before the view is enabled, because `initPrefab` makes its rows through it.
  view.makeItem = buildClothesItem;
  return root;
}
registerPrefab('cloakroomView', buildCloakroomView);
