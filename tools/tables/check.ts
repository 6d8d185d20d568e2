// npm run check:tables: validates every shipped table and exits non-zero on any broken rule.
import { join } from 'node:path';
import { loadTableSet, runRules } from './index';
import { formatViolation } from './rule';
import { eventRules } from './rules/events';
import { tableRules } from './rules/index';

const tables = loadTableSet(join(process.cwd(), 'resources'));
const { errors, warnings } = runRules(tables, [...tableRules, ...eventRules]);
for (const v of errors) console.log(formatViolation(v));
if (warnings.length) {
  console.log(`\nWarnings (${warnings.length}):`);
  for (const v of warnings) console.log(formatViolation(v));
}
console.log(`\n${errors.length} errors, ${warnings.length} warnings`);
process.exitCode = errors.length ? 1 : 0;
