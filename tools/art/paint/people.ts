// Partners and the other people met on the road: built from the player's own figure parts, each with a
// fixed look and the tool of their trade in the front hand.
import { glyph } from '../glyphs';
import { OUTLINE, SERIES, SKIN_TONES, UI } from '../palette';
import { circle, group, picture, vGradient, type Picture } from '../svg';
import {
  FIGURE_H,
  FIGURE_W,
  bodyPart,
  clothesPart,
  eyesPart,
  hairPart,
  headgearPart,
  type EyeLook,
  type Garment,
  type HairCut,
  type Headgear,
} from './figure';

/**
 * Everything `personParts` needs to draw one person. Two of the fields are keys into the palette's
 * `SERIES`, so clothes and headgear take their main and trim colours from there.
 */
export interface PersonLook {
  /**
   * An index into `SKIN_TONES`, not a colour. The people below use 0 to 4.
   */
  skin: number;
  eyes: EyeLook;
  hair: [HairCut, string];
  clothes: [Garment, keyof typeof SERIES];
  headgear?: [Headgear, keyof typeof SERIES];
  tool: string;
  toolColour: string;
}

/**
 * Keyed by person id. Entry 90101 has to stay, because `personPicture` falls back to it for an id
 * that is not listed.
 */
export const PEOPLE: Record<string, PersonLook> = {
  90101: {
    skin: 2,
    eyes: { shape: 'narrow', iris: '#5a6a4a' },
    hair: ['crop', '#9a968e'],
    clothes: ['coat', 'Wasteland'],
    headgear: ['bandana', 'Wasteland'],
    tool: 'winchester-rifle',
    toolColour: '#6a5a4a',
  },
  90102: {
    skin: 0,
    eyes: { shape: 'sparkle', iris: '#c8352e' },
    hair: ['locks', '#c8352e'],
    clothes: ['jacket', 'Trendy'],
    tool: 'baseball-bat',
    toolColour: '#d8b078',
  },
  90103: {
    skin: 3,
    eyes: { shape: 'sharp', iris: '#5a3a2a' },
    hair: ['crop', '#2c2830'],
    clothes: ['outfit', 'Fighter'],
    tool: 'warhammer',
    toolColour: '#8a96a8',
  },
  90104: {
    skin: 1,
    eyes: { shape: 'round', iris: '#5aa060' },
    hair: ['bob', '#5aa060'],
    clothes: ['coat', 'Fairy'],
    tool: 'crossbow',
    toolColour: '#a07848',
  },
  90105: {
    skin: 4,
    eyes: { shape: 'narrow', iris: '#8f6ad8' },
    hair: ['spiky', '#ece8e0'],
    clothes: ['regalia', 'Avenger'],
    tool: 'katana',
    toolColour: '#8ad0e8',
  },
  90106: {
    skin: 1,
    eyes: { shape: 'sleepy', iris: '#3fb0c8' },
    hair: ['locks', '#2c2830'],
    clothes: ['jacket', 'Tech'],
    tool: 'pistol-gun',
    toolColour: '#7a7e88',
  },
  90107: {
    skin: 2,
    eyes: { shape: 'round', iris: '#7a4e2c' },
    hair: ['curls', '#7a4e2c'],
    clothes: ['coat', 'Vintage'],
    tool: 'sawed-off-shotgun',
    toolColour: '#8a6a4a',
  },
  90108: {
    skin: 0,
    eyes: { shape: 'visor', iris: '#9ad8f0' },
    hair: ['crop', '#ece8e0'],
    clothes: ['coat', 'Medic'],
    tool: 'syringe',
    toolColour: '#9ad8f0',
  },
  90202: {
    skin: 3,
    eyes: { shape: 'round', iris: '#f79246' },
    hair: ['spiky', '#e8843a'],
    clothes: ['outfit', 'Mech'],
    headgear: ['bandana', 'Mech'],
    tool: 'monkey-wrench',
    toolColour: '#8a96a8',
  },
};

/**
 * Returns bare markup in the figure's own coordinates, so the caller chooses the scale. The order
 * of joining is the paint order: body, eyes, clothes, hair, headgear, then the tool on top.
 */
export function personParts(look: PersonLook): string {
  const { main, trim } = SERIES[look.clothes[1]];
  let out = bodyPart(SKIN_TONES[look.skin]) + eyesPart(look.eyes) + clothesPart(look.clothes[0], main, trim);
  // Hair gets the skin index itself, whereas the body part gets the tone looked up from it.
  out += hairPart(look.hair[0], look.hair[1], look.skin);
  if (look.headgear) {
    const gear = SERIES[look.headgear[1]];
    out += headgearPart(look.headgear[0], gear.main, gear.trim);
  }
  // The tool's 112-unit box runs from (106, 212) to (218, 324) on the figure's canvas, before any
  // scaling.
  out += glyph(look.tool, 106, 212, 112, { fill: look.toolColour, stroke: OUTLINE, width: 3.5 });
  return out;
}

export function personPicture(id: string, w: number, h: number): Picture {
  const look = PEOPLE[id] ?? PEOPLE[90101];
  // Width and height scale separately, so a canvas with other proportions than `FIGURE_W` to
  // `FIGURE_H` stretches the person.
  return picture(w, h, group(personParts(look), `scale(${w / FIGURE_W} ${h / FIGURE_H})`));
}

/** A head-and-shoulders portrait in a round frame: the partner cards' pictures. */
export function portraitPicture(
  parts: string,
  w: number,
  h: number,
  ring: string = UI.teal,
  dark = false,
): Picture {
  const side = Math.min(w, h);
  const defs = vGradient('bg', [
    [0, ring],
    [1, UI.panelDeep],
  ]);
  // The clip has the same centre and radius as the backing disc and the ring below. Change all
  // three together, or the figure will spill past the ring or stop short of it.
  const clip = `<clipPath id="c"><circle cx="${w / 2}" cy="${h / 2}" r="${side / 2 - 4}"/></clipPath>`;
  // The head sits at (114, 112) on the figure's canvas; the portrait shows 220 × 220 around it.
  const scale = side / 230;
  // Points are scaled first and then moved, so figure point (114, 120) lands on the centre of the
  // canvas. With side 230 the scale is 1 and the circle shows 222 figure units across. `dark`
  // affects this group alone, as the disc and ring are drawn outside it.
  const inner = group(
    parts,
    `translate(${w / 2 - 114 * scale} ${h / 2 - 120 * scale}) scale(${scale})`,
    dark ? 0.25 : 1,
  );
  return picture(
    w,
    h,
    circle(w / 2, h / 2, side / 2 - 4, { fill: 'url(#bg)' }) +
      `<g clip-path="url(#c)">${inner}</g>` +
      circle(w / 2, h / 2, side / 2 - 4, { stroke: OUTLINE, width: 6 }),
    defs + clip,
  );
}
