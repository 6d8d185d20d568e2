// The save record: the whole persistent state of the game, stored whole as one JSON text.
import type { ArchivesInfo } from './ArchivesInfo';
import type { BackpackGoodInfo } from './BackpackGoodInfo';
import type { CurClothesInfo } from './CurClothesInfo';
import { GOOD_TYPE } from './GOOD_TYPE';
import { ITEM_STATE } from './ITEM_STATE';
import type { PartnerInfo } from './PartnerInfo';
import type { PetInfo } from './PetInfo';
import { RecordTextMaker } from './recordTextMaker';

/** The version a stored record must carry to be taken over whole. */
export const SAVE_VERSION = '1.4.18';

/** An item id as the tables key it: stored as number or text, compared by numeric value. */
export type ItemId = number | string;

/** One reached level of the achievement reward track and which of its three rewards were claimed. */
export class AchieveReward {
  level: number | null = null;
  normal = false;
  video = false;
  pay = false;
}

/** One completed mission. */
export class MissionInfo {
  id: string | null = null;
  get = false;
  isBoss = false;
  bossIndex: string | null = null;
}

/**
 * A won fight whose rewards are still landing (its loot after a moment, its coins at the end of their
 * fly-in): a run resumed there neither fights it again nor loses what had not landed yet.
 */
export class FightWonInfo {
  /** The event the fight belongs to; 0 while no fight is won there. */
  event = 0;
  /** Coins of the kills not credited yet, before scaling. */
  gold = 0;
  /** The loot item not given yet, 0 none. */
  loot = 0;
}

/** One owned lore book; `redPoint` stays true until the book has been read. */
export class OwnedBookInfo {
  constructor(
    public id: ItemId,
    public redPoint = true,
  ) {}
}

/** The purchase record of one store row: how often it was bought and on which local day last. */
export class PaidGoodsInfo {
  constructor(
    public id: string,
    public num: number,
    /** "year-month-day", month from 1, no leading zeros. */
    public time: string,
  ) {}
}

/**
 * The record. List members hold the record types of the game model (inventory, companions, archive, store);
 * they are plain objects in the stored text.
 */
export class DefaultData {
  // Settings and currencies
  MusicState = 1;
  SoundState = 1;
  Money = 0;
  Diamond = 0;
  Food = 0;
  RemainSteps = 10;
  StarIntegral = 0;
  AchieveRewardLv = 1;
  BirthGetMoney = 0;
  BirthGetDiamond = 0;

  // Character and attributes
  PlayerName = 'Alan';
  BaseAtkLev = 1;
  BaseHpLev = 1;
  Hp = 0;
  MaxHp = 0;
  Atk = 0;
  Def = 0;
  propAddition_atk = 0;
  propAddition_MAX_hp = 0;
  propAddition_agi = 0;
  propAddition_cha = 0;
  propAddition_con = 0;
  propAddition_luc = 0;
  propAddition_int = 0;
  CurWeaponId: ItemId = 0;

  // Appearance: skeleton skin names or skin row ids
  Hair = '80105_orange';
  HairCur = '80105_orange';
  Eyes = '80502';
  Clothes = '80314';
  ClothesCur = '80314';
  Skin = '80602';
  Mask = 'default';
  Helmet = 'default';
  CurClothesArr: CurClothesInfo[] = [];

  // Run progress
  Chapter = 1;
  Progress = 0;
  CurDays = 1;
  TotalDays = 1;
  DaysCount = 0;
  CurEventIndex = -1;
  /**
   * The event at `CurEventIndex` whose effect the record already holds (0 none). It is written in the same
   * save that applies the effect, so a run resumed there shows the event again without applying it twice.
   */
  CurEventApplied = 0;
  /**
   * The follow-up that the choice taken at `CurEventIndex` led to (0 none), saved with the step it cost, so a
   * run resumed before the follow-up moved `CurEventIndex` goes on there instead of offering the choice again.
   */
  CurEventOutcome = 0;
  /** The fight of the event at `CurEventIndex` once it is won, with what of its rewards is still to land. */
  CurEventFightWon: FightWonInfo = new FightWonInfo();
  CurOrderEvent = '';
  /** Left out of the stored text while none. */
  LastEvent?: { id?: ItemId; [field: string]: unknown } | null = undefined;
  IsSafeHomeEvent = false;
  IsActiveJoinSafeHome = false;
  EnterClinicNum = 0;
  SpecialEventSection: [number, number] = [2, 5];
  PushBoxEventSection: [number, number] = [2, 6];
  HasAppearSpecialEvent: ItemId[] = [];
  HasAppearGeneralEvent: ItemId[] = [];
  OneTimeAppearEvent: ItemId[] = [];
  TwoTimeAppearEvent: ItemId[] = [];
  reviveCount = 2;
  restart = true;
  inRevive = false;
  /** A revive was chosen (and paid) in the revive scene: a start-up resumes the run instead of ending it. */
  ReviveChosen = false;
  mameMapIndex: number | null = null;
  VictoriesNum: number[] = [];
  TransmitNum = 0;
  TransmitTransmitEvent = false;
  TransmitChapter = 0;
  BInNewerGuide = 0;
  bFirstRestartJoinScene = true;
  SettlementPageInex = 0;
  LeftPoints = 0;
  Eq = 4;
  EpUseTime = 0;
  EpLeftTime = 0;

  // Inventory
  BackpackWeaponData: BackpackGoodInfo[] = [];
  BackpackClothesData: BackpackGoodInfo[] = [
    { index: 1, name: '80314', num: 1, type: GOOD_TYPE.CLOTHES, state: ITEM_STATE.EQUIPPING },
  ];
  BackpackPropData: BackpackGoodInfo[] = [];
  BackpackPage = 2;
  UnlockBackpackNum = 25;
  BackpackLockStateNum = 2;
  getBackpackGoodsCount = 5;
  lastGameDropWeapon: BackpackGoodInfo[] = [];
  lastGameDropProp: BackpackGoodInfo[] = [];
  isLostGet = true;
  getLostGoodsCount = 5;

  // Companions and archive
  CurPartnerId = '';
  PartnerData: PartnerInfo[] = [];
  CurPetId = '';
  PetData: PetInfo[] = [];
  ArchivesWeapon: ArchivesInfo[] = [];
  ArchivesEnemy: ArchivesInfo[] = [];
  ArchivesClothes: ArchivesInfo[] = [];
  OwnedBook: OwnedBookInfo[] = [];

  // Achievements, missions and red points
  ColorEggTaskCompleteArr: ItemId[] = [];
  ColorEggTaskGetArr: ItemId[] = [];
  AchieveReward: AchieveReward[] = [];
  MissionCompleteArr: MissionInfo[] = [];
  loginNum = 0;
  watchVideoNum = 0;
  watchVideoNum_day = 0;
  MonsterRedPoint = false;
  WeaponRedPoint = false;
  PetRedPoint = false;
  PartnerRedPoint = false;
  BackpackRedPoint = false;
  ColorEggTaskRedPoint = false;
  BookRedPoint = false;
  FillInTaskRedPoint = false;
  ClothesRedPointArr: boolean[] = [];
  MissionRedPoint = false;
  SignInRedPoint = false;

  // Sign-in, shop, gifts and crossword
  SigninNum = 0;
  SigninRound = 0;
  SigninDate = '';
  SigninDailyReward = false;
  SigninEnergyNum = 0;
  OpenClothesViewCount = 0;
  PaidGoods: PaidGoodsInfo[] = [];
  catGiftNum = 0;
  catGiftCountdown = 0;
  adalinRewardNum = 0;
  adalinCountdown = 0;
  gachaRedPoint = '';
  gachaTenNum = 0;
  notEnoughMoneyPreferential = false;
  noGetFBReward = true;
  noGetDCReward = true;
  fillinFirstDate: number | null = null;
  fillinQuestionTypeArr: number[] = [];
  fillinQuestionRedPointArr: boolean[] = [];

  // Bookkeeping
  lastDate = '';
  newEdition = SAVE_VERSION;

  // Kept with their defaults; nothing reads them.
  PlayerLevel = 1;
  Hit = 0;
  Crit_r = 0;
  Crit_d = 0;
  Sex = 0;
  BeatBoss = 0;
  BackPackItemUnlockNum = 0;
}

/** Names of the members of `DefaultData` that hold a value of type `T`. */
export type MemberOf<T> = {
  [K in keyof DefaultData]-?: DefaultData[K] extends T ? K : never;
}[keyof DefaultData];

/** Members that hold an amount the player gains and spends: whole and never below 0 in an adopted record. */
export const WHOLE_AMOUNTS = [
  'Money',
  'Diamond',
  'Food',
  'RemainSteps',
  'StarIntegral',
  'BirthGetMoney',
  'BirthGetDiamond',
  'Eq',
] as const;
/** The most an amount can hold: more than any play can gain, few enough digits for the HUD. */
export const MAX_AMOUNT = 999_999_999;
/** Names are at most this wide, a unit above code 255 counting 2 (as character creation cuts them). */
export const NAME_WIDTH = 12;

/** Width of a name: units above code 255 (CJK and the like) count 2, the rest 1. */
export function nameWidth(text: string): number {
  let width = 0;
  for (let i = 0; i < text.length; i++) width += text.charCodeAt(i) > 255 ? 2 : 1;
  return width;
}

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/**
 * The longest start of `text` at most `limit` wide. A surrogate pair is kept or dropped whole, so a cut
 * never leaves half a character in the save record.
 */
export function cutName(text: string, limit = NAME_WIDTH): string {
  let width = 0;
  let end = 0;
  while (end < text.length) {
    const pair = isHighSurrogate(text.charCodeAt(end)) && end + 1 < text.length ? 2 : 1;
    const step = nameWidth(text.slice(end, end + pair));
    if (width + step > limit) break;
    width += step;
    end += pair;
  }
  return text.slice(0, end);
}

/** One member of an adopted record that did not fit its default's kind and was replaced. */
export interface MemberFix {
  readonly field: string;
  /** What the record held, as a short text for the log. */
  readonly held: string;
}

/** A numeric text as its number ("1234" → 1234); anything else unchanged. */
function numberOf(value: unknown): unknown {
  if (typeof value !== 'string' || value.trim() === '') return value;
  const n = Number(value);
  return Number.isFinite(n) ? n : value;
}

const isPlainRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The value `value` becomes for a member whose default is `fallback`: kept when it is of the default's kind,
 * a numeric text read as a number where a number belongs, otherwise `undefined` (take the default).
 */
function fitToDefault(value: unknown, fallback: unknown): unknown {
  if (fallback === undefined) return value === null || isPlainRecord(value) ? value : undefined;
  if (fallback === null) {
    const n = numberOf(value);
    return n === null || (typeof n === 'number' && Number.isFinite(n)) ? n : undefined;
  }
  if (typeof fallback === 'number') {
    const n = numberOf(value);
    return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
  }
  if (typeof fallback === 'string') {
    if (typeof value === 'string') return value;
    // Ids are stored as numbers or texts alike.
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
  }
  if (typeof fallback === 'boolean') return typeof value === 'boolean' ? value : undefined;
  if (isPlainRecord(fallback)) return isPlainRecord(value) ? value : undefined;
  if (Array.isArray(fallback)) {
    if (!Array.isArray(value)) return undefined;
    // A pair such as [from, to] stays a pair of numbers.
    const pair = fallback.length === 2 && fallback.every((v) => typeof v === 'number');
    if (!pair) return value;
    const read = value.map(numberOf);
    return read.length === 2 && read.every((v) => typeof v === 'number' && Number.isFinite(v))
      ? read
      : undefined;
  }
  return value;
}

const heldText = (value: unknown): string => {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
};

/**
 * Checks every member of `DefaultData` in an adopted record against its default's kind, in place: a numeric
 * text becomes its number, a value of another kind becomes the default, amounts become whole numbers from 0
 * to `MAX_AMOUNT`, and the name is cut to its width. Returns the members that were replaced.
 */
export function checkMembers(
  record: Record<string, unknown>,
  defaults: DefaultData = new DefaultData(),
): MemberFix[] {
  const fixes: MemberFix[] = [];
  for (const [field, fallback] of Object.entries(defaults)) {
    const held = record[field];
    if (held === undefined || (held === null && fallback !== null)) continue;
    const fitted = fitToDefault(held, fallback);
    if (fitted === undefined) {
      fixes.push({ field, held: heldText(held) });
      record[field] = fallback;
    } else {
      record[field] = fitted;
    }
  }
  for (const field of WHOLE_AMOUNTS) {
    const amount = record[field];
    if (typeof amount === 'number') record[field] = Math.min(MAX_AMOUNT, Math.max(0, Math.trunc(amount)));
  }
  if (typeof record.PlayerName === 'string') record.PlayerName = cutName(record.PlayerName);
  return fixes;
}

/** Members of a stored record that `DefaultData` does not know (a newer build's), by record. */
const unknownBags = new WeakMap<DefaultData, Record<string, unknown>>();

/**
 * The members of the stored record that `record` was read from that `DefaultData` does not know. The game
 * never reads or changes them; every save writes them back as they were read.
 */
export function unknownMembersOf(record: DefaultData): Record<string, unknown> {
  let bag = unknownBags.get(record);
  if (!bag) unknownBags.set(record, (bag = {}));
  return bag;
}

/**
 * The record that the members of a stored one make: every member of `DefaultData` that is null or absent
 * there takes its default, and the members it does not know are kept apart (see `unknownMembersOf`).
 */
export function recordOf(stored: Record<string, unknown>): DefaultData {
  const record = new DefaultData();
  const known = record as unknown as Record<string, unknown>;
  const unknown: [string, unknown][] = [];
  for (const [field, value] of Object.entries(stored)) {
    if (!Object.hasOwn(known, field)) unknown.push([field, value]);
    else if (value !== null && value !== undefined) known[field] = value;
  }
  // Made from entries, a member named "__proto__" stays a member.
  if (unknown.length > 0) unknownBags.set(record, Object.fromEntries(unknown));
  return record;
}

/** Each record's text maker, which remembers the text of every member since the last save. */
const textMakers = new WeakMap<DefaultData, RecordTextMaker>();

/**
 * The stored text of `record` (its members, then those it was read with that `DefaultData` does not know),
 * and a count that moves whenever that text changes.
 */
export function recordText(record: DefaultData): { readonly text: string; readonly made: number } {
  let maker = textMakers.get(record);
  if (!maker) textMakers.set(record, (maker = new RecordTextMaker()));
  const text = maker.textOf(record, unknownBags.get(record));
  return { text, made: maker.made };
}
