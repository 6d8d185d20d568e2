import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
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

/**
 * A `DiskBackend` that remembers every answer: for a directory nothing writes to while the process runs
 * (the game's own resources), so that each fresh harness does not read the same files again.
 */
export class CachedDiskBackend extends DiskBackend {
  readonly unchanging = true;
  private readonly texts = new Map<string, string | null>();
  private readonly found = new Map<string, boolean>();
  private readonly listed = new Map<string, readonly string[]>();

  override readText(path: string): string | null {
    let text = this.texts.get(path);
    if (text === undefined) this.texts.set(path, (text = super.readText(path)));
    return text;
  }

  override exists(path: string): boolean {
    let yes = this.found.get(path);
    if (yes === undefined) this.found.set(path, (yes = super.exists(path)));
    return yes;
  }

  override list(dir: string): string[] {
    let files = this.listed.get(dir);
    if (!files) this.listed.set(dir, (files = super.list(dir)));
    return [...files];
  }
}

const shipped = new Map<string, CachedDiskBackend>();

/** The one remembering backend of a directory that stays as it is while the process runs. */
export function unchangingDirectory(root: string): CachedDiskBackend {
  const key = resolve(root);
  let backend = shipped.get(key);
  if (!backend) shipped.set(key, (backend = new CachedDiskBackend(key)));
  return backend;
}
