// Every picture path the tables can make the game ask for, whether or not a scripted walk meets it:
// icons by id, figures by id and grade, every look of the player, the street in every chapter and time.
import { skeletonPicture } from '../../src/render/skeletonPicture';
import { HAIR_COLOURS, PERIOD_SUFFIX, PERIODS } from './palette';
import type { Row, Tables } from './tables';

/** The hair shapes the character creation offers (each in every creation colour). */
export const CREATION_HAIR = ['80105', '80109', '80113', '80114', '80117', '80118'];
export const EYE_LOOKS = ['80502', '80503', '80504', '80505', '80506', '80507'];
export const BODY_LOOKS = ['80601', '80602', '80603', '80604', '80605', '80606'];
/** Buildings by chapter: the ones drawn at random and the ones events name. */
export const BUILDINGS = [
  60101, 60102, 60103, 60104, 60105, 60106, 60201, 60202, 60203, 60204, 60205, 60206, 60207, 60301, 60302,
  60303, 60304, 60305, 60306, 60307, 60308, 60401, 60402, 60403, 60404, 60405, 60406, 60407, 60408,
];
/** Buildings drawn by their animation alone, without a picture per time of day. */
const ANIMATION_ONLY = new Set([60403, 60407, 60205]);
const STILL = new Set([60306, 60308]);
const WIRING_COLOURS = ['red', 'purple', 'blue', 'green'];

const str = (value: unknown): string => String(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function skinAni(rows: Row[], type: number): string[] {
  return rows.filter((r) => Number(r.skin_type) === type).map((r) => str(r.skin_ani ?? r.id));
}

/** The hair looks: every table hair and every creation shape in every colour. */
export function hairLooks(tables: Tables): string[] {
  const creation = CREATION_HAIR.flatMap((shape) => Object.keys(HAIR_COLOURS).map((c) => `${shape}_${c}`));
  return [...new Set([...skinAni(tables.skins, 1), ...CREATION_HAIR, ...creation])];
}

export function familyPaths(tables: Tables): string[] {
  const paths: string[] = [];
  const add = (...more: string[]) => paths.push(...more);
  const { items, equip, skins, monsters, partners, pets, books, suits, signs, missions, store } = tables;

  for (const row of items) add(`texture/propIcon/${row.id}`, `texture/wordIcon/${row.id}_word`);
  for (const row of equip) {
    add(
      `texture/weaponIcon/${row.id}`,
      `texture/wordIcon/${row.id}_word`,
      `texture/weaponIcon/${str(row.un_imgPath)}`,
    );
    if (row.spine) {
      const spine = str(row.spine);
      add(skeletonPicture(`weapon/${spine}/${spine}`, str(row.ani)), `weapon/${spine}/${spine}`);
    }
    for (const effect of [row.attack_effname, row.hit_effname].filter(Boolean).map(str)) {
      add(
        `Bullet_effect/${effect}/${effect}`,
        skeletonPicture(`Bullet_effect/${effect}/${effect}`, effect.split('-')[0]),
      );
    }
  }
  for (const row of skins) add(`texture/clothesIcon/${row.id}`, `texture/wordIcon/${row.id}_word`);
  for (const row of store) if (row.icon) add(`texture/propIcon/${str(row.icon)}`);
  add(
    'texture/propIcon/SD_xiaohaojinbi',
    'texture/propIcon/SD_xiaohaozuanshi',
    'texture/propIcon/TY_anniushangguanggaodian',
  );

  for (const row of monsters) {
    const id = row.id;
    add(`monster/${id}/${id}`, `texture/enemyIcon/${str(row.imgPath)}`);
    if (row.bullet_name) add(`BulletSpr/${str(row.bullet_name)}`);
  }
  for (const id of ['2001', '2002', '2901'])
    for (const v of ['a', 'b', 'c', 'd']) add(skeletonPicture(`monster/${id}/${id}`, `${id}_${v}`));
  for (let n = 1; n <= 4; n++) add(`texture/enemyIcon/TJ_boss${n}`, `texture/enemyIcon/TJ_boss${n}-1`);
  for (const row of missions) add(`texture/enemyIcon/${str(row.pic)}`);
  for (let n = 1; n <= 4; n++) for (let p = 1; p <= 4; p++) add(`caricatureAni/mh_${n}_${p}/mh_${n}_${p}`);

  for (const row of partners) {
    add(`partnerAni/${row.id}/${row.id}`, `texture/partnerIcon/${str(row.un_imgPath)}`);
    if (row.attack_effname) add(`Bullet_effect/${str(row.attack_effname)}/${str(row.attack_effname)}`);
  }
  add('partnerAni/90202/90202', 'NPC/pet_shake/pet_shake', 'NPC/90201_spr');
  for (const row of pets) {
    add(`partnerAni/${row.id}/${row.id}`, `texture/petIcon/${row.id}`);
    for (const name of list(row.P_id).map(str)) add(`petAni/${name}/${name}`, `texture/petIcon/${name}`);
  }

  add('role/hero/hero', 'role/mecha/mecha', 'bg/launchBg');
  const looks = [
    ...hairLooks(tables),
    ...skinAni(skins, 3),
    ...skinAni(skins, 4),
    ...skinAni(skins, 2),
    ...EYE_LOOKS,
    ...BODY_LOOKS,
  ];
  for (const look of looks) add(skeletonPicture('role/hero/hero', look));
  for (const look of hairLooks(tables).filter((l) => l.includes('_'))) add(`texture/roleModel/hair/${look}`);
  for (const look of EYE_LOOKS) add(`texture/roleModel/eyes/${look}`);
  for (const look of ['80309', '80340', '80351', '80353', '80303', '80310'])
    add(`texture/roleModel/clothes/${look}`);
  for (const look of BODY_LOOKS) add(`texture/roleModel/skin/${look}`);
  for (const row of suits)
    add(`texture/cloakroom/${str(row.suit_id)}`, `texture/cloakroom/${str(row.shadow_id)}`);
  for (const row of books)
    add(
      `texture/bookIcon/${str(row.icon)}`,
      `texture/bookIcon/${str(row.icon)}_1`,
      `texture/bookBg/${str(row.bg)}`,
    );
  for (const row of signs) add(`texture/btnBg/${str(row.icon)}`);
  // The wardrobe's chosen series row, which no scripted walk chooses.
  add('texture/btnBg/YMJ_fenleibiaotidi1');

  for (const prefix of ['', 'c3_', 'c4_'])
    for (const part of ['street', 'build', 'floor'])
      for (const period of PERIODS) add(`bg/${prefix}${part}${PERIOD_SUFFIX[period]}`);
  for (const id of BUILDINGS) {
    if (!ANIMATION_ONLY.has(id)) for (const period of PERIODS) add(`bg/${id}${PERIOD_SUFFIX[period]}`);
    if (id <= 60106 || !STILL.has(id)) add(`bgAni/${id}/${id}`);
  }
  for (let n = 1; n <= 4; n++) add(`texture/interlude/chapter${n}`);
  for (let d = 0; d <= 9; d++) add(`texture/number/CC_huodejinbizhi${d}`);
  for (const box of ['box1', 'box2', 'box3', 'exit', 'wall', 'floor']) add(`texture/pushBox/${box}`);
  for (let n = 1; n <= 3; n++) add(`texture/wiring/bg_${n}`);
  add('texture/wiring/board');
  for (const colour of WIRING_COLOURS) {
    for (const kind of ['start', 'port', 'half', 'turn']) add(`texture/wiring/${kind}_${colour}`);
    for (let v = 0; v < 3; v++) add(`texture/wiring/straight_${colour}_${v}`);
  }
  // The store's banners: a backdrop in texture/shop/ and a title per language.
  for (const row of store)
    for (const field of ['ad_pic_en', 'ad_pic_cn']) {
      const parts = str(row[field] ?? '').split(',');
      if (parts.length < 14) continue;
      add(`texture/shop/${parts[1]}`, `texture/language/${field.endsWith('cn') ? 'cn' : 'en'}/${parts[13]}`);
    }
  for (const lang of ['en', 'cn']) for (let n = 1; n <= 3; n++) add(`texture/language/${lang}/SD_biaoti${n}`);
  // Met in the browser but not on the scripted walk: the upgrade rows appear only with a weapon to upgrade.
  add('texture/intensify/bg', 'texture/intensify/itemBg');
  return [...new Set(paths)];
}
