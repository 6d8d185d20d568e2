/*
 * The tests drive the player record through its life: read and repaired at start, changed in play,
 * written to the store and the cloud, and replaced by a cloud copy. Each case starts from a new
 * test world with its own store, clock and list of announced events. Most cases call initData
 * first, which itself saves and announces refreshData, so expected event counts include that one
 * unless the list is cleared. Time moves by hand: the world's clock for dates, globalTimers for
 * one-second countdowns, and director.tick for writes that wait for a frame.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine/director';
import { presentation } from '../engine/presentation';
import { globalTimers } from '../engine/timers';
import { SimulatedHost } from '../host/simulatedHost';
import { DefaultData } from './DefaultData';
import { gameLinks } from './gameLinks';
import { GameDefine, JSON_NAME } from './GameDefine';
import { localData, SAVE_KEY, unreadableKeyOf } from './localData';
import { fixtureTable, startTestDay, TEST_DAY_MS, TEST_DAY_TEXT, type CoreTestWorld } from './testKit';

const EVENTS = ['refreshData', 'coin', 'diamond', 'RemainSteps', 'food', 'shopRedpoint'] as const;
let world: CoreTestWorld;

/**
 * Reads what was really written, not the live record, so a difference between the two shows up as
 * a failed expectation.
 */
const stored = () => JSON.parse(world.store.getItem(SAVE_KEY)!);
const store = (record: object) => world.store.setItem(SAVE_KEY, JSON.stringify(record));
/**
 * The JSON round trip gives the defaults the same shape as a stored record, without LastEvent, and
 * the extra members override them.
 */
const current = (extra: object = {}) => ({ ...JSON.parse(JSON.stringify(new DefaultData())), ...extra });

beforeEach(() => {
  world = startTestDay(EVENTS);
});

describe('DefaultData', () => {
  it('survives its own stored form, except that LastEvent is left out', () => {
    const text = JSON.stringify(new DefaultData());
    expect(JSON.parse(text)).not.toHaveProperty('LastEvent');
    // toEqual ignores members that are undefined, so this one line compares everything except
    // LastEvent.
    expect(JSON.parse(text)).toEqual({ ...new DefaultData(), LastEvent: undefined });
    expect(new DefaultData().BackpackClothesData).toEqual([
      { index: 1, name: '80314', num: 1, type: 1, state: 0 },
    ]);
  });
});

describe('initData', () => {
  // The host is installed before initData so that the role-creation event logged during the first
  // start is captured.
  it('first start: a fresh record with one login, today, the first-start time and reward level 1, saved', () => {
    const host = SimulatedHost.install('android');
    localData.initData();
    const data = localData.playerData;
    expect(data).toMatchObject({
      loginNum: 1,
      lastDate: TEST_DAY_TEXT,
      fillinFirstDate: TEST_DAY_MS,
      Money: 0,
    });
    expect(data.AchieveReward).toEqual([{ level: 1, normal: false, video: false, pay: false }]);
    expect(stored()).toMatchObject({ loginNum: 1, newEdition: '1.4.18' });
    expect(host.callsTo('logEvt_obj').map((c) => c.args)).toEqual([
      ['role_create_time', `time-${TEST_DAY_TEXT}`],
    ]);
  });

  // The counters are saved before the second initData because it reads the record back from the
  // store. On the same day they survive; 24 hours later loginNum goes from 1 to 2 and
  // getLostGoodsCount returns to 5, while fillinFirstDate keeps the time of the first start.
  it('a second start the same day counts no second login; the next day resets the daily counters', () => {
    localData.initData();
    Object.assign(localData.playerData, { getLostGoodsCount: 1, catGiftNum: 3, SigninDailyReward: true });
    localData.saveData();
    localData.initData();
    expect(localData.playerData).toMatchObject({ loginNum: 1, getLostGoodsCount: 1, catGiftNum: 3 });
    world.clock.advance(24 * 3600 * 1000);
    localData.initData();
    expect(localData.playerData).toMatchObject({
      loginNum: 2,
      lastDate: '2025-3-8',
      getLostGoodsCount: 5,
      catGiftNum: 0,
      SigninDailyReward: false,
      FillInTaskRedPoint: true,
      fillinFirstDate: TEST_DAY_MS,
    });
  });

  // The name falls back to the default and the 40 logins are dropped, so the start counts as login
  // number 1.
  it('a record of another version keeps only its coins and cubes', () => {
    store({ newEdition: '1.4.17', Money: 500, Diamond: 20, PlayerName: 'Zed', loginNum: 40 });
    localData.initData();
    expect(localData.playerData).toMatchObject({ Money: 500, Diamond: 20, PlayerName: 'Alan', loginNum: 1 });
  });

  // lastDate is the test day, so no daily reset runs and the expected record is the defaults plus
  // the stored members and the start-up steps. The null Hair counts as missing.
  it('fills missing or cleared members with defaults and carries unknown members along', () => {
    store({ newEdition: '1.4.18', Money: 7, Hair: null, lastDate: TEST_DAY_TEXT, futureField: { a: [1] } });
    localData.initData();
    expect(stored()).toEqual(
      current({ Money: 7, lastDate: TEST_DAY_TEXT, futureField: { a: [1] }, ...startUpDone() }),
    );
  });

  it('keeps the members a newer build wrote apart from the record and writes them back unchanged', () => {
    // Written as raw text because an object literal with a __proto__ member would set the
    // prototype, and JSON.stringify would then leave the member out.
    const newer = '{"newEdition":"1.4.18","Money":7,"futureField":{"a":[1]},"__proto__":{"Money":1}}';
    world.store.setItem(SAVE_KEY, newer);
    localData.initData();
    expect(localData.playerData).not.toHaveProperty('futureField');
    // Copying the stored __proto__ member onto the live record by plain assignment would swap its
    // prototype.
    expect(Object.getPrototypeOf(localData.playerData)).toBe(DefaultData.prototype);
    localData.changeMoney(5);
    // Reading back and saving once more checks that the unknown members survive a full cycle, not
    // just the first write. Money ends at 7 + 5 = 12.
    localData.initData();
    localData.saveData();
    const text = world.store.getItem(SAVE_KEY)!;
    expect(text).toContain('"futureField":{"a":[1]},"__proto__":{"Money":1}}');
    expect(JSON.parse(text)).toMatchObject({ Money: 12, futureField: { a: [1] } });
  });

  it('keeps an unreadable stored text under a second key, replaced only by a newer unreadable text', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    world.store.setItem(SAVE_KEY, '{"Money": 9000');
    localData.initData();
    expect(world.store.getItem(unreadableKeyOf(SAVE_KEY))).toBe('{"Money": 9000');
    expect(stored().Money).toBe(0);
    expect(error).toHaveBeenCalledWith(expect.stringContaining(unreadableKeyOf(SAVE_KEY)));

    // By now the main key holds a valid fresh record, so this start must leave the kept text
    // alone.
    localData.initData();
    expect(world.store.getItem(unreadableKeyOf(SAVE_KEY))).toBe('{"Money": 9000');
    world.store.setItem(SAVE_KEY, 'garbage 2');
    localData.initData();
    expect(world.store.getItem(unreadableKeyOf(SAVE_KEY))).toBe('garbage 2');
  });
});

describe('saveData', () => {
  // On iOS the cloud call goes to AppDelegate under a name ending in a colon; the Android host
  // records it without one. The text sent is identical to the stored one, and the negative Eq is
  // written as 0.
  it('hands the text to the cloud before the local write, then announces refreshData', () => {
    const host = SimulatedHost.install('ios');
    localData.initData();
    localData.playerData.Eq = -3;
    localData.saveData();
    const cloud = host.callsTo('loginSaveData:').at(-1)!;
    expect(cloud.className).toBe('AppDelegate');
    expect(JSON.parse(cloud.args[0]).Eq).toBe(0);
    expect(cloud.args[0]).toBe(world.store.getItem(SAVE_KEY));
    expect(world.events.at(-1)).toBe('refreshData');
  });

  // The posted function runs inside the tick, so its 20 saves fall into one frame. Reading the
  // store there still gives the old Money, and after the tick it holds before + 20. Announcements
  // are not merged: 20 from the loop and one from initData make 21.
  it('a frame writes once, at its end, however often it saves; the store never holds it half done', () => {
    localData.initData();
    const before = stored().Money;
    const writes = vi.spyOn(world.store, 'setItem');
    const seenInFrame: number[] = [];
    director.post(() => {
      for (let i = 1; i <= 20; i++) {
        localData.playerData.Money = before + i;
        localData.saveData();
      }
      seenInFrame.push(stored().Money);
    });
    director.tick(1 / 60);
    expect([writes.mock.calls.length, stored().Money, seenInFrame]).toEqual([1, before + 20, [before]]);
    expect(world.events.filter((e) => e === 'refreshData')).toHaveLength(21);
  });

  // Both ways of flushing are tried in turn. Two saves raise Money by 2, the store keeps the old
  // value until the step runs, and then a single write brings it to before + 2.
  it('with presentation skipped a save between frames waits for the next frame, or for a reset, to write once', () => {
    localData.initData();
    const before = stored().Money;
    const writes = vi.spyOn(world.store, 'setItem');
    presentation.skip = true;
    try {
      for (const step of [() => director.tick(0.25), () => director.reset()]) {
        localData.playerData.Money += 1;
        localData.saveData();
        localData.playerData.Money += 1;
        localData.saveData();
        const between = stored().Money;
        step();
        expect([between, stored().Money]).toEqual([before, before + 2]);
        expect(writes).toHaveBeenCalledTimes(1);
        writes.mockClear();
        // Puts Money back and flushes it, so the next round starts from the same stored value with
        // a write count of zero.
        localData.playerData.Money = before;
        localData.saveData();
        director.tick(0.25);
        writes.mockClear();
      }
    } finally {
      // The flag is shared by the whole module, so it is restored even when an expectation throws;
      // otherwise later tests would have their writes delayed.
      presentation.skip = false;
    }
  });

  // The unchanged save reaches neither the store nor the cloud. After Money becomes 40, the first
  // write is refused, the second save tries the same text again and succeeds, and the third has
  // nothing to do. That makes two store calls, counting the refused one, and two cloud calls.
  it('writes only a text the store does not hold yet: an unchanged save writes nothing, a refused one is retried', () => {
    const host = SimulatedHost.install('android');
    localData.initData();
    const writes = vi.spyOn(world.store, 'setItem');
    const cloudWrites = () => host.callsTo('loginSaveData').length;
    const cloudBefore = cloudWrites();
    localData.saveData();
    expect([writes.mock.calls.length, cloudWrites() - cloudBefore]).toEqual([0, 0]);

    vi.spyOn(console, 'error').mockImplementation(() => {});
    writes.mockImplementationOnce(() => {
      throw new Error('QuotaExceededError');
    });
    localData.playerData.Money = 40;
    localData.saveData();
    localData.saveData();
    expect(stored().Money).toBe(40);
    localData.saveData();
    expect([writes.mock.calls.length, cloudWrites() - cloudBefore]).toEqual([2, 2]);
  });

  // The refusal starts after initData, so the first write succeeds and the next two saves fail
  // with one log line between them. refreshData is still announced for failed saves: one from
  // initData plus two makes 3.
  it('a store that refuses writes: no exception, one log line with the reason, the live record kept', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    localData.initData();
    vi.spyOn(world.store, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    localData.playerData.Money = 77;
    expect(() => localData.saveData()).not.toThrow();
    localData.saveData();
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][1])).toContain('QuotaExceededError');
    expect(localData.playerData.Money).toBe(77);
    expect(world.events.filter((e) => e === 'refreshData')).toHaveLength(3);
  });
});

describe('currency changers', () => {
  // Columns: the method, the record field it changes, the event it announces, and the counter of
  // everything ever gained, or null where there is none.
  const changers = [
    ['changeMoney', 'Money', 'coin', 'BirthGetMoney'],
    ['changeDiamond', 'Diamond', 'diamond', 'BirthGetDiamond'],
    ['changeStep', 'RemainSteps', 'RemainSteps', null],
    ['changeCan', 'Food', 'food', null],
  ] as const;

  // 200 - 300 would be -100, and the field stops at 0. The event list is emptied after initData so
  // that it holds just this change, and the gained counter stays at 0 because spending is not a
  // gain.
  it.each(changers)('%s clamps an overspend at 0, saves, then announces', (changer, field, event, gained) => {
    localData.initData();
    localData.playerData[field] = 200;
    world.events.length = 0;
    localData[changer](-300);
    expect(localData.playerData[field]).toBe(0);
    expect(stored()[field]).toBe(0);
    if (gained) expect(localData.playerData[gained]).toBe(0);
    expect(world.events).toEqual(['refreshData', event]);
  });

  // Amounts may come as text. Fractions are cut off, trailing words are ignored and text without a
  // leading number counts as 0. Starting from 10 keeps the -3 case clear of the clamp at 0, giving
  // 7.
  it.each([
    ['150', 150],
    [2.9, 2],
    ['-3 coins', -3],
    ['lots', 0],
  ])('reads the amount %j as %i', (amount, expected) => {
    localData.initData();
    localData.playerData.Money = 10;
    localData.changeMoney(amount);
    expect(localData.playerData.Money).toBe(10 + expected);
  });

  // The loss of 10 lowers Diamond to 20 but leaves the ever-gained counter at 30, which is why the
  // judge receives 30 both times.
  it('counts gains into the ever-gained counter and checks its achievements', () => {
    const judge = vi.fn();
    gameLinks.coinCompleteJudge = judge;
    localData.initData();
    localData.changeDiamond(30);
    localData.changeDiamond(-10);
    expect(localData.playerData).toMatchObject({ Diamond: 20, BirthGetDiamond: 30 });
    expect(judge.mock.calls).toEqual([
      [30, 13],
      [30, 13],
    ]);
  });

  it('with the fly-in, nothing changes until it ends; the end callback runs before the announcement', () => {
    // The mock keeps the callback it is given, and calling land() later stands for the end of the
    // animation. Until then Money must still be 0; afterwards the caller's own callback already
    // sees 150.
    let land: () => void = () => {};
    const flyIn = vi.fn((_type, _start, _once, end: () => void) => (land = end));
    gameLinks.getCoinOrCanAction = flyIn;
    localData.initData();
    const order: string[] = [];
    const startNode = {};
    localData.changeMoney('150', true, startNode, null, () =>
      order.push(`end:${localData.playerData.Money}`),
    );
    expect(flyIn).toHaveBeenCalledWith(0, startNode, null, expect.any(Function), null);
    expect(localData.playerData.Money).toBe(0);
    world.events.length = 0;
    land();
    world.events.forEach((e) => order.push(e));
    expect(order).toEqual(['end:150', 'refreshData', 'coin']);
  });

  it('without the run scene to fly to, an animated change is credited at once and still calls back', () => {
    localData.initData();
    const end = vi.fn();
    localData.changeCan(3, true, {}, null, end);
    expect(localData.playerData.Food).toBe(3);
    expect(end).toHaveBeenCalledTimes(1);
  });
});

describe('star points', () => {
  beforeEach(() => {
    GameDefine.jsonMap[JSON_NAME.Achieve_reward] = fixtureTable(JSON_NAME.Achieve_reward, [
      { exp: 100 },
      { exp: 150 },
      { exp: 200 },
    ]);
    localData.initData();
  });

  // 250 is exactly 100 + 150, the first two rows together, so reaching a sum is enough to move up.
  // The points arrive in two calls, the second as text, and each level passed through gets its
  // reward record.
  it('250 points over rows of 100, 150, 200 reach level 3 with records for levels 1 to 3', () => {
    localData.changeStarIntegral(200);
    localData.changeStarIntegral('50');
    expect(localData.playerData.StarIntegral).toBe(250);
    expect(localData.playerData.AchieveRewardLv).toBe(3);
    expect(localData.playerData.AchieveReward.map((r) => r.level)).toEqual([1, 2, 3]);
  });

  // The rows add up to 450, far below the 20,000 points given, yet level and records stop at 3,
  // the number of rows.
  it('never passes the last row, and never goes below 0 points', () => {
    localData.changeStarIntegral(10_000);
    localData.changeStarIntegral(10_000);
    expect(localData.playerData.AchieveRewardLv).toBe(3);
    expect(localData.playerData.AchieveReward).toHaveLength(3);
    localData.changeStarIntegral(-50_000);
    expect(localData.playerData.StarIntegral).toBe(0);
  });
});

describe('one-second timers', () => {
  beforeEach(() => localData.initData());

  // If the second start had added another timer, one second would take 3 down to 1 instead of 2.
  // At 0 the timer ends itself and lights the shop once. The other countdown then runs for a
  // second to show that the finished one does not go below 0.
  it('a countdown started twice runs once, ticks once a second, saves every tick and lights the shop', () => {
    const redPoint = vi.fn();
    gameLinks.setShopRedPoint = redPoint;
    localData.playerData.catGiftCountdown = 3;
    localData.countdown_cat();
    localData.countdown_cat();
    globalTimers.advance(1);
    expect(localData.playerData.catGiftCountdown).toBe(2);
    expect(stored().catGiftCountdown).toBe(2);
    globalTimers.advance(2);
    expect(localData.playerData.catGiftCountdown).toBe(0);
    expect(redPoint).toHaveBeenCalledWith(true);
    expect(world.events.filter((e) => e === 'shopRedpoint')).toHaveLength(1);
    expect(localData.isTimerRunning('cat')).toBe(false);
    localData.playerData.adalinCountdown = 5;
    localData.countdown_adalin();
    globalTimers.advance(1);
    expect(localData.playerData).toMatchObject({ catGiftCountdown: 0, adalinCountdown: 4 });
  });

  // The tick that shows 0 does not end the cooldown; the one after it restores 5 and turns the
  // switch off. Starting it twice must not make the numbers drop by two.
  it('the pet cooldown shows 4, 3, 2, 1, 0 and resets on the sixth tick', () => {
    const seen: [number, boolean][] = [];
    localData.petSchedule();
    localData.petSchedule();
    for (let tick = 0; tick < 6; tick++) {
      globalTimers.advance(1);
      seen.push([GameDefine.petScheduleNum, GameDefine.petScheduleSwitch]);
    }
    expect(seen).toEqual([
      [4, true],
      [3, true],
      [2, true],
      [1, true],
      [0, true],
      [5, false],
    ]);
  });
});

describe('coverData', () => {
  it('without a cloud text leaves the record and the store untouched', () => {
    localData.initData();
    const before = world.store.getItem(SAVE_KEY);
    world.events.length = 0;
    const live = localData.playerData;
    localData.coverData();
    // toBe compares identity: the live record must be the same object, not an equal copy.
    expect(localData.playerData).toBe(live);
    expect(world.store.getItem(SAVE_KEY)).toBe(before);
    expect(world.events).toEqual([]);
  });

  // The cloud record is from the day before, so adopting it counts a login, 4 to 5, and resets the
  // daily counters, 0 to 5 and 3 to 0. An ordinary daily reset would turn the sign-in flag to
  // false and the crossword flag to true; here both keep the values from the cloud.
  it('adopts the cloud record with the daily reset, keeping its sign-in and crossword flags', () => {
    localData.initData();
    GameDefine.GPLoadGameData = JSON.stringify({
      newEdition: '1.4.18',
      Money: 900,
      lastDate: '2025-3-6',
      loginNum: 4,
      SigninDailyReward: true,
      FillInTaskRedPoint: false,
      watchVideoNum_day: 3,
      getLostGoodsCount: 0,
    });
    localData.coverData();
    expect(stored()).toMatchObject({
      Money: 900,
      loginNum: 5,
      lastDate: TEST_DAY_TEXT,
      getLostGoodsCount: 5,
      watchVideoNum_day: 0,
      SigninDailyReward: true,
      FillInTaskRedPoint: false,
    });
  });

  // The Money of 12 is set on the live record without saving, so the check also shows that a
  // failed adoption does not reload the record from the store.
  it('an unreadable cloud text is logged and the local record kept', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    localData.initData();
    localData.playerData.Money = 12;
    GameDefine.GPLoadGameData = '{broken';
    localData.coverData();
    expect(localData.playerData.Money).toBe(12);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

it('getBook adds an unread book and lights the book red point', () => {
  localData.initData();
  localData.getBook(3);
  expect(stored()).toMatchObject({ OwnedBook: [{ id: 3, redPoint: true }], BookRedPoint: true });
});

/** What the start-up steps after the daily reset write into a record of the test day. */
function startUpDone() {
  // loginNum and lastDate are left out because a record already dated today goes through no daily
  // reset.
  return {
    fillinFirstDate: TEST_DAY_MS,
    AchieveReward: [{ level: 1, normal: false, video: false, pay: false }],
  };
}
