/*
 * Drives the reward track through the real achievements window: each test launches a run from a
 * crafted save, taps cells by node path, then checks both the save and what the nodes show.
 * `openTrack` is the common entry, while `records` and `reachLevel` supply matching save fields
 * for a chosen level. Time moves just through the harness, so cooldowns and delayed scrolling are
 * checked by advancing it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Harness } from '../engine/harness';
import { Label } from '../engine/widgets/label';
import { ScrollView } from '../engine/widgets/scrollView';
import { AchieveReward } from '../core/DefaultData';
import { localData } from '../core/localData';
import { sdkManager } from '../core/sdkManager';
import { launch, midRunRecord, until } from '../run/runTestKit';
import { RichText } from '../engine/widgets/richText';

/**
 * A function, so each check reads the save current at that moment instead of one captured before
 * launch.
 */
const data = () => localData.playerData;
/**
 * A missing node counts as not shown, so a false result alone doesn't prove that the node exists.
 */
const shown = (h: Harness, path: string) => Boolean(h.find(path)?.activeInHierarchy);
const cooling = (h: Harness, level: number) => shown(h, `rewardItem_${level}/videoCell/cdMask`);

/** Track records of levels 1 to `level`, the given claims applied by level. */
function records(level: number, claims: Record<number, Partial<AchieveReward>> = {}): AchieveReward[] {
  // Index i becomes level i + 1, and `claims` is keyed by level, not by index. Levels without an
  // entry keep the defaults of `AchieveReward`.
  return Array.from({ length: level }, (_, i) =>
    Object.assign(new AchieveReward(), { level: i + 1 }, claims[i + 1] ?? {}),
  );
}

/**
 * Gives the star total at which a level begins: 0 for level 1, 100 for level 2, 250 for level 3,
 * 450 for level 4. Both fields are set together so the saved level and the stars agree.
 */
function reachLevel(level: number) {
  return { AchieveRewardLv: level, StarIntegral: 25 * (level - 1) ** 2 + 75 * (level - 1) };
}

/**
 * Coins and diamonds start at zero, so a balance read later equals what was paid. `fields` is
 * spread last and can override any of these defaults.
 */
function openTrack(fields: Record<string, unknown> = {}) {
  const world = launch(
    midRunRecord({ ColorEggTaskCompleteArr: [], ColorEggTaskGetArr: [55], Money: 0, Diamond: 0, ...fields }),
  );
  const { h } = world;
  world.scene().achieveBtn.active = true;
  h.tap('achieveBtn');
  expect(until(h, () => Boolean(h.find('colorEggTaskNode')), 2)).toBe(true);
  // Long enough for the rows' one-second scroll hint to fire, so tests see the list where it
  // settles.
  h.advance(3.5);
  return world;
}

const contentY = (h: Harness) => h.get('rewardScrollView').getComponent(ScrollView)!.content!.y;

describe('the reward track', () => {
  // Level 1 needs no stars, so a save without progress already has one claimable row.
  it('a fresh track has level 1 reached and scrolled to, its free 30 coins paid once', () => {
    const { h } = openTrack();
    expect(h.findAll('levelLab')).toHaveLength(50);
    const level = (n: number) => h.get(`rewardItem_${n}/levelLab`);
    expect(level(1).color).toMatchObject({ r: 0xf2, g: 0xe4, b: 0x48 });
    expect(level(2).color).toMatchObject({ r: 0x81, g: 0xa0, b: 0x6d });
    expect(h.text('rewardItem_10/videoCell/group/num')).toBe('10.7k');
    expect(h.text('rewardItem_50/videoCell/group/num')).toBe('318k');
    expect(shown(h, 'tag2/redPoint')).toBe(true);
    expect(h.get('rewardScrollView').getComponent(ScrollView)!.offsetY).toBe(0);

    const log = vi.spyOn(sdkManager, 'logEvt_obj');
    h.tap('rewardItem_1/normalCell');
    expect(data().Money).toBe(30);
    expect(data().AchieveReward[0]).toMatchObject({ level: 1, normal: true });
    expect(log).toHaveBeenCalledWith('Achieve', 'claim_type-claim');
    expect(shown(h, 'rewardItem_1/normalCell/mark')).toBe(true);
    expect(shown(h, 'tag2/redPoint')).toBe(false);
    // One tap hits a cell already claimed, the other a row not yet reached; neither may add to the
    // 30 coins.
    h.tap('rewardItem_1/normalCell');
    h.tap('rewardItem_2/normalCell');
    expect(data().Money).toBe(30);
    // The save is credited at the tap, but the counter's text is read after time for the flying
    // icons.
    h.advance(2);
    expect(h.text('taskCoin/num')).toBe('30');
  });

  it('reaching level 2 through a claimed achievement opens its row and lights the dot again', () => {
    // The free reward of level 1 is already taken, so the dot starts dark and can light again just
    // through level 2. The claimed achievements bring the stars to 120, past the 100 that level 2
    // needs.
    const { h } = openTrack({
      AchieveReward: records(1, { 1: { normal: true } }),
      ColorEggTaskCompleteArr: [3, 15],
      ColorEggTaskRedPoint: true,
    });
    expect(shown(h, 'tag2/redPoint')).toBe(false);
    h.tap('tag1');
    h.tap('getAllBtn');
    expect(data()).toMatchObject({ StarIntegral: 120, AchieveRewardLv: 2 });
    expect(until(h, () => shown(h, 'tag2/redPoint'), 4)).toBe(true);
    h.tap('tag2');
    h.tap('rewardItem_2/normalCell');
    expect(data().Money).toBe(100);
  });

  it('a rewarded claim cools down the open rewarded columns of reached levels for five seconds', () => {
    const { h } = openTrack({ ...reachLevel(3), AchieveReward: records(3, { 2: { video: true } }) });
    h.tap('rewardItem_3/videoCell');
    expect(data().Money).toBe(800);
    expect(data().AchieveReward[2]).toMatchObject({ video: true });
    // Level 1 is open and cools down; level 2 was claimed in the save, level 3 has just been
    // claimed, and level 4 isn't reached.
    expect([1, 2, 3, 4].map((n) => cooling(h, n))).toEqual([true, false, false, false]);
    expect(h.get('rewardItem_1/videoCell/cdMask/cdLab').getComponent(RichText)).toMatchObject({
      string: '<color=#bcff66>5<size=30>s</size></color>',
    });
    // A tap during the cooldown must leave the balance at 800.
    h.tap('rewardItem_1/videoCell');
    expect(data().Money).toBe(800);
    // Five one-second ticks end the cooldown; the extra tenth keeps the check clear of the last
    // tick.
    h.advance(5.1);
    expect(cooling(h, 1)).toBe(false);
    h.tap('rewardItem_1/videoCell');
    expect(data().Money).toBe(900);
  });

  // Level 5 pays 20 steps in total and level 4 pays 1500 coins with 5 diamonds, so the table
  // covers the three reward kinds.
  it.each([
    [5, { RemainSteps: 20, Money: 0, Diamond: 0 }],
    [4, { RemainSteps: 0, Money: 1500, Diamond: 5 }],
  ])('the third column of level %i pays both its rewards once', (level, paid) => {
    const { h } = openTrack({ ...reachLevel(level), AchieveReward: records(level), RemainSteps: 0 });
    // Tapping the second cell must also mark the first, since both stand for the single `pay`
    // flag; the later tap on the first then pays nothing.
    h.tap(`rewardItem_${level}/payCell2`);
    expect(data()).toMatchObject({ ...paid });
    expect(data().AchieveReward[level - 1]).toMatchObject({ pay: true, normal: false });
    expect(shown(h, `rewardItem_${level}/payCell1/mark`)).toBe(true);
    h.tap(`rewardItem_${level}/payCell1`);
    expect(data()).toMatchObject({ ...paid });
  });

  it('opens scrolled to the first reached level whose free reward is open', () => {
    const all = { normal: true, video: true, pay: true };
    const { h } = openTrack({ ...reachLevel(4), AchieveReward: records(4, { 1: all, 2: all, 3: all }) });
    const list = h.get('rewardScrollView');
    // The centre of row 4 lies 3.5 × 220 = 770 below the list's top. Taking off half a row gives
    // 660, the height of the three claimed rows, so row 4 sits at the top of the view; half the
    // list height is the content's unscrolled position.
    expect(contentY(h)).toBe(3.5 * 220 + list.height / 2 - 110);
    expect(h.get('rewardItem_4/levelLab').getComponent(Label)!.string).toBe('4');
  });
});
