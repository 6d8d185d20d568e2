// Which picture each path gets: a rule per kind of path, tried in order. The last rules read the
// picture's name (…CloseBtn, …Bg, …bar) so that interface pictures of any screen come out in the
// house style; everything before them paints a thing the tables name.
import { glyph } from './glyphs';
import { CHAPTERS, OUTLINE, SERIES, SKIN_TONES, UI, lighten, shade, type Period } from './palette';
import {
  monsterPicture,
  MONSTERS,
  petOf,
  petPicture,
  heldWeaponPicture,
  impactPicture,
  shotPicture,
  weaponGlyph,
  creaturePicture,
  BOSSES,
} from './paint/creatures';
import {
  BODY,
  FIGURE_H,
  FIGURE_W,
  bodyPart,
  clothesPart,
  eyeLook,
  eyesPart,
  garmentOf,
  hairLook,
  hairPart,
  headgearPart,
  layerPicture,
  seriesOf,
  skinTone,
} from './paint/figure';
import { ITEMS, badgePicture, iconPicture, tilePicture, type IconLook } from './paint/icons';
import { PEOPLE, personParts, personPicture, portraitPicture } from './paint/people';
import {
  buildRowPicture,
  buildingLightsPicture,
  buildingPicture,
  cratePicture,
  curtainPicture,
  floorPicture,
  interludeCardPicture,
  launchPicture,
  placePicture,
  portalPicture,
  roadboardPicture,
  sleeperPicture,
  streetPicture,
} from './paint/scenes';
import {
  arrowButtonPicture,
  barPicture,
  boardPicture,
  claimedPicture,
  plaquePicture,
  tagPicture,
  buttonPicture,
  cardPicture,
  checkPicture,
  closeButtonPicture,
  digitPicture,
  glowPicture,
  panelPicture,
  redPointPicture,
  selectionPicture,
  starPicture,
  tabPicture,
  veilPicture,
} from './paint/ui';
import { circle, ellipse, group, path, picture, rect, type Picture } from './svg';
import type { Row, Tables } from './tables';

/**
 * Target dimensions of a picture. Where a caller has none it passes null instead, and the chosen
 * rule then uses its own default through `or`.
 */
export interface Size {
  width: number;
  height: number;
}

/**
 * A path pattern and its painter. The painter reads captured groups from `m`, and an optional
 * group that took no part in the match is undefined there, hence the `?? ''` in several rules.
 * Patterns must stay without the `g` flag, since a global RegExp keeps `lastIndex` between calls
 * and would skip matches.
 */
type Rule = [RegExp, (m: RegExpExecArray, size: Size | null, t: Tables) => Picture];

/**
 * Returns a pair so callers can spread it straight into a painter's `w, h` arguments. The defaults
 * apply when `size` is null; a width or height of 0 is kept, because `??` replaces nullish values
 * and not zero.
 */
const or = (size: Size | null, w: number, h: number): [number, number] => [
  size?.width ?? w,
  size?.height ?? h,
];
/**
 * Compares strictly with a string, so `rows` need string ids. It gives undefined when nothing
 * matches, which the callers absorb with `?.` and a fallback.
 */
const byId = (rows: Row[], id: string) => rows.find((r) => r.id === id);

// ---- the player's look layers ----

function lookPart(look: string, t: Tables): string {
  // Skin tones and eyes are settled by the five-digit id alone, before the tables are consulted,
  // so they need no row in `skins`.
  if (/^806\d\d$/.test(look)) return bodyPart(skinTone(look));
  if (/^805\d\d$/.test(look)) return eyesPart(eyeLook(look));
  // A look may carry a colour suffix: `80112_red` gives id `80112` and colour `red`, while plain
  // `80112` leaves `colour` undefined.
  const [id, colour] = look.split('_');
  // The full look, suffix included, is tried against `skin_ani` first, so a row for one exact
  // colour wins over the general row found by the bare id.
  const row = t.skins.find((r) => String(r.skin_ani) === look) ?? byId(t.skins, id);
  const name = String(row?.name_en ?? '');
  // Without a row, only the 801 prefix still implies a type here; other ids get 0 and rely on the
  // prefix tests below.
  const type = Number(row?.skin_type ?? (id.startsWith('801') ? 1 : 0));
  // The branches run in order and accept either the table's type or the id's prefix. An 801 id is
  // therefore drawn as hair even if its row states another type, and clothes or headgear still
  // work with no row at all.
  if (type === 1 || id.startsWith('801')) {
    // The last two digits number the hairstyle, so `80112` gives 12. The same index goes to both
    // the look and the drawing, keeping the two in step.
    const index = Number(id.slice(-2));
    const { cut, colour: c } = hairLook(name, colour, index);
    return hairPart(cut, c, index);
  }
  if (type === 3 || id.startsWith('803')) {
    const { main, trim } = seriesOf(name);
    return clothesPart(garmentOf(name), main, trim);
  }
  if (type === 4 || id.startsWith('804')) {
    const { main, trim } = seriesOf(name);
    // The test is case-sensitive: a name needs `Crown` with a capital to get the crown, and
    // anything else, an empty name included, gets the bandana.
    return headgearPart(name.includes('Crown') ? 'crown' : 'bandana', main, trim);
  }
  // An unrecognised look yields no markup, so the layer or mannequin built from it simply lacks
  // that part instead of failing.
  return '';
}

/** A mannequin wearing one look, for icons and the wardrobe's cells. */
function mannequin(look: string, t: Tables): string {
  const part = lookPart(look, t);
  // A skin look already is the body, so it just needs the default eyes on top. Adding the standard
  // body as well would cover it or be covered by it.
  if (/^806\d\d$/.test(look)) return part + eyesPart(eyeLook('80502'));
  // SVG paints in document order, so the body has to come before the eyes being shown.
  if (/^805\d\d$/.test(look)) return bodyPart(SKIN_TONES[1]) + part;
  return bodyPart(SKIN_TONES[1]) + eyesPart(eyeLook('80502')) + part;
}

/** The part of the mannequin an icon of `look` shows: the head for hair, eyes and headgear, else the body. */
function lookIcon(look: string, t: Tables, w: number, h: number, backdrop = true): Picture {
  // The colour suffix is dropped so that framing depends on the id's prefix alone.
  const id = look.split('_')[0];
  const whole = /^80[36]/.test(id);
  // Centre point and visible span in the figure's own coordinates: 803 and 806 looks are framed
  // around the torso with a span of 260, the others closer in, around y 110 with a span of 190.
  const [cx, cy, span] = whole ? [112, 250, 260] : [112, 110, 190];
  const scale = Math.min(w, h) / span;
  // The translation puts the chosen centre in the middle of the icon. For hair at 128 by 128 the
  // scale is 128 / 190, about 0.674, and the offset is about (-11.5, -10.1), which brings figure
  // point (112, 110) to (64, 64).
  const inner = group(
    mannequin(look, t),
    `translate(${w / 2 - cx * scale} ${h / 2 - cy * scale}) scale(${scale})`,
  );
  // The disc is joined in front of the figure's markup, so it is painted behind it. Its radius
  // follows the shorter side: about 56 for a 128-unit square.
  const back = backdrop
    ? circle(w / 2, h / 2, Math.min(w, h) * 0.44, { fill: UI.panelLight, opacity: 0.55 })
    : '';
  return picture(w, h, back + inner);
}

// ---- keyword rules for interface pictures ----

const GLYPH_OF_WORD: [RegExp, IconLook][] = [
  [/bag|backpack|box(?!Bg)/i, { glyph: 'knapsack', colour: UI.amber }],
  [/set|setting/i, { glyph: 'cog', colour: UI.paper }],
  [/shop|store/i, { glyph: 'shopping-cart', colour: UI.gold }],
  [/skin|cloak|clothes|suit/i, { glyph: 't-shirt', colour: UI.teal }],
  [/achieve|CJ_/i, { glyph: 'trophy-cup', colour: UI.gold }],
  [/archive|manual|catalog|book|DZDA/i, { glyph: 'open-book', colour: UI.paper }],
  [/mission|task|RW_/i, { glyph: 'scroll-unfurled', colour: UI.paper }],
  [/video|ad\b|guanggao/i, { glyph: 'video-camera', colour: UI.white }],
  [/lostGod|retrieve|god/i, { glyph: 'magnifying-glass', colour: UI.gold }],
  [/coin|gold|jinbi|Money/i, { glyph: 'two-coins', colour: UI.gold }],
  [/diamond|zuanshi|recharge/i, { glyph: 'cut-diamond', colour: '#5ad0f0' }],
  [/cube|energy|nengyuan|tili|power|battery/i, { glyph: 'cube', colour: UI.violet }],
  [/hp|heart|health/i, { glyph: 'health-normal', colour: UI.red }],
  [/atk|attack|sword/i, { glyph: 'crossed-swords', colour: UI.paper }],
  [/can|food|pet/i, { glyph: 'canned-fish', colour: '#9aa8b8' }],
  [/add|plus|expand/i, { glyph: 'health-normal', colour: UI.green }],
  [/step|foot/i, { glyph: 'footsteps', colour: UI.paper }],
  [/speed/i, { glyph: 'lightning-helix', colour: UI.gold }],
  [/music/i, { glyph: 'musical-notes', colour: UI.paper }],
  [/sound/i, { glyph: 'speaker', colour: UI.paper }],
  [/help|explain|info/i, { glyph: 'info', colour: UI.paper }],
  [/gift/i, { glyph: 'present', colour: UI.red }],
  [/boss|monster|guaiwu|enemy/i, { glyph: 'shambling-zombie', colour: '#7da06a' }],
  [/weapon|wuqi/i, { glyph: 'crowbar', colour: UI.red }],
  [/star/i, { glyph: 'round-star', colour: UI.gold }],
  [/fb|facebook|dc|discord|service|group/i, { glyph: 'conversation', colour: UI.paper }],
  [/random|dice/i, { glyph: 'dice-six-faces-five', colour: UI.paper }],
  [/sign|calendar|QD_/i, { glyph: 'calendar', colour: UI.paper }],
];

function glyphOfWord(name: string): IconLook {
  // The first matching entry wins, so the table's order decides names with several keywords:
  // `weaponShop` gets the shopping cart because the shop entry stands above the weapon one. Names
  // without a keyword, such as bare numbers, get a plain star.
  return GLYPH_OF_WORD.find(([re]) => re.test(name))?.[1] ?? { glyph: 'round-star', colour: UI.paper };
}

function buttonColour(name: string): string {
  // Tests go from the most telling word to the vaguest, and the first hit decides. `getVideoBtn`
  // is violet because this line runs before the one that looks for `get`.
  if (/video|Video|guanggao/.test(name)) return UI.violet;
  if (/grey|Grey|huise/.test(name)) return UI.grey;
  if (/diamond|Money|Recharge/.test(name)) return UI.sky;
  // Unlike the glyph table, these patterns are case-sensitive and see the name as written, which
  // is why many words are listed in both forms.
  if (/coin|Coin|gold|Gold|yellow|anniu1|go|Go|start|get|Get|buy|Buy/.test(name)) return UI.amber;
  if (/anniu2|restart|Restart|sell|Sell/.test(name)) return UI.teal;
  // `anniu` counts here just at the end of the name; the numbered forms `anniu1` and `anniu2` were
  // given amber and teal above.
  if (/anniu$|green|confirm|up/.test(name)) return UI.green;
  return UI.teal;
}

/** Interface pictures, by what their name says they are. */
function interfacePicture(folder: string, name: string, size: Size | null): Picture {
  // Shape tests run on the lower-cased name, while `glyphOfWord` and `buttonColour` receive the
  // original, since the colour rules depend on case.
  const low = name.toLowerCase();
  // This default of 200 by 120 serves plain buttons and cards. The other shapes call `or` again
  // with proportions of their own.
  const [w, h] = or(size, 200, 120);
  // Specific controls come before the general button test below; otherwise `closeBtn` would match
  // `btn` and become an ordinary coloured button.
  if (/closebtn|_cha$|^close/.test(low)) return closeButtonPicture(...or(size, 90, 90));
  if (/^(last|prev)|lastpage|lastbtn/.test(low)) return arrowButtonPicture('left', ...or(size, 90, 90));
  if (/^next|nextpage|nextbtn/.test(low)) return arrowButtonPicture('right', ...or(size, 90, 90));
  if (/redpoint|point$/.test(low)) return redPointPicture(...or(size, 40, 40));
  // Placed ahead of the button test too, so `unlockBtn` is painted as a padlock tile.
  if (/weijiesuo|suo$|lock/.test(low))
    return tilePicture({ glyph: 'padlock', colour: UI.grey }, ...or(size, 120, 120), UI.panelDeep);
  // One outer test gathers all marks of state, then the inner one splits them: check, wear, equip
  // and follow names get a tick, while `selected` and `xuanzhong` get a selection frame.
  if (/checkmark|selected|xuanzhong|wearmark|equipped|following/.test(low))
    return /check|wear|equip|follow/.test(low)
      ? checkPicture(...or(size, 60, 60))
      : selectionPicture(...or(size, 140, 140));
  // In these four folders every name that passed the tests above becomes a badge, even one
  // containing `btn`. Close buttons, arrows, red points, locks and marks keep their own look there
  // because they were handled first.
  if (folder === 'menu' || folder === 'hud' || folder === 'unlockTip' || folder === 'help')
    return badgePicture(glyphOfWord(name), ...or(size, 100, 100));
  if (/btn|anniu|button/.test(low) || /^btn_/.test(low)) {
    // An icon is added when the name begins with one of these words: `coinBtn` carries coins,
    // whereas `buyCoinBtn` stays plain and gets just its colour.
    const icon = /^(coin|add|video|diamond|speed|help|explain|random|fb|dc|service)/i.test(name)
      ? glyphOfWord(name)
      : undefined;
    return buttonPicture(buttonColour(name), w, h, icon);
  }
  // Stands after the button test because `star` is also part of `start` and `restart`: `startBtn`
  // has already returned as a button. Names with `grey`, `dark` or a final `_1` pass false as the
  // last argument.
  if (/star/.test(low)) return starPicture(...or(size, 60, 60), !/grey|dark|_1$/.test(low));
  if (/light|glow|guang/.test(low)) return glowPicture(...or(size, 300, 300));
  if (/shadow|mengban|mask|veil/.test(low)) return veilPicture(...or(size, 200, 200));
  // The suffix `_1` works the other way round from stars: for a tab it makes the last argument
  // true.
  if (/tab|yeqian/.test(low)) return tabPicture(...or(size, 180, 90), /on$|_1$|select/.test(low));
  if (/bar|progress|line$|fill/.test(low)) {
    // Background words are checked first, so `hpBarBg` becomes a dark groove while `hpBar` is red.
    // A name with `full` or `fill` but no `hp` is green, and the rest are amber.
    const fill = /back|bg|di$|empty/.test(low)
      ? UI.panelDeep
      : /hp/.test(low)
        ? UI.red
        : /full|fill/.test(low)
          ? UI.green
          : UI.amber;
    return barPicture(...or(size, 400, 30), fill);
  }
  if (/icon|tb$|badge|ewaitili|^sign_/.test(low))
    return badgePicture(glyphOfWord(name), ...or(size, 100, 100));
  // The compound words `namebg`, `titlebg`, `coinbg` and `daybg` must be caught here, as the
  // looser `bg` on the next test would turn these small plates into large panels.
  if (/row|cell|item|liebiao|slot|daybg|namebg|titlebg|coinbg|kuang|nameplate|di$|dikuang/.test(low))
    return cardPicture(w, h);
  if (/frame|bg|board|panel|tip|explain|box/.test(low)) return panelPicture(...or(size, 600, 400));
  // A name that says nothing known still gets a card, so every interface path ends in some
  // picture.
  return cardPicture(w, h);
}

// ---- the rules ----

const periodOf = (suffix: string): Period =>
  suffix === '_bangwan' ? 'dusk' : suffix === '_night' ? 'night' : 'day';
/**
 * A path without a prefix belongs to chapter 1; callers turn the missing group into an empty
 * string first.
 */
const chapterOf = (prefix: string): 1 | 2 | 3 | 4 => (prefix === 'c3_' ? 3 : prefix === 'c4_' ? 4 : 1);

const RULES: Rule[] = [
  // Figures and what they carry.
  [/^role\/hero\/hero$/, (_, s) => picture(...or(s, FIGURE_W, FIGURE_H), '')],
  [/^role\/hero\/(.+)$/, (m, s, t) => layerPicture(lookPart(m[1], t), ...or(s, FIGURE_W, FIGURE_H))],
  [/^role\/mecha\/mecha$/, (_, s) => mechPicture(...or(s, 320, 440))],
  [
    /^weapon\/([^/]+)\/([^/]+)$/,
    (m, s, t) => heldWeaponPicture(weaponIdOf(m[1], m[2], t), ...or(s, FIGURE_W, FIGURE_H)),
  ],
  [
    /^Bullet_effect\/([^/]+)\/[^/]+$/,
    (m, s) =>
      /hit|blood/.test(m[1])
        ? impactPicture(m[1], ...or(s, 200, 200))
        : shotPicture(m[1], ...or(s, 600, 120)),
  ],
  [/^BulletSpr\/(.+)$/, (m, s) => impactPicture(m[1].includes('2014') ? 'arrow' : 'beam', ...or(s, 60, 60))],
  [/^monster\/(\d+)\/\d+(?:_([a-d]))?$/, (m, s) => monsterPicture(m[1], ...or(s, 260, 380), m[2] ?? '')],
  [/^partnerAni\/(3\d+)\/\d+$/, (m, s) => petPicture(m[1], 1, ...or(s, 200, 200))],
  [/^partnerAni\/(\d+)\/\d+$/, (m, s) => personPicture(m[1], ...or(s, 200, 360))],
  [
    /^petAni\/([^/]+)\/[^/]+$/,
    (m, s, t) => {
      // When the tables know no such pet, the animation falls back to species 30001 at grade 0.
      // The icon rule below differs: it takes the unknown name itself as the species.
      const pet = petOf(m[1], t.pets as unknown as { id: string; P_id: string[] }[]) ?? {
        species: '30001',
        grade: 0,
      };
      return petPicture(pet.species, pet.grade, ...or(s, 150, 150));
    },
  ],
  [
    /^texture\/petIcon\/(.+)$/,
    (m, s, t) => {
      // A bare species id is the pet as it is sold and met: its first grade.
      const pet = petOf(m[1], t.pets as unknown as { id: string; P_id: string[] }[]) ?? {
        species: m[1],
        grade: 0,
      };
      return petPicture(pet.species, pet.grade, ...or(s, 128, 128));
    },
  ],
  [/^NPC\/pet_shake\/pet_shake$/, (_, s) => personPicture('90104', ...or(s, 200, 360))],
  [/^NPC\/(.+)$/, (_, s) => personPicture('90103', ...or(s, 200, 360))],
  [/^ani\/reviveCat\/reviveCat$/, (_, s) => petPicture('30002', 1, ...or(s, 220, 260))],
  [
    /^ani\/(door|portal|reviveDoor|reviveFrame)\/\w+$/,
    (m, s) => portalPicture(m[1] as 'door', ...or(s, 360, 600)),
  ],
  [/^ani\/roadboard\/roadboard$/, (_, s) => roadboardPicture(...or(s, 600, 400))],
  [/^ani\/interlude\/interlude$/, (_, s) => curtainPicture(...or(s, 1080, 1920))],
  [/^ani\/chapter(\d)\/\w+$/, (m, s) => interludeCardPicture(Number(m[1]), ...or(s, 600, 400))],
  [/^ani\/levelUp\/levelUp$/, (_, s) => glowPicture(...or(s, 300, 300), UI.gold)],
  [/^ani\/getTitle_(en|cn)\/\w+$/, (_, s) => ribbonPicture(...or(s, 700, 200))],
  [/^logo\/logo$/, (_, s) => logoPicture(...or(s, 800, 400))],
  [
    /^caricatureAni\/mh_(\d)_(\d)\/\w+$/,
    (m, s) => comicPicture(Number(m[1]), Number(m[2]), ...or(s, 900, 600)),
  ],
  [
    /^bgAni\/(\d+)\/\d+$/,
    (m, s) =>
      Number(m[1]) >= 60201
        ? buildingPicture(Number(m[1]), 'day', ...or(s, 700, 640))
        : buildingLightsPicture(...or(s, 700, 640)),
  ],

  // The street and the places on it.
  [
    /^bg\/(c3_|c4_)?street(_day|_bangwan|_night)$/,
    (m, s) => streetPicture(chapterOf(m[1] ?? ''), periodOf(m[2]), ...or(s, 2112, 1100)),
  ],
  [
    /^bg\/(c3_|c4_)?build(_day|_bangwan|_night)$/,
    (m, s) => buildRowPicture(chapterOf(m[1] ?? ''), periodOf(m[2]), ...or(s, 2112, 520)),
  ],
  [
    /^bg\/(c3_|c4_)?floor(_day|_bangwan|_night)$/,
    (m, s) => floorPicture(chapterOf(m[1] ?? ''), periodOf(m[2]), ...or(s, 1056, 120)),
  ],
  [
    /^bg\/(6\d{4})(_day|_bangwan|_night)$/,
    (m, s) => buildingPicture(Number(m[1]), periodOf(m[2]), ...or(s, 700, 640)),
  ],
  [/^bg\/launchBg$/, (_, s) => launchPicture(...or(s, 1080, 1920))],
  [/^bg\/getUpBg_sleeper$/, (_, s) => sleeperPicture(...or(s, 420, 240))],
  [/^bg\/getUpBg_light$/, (_, s) => glowPicture(...or(s, 1080, 1100), '#ffe8a8')],
  [/^bg\/getUpBg$/, (_, s) => placePicture('bedroom', ...or(s, 1080, 1100))],
  [
    /^bg\/safeHomeBg(_active|_passive)?$/,
    (m, s) =>
      placePicture(
        m[1] === '_active' ? 'campLit' : m[1] === '_passive' ? 'campDim' : 'camp',
        ...or(s, 1080, 1100),
      ),
  ],
  [/^bg\/clinicBg$/, (_, s) => placePicture('clinic', ...or(s, 1080, 1100))],
  [/^bg\/indoorBg$/, (_, s) => placePicture('indoor', ...or(s, 1080, 1100))],
  [/^bg\/reviveNode$/, (_, s) => placePicture('revive', ...or(s, 1080, 1100))],
  [/^bg\/bg_boss\d$/, (_, s) => placePicture('arena', ...or(s, 1080, 1100))],
  [
    /^bg\/(small|mid)Box_(open|close)$/,
    (m, s) => cratePicture(m[2] === 'open', ...or(s, 200, 180), m[1] === 'mid'),
  ],
  [/^bg\/(.+)$/, (_, s) => placePicture('indoor', ...or(s, 1080, 1100))],

  // Icons of things.
  // The store's prices are in energy cubes, whatever the picture's name says.
  [/^texture\/propIcon\/SD_xiaohaozuanshi$/, (_, s) => iconPicture(ITEMS[4018], ...or(s, 128, 128))],
  [
    /^texture\/propIcon\/(.+)$/,
    (m, s) => iconPicture(ITEMS[m[1]] ?? ITEMS[m[1].split('_')[0]] ?? glyphOfWord(m[1]), ...or(s, 128, 128)),
  ],
  [
    /^texture\/weaponIcon\/(?:un_)?(\d+)$/,
    (m, s) => iconPicture(weaponGlyph(m[1]), ...or(s, 128, 128), 0.86),
  ],
  [
    /^texture\/clothesIcon\/(\d+)$/,
    (m, s, t) => lookIcon(String(byId(t.skins, m[1])?.skin_ani ?? m[1]), t, ...or(s, 128, 128)),
  ],
  [/^texture\/wordIcon\/(\d+)_word$/, (m, s, t) => wordIcon(m[1], t, ...or(s, 60, 60))],
  [
    /^texture\/wordIcon\/event_footprint$/,
    (_, s) => iconPicture({ glyph: 'footsteps', colour: UI.paper }, ...or(s, 60, 60), 0.9),
  ],
  [
    /^texture\/wordIcon\/event_video$/,
    (_, s) => iconPicture({ glyph: 'video-camera', colour: UI.violet }, ...or(s, 60, 60), 0.9),
  ],
  [/^texture\/enemyIcon\/monster_(\d+)$/, (m, s) => monsterIcon(m[1], ...or(s, 128, 128), false)],
  [
    /^texture\/enemyIcon\/TJ_boss(\d)(-1)?$/,
    (m, s) => monsterIcon(String(2100 + Number(m[1])), ...or(s, 200, 200), Boolean(m[2])),
  ],
  [
    /^texture\/enemyIcon\/(.+)$/,
    (m, s, t) => {
      // The picture's name leads to a mission, and the mission's English name leads to a partner;
      // the two tables are joined by that name and not by an id.
      const row = t.missions.find((r) => r.pic === m[1]);
      const partner = t.partners.find((p) => p.name_en === row?.name_en);
      // A partner gets a portrait, with person 90101 standing in for an id `PEOPLE` lacks.
      // Otherwise the digits in the name pick a monster from 2001 to 2024: 27 gives 27 % 24 + 1 =
      // 4, so 2004, and a name without digits gives 2001.
      return partner
        ? portraitPicture(personParts(PEOPLE[partner.id] ?? PEOPLE[90101]), ...or(s, 128, 128), UI.amber)
        : monsterIcon(String(2000 + (Number(m[1].replace(/\D/g, '')) % 24) + 1), ...or(s, 128, 128), false);
    },
  ],
  [
    /^texture\/partnerIcon\/un_(\d+)$/,
    (m, s) => portraitPicture(personParts(PEOPLE[m[1]] ?? PEOPLE[90101]), ...or(s, 160, 160)),
  ],
  [/^texture\/roleModel\/\w+\/(.+)$/, (m, s, t) => lookIcon(m[1], t, ...or(s, 150, 150), false)],
  [
    /^texture\/cloakroom\/(suit|shadow)_(\d+)$/,
    (m, s) => suitPicture(Number(m[2]), m[1] === 'shadow', ...or(s, 300, 450)),
  ],
  [
    /^texture\/bookIcon\/(\d+)(_1)?$/,
    (m, s) =>
      iconPicture(
        {
          glyph: 'book-cover',
          colour: m[2]
            ? UI.greyDeep
            : [UI.amber, UI.teal, UI.red, UI.violet, UI.green, UI.sky, UI.gold][Number(m[1]) % 7],
        },
        ...or(s, 128, 128),
      ),
  ],
  [/^texture\/bookBg\/.+$/, (_, s) => cardPicture(...or(s, 900, 1200))],
  [/^texture\/number\/CC_huodejinbizhi(\d)$/, (m, s) => digitPicture(m[1], ...or(s, 60, 90))],
  [
    /^texture\/battery\/battery_(\d+)$/,
    (m, s) =>
      iconPicture(
        {
          glyph: ['battery-0', 'battery-25', 'battery-50', 'battery-75', 'battery-100'][
            Math.min(4, Number(m[1]))
          ],
          colour: UI.green,
        },
        ...or(s, 80, 80),
      ),
  ],

  // The two puzzles.
  [/^texture\/pushBox\/(box\d|exit|wall|floor)$/, (m, s) => pushBoxTile(m[1], ...or(s, 120, 120))],
  [
    /^texture\/wiring\/bg_(\d)$/,
    (m, s) => streetPicture(Number(m[1]) as 1 | 2 | 3, 'dusk', ...or(s, 1080, 1920)),
  ],
  [/^texture\/wiring\/board$/, (_, s) => panelPicture(...or(s, 870, 1008), UI.panelDeep)],
  [
    /^texture\/wiring\/(start|port|half|turn|straight)_(red|purple|blue|green)(?:_(\d))?$/,
    (m, s) => wiringTile(m[1], m[2], Number(m[3] ?? 0), ...or(s, 145, 144)),
  ],

  // The wardrobe's series rows: dark, for the green names the list writes on them (lighter when chosen).
  [/^texture\/btnBg\/YMJ_fenleibiaotidi$/, (_, s) => cardPicture(...or(s, 960, 130), UI.panelDeep)],
  [/^texture\/btnBg\/YMJ_fenleibiaotidi1$/, (_, s) => cardPicture(...or(s, 960, 130), UI.tealDeep)],

  // The wardrobe's collection bar, a dark groove with a gold fill under its light percentage.
  [
    /^texture\/cloakroom\/collect(Back|Fill)$/,
    (m, s) => barPicture(...or(s, 440, 30), m[1] === 'Back' ? UI.panelDeep : UI.gold),
  ],
  // The sign-in window, the settlement page and the store's marks.
  [/^texture\/signIn\/title$/, (_, s) => ribbonPicture(...or(s, 600, 140))],
  [/^texture\/(signIn\/DZDA_dikuang1|settlement\/costPlaque)$/, (_, s) => plaquePicture(...or(s, 220, 60))],
  [/^texture\/signIn\/shadow$/, (_, s) => claimedPicture(...or(s, 360, 240))],
  [/^texture\/signIn\/mengban$/, (_, s) => veilPicture(...or(s, 360, 240), 0.4)],
  [/^texture\/signIn\/dailyReward$/, (_, s) => buttonPicture(UI.violet, ...or(s, 360, 120), ITEMS[4018])],
  [
    /^texture\/signIn\/get$/,
    (_, s) => badgePicture({ glyph: 'sparkles', colour: UI.gold }, ...or(s, 64, 64), UI.red),
  ],
  [/^texture\/settlement\/endingBoard$/, (_, s) => boardPicture(...or(s, 980, 460))],
  [
    /^texture\/settlement\/endingBadge$/,
    (_, s) => badgePicture({ glyph: 'laurels', colour: UI.gold }, ...or(s, 150, 150), UI.amberDeep),
  ],
  [/^texture\/shop\/discountBadge$/, (_, s) => tagPicture(UI.red, ...or(s, 112, 52))],
  [/^texture\/shop\/priceTag$/, (_, s) => plaquePicture(...or(s, 200, 100))],
  [
    /^texture\/shop\/corner(Left|Right)$/,
    (_, s) => badgePicture({ glyph: 'round-star', colour: UI.gold }, ...or(s, 100, 100), UI.red),
  ],
  // The store's tab names itself with a cart: pictures carry no text.
  [
    /^texture\/shop\/storeCaption$/,
    (_, s) => iconPicture({ glyph: 'shopping-cart', colour: UI.gold }, ...or(s, 100, 100)),
  ],
  [
    /^texture\/public\/(coin|cube)$/,
    (m, s) => iconPicture(ITEMS[m[1] === 'coin' ? 4007 : 4018], ...or(s, 64, 64)),
  ],

  // Pictures of the interlude and the store.
  [/^texture\/interlude\/chapter(\d)$/, (m, s) => interludeCardPicture(Number(m[1]), ...or(s, 900, 500))],
  [
    /^texture\/language\/(en|cn)\/(.+)$/,
    (m, s) => ribbonPicture(...or(s, 600, 140), TITLE_EMBLEMS[m[2]] ?? ''),
  ],
  [
    /^texture\/shop\/(\w+)_ditu$/,
    (m, s) =>
      panelPicture(
        ...or(s, 900, 420),
        m[1] === 'pet' ? UI.tealDeep : m[1] === 'weapon' ? UI.amberDeep : UI.violetDeep,
      ),
  ],
  [/^texture\/loading\/progress$/, (_, s) => barPicture(...or(s, 800, 36), UI.amber)],
  [/^public\/loading$/, (_, s) => spinnerPicture(...or(s, 120, 120))],
  [/^public\/mask$/, (_, s) => veilPicture(...or(s, 1080, 1920), 0.7)],
  [/^(?:texture\/)?([^/]+)\/(.+)$/, (m, s) => interfacePicture(m[1], m[2], s)],
];

/**
 * Paths come without a file extension in the form the patterns expect. The same path, size and
 * tables lead to the same rule, since selection depends on nothing else.
 */
export function paintPicture(path: string, size: Size | null, tables: Tables): Picture {
  // The first match ends the search, so a narrow rule must stand above a broader one:
  // `bg/clinicBg` would be painted as the indoor place if the catch-all for `bg/` came earlier.
  for (const [pattern, paint] of RULES) {
    const m = pattern.exec(path);
    if (m) return paint(m, size, tables);
  }
  // The last rule takes paths with a folder and a name, so what arrives here is typically a bare
  // name. The empty folder keeps it out of the badge folders, and its name alone decides.
  return interfacePicture('', path, size);
}

// ---- pictures made of the pieces above ----

function weaponIdOf(spine: string, skin: string, t: Tables): string {
  // A skin named purely with digits is already the weapon's id. Named skins are resolved through
  // the equipment row with the same `spine`, using its `ani`, or 70001 when there is none.
  if (/^\d+$/.test(skin)) return skin;
  return String(t.equip.find((r) => r.spine === spine)?.ani ?? '70001');
}

function wordIcon(id: string, t: Tables, w: number, h: number): Picture {
  // The first digit sorts the ids: 7 for weapons, 8 for looks, which go through `skins` to find
  // their `skin_ani`, and the rest for items. An item missing from `ITEMS` ends as the plain star,
  // since a number contains no keyword.
  if (id.startsWith('7')) return iconPicture(weaponGlyph(id), w, h, 0.9);
  if (id.startsWith('8')) return lookIcon(String(byId(t.skins, id)?.skin_ani ?? id), t, w, h, false);
  return iconPicture(ITEMS[id] ?? glyphOfWord(id), w, h, 0.9);
}

function monsterIcon(id: string, w: number, h: number, hidden: boolean): Picture {
  // An unknown id borrows the appearance of 2001, but the boss test below still uses the id that
  // was asked for.
  const base = MONSTERS[id] ?? MONSTERS[2001];
  const boss = BOSSES.has(id);
  // A hidden creature keeps its shape but turns a flat dark colour and loses the boss aura, which
  // would give it away. The red frame of a boss is kept either way.
  const inner = creaturePicture({ ...base, colour: hidden ? '#2a2830' : base.colour, flip: true }, w, h, {
    share: 0.84,
    aura: boss && !hidden ? '#c0304a' : '',
  });
  const ring = boss ? UI.redDeep : UI.panelLight;
  // The inset of 3 leaves room for half of the 5-unit outline, so the stroke is not cut off at the
  // picture's edge.
  const back = rect(3, 3, w - 6, h - 6, Math.min(w, h) * 0.16, {
    fill: shade(ring, 0.8),
    stroke: OUTLINE,
    width: 5,
  });
  // The creature arrives as a complete SVG document, so its outer tag is stripped and its
  // definitions are lifted out and passed on separately; dropping them would break references to
  // their ids. The patterns rely on the serialised form: a newline after the closing tag, and one
  // `defs` block without line breaks.
  return picture(
    w,
    h,
    back +
      inner.svg
        .replace(/^<svg[^>]*>/, '')
        .replace(/<\/svg>\n$/, '')
        .replace(/<defs>(.*?)<\/defs>/, ''),
    /<defs>(.*?)<\/defs>/.exec(inner.svg)?.[1] ?? '',
  );
}

function mechPicture(w: number, h: number): Picture {
  const c = { glyph: 'battle-mech', colour: UI.amber };
  return creaturePicture(c, w, h, { share: 1, stretch: 1.2 });
}

function suitPicture(n: number, shadowOnly: boolean, w: number, h: number): Picture {
  // Key order in `SERIES` decides which suit gets which series, so reordering that table recolours
  // the suits.
  const names = Object.keys(SERIES);
  // Suits count from 1, and numbers past the end of the list wrap round to the first series.
  const series = SERIES[names[(n - 1) % names.length]];
  // Several remainders of `n` vary the parts independently yet repeatably. Suit 7 gets skin tone
  // 2, eyes 80503, regalia, locks and a bandana; suit 5 would get a crown, and even numbers go
  // bareheaded. The parts are joined from back to front, so headgear covers hair.
  const parts =
    bodyPart(SKIN_TONES[n % 5]) +
    eyesPart(eyeLook(String(80502 + (n % 6)))) +
    clothesPart((['jacket', 'coat', 'outfit', 'regalia'] as const)[n % 4], series.main, series.trim) +
    hairPart(
      (['crop', 'locks', 'curls', 'mane', 'spiky', 'bob'] as const)[n % 6],
      shade(series.trim, 0.8),
      n,
    ) +
    (n % 2 ? headgearPart(n % 4 === 1 ? 'crown' : 'bandana', series.main, series.trim) : '');
  // The smaller ratio fits the whole figure without distortion. Spare width is shared between both
  // sides, while spare height is left above, so the feet stay on the bottom edge.
  const scale = Math.min(w / FIGURE_W, h / FIGURE_H);
  const figure = group(
    parts,
    `translate(${(w - FIGURE_W * scale) / 2} ${h - FIGURE_H * scale}) scale(${scale})`,
  );
  // For the shadow, the colour matrix replaces red, green and blue with constants and passes alpha
  // through, so the outline survives while all inner detail disappears.
  if (!shadowOnly) return picture(w, h, figure);
  // The locked suit: the same figure as a flat dark shape.
  return picture(
    w,
    h,
    `<g opacity="0.85" filter="url(#dark)">${figure}</g>`,
    '<filter id="dark"><feColorMatrix type="matrix" values="0 0 0 0 0.12 0 0 0 0 0.12 0 0 0 0 0.16 0 0 0 1 0"/></filter>',
  );
}

function pushBoxTile(kind: string, w: number, h: number): Picture {
  if (kind === 'floor')
    return picture(
      w,
      h,
      rect(0, 0, w, h, 0, { fill: '#8a7658' }) +
        rect(4, 4, w - 8, h - 8, 10, { fill: '#9a845f', stroke: '#7a6648', width: 3 }),
    );
  // The joints are staggered like brickwork: one upright in the middle of the upper course and two
  // at the quarters of the lower. On a 120-unit tile they stand at x 60, then 30 and 90.
  if (kind === 'wall')
    return picture(
      w,
      h,
      rect(0, 0, w, h, 0, { fill: '#3a4836' }) +
        path(`M0 ${h / 2}H${w}M${w / 2} 0V${h / 2}M${w / 4} ${h / 2}V${h}M${(w * 3) / 4} ${h / 2}V${h}`, {
          stroke: '#26301f',
          width: 5,
        }) +
        rect(2, 2, w - 4, h - 4, 6, { stroke: OUTLINE, width: 4 }),
    );
  if (kind === 'exit') return portalPicture('door', w, h);
  // The rule admits any single digit after `box`, so a number without its own colour is given the
  // wood of `box1`.
  const wood = { box1: '#b0844e', box2: '#7a8a9a', box3: '#9a5a4a' }[kind] ?? '#b0844e';
  // The frame is drawn twice: filled beneath the crossed planks, then as an outline over them to
  // cover the plank ends.
  return picture(
    w,
    h,
    rect(w * 0.08, h * 0.08, w * 0.84, h * 0.84, 10, { fill: wood, stroke: OUTLINE, width: 5 }) +
      path(
        `M${w * 0.16} ${h * 0.16}L${w * 0.84} ${h * 0.84}M${w * 0.84} ${h * 0.16}L${w * 0.16} ${h * 0.84}`,
        { stroke: shade(wood, 0.7), width: 8 },
      ) +
      rect(w * 0.08, h * 0.08, w * 0.84, h * 0.84, 10, { stroke: OUTLINE, width: 5 }),
  );
}

const WIRE_COLOURS: Record<string, string> = {
  red: '#e2483d',
  purple: '#9a6ae0',
  blue: '#4a9ae6',
  green: '#6cc850',
};

/** A wiring cell: a port, or a piece of cable entering from the left (the game turns it into place). */
function wiringTile(kind: string, colour: string, variant: number, w: number, h: number): Picture {
  // The colour words in the wiring rule's pattern must match the keys of `WIRE_COLOURS`; a new
  // colour has to be added in both places.
  const c = WIRE_COLOURS[colour];
  const cx = w / 2;
  const cy = h / 2;
  // One path is stroked three times, wide to narrow, to give an edge, the cable and a highlight.
  // At width 145 the strokes are 43.5, 29 and 7.25, leaving 7.25 of dark edge on each side.
  const cable = (d: string) =>
    path(d, { stroke: OUTLINE, width: w * 0.3 }) +
    path(d, { stroke: c, width: w * 0.2 }) +
    path(d, { stroke: lighten(c, 0.45), width: w * 0.05 });
  // Both ends share a ring with a dark socket; a port is told apart by its lighter fill and an
  // extra halo around it.
  if (kind === 'start' || kind === 'port')
    return picture(
      w,
      h,
      circle(cx, cy, w * 0.36, { fill: kind === 'port' ? lighten(c, 0.3) : c, stroke: OUTLINE, width: 6 }) +
        circle(cx, cy, w * 0.16, { fill: UI.panelDeep, stroke: OUTLINE, width: 4 }) +
        (kind === 'port' ? circle(cx, cy, w * 0.45, { stroke: c, width: 5, opacity: 0.6 }) : ''),
    );
  // The cable stops at the centre, and the disc covers its cut end.
  if (kind === 'half')
    return picture(
      w,
      h,
      cable(`M0 ${cy}H${cx}`) + circle(cx, cy, w * 0.14, { fill: c, stroke: OUTLINE, width: 4 }),
    );
  // The curve runs from the middle of the left edge to the middle of the top edge. Both points are
  // edge midpoints, so the piece meets its neighbours after quarter turns.
  if (kind === 'turn') return picture(w, h, cable(`M0 ${cy}Q${cx} ${cy} ${cx} 0`));
  // The variant bends just the middle of a straight piece and leaves its ends at `cy`, so all
  // variants join alike. At height 144 the control point moves by 8.64 and the curve by half that,
  // 4.32. Unlisted variants are straight.
  const wobble = [0, h * 0.06, -h * 0.06][variant] ?? 0;
  return picture(w, h, cable(`M0 ${cy}Q${cx} ${cy + wobble} ${w} ${cy}`));
}

/**
 * What a title ribbon that no label is written over shows instead of words: the emblem of what its page or
 * banner offers, between two stars.
 */
const TITLE_EMBLEMS: Record<string, string> = {
  partner_title: 'shaking-hands',
  weapon_title: 'mecha-head',
  pet_title: 'paw',
  SD_biaoti1: 'present',
  SD_biaoti2: 'hourglass',
  SD_biaoti3: 'recycle',
};

/** A ribbon title; with an `emblem` glyph it carries that between two stars, else a label is written on it. */
function ribbonPicture(w: number, h: number, emblem = ''): Picture {
  const fold = h * 0.3;
  // Shared by the ribbon's body and its marks, so that both move together. At height 140 the band
  // starts at 16.8 and is 92.4 high.
  const band = { y: h * 0.12, h: h * 0.66 };
  // `cx` is the mark's horizontal centre; vertically each mark is centred in the band whatever its
  // size.
  const mark = (name: string, cx: number, size: number, colour: string) =>
    glyph(name, cx - size / 2, band.y + (band.h - size) / 2, size, {
      fill: colour,
      stroke: OUTLINE,
      width: 4,
    });
  // Sizes and gaps derive from the band's height and not the ribbon's width. At 600 by 140 the
  // emblem is about 79 wide and the stars sit about 102 to either side of the middle. A narrow
  // ribbon therefore needs enough width for all three.
  const marks = emblem
    ? mark(emblem, w / 2, band.h * 0.86, UI.paper) +
      mark('round-star', w / 2 - band.h * 1.1, band.h * 0.55, UI.gold) +
      mark('round-star', w / 2 + band.h * 1.1, band.h * 0.55, UI.gold)
    : '';
  // The tails are painted first and reach in to 1.4 folds, while the band starts at 1 fold and
  // covers the overlap. At height 140 that hides 16.8 units, so no gap shows between them.
  return picture(
    w,
    h,
    path(`M0 ${h * 0.3}H${fold * 1.4}V${h * 0.9}H0L${fold * 0.6} ${h * 0.6}Z`, {
      fill: UI.amberDeep,
      stroke: OUTLINE,
      width: 5,
    }) +
      path(`M${w} ${h * 0.3}H${w - fold * 1.4}V${h * 0.9}H${w}L${w - fold * 0.6} ${h * 0.6}Z`, {
        fill: UI.amberDeep,
        stroke: OUTLINE,
        width: 5,
      }) +
      rect(fold, band.y, w - fold * 2, band.h, 10, { fill: UI.amber, stroke: OUTLINE, width: 6 }) +
      rect(fold + 10, h * 0.18, w - fold * 2 - 20, h * 0.14, 6, { fill: '#ffffff', opacity: 0.25 }) +
      marks,
  );
}

/** The launch logo: an ash tree on a shield, behind the game's name the launch scene writes. */
function logoPicture(w: number, h: number): Picture {
  // Everything is laid out on an 800 by 400 grid and then scaled evenly and centred. For a 400 by
  // 400 picture the scale is 0.5 and the offset (0, 100).
  const s = Math.min(w / 800, h / 400);
  const cx = w / 2;
  // The two trees span x 60 to 340 and 460 to 740, mirrored about the centre at 400, so a change
  // to one needs the matching change to the other.
  return picture(
    w,
    h,
    group(
      ellipse(400, 200, 380, 150, { fill: UI.panelDeep, stroke: OUTLINE, width: 8, opacity: 0.85 }) +
        ellipse(400, 200, 360, 132, { stroke: UI.amber, width: 5, opacity: 0.8 }) +
        glyph('oak', 60, 60, 280, {
          fill: shade(CHAPTERS[1].near, 1.1),
          stroke: OUTLINE,
          width: 6,
          opacity: 0.9,
        }) +
        glyph('oak', 460, 60, 280, {
          fill: shade(CHAPTERS[1].near, 1.1),
          stroke: OUTLINE,
          width: 6,
          flip: true,
          opacity: 0.9,
        }) +
        path('M120 290Q400 340 680 290', { stroke: UI.amber, width: 10 }),
      `translate(${cx - 400 * s} ${h / 2 - 200 * s}) scale(${s})`,
    ),
  );
}

function comicPicture(n: number, part: number, w: number, h: number): Picture {
  // Uses the same numbering as the `TJ_boss` icons, so comic 1 shows boss 2101.
  const boss = String(2100 + n);
  const inner = monsterPicture(boss, w * 0.45, h * 0.8);
  // The outer tag goes, but any definitions stay in the body, because here it is placed inside a
  // nested `svg` of its own and not merged into the page.
  const body = inner.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\n$/, '');
  // Odd parts put the boss on the right and the person on the left, and even parts swap them. The
  // person starts at 0.2 of the height and is 0.7 tall, ending at 0.9, close to the boss's lower
  // limit of 0.92. Parts beyond the four tints use the paper colour.
  return picture(
    w,
    h,
    rect(4, 4, w - 8, h - 8, 14, {
      fill: [UI.paper, '#e8d0b0', '#d8c0c8', '#c8d8d0'][part - 1] ?? UI.paper,
      stroke: OUTLINE,
      width: 8,
    }) +
      `<svg x="${w * (part % 2 ? 0.5 : 0.06)}" y="${h * 0.12}" width="${w * 0.45}" height="${h * 0.8}" viewBox="0 0 ${inner.width} ${inner.height}">${body}</svg>` +
      group(
        personParts(PEOPLE[90101]),
        `translate(${w * (part % 2 ? 0.08 : 0.55)} ${h * 0.2}) scale(${(h * 0.7) / FIGURE_H})`,
      ),
  );
}

function spinnerPicture(w: number, h: number): Picture {
  // The radius leaves room for the stroke: at 120 by 120 it is 48, and with half the stroke the
  // ring reaches about 53 of the 60 available.
  const r = Math.min(w, h) * 0.4;
  // The dash covers 70% of the circumference and the gap is a full circumference long, so a second
  // dash cannot begin. With radius 48 that is 211.1 and 301.6, leaving one open arc.
  const dash = `${(r * Math.PI * 2 * 0.7).toFixed(1)} ${(r * Math.PI * 2).toFixed(1)}`;
  return picture(
    w,
    h,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="none" stroke="${UI.amber}" stroke-width="${r * 0.22}" stroke-linecap="round" stroke-dasharray="${dash}"/>`,
  );
}

void BODY;
void ellipse;
