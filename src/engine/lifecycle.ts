import type { Component } from './component';
import type { Node } from './node';
import { callGuarded } from './timers';

/**
 * The bookkeeping behind component hooks: which components wait for `start`, which get `update`,
 * and which nodes wait for their deferred destruction. The director runs the phases in its frame order.
 */

/** The lifecycle flags of a component (`_flags`), as bits of one number. */
export const LOADED = 1;
export const ON = 2;
export const STARTED = 4;
export const START_QUEUED = 8;
export const DESTROYED = 16;
/** The component is in `updatedComponents`. */
const UPDATED = 32;

/*
 * The hooks below read and write a component's flags as bits: every kind of component passes through
 * them, and each accessor call costs more the more kinds there are.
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
    if ((c._flags & LOADED) !== 0 || !nodeOf(c).activeInHierarchy) continue;
    c._flags |= LOADED;
    callGuarded(c, c.onLoad, undefined);
  }
  for (const c of components) if (c.enabled && nodeOf(c).activeInHierarchy) enableComponent(c);
}

/** A gathered component's node (it hangs in the tree being activated). */
function nodeOf(c: Component): Node {
  return c._node ?? c.node;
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
  if ((c._flags & LOADED) === 0) {
    c._flags |= LOADED;
    callGuarded(c, c.onLoad, undefined);
  }
  if (c.enabled && nodeOf(c).activeInHierarchy) enableComponent(c);
}

export function enableComponent(c: Component): void {
  const flags = c._flags;
  if ((flags & (ON | DESTROYED)) !== 0) return;
  let next = flags | ON;
  if (c.update || c.lateUpdate) {
    updatedComponents.add(c);
    next |= UPDATED;
  }
  const queueStart = (flags & (STARTED | START_QUEUED)) === 0;
  if (queueStart) next |= START_QUEUED;
  c._flags = next;
  if (queueStart) pendingStart.push(c);
  c._resumeSchedules();
  callGuarded(c, c.onEnable, undefined);
}

export function disableComponent(c: Component): void {
  const flags = c._flags;
  if ((flags & ON) === 0) return;
  c._flags = flags & ~(ON | UPDATED);
  if ((flags & UPDATED) !== 0) updatedComponents.delete(c);
  c._pauseSchedules();
  callGuarded(c, c.onDisable, undefined);
}

/** Starts the components enabled since the last start phase; ones enabled meanwhile wait for the next frame. */
export function runStarts(): void {
  const batch = pendingStart;
  pendingStart = [];
  for (const c of batch) {
    const flags = c._flags & ~START_QUEUED;
    const starts = (flags & (ON | STARTED)) === ON;
    c._flags = starts ? flags | STARTED : flags;
    if (starts) callGuarded(c, c.start, undefined);
  }
}

/** Started and on: updated every frame. */
const RUNNING = STARTED | ON;

export function runUpdates(dt: number): void {
  for (const c of updatedComponents) if ((c._flags & RUNNING) === RUNNING) callGuarded(c, c.update, dt);
}

export function runLateUpdates(dt: number): void {
  for (const c of updatedComponents) {
    if ((c._flags & RUNNING) === RUNNING) callGuarded(c, c.lateUpdate, dt);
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
  if ((c._flags & DESTROYED) !== 0) return;
  disableComponent(c);
  const flags = c._flags;
  c._flags = (flags | DESTROYED) & ~UPDATED;
  c._clearSchedules();
  if ((flags & UPDATED) !== 0) updatedComponents.delete(c);
  if ((flags & LOADED) !== 0) callGuarded(c, c.onDestroy, undefined);
  if (detach) c.node._removeComponent(c);
}

/** Forgets every pending start and destruction (harness reset, after the scene is gone). */
export function resetLifecycle(): void {
  pendingStart = [];
  pendingDestroy = [];
  pendingComponentDestroy = [];
  updatedComponents.clear();
}
