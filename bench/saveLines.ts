/*
 * Turns the rounds of a save benchmark into printable text: one timing line per case, then one
 * ratio line per compared pair, and last a line with the store writes per call. The two tables fix
 * which cases appear and in what order, while `line` does the min and median formatting.
 */
import type { SaveBenchResult, SaveBenchRound } from '../src/render/saveBench';
import { line } from './stats';

type Case = keyof SaveBenchRound;

const CASES: readonly [Case, string][] = [
  ['save', 'saveData between frames, record unchanged'],
  ['changedSave', 'saveData between frames, one member changed'],
  ['frame', 'a frame changing it and saving five times'],
  ['stringify', 'JSON.stringify of the same record'],
  ['bareWrite', 'bare write: stringify + setItem'],
  ['changedText', "a changed save's text alone"],
  ['setItem', 'setItem alone, a text that size'],
];

/** Each ratio is taken per round, of two cases measured back to back. */
const RATIOS: readonly [string, Case, Case][] = [
  ['unchanged save over stringify', 'save', 'stringify'],
  ['changed save over stringify', 'changedSave', 'stringify'],
  ['changed save over the bare write', 'changedSave', 'bareWrite'],
  ['that frame over the bare write', 'frame', 'bareWrite'],
];

/** The save figures, the same in Node and in Chromium. */
export function saveLines({ rounds, writesPerCall }: SaveBenchResult): string[] {
  // `Number` drops the zeros `toFixed` leaves, so 1.000 prints as 1 and 0.200 as 0.2.
  const writes = CASES.map(([name]) => `${name} ${Number(writesPerCall[name].toFixed(3))}`);
  // Empty `rounds` make the first `line` call throw, through `minMedian`.
  return [
    ...CASES.map(([name, label]) =>
      line(
        label,
        'µs',
        rounds.map((r) => r[name]),
      ),
    ),
    ...RATIOS.map(([label, over, under]) =>
      line(
        label,
        '×',
        rounds.map((r) => r[over] / r[under]),
      ),
    ),
    `  store writes per call: ${writes.join(', ')}`,
  ];
}
