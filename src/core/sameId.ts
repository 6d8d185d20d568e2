/**
 * Ids of events, items and companions are stored as numbers or texts, as their callers passed them:
 * they are equal when their numeric values are.
 * @example sameId('70001', 70001) // true
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined || a === '' || b === '') return false;
  return Number(a) === Number(b);
}
