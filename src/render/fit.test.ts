/*
 * Checks the window fit against worked sizes, then the point mapping both ways and an empty
 * window.
 */
import { describe, expect, it } from 'vitest';
import { designToPage, fitDesign, pageToDesign } from './fit';

describe('fitDesign', () => {
  it.each([
    // phone taller than 9:16: full width, more height visible
    [390, 844, { left: 0, width: 390, visibleHeight: 2337.23 }],
    // exactly 9:16
    [1080, 1920, { left: 0, width: 1080, visibleHeight: 1920 }],
    // desktop landscape: a centred 9:16 column
    [1920, 1080, { left: 656, width: 607.5, visibleHeight: 1920 }],
  ])('%i×%i', (w, h, expected) => {
    const fit = fitDesign(w, h);
    // `left` is floored to a whole pixel: (1920 - 607.5) / 2 = 656.25 gives 656.
    expect(fit.left).toBe(expected.left);
    expect(fit.width).toBeCloseTo(expected.width, 2);
    expect(fit.visibleHeight).toBeCloseTo(expected.visibleHeight, 1);
    // Dividing by `scale` can round to just under 1920, hence the tolerance.
    expect(fit.visibleHeight).toBeGreaterThanOrEqual(1920 - 1e-9);
  });

  it('maps the page to y-up design coordinates and back', () => {
    const fit = fitDesign(1920, 1080);
    // Page y grows downwards, so the window's bottom edge, 1080, is design y 0.
    expect(pageToDesign(fit, 656, 1080)).toEqual({ x: 0, y: 0 });
    const top = pageToDesign(fit, 656 + 607.5, 0);
    expect(top.x).toBeCloseTo(1080);
    expect(top.y).toBeCloseTo(1920);
    const back = designToPage(fit, 540, 960);
    expect(pageToDesign(fit, back.x, back.y)).toEqual({ x: 540, y: 960 });
  });

  it('survives a zero-sized window', () => {
    // Both sides clamp to 1, so width is 0.5625 and `scale` about 0.00052, still usable as a
    // divisor.
    const fit = fitDesign(0, 0);
    expect(Number.isFinite(fit.scale)).toBe(true);
    expect(fit.scale).toBeGreaterThan(0);
  });
});
