import type { Component } from './component';
import type { Node } from './node';
import { callGuarded } from './timers';

/**
 * The bookkeeping behind component hooks: which components wait for `start`, which get `update`,
 * and which nodes wait for their deferred destruction. The director runs the phases in its frame order.
 */

/** Components enabled in the hierarchy that have `update` or `lateUpdate`, in the order they were enabled. */
const updatedComponents = new Set<Component>();
let pendingStart: Component[] = [];
let pendingDestroy: Node[] = [];
let pendingComponentDestroy: Component[] = [];

/** Runs onLoad (first time) and onEnable for every node of `root` that has just become active in the tree. */
export function activateTree(root: Node): void {
  const components: Component[] = [];
  markActive(root, components);
  // Every onLoad of the subtree runs before any onEnable, so a parent's onEnable can rely on loaded children.
  for (const c of components) {
    if (c._loaded || !c.node.activeInHierarchy) continue;
    c._loaded = true;
    callGuarded(c, c.onLoad, undefined);
  }
  for (const c of components) if (c.enabled && c.node.activeInHierarchy) enableComponent(c);
}

/** Runs onDisable for every enabled component of the subtree that was active in the tree. */
export function deactivateTree(root: Node): void {
  if (!root.activeInHierarchy) return;
  root._setActiveInHierarchy(false);
  for (const c of root._components) disableComponent(c);
  for (const child of root.children) deactivateTree(child);
}

/** Marks `node` and its active descendants active in the tree, gathering their components in tree order. */
function markActive(node: Node, components: Component[]): void {
  if (!node.isValid && node.destroyed) return;
  node._setActiveInHierarchy(true);
  for (const c of node._components) components.push(c);
  for (const child of node.children) if (child.active) markActive(child, components);
}

/** A component added to a live node loads and enables at once, as if it arrived with a new subtree. */
export function activateComponent(c: Component): void {
  if (!c._loaded) {
    c._loaded = true;
    callGuarded(c, c.onLoad, undefined);
  }
  if (c.enabled && c.node.activeInHierarchy) enableComponent(c);
}

export function enableComponent(c: Component): void {
  if (c._on || c._destroyed) return;
  c._on = true;
  if (c.update || c.lateUpdate) updatedComponents.add(c);
  if (!c._started && !c._startQueued) {
    c._startQueued = true;
    pendingStart.push(c);
  }
  c._resumeSchedules();
  callGuarded(c, c.onEnable, undefined);
}

export function disableComponent(c: Component): void {
  if (!c._on) return;
  c._on = false;
  updatedComponents.delete(c);
  c._pauseSchedules();
  callGuarded(c, c.onDisable, undefined);
}

/** Starts the components enabled since the last start phase; ones enabled meanwhile wait for the next frame. */
export function runStarts(): void {
  const batch = pendingStart;
  pendingStart = [];
  for (const c of batch) {
    c._startQueued = false;
    if (!c._on || c._started) continue;
    c._started = true;
    callGuarded(c, c.start, undefined);
  }
}

export function runUpdates(dt: number): void {
  for (const c of updatedComponents) if (c._started && c._on) callGuarded(c, c.update, dt);
}

export function runLateUpdates(dt: number): void {
  for (const c of updatedComponents) {
    if (c._started && c._on) callGuarded(c, c.lateUpdate, dt);
  }
}

export function queueDestroy(node: Node): void {
  pendingDestroy.push(node);
}

export function queueComponentDestroy(c: Component): void {
  pendingComponentDestroy.push(c);
}

/** End of frame: destroys what was marked this frame (and anything those destructions mark in turn). */
export function flushDestroyed(): void {
  while (pendingDestroy.length > 0 || pendingComponentDestroy.length > 0) {
    const nodes = pendingDestroy;
    const components = pendingComponentDestroy;
    pendingDestroy = [];
    pendingComponentDestroy = [];
    for (const node of nodes) destroyNow(node);
    for (const c of components) destroyComponentNow(c, true);
  }
}

/** Destroys a subtree at once: detach, onDisable, then onDestroy of every component that was loaded. */
export function destroyNow(node: Node): void {
  if (node.destroyed) return;
  node._markInvalid();
  if (node.parent) node.parent._detach(node);
  else deactivateTree(node);
  markDestroyed(node);
}

/** Destroys the components of a whole subtree, a node before its children; one destroyed already stops it. */
function markDestroyed(n: Node): void {
  if (n.destroyed) return;
  n._destroyed = true;
  for (const c of n._components) destroyComponentNow(c, false);
  for (const child of n.children) markDestroyed(child);
}

function destroyComponentNow(c: Component, detach: boolean): void {
  if (c._destroyed) return;
  disableComponent(c);
  c._destroyed = true;
  c._clearSchedules();
  updatedComponents.delete(c);
  if (c._loaded) callGuarded(c, c.onDestroy, undefined);
  if (detach) c.node._removeComponent(c);
}

/** Forgets every pending start and destruction (harness reset, after the scene is gone). */
export function resetLifecycle(): void {
  pendingStart = [];
  pendingDestroy = [];
  pendingComponentDestroy = [];
  updatedComponents.clear();
}
