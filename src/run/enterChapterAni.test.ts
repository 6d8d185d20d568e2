/*
 * Opens the caption pop over a launched game and steps the clock through its whole life, from the
 * typed lines to the fade, the single callback and the removal of its node.
 */
import { describe, expect, it } from 'vitest';
import { UIMgr } from '../core/UIMgr';
import { launch, midRunRecord, waitForChoices } from './runTestKit';

describe('the chapter caption pop', () => {
  it('types the chapter lines, fades its box and then hands back once', () => {
    // Progress 25 gives chapter 3, since 25 / 10 rounds up to 3.
    const { h } = launch(midRunRecord({ Progress: 25, Chapter: 3 }));
    expect(waitForChoices(h)).toBe(true);
    let handed = 0;
    UIMgr.pop('enterChapterAni', undefined, (view) => view.initData(() => handed++));
    h.advance(0.1);
    // "< Chapter 3 >" and "Quiescent Dune": 27 characters at 0.16 s.
    h.advance(27 * 0.16);
    expect([h.text('enterChapterAni/box/chapterLabel'), h.text('enterChapterAni/box/desLabel')]).toEqual([
      '< Chapter 3 >',
      'Quiescent Dune',
    ]);
    expect(h.get('enterChapterAni/box/cursor2').opacity).toBe(0);
    // The box waits 0.5 s, then fades for 1 s.
    h.advance(1.2);
    // Typing ends at 4.32 s, and delay plus fade end at 5.82 s; the clock is at about 5.62 s here
    // and 6.02 s after the next advance.
    expect(handed).toBe(0);
    expect(h.get('enterChapterAni/box').opacity).toBeLessThan(255);
    h.advance(0.4);
    expect(handed).toBe(1);
    expect(h.find('enterChapterAni')).toBeNull();
  });
});
