/*
 * Drives the mission board inside a running game built from a mid-run save, and checks both what
 * the board shows and what reaches storage. `board` seeds the save with mission records, opens the
 * board by its button and hands the world back; the tests then tap cards or comic buttons and read
 * nodes and labels. The clock moves through `advance` and `until`, so an expectation about flying
 * coins or a comic needs enough game time before it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Harness } from '../engine/harness';
import { Skeleton } from '../engine/skeleton';
import { Sprite } from '../engine/widgets/sprite';
import { localData, SAVE_KEY } from '../core/localData';
import { sdkManager } from '../core/sdkManager';
import { launch, midRunRecord, until } from '../run/runTestKit';

const data = () => localData.playerData;
const stored = (h: Harness) => JSON.parse(h.storage.getItem(SAVE_KEY) ?? '{}');
const record = (id: number, boss: number, isBoss: boolean, get = false) => ({
  id: String(id),
  get,
  isBoss,
  bossIndex: String(boss),
});
/**
 * A board that is not there gives false instead of throwing, so `until` can poll this while the
 * board is still opening.
 */
const isOpen = (h: Harness) => Boolean(h.find('missionNode')?.isValid);

/** The board opened from the run scene's button, with `records` of missions done in runs. */
function board(records: unknown[] = [], fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so a test can replace the records, the red point or the balance.
  // Money starts at 0, which makes a later balance of 100 exactly one claim.
  const world = launch(
    midRunRecord({ Money: 0, MissionCompleteArr: records as never, MissionRedPoint: true, ...fields }),
  );
  const { h } = world;
  h.advance(0.5);
  h.tap('btn_mission');
  expect(until(h, () => isOpen(h), 2)).toBe(true);
  h.advance(0.4);
  return world;
}

describe('the mission board', () => {
  it('a beaten boss unlocks its group; its 100 coins fly to the counter once', () => {
    const { h } = board([record(4, 1, true)]);
    const log = vi.spyOn(sdkManager, 'logEvt_obj');
    // The record's bossIndex '1' removes the cover at index 0, which is lock1. Nothing in the save
    // names boss 2, so lock2 stays.
    expect(h.get('boss1/lock1').active).toBe(false);
    expect(h.get('boss2/lock2').active).toBe(true);
    const boss = h.get('boss1/boss');
    expect(boss.getChildByPath('unlock/pic')?.getComponent(Sprite)?.spriteFrame).toBeTruthy();
    expect(h.text('boss1/boss/unlock/name')).toBe('Infestor');
    expect(h.text('boss1/boss/unlock/reward/num')).toBe('×100');
    expect(h.get('boss1/boss/manhuaBtn').active).toBe(true);
    h.tap('boss1/boss');
    expect(until(h, () => data().Money === 100, 3)).toBe(true);
    expect(h.text('missionCoinLab')).toBe('100');
    // Read from storage and not from memory, so a claim that was credited but not saved would fail
    // here.
    expect(stored(h).MissionCompleteArr[0].get).toBe(true);
    expect(h.get('boss1/boss/unlock/reward').active).toBe(false);
    expect(log).toHaveBeenCalledWith('Mission', 'type-claim');
    // The record is marked as claimed by now; a second payment would show as 200 after these two
    // seconds.
    h.tap('boss1/boss');
    h.advance(2);
    expect(data().Money).toBe(100);
  });

  it('a completed side mission pays once; one without a record cannot be tapped', () => {
    const { h } = board([record(1, 1, false)]);
    // The one record is for mission 1, so the card at index 0 is complete and the card at index 1
    // has its side face hidden.
    const cards = h.get('boss1').children.filter((c) => c.name === 'dz');
    expect(cards[1].getChildByName('side')?.active).toBe(false);
    h.tap(cards[1]);
    h.advance(2);
    expect(data().Money).toBe(0);
    expect(h.text(cards[0].getChildByPath('side/name')!)).toBe('Miller');
    h.tap(cards[0].getChildByName('side')!);
    expect(until(h, () => data().Money === 100, 3)).toBe(true);
    h.tap(cards[0].getChildByName('side')!);
    h.advance(2);
    expect(data().Money).toBe(100);
  });

  it('a locked boss answers with a hint', () => {
    const { h } = board();
    h.tap('boss3/boss');
    expect(until(h, () => Boolean(h.find('tipNode')), 2)).toBe(true);
    expect(h.text('tipLabel')).toBe('Defeat Boss3 to unlock');
    expect(data().Money).toBe(0);
  });

  it('opening clears the red point even with nothing to claim, and closing removes the board', () => {
    const { h } = board();
    expect(stored(h).MissionRedPoint).toBe(false);
    h.tap('missionCloseBtn');
    h.advance(0.1);
    expect(isOpen(h)).toBe(false);
  });

  it('the prologue closed while its second part loads stays closed', () => {
    const { h } = board();
    h.tap('missionManhuaBtn');
    expect(until(h, () => h.get('manhua').active, 2)).toBe(true);
    expect(until(h, () => h.get('manhuaTip').active, 6)).toBe(true);
    expect(h.text('manhuaTip/Label')).toBe('Click to turn pages');
    // The tip is up, so this tap is accepted and requests part 2. The close button follows at
    // once, and the second after it gives the load time to finish; its outdated request number has
    // to keep the comic hidden.
    h.tap('manhua');
    h.tap('manhuaCloseBtn');
    h.advance(1);
    expect(h.get('manhua').active).toBe(false);
  });

  it('a boss comic plays both parts, and comic 3 plays ani_4 after ani_3', () => {
    const { h } = board([record(4, 1, true), record(7, 2, true, true)]);
    const played: string[] = [];
    // Taken before the spies are installed. A spy that called through the prototype would find
    // itself there and recurse without end.
    const set = Skeleton.prototype.setAnimation;
    const add = Skeleton.prototype.addAnimation;
    vi.spyOn(Skeleton.prototype, 'setAnimation').mockImplementation(function (this: Skeleton, t, name, loop) {
      // Other skeletons may animate in the scene meanwhile, so the node's name picks out the
      // comic's clips.
      if (this.node.name === 'manhuaAni') played.push(name);
      return set.call(this, t, name, loop);
    });
    vi.spyOn(Skeleton.prototype, 'addAnimation').mockImplementation(function (
      this: Skeleton,
      t,
      name,
      loop,
      d,
    ) {
      if (this.node.name === 'manhuaAni') played.push(name);
      return add.call(this, t, name, loop, d);
    });
    const watch = (btn: string) => {
      h.tap(btn);
      expect(until(h, () => h.get('manhua').active, 2)).toBe(true);
      // A tap before the last clip is over must be ignored: the tip stays hidden and part 1 plays
      // on. The tap after the tip appears is the one that turns to part 2.
      h.tap('manhua');
      expect(h.get('manhuaTip').active).toBe(false);
      expect(until(h, () => h.get('manhuaTip').active, 6)).toBe(true);
      h.tap('manhua');
      h.advance(0.1);
      expect(until(h, () => h.get('manhuaTip').active, 6)).toBe(true);
      h.tap('manhua');
      expect(h.get('manhua').active).toBe(false);
    };
    watch('boss1/boss/manhuaBtn');
    // Two parts of three clips: in each part the first name comes from `setAnimation` and the
    // others from `addAnimation`, noted when queued, not when played.
    expect(played).toEqual(['ani_1', 'ani_2', 'ani_3', 'ani_1', 'ani_2', 'ani_3']);
    // Emptied in place, because both spies push into this same array.
    played.length = 0;
    watch('boss2/boss/manhuaBtn');
    expect(played).toEqual(['ani_1', 'ani_2', 'ani_3', 'ani_4', 'ani_1', 'ani_2', 'ani_3', 'ani_4']);
  });
});
