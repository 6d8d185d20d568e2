// Shared set-up of the backpack tests: a run with chosen bag contents, the bag opened from its menu button.
import type { Harness } from '../engine/harness';
import type { Node } from '../engine/node';
import { GOOD_TYPE } from '../core/GOOD_TYPE';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { launch, midRunRecord, until } from '../run/runTestKit';
import { backpackItem } from './backpackItem';
import { backpackPage } from './backpackPage';

export function weapon(name: number, index: number, state = ITEM_STATE.NO_EQUIPPING, level = 0) {
  return { index, name, num: 1, level, type: GOOD_TYPE.WEAPON, state };
}

export function prop(name: number, index: number, num = 1) {
  return { index, name, num, type: GOOD_TYPE.PROP, state: ITEM_STATE.PROP };
}

/** Launches a run with `fields` in the record and opens the bag; returns the harness and the screen. */
export function openBag(fields: Record<string, unknown> = {}): { h: Harness; page: backpackPage } {
  const { h } = launch(midRunRecord(fields));
  h.tap('bagBtn');
  if (!until(h, () => Boolean(h.find('backpackNode')))) throw new Error('the backpack did not open');
  h.advance(1.2);
  const page = h.find('backpackNode')!.getComponent(backpackPage)!;
  return { h, page };
}

/** The 36 cells of the grid, in order. */
export function cells(h: Harness): backpackItem[] {
  return h.find('itemParent')!.children.map((n: Node) => n.getComponent(backpackItem)!);
}
