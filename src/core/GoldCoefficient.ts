/** Coins of the next base upgrades that the settlement page sells. */
export interface GoldCoefficient {
  /** Coins of the next base-health level. */
  coefficient1: number;
  /** Coins of the next base-attack level. */
  coefficient2: number;
}
