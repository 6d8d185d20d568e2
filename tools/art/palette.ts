// The game's colours. Everything is painted from these, so a new picture matches the old ones.

/** The outline drawn round every figure, icon and panel. */
export const OUTLINE = '#221c24';

/** Outline width per 100 units of a picture's smaller side (a 380-high figure gets about 5). */
export const OUTLINE_PER_100 = 1.4;

export function outlineFor(size: number): number {
  return Math.max(2, Math.min(8, (size * OUTLINE_PER_100) / 100));
}

/** Interface colours: dark slate panels, cream paper, amber for what a player should press. */
export const UI = {
  panel: '#2f3640',
  panelDeep: '#232830',
  panelLight: '#434c59',
  paper: '#f1e4c6',
  paperShade: '#d9c7a0',
  amber: '#f79246',
  amberDeep: '#c0632a',
  gold: '#f6c945',
  goldDeep: '#c08a1c',
  teal: '#4bb3a4',
  tealDeep: '#2c7b70',
  green: '#7cc456',
  greenDeep: '#4b8a30',
  red: '#e2483d',
  redDeep: '#9e2a24',
  grey: '#8d939c',
  greyDeep: '#5d636c',
  violet: '#8f6ad8',
  violetDeep: '#5e3fa0',
  sky: '#5aa9e6',
  skyDeep: '#2f6ea8',
  white: '#fbf7ee',
} as const;

export type UiColour = keyof typeof UI;

/** The three times of day the street is drawn at; "dusk" is the game's "_bangwan" pictures. */
export type Period = 'day' | 'dusk' | 'night';
export const PERIODS: readonly Period[] = ['day', 'dusk', 'night'];
/** The picture suffix of each period, in the game's period order. */
export const PERIOD_SUFFIX: Record<Period, string> = { day: '_day', dusk: '_bangwan', night: '_night' };

export interface Sky {
  top: string;
  bottom: string;
  /** Sun or moon. */
  light: string;
  /** Multiplied into every building colour: how much light falls on the street. */
  shade: number;
  /** Lit windows show at dusk and night. */
  windows: number;
}

export const SKIES: Record<Period, Sky> = {
  day: { top: '#8ec9e8', bottom: '#e8e0c8', light: '#fff4c8', shade: 1, windows: 0 },
  dusk: { top: '#5b4a8a', bottom: '#f0a060', light: '#ffd080', shade: 0.78, windows: 0.45 },
  night: { top: '#10162e', bottom: '#2d3560', light: '#e8ecff', shade: 0.5, windows: 0.8 },
};

/** Per chapter: the ground, three depths of buildings from far to near, and an accent for signs. */
export interface ChapterPalette {
  name: string;
  ground: string;
  far: string;
  mid: string;
  near: string;
  accent: string;
  /** The kind of skyline: ruined city blocks, clean towers, dunes and adobe, or crooked storybook roofs. */
  skyline: 'ruins' | 'towers' | 'dunes' | 'storybook';
}

export const CHAPTERS: Record<1 | 2 | 3 | 4, ChapterPalette> = {
  1: {
    name: 'ruined home town',
    ground: '#6b6157',
    far: '#9aa3ab',
    mid: '#7c7168',
    near: '#5e524a',
    accent: '#f79246',
    skyline: 'ruins',
  },
  2: {
    name: 'new world',
    ground: '#5d6a72',
    far: '#b7c6d1',
    mid: '#7f95a6',
    near: '#5a6e7e',
    accent: '#4bb3a4',
    skyline: 'towers',
  },
  3: {
    name: 'quiet dunes',
    ground: '#c99a5e',
    far: '#e5c08a',
    mid: '#c48e55',
    near: '#9c6a3c',
    accent: '#e2483d',
    skyline: 'dunes',
  },
  4: {
    name: 'olden wonderland',
    ground: '#6a5a7a',
    far: '#c4a8d8',
    mid: '#9a78b4',
    near: '#6f5088',
    accent: '#f6c945',
    skyline: 'storybook',
  },
};

/** Skin tones of the six body looks, lightest first. */
export const SKIN_TONES = ['#f6d7bd', '#eec29c', '#d9a27a', '#b97a52', '#8e5a3a', '#c9d8b0'];

/** Hair colours the character creation offers. */
export const HAIR_COLOURS: Record<string, string> = {
  white: '#ece8e0',
  orange: '#e8843a',
  yellow: '#f2cf4a',
  black: '#2c2830',
  brown: '#7a4e2c',
  red: '#c8352e',
};

/** One colour pair per clothing series (the first word of a piece's name). */
export const SERIES: Record<string, { main: string; trim: string }> = {
  Street: { main: '#5f7d95', trim: '#d9d2c0' },
  Trendy: { main: '#e0648c', trim: '#fbe6a2' },
  Fairy: { main: '#a8d8c8', trim: '#f4b8d8' },
  Dragon: { main: '#c8352e', trim: '#f6c945' },
  Fighter: { main: '#3d4a5c', trim: '#e2483d' },
  Avenger: { main: '#2a2f4a', trim: '#8f6ad8' },
  Tech: { main: '#3fb0c8', trim: '#e8f4f8' },
  Vintage: { main: '#8a6a44', trim: '#e8d4a8' },
  Dapper: { main: '#34303a', trim: '#c8a058' },
  Winter: { main: '#e8eef4', trim: '#5a9ad8' },
  Wasteland: { main: '#8a7a4a', trim: '#5a4a34' },
  Medic: { main: '#f4f4f0', trim: '#e2483d' },
  Mech: { main: '#6a7480', trim: '#f79246' },
};

/** Multiplies a #rrggbb colour by `k` (below 1 darkens) and mixes towards `tint` by `mix`. */
export function shade(colour: string, k: number, tint = '#000000', mix = 0): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const out = [0, 1, 2].map((i) => {
    const base = channel(colour, i) * k;
    const value = base + (channel(tint, i) - base) * mix;
    return Math.max(0, Math.min(255, Math.round(value)));
  });
  return `#${out.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

export function lighten(colour: string, amount: number): string {
  return shade(colour, 1, '#ffffff', amount);
}
