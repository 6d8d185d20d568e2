/** The counter kind (`type`) of an achievement row. */
export enum ACHIEVE_TASK_TYPE {
  COIN = 7,
  TIME = 8,
  EVENT = 9,
  ATK = 10,
  MAXHP = 11,
  WEAPON = 12,
  DIAMOND = 13,
  ADTOTALNUM = 14,
  LOGINNUM = 15,
  /** Ten-draws of the blind box. */
  GACHA_TEN = 16,
  AD_DAY_NUM = 17,
}
