/*
 * Generates the tables into a temporary folder and compares each written JSON file, as text, with
 * its namesake under `resources`. That path is relative, so the tests must run from the project
 * root.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { generateTables } from './generate';

function jsonFiles(root: string, dir = root): string[] {
  // The root stays fixed through the recursion, so nested files keep their subfolder in the
  // returned path.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsonFiles(root, path);
    return entry.name.endsWith('.json') ? [relative(root, path)] : [];
  });
}

describe('generated tables', () => {
  const out = mkdtempSync(join(tmpdir(), 'tables-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  // A hand edit of a shipped table, or a content change without regenerating, shows up here.
  it('are committed exactly as the content modules write them', async () => {
    await generateTables(out);
    const written = jsonFiles(out).sort();
    // Without a minimum count, an empty output folder would pass, since the loop would compare
    // nothing.
    expect(written.length).toBeGreaterThan(26);
    for (const file of written) {
      expect(readFileSync(join('resources', file), 'utf8'), file).toBe(readFileSync(join(out, file), 'utf8'));
    }
  });
});
