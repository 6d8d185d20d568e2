// Icons: one silhouette, filled with a gradient of its colour and outlined, on a transparent square
// (the slot or frame under it is its own picture).
import { glyph } from '../glyphs';
import { OUTLINE, UI, lighten, outlineFor, shade } from '../palette';
import { circle, ellipse, picture, rect, vGradient, type Picture } from '../svg';

/**
 * A look pairs a glyph name, resolved by `glyph`, with a base colour. `iconPicture` derives both
 * stops of its gradient from that colour, while the badge and the tile use it as a flat fill.
 */
export interface IconLook {
  glyph: string;
  colour: string;
}

/** Items by id. */
export const ITEMS: Record<string, IconLook> = {
  4001: { glyph: 'standing-potion', colour: '#e2483d' },
  4002: { glyph: 'standing-potion', colour: '#7cc456' },
  4003: { glyph: 'standing-potion', colour: '#5aa9e6' },
  4004: { glyph: 'round-potion', colour: '#f79246' },
  4005: { glyph: 'round-potion', colour: '#f07ab8' },
  4006: { glyph: 'round-potion', colour: '#f6c945' },
  4007: { glyph: 'two-coins', colour: '#f6c945' },
  '4007_big': { glyph: 'coins-pile', colour: '#f6c945' },
  4008: { glyph: 'canned-fish', colour: '#9aa8b8' },
  4009: { glyph: 'medical-pack', colour: '#f1e4c6' },
  4010: { glyph: 'medical-pack-alt', colour: '#e2483d' },
  4011: { glyph: 'bandage-roll', colour: '#f1e4c6' },
  4012: { glyph: 'hand-bandage', colour: '#f1e4c6' },
  4013: { glyph: 'soda-can', colour: '#4bb3a4' },
  4014: { glyph: 'soda-bottle', colour: '#c8352e' },
  4015: { glyph: 'water-flask', colour: '#5aa9e6' },
  4016: { glyph: 'coffee-cup', colour: '#8a5a3a' },
  4017: { glyph: 'coffee-mug', colour: '#7cc456' },
  4018: { glyph: 'cube', colour: '#8f6ad8' },
  4901: { glyph: 'ticket', colour: '#f79246' },
  4902: { glyph: 'scissors', colour: '#4bb3a4' },
  4905: { glyph: 'cubes', colour: '#8f6ad8' },
  SD_xiaohaojinbi: { glyph: 'two-coins', colour: '#f6c945' },
  SD_xiaohaozuanshi: { glyph: 'cut-diamond', colour: '#5ad0f0' },
  TY_anniushangguanggaodian: { glyph: 'video-camera', colour: '#f1e4c6' },
};

/** The icon on a `w` × `h` canvas: the glyph `share` of the smaller side, with a soft shadow. */
export function iconPicture(look: IconLook, w = 128, h = 128, share = 0.8): Picture {
  const side = Math.min(w, h);
  const size = side * share;
  const x = (w - size) / 2;
  // Lifts the glyph by 3% of the side to leave room for the shadow. At 128 × 128 and share 0.8 the
  // size is 102.4, so x is 12.8 and y is 12.8 - 3.84 = 8.96.
  const y = (h - size) / 2 - side * 0.03;
  const defs = vGradient('f', [
    [0, lighten(look.colour, 0.35)],
    [1, shade(look.colour, 0.72)],
  ]);
  // Centred just above the glyph box's lower edge, at y = 8.96 + 100.35 = 109.31 for the default
  // size, and joined before the glyph so that the silhouette covers its upper part.
  const shadow = ellipse(w / 2, y + size * 0.98, size * 0.36, side * 0.05, {
    fill: '#000000',
    opacity: 0.25,
  });
  return picture(
    w,
    h,
    shadow + glyph(look.glyph, x, y, size, { fill: 'url(#f)', stroke: OUTLINE, width: outlineFor(side) }),
    defs,
  );
}

/** A round badge with a glyph: HUD icons, menu buttons and the like. */
export function badgePicture(look: IconLook, w: number, h: number, ring: string = UI.panel): Picture {
  const side = Math.min(w, h);
  const line = outlineFor(side);
  // A stroke straddles its path, so taking a whole line off the radius puts the disc's outer edge
  // half a line inside the canvas.
  const r = side / 2 - line;
  const defs = vGradient('b', [
    [0, lighten(ring, 0.18)],
    [1, shade(ring, 0.8)],
  ]);
  const disc = circle(w / 2, h / 2, r, { fill: 'url(#b)', stroke: OUTLINE, width: line });
  const rim = circle(w / 2, h / 2, r - line * 1.2, {
    stroke: lighten(ring, 0.35),
    width: line * 0.6,
    opacity: 0.6,
  });
  const size = side * 0.6;
  // Later strings paint over earlier ones, so the order is disc, inner rim, glyph. The glyph's box
  // is 60% of the smaller side and centred, which stays right on a canvas that is not square.
  return picture(
    w,
    h,
    disc +
      rim +
      glyph(look.glyph, (w - size) / 2, (h - size) / 2, size, {
        fill: look.colour,
        stroke: OUTLINE,
        width: line * 0.8,
      }),
    defs,
  );
}

/** A square tile holding a glyph: cells, slots with a fixed content, small cards. */
export function tilePicture(
  look: IconLook | null,
  w: number,
  h: number,
  fill: string,
  radius = 0.16,
): Picture {
  const side = Math.min(w, h);
  const line = outlineFor(side);
  const defs = vGradient('t', [
    [0, lighten(fill, 0.12)],
    [1, shade(fill, 0.82)],
  ]);
  // The half-line inset lands the outer edge of the stroke exactly on the canvas edge, and no part
  // of the outline is cut off.
  let body = rect(line / 2, line / 2, w - line, h - line, side * radius, {
    fill: 'url(#t)',
    stroke: OUTLINE,
    width: line,
  });
  // A faint white band inside the outline. Its width loses 3.2 lines because it is inset 1.6 lines
  // on both sides.
  body += rect(line * 1.6, line * 1.6, w - line * 3.2, h * 0.42, side * radius * 0.7, {
    fill: '#ffffff',
    opacity: 0.08,
  });
  // A null look gives the bare tile, for cells whose content is drawn separately or is empty.
  if (look) {
    const size = side * 0.62;
    body += glyph(look.glyph, (w - size) / 2, (h - size) / 2, size, {
      fill: look.colour,
      stroke: OUTLINE,
      width: line * 0.8,
    });
  }
  return picture(w, h, body, defs);
}
