/*
 * Plays the achievement window through the test harness, from tap to label. openWindow launches a
 * run from a prepared record, taps the run scene's achievement button and waits, and each test
 * then taps tabs, rows and buttons and reads labels, node visibility and player data. Claims
 * change the player data at once while the header follows after the star flight, so several checks
 * advance the clock between the two. Some handlers are also called directly, to show that their
 * own guards hold without the button.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Harness } from '../engine/harness';
import { Button } from '../engine/widgets/button';
import { ScrollView } from '../engine/widgets/scrollView';
import { localData } from '../core/localData';
import { sdkManager } from '../core/sdkManager';
import { launch, midRunRecord, until } from '../run/runTestKit';
import { ColorEggTaskItem } from './ColorEggTaskItem';
import { buildColorEggTaskItem } from './colorEggTaskItemBuilder';
import { ColorEggTaskNode, taskOrder } from './ColorEggTaskNode';
import { ProgressBar } from '../engine/widgets/progressBar';

const data = () => localData.playerData;
const isOpen = (h: Harness) => Boolean(h.find('colorEggTaskNode')?.isValid);
/**
 * A missing path counts as not shown, and so does an active node under a switched-off parent, such
 * as a row on the hidden tab.
 */
const shown = (h: Harness, path: string) => Boolean(h.find(path)?.activeInHierarchy);

/**
 * Opens the window from the run scene's achievement button, with the track's rows all built. The first-login
 * achievement (55) counts as claimed, so that the run scene's start completes nothing by itself.
 */
function openWindow(fields: Record<string, unknown> = {}) {
  // The given fields are spread last, so a test can override the defaults, as the first one does
  // by passing an empty claimed list.
  const world = launch(midRunRecord({ ColorEggTaskCompleteArr: [], ColorEggTaskGetArr: [55], ...fields }));
  const { h } = world;
  world.scene().achieveBtn.active = true;
  h.tap('achieveBtn');
  expect(until(h, () => isOpen(h), 2)).toBe(true);
  // Track row t is built 0.05 s × t after the window starts, so 3.5 s is time for about 70 rows.
  h.advance(3.5);
  return world;
}

/**
 * Achievement ids in child order, read from node names such as taskItem_7; rows already destroyed
 * are left out.
 */
function rowIds(h: Harness): number[] {
  const content = h.get('taskScrollView').getComponent(ScrollView)!.content!;
  return content.children.filter((c) => c.isValid).map((c) => Number(c.name.replace('taskItem_', '')));
}

describe('the achievement window', () => {
  it('opens on the track at level 1 and lists every achievement in id order on tab 1', () => {
    const { h } = openWindow({ ColorEggTaskGetArr: [] });
    expect(shown(h, 'rewardScrollView')).toBe(true);
    expect(shown(h, 'taskScrollView')).toBe(false);
    expect(h.text('lvLab')).toBe('LV1');
    expect(h.text('progressLab')).toBe(' 0 / 100');
    // The run scene's own start completes what it counts (the first login); the rest are open, in id order.
    const done = data().ColorEggTaskCompleteArr.map(Number);
    h.tap('tag1');
    // Ten rows are the first page: whatever is completed, then the lowest open ids.
    expect(rowIds(h)).toEqual(
      [...done, ...[...Array(82).keys()].map((i) => i + 1).filter((id) => !done.includes(id))].slice(0, 10),
    );
    expect(shown(h, 'taskItem_2/ongoing')).toBe(true);
    expect(h.text('taskItem_2/ongoing/progress')).toBe('(0/1)');
    expect(h.text('taskItem_2/reward')).toBe('x150');
  });

  it('puts completed achievements first in their order, claimed ones last', () => {
    const { h } = openWindow({ ColorEggTaskCompleteArr: [7, 3], ColorEggTaskGetArr: [55, 5] });
    h.tap('tag1');
    const order = taskOrder();
    expect(order.slice(0, 2)).toEqual([7, 3]);
    // Claimed ids keep the order of their array, [55, 5], so 5 ends the list. The total is 2
    // completed, 78 open and 2 claimed.
    expect(order.at(-1)).toBe(5);
    expect(order.indexOf(1)).toBeLessThan(order.indexOf(2));
    expect(order).toHaveLength(82);
    expect(rowIds(h)).toEqual(order.slice(0, 10));
    expect(shown(h, 'taskItem_7/completed')).toBe(true);
  });

  it('claiming a 150-point achievement raises the track to level 2 once the stars have flown', () => {
    const { h, scene } = openWindow({ ColorEggTaskCompleteArr: [2], ColorEggTaskRedPoint: true });
    const log = vi.spyOn(sdkManager, 'logEvt_obj');
    // Taking level 1's free reward first turns the track dot off, so the dot seen at the end must
    // come from level 2.
    h.tap('rewardItem_1/normalCell');
    expect(shown(h, 'tag2/redPoint')).toBe(false);
    h.tap('tag1');
    h.tap('taskItem_2/completed/getBtn');
    expect(data()).toMatchObject({ StarIntegral: 150, AchieveRewardLv: 2, ColorEggTaskGetArr: [55, 2] });
    expect(data().ColorEggTaskCompleteArr).not.toContain(2);
    expect(data().ColorEggTaskRedPoint).toBe(false);
    expect(scene().achieveRedpoint.active).toBe(false);
    expect(log).toHaveBeenCalledWith('Achieve', 'type-complete');
    expect(shown(h, 'taskItem_2/claimed')).toBe(true);
    expect(shown(h, 'taskItem_2/reward')).toBe(false);
    // A claim does not reorder the built list: the row stays first until the list is rebuilt.
    expect(rowIds(h)[0]).toBe(2);
    // The data is already at level 2, but the header is only redrawn when the flight ends.
    expect(h.text('lvLab')).toBe('LV1');
    // The glow starts at 0.9 s and lasts 0.4 s, so 0.95 s falls inside it.
    h.advance(0.95);
    expect(shown(h, 'starLight')).toBe(true);
    expect(until(h, () => h.text('lvLab') === 'LV2', 4)).toBe(true);
    expect(h.text('progressLab')).toBe(' 50 / 150');
    h.advance(0.5);
    expect(h.get('barGroup').getComponent(ProgressBar)).toMatchObject({ progress: 50 / 150 });
    expect(shown(h, 'tag1/redPoint')).toBe(false);
    expect(shown(h, 'tag2/redPoint')).toBe(true);
    // The row is no longer completed, so a second claim returns early and the points stay at 150.
    h.get('taskItem_2').getComponent(ColorEggTaskItem)!.getRewardBtn();
    expect(data().StarIntegral).toBe(150);
  });

  it('claim-all claims rows not built yet too, then turns the button and the dot off', () => {
    const fifteen = [15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29];
    const { h } = openWindow({ ColorEggTaskCompleteArr: [...fifteen], ColorEggTaskRedPoint: true });
    h.tap('tag1');
    expect(rowIds(h)).toHaveLength(10);
    const before = Number(data().StarIntegral);
    h.tap('getAllBtn');
    // Star points of achievements 15 to 29 in id order, 780 together; five of them have no row
    // yet.
    const worth = [40, 40, 40, 60, 40, 60, 40, 80, 40, 60, 40, 80, 60, 40, 60].reduce((a, b) => a + b, 0);
    expect(data().StarIntegral).toBe(before + worth);
    expect(data().ColorEggTaskCompleteArr).toEqual([]);
    expect(data().ColorEggTaskGetArr).toEqual(expect.arrayContaining(fifteen));
    expect(shown(h, 'taskItem_15/claimed')).toBe(true);
    expect(h.get('getAllBtn').getComponent(Button)!.interactable).toBe(false);
    expect(until(h, () => !shown(h, 'tag1/redPoint'), 4)).toBe(true);
    const stars = data().StarIntegral;
    h.get('colorEggTaskNode').getComponent(ColorEggTaskNode)!.clickGetAll();
    expect(data().StarIntegral).toBe(stars);
  });

  it('pages in five rows at the bottom, once in 0.2 s, and ends at 82', () => {
    const { h } = openWindow();
    h.tap('tag1');
    const list = h.get('taskScrollView').getComponent(ScrollView)!;
    list.scrollToBottom();
    // The second scroll falls within the 0.2 s pause, so the list grows from 10 to 15 and not to
    // 20.
    list.scrollToBottom();
    expect(rowIds(h)).toHaveLength(15);
    // Each step outlasts the pause. The remaining 67 rows need 14 pages, so the last rounds also
    // show that nothing is added past the end.
    for (let i = 0; i < 20; i++) {
      h.advance(0.25);
      list.scrollToBottom();
    }
    expect(rowIds(h)).toHaveLength(82);
    expect(new Set(rowIds(h)).size).toBe(82);
  });

  it.each([
    [52, '(2/8)'],
    [53, '(1/7)'],
    [54, '(0/1)'],
    [43, '(6/10)'],
    [8, '(1234/100000)'],
  ])('the ongoing row of achievement %i shows %s', (id, text) => {
    // Weapon 70003 is recorded twice but counts once: 70001 and 70003 give 2 for achievement 52,
    // and 70101 gives 1 for achievement 53.
    const weapon = (wid: number) => ({ id: wid, isReceive: 0, proficiency: 0, proficiencyLevel: 1 });
    const { h } = openWindow({
      ArchivesWeapon: [weapon(70001), weapon(70003), weapon(70003), weapon(70101)],
      BirthGetDiamond: 6,
      BirthGetMoney: 1234,
    });
    // The row is built by hand because the window is still on tab 2 and has made no achievement
    // rows.
    const row = buildColorEggTaskItem(h.get('taskScrollView/view/content'), id);
    expect(row.ongoing!.active).toBe(true);
    expect(h.text(`taskItem_${id}/ongoing/progress`)).toBe(text);
  });

  it('the info button toggles the explanation, a tab click hides it, and closing drops every handler', () => {
    const { h } = openWindow();
    h.tap('explainBtn');
    expect(shown(h, 'explain')).toBe(true);
    expect(h.text('title_explain')).toBe('Detail');
    h.tap('tag1');
    expect(shown(h, 'explain')).toBe(false);
    const view = h.get('colorEggTaskNode').getComponent(ColorEggTaskNode)!;
    // The event handlers call this.setCoin at the time of the event, so a spy placed on the
    // instance would catch a handler left behind.
    const redraw = vi.spyOn(view, 'setCoin');
    h.tap('taskCloseBtn');
    h.advance(0.1);
    expect(h.find('colorEggTaskNode')).toBeNull();
    localData.changeMoney(10);
    expect(redraw).not.toHaveBeenCalled();
  });
});
