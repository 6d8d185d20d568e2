// Shared set-up of the online gift page's tests: a run whose shop is opened by its button and switched to
// the online gift tab, and clothes records to hold.
import { expect } from 'vitest';
import type { Harness } from '../engine/harness';
import { Toggle } from '../engine/widgets/toggle';
import { GOOD_TYPE } from '../core/GOOD_TYPE';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { launch, midRunRecord, until, waitForChoices } from '../run/runTestKit';

/** The day of the harness's wall clock, as the save writes it. */
export const TODAY = '2024-1-1';

/**
 * The run scene with `fields` (today's gifts untouched), its shop opened and on the online gift tab;
 * `beforeShop` runs in the run scene before the shop button is tapped.
 */
export function openOnlineTab(fields: Record<string, unknown> = {}, beforeShop?: () => void): Harness {
  const { h } = launch(midRunRecord({ lastDate: TODAY, ...fields }));
  expect(waitForChoices(h)).toBe(true);
  beforeShop?.();
  h.tap('shopBtn');
  expect(until(h, () => Boolean(h.find('shopView')?.isValid), 2)).toBe(true);
  h.advance(0.6);
  h.tap('shopView/tabs/tab0');
  h.advance(0.3);
  expect((h.get('shopView/tabs/tab0').getComponent(Toggle) as Toggle).isChecked).toBe(true);
  return h;
}

/** Unworn clothes records of `ids`. */
export function heldClothes(ids: string[]) {
  return ids.map((name, k) => ({
    index: k + 1,
    name,
    num: 1,
    type: GOOD_TYPE.CLOTHES,
    state: ITEM_STATE.NO_EQUIPPING,
  }));
}
