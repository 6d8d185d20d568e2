// The global event bus: views register handlers by event name and remove them by owner.
import { reportCaughtError } from '../engine/caughtErrors';
import { onStateReset } from '../engine/stateReset';
import type { EventPayloadArgs, GameEventName, GameEvents } from './gameEvents';

export type EventHandler<K extends GameEventName = GameEventName> = (
  eventName: K,
  payload: GameEvents[K],
) => void;

/** Handlers by event name, each given the payload of its own event. */
export type EventHandlers = { [K in GameEventName]?: (payload: GameEvents[K]) => void };

interface Registration {
  readonly handler: EventHandler<never>;
  readonly target: object | null;
  removed: boolean;
}

const lists = new Map<GameEventName, Registration[]>();
onStateReset(() => lists.clear());

function registers(list: readonly Registration[], target: object): boolean {
  for (const r of list) if (r.target === target) return true;
  return false;
}

export class EventMgr {
  /**
   * Registers `handler` for `eventName` on behalf of `target`; the same pair twice counts once.
   * A registration without a target is kept but never called.
   * @example EventMgr.on('refreshData', this.refreshView, this)
   */
  static on<K extends GameEventName>(eventName: K, handler: EventHandler<K>, target?: object | null): void {
    let list = lists.get(eventName);
    if (!list) lists.set(eventName, (list = []));
    const owner = target ?? null;
    if (list.some((r) => !r.removed && r.handler === handler && r.target === owner)) return;
    list.push({ handler, target: owner, removed: false });
  }

  /**
   * Registers every handler of the map for its event on behalf of `target`.
   * @example EventMgr.onEach(this, { coin: () => this.setCoin(), changePosY: (p) => this.setHeight(p.number) })
   */
  static onEach(target: object, handlers: EventHandlers): void {
    for (const name of Object.keys(handlers) as GameEventName[]) {
      const handler = handlers[name] as (payload: unknown) => void;
      EventMgr.on(name, (_event, payload) => handler(payload), target);
    }
  }

  /**
   * Calls every handler registered for `eventName` as handler(eventName, payload), in registration order.
   * The delivery covers the registrations present when it starts: one removed by an earlier handler of the
   * same delivery is not called, one added meanwhile waits for the next emit, and none runs twice.
   */
  static emit<K extends GameEventName>(eventName: K, ...[payload]: EventPayloadArgs<K>): void {
    const list = lists.get(eventName);
    if (!list) return;
    // Registrations are only ever appended to a list, and a removal flags them and puts a new list in
    // its place, so the registrations present now are this list's first `count`.
    const count = list.length;
    for (let i = 0; i < count; i++) {
      const r = list[i];
      if (r.removed || !r.target) continue;
      try {
        (r.handler as EventHandler<K>).call(r.target, eventName, payload as GameEvents[K]);
      } catch (error) {
        // One broken view must not cut the delivery short for the others.
        reportCaughtError(`[EventMgr] a handler of "${eventName}"`, error);
      }
    }
  }

  /** Removes every registration of `target` from every event. */
  static offTarget(target: object | null | undefined): void {
    if (!target) return;
    // Every view that goes calls this, so the lists that do not hold the target are passed over
    // without making anything.
    for (const name of lists.keys()) {
      const list = lists.get(name)!;
      if (!registers(list, target)) continue;
      const kept = list.filter((r) => {
        if (r.target !== target) return true;
        r.removed = true;
        return false;
      });
      lists.set(name, kept);
    }
  }

  /** Drops every registration of `eventName`. */
  static offEvent(eventName: GameEventName): void {
    for (const r of lists.get(eventName) ?? []) r.removed = true;
    lists.delete(eventName);
  }
}
