import { director } from './director';

/** Node answers at once, so headless frames stay synchronous; the browser answers with promises. */
export type MaybePromise<T> = T | Promise<T>;

/** `f(v)`, synchronously when `v` is already there. */
export function chain<T, U>(v: MaybePromise<T>, f: (value: T) => MaybePromise<U>): MaybePromise<U> {
  return v instanceof Promise ? v.then(f) : f(v);
}

function all<T>(values: MaybePromise<T>[]): MaybePromise<T[]> {
  return values.some((v) => v instanceof Promise) ? Promise.all(values) : (values as T[]);
}

/**
 * Where resource files come from. Paths are relative to the resources root, with their extension
 * ("config/skin.json"). Node reads a directory on disk (resourcesNode.ts); the browser fetches from a
 * manifest of bundled URLs (`ManifestBackend`).
 */
export interface ResourceBackend {
  /** The file's text, or null when there is no such file. */
  readText(path: string): MaybePromise<string | null>;
  /** Whether a file exists (pictures and clips are only checked, never read here). */
  exists(path: string): MaybePromise<boolean>;
  /** Every file path under `dir` (recursively), with extensions. */
  list(dir: string): MaybePromise<string[]>;
  /** A URL the browser can load the file from, when there is one. */
  urlOf?(path: string): string | null;
  /**
   * True when no file changes while the process runs, so that what is parsed from a file can be shared by
   * every load of it (fresh harnesses load the same files again and again).
   */
  readonly unchanging?: boolean;
}

export type ResourceKind = 'json' | 'prefab' | 'spriteFrame' | 'skeleton' | 'audio';

export interface JsonAsset {
  kind: 'json';
  /** File name without extension. */
  name: string;
  path: string;
  json: unknown;
}

/** A picture's frame. A missing picture is not an error: the frame says `exists: false` and a stand-in shows. */
export interface SpriteFrame {
  kind: 'spriteFrame';
  name: string;
  /** The frame's path as asked for ("texture/propIcon/4001/spriteFrame"). */
  path: string;
  /** The picture's resource path without extension ("texture/propIcon/4001"). */
  picture: string;
  exists: boolean;
  url: string | null;
}

export interface AudioClip {
  kind: 'audio';
  name: string;
  path: string;
  file: string;
  url: string | null;
  /** Where a loop of the clip starts and ends in the decoded sound, from "<path>.loop.json"; null: all of it. */
  loop: LoopPoints | null;
}

/** Seconds into the decoded clip. A compressed clip starts with the encoder's delay, which a loop skips. */
export interface LoopPoints {
  start: number;
  end: number;
}

/** Anything a loader hands back; other modules register loaders for their own kinds (prefabs, skeletons). */
export interface Asset {
  kind: string;
  name: string;
  path: string;
}

export type LoadCallback<T = Asset> = (err: Error | null, asset: T | null) => void;

type Loader = (path: string, backend: ResourceBackend) => MaybePromise<Asset>;

/** The part of a path after its last "/", without the extension. */
export function resourceName(path: string): string {
  const base = path.slice(path.lastIndexOf('/') + 1);
  const dot = base.indexOf('.');
  return dot > 0 ? base.slice(0, dot) : base;
}

/** Anything `normalizePath` would change: a backslash, an empty or "." segment, or a slash at either end. */
const UNCLEAN_PATH = /\\|^\/|\/$|\/\/|(^|\/)\.(\/|$)|^$/;

/** Drops "./", leading and doubled slashes and a trailing "/". */
export function normalizePath(path: string): string {
  if (!UNCLEAN_PATH.test(path)) return path;
  return path
    .replace(/\\/g, '/')
    .split('/')
    .filter((p) => p && p !== '.')
    .join('/');
}

/** What was parsed from each file of an unchanging backend, with the text it was parsed from. */
const parsedFiles = new Map<string, { text: string; value: unknown }>();

/**
 * The value of a file's JSON text. From an unchanging backend it is parsed once, and every load of the file
 * shares it, so it is frozen all the way down: code that writes to a loaded table fails at once rather
 * than changing the next launch's. Otherwise every load parses afresh.
 */
export function parsedJson(backend: ResourceBackend, file: string, text: string): unknown {
  if (!backend.unchanging) return JSON.parse(text);
  const known = parsedFiles.get(file);
  if (known?.text === text) return known.value;
  const value = deepFreeze(JSON.parse(text) as unknown);
  parsedFiles.set(file, { text, value });
  return value;
}

function deepFreeze(value: unknown): unknown {
  if (value !== null && typeof value === 'object') {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}

/** A load that failed because the resource is not there at all, as opposed to one that could not be read. */
export class MissingResource extends Error {}

const PICTURE_EXTENSIONS = ['.svg', '.png', '.jpg', '.jpeg', '.webp'];
const AUDIO_EXTENSIONS = ['.mp3', '.ogg', '.wav', '.m4a'];
const SUB_ASSET = /\/(spriteFrame|texture)$/;

function firstExisting(backend: ResourceBackend, base: string, exts: string[]): MaybePromise<string | null> {
  const tryFrom = (i: number): MaybePromise<string | null> =>
    i >= exts.length
      ? null
      : chain(backend.exists(base + exts[i]), (yes) => (yes ? base + exts[i] : tryFrom(i + 1)));
  return tryFrom(0);
}

const loaders = new Map<string, Loader>([
  [
    'json',
    (path, backend) => {
      const file = path.endsWith('.json') ? path : `${path}.json`;
      return chain(backend.readText(file), (text) => {
        if (text === null) throw new MissingResource(`no such resource: ${path}`);
        return {
          kind: 'json',
          name: resourceName(path),
          path,
          json: parsedJson(backend, file, text),
        } as JsonAsset;
      });
    },
  ],
  [
    'spriteFrame',
    (path, backend) => {
      const picture = path.replace(SUB_ASSET, '');
      return chain(firstExisting(backend, picture, PICTURE_EXTENSIONS), (file) => {
        const url = file ? (backend.urlOf?.(file) ?? null) : null;
        const name = resourceName(picture);
        return { kind: 'spriteFrame', name, path, picture, exists: file !== null, url } as SpriteFrame;
      });
    },
  ],
  [
    'audio',
    (path, backend) =>
      chain(firstExisting(backend, path, AUDIO_EXTENSIONS), (file) => {
        if (!file) throw new MissingResource(`no such audio clip: ${path}`);
        const loopFile = `${path}.loop.json`;
        const loopText = chain(backend.exists(loopFile), (yes) => (yes ? backend.readText(loopFile) : null));
        return chain(loopText, (loop) => {
          return {
            kind: 'audio',
            name: resourceName(path),
            path,
            file,
            url: backend.urlOf?.(file) ?? null,
            loop: loop === null ? null : (JSON.parse(loop) as LoopPoints),
          } as AudioClip;
        });
      }),
  ],
]);

/** Which files of a directory count as assets of a kind, for `loadDir`. */
const dirFilters: Record<string, (file: string) => string | null> = {
  json: (f) => (f.endsWith('.json') && !f.endsWith('.skeleton.json') ? f.slice(0, -5) : null),
  spriteFrame: (f) => {
    const ext = PICTURE_EXTENSIONS.find((e) => f.endsWith(e));
    return ext ? `${f.slice(0, -ext.length)}/spriteFrame` : null;
  },
  audio: (f) => {
    const ext = AUDIO_EXTENSIONS.find((e) => f.endsWith(e));
    return ext ? f.slice(0, -ext.length) : null;
  },
  skeleton: (f) => (f.endsWith('.skeleton.json') ? f.slice(0, -'.skeleton.json'.length) : null),
};

interface Pending {
  /** The frame of the request: delivery waits for a later one. */
  frame: number;
  deliver: (() => void) | null;
}

/**
 * Asynchronous loading by path. Every completion arrives in a later frame than the request, right after
 * the frame's queued callbacks, and completions are handed out in request order. Failures come back as
 * the callback's first argument; nothing throws at the caller.
 *
 * @example
 * resources.load('config/skin', 'json', (err, asset) => { if (err) return log(err); use(asset.json); });
 */
export class Resources {
  private backend: ResourceBackend | null = null;
  private pending: Pending[] = [];
  /** Loads by kind, then by path: no key to build for each request. */
  private cache = new Map<string, Map<string, MaybePromise<Asset>>>();

  setBackend(backend: ResourceBackend | null): void {
    this.backend = backend;
    this.cache.clear();
  }

  get hasBackend(): boolean {
    return this.backend !== null;
  }

  /** Registers the loader of a kind defined elsewhere (prefabs, skeletons). */
  registerLoader(kind: string, loader: Loader, dirFilter?: (file: string) => string | null): void {
    loaders.set(kind, loader);
    if (dirFilter) dirFilters[kind] = dirFilter;
  }

  load<T extends Asset = Asset>(path: string, kind: ResourceKind | string, done?: LoadCallback<T>): void {
    this.enqueue(
      () => this.fetch(normalizePath(path), kind),
      (err, asset) => done?.(err, asset as T | null),
    );
  }

  /** Loads every asset of a kind under `dir`, sorted by path; each carries its resource `name`. */
  loadDir<T extends Asset = Asset>(dir: string, kind: ResourceKind | string, done?: LoadCallback<T[]>): void {
    this.enqueue(
      () => {
        const filter = dirFilters[kind];
        if (!filter) throw new Error(`cannot load a directory of "${kind}"`);
        return chain(this.requireBackend().list(normalizePath(dir)), (files) => {
          const paths = [...files]
            .sort()
            .map(filter)
            .filter((p): p is string => p !== null);
          return all(paths.map((p) => this.fetch(p, kind)));
        });
      },
      (err, assets) => done?.(err, assets as T[] | null),
    );
  }

  /** Forgets cached assets (between tests). Loads in flight still report. */
  clearCache(): void {
    this.cache.clear();
  }

  /** Requests not yet handed to their callbacks. */
  get pendingCount(): number {
    return this.pending.length;
  }

  /** Drops requests not yet delivered (harness reset). */
  cancelPending(): void {
    this.pending = [];
  }

  /** @internal the frame loop hands out finished loads here, oldest request first */
  _deliver(): void {
    let i = 0;
    while (i < this.pending.length && this.pending[i].deliver && this.pending[i].frame < director.frameCount)
      i++;
    const ready = this.pending.splice(0, i);
    for (const p of ready) p.deliver!();
  }

  private requireBackend(): ResourceBackend {
    if (!this.backend) throw new Error('no resource backend installed');
    return this.backend;
  }

  private fetch(path: string, kind: string): MaybePromise<Asset> {
    let ofKind = this.cache.get(kind);
    if (!ofKind) this.cache.set(kind, (ofKind = new Map()));
    const cache = ofKind;
    const cached = cache.get(path);
    if (cached) return cached;
    const loader = loaders.get(kind);
    if (!loader) throw new Error(`unknown resource kind "${kind}"`);
    const work = loader(path, this.requireBackend());
    cache.set(path, work);
    if (work instanceof Promise) {
      // A failed load may succeed later (a file added, a flaky fetch): do not keep the failure.
      work.then(
        (asset) => cache.get(path) === work && cache.set(path, asset),
        () => cache.get(path) === work && cache.delete(path),
      );
    }
    return work;
  }

  private enqueue<T>(start: () => MaybePromise<T>, done: (err: Error | null, value: T | null) => void): void {
    // A request made between frames is delivered by the next frame; one made inside a frame, by a later one.
    const entry: Pending = { frame: director.inFrame ? director.frameCount : -1, deliver: null };
    this.pending.push(entry);
    try {
      const work = start();
      if (work instanceof Promise)
        work.then(
          (value) => (entry.deliver = () => done(null, value)),
          (error: unknown) => deliverFailure(entry, done, error),
        );
      else entry.deliver = () => done(null, work);
    } catch (error) {
      deliverFailure(entry, done, error);
    }
  }
}

function deliverFailure<T>(
  entry: Pending,
  done: (err: Error | null, value: T | null) => void,
  error: unknown,
): void {
  entry.deliver = () => done(error instanceof Error ? error : new Error(String(error)), null);
}

export const resources = new Resources();
director._addPhase('afterQueue', () => resources._deliver());

/** The browser backend: a manifest of resource path (with extension) → URL, JSON fetched on demand. */
export class ManifestBackend implements ResourceBackend {
  private readonly paths: string[];

  constructor(private readonly manifest: Record<string, string>) {
    this.paths = Object.keys(manifest).map(normalizePath);
  }

  async readText(path: string): Promise<string | null> {
    const url = this.urlOf(path);
    if (!url) return null;
    const response = await fetch(url);
    if (!response.ok) throw new Error(`fetch ${url} failed: ${response.status}`);
    return response.text();
  }

  exists(path: string): boolean {
    return this.urlOf(path) !== null;
  }

  list(dir: string): string[] {
    const prefix = dir ? `${normalizePath(dir)}/` : '';
    return this.paths.filter((p) => p.startsWith(prefix));
  }

  urlOf(path: string): string | null {
    return this.manifest[normalizePath(path)] ?? null;
  }
}
