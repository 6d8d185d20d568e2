import { Component } from '../component';
import { Node } from '../node';
import { reportCaughtError } from '../caughtErrors';
import { runGuarded } from '../timers';

/**
 * A handler of a widget event: a function, or a method bound by name as prefab data does it, called as
 * `handler(...eventArgs, customEventData)`.
 */
export type EventHandler =
  | ((...args: any[]) => void)
  | { target: Node | Component; component?: string; handler: string; customEventData?: string };

/** Calls each handler in order; a missing method is logged with the names that would fix it. */
export function callHandlers(handlers: readonly EventHandler[], args: unknown[]): void {
  for (const h of [...handlers]) {
    if (typeof h === 'function') {
      runGuarded(() => h(...args));
      continue;
    }
    const owner = resolveOwner(h);
    const method = owner ? (owner as any)[h.handler] : undefined;
    if (typeof method !== 'function') {
      reportCaughtError(
        `[engine] handler "${h.component ?? ''}.${h.handler}" on "${nameOf(h.target)}"`,
        new Error('no such method'),
      );
      continue;
    }
    runGuarded(() => method.call(owner, ...args, h.customEventData ?? ''));
  }
}

function resolveOwner(h: Exclude<EventHandler, (...args: any[]) => void>): Component | null {
  if (h.target instanceof Component) return h.target;
  if (h.component) return h.target.getComponent(h.component);
  return h.target._components.find((c) => typeof (c as any)[h.handler] === 'function') ?? null;
}

function nameOf(target: Node | Component): string {
  return target instanceof Node ? target.name : target.isValid ? target.node.name : '(destroyed)';
}
