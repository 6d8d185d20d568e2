// The node tree of character creation, laid out for 1080×1920: title, live preview, random button, name
// box, the tab row over the six cells of the shown tab, the hair colours and Go.
import type { Rgba } from '../engine/drawable';
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Skeleton } from '../engine/skeleton';
import { EditBox } from '../engine/widgets/editBox';
import { Sprite } from '../engine/widgets/sprite';
import { Toggle } from '../engine/widgets/toggle';
import { ToggleContainer } from '../engine/widgets/toggleContainer';
import { BlockInputEvents } from '../engine/widgets/blockInputEvents';
import { ROLE_SKELETON } from '../core/roleLook';
import { addBox, addButton, addLabel, addNode, addPicture, screenCover } from '../engine/nodeMakers';
import { CustomRoleItem } from './CustomRoleItem';
import { CustomRolesView, HAIR_COLORS } from './CustomRolesView';

const FOLDER = 'customRoles';
const VEIL: Rgba = { r: 24, g: 28, b: 30, a: 255 };
/**
 * A page is 3 * 220 + 60 = 720 wide and 2 * 220 + 30 = 470 high, which gives three columns and two
 * rows of cells with room between them.
 */
const CELL = 220;
const FIGURE = { w: 300, h: 520 };
/**
 * A name's position is the tab number handed to `tabPageBtn` and must match the position of its
 * page in `PAGE_NAMES`.
 */
const TAB_NAMES = ['hairTab', 'eyesTab', 'clothesTab', 'skinTab'];
const PAGE_NAMES = ['hairPage', 'eyesPage', 'clothesPage', 'skinPage'];

/** A toggle showing `name`'s picture, its check mark the child "Checkmark". */
function addToggle(parent: Node, name: string, size: number, onCheck: () => void): Toggle {
  const node = addPicture(parent, name, `texture/${FOLDER}/${name}/spriteFrame`, 0, 0, size, size);
  const mark = addPicture(node, 'Checkmark', `texture/${FOLDER}/checkmark/spriteFrame`, 0, 0, size, size);
  // Hidden by hand to agree with the unchecked state set below.
  mark.active = false;
  const toggle = node.addComponent(Toggle);
  toggle.isChecked = false;
  toggle.clickEvents.push(onCheck);
  return toggle;
}

/** One choice cell: a toggle with the look's icon over it. */
export function buildCustomRoleItem(): Node {
  const root = new Node('customRoleItem');
  root.setSize(CELL, CELL);
  root.addComponent(Sprite).spriteFrame = `texture/${FOLDER}/cellBg/spriteFrame`;
  // Added before the icon, so the icon is drawn over the mark.
  const mark = addPicture(root, 'Checkmark', `texture/${FOLDER}/checkmark/spriteFrame`, 0, 0, CELL, CELL);
  mark.active = false;
  // 30 smaller than the cell, which leaves a margin of 15 on each side; its sprite has no picture
  // yet.
  const icon = addBox(root, 'icon', 0, 0, CELL - 30, CELL - 30);
  icon.addComponent(Sprite);
  const item = root.addComponent(CustomRoleItem);
  item.icon = icon;
  const toggle = root.addComponent(Toggle);
  toggle.isChecked = false;
  toggle.clickEvents.push(() => item.clickItemBtn());
  return root;
}

/**
 * Stacks four skeletons made from the same data, which differ only by the skin put on them. Eyes,
 * clothes and hair hang on the body's node, so they move with it.
 */
function buildPreview(parent: Node, view: CustomRolesView): void {
  const stand = addNode(parent, 'preview', 0, 240);
  const layer = (owner: Node, name: string): Skeleton => {
    const node = addBox(owner, name, 0, 0, FIGURE.w, FIGURE.h);
    // Anchored at the bottom, so the figure stands on y 240 and reaches up to 240 + 520 = 760,
    // below the title.
    node.anchorY = 0;
    const ske = node.addComponent(Skeleton);
    ske.defaultAnimation = 'idle';
    ske.load(ROLE_SKELETON);
    return ske;
  };
  view.bodySke = layer(stand, 'bodySke');
  // The body has to exist first, because the other three layers take its node as their parent.
  const body = view.bodySke.node;
  view.eyesSke = layer(body, 'eyesSke');
  view.clothesSke = layer(body, 'clothesSke');
  view.hairSke = layer(body, 'hairSke');
}

function buildNameBox(parent: Node, view: CustomRolesView): void {
  const box = addNode(parent, 'nameNode', 0, 120, `texture/${FOLDER}/nameBg/spriteFrame`);
  box.setSize(640, 110);
  const editNode = addBox(box, 'nameEditBox', 0, 0, 640, 110);
  // The name label shows the text with its cursor; the box's own text stays invisible under it.
  editNode.color = { r: 255, g: 255, b: 255, a: 0 };
  const edit = editNode.addComponent(EditBox);
  // The view hears of the edit in this order: begin, any number of changes, end.
  edit.editingDidBegan.push(() => view.editBegin());
  edit.textChanged.push(() => view.textChange());
  edit.editingDidEnded.push(() => view.onEditDidEnded());
  view.nameEditBox = edit;
  view.nameLabel = addLabel(box, 'nameLabel', -290, 0, 48);
  // With the left end fixed at -290 the text grows to the right, and the view can find the
  // cursor's place from the label's width.
  view.nameLabel.node.anchorX = 0;
  // The place for an empty name: -290 + 0 + 10 = -280.
  view.cursor = addBox(box, 'cursor', -280, 0, 4, 60);
  view.cursor.drawable = { kind: 'rect' };
  // A child of the content, not of the box, so it sits at y 40, just under the box's lower edge at
  // 120 - 55 = 65.
  view.hintLabel = addLabel(parent, 'hintLabel', 0, 40, 32);
}

function buildTabs(parent: Node, view: CustomRolesView): void {
  const tabs = addBox(parent, 'tabs', 0, -60, 1000, 120);
  tabs.addComponent(ToggleContainer);
  TAB_NAMES.forEach((name, tab) => {
    const toggle = addToggle(tabs, name, 230, () => view.tabPageBtn(String(tab)));
    // Centres the four tabs: (0 - 1.5) * 250 = -375, then -125, 125 and 375. At 230 wide they
    // stand 20 apart.
    toggle.node.setPosition((tab - 1.5) * 250, 0);
    // `addToggle` makes squares, so the height is reduced afterwards.
    toggle.node.height = 110;
  });
  // Must follow the loop, since the container has no first toggle before it. It matches the hair
  // page, the first one in `tabContents`.
  tabs.getComponent(ToggleContainer)!.toggleItems[0].isChecked = true;

  // The four pages lie on the same spot, so one at a time is meant to be active. Their order gives
  // the view the page for a tab number.
  view.tabContents = PAGE_NAMES.map((name) => {
    const page = addBox(parent, name, 0, -370, 3 * CELL + 60, 2 * CELL + 30);
    page.addComponent(ToggleContainer);
    return page;
  });
}

function buildColorToggles(parent: Node, view: CustomRolesView): void {
  const colours = addBox(parent, 'colorToggles', 0, -660, 900, 110);
  HAIR_COLORS.forEach((name, index) => {
    // The click carries both the colour's name and its position in `HAIR_COLORS`, joined by an
    // equals sign, so the order of that list matters here as well.
    const toggle = addToggle(colours, name, 100, () => view.hairColorClick(`${name}=${index}`));
    // The 2.5 centres a row of six, from -325 for index 0 to 325 for index 5; a list of another
    // length needs another offset.
    toggle.node.setPosition((index - 2.5) * 130, 0);
  });
  view.colorToggles = colours.addComponent(ToggleContainer);
}

export function buildCustomRoles(): Node {
  const root = screenCover('customRoles', VEIL);
  // All visible parts go under this node, which is given to the view as `fitNode`, so the layout
  // can be scaled as one while the root still covers the screen.
  const content = addBox(root, 'content', 0, 0, 1080, 1920);
  const view = root.addComponent(CustomRolesView);
  view.fitNode = content;
  view.itemPrefab = buildCustomRoleItem;

  // The shadow comes first and lies 4 to the right and 4 lower, so the title is drawn over it.
  // Both are in one list because they show the same text.
  view.titleLabels = [
    addLabel(content, 'titleShadow', 4, 836, 64),
    addLabel(content, 'titleLabel', 0, 840, 64),
  ];
  buildPreview(content, view);
  addButton(content, 'randomBtn', { x: 380, y: 420, width: 140, height: 140, folder: FOLDER }, () =>
    view.randomRoleSkinBtn(),
  );
  buildNameBox(content, view);
  buildTabs(content, view);
  buildColorToggles(content, view);
  const go = addButton(content, 'goBtn', { x: 0, y: -820, width: 420, height: 150, folder: FOLDER }, () =>
    view.goBtn(),
  );
  addLabel(go, 'Label', 0, 0, 56, 'GO');

  // The root's last child, so it lies over the whole content and takes the taps until the view
  // removes it.
  const cover = addBox(root, 'loadingCover', 0, 0, 1080, 1920);
  cover.drawable = { kind: 'rect' };
  // A copy, so that a change to the cover's colour cannot alter the shared constant.
  cover.color = { ...VEIL };
  cover.addComponent(BlockInputEvents);
  view.loadingCover = cover;
  return root;
}
// Runs when the module is loaded, so the module must be imported before `UIMgr.pop('customRoles')`
// is called.
registerPrefab('customRoles', buildCustomRoles);
