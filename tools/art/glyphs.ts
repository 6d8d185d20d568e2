// Silhouettes from the Game Icons set (CC BY 3.0, by Lorc, Delapouite and contributors), used as raw
// shapes: each is filled and outlined in our palette and placed inside our own frames and figures.
import { createRequire } from 'node:module';
import { n } from './svg';

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
}

const require = createRequire(import.meta.url);
let set: IconSet | null = null;
function icons(): IconSet {
  set ??= require('@iconify-json/game-icons/icons.json') as IconSet;
  return set;
}

export const GLYPH_SOURCE = {
  name: 'Game Icons',
  package: '@iconify-json/game-icons',
  licence: 'CC BY 3.0',
  credit: 'Icons by Lorc, Delapouite and other contributors of game-icons.net, CC BY 3.0',
} as const;

export function hasGlyph(name: string): boolean {
  return name in icons().icons;
}

/** The path data of a glyph on its 512-unit square. */
function glyphPaths(name: string): string[] {
  const icon = icons().icons[name];
  if (!icon) throw new Error(`no glyph "${name}" in ${GLYPH_SOURCE.package}`);
  return [...icon.body.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
}

export interface GlyphStyle {
  fill: string;
  /** Outline colour and width in the picture's units; drawn outside the shape. */
  stroke?: string;
  width?: number;
  /** Mirror left to right. */
  flip?: boolean;
  opacity?: number;
}

/** The glyph `name` fitted into the square of side `size` at (x, y). */
export function glyph(name: string, x: number, y: number, size: number, style: GlyphStyle): string {
  const scale = size / 512;
  const transform = style.flip
    ? `translate(${n(x + size)} ${n(y)}) scale(${-scale} ${scale})`
    : `translate(${n(x)} ${n(y)}) scale(${scale})`;
  const stroke =
    style.stroke && style.width
      ? ` stroke="${style.stroke}" stroke-width="${n((style.width * 2) / scale)}" stroke-linejoin="round" paint-order="stroke"`
      : '';
  const opacity = style.opacity !== undefined && style.opacity < 1 ? ` opacity="${style.opacity}"` : '';
  const d = glyphPaths(name).join(' ');
  return `<path transform="${transform}" d="${d}" fill="${style.fill}"${stroke}${opacity}/>`;
}
