// An achievement row's tree: title, description and reward line over the three state panels.
import type { Node } from '../engine/node';
import { Button } from '../engine/widgets/button';
import { addButton, addLabel, addNode } from '../engine/nodeMakers';
import { ColorEggTaskItem } from './ColorEggTaskItem';

const FOLDER = 'texture/colorEgg';
export const TASK_ROW_HEIGHT = 220;

/**
 * Builds one row under parent and returns its component. The labels and panels are assigned to the
 * item's fields before initItem gets the id, so it can rely on them being there.
 */
export function buildColorEggTaskItem(parent: Node, id: number): ColorEggTaskItem {
  const row = addNode(parent, `taskItem_${id}`, 0, 0, `${FOLDER}/itemBg/spriteFrame`);
  // Twenty units lower than TASK_ROW_HEIGHT, so rows set 220 apart keep a gap of 20.
  row.setSize(960, TASK_ROW_HEIGHT - 20);
  const item = row.addComponent(ColorEggTaskItem);
  item.title = addLabel(row, 'title', -150, 50, 43);
  item.des = addLabel(row, 'des', -150, -20, 38);
  item.reward = addLabel(row, 'reward', -150, -75, 36);

  // The ongoing, completed and claimed panels share the position (330, 0), so they overlap unless
  // just one is active.
  item.ongoing = addNode(row, 'ongoing', 330, 0);
  item.ongoingLab = addLabel(item.ongoing, 'stateLab', 0, 30, 38);
  item.progress = addLabel(item.ongoing, 'progress', 0, -30, 36);

  item.completed = addNode(row, 'completed', 330, 0);
  const claim = addButton(
    item.completed,
    'getBtn',
    { x: 0, y: 0, width: 220, height: 100, folder: 'colorEgg' },
    () => item.getRewardBtn(),
  );
  item.claimLab = addLabel(claim, 'Label', 0, 0, 40);

  item.claimed = addNode(row, 'claimed', 330, 0);
  item.claimedLab = addLabel(item.claimed, 'stateLab', 0, 0, 38);

  addNode(row, 'testBtn', -460, 80)
    .addComponent(Button)
    .clickEvents.push(() => item.testClick());
  // Has to stay last: moved further up, it would run before some labels exist.
  item.initItem(id);
  return item;
}
