/*
 * Covers both directions of the cents conversion, from loose input to whole cents and from
 * hundredths to two-decimal text.
 */
import { describe, expect, it } from 'vitest';
import { centsText, toCents } from './money';

describe('money in cents', () => {
  it.each([
    [10.1, 1010],
    ['20.2', 2020],
    [0.015, 2],
    [-3.5, -350],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('%j is %j cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  // The sign is taken apart from the digits: -5 gives 0 and a padded "05", hence "-0.05".
  it.each([
    [3030, '30.30'],
    [0, '0.00'],
    [5, '0.05'],
    [-5, '-0.05'],
    [-12345, '-123.45'],
  ])('%i hundredths read "%s"', (hundredths, text) => {
    expect(centsText(hundredths)).toBe(text);
  });
});
