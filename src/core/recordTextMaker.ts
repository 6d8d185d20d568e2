/**
 * Makes the stored JSON text of a record member by member, and keeps the text of each member with a copy of
 * the value it was made from. A save compares each member with its copy and writes out again only those
 * that changed, so an unchanged record costs a walk of its values rather than a whole `JSON.stringify`, and
 * a changed one the text of what changed. The text is always the one `JSON.stringify` would make.
 *
 * A member holding something that plain JSON does not give back as it was (undefined, a function, a value
 * with `toJSON`) is made with `JSON.stringify` at every save: it is never taken for unchanged.
 */

/** A copy of a plain JSON value as its text was made from it. */
type Seen = Primitive | Seen[] | SeenObject | SeenRows;
type Primitive = number | string | boolean | null;

class SeenObject {
  constructor(
    readonly keys: readonly string[],
    readonly values: readonly Seen[],
  ) {}
}

/**
 * A list of rows that all have the same members, each a primitive: most of a record's bulk (bags, archives,
 * companions), copied flat so that comparing it is one tight loop.
 */
class SeenRows {
  constructor(
    readonly count: number,
    readonly keys: readonly string[],
    readonly values: readonly Primitive[],
  ) {}
}

/** Marks a value whose text must be made every time. */
const NOT_PLAIN = Symbol('not plain');

/** The text of one member, `,"name":value` (comma first, to be joined as it is), and the copy it was made from. */
interface MemberText {
  readonly name: string;
  readonly seen: Seen | typeof NOT_PLAIN;
  /** Empty when the member writes nothing (`JSON.stringify` leaves out undefined members). */
  readonly text: string;
}

/** One maker per record: it holds that record's member texts. */
export class RecordTextMaker {
  private members: MemberText[] = [];
  private text = '{}';
  /** How many different texts this maker has made: it moves whenever the text changes. */
  made = 0;
  /** Set by `compare` when a member's text changed. */
  private changed = false;

  /**
   * The text of `record`'s own members, then `extra`'s, as one JSON object: the same string as the last
   * call when no member changed.
   */
  textOf(record: object, extra?: object): string {
    this.changed = false;
    let index = this.compare(record, 0);
    if (extra) index = this.compare(extra, index);
    if (index !== this.members.length) {
      this.members.length = index;
      this.changed = true;
    }
    if (this.changed) {
      this.text = `{${joinMembers(this.members)}}`;
      this.made += 1;
    }
    return this.text;
  }

  /** Compares the own members of `source` with the member texts from `index` on; returns the index after them. */
  private compare(source: object, index: number): number {
    const members = this.members;
    const inherits = hasInheritedMembers(source);
    for (const name in source) {
      if (inherits && !Object.hasOwn(source, name)) continue;
      const value: unknown = (source as Record<string, unknown>)[name];
      const member = members[index];
      if (member?.name !== name) {
        members.splice(index, members.length - index, makeMember(name, value));
        this.changed = true;
      } else if (value !== member.seen && (member.seen === NOT_PLAIN || !same(value, member.seen))) {
        const made = makeMember(name, value);
        if (made.text !== member.text) this.changed = true;
        members[index] = made;
      }
      index += 1;
    }
    return index;
  }
}

/** Whether anything up the prototype chain of `source` would show in a `for…in` over it. */
function hasInheritedMembers(source: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(source);
  if (prototype === null) return false;
  for (const _ in prototype as object) return true;
  return false;
}

function makeMember(name: string, value: unknown): MemberText {
  const valueText = JSON.stringify(value) as string | undefined;
  const text = valueText === undefined ? '' : `,${JSON.stringify(name)}:${valueText}`;
  return { name, seen: valueText === undefined ? NOT_PLAIN : seenOf(value), text };
}

/** The members' texts one after the other, the first without its comma. */
function joinMembers(members: readonly MemberText[]): string {
  let out = '';
  for (const { text } of members) {
    if (text === '') continue;
    out = out === '' ? text.slice(1) : out + text;
  }
  return out;
}

/** A copy of `value` if it is plain JSON all the way down. */
function seenOf(value: unknown): Seen | typeof NOT_PLAIN {
  switch (typeof value) {
    case 'number':
    case 'string':
    case 'boolean':
      return value;
    case 'object':
      break;
    default:
      return NOT_PLAIN;
  }
  if (value === null) return null;
  if (Array.isArray(value)) {
    const items: Seen[] = [];
    for (const item of value as unknown[]) {
      const seen = seenOf(item);
      if (seen === NOT_PLAIN) return NOT_PLAIN;
      items.push(seen);
    }
    return rowsOf(items) ?? items;
  }
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return NOT_PLAIN;
  const keys: string[] = [];
  const values: Seen[] = [];
  for (const key in value) {
    const seen = seenOf((value as Record<string, unknown>)[key]);
    if (seen === NOT_PLAIN) return NOT_PLAIN;
    keys.push(key);
    values.push(seen);
  }
  return new SeenObject(keys, values);
}

/** The items as rows, when they are objects with the same members and only primitives in them. */
function rowsOf(items: readonly Seen[]): SeenRows | null {
  const first = items[0];
  if (!(first instanceof SeenObject)) return null;
  const { keys } = first;
  const values: Primitive[] = [];
  for (const item of items) {
    if (!(item instanceof SeenObject) || item.keys.length !== keys.length) return null;
    for (let i = 0; i < keys.length; i++) {
      const member = item.values[i];
      if (item.keys[i] !== keys[i] || (typeof member === 'object' && member !== null)) return null;
      values.push(member as Primitive);
    }
  }
  return new SeenRows(items.length, keys, values);
}

/** Whether `value` would make the same text as the value `seen` was copied from. */
function same(value: unknown, seen: Seen): boolean {
  if (typeof seen !== 'object' || seen === null) return value === seen;
  if (typeof value !== 'object' || value === null) return false;
  if (seen instanceof SeenRows) return sameRows(value, seen);
  if (Array.isArray(seen)) {
    if (!Array.isArray(value) || value.length !== seen.length) return false;
    for (let i = 0; i < seen.length; i++) {
      const item = seen[i];
      if (value[i] !== item && (typeof item !== 'object' || item === null || !same(value[i], item)))
        return false;
    }
    return true;
  }
  if (Array.isArray(value) || (value as { toJSON?: unknown }).toJSON !== undefined) return false;
  const { keys, values } = seen;
  let i = 0;
  for (const key in value) {
    if (key !== keys[i]) return false;
    const member = (value as Record<string, unknown>)[key];
    const item = values[i];
    if (member !== item && (typeof item !== 'object' || item === null || !same(member, item))) return false;
    i += 1;
  }
  return i === keys.length;
}

function sameRows(value: object, { count, keys, values }: SeenRows): boolean {
  if (!Array.isArray(value) || value.length !== count) return false;
  const width = keys.length;
  let at = 0;
  for (let r = 0; r < count; r++) {
    const row: unknown = value[r];
    if (typeof row !== 'object' || row === null || Array.isArray(row)) return false;
    if ((row as { toJSON?: unknown }).toJSON !== undefined) return false;
    let i = 0;
    for (const key in row) {
      if (key !== keys[i] || (row as Record<string, unknown>)[key] !== values[at + i]) return false;
      i += 1;
    }
    if (i !== width) return false;
    at += width;
  }
  return true;
}
