/*
 * Exercises touch routing end to end: real nodes are built under a canvas, fingers are fed in by
 * coordinates, and the results are read from a shared list of click names or from the hit test
 * itself. The scene is rebuilt before each test, so node positions are offsets from an empty
 * canvas's centre. Raw taps go through the input object and may land nowhere without complaint,
 * while harness taps throw with the reason a node cannot be reached. Game time moves only when a
 * test runs frames, which decides whether two taps count as one gesture.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from './director';
import { createHarness } from './harness';
import { FOLLOW_UP_SECONDS, hitTest, input } from './input';
import { Node } from './node';
import { BlockInputEvents } from './widgets/blockInputEvents';
import { Button } from './widgets/button';
import { Mask } from './widgets/mask';
import { Toggle } from './widgets/toggle';
import { ToggleContainer } from './widgets/toggleContainer';

const h = createHarness();
let canvas: Node;
const clicks: string[] = [];
// The reset also drops fingers still down and the last finished touch, so the follow-up rule
// cannot carry over between tests. The scene must be registered before it is loaded, since the
// harness throws for an unknown name.
beforeEach(() => {
  h.reset();
  director.registerScene('empty', () => undefined);
  h.loadScene('empty');
  canvas = director.getCanvas()!;
  // Emptied in place because the button callbacks push into this same array.
  clicks.length = 0;
});

function button(name: string, parent: Node, x = 0, y = 0, size = 100): Button {
  const n = new Node(name);
  n.setSize(size, size);
  n.setPosition(x, y);
  parent.addChild(n);
  const b = n.addComponent(Button);
  b.clickEvents.push(() => clicks.push(name));
  return b;
}

/** Canvas centre in world space: (540, 960) on a 1080×1920 frame. */
const at = (x: number, y: number) => ({ x: 540 + x, y: 960 + y });

/**
 * Start and end share one point and no frame runs between them, so the finger never leaves the
 * click slop.
 */
function tapAt(x: number, y: number): void {
  const p = at(x, y);
  input.touchStart(1, p.x, p.y);
  input.touchEnd(1, p.x, p.y);
}

describe('hit testing', () => {
  it('gives the touch to the last-drawn node only', () => {
    button('under', canvas);
    button('over', canvas, 30, 0);
    // "under" spans x -50 to 50 and "over" -20 to 80, so x = 10 lies in both and x = -40 only in
    // "under".
    tapAt(10, 0);
    tapAt(-40, 0);
    expect(clicks).toEqual(['over', 'under']);
  });

  it('honours zIndex, inactive nodes and blockers', () => {
    const low = button('low', canvas);
    button('high', canvas);
    // Without this, "high" would win, being added later and so drawn last.
    low.node.zIndex = 5;
    tapAt(0, 0);
    low.node.active = false;
    tapAt(0, 0);
    const blocker = new Node('blocker');
    blocker.setSize(2000, 3000);
    blocker.addComponent(BlockInputEvents);
    canvas.addChild(blocker);
    // The blocker takes this touch and records no click, which is why the list below still holds
    // two names.
    tapAt(0, 0);
    expect(clicks).toEqual(['low', 'high']);
    expect(() => h.tap('high')).toThrow(/"Canvas\/high": covered by "Canvas\/blocker"/);
  });

  it('does not reach children outside a mask', () => {
    const view = new Node('view');
    view.setSize(100, 100);
    view.addComponent(Mask);
    canvas.addChild(view);
    button('inside', view, 0, 0, 50);
    button('outside', view, 200, 0, 50);
    // The mask reaches x = 50 and this button spans 175 to 225; the search gives up at the mask
    // before looking at its children.
    tapAt(200, 0);
    tapAt(0, 0);
    expect(clicks).toEqual(['inside']);
    expect(() => h.tap('outside')).toThrow(/outside/);
  });

  it('clicks only when the finger ends on the node, and not when the button is off', () => {
    const b = button('b', canvas);
    const p = at(0, 0);
    input.touchStart(1, p.x, p.y);
    // Ends 300 units to the right, well past the button's edge at 50.
    input.touchEnd(1, p.x + 300, p.y);
    b.interactable = false;
    tapAt(0, 0);
    expect(clicks).toEqual([]);
    expect(() => h.tap('b')).toThrow(/not interactable/);
  });

  it('gives handlers the point in the node space, anchor-relative and from the bottom-left', () => {
    const n = new Node('grid');
    n.setSize(400, 400);
    n.setPosition(100, 100);
    canvas.addChild(n);
    const seen: number[][] = [];
    n.on('touchstart', (e) => {
      const ar = e.getLocationInNode(n);
      const bl = e.getLocationFromBottomLeft(n);
      seen.push([ar.x, ar.y, bl.x, bl.y]);
    });
    input.touchStart(1, at(150, 50).x, at(150, 50).y);
    // The node sits at (100, 100), so the touch at (150, 50) is (50, -50) from its anchor; adding
    // half of 400 to each gives (250, 150) from the corner.
    expect(seen).toEqual([[50, -50, 250, 150]]);
  });
});

describe('hit testing follows listeners as they come and go', () => {
  /** A 100×100 node at the centre. */
  function square(name: string, parent: Node | null): Node {
    const n = new Node(name);
    n.setSize(100, 100);
    parent?.addChild(n);
    return n;
  }
  const handler = () => undefined;
  const owner = {};

  // Subtrees whose touch count is zero are skipped by the search, so that count has to stay right
  // through every kind of change below.
  it('gives the touch to whatever listens at that moment, however the tree changed', () => {
    const floor = square('floor', canvas);
    floor.on('touchstart', handler);
    const panel = square('panel', canvas);
    const deep = square('deep', square('middle', panel));
    const shelf = square('shelf', canvas);
    const apart = square('apart', null);
    // Each step holds a label, a change and the name expected on top. The steps build on one
    // another, so their order matters.
    const steps: [string, () => void, string][] = [
      ['nothing above the floor listens', () => undefined, 'floor'],
      ['a listener deep in the panel', () => deep.on('touchend', handler), 'deep'],
      ['that listener removed', () => deep.off('touchend', handler), 'floor'],
      ['a listener for once', () => deep.once('touchstart', handler), 'deep'],
      ['the once listener used up by a touch', () => tapAt(0, 0), 'floor'],
      ['a listener bound to an owner', () => deep.on('touchstart', handler, owner), 'deep'],
      ['the panel taken out', () => panel.removeFromParent(), 'floor'],
      ['the panel hung under the shelf', () => shelf.addChild(panel), 'deep'],
      ['the owner leaves', () => deep.targetOff(owner), 'floor'],
      [
        'a listening subtree built apart, then added',
        () => {
          square('leaf', apart).on('touchmove', handler);
          // The leaf got its listener while its parent was outside the scene, so attaching the
          // parent must bring the count along.
          shelf.addChild(apart);
        },
        'leaf',
      ],
      [
        'the leaf destroyed',
        () => {
          h.find('leaf')!.destroy();
          h.frames(1);
        },
        'floor',
      ],
    ];
    for (const [what, change, expected] of steps) {
      change();
      // Calls the hit test directly, so the follow-up rule plays no part; the label names the
      // failing step.
      expect(hitTest(director.getScene()!, at(0, 0))?.name, what).toBe(expected);
    }
  });
});

describe('toggles', () => {
  function group(): Toggle[] {
    const box = new Node('tabs');
    box.addComponent(ToggleContainer);
    const toggles = ['t0', 't1', 't2'].map((name, i) => {
      const n = new Node(name);
      n.setSize(100, 100);
      // Spaced 200 apart at 100 wide, so the toggles do not overlap and each can be tapped.
      n.x = i * 200;
      const mark = new Node('Checkmark');
      n.addChild(mark);
      box.addChild(n);
      const t = n.addComponent(Toggle);
      t.checkEvents.push(() => clicks.push(name));
      return t;
    });
    canvas.addChild(box);
    return toggles;
  }

  it('keeps exactly one on and shows only its check mark', () => {
    const [t0, t1, t2] = group();
    expect([t0.isChecked, t1.isChecked, t2.isChecked]).toEqual([true, false, false]);
    h.tap('t2');
    expect([t0.isChecked, t1.isChecked, t2.isChecked]).toEqual([false, false, true]);
    expect(t2.node.getChildByName('Checkmark')!.active).toBe(true);
    expect(t0.node.getChildByName('Checkmark')!.active).toBe(false);
    expect(clicks).toEqual(['t2']);
  });

  it('switches in code without running the handler', () => {
    const [t0, t1] = group();
    t1.isChecked = true;
    expect([t0.isChecked, t1.isChecked]).toEqual([false, true]);
    // Switching off the only checked toggle has no effect, as the group would be left with none
    // on.
    t1.isChecked = false;
    expect(t1.isChecked).toBe(true);
    expect(clicks).toEqual([]);
  });
});

describe('a tap belongs to the screen on top when it began', () => {
  /** A dialog over the canvas with its own button at the same spot as the canvas's "open" button. */
  function dialogOpener(): void {
    const open = button('open', canvas);
    open.clickEvents.push(() => {
      const dialog = new Node('dialog');
      // Runs while the touch's end is being dispatched, so the dialog is noted as opened by that
      // touch.
      input.markScreen(dialog);
      canvas.addChild(dialog);
      button('inDialog', dialog);
    });
  }

  it.each([
    ['a second tap right away goes nowhere', 0.1, ['open']],
    [
      'once the follow-up time has passed, the dialog takes the tap',
      FOLLOW_UP_SECONDS + 0.05,
      ['open', 'inDialog'],
    ],
  ])('%s', (_case, gap, expected) => {
    dialogOpener();
    tapAt(0, 0);
    // At 0.1 s the second touch is refused, because the dialog just opened holds a listening
    // button; at 0.4 s the 0.35 s limit has passed and the button drawn on top gets it.
    h.advance(gap);
    tapAt(0, 0);
    expect(clicks).toEqual(expected);
  });

  it('quick taps on one screen that open nothing all land', () => {
    button('counter', canvas);
    tapAt(0, 0);
    // One frame is about 0.017 s, far inside the follow-up time, yet the second tap lands because
    // it stays on the same screen and the first opened nothing.
    h.frames(1);
    tapAt(0, 0);
    expect(clicks).toEqual(['counter', 'counter']);
  });
});
