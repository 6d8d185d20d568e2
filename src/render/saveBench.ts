import { recordText } from '../core/DefaultData';
import { localData, SAVE_KEY } from '../core/localData';
import { director } from '../engine/director';
import { setStorage, type KeyValueStorage } from '../engine/storage';

/** Microseconds per call of each case in one round; rounds take turns over which case goes first. */
export interface SaveBenchRound {
  /** One save between frames of a record the store holds already: nothing to write. */
  save: number;
  /** One member changed, then one save between frames: written at once. */
  changedSave: number;
  /** One frame that changes a member and saves five times: one write at its end. */
  frame: number;
  /** JSON.stringify of the record. */
  stringify: number;
  /** A member changed, JSON.stringify of the record and setItem of its text: what any write costs. */
  bareWrite: number;
  /** A member changed, then the save's text alone: what a changed save adds to its write. */
  changedText: number;
  /** setItem alone of a text the record's size: the floor under any write. */
  setItem: number;
}

/** The rounds, and how many times each case writes to the store per call. */
export interface SaveBenchResult {
  rounds: SaveBenchRound[];
  writesPerCall: Record<keyof SaveBenchRound, number>;
}

/** Where the bare write goes: the same store, out of the game's way. */
const BARE_KEY = `${SAVE_KEY}_bench`;
const CALLS_PER_ROUND = 300;
export const SAVE_ROUNDS = 7;

/** A record late in the game: full bags, archives and event history, the size saves reach in play. */
export function lateGameRecord(storage: KeyValueStorage): void {
  setStorage(storage);
  localData.initData();
  const data = localData.playerData;
  const goods = (type: number, first: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      index: i + 1,
      name: first + i,
      num: 1 + (i % 10),
      level: i % 6,
      type,
      state: 6,
    }));
  data.BackpackWeaponData = goods(0, 70001, 100);
  data.BackpackClothesData = goods(1, 80101, 100);
  data.BackpackPropData = goods(2, 4001, 100);
  const archive = (first: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: first + i,
      isReceive: (i % 2) as 0 | 1,
      proficiency: 3 + i,
      proficiencyLevel: 1 + (i % 3),
    }));
  const companions = (first: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: first + i,
      state: 1,
      level: 1 + (i % 3),
      kill: i,
      video: 0,
    }));
  data.ArchivesWeapon = archive(70001, 80);
  data.ArchivesEnemy = archive(10001, 120);
  data.ArchivesClothes = archive(80101, 100);
  data.PartnerData = companions(90101, 12);
  data.PetData = companions(30001, 8).map(({ kill: _kill, ...pet }) => pet);
  data.HasAppearGeneralEvent = Array.from({ length: 400 }, (_, i) => 1000 + i);
  data.ColorEggTaskGetArr = Array.from({ length: 150 }, (_, i) => i + 1);
  data.AchieveReward = Array.from({ length: 50 }, (_, i) => ({
    level: i + 1,
    normal: true,
    video: i % 2 === 0,
    pay: false,
  }));
  data.OwnedBook = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, redPoint: false }));
}

/** Counts the writes of the store it wraps. */
class CountingStorage implements KeyValueStorage {
  writes = 0;
  constructor(private readonly inner: KeyValueStorage) {}
  getItem(key: string): string | null {
    return this.inner.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.writes += 1;
    this.inner.setItem(key, value);
  }
  removeItem(key: string): void {
    this.inner.removeItem(key);
  }
}

/**
 * The saves of a late-game record, unchanged, changed and in a frame that saves it five times, against a
 * bare serialisation of it and a bare write of it, in rounds that take turns, on the storage given (the
 * page's localStorage in Chromium). The changed cases change one number, as a gain in play does.
 */
export function runSaveBench(storage: KeyValueStorage, rounds = SAVE_ROUNDS): SaveBenchResult {
  const counting = new CountingStorage(storage);
  lateGameRecord(counting);
  const data = localData.playerData;
  const fixed = JSON.stringify(data).slice(0, -8);
  const change = () => (data.BirthGetMoney += 1);
  const cases: Record<keyof SaveBenchRound, () => void> = {
    save: () => localData.saveData(),
    changedSave: () => {
      change();
      localData.saveData();
    },
    frame: () => {
      director.post(() => {
        change();
        for (let i = 0; i < 5; i++) localData.saveData();
      });
      director.tick(0);
    },
    stringify: () => JSON.stringify(data),
    changedText: () => {
      change();
      recordText(data);
    },
    setItem: () => counting.setItem(BARE_KEY, `${fixed}${(data.BirthGetMoney += 1)}`),
    bareWrite: () => {
      change();
      counting.setItem(BARE_KEY, JSON.stringify(data));
    },
  };
  const names = Object.keys(cases) as (keyof SaveBenchRound)[];
  const time = (fn: () => void): number => {
    const t0 = performance.now();
    for (let i = 0; i < CALLS_PER_ROUND; i++) fn();
    return ((performance.now() - t0) * 1000) / CALLS_PER_ROUND;
  };
  const writesPerCall = {} as Record<keyof SaveBenchRound, number>;
  for (const name of names) {
    const before = counting.writes;
    time(cases[name]);
    writesPerCall[name] = (counting.writes - before) / CALLS_PER_ROUND;
  }
  const out: SaveBenchRound[] = [];
  for (let round = 0; round < rounds; round++) {
    const us = {} as SaveBenchRound;
    for (let k = 0; k < names.length; k++) {
      const name = names[(k + round) % names.length];
      us[name] = time(cases[name]);
    }
    out.push(us);
  }
  return { rounds: out, writesPerCall };
}
