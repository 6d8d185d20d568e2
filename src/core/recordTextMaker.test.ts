/*
 * Checks the member-by-member text maker with `JSON.stringify` as the expected text. A fresh
 * sample record is written once to fill the maker's copies, then altered in place and written
 * again by the same maker, so a change that the comparison misses shows up as stale text. The
 * later tests watch the `made` counter and the joining of a second object's members.
 */
import { describe, expect, it } from 'vitest';
import { RecordTextMaker } from './recordTextMaker';

/** A small record of the kinds a save holds: numbers, texts, flags, a list of rows, a number list, a nested object. */
function sample() {
  // Built anew on each call, since the changes below mutate it in place. `Bag` and `Cells` are
  // copied as flat rows, `Seen` as a plain list and `Clothes` as a nested object, so the different
  // forms of copy are all compared.
  return {
    Money: 10,
    Hp: 10,
    PlayerName: 'Ann',
    Guide: true,
    Bag: [
      { index: 1, name: 70001, num: 2 },
      { index: 2, name: 70002, num: 1 },
    ],
    Seen: [1000, 1001],
    Clothes: { hair: { id: 3, colour: 'red' }, list: [[1, 2], null], slots: { 0: 1, 1: 2 } } as Record<
      string,
      unknown
    >,
    Note: null as unknown,
    Flags: {} as object,
    Cells: [{ 0: 5, 1: 6 }] as unknown[],
  };
}
type Sample = ReturnType<typeof sample>;

/**
 * Several entries keep the values alike while the text differs. With `Money` deleted, `Hp` moves
 * into its position holding the same 10, so the member's name alone tells them apart.
 */
const changes: [string, (r: Sample) => void][] = [
  ['a number', (r) => (r.Money += 1)],
  ['a number to a text of it', (r) => ((r as Record<string, unknown>).Money = '10')],
  ['a row member in place', (r) => (r.Bag[1].num += 1)],
  ['a row member to an object', (r) => ((r.Bag[0] as Record<string, unknown>).num = { n: 2 })],
  ['a row gaining a member', (r) => Object.assign(r.Bag[0], { level: 3 })],
  ['a row losing a member', (r) => delete (r.Bag[0] as Partial<Sample['Bag'][0]>).num],
  ['a row member renamed', (r) => (r.Bag[0] = { index: 1, id: 70001, num: 2 } as never)],
  ['numbered members to a list', (r) => (r.Clothes.slots = [1, 2])],
  ['a row of numbered members to a list', (r) => (r.Cells[0] = [5, 6])],
  ['a row with its members reordered', (r) => (r.Bag[0] = { name: 70001, index: 1, num: 2 })],
  ['a row pushed', (r) => r.Bag.push({ index: 3, name: 70003, num: 1 })],
  ['a number pushed', (r) => r.Seen.push(1002)],
  ['a list emptied', (r) => (r.Seen.length = 0)],
  ['a deep member', (r) => ((r.Clothes.hair as { colour: string }).colour = 'blue')],
  ['a deep list', (r) => ((r.Clothes.list as unknown[][])[0][1] = 5)],
  ['null to zero', (r) => (r.Note = 0)],
  ['a member to undefined (left out)', (r) => (r.Note = undefined)],
  ['a number to NaN (written as null)', (r) => (r.Money = NaN)],
  ['a hole in a list (written as null)', (r) => (r.Seen[3] = 4)],
  ['an undefined in a row (left out)', (r) => ((r.Bag[1] as Record<string, unknown>).num = undefined)],
  ['an empty object to a date', (r) => (r.Flags = new Date(0))],
  ['a row to a date with the same members', (r) => (r.Bag[0] = Object.assign(new Date(0), r.Bag[0]))],
  ['a deep member renamed', (r) => (r.Clothes.hair = { id: 3, color: 'red' })],
  ['a member removed before one of the same value', (r) => delete (r as Partial<Sample>).Money],
  ['a deep member removed', (r) => delete (r.Clothes.hair as { colour?: string }).colour],
  ['an inherited member of the record (left out)', (r) => Object.setPrototypeOf(r, { Inherited: 1 })],
  ['a value that writes itself', (r) => (r.Note = { toJSON: () => 'mine' })],
  ['a member added to the record', (r) => ((r as Record<string, unknown>).Extra = [1])],
  ['a member removed from the record', (r) => delete (r as Partial<Sample>).Guide],
  ['a list replaced by an equal one', (r) => (r.Seen = [1000, 1001])],
];

describe('RecordTextMaker', () => {
  it.each(changes)(
    'writes what JSON.stringify writes after %s, then again after a second change',
    (_, change) => {
      const record = sample();
      const maker = new RecordTextMaker();
      expect(maker.textOf(record)).toBe(JSON.stringify(record));
      change(record);
      expect(maker.textOf(record)).toBe(JSON.stringify(record));
      // This save is compared with the copies taken after the change, so a wrong copy made there
      // shows here. Where `Money` was deleted, undefined + 5 gives NaN, and the member comes back
      // at the end of the record, written as null.
      record.Money += 5;
      expect(maker.textOf(record)).toBe(JSON.stringify(record));
    },
  );

  it('counts a new text only when the text changed', () => {
    const record = sample();
    const maker = new RecordTextMaker();
    maker.textOf(record);
    const made = maker.made;
    // A new list and a new row object with equal contents: members are compared by value, so
    // neither moves the counter.
    record.Seen = [1000, 1001];
    record.Bag[0] = { ...record.Bag[0] };
    maker.textOf(record);
    expect(maker.made).toBe(made);
    record.Bag[0].num += 1;
    maker.textOf(record);
    expect(maker.made).toBe(made + 1);
  });

  it('puts the extra members after the record, as one object, a member named __proto__ included', () => {
    const record = sample();
    // `Object.fromEntries` defines `__proto__` as an own member. In an object literal that key
    // would address the prototype, and no such member would be written.
    const extra = Object.fromEntries([
      ['NewerField', { a: 1 }],
      ['__proto__', 5],
    ]) as Record<string, unknown>;
    const maker = new RecordTextMaker();
    // Drops the record's closing brace and the extra's opening one: `{"a":1}` and `{"b":2}` give
    // `{"a":1,"b":2}`. That needs both to have members. It is a function so that it sees the later
    // change to `extra`.
    const whole = () => `${JSON.stringify(record).slice(0, -1)},${JSON.stringify(extra).slice(1)}`;
    expect(maker.textOf(record, extra)).toBe(whole());
    (extra.NewerField as { a: number }).a = 2;
    expect(maker.textOf(record, extra)).toBe(whole());
    expect(JSON.parse(maker.textOf(record, extra))).toMatchObject({ NewerField: { a: 2 }, Money: 10 });
  });
});
