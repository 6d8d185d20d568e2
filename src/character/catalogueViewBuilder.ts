// The catalogue window's tree: the title, seven tabs (each with its unselected look, its selected look holding
// the page, and its red dot) and the close button.
import { Node } from '../engine/node';
import { addBox, addButton, addNode, screenCover } from '../engine/nodeMakers';
import { registerPrefab } from '../engine/prefab';
import { Sprite } from '../engine/widgets/sprite';
import { Toggle } from '../engine/widgets/toggle';
import { ToggleContainer } from '../engine/widgets/toggleContainer';
import { catalogueView } from './catalogueView';
import { buildPartnerView } from './PartnerViewBuilder';
import { buildPetPage } from './petPageBuilder';

/**
 * Tab numbers run from 0 to 6, and the middle one, 3, sits at x 0. Seven steps of 150 take 1050 of
 * the group's 1080 units, so another tab would need a narrower step.
 */
const TAB_COUNT = 7;
const TAB_WIDTH = 150;
/** The tab whose dot is at each place of `redPointArr`. */
const DOT_TABS = [2, 0, 1, 4, 5, 3];
/**
 * Pictures of tabs 0 to 4, whose file numbers do not follow the tab order. Tabs 5 and 6 have no
 * entry here and fall back to their number plus one.
 */
const TAB_PICTURES = ['DZDA_yeqian3', 'DZDA_yeqian4', 'DZDA_yeqian1', 'DZDA_yeqian2', 'DZDA_yeqian5'];

/**
 * Tab 0 selected gives `DZDA_yeqian3_1`; tab 6 unselected misses the list and gives
 * `DZDA_yeqian7`.
 */
function tabPicture(tab: number, selected: boolean): string {
  const name = TAB_PICTURES[tab] ?? `DZDA_yeqian${tab + 1}`;
  return `texture/btnBg/${name}${selected ? '_1' : ''}/spriteFrame`;
}

/**
 * Tab 0 lands at x -450 and tab 6 at 450. Each box is 10 units narrower than the step, which
 * leaves a gap between neighbours.
 */
function addTab(group: Node, view: catalogueView, tab: number): void {
  const node = addBox(group, `typeToggle${tab}`, (tab - 3) * TAB_WIDTH, 0, TAB_WIDTH - 10, 120);
  view.typeNodeArr.push(addNode(node, 'typeNode', 0, 0, tabPicture(tab, false)));
  const mark = addBox(node, 'Checkmark');
  addNode(mark, 'selectedIcon', 0, 0, tabPicture(tab, true)).setSize(TAB_WIDTH - 10, 120);
  // The page hangs under the checkmark box, next to the selected picture. Its key must equal the
  // string that the click handler below passes, `String(tab)`. Just tabs 0 and 1 get their page
  // here.
  if (tab === 0) view.holdPage('0', buildPetPage(addBox(mark, 'petPage')).node);
  if (tab === 1) view.holdPage('1', buildPartnerView(addBox(mark, 'PartnerView')).node);
  const toggle = node.addComponent(Toggle);
  toggle.clickEvents.push(() => view.catalogueTypeClick(String(tab)));
  if (tab > 0) toggle.uncheck();
  view.toggles.push(toggle);
}

export function buildCatalogueView(): Node {
  const root = screenCover('catalogueView', { r: 0, g: 0, b: 0, a: 0 });
  const view = root.addComponent(catalogueView);
  const fixed = addBox(root, 'fixedNode', 0, 0, 1080, 1920);
  view.fixedNode = fixed;
  const box = addBox(fixed, 'box', 0, 0, 1080, 1920);
  box.addComponent(Sprite).spriteFrame = 'texture/btnBg/DZDA_bg/spriteFrame';
  view.box = box;
  view.titleSpArr = ['texture/btnBg/DZDA_title_cn/spriteFrame', 'texture/btnBg/DZDA_title_en/spriteFrame'];
  view.titleSprite = addNode(box, 'titleSprite', 0, 850).addComponent(Sprite);
  const group = addBox(box, 'typeToggles', 0, 700, 1080, 120);
  group.addComponent(ToggleContainer);
  for (let tab = 0; tab < TAB_COUNT; tab++) addTab(group, view, tab);
  // The dots are pushed in this order, so `redPointArr[0]` belongs to tab 2 and `redPointArr[5]`
  // to tab 3, while tab 6 has none. The tabs must already be the group's children in number order,
  // because `group.children[tab]` finds them by position.
  for (const tab of DOT_TABS) {
    const dot = addNode(group.children[tab], 'redPoint', 55, 45, 'texture/public/redPoint/spriteFrame');
    dot.active = false;
    view.redPointArr.push(dot);
  }
  addButton(box, 'catalogueCloseBtn', { x: 460, y: 850, width: 110, height: 110, folder: 'public' }, () =>
    view.goBtn(),
  );
  return root;
}
registerPrefab('catalogueView', buildCatalogueView);
