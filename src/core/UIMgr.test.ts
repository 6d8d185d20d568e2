/*
 * Exercises UIMgr.pop together with the back-key stack, the popEff effect and two real pops, the
 * toast and the unlock banner. Before a test the harness is reset, the tables are read from disk,
 * a simulated host is installed and an empty scene is loaded. A test then opens pops by name and
 * moves the engine on by frames or seconds, because a first opening completes only when the prefab
 * load calls back. Results are read from the node tree, from GameDefine.closeUICallback and from
 * the calls the host recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine/director';
import { createHarness } from '../engine/harness';
import { caughtErrors, expectCaughtErrors } from '../engine/harness/failOnCaughtErrors';
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { SimulatedHost } from '../host/simulatedHost';
import { EventMgr } from './EventMgr';
import { GameDefine } from './GameDefine';
import { localData } from './localData';
import { popEff } from './popEff';
import { sdkManager } from './sdkManager';
import { loadConfigFromDisk } from './tablesFromDisk';
import './tipNode';
import type { PopName } from './pops';
import { UIMgr } from './UIMgr';
import './unLockTip';

const h = createHarness();
const config = loadConfigFromDisk();
// The builder adds nothing itself; the scene is needed because UIMgr.pop without a parent hangs
// the new node under the Canvas of the scene that is loaded.
director.registerScene('popTestScene', () => {});

/** A closable test pop with the pop effect, taking part in the back-key stack as the closable pops do. */
function buildClosablePop(name: string): Node {
  const root = new Node(name);
  const panel = new Node('panel');
  const closeBtn = new Node('closeBtn');
  root.addChild(panel);
  panel.addChild(closeBtn);
  const effect = root.addComponent(popEff);
  effect.scaleNode = panel;
  effect.cloes_btn = closeBtn;
  // The entry stands for the whole pop on the stack, so the pop built last lies on top and is the
  // one the back key reaches first.
  GameDefine.closeUICallback.push(() => {
    sdkManager.closeUI();
    effect.close();
  });
  sdkManager.setOpenUIMessage(true);
  return root;
}
registerPrefab('testSettings', () => buildClosablePop('testSettings'));
registerPrefab('testShop', () => buildClosablePop('testShop'));

let host: SimulatedHost;
beforeEach(() => {
  // The reset precedes the assignments below, since GameDefine's fields are registered to return
  // to their start values on a state reset.
  h.reset();
  GameDefine.jsonMap = config;
  localData.initData();
  host = SimulatedHost.install('android');
  h.loadScene('popTestScene');
});

const openMessages = () => host.callsTo('setOpenUIMessage').map((c) => c.args[0]);

/** The pops this file builds for itself, which no opener of the game names. */
const testPop = (name: 'noSuchPop' | 'testSettings' | 'testShop') => name as unknown as PopName;

describe('pop', () => {
  it('shows the spinner on the first opening until the prefab arrives; from the cache it opens at once', () => {
    const opened: Node[] = [];
    UIMgr.pop('tipNode', null, (_view, node) => opened.push(node));
    // Still empty because the first opening waits for the load callback, which runs in a later
    // frame.
    expect(opened).toEqual([]);
    // It blocks from the moment it is asked for, before its picture has come.
    expect(h.get('loaingNode').activeInHierarchy).toBe(true);
    h.frames(1);
    expect(h.get('loaingNode').parent).toBe(director.getCanvas());
    expect(h.get('loaingNode').active).toBe(false);
    expect(opened).toHaveLength(1);
    UIMgr.showLoading(true);
    expect(h.get('loaingNode').active).toBe(true);
    UIMgr.showLoading(false);
    UIMgr.pop('tipNode', null, (_view, node) => opened.push(node));
    // No frame has passed since the second call, so the node can only have come from the prefab
    // cache.
    expect(opened).toHaveLength(2);
    expect(opened[1].parent).toBe(director.getCanvas());
  });

  // The load callback hides the spinner before it looks at the error; otherwise a failed opening
  // would leave the touch blocker over the screen.
  it('a name without a prefab hides the spinner again, logs, and never calls back', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const callback = vi.fn();
    UIMgr.pop(testPop('noSuchPop'), null, callback);
    h.frames(2);
    expect(callback).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^load res failed,prefabPath=noSuchPop\.Error: /),
    );
    // A spinner that is not in the tree at all counts as hidden too.
    expect(h.find('loaingNode')?.active ?? false).toBe(false);
  });

  it('a pop whose root lacks the view its openers were promised is a caught fault; only failed is called', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expectCaughtErrors(/^pop "testShop": .*no registered view/);
    const [callback, failed] = [vi.fn(), vi.fn()];
    // The prefab itself loads, but its root carries only the pop effect and no view registered for
    // the name. UIMgr.open finds this out after adding the node, which is why the pop is still in
    // the tree below although its callback never ran.
    UIMgr.pop(testPop('testShop'), null, callback, failed);
    h.frames(2);
    expect([callback.mock.calls.length, failed.mock.calls.length]).toEqual([0, 1]);
    expect(h.find('testShop')).not.toBeNull();
    expect(caughtErrors().map((e) => e.where)).toEqual(['pop "testShop"']);
  });
});

describe('back key and pop effect', () => {
  it('with one pop open, the back key closes it and tells the host that none is open', () => {
    UIMgr.pop(testPop('testSettings'));
    // Half a second covers both the load and the opening effect: the "popEff_close" test reads
    // scale 1 and an active close button after the same wait.
    h.advance(0.5);
    host.pressBack();
    h.advance(0.4);
    expect(h.find('testSettings')).toBeNull();
    expect(GameDefine.closeUICallback).toEqual([]);
    expect(openMessages()).toEqual(['1', '0']);
    // The stack is empty by now, so another back key must send the host nothing more.
    h.backKey();
    expect(openMessages()).toEqual(['1', '0']);
  });

  it('with two pops open, the back key closes only the top one', () => {
    UIMgr.pop(testPop('testShop'));
    // The first pop has to arrive and enter the stack before the second is asked for, or the order
    // on the stack would not be settled.
    h.frames(2);
    UIMgr.pop(testPop('testSettings'));
    h.advance(0.5);
    h.backKey();
    h.advance(0.4);
    expect([h.find('testShop') !== null, h.find('testSettings') !== null]).toEqual([true, false]);
    // Two messages come from building the pops and the third from closing one while the other
    // stays open; "0" is sent only when none is left.
    expect(openMessages()).toEqual(['1', '1', '1']);
  });

  it('"popEff_close" closes every open pop that carries the effect', () => {
    UIMgr.pop(testPop('testShop'));
    h.frames(2);
    UIMgr.pop(testPop('testSettings'));
    h.advance(0.5);
    const panel = h.get('testSettings/panel');
    expect([panel.scale, h.get('testSettings/panel/closeBtn').active]).toEqual([1, true]);
    EventMgr.emit('popEff_close');
    // The closing is sampled twice: at 0.2 s the close button is already off, and by 0.4 s both
    // nodes have left the tree.
    h.advance(0.2);
    expect(h.get('testSettings/panel/closeBtn').active).toBe(false);
    h.advance(0.2);
    expect([h.find('testShop'), h.find('testSettings')]).toEqual([null, null]);
  });
});

describe('toast and unlock banner', () => {
  it('a toast shows its text for one second', () => {
    UIMgr.pop('tipNode', null, (view) => view.init('Defeat Boss 2 to unlock'));
    h.frames(1);
    expect(h.text('tipNode/tipLabel')).toBe('Defeat Boss 2 to unlock');
    // Slightly more than the toast's second, so the check does not fall exactly on its end.
    h.advance(1.05);
    expect(h.find('tipNode')).toBeNull();
  });

  it('kind 3 reads "Clothes" under the unlock title and is gone 3.8 s after it opened', () => {
    UIMgr.pop('unLockTip', null, (view) => view.initView(3));
    h.frames(2);
    expect([h.text('unLockTip/title'), h.text('unLockTip/featureName')]).toEqual([
      'New feature unlock',
      'Clothes',
    ]);
    // The two waits enclose the 3.8 s: the banner still stands after 3.7 s and is gone after 3.7 +
    // 0.15 = 3.85 s.
    h.advance(3.7);
    expect(h.find('unLockTip')).not.toBeNull();
    h.advance(0.15);
    expect(h.find('unLockTip')).toBeNull();
  });
});
