// Opens the generic reward pop by name, so the rule classes that announce a pet, a partner or a book
// need not import the view.
import { UIMgr } from './UIMgr';
import type { RewardRow } from './getPetPop';

/** What the reward pop announces; it picks the text and the picture by this. */
export enum REWARD_POP_KIND {
  PET = 1,
  PARTNER = 2,
  BOOK = 3,
  CROSSWORD = 4,
  CUBES = 5,
  COINS = 6,
  GOODS = 7,
}

/** Opens "getPetPop" announcing `row`; `onClose` runs when the player has closed it. */
export function openGetPetPop(
  row: RewardRow | undefined,
  kind: REWARD_POP_KIND,
  onClose?: () => void,
  count?: number,
): void {
  UIMgr.pop('getPetPop', undefined, (view) => view.initView(row, onClose ?? null, kind, count));
}
