// What the run's code fixes about the event tables: ids, codes, pools and the rows that play a set role.

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const MAIN_IDS = range(1001, 1094).filter((id) => id !== 1036 && id !== 1065);
export const SUB_IDS = range(2001, 2257);
export const GUIDE_IDS = range(9001, 9033).filter((id) => ![9006, 9008, 9009].includes(id));
export const BATTLE_LINE_IDS = range(3001, 3024);
export const MATCH_IDS = [
  1004, 2003, 2004, 2009, 2012, 2030, 2038, 2051, 2055, 2069, 2143, 2161, 2168, 2201, 2203, 2208, 2211, 2213,
  2215, 2219, 2222, 2228, 2229, 9002, 9003, 9024,
];
export const GUIDE_BATTLES: Record<number, number> = { 9002: 9004, 9003: 9004, 9024: 9025 };
export const GUIDE_START = 9001;
export const GUIDE_BOSS = 9031;
export const STEP_40_BOSS = 1079;

/** `type` of every typed `event_main` row; 1084 and 1085 are left open. */
export const MAIN_TYPES: Record<number, number> = Object.fromEntries([
  ...[1039, 1040, 1041, 1042, 1043, 1044, 1057, 1058].map((id) => [id, 1]),
  ...[
    ...range(1001, 1003),
    ...range(1005, 1009),
    ...range(1014, 1034),
    ...range(1047, 1056),
    ...range(1069, 1078),
    ...range(1088, 1094),
  ].map((id) => [id, 2]),
  [1004, 3],
  ...[1035, 1037, 1038, 1079].map((id) => [id, 4]),
  ...[1045, 1059, 1061, 1062, 1063].map((id) => [id, 5]),
  [1012, 6],
  ...[1010, 1011, 1013, 1046, 1060, 1064, 1066, 1067, 1068, 1080, 1081, 1082, 1083, 1086, 1087].map((id) => [
    id,
    7,
  ]),
]);
export const UNTYPED_MAIN = [1084, 1085];

export const MAIN_DES_TYPES: Record<number, number> = Object.fromEntries([
  ...[1011, 1045, 1061, 1063].map((id) => [id, 1]),
  ...[1010, 1059, 1062].map((id) => [id, 2]),
  ...[1046, 1064, 1066, 1067, 1086, 1087, ...range(1088, 1094)].map((id) => [id, 3]),
  ...range(1080, 1083).map((id) => [id, 4]),
]);

/** The person of the rows whose person the code reads. */
export const MAIN_NPCS: Record<number, number | string> = {
  1010: 30001,
  1011: 90101,
  1046: 90102,
  1064: 90103,
  1066: 90104,
  1067: 90105,
  1080: 'pet_shake',
  1081: 'pet_shake',
  1082: 'pet_shake',
  1083: 'pet_shake',
};

/** The pools the run builds per chapter: ordinary events (types 2 and 3) and special events (type 7). */
export const POOLS: Record<number, { general: number[]; special: number[] }> = {
  1: {
    general: [...range(1001, 1009), ...range(1014, 1024), ...range(1088, 1094)],
    special: [1010, 1011, 1013, 1046, 1064, 1068, 1080, 1087],
  },
  2: {
    general: [...range(1001, 1009), ...range(1014, 1034), ...range(1088, 1094)],
    special: [1010, 1011, 1013, 1046, 1064, 1068, 1081, 1087],
  },
  3: { general: [...range(1047, 1056), ...range(1088, 1094)], special: [1068, 1082, 1086] },
  4: { general: [...range(1069, 1078), ...range(1088, 1094)], special: [1068, 1083] },
};
export const BOSS_EVENTS = [1035, 1037, 1038, 1079];
/** Special events only the push-box success reaches. */
export const UNPOOLED_SPECIALS = [1066, 1067];

/** `parm_type` codes and the ones that fill "%s" with a number (item and weapon rows only when priced). */
export const PARM_TYPES = range(0, 15);
export const FILLS_AMOUNT = new Set([1, 2, 3, 4, 6, 11, 13, 15]);
export const FILLS_NAME = new Set([7, 8, 9, 12, 14]);
export const PRICED_TYPES = new Set([1, 7, 8, 12, 13]);
export const AMOUNT_LINES = new Set([3003, 3004, 3007, 3011, 3012]);
export const NAMES_TWICE = 2169;
export const BOOK_TEXT = 2188;
export const NO_END_ROW = 2085;
/** The swap row takes its partner from the meeting, not from `parm`. */
export const SWAP_JOIN = 2170;

export const PET_SELLER_OFFERS: Record<number, number> = { 1080: 2180, 1081: 2239, 1082: 2240, 1083: 2241 };
export const NPC_IDS: Record<number, number> = { 2184: 90104, 2185: 90105, 2186: 30003 };
export const SLEEP_ROWS = [2096, 2097, 2099];
export const ENHANCE_RESULTS = [2190, 2191, 2192, 2193];
export const BUILDINGS = new Set([
  ...range(60101, 60106),
  ...range(60201, 60207),
  ...range(60301, 60308),
  ...range(60401, 60408),
]);

/** Rows the run shows by code, besides the pools: where the reachability walk starts. */
export const FIXED_ENTRIES = [
  1040,
  1041,
  1042,
  1043,
  1045,
  1057,
  1058,
  1059,
  1061,
  1062,
  1063,
  1066,
  1067,
  1012,
  1013,
  2001,
  2112,
  2113,
  2116,
  2120,
  2121,
  2169,
  2186,
  2188,
  ...ENHANCE_RESULTS,
  2237,
  GUIDE_START,
  ...BOSS_EVENTS,
];
/** Rows whose showing completes an achievement or a mission: the report names them when no walk reaches them. */
export const HOOK_EVENTS = [
  2066, 2067, 2012, 2015, 2017, 2022, 2026, 2027, 2029, 2071, 2040, 2046, 2058, 2074, 2062, 2164, 2165, 2129,
  2139, 2141, 2144, 2202, 2204, 2207, 2225, 2228, 2081, 2114, 2094, 2238, 2115, 2249, 2174, 2176, 2240, 2250,
  2235,
];
