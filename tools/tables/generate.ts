// Writes the tables this folder's content modules describe into `resources/` (npm run gen:tables).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { npcTable, petTable } from './content/companions';
import { writeEventTables } from './content/events/index';
import { crosswordTable } from './content/crossword';
import { achieveRewardTable, levelUpTable, passJsonTable, signTable } from './content/formulas';
import { dropBoxTable, equipTable } from './content/items';
import { monsterTable } from './content/monsters';
import {
  achievementTable,
  bookTable,
  handbookTable,
  identityTable,
  missionTable,
  storeTable,
} from './content/progression';
import { PUSH_BOX_LEVEL_COUNT, pushBoxLevel } from './content/pushBoxMaps';
import { gachaTable, skinTable, suitTable } from './content/skins';
import { uiTable } from './content/ui';

/**
 * Each key becomes a file name in `config`, so its spelling and case matter. The builders are
 * stored uncalled and run only when generateTables reaches them.
 */
export const CONFIG_TABLES: Record<string, () => unknown> = {
  UI: uiTable,
  level_up: levelUpTable,
  drop_box: dropBoxTable,
  equip: equipTable,
  skin: skinTable,
  suit: suitTable,
  sign: signTable,
  NPC: npcTable,
  pet: petTable,
  monster: monsterTable,
  book: bookTable,
  handbook: handbookTable,
  Achievement: achievementTable,
  Achieve_reward: achieveRewardTable,
  mission: missionTable,
  crossword: crosswordTable,
  gacha: gachaTable,
  store: storeTable,
  identity: identityTable,
};

/**
 * The one-space indent and final newline are part of the result, because the test compares text
 * exactly; changing them means regenerating the committed files.
 */
function writeJson(path: string, data: unknown): void {
  writeFileSync(path, `${JSON.stringify(data, null, 1)}\n`);
}

/**
 * Writes below the given folder, so the test can aim it at a temporary one. Existing files of the
 * same name are overwritten and others are left alone.
 */
export async function generateTables(resourcesDir: string): Promise<void> {
  const configDir = join(resourcesDir, 'config');
  const wiringDir = join(resourcesDir, 'wiringJosn');
  const pushBoxDir = join(resourcesDir, 'pushBoxMapJosn');
  // The folders must exist before the first write, since writeFileSync does not create them. The
  // recursive option also accepts folders already there.
  for (const dir of [configDir, wiringDir, pushBoxDir]) mkdirSync(dir, { recursive: true });
  for (const [name, build] of Object.entries(CONFIG_TABLES))
    writeJson(join(configDir, `${name}.json`), build());
  writeJson(join(wiringDir, 'passJson.json'), passJsonTable());
  // Levels count from 1 and include the last one, matching the number in the file name.
  for (let level = 1; level <= PUSH_BOX_LEVEL_COUNT; level++) {
    writeJson(join(pushBoxDir, `mapData${level}.json`), pushBoxLevel(level));
  }
  writeEventTables(configDir);
}

// True only when this module is the script being run, so importing it, as the test does, writes
// nothing to `resources`.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await generateTables(join(process.cwd(), 'resources'));
  console.log('tables written to resources/');
}
