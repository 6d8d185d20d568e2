// Every file under resources/ for the browser: `import files from 'virtual:resource-files'` gives the
// files' paths (packed, see resourcePaths.ts) and the URL they sit under. The dev server serves
// resources/ as it is; a build copies each file under res/<stamp>/ with its own path, the stamp being one
// hash of all the files, so that any change to them moves every URL and no stale copy is kept.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { packPaths } from '../../src/render/resourcePaths.ts';

const MODULE_ID = 'virtual:resource-files';

/** Path relative to `dir`, with forward slashes → file on disk. */
function filesUnder(dir: string, root = dir, into = new Map<string, string>()): Map<string, string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) filesUnder(file, root, into);
    else into.set(relative(root, file).split('\\').join('/'), file);
  }
  return into;
}

function stampOf(files: Map<string, string>): string {
  const hash = createHash('sha256');
  for (const [path, file] of [...files].sort(([a], [b]) => (a < b ? -1 : 1)))
    hash.update(`${path}\0`).update(readFileSync(file)).update('\0');
  return hash.digest('hex').slice(0, 10);
}

export function resourceFilesPlugin(resourcesDir = 'resources'): Plugin {
  let files = new Map<string, string>();
  let folder = '';
  let base = '/';
  let building = false;
  return {
    name: 'resource-files',
    configResolved(config) {
      base = config.base;
      building = config.command === 'build';
    },
    buildStart() {
      files = filesUnder(resourcesDir);
      folder = building ? `res/${stampOf(files)}/` : `${resourcesDir}/`;
      for (const file of files.values()) this.addWatchFile(file);
    },
    resolveId: (id) => (id === MODULE_ID ? `\0${MODULE_ID}` : null),
    load(id) {
      if (id !== `\0${MODULE_ID}`) return null;
      const module = { base: `${base}${folder}`, paths: packPaths(files.keys()) };
      return `export default ${JSON.stringify(module)};`;
    },
    generateBundle() {
      for (const [path, file] of files)
        this.emitFile({ type: 'asset', fileName: `${folder}${path}`, source: readFileSync(file) });
    },
  };
}
