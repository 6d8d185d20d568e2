/*
 * Exercises how achievements, missions and archive entries are recorded and claimed. A test calls
 * the logic, then reads the lists and red-point flags of a fresh player record, along with spies
 * on saving, analytics and the popup opener. Unlocking a weapon also runs the weapon-collection
 * check, so the collection tests reach colorEggTaskLogic through archivesLogic. Ids go in as
 * numbers in some calls and as text in others, because both forms must find the same entry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { archivesLogic } from './archivesLogic';
import { colorEggTaskLogic } from './colorEggTaskLogic';
import type { DefaultData } from './DefaultData';
import { localData } from './localData';
import { missionLogic } from './missionLogic';
import { newPlayer } from './modelTestKit';
import { gameLinks } from './gameLinks';
import { sdkManager } from './sdkManager';
import { UIMgr } from './UIMgr';

// Vitest hoists this above the imports, so the logic under test gets the stub. The stub never runs
// the callback passed to pop, so the banner's initView is not called.
vi.mock('./UIMgr', () => ({ UIMgr: { pop: vi.fn() } }));

let data: DefaultData;
let analytics: ReturnType<typeof vi.spyOn>;

const poppedNames = () => vi.mocked(UIMgr.pop).mock.calls.map((call) => call[0]);

beforeEach(() => {
  vi.mocked(UIMgr.pop).mockReset();
  data = newPlayer();
  analytics = vi.spyOn(sdkManager, 'logEvt_obj');
});

describe('achievements', () => {
  it('completes every coin threshold reached, in id order; the first ever opens the banner and the button', () => {
    const achieveBtn = { active: false };
    gameLinks.gameScene = { achieveBtn } as never;
    // Judging walks the rows of type 7 by ascending id and calls completeTask for 5, 6 and 7. Only
    // the call for 5 leaves the two lists with one entry together, so unLockTip opens once while
    // the analytics event goes out three times.
    colorEggTaskLogic.coinCompleteJudge(10000, 7);
    expect(data.ColorEggTaskCompleteArr).toEqual([5, 6, 7]);
    expect(poppedNames()).toEqual(['unLockTip']);
    expect(achieveBtn.active).toBe(true);
    expect(data.ColorEggTaskRedPoint).toBe(true);
    expect(analytics.mock.calls.filter((call: unknown[]) => call[0] === 'Achieve')).toHaveLength(3);
  });

  it.each([
    [999, 7, []],
    [50, 11, [73]],
    [1000, 15, [55, 56, 57, 58, 59]],
    [10, 13, [43]],
  ])('a value of %i for type %i completes %j', (value, type, completed) => {
    colorEggTaskLogic.coinCompleteJudge(value, type);
    expect(data.ColorEggTaskCompleteArr).toEqual(completed);
  });

  // The last column counts saves, one per achievement newly completed. A claim alters both list
  // lengths, so the rows are walked again, but 5, 6 and 7 are each found in one list or the other.
  // Replacing the list by [6] leaves 5 and 7 lacking, hence two saves and the order 6, 5, 7.
  it.each<[string, () => void, number[], number]>([
    ['nothing changed', () => {}, [5, 6, 7], 0],
    ['a claim', () => colorEggTaskLogic.getTaskReward(6), [5, 7], 0],
    ['the completed list emptied', () => (data.ColorEggTaskCompleteArr.length = 0), [5, 6, 7], 3],
    ['the completed list replaced', () => (data.ColorEggTaskCompleteArr = [6]), [6, 5, 7], 2],
    ['a new record', () => (data = newPlayer()), [5, 6, 7], 3],
  ])('judged again after %s, it completes what the lists then lack', (_, change, completed, saves) => {
    colorEggTaskLogic.coinCompleteJudge(10000, 7);
    change();
    // Spying starts after the change, so the save made by getTaskReward itself is not counted.
    const save = vi.spyOn(localData, 'saveData');
    // With the lists untouched, 5000 and 10000 are both within the remembered 10000 and return at
    // once. Otherwise this call remembers 5000, and the next has to walk the rows again.
    colorEggTaskLogic.coinCompleteJudge(5000, 7);
    colorEggTaskLogic.coinCompleteJudge(10000, 7);
    expect(data.ColorEggTaskCompleteArr).toEqual(completed);
    expect(save).toHaveBeenCalledTimes(saves);
  });

  it('counts days through the day rule', () => {
    colorEggTaskLogic.dayCompleteJudge(20);
    expect(data.ColorEggTaskCompleteArr).toEqual([11, 12]);
  });

  it('does nothing for an achievement claimed already: no dot, no analytics', () => {
    data.ColorEggTaskGetArr = [15];
    colorEggTaskLogic.completeTask('15');
    expect([data.ColorEggTaskCompleteArr, data.ColorEggTaskRedPoint, analytics.mock.calls]).toEqual([
      [],
      false,
      [],
    ]);
  });

  it('offers the achievement book when an achievement completes past 60 % of them all', () => {
    // Filling the claimed list directly keeps the total away from 1, so unLockTip stays shut.
    // Completed and claimed ids count together: 49 of 82 is about 59.8 %, 50 of 82 about 61 %.
    data.ColorEggTaskGetArr = Array.from({ length: 48 }, (_, i) => i + 1); // 48 of 82
    colorEggTaskLogic.completeTask(49);
    expect(poppedNames()).toEqual([]);
    colorEggTaskLogic.completeTask(50); // 50 of 82
    expect(poppedNames()).toEqual(['getPetPop']);
  });

  it('claims once: the id moves to the claimed list and the row answers 3', () => {
    colorEggTaskLogic.completeTask(15);
    expect(colorEggTaskLogic.judgeItemType('15')).toBe(2);
    colorEggTaskLogic.getTaskReward(15);
    colorEggTaskLogic.getTaskReward(15);
    expect([data.ColorEggTaskCompleteArr, data.ColorEggTaskGetArr]).toEqual([[], [15]]);
    expect([colorEggTaskLogic.judgeItemType(15), colorEggTaskLogic.judgeItemType(16)]).toEqual([3, 1]);
  });

  it('needs the mecha rig 79001 besides 70101-70107 for the advanced collection', () => {
    // 70107 alone completes 54. 53 needs all equip ids from 70100 up, and 79001 is one of them, so
    // 53 lands after 54.
    for (const id of [70101, 70102, 70103, 70104, 70105, 70106, 70107]) archivesLogic.unlockWeapon(id);
    expect(data.ColorEggTaskCompleteArr).toEqual([54]);
    archivesLogic.unlockWeapon('79001');
    expect(data.ColorEggTaskCompleteArr).toEqual([54, 53]);
  });

  it('completes the ordinary collection once all eight ordinary weapons are archived', () => {
    for (const id of [70001, 70002, 70003, 70004, 70005, 70006, 70007]) archivesLogic.unlockWeapon(id);
    expect(data.ColorEggTaskCompleteArr).toEqual([]);
    archivesLogic.unlockWeapon(70008);
    expect(data.ColorEggTaskCompleteArr).toEqual([52]);
  });
});

describe('missions', () => {
  it('records the mission of an event once; a second call only saves', () => {
    missionLogic.completeMission(2094);
    const save = vi.spyOn(localData, 'saveData');
    missionLogic.completeMission('2094');
    missionLogic.completeMission(3006);
    expect(data.MissionCompleteArr).toEqual([{ id: '5', get: false, isBoss: false, bossIndex: '2' }]);
    expect(data.MissionRedPoint).toBe(true);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('marks a boss mission and its claim', () => {
    missionLogic.completeMission(2114);
    // The number 4 must find the entry stored under the text id '4'. A claimed mission stays in
    // its list with get set, whereas a claimed achievement changes lists.
    missionLogic.getMissonReward(4);
    expect(data.MissionCompleteArr).toEqual([{ id: '4', get: true, isBoss: true, bossIndex: '1' }]);
    expect(analytics).toHaveBeenCalledWith('Mission', 'type-claim');
  });
});

describe('archive', () => {
  it('records a weapon once: a second find sends nothing and leaves the dot, but checks the collections', () => {
    archivesLogic.unlockWeapon(70001);
    // Dot and analytics are cleared after the first find, so whatever shows up below comes from
    // the second.
    data.WeaponRedPoint = false;
    analytics.mockClear();
    const collections = vi.spyOn(colorEggTaskLogic, 'weaponCompleteJude');
    archivesLogic.unlockWeapon('70001');
    expect(data.ArchivesWeapon).toEqual([{ id: 70001, isReceive: 0, proficiency: 0, proficiencyLevel: 1 }]);
    expect([data.WeaponRedPoint, analytics.mock.calls]).toEqual([false, []]);
    expect(collections).toHaveBeenCalledOnce();
  });

  it('takes a first-find reward once and keeps it taken', () => {
    archivesLogic.unlockEnemy(2001);
    expect(data.MonsterRedPoint).toBe(true);
    archivesLogic.getEnemyReward('2001');
    archivesLogic.getEnemyReward(2001);
    expect(data.ArchivesEnemy).toEqual([{ id: 2001, isReceive: 1, proficiency: 0, proficiencyLevel: 1 }]);
  });

  it('raises no proficiency with the single-threshold rows, and still saves', () => {
    archivesLogic.unlockEnemy(2001);
    const save = vi.spyOn(localData, 'saveData');
    archivesLogic.addProficiency(2, 2001);
    archivesLogic.addProficiency(0, 2001);
    expect(data.ArchivesEnemy[0].proficiency).toBe(0);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('raises the proficiency level up to 4', () => {
    archivesLogic.unlockWeapon(70001);
    // A new entry starts at level 1, so three raises reach 4 and the remaining two must change
    // nothing.
    for (let i = 0; i < 5; i++) archivesLogic.addProficiencyLevel(1, 70001);
    expect(data.ArchivesWeapon[0].proficiencyLevel).toBe(4);
  });

  it('names attribute 7 "ATK" through UI text 19', () => {
    expect(archivesLogic.attributeList[7 - 1]).toEqual(['19', 'ff1f30']);
  });
});
