import { Component } from './component';
import { Node } from './node';
import { resources, resourceName, type Asset } from './resources';

/** Builds a fresh node tree: our prefabs are code, declared top-down like the screen they show. */
export type PrefabBuilder = () => Node;

export interface Prefab extends Asset {
  kind: 'prefab';
  build: PrefabBuilder;
}

const builders = new Map<string, PrefabBuilder>();
/** Prefabs whose builders come in a chunk of their own, by name: importing the module registers them. */
const modules = new Map<string, () => Promise<unknown>>();

/** Makes `name` loadable as "prefab/<name>" (also "./prefab/<name>") through `resources`. */
export function registerPrefab(name: string, build: PrefabBuilder): void {
  builders.set(name, build);
}

/**
 * Prefabs `names` are registered by a module fetched on first load of any of them (through `resources`,
 * which hands the prefab over in a later frame as for every load).
 */
export function registerPrefabModule(names: readonly string[], load: () => Promise<unknown>): void {
  for (const name of names) modules.set(name, load);
}

export function hasPrefab(name: string): boolean {
  return builders.has(name) || modules.has(name);
}

/** Names of the prefabs registered so far (their builders are here). */
export function registeredPrefabs(): string[] {
  return [...builders.keys()];
}

resources.registerLoader('prefab', (path) => {
  const name = resourceName(path);
  const prefab = (): Prefab => {
    const build = builders.get(name);
    if (!build) throw new Error(`no prefab named "${name}" (${path})`);
    return { kind: 'prefab', name, path, build } as Prefab;
  };
  const load = modules.get(name);
  return builders.has(name) || !load ? prefab() : load().then(prefab);
});

/** A clone hook: copy what plain field copying would get wrong; `remap` maps nodes/components into the copy. */
export interface Cloneable {
  cloneInto?(copy: Component, remap: <T>(value: T) => T): void;
}

const INTERNAL_FIELDS = new Set(['_node', '_flags', 'schedules']);

/**
 * A new, independent node tree: from a prefab (its builder runs again) or from a node (the subtree is
 * copied with its components; references to nodes and components inside the subtree point into the copy).
 * The copy is not attached anywhere; adding it to an active parent runs its onLoad and onEnable.
 */
export function instantiate(source: Prefab | Node): Node {
  if (!(source instanceof Node)) return source.build();
  const map = new Map<unknown, unknown>();
  const copy = cloneTree(source, map);
  const remap = <T>(value: T): T => remapValue(value, map) as T;
  for (const [from, to] of map) {
    if (!(from instanceof Component)) continue;
    copyFields(from, to as Component, remap);
  }
  return copy;
}

function cloneTree(node: Node, map: Map<unknown, unknown>): Node {
  const copy = new Node(node.name);
  map.set(node, copy);
  copy.setPosition(node.x, node.y);
  copy.rotation = node.rotation;
  copy.setScale(node.scaleX, node.scaleY);
  copy.setSize(node.width, node.height);
  copy.setAnchor(node.anchorX, node.anchorY);
  copy.opacity = node.opacity;
  copy.color = node.color;
  copy.zIndex = node.zIndex;
  copy.active = node.active;
  copy.clipChildren = node.clipChildren;
  copy.drawable = node.drawable ? structuredClone(node.drawable) : null;
  for (const c of node._components) {
    const cc = new (c.constructor as new () => Component)();
    cc._attach(copy);
    copy._components.push(cc);
    map.set(c, cc);
  }
  for (const child of node.children) copy.addChild(cloneTree(child, map));
  return copy;
}

function copyFields(from: Component, to: Component, remap: <T>(value: T) => T): void {
  for (const key of Object.keys(from)) {
    if (INTERNAL_FIELDS.has(key)) continue;
    (to as unknown as Record<string, unknown>)[key] = remap(
      (from as unknown as Record<string, unknown>)[key],
    );
  }
  (from as Cloneable).cloneInto?.(to, remap);
}

function remapValue(value: unknown, map: Map<unknown, unknown>): unknown {
  if (map.has(value)) return map.get(value);
  if (Array.isArray(value)) return value.map((v) => remapValue(v, map));
  if (value instanceof Node || value instanceof Component || value === null || typeof value !== 'object')
    return value;
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = remapValue(v, map);
  return out;
}
