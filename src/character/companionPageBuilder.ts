// The parts both companion tabs draw alike: the coin box with its "+", the page arrows and label, the card list.
import type { Node } from '../engine/node';
import { addBox, addButton, addLabel, addNode } from '../engine/nodeMakers';
import type { companionPage } from './companionPage';

export const CARD_WIDTH = 320;
const CARD_HEIGHT = 1000;

export function buildCompanionPage(page: Node, view: companionPage): void {
  page.setSize(1080, 1400);
  page.y = -120;
  const coin = addNode(page, 'coinBox', -330, 600, 'texture/public/coinBg/spriteFrame');
  view.moneyLabel = addLabel(coin, 'moneyLabel', 0, 0, 40);
  addButton(coin, 'addMoneyBtn', { x: 150, y: 0, width: 70, height: 70, folder: 'public' }, () =>
    view.clickAddMoney(),
  );
  const list = addBox(page, 'cardList', 0, 0, 1080, CARD_HEIGHT);
  view.cardParent = list;
  view.pageLabel = addLabel(page, 'pageLabel', 0, -620, 44);
  const arrow = (name: string, x: number, data: string): Node =>
    addButton(page, name, { x, y: -620, width: 100, height: 100, folder: 'btnBg' }, () =>
      view.clickPageBtn(null, data),
    );
  view.nextBtn = arrow('nextPageBtn', 200, '1');
  view.lastBtn = arrow('lastPageBtn', -200, '0');
}

/** A card's box at `place` under the list, with its reveal mask. */
export function addCardBox(list: Node, name: string): { card: Node; mask: Node } {
  const card = addBox(list, name, 0, 0, CARD_WIDTH, CARD_HEIGHT);
  card.x = (list.children.filter((n) => n.isValid).length - 2) * (CARD_WIDTH + 20);
  const mask = addBox(card, 'mask', -CARD_WIDTH / 2, 0, CARD_WIDTH, CARD_HEIGHT);
  mask.anchorX = 0;
  return { card, mask };
}
