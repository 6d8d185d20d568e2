import { TextStyle, type TextStyleOptions } from 'pixi.js';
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
