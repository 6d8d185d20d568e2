import { localData } from '../core/localData';
import { director } from '../engine/director';
import { setStorage, type KeyValueStorage } from '../engine/storage';

/** Microseconds per call of each case in one round; rounds take turns over which case goes first. */
export interface SaveBenchRound {
  /** One save between frames: written at once. */
  save: number;
  /** One frame in which the game saves five times: one write at its end. */
  frame: number;
  stringify: number;
}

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

/**
 * A save of the late-game record, and a frame that saves it five times, against a bare serialisation of
 * it, in rounds that take turns, on the storage given (the page's localStorage in Chromium).
 */
export function runSaveBench(storage: KeyValueStorage, rounds = SAVE_ROUNDS): SaveBenchRound[] {
  lateGameRecord(storage);
  const time = (fn: () => void): number => {
    const t0 = performance.now();
    for (let i = 0; i < CALLS_PER_ROUND; i++) fn();
    return ((performance.now() - t0) * 1000) / CALLS_PER_ROUND;
  };
  const save = () => localData.saveData();
  const frame = () => {
    director.post(() => {
      for (let i = 0; i < 5; i++) localData.saveData();
    });
    director.tick(0);
  };
  const stringify = () => JSON.stringify(localData.playerData);
  const cases = [save, frame, stringify];
  for (const fn of cases) time(fn);
  const out: SaveBenchRound[] = [];
  for (let round = 0; round < rounds; round++) {
    const us = [0, 0, 0];
    for (let k = 0; k < cases.length; k++) {
      const i = (k + round) % cases.length;
      us[i] = time(cases[i]);
    }
    out.push({ save: us[0], frame: us[1], stringify: us[2] });
  }
  return out;
}
