import { applyGuarded } from './timers';

// A node event is named by a string and carries what its emitter sends (a touch, a size), so its handlers
// take any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Handler = (...args: any[]) => void;

interface Listener {
  handler: Handler;
  target: unknown;
  capture: boolean;
  once: boolean;
}

/**
 * Named events with handlers bound to an optional target, so a view can drop all its handlers at once
 * (`targetOff(this)`) when it goes away. A throwing handler is logged and the others still run.
 */
export class EventTarget {
  private listeners: Map<string, Listener[]> | null = null;

  /** Calls `handler` (with `this` = `target`) each time `type` is emitted. */
  on(type: string, handler: Handler, target?: unknown, useCapture = false): Handler {
    this.add(type, { handler, target, capture: useCapture, once: false });
    return handler;
  }

  once(type: string, handler: Handler, target?: unknown): Handler {
    this.add(type, { handler, target, capture: false, once: true });
    return handler;
  }

  /** Removes matching handlers; without `handler`, every handler of `type` (for `target`, if given). */
  off(type: string, handler?: Handler, target?: unknown): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const kept = list.filter(
      (l) =>
        !((handler === undefined || l.handler === handler) && (target === undefined || l.target === target)),
    );
    this.listeners!.set(type, kept);
    this.listenersChanged(type);
  }

  /** Removes every handler bound to `target`. */
  targetOff(target: unknown): void {
    if (!this.listeners) return;
    for (const [type, list] of this.listeners) {
      this.listeners.set(
        type,
        list.filter((l) => l.target !== target),
      );
    }
    this.listenersChanged();
  }

  hasListeners(type: string, capture?: boolean): boolean {
    const list = this.listeners?.get(type);
    if (!list) return false;
    return capture === undefined ? list.length > 0 : list.some((l) => l.capture === capture);
  }

  /** Calls the handlers of `type` in the order they were added. */
  emit(type: string, ...args: unknown[]): void {
    this.dispatch(type, args, undefined);
  }

  /** Calls only the capture (true) or bubble (false) handlers; used by touch dispatch. */
  dispatch(type: string, args: unknown[], capture: boolean | undefined): void {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const l of [...list]) {
      if (capture !== undefined && l.capture !== capture) continue;
      if (l.once) this.off(type, l.handler, l.target);
      applyGuarded(l.target, l.handler, args);
    }
  }

  private add(type: string, listener: Listener): void {
    this.listeners ??= new Map();
    const list = this.listeners.get(type);
    if (list) list.push(listener);
    else this.listeners.set(type, [listener]);
    this.listenersChanged(type);
  }

  /** After handlers of `type` (of any type: undefined) were added or removed. */
  protected listenersChanged(_type?: string): void {}
}
