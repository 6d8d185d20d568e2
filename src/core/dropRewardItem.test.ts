/*
 * Runs the reward fly-in on the engine harness and checks when its callbacks fire, both for a
 * single popping item and for a flock of currency icons. A test starts the effect on the canvas of
 * an empty scene, moves the harness clock forward, then compares arrivals, callbacks and the
 * node's validity. Throughout, the end callback must come exactly once, since callers credit
 * rewards in it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine/director';
import { createHarness } from '../engine/harness';
import type { Node } from '../engine/node';
import { instantiate } from '../engine/prefab';
import { screen } from '../engine/screen';
import { buildDropRewardItem, dropRewardItem, type DropRewardOptions } from './dropRewardItem';
import { EventMgr } from './EventMgr';
import { gameLinks } from './gameLinks';
import { localData } from './localData';
import { Sprite } from '../engine/widgets/sprite';

const h = createHarness({ seed: 7 });
director.registerScene('flyInScene', () => {});

let arrivals: number[];
beforeEach(() => {
  h.reset();
  h.loadScene('flyInScene');
  localData.initData();
  arrivals = [];
  EventMgr.on('getMoneyAction', (_name, type) => arrivals.push(type), {});
});

function start(options: DropRewardOptions): Node {
  const effect = instantiate({
    kind: 'prefab',
    name: 'dropRewardItem',
    path: '',
    build: buildDropRewardItem,
  });
  director.getCanvas()!.addChild(effect);
  effect.getComponent(dropRewardItem)!.initValue(options);
  return effect;
}
/**
 * The template is also named 'reward', but the currency mode switches it off, so the active ones
 * are the launched copies that have not landed.
 */
const flyingIcons = (effect: Node) => effect.children.filter((c) => c.name === 'reward' && c.active).length;

describe('single item', () => {
  it('a costume pops up and fades; both callbacks run once, after about 1.7 s', () => {
    const order: string[] = [];
    const effect = start({
      type: 2,
      picName: '80314',
      onceCallback: () => order.push('once'),
      endCallback: () => order.push('end'),
    });
    h.frames(2);
    expect(effect.getChildByName('reward')!.getComponent(Sprite)).toMatchObject({
      spriteFrame: 'texture/clothesIcon/80314/spriteFrame',
    });
    // The rise takes 1.5 s and the fade 0.2 s, so the callbacks are due at 1.7 s: not yet after
    // 1.6 s, but past by 1.8 s.
    h.advance(1.6);
    expect(order).toEqual([]);
    h.advance(0.2);
    expect(order).toEqual(['once', 'end']);
    h.frames(1);
    expect(effect.isValid).toBe(false);
  });
});

describe('currency', () => {
  it('4 to 6 coins by default: as many arrivals and once-callbacks, then one end', () => {
    const once = vi.fn();
    // Checked at the moment of the end: the last icon emits its event and runs its once-callback
    // before it reports its arrival, so the two counts already agree.
    const end = vi.fn(() => expect(once.mock.calls.length).toBe(arrivals.length));
    start({ type: 0, createX: 0, createY: 0, tarX: 300, tarY: 800, onceCallback: once, endCallback: end });
    h.advance(3);
    expect(arrivals.length).toBeGreaterThanOrEqual(4);
    expect(arrivals.length).toBeLessThanOrEqual(6);
    expect(new Set(arrivals)).toEqual(new Set([0]));
    expect(once).toHaveBeenCalledTimes(arrivals.length);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('with time 1, five icons leave 0, 0.5, 1, 1.5 and 2 s after the start', () => {
    // The target height makes a flight last at least 0.5 × 6 = 3 s, after 0.3 s of lead-in. No
    // icon can land before the last sample at 2.25 s, so the active icons equal those launched.
    // The samples at 0.25, 0.75, 1.25 s and so on fall midway between launches.
    const effect = start({ type: 6, time: 1, section: [5, 5], tarY: screen.devicePixelHeight * 6 });
    const seen: number[] = [];
    for (const t of [0.25, 0.5, 0.5, 0.5, 0.5]) {
      h.advance(t);
      seen.push(flyingIcons(effect));
    }
    expect(seen).toEqual([1, 2, 3, 4, 5]);
  });

  it('credits a coin change only when the icons have landed, after the end callback', () => {
    gameLinks.getCoinOrCanAction = (type, _start, once, end) =>
      start({ type, createX: 0, createY: 0, tarX: 200, tarY: 700, onceCallback: once, endCallback: end });
    const coins: number[] = [];
    EventMgr.on('coin', () => coins.push(localData.playerData.Money), {});
    // The -1 marks the end callback in the same list as the balance, which makes the order of the
    // two visible.
    const end = vi.fn(() => coins.push(-1));
    localData.changeMoney('150', true, director.getCanvas(), null, end);
    h.advance(0.3);
    expect(localData.playerData.Money).toBe(0);
    h.advance(3);
    expect(coins).toEqual([-1, 150]);
    gameLinks.getCoinOrCanAction = null;
  });

  it('a section of no icons ends at once, so what the end credits is not lost', () => {
    const end = vi.fn();
    const effect = start({ type: 0, section: [0, 0], tarY: 900, endCallback: end });
    h.frames(2);
    expect([end.mock.calls.length, arrivals.length, effect.isValid]).toEqual([1, 0, false]);
  });

  it('an effect torn down before its icons land still ends, so nothing it credits is lost', () => {
    const end = vi.fn();
    const effect = start({ type: 4, tarY: 900, endCallback: end });
    h.frames(3);
    // Destroying the node reaches end() through onDestroy. The later 3 s cover the time in which
    // the icons would have landed, and must not bring a second end.
    effect.destroy();
    h.frames(1);
    expect(end).toHaveBeenCalledTimes(1);
    h.advance(3);
    expect(end).toHaveBeenCalledTimes(1);
  });
});
