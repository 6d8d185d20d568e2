// Writes the event tables into `config/`: main, follow-up and guide events, battle lines and line-ups, buttons and
// chapter titles.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { battleLineTable, matchMonsterTable } from './battle';
import { guideRow, keyed, mainRow, subRow } from './build';
import { GUIDE_EVENTS } from './guide';
import { buttonTable, chapterTable } from './labels';
import { LEAVE_SUB_EVENTS } from './leavings';
import { MAIN_EVENTS } from './main';
import { EARLY_SUB_EVENTS } from './subEarly';
import { LATE_SUB_EVENTS } from './subLate';

export function eventTables(): Record<string, Record<string, object>> {
  return {
    event_main: keyed(MAIN_EVENTS, mainRow),
    event_sub: keyed({ ...EARLY_SUB_EVENTS, ...LATE_SUB_EVENTS, ...LEAVE_SUB_EVENTS }, subRow),
    Newuser: keyed(GUIDE_EVENTS, guideRow),
    event_battle: battleLineTable(),
    match_monster: matchMonsterTable(),
    button: buttonTable(),
    chapter: chapterTable(),
  };
}

/** Writes every event table as `<name>.json` into `outDir` (the game's `config` folder). */
export function writeEventTables(outDir: string): void {
  for (const [name, table] of Object.entries(eventTables()))
    writeFileSync(join(outDir, `${name}.json`), `${JSON.stringify(table, null, 2)}\n`);
}
