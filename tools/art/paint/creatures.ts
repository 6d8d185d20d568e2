// Monsters, pets and weapons: a silhouette from the glyph set, filled with a light-to-dark gradient of
// its colour, outlined like every figure, standing on a soft shadow. Bosses fill their whole canvas and
// stand in a dark red glow; a pet's grade makes it bigger and brighter.
import { glyph } from '../glyphs';
import { OUTLINE, lighten, shade } from '../palette';
import { ellipse, group, path, picture, radialGradient, vGradient, type Picture } from '../svg';

export interface Creature {
  glyph: string;
  colour: string;
  /** Mirror the silhouette (glyphs mostly face right; monsters face left). */
  flip?: boolean;
}

/** What each monster is drawn as. */
export const MONSTERS: Record<string, Creature> = {
  2001: { glyph: 'shambling-zombie', colour: '#7da06a' },
  2002: { glyph: 'hound', colour: '#8a6a5a' },
  2003: { glyph: 'rat', colour: '#8c8078' },
  2004: { glyph: 'raise-zombie', colour: '#a8c060' },
  2005: { glyph: 'skeleton', colour: '#e4dccb' },
  2006: { glyph: 'bandit', colour: '#b07a54' },
  2007: { glyph: 'raven', colour: '#4a4658' },
  2008: { glyph: 'brute', colour: '#c07a5a' },
  2009: { glyph: 'hooded-assassin', colour: '#6a7058' },
  2010: { glyph: 'mushroom-gills', colour: '#c09a70' },
  2011: { glyph: 'spider-alt', colour: '#7a6a8a' },
  2012: { glyph: 'worm-mouth', colour: '#d0a070' },
  2013: { glyph: 'cowled', colour: '#c89058' },
  2014: { glyph: 'scorpion', colour: '#b05a3a' },
  2015: { glyph: 'floating-ghost', colour: '#d8c8a0' },
  2016: { glyph: 'vulture', colour: '#6a6680' },
  2017: { glyph: 'cactus', colour: '#6aa058' },
  2018: { glyph: 'rock-golem', colour: '#9a9488' },
  2019: { glyph: 'mirror-mirror', colour: '#a8c8d8' },
  2020: { glyph: 'clock-tower', colour: '#a07a5a' },
  2021: { glyph: 'robot-golem', colour: '#b89a5a' },
  2022: { glyph: 'horse-head', colour: '#5a4a78' },
  2023: { glyph: 'paper-crane', colour: '#f0ece0' },
  2024: { glyph: 'metal-golem-head', colour: '#e0b040' },
  2101: { glyph: 'brain-tentacle', colour: '#9a6aa8' },
  2102: { glyph: 'black-knight-helm', colour: '#5a6070' },
  2103: { glyph: 'angler-fish', colour: '#4a7aa0' },
  2104: { glyph: 'cat', colour: '#c868b0' },
  2105: { glyph: 'top-hat', colour: '#6a4a8a' },
  2901: { glyph: 'shambling-zombie', colour: '#98a888' },
  2902: { glyph: 'hound', colour: '#a89080' },
  2903: { glyph: 'bandit', colour: '#a09080' },
  2910: { glyph: 'robot-golem', colour: '#8a9098' },
};

export const BOSSES = new Set(['2101', '2102', '2103', '2104', '2105']);

export const MONSTER_SIZE = { w: 260, h: 380 } as const;

/** How a monster stands in its stage canvas: its width as a share of the canvas, its height over its width, and
 * how far right of the middle it stands (a share of the canvas). */
interface Stance {
  share: number;
  stretch: number;
  shift: number;
}
const ORDINARY: Stance = { share: 0.82, stretch: 1, shift: 0 };
const BOSS: Stance = { share: 1, stretch: 1.3, shift: 0 };
/**
 * The three of the silent city stand almost on one spot, the first in front: a low scorpion, a stooping vulture
 * man behind it and a tall cactus at the back, each standing a little further right, so that every head shows
 * over the one before.
 */
const STANCES: Record<string, Stance> = {
  2014: { share: 0.6, stretch: 0.9, shift: 0 },
  2016: { share: 0.62, stretch: 1.5, shift: 0.16 },
  2017: { share: 0.46, stretch: 2.75, shift: 0.26 },
};

function stanceOf(id: string): Stance {
  return STANCES[id] ?? (BOSSES.has(id) ? BOSS : ORDINARY);
}

/** How high a monster's figure reaches above its base in a `w` × `h` stage canvas. */
export function monsterFigureHeight(
  id: string,
  w: number = MONSTER_SIZE.w,
  h: number = MONSTER_SIZE.h,
): number {
  const { share, stretch } = stanceOf(id);
  return Math.round(Math.min(w * share, h / stretch) * stretch + h * 0.02);
}

let gradientCount = 0;

/** A creature's silhouette in the box (x, y, size), with its gradient defined in `defs`. */
function silhouette(c: Creature, x: number, y: number, size: number, line: number, defs: string[]): string {
  const id = `g${gradientCount++}`;
  defs.push(
    vGradient(id, [
      [0, lighten(c.colour, 0.25)],
      [1, shade(c.colour, 0.7)],
    ]),
  );
  return glyph(c.glyph, x, y, size, { fill: `url(#${id})`, stroke: OUTLINE, width: line, flip: c.flip });
}

/** A creature standing on the bottom edge of a `w` × `h` canvas, `share` of the width wide. */
export function creaturePicture(
  c: Creature,
  w: number,
  h: number,
  {
    share = 0.86,
    stretch = 1,
    shift = 0,
    aura = '',
  }: { share?: number; stretch?: number; shift?: number; aura?: string } = {},
): Picture {
  gradientCount = 0;
  const defs: string[] = [];
  const size = Math.min(w * share, h / stretch);
  const middle = w / 2 + w * shift;
  const x = middle - size / 2;
  const top = h - size * stretch - h * 0.02;
  let body = ellipse(middle, h - h * 0.03, size * 0.42, h * 0.03, { fill: '#000000', opacity: 0.28 });
  if (aura) {
    defs.push(
      radialGradient('aura', [
        [0, aura, 0.75],
        [0.6, aura, 0.3],
        [1, aura, 0],
      ]),
    );
    body += ellipse(middle, top + size * stretch * 0.55, w * 0.55, size * stretch * 0.6, {
      fill: 'url(#aura)',
    });
  }
  const shape = silhouette(c, 0, 0, size, Math.max(3, size / 45), defs);
  body += group(shape, `translate(${x} ${top}) scale(1 ${stretch})`);
  return picture(w, h, body, defs.join(''));
}

export function monsterPicture(
  id: string,
  w: number = MONSTER_SIZE.w,
  h: number = MONSTER_SIZE.h,
  variant = '',
): Picture {
  const base = MONSTERS[id] ?? { glyph: 'shambling-zombie', colour: '#8a8a7a' };
  // Skins "_a".."_d" are the same monster in four colourings.
  const tint = { a: 0, b: 0.2, c: 0.4, d: 0.6 }[variant] ?? 0;
  const c = {
    ...base,
    colour: tint ? shade(base.colour, 1, '#c83a3a', tint * 0.6) : base.colour,
    flip: !base.flip,
  };
  return creaturePicture(c, w, h, { ...stanceOf(id), aura: BOSSES.has(id) ? '#c0304a' : '' });
}

/** Pets by species: three grades from small and plain to big and glowing. */
export const PETS: Record<string, { glyph: string[]; colour: string[] }> = {
  30001: { glyph: ['sitting-dog', 'hound', 'direwolf'], colour: ['#d8a868', '#a87848', '#6a5a58'] },
  30002: { glyph: ['cat', 'cat', 'saber-toothed-cat-head'], colour: ['#f0c088', '#b08858', '#d8b078'] },
  30003: { glyph: ['mouse', 'rabbit', 'fox'], colour: ['#f6d84a', '#f0b040', '#f08a30'] },
  30004: { glyph: ['raven', 'raven', 'barn-owl'], colour: ['#5a5a68', '#3a3a50', '#6a5a8a'] },
  30005: {
    glyph: ['lizardman', 'lizard-tongue', 'spiked-dragon-head'],
    colour: ['#8ac060', '#c8a050', '#c86a3a'],
  },
  30006: { glyph: ['mono-wheel-robot', 'wolf-head', 'lion'], colour: ['#9aa8b8', '#7a8aa0', '#c8b060'] },
  30007: { glyph: ['chicken', 'bird-claw', 'feathered-wing'], colour: ['#f6c060', '#f08a30', '#e2483d'] },
};

/** The pet skeleton name of each grade ("dog1", "30005_b") → species and grade. */
export function petOf(
  name: string,
  table: { id: string; P_id: string[] }[],
): { species: string; grade: number } | null {
  for (const row of table) {
    const grade = row.P_id.indexOf(name);
    if (grade >= 0) return { species: row.id, grade };
  }
  return null;
}

export function petPicture(species: string, grade: number, w: number, h: number): Picture {
  const look = PETS[species] ?? PETS[30001];
  const c = { glyph: look.glyph[grade] ?? look.glyph[0], colour: look.colour[grade] ?? look.colour[0] };
  const aura = grade === 2 ? '#f6c945' : '';
  return creaturePicture(c, w, h, { share: [0.62, 0.78, 0.92][grade] ?? 0.8, aura });
}

/** Weapons by skin (the weapon's id): the glyph, its colour, and how it is held. */
export const WEAPONS: Record<string, { glyph: string; colour: string }> = {
  70001: { glyph: 'crowbar', colour: '#c84a3a' },
  70002: { glyph: 'fire-axe', colour: '#d8503a' },
  70003: { glyph: 'chainsaw', colour: '#f0a030' },
  70004: { glyph: 'pistol-gun', colour: '#7a7e88' },
  70005: { glyph: 'sawed-off-shotgun', colour: '#8a6a4a' },
  70006: { glyph: 'uzi', colour: '#5a5e68' },
  70007: { glyph: 'crossbow', colour: '#a07848' },
  70008: { glyph: 'baseball-bat', colour: '#d8b078' },
  70101: { glyph: 'katana', colour: '#8ad0e8' },
  70102: { glyph: 'warhammer', colour: '#8a96a8' },
  70103: { glyph: 'bolt-saw', colour: '#4bd0e0' },
  70104: { glyph: 'ak47', colour: '#6a6a5a' },
  70105: { glyph: 'winchester-rifle', colour: '#5a6a5a' },
  70106: { glyph: 'flamethrower', colour: '#e2683d' },
  70107: { glyph: 'laser-gun', colour: '#8f6ad8' },
  79001: { glyph: 'battle-mech', colour: '#f79246' },
};

export function weaponGlyph(id: string): { glyph: string; colour: string } {
  return WEAPONS[id] ?? { glyph: 'crowbar', colour: '#8a8a8a' };
}

/** The weapon in the figure's front hand, on the figure's canvas. */
export function heldWeaponPicture(id: string, w: number, h: number): Picture {
  gradientCount = 0;
  const defs: string[] = [];
  const look = weaponGlyph(id);
  // The hand is near the canvas's right edge: the weapon reaches forward but stays on the canvas.
  const size = 112 * (w / 220);
  const x = w - size - 2;
  const y = 280 * (h / 380) - size * 0.6;
  return picture(w, h, silhouette(look, x, y, size, 3.5, defs), defs.join(''));
}

/** A shot leaving the muzzle along a strip (bullets, arrows, fire, beams), drawn from the left edge. */
export function shotPicture(kind: string, w: number, h: number): Picture {
  const mid = h / 2;
  const defs = [
    vGradient('s', [
      [0, '#fff6c8'],
      [1, '#f79246'],
    ]),
  ];
  let body = '';
  if (kind.includes('fire')) {
    for (let i = 0; i < 7; i++) {
      const cx = 40 + (i * (w - 80)) / 6;
      const r = h * (0.18 + i * 0.04);
      body += ellipse(cx, mid, r * 1.4, r, {
        fill: i % 2 ? '#f6c945' : '#e2683d',
        stroke: OUTLINE,
        width: 3,
        opacity: 0.9,
      });
    }
  } else if (kind.includes('beam')) {
    body += path(`M0 ${mid}H${w}`, { stroke: '#8f6ad8', width: h * 0.5, opacity: 0.5 });
    body += path(`M0 ${mid}H${w}`, { stroke: '#e8dcff', width: h * 0.18 });
  } else if (kind.includes('arrow')) {
    body +=
      path(`M${w * 0.2} ${mid}H${w - 30}`, { stroke: OUTLINE, width: 12 }) +
      path(`M${w * 0.2} ${mid}H${w - 30}`, { stroke: '#c8a068', width: 6 });
    body += path(`M${w - 44} ${mid - 16}L${w - 6} ${mid}L${w - 44} ${mid + 16}Z`, {
      fill: '#d8dce0',
      stroke: OUTLINE,
      width: 4,
    });
  } else {
    body += path(`M0 ${mid - h * 0.22}L${h * 0.5} ${mid}L0 ${mid + h * 0.22}Z`, {
      fill: '#f6c945',
      stroke: OUTLINE,
      width: 3,
    });
    for (const [x, len] of [
      [w * 0.35, 70],
      [w * 0.62, 90],
      [w * 0.86, 60],
    ])
      body +=
        path(`M${x - len} ${mid}H${x}`, { stroke: '#fff0b0', width: 8, opacity: 0.8 }) +
        ellipse(x, mid, 12, 6, { fill: 'url(#s)', stroke: OUTLINE, width: 3 });
  }
  return picture(w, h, body, defs.join(''));
}

/** Where a blow lands: a star burst (hits) or a splash (blood). */
export function impactPicture(kind: string, w: number, h: number): Picture {
  const cx = w / 2;
  const cy = h / 2;
  const blood = kind.includes('blood');
  const colour = blood
    ? '#b8322c'
    : kind.includes('fire')
      ? '#f08a30'
      : kind.includes('beam')
        ? '#a888f0'
        : '#f6c945';
  const spikes = blood ? 9 : 10;
  const points: string[] = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = (i % 2 ? 0.22 : blood ? 0.36 + (i % 4) * 0.03 : 0.46) * Math.min(w, h);
    const a = (i / (spikes * 2)) * Math.PI * 2;
    points.push(`${Math.round(cx + Math.cos(a) * r)} ${Math.round(cy + Math.sin(a) * r)}`);
  }
  const star = path(`M${points.join('L')}Z`, { fill: colour, stroke: OUTLINE, width: 4 });
  const core = ellipse(cx, cy, w * 0.12, h * 0.12, { fill: blood ? '#e05a4a' : '#fffbe0' });
  return picture(w, h, star + core);
}
