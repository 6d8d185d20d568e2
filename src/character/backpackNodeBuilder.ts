// The backpack screen's tree, top-down as it reads on screen; the box stays hidden behind its mask until the
// opening animation widens it.
import type { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Skeleton } from '../engine/skeleton';
import { Mask } from '../engine/widgets/mask';
import { ProgressBar } from '../engine/widgets/progressBar';
import { Sprite } from '../engine/widgets/sprite';
import { ToggleContainer } from '../engine/widgets/toggleContainer';
import { addBox, addButton, addLabel, addNode, screenCover } from '../engine/nodeMakers';
import { ROLE_SKELETON } from '../core/roleLook';
import { buildBackpackItem } from './backpackItem';
import { backpackPage } from './backpackPage';

/**
 * Part of every path that picture makes, and the folder handed to the two arrow buttons.
 */
const FOLDER = 'backpack';
const FULLNESS_LEVELS = ['full', 'half', 'empty'];
/**
 * Six columns a step of 160 apart put the cell centres at -400 to 400, inside the 950 wide
 * itemParent.
 */
const GRID_COLUMNS = 6;
const GRID_STEP = 160;
/**
 * These names double as field names on the page component: the layers are built under them and
 * then assigned to the view by key, so a renamed entry would leave its field null.
 */
const LOOK_LAYERS = ['eyesSke', 'clothesSke', 'hairSke', 'maskSke', 'helmetSke'] as const;

/** Where what follows an attribute icon starts. */
const BESIDE_ICON = 70;

/**
 * Makes a path and loads nothing: picture('box') gives "texture/backpack/box/spriteFrame".
 */
function picture(name: string): string {
  return `texture/${FOLDER}/${name}/spriteFrame`;
}

/**
 * The back node carries the ProgressBar and the fill is its child. The fill hangs from the back's
 * left edge with anchorX 0, so a change of its width moves its right end alone. With a width of
 * 420 it starts at x -210.
 */
function bar(parent: Node, name: string, x: number, y: number, width: number): ProgressBar {
  const back = addBox(parent, name, x, y, width, 36);
  back.addComponent(Sprite).spriteFrame = picture(`${name}Back`);
  const fill = addBox(back, 'bar', -width / 2, 0, width, 36);
  fill.anchorX = 0;
  fill.addComponent(Sprite).spriteFrame = picture(`${name}Fill`);
  const progress = back.addComponent(ProgressBar);
  progress.bar = fill;
  progress.totalLength = width;
  return progress;
}

/**
 * Every layer loads the same skeleton and plays the same idle animation; what tells them apart is
 * set later by dressRoleLayers.
 */
function layer(parent: Node, name: string): Skeleton {
  const skeleton = addNode(parent, name).addComponent(Skeleton);
  skeleton.defaultAnimation = 'idle';
  skeleton.load(ROLE_SKELETON);
  return skeleton;
}

export function buildBackpackNode(): Node {
  const root = screenCover('backpackNode', { r: 0, g: 0, b: 0, a: 180 });
  // Anchored at its left edge with no width, so widening uncovers the box from the left. The box
  // sits 540 to the right inside it, which cancels the mask's -540 and centres the box on the
  // screen.
  const maskNode = addBox(root, 'maskNode', -540, 0, 0, 1920);
  maskNode.anchorX = 0;
  maskNode.addComponent(Mask);
  const box = addBox(maskNode, 'box', 540, 0, 1080, 1920);
  box.addComponent(Sprite).spriteFrame = picture('box');

  // The character preview: the body carries the other layers, so the whole figure comes in together.
  const bodySke = layer(addNode(box, 'roleHolder', -260, 420), 'bodySke');
  const looks = Object.fromEntries(LOOK_LAYERS.map((name) => [name, layer(bodySke.node, name)]));

  const hpBar = bar(box, 'hpBar', 120, 620, 420);
  const hpLabel = addLabel(hpBar.node, 'hpLabel', 0, 0, 30);
  addNode(box, 'atkIcon', 0, 520, picture('atkIcon'));
  const atkLabel = addLabel(box, 'atkLabel', 120, 520, 40);
  // A starting picture; refreshAllItem swaps it for the frame that fits the fullness.
  const bagIcon = addNode(box, 'bagIcon', 0, 420, picture('bagIcon_empty')).getComponent(Sprite);
  // The fullness bar starts right of the bag icon.
  const fullBar = bar(box, 'fullBar', BESIDE_ICON + 150, 420, 300);
  const fullLabel = addLabel(fullBar.node, 'fullLabel', 0, 0, 30);

  const itemParent = addBox(box, 'itemParent', 0, -330, 950, 950);
  // Lets the last checked cell be unchecked, so the grid can stand with nothing selected.
  itemParent.addComponent(ToggleContainer).allowSwitchOff = true;

  // Made before the buttons because their callbacks use it; its widget fields are filled further
  // down, before a tap can reach them.
  const view = root.addComponent(backpackPage);
  const pageLabel = addLabel(box, 'pageLabel', 0, -860, 40);
  const arrow = { y: -860, width: 100, height: 100, folder: FOLDER };
  const nextBtn = addButton(box, 'nextBtn', { ...arrow, x: 160 }, () => view.switchBackpackPage(null, '1'));
  const lastBtn = addButton(box, 'lastBtn', { ...arrow, x: -160 }, () => view.switchBackpackPage(null, '0'));
  // The page starts at 1, so there is nothing to go back to.
  lastBtn.active = false;
  const close = { x: 460, y: 860, width: 110, height: 110, folder: 'public' };
  addButton(box, 'backpackCloseBtn', close, () => view.clickClose());

  Object.assign(view, { bodySke, ...looks, hpBar, hpLabel, atkLabel, itemParent, fullBar, bagIcon });
  Object.assign(view, { fullLabel, pageLabel, nextBtn, lastBtn, maskNode, box });
  // Full, half, empty is the order of the indexes 0, 1, 2 that fullnessFrame returns; both arrays
  // must keep it.
  view.iconFrames = FULLNESS_LEVELS.map((level) => picture(`bagIcon_${level}`));
  view.barFrames = FULLNESS_LEVELS.map((level) => picture(`fullBar_${level}`));
  // Placed once by their number: a layout would measure the cells while they are still growing in.
  view.makeItem = (i) => {
    const cell = buildBackpackItem();
    // Cells fill rows from the top left. Cell 8 is column 2 of row 1: x is -400 + 320 = -80 and y
    // is 400 - 160 = 240.
    cell.setPosition(
      -GRID_STEP * 2.5 + (i % GRID_COLUMNS) * GRID_STEP,
      GRID_STEP * 2.5 - Math.floor(i / GRID_COLUMNS) * GRID_STEP,
    );
    return cell;
  };
  return root;
}
registerPrefab('backpackNode', buildBackpackNode);
