import type { GOOD_TYPE } from '../core/GOOD_TYPE';

/** One good of the recycling list: an item id with how many the player owns. */
export interface SellGoodInfo {
  id: number | string;
  num: number;
  type: GOOD_TYPE;
}

/** The table and icon folder of each kind of good. */
export const GOOD_TABLE = { 0: 'equip', 1: 'skin', 2: 'drop_box' } as const;
export const GOOD_ICON = {
  0: 'texture/weaponIcon/',
  1: 'texture/clothesIcon/',
  2: 'texture/propIcon/',
} as const;
