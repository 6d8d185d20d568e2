// npm run check:tables: validates every shipped table and exits non-zero on any broken rule.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { loadTableSet, runRules } from './index';
import { formatViolation, type TableRule } from './rule';
import { tableRules } from './rules/index';

/** The event and graph rules live in their own module, which may land after this one. */
async function eventRules(): Promise<TableRule[]> {
  const path = join(import.meta.dirname, 'rules', 'events.ts');
  if (!existsSync(path)) return [];
  const module = await import(pathToFileURL(path).href);
  return module.eventRules ?? [];
}

const tables = loadTableSet(join(process.cwd(), 'resources'));
const { errors, warnings } = runRules(tables, [...tableRules, ...(await eventRules())]);
for (const v of errors) console.log(formatViolation(v));
if (warnings.length) {
  console.log(`\nWarnings (${warnings.length}):`);
  for (const v of warnings) console.log(formatViolation(v));
}
console.log(`\n${errors.length} errors, ${warnings.length} warnings`);
process.exitCode = errors.length ? 1 : 0;
