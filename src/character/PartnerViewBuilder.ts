// The partner tab's tree inside the catalogue, and the tree of one partner card.
import type { Node } from '../engine/node';
import { addBox, addButton, addLabel, addNode } from '../engine/nodeMakers';
import { Skeleton } from '../engine/skeleton';
import { ProgressBar } from '../engine/widgets/progressBar';
import { Sprite } from '../engine/widgets/sprite';
import { Util } from '../core/Util';
import { addCardBox, buildCompanionPage, CARD_WIDTH } from './companionPageBuilder';
import { PartnerItem, type StatRow } from './PartnerItem';
import { PartnerView } from './PartnerView';

/**
 * Builds the bar, the next-level bar and three labels of one stat; `PartnerItem.showStat` sets the
 * lengths and texts later.
 */
function addStatRow(parent: Node, name: string, y: number): StatRow {
  const row = addBox(parent, name, 0, y, CARD_WIDTH - 40, 40);
  // The row is CARD_WIDTH - 40 wide and `showStat` makes the bar 20 shorter, so starting at minus
  // half of CARD_WIDTH - 60 centres it.
  const barNode = addNode(row, 'bar', -(CARD_WIDTH - 60) / 2, 0, 'texture/public/bar/spriteFrame');
  // Anchored at the left edge so that the bar grows to the right from a fixed start; the
  // next-level bar below needs the same for its position to fit.
  barNode.anchorX = 0;
  const nextBar = addNode(row, 'nextBar', 0, 0, 'texture/public/nextBar/spriteFrame');
  nextBar.anchorX = 0;
  return {
    bar: barNode.addComponent(ProgressBar),
    nextBar,
    cur: addLabel(row, 'cur', -80, 40, 30),
    add: addLabel(row, 'add', 0, 40, 30),
    max: addLabel(row, 'max', 100, 40, 30),
  };
}

/**
 * For texts that stay the same while the card lives, so the label is not kept.
 */
function caption(parent: Node, name: string, x: number, y: number, uiId: number): void {
  addLabel(parent, name, x, y, 40, Util.getInstance().getUiInfoByIndex(uiId));
}

/**
 * Builds both looks of the card, owned and locked, and wires them into the component. Nothing is
 * filled in here: `init` must follow to choose the look and write the texts.
 */
export function buildPartnerItem(list: Node): PartnerItem {
  const { card, mask } = addCardBox(list, 'PartnerItem');
  const item = card.addComponent(PartnerItem);
  item.mask = mask;
  // Sits on the card itself, outside both groups, because the owned and the locked look both write
  // it.
  item.nameLabel = addLabel(card, 'nameLabel', 0, 440, 44);
  const owned = addBox(card, 'ownedNode');
  item.ownedNode = owned;
  item.ske = addNode(owned, 'partnerSke').addComponent(Skeleton);
  item.lvLabel = addLabel(owned, 'lvLabel', 0, 380, 36);
  item.atkCaption = addLabel(owned, 'atkCaption', -100, -160, 32);
  item.atkLabel = addLabel(owned, 'atkLabel', -20, -160, 32);
  item.missCaption = addLabel(owned, 'missCaption', 40, -160, 32);
  item.missLabel = addLabel(owned, 'missLabel', 120, -160, 32);
  item.atkRow = addStatRow(owned, 'atkRow', -230);
  item.missRow = addStatRow(owned, 'missRow', -310);
  // Overlaps the place of the two buttons; `PartnerItem` shows it while the partner follows and
  // hides the hire button then.
  const follow = addNode(owned, 'followNode', 0, -400, 'texture/btnBg/following/spriteFrame');
  addNode(follow, 'on');
  addNode(follow, 'off');
  item.followNode = follow;
  const hire = addButton(owned, 'hireBtn', { x: -80, y: -400, width: 140, height: 80, folder: 'btnBg' }, () =>
    item.clickRecall(),
  );
  caption(hire, 'hireLabel', 0, 0, 144);
  item.hireBtn = hire;
  const hireTip = addLabel(owned, 'hireTip', 0, -470, 24, Util.getInstance().getUiInfoByIndex(102));
  // The node is kept, not the label, since the tip is only shown or hidden together with the
  // button.
  item.hireTip = hireTip.node;
  item.hireCoin = addNode(hire, 'hireCoin', 0, -50, 'texture/public/coin/spriteFrame');
  // A child of the coin, so hiding the coin hides the price with it; the upgrade price below is
  // built the same way.
  item.hirePrice = addLabel(item.hireCoin, 'hirePrice', 40, 0, 28);
  const upgrade = addButton(
    owned,
    'upgradeBtn',
    { x: 80, y: -400, width: 140, height: 80, folder: 'btnBg' },
    () => item.clickUpgrade(),
  );
  caption(upgrade, 'upgradeLabel', 0, 0, 67);
  item.upgradeBtn = upgrade;
  item.upgradeCoin = addNode(upgrade, 'upgradeCoin', 0, -50, 'texture/public/coin/spriteFrame');
  item.upgradePrice = addLabel(item.upgradeCoin, 'upgradePrice', 40, 0, 28);
  const eff = addNode(owned, 'upgradeEff');
  // Stays hidden until an upgrade hands the skeleton to `playOnce`.
  eff.active = false;
  item.upgradeEff = eff.addComponent(Skeleton);
  // Takes the same place as the owned group; `init` keeps exactly one of the two active.
  const locked = addBox(card, 'lockedNode');
  item.lockedNode = locked;
  item.unImg = addNode(locked, 'unImg', 0, 100).addComponent(Sprite);
  item.desLabel = addLabel(locked, 'desLabel', 0, -200, 30);
  item.tipLabel = addLabel(locked, 'tipLabel', 0, -350, 28);
  return item;
}

/** Fills the catalogue's partner page. */
export function buildPartnerView(page: Node): PartnerView {
  const view = page.addComponent(PartnerView);
  // Runs after the view is added, because it is given that view to work on.
  buildCompanionPage(page, view);
  // Without this the view's `buildPage` returns early and shows no cards.
  view.itemPrefab = buildPartnerItem;
  const bar = addBox(page, 'progress', 0, 520, 575, 30);
  // Half of 575 to the left, which is the box's left edge; with the left anchor set below, the bar
  // fills towards the right.
  view.progressBar = addNode(bar, 'progressBar', -287.5, 0, 'texture/public/bar/spriteFrame');
  view.progressBar.anchorX = 0;
  view.progressLabel = addLabel(bar, 'progressLabel', 330, 0, 32);
  return view;
}
