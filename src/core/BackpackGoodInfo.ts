import type { GOOD_TYPE } from './GOOD_TYPE';
import type { ITEM_STATE } from './ITEM_STATE';

/** One record of the backpack lists (and of the copies kept at death). */
export interface BackpackGoodInfo {
  /** Number within its list: the last record's `index` + 1, or 1 in an empty list. */
  index: number;
  /** `equip`, `skin` or `drop_box` key as the caller gave it; compared by numeric value. */
  name: number | string;
  /** 1 for weapons and clothes, 1-10 units for a prop stack. */
  num: number;
  /** Weapons only: enhancement level. */
  level?: number;
  type: GOOD_TYPE;
  state: ITEM_STATE;
}
