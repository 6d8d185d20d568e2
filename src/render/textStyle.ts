import { TextStyle, type Text, type TextStyleOptions } from 'pixi.js';
import type { Rgba, TextOutline } from '../engine/drawable';
import { GAME_FONT, gameFonts } from './fonts';
import { rgbNumber } from './geometry';

/** The game font first; the system's own fonts only stand in until its slices have loaded. */
export const FONT_FAMILY = [
  `"${GAME_FONT}"`,
  '"Noto Sans CJK SC"',
  '"PingFang SC"',
  '"Microsoft YaHei"',
  'sans-serif',
];

/**
 * The family list of the current font generation. The last name is never looked up (the generic family
 * before it always answers); it only makes the style, and so Pixi's shared text texture, new once more
 * of the font has loaded.
 */
function fontFamily(): string[] {
  return [...FONT_FAMILY, `"generation-${gameFonts.generation}"`];
}

/** Pixi strokes centre on the glyph edge; the engine's outline width is what shows outside it. */
export function strokeOf(outline: TextOutline | null): TextStyleOptions['stroke'] {
  return outline
    ? { color: rgbNumber(outline.color), alpha: outline.color.a / 255, width: outline.width * 2 }
    : undefined;
}

export function textStyle(options: {
  fontSize: number;
  color: Rgba;
  outline: TextOutline | null;
  bold?: boolean;
  extra?: TextStyleOptions;
}): TextStyle {
  return new TextStyle({
    fontFamily: fontFamily(),
    fontSize: options.fontSize,
    fontWeight: options.bold ? 'bold' : 'normal',
    fill: rgbNumber(options.color),
    stroke: strokeOf(options.outline),
    ...options.extra,
  });
}

/**
 * The horizontal scale that makes `text` at most `width` wide (1 when it fits or there is no width).
 * Reads the text's unscaled size, so call it before other scaling.
 */
export function squeezeToFit(text: Text, width: number): number {
  const natural = text.width / Math.abs(text.scale.x || 1);
  return width > 0 && natural > width ? width / natural : 1;
}

/** The scale that makes a rich-text run as wide as the engine laid it out, within reason. */
export function matchWidth(text: Text, width: number): number {
  const natural = text.width / Math.abs(text.scale.x || 1);
  return natural > 0 && width > 0 ? Math.max(0.7, Math.min(1.4, width / natural)) : 1;
}
