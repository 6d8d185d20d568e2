// Row shapes of every data table, and which table holds which row (`TableRows`).
import type { BattleLineRow, EventRow, MatchMonsterRow } from './eventRows';
import { JSON_NAME } from './JSON_NAME';

/** [Chinese, English] pairs are kept as two fields, as the tables hold them. */
export interface UiRow {
  id: string;
  des: string;
  des_en: string;
}

/** The `level_up` columns of a weapon's enhancement bonus. */
export type WeaponLevelColumn = 'weapon_atk' | 'weapon_hit' | 'weapon_crt';

export interface LevelUpRow {
  id: string;
  hp: number;
  atk: number;
  need_gold: number;
  weapon_atk: number;
  weapon_hit: number;
  weapon_crt: number;
}

export interface PropRow {
  id: string;
  name_cn: string;
  name_en: string;
  des_cn: string | null;
  des_en: string | null;
  /** Use effect: 1 attack, 2 agility, 3 intelligence, 5 charm, 6 luck, 7 coin, 8 pet food, 9 heal, 10 max health, 11 none. */
  type: number;
  /** Amount, or a fraction of maximum health below 1. */
  up: number;
  price: number;
  rate: number;
}

export interface WeaponRow {
  id: string;
  name_cn: string;
  name_en: string;
  des_cn: string;
  des_en: string;
  /** 0 melee, 1 ranged. */
  type: number;
  attack: number;
  hit: number;
  critical: number;
  /** Which enhancement bonus applies: 1 attack, 2 hit, 3 critical. */
  pro_type: number;
  spine: string | null;
  attack_effname: string | null;
  hit_effname: string | null;
  ani: string;
  price: number;
  slight_event: number;
  strong_event: number;
  unLock: number[];
  un_imgPath: string;
  cata_type: number;
  cata_parm: number[];
}

export interface SkinRow {
  id: string;
  /** 1 head piece, 3 costume, 4 headgear. */
  skin_type: number;
  series: number;
  grade: number;
  name_cn: string;
  name_en: string;
  des_cn: string;
  des_en: string;
  /** 1 for the two special pieces of a series. */
  type: number;
  couple: number;
  price: number;
  border: string;
  skin_ani: string;
  /** Set-bonus fractions [attack, health], or [0]. */
  parm: number[];
  /** Flat bonus [attack, health]. */
  cata_parm: number[];
  count: number;
  color: number;
  cata_type: number;
}

export interface SuitRow {
  id: string;
  series_cn: string;
  series_en: string;
  suit_id: string;
  shadow_id: string;
}

export interface SignRow {
  id: string | null;
  /** 0 coins, 1 clothes piece, 2 energy cubes, 4 steps. */
  type: number | null;
  num: number[] | null;
  icon: string | null;
  ex_type: number | null;
  ex_num: number[] | null;
}

export interface PartnerRow {
  id: string;
  name_cn: string;
  name_en: string;
  type: number;
  des_cn: string;
  des_en: string;
  un_imgPath: string;
  offset: number;
  obtain_app: number[];
  /** One value per level 1-10. */
  attack: number[];
  /** Hit chance in percent, per level. */
  miss: number[];
  /** Coins to upgrade from each level. */
  exp: number[];
  attack_effname: string | null;
}

export interface PetRow {
  id: string;
  name_cn: string[];
  name_en: string[];
  P_id: string[];
  obtain_app: number[];
  lv_up: number[];
  /** "attribute id;value", one more unlocked per level. */
  attr: string[];
  offset_y: number[];
  shadow: string;
  intro: string;
  intro_en: string;
}

export interface MonsterRow {
  id: string;
  name_cn: string;
  name_en: string;
  des_cn: string;
  des_en: string;
  chapter: number | null;
  type: number;
  cata_show: number;
  spine: string;
  bullet_name: string | null;
  imgPath: string;
  unLock: number[];
  /** Indexed by floor(Progress / 10). */
  attack: number[];
  hit: number[];
  critical: number[];
  hp: number[];
  /** [min, max) coins per index. */
  drop_gold: [number, number][];
  hit_effname: string | null;
  cata_type: number;
  cata_parm: number[];
}

export interface BookRow {
  id: string;
  name_cn: string;
  name_en: string;
  tittle_cn: string;
  tittle_en: string;
  text_cn: string;
  text_en: string;
  extext_cn: string | null;
  extext_en: string | null;
  icon: string;
  bg: string;
  /** [GET_BOOK_TYPE, ...condition]. */
  obtain: number[];
}

export interface HandbookRow {
  id: string;
  text_cn: string;
  text_en: string;
  icon: number;
  page: number;
  height: number;
  indentation: number;
  center: number;
  endline: number;
}

export interface AchievementRow {
  id: string;
  name: string;
  name_en: string;
  des: string;
  des_en: string;
  type: number;
  num: number;
  /** First element "5-<star points>". */
  reward: string[];
  event_num: number;
}

export interface AchieveRewardRow {
  level: number;
  exp: number;
  /** [kind, amount]: 1 coins, 2 energy cubes, 3 steps. */
  reward: number[];
  reward_ad: number[];
  reward_pay: number[];
  unlock: number;
  unlock_ad: number;
  unlock_pay: number;
}

export interface MissionRow {
  id: string;
  /** 1 boss mission, 2 side mission. */
  type: number;
  event_id: number;
  pic: string;
  boss: string;
  name: string;
  name_en: string;
  reward: number[];
  num: number;
}

/** One crossword cell: [0, 0] empty, [1, letter] given, [2, letter] to fill in. */
export type CrosswordCell = [number, string | number];

export interface CrosswordRow {
  id: string;
  tittle_cn: string;
  tittle_en: string;
  des_cn: string;
  des_en: string;
  stage: CrosswordCell[][];
  reward: number[];
  issue: number;
}

export interface GachaRow {
  id: string;
  type: number;
  common_rate: number;
  unlocked_rate: number;
  /** 1 hot sale. */
  limit: number;
  chapter: number;
  grade: number;
  t_red: string | null;
  ten_rate: number;
  guar_rate: number;
}

export interface StoreRow {
  id: string;
  label: number;
  item: number[];
  price: number[];
  discount: number;
  amount: number;
  limitation: number;
  name_cn: string;
  name_en: string;
  des_cn: string;
  des_en: string;
  icon: string;
  icon_scale: number;
  /** Banner parts [kind, name, sibling, x, y, scale], or null. */
  ad_pic_cn: unknown[][] | null;
  ad_pic_en: unknown[][] | null;
  show_type: number;
  order: number;
}

export interface IdentityRow {
  id: string;
  name_cn: string;
  name_en: string;
  des_cn: string;
  des_en: string;
  type: number;
  parm: number[];
  color: string;
  t_color: string;
}

export interface ButtonRow {
  id: string;
  btn_cn: string;
  btn_en: string;
  type: number;
}

/** The captions of a chapter's opening, id 900000 + chapter. */
export interface ChapterRow {
  id: string;
  des1: string;
  des1_en: string;
  des2: string;
  des2_en: string;
  title: string;
}

/** Table name → the row type of that table; `getRow` and `GameDefine.jsonMap` read through it. */
export interface TableRows {
  [JSON_NAME.button]: ButtonRow;
  [JSON_NAME.chapter]: ChapterRow;
  [JSON_NAME.drop_box]: PropRow;
  [JSON_NAME.equip]: WeaponRow;
  [JSON_NAME.level_up]: LevelUpRow;
  [JSON_NAME.match_monster]: MatchMonsterRow;
  [JSON_NAME.skin]: SkinRow;
  [JSON_NAME.suit]: SuitRow;
  [JSON_NAME.sign]: SignRow;
  [JSON_NAME.pet]: PetRow;
  [JSON_NAME.monster]: MonsterRow;
  [JSON_NAME.event_main]: EventRow;
  [JSON_NAME.event_sub]: EventRow;
  [JSON_NAME.event_battle]: BattleLineRow;
  [JSON_NAME.identity]: IdentityRow;
  [JSON_NAME.UI]: UiRow;
  [JSON_NAME.Achievement]: AchievementRow;
  [JSON_NAME.Achieve_reward]: AchieveRewardRow;
  [JSON_NAME.gacha]: GachaRow;
  [JSON_NAME.store]: StoreRow;
  [JSON_NAME.mission]: MissionRow;
  [JSON_NAME.partner]: PartnerRow;
  [JSON_NAME.Newer]: EventRow;
  [JSON_NAME.Book]: BookRow;
  [JSON_NAME.CrossWord]: CrosswordRow;
  [JSON_NAME.HandBook]: HandbookRow;
}

/** A row that names a thing in both languages. */
export interface NamedRow {
  name_cn: string;
  name_en: string;
}

/** The names of the tables whose rows carry the fields of `R`. */
export type TableWith<R> = { [N in JSON_NAME]: TableRows[N] extends R ? N : never }[JSON_NAME];
