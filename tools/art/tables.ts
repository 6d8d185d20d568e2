// The table rows the pictures are painted from.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Row = Record<string, unknown> & { id: string };

export function readTable(name: string, resourcesDir = 'resources'): Row[] {
  const json = JSON.parse(readFileSync(join(resourcesDir, 'config', `${name}.json`), 'utf8')) as unknown;
  // A table file holds either an array of rows or an object of them. For an object only the values
  // are kept, so each row must carry its own id.
  const rows = (Array.isArray(json) ? json : Object.values(json as object)) as Row[];
  // Ids become strings whatever the JSON holds: 4001 turns into '4001', and a row without an id
  // gets the string 'undefined'.
  return rows.map((row) => ({ ...row, id: String(row.id) }));
}

export interface Tables {
  items: Row[];
  equip: Row[];
  skins: Row[];
  monsters: Row[];
  partners: Row[];
  pets: Row[];
  books: Row[];
  suits: Row[];
  signs: Row[];
  missions: Row[];
  store: Row[];
}

export function readTables(resourcesDir = 'resources'): Tables {
  // Nothing is cached, and a file that is absent or not valid JSON throws here.
  const t = (name: string) => readTable(name, resourcesDir);
  return {
    items: t('drop_box'),
    equip: t('equip'),
    skins: t('skin'),
    monsters: t('monster'),
    partners: t('NPC'),
    pets: t('pet'),
    books: t('book'),
    suits: t('suit'),
    signs: t('sign'),
    missions: t('mission'),
    store: t('store'),
  };
}
