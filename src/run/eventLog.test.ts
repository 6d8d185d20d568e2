/*
 * Drives the run scene's paragraph log in a resumed run: the text types out while the speed-up
 * button shows, the action waits for its pause, and a tap shortens the typing. The last cases set
 * the current event by hand and read from the player record whether telling it moved the resume
 * point.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EventRow } from '../core/eventRows';
import { localData } from '../core/localData';
import { randomEventLogic } from './randomEventLogic';
import { logTexts, resumedRun, until } from './runTestKit';

const data = () => localData.playerData;
const LONG = 'The rain has not stopped for three days and the street is a river of grey water. '.repeat(3);

describe('a paragraph told', () => {
  it('types under the last one with the speed-up button shown, and its action follows the pause', () => {
    const { h, scene } = resumedRun();
    const before = logTexts(h).length;
    const action = vi.fn();
    scene().showDescribe(LONG, action, 0.5);
    expect(h.get('fastUpBtn').active).toBe(true);
    expect(until(h, () => !h.get('fastUpBtn').active, 30)).toBe(true);
    expect(logTexts(h)).toHaveLength(before + 1);
    expect(logTexts(h).at(-1)).toBe(LONG);
    // The pause is 0.5 s: after 0.4 s the action must still wait, and 0.2 s later, at 0.6 s, it
    // has run once.
    h.advance(0.4);
    expect(action).not.toHaveBeenCalled();
    h.advance(0.2);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('finishes sooner once the speed-up button is tapped', () => {
    const typingTime = (tap: boolean) => {
      const { h, scene } = resumedRun();
      scene().showDescribe(LONG, null, 1);
      h.frames(2);
      if (tap) h.tap('fastUpBtn/Button');
      let seconds = 0;
      while (h.get('fastUpBtn').active && seconds < 30) {
        h.advance(0.1);
        seconds += 0.1;
      }
      return seconds;
    };
    expect(typingTime(true)).toBeLessThan(typingTime(false) / 2);
  });
});

describe('the resume point', () => {
  it.each([
    ['a sub event becomes it', 2064, 2064],
    ['an enhancement result does not', 2169, 1001],
    ['nor another of them', 2192, 1001],
  ])('%s', (_case, id, resumeAt) => {
    const { scene } = resumedRun();
    data().CurEventIndex = 1001;
    scene()._curEvent = randomEventLogic.getEventByIndex(id) as EventRow;
    // An empty text ends the telling right after the resume point is marked, so nothing types and
    // the record can be read at once.
    scene().showDescribe('', null, 1);
    expect(data().CurEventIndex).toBe(resumeAt);
  });
});
