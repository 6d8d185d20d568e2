// The trees of the book page, its rows and the reading pop with one layout per book.
import { Node } from '../engine/node';
import { addBox, addButton, addLabel, addNode, screenCover } from '../engine/nodeMakers';
import { registerPrefab } from '../engine/prefab';
import { Button } from '../engine/widgets/button';
import { Layout } from '../engine/widgets/layout';
import { ProgressBar } from '../engine/widgets/progressBar';
import { Sprite } from '../engine/widgets/sprite';
import { popEff } from '../core/popEff';
import { BookItem } from './BookItem';
import { BookPage } from './BookPage';
import { BookPop } from './BookPop';

const ARROW = { width: 110, height: 110, folder: 'btnBg' };
/**
 * Sets how many reading layouts buildBookPop makes; its loop counts from 1, so 7 gives the names
 * 4101_1 to 4107_1.
 */
const BOOK_COUNT = 7;

/**
 * Handed to the page as its row factory, not registered as a prefab. lockedNode and unlockedNode
 * share the spot 100, 40, so showing both at once would print one label over the other.
 */
function buildBookItem(): Node {
  const root = new Node('BookItem');
  root.setSize(960, 260);
  const item = root.addComponent(BookItem);
  item.line = addNode(root, 'line', 0, 150, 'texture/btnBg/DZDA_line/spriteFrame');
  item.clip = addBox(root, 'clip', 0, 0, 960, 260);
  item.icon = addNode(root, 'icon', -340, 0).addComponent(Sprite);
  item.icon.node.setSize(200, 220);
  const locked = addBox(root, 'lockedNode', 100, 40);
  item.lockedNode = locked;
  item.lockedLabel = addLabel(locked, 'lockedLabel', 0, 0, 44);
  const unlocked = addBox(root, 'unlockedNode', 100, 40);
  item.unlockedNode = unlocked;
  item.nameLabel = addLabel(unlocked, 'nameLabel', 0, 0, 44);
  item.titleLabel = addLabel(root, 'titleLabel', 100, -50, 36);
  item.redPoint = addNode(root, 'redPoint', 440, 100, 'texture/public/redPoint/spriteFrame');
  // The button is live on locked rows too, so clickItem itself has to ignore a tap on a book that
  // is not owned.
  root.addComponent(Button).clickEvents.push(() => item.clickItem());
  return root;
}

export function buildBookNode(): Node {
  const root = new Node('bookNode');
  root.setSize(1080, 1400);
  const page = root.addComponent(BookPage);
  const content = addBox(root, 'content', 0, 100, 960, 1100);
  // Four rows of 260 with three gaps of 10 take 1070, which fits the 1100 of the box; a fifth row
  // would overrun it.
  Object.assign(content.addComponent(Layout), { type: 'vertical', spacingY: 10 });
  page.content = content;
  page.makeItem = buildBookItem;
  // The argument gives the direction: '2' turns back and '1' turns forward.
  page.lastBtn = addButton(root, 'bookLastBtn', { ...ARROW, x: -200, y: -560 }, () => page.clickPageBtn('2'));
  page.pageLabel = addLabel(root, 'bookPageLabel', 0, -560, 44);
  page.nextBtn = addButton(root, 'bookNextBtn', { ...ARROW, x: 200, y: -560 }, () => page.clickPageBtn('1'));
  // The collection bar stays as laid out: nothing in the game fills it.
  const bar = addBox(root, 'progressBar', 0, 620, 575, 30);
  bar.addComponent(ProgressBar);
  return root;
}

/** The book text's width: the scroll area less a margin each side. */
const TEXT_WIDTH = 760;

function addReadingLayout(box: Node, bg: string): void {
  const layout = addBox(box, bg, 0, 0, 900, 1400);
  layout.addComponent(Sprite).spriteFrame = `texture/bookBg/${bg}/spriteFrame`;
  addLabel(layout, 'title', 0, 600, 56);
  addLabel(layout, 'subtitle', 0, 520, 40);
  const scroll = addBox(layout, 'scroll', 0, -60, 800, 1000);
  // The text hangs from the top of the scroll area and wraps inside it.
  const content = addBox(scroll, 'content', 0, 500, 800, 1000);
  // The box stands at 500, half the scroll area's 1000, so with its anchor at the top its upper
  // edge meets the area's upper edge and longer text grows downwards.
  content.anchorY = 1;
  const text = addLabel(content, 'text', 0, 0, 36);
  text.wrapWidth = TEXT_WIDTH;
  text.node.anchorY = 1;
  const extra = addBox(layout, 'Layout', 0, -620, 800, 80);
  addLabel(extra, 'exLabel', 0, 0, 36);
  // The layouts lie on top of one another in the same box, so they start hidden and the one for
  // the opened book has to be switched on.
  layout.active = false;
}

export function buildBookPop(): Node {
  const root = screenCover('bookPop', { r: 0, g: 0, b: 0, a: 150 });
  const pop = root.addComponent(BookPop);
  const box = addBox(root, 'box', 0, 0, 900, 1400);
  pop.box = box;
  for (let i = 1; i <= BOOK_COUNT; i++) addReadingLayout(box, `${4100 + i}_1`);
  const effect = root.addComponent(popEff);
  effect.scaleNode = box;
  effect.cloes_btn = addButton(
    root,
    'bookCloseBtn',
    { x: 420, y: 680, width: 100, height: 100, folder: 'public' },
    () => effect.close(),
  );
  return root;
}

// Runs on import, so this module must be loaded before the catalogue asks for prefab/bookNode on
// tab 4.
registerPrefab('bookNode', buildBookNode);
registerPrefab('bookPop', buildBookPop);
