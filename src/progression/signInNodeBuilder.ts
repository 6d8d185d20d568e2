// The sign-in window's tree, top-down as it reads on screen.
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Button } from '../engine/widgets/button';
import { addBox, addButton, addLabel, addNode, addPicture, screenCover } from '../engine/nodeMakers';
import { Sprite } from '../engine/widgets/sprite';
import { popEff } from '../core/popEff';
import { DAYS, SignInView } from './SignInView';

/**
 * Full texture path for pictures; the button maker takes the bare folder name `signIn` instead.
 */
const FOLDER = 'texture/signIn';
/** Dark text on the cream day cells. */
const INK = { r: 74, g: 52, b: 40, a: 255 };

/** Where each day's cell sits: three rows of two, the seventh day wide at the bottom. */
function cellPlace(i: number): { x: number; y: number } {
  // The last day has its own place. For the others, even indexes go left and odd ones right, and
  // each pair moves down by 260: i = 3 gives x = 200, y = 120.
  if (i === DAYS - 1) return { x: 0, y: -420 };
  return { x: i % 2 === 0 ? -200 : 200, y: 380 - Math.floor(i / 2) * 260 };
}

/**
 * Builds one day from a zero-based index, while node names, the label and the click argument use
 * the day number from 1. The icon sprite and the amount label stay empty here, to be filled once
 * the rewards are known.
 */
function dayCell(list: Node, box: Node, i: number, view: SignInView): void {
  const { x, y } = cellPlace(i);
  // 760 spans both columns: two cells of 360 and the gap of 40 between them.
  const width = i === DAYS - 1 ? 760 : 360;
  const cell = addPicture(list, `day${i + 1}`, `${FOLDER}/dayBg/spriteFrame`, x, y, width, 240);
  addLabel(cell, 'dayLab', 0, 90, 36, `${i + 1}`).node.color = INK;
  addBox(cell, 'HB_xin', 0, 10, 120, 120).addComponent(Sprite);
  const amount = addPicture(cell, 'DZDA_dikuang1', `${FOLDER}/DZDA_dikuang1/spriteFrame`, 0, -82, 310, 54);
  addLabel(amount, 'Label', 0, 0, 30);
  // The claimed mark and the cover lie over the whole cell.
  addPicture(cell, 'shadow', `${FOLDER}/shadow/spriteFrame`, 0, 0, width, 240).active = false;
  addPicture(cell, 'mengban', `${FOLDER}/mengban/spriteFrame`, 0, 0, width, 240).active = false;
  // The day goes to the view as a string, "1" to "7".
  cell.addComponent(Button).clickEvents.push((event) => view.clickSignin(event, String(i + 1)));
  // An empty node at the cell's position but in the separate `box` layer. `list` and `box` share
  // the panel's origin, so the same x and y line up in both.
  addNode(box, `dayReward${i + 1}`, x, y);
}

export function buildSignInNode(): Node {
  const root = screenCover('signInNode', { r: 0, g: 0, b: 0, a: 150 });
  const view = root.addComponent(SignInView);
  // The full-screen root takes taps as well, so touching outside the buttons closes the
  // explanation.
  root.addComponent(Button).clickEvents.push(() => view.clickHideExplain());
  const panel = addNode(root, 'panel', 0, 0, `${FOLDER}/frame/spriteFrame`);
  panel.setSize(960, 1500);
  view.titleLab = addLabel(
    addPicture(panel, 'title', `${FOLDER}/title/spriteFrame`, 0, 640, 600, 140),
    'titleLab',
    0,
    8,
    48,
  );
  // Both layers must exist before the loop, since each day adds a node to each of them.
  view.list = addNode(panel, 'list');
  view.box = addNode(panel, 'box');
  for (let i = 0; i < DAYS; i++) dayCell(view.list, view.box, i, view);
  view.dailyReward = addButton(
    panel,
    'dailyReward',
    { x: -150, y: -620, width: 360, height: 120, folder: 'signIn' },
    () => view.clickDailyReward(),
  );
  // Placed near the top right corner of the button, whose corner lies at (180, 60).
  addPicture(view.dailyReward, 'get', `${FOLDER}/get/spriteFrame`, 160, 45, 64, 64);
  addButton(panel, 'explainBtn', { x: 250, y: -620, width: 100, height: 100, folder: 'signIn' }, () =>
    view.clickExplain(),
  );
  view.explain = addNode(panel, 'explain', 0, -450, `${FOLDER}/explainBg/spriteFrame`);
  view.explain.setSize(700, 240);
  view.title_explain = addLabel(view.explain, 'title_explain', 0, 60, 44);
  view.desc_explain = addLabel(view.explain, 'desc_explain', 0, -30, 36);
  view.explain.active = false;
  const effect = root.addComponent(popEff);
  const closeBtn = addButton(
    panel,
    'signInCloseBtn',
    { x: 430, y: 700, width: 110, height: 110, folder: 'public' },
    () => effect.close(),
  );
  // The effect gets the panel rather than the root, so the dark cover isn't part of the node it
  // scales.
  effect.scaleNode = panel;
  effect.cloes_btn = closeBtn;
  return root;
}
// Runs when the module is loaded, so the module has to be imported before anything asks for this
// prefab by name.
registerPrefab('signInNode', buildSignInNode);
