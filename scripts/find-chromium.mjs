// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else `chromium` on PATH.
// Exits non-zero with install instructions when there is none; browser tests are never skipped.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const found = findChromium();
  if (!found) {
    console.error(
      'Chromium was not found. Install it with:\n  sudo apt-get install chromium\n' +
        'or point CHROMIUM_PATH at a Chromium binary. Browser tests are part of `npm test` and cannot be skipped.',
    );
    process.exit(1);
  }
  console.log(`Chromium: ${found}`);
}
