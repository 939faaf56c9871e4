/*
 * Checks the bar share calculation in both directions, swapping the arguments for the second day.
 * The shares are compared approximately because 100 / 300 has no exact floating point value.
 */
import { describe, expect, it } from 'vitest';
import { barShare } from './figures';

describe('figure bars', () => {
  it.each([
    [120, 0, 1, 0],
    [0, 80, 0, 1],
    [0, 0, 1, 1],
    [300, 100, 1, 1 / 3],
    [50, 50, 1, 1],
    ['300.00', '100', 1, 1 / 3],
    ['0', 0, 1, 1],
    [-20, 100, 0, 1],
    [undefined, 100, 0, 0],
    [undefined, undefined, 0, 0],
    ['abc', 5, 0, 0],
    ['', 5, 0, 0],
  ])('today %j, yesterday %j: today %d, yesterday %d', (today, yesterday, todayShare, yesterdayShare) => {
    expect(barShare(today, yesterday)).toBeCloseTo(todayShare);
    expect(barShare(yesterday, today)).toBeCloseTo(yesterdayShare);
  });
});
