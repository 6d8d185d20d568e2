// Shared set-up of the game-model tests: a fresh loaded record, the authored tables, scripted or seeded draws.
import { seedRandom, setRandomSource } from '../engine/random';
import type { DefaultData } from './DefaultData';
import { GameDefine } from './GameDefine';
import { localData } from './localData';
import type { JsonMap } from './tables';
import { loadConfigFromDisk } from './tablesFromDisk';
import { startTestDay } from './testKit';

let authored: JsonMap | null = null;

/** The authored tables of `resources/config`, read once per test file. */
export function authoredTables(): JsonMap {
  return (authored ??= loadConfigFromDisk());
}

/** A new player on the test day with the authored tables (or `tables`) loaded and draws seeded. */
export function newPlayer(tables: JsonMap = authoredTables(), seed = 1): DefaultData {
  startTestDay();
  localData.initData();
  GameDefine.jsonMap = tables;
  seedRandom(seed);
  return localData.playerData!;
}

/**
 * Replaces the random source by a fixed list of draws, used in order; a test that draws more than it scripted
 * fails, so every draw of the rule under test is accounted for.
 */
export function scriptDraws(...draws: number[]): void {
  let next = 0;
  setRandomSource(() => {
    if (next >= draws.length) throw new Error(`more draws than the ${draws.length} scripted`);
    return draws[next++];
  });
}
