/**
 * The one source of randomness of the game: uniform in [0, 1).
 * Seedable so tests and bot runs replay exactly.
 */
export type RandomSource = () => number;

/** mulberry32: small, fast, and good enough for game draws. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let source: RandomSource = Math.random;

/** A uniform draw in [0, 1). */
export function random(): number {
  return source();
}

export function setRandomSource(next: RandomSource): void {
  source = next;
}

/** Seeds the shared source. */
export function seedRandom(seed: number): void {
  source = seededRandom(seed);
}
