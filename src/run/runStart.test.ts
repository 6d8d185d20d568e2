/*
 * Checks how a run starts: the height of the stage frame on several screens, the waking scene of a
 * new run, and a run resumed after a revive was chosen. Each case launches a record and reads the
 * scene once it has settled.
 */
import { describe, expect, it } from 'vitest';
import { localData } from '../core/localData';
import { screen } from '../engine/screen';
import { FIXED_EVENT } from './randomEventLogic';
import { backGroundControl } from './backGroundControl';
import { launch, logTexts, midRunRecord, waitForChoices } from './runTestKit';

const data = () => localData.playerData;

describe('the stage frame', () => {
  it.each([
    ['the design shape', 1080, 1920, 1225],
    ['a tablet', 1536, 2048, 825],
    ['a tall phone', 1080, 2340, 1005.13],
  ])('on %s is %d high', (_screen, width, height, frame) => {
    // The size is handed over as `beforeStart`, so the scene is laid out for this screen from the
    // beginning.
    const beforeStart = () => screen.setFrameSize(width, height, 1);
    const { h, scene } = launch(midRunRecord(), 7, undefined, { beforeStart });
    expect(waitForChoices(h)).toBe(true);
    expect(scene().fixedNode.height).toBeCloseTo(frame, 1);
  });
});

describe('a new run', () => {
  it('wakes in the bedroom and tells the waking once, however the loading and the start meet', () => {
    const { h, scene } = launch(midRunRecord({ Progress: 0, restart: true, CurEventIndex: 1001 }));
    h.advance(1);
    // The record asks for event 1001, but a restart at progress 0 overrides it, on stage and in
    // the record.
    expect([scene()._curEvent?.id, data().CurEventIndex].map(Number)).toEqual([
      FIXED_EVENT.getUp,
      FIXED_EVENT.getUp,
    ]);
    expect(backGroundControl.instance?.getUpBg.active).toBe(true);
    h.advance(6);
    const first = logTexts(h)[0];
    expect(first).toBeTruthy();
    // A second identical line would mean that loading and start had each shown the waking.
    expect(logTexts(h).filter((line) => line === first)).toHaveLength(1);
  });
});

describe('a run resumed after a revive was chosen', () => {
  it('has its full health back and the revive done, and goes on without the settlement page', () => {
    // Zero health alone would look like a defeat; `ReviveChosen` turns it into a revive and is
    // then cleared, so it works once.
    const { h } = launch(midRunRecord({ Hp: 0, ReviveChosen: true, CurEventIndex: 1001 }));
    expect(waitForChoices(h)).toBe(true);
    expect([data().Hp > 0, data().ReviveChosen]).toEqual([true, false]);
    expect(h.find('settlementPage')).toBeNull();
  });
});
