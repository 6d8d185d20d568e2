// The online gift page's tree: the cat gifts on top, the safe-house trader below with the ten-draw, the
// hot-sale list and the explanation.
import type { Node } from '../engine/node';
import { Skeleton } from '../engine/skeleton';
import { Button } from '../engine/widgets/button';
import { RichText } from '../engine/widgets/richText';
import { Sprite } from '../engine/widgets/sprite';
import { addBox, addButton, addLabel, addNode } from '../engine/nodeMakers';
import { type CatGiftCell, OnlineRewardsPage } from './OnlineRewardsPage';

/**
 * Names the art folder for this page's textures, for the skeleton path and for the buttons, so
 * moving the art means changing this one value.
 */
const FOLDER = 'onlineRewards';
/**
 * Shared by the root and by the tap-catching background, so the area that closes the panels
 * matches the page exactly.
 */
const PAGE = { width: 1000, height: 1500 };

/**
 * The node name doubles as the texture name: `rewardIcon` loads
 * `texture/onlineRewards/rewardIcon/spriteFrame`. Renaming a node made here therefore changes
 * which picture it asks for.
 */
function picture(parent: Node, name: string, x: number, y: number): Node {
  return addNode(parent, name, x, y, `texture/${FOLDER}/${name}/spriteFrame`);
}

/**
 * Cells stand 310 apart around the centre, so i = 0, 1, 2 gives x = -310, 0, 310, and a width of
 * 280 leaves a gap of 30. `btn_get` and `other` take the same place and size, and neither is
 * hidden here; both are returned so the page can switch between them.
 */
function catGiftCell(online: Node, i: number, page: OnlineRewardsPage): CatGiftCell {
  const cell = addNode(online, 'reward', -310 + i * 310, 20, `texture/${FOLDER}/catGift${i}/spriteFrame`);
  cell.setSize(280, 300);
  // The handler passes no index, so the three cells make the same call and the page can't tell
  // from it which one was tapped.
  const btn_get = addButton(cell, 'btn_get', { x: 0, y: -110, width: 220, height: 90, folder: FOLDER }, () =>
    page.clickGetSupply(),
  );
  addNode(btn_get, 'videoIcon', -70, 0, 'texture/public/videoIcon/spriteFrame');
  const other = addBox(cell, 'other', 0, -110, 220, 90);
  addLabel(other, 'Label', 0, 0, 36);
  return { btn_get, other };
}

function buildCatGifts(root: Node, page: OnlineRewardsPage): void {
  const online = addBox(root, 'online', 0, 470, PAGE.width, 520);
  page.online = online;
  page.cat_biaoti = addNode(online, 'cat_biaoti', 0, 210).addComponent(Sprite);
  // The array keeps the order of the cells, so `page.reward[i]` is the cell with picture
  // `catGift${i}`.
  page.reward = [0, 1, 2].map((i) => catGiftCell(online, i, page));
  page.rewardIcon = picture(online, 'rewardIcon', -160, -210);
  page.lbl_reward = addLabel(online, 'lbl_reward', 0, -210, 40);
  page.coinEff = addBox(online, 'coinEff', 0, 20);
}

/**
 * Lays out the parts of several trader states on top of each other and hands them to the page.
 * Nothing is hidden here, so choosing what shows is left to the page.
 */
function buildSafeHouse(root: Node, page: OnlineRewardsPage): void {
  const safehome = addBox(root, 'safehome', 0, -280, PAGE.width, 900);
  page.safehome = safehome;
  page.s_biaoti = addNode(safehome, 's_biaoti', 0, 400).addComponent(Sprite);
  page.lblText = addLabel(safehome, 'lblText', 0, 320, 36);
  page.s_adalin_ani = addNode(safehome, 's_adalin_ani', -250, 60).addComponent(Skeleton);
  page.s_adalin_ani.load(`ani/${FOLDER}/adalin`);
  page.s_imgOpen = picture(safehome, 's_imgOpen', 150, 120);
  page.s_openBox = picture(safehome, 's_openBox', 150, 60);
  page.s_imgHand = picture(safehome, 's_imgHand', 220, 0);
  page.s_imgWait = picture(safehome, 's_imgWait', 150, 60);

  // Children are placed relative to this box: the times text at -70 lands at y = -190 in
  // `safehome`, below the draw button, which spans -115 to -5.
  page.s_getState = addBox(safehome, 's_getState', 150, -120, 400, 200);
  page.lbl_times = addNode(page.s_getState, 'lbl_times', 0, -70).addComponent(RichText);
  page.lbl_times.fontSize = 32;
  // Centred on the same point as the draw button, so the countdown appears where the button would
  // be.
  page.s_waitState = addBox(safehome, 's_waitState', 150, -60, 400, 100);
  page.s_lbl_countdown = addLabel(page.s_waitState, 's_lbl_countdown', 0, 0, 44);
  const draw = { x: 150, y: -60, width: 300, height: 110, folder: FOLDER };
  page.s_btn_linqu = addButton(safehome, 's_btn_linqu', draw, () => page.clickGetReward());
  page.videoIcon = addNode(page.s_btn_linqu, 'videoIcon', -100, 0, 'texture/public/videoIcon/spriteFrame');

  const ten = addButton(
    safehome,
    'blindBoxBtn',
    { x: 0, y: -330, width: 420, height: 130, folder: FOLDER },
    () => page.clickBlindBox(),
  );
  addNode(ten, 'cube', -60, 0, 'texture/public/cube/spriteFrame');
  page.priceLabel = addLabel(ten, 'priceLabel', 40, 0, 44);
  // Size and folder common to the two corner buttons; each spreads it and adds its own position.
  const small = { width: 100, height: 100, folder: FOLDER };
  addButton(safehome, 'hotIcon', { ...small, x: 400, y: 380 }, () => page.clickHotIcon());
  addButton(safehome, 'explainBtn', { ...small, x: 400, y: -330 }, () => page.clickExplain());
}

function buildPanels(root: Node, page: OnlineRewardsPage): void {
  const hotPanel = addNode(root, 'hotPanel', 0, -100, `texture/${FOLDER}/panel/spriteFrame`);
  hotPanel.setSize(960, 460);
  // Half of 960 and half of 460 put this box on the panel's top left corner, and the anchor (0, 1)
  // set below makes that corner its origin. Items inside therefore use x from 0 rightwards and y
  // from 0 downwards as negative values.
  const content = addBox(hotPanel, 'content', -480, 230, 960, 460);
  content.anchorX = 0;
  content.anchorY = 1;
  hotPanel.active = false;
  const explain = addNode(root, 'explain', 0, -100, `texture/${FOLDER}/panel/spriteFrame`);
  explain.setSize(700, 300);
  page.title_explain = addLabel(explain, 'title_explain', 0, 90, 44);
  page.desc_explain = addLabel(explain, 'desc_explain', 0, -20, 34);
  // Leaves 40 free on each side of the 700 wide panel.
  page.desc_explain.wrapWidth = 620;
  explain.active = false;
  // Copies by key, so these local names have to equal the page's field names; the compiler won't
  // report a mismatch here.
  Object.assign(page, { hotPanel, content, explain });
}

/** The page under `parent`, sized as the shop window's content box. */
export function buildOnlineRewardsPage(parent: Node): OnlineRewardsPage {
  // The component is created before the children because the builders store nodes on it and the
  // click handlers close over it.
  const root = addBox(parent, 'OnlineRewardsPage', 0, 0, PAGE.width, PAGE.height);
  const page = root.addComponent(OnlineRewardsPage);
  // A tap on the page outside its buttons closes the two panels.
  const background = addBox(root, 'pageBg', 0, 0, PAGE.width, PAGE.height);
  background.addComponent(Button).clickEvents.push(() => page.clickNode());
  buildCatGifts(root, page);
  buildSafeHouse(root, page);
  buildPanels(root, page);
  return page;
}
