// Shared set-up of the core's tests: a fresh store and a fixed calendar (the test setup has reset the rest).
import { MemoryStorage, setStorage } from '../engine/storage';
import { ManualWallClock, setWallClock } from '../engine/wallClock';
import { EventMgr } from './EventMgr';
import type { GameEventName } from './gameEvents';
import type { JSON_NAME } from './JSON_NAME';
import type { Table } from './tables';
import type { TableRows } from './tableRows';

/** 7 March 2025, 10:00 local time. */
export const TEST_DAY_MS = new Date(2025, 2, 7, 10, 0, 0).getTime();
export const TEST_DAY_TEXT = '2025-3-7';

export interface CoreTestWorld {
  store: MemoryStorage;
  clock: ManualWallClock;
  /** Bus events seen since the set-up, in order (only the names passed to `startTestDay`). */
  events: GameEventName[];
}

/** An empty store and the wall clock standing at the test day, watching the bus for `watchedEvents`. */
export function startTestDay(watchedEvents: readonly GameEventName[] = []): CoreTestWorld {
  const store = new MemoryStorage();
  const clock = new ManualWallClock(TEST_DAY_MS);
  setStorage(store);
  setWallClock(clock);
  const events: GameEventName[] = [];
  const watcher = {};
  for (const name of watchedEvents) EventMgr.on(name, (eventName) => events.push(eventName), watcher);
  return { store, clock, events };
}

/** A table of a few hand-written rows holding only the fields a test reads. */
export function fixtureTable<N extends JSON_NAME>(
  _name: N,
  rows: Record<string, Partial<TableRows[N]>> | Partial<TableRows[N]>[],
): Table<N> {
  return rows as Table<N>;
}
