/*
 * Plays the revive offer from death to resumed run, through real button taps and the harness
 * clock. diedMidStep launches a saved run, kills the player and waits for the question; openOffer
 * then raises the pop. From there each test pays, runs short of cubes or closes the pop, and
 * checks the record in memory. A revive counts as done when expectResumed finds event 1001 waiting
 * for a choice again with health at its maximum.
 */
import { describe, expect, it, vi } from 'vitest';
import { localData } from '../core/localData';
import { UIMgr } from '../core/UIMgr';
import { colorEggTaskLogic } from '../core/colorEggTaskLogic';
import { ATTRIBITE_TYPE, toolLogic } from '../core/toolLogic';
import type { Harness } from '../engine/harness';
import { FIXED_EVENT } from './randomEventLogic';
import { revivePop } from './revivePop';
import { launch, logTexts, midRunRecord, until, waitForChoices } from './runTestKit';

const data = () => localData.playerData;

/** A player who has just died in the middle of step 3 at event 1001, asked whether to revive. */
function diedMidStep(fields: Record<string, unknown> = {}) {
  const world = launch(midRunRecord({ Hp: 1, ColorEggTaskCompleteArr: [1], reviveCount: 2, ...fields }));
  expect(waitForChoices(world.h)).toBe(true);
  data().Hp = 0;
  world.scene().reviveRoleBegin();
  // The revive scene blanks the buttons and writes them again when the question appears, so the
  // label tells this choice from the event's own.
  const asked = () => waitForChoices(world.h, 0.1) && world.h.text('leftChooseBtn/Label') === 'Revive';
  expect(until(world.h, asked)).toBe(true);
  expect(data().inRevive).toBe(true);
  return world;
}

function openOffer(h: Harness): void {
  h.tap('leftChooseBtn');
  expect(until(h, () => Boolean(h.find('revivePop')?.activeInHierarchy), 2)).toBe(true);
  h.advance(0.4);
}

/** Runs the clock until the run is back at the event the death interrupted. */
function expectResumed(h: Harness): void {
  // CurEventIndex stays 1001 through the revive scene, so the index alone proves nothing; the wait
  // for choices shows that the event is being played again.
  expect(until(h, () => data().CurEventIndex === 1001 && waitForChoices(h, 0.1))).toBe(true);
  expect(data().Hp).toBe(toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp));
}

describe('the revive offer', () => {
  it('shows its captions and the cube price', () => {
    const { h } = diedMidStep();
    openOffer(h);
    expect(h.text('revivePop/panel/titleLab')).toBe('Revive');
    expect(h.text('revivePop/panel/contentLab')).toBe('Please choose one way to revive');
    expect(h.text('revivePop/panel/videoBtn/Label')).toBe('FREE');
    expect(h.text('revivePop/panel/coinBtn/Label')).toBe('x2');
  });

  // The first row sits on the price itself: 2 is not below 2, so the offer accepts it and leaves
  // 0.
  it.each([
    ['exactly 2 cubes pay and leave none', 2, 0],
    ['5 cubes leave 3', 5, 3],
  ])('%s', (_name, cubes, left) => {
    const { h } = diedMidStep({ Diamond: cubes });
    const tasks = vi.spyOn(colorEggTaskLogic, 'completeTask');
    openOffer(h);
    // Fetched before the tap, because the first payment destroys the pop's node and a later lookup
    // could miss it.
    const offer = h.get('revivePop').getComponent(revivePop) as revivePop;
    h.tap('revivePop/panel/coinBtn');
    // A second tap reaching the handler before the pop is gone pays nothing more.
    offer.onClickByCoin();
    // With 5 cubes the first tap leaves 3; without the chosen flag the second would leave 1.
    expect(data().Diamond).toBe(left);
    expect(tasks).toHaveBeenCalledWith(38);
    h.advance(0.1);
    expect(h.find('revivePop')).toBeNull();
    expectResumed(h);
    expect(data().Diamond).toBe(left);
    // The price comes off the record in memory first, so this reads storage to prove that the
    // revive's own save kept it.
    expect(JSON.parse(h.storage.getItem('Ashgrove_release_1') ?? '{}').Diamond).toBe(left);
  });

  it('with 1 cube the shortage pop opens over the offer, and the rewarded button then revives', () => {
    const { h } = diedMidStep({ Diamond: 1 });
    const pops = vi.spyOn(UIMgr, 'pop');
    const tasks = vi.spyOn(colorEggTaskLogic, 'completeTask');
    openOffer(h);
    h.tap('revivePop/panel/coinBtn');
    // Only the name is compared, whatever else the calls were given.
    expect(pops.mock.calls.map(([name]) => name)).toContain('notEnoughCube');
    h.advance(0.5);
    expect(h.find('revivePop')).not.toBeNull();
    expect(data().Diamond).toBe(1);
    expect(tasks).not.toHaveBeenCalledWith(38);
    h.tap('notEnoughCubeCloseBtn');
    h.advance(0.5);
    expect(h.find('notEnoughCube')).toBeNull();
    expect(h.find('revivePop')).not.toBeNull();
    // The shortage returns before the offer is marked as chosen, which is why the rewarded button
    // still works here.
    h.tap('revivePop/panel/videoBtn');
    expect(tasks).toHaveBeenCalledWith(38);
    expectResumed(h);
    expect(data().Diamond).toBe(1);
  });

  it('closing the offer leaves the revive scene, where Revive opens it again and Refuse ends the run', () => {
    const { h } = diedMidStep({ Diamond: 5 });
    openOffer(h);
    h.tap('revivePop/panel/reviveCloseBtn');
    h.advance(0.5);
    expect(h.find('revivePop')).toBeNull();
    // Closing must change nothing: no cube spent, still dead and still in the revive scene, or the
    // second openOffer would find no Revive button.
    expect(data()).toMatchObject({ Diamond: 5, inRevive: true, Hp: 0 });
    openOffer(h);
    h.tap('revivePop/panel/reviveCloseBtn');
    h.advance(0.5);
    h.tap('rightChooseBtn');
    expect(until(h, () => Boolean(h.find('settlementPage')), 2)).toBe(true);
    h.advance(0.2);
    expect(data().SettlementPageInex).toBe(FIXED_EVENT.failOver);
    // A text looked up but not found would be written into the log as the word undefined.
    expect(logTexts(h).join(' ')).not.toContain('undefined');
  });
});
