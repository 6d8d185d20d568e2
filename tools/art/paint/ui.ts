// Interface pictures: buttons with a darker lip under a lit face, dark slate panels with a cream inner
// line, cream cards for rows and cells, bars, tabs, badges, red points and the digits. Text is never
// painted in: the game writes its own labels over these.
import { glyph } from '../glyphs';
import { OUTLINE, UI, lighten, outlineFor, shade } from '../palette';
import { circle, ellipse, path, picture, poly, radialGradient, rect, vGradient, type Picture } from '../svg';

export function buttonPicture(
  colour: string,
  w: number,
  h: number,
  icon?: { glyph: string; colour: string },
): Picture {
  const line = outlineFor(Math.min(w, h) * 1.6);
  // The second limit matters for narrow buttons: 200 × 80 gets 28.8 from the height, whereas 60 ×
  // 80 gets 18 from the width.
  const r = Math.min(h * 0.36, w * 0.3);
  const lip = h * 0.12;
  const defs = vGradient('face', [
    [0, lighten(colour, 0.28)],
    [1, colour],
  ]);
  // The darker body reaches the bottom of the canvas, while the face painted over it stops one lip
  // higher. With h = 80 that leaves a strip of 9.6 showing.
  let body = rect(line / 2, line / 2 + lip * 0.5, w - line, h - line - lip * 0.5, r, {
    fill: shade(colour, 0.62),
    stroke: OUTLINE,
    width: line,
  });
  body += rect(line / 2, line / 2, w - line, h - line - lip, r, {
    fill: 'url(#face)',
    stroke: OUTLINE,
    width: line,
  });
  body += rect(line * 2, line * 1.8, w - line * 4, (h - lip) * 0.3, r * 0.6, {
    fill: '#ffffff',
    opacity: 0.28,
  });
  if (icon) {
    // Sized and centred on the face without the lip, so the icon does not look low. For h = 80 it
    // is about 43.6 high and starts 13.4 from the top.
    const size = (h - lip) * 0.62;
    body += glyph(icon.glyph, w * 0.1, (h - lip - size) / 2, size, {
      fill: icon.colour,
      stroke: OUTLINE,
      width: line * 0.7,
    });
  }
  return picture(w, h, body, defs);
}

export function closeButtonPicture(w: number, h: number): Picture {
  const side = Math.min(w, h);
  const line = outlineFor(side * 1.5);
  const r = side / 2 - line;
  const c = side * 0.17;
  const x = w / 2;
  const y = h / 2;
  const cross = `M${x - c} ${y - c}L${x + c} ${y + c}M${x + c} ${y - c}L${x - c} ${y + c}`;
  // The deep red disc sits slightly lower than the bright one and shows beneath it as a lip. The
  // cross is stroked twice on the same path, and the wider dark stroke leaves an edge of 0.04 of
  // the side around the white.
  return picture(
    w,
    h,
    circle(x, y + line * 0.6, r, { fill: UI.redDeep, stroke: OUTLINE, width: line }) +
      circle(x, y, r, { fill: UI.red, stroke: OUTLINE, width: line }) +
      ellipse(x, y - r * 0.45, r * 0.6, r * 0.28, { fill: '#ffffff', opacity: 0.25 }) +
      path(cross, { stroke: OUTLINE, width: side * 0.17 }) +
      path(cross, { stroke: UI.white, width: side * 0.09 }),
  );
}

export function arrowButtonPicture(direction: 'left' | 'right', w: number, h: number): Picture {
  const line = outlineFor(Math.min(w, h) * 1.5);
  // Multiplying the horizontal offsets by the sign mirrors the arrow. On 100 × 100 the tip is at x
  // = 80.6 for right and 19.4 for left.
  const s = direction === 'left' ? -1 : 1;
  const cx = w / 2;
  const cy = h / 2;
  const a = Math.min(w, h) * 0.34;
  const points: [number, number][] = [
    [cx - s * a * 0.7, cy - a],
    [cx + s * a * 0.9, cy],
    [cx - s * a * 0.7, cy + a],
    [cx - s * a * 0.3, cy],
  ];
  return picture(w, h, poly(points, { fill: UI.amber, stroke: OUTLINE, width: line }));
}

/** A dark panel: outline, slate fill, a cream inner line, and a lighter band at the top. */
export function panelPicture(w: number, h: number, fill: string = UI.panel): Picture {
  // The size is capped at 400 so that the outline stops growing on large panels. The corner radius
  // is capped in the same way, at 36 from a short side of 360 up.
  const line = outlineFor(Math.min(w, h, 400));
  const r = Math.min(36, Math.min(w, h) * 0.1);
  const inset = line * 2.4;
  const defs = vGradient('p', [
    [0, lighten(fill, 0.1)],
    [1, shade(fill, 0.85)],
  ]);
  // The inner line's radius shrinks with its inset to follow the outer corner, and never drops
  // below 2, so that small panels don't get a negative radius. The light band stops growing at 60,
  // reached when h is 500.
  return picture(
    w,
    h,
    rect(line / 2, line / 2, w - line, h - line, r, { fill: 'url(#p)', stroke: OUTLINE, width: line }) +
      rect(inset, inset, w - inset * 2, h - inset * 2, Math.max(2, r - inset / 2), {
        stroke: UI.paperShade,
        width: line * 0.5,
        opacity: 0.45,
      }) +
      rect(inset, inset, w - inset * 2, Math.min(h * 0.12, 60), Math.max(2, r - inset / 2), {
        fill: '#ffffff',
        opacity: 0.06,
      }),
    defs,
  );
}

/** A cream card: rows, cells, slots and name plates. */
export function cardPicture(w: number, h: number, fill: string = UI.paper): Picture {
  const line = outlineFor(Math.min(w, h, 300));
  const r = Math.min(24, Math.min(w, h) * 0.14);
  const defs = vGradient('c', [
    [0, lighten(fill, 0.15)],
    [1, shade(fill, 0.9)],
  ]);
  // The strip near the bottom is 8% of the height, at most 10, and gives the card some thickness.
  // It sits 1.5 lines above the lower edge, clear of the outline.
  return picture(
    w,
    h,
    rect(line / 2, line / 2, w - line, h - line, r, { fill: 'url(#c)', stroke: OUTLINE, width: line }) +
      rect(line * 1.5, h - line * 1.5 - Math.min(10, h * 0.08), w - line * 3, Math.min(10, h * 0.08), r / 2, {
        fill: shade(fill, 0.8),
        opacity: 0.5,
      }),
    defs,
  );
}

export function barPicture(w: number, h: number, fill: string): Picture {
  // A sixth of the height, held between 2 and 5: a bar 24 high gets 4 and one 60 high gets 5.
  const line = Math.max(2, Math.min(5, h / 6));
  // Exactly half the height of the inset rectangle, which makes the ends full half circles.
  const r = h / 2 - line / 2;
  const defs = vGradient('bar', [
    [0, lighten(fill, 0.3)],
    [0.5, fill],
    [1, shade(fill, 0.75)],
  ]);
  return picture(
    w,
    h,
    rect(line / 2, line / 2, w - line, h - line, r, { fill: 'url(#bar)', stroke: OUTLINE, width: line }),
    defs,
  );
}

export function tabPicture(w: number, h: number, on: boolean): Picture {
  const fill = on ? UI.amber : UI.panelLight;
  const line = outlineFor(Math.min(w, h) * 1.5);
  const r = Math.min(h * 0.3, 26);
  // Goes up the left side, round the two upper corners and down the right. The lower corners stay
  // square so that the tab can stand on a panel's edge.
  const d = `M${line / 2} ${h - line / 2}V${r}Q${line / 2} ${line / 2} ${r} ${line / 2}H${w - r}Q${w - line / 2} ${line / 2} ${w - line / 2} ${r}V${h - line / 2}Z`;
  const defs = vGradient('tab', [
    [0, lighten(fill, 0.25)],
    [1, shade(fill, 0.85)],
  ]);
  return picture(w, h, path(d, { fill: 'url(#tab)', stroke: OUTLINE, width: line }), defs);
}

export function redPointPicture(w: number, h: number): Picture {
  const side = Math.min(w, h);
  // Never thinner than 2, so the white ring remains visible on tiny dots. At 40 × 40 the line is 4
  // and the radius 16.
  const line = Math.max(2, side / 10);
  const r = side / 2 - line;
  return picture(
    w,
    h,
    circle(w / 2, h / 2, r, { fill: UI.red, stroke: UI.white, width: line }) +
      ellipse(w / 2 - r * 0.25, h / 2 - r * 0.35, r * 0.35, r * 0.22, { fill: '#ffffff', opacity: 0.6 }),
  );
}

/** A soft glow: behind rewards and selected things. */
export function glowPicture(w: number, h: number, colour: string = UI.gold): Picture {
  // The opacity falls to zero at the last stop, so the glow has no hard rim.
  const defs = radialGradient('glow', [
    [0, colour, 0.9],
    [0.45, colour, 0.35],
    [1, colour, 0],
  ]);
  return picture(w, h, ellipse(w / 2, h / 2, w / 2, h / 2, { fill: 'url(#glow)' }), defs);
}

/** A dark see-through sheet: shadows, veils and masks laid over a picture. */
export function veilPicture(w: number, h: number, opacity = 0.55): Picture {
  const r = Math.min(w, h) * 0.12;
  return picture(w, h, rect(0, 0, w, h, r, { fill: '#0c0e14', opacity }));
}

/** A selection frame: a bright rounded ring with corner ticks. */
export function selectionPicture(w: number, h: number, colour: string = UI.gold): Picture {
  const line = Math.max(4, Math.min(w, h) * 0.06);
  const r = Math.min(w, h) * 0.16;
  // Both rings follow the same path, and the dark one, 1.8 times as wide, must come first. At 100
  // × 100 it leaves 2.4 units of dark on either side of the coloured line.
  return picture(
    w,
    h,
    rect(line, line, w - line * 2, h - line * 2, r, { stroke: OUTLINE, width: line * 1.8 }) +
      rect(line, line, w - line * 2, h - line * 2, r, { stroke: colour, width: line }),
  );
}

export function checkPicture(w: number, h: number): Picture {
  const side = Math.min(w, h);
  // The points are shares of width and height, while the disc and stroke widths follow the smaller
  // side. The two match best on a square canvas.
  const d = `M${w * 0.2} ${h * 0.52}L${w * 0.42} ${h * 0.74}L${w * 0.82} ${h * 0.28}`;
  return picture(
    w,
    h,
    circle(w / 2, h / 2, side * 0.46, { fill: UI.green, stroke: OUTLINE, width: side * 0.06 }) +
      path(d, { stroke: OUTLINE, width: side * 0.2 }) +
      path(d, { stroke: UI.white, width: side * 0.11 }),
  );
}

/** Strokes of the digits 0-9 on a 60 × 90 cell, drawn as thick rounded lines. */
const DIGIT_STROKES: Record<string, string> = {
  0: 'M30 14C12 14 12 76 30 76C48 76 48 14 30 14Z',
  1: 'M20 24L32 14V76M20 76H44',
  2: 'M14 26C18 8 46 10 46 30C46 46 14 58 14 76H46',
  3: 'M14 20C24 8 46 12 44 30C42 42 30 44 24 44C34 44 48 48 46 62C44 80 20 82 12 70',
  4: 'M38 76V14L12 56H48',
  5: 'M44 14H18L15 42C26 34 46 38 46 56C46 78 20 80 12 68',
  6: 'M42 18C24 8 14 30 14 52C14 72 24 78 32 78C42 78 46 68 46 58C46 46 38 40 30 40C22 40 16 46 14 52',
  7: 'M12 14H46L24 76',
  8: 'M30 44C14 44 14 14 30 14C46 14 46 44 30 44ZM30 44C12 44 12 76 30 76C48 76 48 44 30 44Z',
  9: 'M46 38C44 48 36 52 30 52C20 52 14 44 14 34C14 22 22 14 30 14C40 14 46 22 46 38C46 60 38 76 18 72',
};

export function digitPicture(digit: string, w = 60, h = 90): Picture {
  // Anything that is not a single digit from the table, such as a sign or a two-digit string, is
  // drawn as 0.
  const d = DIGIT_STROKES[digit] ?? DIGIT_STROKES[0];
  const scale = `scale(${w / 60} ${h / 90})`;
  // Three passes over the same path, from widest to narrowest: outline, gold, highlight. The
  // stroke widths are inside the scaled group and grow with it, so at 120 × 180 the outline is 32
  // wide.
  return picture(
    w,
    h,
    `<g transform="${scale}">` +
      path(d, { stroke: OUTLINE, width: 16 }) +
      path(d, { stroke: UI.gold, width: 9 }) +
      path(d, { stroke: '#fff4c0', width: 3, opacity: 0.7 }) +
      '</g>',
  );
}

export function starPicture(w: number, h: number, lit: boolean): Picture {
  const cx = w / 2;
  const cy = h / 2;
  const R = Math.min(w, h) * 0.46;
  const points: [number, number][] = [];
  // Ten corners, 36 degrees apart, alternate between the outer radius and 0.45 of it. The angle
  // starts at -90 degrees, which points up as y grows downwards. On 100 × 100 the first is (50, 4)
  // and the second about (62.2, 33.3).
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? R * 0.45 : R;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return picture(
    w,
    h,
    poly(points, { fill: lit ? UI.gold : UI.greyDeep, stroke: OUTLINE, width: Math.max(2, R * 0.12) }),
  );
}

/** A price tag: a rounded block with a notched left end and a punched hole, for discounts. */
export function tagPicture(colour: string, w: number, h: number): Picture {
  const line = outlineFor(Math.min(w, h) * 2);
  const notch = h * 0.42;
  const r = h * 0.22;
  const top = line / 2;
  const bottom = h - line / 2;
  // Starts at the left tip, halfway down, and slants to the top edge at `notch`. It then rounds
  // the two right corners and returns along the bottom, and `Z` draws the lower slant.
  const d =
    `M${line / 2} ${h / 2}L${notch} ${top}H${w - r - line / 2}Q${w - line / 2} ${top} ${w - line / 2} ${top + r}` +
    `V${bottom - r}Q${w - line / 2} ${bottom} ${w - r - line / 2} ${bottom}H${notch}Z`;
  const defs = vGradient('tag', [
    [0, lighten(colour, 0.25)],
    [1, shade(colour, 0.75)],
  ]);
  // The hole lies inside the pointed end, at 0.62 of the notch: for h = 80 that is x = 20.8 with
  // radius 7.2. The highlight starts where the slant ends, so it stays within the shape.
  return picture(
    w,
    h,
    path(d, { fill: 'url(#tag)', stroke: OUTLINE, width: line }) +
      circle(notch * 0.62, h / 2, h * 0.09, { fill: UI.paper, stroke: OUTLINE, width: line * 0.6 }) +
      rect(notch, top + line, w - notch - r, (h - line * 2) * 0.28, r * 0.6, {
        fill: '#ffffff',
        opacity: 0.22,
      }),
    defs,
  );
}

/** A dark name plate, for amounts written in light text over a cream card. */
export function plaquePicture(w: number, h: number): Picture {
  const line = outlineFor(Math.min(w, h) * 2);
  const r = h * 0.4;
  const defs = vGradient('q', [
    [0, lighten(UI.panel, 0.12)],
    [1, shade(UI.panel, 0.8)],
  ]);
  return picture(
    w,
    h,
    rect(line / 2, line / 2, w - line, h - line, r, { fill: 'url(#q)', stroke: OUTLINE, width: line }) +
      rect(line * 2, line * 1.6, w - line * 4, h * 0.22, r * 0.5, { fill: '#ffffff', opacity: 0.1 }),
    defs,
  );
}

/** A claimed day: the cell dimmed, with a green tick stamped in its middle. */
export function claimedPicture(w: number, h: number): Picture {
  const side = Math.min(w, h) * 0.55;
  const x = (w - side) / 2;
  const y = (h - side) / 2;
  // The tick has the same proportions as in `checkPicture`, measured here on a centred square of
  // 55% of the smaller side, so it keeps its shape on oblong cells.
  const d = `M${x + side * 0.2} ${y + side * 0.52}L${x + side * 0.42} ${y + side * 0.74}L${x + side * 0.82} ${y + side * 0.28}`;
  return picture(
    w,
    h,
    rect(0, 0, w, h, Math.min(w, h) * 0.1, { fill: '#0c0e14', opacity: 0.45 }) +
      circle(w / 2, h / 2, side * 0.46, { fill: UI.green, stroke: OUTLINE, width: side * 0.06 }) +
      path(d, { stroke: OUTLINE, width: side * 0.2 }) +
      path(d, { stroke: UI.white, width: side * 0.11 }),
  );
}

/** A framed panel with a gold rim: the ending's board on the settlement page. */
export function boardPicture(w: number, h: number): Picture {
  const line = outlineFor(Math.min(w, h, 400));
  const r = Math.min(30, Math.min(w, h) * 0.1);
  // The inset of the dark face from the canvas edge. Between the outer outline and the face's own,
  // a band of about 0.9 of a line stays amber and forms the rim.
  const rim = line * 2.2;
  const defs = vGradient('bd', [
    [0, lighten(UI.panel, 0.12)],
    [1, shade(UI.panel, 0.8)],
  ]);
  // Three nested rectangles from the outside in: amber base, dark face, thin gold line. Their
  // radii shrink with the inset to keep the corners parallel, with 2 as the lower limit.
  return picture(
    w,
    h,
    rect(line / 2, line / 2, w - line, h - line, r, { fill: UI.amberDeep, stroke: OUTLINE, width: line }) +
      rect(rim, rim, w - rim * 2, h - rim * 2, Math.max(2, r - rim / 2), {
        fill: 'url(#bd)',
        stroke: OUTLINE,
        width: line * 0.6,
      }) +
      rect(rim * 1.8, rim * 1.8, w - rim * 3.6, h - rim * 3.6, Math.max(2, r - rim), {
        stroke: UI.gold,
        width: line * 0.4,
        opacity: 0.5,
      }),
    defs,
  );
}
