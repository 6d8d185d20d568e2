// Small pieces every table rule uses.
import type { Reporter } from '../rule';

export const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const rowsOf = (table: unknown): [string, any][] =>
  table && typeof table === 'object' && !Array.isArray(table)
    ? Object.entries(table as Record<string, any>)
    : [];

export const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** Reports a field that differs from the value the game expects. */
export function expectField(
  report: Reporter,
  table: string,
  row: string,
  field: string,
  actual: unknown,
  expected: unknown,
): void {
  if (!same(actual, expected)) {
    report.error({
      table,
      row,
      field,
      message: `is ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`,
    });
  }
}

/** Reports every field of `expected` that a row lacks or holds differently. */
export function expectFields(
  report: Reporter,
  table: string,
  rows: Record<string, any> | undefined,
  id: string | number,
  expected: Record<string, unknown>,
): void {
  const row = rows?.[String(id)];
  if (!row) {
    report.error({ table, row: String(id), field: null, message: 'row missing' });
    return;
  }
  for (const [field, value] of Object.entries(expected))
    expectField(report, table, String(id), field, row[field], value);
}

export const isNumberList = (v: unknown, length: number): v is number[] =>
  Array.isArray(v) && v.length === length && v.every((x) => typeof x === 'number' && Number.isFinite(x));
