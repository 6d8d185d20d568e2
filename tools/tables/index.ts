// Loads every shipped table from disk and runs table rules over them.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Reporter, TableRule, TableSet, Violation } from './rule';

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** Reads `config/*.json`, the wiring levels and the push-box maps under `resourcesDir`; missing parts stay empty. */
export function loadTableSet(resourcesDir: string): TableSet {
  const config: Record<string, any> = {};
  const configDir = join(resourcesDir, 'config');
  if (existsSync(configDir)) {
    for (const file of readdirSync(configDir)
      .filter((f) => f.endsWith('.json'))
      .sort()) {
      config[file.slice(0, -'.json'.length)] = readJson(join(configDir, file));
    }
  }
  const passPath = join(resourcesDir, 'wiringJosn', 'passJson.json');
  const passJson = existsSync(passPath) ? (readJson(passPath) as TableSet['passJson']) : {};
  const pushBox: Record<number, any> = {};
  const pushDir = join(resourcesDir, 'pushBoxMapJosn');
  if (existsSync(pushDir)) {
    for (const file of readdirSync(pushDir)) {
      const level = /^mapData(\d+)\.json$/.exec(file);
      if (level) pushBox[Number(level[1])] = readJson(join(pushDir, file));
    }
  }
  return { config, passJson, pushBox };
}

/** Runs every rule; a rule that throws is itself reported, so one bad rule never hides the others' findings. */
export function runRules(
  tables: TableSet,
  rules: TableRule[],
): { errors: Violation[]; warnings: Violation[] } {
  const errors: Violation[] = [];
  const warnings: Violation[] = [];
  for (const rule of rules) {
    const reporter: Reporter = {
      error: (v) => errors.push({ ...v, rule: v.rule ?? rule.name }),
      warn: (v) => warnings.push({ ...v, rule: v.rule ?? rule.name }),
    };
    try {
      rule.check(tables, reporter);
    } catch (e) {
      errors.push({
        table: '-',
        row: null,
        field: null,
        rule: rule.name,
        message: `rule crashed: ${String(e)}`,
      });
    }
  }
  return { errors, warnings };
}
