// Shared set-up of the catalogue tests: a run with chosen save fields, the catalogue opened from its button.
import type { Harness } from '../engine/harness';
import { screen } from '../engine/screen';
import { midRunRecord, launch, until, waitForChoices } from '../run/runTestKit';
import { catalogueView } from './catalogueView';

/** Launches a run with `fields`, taps the catalogue button and lets the window grow in. */
export function openCatalogue(
  fields: Record<string, unknown> = {},
  frame?: [number, number],
): { h: Harness; view: catalogueView } {
  const world = launch(midRunRecord(fields));
  const { h } = world;
  if (frame) screen.setFrameSize(frame[0], frame[1], 1);
  waitForChoices(h);
  h.tap('archivesBtn');
  if (!until(h, () => Boolean(h.find('catalogueView')))) throw new Error('the catalogue did not open');
  h.advance(0.7);
  return { h, view: h.find('catalogueView')!.getComponent(catalogueView)! };
}

/** Taps tab `tab` and waits for its page to be built. */
export function chooseTab(h: Harness, tab: number): void {
  h.tap(`typeToggle${tab}`);
  h.advance(0.3);
}
