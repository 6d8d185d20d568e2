/*
 * Pins the typewriter's steps and the log layout to exact expected values. The table of step cases
 * runs each text to its end through one helper that strips the default colour, so the rows show
 * only what the text itself adds; the wrapper and the early finish have cases of their own.
 */
import { describe, expect, it } from 'vitest';
import { stackedLogY, TypewriterText } from './typewriter';

/**
 * Collects labels until `next` gives null. The patterns are anchored, so colour tags inside the
 * text survive.
 */
function allSteps(text: string): string[] {
  const steps = new TypewriterText(text);
  const shown: string[] = [];
  for (let label = steps.next(); label !== null; label = steps.next()) {
    shown.push(label.replace(/^<color=#f7e671>/, '').replace(/<\/color>$/, ''));
  }
  return shown;
}

describe('TypewriterText', () => {
  it.each([
    ['ab', ['', 'a', 'ab']],
    ['<color=#f79246>x</c>', ['', '<color=#f79246>', '<color=#f79246>x', '<color=#f79246>x</c>']],
    ['a<b><i>c', ['', 'a', 'a<b>', 'a<b><i>', 'a<b><i>c']],
    ['$5', ['', ' ', ' 5']],
    ['《3》', ['', '<', '<3', '<3>']],
  ])('steps %j as %j, then ends', (text, expected) => {
    expect(allSteps(text)).toEqual(expected);
  });

  it('finishes at once: the whole text as the last step shows it, then the end', () => {
    const steps = new TypewriterText('a<b>c');
    steps.next();
    expect(steps.finish()).toBe('<color=#f7e671>a<b>c</color>');
    expect(steps.next()).toBeNull();
    expect(steps.finish()).toBeNull();
  });

  it('wraps every step in the default text colour', () => {
    expect(new TypewriterText('a').next()).toBe('<color=#f7e671></color>');
  });
});

describe('stackedLogY', () => {
  // Last row: 300 + 400 + 500 = 1200 exceeds 1000 by 200, so positions start at 200, then 200 -
  // 300 = -100 and 200 - 700 = -500.
  it.each([
    ['a single paragraph sits at the top even when taller than the area', [900.2], 500, [0]],
    ['paragraphs that fit are top-aligned on rounded-up heights', [100.5, 200, 50], 1000, [0, -101, -301]],
    ['a full log ends at the bottom of the area', [300, 400, 500], 1000, [200, -100, -500]],
  ])('%s', (_case, heights, area, ys) => {
    expect(stackedLogY(heights, area)).toEqual(ys);
  });
});
