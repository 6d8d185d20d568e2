/*
 * Checks the order and number of the hook calls components get as their nodes are attached,
 * switched, stepped through frames and destroyed. A probe component writes one line per hook to a
 * shared log, and each test changes a tree under the canvas of a newly loaded scene, then compares
 * the log or the tree. Loading, enabling and disabling show in the log at once, while starts,
 * updates and deferred destruction need h.frames.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './component';
import { director } from './director';
import { createHarness } from './harness';
import { expectCaughtErrors } from './harness/failOnCaughtErrors';
import { Node } from './node';

const log: string[] = [];

class Probe extends Component {
  override onLoad() {
    log.push(`${this.node.name}.onLoad`);
  }
  override onEnable() {
    log.push(`${this.node.name}.onEnable`);
  }
  override start() {
    log.push(`${this.node.name}.start`);
  }
  override update() {
    log.push(`${this.node.name}.update`);
  }
  override onDisable() {
    log.push(`${this.node.name}.onDisable`);
  }
  override onDestroy() {
    log.push(`${this.node.name}.onDestroy`);
  }
}

/**
 * The node is not in the tree yet, so addComponent runs no hook here; they begin once it hangs
 * under the canvas.
 */
function probe(name: string): Node {
  const n = new Node(name);
  n.addComponent(Probe);
  return n;
}

const h = createHarness();
let canvas: Node;
beforeEach(() => {
  h.reset();
  director.registerScene('empty', () => undefined);
  h.loadScene('empty');
  canvas = director.getCanvas()!;
  // Last, so that hooks run by the reset or the load above cannot leak into the test's log.
  log.length = 0;
});

describe('component lifecycle', () => {
  it('loads and enables a subtree synchronously on add, parents first, onLoads before onEnables', () => {
    const pop = probe('pop');
    // pop is still outside the tree, so this runs nothing; attaching pop below activates both
    // nodes in one pass.
    pop.addChild(probe('child'));
    canvas.addChild(pop);
    expect(log).toEqual(['pop.onLoad', 'child.onLoad', 'pop.onEnable', 'child.onEnable']);
  });

  it('starts on the next frame before that frame updates and timers', () => {
    const n = probe('a');
    canvas.addChild(n);
    n.getComponent(Probe)!.scheduleOnce(() => log.push('timer'), 0);
    log.length = 0;
    h.frames(1);
    expect(log).toEqual(['a.start', 'a.update', 'timer']);
  });

  it('runs onDisable/onEnable when a parent changes, and onLoad only once', () => {
    const parent = new Node('parent');
    const child = probe('child');
    parent.addChild(child);
    canvas.addChild(parent);
    parent.active = false;
    parent.active = true;
    child.active = false;
    // With child off by its own flag, this switch and the next log nothing: deactivateTree returns
    // at a node already inactive in the tree, and markActive passes over a child whose active is
    // false.
    parent.active = false;
    parent.active = true;
    expect(log).toEqual([
      'child.onLoad',
      'child.onEnable',
      'child.onDisable',
      'child.onEnable',
      'child.onDisable',
    ]);
  });

  it('destroys at the end of the frame: invalid at once, onDisable then onDestroy, children too', () => {
    const n = probe('a');
    n.addChild(probe('b'));
    canvas.addChild(n);
    log.length = 0;
    n.destroy();
    expect(n.isValid).toBe(false);
    expect(n.children[0].isValid).toBe(false);
    expect(canvas.children).toContain(n);
    h.frames(1);
    expect(canvas.children).not.toContain(n);
    // Start and update lines are left out, as only the teardown order matters here. Detaching
    // deactivates the whole subtree before markDestroyed walks it, so both onDisable lines precede
    // the first onDestroy.
    expect(log.filter((l) => !l.endsWith('start') && !l.endsWith('update'))).toEqual([
      'a.onDisable',
      'b.onDisable',
      'a.onDestroy',
      'b.onDestroy',
    ]);
  });

  it('lets a handler destroy its siblings while the list is walked', () => {
    for (const name of ['x', 'y', 'z']) canvas.addChild(probe(name));
    const visited: string[] = [];
    // This walks the live array, not a copy. Destroying only marks and queues the nodes, so the
    // array keeps its length; the second and third rounds find every child invalid and queue
    // nothing more.
    for (const child of canvas.children) {
      visited.push(child.name);
      canvas.destroyAllChildren();
    }
    expect(visited).toEqual(['x', 'y', 'z']);
    h.frames(1);
    expect(canvas.children).toHaveLength(0);
  });

  it('keeps one failing hook from stopping the others', () => {
    expectCaughtErrors(/boom/);
    class Broken extends Component {
      override update() {
        throw new Error('boom');
      }
    }
    canvas.addChild(probe('a'));
    const bad = new Node('bad');
    bad.addComponent(Broken);
    canvas.addChild(bad);
    const quiet = console.error;
    console.error = () => undefined;
    // Two frames, because the second a.update can only come after the first frame's throw.
    h.frames(2);
    console.error = quiet;
    expect(log.filter((l) => l === 'a.update')).toHaveLength(2);
  });

  it('applies enabled at run time', () => {
    const n = probe('a');
    canvas.addChild(n);
    const c = n.getComponent(Probe)!;
    c.enabled = false;
    c.enabled = true;
    // The first two entries are the onLoad and onEnable from addChild. No frame runs, so the
    // switches must act at once.
    expect(log.slice(2)).toEqual(['a.onDisable', 'a.onEnable']);
  });
});
