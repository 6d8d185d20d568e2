// The store page's tree: the banner row on top, then the list of sections, each a title over a grid of cells.
import type { Node } from '../engine/node';
import { Layout } from '../engine/widgets/layout';
import type { Label } from '../engine/widgets/label';
import { Mask } from '../engine/widgets/mask';
import { ScrollView } from '../engine/widgets/scrollView';
import { addBox, addLabel, addNode } from '../engine/nodeMakers';
import { BANNER } from './bannerItemBuilder';
import { PaidStorePage } from './PaidStorePage';
import { CELL } from './paidGoodItemBuilder';

const PAGE = { width: 1000, height: 1500 };
const LIST = { width: 960, height: 1000, y: -230 };
const TITLE_HEIGHT = 90;
/** The titles' labels by list position; the shop window sets their texts. The partners' title is a picture. */
const TITLE_LABELS = ['skin_lab', 'pet_lab', 'weapon_lab', 'drop_lab', 'coin_lab', null];

function grid(parent: Node, name: string): Node {
  const node = addBox(parent, name, 0, 0, LIST.width, 0);
  const layout = node.addComponent(Layout);
  layout.type = 'grid';
  layout.resizeContainer = true;
  layout.spacingX = (LIST.width - 3 * CELL.width) / 2;
  layout.spacingY = 30;
  return node;
}

/** Builds the store under `parent`; `labels` receives the section titles' labels by name. */
export function buildPaidStorePage(parent: Node, labels: Record<string, Label>): PaidStorePage {
  const root = addBox(parent, 'PaidStorePage', 0, 0, PAGE.width, PAGE.height);
  const page = root.addComponent(PaidStorePage);
  const bannerRow = addBox(
    root,
    'banner',
    0,
    LIST.y + LIST.height / 2 + BANNER.height / 2 + 20,
    BANNER.width,
    BANNER.height,
  );
  bannerRow.addComponent(Mask);
  page.banner = bannerRow;

  const list = addBox(root, 'list', 0, LIST.y, LIST.width, LIST.height);
  list.addComponent(Mask);
  const view = addBox(list, 'view', 0, 0, LIST.width, LIST.height);
  const content = addBox(view, 'content', 0, LIST.height / 2, LIST.width, 0);
  content.anchorY = 1;
  const layout = content.addComponent(Layout);
  layout.type = 'vertical';
  layout.resizeContainer = true;
  layout.spacingY = 20;
  const scroll = list.addComponent(ScrollView);
  scroll.content = content;
  page.scroll = scroll;

  TITLE_LABELS.forEach((name, position) => {
    const title = addBox(content, `title${position}`, 0, 0, LIST.width, TITLE_HEIGHT);
    if (name) labels[name] = addLabel(title, name, 0, 0, 44);
    else addNode(title, 'partnerTitle', 0, 0, 'texture/shop/partnerTitle/spriteFrame');
    page.btArr.push(title);
    page.listArr.push(grid(content, `list${position}`));
  });
  return page;
}
