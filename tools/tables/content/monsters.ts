// Monsters by chapter. Strength per stage index floor(Progress / 10): index 0 is chapter 1, index 4 the last fight.
// Ordinary monsters follow their chapter's curve, bent by a role; the bosses have their own numbers.

type Text2 = [string, string];
type Curve = { hp: number[]; attack: number[]; hit: number[]; critical: number[] };

/**
 * The curve of each chapter's monsters, by stage index. Chapter 1's monsters also roam chapter 2 (index 1);
 * chapter 3's meet the player at index 2 and chapter 4's at index 3. The Wanderer's index-2 numbers are fixed
 * (283 health, 33 attack); nothing meets it there.
 */
const CURVES: Record<1 | 3 | 4, Curve> = {
  1: {
    hp: [60, 140, 283, 520, 850],
    attack: [6, 11, 33, 60, 95],
    hit: [70, 75, 80, 85, 90],
    critical: [5, 8, 10, 12, 15],
  },
  3: {
    hp: [60, 140, 300, 400, 600],
    attack: [6, 11, 17, 24, 30],
    hit: [70, 75, 78, 82, 86],
    critical: [5, 8, 10, 12, 15],
  },
  4: {
    hp: [60, 140, 300, 420, 560],
    attack: [6, 11, 17, 23, 28],
    hit: [70, 75, 78, 80, 84],
    critical: [5, 8, 10, 12, 15],
  },
};
/** Coins of an ordinary kill by stage index, for a monster of the standard role. */
const GOLD: [number, number][] = [
  [200, 250],
  [300, 380],
  [450, 550],
  [650, 800],
  [900, 1100],
];

/** How a monster fights against its curve: health and attack as factors, hit and critical chances in points. */
interface Role {
  hp: number;
  attack: number;
  hit: number;
  critical: number;
}
const ROLES = {
  standard: { hp: 1, attack: 1, hit: 0, critical: 0 },
  /** Slow and heavy: hard to hurt, hits hard, often misses. */
  brute: { hp: 1.3, attack: 1.2, hit: -10, critical: -2 },
  /** Quick and sure: a little frail, rarely misses, finds the weak spot. */
  stalker: { hp: 0.85, attack: 0.95, hit: 10, critical: 8 },
  /** From afar: frail, sharp and often critical. */
  shooter: { hp: 0.7, attack: 1.1, hit: 5, critical: 12 },
  /** Many small bites: frail and weak, but they land. */
  swarm: { hp: 0.7, attack: 0.75, hit: 12, critical: 0 },
  /** A wall: takes long to bring down and hits softly. */
  tank: { hp: 1.6, attack: 0.7, hit: -5, critical: -3 },
  /**
   * Following a full-strength one of three that come together: frail, with sure but feeble bites, so that the
   * three weigh what two others do.
   */
  flock: { hp: 0.6, attack: 0.3, hit: 12, critical: 0 },
  /** The last and slowest of such a three: sturdy, with a soft touch. */
  flockWarden: { hp: 1, attack: 0.35, hit: -5, critical: -3 },
  /** The guide's weak prey, and the guards it is taught to fight. */
  prey: { hp: 0.5, attack: 0.5, hit: 0, critical: 0 },
  sentry: { hp: 0.6, attack: 0.6, hit: 0, critical: 0 },
} satisfies Record<string, Role>;
type RoleName = keyof typeof ROLES;

interface MonsterSpec {
  name: Text2;
  des: Text2;
  chapter: number | null;
  ranged?: boolean;
  role?: RoleName;
  stats?: Curve;
  gold?: [number, number][];
}

const M = (
  name: Text2,
  des: Text2,
  chapter: number | null,
  extra: Partial<MonsterSpec> = {},
): MonsterSpec => ({ name, des, chapter, ...extra });

const MONSTERS: Record<number, MonsterSpec> = {
  2001: M(
    ['游荡者', 'Wanderer'],
    ['失去理智的感染者，成群游荡。', 'An infected who lost their mind, roaming in packs.'],
    1,
  ),
  2002: M(['腐化犬', 'Rotten Hound'], ['被辐射扭曲的野狗。', 'A wild dog twisted by radiation.'], 1, {
    role: 'swarm',
  }),
  2003: M(['下水道鼠王', 'Sewer Rat King'], ['体型如猪的巨鼠。', 'A rat the size of a pig.'], 1, {
    role: 'tank',
  }),
  2004: M(['吐酸者', 'Spitter'], ['从远处喷吐酸液。', 'Spits acid from afar.'], 1, {
    ranged: true,
    role: 'shooter',
  }),
  2005: M(['骨架行者', 'Bone Walker'], ['只剩骨头却仍在行走。', 'Only bones left, yet still walking.'], 1, {
    role: 'tank',
  }),
  2006: M(['暴徒', 'Raider'], ['抢夺物资的废土暴徒。', 'A wasteland thug who robs supplies.'], 1),
  2007: M(['变异乌鸦', 'Mutant Crow'], ['成群袭击落单的人。', 'Attacks lone travellers in flocks.'], 1, {
    role: 'swarm',
  }),
  2008: M(['屠夫', 'Butcher'], ['手持砍刀的壮汉。', 'A hulking man with a cleaver.'], 1, { role: 'brute' }),
  2009: M(['狙击暴徒', 'Raider Sniper'], ['藏在高处放冷枪。', 'Hides up high and takes potshots.'], 1, {
    ranged: true,
    role: 'shooter',
  }),
  2010: M(['菌菇人', 'Fungal Man'], ['全身长满蘑菇的感染者。', 'An infected covered in mushrooms.'], 1, {
    role: 'brute',
  }),
  2011: M(['爬行者', 'Crawler'], ['贴着地面快速爬行。', 'Scuttles fast along the ground.'], 1, {
    role: 'stalker',
  }),
  2012: M(['沙虫', 'Sandworm'], ['从沙丘下突然钻出。', 'Bursts out from under the dunes.'], 3, {
    role: 'brute',
  }),
  2013: M(['沙漠劫匪', 'Dune Bandit'], ['骑着破摩托的劫匪。', 'A bandit on a battered motorbike.'], 3, {
    role: 'stalker',
  }),
  2014: M(['毒蝎射手', 'Scorpion Archer'], ['尾刺可以远程发射。', 'Fires its tail stinger from afar.'], 3, {
    ranged: true,
    role: 'shooter',
  }),
  2015: M(['沙尘幽灵', 'Dust Wraith'], ['由沙尘组成的幽影。', 'A shade made of whirling dust.'], 3, {
    role: 'stalker',
  }),
  2016: M(['秃鹫人', 'Vulture Man'], ['以腐肉为食的变异人。', 'A mutant who feeds on carrion.'], 3, {
    role: 'flock',
  }),
  2017: M(['仙人掌怪', 'Cactus Brute'], ['浑身是刺的植物怪。', 'A plant monster covered in spines.'], 3, {
    role: 'flockWarden',
  }),
  2018: M(['遗迹守卫', 'Ruin Guardian'], ['守护古城的石像。', 'A statue that guards the old city.'], 4, {
    role: 'tank',
  }),
  2019: M(['镜像者', 'Mirror Stalker'], ['模仿你动作的怪物。', 'A monster that mimics your moves.'], 4, {
    role: 'stalker',
  }),
  2020: M(['钟楼射手', 'Belfry Gunner'], ['在钟楼上开火。', 'Shoots from the bell tower.'], 4, {
    ranged: true,
    role: 'shooter',
  }),
  2021: M(
    ['发条士兵', 'Clockwork Soldier'],
    ['永不停歇的机械兵。', 'A mechanical soldier that never stops.'],
    4,
    { role: 'brute' },
  ),
  2022: M(['梦魇', 'Nightmare'], ['从梦里爬出的怪物。', 'A thing that crawled out of a dream.'], 4, {
    role: 'stalker',
  }),
  2023: M(['纸鹤群', 'Paper Crane Swarm'], ['锋利如刀的纸鹤。', 'Paper cranes as sharp as knives.'], 4, {
    ranged: true,
    role: 'shooter',
  }),
  2024: M(['宝藏傀儡', 'Treasure Golem'], ['由金币堆成的傀儡。', 'A golem made of piled coins.'], 4, {
    role: 'tank',
  }),
  2101: M(
    ['感染母体', 'Infestor'],
    ['感染的源头，体内孕育着无数孢子。', 'The source of the infection, swelling with spores.'],
    1,
    {
      stats: {
        // At step 10 it ends every guide run and about half the first runs after it. It never misses, two hits
        // fell the sturdiest guide player (43 health behind a pet's 3 defence), and its 135 health outlasts the
        // most a guide player and partner can deal in two rounds (132); a run's first upgrades carry it further.
        hp: [100, 135, 260, 420, 600],
        attack: [10, 25, 28, 40, 55],
        hit: [90, 100, 90, 90, 90],
        critical: [5, 5, 8, 10, 12],
      },
      gold: [
        [500, 600],
        [800, 900],
        [1200, 1400],
        [1800, 2000],
        [2500, 3000],
      ],
    },
  ),
  2102: M(
    ['雇佣兵', 'Mercenary'],
    ['伊诺米亚雇来的杀手，装备精良。', 'A killer hired by EUNOMIA, well equipped.'],
    2,
    {
      stats: {
        hp: [220, 300, 420, 560, 760],
        attack: [12, 16, 23, 30, 40],
        hit: [82, 84, 85, 86, 88],
        critical: [8, 9, 10, 12, 14],
      },
      gold: [
        [800, 900],
        [1200, 1400],
        [1800, 2000],
        [2500, 2800],
        [3200, 3600],
      ],
    },
  ),
  2103: M(
    ['琵琶鱼首领', 'Boss Anglers'],
    ['在沙海中提灯诱猎的巨怪。', 'A giant that lures prey with its lantern in the sand sea.'],
    3,
    {
      ranged: true,
      stats: {
        hp: [300, 400, 520, 650, 820],
        attack: [16, 22, 30, 38, 46],
        hit: [82, 84, 85, 85, 88],
        critical: [10, 11, 12, 12, 14],
      },
      gold: [
        [1000, 1200],
        [1500, 1800],
        [2200, 2500],
        [3000, 3500],
        [4000, 4500],
      ],
    },
  ),
  2104: M(
    ['柴郡猫', 'Cheshire Cat'],
    ['古城的主人，笑容比身体更早出现。', 'Master of the old city; its grin appears before its body.'],
    4,
    {
      stats: {
        hp: [300, 360, 420, 480, 520],
        attack: [14, 17, 20, 23, 25],
        hit: [84, 85, 86, 86, 86],
        critical: [12, 12, 13, 14, 15],
      },
      gold: [
        [1200, 1400],
        [1800, 2000],
        [2500, 2800],
        [3500, 4000],
        [5000, 6000],
      ],
    },
  ),
  2105: M(
    ['疯帽匠', 'Mad Hatter'],
    ['柴郡猫的搭档，扔出会爆炸的帽子。', "The Cheshire Cat's partner, throwing hats that explode."],
    4,
    {
      ranged: true,
      stats: {
        hp: [180, 210, 240, 270, 300],
        attack: [9, 11, 13, 15, 17],
        hit: [80, 82, 84, 85, 86],
        critical: [10, 12, 14, 16, 18],
      },
      gold: [
        [1000, 1200],
        [1500, 1800],
        [2200, 2500],
        [3000, 3500],
        [4000, 5000],
      ],
    },
  ),
  2901: M(
    ['虚弱游荡者', 'Weak Wanderer'],
    ['刚被感染的人，行动迟缓。', 'Freshly infected and still slow.'],
    null,
    { role: 'prey', gold: [[400, 450], ...GOLD.slice(1)] },
  ),
  2902: M(['饥饿野狗', 'Hungry Stray'], ['饿得发狂的野狗。', 'A stray mad with hunger.'], null, {
    role: 'prey',
    gold: [[400, 450], ...GOLD.slice(1)],
  }),
  2903: M(['拾荒暴徒', 'Scavenger Thug'], ['为了一口吃的拼命。', 'Fights hard for a scrap of food.'], null, {
    role: 'sentry',
  }),
  2910: M(
    ['废墟哨兵', 'Ruin Sentry'],
    ['守在废墟入口的感染者。', 'An infected standing guard at the ruins.'],
    null,
    { role: 'sentry', gold: [[400, 400], ...GOLD.slice(1)] },
  ),
};

/** Even the surest ordinary monster misses now and then. */
const MAX_ORDINARY_HIT = 95;

/** An ordinary monster's numbers: its chapter's curve bent by its role. */
function ordinaryStats(chapter: number | null, role: Role): Curve {
  const curve = CURVES[chapter === 3 || chapter === 4 ? chapter : 1];
  return {
    hp: curve.hp.map((v) => Math.round(v * role.hp)),
    attack: curve.attack.map((v) => Math.round(v * role.attack)),
    hit: curve.hit.map((v) => Math.min(MAX_ORDINARY_HIT, v + role.hit)),
    critical: curve.critical.map((v) => Math.max(0, v + role.critical)),
  };
}

/** Coins of a kill grow with how long the monster stands and how hard it hits. */
const goldFor = (role: Role): [number, number][] => {
  const worth = Math.sqrt(role.hp * role.attack);
  return GOLD.map(([lo, hi]) => [Math.round(lo * worth), Math.round(hi * worth)]);
};

export function monsterTable(): Record<string, object> {
  const table: Record<string, object> = {};
  for (const [id, m] of Object.entries(MONSTERS)) {
    const role = ROLES[m.role ?? 'standard'];
    const stats = m.stats ?? ordinaryStats(m.chapter, role);
    const variant = m.chapter === null;
    table[id] = {
      id,
      name_cn: m.name[0],
      name_en: m.name[1],
      des_cn: m.des[0],
      des_en: m.des[1],
      chapter: m.chapter,
      type: m.ranged ? 1 : 0,
      cata_show: variant ? 0 : 1,
      spine: m.ranged ? 'attack_range' : 'attack',
      bullet_name: m.ranged ? `${id}_bullet` : null,
      imgPath: `monster_${id}`,
      unLock: [1],
      attack: stats.attack,
      hit: stats.hit,
      critical: stats.critical,
      hp: stats.hp,
      drop_gold: m.gold ?? goldFor(role),
      hit_effname: null,
      cata_type: 3,
      cata_parm: [0],
    };
  }
  return table;
}
