import { Component } from '../component';
import { Node } from '../node';
import { reportCaughtError } from '../caughtErrors';
import { runGuarded } from '../timers';

/**
 * A handler of a widget event: a function, or a method bound by name as prefab data does it, called as
 * `handler(...eventArgs, customEventData)`.
 */
export type EventHandler =
  // Widgets hand their own event's arguments (a touch, a toggle, a text) to whatever handler was bound.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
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
    const method = owner ? methodOf(owner, h.handler) : undefined;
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

function resolveOwner(h: Exclude<EventHandler, (...args: never[]) => void>): Component | null {
  if (h.target instanceof Component) return h.target;
  if (h.component) return h.target.getComponent(h.component);
  return h.target._components.find((c) => typeof methodOf(c, h.handler) === 'function') ?? null;
}

/** A member of a component looked up by the name prefab data binds. */
function methodOf(owner: Component, name: string): unknown {
  return (owner as unknown as Record<string, unknown>)[name];
}

function nameOf(target: Node | Component): string {
  return target instanceof Node ? target.name : target.isValid ? target.node.name : '(destroyed)';
}
