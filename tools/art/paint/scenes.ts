// The street and the places a run stops at. A street panel is a sky with far shapes, a row of buildings
// and a ground strip, each painted per chapter and time of day; feature buildings and indoor scenes use
// the same outline and the same light.
import { glyph } from '../glyphs';
import { CHAPTERS, OUTLINE, SKIES, UI, lighten, shade, type ChapterPalette, type Period } from '../palette';
import {
  circle,
  ellipse,
  group,
  path,
  picture,
  poly,
  radialGradient,
  rect,
  seeded,
  vGradient,
  type Picture,
} from '../svg';

/**
 * Outline width in canvas units. It does not grow with the picture, unlike the outlines that
 * `outlineFor` derives from a size.
 */
const LINE = 6;
/**
 * Spread into shape options to give the common outline. Callers put their own `fill` next to it.
 */
const ink = { stroke: OUTLINE, width: LINE };

/**
 * Adapts a daytime colour to the period: the sky's own shade factor, plus a tint of orange at dusk
 * or blue at night with strength 0.18. By day the tint strength is 0, so the white passed there
 * adds nothing.
 */
function lit(colour: string, period: Period): string {
  const sky = SKIES[period];
  return shade(
    colour,
    sky.shade,
    period === 'dusk' ? '#f08a50' : period === 'night' ? '#203060' : '#ffffff',
    period === 'day' ? 0 : 0.18,
  );
}

/** The sky of a street panel with the chapter's far silhouettes. */
export function streetPicture(chapter: 1 | 2 | 3 | 4, period: Period, w = 2112, h = 1100): Picture {
  const pal = CHAPTERS[chapter];
  const sky = SKIES[period];
  // The period's length joins the seed, so each period has its own layout: chapter 1 uses 10 by
  // day, 11 at dusk and 12 at night. All the random shapes below draw from this one generator in
  // turn, so an added or removed draw moves everything painted after it.
  const rnd = seeded(chapter * 7 + period.length);
  const defs =
    vGradient('sky', [
      [0, sky.top],
      [1, sky.bottom],
    ]) +
    radialGradient('sun', [
      [0, sky.light, 1],
      [0.35, sky.light, 0.5],
      [1, sky.light, 0],
    ]);
  let body = rect(0, 0, w, h, 0, { fill: 'url(#sky)' });
  // At dusk the light hangs low on the right, at about (1521, 682) on the default canvas.
  // Otherwise it is high on the left, at about (591, 220).
  const sunX = period === 'dusk' ? w * 0.72 : w * 0.28;
  const sunY = period === 'dusk' ? h * 0.62 : h * 0.2;
  body += circle(sunX, sunY, 260, { fill: 'url(#sun)' });
  body += circle(sunX, sunY, period === 'night' ? 56 : 74, { fill: sky.light, opacity: 0.95 });
  if (period === 'night') {
    // A disc in the sky's top colour, shifted right and up over the moon of radius 56, leaves a
    // crescent.
    body += circle(sunX + 22, sunY - 12, 50, { fill: sky.top });
    // Stars keep to the upper 60% of the height, and each one takes four draws: x, y, radius and
    // opacity.
    for (let i = 0; i < 70; i++)
      body += circle(rnd() * w, rnd() * h * 0.6, 1.5 + rnd() * 2.5, {
        fill: '#ffffff',
        opacity: 0.4 + rnd() * 0.5,
      });
  } else {
    // Six clouds of three overlapping ellipses, with centres between 8% and 38% of the height.
    // They are grouped so that the 0.75 is given once for the whole cloud and not to each ellipse.
    for (let i = 0; i < 6; i++) {
      const cx = rnd() * w;
      const cy = h * (0.08 + rnd() * 0.3);
      const cloud = lighten(sky.bottom, period === 'day' ? 0.6 : 0.2);
      body += group(
        ellipse(cx, cy, 120, 34, { fill: cloud }) +
          ellipse(cx - 70, cy + 8, 70, 26, { fill: cloud }) +
          ellipse(cx + 60, cy - 14, 80, 36, { fill: cloud }),
        '',
        0.75,
      );
    }
  }
  // The far row goes first, taller and fainter. The middle row then covers its lower part, shorter
  // and denser, which gives the depth.
  body += skyline(pal, period, w, h, rnd, 0.52, lit(pal.far, period), 0.55);
  body += skyline(pal, period, w, h, rnd, 0.7, lit(pal.mid, period), 0.8);
  return picture(w, h, body, defs);
}

/** A row of far shapes whose tops reach `top` share of the height: the chapter's kind of skyline. */
function skyline(
  pal: ChapterPalette,
  period: Period,
  w: number,
  h: number,
  rnd: () => number,
  top: number,
  colour: string,
  opacity: number,
): string {
  // `top` counts down from the upper edge, so a smaller share means taller shapes. It sets the
  // tallest plain block: with 0.52 on a height of 1100, blocks are 237.6 to 528 high. Tower masts
  // and gable peaks rise above that.
  const base = h;
  let out = '';
  if (pal.skyline === 'dunes') {
    let d = `M0 ${base}`;
    // Each pass adds one 240-wide hump. The test is `x <= w` so that the last hump ends at or
    // beyond the right edge: for 2112 it starts at 1920 and ends at 2160. Dunes return here as one
    // path, without windows.
    for (let x = 0; x <= w; x += 240)
      d += `Q${x + 120} ${h * top - rnd() * h * 0.12} ${x + 240} ${h * (top + 0.1)}`;
    return path(`${d}V${base}Z`, { fill: colour, opacity });
  }
  // Starting left of the canvas keeps the first shape from beginning exactly at its edge. Every
  // pass moves on by at least 130, so the loop ends.
  let x = -40;
  while (x < w) {
    const bw = 120 + rnd() * 200;
    const bh = h * (1 - top) * (0.45 + rnd() * 0.55);
    const y = base - bh;
    if (pal.skyline === 'ruins') {
      // One draw drives both the position and the depth of the broken notch, so a deeper bite also
      // sits further right.
      const bite = rnd() * 0.5;
      out += poly(
        [
          [x, base],
          [x, y + bh * 0.1],
          [x + bw * 0.3, y],
          [x + bw * (0.5 + bite * 0.3), y + bh * bite * 0.4],
          [x + bw, y + bh * 0.08],
          [x + bw, base],
        ],
        { fill: colour, opacity },
      );
    } else if (pal.skyline === 'towers') {
      // The block starts 0.3 of `bh` above `y` and is 1.3 of `bh` high, so its foot is still on
      // `base`. The mast that follows ends exactly at the block's top.
      out += rect(x, y - bh * 0.3, bw * 0.8, bh * 1.3, 12, { fill: colour, opacity });
      out += rect(x + bw * 0.35, y - bh * 0.5, 8, bh * 0.2, 0, { fill: colour, opacity });
    } else {
      out += poly(
        [
          [x, base],
          [x, y + bh * 0.25],
          [x + bw * (0.3 + rnd() * 0.4), y - bh * 0.15],
          [x + bw, y + bh * 0.3],
          [x + bw, base],
        ],
        { fill: colour, opacity },
      );
    }
    // Lit windows are painted only in periods whose sky has a window value above zero. With zero,
    // no numbers are drawn for them either.
    if (SKIES[period].windows > 0)
      for (let i = 0; i < 5; i++)
        out += rect(x + 14 + rnd() * (bw - 40), y + 30 + rnd() * bh * 0.6, 10, 14, 2, {
          fill: '#ffd27a',
          opacity: SKIES[period].windows * 0.6,
        });
    x += bw + 10 + rnd() * 40;
  }
  return out;
}

/** The row of near buildings drawn over the street's sky. */
export function buildRowPicture(chapter: 1 | 2 | 3 | 4, period: Period, w = 2112, h = 520): Picture {
  const pal = CHAPTERS[chapter];
  // The seed leaves the period out, and the number of draws below does not depend on it. A chapter
  // therefore keeps the same buildings by day, at dusk and at night, and just the colours and lit
  // windows change. Keep any new draw independent of the period too.
  const rnd = seeded(chapter * 31 + 3);
  const windowsLit = SKIES[period].windows;
  let body = '';
  let x = 10;
  // The last building may run past the right edge, where the canvas cuts it. Nothing is painted
  // behind the row, so the street picture shows through the gaps.
  while (x < w - 60) {
    const bw = 200 + rnd() * 160;
    const bh = h * (0.45 + rnd() * 0.5);
    const y = h - bh;
    const wall = lit(rnd() < 0.5 ? pal.near : shade(pal.mid, 0.9), period);
    const roof =
      pal.skyline === 'storybook'
        ? poly(
            [
              [x - 16, y + 4],
              [x + bw / 2, y - 70 - rnd() * 50],
              [x + bw + 16, y + 4],
            ],
            { fill: lit(shade(pal.accent, 0.7), period), ...ink },
          )
        : '';
    // Three outlines for the wall: a jagged top for ruins, a curved one for dunes, and a flat one
    // for the rest. Each runs down to the bottom of the canvas.
    const top =
      pal.skyline === 'ruins'
        ? `M${x} ${h}V${y + 20}L${x + bw * 0.25} ${y}L${x + bw * 0.45} ${y + 28}L${x + bw * 0.7} ${y + 6}L${x + bw} ${y + 30}V${h}Z`
        : pal.skyline === 'dunes'
          ? `M${x} ${h}V${y + 24}Q${x + bw / 2} ${y - 30} ${x + bw} ${y + 24}V${h}Z`
          : `M${x} ${h}V${y}H${x + bw}V${h}Z`;
    body += path(top, { fill: wall, ...ink }) + roof;
    // Whole windows that fit, on a grid of 56 × 70. A wall 200 wide gets floor(160 / 56) = 2
    // columns and one 360 wide gets 5. On a very low wall the row count is zero or negative and
    // the loop simply does not run.
    const cols = Math.floor((bw - 40) / 56);
    const rows = Math.floor((bh - 80) / 70);
    for (let r = 0; r < rows; r++)
      for (let c = 0; c < cols; c++) {
        // Drawn for each window whatever the period. As the draws repeat between periods, a window
        // lit at a low value is also lit at any higher one.
        const on = rnd() < windowsLit;
        // Being lit takes precedence in the fill below, so a broken window shows only where the
        // light is off.
        const broken = pal.skyline === 'ruins' && rnd() < 0.25;
        body += rect(x + 26 + c * 56, y + 50 + r * 70, 34, 42, 4, {
          fill: on ? '#ffd27a' : broken ? shade(wall, 0.5) : lit('#6a8aa0', period),
          stroke: OUTLINE,
          width: 3,
        });
      }
    // A doorway at street level on some ruined houses, painted after the windows so that it covers
    // any it overlaps.
    if (pal.skyline === 'ruins' && rnd() < 0.6)
      body += rect(x + bw * 0.2, h - 60, bw * 0.3, 60, 6, { fill: lit('#5a4a40', period), ...ink });
    x += bw + 24 + rnd() * 60;
  }
  return picture(w, h, body);
}

export function floorPicture(chapter: 1 | 2 | 3 | 4, period: Period, w = 1056, h = 120): Picture {
  const pal = CHAPTERS[chapter];
  const ground = lit(pal.ground, period);
  // As with the buildings, the period is not in the seed, so marks on the ground stay put when the
  // light changes.
  const rnd = seeded(chapter * 13 + 1);
  let body = rect(0, 0, w, h, 0, { fill: ground });
  body += rect(0, 0, w, 14, 0, { fill: shade(ground, 0.75) });
  body += path(`M0 7H${w}`, { stroke: OUTLINE, width: 4 });
  if (pal.skyline === 'dunes') {
    for (let i = 0; i < 14; i++)
      body += ellipse(rnd() * w, 30 + rnd() * 80, 30 + rnd() * 40, 5, { fill: shade(ground, 0.85) });
  } else {
    // The step of 176 goes into the default width of 1056 exactly six times, so the dashes keep
    // their spacing when the strip is laid side by side: the last starts at 920 and the next
    // strip's first at 1096.
    for (let x = 40; x < w; x += 176)
      body += rect(x, h * 0.55, 90, 10, 5, { fill: lighten(ground, 0.35), opacity: 0.7 });
    for (let i = 0; i < 8; i++) {
      const cx = rnd() * w;
      // Starts at a random point and goes on in relative steps. The crack falls 42 units from a
      // start between 26 and 46, ending at 88 at the lowest.
      body += path(`M${cx} ${26 + rnd() * 20}l${20 + rnd() * 20} ${14}l${-6} ${18}l${24} ${10}`, {
        stroke: shade(ground, 0.6),
        width: 3,
      });
    }
  }
  return picture(w, h, body);
}

/** The feature building of a panel: its chapter's walls with a sign saying what it is. */
const BUILDING_SIGNS: Record<string, string> = {
  1: 'shopping-cart',
  2: 'medical-pack',
  3: 'house',
  4: 'gas-pump',
  5: 'wrench',
  6: 'coffee-cup',
  7: 'shop',
  8: 'clockwork',
};

export function buildingPicture(id: number, period: Period, w = 700, h = 640): Picture {
  // The id holds the chapter in its hundreds and the building's number in its last two digits:
  // 60203 gives chapter 2 and number 3. The clamp keeps ids outside the range on an existing
  // palette, so 60003 uses chapter 1.
  const chapter = Math.max(1, Math.min(4, Math.floor((id - 60000) / 100))) as 1 | 2 | 3 | 4;
  const n = id % 100;
  const pal = CHAPTERS[chapter];
  // Seeded by the id alone, so a building keeps its height in every period. The first draw sets
  // the wall's top, and the next three decide the upper windows.
  const rnd = seeded(id);
  const wall = lit(n % 2 ? pal.near : pal.mid, period);
  const trim = lit(pal.accent, period);
  const left = w * 0.1;
  const right = w * 0.9;
  const top = h * (0.18 + rnd() * 0.1);
  let body = ellipse(w / 2, h - 8, w * 0.44, 12, { fill: '#000000', opacity: 0.25 });
  // Roof and dome are painted before the wall, which then hides their lower edges.
  if (pal.skyline === 'storybook')
    body += poly(
      [
        [left - 30, top + 10],
        [w / 2, top - 150],
        [right + 30, top + 10],
      ],
      { fill: lit(shade(pal.accent, 0.6), period), ...ink },
    );
  if (pal.skyline === 'dunes')
    body += path(`M${left} ${top + 40}Q${w / 2} ${top - 90} ${right} ${top + 40}Z`, {
      fill: shade(wall, 0.9),
      ...ink,
    });
  body += rect(left, top, right - left, h - top - 4, 10, { fill: wall, ...ink });
  // A darker patch without an outline in the upper right corner suggests missing masonry. The
  // ledge painted next covers part of it.
  if (pal.skyline === 'ruins')
    body += poly(
      [
        [right - 120, top - 2],
        [right - 60, top + 40],
        [right + 3, top + 10],
        [right + 3, top - 2],
      ],
      { fill: shade(wall, 0.6) },
    );
  body += rect(left - 20, top - 20, right - left + 40, 40, 8, { fill: shade(wall, 0.75), ...ink });
  // Awning, door and windows.
  const awningY = h * 0.58;
  // Eight equal stripes fill the front less 10 units at either end, alternately white and trim. At
  // the default width the front is 560 wide and a stripe is 67.5.
  for (let i = 0; i < 8; i++)
    body += rect(left + 10 + (i * (right - left - 20)) / 8, awningY, (right - left - 20) / 8, 44, 0, {
      fill: i % 2 ? trim : UI.white,
      ...ink,
    });
  // Above 0.3 the door and both large windows light up together, along with the halo round the
  // sign. The three upper windows are decided one by one instead.
  const lightOn = SKIES[period].windows > 0.3;
  // The height is chosen so that the door ends at h - 4, level with the foot of the wall.
  body += rect(w / 2 - 60, awningY + 60, 120, h - awningY - 64, 8, {
    fill: lightOn ? '#ffd27a' : shade(wall, 0.45),
    ...ink,
  });
  body += rect(left + 30, awningY + 70, 140, 110, 6, {
    fill: lightOn ? '#ffe0a0' : lit('#7aa0b8', period),
    ...ink,
  });
  body += rect(right - 170, awningY + 70, 140, 110, 6, {
    fill: lightOn ? '#ffe0a0' : lit('#7aa0b8', period),
    ...ink,
  });
  for (let c = 0; c < 3; c++)
    body += rect(left + 40 + c * ((right - left - 80) / 3), top + 60, 90, 100, 6, {
      fill: rnd() < SKIES[period].windows ? '#ffd27a' : lit('#6a8aa0', period),
      ...ink,
    });
  // The sign.
  body += rect(w / 2 - 110, top - 90, 220, 90, 16, { fill: UI.panel, ...ink });
  // Numbers without a sign of their own, such as 0 or 9, get the house.
  body += glyph(BUILDING_SIGNS[String(n)] ?? 'house', w / 2 - 36, top - 82, 72, {
    fill: trim,
    stroke: OUTLINE,
    width: 3,
  });
  if (lightOn) body += ellipse(w / 2, top - 45, 150, 70, { fill: '#ffd27a', opacity: 0.15 });
  return picture(w, h, body);
}

/** The lights a building shows at night: warm glows where its windows and sign are. */
export function buildingLightsPicture(w = 700, h = 640): Picture {
  const defs = radialGradient('l', [
    [0, '#ffd27a', 0.8],
    [1, '#ffd27a', 0],
  ]);
  // Shares of the canvas placed by hand near the sign, the two large windows and the door of
  // `buildingPicture`. They are not computed from it, so moving those parts means moving these
  // too.
  const glows = [
    [w / 2, h * 0.2],
    [w * 0.25, h * 0.7],
    [w * 0.75, h * 0.7],
    [w / 2, h * 0.8],
  ];
  return picture(w, h, glows.map(([x, y]) => ellipse(x, y, 130, 90, { fill: 'url(#l)' })).join(''), defs);
}

export type Place =
  'bedroom' | 'camp' | 'campLit' | 'campDim' | 'clinic' | 'indoor' | 'revive' | 'arena' | 'settlement';

/** A place a run stops at, as a full backdrop. */
export function placePicture(place: Place, w = 1080, h = 1100): Picture {
  // All three camp variants match on the name's prefix. Bedroom, indoor and settlement share the
  // last, brown pair of wall colours.
  const defs =
    vGradient('wall', [
      [
        0,
        place === 'clinic'
          ? '#cfe0dc'
          : place === 'revive' || place === 'arena'
            ? '#1c1a2c'
            : place.startsWith('camp')
              ? '#1a2440'
              : '#7a6a5c',
      ],
      [
        1,
        place === 'clinic'
          ? '#8aa8a4'
          : place === 'revive' || place === 'arena'
            ? '#3a2a48'
            : place.startsWith('camp')
              ? '#40456a'
              : '#4a3e36',
      ],
    ]) +
    radialGradient('glow', [
      [0, '#ffd27a', 0.85],
      [0.5, '#f79246', 0.3],
      [1, '#f79246', 0],
    ]);
  // The line where wall meets floor, 770 at the default height. Standing objects are measured up
  // from it, while most horizontal positions are fixed numbers meant for a width of 1080.
  const floorY = h * 0.7;
  let body = rect(0, 0, w, h, 0, { fill: 'url(#wall)' });
  const floor =
    place === 'clinic'
      ? '#dfe8e4'
      : place.startsWith('camp')
        ? '#4a4238'
        : place === 'arena'
          ? '#4a3a30'
          : '#5a4a3e';
  body += rect(0, floorY, w, h - floorY, 0, { fill: floor });
  body += path(`M0 ${floorY}H${w}`, { stroke: OUTLINE, width: LINE });
  // Used for the camp's stars alone. `campLit` and `campDim` have names of equal length and so the
  // same seed, 119, which keeps their stars in the same places. Plain `camp` uses 68.
  const rnd = seeded(place.length * 17);
  switch (place) {
    case 'bedroom':
      body +=
        rect(120, 200, 260, 240, 10, { fill: '#2a3a5a', ...ink }) +
        path('M250 200V440M120 320H380', { stroke: OUTLINE, width: 8 });
      body +=
        rect(560, floorY - 170, 420, 120, 18, { fill: '#8a5a44', ...ink }) +
        rect(580, floorY - 210, 120, 60, 20, { fill: UI.paper, ...ink });
      // The legs start 10 units above the lower edge of the bed, so no gap shows between them.
      body +=
        rect(600, floorY - 60, 20, 60, 4, { fill: '#6a4434', ...ink }) +
        rect(940, floorY - 60, 20, 60, 4, { fill: '#6a4434', ...ink });
      body += rect(420, floorY - 260, 90, 260, 8, { fill: '#6a5444', ...ink });
      break;
    case 'camp':
    case 'campLit':
    case 'campDim':
      // Stars come before the tent so that it hides those behind it.
      for (let i = 0; i < 50; i++)
        body += circle(rnd() * w, rnd() * floorY * 0.7, 2, { fill: '#ffffff', opacity: 0.6 });
      body +=
        poly(
          [
            [140, floorY],
            [330, floorY - 300],
            [520, floorY],
          ],
          { fill: '#5a7a4a', ...ink },
        ) +
        poly(
          [
            [290, floorY],
            [330, floorY - 200],
            [370, floorY],
          ],
          { fill: '#2a3424', ...ink },
        );
      // The glow has to be under the campfire glyph, so it is painted first. `campDim` leaves it
      // out and greys the fire. `camp` and `campLit` differ in their star positions only.
      if (place !== 'campDim') body += ellipse(720, floorY - 40, 260, 220, { fill: 'url(#glow)' });
      body += glyph('campfire', 640, floorY - 170, 170, {
        fill: place === 'campDim' ? '#8a7a6a' : '#f79246',
        stroke: OUTLINE,
        width: 5,
      });
      body += rect(860, floorY - 60, 140, 50, 20, { fill: '#7a5a3a', ...ink });
      break;
    case 'clinic':
      // The two thick strokes cross at (250, 280), the centre of the board behind them.
      body +=
        rect(100, 180, 300, 200, 10, { fill: '#eaf4f0', ...ink }) +
        path('M250 220V340M190 280H310', { stroke: UI.red, width: 34 });
      body +=
        rect(520, floorY - 150, 460, 90, 16, { fill: UI.white, ...ink }) +
        rect(520, floorY - 200, 120, 60, 20, { fill: '#cfe8f0', ...ink });
      body +=
        rect(540, floorY - 60, 18, 60, 4, { fill: '#8a9a9a', ...ink }) +
        rect(940, floorY - 60, 18, 60, 4, { fill: '#8a9a9a', ...ink });
      body += glyph('medical-drip', 410, floorY - 330, 180, { fill: '#9ab8c0', stroke: OUTLINE, width: 4 });
      break;
    case 'indoor':
      for (let i = 0; i < 4; i++)
        body +=
          rect(80 + i * 250, 160, 180, 420, 8, { fill: '#5a4a40', ...ink }) +
          rect(96 + i * 250, 190, 148, 40, 4, { fill: '#8a7a6a' });
      body += rect(0, floorY - 20, w, 20, 0, { fill: '#3a2e28' });
      body += glyph('cardboard-box', 760, floorY - 140, 150, { fill: '#b08858', stroke: OUTLINE, width: 4 });
      break;
    case 'revive':
    case 'arena':
      body += ellipse(w / 2, floorY + 60, 420, 90, { fill: 'url(#glow)' });
      // Five pillars, 230 apart, from x = 60 to 1040. They start at y = 120 and their height takes
      // that off `floorY`, so they end on the floor line.
      for (let i = 0; i < 5; i++)
        body += rect(60 + i * 230, 120, 60, floorY - 120, 6, { fill: '#2a2238', ...ink });
      if (place === 'arena')
        body += glyph('skull-crossed-bones', w / 2 - 90, 160, 180, {
          fill: '#6a4a5a',
          stroke: OUTLINE,
          width: 5,
          opacity: 0.8,
        });
      break;
    // Nothing but the wall, the floor and the line between them.
    case 'settlement':
      break;
  }
  return picture(w, h, body, defs);
}

/** A figure asleep under a blanket: the bedroom's sleeper. */
export function sleeperPicture(w = 420, h = 240): Picture {
  return picture(
    w,
    h,
    ellipse(w * 0.5, h * 0.66, w * 0.42, h * 0.26, { fill: '#5f7d95', ...ink }) +
      circle(w * 0.14, h * 0.5, h * 0.2, { fill: '#eec29c', ...ink }) +
      path(`M${w * 0.05} ${h * 0.42}Q${w * 0.14} ${h * 0.2} ${w * 0.26} ${h * 0.4}`, {
        fill: '#7a4e2c',
        ...ink,
      }) +
      path(`M${w * 0.2} ${h * 0.2}l20 -20m-6 26l26 -12`, { stroke: UI.paper, width: 5 }),
  );
}

/** A crate by the road, shut or open. */
export function cratePicture(open: boolean, w = 200, h = 180, big = false): Picture {
  // `big` changes the wood's colour and nothing else. The size comes from `w` and `h`.
  const wood = big ? '#9a6a3a' : '#b0844e';
  let body = ellipse(w / 2, h - 8, w * 0.42, 10, { fill: '#000000', opacity: 0.25 });
  body += rect(w * 0.12, h * 0.38, w * 0.76, h * 0.56, 8, { fill: wood, ...ink });
  body += path(`M${w * 0.12} ${h * 0.66}H${w * 0.88}`, { stroke: OUTLINE, width: 4 });
  body += rect(w * 0.44, h * 0.5, w * 0.12, h * 0.16, 3, { fill: UI.gold, stroke: OUTLINE, width: 3 });
  // The open lid rises from the box's upper edge at 0.38 of the height, with a glow along that
  // edge. The shut lid runs from 0.26 to 0.42, overlapping the box slightly so that the join is
  // covered.
  body += open
    ? poly(
        [
          [w * 0.12, h * 0.38],
          [w * 0.2, h * 0.1],
          [w * 0.92, h * 0.16],
          [w * 0.88, h * 0.38],
        ],
        { fill: shade(wood, 0.8), ...ink },
      ) + ellipse(w / 2, h * 0.38, w * 0.3, h * 0.08, { fill: '#ffe08a', opacity: 0.9 })
    : rect(w * 0.08, h * 0.26, w * 0.84, h * 0.16, 6, { fill: shade(wood, 0.85), ...ink });
  return picture(w, h, body);
}

/** The door the run ends at, the portal to the next chapter, and the road board. */
export function portalPicture(
  kind: 'door' | 'portal' | 'reviveDoor' | 'reviveFrame',
  w = 360,
  h = 600,
): Picture {
  const defs = radialGradient('p', [
    [0, '#e8dcff', 1],
    [0.5, '#8f6ad8', 0.8],
    [1, '#3a2a6a', 0.2],
  ]);
  // These two kinds give the same oval picture. The other two share a door frame and differ in the
  // leaf's fill: the gradient for `reviveDoor`, plain wood for `door`.
  if (kind === 'portal' || kind === 'reviveFrame')
    return picture(
      w,
      h,
      ellipse(w / 2, h * 0.5, w * 0.44, h * 0.46, { fill: 'url(#p)', ...ink }) +
        ellipse(w / 2, h * 0.5, w * 0.3, h * 0.34, { stroke: '#ffffff', width: 6, opacity: 0.5 }),
      defs,
    );
  return picture(
    w,
    h,
    rect(w * 0.1, h * 0.08, w * 0.8, h * 0.9, 20, { fill: '#5a4a3e', ...ink }) +
      rect(w * 0.18, h * 0.14, w * 0.64, h * 0.84, 10, {
        fill: kind === 'reviveDoor' ? 'url(#p)' : '#8a6a4a',
        ...ink,
      }) +
      circle(w * 0.72, h * 0.6, 12, { fill: UI.gold, stroke: OUTLINE, width: 3 }),
    defs,
  );
}

export function roadboardPicture(w = 600, h = 400): Picture {
  // The post is painted first, so the board hides its upper end. The board's right side narrows to
  // a tip at 0.94 of the width, making it an arrow.
  return picture(
    w,
    h,
    rect(w * 0.47, h * 0.35, w * 0.06, h * 0.65, 4, { fill: '#6a4a34', ...ink }) +
      poly(
        [
          [w * 0.1, h * 0.08],
          [w * 0.82, h * 0.08],
          [w * 0.94, h * 0.24],
          [w * 0.82, h * 0.4],
          [w * 0.1, h * 0.4],
        ],
        { fill: '#b0844e', ...ink },
      ) +
      path(`M${w * 0.18} ${h * 0.24}H${w * 0.72}`, { stroke: shade('#b0844e', 0.7), width: 10 }),
  );
}

/** The curtain of the chapter interlude and the chapter cards shown through it. */
export function interludeCardPicture(chapter: number, w: number, h: number): Picture {
  // Chapters outside 1 to 4 take the nearest one: 0 becomes 1 and 7 becomes 4. The cast relies on
  // a whole number being passed.
  const c = Math.max(1, Math.min(4, chapter)) as 1 | 2 | 3 | 4;
  const street = streetPicture(c, c === 3 ? 'dusk' : c === 4 ? 'night' : 'day', 2112, 1100);
  const inner = street.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\n$/, '');
  // The street is nested with its own coordinate system, so the view box must equal the size
  // passed to `streetPicture`. `slice` fills the whole card and crops what sticks out, where the
  // default would leave empty bands.
  return picture(
    w,
    h,
    `<svg x="0" y="0" width="${w}" height="${h}" viewBox="0 0 2112 1100" preserveAspectRatio="xMidYMid slice">${inner}</svg>` +
      rect(4, 4, w - 8, h - 8, 24, { stroke: OUTLINE, width: 8 }) +
      rect(16, 16, w - 32, h - 32, 18, { stroke: UI.paper, width: 4, opacity: 0.6 }),
  );
}

export function curtainPicture(w = 1080, h = 1920): Picture {
  const defs = vGradient('cur', [
    [0, '#141820'],
    [1, '#2a2030'],
  ]);
  let body = rect(0, 0, w, h, 0, { fill: 'url(#cur)' });
  for (let x = 0; x < w; x += 90) body += rect(x, 0, 40, h, 0, { fill: '#ffffff', opacity: 0.03 });
  return picture(w, h, body, defs);
}

/**
 * Strips the outer tag so the content can go inside another picture. It expects the text to end in
 * the closing tag and one newline; with any other ending the closing tag stays and breaks the
 * nesting. Gradient ids survive unchanged, so pictures joined in one document need distinct ones.
 */
function inner(p: Picture): string {
  return p.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\n$/, '');
}

/** `p` placed at (x, y) scaled to `w` wide, keeping its proportions. */
function placed(p: Picture, x: number, y: number, w: number): string {
  const h = (p.height * w) / p.width;
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="0 0 ${p.width} ${p.height}">${inner(p)}</svg>`;
}

/** The launch backdrop: the home town's street at dusk, darkening towards the start button. */
export function launchPicture(w = 1080, h = 1920): Picture {
  const street = streetPicture(1, 'dusk', 2112, 1100);
  const row = buildRowPicture(1, 'dusk', 2112, 520);
  const floor = floorPicture(1, 'dusk', 1056, 120);
  // The street is 1.8 times the canvas width and shifted left by 0.4 of it, which shows its
  // middle: at 1080 it is 1944 wide and runs from -432 to 1512.
  const width = w * 1.8;
  const skyH = (street.height * width) / street.width;
  // The row's foot ends 40 below the sky's, while the floor starts 30 below it. Being painted
  // later, the floor covers the last 10 units of the buildings. By default the sky is 1012.5 high
  // and `rowY` is about 573.9.
  const rowY = skyH - (row.height * width) / row.width + 40;
  // Painted back to front: dark base, street, buildings, floor, ground, fade. The ground rectangle
  // starts 2 units above the floor's lower edge to avoid a visible seam, and the part beyond the
  // canvas is cut off.
  return picture(
    w,
    h,
    rect(0, 0, w, h, 0, { fill: '#141820' }) +
      placed(street, -w * 0.4, 0, width) +
      placed(row, -w * 0.4, rowY, width) +
      placed(floor, 0, skyH + 30, w) +
      rect(0, skyH + 30 + (floor.height * w) / floor.width - 2, w, h, 0, {
        fill: shade(CHAPTERS[1].ground, 0.55),
      }) +
      rect(0, 0, w, h, 0, { fill: 'url(#fadeDark)' }),
    vGradientAlpha('fadeDark', '#141820', [
      [0, 0],
      [0.5, 0],
      [0.78, 0.75],
      [1, 0.95],
    ]),
  );
}

/**
 * One colour whose opacity changes from top to bottom. Stops are pairs of position and opacity,
 * both from 0 to 1, with positions relative to the shape being filled.
 */
function vGradientAlpha(id: string, colour: string, stops: [number, number][]): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
    .map(([at, a]) => `<stop offset="${at}" stop-color="${colour}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;
}
