// The sign-in window's tree, top-down as it reads on screen.
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Button } from '../engine/widgets/button';
import { addButton, addLabel, addNode, screenCover } from '../engine/nodeMakers';
import { popEff } from '../core/popEff';
import { DAYS, SignInView } from './SignInView';

const FOLDER = 'texture/signIn';

/** Where each day's cell sits: three rows of two, the seventh day wide at the bottom. */
function cellPlace(i: number): { x: number; y: number } {
  if (i === DAYS - 1) return { x: 0, y: -420 };
  return { x: i % 2 === 0 ? -200 : 200, y: 380 - Math.floor(i / 2) * 260 };
}

function dayCell(list: Node, box: Node, i: number, view: SignInView): void {
  const { x, y } = cellPlace(i);
  const cell = addNode(list, `day${i + 1}`, x, y, `${FOLDER}/dayBg/spriteFrame`);
  cell.setSize(i === DAYS - 1 ? 760 : 360, 240);
  addLabel(cell, 'dayLab', 0, 90, 36, `${i + 1}`);
  addNode(cell, 'HB_xin', 0, 10).setSize(120, 120);
  const amount = addNode(cell, 'DZDA_dikuang1', 0, -80, `${FOLDER}/DZDA_dikuang1/spriteFrame`);
  addLabel(amount, 'Label', 0, 0, 36);
  addNode(cell, 'shadow', 0, 0, `${FOLDER}/shadow/spriteFrame`).active = false;
  addNode(cell, 'mengban', 0, 0, `${FOLDER}/mengban/spriteFrame`).active = false;
  cell.addComponent(Button).clickEvents.push((event) => view.clickSignin(event, String(i + 1)));
  addNode(box, `dayReward${i + 1}`, x, y);
}

export function buildSignInNode(): Node {
  const root = screenCover('signInNode', { r: 0, g: 0, b: 0, a: 150 });
  const view = root.addComponent(SignInView);
  root.addComponent(Button).clickEvents.push(() => view.clickHideExplain());
  const panel = addNode(root, 'panel', 0, 0, `${FOLDER}/frame/spriteFrame`);
  panel.setSize(960, 1500);
  addNode(panel, 'title', 0, 650, `${FOLDER}/title/spriteFrame`);
  view.list = addNode(panel, 'list');
  view.box = addNode(panel, 'box');
  for (let i = 0; i < DAYS; i++) dayCell(view.list, view.box, i, view);
  view.dailyReward = addButton(
    panel,
    'dailyReward',
    { x: -150, y: -620, width: 360, height: 120, folder: 'signIn' },
    () => view.clickDailyReward(),
  );
  addNode(view.dailyReward, 'get', 0, 0, `${FOLDER}/get/spriteFrame`);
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
  effect.scaleNode = panel;
  effect.cloes_btn = closeBtn;
  return root;
}
registerPrefab('signInNode', buildSignInNode);
