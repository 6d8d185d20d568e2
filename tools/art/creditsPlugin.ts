// Puts resources/credits.txt into the build as credits.txt, under a name that does not change.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

export function creditsPlugin(file = 'resources/credits.txt'): Plugin {
  return {
    name: 'credits',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'credits.txt', source: readFileSync(file, 'utf8') });
    },
  };
}
