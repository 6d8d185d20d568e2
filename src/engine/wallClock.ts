/**
 * Wall-clock time and the local calendar, kept apart from the game clock:
 * stored dates and day changes come from here, timers and tweens never do.
 */
export interface WallClock {
  /** Milliseconds since the epoch. */
  now(): number;
}

const systemClock: WallClock = { now: () => Date.now() };
let current: WallClock = systemClock;

export function wallNow(): number {
  return current.now();
}

export function setWallClock(next: WallClock | null): void {
  current = next ?? systemClock;
}

/** A clock that stands still until moved; for tests. */
export class ManualWallClock implements WallClock {
  constructor(private ms: number) {}

  now(): number {
    return this.ms;
  }

  set(ms: number): void {
    this.ms = ms;
  }

  advance(ms: number): void {
    this.ms += ms;
  }
}

/** The local calendar day as "year-month-day", month from 1, no leading zeros. */
export function localDayText(ms = wallNow()): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}
