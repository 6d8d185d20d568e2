/*
 * Pins down the captions and colours that stand in for art by path alone. Captions drop generic
 * segments, extensions and repeats, and an id such as 4001 takes its folder along.
 */
import { describe, expect, it } from 'vitest';
import { placeholderCaption, placeholderColor } from './placeholderArt';

describe('placeholder art', () => {
  it.each([
    ['texture/propIcon/4001/spriteFrame', 'propIcon 4001'],
    ['monster/2001/2001', 'monster 2001'],
    ['ui/main/btn_start', 'btn_start'],
    ['ui/main/btn_start.png', 'btn_start'],
    ['bg', 'bg'],
  ])('captions %s as %s', (path, caption) => {
    expect(placeholderCaption(path)).toBe(caption);
  });

  it('gives each path one stable colour and different paths different colours', () => {
    const paths = ['a/b', 'texture/propIcon/4001', 'texture/propIcon/4002', 'monster/2001/2001'];
    const colours = paths.map(placeholderColor);
    expect(paths.map(placeholderColor)).toEqual(colours);
    // Holds for these four paths, not in general: 360 hues times 12 lightness steps give at most
    // 4320 colours, so two paths can share one.
    expect(new Set(colours).size).toBe(paths.length);
  });

  it('keeps every colour mid-dark so captions and text over it stay legible', () => {
    for (let i = 0; i < 200; i++) {
      const c = placeholderColor(`path/${i}`);
      // The colour has 24 bits, so the red shift needs no mask.
      const luma = 0.2126 * (c >> 16) + 0.7152 * ((c >> 8) & 255) + 0.0722 * (c & 255);
      expect(luma).toBeGreaterThan(40);
      expect(luma).toBeLessThan(150);
    }
  });
});
