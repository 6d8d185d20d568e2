/**
 * Key-value storage of text: the browser's localStorage, or memory in Node and tests.
 * Writes may throw (a full or unavailable store); callers decide how to report that.
 */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class MemoryStorage implements KeyValueStorage {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

let current: KeyValueStorage = defaultStorage();

function defaultStorage(): KeyValueStorage {
  const local = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
  return local ?? new MemoryStorage();
}

/** The storage the game reads and writes. */
export function storage(): KeyValueStorage {
  return current;
}

/** Swaps the storage (tests, the headless harness). */
export function setStorage(next: KeyValueStorage): void {
  current = next;
}
