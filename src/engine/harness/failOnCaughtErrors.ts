/**
 * Test setup: an error that the frame loop or the bus caught fails the test that caused it, unless the
 * test said it expects one (`expectCaughtErrors`). Without this a broken view only logs, and the suite
 * stays green around it.
 */
import { afterEach, beforeEach } from 'vitest';
import { watchCaughtErrors, type CaughtError } from '../caughtErrors';

let caught: CaughtError[] = [];
let expected: RegExp[] | 'any' = [];

watchCaughtErrors((e) => caught.push(e));

beforeEach(() => {
  caught = [];
  expected = [];
});

afterEach(() => {
  const unexpected = caught.filter((e) => !isExpected(e));
  if (unexpected.length === 0) return;
  const lines = unexpected.map((e) => `${e.where}: ${describe(e.error)}`);
  throw new Error(`${unexpected.length} caught error(s) the test did not expect:\n${lines.join('\n')}`);
});

/**
 * Declares that this test provokes caught errors; with patterns, only errors whose place or message
 * matches one of them are allowed.
 *
 * @example
 * expectCaughtErrors(/handler of "coin"/);
 */
export function expectCaughtErrors(...patterns: RegExp[]): void {
  expected = patterns.length === 0 ? 'any' : [...(expected === 'any' ? [] : expected), ...patterns];
}

/** The caught errors of the running test so far. */
export function caughtErrors(): readonly CaughtError[] {
  return caught;
}

function isExpected(e: CaughtError): boolean {
  if (expected === 'any') return true;
  const text = `${e.where}: ${describe(e.error)}`;
  return expected.some((p) => p.test(text));
}

function describe(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}
