// The achievement window's tree, top-down as it reads on screen.
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Button } from '../engine/widgets/button';
import { ProgressBar } from '../engine/widgets/progressBar';
import { ScrollView } from '../engine/widgets/scrollView';
import { Mask } from '../engine/widgets/mask';
import { addBox, addButton, addLabel, addNode, addPicture, screenCover } from '../engine/nodeMakers';
import { ColorEggTaskNode, type Counter } from './ColorEggTaskNode';

const FOLDER = 'colorEgg';
const LIST_HEIGHT = 1100;

/**
 * Returns the node with its icon and number label, so the view can reach all three without looking
 * them up by name.
 */
function counter(parent: Node, name: string, x: number, icon: string): Counter {
  const node = addNode(parent, name, x, 0);
  const iconNode = addPicture(node, 'icon', `texture/${icon}/spriteFrame`, -70, 0, 70, 70);
  return { node, icon: iconNode, num: addLabel(node, 'num', 30, 0, 36) };
}

/**
 * Returns the red dot and not the tab, because the dot is the part the view has to switch later.
 * It starts hidden.
 */
function tabButton(parent: Node, name: string, x: number, text: string, onClick: () => void): Node {
  const tab = addButton(parent, name, { x, y: 0, width: 420, height: 110, folder: FOLDER }, onClick);
  addLabel(tab, 'Label', 0, 0, 44, text);
  const dot = addPicture(tab, 'redPoint', 'texture/public/redPoint/spriteFrame', 190, 40, 40, 40);
  dot.active = false;
  return dot;
}

/** A list whose content hangs from the top of its view. */
function list(parent: Node, name: string, view: ColorEggTaskNode): ScrollView {
  // Both lists are built at this same place and size, so showing one means hiding the other.
  const node = addBox(parent, name, 0, -230, 960, LIST_HEIGHT);
  node.addComponent(Mask);
  const inner = addBox(node, 'view', 0, 0, 960, LIST_HEIGHT);
  // The view is centred on 0 and 1100 high, so its top edge is at 550. With the anchor at the top,
  // the content starts there with height 0 and grows downwards as its height is set.
  const content = addBox(inner, 'content', 0, LIST_HEIGHT / 2, 960, 0);
  content.anchorY = 1;
  const scroll = node.addComponent(ScrollView);
  scroll.content = content;
  // Both lists report to the same callback and pass themselves along, so the view can tell which
  // one moved.
  scroll.scrollEvents.push((sv: ScrollView) => view.scrollViewCB(sv));
  return scroll;
}

export function buildColorEggTaskNode(): Node {
  const root = screenCover('colorEggTaskNode', { r: 0, g: 0, b: 0, a: 150 });
  // Added before the rest of the tree, since the helpers and click handlers below need the view to
  // fill its fields and to call it.
  const view = root.addComponent(ColorEggTaskNode);
  const panel = addPicture(root, 'panel', `texture/${FOLDER}/frame/spriteFrame`, 0, 0, 1000, 1800);

  const balances = addNode(panel, 'balances', 0, 830);
  view.coin = counter(balances, 'taskCoin', -300, 'propIcon/4007');
  view.diamond = counter(balances, 'taskDiamond', 0, 'propIcon/4018');
  view.step = counter(balances, 'taskStep', 300, 'btnBg/QD_ewaitili');

  const header = addNode(panel, 'header', 0, 600);
  view.lvLab = addLabel(header, 'lvLab', -380, 0, 52);
  view.barGroup = addPicture(header, 'barGroup', `texture/${FOLDER}/barBg/spriteFrame`, 60, 0, 600, 40);
  // The group is 600 wide around its centre, so -300 is its left edge. With anchorX 0 the bar
  // keeps that edge and changes length to the right.
  const bar = addPicture(view.barGroup, 'bar', `texture/${FOLDER}/bar/spriteFrame`, -300, 0, 600, 40);
  bar.anchorX = 0;
  view.progressBar = view.barGroup.addComponent(ProgressBar);
  view.progressBar.bar = bar;
  // Equal to the width of the bar and its group, so full progress reaches the right end exactly.
  view.progressBar.totalLength = 600;
  addPicture(view.barGroup, 'starIcon', 'texture/btnBg/CJ_achieve_star/spriteFrame', -326, 0, 70, 70);
  view.barStar = addPicture(view.barGroup, 'barStar', `texture/${FOLDER}/barStar/spriteFrame`, 0, 0, 60, 60);
  view.barStar.active = false;
  // Sits in the header and not in barGroup, yet lands on the star icon: the group is at x 60 and
  // the icon at -326 inside it, and 60 - 326 = -266. Moving the group means moving this too.
  view.starLight = addPicture(
    header,
    'starLight',
    `texture/${FOLDER}/starLight/spriteFrame`,
    -266,
    0,
    140,
    140,
  );
  view.starLight.active = false;
  view.progressLab = addLabel(header, 'progressLab', 60, -60, 36);
  addButton(header, 'explainBtn', { x: 420, y: 0, width: 80, height: 80, folder: FOLDER }, () =>
    view.clickExplain(),
  );

  const tabs = addNode(panel, 'tabs', 0, 430);
  // The left tab is tag2 and passes '2'; the right one is tag1 and passes '1'. The numbers do not
  // follow the order on screen.
  view.trackRedPoint = tabButton(tabs, 'tag2', -220, 'Rewards', () => view.clickTag(null, '2'));
  view.taskRedPoint = tabButton(tabs, 'tag1', 220, 'Achievements', () => view.clickTag(null, '1'));

  view.rewardList = list(panel, 'rewardScrollView', view);
  view.taskList = list(panel, 'taskScrollView', view);

  const getAll = addButton(
    panel,
    'getAllBtn',
    { x: 0, y: -830, width: 360, height: 110, folder: FOLDER },
    () => view.clickGetAll(),
  );
  // addButton returns the node, so the Button component is fetched from it for the view.
  view.getAllBtn = getAll.getComponent(Button) as Button;
  view.getAllLab = addLabel(getAll, 'Label', 0, 0, 44, 'CLAIM ALL');

  view.explain = addPicture(panel, 'explain', `texture/${FOLDER}/explainBg/spriteFrame`, 100, 680, 700, 260);
  // The explanation is a button itself, so a tap on it closes it.
  view.explain.addComponent(Button).clickEvents.push(() => view.clickHideExplain());
  view.title_explain = addLabel(view.explain, 'title_explain', 0, 70, 44);
  view.desc_explain = addLabel(view.explain, 'desc_explain', 0, -30, 36);
  view.explain.active = false;

  addButton(panel, 'taskCloseBtn', { x: 450, y: 860, width: 110, height: 110, folder: 'public' }, () =>
    view.cliclClose(),
  );
  // A child of the root and not of the panel, so effects are placed relative to the whole screen
  // cover.
  view.effectLayer = addNode(root, 'effectLayer');
  return root;
}
// Makes the tree available by name once this module has been loaded.
registerPrefab('colorEggTaskNode', buildColorEggTaskNode);
