// The guide run: ten steps that teach fights, a pet, a partner and finding things, ending at a boss too strong for a
// newcomer. Every path adds exactly nine steps before 9031, so the boss always stands at step 10.
import { B } from './labels';
import { AMOUNT, NAME, go, pick, type GuideSpec } from './build';

/** A row that adds a step and moves on by itself. */
const walk = (next: number, en: string, cn: string, effect: Partial<GuideSpec> = {}): GuideSpec => ({
  end: 4,
  left: go(next),
  en,
  cn,
  ...effect,
});
/**
 * A row with two buttons, marked end 1, where `walk` rows carry end 4. It adds no step itself; the
 * step comes from the `walk` or fight row that the chosen button leads to. Unlike `walk` it takes
 * no extra fields, so rows that need some, such as 9010 and 9013, spread the result and add them
 * afterwards.
 */
const choose = (
  btn: [number, number],
  left: GuideSpec['left'],
  right: GuideSpec['right'],
  en: string,
  cn: string,
): GuideSpec => ({
  end: 1,
  btn,
  left,
  right,
  en,
  cn,
});
/**
 * Shared by the three puppy rows 9010, 9011 and 9012, and written out by guideRow as propType 7
 * and des_type 2. Rows without it get propType 0 and des_type null. It is spread into each row, so
 * 9011 can add the pet it hands over, 30001, without changing the other two.
 */
const puppy = { prop: 7, desType: 2 };
/**
 * The same for the mechanic's rows 9013, 9014, 9015 and 9032. Only des_type differs from the
 * puppy's, 1 in place of 2, so the two must not be swapped.
 */
const stranger = { prop: 7, desType: 1 };

/**
 * Nine choices, from 9001 to 9028, each lead to exactly one row that adds a step, either a walk or
 * a fight, and the branches then meet again. One path is 9002, 9005, 9011, 9014, 9017, 9020, 9024,
 * 9026, 9029, then the boss at 9031. Where a button draws between two rows, as with 9015 and 9032,
 * both go on to the same event, so luck can't change the count. A new branch must also add one
 * step before rejoining. In fight rows `left` names the opening battle line, 3001 or 3009, not the
 * next event.
 */
export const GUIDE_EVENTS: Record<number, GuideSpec> = {
  9001: choose(
    [B.fight, B.escape],
    go(9002),
    go(9003),
    'You step outside. Something scratches at the rubble by the door.',
    '你走出门，门边的瓦砾堆里有东西在抓挠。',
  ),
  9002: {
    end: 2,
    left: go(3001),
    en: 'You grip your weapon and strike before it can move.',
    cn: '你握紧武器，趁它还没动就先出手。',
  },
  9003: {
    end: 2,
    left: go(3009),
    en: 'You turn to run, but it is faster.',
    cn: '你转身想跑，但它比你更快。',
  },
  9004: choose(
    [B.search, B.forward],
    go(9005),
    go(9007),
    'The creature lies still. The street ahead is quiet.',
    '怪物一动不动了，前方的街道一片寂静。',
  ),
  9005: walk(
    9010,
    `Under the rubble of a pet shop you find dented tins of pet food. Pet food +${AMOUNT}.`,
    `你在一家宠物店的瓦砾下翻出几罐压瘪的宠物罐头，宠物粮+${AMOUNT}。`,
    { pt: 6, parm: [2] },
  ),
  9007: walk(9010, 'You walk on without looking back.', '你头也不回地继续往前走。'),
  9010: {
    ...choose(
      [B.feed, B.leave],
      go(9011),
      go(9012),
      'A thin puppy creeps out of a doorway and sniffs your boots.',
      '一只瘦小的小狗从门洞里钻出来，嗅着你的靴子。',
    ),
    ...puppy,
  },
  9011: walk(
    9013,
    `You share your food. ${NAME} wags its tail and follows you.`,
    `你分了些食物给它，${NAME}摇着尾巴跟上了你。`,
    { ...puppy, pt: 12, parm: [30001] },
  ),
  9012: walk(
    9013,
    'You walk on. The puppy watches you go, then slips away.',
    '你继续前行，小狗目送你离开，然后溜走了。',
    puppy,
  ),
  9013: {
    ...choose(
      [B.accept, B.refuse],
      go(9014),
      pick([9015, 0.5], [9032, 0.5]),
      'A young mechanic waves from a broken bus. "Going somewhere? Two are safer than one."',
      '一个年轻机械师在破公交车旁挥手："要去哪儿？两个人总比一个人安全。"',
    ),
    ...stranger,
  },
  9014: walk(9016, `${NAME} grabs a wrench and falls in beside you.`, `${NAME}抓起一把扳手，走到你身边。`, {
    ...stranger,
    pt: 9,
    parm: [90103],
  }),
  9015: walk(
    9016,
    'You decline. The mechanic shrugs and walks off.',
    '你拒绝了。机械师耸耸肩走开了。',
    stranger,
  ),
  9016: choose(
    [B.enter, B.detour],
    go(9017),
    go(9018),
    'A pharmacy with its door kicked in. The road around it is long.',
    '一家药店的门被踢开了，绕过去的路很远。',
  ),
  9017: walk(9019, `Behind the counter you find ${NAME}.`, `你在柜台后面找到了${NAME}。`, {
    pt: 7,
    parm: [4011],
  }),
  9018: walk(
    9019,
    `On the long way round you find a purse with ${AMOUNT} coins.`,
    `绕远路时你捡到一个钱袋，里面有${AMOUNT}枚金币。`,
    { pt: 3, parm: [50] },
  ),
  9019: choose(
    [B.investigate, B.leave],
    go(9020),
    go(9021),
    'A training ground, its targets still standing.',
    '一处训练场，靶子还立着。',
  ),
  9020: walk(
    9022,
    `You practise on the targets until your arms ache. ATK +${AMOUNT}.`,
    `你对着靶子练到双臂酸痛，攻击+${AMOUNT}。`,
    { pt: 2, parm: [2] },
  ),
  9021: walk(
    9022,
    `You jog past, and the exercise does you good. Max HP +${AMOUNT}.`,
    `你一路小跑经过，锻炼让你更结实了。生命上限+${AMOUNT}。`,
    { pt: 4, parm: [10] },
  ),
  9022: choose(
    [B.fight, B.observe],
    go(9024),
    go(9023),
    'A growl comes from the alley ahead.',
    '前方的小巷里传来一声低吼。',
  ),
  9023: walk(
    9025,
    'You wait in the shadows. The creature lumbers off down another street.',
    '你躲在暗处等待，怪物拖着步子走进了另一条街。',
  ),
  9024: {
    end: 2,
    left: go(3001),
    en: 'You step into the alley and attack first.',
    cn: '你走进小巷，率先发起攻击。',
  },
  9025: choose(
    [B.forward, B.rest],
    go(9026),
    go(9027),
    'The alley is clear. Beyond it, the road climbs toward the edge of town.',
    '小巷安全了，前面的路向着城镇边缘延伸。',
  ),
  9026: walk(9028, 'You press on while there is still light.', '你趁着天还亮继续赶路。'),
  9027: walk(
    9028,
    `You rest under a bus shelter and recover ${AMOUNT} HP.`,
    `你在公交站棚下休息，恢复${AMOUNT}点生命。`,
    { pt: 1, parm: [0.3] },
  ),
  9028: choose(
    [B.advance, B.detour],
    go(9029),
    pick([9030, 0.5], [9033, 0.5]),
    'The ground shakes. Something huge is waiting at the town gate.',
    '地面在震动，有个庞然大物守在城门口。',
  ),
  9029: walk(9031, 'You walk straight toward the gate.', '你径直走向城门。'),
  9030: walk(
    9031,
    'You try to sneak around, but every path leads to the gate.',
    '你想绕过去，但每条路都通向城门。',
  ),
  9031: choose(
    [B.fight, B.fight2],
    go(3001),
    go(3001),
    'The Infestor rises, swollen and crawling with parasites. There is no way past it.',
    '感染者站了起来，臃肿的身躯上爬满寄生虫。没有别的路了。',
  ),
  9032: walk(
    9016,
    '"Another time, then." The mechanic tips a cap and heads the other way.',
    '"那就下次吧。"机械师压了压帽檐，朝另一个方向走去。',
    stranger,
  ),
  9033: walk(
    9031,
    'A fallen wall blocks the side road. You are pushed back toward the gate.',
    '一堵倒塌的墙挡住了小路，你只能退回城门方向。',
  ),
};
