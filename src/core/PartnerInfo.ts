import type { PARTNER_STATE } from './PARTNER_STATE';

/** One entry of `PartnerData`. */
export interface PartnerInfo {
  /** NPC id as the caller passed it; compared by numeric value. */
  id: number | string;
  state: PARTNER_STATE;
  /** 1-10. */
  level: number;
  /** Kills counted toward a level. */
  kill: number;
  /** Rewarded steps counted toward unlocking. */
  video: number;
}
