// Walking away: each "Leave" has its own last look back, shown before the next step begins.
import { go, text, type Choice, type SubSpec } from './build';

/** [the event walked away from, English, Chinese]; the outcome rows take ids from 2258 on, in this order. */
const LEAVINGS: [number, string, string][] = [
  [
    1001,
    'You leave the store to the flies. The bell above the door tinkles behind you.',
    '你把便利店留给了苍蝇。身后门上的铃铛叮当一响。',
  ],
  [
    1006,
    'The green cross blinks twice as you pass, like a goodbye.',
    '你走过时，绿十字灯闪了两下，像是在道别。',
  ],
  [
    1007,
    'You leave the hill to its humming. The cable buzzes all the way down the slope.',
    '你没有上山，任由铁塔嗡嗡作响，电缆一路嗡鸣到山脚。',
  ],
  [
    1009,
    'The old man nods without looking up. "Keep warm out there."',
    '老人头也不抬地点点头："外面冷，保重。"',
  ],
  [
    1014,
    'You leave the garden to whoever planted it. Someone should get to eat those tomatoes.',
    '你把菜园留给了种它的人。那些番茄总该有人吃上。',
  ],
  [
    1015,
    'Whatever is in that vault, someone else can bleed for it. You walk on.',
    '金库里不管有什么，就让别人去拼命吧。你继续赶路。',
  ],
  [
    1017,
    'You skirt the hospital. On the third floor, a curtain twitches.',
    '你绕开了医院。三楼的一扇窗帘动了一下。',
  ],
  [
    1020,
    'You turn up your collar against the cold draught and stay above ground.',
    '你竖起衣领挡住冷风，决定还是留在地面上。',
  ],
  [
    1021,
    'You drag the grate back over the hole. Whatever opened it can stay down there.',
    '你把井盖拖回洞口盖好。撬开它的东西，就让它待在下面吧。',
  ],
  [
    1022,
    'As you walk away the bell tolls once, though no one is in the tower.',
    '你走开时，钟楼里空无一人，钟却响了一声。',
  ],
  [
    1023,
    'Out of habit you try a pump once more. Dry. You walk on.',
    '你习惯性地又试了一下油泵，还是干的。你继续上路。',
  ],
  [
    1024,
    'A sign on the sandbags reads "Closed until further notice". You take the hint.',
    '沙袋上的牌子写着"另行通知前暂停办公"。你识趣地走开了。',
  ],
  [
    1027,
    'You keep your coins in your pocket and push past the shouting stalls.',
    '你把金币揣好，从此起彼伏的吆喝声中穿过了集市。',
  ],
  [
    1028,
    'You let the column pass. A child at the back waves until you wave back.',
    '你让难民队伍先走。队尾的一个孩子一直朝你挥手，直到你也挥了挥手。',
  ],
  [
    1030,
    '"Scared of a little luck?" the dealer calls after you. The dice keep rattling.',
    '"怕手气不好？"庄家在你身后喊。骰子声还在继续。',
  ],
  [
    1032,
    'A queue of thirsty locals is already forming at the purifier. You leave them to it.',
    '净水器前已经排起了口渴的长队，你没有去挤。',
  ],
  [
    1034,
    'You leave the sealed archive to the ashes. Some stories stay shut.',
    '你把封存的档案室留给了灰烬。有些故事，还是封着好。',
  ],
  [
    1047,
    'By tomorrow the dune will have swallowed the wreck. You leave it to the sand.',
    '到明天，沙丘就会把残骸彻底吞没。你把它留给了黄沙。',
  ],
  [
    1049,
    'The people in faded uniforms watch you go and say nothing.',
    '穿褪色制服的人们目送你离开，一言不发。',
  ],
  [
    1051,
    'The broadcast follows you across the sand, fainter with every dune.',
    '广播声在沙地上追着你，每翻过一座沙丘就弱一分。',
  ],
  [
    1053,
    'You kick sand back over the hatch. Some doors are shut for a reason.',
    '你把沙子踢回舱门上。有些门关着是有原因的。',
  ],
  [
    1060,
    'You step around the box. Its emblem seems to watch you go.',
    '你绕过补给箱，那个徽记仿佛在目送你离开。',
  ],
  [
    1075,
    'You leave the empty throne to the dust. Nobody is coming back to sit on it.',
    '你把空荡荡的王座留给了灰尘。不会再有人回来坐上去了。',
  ],
  [
    1084,
    'The smiling family flickers out behind you. "Life goes on," it tells the empty street.',
    '微笑的一家人在你身后熄灭了。"生活还在继续，"它对着空无一人的街道说。',
  ],
  [
    1085,
    'You let it ring. It rings on until you turn the corner.',
    '你任由电话响着。直到你拐过街角，铃声才停下。',
  ],
  [
    2015,
    'You switch the radio off. The silence in the hut is louder than the static.',
    '你关掉了收音机。小屋里的寂静比杂音还响。',
  ],
  [
    2060,
    'You leave the lock alone. Behind the door the papers rustle on.',
    '你没有碰那把锁。门后的纸张还在沙沙作响。',
  ],
];

/**
 * Follows directly on 2257, the last id in subLate.ts, so the 27 rows of LEAVINGS fill 2258 to
 * 2284. A follow-up added after 2257 in that table would take an id already used here, unless this
 * start moves up with it.
 */
const FIRST_ID = 2258;

/**
 * The id of a row is its position, not a stored value: event 1001 sits at index 0 and gets 2258,
 * event 2060 sits at index 26 and gets 2284. The event id itself is skipped here because only
 * leaving() needs it. Add new entries at the end, since one inserted in the middle shifts the id
 * of each entry after it.
 */
export const LEAVE_SUB_EVENTS: Record<number, SubSpec> = Object.fromEntries(
  LEAVINGS.map(([, en, cn], i) => [FIRST_ID + i, text(en, cn)]),
);

/** The "Leave" choice of `eventId`: its own outcome row. */
export function leaving(eventId: number): Choice {
  // Searches the same array that numbered the rows, so the choice and its text cannot drift apart.
  // If an event were listed twice the first entry would win, and the second would still use up an
  // id.
  const index = LEAVINGS.findIndex(([id]) => id === eventId);
  // findIndex gives -1 for an event without an entry. Without this check the sum would be 2257, a
  // real row in which a partner rejoins, so the mistake would show up as a wrong outcome instead
  // of stopping the table build.
  if (index < 0) throw new Error(`no leaving written for event ${eventId}`);
  // For event 1009, at index 3, this points to 2261, the row with the old man's nod.
  return go(FIRST_ID + index);
}
