// What every benchmark reports: the fastest and the middle of its rounds, and a ratio per pair of rounds
// when two cases are compared (each pair measured back to back, the first of the pair taking turns).

export function minMedian(values: readonly number[]): { min: number; median: number } {
  if (values.length === 0) throw new Error('a benchmark produced no rounds');
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)] };
}

/** The largest of a set of values is their best for figures where more is better. */
export function maxMedian(values: readonly number[]): { max: number; median: number } {
  const sorted = [...values].sort((a, b) => b - a);
  return { max: sorted[0], median: sorted[Math.floor(sorted.length / 2)] };
}

const fmt = (v: number) =>
  Math.abs(v) >= 100 ? v.toFixed(0) : Math.abs(v) >= 10 ? v.toFixed(1) : v.toFixed(3);

/** One line: `label` then "min / median" (or "max / median" when more is better) and the rounds' count. */
export function line(label: string, unit: string, values: readonly number[], moreIsBetter = false): string {
  const shown = moreIsBetter
    ? (({ max, median }) => `max ${fmt(max)} / median ${fmt(median)}`)(maxMedian(values))
    : (({ min, median }) => `min ${fmt(min)} / median ${fmt(median)}`)(minMedian(values));
  return `  ${label.padEnd(46)} ${shown.padEnd(30)} ${unit}  (${values.length} rounds)`;
}

/** One line of a rate: the slowest, the middle and the fastest round. */
export function spreadLine(label: string, unit: string, values: readonly number[]): string {
  const { min, median } = minMedian(values);
  const { max } = maxMedian(values);
  const shown = `min ${fmt(min)} / median ${fmt(median)} / max ${fmt(max)}`;
  return `  ${label.padEnd(46)} ${shown.padEnd(30)} ${unit}  (${values.length} rounds)`;
}

/** Runs `cases` in `rounds` rounds, the order rotating each round; returns each case's results in order. */
export function interleave<T>(rounds: number, cases: readonly (() => T)[]): T[][] {
  const out = cases.map(() => [] as T[]);
  for (let r = 0; r < rounds; r++) {
    for (let k = 0; k < cases.length; k++) {
      const i = (k + r) % cases.length;
      out[i].push(cases[i]());
    }
  }
  return out;
}
