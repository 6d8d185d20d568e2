// The save record: the whole persistent state of the game, stored whole as one JSON text.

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
  CurClothesArr: any[] = [];

  // Run progress
  Chapter = 1;
  Progress = 0;
  CurDays = 1;
  TotalDays = 1;
  DaysCount = 0;
  CurEventIndex = -1;
  CurOrderEvent = '';
  /** Left out of the stored text while none. */
  LastEvent?: { id: ItemId; [field: string]: any } | null = undefined;
  IsSafeHomeEvent = false;
  IsActiveJoinSafeHome = false;
  EnterClinicNum = 0;
  SpecialEventSection: [number, number] = [2, 5];
  PushBoxEventSection: [number, number] = [2, 6];
  HasAppearSpecialEvent: ItemId[] = [];
  HasAppearGeneralEvent: ItemId[] = [];
  OneTimeAppearEvent: any[] = [];
  TwoTimeAppearEvent: any[] = [];
  reviveCount = 2;
  restart = true;
  inRevive = false;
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
  BackpackWeaponData: any[] = [];
  BackpackClothesData: any[] = [{ index: 1, name: '80314', num: 1, type: 1, state: 0 }];
  BackpackPropData: any[] = [];
  BackpackPage = 2;
  UnlockBackpackNum = 25;
  BackpackLockStateNum = 2;
  getBackpackGoodsCount = 5;
  lastGameDropWeapon: any[] = [];
  lastGameDropProp: any[] = [];
  isLostGet = true;
  getLostGoodsCount = 5;

  // Companions and archive
  CurPartnerId = '';
  PartnerData: any[] = [];
  CurPetId = '';
  PetData: any[] = [];
  ArchivesWeapon: any[] = [];
  ArchivesEnemy: any[] = [];
  ArchivesClothes: any[] = [];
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

/** A record as stored: the fields of `DefaultData` plus any members a newer or older build wrote. */
export type StoredRecord = DefaultData & Record<string, any>;

/**
 * Fills every field of `DefaultData` that is null or absent in `record` with its default, in place;
 * every other member, known or not, stays as it is.
 */
export function fillDefaults(
  record: Record<string, any>,
  defaults: DefaultData = new DefaultData(),
): StoredRecord {
  for (const [field, value] of Object.entries(defaults)) {
    if (record[field] === null || record[field] === undefined) record[field] = value;
  }
  return record as StoredRecord;
}
