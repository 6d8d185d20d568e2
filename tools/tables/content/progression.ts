// Achievements, the mission board, books, help lines, the store and the starting traits.

type Text2 = [string, string];
/**
 * Turns numbered rows into the object shape shared by the six table builders below: the number
 * becomes both the string key and an id field, so [3, {type: 1}] ends up as "3": {id: "3", type:
 * 1}. The row is spread after id, so a row with an id of its own would override the generated one
 * while the key stayed the same. Two rows with one number would leave only the later. Callers
 * avoid that by numbering from the array index plus one.
 */
const keyed = <T extends object>(rows: [number, T][]): Record<string, object> =>
  Object.fromEntries(rows.map(([id, row]) => [String(id), { id: String(id), ...row }]));

/** [type, threshold, points, name, description, hooked event]. */
type AchievementSpec = [number, number, number, Text2, Text2, number?];
/**
 * The type given to each achievement built from HOOKS, and to the Snooze Champion row in A. The
 * three boss rows in A write the same 9 as a literal, so a change here alone would split them from
 * the others. It has to stand above A, whose literal reads it while the module loads.
 */
const SHOWN = 9;
/**
 * Order is identity: an achievement's id is its position in the joined list, and these 14 rows
 * open it as ids 1 to 14. A row inserted or removed here renumbers everything after it, the hidden
 * stories and both stat ladders included. None of these rows names an event, so their event_num
 * comes out as 0, even for the ones of type 9.
 */
const A: AchievementSpec[] = [
  [14, 1, 40, ['初次观影', 'First Broadcast'], ['观看一次奖励视频。', 'Watch one rewarded video.']],
  [9, 1, 150, ['清除母体', 'Purge the Source'], ['击败感染母体。', 'Defeat the Infestor.']],
  [
    9,
    1,
    80,
    ['新世界的门槛', 'Gate of the New World'],
    ['在第20步遭遇雇佣兵。', 'Face the Mercenary at step 20.'],
  ],
  [9, 1, 200, ['以牙还牙', 'Paid in Full'], ['击败雇佣兵。', 'Defeat the Mercenary.']],
  [7, 1000, 40, ['第一桶金', 'First Savings'], ['累计获得1000金币。', 'Earn 1000 coins in total.']],
  [7, 5000, 60, ['小有积蓄', 'Nest Egg'], ['累计获得5000金币。', 'Earn 5000 coins in total.']],
  [7, 10000, 80, ['废土商人', 'Wasteland Trader'], ['累计获得10000金币。', 'Earn 10000 coins in total.']],
  [
    7,
    100000,
    150,
    ['富甲一方', 'Tycoon of the Ruins'],
    ['累计获得100000金币。', 'Earn 100000 coins in total.'],
  ],
  [
    7,
    2000000,
    200,
    ['末日首富', 'Richest Survivor'],
    ['累计获得2000000金币。', 'Earn 2000000 coins in total.'],
  ],
  [SHOWN, 1, 60, ['赖床大王', 'Snooze Champion'], ['连续赖床三次。', 'Sleep in three times in a row.']],
  [8, 10, 60, ['十日生还', 'Ten Days Alive'], ['累计存活10天。', 'Survive 10 days in total.']],
  [8, 20, 80, ['顽强', 'Stubborn'], ['累计存活20天。', 'Survive 20 days in total.']],
  [8, 30, 150, ['月度幸存者', 'Survivor of the Month'], ['累计存活30天。', 'Survive 30 days in total.']],
  [8, 100, 200, ['百日传奇', 'Hundred-Day Legend'], ['累计存活100天。', 'Survive 100 days in total.']],
];
/** Hidden stories, each completed by showing one event. */
const HOOKS: [number, Text2, Text2][] = [
  [
    2066,
    ['再荡一次秋千', 'Swing Again'],
    ['在空荡荡的游乐场荡一次秋千，重新笑出声来。', "Play on the empty playground's swing and laugh again."],
  ],
  [
    2067,
    ['绕道而行', 'Dry Feet'],
    ['绕开被黑水淹没的地下通道。', 'Take the long way round the flooded underpass.'],
  ],
  [
    2012,
    ['清理货架', 'Clean-Up in Aisle Five'],
    ['与漆黑超市里潜伏的东西交手。', 'Fight what lurks in the dark supermarket.'],
  ],
  [
    2015,
    ['伊诺米亚的召唤', 'Call of EUNOMIA'],
    [
      '在山顶的电台小屋里，听到召集幸存者前往伊诺米亚的广播。',
      'Hear the radio on the hill call survivors to EUNOMIA.',
    ],
  ],
  [
    2017,
    ['重返校园', 'Back to School'],
    ['在母校的体育馆里对着训练假人练习。', 'Train on the dummy in your old school gym.'],
  ],
  [
    2022,
    ['屋顶收成', 'Rooftop Harvest'],
    ['在别人种在屋顶上的菜园里采摘。', 'Pick from the garden someone planted on a rooftop.'],
  ],
  [
    2026,
    ['药柜', 'Medicine Cabinet'],
    ['撬开市医院里上锁的柜子。', 'Force the locked cabinet in the city hospital.'],
  ],
  [
    2027,
    ['探视时间', 'Visiting Hours'],
    ['在医院的干净病床上睡一小时。', 'Sleep an hour on a clean hospital bed.'],
  ],
  [
    2029,
    ['过桥', 'Over the River'],
    ['走过摇摇欲坠的旧桥，顺手给自己找件武器。', 'Cross the sagging bridge and arm yourself on the way.'],
  ],
  [
    2071,
    ['祭坛之剑', 'Altar Blade'],
    ['在地下墓室里用旧礼剑练习。', 'Train with the ceremonial sword in the crypt.'],
  ],
  [
    2040,
    ['防暴装备', 'Riot Gear'],
    ['在警察局里穿上一件防暴背心。', 'Put on a riot vest at the police station.'],
  ],
  [
    2046,
    ['路边摊', 'Street Food'],
    ['在集市上尝一碗辣汤面。', "Taste the spicy noodles at the traders' market."],
  ],
  [
    2058,
    ['临时工', 'Day Labourer'],
    ['为伊诺米亚搬一天瓦砾，挣一天工钱。', "Haul rubble for EUNOMIA for a day's pay."],
  ],
  [2074, ['净水', 'Clean Water'], ['喝下太阳能净水器里的水。', 'Drink from the solar water purifier.']],
  [
    2062,
    ['书虫', 'Bookworm'],
    ['在上锁的档案室里研读求生手册。', 'Study the survival manuals in the locked archive.'],
  ],
  [
    2164,
    ['穿越者', 'Traveller'],
    ['通过传送门前往更远的地方。', 'Pass through the portal to a farther place.'],
  ],
  [2165, ['神秘补给', 'Mystery Supplies'], ['打开神秘的补给箱。', 'Open a mysterious supply box.']],
  [0, ['死里逃生', 'Close Call'], ['进入复活场景。', 'Enter the revive scene.']],
  [
    2129,
    ['识破诱饵', 'Lure Spotter'],
    ['识破琵琶鱼首领的诱饵，抢先出手。', "See through the Anglers' lures and strike first."],
  ],
  [
    2139,
    ['终点站', 'End of the Line'],
    ['沿着废弃的列车走到线路尽头。', 'Follow the abandoned train to the end of the line.'],
  ],
  [
    2141,
    ['沙中保险箱', 'Buried Strongbox'],
    ['从商队残骸里挖出一个保险箱。', 'Dig a strongbox out of a caravan wreck.'],
  ],
  [
    2144,
    ['流放者', 'The Exiles'],
    ['听流放者讲他们为何被赶出伊诺米亚。', 'Hear why the exiles were thrown out of EUNOMIA.'],
  ],
  [
    2202,
    ['鞠躬的雕像', 'Bowing Statue'],
    ['触摸大厅里跪拜的雕像，直到它向你鞠躬。', 'Touch a kneeling statue until it bows to you.'],
  ],
  [
    2204,
    ['重生', 'Reborn'],
    [
      '死而复生，或喝下迷宫中心的泉水。',
      'Come back from death, or drink from the spring at the heart of the maze.',
    ],
  ],
  [
    2207,
    ['观星者', 'Stargazer'],
    [
      '用天文台的望远镜找到通往最后一道门的路。',
      'Find the way to the last gate through the observatory telescope.',
    ],
  ],
  [
    2225,
    ['许愿井', 'Wishing Well'],
    [
      '拒绝云下的隐秘村庄，找到一口满是金币的许愿井。',
      'Turn down the hidden village and find a wishing well full of coins.',
    ],
  ],
  [
    2228,
    ['活石', 'Living Stone'],
    ['与雕像大厅里破石而出的东西交手。', 'Fight what bursts out of a statue in the hall of statues.'],
  ],
];
/**
 * Points for HOOKS, matched by position: 27 numbers for 27 stories. The first 40 belongs to Swing
 * Again, the 150 at index 19 to End of the Line, and the two 200s at indexes 23 and 25 to Reborn
 * and Wishing Well. Adding, removing or moving a story needs the same edit here, or later stories
 * take their neighbour's points. A story beyond the end would get the reward text "5-undefined".
 */
const HOOK_POINTS = [
  40, 40, 40, 60, 40, 60, 40, 80, 40, 60, 40, 80, 60, 40, 60, 80, 80, 60, 80, 150, 80, 60, 80, 200, 80, 200,
  40,
];
/**
 * These 21 rows follow the hidden stories and take ids 42 to 62. Thresholds of one type climb
 * together with their points, for example type 15 from 1 login day for 40 to 30 days for 200. Type
 * 12 is the exception: its 999 pays 40 while 8 pays 150 and 7 pays 200, so its numbers can't be
 * read as a ladder. Type 14 continues from the first row of A, which holds its threshold of 1.
 */
const B: AchievementSpec[] = [
  [12, 999, 40, ['收藏家', 'Collector'], ['收集所有武器。', 'Collect every weapon.']],
  [13, 10, 60, ['能量初现', 'First Spark'], ['累计获得10个能量方块。', 'Gain 10 energy cubes in total.']],
  [
    13,
    100,
    80,
    ['能量储备', 'Power Reserve'],
    ['累计获得100个能量方块。', 'Gain 100 energy cubes in total.'],
  ],
  [13, 200, 150, ['能量核心', 'Power Core'], ['累计获得200个能量方块。', 'Gain 200 energy cubes in total.']],
  [14, 5, 40, ['忠实观众', 'Loyal Viewer'], ['累计观看5次奖励视频。', 'Watch 5 rewarded videos in total.']],
  [
    14,
    20,
    60,
    ['频道常客', 'Channel Regular'],
    ['累计观看20次奖励视频。', 'Watch 20 rewarded videos in total.'],
  ],
  [
    14,
    50,
    80,
    ['信号猎人', 'Signal Hunter'],
    ['累计观看50次奖励视频。', 'Watch 50 rewarded videos in total.'],
  ],
  [16, 1, 60, ['盲盒新手', 'Box Opener'], ['完成1次十连抽。', 'Do 1 ten-draw.']],
  [16, 10, 150, ['盲盒达人', 'Box Expert'], ['完成10次十连抽。', 'Do 10 ten-draws.']],
  [16, 50, 200, ['盲盒之王', 'Box Monarch'], ['完成50次十连抽。', 'Do 50 ten-draws.']],
  [12, 8, 150, ['军械库', 'Armoury'], ['收集全部8把普通武器。', 'Collect all 8 common weapons.']],
  [12, 7, 200, ['精工匠心', 'Master Forge'], ['收集全部精良武器。', 'Collect every refined weapon.']],
  [12, 1, 150, ['电磁之力', 'Rail Power'], ['获得电磁炮。', 'Obtain the Railgun.']],
  [15, 1, 40, ['报到', 'Checked In'], ['累计登录1天。', 'Log in on 1 day.']],
  [15, 3, 60, ['常客', 'Regular'], ['累计登录3天。', 'Log in on 3 days.']],
  [15, 7, 80, ['一周', 'One Week'], ['累计登录7天。', 'Log in on 7 days.']],
  [15, 15, 150, ['半月', 'Half a Month'], ['累计登录15天。', 'Log in on 15 days.']],
  [15, 30, 200, ['满月', 'Full Moon'], ['累计登录30天。', 'Log in on 30 days.']],
  [
    17,
    3,
    40,
    ['今日观众', 'Daily Viewer'],
    ['一天内观看3次奖励视频。', 'Watch 3 rewarded videos in one day.'],
  ],
  [17, 6, 60, ['今日影迷', 'Daily Fan'], ['一天内观看6次奖励视频。', 'Watch 6 rewarded videos in one day.']],
  [
    17,
    10,
    80,
    ['今日狂热', 'Daily Devotee'],
    ['一天内观看10次奖励视频。', 'Watch 10 rewarded videos in one day.'],
  ],
];
/**
 * Attack thresholds, one achievement each. The index also picks the points and the number in the
 * name: 200 sits at index 3, so it becomes Might 4, pays 80 points and gets id 66.
 */
const ATTACK_STEPS = [30, 80, 150, 200, 250, 300, 400, 500, 650, 800];
/**
 * Health thresholds, paid from the same points list as attack: 450 at index 3 becomes Toughness 4
 * for 80 points, with id 76. Both step lists must stay no longer than CURVE_POINTS, which has ten
 * entries, because an eleventh step would find no points.
 */
const HP_STEPS = [50, 150, 300, 450, 600, 800, 1000, 1200, 1400, 1600];
// Each ladder pays more, never less, as its threshold rises.
const CURVE_POINTS = [40, 40, 60, 80, 80, 150, 150, 150, 200, 200];

/**
 * Joins the hand-written rows, the hidden stories and the two generated ladders into one list of
 * 82, then numbers it once. Numbering after the join keeps ids unique across the groups, at the
 * price that a change in an early group shifts the ids of the later ones.
 */
export function achievementTable(): Record<string, object> {
  // The order of the spreads fixes the id ranges: A 1 to 14, HOOKS 15 to 41, B 42 to 62, attack 63
  // to 72, health 73 to 82. A hook event of 0, as on Close Call, is first turned into undefined,
  // so that story looks like a row without an event and ends with event_num 0 again. New
  // achievements leave existing ids alone only when they are added after the health ladder.
  const specs: AchievementSpec[] = [
    ...A,
    ...HOOKS.map(([event, name, des], i): AchievementSpec => [
      SHOWN,
      1,
      HOOK_POINTS[i],
      name,
      des,
      event || undefined,
    ]),
    ...B,
    ...ATTACK_STEPS.map((n, i): AchievementSpec => [
      10,
      n,
      CURVE_POINTS[i],
      [`力量${i + 1}`, `Might ${i + 1}`],
      [`攻击力达到${n}。`, `Reach ${n} attack.`],
    ]),
    ...HP_STEPS.map((n, i): AchievementSpec => [
      11,
      n,
      CURVE_POINTS[i],
      [`坚韧${i + 1}`, `Toughness ${i + 1}`],
      [`生命上限达到${n}。`, `Reach ${n} maximum health.`],
    ]),
  ];
  // Unpacks each tuple by position into named fields. The points survive only inside the reward
  // text, so 40 points become the single entry "5-40". A row without an event gets 0 rather than
  // undefined, which keeps event_num a number in every row.
  return keyed(
    specs.map(([type, num, points, name, des, event], i) => [
      i + 1,
      {
        name: name[0],
        name_en: name[1],
        des: des[0],
        des_en: des[1],
        type,
        num,
        reward: [`5-${points}`],
        event_num: event ?? 0,
      },
    ]),
  );
}

/** [type, event, group, Chinese name, English name]. Boss missions picture the boss, side missions their scene. */
const MISSIONS: [number, number, number, string, string][] = [
  [2, 2081, 1, '米勒', 'Miller'],
  [2, 1061, 1, '游戏', 'Game'],
  [2, 1062, 1, '游戏', 'Game'],
  [1, 2114, 1, '感染母体', 'Infestor'],
  [2, 2094, 2, '兰花面纱', 'Orchid Veil'],
  [2, 2238, 2, '宠物工具包', 'Pet Kit'],
  // The board's boss name stands as given.
  [1, 2115, 2, '雇佣兵', 'Mecenary'],
  [2, 2249, 3, '琥珀', 'Amber'],
  [2, 2174, 3, '灯笼面具', 'Lantern Mask'],
  [1, 2176, 3, '琵琶鱼首领', 'Boss Anglers'],
  [2, 2240, 4, '宠物铃铛', 'Pet Bell'],
  [2, 2250, 4, '赛斯', 'Seth'],
  [1, 2235, 4, '柴郡猫', 'Cheshire Cat'],
];

/**
 * Numbers the 13 missions in list order and chooses their pictures. The group ends up in the table
 * only as the string field boss, so "1" and not 1 for the Infestor's group.
 */
export function missionTable(): Record<string, object> {
  // The picture name comes from the group for type 1 and from the mission's own id otherwise.
  // Miller, first in the list, gets mission_1; the Infestor, fourth and in group 1, gets TJ_boss1;
  // Orchid Veil, fifth, gets mission_5. The boss rows therefore leave gaps at mission_4, 7, 10 and
  // 13. Inserting a mission changes the picture names of the side missions after it, while boss
  // pictures hold as long as their group does.
  return keyed(
    MISSIONS.map(([type, event_id, group, name, name_en], i) => [
      i + 1,
      {
        type,
        event_id,
        pic: type === 1 ? `TJ_boss${group}` : `mission_${i + 1}`,
        boss: String(group),
        name,
        name_en,
        reward: [1, 100],
        num: 1,
      },
    ]),
  );
}

/**
 * List position decides a book's id as well as its icon and background, so new books belong at the
 * end. Each pair of texts is Chinese first, then English. The obtain list has no fixed length: its
 * first number differs by kind of book and the count of values after it differs too, from one for
 * the Medal Ledger to three for the Clinic Record. Only the EUNOMIA File carries an extext.
 */
const BOOKS: { name: Text2; title: Text2; text: Text2; obtain: (number | string)[]; extext?: Text2 }[] = [
  {
    name: ['孢子笔记', 'Spore Notes'],
    title: ['第一章：源头', 'Chapter I: The Source'],
    obtain: [1, 2092, 2188],
    text: [
      '母体死了，但孢子早已随风飘散。写下这些字的人说：感染不是疾病，而是一种新的生命在寻找宿主。',
      'The Infestor is dead, but its spores rode the wind long ago. Whoever wrote this believed the infection was no disease, but a new kind of life looking for hosts.',
    ],
  },
  {
    name: ['伊诺米亚档案', 'EUNOMIA File'],
    title: ['第二章：秩序', 'Chapter II: Order'],
    obtain: [1, 2094, 2188],
    text: [
      '伊诺米亚自称新世界的秩序。城墙之内有电、有水、有法律；城墙之外的人，只是等待登记的编号。雇佣兵的口袋里装着一份名单，上面有你的名字。',
      'EUNOMIA calls itself the order of the new world. Inside its walls there is power, water and law; outside them people are only numbers waiting to be filed. The mercenary carried a list, and your name was on it.',
    ],
    extext: ['名单背面写着：“寻找沙丘下的灯。”', 'On the back: "Look for the lamp beneath the dunes."'],
  },
  {
    name: ['沙海灯谣', 'Lantern Song'],
    title: ['第三章：沉默', 'Chapter III: Silence'],
    obtain: [1, 2174, 2188],
    text: [
      '沙丘上的人不说话，因为说出口的话都会被风带给琵琶鱼。灯笼照亮的路通向宝藏，也通向它的嘴。古老的歌谣说，只有不回头的人才能走出沙海，而在沙海尽头，有一座从不衰老的城市。',
      'The dune people never speak, for the wind carries every word to the Anglers. The lantern lights the way to treasure, and to its jaws. An old song says only those who never look back leave the sand sea, and that at its end stands a city that never ages.',
    ],
  },
  {
    name: ['诊所病历', 'Clinic Record'],
    title: ['医生的记录', "The Doctor's Notes"],
    obtain: [2, 2087, 2188, 0.15],
    text: [
      '病人第三十二号：高烧、幻觉，坚称自己听到了广播。我给了他最后一支药剂。如果广播是真的，也许外面还有希望。',
      'Patient thirty-two: fever, visions, swears he heard a broadcast. I gave him my last vial. If the broadcast is real, there may be hope out there after all.',
    ],
  },
  {
    name: ['传送门手册', 'Portal Manual'],
    title: ['商人的秘密', "The Merchant's Secret"],
    obtain: [3, 2164, 2188, 3],
    text: [
      '传送门不是魔法，而是旧世界的物流网络。每用一次，商人就能离他寻找的那个地址更近一步。',
      "The portal is no magic, only the old world's freight network. Each trip brings the merchant one step closer to the address he is looking for.",
    ],
  },
  {
    name: ['勋章名录', 'Medal Ledger'],
    title: ['幸存者名册', 'Roll of Survivors'],
    obtain: [4, 60],
    text: [
      '每一枚勋章背后都是一段活下来的故事。把它们记下来，未来的人才会知道我们曾经如何坚持。',
      'Behind every medal is a story of staying alive. Write them down, so that those who come after will know how we held on.',
    ],
  },
  {
    name: ['冒险日记', 'Adventure Diary'],
    title: ['每日一记', 'A Page a Day'],
    obtain: [5, 4],
    text: [
      '第四天。我开始习惯每天醒来时检查背包、数一数罐头、擦一擦武器。日子没有变好，但我变得更强了。明天，我要走得更远一些，去看看地平线后面还剩下什么。',
      'Day four. I am getting used to waking up, checking the pack, counting the cans and cleaning the weapon. The days have not got better, but I have got stronger. Tomorrow I will walk farther and see what is left beyond the horizon.',
    ],
  },
];

/**
 * Splits each language pair into separate _cn and _en fields. The keys tittle_cn and tittle_en are
 * spelled this way in the output, so a reader of the table has to use the same spelling.
 */
export function bookTable(): Record<string, object> {
  // Icons count up from 4101 in step with the ids: book 1 has icon "4101" and background "4101_1",
  // book 7 has "4107" and "4107_1". A book without an extext gets null in both languages, so the
  // two keys are present in every row. The obtain array is handed over as it is, not copied.
  return keyed(
    BOOKS.map((b, i) => [
      i + 1,
      {
        name_cn: b.name[0],
        name_en: b.name[1],
        tittle_cn: b.title[0],
        tittle_en: b.title[1],
        text_cn: b.text[0],
        text_en: b.text[1],
        extext_cn: b.extext?.[0] ?? null,
        extext_en: b.extext?.[1] ?? null,
        icon: String(4101 + i),
        bg: `${4101 + i}_1`,
        obtain: b.obtain,
      },
    ]),
  );
}

/**
 * Wraps a heading in the size and colour shared by the Chinese and English titles, so both
 * languages change together. HELP calls it while its literal is being evaluated at load time, so
 * this constant must stay above HELP; below it, the call would throw.
 */
const TITLE = (t: string) => `<size=56><color=#f79246>${t}</c></size>`;
/** [page, icon child, height, indentation, centred, separator after, Chinese, English]. */
const HELP: [number, number, number, number, number, number, string, string][] = [
  [1, -1, 65, 0, 1, 1, TITLE('基本玩法'), TITLE('How to Play')],
  [
    1,
    0,
    60,
    1,
    0,
    0,
    '每一步都会出现一个事件，选择左右两个按钮之一。',
    'Every step brings an event: pick one of its two buttons.',
  ],
  [
    1,
    1,
    60,
    1,
    0,
    0,
    '每次选择消耗<color=#f79246>1步</c>，步数用尽时会在营地休息。',
    'Each choice costs <color=#f79246>1 step</c>; when steps run out you rest at a camp.',
  ],
  [
    1,
    2,
    60,
    1,
    0,
    0,
    '每10步是一章，第10步会遇到首领。',
    'Ten steps make a chapter, and a boss waits at every tenth step.',
  ],
  [
    1,
    3,
    60,
    1,
    0,
    0,
    '每走4步过去一天：白天、黄昏、夜晚，然后天又亮了。',
    'Every four moves make a day: daylight, dusk, night, and then morning again.',
  ],
  [
    1,
    -1,
    58,
    0,
    0,
    1,
    '死亡后可以用金币提升初始攻击和生命。',
    'After death, spend coins to raise your initial attack and health.',
  ],
  [2, -1, 65, 0, 1, 1, TITLE('战斗'), TITLE('Battle')],
  [
    2,
    4,
    60,
    1,
    0,
    0,
    '攻击力、命中和暴击决定你的伤害。',
    'Attack, accuracy and critical chance decide your damage.',
  ],
  [4, -1, 65, 0, 1, 1, TITLE('商店与奖励'), TITLE('Shop and Rewards')],
  [
    2,
    5,
    60,
    1,
    0,
    0,
    '伙伴会和你一起战斗，宠物会提供属性加成。',
    'Partners fight beside you and pets lend you their strength.',
  ],
  [3, -1, 65, 0, 1, 1, TITLE('小游戏'), TITLE('Mini-games')],
  [
    3,
    6,
    60,
    1,
    0,
    1,
    '推箱子：在步数内到达出口；接线：连接相同颜色的端口。',
    'Push the crates: reach the exit within the steps. Wiring: join ports of the same colour.',
  ],
  [
    2,
    -1,
    58,
    0,
    0,
    1,
    '强化武器可以提升它的攻击、命中或暴击。',
    'Enhancing a weapon raises its attack, accuracy or critical chance.',
  ],
  [
    4,
    7,
    60,
    1,
    0,
    0,
    '完成成就获得星点，提升奖励等级领取奖励。',
    'Achievements give star points that raise your reward level.',
  ],
];

export function handbookTable(): Record<string, object> {
  // The two texts move from the end of the tuple to named fields and the layout numbers pass
  // through unchanged. The flags center and endline stay 0 or 1 instead of becoming booleans, and
  // an icon of -1 is kept too: headings and the two unindented lines carry it, while icons 0 to 7
  // are used once each.
  return keyed(
    HELP.map(([page, icon, height, indentation, center, endline, text_cn, text_en], i) => [
      i + 1,
      { text_cn, text_en, icon, page, height, indentation, center, endline },
    ]),
  );
}

/**
 * The first number of a store row's item pair; the second is the id of the thing itself. The pair
 * [PROP, 4007] stands for the coins in the store's first row.
 */
const SKIN = 1,
  WEAPON = 2,
  PROP = 3,
  PET = 4,
  PARTNER = 5;
/**
 * The first number of a store row's price pair, with the amount second: [CUBES, 18] is eighteen
 * energy cubes and [VIDEO, 1] one video. Each NOT_SOLD row pairs it with 0. Such rows still go
 * into the table, so whatever lists the goods has to look at this number and must not read the 0
 * as a price.
 */
const CUBES = 1,
  VIDEO = 3,
  NOT_SOLD = 0;
/**
 * In order: label, item, price, discount, amount, limitation, name, description, icon and an
 * optional banner. Discount, amount and limitation are three plain numbers side by side, so
 * swapping them still type-checks. In the Bag of Coins row they read 1, 1000, -1: no reduction,
 * 1000 coins, and a limitation of -1.
 */
type StoreSpec = [
  number,
  [number, number],
  [number, number],
  number,
  number,
  number,
  Text2,
  Text2,
  string,
  (unknown[][] | null)?,
];
/**
 * Builds the three entries of an advert picture. The name supplies the first and last, as
 * partner_ditu and partner_title, while kind and figure fill only the middle one. The kind here is
 * not the item kind from the constants above: the partner banner passes 1, although PARTNER is 5.
 */
const banner = (name: string, kind: number, figure: string): unknown[][] => [
  [0, `${name}_ditu`, 0, 0, 0, 1],
  [kind, figure, 1, -120, -60, 0.8],
  [0, `${name}_title`, 2, 150, 80, 1],
];
/**
 * The position gives both the id and the display order, so moving a row changes both. Items
 * repeat: 4007 appears in rows 1, 2 and 14, and 4901 in rows 3 and 8, so an item id alone does not
 * identify an offer. Larger packs give better value: 1000 coins for 2 cubes is 500 a cube, 10000
 * for 18 about 556. The constants and banner must be defined above this list because its literal
 * uses them at load time.
 */
const STORE: StoreSpec[] = [
  [
    5,
    [PROP, 4007],
    [CUBES, 2],
    1,
    1000,
    -1,
    ['一袋金币', 'Bag of Coins'],
    ['1000金币。', '1000 coins.'],
    '4007',
  ],
  [
    5,
    [PROP, 4007],
    [CUBES, 18],
    1,
    10000,
    -1,
    ['一箱金币', 'Chest of Coins'],
    ['10000金币。', '10000 coins.'],
    '4007_big',
  ],
  [
    3,
    [PROP, 4901],
    [NOT_SOLD, 0],
    1,
    1,
    -1,
    ['商店兑换券', 'Store Voucher'],
    ['活动中兑换商品。', 'Trade for goods at events.'],
    '4901',
  ],
  [
    5,
    [PROP, 4905],
    [NOT_SOLD, 0],
    1,
    60,
    -1,
    ['能量方块礼包', 'Energy Cube Bundle'],
    ['60个能量方块。', '60 energy cubes.'],
    '4905',
  ],
  [
    5,
    [PROP, 4018],
    [NOT_SOLD, 0],
    1,
    10,
    -1,
    ['一盒能量方块', 'Box of Cubes'],
    ['10个能量方块。', '10 energy cubes.'],
    '4018',
  ],
  [
    1,
    [SKIN, 80133],
    [CUBES, 12],
    0.75,
    1,
    1,
    ['机械发型', 'Mech Mane'],
    [
      '限定发型：由细小齿轮相连的铬银发辫。',
      'Limited hairstyle: a chrome mane of braids linked by tiny gears.',
    ],
    '80133',
  ],
  [
    1,
    [SKIN, 80339],
    [CUBES, 12],
    0.75,
    1,
    1,
    ['废土夹克', 'Wasteland Jacket'],
    [
      '限定服装：用轮胎胶皮和帆布拼成的夹克。',
      'Limited costume: a jacket pieced from tyre rubber and canvas.',
    ],
    '80339',
  ],
  [
    3,
    [PROP, 4901],
    [NOT_SOLD, 0],
    1,
    1,
    1,
    ['商店兑换券', 'Store Voucher'],
    ['新人专属的一张兑换券。', 'A store voucher for newcomers only.'],
    '4901',
  ],
  [
    3,
    [PROP, 4902],
    [VIDEO, 1],
    1,
    1,
    -1,
    ['改造券', 'Re-modelling Voucher'],
    ['重新设计你的角色外观。', "Redesign your character's look."],
    '4902',
  ],
  [
    6,
    [PARTNER, 90108],
    [CUBES, 19],
    1,
    1,
    1,
    ['维克多博士', 'Dr. Victor'],
    ['雇佣天才工程师。', 'Hire the genius engineer.'],
    '90108',
    banner('partner', 1, '90108'),
  ],
  [
    2,
    [WEAPON, 79001],
    [CUBES, 39],
    1,
    1,
    -1,
    ['机甲', 'Mecha'],
    ['驾驶战斗机甲。', 'Pilot a battle mecha.'],
    '79001',
    banner('weapon', 2, '79001'),
  ],
  [
    4,
    [PET, 30006],
    [CUBES, 19],
    1,
    1,
    1,
    ['机械犬', 'Robo Dog'],
    ['永不疲倦的机械伙伴。', 'A tireless mechanical friend.'],
    '30006',
  ],
  [
    4,
    [PET, 30007],
    [CUBES, 39],
    1,
    1,
    1,
    ['小凤凰', 'Phoenix Chick'],
    ['每步可免费复活一次。', 'One free revive per step.'],
    '30007',
    banner('pet', 4, '30007_a'),
  ],
  [
    5,
    [PROP, 4007],
    [VIDEO, 1],
    1,
    1000,
    2,
    ['每日金币', 'Daily Coins'],
    ['每天免费领取1000金币。', '1000 free coins every day.'],
    '4007',
  ],
  [
    5,
    [PROP, 4018],
    [NOT_SOLD, 0],
    1,
    5,
    2,
    ['每日方块', 'Daily Cubes'],
    ['5个能量方块。', '5 energy cubes.'],
    '4018',
  ],
];

/**
 * Names the tuple's fields and numbers the 15 offers. Nothing is filtered or calculated on the
 * way: the Mech Mane row keeps its price of 12 and its discount of 0.75 as separate values, so
 * applying the discount is left to the reader of the table.
 */
export function storeTable(): Record<string, object> {
  // Rows without a banner get null for both advert fields. Rows with one put the very same array
  // into ad_pic_cn and ad_pic_en, so changing one in place would change the other; a picture that
  // differs by language needs two arrays.
  return keyed(
    STORE.map(([label, item, price, discount, amount, limitation, name, des, icon, ad], i) => [
      i + 1,
      {
        label,
        item,
        price,
        discount,
        amount,
        limitation,
        name_cn: name[0],
        name_en: name[1],
        des_cn: des[0],
        des_en: des[1],
        icon,
        icon_scale: 1,
        ad_pic_cn: ad ?? null,
        ad_pic_en: ad ?? null,
        show_type: 1,
        order: i + 1,
      },
    ]),
  );
}

/** Starting traits: kept in the tables for a later feature, read by nothing today. */
const TRAITS: Text2[] = [
  ['拾荒者', 'Scavenger'],
  ['老兵', 'Veteran'],
  ['医生', 'Doctor'],
  ['厨师', 'Cook'],
  ['机械师', 'Mechanic'],
  ['猎人', 'Hunter'],
  ['学者', 'Scholar'],
  ['商人', 'Merchant'],
  ['跑者', 'Runner'],
  ['歌手', 'Singer'],
  ['农夫', 'Farmer'],
  ['警察', 'Officer'],
  ['消防员', 'Firefighter'],
  ['司机', 'Driver'],
  ['画家', 'Painter'],
  ['教师', 'Teacher'],
  ['木匠', 'Carpenter'],
  ['渔夫', 'Fisher'],
  ['电工', 'Electrician'],
  ['小偷', 'Pickpocket'],
  ['拳击手', 'Boxer'],
  ['牧师', 'Priest'],
  ['记者', 'Reporter'],
  ['飞行员', 'Pilot'],
  ['园丁', 'Gardener'],
  ['裁缝', 'Tailor'],
  ['程序员', 'Programmer'],
  ['登山者', 'Climber'],
  ['驯兽师', 'Tamer'],
  ['幸运儿', 'Lucky One'],
];
/**
 * The order carries meaning: the position plus one is the type written for a trait, so attack is
 * 1, health 2 and luck 3. Reordering these pairs changes which attribute a type number stands for,
 * and with it the descriptions.
 */
const TRAIT_ATTRIBUTES: Text2[] = [
  ['攻击', 'attack'],
  ['生命', 'health'],
  ['幸运', 'luck'],
];

/**
 * Deals the attributes out to the traits in turn instead of storing one with each trait. With 30
 * traits and three attributes, each attribute falls to ten of them. Inserting a trait in the
 * middle shifts the attribute of each one after it.
 */
export function identityTable(): Record<string, object> {
  // Apart from its names, a row differs only in the attribute it was dealt: parm and both colours
  // are the same for all traits.
  return keyed(
    TRAITS.map((name, i) => {
      // Index 0, Scavenger, gets attack, index 1 health, index 2 luck, and index 3 attack again;
      // Lucky One at index 29 lands on luck, since 29 % 3 is 2. The 3 is the length of
      // TRAIT_ATTRIBUTES written out, here and in type below. With a fourth pair added it would
      // never be reached, and with one removed this would be undefined and the descriptions would
      // throw.
      const attr = TRAIT_ATTRIBUTES[i % 3];
      // The descriptions are assembled from the chosen pair, Chinese word first and English
      // second, so they agree with type as long as both use the same remainder. Veteran, at index
      // 1, reads "Starts with slightly more health." and has type 2.
      return [
        i + 1,
        {
          name_cn: name[0],
          name_en: name[1],
          des_cn: `开局${attr[0]}略有提升。`,
          des_en: `Starts with slightly more ${attr[1]}.`,
          type: (i % 3) + 1,
          parm: [2],
          color: '#f7e671',
          t_color: '#462a1f',
        },
      ];
    }),
  );
}
