// The recycling page's tree and its grid cells.
import type { Node } from '../engine/node';
import { Button } from '../engine/widgets/button';
import { RichText } from '../engine/widgets/richText';
import { Sprite } from '../engine/widgets/sprite';
import { addBox, addButton, addLabel, addNode } from '../engine/nodeMakers';
import { goodItem } from './goodItem';
import { recyclingStore } from './recyclingStore';

const FOLDER = 'shop';
/**
 * The store asks for cells 0 to 19, so columns times rows has to match its page size.
 */
const GRID = { width: 900, height: 1000, columns: 5, rows: 4 };
const CELL = 160;

/** Cell k of the grid: equal gaps between the columns and at both sides, rows from the top down. */
function cellPosition(k: number): { x: number; y: number } {
  // (900 - 5 * 160) / 6 is about 16.7: four gaps between the columns and one at each side.
  const gapX = (GRID.width - GRID.columns * CELL) / (GRID.columns + 1);
  // (1000 - 4 * 160) / 4 = 90. The first row touches the grid's top edge, so the fourth gap lies
  // below the last row. Cell 7, for example, is column 2 of row 1 and lands at x = 0, y = 170.
  const gapY = (GRID.height - GRID.rows * CELL) / GRID.rows;
  const column = k % GRID.columns;
  const row = Math.floor(k / GRID.columns);
  return {
    x: -GRID.width / 2 + gapX + CELL / 2 + column * (CELL + gapX),
    y: GRID.height / 2 - CELL / 2 - row * (CELL + gapY),
  };
}

/**
 * Makes the cell's nodes and wires them to its goodItem, but puts no good in it; the store does
 * that through refreshItem or emptyItem.
 */
function buildCell(grid: Node, k: number): goodItem {
  const { x, y } = cellPosition(k);
  const cell = addNode(grid, 'goodItem', x, y, `texture/${FOLDER}/cellBg/spriteFrame`);
  cell.setSize(CELL, CELL);
  const item = cell.addComponent(goodItem);
  item.frame = addNode(cell, 'frame', 0, 0, `texture/${FOLDER}/cellFrame/spriteFrame`);
  item.frame.active = false;
  item.icon = addNode(cell, 'icon', 0, 10).addComponent(Sprite);
  item.badge = addNode(cell, 'badge', 55, 55, `texture/${FOLDER}/badge/spriteFrame`);
  item.badgeLab = addLabel(item.badge, 'num', 0, 0, 28);
  item.priceLab = addLabel(cell, 'price', 0, -60, 32);
  item.button = cell.addComponent(Button);
  item.button.clickEvents.push(() => item.clickItem());
  return item;
}

export function buildRecyclingStore(parent: Node): recyclingStore {
  const page = addBox(parent, 'recyclingStore', 0, 0, 1000, 1500);
  const store = page.addComponent(recyclingStore);
  store.title = addNode(page, 'title', 0, 680).addComponent(Sprite);
  store.greetLab = addLabel(page, 'greetLab', 0, 580, 40);
  const grid = addBox(page, 'grid', 0, 0, GRID.width, GRID.height);
  store.grid = grid;
  // Cells are not built here: the store calls this for each k whenever its data changes, after
  // clearing the same grid.
  store.makeCell = (k) => buildCell(grid, k);
  const arrow = { width: 100, height: 100, folder: FOLDER };
  // '1' means forward to switchBackpackPage and any other string means back, hence '0' here.
  store.lastBtn = addButton(page, 'lastBtn', { ...arrow, x: -200, y: -580 }, () =>
    store.switchBackpackPage('0'),
  );
  store.nextBtn = addButton(page, 'nextBtn', { ...arrow, x: 200, y: -580 }, () =>
    store.switchBackpackPage('1'),
  );
  store.pageLab = addLabel(page, 'pageLab', 0, -580, 40);
  store.countLab = addNode(page, 'countLab', 0, -680).addComponent(RichText);
  return store;
}
