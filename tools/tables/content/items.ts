// Props and weapons of the wasteland.

type Text2 = [string, string];
/**
 * Source form of one prop, kept compact for writing by hand; dropBoxTable() splits the text pairs
 * into separate language fields.
 */
interface PropSpec {
  /**
   * Chinese comes first and English second, the reverse of the event helpers, which take English
   * first. Both halves are strings, so a swapped pair compiles and ends up in the wrong language
   * field.
   */
  name: Text2;
  /**
   * Null for the vouchers and the cube bundle; both description fields then come out as null.
   */
  des: Text2 | null;
  /**
   * Several props can share one type: the first aid kits and bandages are all 9 and differ only in
   * up.
   */
  type: number;
  /**
   * How to read this depends on the prop. Kits and bandages hold a fraction, so 0.2 is 20% HP.
   * Type 10 mixes both forms: 50 is a flat +50 for 4013, while 0.1 is +10% for 4016. The
   * descriptions repeat the figure in words, so change them together.
   */
  up: number;
  price: number;
}

/**
 * The ids are used outside this table: the item rows in subLate.ts hand out 4015, 4016 and others
 * by number, so removing or renumbering a prop leaves those rows pointing at nothing here.
 */
const PROPS: Record<number, PropSpec> = {
  4001: {
    name: ['力量药剂', 'Strength Elixir'],
    des: ['一口下去，手臂里像灌了铅一样有力。攻击+2。', 'One gulp and your arms feel like iron. ATK +2.'],
    type: 1,
    up: 2,
    price: 200,
  },
  4002: {
    name: ['敏捷药剂', 'Agility Elixir'],
    des: [
      '让你的脚步比废墟里的老鼠还快。敏捷+2。',
      'Makes your feet quicker than the rats in the ruins. AGI +2.',
    ],
    type: 2,
    up: 2,
    price: 200,
  },
  4003: {
    name: ['智慧药剂', 'Wisdom Elixir'],
    des: [
      '旧世界实验室的配方，头脑瞬间清醒。智力+2。',
      'An old-world lab recipe that clears the head at once. INT +2.',
    ],
    type: 3,
    up: 2,
    price: 200,
  },
  4004: {
    name: ['活力药剂', 'Vitality Elixir'],
    des: [
      '苦涩的绿色液体，让身体更加强韧。生命上限+2。',
      'A bitter green liquid that toughens the body. Max HP +2.',
    ],
    type: 10,
    up: 2,
    price: 200,
  },
  4005: {
    name: ['魅力药剂', 'Charm Elixir'],
    des: [
      '闻起来像久违的花香，让人更愿意亲近你。魅力+2。',
      'Smells like flowers long gone; people warm to you. CHA +2.',
    ],
    type: 5,
    up: 2,
    price: 200,
  },
  4006: {
    name: ['幸运药剂', 'Luck Elixir'],
    des: ['据说瓶底藏着一枚四叶草。幸运+2。', 'They say a four-leaf clover rests at the bottom. LUK +2.'],
    type: 6,
    up: 2,
    price: 200,
  },
  4007: {
    name: ['金币', 'Coin'],
    des: ['废土上通行的硬通货。', 'The hard currency of the wasteland.'],
    type: 7,
    up: 100,
    price: 1,
  },
  4008: {
    name: ['宠物罐头', 'Pet Food Can'],
    des: ['密封完好的肉罐头，宠物的最爱。', 'A sealed can of meat. Pets love it.'],
    type: 8,
    up: 1,
    price: 20,
  },
  4009: {
    name: ['急救包（小）', 'First Aid Kit (Small)'],
    des: ['简单的急救用品。恢复20%生命。', 'Basic first aid supplies. Restores 20% HP.'],
    type: 9,
    up: 0.2,
    price: 60,
  },
  4010: {
    name: ['急救包（大）', 'First Aid Kit (Large)'],
    des: ['医院废墟里找到的完整急救箱。恢复40%生命。', 'A full kit from a ruined hospital. Restores 40% HP.'],
    type: 9,
    up: 0.4,
    price: 120,
  },
  4011: {
    name: ['绷带（小）', 'Bandage (Small)'],
    des: [
      '勉强能止血的旧布条。恢复15%生命。',
      'Old strips of cloth that just stop the bleeding. Restores 15% HP.',
    ],
    type: 9,
    up: 0.15,
    price: 30,
  },
  4012: {
    name: ['绷带（大）', 'Bandage (Large)'],
    des: ['消过毒的医用绷带。恢复30%生命。', 'Sterile medical bandages. Restores 30% HP.'],
    type: 9,
    up: 0.3,
    price: 90,
  },
  4013: {
    name: ['旧日能量饮料', 'Olden Energy Drink'],
    des: [
      '旧世界最畅销的饮料，至今仍然有效。生命上限+50。',
      "The old world's best seller, still potent. Max HP +50.",
    ],
    type: 10,
    up: 50,
    price: 500,
  },
  4014: {
    name: ['旧日可乐', 'Olden Cola'],
    des: [
      '气泡早就跑光了，但糖分还在。生命上限+20。',
      'The fizz is long gone but the sugar remains. Max HP +20.',
    ],
    type: 10,
    up: 20,
    price: 200,
  },
  4015: {
    name: ['旧日矿泉水', 'Olden Water'],
    des: [
      '一瓶干净的水，在废土上比黄金还珍贵。生命上限+10。',
      'Clean water, worth more than gold out here. Max HP +10.',
    ],
    type: 10,
    up: 10,
    price: 100,
  },
  4016: {
    name: ['旧日咖啡', 'Olden Coffee'],
    des: [
      '冷掉的罐装咖啡，提神醒脑。生命上限提升10%。',
      'Cold canned coffee that keeps you awake. Max HP +10%.',
    ],
    type: 10,
    up: 0.1,
    price: 300,
  },
  4017: {
    name: ['旧日茶饮', 'Olden Tea'],
    des: ['带着淡淡茶香的瓶装茶。生命上限提升5%。', 'Bottled tea with a faint aroma. Max HP +5%.'],
    type: 10,
    up: 0.05,
    price: 150,
  },
  4018: {
    name: ['能量方块', 'Energy Cube'],
    des: ['发着微光的方块，是新世界的能源。', 'A faintly glowing cube that powers the new world.'],
    type: 11,
    up: 0,
    price: 0,
  },
  4901: { name: ['商店兑换券', 'Store Voucher'], des: null, type: 11, up: 0, price: 0 },
  4902: { name: ['改造券', 'Re-modelling Voucher'], des: null, type: 11, up: 0, price: 0 },
  4905: { name: ['能量方块礼包', 'Energy Cube Bundle'], des: null, type: 11, up: 0, price: 0 },
};

export function dropBoxTable(): Record<string, object> {
  const table: Record<string, object> = {};
  // Object.entries returns the ids as strings, and whole-number keys come out in ascending order,
  // however the entries above are arranged.
  for (const [id, p] of Object.entries(PROPS)) {
    // The same string serves as key and id field, so they cannot disagree. For 4901, whose des is
    // null, the optional access gives undefined and ?? turns it into null, which keeps the key
    // when the table is written as JSON.
    table[id] = {
      id,
      name_cn: p.name[0],
      name_en: p.name[1],
      des_cn: p.des?.[0] ?? null,
      des_en: p.des?.[1] ?? null,
      type: p.type,
      up: p.up,
      price: p.price,
      rate: 0,
    };
  }
  return table;
}

interface WeaponSpec {
  name: Text2;
  /**
   * Unlike a prop, a weapon must have a description, which is why equipTable() reads both halves
   * without a null check.
   */
  des: Text2;
  attack: number;
  hit: number;
  critical: number;
  /**
   * Independent of the melee and ranged split: the chainsaw and the pistol both have 2.
   */
  pro_type: number;
  price: number;
  /**
   * Null only for the Mecha, 79001.
   */
  spine: string | null;
  /**
   * Set for exactly the weapons listed in RANGED_WEAPONS, and starts with the weapon's own id, as
   * in '70004-bullet'. Melee weapons leave it null.
   */
  attack_effname: string | null;
  hit_effname: string | null;
}

const MELEE = 0;
const RANGED = 1;
/**
 * The five numbers are read by position: the Crowbar's [18, 80, 64, 1, 100] means attack 18, hit
 * 80, critical 64, pro_type 1 and price 100. The parameter is a plain number[], so a list that is
 * too short or in the wrong order is not reported as a type error. The effect names default to
 * null, which lets melee entries stop after spine.
 */
const W = (
  name: Text2,
  des: Text2,
  [attack, hit, critical, pro_type, price]: number[],
  spine: string | null,
  attack_effname: string | null = null,
  hit_effname: string | null = null,
): WeaponSpec => ({ name, des, attack, hit, critical, pro_type, price, spine, attack_effname, hit_effname });

/**
 * Events grant some of these by id: rows 2152, 2166 and 2214 in subLate.ts name 70101 to 70105,
 * and the ending in 2236 names 70107.
 */
const WEAPONS: Record<number, WeaponSpec> = {
  70001: W(
    ['撬棍', 'Crowbar'],
    ['撬门开箱两相宜，生存者的第一件武器。', "Opens doors and crates alike: every survivor's first weapon."],
    [18, 80, 64, 1, 100],
    'attack_crowbar',
  ),
  70002: W(
    ['消防斧', 'Fire Axe'],
    ['红漆斑驳的消防斧，劈砍有力。', 'A chipped red fire axe with a heavy swing.'],
    [22, 75, 20, 1, 120],
    'attack_axe',
  ),
  70003: W(
    ['电锯', 'Chainsaw'],
    ['轰鸣声会吸引怪物，但也能吓退它们。', 'Its roar draws monsters in, and scares them off too.'],
    [20, 88, 15, 2, 150],
    'attack_chainsaw',
  ),
  70004: W(
    ['手枪', 'Pistol'],
    ['警用配枪，子弹不多，但很可靠。', 'A police sidearm: few bullets, but reliable.'],
    [16, 85, 25, 2, 150],
    'attack_pistol',
    '70004-bullet',
    'hit_bullet',
  ),
  70005: W(
    ['猎枪', 'Shotgun'],
    ['近距离一枪就能掀翻怪物。', 'At close range one blast knocks a monster flat.'],
    [26, 70, 20, 1, 180],
    'attack_shotgun',
    '70005-bullet',
    'hit_bullet',
  ),
  70006: W(
    ['乌兹冲锋枪', 'UZI'],
    ['射速极快的冲锋枪，扫射时很难落空。', 'A rapid-fire submachine gun that rarely misses.'],
    [19, 90, 18, 2, 180],
    'attack_uzi',
    '70006-bullet',
    'hit_bullet',
  ),
  70007: W(
    ['弩', 'Crossbow'],
    ['安静致命，箭矢还能回收。', 'Silent and deadly, and the bolts can be reused.'],
    [24, 82, 30, 3, 200],
    'attack_crossbow',
    '70007-arrow',
    'hit_arrow',
  ),
  70008: W(
    ['棒球棍', 'Baseball Bat'],
    ['钉满铁钉的球棍，朴实无华。', 'A bat studded with nails. Simple and honest.'],
    [17, 85, 35, 3, 90],
    'attack_bat',
  ),
  70101: W(
    ['高频武士刀', 'Vibro Katana'],
    ['刀刃以高频振动，能切开钢板。', 'Its blade vibrates fast enough to cut steel plate.'],
    [38, 88, 40, 1, 500],
    'attack_katana',
  ),
  70102: W(
    ['液压锤', 'Hydraulic Hammer'],
    ['工地遗留的液压锤，一击粉碎。', 'A hydraulic hammer left at a building site. One blow shatters.'],
    [45, 78, 30, 1, 777],
    'attack_hammer',
  ),
  70103: W(
    ['等离子切割器', 'Plasma Cutter'],
    ['工业切割工具，被改装成了武器。', 'An industrial cutter turned into a weapon.'],
    [40, 92, 25, 2, 600],
    'attack_cutter',
  ),
  70104: W(
    ['突击步枪', 'Assault Rifle'],
    ['军用制式步枪，火力强大。', 'A standard military rifle with heavy firepower.'],
    [42, 86, 30, 2, 650],
    'attack_rifle',
    '70104-bullet',
    'hit_bullet',
  ),
  70105: W(
    ['狙击枪', 'Sniper Rifle'],
    ['一击必杀的远程利器。', 'A long-range tool built for one-shot kills.'],
    [55, 80, 50, 3, 800],
    'attack_sniper',
    '70105-bullet',
    'hit_bullet',
  ),
  70106: W(
    ['火焰喷射器', 'Flamethrower'],
    ['火焰能净化一切腐化之物。', 'Fire cleanses everything that rots.'],
    [48, 84, 20, 1, 750],
    'attack_flame',
    '70106-fire',
    'hit_fire',
  ),
  70107: W(
    ['电磁炮', 'Railgun'],
    ['伊诺米亚的技术结晶，威力惊人。', "EUNOMIA's finest technology, frighteningly strong."],
    [65, 88, 45, 3, 1200],
    'attack_railgun',
    '70107-beam',
    'hit_beam',
  ),
  79001: W(
    ['机甲', 'Mecha'],
    ['驾驶旧世界的战斗机甲碾压一切。', 'Pilot an old-world battle mecha and crush everything.'],
    [80, 95, 40, 1, 2000],
    null,
  ),
};

/**
 * Ids of the engineer's result rows in subLate.ts. Their texts speak of filing an edge (2190) and
 * reforging (2192), which suits only melee weapons.
 */
const MELEE_EVENTS = { slight_event: 2190, strong_event: 2192 };
const RANGED_EVENTS = { slight_event: 2191, strong_event: 2193 };
/**
 * Kept by hand, not derived from the effect names, so a new ranged weapon has to be added here as
 * well. If it is left out, it gets the melee type and the melee engineer texts.
 */
export const RANGED_WEAPONS = new Set([70004, 70005, 70006, 70007, 70104, 70105, 70106, 70107]);

export function equipTable(): Record<string, object> {
  const table: Record<string, object> = {};
  for (const [id, w] of Object.entries(WEAPONS)) {
    // The conversion matters: id is a string here and the set holds numbers, so has('70004') would
    // be false and every weapon would count as melee.
    const ranged = RANGED_WEAPONS.has(Number(id));
    // For the Pistol, 70004, this gives type 1, slight_event 2191, strong_event 2193, ani '70004'
    // and un_imgPath 'un_70004'. The last four fields other than the image path are the same for
    // each weapon.
    table[id] = {
      id,
      name_cn: w.name[0],
      name_en: w.name[1],
      des_cn: w.des[0],
      des_en: w.des[1],
      type: ranged ? RANGED : MELEE,
      attack: w.attack,
      hit: w.hit,
      critical: w.critical,
      pro_type: w.pro_type,
      spine: w.spine,
      attack_effname: w.attack_effname,
      hit_effname: w.hit_effname,
      ani: id,
      price: w.price,
      ...(ranged ? RANGED_EVENTS : MELEE_EVENTS),
      unLock: [1],
      un_imgPath: `un_${id}`,
      cata_type: 2,
      cata_parm: [0],
    };
  }
  return table;
}
