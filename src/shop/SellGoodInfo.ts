import type { GOOD_TYPE } from '../core/GOOD_TYPE';
import { JSON_NAME } from '../core/JSON_NAME';
import type { TableRows } from '../core/tableRows';

/** One good of the recycling list: an item id with how many the player owns. */
export interface SellGoodInfo {
  id: number | string;
  num: number;
  type: GOOD_TYPE;
}

/** The table and icon folder of each kind of good. */
export const GOOD_TABLE = { 0: JSON_NAME.equip, 1: JSON_NAME.skin, 2: JSON_NAME.drop_box } as const;
/** The row of a good, by its kind: a weapon, a clothes piece or a prop. */
export type SellGoodRow = TableRows[(typeof GOOD_TABLE)[GOOD_TYPE]];
export const GOOD_ICON = {
  0: 'texture/weaponIcon/',
  1: 'texture/clothesIcon/',
  2: 'texture/propIcon/',
} as const;
