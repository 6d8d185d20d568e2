// Clothes: thirteen suit series of eight pieces, the wardrobe rows and the blind box built from them.

type Text2 = [string, string];

/** Series names, wardrobe pictures (two rows reuse later art) and the word used in piece names. */
const SERIES: { name: Text2; picture: number; word: Text2 }[] = [
  {
    name: ['流行风格2', 'Popular style2'],
    picture: 1,
    word: ['街头', 'Street'],
  },
  {
    name: ['流行风格1', 'Popular style1'],
    picture: 2,
    word: ['潮流', 'Trendy'],
  },
  {
    name: ['奇幻童话', 'Fantasy fairy tales'],
    picture: 3,
    word: ['童话', 'Fairy'],
  },
  {
    name: ['龙与人类', 'Dragon and humans'],
    picture: 4,
    word: ['龙鳞', 'Dragon'],
  },
  {
    name: ['赛亚风格', "Saiya's style"],
    picture: 5,
    word: ['斗士', 'Fighter'],
  },
  {
    name: ['复仇之旅', 'Revenge journey'],
    picture: 6,
    word: ['复仇者', 'Avenger'],
  },
  {
    name: ['科学与技术', 'Science and technology'],
    picture: 7,
    word: ['科技', 'Tech'],
  },
  {
    name: ['复古独特风', 'Old unique style'],
    picture: 8,
    word: ['复古', 'Vintage'],
  },
  {
    name: ['复古帅气风', 'Old handsome style'],
    picture: 9,
    word: ['绅士', 'Dapper'],
  },
  {
    name: ['冬日庆典', 'Winter festival'],
    picture: 10,
    word: ['冬日', 'Winter'],
  },
  {
    name: ['废土记忆', 'Memory of waste soil'],
    picture: 13,
    word: ['废土', 'Wasteland'],
  },
  {
    name: ['医疗风格', 'Medical style'],
    picture: 12,
    word: ['医护', 'Medic'],
  },
  {
    name: ['机械风格', 'Mechanical style'],
    picture: 14,
    word: ['机械', 'Mech'],
  },
];

/** What each piece looks like, by series and by the noun its name ends with. */
const PIECE_DES: Record<number, Record<string, Text2>> = {
  1: {
    Crop: [
      '剃短的两侧配上凌乱的顶发，末日前街头的标配。',
      'Shaved sides and a messy top: the street cut of the last summer before the fall.',
    ],
    Locks: [
      '随手扎在脑后的长发，踩滑板时会在风里甩动。',
      'Long hair tied back loosely, made to whip about on a skateboard.',
    ],
    Bandana: [
      '印着涂鸦图案的头巾，能挡住汗水和灰尘。',
      'A graffiti-print bandana that keeps off sweat and dust.',
    ],
    Crown: [
      '用易拉罐拉环串成的王冠，街区之王的象征。',
      'A crown strung from can ring-pulls, for the king of the block.',
    ],
    Jacket: ['两只袖子上缝满补丁的连帽夹克。', 'A hooded jacket with patches sewn down both sleeves.'],
    Coat: [
      '宽松的教练外套，背后印着一支早已解散的球队。',
      'A baggy coach coat printed with the name of a team long since gone.',
    ],
    Outfit: [
      '卫衣配工装裤，口袋多得能装下半个背包。',
      'Hoodie and cargo trousers with pockets enough for half a backpack.',
    ],
    Regalia: [
      '镶着反光条的夜跑套装，霓虹灯熄灭了它依旧闪亮。',
      'A night-run suit with reflective strips that still shine now the neon is dead.',
    ],
  },
  2: {
    Crop: [
      '商场橱窗模特头上的利落短发，发梢染成了薄荷色。',
      'The sharp crop of a shop-window mannequin, tips dyed mint green.',
    ],
    Locks: [
      '拉直过的柔顺长发，在废土上也从不打结。',
      'Straightened long hair that somehow never tangles, even in the wasteland.',
    ],
    Bandana: [
      '名牌丝巾改成的头巾，吊牌还没剪掉。',
      'A designer silk scarf worn as a bandana, price tag still on.',
    ],
    Crown: [
      '橱窗里展示用的水钻发箍，闪得人睁不开眼。',
      'A rhinestone display tiara from a shop window, dazzling in any light.',
    ],
    Jacket: ['短款皮夹克，拉链比扣子还多。', 'A cropped leather jacket with more zips than buttons.'],
    Coat: ['驼色长大衣，末日前最后一季的新款。', "A camel long coat from the last season's new line."],
    Outfit: [
      '一整套当季新品，连标签都还是崭新的。',
      "A full set of the season's new arrivals, labels still crisp.",
    ],
    Regalia: [
      '最后一届时装周的压轴款，肩线锋利得像刀。',
      'The closing look of the last fashion week, its shoulders cut as sharp as knives.',
    ],
  },
  3: {
    Crop: ['小精灵般蓬松的短发，总有一撮翘起来。', 'A fluffy pixie cut with one tuft that always sticks up.'],
    Locks: [
      '长及腰间的长发，像童话里住在高塔上的公主。',
      'Waist-length hair like the princess who lived in the tower.',
    ],
    Mane: [
      '编进了野花的蓬松长发，据说能引来蝴蝶。',
      'A wild mane braided with meadow flowers, said to draw butterflies.',
    ],
    Bandana: [
      '和小红帽同款的红头巾，狼看见了都要绕道。',
      'A red riding-hood bandana. Wolves take the long way round.',
    ],
    Jacket: ['绣着蘑菇和星星的小夹克。', 'A little jacket embroidered with mushrooms and stars.'],
    Coat: [
      '南瓜色的斗篷外套，午夜钟声响起前最好回家。',
      'A pumpkin-coloured cape coat; best be home before midnight strikes.',
    ],
    Outfit: [
      '从绘本插画里走出来的背带裙套装。',
      'A pinafore set straight out of a picture-book illustration.',
    ],
    Regalia: [
      '缀满玻璃珠的仙子长裙，走起路来叮当作响。',
      'A fairy gown sewn with glass beads that chime as you walk.',
    ],
  },
  4: {
    Crop: [
      '被龙焰燎过的短发，发梢还带着焦痕。',
      'Hair cropped short after a brush with dragonfire, the tips still singed.',
    ],
    Locks: [
      '编成长辫的头发，辫梢系着一片龙鳞。',
      "Long hair in a warrior's braid, a dragon scale tied at its end.",
    ],
    Bandana: [
      '用龙皮边角料缝成的头巾，防火又耐磨。',
      'A bandana cut from dragonhide offcuts, fireproof and hard-wearing.',
    ],
    Crown: [
      '镶着龙牙的铁冠，只授予真正的屠龙者。',
      'An iron circlet set with dragon teeth, given only to true slayers.',
    ],
    Jacket: [
      '用鳞片缝成的短夹克，每一片都硬得像铁。',
      'A short jacket of sewn scales, each one as hard as iron.',
    ],
    Coat: [
      '龙翼皮膜做成的长外套，展开时像一对翅膀。',
      'A long coat of dragon-wing leather that spreads like wings.',
    ],
    Outfit: ['屠龙学徒的全套皮甲，轻便又结实。', "A dragon slayer's apprentice armour, light and tough."],
    Regalia: [
      '传说中屠龙英雄的赤红战甲，至今仍有余温。',
      'The crimson war-plate of the legendary slayer, still faintly warm.',
    ],
  },
  5: {
    Crop: [
      '根根竖起的短发，像是随时准备爆发。',
      'Short hair standing on end, as if always about to power up.',
    ],
    Locks: ['迎风飘扬的狂野长发，仿佛越战越长。', 'Wild long hair that seems to grow with every fight.'],
    Bandana: ['练功时系在额头上的头带，早已浸透了汗水。', 'A training headband soaked through with sweat.'],
    Crown: ['武道大会冠军的金色头环。', 'The golden circlet of a tournament champion.'],
    Jacket: ['袖口磨破了的练功短褂。', 'A training top worn through at the cuffs.'],
    Coat: [
      '背后绣着一个"武"字的长袍。',
      'A long robe with the character for "martial" stitched on its back.',
    ],
    Outfit: ['橙色的武道服，配一根结实的腰带。', 'An orange gi with a sturdy belt.'],
    Regalia: [
      '传说级战士的战斗服，穿上就像在做负重训练。',
      "A legendary warrior's battle suit, as heavy as weight training.",
    ],
  },
  6: {
    Crop: [
      '用刀一把割短的头发，从那天起再没留长过。',
      'Hair hacked short with a knife and never grown out since that day.',
    ],
    Locks: ['遮住一只眼睛的长发，藏起了那道伤疤。', 'Long hair worn over one eye to hide the scar.'],
    Bandana: [
      '黑色头巾，上面写着一个不能忘记的名字。',
      'A black bandana inked with a name that must not be forgotten.',
    ],
    Crown: [
      '从仇人王冠上撬下的铁环，如今戴在你头上。',
      "An iron ring pried off an enemy's crown and worn as your own.",
    ],
    Jacket: [
      '染着旧血迹的短夹克，怎么洗也洗不掉。',
      'A short jacket with old bloodstains that no washing will shift.',
    ],
    Coat: ['在风中猎猎作响的黑色长风衣。', 'A black duster that snaps in the wind.'],
    Outfit: [
      '复仇者的旅行装，每个口袋里都藏着一把刀。',
      "An avenger's travelling clothes, a knife hidden in every pocket.",
    ],
    Regalia: [
      '用仇人的旗帜改成的战袍，宣告仇已经报了。',
      "A war cloak cut from the enemy's banner: the debt is paid.",
    ],
  },
  7: {
    Crop: [
      '剃成实验室标准寸头的短发，方便戴脑波头盔。',
      'A regulation lab buzz cut, made for wearing a neural helmet.',
    ],
    Locks: [
      '夹杂着光纤的长发，在暗处会发出蓝光。',
      'Long hair threaded with optical fibres that glow blue in the dark.',
    ],
    Bandana: ['内置散热片的智能头巾。', 'A smart bandana with a built-in cooling strip.'],
    Crown: ['全息投影头环，能在头顶显示数据。', 'A holographic halo that shows data above your head.'],
    Jacket: ['袖口带充电接口的研究员夹克。', "A researcher's jacket with a charging port on the cuff."],
    Coat: [
      '伊诺米亚研究所的白大褂，胸前还别着工牌。',
      'A white lab coat from the EUNOMIA institute, ID badge still clipped on.',
    ],
    Outfit: [
      '实验用的紧身防护服，能自动调节温度。',
      'A close-fitting test suit that keeps its own temperature.',
    ],
    Regalia: [
      '研究所封存的原型外骨骼，启动时嗡嗡作响。',
      'A sealed prototype exosuit from the institute that hums as it powers up.',
    ],
  },
  8: {
    Crop: ['抹了发油的复古短发，一丝不乱。', 'A slicked-back vintage crop, not a hair out of place.'],
    Locks: ['烫成大波浪的长发，像老电影里的明星。', 'Long hair in big waves, like a star of the old films.'],
    Bandana: ['波点图案的复古发带。', 'A polka-dot vintage headscarf.'],
    Crown: ['从祖母首饰盒里找到的珍珠发冠。', "A pearl hair crown found in grandmother's jewellery box."],
    Jacket: ['灯芯绒夹克，手肘处缝着皮革补丁。', 'A corduroy jacket with leather patches on the elbows.'],
    Coat: ['从旧货店淘来的格纹大衣。', 'A checked overcoat from a second-hand shop.'],
    Outfit: [
      '喇叭裤配花衬衫，满满的旧时代气息。',
      'Flared trousers and a flowered shirt, every inch the old days.',
    ],
    Regalia: [
      '舞厅年代的亮片礼服，一转身就满室生辉。',
      'A sequinned dance-hall gown that lights up the room with every twirl.',
    ],
  },
  9: {
    Crop: ['修剪整齐的侧分短发。', 'A neat side-parted crop.'],
    Locks: ['用丝带扎成低马尾的长发。', 'Long hair in a low ponytail tied with a ribbon.'],
    Bandana: ['折得方方正正的丝质头巾。', 'A silk headscarf folded into a neat square.'],
    Crown: [
      '绅士的高礼帽，帽带里别着一朵小花。',
      "A gentleman's top hat with a little flower tucked in the band.",
    ],
    Jacket: ['剪裁合身的马甲夹克。', 'A well-cut waistcoat jacket.'],
    Coat: ['双排扣长大衣，领口挂着怀表链。', 'A double-breasted greatcoat with a watch chain at the lapel.'],
    Outfit: ['三件套西装，连袖扣都一丝不苟。', 'A three-piece suit, perfect down to the cufflinks.'],
    Regalia: [
      '燕尾礼服，正适合出席末日后的第一场舞会。',
      'White-tie tails, fit for the first ball after the end of the world.',
    ],
  },
  10: {
    Crop: ['短发上沾着几片雪花，怎么也化不掉。', 'A short cut dusted with snowflakes that never melt.'],
    Locks: [
      '编着红绳的长发，庆典那天人人都这么梳。',
      'Long hair braided with red cord, as everyone wore it on festival day.',
    ],
    Bandana: ['毛线织的护耳发带，暖和又可爱。', 'A knitted ear-warmer band, warm and cute.'],
    Crown: [
      '冰晶做成的头冠，冬日庆典女王的象征。',
      'A crown of ice crystals, worn by the queen of the winter festival.',
    ],
    Jacket: ['毛领短夹克，袖口缝着小铃铛。', 'A fur-collared jacket with little bells sewn on the cuffs.'],
    Coat: ['厚实的羽绒大衣，能挡住最冷的夜。', 'A thick down coat that keeps out the coldest night.'],
    Outfit: [
      '节日配色的毛衣套装，胸前织着一头驯鹿。',
      'A festive knitted set with a reindeer across the chest.',
    ],
    Regalia: [
      '最后一个冬日庆典上的礼服，雪白得发亮。',
      'The gown of the last winter festival, so white it shines.',
    ],
  },
  11: {
    Crop: [
      '用碎玻璃自己剪的短发，参差不齐。',
      'Hair you cut yourself with a shard of glass, ragged at the edges.',
    ],
    Locks: ['沾满尘土的长发，用一截电线随手一扎。', 'Long dusty hair tied back with a length of wire.'],
    Bandana: [
      '防沙用的破布头巾，拉上来能遮住口鼻。',
      'A rag bandana pulled up over nose and mouth against the dust.',
    ],
    Crown: [
      '用废铁和齿轮焊成的王冠，废土之王的宝座还空着。',
      'A crown welded from scrap and gears; the throne of the wasteland is still empty.',
    ],
    Jacket: [
      '用轮胎胶皮和帆布拼成的夹克，雨水渗不进来。',
      'A jacket pieced from tyre rubber and canvas that no rain gets through.',
    ],
    Coat: ['缝满口袋的拾荒者长外套。', "A scavenger's long coat with pockets sewn on every inch."],
    Outfit: [
      '用防水布和麻袋片拼成的全套行头。',
      'A whole outfit pieced together from tarpaulin and sacking.',
    ],
    Regalia: [
      '用废土上能找到的最好的碎料拼成的战衣。',
      'Battle gear stitched from the best scraps the wasteland had to give.',
    ],
  },
  12: {
    Crop: ['方便戴口罩和护目镜的利落短发。', 'A practical crop that fits under a mask and goggles.'],
    Locks: ['拢在手术帽里的长发。', 'Long hair gathered up under a surgical cap.'],
    Curls: ['值完夜班后乱糟糟的卷发。', 'Curls gone wild after a night shift.'],
    Crown: ['护士长的白色燕尾帽，上面绣着红十字。', "A head nurse's white cap with a red cross stitched on."],
    Jacket: [
      '诊所的短款制服夹克，口袋里塞着绷带。',
      'A short clinic uniform jacket, bandages stuffed in the pocket.',
    ],
    Coat: ['洗得发白的医生长袍。', "A doctor's long coat washed almost white."],
    Outfit: ['绿色的手术服套装，配一双软底鞋。', 'Green scrubs with soft-soled shoes.'],
    Regalia: [
      '战地医生的防护服，见证过无数次死里逃生。',
      "A field medic's protective suit that has seen a hundred close calls.",
    ],
  },
  13: {
    Crop: ['像散热片一样根根竖起的金属色短发。', 'Metallic short hair that stands up like cooling fins.'],
    Locks: ['夹着电缆的银色长发，发梢连着插头。', 'Long silver hair braided with cable, a plug at each tip.'],
    Curls: [
      '像弹簧一样的卷发，拉直了还会弹回去。',
      'Curls like springs: pull one straight and it bounces back.',
    ],
    Mane: [
      '铬银色的机械发辫，每一股都由细小的齿轮相连。',
      'A chrome mane of braids, each strand linked by tiny gears.',
    ],
    Jacket: ['铆着钢板的工装夹克。', 'A work jacket riveted with steel plates.'],
    Coat: [
      '装着液压关节的长外套，抬手毫不费力。',
      'A long coat with hydraulic joints that make every lift effortless.',
    ],
    Outfit: ['机修工的连体工作服，沾满了机油。', "A mechanic's boiler suit streaked with engine oil."],
    Regalia: [
      '由齿轮和钢板组装而成的机甲战衣。',
      'A mech battle suit assembled from gears and steel plates.',
    ],
  },
};

/**
 * A row's key and id are the series' position in SERIES counted from 1, while the picture number
 * is carried separately: the eleventh entry has picture 13, so row "11" points at suit_13 and
 * shadow_13. Moving an entry renumbers the series around it, and FIXED_SERIES, PIECE_DES and
 * SPECIAL_FRACTIONS refer to series by that number, so they have to move with it.
 */
export function suitTable(): Record<string, object> {
  const table: Record<string, object> = {};
  SERIES.forEach((s, i) => {
    const id = String(i + 1);
    table[id] = {
      id,
      series_cn: s.name[0],
      series_en: s.name[1],
      suit_id: `suit_${s.picture}`,
      shadow_id: `shadow_${s.picture}`,
    };
  });
  return table;
}

/**
 * Counting from 80101 to 80133 and dropping three ids leaves 30 hair pieces. With the 22 headgear
 * ids that makes 52 head pieces, exactly four for each of the 13 series, so a change in the size
 * of one pool has to be balanced in the other.
 */
const HAIR_IDS = Array.from({ length: 33 }, (_, i) => 80101 + i).filter(
  (id) => ![80126, 80127, 80128].includes(id),
);
/**
 * The 53 consecutive ids less 80352 leave 52 costumes, again four per series. skinPieces deals
 * them out by position, so adding or dropping an id shifts later unpinned costumes into other
 * places, which changes their names, grades and prices.
 */
const COSTUME_IDS = Array.from({ length: 53 }, (_, i) => 80301 + i).filter((id) => id !== 80352);
/**
 * Headgear runs from 80401 to 80422. Lying above 80400 is what gives these pieces skin_type 4 in
 * skinPieces, and lying above the hair ids makes them sort after hair within a series.
 */
const HEADGEAR_IDS = Array.from({ length: 22 }, (_, i) => 80401 + i);

/** Pieces whose series is fixed by the events, creation screen and store that hand them out. */
const FIXED_SERIES: Record<number, number> = {
  80309: 12,
  80340: 5,
  80351: 4,
  80353: 6,
  80303: 2,
  80310: 8,
  80130: 3,
  80334: 3,
};
/**
 * These ids take the special place of their series whatever their number. One is a head piece and
 * the other a costume, so both can sit in series 3 without competing. Two of the same kind in one
 * series would clash: the search stops at the first, and the other would become ordinary.
 */
const SPECIALS = new Set([80130, 80334]);

/**
 * The outer key is skin_type and the index is the slot: couples 1 to 3 use indexes 0 to 2, the
 * special piece index 3. The English noun is also the key into PIECE_DES, so renaming one here but
 * not there makes skinTable throw.
 */
const HEAD_NOUNS: Record<number, Text2[]> = {
  1: [
    ['短发', 'Crop'],
    ['长发', 'Locks'],
    ['卷发', 'Curls'],
    ['发型', 'Mane'],
  ],
  4: [
    ['帽子', 'Cap'],
    ['头盔', 'Helmet'],
    ['头巾', 'Bandana'],
    ['头冠', 'Crown'],
  ],
};
/**
 * Slots follow the same order as the head nouns, so couple 1 wears a Jacket, couple 2 a Coat,
 * couple 3 an Outfit, and the special costume is the Regalia.
 */
const COSTUME_NOUNS: Text2[] = [
  ['夹克', 'Jacket'],
  ['外套', 'Coat'],
  ['套装', 'Outfit'],
  ['战衣', 'Regalia'],
];

/**
 * A piece's place in the wardrobe, before it has a grade. A head piece and a costume with the same
 * series and a couple from 1 to 3 belong together. The couple is 0 exactly when special is true.
 */
export interface SkinPiece {
  id: number;
  /**
   * 1 for hair, 3 for costumes, 4 for headgear. It chooses the noun list in skinTable and breaks
   * ties in the grading order of skinDrafts.
   */
  skin_type: number;
  series: number;
  couple: number;
  special: boolean;
}

/** Every series gets three head-costume pairs (couples 1-3) and a special head piece and costume. */
export function skinPieces(): SkinPiece[] {
  const heads = [...HAIR_IDS, ...HEADGEAR_IDS];
  // Deals a pool of ids out to the series, pinned ids first and the rest in pool order. The pool
  // must hold 13 times perSeries ids: with fewer, shift returns undefined and that value lands in
  // a list, and with more, the surplus is silently left out.
  const slots = (pool: number[], perSeries: number) => {
    const bySeries: number[][] = SERIES.map(() => []);
    const free = pool.filter((id) => !(id in FIXED_SERIES));
    // Pinned ids go in before the filling so that they count towards the quota. Series 4 starts
    // with 80351 and then takes only three free costumes, 80314 to 80316; filling first would
    // leave it with five.
    for (const id of pool) if (id in FIXED_SERIES) bySeries[FIXED_SERIES[id] - 1].push(id);
    // The series share one queue, so earlier series take from its front. For heads the queue
    // starts 80101, 80401, 80102, 80402, and those four become series 1.
    for (const list of bySeries) while (list.length < perSeries) list.push(free.shift()!);
    // Ids end up ascending, with SPECIALS moved to the back. Series 1 becomes 80101, 80102, 80401,
    // 80402, so hair fills the first slots and headgear the later ones.
    return bySeries.map((list) =>
      list.sort((a, b) => Number(SPECIALS.has(a)) - Number(SPECIALS.has(b)) || a - b),
    );
  };
  // Spread hair and headgear over the series so each has both kinds of head piece.
  const interleaved = heads.slice().sort((a, b) => (a % 100) - (b % 100) || a - b);
  // The interleaved order matters here: dealing from the plain list would use up the hair first
  // and give the early series no headgear, which changes the nouns and breaks the match with the
  // descriptions in PIECE_DES.
  const headSlots = slots(interleaved, 4);
  const costumeSlots = slots(COSTUME_IDS, 4);
  const pieces: SkinPiece[] = [];
  SERIES.forEach((_, s) => {
    // A piece listed in SPECIALS wins; otherwise the highest id that is not pinned is taken, so
    // other pinned pieces stay ordinary and remain in the blind box. In series 4, 80351 is the
    // highest costume but 80316 becomes the special one. The list is copied because reverse works
    // in place and would also turn round the order the pairs are read in.
    const special = (list: number[]) =>
      list.find((id) => SPECIALS.has(id)) ?? [...list].reverse().find((id) => !(id in FIXED_SERIES))!;
    const sh = special(headSlots[s]);
    const sc = special(costumeSlots[s]);
    // Taking out the special piece leaves three ids in sorted order, and equal positions in the
    // two lists form a couple. Series 4 pairs 80107 with 80314, 80108 with 80315 and 80406 with
    // 80351.
    const oh = headSlots[s].filter((id) => id !== sh);
    const oc = costumeSlots[s].filter((id) => id !== sc);
    for (let k = 0; k < 3; k++) {
      pieces.push({
        id: oh[k],
        skin_type: oh[k] < 80400 ? 1 : 4,
        series: s + 1,
        couple: k + 1,
        special: false,
      });
      pieces.push({ id: oc[k], skin_type: 3, series: s + 1, couple: k + 1, special: false });
    }
    pieces.push({ id: sh, skin_type: sh < 80400 ? 1 : 4, series: s + 1, couple: 0, special: true });
    pieces.push({ id: sc, skin_type: 3, series: s + 1, couple: 0, special: true });
  });
  // Callers rely on this id order: gachaTable cuts its hot-sale list and picks its first row by
  // it.
  return pieces.sort((a, b) => a.id - b.id);
}

/**
 * Keyed by grade and copied unchanged into cata_parm. Special pieces are grade 4, so they use the
 * last pair.
 */
export const CATA_PARM_BY_GRADE: Record<number, [number, number]> = {
  1: [1, 5],
  2: [3, 10],
  3: [5, 15],
  4: [10, 30],
};
/**
 * A grade without an entry would give an undefined price, and JSON.stringify drops such a field
 * from the row without an error.
 */
const PRICE_BY_GRADE: Record<number, number> = { 1: 100, 2: 200, 3: 350, 4: 600 };

/**
 * Grade and blind-box chapter of the ordinary pieces, pair by pair in series order. The blind box's ten-draw needs
 * these counts per chapter: grade 1 12/4, grade 2 9/8/6/4, grade 3 2/9/12/6, and six grade-4 pieces.
 */
const ORDINARY_GRADES: [number, number][] = [
  ...Array<[number, number]>(12).fill([1, 1]),
  ...Array<[number, number]>(4).fill([1, 2]),
  ...Array<[number, number]>(9).fill([2, 1]),
  ...Array<[number, number]>(8).fill([2, 2]),
  ...Array<[number, number]>(6).fill([2, 3]),
  ...Array<[number, number]>(4).fill([2, 4]),
  ...Array<[number, number]>(2).fill([3, 1]),
  ...Array<[number, number]>(9).fill([3, 2]),
  ...Array<[number, number]>(12).fill([3, 3]),
  ...Array<[number, number]>(6).fill([3, 4]),
  ...Array<[number, number]>(6).fill([4, 4]),
];
/**
 * One value per series, in SERIES order, used by the special costume alone. skinTable writes it
 * twice, so the Regalia of series 1 gets parm [0.02, 0.02], while other pieces get [0].
 */
const SPECIAL_FRACTIONS = [0.02, 0.03, 0.05, 0.04, 0.03, 0.04, 0.05, 0.02, 0.03, 0.04, 0.05, 0.03, 0.05];
/**
 * Replaces the grade price for costume 80314 only, which is grade 2 and would otherwise cost 200.
 */
const DEFAULT_COSTUME_PRICE = 520;

export interface SkinRowDraft extends SkinPiece {
  grade: number;
  /**
   * 1 to 4 for ordinary pieces and 0 for special ones, which gachaTable filters out.
   */
  gachaChapter: number;
}

/**
 * Adds grade and chapter to the pieces. Ordinary ones are graded in series order but must be
 * returned in id order, so the results are gathered in a map by id and read back along the
 * original list.
 */
export function skinDrafts(): SkinRowDraft[] {
  const pieces = skinPieces();
  // filter makes a new array, so this sort leaves pieces in id order. The skin_type tie-break puts
  // hair before its costume but a costume before headgear: in couple 3 of series 1, costume 80304
  // is graded ahead of 80401.
  const ordinary = pieces
    .filter((p) => !p.special)
    .sort((a, b) => a.series - b.series || a.couple - b.couple || a.skin_type - b.skin_type);
  const drafts = new Map<number, SkinRowDraft>();
  // The position selects the grade, so ORDINARY_GRADES needs 78 entries: 13 series of three
  // couples of two. Costume 80314 is at index 19, past the sixteen grade-1 entries, and gets grade
  // 2, chapter 1. The last six entries make the ordinary pieces of series 13 grade 4. A shorter
  // list would throw here.
  ordinary.forEach((p, i) =>
    drafts.set(p.id, { ...p, grade: ORDINARY_GRADES[i][0], gachaChapter: ORDINARY_GRADES[i][1] }),
  );
  // The 26 special pieces bypass the list, so they do not use up any of its counts.
  for (const p of pieces.filter((p) => p.special)) drafts.set(p.id, { ...p, grade: 4, gachaChapter: 0 });
  return pieces.map((p) => drafts.get(p.id)!);
}

/**
 * Joins each draft with its series word, noun, description and grade values. Names are built, not
 * stored: 80105 is hair in couple 1 of series 3, which gives "Fairy Crop".
 */
export function skinTable(): Record<string, object> {
  const table: Record<string, object> = {};
  for (const d of skinDrafts()) {
    const s = SERIES[d.series - 1];
    // Couples count from 1 and noun lists from 0; special pieces have couple 0 and are sent to the
    // last noun instead of index -1.
    const slot = d.special ? 3 : d.couple - 1;
    // The noun found here must have an entry in PIECE_DES for this series, or reading its text
    // throws. Series 12, for example, has three hair pieces, so it needs Curls where most series
    // need Bandana. Changing the id pools or pins can therefore call for new descriptions.
    const noun = d.skin_type === 3 ? COSTUME_NOUNS[slot] : HEAD_NOUNS[d.skin_type][slot];
    const fraction = SPECIAL_FRACTIONS[d.series - 1];
    table[d.id] = {
      id: String(d.id),
      skin_type: d.skin_type,
      series: d.series,
      grade: d.grade,
      name_cn: `${s.word[0]}${noun[0]}`,
      name_en: `${s.word[1]} ${noun[1]}`,
      des_cn: PIECE_DES[d.series][noun[1]][0],
      des_en: PIECE_DES[d.series][noun[1]][1],
      type: d.special ? 1 : 0,
      couple: d.couple,
      price: d.id === 80314 ? DEFAULT_COSTUME_PRICE : PRICE_BY_GRADE[d.grade],
      border: 'clothes_border',
      skin_ani: d.id === 80105 ? '80105_orange' : String(d.id),
      parm: d.special && d.skin_type === 3 ? [fraction, fraction] : [0],
      cata_parm: CATA_PARM_BY_GRADE[d.grade],
      count: 1,
      color: 0,
      cata_type: 1,
    };
  }
  return table;
}

/**
 * Spread whole into a blind-box row. The 28 hot-sale pieces get this pair and a limit of 1; the
 * remaining 50 ordinary pieces get the pair below and a limit of 0.
 */
const HOT_SALE_RATES = { common_rate: 0, unlocked_rate: 1 };
const ORDINARY_RATES = { common_rate: 2, unlocked_rate: 3 };
/**
 * Written to the first row only, the lowest ordinary id, 80101. Other rows carry an explicit null,
 * so the field is present throughout the table.
 */
export const GACHA_RED_DATE = '2022-10-14';

/** The blind box holds every ordinary piece; the six legendary and 22 rare ones are on hot sale. */
export function gachaTable(): Record<string, object> {
  const ordinary = skinDrafts().filter((d) => !d.special);
  // These ids are ascending because the drafts are, so "the last 22" below means the highest ids
  // and not the latest series. Of the 29 grade-3 pieces, the seven lowest, hair 80116 to 80122,
  // stay off hot sale.
  const rare = ordinary.filter((d) => d.grade === 3).map((d) => d.id);
  // A set gives a quick membership test for the rows below. Six grade-4 ids and 22 grade-3 ids
  // cannot overlap, so it holds 28.
  const hot = new Set([
    ...ordinary.filter((d) => d.grade === 4).map((d) => d.id),
    ...rare.slice(rare.length - 22),
  ]);
  const table: Record<string, object> = {};
  ordinary.forEach((d, i) => {
    table[d.id] = {
      id: String(d.id),
      type: 1,
      ...(hot.has(d.id) ? HOT_SALE_RATES : ORDINARY_RATES),
      limit: hot.has(d.id) ? 1 : 0,
      chapter: d.gachaChapter,
      grade: d.grade,
      t_red: i === 0 ? GACHA_RED_DATE : null,
      ten_rate: 0,
      guar_rate: 0,
    };
  });
  return table;
}
