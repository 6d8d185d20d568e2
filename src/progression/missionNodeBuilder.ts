// The mission board's tree: the coin counter on top, four groups of cards (side cards, then the boss), the
// comic layer over everything.
import type { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Skeleton } from '../engine/skeleton';
import { Button } from '../engine/widgets/button';
import { Sprite } from '../engine/widgets/sprite';
import { addButton, addLabel, addNode, screenCover } from '../engine/nodeMakers';
import { MissionItem } from './MissionItem';
import { MissionNode } from './MissionNode';

/**
 * Builds the mission screen and gives MissionNode the nodes and cards it works with. Groups are
 * built in order and each card joins view.items as it is made, so a group's side cards come before
 * its boss. The boss covers go to view.bgArr in the same group order. Taps on a card go to its own
 * MissionItem, while the buttons of the panel and the comic layer call the view.
 */
const FOLDER = 'texture/mission';
/** Side cards per group, in group order; each group ends with its boss card. */
const SIDE_CARDS = [3, 2, 2, 2];
const CARD = 200;

/**
 * Serves both kinds of card. The parent is the side node or the unlock node, so hiding that node
 * hides the name, picture and reward together.
 */
function nameAndReward(parent: Node, item: MissionItem): void {
  item.nameLab = addLabel(parent, 'name', 0, 70, 30);
  item.pic = addNode(parent, 'pic', 0, 0).addComponent(Sprite);
  item.pic.node.setSize(120, 120);
  item.reward = addNode(parent, 'reward', 0, -75);
  item.rewardLab = addLabel(item.reward, 'num', 0, 0, 30);
}

/**
 * A side card keeps its button and contents on the inner side node and returns early, with
 * lockPic, unlock, getMark and manhuaBtn left unassigned here. A boss card has its button on the
 * card node itself, so hiding the unlock node does not take the button away.
 */
function card(group: Node, name: 'dz' | 'boss', x: number): MissionItem {
  const node = addNode(group, name, x, 0, `${FOLDER}/RW_guankadi/spriteFrame`);
  node.setSize(CARD, CARD + 40);
  const item = node.addComponent(MissionItem);
  item.bg = node.getComponent(Sprite) as Sprite;
  if (name === 'dz') {
    item.side = addNode(node, 'side');
    item.side.setSize(CARD, CARD + 40);
    item.sideBg = item.side.addComponent(Sprite);
    item.side.addComponent(Button).clickEvents.push(() => item.clickGetReward());
    nameAndReward(item.side, item);
    return item;
  }
  node.addComponent(Button).clickEvents.push(() => item.clickGetReward());
  item.lockPic = addNode(node, 'lockPic');
  item.unlock = addNode(node, 'unlock');
  nameAndReward(item.unlock, item);
  item.getMark = addNode(node, 'getMark', 60, 80, `${FOLDER}/getMark/spriteFrame`);
  item.manhuaBtn = addButton(
    node,
    'manhuaBtn',
    { x: -70, y: 90, width: 70, height: 70, folder: 'mission' },
    () => item.clickManhua(),
  );
  return item;
}

/**
 * The layer's own button moves the comic on, and the close button is its child, drawn above it.
 * The layer starts switched off, and it has to be added after the panel to cover it.
 */
function comicLayer(root: Node, view: MissionNode): void {
  const layer = addNode(root, 'manhua');
  layer.setSize(1080, 1920);
  layer.drawable = { kind: 'rect' };
  layer.color = { r: 0, g: 0, b: 0, a: 255 };
  layer.addComponent(Button).clickEvents.push(() => view.clickContinue());
  view.manhuaAni = addNode(layer, 'manhuaAni').addComponent(Skeleton);
  view.tip = addNode(layer, 'manhuaTip', 0, -800);
  view.tipLab = addLabel(view.tip, 'Label', 0, 0, 40);
  addButton(layer, 'manhuaCloseBtn', { x: 440, y: 860, width: 110, height: 110, folder: 'public' }, () =>
    view.clickHideManhua(),
  );
  layer.active = false;
  view.manhua = layer;
}

export function buildMissionNode(): Node {
  const root = screenCover('missionNode', { r: 0, g: 0, b: 0, a: 150 });
  const view = root.addComponent(MissionNode);
  const panel = addNode(root, 'panel', 0, 0, `${FOLDER}/frame/spriteFrame`);
  panel.setSize(1000, 1600);
  const coins = addNode(panel, 'missionCoin', -250, 720, `${FOLDER}/coinBg/spriteFrame`);
  view.coinIcon = addNode(coins, 'missionCoinIcon', -100, 0, 'texture/public/coin/spriteFrame');
  view.coinLab = addLabel(coins, 'missionCoinLab', 20, 0, 40);
  addButton(coins, 'addGoldBtn', { x: 150, y: 0, width: 70, height: 70, folder: 'public' }, () =>
    view.clickAddGold(),
  );
  addButton(panel, 'missionManhuaBtn', { x: 250, y: 720, width: 160, height: 90, folder: 'mission' }, () =>
    view.clickManhua(),
  );
  addButton(panel, 'missionCloseBtn', { x: 450, y: 760, width: 110, height: 110, folder: 'public' }, () =>
    view.clickClose(),
  );
  SIDE_CARDS.forEach((sides, g) => {
    const group = addNode(panel, `boss${g + 1}`, 0, 480 - g * 340);
    // Each card takes 220 of width. Three side cards stand at x -340, -120 and 100 with the boss
    // at 320; two stand at -230 and -10 with the boss at 210.
    const left = -((sides + 1) * (CARD + 20)) / 2 + CARD / 2;
    for (let i = 0; i < sides; i++) view.items.push(card(group, 'dz', left + i * (CARD + 20)));
    // With the present SIDE_CARDS the bosses land in items at 3, 6, 9 and 12; changing a count
    // there shifts the indexes after it.
    view.items.push(card(group, 'boss', left + sides * (CARD + 20)));
    // Over the boss card, without taking taps, so a locked boss still answers with its hint.
    const at = left + sides * (CARD + 20);
    const cover = addNode(group, `lock${g + 1}`, at, 0, `${FOLDER}/RW_boss${g + 1}suo/spriteFrame`);
    cover.setSize(CARD, CARD + 40);
    view.bgArr.push(cover);
  });
  comicLayer(root, view);
  return root;
}
registerPrefab('missionNode', buildMissionNode);
