import type { PARTNER_STATE } from './PARTNER_STATE';

/** One entry of `PetData`. */
export interface PetInfo {
  /** Pet id; compared by numeric value. */
  id: number | string;
  /** 1-3. */
  level: number;
  state: PARTNER_STATE;
  video: number;
}
