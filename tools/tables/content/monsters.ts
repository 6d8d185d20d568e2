// Monsters by chapter. Strength per stage index floor(Progress / 10): index 0 is chapter 1, index 4 the last fight.

type Text2 = [string, string];
const ORDINARY = {
  hp: [60, 140, 283, 520, 850],
  attack: [6, 15, 33, 60, 95],
  hit: [70, 75, 80, 85, 90],
  critical: [5, 8, 10, 12, 15],
};
const GOLD: [number, number][] = [
  [200, 250],
  [300, 380],
  [450, 550],
  [650, 800],
  [900, 1100],
];

interface MonsterSpec {
  name: Text2;
  des: Text2;
  chapter: number | null;
  ranged?: boolean;
  /** Strength against the ordinary curve (1 = the curve). */
  power?: number;
  stats?: { hp: number[]; attack: number[]; hit: number[]; critical: number[] };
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
    power: 0.9,
  }),
  2003: M(['下水道鼠王', 'Sewer Rat King'], ['体型如猪的巨鼠。', 'A rat the size of a pig.'], 1, {
    power: 0.95,
  }),
  2004: M(['吐酸者', 'Spitter'], ['从远处喷吐酸液。', 'Spits acid from afar.'], 1, {
    ranged: true,
    power: 0.9,
  }),
  2005: M(['骨架行者', 'Bone Walker'], ['只剩骨头却仍在行走。', 'Only bones left, yet still walking.'], 1, {
    power: 1.05,
  }),
  2006: M(['暴徒', 'Raider'], ['抢夺物资的废土暴徒。', 'A wasteland thug who robs supplies.'], 1),
  2007: M(['变异乌鸦', 'Mutant Crow'], ['成群袭击落单的人。', 'Attacks lone travellers in flocks.'], 1, {
    power: 0.85,
  }),
  2008: M(['屠夫', 'Butcher'], ['手持砍刀的壮汉。', 'A hulking man with a cleaver.'], 1, { power: 1.1 }),
  2009: M(['狙击暴徒', 'Raider Sniper'], ['藏在高处放冷枪。', 'Hides up high and takes potshots.'], 1, {
    ranged: true,
  }),
  2010: M(['菌菇人', 'Fungal Man'], ['全身长满蘑菇的感染者。', 'An infected covered in mushrooms.'], 1, {
    power: 1.05,
  }),
  2011: M(['爬行者', 'Crawler'], ['贴着地面快速爬行。', 'Scuttles fast along the ground.'], 1, {
    power: 0.95,
  }),
  2012: M(['沙虫', 'Sandworm'], ['从沙丘下突然钻出。', 'Bursts out from under the dunes.'], 3, {
    power: 1.1,
  }),
  2013: M(['沙漠劫匪', 'Dune Bandit'], ['骑着破摩托的劫匪。', 'A bandit on a battered motorbike.'], 3, {
    power: 1.05,
  }),
  2014: M(['毒蝎射手', 'Scorpion Archer'], ['尾刺可以远程发射。', 'Fires its tail stinger from afar.'], 3, {
    ranged: true,
    power: 1.1,
  }),
  2015: M(['沙尘幽灵', 'Dust Wraith'], ['由沙尘组成的幽影。', 'A shade made of whirling dust.'], 3, {
    power: 1.15,
  }),
  2016: M(['秃鹫人', 'Vulture Man'], ['以腐肉为食的变异人。', 'A mutant who feeds on carrion.'], 3, {
    power: 1.1,
  }),
  2017: M(['仙人掌怪', 'Cactus Brute'], ['浑身是刺的植物怪。', 'A plant monster covered in spines.'], 3, {
    power: 1.2,
  }),
  2018: M(['遗迹守卫', 'Ruin Guardian'], ['守护古城的石像。', 'A statue that guards the old city.'], 4, {
    power: 1.25,
  }),
  2019: M(['镜像者', 'Mirror Stalker'], ['模仿你动作的怪物。', 'A monster that mimics your moves.'], 4, {
    power: 1.2,
  }),
  2020: M(['钟楼射手', 'Belfry Gunner'], ['在钟楼上开火。', 'Shoots from the bell tower.'], 4, {
    ranged: true,
    power: 1.25,
  }),
  2021: M(
    ['发条士兵', 'Clockwork Soldier'],
    ['永不停歇的机械兵。', 'A mechanical soldier that never stops.'],
    4,
    { power: 1.3 },
  ),
  2022: M(['梦魇', 'Nightmare'], ['从梦里爬出的怪物。', 'A thing that crawled out of a dream.'], 4, {
    power: 1.3,
  }),
  2023: M(['纸鹤群', 'Paper Crane Swarm'], ['锋利如刀的纸鹤。', 'Paper cranes as sharp as knives.'], 4, {
    ranged: true,
    power: 1.2,
  }),
  2024: M(['宝藏傀儡', 'Treasure Golem'], ['由金币堆成的傀儡。', 'A golem made of piled coins.'], 4, {
    power: 1.35,
  }),
  2101: M(
    ['感染母体', 'Infestor'],
    ['感染的源头，体内孕育着无数孢子。', 'The source of the infection, swelling with spores.'],
    1,
    {
      stats: {
        hp: [180, 260, 520, 900, 1400],
        // At step 10 it must end the guide run: two hits fell a guide player even behind a pet's defence.
        attack: [8, 20, 30, 55, 90],
        hit: [75, 85, 85, 88, 90],
        critical: [10, 10, 12, 15, 18],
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
        hp: [300, 450, 700, 1100, 1700],
        attack: [12, 20, 38, 65, 100],
        hit: [80, 80, 82, 85, 90],
        critical: [10, 12, 15, 18, 20],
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
        hp: [400, 600, 900, 1400, 2100],
        attack: [15, 25, 45, 72, 110],
        hit: [80, 82, 84, 86, 90],
        critical: [12, 14, 16, 18, 22],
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
        hp: [500, 700, 1000, 1600, 2000],
        attack: [18, 28, 48, 75, 100],
        hit: [82, 84, 86, 88, 90],
        critical: [14, 16, 18, 20, 22],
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
        hp: [400, 600, 900, 1300, 1500],
        attack: [15, 24, 40, 62, 80],
        hit: [80, 82, 84, 86, 88],
        critical: [12, 14, 16, 18, 20],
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
    { power: 0.5 },
  ),
  2902: M(['饥饿野狗', 'Hungry Stray'], ['饿得发狂的野狗。', 'A stray mad with hunger.'], null, {
    power: 0.5,
  }),
  2903: M(['拾荒暴徒', 'Scavenger Thug'], ['为了一口吃的拼命。', 'Fights hard for a scrap of food.'], null, {
    power: 0.6,
  }),
  2910: M(
    ['废墟哨兵', 'Ruin Sentry'],
    ['守在废墟入口的感染者。', 'An infected standing guard at the ruins.'],
    null,
    { power: 0.6, gold: [[400, 400], ...GOLD.slice(1)] },
  ),
};

const scale = (values: number[], power: number) => values.map((v) => Math.round(v * power));

export function monsterTable(): Record<string, object> {
  const table: Record<string, object> = {};
  for (const [id, m] of Object.entries(MONSTERS)) {
    const power = m.power ?? 1;
    const stats = m.stats ?? {
      hp: id === '2001' ? ORDINARY.hp : scale(ORDINARY.hp, power),
      attack: id === '2001' ? ORDINARY.attack : scale(ORDINARY.attack, power),
      hit: ORDINARY.hit,
      critical: ORDINARY.critical,
    };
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
      drop_gold: m.gold ?? GOLD.map(([lo, hi]) => [Math.round(lo * power), Math.round(hi * power)]),
      hit_effname: null,
      cata_type: 3,
      cata_parm: [0],
    };
  }
  return table;
}
