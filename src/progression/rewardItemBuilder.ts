// A reward-track row's tree: the level, then the free, rewarded and third columns.
import type { Node } from '../engine/node';
import { Button } from '../engine/widgets/button';
import { RichText } from '../engine/widgets/richText';
import { Sprite } from '../engine/widgets/sprite';
import { addLabel, addNode, addPicture } from '../engine/nodeMakers';
import { type RewardCell, rewardItem } from './rewardItem';

const BTN_BG = 'texture/btnBg';
/**
 * The distance from one row to the next; the row picture is 20 lower, which leaves the gap between
 * rows.
 */
export const REWARD_ROW_HEIGHT = 220;

/**
 * Builds the cell in its open state, with the group visible and the mark hidden. Frame and icon
 * are starting pictures that `rewardItem` replaces once it has its data.
 */
function rewardCell(row: Node, name: string, x: number, onClick: () => void): RewardCell {
  const node = addPicture(row, name, `${BTN_BG}/BB_tubiaokuang/spriteFrame`, x, 0, 170, 170);
  node.addComponent(Button).clickEvents.push(onClick);
  const group = addNode(node, 'group');
  const icon = addPicture(
    group,
    'icon',
    `${BTN_BG}/QD_day4jiangli/spriteFrame`,
    0,
    15,
    100,
    100,
  ).getComponent(Sprite) as Sprite;
  const num = addLabel(group, 'num', 0, -55, 34);
  const mark = addNode(node, 'mark', 0, 0, `${BTN_BG}/CJ_yilingqu/spriteFrame`);
  mark.active = false;
  return { node, group, icon, num, mark };
}

/**
 * Counts from 0 while node names count from 1. The centre is half a row below the row's top edge,
 * so index 0 sits at y = -110 and index 3 at -770. The row gets no level here; `initData` has to
 * follow.
 */
export function buildRewardItem(parent: Node, index: number): rewardItem {
  const row = addPicture(
    parent,
    `rewardItem_${index + 1}`,
    `${BTN_BG}/CJ_liebiaodian/spriteFrame`,
    0,
    -(index + 0.5) * REWARD_ROW_HEIGHT,
    960,
    REWARD_ROW_HEIGHT - 20,
  );
  const item = row.addComponent(rewardItem);
  item.frame = row.getComponent(Sprite) as Sprite;
  const level = addLabel(row, 'levelLab', -400, 0, 56);
  level.outlineEnabled = true;
  level.outlineWidth = 3;
  item.levelLab = level;
  item.normalCell = rewardCell(row, 'normalCell', -200, () => item.clickNormal());
  item.videoCell = rewardCell(row, 'videoCell', 20, () => item.clickVideo());
  // Keep left before right: the order decides which pair of `reward_pay` each cell shows.
  item.payCells = [
    rewardCell(row, 'payCell1', 240, () => item.clickPay()),
    rewardCell(row, 'payCell2', 410, () => item.clickPay()),
  ];
  // A child of the rewarded cell with the same 170 × 170 size, so it covers that cell and moves
  // with it.
  const cd = addPicture(item.videoCell.node, 'cdMask', `${BTN_BG}/CJ_cdMask/spriteFrame`, 0, 0, 170, 170);
  item.cdFill = cd.getComponent(Sprite) as Sprite;
  // Radial, so the cooldown empties as a sweep when `setCountdown` and its tick lower the fill
  // from 1 to 0.
  item.cdFill.fill = { type: 'radial', start: 0, range: 1 };
  item.cdLab = addNode(cd, 'cdLab').addComponent(RichText);
  item.cdMask = cd;
  cd.active = false;
  return item;
}
