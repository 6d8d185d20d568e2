// The daily crossword: thirty 12 × 12 boards built from each issue's words.

type Text2 = [string, string];
/**
 * Rows and columns alike. No word may be longer than this, and the first word of an issue is
 * placed without a check, so that limit has to be kept in the word lists.
 */
const SIZE = 12;
/**
 * A target, not a guarantee: buildBoard stops adding words once it is reached, but also stops
 * short of it when no waiting word can cross the board.
 */
const MIN_LETTERS = 30;
const MAX_LETTERS = 46;

/**
 * Position decides everything: entry i becomes issue i + 1 and is paid REWARDS[i], so both lists
 * need the same length. Word order matters as well, since the first word is the one laid in the
 * middle and the rest are tried in turn. Reordering words can give a different board.
 */
const ISSUES: { words: string[]; story: Text2 }[] = [
  {
    words: ['SURVIVE', 'WATER', 'RUINS', 'CAMP', 'FIRE', 'MAP', 'ROAD'],
    story: ['幸存第一课：水、火和一张地图。', 'Survival lesson one: water, fire and a map.'],
  },
  {
    words: ['BANDAGE', 'CLINIC', 'DOCTOR', 'HEAL', 'PILL', 'NURSE', 'CURE'],
    story: ['诊所的医生留下了一份词表。', 'The clinic doctor left a list of words.'],
  },
  {
    words: ['CROWBAR', 'HAMMER', 'AXE', 'SHOTGUN', 'BOLT', 'BLADE', 'ARMOR'],
    story: ['军械库的清单被撕成了碎片。', 'The armoury inventory was torn to pieces.'],
  },
  {
    words: ['PUPPY', 'KITTEN', 'CROW', 'LIZARD', 'BONE', 'LEASH', 'PAW'],
    story: ['宠物们也需要名字。', 'Pets need names too.'],
  },
  {
    words: ['RADIO', 'SIGNAL', 'STATIC', 'ANTENNA', 'VOICE', 'CALL', 'WAVE'],
    story: ['广播里断断续续地传来几个词。', 'A few words crackle through the radio.'],
  },
  {
    words: ['DUNE', 'SAND', 'OASIS', 'CACTUS', 'SCORPION', 'HEAT', 'MIRAGE'],
    story: ['沙海中的旅人写下的笔记。', 'Notes from a traveller of the sand sea.'],
  },
  {
    words: ['LANTERN', 'ANGLER', 'DARK', 'GLOW', 'LURE', 'JAWS', 'DEEP'],
    story: ['灯笼的光芒背后藏着什么？', 'What hides behind the lantern light?'],
  },
  {
    words: ['EUNOMIA', 'WALL', 'ORDER', 'LAW', 'GATE', 'GUARD', 'CITY'],
    story: ['城墙之内的秩序。', 'The order within the walls.'],
  },
  {
    words: ['MARKET', 'TRADE', 'COIN', 'PRICE', 'MERCHANT', 'DEAL', 'GOODS'],
    story: ['C.C.市场今天开张。', 'The C.C. Market opens today.'],
  },
  {
    words: ['PORTAL', 'TRAVEL', 'JUMP', 'DISTANT', 'GLITCH', 'SPARK', 'PATH'],
    story: ['穿过传送门之前请记住这些。', 'Remember these before you pass the portal.'],
  },
  {
    words: ['CASTLE', 'TOWER', 'BELL', 'KNIGHT', 'CROWN', 'THRONE', 'HALL'],
    story: ['古城的钟声响起。', 'The bells of the old city ring.'],
  },
  {
    words: ['CHESHIRE', 'GRIN', 'HATTER', 'TEA', 'RABBIT', 'CLOCK', 'CARD'],
    story: ['古城主人的茶会邀请。', "An invitation to the city master's tea party."],
  },
  {
    words: ['WINTER', 'SNOW', 'FROST', 'SCARF', 'CANDLE', 'FEAST', 'GIFT'],
    story: ['最后一个冬日庆典的回忆。', 'Memories of the last winter festival.'],
  },
  {
    words: ['ENGINE', 'GEAR', 'PISTON', 'WRENCH', 'BATTERY', 'WIRE', 'MOTOR'],
    story: ['工程师的工具箱。', "The engineer's toolbox."],
  },
  {
    words: ['SPORE', 'FUNGUS', 'MOLD', 'ROT', 'HOST', 'SWARM', 'BLOOM'],
    story: ['感染的源头。', 'The source of the infection.'],
  },
  {
    words: ['RAIDER', 'AMBUSH', 'LOOT', 'THIEF', 'HIDEOUT', 'TRAP', 'KNIFE'],
    story: ['小心路上的暴徒。', 'Beware the raiders on the road.'],
  },
  {
    words: ['DIARY', 'PAGE', 'INK', 'MEMORY', 'STORY', 'WRITE', 'BOOK'],
    story: ['冒险日记的空白页。', 'Blank pages of the adventure diary.'],
  },
  {
    words: ['SHELTER', 'BLANKET', 'SLEEP', 'DREAM', 'NIGHT', 'TENT', 'REST'],
    story: ['营地里的一个安静夜晚。', 'A quiet night at the camp.'],
  },
  {
    words: ['CANNED', 'BEANS', 'BREAD', 'SOUP', 'SALT', 'COOK', 'MEAL'],
    story: ['今天的晚餐有着落了。', 'Dinner is sorted for today.'],
  },
  {
    words: ['RIVER', 'BRIDGE', 'BOAT', 'STREAM', 'FISH', 'SHORE', 'RAFT'],
    story: ['渡河之前先想一想。', 'Think before you cross the river.'],
  },
  {
    words: ['MECHA', 'PILOT', 'STEEL', 'ARMOR', 'LASER', 'ROCKET', 'CORE'],
    story: ['旧世界的战斗机甲。', 'The battle mecha of the old world.'],
  },
  {
    words: ['MIRROR', 'SHADOW', 'ECHO', 'MASK', 'GHOST', 'FOG', 'HAUNT'],
    story: ['镜子里的那个人不是你。', 'The one in the mirror is not you.'],
  },
  {
    words: ['TREASURE', 'GOLD', 'CHEST', 'JEWEL', 'KEY', 'VAULT', 'RUBY'],
    story: ['宝藏傀儡守护着什么？', 'What does the Treasure Golem guard?'],
  },
  {
    words: ['PARTNER', 'FRIEND', 'TRUST', 'HELP', 'LOYAL', 'TEAM', 'BOND'],
    story: ['在废土上，伙伴就是一切。', 'Out here, a partner is everything.'],
  },
  {
    words: ['COMPASS', 'NORTH', 'WEST', 'EAST', 'SOUTH', 'TRAIL', 'ROUTE'],
    story: ['别迷失方向。', "Don't lose your way."],
  },
  {
    words: ['STORM', 'THUNDER', 'RAIN', 'WIND', 'CLOUD', 'FLOOD', 'ACID'],
    story: ['风暴就要来了。', 'A storm is coming.'],
  },
  {
    words: ['SUBWAY', 'TUNNEL', 'TRAIN', 'TRACK', 'RAT', 'SEWER', 'PIPE'],
    story: ['地下隧道里的回声。', 'Echoes in the underground tunnels.'],
  },
  {
    words: ['ORCHID', 'VEIL', 'PETAL', 'GARDEN', 'SEED', 'ROOT', 'VINE'],
    story: ['兰花面纱下的秘密。', 'The secret beneath the orchid veil.'],
  },
  {
    words: ['MIRACLE', 'HOPE', 'LIGHT', 'DAWN', 'FUTURE', 'PRAYER', 'STAR'],
    story: ['奇迹的价值是什么？', 'What is the value of a miracle?'],
  },
  {
    words: ['XANADU', 'LEGEND', 'EMPIRE', 'PALACE', 'DOME', 'MARBLE', 'JADE'],
    story: ['传说中的古城终于出现。', 'The city of legend appears at last.'],
  },
];

/** Coins per issue: 1000 for the first four, 2000 for the fifth, rising unevenly to 10000. */
const REWARDS = [
  1000, 1000, 1000, 1000, 2000, 2000, 2500, 2500, 3000, 3000, 3500, 3500, 4000, 4000, 4500, 5000, 5000, 5500,
  6000, 6000, 6500, 7000, 7000, 7500, 8000, 8000, 8500, 9000, 9500, 10000,
];

/**
 * Indexed row first, then column. A cell holds one letter, or null while it is empty.
 */
type Grid = (string | null)[][];

/**
 * Tests a placement without changing the grid. Returns -1 when the word can't go there, otherwise
 * the number of letters it shares with words already laid. 0 means there is room but no contact,
 * which bestSpot turns down.
 */
function fits(grid: Grid, word: string, row: number, col: number, down: boolean): number {
  // dr and dc are the step from one letter to the next. Swapped, they point across the word, which
  // is how the neighbour check below finds the cells on either side.
  const dr = down ? 1 : 0;
  const dc = down ? 0 : 1;
  const endR = row + dr * (word.length - 1);
  const endC = col + dc * (word.length - 1);
  // Has to come first: the loop below reads grid[r][c] without guarding against a missing row.
  if (row < 0 || col < 0 || endR >= SIZE || endC >= SIZE) return -1;
  // The cells just before and just after the word must be empty, or it would run on into other
  // letters and read as a longer word. At the board's edge the lookup gives undefined, which
  // counts as empty.
  if (grid[row - dr]?.[col - dc] || grid[endR + dr]?.[endC + dc]) return -1;
  let crossings = 0;
  for (let i = 0; i < word.length; i++) {
    const r = row + dr * i;
    const c = col + dc * i;
    const cell = grid[r][c];
    // A shared letter skips the neighbour check, because the word being crossed has its own
    // letters on either side and would always fail it.
    if (cell === word[i]) {
      crossings++;
      continue;
    }
    // The cell is now either empty or holds a different letter, and a different letter rules the
    // placement out. For an empty cell the next test looks above and below an across word, or left
    // and right of a down word.
    if (cell) return -1;
    // A new letter may not touch a parallel word.
    if (grid[r + dc]?.[c + dr] || grid[r - dc]?.[c - dr]) return -1;
  }
  return crossings;
}

/**
 * Writes without any check, so the position has to come from bestSpot or, for the first word, from
 * the centring in buildBoard.
 */
function place(grid: Grid, word: string, row: number, col: number, down: boolean): void {
  for (let i = 0; i < word.length; i++) grid[row + (down ? i : 0)][col + (down ? 0 : i)] = word[i];
}

/**
 * A cell shared by two words counts once, which is why bestSpot takes the crossings off the word
 * length when it works out the new total.
 */
const letters = (grid: Grid) => grid.flat().filter(Boolean).length;

/**
 * Tries every cell, down placements before across, and keeps the one with the most crossings. Only
 * a strictly higher count replaces the best, so a tie goes to the first found. With SURVIVE in row
 * 5, columns 2 to 8, WATER could cross at R or at E; it goes down from row 1, column 4, because
 * row 1 is scanned before row 2.
 */
function bestSpot(grid: Grid, word: string): [number, number, boolean] | null {
  let best: [number, number, boolean, number] | null = null;
  for (const down of [true, false]) {
    for (let row = 0; row < SIZE; row++) {
      for (let col = 0; col < SIZE; col++) {
        const crossings = fits(grid, word, row, col, down);
        if (
          crossings > 0 &&
          letters(grid) + word.length - crossings <= MAX_LETTERS &&
          (!best || crossings > best[3])
        ) {
          best = [row, col, down, crossings];
        }
      }
    }
  }
  return best && [best[0], best[1], best[2]];
}

/** Wasteland words that fill out a board whose own words cross too little. */
const SPARE_WORDS = [
  'ASHES',
  'SCRAP',
  'EMBER',
  'STONE',
  'SAFE',
  'PACK',
  'TOOLS',
  'RUST',
  'DUST',
  'ALIVE',
  'STEPS',
  'EAST',
  'OASIS',
  'TORCH',
];

/** Lays the words out greedily, each crossing the board so far, until the board holds enough letters. */
export function buildBoard(words: string[]): Grid {
  // The callback builds a new array for each row. Filling the outer array with one shared row
  // would make every letter appear in all twelve rows.
  const grid: Grid = Array.from({ length: SIZE }, () => Array<string | null>(SIZE).fill(null));
  // Spare words join the end of the queue, so in each pass the issue's own words get their turn
  // first.
  const [first, ...rest] = [...words, ...SPARE_WORDS];
  // Centred in row 5: SURVIVE has 7 letters, so it starts at column floor(5 / 2) = 2. It needs no
  // crossing, since there is nothing to cross yet.
  place(grid, first, 5, Math.floor((SIZE - first.length) / 2), false);
  const waiting = rest.slice();
  let placed = true;
  // A word that found no crossing in one pass may find one after later words are laid, so passes
  // repeat until the target is met or a whole pass places nothing.
  while (placed && letters(grid) < MIN_LETTERS) {
    placed = false;
    // Loops over a copy because placed words are removed from `waiting` inside the loop.
    for (const word of waiting.slice()) {
      if (letters(grid) >= MIN_LETTERS) break;
      const spot = bestSpot(grid, word);
      if (!spot) continue;
      place(grid, word, spot[0], spot[1], spot[2]);
      waiting.splice(waiting.indexOf(word), 1);
      placed = true;
    }
  }
  return grid;
}

const EMPTY = 0;
const GIVEN = 1;
const TO_FILL = 2;

/** Every third letter or so is left to fill in, between 12 and 24 cells; the rest are given. */
export function stageOf(grid: Grid): [number, string | number][][] {
  const total = letters(grid);
  // About 45% of the letters, held between 12 and 24: 32 letters give 14.4, rounded to 14.
  const blanks = Math.max(12, Math.min(24, Math.round(total * 0.45)));
  // Both counters live outside the row callbacks, so the blanks are spread over the whole board in
  // reading order and don't start afresh on each row.
  let seen = 0;
  let blanked = 0;
  return grid.map((row) =>
    row.map((cell): [number, string | number] => {
      if (!cell) return [EMPTY, 0];
      seen++;
      // Blanks a cell whenever the running share passes the next whole number. With 32 letters and
      // 14 blanks, letters 3, 5 and 7 are the first to go, and the last letter brings the count to
      // exactly 14.
      const wantBlank = Math.floor((seen * blanks) / total) > blanked;
      if (wantBlank) blanked++;
      // A cell to fill in still carries its letter, so the answer travels with the table.
      return [wantBlank ? TO_FILL : GIVEN, cell];
    }),
  );
}

/**
 * Nothing here is random, so the same word lists give the same boards on every run.
 */
export function crosswordTable(): Record<string, object> {
  const table: Record<string, object> = {};
  ISSUES.forEach((issue, i) => {
    const id = String(i + 1);
    table[id] = {
      id,
      tittle_cn: `第${i + 1}期`,
      tittle_en: `Issue ${i + 1}`,
      des_cn: issue.story[0],
      des_en: issue.story[1],
      stage: stageOf(buildBoard(issue.words)),
      reward: [4007, REWARDS[i]],
      issue: i + 1,
    };
  });
  return table;
}
