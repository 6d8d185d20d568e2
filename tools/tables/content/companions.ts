// Partners who may walk with the player for a run, and pets who stay across runs.

type Text2 = [string, string];
/**
 * Ten evenly spaced whole numbers: entry i is start + step * i, so the last lies nine steps above
 * the first. ramp(8, 4) gives 8, 12, 16 and so on up to 44.
 */
const ramp = (start: number, step: number) =>
  Array.from({ length: 10 }, (_, i) => Math.round(start + step * i));
/**
 * Each entry adds another 60% of the first price, so the growth is linear, not compound.
 * prices(400) gives 400, 640, 880 and ends at 400 * 6.4 = 2560. Dividing by 10, rounding and
 * multiplying back keeps every price a multiple of ten and clears the small floating-point error
 * that i * 0.6 can leave.
 */
const prices = (first: number) =>
  Array.from({ length: 10 }, (_, i) => Math.round((first * (1 + i * 0.6)) / 10) * 10);

/**
 * The key becomes the row id and is also built into the `un_` image path and the bullet name, so
 * renumbering a partner changes all three. Guide event 9014 names 90103 directly and has to follow
 * any change to that id.
 */
const PARTNERS: Record<
  number,
  {
    name: Text2;
    des: Text2;
    /**
     * Type 1 gives the row a bullet effect name built from its id; a partner of type 0 gets null
     * there.
     */
    type: number;
    offset: number;
    /**
     * This list, `miss` and `exp` all come from the ten-entry helpers above. A list written by
     * hand needs ten entries too, or it falls out of step with the other two.
     */
    attack: number[];
    /**
     * Every list here climbs by 2 per entry. The highest start is 80, so the largest value in the
     * table is 80 + 18 = 98.
     */
    miss: number[];
    exp: number[];
    /**
     * Leaving this out counts as false: the row then gets obtain_app [0], while true gives [2].
     */
    store?: boolean;
  }
> = {
  90101: {
    name: ['米勒', 'Miller'],
    des: [
      '退伍老兵，话少，一杆猎枪从不离手。嘴上不说，其实很高兴有人同行。',
      "An old soldier of few words who never lets go of his hunting rifle. He won't say so, but he is glad of company.",
    ],
    type: 1,
    offset: 0,
    attack: ramp(8, 4),
    miss: ramp(70, 2),
    exp: prices(400),
  },
  90102: {
    name: ['罗莎', 'Rosa'],
    des: [
      '前急诊科护士，能包扎伤口，也能抡起从医院墙上摘下的消防斧。',
      'A former ER nurse who dresses wounds, and swings the fire axe she took off a hospital wall.',
    ],
    type: 0,
    offset: 0,
    attack: ramp(9, 4),
    miss: ramp(72, 2),
    exp: prices(450),
  },
  90103: {
    name: ['布鲁诺', 'Bruno'],
    des: [
      '年轻的机械师，带轮子的东西都能修，打起架来就用修车的那把扳手。',
      'A young mechanic who can fix anything on wheels, and fights with the wrench he fixes them with.',
    ],
    type: 0,
    offset: 100,
    attack: ramp(10, 4),
    miss: ramp(68, 2),
    exp: prices(500),
  },
  90104: {
    name: ['艾薇', 'Ivy'],
    des: [
      '你从仓库迷宫里救出来的弓箭手，身手敏捷，有恩必报。',
      'An archer you got out of the warehouse maze. Quick on her feet, and she pays her debts.',
    ],
    type: 1,
    offset: 0,
    attack: ramp(11, 5),
    miss: ramp(74, 2),
    exp: prices(600),
  },
  90105: {
    name: ['凯恩', 'Kane'],
    des: [
      '你从坍塌的停车场里救出来的大个子，嗓门大，笑声更大，打架只靠一双拳头。',
      'A big man you got out of a collapsed car park. Loud voice, louder laugh, and he fights with his bare fists.',
    ],
    type: 0,
    offset: 100,
    attack: ramp(12, 5),
    miss: ramp(70, 2),
    exp: prices(650),
  },
  90106: {
    name: ['娜迪亚', 'Nadia'],
    des: [
      '戴琥珀色护目镜的沙丘向导，驾着沙橇，熟悉每一条暗道，弩箭从不落空。',
      'A dune guide in amber goggles who drives a sand sled, knows every hidden path and rarely misses with her crossbow.',
    ],
    type: 1,
    offset: 0,
    attack: ramp(13, 5),
    miss: ramp(76, 2),
    exp: prices(700),
  },
  90107: {
    name: ['赛斯', 'Seth'],
    des: [
      '穿长风衣、书不离手的伊诺米亚逃兵，知道太多秘密，大衣下藏着一把手枪。',
      'A deserter from EUNOMIA in a long coat, never without a book. He knows too many secrets and keeps a pistol under the coat.',
    ],
    type: 1,
    offset: 0,
    attack: ramp(15, 6),
    miss: ramp(78, 2),
    exp: prices(800),
  },
  90108: {
    name: ['维克多博士', 'Dr. Victor'],
    des: [
      'C.C.市场的天才工程师，用无人机作战。',
      'A genius engineer of the C.C. Market who fights with drones.',
    ],
    type: 1,
    offset: 100,
    attack: ramp(18, 6),
    miss: ramp(80, 2),
    exp: prices(900),
    store: true,
  },
};

export function npcTable(): Record<string, object> {
  const table: Record<string, object> = {};
  // Object.entries hands the numeric keys over as text, which is why `id` can go into the row
  // unchanged. Integer-like keys are walked in ascending order, whatever order the literal lists
  // them in.
  for (const [id, p] of Object.entries(PARTNERS)) {
    // The attack, miss and exp lists are the same arrays that PARTNERS holds, not copies. Changing
    // one in a returned row would also change what the next call returns.
    table[id] = {
      id,
      name_cn: p.name[0],
      name_en: p.name[1],
      type: p.type,
      des_cn: p.des[0],
      des_en: p.des[1],
      un_imgPath: `un_${id}`,
      offset: p.offset,
      obtain_app: [p.store ? 2 : 0],
      attack: p.attack,
      miss: p.miss,
      exp: p.exp,
      attack_effname: p.type === 1 ? `${id}_bullet` : null,
    };
  }
  return table;
}

const PETS: Record<
  number,
  {
    /**
     * One pair per form, youngest first. `P_id`, `lv_up` and `attr` also hold three entries in the
     * same order, so a form has to be added to or removed from all four lists together.
     */
    names: Text2[];
    /**
     * Written out by hand because the names follow no single pattern: 30001 and 30002 use dog1 and
     * cat1 style names, the others the id with _a, _b or _c.
     */
    P_id: string[];
    /**
     * Starts at 0 for the first form and then rises; in each pet the third value is twice the
     * second.
     */
    lv_up: number[];
    attr: string[];
    /**
     * Two numbers, not one per form. The second is 0 for every pet but 30005, which has 140.
     */
    offset_y: number[];
    intro: Text2;
    store?: boolean;
  }
> = {
  30001: {
    names: [
      ['小狗', 'Puppy'],
      ['猎犬', 'Hound'],
      ['战犬', 'War Dog'],
    ],
    P_id: ['dog1', 'dog2', 'dog3'],
    lv_up: [0, 1500, 3000],
    attr: ['7;3', '8;3', '9;3'],
    offset_y: [40, 0],
    intro: ['在废墟里捡到的小狗，忠诚无比。', 'A puppy found in the ruins, loyal to the end.'],
  },
  30002: {
    names: [
      ['小猫', 'Kitten'],
      ['野猫', 'Wildcat'],
      ['猞猁', 'Lynx'],
    ],
    P_id: ['cat1', 'cat2', 'cat3'],
    lv_up: [0, 1800, 3600],
    attr: ['8;10', '9;3', '7;8'],
    offset_y: [40, 0],
    intro: ['总在夜里巡逻的猫。', 'A cat that patrols at night.'],
  },
  30003: {
    names: [
      ['电子鼠', 'Volt Mouse'],
      ['电子兔', 'Volt Rabbit'],
      ['电子狐', 'Volt Fox'],
    ],
    P_id: ['30003_a', '30003_b', '30003_c'],
    lv_up: [0, 2000, 4000],
    attr: ['7;5', '9;4', '8;20'],
    offset_y: [40, 0],
    intro: ['从配电箱里钻出来的小家伙。', 'A little thing that crawled out of a fuse box.'],
  },
  30004: {
    names: [
      ['乌鸦', 'Crow'],
      ['渡鸦', 'Raven'],
      ['夜枭', 'Night Owl'],
    ],
    P_id: ['30004_a', '30004_b', '30004_c'],
    lv_up: [0, 2500, 5000],
    attr: ['7;6', '8;15', '9;5'],
    offset_y: [40, 0],
    intro: ['会叼回闪亮东西的鸟。', 'A bird that brings back shiny things.'],
  },
  30005: {
    names: [
      ['小蜥蜴', 'Lizard'],
      ['沙蜥', 'Dune Lizard'],
      ['沙龙', 'Sand Drake'],
    ],
    P_id: ['30005_a', '30005_b', '30005_c'],
    lv_up: [0, 3000, 6000],
    attr: ['8;20', '7;8', '9;6'],
    offset_y: [40, 140],
    intro: ['沙丘里孵化的蜥蜴，长大后会飞。', 'A dune lizard that learns to fly as it grows.'],
  },
  30006: {
    names: [
      ['机械犬', 'Robo Dog'],
      ['机械狼', 'Robo Wolf'],
      ['机械狮', 'Robo Lion'],
    ],
    P_id: ['30006_a', '30006_b', '30006_c'],
    lv_up: [0, 3000, 6000],
    attr: ['7;10', '8;25', '9;8'],
    offset_y: [40, 0],
    intro: ['C.C.市场出品的机械宠物。', 'A mechanical pet made by the C.C. Market.'],
    store: true,
  },
  30007: {
    names: [
      ['小凤凰', 'Phoenix Chick'],
      ['火鸟', 'Firebird'],
      ['凤凰', 'Phoenix'],
    ],
    P_id: ['30007_a', '30007_b', '30007_c'],
    lv_up: [0, 3000, 6000],
    attr: ['8;30', '9;8', '7;12'],
    offset_y: [40, 0],
    intro: ['传说能让主人浴火重生。', 'Legend says it lets its owner rise from the ashes.'],
    store: true,
  },
};

/**
 * Same scheme as npcTable, with text ids and [2] or [0] for store pets, but the names are lists.
 * The pairs in `names` are split into two parallel lists, so 30001 gets name_en Puppy, Hound, War
 * Dog, and entry n of name_cn is the same form.
 */
export function petTable(): Record<string, object> {
  const table: Record<string, object> = {};
  for (const [id, p] of Object.entries(PETS)) {
    table[id] = {
      id,
      name_cn: p.names.map((n) => n[0]),
      name_en: p.names.map((n) => n[1]),
      P_id: p.P_id,
      obtain_app: [p.store ? 2 : 0],
      lv_up: p.lv_up,
      attr: p.attr,
      offset_y: p.offset_y,
      shadow: `shadow_${id}`,
      intro: p.intro[0],
      intro_en: p.intro[1],
    };
  }
  return table;
}
