/*
 * Pins which table values read as a priced text and which give null: a bare number, a missing
 * price, letters or null itself.
 */
import { describe, expect, it } from 'vitest';
import { parsePricedText } from './eventTables';

describe('parsePricedText', () => {
  it.each([
    ['4001-523', { thing: 4001, price: 523 }],
    ['0.3-288', { thing: 0.3, price: 288 }],
    ['70102-777', { thing: 70102, price: 777 }],
  ])('reads %s', (text, expected) => {
    expect(parsePricedText(text)).toEqual(expected);
  });

  it.each([[4001], ['4001'], ['7-'], ['a-b'], [null]])('gives null for %s', (value) => {
    expect(parsePricedText(value)).toBeNull();
  });
});
