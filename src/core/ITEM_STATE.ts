/**
 * State of a backpack record or of a slot of the backpack grid. Records only ever hold `EQUIPPING`,
 * `NO_EQUIPPING` or `PROP`; `UNLOCK` and `UNLOCK_NO_EQUIP` are grid slot states, and the three lock states
 * are handled by the grid cell although nothing assigns them.
 */
export enum ITEM_STATE {
  EQUIPPING = 0,
  NORMAL_LOCK = 1,
  SPECIAL_VIDEO_LOCK = 2,
  SPECIAL_COIN_LOCK = 3,
  UNLOCK = 4,
  PROP = 5,
  NO_EQUIPPING = 6,
  UNLOCK_NO_EQUIP = 7,
}
