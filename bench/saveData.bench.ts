// One save of a late-game record against a bare serialisation of the same record: the save's own cost
// (the cloud hand-over, the local write, the refresh announcement) should stay small beside the JSON work.
import { bench, describe } from 'vitest';
import { MemoryStorage, setStorage } from '../src/engine/storage';
import { localData } from '../src/core/localData';

/**
 * Fills the player's record with long lists so that serialising it has real work to do. The
 * storage is replaced before initData, which keeps the bench's saves in memory.
 */
function lateGameRecord(): void {
  setStorage(new MemoryStorage());
  localData.initData();
  const data = localData.playerData;
  // Ids run on from first while amounts and levels cycle: for i = 13 the entry has index 14, name
  // first + 13, num 4 and level 1.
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
  // Received flags alternate from 0, and levels cycle through 1, 2 and 3.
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
  // Pets are built like partners, then stripped of kill, so their entries have no such field.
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

// Must run before the benches: both work on this one record, so their difference is what a save
// costs beyond the JSON work.
lateGameRecord();

describe('saving a late-game record', () => {
  bench('localData.saveData', () => {
    localData.saveData();
  });

  bench('JSON.stringify of the same record', () => {
    JSON.stringify(localData.playerData);
  });
});
