// The player's figure and every person built like it: a big-headed figure facing right, on a canvas of
// 220 × 380 with its feet on the bottom edge. Each look layer draws only its own part, where it sits, so
// the layers stacked in the game's order make one figure.
import { HAIR_COLOURS, OUTLINE, SERIES, SKIN_TONES, lighten, shade } from '../palette';
import { circle, ellipse, group, path, picture, rect, type Picture } from '../svg';

/**
 * Most coordinates in the parts below are plain numbers in this 220 × 380 space. Changing these
 * two constants alone moves no part; it only changes the scale that layerPicture works out.
 */
export const FIGURE_W = 220;
export const FIGURE_H = 380;
const LINE = 5;
const ink = { stroke: OUTLINE, width: LINE };

/** Where the parts sit: one skeleton for every layer. */
export const BODY = {
  head: { x: 114, y: 112, r: 64 },
  backHand: { x: 62, y: 284 },
  frontHand: { x: 162, y: 280 },
  legs: [88, 134] as const,
} as const;

/**
 * Draws the same line twice, dark then coloured. The lower stroke is LINE * 2 wider, so 5 units of
 * outline show along both sides: a 24-wide leg is a 34-wide dark stroke under a 24-wide coloured
 * one.
 */
function limb(x1: number, y1: number, x2: number, y2: number, width: number, colour: string): string {
  return (
    path(`M${x1} ${y1}L${x2} ${y2}`, { stroke: OUTLINE, width: width + LINE * 2 }) +
    path(`M${x1} ${y1}L${x2} ${y2}`, { stroke: colour, width })
  );
}

/** Skin: head, ear, neck, hands and bare legs with shoes, so a figure without clothes is still whole. */
export function bodyPart(tone: string): string {
  // Only the hands, legs and head circle follow BODY. The ear, cheek and mouth here, and all of
  // eyesPart, have fixed coordinates, so moving the head in BODY means moving those by hand too.
  const { head, backHand, frontHand, legs } = BODY;
  const dark = shade(tone, 0.82);
  // Later shapes cover earlier ones, so the order is the depth: the back arm goes before the torso
  // and the front arm after it, and the neck comes before the head that hides its top. The limbs
  // on the back side use the darker tone.
  return (
    limb(legs[0], 300, legs[0] - 4, 362, 24, dark) +
    limb(legs[1], 300, legs[1] + 4, 362, 24, tone) +
    ellipse(legs[0] - 8, 366, 22, 12, { fill: '#3a3036', ...ink }) +
    ellipse(legs[1] + 10, 366, 22, 12, { fill: '#4a3e44', ...ink }) +
    limb(76, 206, backHand.x, backHand.y - 10, 22, dark) +
    rect(72, 190, 80, 112, 24, { fill: tone, ...ink }) +
    limb(148, 206, frontHand.x, frontHand.y - 10, 22, tone) +
    circle(backHand.x, backHand.y, 14, { fill: dark, ...ink }) +
    circle(frontHand.x, frontHand.y, 14, { fill: tone, ...ink }) +
    rect(100, 164, 26, 34, 8, { fill: dark, ...ink }) +
    circle(head.x, head.y, head.r, { fill: tone, ...ink }) +
    ellipse(70, 122, 12, 16, { fill: dark, ...ink }) +
    ellipse(160, 142, 10, 6, { fill: shade(tone, 1, '#ff7f7f', 0.35), opacity: 0.7 }) +
    path('M150 156 Q160 162 170 154', { stroke: OUTLINE, width: 4 })
  );
}

export interface EyeLook {
  shape: 'round' | 'narrow' | 'sleepy' | 'sharp' | 'sparkle' | 'visor';
  iris: string;
}

export function eyesPart({ shape, iris }: EyeLook): string {
  // The visor is one bar across both eyes, so it returns before the drawing of separate eyes.
  if (shape === 'visor')
    return (
      rect(112, 104, 70, 26, 12, { fill: iris, ...ink }) +
      rect(120, 110, 36, 6, 3, { fill: lighten(iris, 0.6) }) +
      path('M118 96 L150 92', { stroke: OUTLINE, width: 5 })
    );
  return [128, 158]
    .map((x, i) => {
      // The left eye is the farther one on a face turned right, so both its radii shrink to 0.88.
      // For sparkle that gives 8.8 by 13.2, against 10 by 15 for the right eye.
      const small = i === 0 ? 0.88 : 1;
      const rx = 10 * small;
      // Height is what mainly tells the shapes apart. The visor has already returned and needs no
      // entry, but a new shape drawn as two eyes does.
      const ry = { round: 13, narrow: 7, sleepy: 9, sharp: 10, sparkle: 15 }[shape] * small;
      let eye = ellipse(x, 120, rx, ry, { fill: '#ffffff', stroke: OUTLINE, width: 4 });
      eye += ellipse(x + 2, 121, rx * 0.62, ry * 0.7, { fill: iris });
      eye += circle(x + 2, 121, rx * 0.3, { fill: OUTLINE });
      eye += circle(x - 1, 116, rx * 0.22, { fill: '#ffffff' });
      if (shape === 'sparkle') eye += circle(x + 4, 126, rx * 0.14, { fill: '#ffffff' });
      // The lid line must come after the iris and pupil to lie over them. With ry 9 it crosses the
      // right eye at y 118.2, just above its centre.
      if (shape === 'sleepy')
        eye += path(`M${x - rx - 2} ${120 - ry * 0.2}H${x + rx + 2}`, { stroke: OUTLINE, width: 5 });
      const brow =
        shape === 'sharp'
          ? `M${x - 11} 98L${x + 11} 104`
          : shape === 'sleepy'
            ? `M${x - 10} 104Q${x} 100 ${x + 10} 104`
            : `M${x - 10} 102Q${x} 96 ${x + 10} 101`;
      return eye + path(brow, { stroke: OUTLINE, width: 5 });
    })
    .join('');
}

export type HairCut = 'crop' | 'locks' | 'curls' | 'mane' | 'spiky' | 'bob';
/**
 * The order matters: hairLook picks from this list by index when a name holds no known cut word,
 * so reordering it changes those looks.
 */
export const HAIR_CUTS: readonly HairCut[] = ['crop', 'locks', 'curls', 'mane', 'spiky', 'bob'];

/** Hair over the top and back of the head; long cuts fall behind the shoulder on the back side. */
export function hairPart(cut: HairCut, colour: string, variant = 0): string {
  const { head } = BODY;
  const dark = shade(colour, 0.72);
  const light = lighten(colour, 0.3);
  const top = head.y - head.r;
  let back = '';
  // Both cuts share one falling strand and differ in where it ends: y 176 for the bob, 236 for the
  // locks. The back piece is joined first in the result, so the cap covers its upper edge.
  if (cut === 'locks' || cut === 'bob') {
    const end = cut === 'bob' ? 176 : 236;
    back = path(
      `M62 ${head.y - 20}Q46 ${head.y + 60} ${cut === 'bob' ? 70 : 58} ${end}Q84 ${end + 8} 98 ${end - 22}Q92 ${head.y + 30} 96 ${head.y}Z`,
      { fill: dark, ...ink },
    );
  }
  if (cut === 'mane')
    back = path(
      `M60 ${head.y - 40}L30 ${head.y - 10}L52 ${head.y + 10}L26 ${head.y + 40}L60 ${head.y + 46}L44 ${head.y + 84}L90 ${head.y + 50}Z`,
      { fill: dark, ...ink },
    );
  const bumps = cut === 'curls' || cut === 'spiky';
  const points: [number, number][] = [
    [56, head.y + 6],
    [52, head.y - 40],
    [76, top - 8],
    [112, top - 16],
    [150, top - 6],
    [182, head.y - 24],
  ];
  // Both forms of the crown run from the left of the head to (182, 88), so any fringe can carry on
  // from there and close the path with Z.
  const crown = bumps
    ? `M56 ${head.y + 6}` +
      points
        .slice(1)
        .map(([x, y], i) => {
          // slice(1) shifts the index by one, so points[i] is the point before [x, y]. The control
          // point is their midpoint, raised to make a bump. From (56, 118) to (52, 72) the
          // midpoint is (54, 95): curls use (54, 81), while spiky also leans left, to (44, 67).
          const [px, py] = points[i];
          const mx = (px + x) / 2 + (cut === 'spiky' ? -10 : 0);
          const my = (py + y) / 2 - (cut === 'spiky' ? 28 : 14);
          return `Q${mx} ${my} ${x} ${y}`;
        })
        .join('')
    : `M56 ${head.y + 8}Q44 ${top + 6} ${head.x} ${top - 8}Q${head.x + 70} ${top} 182 ${head.y - 24}`;
  const fringes = [
    `L170 ${head.y - 30}L150 ${head.y - 40}L138 ${head.y - 26}L118 ${head.y - 40}L96 ${head.y - 28}L84 ${head.y - 10}L74 ${head.y + 14}Z`,
    `Q150 ${head.y - 10} 104 ${head.y - 36}Q92 ${head.y - 6} 76 ${head.y + 16}Z`,
    `L176 ${head.y - 14}L156 ${head.y - 34}L132 ${head.y - 30}L108 ${head.y - 44}L86 ${head.y - 22}L74 ${head.y + 14}Z`,
  ];
  // The remainder picks the fringe, so variant 4 gives the second one. The variant must be a whole
  // number of zero or more, or no fringe matches.
  const cap = path(crown + fringes[variant % 3], { fill: colour, ...ink });
  const shine = path(`M92 ${top + 18}Q112 ${top + 4} 136 ${top + 10}`, { stroke: light, width: 7 });
  return back + cap + shine;
}

export type Garment = 'jacket' | 'coat' | 'outfit' | 'regalia';

/** Clothes: trousers, the top with its sleeves, and what marks the kind of piece. */
export function clothesPart(garment: Garment, main: string, trim: string): string {
  const { legs, backHand, frontHand } = BODY;
  const dark = shade(main, 0.72);
  // Outfits and regalia are matching sets, with trousers in a darker main colour; jackets and
  // coats go over the same grey pair.
  const pants = garment === 'outfit' || garment === 'regalia' ? shade(main, 0.6) : '#4a4f5e';
  let out = '';
  // The cape comes first so that the trousers, sleeves and top all lie over it.
  if (garment === 'regalia')
    out += path('M76 196Q34 270 46 350L100 330L92 200Z', { fill: shade(trim, 0.8), ...ink });
  out += limb(legs[0], 296, legs[0] - 3, 348, 28, shade(pants, 0.85));
  out += limb(legs[1], 296, legs[1] + 3, 348, 28, pants);
  // Sleeves are 28 wide over arms of 22, and end 22 above the hand's centre where the bare arm
  // ends 10 above, so the hands drawn by bodyPart stay in view.
  out += limb(78, 204, backHand.x + 1, backHand.y - 22, 28, dark);
  const hem = garment === 'coat' || garment === 'regalia' ? 334 : 306;
  out += path(`M72 204Q72 190 92 188H132Q152 190 152 204V${hem}H72Z`, { fill: main, ...ink });
  out += limb(146, 204, frontHand.x - 1, frontHand.y - 22, 28, main);
  if (garment === 'jacket')
    out +=
      path('M112 190V304', { stroke: trim, width: 6 }) +
      path('M96 190L112 214L128 190', { fill: trim, ...ink });
  if (garment === 'coat')
    out +=
      path('M112 196V334', { stroke: dark, width: 5 }) +
      rect(80, 262, 26, 16, 4, { fill: dark }) +
      path('M92 188L112 222L132 188', { fill: lighten(main, 0.25), ...ink });
  if (garment === 'outfit')
    out +=
      rect(72, 268, 80, 16, 3, { fill: trim, ...ink }) +
      circle(124, 276, 6, { fill: '#f6c945', stroke: OUTLINE, width: 3 });
  // These follow the front sleeve because the right shoulder piece has to cover its upper end.
  if (garment === 'regalia')
    out +=
      ellipse(86, 200, 24, 14, { fill: trim, ...ink }) +
      ellipse(142, 200, 24, 14, { fill: trim, ...ink }) +
      circle(112, 246, 13, { fill: trim, ...ink }) +
      circle(112, 246, 5, { fill: main });
  out += circle(frontHand.x, frontHand.y - 22, 15, { fill: trim, ...ink });
  return out;
}

export type Headgear = 'bandana' | 'crown';

export function headgearPart(kind: Headgear, main: string, trim: string): string {
  const { head } = BODY;
  if (kind === 'bandana')
    return (
      path(
        `M50 ${head.y - 26}Q${head.x} ${head.y - 62} 180 ${head.y - 34}L176 ${head.y - 12}Q${head.x} ${head.y - 40} 54 ${head.y - 4}Z`,
        { fill: main, ...ink },
      ) +
      path(`M54 ${head.y - 16}L22 ${head.y + 6}L30 ${head.y + 22}L58 ${head.y - 2}Z`, {
        fill: shade(main, 0.8),
        ...ink,
      }) +
      circle(120, head.y - 34, 5, { fill: trim })
    );
  // The crown's base sits 8 units below the top of the head, at y 56, so it looks worn and not
  // balanced on top.
  const base = head.y - head.r + 8;
  return (
    path(
      `M72 ${base}L66 ${base - 46}L92 ${base - 22}L114 ${base - 58}L136 ${base - 22}L162 ${base - 46}L156 ${base}Z`,
      { fill: main, ...ink },
    ) +
    rect(70, base - 10, 88, 16, 4, { fill: shade(main, 0.8), ...ink }) +
    circle(114, base - 2, 6, { fill: trim, stroke: OUTLINE, width: 3 })
  );
}

/** A part on a canvas of `width` × `height` (the figure's own size unless the node is bigger). */
export function layerPicture(part: string, width = FIGURE_W, height = FIGURE_H): Picture {
  // Each axis has its own scale, so a canvas of other proportions stretches the part, outlines
  // included. A 440 × 760 canvas gives scale(2 2); at the figure's own size the group is left out.
  const sx = width / FIGURE_W;
  const sy = height / FIGURE_H;
  return picture(width, height, sx === 1 && sy === 1 ? part : group(part, `scale(${sx} ${sy})`));
}

// ---- the looks the tables and the character creation name ----

/** The six body looks 80601..80606. */
export function skinTone(look: string): string {
  // The last digit counts from one: 80601 gives index 0. The index is then clamped to the
  // palette's range, and a name that does not end in a digit takes the first tone.
  const i = Number(look.slice(-1)) - 1;
  return SKIN_TONES[Number.isFinite(i) ? Math.max(0, Math.min(SKIN_TONES.length - 1, i)) : 0];
}

/**
 * Position decides which id gets which look, so the order has to stay in step with eyeLook.
 */
const EYE_LOOKS: EyeLook[] = [
  { shape: 'round', iris: '#5a8ad8' },
  { shape: 'narrow', iris: '#7a5a3a' },
  { shape: 'sleepy', iris: '#5aa060' },
  { shape: 'sharp', iris: '#c83a3a' },
  { shape: 'sparkle', iris: '#8f6ad8' },
  { shape: 'visor', iris: '#4bd0e0' },
];

/** The six eye looks 80502..80507. */
export function eyeLook(look: string): EyeLook {
  // Adding 4 modulo 6 takes 2 off the last digit without going negative: 80502 gives 6 % 6 = 0 and
  // 80507 gives 11 % 6 = 5.
  const i = (Number(look.slice(-1)) + 4) % 6;
  return EYE_LOOKS[Number.isFinite(i) ? i : 0];
}

/**
 * The series is the first word of the name; an unknown one falls back to Street.
 */
export function seriesOf(name: string): { main: string; trim: string } {
  return SERIES[name.split(' ')[0]] ?? SERIES.Street;
}

const CUT_OF_WORD: Record<string, HairCut> = { Crop: 'crop', Locks: 'locks', Curls: 'curls', Mane: 'mane' };

/** A hair look from its table name ("Fairy Crop"), with a creation colour ("orange") when one is chosen. */
export function hairLook(name: string, colourName?: string, index = 0): { cut: HairCut; colour: string } {
  const [series, word] = name.split(' ');
  // The match is case-sensitive. Spiky and bob have no word of their own, so they come only from
  // the index: 4 gives spiky, and 7 wraps round to locks.
  const cut = CUT_OF_WORD[word] ?? HAIR_CUTS[index % HAIR_CUTS.length];
  // A chosen colour is used as it is, with brown for an unknown name. Without one, the series'
  // main colour is shaded a little, and an unknown series gets a fixed brown, not Street as in
  // seriesOf.
  const colour = colourName
    ? (HAIR_COLOURS[colourName] ?? HAIR_COLOURS.brown)
    : shade(SERIES[series]?.main ?? '#7a4e2c', 0.9);
  return { cut, colour };
}

const GARMENTS: readonly Garment[] = ['jacket', 'coat', 'outfit', 'regalia'];

/**
 * Reads the second word in any letter case, so "Fairy Coat" is a coat; a missing or unknown word
 * gives a jacket.
 */
export function garmentOf(name: string): Garment {
  const word = (name.split(' ')[1] ?? '').toLowerCase();
  return GARMENTS.find((g) => g === word) ?? 'jacket';
}
