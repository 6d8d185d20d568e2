// The shop window's tree: the three tabs, each with its page under its on look, the balances and close.
import type { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Sprite } from '../engine/widgets/sprite';
import { Toggle } from '../engine/widgets/toggle';
import { ToggleContainer } from '../engine/widgets/toggleContainer';
import { addBox, addButton, addLabel, addNode, addPicture, screenCover } from '../engine/nodeMakers';
import type { Label } from '../engine/widgets/label';
import { buildPaidStorePage } from './paidStorePageBuilder';
import { buildOnlineRewardsPage } from '../progression/onlineRewardsPageBuilder';
import { buildRecyclingStore } from './recyclingStoreBuilder';
import { ShopView } from './ShopView';

const FOLDER = 'shop';
const TAB_Y = -830;
const TAB_X = [-340, 0, 340];
/** The captions of each tab's off and on look; the store's caption is a picture. */
const CAPTIONS: [string | null, string | null][] = [
  ['lblOnline', 'lblOnline1'],
  ['lblRecycling', 'lblRecycling1'],
  [null, null],
];
/** What each tab's page holds: online gifts, recycling shop, store. */
const PAGE_BUILDERS: ((page: Node, labels: Record<string, Label>) => unknown)[] = [
  (page) => buildOnlineRewardsPage(page),
  (page) => buildRecyclingStore(page),
  (page, labels) => buildPaidStorePage(page, labels),
];

function buildTab(tabs: Node, box: Node, index: number, view: ShopView): Node {
  const tab = addNode(tabs, `tab${index}`, TAB_X[index], 0, `texture/${FOLDER}/tabOff/spriteFrame`);
  tab.setSize(320, 140);
  const [off, on] = CAPTIONS[index];
  if (off) view.labels[off] = addLabel(tab, off, 0, 0, 40);
  else addNode(tab, 'caption', 0, 0, `texture/${FOLDER}/storeCaption/spriteFrame`);
  const mark = addNode(tab, 'Checkmark', 0, 0, `texture/${FOLDER}/tabOn/spriteFrame`);
  // The on look's caption the press animation scales: second child on tab 0, first on the others.
  if (index === 0) addNode(mark, 'icon', -110, 0, `texture/${FOLDER}/giftIcon/spriteFrame`);
  if (on) view.labels[on] = addLabel(mark, on, 0, 0, 40);
  else addNode(mark, 'caption', 0, 0, `texture/${FOLDER}/storeCaption/spriteFrame`);
  // The page hangs under the on look so that it shows and hides with its tab; it is placed over the box.
  const page = addBox(mark, `page${index}`, -TAB_X[index], -TAB_Y, box.width, box.height);
  PAGE_BUILDERS[index](page, view.labels);
  const toggle = tab.addComponent(Toggle);
  toggle.checkMark = mark;
  toggle.isChecked = index === 2;
  toggle.clickEvents.push(() => view.clickToggle(String(index)));
  view.typeNodeArr.push(toggle);
  return tab;
}

export function buildShopView(): Node {
  const root = screenCover('shopView', { r: 0, g: 0, b: 0, a: 0 });
  const view = root.addComponent(ShopView);
  const box = addBox(root, 'box', 0, 40, 1000, 1500);
  box.addComponent(Sprite).spriteFrame = `texture/${FOLDER}/frame/spriteFrame`;
  view.box = box;
  // The balances on their own strip, over the run's head-up display.
  const top = addPicture(root, 'balances', `texture/${FOLDER}/balancePanel/spriteFrame`, 0, 875, 1080, 170);
  addPicture(top, 'coinIcon', 'texture/public/coin/spriteFrame', -280, 0, 64, 64);
  view.coin_vaule = addLabel(top, 'coin_vaule', -170, 0, 40);
  addPicture(top, 'cubeIcon', 'texture/public/cube/spriteFrame', 90, 0, 64, 64);
  view.diamond_vaule = addLabel(top, 'diamond_vaule', 190, 0, 40);
  const small = { width: 80, height: 80, folder: FOLDER };
  addButton(top, 'addCoinBtn', { ...small, x: 400, y: 0 }, () => view.onClickAddCoin());
  addButton(top, 'closeBtn', { ...small, x: -460, y: 0 }, () => view.clickClose());
  const tabs = addBox(root, 'tabs', 0, TAB_Y, 1000, 140);
  tabs.addComponent(ToggleContainer);
  for (let k = 0; k < 3; k++) buildTab(tabs, box, k, view);
  view.gachaRedPoint = [0, 1, 2].map((k) => addNode(tabs.children[0], `gachaRedPoint${k}`, 130, 50 - k * 10));
  return root;
}
registerPrefab('shopView', buildShopView);
