/*
 * Tests asset loading, sharing of parsed files, prefab copies, skeleton playback and scene changes
 * on one harness that is reset before each test. The files are written once to a temporary folder;
 * the parsed-file tests use a backend in memory instead. Tests move time forward themselves with
 * `h.frames` and `h.advance`, so they can state in which frame a load lands and at what second an
 * animation event or timer fires.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Component } from './component';
import { director } from './director';
import { createHarness } from './harness';
import { Node } from './node';
import { instantiate, registerPrefab, type Prefab } from './prefab';
import { resources, type JsonAsset, type ResourceBackend, type SpriteFrame } from './resources';
import { Skeleton, type TrackEntry } from './skeleton';
import { globalTimers } from './timers';

const root = mkdtempSync(join(tmpdir(), 'engine-res-'));
/**
 * Writes one file below the temporary root. Joining `..` to the path gives its folder, which is
 * made first because `writeFileSync` creates no folders.
 */
function put(path: string, text: string): void {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
}

const h = createHarness({ resourcesDir: root });
let canvas: Node;
// The harness receives the root while it is still empty; the files exist before the first test
// runs. `broken.json` is cut off on purpose, and the picture can be empty because only its
// existence is checked.
beforeAll(() => {
  put('config/a.json', '{"v":1}');
  put('config/b.json', '{"v":2}');
  put('bad/broken.json', '{');
  put('bad/fine.json', '{}');
  put('texture/icon/4001.png', '');
  put(
    'monster/m1/m1.skeleton.json',
    JSON.stringify({ animations: { atk: { duration: 1, events: { time: 0.4 } }, win: { duration: 0.5 } } }),
  );
});
// An empty scene gives every test a canvas; the skeleton tests hang their nodes on it.
beforeEach(() => {
  h.reset();
  director.registerScene('empty', () => undefined);
  h.loadScene('empty');
  canvas = director.getCanvas()!;
});

describe('resources', () => {
  it('completes in a later frame, in request order, with errors first', () => {
    const seen: string[] = [];
    resources.load<JsonAsset>('config/b', 'json', (err, a) =>
      seen.push(`b:${err ? 'err' : (a!.json as { v: number }).v}`),
    );
    resources.load('config/missing', 'json', (err) => seen.push(`missing:${err ? 'err' : 'ok'}`));
    resources.load('bad/broken', 'json', (err) => seen.push(`broken:${err ? 'err' : 'ok'}`));
    // Nothing may arrive within the requesting call, so callers can finish their own setup first.
    expect(seen).toEqual([]);
    h.frames(1);
    // A failed load keeps its place in the order: the missing file and the unparsable one both
    // report between or after good loads without holding them up.
    expect(seen).toEqual(['b:2', 'missing:err', 'broken:err']);
  });

  it('loads a directory with each asset named', () => {
    let names: string[] = [];
    resources.loadDir<JsonAsset>('config', 'json', (_err, assets) => (names = assets!.map((a) => a.name)));
    h.frames(1);
    expect(names).toEqual(['a', 'b']);
    // One broken file fails the whole directory: half a set of tables is worse than a clear error.
    let failure: Error | null = null;
    resources.loadDir('bad', 'json', (err) => (failure = err));
    h.frames(1);
    expect(failure).not.toBeNull();
  });

  it('reports a missing picture as a frame that does not exist, not as an error', () => {
    const got: [Error | null, boolean | undefined][] = [];
    // The path names the frame inside a picture: the first one belongs to `texture/icon/4001.png`,
    // written above, while no 9999 picture was written.
    for (const p of ['texture/icon/4001/spriteFrame', 'texture/icon/9999/spriteFrame']) {
      resources.load<SpriteFrame>(p, 'spriteFrame', (err, f) => got.push([err, f?.exists]));
    }
    h.frames(1);
    expect(got).toEqual([
      [null, true],
      [null, false],
    ]);
  });
});

describe('parsed files', () => {
  /** A backend of one file in memory: `text` is what it holds now. */
  function oneFile(text: { now: string }, unchanging: boolean): ResourceBackend {
    return { readText: () => text.now, exists: () => true, list: () => [], unchanging };
  }

  /** The file's value after a fresh start of resources (a new launch): the asset cache is empty again. */
  function loadAfresh(backend: ResourceBackend): unknown {
    // Setting the backend empties the asset cache, so a value that is still the same object after
    // this was shared by the parsing step, not by the cache.
    resources.setBackend(backend);
    let json: unknown = null;
    resources.load<JsonAsset>('config/rows', 'json', (_err, a) => (json = a!.json));
    h.frames(1);
    return json;
  }

  it('shares one frozen value per text of an unchanging backend, and parses a changed text again', () => {
    const text = { now: '{"1":{"hit":5,"tags":[1]}}' };
    const first = loadAfresh(oneFile(text, true)) as Record<string, { hit: number; tags: number[] }>;
    // `oneFile` makes a new backend object for each call, so identity here shows that sharing does
    // not depend on the backend instance.
    expect(loadAfresh(oneFile(text, true))).toBe(first);
    // A write to a shared table would change every later launch's: it fails at once instead.
    expect(() => (first['1'].hit = 100)).toThrow(TypeError);
    // The freeze reaches nested values too: both the row and the array inside it refuse changes.
    expect(() => first['1'].tags.push(2)).toThrow(TypeError);
    text.now = '{"1":{"hit":6,"tags":[1]}}';
    expect(loadAfresh(oneFile(text, true))).toEqual({ 1: { hit: 6, tags: [1] } });
  });

  it('parses afresh, and leaves writable, what any other backend gives', () => {
    const text = { now: '{"1":{"hit":5}}' };
    const first = loadAfresh(oneFile(text, false)) as Record<string, { hit: number }>;
    const second = loadAfresh(oneFile(text, false));
    expect(second).not.toBe(first);
    // The write goes through without an error and stays in the first value; the second keeps 5.
    first['1'].hit = 100;
    expect(second).toEqual({ 1: { hit: 5 } });
  });
});

describe('prefabs', () => {
  class Card extends Component {
    label: Node | null = null;
    count = 0;
  }

  it('gives two independent nodes for two requests made before the load', () => {
    let builds = 0;
    registerPrefab('getPetPop', () => {
      builds++;
      return new Node('getPetPop');
    });
    const made: Node[] = [];
    // Both spellings must lead to the same registered prefab, with or without the leading `./`.
    for (const path of ['prefab/getPetPop', './prefab/getPetPop']) {
      resources.load<Prefab>(path, 'prefab', (err, p) => !err && made.push(instantiate(p!)));
    }
    expect(made).toHaveLength(0);
    h.frames(1);
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    // One build per node, so the two pops share no children or state.
    expect(builds).toBe(2);
  });

  it('clones a node with its components, pointing references into the copy', () => {
    const card = new Node('card');
    const label = new Node('label');
    card.addChild(label);
    const c = card.addComponent(Card);
    c.label = label;
    c.count = 3;
    const copy = instantiate(card);
    const cc = copy.getComponent(Card)!;
    expect(cc).not.toBe(c);
    expect(cc.count).toBe(3);
    // A reference to a node inside the cloned tree must move to its counterpart. If it still
    // pointed at the original label, changing the copy would alter the first card.
    expect(cc.label).toBe(copy.getChildByName('label'));
  });
});

describe('skeleton', () => {
  // Returns a skeleton whose load has already had its frame, so callers can set animations at
  // once.
  function skeleton(path: string): Skeleton {
    const n = new Node('ske');
    canvas.addChild(n);
    const s = n.addComponent(Skeleton);
    s.load(path);
    h.frames(1);
    return s;
  }

  it('fires "time" before completion, and completion at the end of every loop', () => {
    const s = skeleton('monster/m1/m1');
    const log: string[] = [];
    const t0 = director.time;
    const at = () => (director.time - t0).toFixed(2);
    s.setEventListener((_e, ev) => log.push(`${ev.data.name}@${at()}`));
    s.setCompleteListener((e: TrackEntry) => log.push(`done:${e.animation.name}@${at()}`));
    s.setAnimation(0, 'atk', false);
    h.advance(1.5);
    s.setAnimation(0, 'win', true);
    h.advance(1.5);
    // `atk` does not loop: its event comes at 0.4 s and its end at 1 s, once. `win` starts at 1.5
    // s and lasts 0.5 s, so its loops end at 2, 2.5 and 3 s.
    expect(log).toEqual(['time@0.40', 'done:atk@1.00', 'done:win@2.00', 'done:win@2.50', 'done:win@3.00']);
  });

  it('runs faster with a time scale, queues animations, and ignores unknown names', () => {
    const s = skeleton('monster/m1/m1');
    s.timeScale = 2;
    let timeAt = -1;
    s.setEventListener(() => (timeAt = director.time));
    const t0 = director.time;
    expect(s.setAnimation(0, 'nope', true)).toBeNull();
    s.setAnimation(0, 'atk', false);
    s.addAnimation(0, 'win', true);
    h.advance(0.6);
    // At double speed the event at 0.4 s falls at 0.2 s; the check allows 0.05 s either way
    // because time advances in frames. `atk` then ends at 0.5 s, so by 0.6 s the queued `win` is
    // playing.
    expect(timeAt - t0).toBeCloseTo(0.2, 1);
    expect(s.animation).toBe('win');
  });

  it('plays defaults without a descriptor: 1 s, "time" at 40 % for attacks, none for poses', () => {
    const s = skeleton('monster/none/none');
    const events: string[] = [];
    s.setEventListener((e) => events.push(e.animation.name));
    s.setAnimation(0, 'idle', true);
    h.advance(2);
    s.setAnimation(0, 'dao_attack', false);
    h.advance(1);
    // `idle` runs for 2 s, long enough for two default loops, and adds nothing; the single entry
    // is from the attack.
    expect(events).toEqual(['dao_attack']);
  });

  it('stays harmless when data arrives for a destroyed node', () => {
    const n = new Node('ske');
    canvas.addChild(n);
    const s = n.addComponent(Skeleton);
    s.load('monster/m1/m1');
    // Destroyed while the load is still pending, so the result reaches a component that must
    // ignore it and keep `skeletonData` null.
    n.destroy();
    expect(() => h.frames(2)).not.toThrow();
    expect(s.skeletonData).toBeNull();
  });
});

describe('scenes', () => {
  it('destroys the old tree on load and keeps global timers', () => {
    const log: string[] = [];
    class Watch extends Component {
      override onDisable() {
        log.push('disable');
      }
      override onDestroy() {
        log.push('destroy');
      }
    }
    director.registerScene('first', (c) => new Node('w').addComponent(Watch) && c.addChild(new Node('x')));
    director.registerScene('second', (c) => c.addChild(new Node('y')));
    h.loadScene('first');
    director.getCanvas()!.addChild(Object.assign(new Node('watched'), {}));
    director.getCanvas()!.getChildByName('watched')!.addComponent(Watch);
    let fired = 0;
    // Started under the first scene and due only after the second has loaded, so it fires only if
    // the scene change leaves global timers running.
    globalTimers.setTimeout(() => fired++, 0.5);
    let launched = '';
    director.loadScene('second', (scene) => (launched = scene.name));
    h.frames(1);
    // One pair, from the `watched` node in the old canvas: a component is disabled before it is
    // destroyed.
    expect(log).toEqual(['disable', 'destroy']);
    expect(launched).toBe('second');
    expect(h.find('y')).not.toBeNull();
    expect(h.find('x')).toBeNull();
    h.advance(0.5);
    expect(fired).toBe(1);
  });
});
