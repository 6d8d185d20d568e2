// The save record under faults: empty cloud answers, a store that cannot be read or written, records of the
// wrong shape. Each case boots the game through the launch scene; a cold start is a new boot on the same store.
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { director } from '../engine/director';
import { findNode, textOf } from '../engine/query';
import { MemoryStorage } from '../engine/storage';
import { SimulatedHost } from '../host/simulatedHost';
import { launch, midRunRecord, playMove, until } from '../run/runTestKit';
import { localData, SAVE_KEY, unreadableKeyOf } from './localData';

/** A store whose reads, or writes, throw as a blocked or full browser store does. */
class FaultyStorage extends MemoryStorage {
  /**
   * Both faults start switched off, so a test can seed the store normally, break it at a chosen
   * moment and mend it again to play a recovery.
   */
  failReads = false;
  failWrites = false;
  /**
   * Goes up before the throw, so refused writes count as well. Seeding the store counts too, which
   * is why the tests zero it or compare against an earlier value.
   */
  writeAttempts = 0;

  override getItem(key: string): string | null {
    if (this.failReads) throw new Error('SecurityError: storage is blocked');
    return super.getItem(key);
  }

  override setItem(key: string, value: string): void {
    this.writeAttempts += 1;
    if (this.failWrites) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
}

/**
 * Reads the stored text itself rather than `localData`'s copy in memory, so a case can tell a
 * change that was saved from one that merely shows on screen.
 */
const storedOf = (store: MemoryStorage) => JSON.parse(store.getItem(SAVE_KEY)!);
/**
 * A fresh record shows 0 coins, so 321 on screen proves that this record is the one being played.
 */
const progressed = () => midRunRecord({ Money: 321, PlayerName: 'Tess', BirthGetMoney: 900, Progress: 4 });

let warn: MockInstance<typeof console.warn>;
let error: MockInstance<typeof console.error>;
// Faults are reported on these two channels; the spies keep the output quiet and hold the messages
// for the cases to check.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a cloud record without progress', () => {
  // The second text carries an edition and nothing else: having a member is not enough to count as
  // progress.
  const EMPTY = ['{}', '{"newEdition":"1.4.18"}'];
  const MOMENTS = ['before START', 'after START, before the run scene'] as const;

  // Two records times two moments give four cases, for example '{}' delivered before START.
  it.each(EMPTY.flatMap((cloud) => MOMENTS.map((moment) => [cloud, moment] as const)))(
    '%s delivered %s never replaces the local record; the refusal is logged',
    (cloud, moment) => {
      // `getLoadData` returns at once when no native host is present, so the host must be in place
      // before the record is delivered.
      const host = SimulatedHost.install('android');
      const store = new MemoryStorage();
      store.setItem(SAVE_KEY, JSON.stringify(progressed()));
      const deliver = () => host.deliverCloudRecord(JSON.parse(cloud));
      const { h } = launch(undefined, 7, store, {
        beforeStart: moment === 'before START' ? deliver : null,
        afterStart: moment === 'before START' ? null : deliver,
      });
      expect(director.currentSceneName).toBe('gameScene');
      expect(h.text('coin_vaule')).toBe('321');
      // The coins on screen could come from memory alone. Checking the store as well catches a
      // refusal that still overwrote the saved record.
      expect(storedOf(store)).toMatchObject({
        Money: 321,
        PlayerName: 'Tess',
        Progress: 4,
        BInNewerGuide: 1,
      });
      // `toHaveBeenCalledWith` compares the whole argument list, so the warning has to carry a
      // second text after its message.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('carries no progress'), expect.any(String));
    },
  );

  it('a cloud record with progress still replaces a fresh local one', () => {
    const host = SimulatedHost.install('android');
    // The store starts empty, so the 321 coins and the name can come from nowhere but the cloud.
    const store = new MemoryStorage();
    const { h } = launch(undefined, 7, store, { beforeStart: () => host.deliverCloudRecord(progressed()) });
    expect(h.text('coin_vaule')).toBe('321');
    expect(storedOf(store).PlayerName).toBe('Tess');
  });
});

describe('a store that cannot be read', () => {
  it('plays on a fresh record in memory, says so, and never writes over what is stored', () => {
    const store = new FaultyStorage();
    const before = JSON.stringify(progressed());
    store.setItem(SAVE_KEY, before);
    // Seeding the store was itself an attempt. Counting from zero leaves just the writes the game
    // makes.
    store.writeAttempts = 0;
    store.failReads = true;
    let told = '';
    const { h } = launch(undefined, 7, store, {
      // Read inside the hook, because by the time `launch` returns the run scene has replaced the
      // start screen.
      afterStart: () => (told = textOf(findNode('messageLabel')!)),
    });
    // The start screen said so when START was pressed.
    expect(told).toContain('progress is not saved');
    expect(director.currentSceneName).toBe('gameScene');
    for (let i = 0; i < 4; i++) playMove(h, 'leftChooseBtn');
    // Writing is not blocked in this store, so a save would have succeeded. Zero attempts shows
    // the game holding back by itself, not being stopped.
    expect(store.writeAttempts).toBe(0);
    // The fault has to be lifted first, or this test's own read would throw.
    store.failReads = false;
    expect(store.getItem(SAVE_KEY)).toBe(before);

    // A cold start on the same store, readable again, finds the player's record.
    const cold = launch(undefined, 7, store);
    expect(cold.h.text('coin_vaule')).toBe('321');
    expect(localData.unsavedReason()).toBeNull();
  });
});

describe('a store that refuses writes', () => {
  it('tells the player once on screen, tries again at every save, and keeps the session once it can', () => {
    const store = new FaultyStorage();
    store.setItem(SAVE_KEY, JSON.stringify(progressed()));
    const { h } = launch(undefined, 7, store);
    // Switched on after the launch, so the boot and its saves run on a working store and the first
    // refusal comes from the money change below.
    store.failWrites = true;
    const attempts = store.writeAttempts;
    localData.changeMoney(10);
    expect(until(h, () => Boolean(h.find('tipNode')), 2)).toBe(true);
    expect(h.text('tipNode/tipLabel')).toContain('Progress is not being saved');
    // Lets the first tip run out. The two further failed saves below must then not bring up
    // another.
    h.advance(5);
    expect(h.find('tipNode')).toBeNull();
    localData.changeMoney(10);
    localData.changeMoney(10);
    h.advance(1);
    expect(h.find('tipNode')).toBeNull();
    // Three money changes mean at least three attempts. The bound is a lower one because other
    // saves may fall into the same stretch.
    expect(store.writeAttempts - attempts).toBeGreaterThanOrEqual(3);
    // Filtered by its text, so unrelated errors do not disturb the count: several refused writes,
    // one log entry.
    expect(error.mock.calls.filter((c) => String(c[0]).includes('could not be written'))).toHaveLength(1);

    store.failWrites = false;
    // One successful save is enough to recover the session, since the whole record is written: 321
    // plus four gains of 10 makes the 361 a cold start reads, including the three gains whose
    // writes were refused.
    localData.changeMoney(10);
    const cold = launch(undefined, 7, store);
    expect(cold.h.text('coin_vaule')).toBe('361');
  });
});

describe('records of the wrong shape', () => {
  it('a member of another kind is read as its default kind, and the run still plays', () => {
    const store = new MemoryStorage();
    store.setItem(
      SAVE_KEY,
      JSON.stringify(
        midRunRecord({
          Money: '1234',
          Diamond: -5,
          Food: 2.7,
          RemainSteps: 1e300,
          BackpackPropData: 'a text where a list belongs',
          HasAppearGeneralEvent: { 0: 1001 },
          SpecialEventSection: ['3', '6'],
          CurPetId: 30001,
          isLostGet: 'yes',
        } as Record<string, unknown>),
      ),
    );
    const { h } = launch(undefined, 7, store);
    const data = localData.playerData;
    // Numbers are repaired where they can be: '1234' becomes 1234, -5 rises to 0, 2.7 drops to 2
    // and 1e300 is capped at 999,999,999. A text or an object in place of a list gives an empty
    // list, while the list of texts keeps its entries as numbers.
    expect(data).toMatchObject({
      Money: 1234,
      Diamond: 0,
      Food: 2,
      RemainSteps: 999_999_999,
      BackpackPropData: [],
      HasAppearGeneralEvent: [],
      SpecialEventSection: [3, 6],
      CurPetId: '30001',
      isLostGet: true,
    });
    // Shows that Money really became a number: 1234 + 50 is 1284, whereas a text left as it was
    // would have joined up to '123450'.
    localData.changeMoney(50);
    expect(h.text('coin_vaule')).toBe('1284');
    // The list member no longer breaks the redraws: a choice is taken and the next offered.
    expect(playMove(h, 'leftChooseBtn')).toBe(true);
    expect(director.currentSceneName).toBe('gameScene');
    // One warning has to name all three fields. When there is none, the text is 'undefined' and
    // the checks below fail.
    const logged = String(warn.mock.calls.find((c) => String(c[0]).includes('wrong kind'))?.[0]);
    for (const field of ['BackpackPropData', 'HasAppearGeneralEvent', 'isLostGet'])
      expect(logged).toContain(field);
  });

  // The first three are valid JSON whose root is not a record; the last breaks off early and does
  // not parse at all.
  it.each([['[1,2,3]'], ['null'], ['"Tester"'], ['{"Money": 9']])(
    'stored %s is unreadable: kept under the second key, logged, and a fresh record is played',
    (text) => {
      const store = new MemoryStorage();
      store.setItem(SAVE_KEY, text);
      const { h } = launch(undefined, 7, store);
      // The fresh record takes over the main key, so the second key must hold the exact text or
      // the player's data would be lost.
      expect(store.getItem(unreadableKeyOf(SAVE_KEY))).toBe(text);
      expect(error).toHaveBeenCalledWith(expect.stringContaining(unreadableKeyOf(SAVE_KEY)));
      expect(director.currentSceneName).toBe('gameScene');
      expect(h.text('coin_vaule')).toBe('0');
    },
  );

  it.each([
    ['stored', false],
    ['cloud', true],
  ])('a 10,000-character name from a %s record is cut as creation cuts it', (_source, cloud) => {
    const name = 'N'.repeat(10_000);
    const store = new MemoryStorage();
    // Both routes into the game must apply the same limit. In the cloud case the store starts
    // empty, so the name can come only from the delivery.
    if (cloud) {
      const host = SimulatedHost.install('android');
      const record = midRunRecord({ PlayerName: name, Money: 5 });
      launch(undefined, 7, store, { beforeStart: () => host.deliverCloudRecord(record) });
    } else {
      store.setItem(SAVE_KEY, JSON.stringify(midRunRecord({ PlayerName: name })));
      launch(undefined, 7, store);
    }
    // Memory and store are checked separately: the 10,000 characters must be down to 12 in both.
    expect(localData.playerData.PlayerName).toBe('N'.repeat(12));
    expect(storedOf(store).PlayerName).toBe('N'.repeat(12));
  });
});
