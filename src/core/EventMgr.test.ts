/*
 * Pins down the delivery rules of `EventMgr`: who gets called, how often, and what happens when
 * handlers register, unregister or throw while an event is being delivered. Each test takes fresh
 * event names, registers handlers for small target objects and checks what they recorded after
 * `emit`. The manager is shared between the tests, so the unique names are what keeps leftover
 * registrations from interfering.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectCaughtErrors } from '../engine/harness/failOnCaughtErrors';
import { EventMgr } from './EventMgr';

// Each test sends events of its own, so that no other registration can hear them.
declare module './gameEvents' {
  // Merges a name pattern into the event map for type checking only, so generated names are
  // accepted by `on` and `emit`; nothing changes at run time.
  interface GameEvents {
    [name: `test-event-${number}`]: unknown;
  }
}

/**
 * Never reset between tests: the first name is `test-event-0`, the next `test-event-1`, and so on.
 */
let eventCount = 0;
const freshEvent = (): `test-event-${number}` => `test-event-${eventCount++}`;

describe('EventMgr', () => {
  it('delivers name and payload on behalf of the target, once per handler-target pair', () => {
    const name = freshEvent();
    const view = { seen: [] as unknown[] };
    // A plain function rather than an arrow, because the test needs `this` to be the target given
    // to `on`.
    function handler(this: typeof view, eventName: string, payload: unknown) {
      this.seen.push([eventName, payload]);
    }
    EventMgr.on(name, handler, view);
    EventMgr.on(name, handler, view);
    EventMgr.emit(name, 7);
    expect(view.seen).toEqual([[name, 7]]);
  });

  it('never calls a registration without a target, and offTarget cannot remove it', () => {
    const name = freshEvent();
    const handler = vi.fn();
    EventMgr.on(name, handler);
    EventMgr.offTarget(undefined);
    EventMgr.emit(name);
    expect(handler).not.toHaveBeenCalled();
  });

  it('removes every registration of a target from every event', () => {
    const [a, b] = [freshEvent(), freshEvent()];
    const view = {};
    const handler = vi.fn();
    EventMgr.on(a, handler, view);
    EventMgr.on(b, handler, view);
    EventMgr.offTarget(view);
    EventMgr.emit(a);
    EventMgr.emit(b);
    expect(handler).not.toHaveBeenCalled();
  });

  // The number is the victim's index in the views, and B at index 1 does the removing. Removing C
  // gives A, B, D at once; removing A changes nothing in the first delivery, since A has already
  // run, and shows only in the second as B, C, D.
  it.each([
    ['itself', 1, ['A', 'B', 'C', 'D']],
    ['a later view', 2, ['A', 'B', 'D']],
    ['an earlier view', 0, ['A', 'B', 'C', 'D']],
  ])(
    'a handler that removes %s mid-delivery neither skips nor repeats the others',
    (_case, victimIndex, expected) => {
      const name = freshEvent();
      const order: string[] = [];
      const views = ['A', 'B', 'C', 'D'].map((label) => ({ label }));
      for (const view of views) {
        EventMgr.on(
          name,
          () => {
            order.push(view.label);
            if (view === views[1]) EventMgr.offTarget(views[victimIndex]);
          },
          view,
        );
      }
      EventMgr.emit(name);
      expect(order).toEqual(expected);
      // Empties the same array the handlers push to, so the second delivery is recorded alone.
      order.length = 0;
      EventMgr.emit(name);
      expect(order).toEqual(views.filter((_, i) => i !== victimIndex).map((v) => v.label));
    },
  );

  it('a handler registered during a delivery waits for the next one', () => {
    const name = freshEvent();
    const late = vi.fn();
    const view = {};
    // The late handler gets a target of its own, so removing `view` afterwards takes away only the
    // outer handler and leaves the late one registered.
    EventMgr.on(name, () => EventMgr.on(name, late, {}), view);
    EventMgr.emit(name);
    expect(late).not.toHaveBeenCalled();
    EventMgr.offTarget(view);
    EventMgr.emit(name);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('a failing handler does not stop the delivery', () => {
    const name = freshEvent();
    const after = vi.fn();
    // Keeps the expected error out of the test output while still recording the call, which is
    // checked below for the event's name and the error.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    expectCaughtErrors(/handler of "test-event/);
    EventMgr.on(
      name,
      () => {
        throw new Error('broken view');
      },
      {},
    );
    // Registered after the throwing handler, so it runs only if delivery continues past the error.
    EventMgr.on(name, after, {});
    EventMgr.emit(name);
    expect(after).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(expect.stringContaining(name), expect.any(Error));
    spy.mockRestore();
  });
});
