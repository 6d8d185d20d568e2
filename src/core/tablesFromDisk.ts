// Node-only: reads the `config` tables from disk for tests, tools and headless runs.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fillJsonMap, type JsonMap } from './tables';

/** Every `*.json` of `dir` parsed and stored under its file name without `.json`. */
export function loadConfigFromDisk(dir = 'resources/config'): JsonMap {
  const assets = readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .map((file) => ({
      name: file.slice(0, -'.json'.length),
      json: JSON.parse(readFileSync(join(dir, file), 'utf8')),
    }));
  return fillJsonMap({}, assets);
}
