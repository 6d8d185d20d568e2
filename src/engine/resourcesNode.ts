import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { ResourceBackend } from './resources';

/** Resources read from a directory on disk, synchronously, so headless frames never wait on I/O. */
export class DiskBackend implements ResourceBackend {
  constructor(private readonly root: string) {}

  readText(path: string): string | null {
    const file = join(this.root, path);
    return existsSync(file) && statSync(file).isFile() ? readFileSync(file, 'utf8') : null;
  }

  exists(path: string): boolean {
    return existsSync(join(this.root, path));
  }

  list(dir: string): string[] {
    const start = join(this.root, dir);
    if (!existsSync(start)) return [];
    const found: string[] = [];
    const walk = (d: string): void => {
      for (const entry of readdirSync(d, { withFileTypes: true })) {
        const full = join(d, entry.name);
        if (entry.isDirectory()) walk(full);
        else found.push(relative(this.root, full).split(sep).join('/'));
      }
    };
    walk(start);
    return found;
  }
}
