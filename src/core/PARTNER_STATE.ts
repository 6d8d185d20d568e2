/** State of a partner or pet record. */
export enum PARTNER_STATE {
  /** Owned and with the player now. */
  FOLLOWING = 0,
  /** Owned, not with the player. */
  SCATTERED = 1,
  /** Met through rewarded steps, not owned yet. */
  LOSS = 2,
}
