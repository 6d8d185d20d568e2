// Clothes: thirteen suit series of eight pieces, the wardrobe rows and the blind box built from them.

type Text2 = [string, string];

/** Series names, wardrobe pictures (two rows reuse later art) and the word used in piece names. */
const SERIES: { name: Text2; picture: number; word: Text2; flavour: Text2 }[] = [
  {
    name: ['流行风格2', 'Popular style2'],
    picture: 1,
    word: ['街头', 'Street'],
    flavour: ['末日前街头最流行的打扮。', 'What the streets wore before the fall.'],
  },
  {
    name: ['流行风格1', 'Popular style1'],
    picture: 2,
    word: ['潮流', 'Trendy'],
    flavour: ['旧商场橱窗里留下的潮流款式。', 'A look left behind in an old mall window.'],
  },
  {
    name: ['奇幻童话', 'Fantasy fairy tales'],
    picture: 3,
    word: ['童话', 'Fairy'],
    flavour: ['仿佛从绘本里走出来的装扮。', 'An outfit that stepped out of a picture book.'],
  },
  {
    name: ['龙与人类', 'Dragon and humans'],
    picture: 4,
    word: ['龙鳞', 'Dragon'],
    flavour: ['传说中屠龙者的装束。', 'The garb of a dragon slayer from the legends.'],
  },
  {
    name: ['赛亚风格', "Saiya's style"],
    picture: 5,
    word: ['斗士', 'Fighter'],
    flavour: ['为战斗而生的武道服。', 'A martial outfit made for fighting.'],
  },
  {
    name: ['复仇之旅', 'Revenge journey'],
    picture: 6,
    word: ['复仇者', 'Avenger'],
    flavour: ['背负仇恨的旅人所穿的衣服。', 'Clothes for a traveller who carries a grudge.'],
  },
  {
    name: ['科学与技术', 'Science and technology'],
    picture: 7,
    word: ['科技', 'Tech'],
    flavour: ['伊诺米亚研究所的实验服装。', 'Experimental wear from the Eunomia institute.'],
  },
  {
    name: ['复古独特风', 'Old unique style'],
    picture: 8,
    word: ['复古', 'Vintage'],
    flavour: ['带着旧时代气息的独特款式。', 'A singular style that smells of the old days.'],
  },
  {
    name: ['复古帅气风', 'Old handsome style'],
    picture: 9,
    word: ['绅士', 'Dapper'],
    flavour: ['旧时代绅士的体面打扮。', 'The neat dress of an old-time gentleman.'],
  },
  {
    name: ['冬日庆典', 'Winter festival'],
    picture: 10,
    word: ['冬日', 'Winter'],
    flavour: ['为最后一个冬日庆典缝制的衣服。', 'Sewn for the last winter festival.'],
  },
  {
    name: ['废土记忆', 'Memory of waste soil'],
    picture: 13,
    word: ['废土', 'Wasteland'],
    flavour: ['用废墟里拾来的布料拼成。', 'Stitched from scraps found in the ruins.'],
  },
  {
    name: ['医疗风格', 'Medical style'],
    picture: 12,
    word: ['医护', 'Medic'],
    flavour: ['诊所医护人员的制服。', 'The uniform of the clinic staff.'],
  },
  {
    name: ['机械风格', 'Mechanical style'],
    picture: 14,
    word: ['机械', 'Mech'],
    flavour: ['由齿轮和钢板组装而成。', 'Assembled from gears and steel plates.'],
  },
];

export function suitTable(): Record<string, object> {
  const table: Record<string, object> = {};
  SERIES.forEach((s, i) => {
    const id = String(i + 1);
    table[id] = {
      id,
      series_cn: s.name[0],
      series_en: s.name[1],
      suit_id: `suit_${s.picture}`,
      shadow_id: `shadow_${s.picture}`,
    };
  });
  return table;
}

const HAIR_IDS = Array.from({ length: 33 }, (_, i) => 80101 + i).filter(
  (id) => ![80126, 80127, 80128].includes(id),
);
const COSTUME_IDS = Array.from({ length: 53 }, (_, i) => 80301 + i).filter((id) => id !== 80352);
const HEADGEAR_IDS = Array.from({ length: 22 }, (_, i) => 80401 + i);

/** Pieces whose series is fixed by the events, creation screen and store that hand them out. */
const FIXED_SERIES: Record<number, number> = {
  80309: 12,
  80340: 5,
  80351: 4,
  80353: 6,
  80303: 2,
  80310: 8,
  80130: 3,
  80334: 3,
};
const SPECIALS = new Set([80130, 80334]);

const HEAD_NOUNS: Record<number, Text2[]> = {
  1: [
    ['短发', 'Crop'],
    ['长发', 'Locks'],
    ['卷发', 'Curls'],
    ['发型', 'Mane'],
  ],
  4: [
    ['帽子', 'Cap'],
    ['头盔', 'Helmet'],
    ['头巾', 'Bandana'],
    ['头冠', 'Crown'],
  ],
};
const COSTUME_NOUNS: Text2[] = [
  ['夹克', 'Jacket'],
  ['外套', 'Coat'],
  ['套装', 'Outfit'],
  ['战衣', 'Regalia'],
];

export interface SkinPiece {
  id: number;
  skin_type: number;
  series: number;
  couple: number;
  special: boolean;
}

/** Every series gets three head-costume pairs (couples 1-3) and a special head piece and costume. */
export function skinPieces(): SkinPiece[] {
  const heads = [...HAIR_IDS, ...HEADGEAR_IDS];
  const slots = (pool: number[], perSeries: number) => {
    const bySeries: number[][] = SERIES.map(() => []);
    const free = pool.filter((id) => !(id in FIXED_SERIES));
    for (const id of pool) if (id in FIXED_SERIES) bySeries[FIXED_SERIES[id] - 1].push(id);
    for (const list of bySeries) while (list.length < perSeries) list.push(free.shift()!);
    return bySeries.map((list) =>
      list.sort((a, b) => Number(SPECIALS.has(a)) - Number(SPECIALS.has(b)) || a - b),
    );
  };
  // Spread hair and headgear over the series so each has both kinds of head piece.
  const interleaved = heads.slice().sort((a, b) => (a % 100) - (b % 100) || a - b);
  const headSlots = slots(interleaved, 4);
  const costumeSlots = slots(COSTUME_IDS, 4);
  const pieces: SkinPiece[] = [];
  SERIES.forEach((_, s) => {
    const special = (list: number[]) =>
      list.find((id) => SPECIALS.has(id)) ?? [...list].reverse().find((id) => !(id in FIXED_SERIES))!;
    const sh = special(headSlots[s]);
    const sc = special(costumeSlots[s]);
    const oh = headSlots[s].filter((id) => id !== sh);
    const oc = costumeSlots[s].filter((id) => id !== sc);
    for (let k = 0; k < 3; k++) {
      pieces.push({
        id: oh[k],
        skin_type: oh[k] < 80400 ? 1 : 4,
        series: s + 1,
        couple: k + 1,
        special: false,
      });
      pieces.push({ id: oc[k], skin_type: 3, series: s + 1, couple: k + 1, special: false });
    }
    pieces.push({ id: sh, skin_type: sh < 80400 ? 1 : 4, series: s + 1, couple: 0, special: true });
    pieces.push({ id: sc, skin_type: 3, series: s + 1, couple: 0, special: true });
  });
  return pieces.sort((a, b) => a.id - b.id);
}

export const CATA_PARM_BY_GRADE: Record<number, [number, number]> = {
  1: [1, 5],
  2: [3, 10],
  3: [5, 15],
  4: [10, 30],
};
const PRICE_BY_GRADE: Record<number, number> = { 1: 100, 2: 200, 3: 350, 4: 600 };
const GRADE_NAMES: Record<number, Text2> = {
  1: ['普通', 'common'],
  2: ['精良', 'fine'],
  3: ['稀有', 'rare'],
  4: ['传说', 'legendary'],
};

/**
 * Grade and blind-box chapter of the ordinary pieces, pair by pair in series order. The blind box's ten-draw needs
 * these counts per chapter: grade 1 12/4, grade 2 9/8/6/4, grade 3 2/9/12/6, and six grade-4 pieces.
 */
const ORDINARY_GRADES: [number, number][] = [
  ...Array<[number, number]>(12).fill([1, 1]),
  ...Array<[number, number]>(4).fill([1, 2]),
  ...Array<[number, number]>(9).fill([2, 1]),
  ...Array<[number, number]>(8).fill([2, 2]),
  ...Array<[number, number]>(6).fill([2, 3]),
  ...Array<[number, number]>(4).fill([2, 4]),
  ...Array<[number, number]>(2).fill([3, 1]),
  ...Array<[number, number]>(9).fill([3, 2]),
  ...Array<[number, number]>(12).fill([3, 3]),
  ...Array<[number, number]>(6).fill([3, 4]),
  ...Array<[number, number]>(6).fill([4, 4]),
];
const SPECIAL_FRACTIONS = [0.02, 0.03, 0.05, 0.04, 0.03, 0.04, 0.05, 0.02, 0.03, 0.04, 0.05, 0.03, 0.05];
const DEFAULT_COSTUME_PRICE = 520;

export interface SkinRowDraft extends SkinPiece {
  grade: number;
  gachaChapter: number;
}

export function skinDrafts(): SkinRowDraft[] {
  const pieces = skinPieces();
  const ordinary = pieces
    .filter((p) => !p.special)
    .sort((a, b) => a.series - b.series || a.couple - b.couple || a.skin_type - b.skin_type);
  const drafts = new Map<number, SkinRowDraft>();
  ordinary.forEach((p, i) =>
    drafts.set(p.id, { ...p, grade: ORDINARY_GRADES[i][0], gachaChapter: ORDINARY_GRADES[i][1] }),
  );
  for (const p of pieces.filter((p) => p.special)) drafts.set(p.id, { ...p, grade: 4, gachaChapter: 0 });
  return pieces.map((p) => drafts.get(p.id)!);
}

export function skinTable(): Record<string, object> {
  const table: Record<string, object> = {};
  for (const d of skinDrafts()) {
    const s = SERIES[d.series - 1];
    const slot = d.special ? 3 : d.couple - 1;
    const noun = d.skin_type === 3 ? COSTUME_NOUNS[slot] : HEAD_NOUNS[d.skin_type][slot];
    const grade = GRADE_NAMES[d.grade];
    const fraction = SPECIAL_FRACTIONS[d.series - 1];
    table[d.id] = {
      id: String(d.id),
      skin_type: d.skin_type,
      series: d.series,
      grade: d.grade,
      name_cn: `${s.word[0]}${noun[0]}`,
      name_en: `${s.word[1]} ${noun[1]}`,
      des_cn: `${s.flavour[0]}${grade[0]}品质。`,
      des_en: `${s.flavour[1]} A ${grade[1]} piece.`,
      type: d.special ? 1 : 0,
      couple: d.couple,
      price: d.id === 80314 ? DEFAULT_COSTUME_PRICE : PRICE_BY_GRADE[d.grade],
      border: 'clothes_border',
      skin_ani: d.id === 80105 ? '80105_orange' : String(d.id),
      parm: d.special && d.skin_type === 3 ? [fraction, fraction] : [0],
      cata_parm: CATA_PARM_BY_GRADE[d.grade],
      count: 1,
      color: 0,
      cata_type: 1,
    };
  }
  return table;
}

const HOT_SALE_RATES = { common_rate: 0, unlocked_rate: 1 };
const ORDINARY_RATES = { common_rate: 2, unlocked_rate: 3 };
export const GACHA_RED_DATE = '2022-10-14';

/** The blind box holds every ordinary piece; the six legendary and 22 rare ones are on hot sale. */
export function gachaTable(): Record<string, object> {
  const ordinary = skinDrafts().filter((d) => !d.special);
  const rare = ordinary.filter((d) => d.grade === 3).map((d) => d.id);
  const hot = new Set([
    ...ordinary.filter((d) => d.grade === 4).map((d) => d.id),
    ...rare.slice(rare.length - 22),
  ]);
  const table: Record<string, object> = {};
  ordinary.forEach((d, i) => {
    table[d.id] = {
      id: String(d.id),
      type: 1,
      ...(hot.has(d.id) ? HOT_SALE_RATES : ORDINARY_RATES),
      limit: hot.has(d.id) ? 1 : 0,
      chapter: d.gachaChapter,
      grade: d.grade,
      t_red: i === 0 ? GACHA_RED_DATE : null,
      ten_rate: 0,
      guar_rate: 0,
    };
  });
  return table;
}
