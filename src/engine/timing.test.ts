/*
 * Drives component schedules, global timers, tweens and easing curves by advancing the harness's
 * game time by set amounts, so results follow from the seconds passed and not from real time.
 * Before each test the harness is reset and an empty scene loaded, and `canvas` and `comp` are set
 * anew. A test sets its timers or tweens, advances, then compares counts or property values. Ties
 * at frame edges are avoided by overshooting a due time slightly or by allowing a tolerance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './component';
import { director } from './director';
import { easing } from './easing';
import { createHarness } from './harness';
import { Node } from './node';
import { globalTimers } from './timers';
import { tween } from './tween';

const h = createHarness();
let canvas: Node;
let comp: Component;
// The order matters: the scene is registered before it is loaded, and the canvas is asked for only
// after the load.
beforeEach(() => {
  h.reset();
  director.registerScene('empty', () => undefined);
  h.loadScene('empty');
  canvas = director.getCanvas()!;
  const n = new Node('host');
  canvas.addChild(n);
  comp = n.addComponent(Component);
});

describe('schedules', () => {
  it('fires a one-shot once after its delay', () => {
    let fired = 0;
    comp.scheduleOnce(() => fired++, 0.5);
    h.advance(0.45);
    expect(fired).toBe(0);
    // 0.45 + 0.06 = 0.51 s passes the 0.5 s delay; the further second would expose a repeat.
    h.advance(0.06);
    h.advance(1);
    expect(fired).toBe(1);
  });

  // An interval of 0.005 s must give 1 / 0.005 = 200 fires, which takes several fires within any
  // frame longer than that.
  it.each([
    [0.05, 1, 20],
    [0.005, 1, 200],
  ])('repeats every %s s with catch-up: %s s gives %s fires', (interval, seconds, fires) => {
    let n = 0;
    comp.schedule(() => n++, interval);
    h.frames(1); // the frame it was set in does not count
    const before = n;
    h.advance(seconds);
    // One fire either way is allowed, as the measured second need not begin or end exactly on a
    // due time.
    expect(n - before).toBeGreaterThanOrEqual(fires - 1);
    expect(n - before).toBeLessThanOrEqual(fires + 1);
  });

  it('stops from inside its own callback and after repeat + 1 fires', () => {
    let a = 0;
    let b = 0;
    // Held in a constant because `unschedule` is handed the same function that was scheduled.
    const selfStop = () => {
      a++;
      if (a === 3) comp.unschedule(selfStop);
    };
    comp.schedule(selfStop, 0.1);
    // Two repeats after the first fire make 3; the 2 s below would leave room for about 20.
    comp.schedule(() => b++, 0.1, 2);
    h.advance(2);
    expect([a, b]).toEqual([3, 3]);
  });

  it('pauses while the node is inactive and ends with the component', () => {
    let n = 0;
    comp.schedule(() => n++, 0.1);
    h.advance(0.35);
    const running = n;
    comp.node.active = false;
    h.advance(1);
    expect(n).toBe(running);
    comp.node.active = true;
    // Two intervals long, so a fire fits in wherever the pause fell within an interval.
    h.advance(0.2);
    expect(n).toBeGreaterThan(running);
    comp.node.destroy();
    const atDestroy = n;
    h.advance(1);
    expect(n).toBe(atDestroy);
  });

  it('keeps global timers across a scene load', () => {
    let ticks = 0;
    globalTimers.setInterval(() => ticks++, 1);
    director.registerScene('other', () => undefined);
    h.loadScene('other');
    // Fires fall at 1, 2 and 3 s; the extra 0.05 s keeps the third off the frame edge.
    h.advance(3.05);
    expect(ticks).toBe(3);
  });

  it('stops the game clock while paused', () => {
    let fired = false;
    globalTimers.setTimeout(() => (fired = true), 0.1);
    director.pause();
    h.advance(1);
    expect(fired).toBe(false);
    director.resume();
    h.advance(0.2);
    expect(fired).toBe(true);
  });
});

describe('tweens', () => {
  it('runs several tweens on one node, each to capturing its start when its step starts', () => {
    const n = new Node('n');
    canvas.addChild(n);
    tween(n).to(1, { x: 100 }).start();
    tween(n).to(1, { scale: 2 }).start();
    // Its delay ends at 0.5 s, after the first tween has written x = 50 in that frame, so 50 is
    // the start it reads.
    tween(n).delay(0.5).to(0.5, { x: 0 }).start();
    h.advance(0.5);
    expect(n.scale).toBeCloseTo(1.5);
    expect(n.x).toBeCloseTo(50);
    h.advance(0.5);
    // The later-started tween writes last: it went from 50 to 0 while the first went to 100.
    expect(n.x).toBeCloseTo(0);
    expect(n.scale).toBe(2);
  });

  it("reads a lone step's start at the first frame after start, afresh on each restart", () => {
    const n = new Node('n');
    canvas.addChild(n);
    const move = tween(n).by(1, { x: 10, opacity: -100 });
    move.start();
    // Set after `start()` yet still the starting value: halfway gives 50 + 5 = 55, and opacity 255
    // - 50 = 205. The restart then adds the full amounts to those.
    n.x = 50;
    h.advance(0.5);
    expect(n.x).toBeCloseTo(55);
    expect(n.opacity).toBeCloseTo(205);
    move.start();
    h.advance(1);
    expect(n.x).toBeCloseTo(65);
    expect(n.opacity).toBeCloseTo(105);
    expect(move.isRunning).toBe(false);
  });

  it('finishes a tween of duration 0 (or less) in the next frame, in order with calls', () => {
    const n = new Node('n');
    const seen: number[] = [];
    tween(n)
      .to(0, { x: 5 })
      .call(() => seen.push(n.x))
      .to(-1, { x: 9 })
      .call(() => seen.push(n.x))
      .start();
    // A step without duration hands the whole frame time on, so all four steps finish in this one
    // frame.
    h.frames(1);
    expect(seen).toEqual([5, 9]);
  });

  it('stops quietly when its node is destroyed, but runs the calls after a self-destroy', () => {
    const a = new Node('a');
    const b = new Node('b');
    canvas.addChild(a);
    canvas.addChild(b);
    const after: string[] = [];
    tween(a)
      .to(1, { x: 100 })
      .call(() => after.push('a done'))
      .start();
    // The call after the destroy runs within the same sequence update. The move behind it may
    // begin there too, but the next frame finds the node invalid and drops the tween, so x never
    // reaches 50.
    tween(b)
      .to(0.1, { opacity: 0 })
      .call(() => b.destroy())
      .call(() => after.push('b after destroy'))
      .to(1, { x: 50 })
      .call(() => after.push('never'))
      .start();
    h.advance(0.5);
    a.destroy();
    h.advance(1);
    expect(after).toEqual(['b after destroy']);
    expect(b.x).toBeLessThan(50);
  });

  it('tweens colour, size and component numbers; repeat and parallel', () => {
    const n = new Node('n');
    const bar = { progress: 0 };
    tween(n)
      .to(1, { color: { r: 0, g: 0, b: 0, a: 0 }, width: 200 })
      .start();
    tween(bar).to(0.4, { progress: 1 }).start();
    tween(n)
      .repeat(2, tween().by(0.5, { y: 10 }))
      .parallel(tween().by(0.5, { rotation: 90 }), tween().by(0.25, { scaleX: 1 }))
      .start();
    h.advance(0.5);
    // Halfway from 255 to 0 is 127.5, and colour channels are rounded.
    expect(n.color.a).toBe(128);
    expect(n.width).toBeCloseTo(100);
    expect(bar.progress).toBe(1);
    // At 1.5 s in total, two loops of 0.5 s have raised y to 20 and the parallel step has had the
    // 0.5 s its longer part needs.
    h.advance(1);
    expect(n.y).toBe(20);
    expect(n.rotation).toBeCloseTo(90);
    expect(n.scaleX).toBe(2);
  });

  it('repeats forever until stopped', () => {
    const n = new Node('n');
    const spin = tween(n).by(1, { rotation: 360 }).repeatForever().start();
    h.advance(2.5);
    expect(n.rotation).toBeCloseTo(900);
    spin.stop();
    h.advance(1);
    expect(n.rotation).toBeCloseTo(900);
  });

  it('repeats a there-and-back sequence with the time left over carried into the next step', () => {
    const n = new Node('n');
    let loops = 0;
    tween(n)
      .repeatForever(
        tween()
          .by(0.5, { x: 30 })
          .by(0.5, { x: -30 })
          .call(() => loops++),
      )
      .start();
    // One loop takes 1 s; the 0.25 s left is half of the first step, so x = 15.
    h.advance(1.25);
    expect([n.x, loops]).toEqual([expect.closeTo(15), 1]);
    h.advance(1);
    expect([n.x, loops]).toEqual([expect.closeTo(15), 2]);
  });

  it('starts each loop of a repeat from what its properties hold when the loop begins', () => {
    const n = new Node('n');
    tween(n)
      .repeat(
        3,
        tween()
          .to(1, { x: 10 })
          .by(1, { y: 5, color: { r: -10 } })
          .delay(0.5),
      )
      .start();
    // A loop lasts 2.5 s, so 2.2 s, and each 2.5 s after it, lands in the delay, where no property
    // is being written.
    h.advance(2.2);
    expect([n.x, n.y, n.color.r]).toEqual([10, 5, 245]);
    // Moved by someone else while the first loop waits out its delay.
    n.x = 0;
    n.y = 100;
    n.color = { r: 100, g: 0, b: 0, a: 255 };
    h.advance(2.5);
    expect([n.x, n.y, n.color.r]).toEqual([10, 105, 90]);
    h.advance(2.5);
    expect([n.x, n.y, n.color.r]).toEqual([10, 110, 80]);
  });

  it('runs a forever loop that takes no time once a frame', () => {
    let calls = 0;
    tween(new Node('n'))
      .repeatForever(tween().call(() => calls++))
      .start();
    // The repeat yields until the next frame when a loop used no time; otherwise this would never
    // return.
    h.frames(3);
    expect(calls).toBe(3);
  });
});

describe('easing', () => {
  it.each([
    ['linear', 0.5, 0.5],
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['quadInOut', 0.25, 0.125],
    ['sineOut', 0.5, Math.SQRT1_2],
    ['backOut', 0.5, 1.0876975],
    ['elasticOut', 0.1, 1],
    ['elasticOut', 0.2, 1.25],
    ['elasticOut', 0.4, 0.9375],
  ] as const)('%s(%s) = %s', (name, k, value) => {
    expect(easing[name](k)).toBeCloseTo(value, 5);
  });

  // Taking the names from the table covers an easing added later. A curve missing 0 or 1 would
  // make a tween jump at its start or end.
  it.each(Object.keys(easing))('%s starts at 0 and ends at 1', (name) => {
    const fn = easing[name as keyof typeof easing];
    expect(fn(0)).toBeCloseTo(0, 6);
    expect(fn(1)).toBeCloseTo(1, 6);
  });
});
