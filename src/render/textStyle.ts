import { TextStyle, type Text, type TextStyleOptions } from 'pixi.js';
import type { Rgba, TextOutline } from '../engine/drawable';
import { rgbNumber } from './geometry';

export const FONT_FAMILY = [
  '"Noto Sans"',
  '"Noto Sans CJK SC"',
  '"PingFang SC"',
  '"Microsoft YaHei"',
  'sans-serif',
];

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
    fontFamily: FONT_FAMILY,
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
