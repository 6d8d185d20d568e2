// Follow-up events 2140-2257: the dunes, the portal, the partners and pets, the engineer, Xanadu and the endings.
import { B } from './labels';
import { AMOUNT, NAME, go, pick, type SubSpec } from './build';

/**
 * The amount lives only in parm; the sentences carry the AMOUNT placeholder in its place. Row 2141
 * therefore becomes pt 3 with parm [200], and changing the sum means changing one number, not two
 * translations.
 */
const coins = (n: number, en: string, cn: string): SubSpec => ({ end: 0, pt: 3, parm: [n], en, cn });
/**
 * Here f is a fraction, not a number of points: 0.3 goes with a recovery and -0.15 with a loss.
 * The sign changes only parm, while the direction is also spelled out in both sentences ("recover"
 * or "lose"), so turning a gain into a loss means rewriting the English and the Chinese as well.
 */
const health = (f: number, en: string, cn: string): SubSpec => ({ end: 0, pt: 1, parm: [f], en, cn });
/**
 * Unlike health(), this takes whole points, such as 10, 15 or 20, and raises the maximum instead
 * of the current value. The two helpers have the same signature, so the compiler will not notice
 * if one is used with the other's kind of number.
 */
const maxHp = (n: number, en: string, cn: string): SubSpec => ({ end: 0, pt: 4, parm: [n], en, cn });
/**
 * The list is typed unknown[] because its entries come in three shapes: a plain id such as 4015, a
 * pair such as [80334, 0.05] in row 2174, and a string such as '4002-400' in row 2220. The price
 * of that freedom is that a mistyped id still compiles, so check plain ids in the 4000s against
 * PROPS in items.ts. Row 2174 spreads the result to add a note, which works because the helper
 * returns an ordinary object.
 */
const item = (ids: unknown[], en: string, cn: string): SubSpec => ({ end: 0, pt: 7, parm: ids, en, cn });
/**
 * Words only: with neither pt nor parm, the row hands out nothing and names no next step. This is
 * a local helper that shares its name with the one leavings.ts imports from build, so a change
 * here does not reach the "Leave" rows. Row 2194, where the four engineer rows end up, is built
 * with it.
 */
const text = (en: string, cn: string): SubSpec => ({ end: 0, en, cn });
/**
 * A fight row has one way on, left, and no buttons, so the player is not asked anything. Its
 * target 3009 lies outside this table, which ends at 2257, and every row made here shares it. Row
 * 2168 is written out by hand because it is the one plain fight that goes to 3001 instead.
 */
const fight = (en: string, cn: string): SubSpec => ({ end: 2, left: go(3009), en, cn });
/**
 * Differs from fight() in two ways: it goes to 3001, and parm carries the id of a follow-up row in
 * place of an amount. Rows 2233 and 2234 are two openings of the same battle, so both pass 2235,
 * the row where the gate opens and the player may enter (2236) or leave (2232). The id is a bare
 * number that no type ties to the table, so if 2235 is ever renumbered both calls must change with
 * it.
 */
const bossFight = (after: number, en: string, cn: string): SubSpec => ({
  end: 2,
  pt: 10,
  parm: [after],
  left: go(3001),
  en,
  cn,
});
/**
 * Closes the story, so there is no left or right to follow. A weapon id is wrapped in a list, as
 * in row 2236, where 70107 gives parm [70107], the Railgun of items.ts. With null, as in rows
 * 2158, 2224 and 2232, parm is undefined: the key still exists on the object, but JSON.stringify
 * would leave it out. The test is for truthiness, so an id of 0 would also count as no weapon.
 */
const ending = (weapon: number | null, en: string, cn: string): SubSpec => ({
  end: 6,
  parm: weapon ? [weapon] : undefined,
  en,
  cn,
  note: 'ending',
});
/**
 * Puts the partner's id in parm and leaves the name to the NAME placeholder, so the same sentence
 * can serve different partners. Rows 2184 and 2185 spread the result and add an npc field with the
 * same id; the two numbers are written separately and must be kept equal. Row 2170 has the same
 * end, prop and pt but an empty parm, because it follows the replacement question in 2169 and
 * cannot name one fixed partner.
 */
const partnerOffer = (partner: number, en: string, cn: string): SubSpec => ({
  end: 0,
  prop: 5,
  pt: 9,
  parm: [partner],
  en,
  cn,
});
/**
 * Keeps prop 5, which marks it as belonging with the partner offers, but has no pt and no parm, so
 * the row itself adds nobody. Nothing in the data says which partner was turned down; only the
 * wording does, as with "She pulls her goggles down" in 2162, so reuse a row only where its words
 * fit.
 */
const partnerGone = (en: string, cn: string): SubSpec => ({ end: 0, prop: 5, en, cn });
/** The pet joins through the rewarded step itself; the row only names it. */
const petOffer = (pet: number, en: string, cn: string): SubSpec => ({
  end: 0,
  prop: 4,
  pt: 5,
  parm: [pet],
  en,
  cn,
});
/**
 * The pet counterpart of partnerGone: prop 4 is shared with petOffer, and the missing pt and parm
 * are what make it a refusal. Rows 2160 and 2230 use it, each with a sentence that fits only its
 * own animal and owner.
 */
const petGone = (en: string, cn: string): SubSpec => ({ end: 0, prop: 4, en, cn });
/**
 * Used for the engineer's four results, 2190 to 2193, which all lead on to his parting words in
 * 2194. Like the other end 4 rows, 2172 and 2176, it has a left target but no buttons. equipTable
 * in items.ts refers to these rows by number: 2190 and 2192 for melee weapons, 2191 and 2193 for
 * ranged ones. Their wording follows that split, with an edge and a reforging against sights and a
 * mechanism, so swapping two ids would describe the wrong kind of weapon.
 */
const tuned = (en: string, cn: string): SubSpec => ({ end: 4, pt: 14, parm: [0], left: go(2194), en, cn });
/**
 * One sentence serves all seven partners because NAME stands in for each of them. Rows 2251 to
 * 2257 pass 90101 to 90107 in order, so partner 90104 comes back through 2254. The result is a
 * plain partnerOffer row, without the npc field that 2184 and 2185 add when those partners first
 * join.
 */
const rejoin = (partner: number): SubSpec =>
  partnerOffer(partner, `${NAME} falls in beside you again.`, `${NAME}再次来到你身边。`);

/**
 * Each key is the id that go() and pick() aim at, so renumbering a row means updating every
 * reference to it, including those in items.ts. For example, refusing the stranger in 2223 leads
 * with weight 0.5 to the fight in 2222 and with 0.5 to the coins in 2225, while agreeing leads to
 * the ending in 2224. Some targets, such as 2094, 2117 and 3001, are not in this table. The
 * helpers above are const arrows called while this literal is evaluated, so they must stay above
 * it or loading the module throws.
 */
export const LATE_SUB_EVENTS: Record<number, SubSpec> = {
  2140: {
    end: 0,
    pt: 6,
    parm: [3],
    en: `Sealed rations in the wreck. Food +${AMOUNT}.`,
    cn: `残骸里有密封的口粮，食物+${AMOUNT}。`,
  },
  2141: coins(
    200,
    `A strongbox half-buried in sand: ${AMOUNT} coins.`,
    `半埋在沙里的保险箱里有${AMOUNT}枚金币。`,
  ),
  2142: health(
    0.3,
    `It is real. You drink deeply and recover ${AMOUNT} HP.`,
    `是真的！你痛快地喝了个饱，恢复${AMOUNT}点生命。`,
  ),
  2143: fight(
    'The water was a lure. Something rises from the pool!',
    '这池水是个诱饵，有东西从水里升了起来！',
  ),
  2144: {
    end: 1,
    btn: [B.help, B.leave],
    left: go(2145),
    right: go(2167),
    en: 'Exiles from EUNOMIA: "They threw us out for asking where the water goes."',
    cn: '被EUNOMIA流放的人说："我们只是问了水都去哪儿了，就被赶了出来。"',
  },
  2145: maxHp(
    15,
    `You share a meal and swap stories. Max HP +${AMOUNT}.`,
    `你和他们分享食物，交换故事。生命上限+${AMOUNT}。`,
  ),
  2146: health(
    0.1,
    `You wait out the storm behind a rock and recover ${AMOUNT} HP.`,
    `你躲在岩石后面等沙暴过去，恢复${AMOUNT}点生命。`,
  ),
  2147: health(
    -0.15,
    `Both routes end at the same ambush pit. You climb out bruised, losing ${AMOUNT} HP.`,
    `两条路都通向同一个陷坑。你浑身青紫地爬了出来，失去${AMOUNT}点生命。`,
  ),
  2148: health(
    -0.15,
    `The sand flays your skin. You lose ${AMOUNT} HP.`,
    `风沙刮得你皮开肉绽，失去${AMOUNT}点生命。`,
  ),
  2149: coins(
    100,
    `The storm uncovers a buried cache: ${AMOUNT} coins.`,
    `沙暴吹出了一处埋藏的宝藏：${AMOUNT}枚金币。`,
  ),
  2150: {
    end: 1,
    btn: [B.rotate, B.leave],
    left: go(2151),
    right: go(2173),
    en: 'The call to EUNOMIA is a recording. It has been looping for years.',
    cn: '召唤人们去EUNOMIA的广播只是一段录音，已经循环播放了好多年。',
  },
  2151: maxHp(
    10,
    `You turn the dish toward the dune towns and record a warning. The truth feels like armour. Max HP +${AMOUNT}.`,
    `你把天线转向沙丘里的村镇，录下一段警告。真相就像铠甲。生命上限+${AMOUNT}。`,
  ),
  2152: {
    end: 5,
    parm: [70101, 70102],
    en: `A weapon rack, sealed in plastic, holds a ${NAME}.`,
    cn: `用塑料封好的武器架上放着一把${NAME}。`,
  },
  2153: health(
    -0.1,
    `The hatch slams on your fingers. You lose ${AMOUNT} HP.`,
    `舱门砸在你手指上，失去${AMOUNT}点生命。`,
  ),
  2154: item([4015], `Among the fused glass you find ${NAME}.`, `你在熔化的玻璃中找到了${NAME}。`),
  2155: health(
    -0.1,
    `The glass cuts through your boots. You lose ${AMOUNT} HP.`,
    `玻璃割穿了你的靴子，失去${AMOUNT}点生命。`,
  ),
  2156: {
    end: 0,
    pt: 6,
    parm: [-1],
    en: `The detour eats into your supplies. Food -${AMOUNT}.`,
    cn: `绕路消耗了你的补给，食物-${AMOUNT}。`,
  },
  2157: coins(
    120,
    `The lantern hangs over a dead traveller's purse: ${AMOUNT} coins.`,
    `灯笼下挂着一个死去旅人的钱袋：${AMOUNT}枚金币。`,
  ),
  2158: ending(
    null,
    "You stay, and learn to stop asking. ≄X's journey ends here, safe and silent.",
    '你留了下来，学会了不再追问。≄X的旅程在这里结束，安全而沉默。',
  ),
  2159: coins(
    80,
    `The silent people press ${AMOUNT} coins into your hands and point you away.`,
    `沉默的人们把${AMOUNT}枚金币塞到你手里，示意你离开。`,
  ),
  2160: petGone(
    'The nomad shrugs and leads the animal away, its bell fading into the wind.',
    '游牧人耸耸肩，牵着小兽走了，铃声消散在风里。',
  ),
  2161: fight('The lantern was bait. Jaws open in the sand!', '那盏灯笼是诱饵！沙地里张开了一张巨口！'),
  2162: partnerGone(
    'She pulls her goggles down and races off across the dunes.',
    '她拉下护目镜，驾着沙橇飞驰而去。',
  ),
  2163: {
    end: 1,
    btn: [B.accept, B.refuse],
    left: go(2164),
    right: go(2117),
    en: 'The merchant opens a door that leads nowhere. "A small favour, and it takes you back."',
    cn: '商人打开一扇不通向任何地方的门："帮我个小忙，它就能带你回去。"',
  },
  2164: text('The door swallows the light, and you step through.', '门吞没了光，你迈步走了进去。'),
  2165: coins(
    100,
    `The seal clicks open. Inside: ${AMOUNT} coins.`,
    `封印咔哒一声打开，里面有${AMOUNT}枚金币。`,
  ),
  2166: {
    end: 5,
    parm: [70105],
    en: `A sand-scoured ${NAME} sticks out of the wreck.`,
    cn: `一把被风沙打磨过的${NAME}从残骸里露了出来。`,
  },
  2167: text('They watch you go in silence.', '他们默默地看着你离开。'),
  2168: {
    end: 2,
    left: go(3001),
    en: "The city's wardens come for you. You strike first.",
    cn: '城里的守卫朝你走来，你先动了手。',
  },
  2169: {
    end: 1,
    btn: [B.replace, B.refuse],
    left: go(2170),
    right: go(2119),
    en: `${NAME} already walks with you. Let ${NAME} take their place?`,
    cn: `${NAME}已经与你同行。要让${NAME}接替吗？`,
  },
  2170: {
    end: 0,
    prop: 5,
    pt: 9,
    parm: [],
    en: `${NAME} takes the place at your side.`,
    cn: `${NAME}来到了你的身边。`,
  },
  2171: {
    end: 1,
    btn: [B.search, B.rest],
    left: go(2094),
    right: go(2172),
    en: "Crates of stolen supplies line the mercenary's hideout.",
    cn: '雇佣兵的藏身处堆满了抢来的物资。',
  },
  2172: {
    end: 4,
    pt: 1,
    parm: [0.3],
    left: go(2094),
    en: `You rest on his cot and recover ${AMOUNT} HP.`,
    cn: `你在他的行军床上休息，恢复${AMOUNT}点生命。`,
  },
  2173: text('You leave the lie playing to the empty sand.', '你任由谎言对着空荡荡的沙漠继续播放。'),
  2174: {
    ...item(
      [80416, [80334, 0.05]],
      `Among the Anglers' lights hangs ${NAME}.`,
      `鮟鱇怪的灯光中挂着${NAME}。`,
    ),
    note: 'boss 3 reward',
  },
  2175: {
    end: 0,
    pt: 6,
    parm: [4],
    en: `Canned food, decades old but sealed. Food +${AMOUNT}.`,
    cn: `几十年前的罐头，但还密封着，食物+${AMOUNT}。`,
  },
  2176: {
    end: 4,
    left: go(2174),
    en: 'The last lantern goes dark. The dune is quiet again.',
    cn: '最后一盏灯熄灭了，沙丘重归寂静。',
    note: 'boss 3 mission',
  },
  2177: partnerOffer(
    90103,
    `${NAME} wipes off the grease and joins you.`,
    `${NAME}擦掉手上的油污，加入了你。`,
  ),
  2178: text(
    'You turn your back on the light. It follows you a while, then stops.',
    '你背对着那盏灯离开。它跟了你一段路，然后停下了。',
  ),
  2179: {
    end: 0,
    pt: 6,
    parm: [-1],
    en: `You push on without drinking. Food -${AMOUNT}.`,
    cn: `你没有喝水，继续赶路，食物-${AMOUNT}。`,
  },
  2180: petOffer(
    30002,
    'The little creature climbs out of the cage and onto your shoulder.',
    '小家伙从笼子里爬出来，蹲到了你的肩上。',
  ),
  2181: text('The guide smiles too widely as you leave.', '你离开时，向导的笑容咧得太开了。'),
  2182: coins(
    90,
    `On the detour you find a dead trader's purse: ${AMOUNT} coins.`,
    `绕路时你发现了一个死去商人的钱袋：${AMOUNT}枚金币。`,
  ),
  2183: health(
    -0.1,
    `The storm buries you halfway. You dig yourself out, losing ${AMOUNT} HP.`,
    `沙暴把你埋了半截，你挖出自己时失去了${AMOUNT}点生命。`,
  ),
  2184: { ...partnerOffer(90104, `${NAME} joins you on the road.`, `${NAME}和你一起上路了。`), npc: 90104 },
  2185: {
    ...partnerOffer(90105, `${NAME} cracks his knuckles and joins you.`, `${NAME}捏了捏指关节，加入了你。`),
    npc: 90105,
  },
  2186: {
    end: 3,
    npc: 30003,
    en: 'The gate opens. A small creature trapped behind it runs straight to you.',
    cn: '大门打开了，被困在后面的小家伙径直朝你跑来。',
  },
  2187: item(
    [4016],
    `The lantern was a real lamp, left by a pilgrim along with ${NAME}.`,
    `那是一盏真正的灯，朝圣者把它和${NAME}一起留在了这里。`,
  ),
  2188: text(
    `You found the book ${NAME}. It has been added to your archive.`,
    `你找到了书籍${NAME}，已收入档案。`,
  ),
  2189: {
    end: 1,
    btn: [B.detailedAdjust, B.normalAdjust],
    en: 'The engineer lifts his mask. "A detailed adjustment needs a favour; a normal one is free."',
    cn: '工程师掀起面罩："精细调校需要你帮个忙，普通调校免费。"',
  },
  2190: tuned(
    `The engineer files the edge of your ${NAME}. It feels a little sharper.`,
    `工程师打磨了你的${NAME}，感觉锋利了一些。`,
  ),
  2191: tuned(
    `The engineer adjusts the sights of your ${NAME}. It aims a little truer.`,
    `工程师校准了你的${NAME}，瞄得更准了一些。`,
  ),
  2192: tuned(
    `Sparks fly as the engineer reforges your ${NAME}. It hums with new power.`,
    `工程师重铸了你的${NAME}，火花四溅，它焕发出新的力量。`,
  ),
  2193: tuned(
    `The engineer rebuilds the action of your ${NAME}. It fires like new.`,
    `工程师重装了你的${NAME}的机械结构，用起来焕然一新。`,
  ),
  2194: text(
    'The engineer wipes his hands. "Bring it back when it gets dull."',
    '工程师擦了擦手："钝了再拿来找我。"',
  ),
  2195: item([4014], `In the gatehouse you find ${NAME}.`, `你在门房里找到了${NAME}。`),
  2196: maxHp(
    10,
    `You study the carvings of a people who believed in miracles. Max HP +${AMOUNT}.`,
    `你端详着一个相信奇迹的民族留下的浮雕，生命上限+${AMOUNT}。`,
  ),
  2197: {
    end: 0,
    pt: 15,
    parm: [0.2],
    en: `The glowing water fills you with warmth. You gain ${AMOUNT} HP.`,
    cn: `发光的泉水让你浑身温暖，获得${AMOUNT}点生命。`,
  },
  2198: health(
    -0.1,
    `The water burns your throat. You lose ${AMOUNT} HP.`,
    `泉水灼烧着你的喉咙，失去${AMOUNT}点生命。`,
  ),
  2199: coins(
    150,
    `Under the moss lie coins thrown for wishes: ${AMOUNT}.`,
    `青苔下是人们许愿时投下的金币：${AMOUNT}枚。`,
  ),
  2200: {
    end: 0,
    pt: 2,
    parm: [3],
    en: `A statue's stone sword comes loose. Swinging it trains your arm. ATK +${AMOUNT}.`,
    cn: `一尊雕像的石剑松脱了，挥舞它锻炼了你的臂力。攻击+${AMOUNT}。`,
  },
  2201: fight('The vines are alive, and hungry!', '藤蔓是活的，而且饿坏了！'),
  2202: maxHp(
    20,
    `A statue's eyes follow you, then it bows. You feel stronger. Max HP +${AMOUNT}.`,
    `一尊雕像的目光跟着你，然后向你鞠躬。你感到更强壮了。生命上限+${AMOUNT}。`,
  ),
  2203: fight('A hedge splits open and something charges!', '树篱裂开，有东西冲了出来！'),
  2204: health(
    0.4,
    `A hidden spring in the heart of the maze. You recover ${AMOUNT} HP.`,
    `迷宫中心藏着一眼清泉，恢复${AMOUNT}点生命。`,
  ),
  2205: item([4006], `A stone bench holds ${NAME}.`, `石凳上放着${NAME}。`),
  2206: maxHp(
    15,
    `The stars are the same as before the fall. Max HP +${AMOUNT}.`,
    `星空和灾难前一模一样，生命上限+${AMOUNT}。`,
  ),
  2207: {
    end: 0,
    pt: 2,
    parm: [3],
    en: `Through the telescope you spot the way to the last gate. ATK +${AMOUNT}.`,
    cn: `你从望远镜里看到了通往最后一道门的路，攻击+${AMOUNT}。`,
  },
  2208: fight('The cook is still here. It is not human anymore.', '厨师还在这里，只是已经不再是人了。'),
  2209: {
    end: 0,
    pt: 6,
    parm: [5],
    en: `You cook a feast from the palace stores. Food +${AMOUNT}.`,
    cn: `你用宫殿的存粮做了一顿大餐，食物+${AMOUNT}。`,
  },
  2210: item([4017], `In the cellar you find ${NAME}.`, `你在地窖里找到了${NAME}。`),
  2211: fight('As you turn away, the guards of the throne wake!', '你刚转身，王座的守卫就醒了！'),
  2212: {
    end: 1,
    btn: [B.take, B.leave],
    left: go(2214),
    right: pick([2211, 0.5], [2231, 0.5]),
    en: 'On the empty throne lies a note: "The miracle was never here."',
    cn: '空荡荡的王座上放着一张纸条："奇迹从来不在这里。"',
  },
  2213: fight('One of your reflections steps out of its mirror!', '一个倒影从镜子里走了出来！'),
  2214: {
    end: 5,
    parm: [70103, 70104],
    en: `Behind the throne hangs a ${NAME}. You take it.`,
    cn: `王座后面挂着一把${NAME}，你把它取了下来。`,
  },
  2215: fight(
    '"No sale? Then I will take everything." The merchant\'s face splits open!',
    '"不买？那我就全拿走。"商人的脸裂开了！',
  ),
  2216: coins(200, `A mirror hides a safe: ${AMOUNT} coins.`, `一面镜子后藏着保险箱：${AMOUNT}枚金币。`),
  2217: health(
    -0.1,
    `The detour leads through thorns. You lose ${AMOUNT} HP.`,
    `绕路要穿过荆棘丛，失去${AMOUNT}点生命。`,
  ),
  2218: {
    end: 1,
    btn: [B.purchase, B.refuse],
    left: go(2220),
    right: go(2215),
    en: '"A miracle in a bottle, only a few coins!" The merchant\'s smile does not reach his eyes.',
    cn: '"瓶装奇迹，只要几枚金币！"商人在笑，眼睛却没有笑。',
  },
  2219: fight('Something with wings dives out of the clouds!', '有个长翅膀的东西从云中俯冲下来！'),
  2220: item(
    ['4002-400'],
    `You buy ${NAME} for ${AMOUNT} coins. It tastes of sugar water.`,
    `你花${AMOUNT}枚金币买下了${NAME}，尝起来像糖水。`,
  ),
  2221: maxHp(
    20,
    `The view from the bridge takes your breath away. Max HP +${AMOUNT}.`,
    `桥上的景色令你屏息，生命上限+${AMOUNT}。`,
  ),
  2222: fight("The stranger's friends do not take no for an answer.", '陌生人的同伙可不接受拒绝。'),
  2223: {
    end: 1,
    btn: [B.agree, B.refuse],
    left: go(2224),
    right: pick([2222, 0.5], [2225, 0.5]),
    en: 'A stranger sits beside you. "There is a hidden village below the clouds. Come and stay."',
    cn: '一个陌生人在你身边坐下："云下有个隐秘的村子，来住下吧。"',
  },
  2224: ending(
    null,
    'The hidden village is small and real. ≄X stops chasing miracles and plants a garden.',
    '隐秘的村庄很小，却真实存在。≄X不再追寻奇迹，种下了一片菜园。',
  ),
  2225: coins(
    250,
    `You walk on and find a wishing well still full of coins: ${AMOUNT}.`,
    `你继续前行，发现一口许愿井里还满是金币：${AMOUNT}枚。`,
  ),
  2226: item([4004], `At the statue's feet lies ${NAME}.`, `雕像脚下放着${NAME}。`),
  2227: coins(120, `The astronomer's desk holds ${AMOUNT} coins.`, `天文学家的书桌里有${AMOUNT}枚金币。`),
  2228: fight('A statue cracks and a creature bursts out of the stone!', '一尊雕像裂开，一只怪物破石而出！'),
  2229: fight('Something nests in the dome, and it is awake.', '穹顶上筑着巢的东西醒了。'),
  2230: petGone(
    'The keeper smiles and carries the nest back into the garden.',
    '园丁笑了笑，把窝捧回了花园。',
  ),
  2231: text('You leave the throne room quietly. Nothing follows.', '你悄悄离开王座大厅，什么也没有跟上来。'),
  2232: ending(
    null,
    'You turn back at the threshold. Xanadu can keep its miracle; ≄X has a road to walk.',
    '你在门槛前转身离开。仙乡的奇迹就留给它自己吧，≄X还有路要走。',
  ),
  2233: bossFight(
    2235,
    'You leap at the grin before it can vanish again.',
    '趁那张笑脸还没消失，你扑了上去。',
  ),
  2234: bossFight(
    2235,
    'You watch the grin drift and strike where the cat will be.',
    '你盯着笑脸飘动的轨迹，朝猫将要出现的地方出手。',
  ),
  2235: {
    end: 1,
    btn: [B.enter, B.leave],
    left: go(2236),
    right: go(2232),
    note: 'boss 4 mission',
    en: 'The grin fades last. The gate of Xanadu swings open before you.',
    cn: '笑脸最后才消失。仙乡的大门在你面前缓缓打开。',
  },
  2236: ending(
    70107,
    'Beyond the gate there is no palace, only a garden, a seed vault and a working radio. ≄X found the miracle: a place to begin again.',
    '门后没有宫殿，只有一座花园、一座种子库和一台还能用的收音机。≄X找到了奇迹：一个重新开始的地方。',
  ),
  2237: text("≄X's wounds were too deep. The journey cannot go on.", '≄X伤得太重，旅程无法继续了。'),
  2238: item(
    [4008],
    `A boy gives you his lost dog's kit: ${NAME}.`,
    `一个男孩把他走失的小狗的用品送给了你：${NAME}。`,
  ),
  2239: petOffer(
    30004,
    'The trader lifts a sleepy creature out of the wagon and hands it to you.',
    '商贩从马车里抱出一只睡眼惺忪的小家伙，递给了你。',
  ),
  2240: petOffer(
    30005,
    'The little bell jingles as the animal trots over to your side.',
    '小铃铛叮当作响，小兽一路小跑来到你身边。',
  ),
  2241: petOffer(
    30002,
    'A kitten climbs out of a nest of leaves and curls up in your arms.',
    '一只小猫从树叶窝里爬出来，蜷进了你的怀里。',
  ),
  2242: partnerGone('You wave them off. "Maybe next time."', '你挥手告别："下次吧。"'),
  2243: coins(
    100,
    `Coins glint between the gate's vines: ${AMOUNT}.`,
    `大门的藤蔓间闪着金币的光：${AMOUNT}枚。`,
  ),
  2244: health(
    -0.1,
    `A wasp nest hides under the moss! You lose ${AMOUNT} HP.`,
    `青苔下藏着马蜂窝！失去${AMOUNT}点生命。`,
  ),
  2245: health(
    0.3,
    `The hot meal warms you through. You recover ${AMOUNT} HP.`,
    `热腾腾的饭菜让你浑身暖和，恢复${AMOUNT}点生命。`,
  ),
  2246: item([4015], `On the detour you find ${NAME}.`, `绕路时你找到了${NAME}。`),
  2247: text("The merchant's smile follows you as you walk away.", '你走开时，商人的笑容一直跟着你。'),
  2248: coins(150, `A dead end with a stash: ${AMOUNT} coins.`, `死胡同里藏着一笔钱：${AMOUNT}枚金币。`),
  2249: partnerOffer(
    90106,
    `${NAME} slides over on the sled. "Hop on."`,
    `${NAME}在沙橇上挪出个位置："上来吧。"`,
  ),
  2250: partnerOffer(90107, `${NAME} closes his book and stands.`, `${NAME}合上书，站了起来。`),
  2251: rejoin(90101),
  2252: rejoin(90102),
  2253: rejoin(90103),
  2254: rejoin(90104),
  2255: rejoin(90105),
  2256: rejoin(90106),
  2257: rejoin(90107),
};
