// Shared set-up of the core's tests: a fresh store, a fixed calendar, no timers, no host, no live record.
import { MemoryStorage, setStorage } from '../engine/storage';
import { globalTimers } from '../engine/timers';
import { ManualWallClock, setWallClock } from '../engine/wallClock';
import { installNativeHost } from '../host/nativeHost';
import type { DefaultData } from './DefaultData';
import { EventMgr } from './EventMgr';
import { GameDefine } from './GameDefine';
import { localData } from './localData';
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
  /** Bus events seen since the set-up, in order (only the names passed to `resetCore`). */
  events: GameEventName[];
}

export function resetCore(watchedEvents: readonly GameEventName[] = []): CoreTestWorld {
  const store = new MemoryStorage();
  const clock = new ManualWallClock(TEST_DAY_MS);
  setStorage(store);
  setWallClock(clock);
  globalTimers.clear();
  installNativeHost(null);
  localData.playerData = null as unknown as DefaultData;
  GameDefine.jsonMap = {};
  GameDefine.closeUICallback = [];
  GameDefine.GPLoadGameData = null;
  GameDefine.curMonsterIdArr = [];
  GameDefine.languageType = 1;
  GameDefine.isDebug = false;
  const events: GameEventName[] = [];
  const watcher = {};
  for (const name of watchedEvents) EventMgr.offEvent(name);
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
