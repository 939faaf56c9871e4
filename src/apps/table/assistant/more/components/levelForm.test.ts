/*
 * Checks how a level record is prepared for sending: prices typed as text become numbers, and a
 * new level is cut down to its own fields.
 */
import { describe, expect, it } from 'vitest';
import { emptyLevel, newLevelBody, withPriceNumbers } from './levelForm';

describe('level form', () => {
  // An empty price must stay '', since Number('') would turn it into 0. 'abc' also stays as typed,
  // and a price missing from the record, as in the last row, is not added.
  it.each([
    [
      { levelPrice: '12.5', levelRestPrice: 20, levelCommissions: '' },
      { levelPrice: 12.5, levelRestPrice: 20, levelCommissions: '' },
    ],
    [
      { levelPrice: ' 8 ', levelRestPrice: '0', levelCommissions: '3' },
      { levelPrice: 8, levelRestPrice: 0, levelCommissions: 3 },
    ],
    [
      { levelPrice: 'abc', levelRestPrice: '1e2' },
      { levelPrice: 'abc', levelRestPrice: 100 },
    ],
  ])('reads the prices of %j as numbers', (prices, sent) => {
    expect(withPriceNumbers({ levelCode: 'gj', levelSalaryList: [{ type: 0 }], ...prices })).toEqual({
      levelCode: 'gj',
      levelSalaryList: [{ type: 0 }],
      ...sent,
    });
  });

  it('sends a new level with its six fields only', () => {
    // levelCommissions and x are not fields of a new level, so the body must drop both.
    const form = {
      ...emptyLevel(),
      levelName: '特级',
      levelCode: 'tj',
      levelPrice: '200',
      levelRestPrice: '260',
      levelCommissions: 9,
      x: 1,
    };
    expect(newLevelBody(form)).toEqual({
      levelName: '特级',
      levelCode: 'tj',
      levelPrice: 200,
      levelRestPrice: 260,
      levelState: '0',
      levelSalaryList: [],
    });
  });
});
