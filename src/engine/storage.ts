/**
 * Key-value storage of text: the browser's localStorage, or memory in Node and tests.
 * Reads and writes may throw (a full, blocked or unavailable store); callers decide how to report that.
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

/**
 * The page's localStorage, reached only when used: a page whose site storage is blocked throws on the
 * mere access of `window.localStorage`, and that must not stop this module, or the game, from loading.
 */
class PageStorage implements KeyValueStorage {
  private get local(): KeyValueStorage {
    const local = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
    if (!local) throw new Error('this page has no localStorage');
    return local;
  }

  getItem(key: string): string | null {
    return this.local.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.local.setItem(key, value);
  }

  removeItem(key: string): void {
    this.local.removeItem(key);
  }
}

/** In a browser the page's storage, elsewhere memory. Only `typeof` is asked, which never throws. */
function defaultStorage(): KeyValueStorage {
  return typeof window === 'undefined' ? new MemoryStorage() : new PageStorage();
}

let current: KeyValueStorage = defaultStorage();

/** The storage the game reads and writes. */
export function storage(): KeyValueStorage {
  return current;
}

/** Swaps the storage (tests, the headless harness). */
export function setStorage(next: KeyValueStorage): void {
  current = next;
}
