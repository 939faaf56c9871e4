/*
 * Checks how the figures and change rates of a reply become cell text and the rising flag.
 * periodCells builds on periodChange, so the first block pins the rate rules and the second the
 * pairing of each cell with its own map.
 */
import { describe, expect, it } from 'vitest';
import { periodCells, periodChange } from './periods';

describe('period change', () => {
  // The text keeps the rate as sent, so '12.30' and '0.00' hold their decimals, while an empty,
  // null or missing rate gives 0%. Only a finite number above 0 counts as rising, hence 'abc'
  // shows as abc% and does not rise.
  it.each([
    ['positive', 0.5, '0.5%', true],
    ['positive text', '12.30', '12.30%', true],
    ['negative', -3.2, '-3.2%', false],
    ['negative text', '-0.01', '-0.01%', false],
    ['zero', 0, '0%', false],
    ['zero text', '0.00', '0.00%', false],
    ['empty', '', '0%', false],
    ['null', null, '0%', false],
    ['missing', undefined, '0%', false],
    ['not a number', 'abc', 'abc%', false],
  ])('%s', (_, ringProbability, text, rising) => {
    expect(periodChange({ ringProbability })).toEqual({ text, rising });
  });

  it('reads 0% green without a map', () => {
    expect(periodChange(undefined)).toEqual({ text: '0%', rising: false });
  });
});

describe('period cells', () => {
  it('show nine zero cells before the first reply and for a reply without data', () => {
    for (const data of [{}, undefined, null]) {
      const cells = periodCells(data);
      expect(cells.map((cell) => cell.name)).toEqual([
        '今日营业额',
        '昨日营业额',
        '本周营业额',
        '今日客单数',
        '昨日客单数',
        '本周客单数',
        '今日退款额',
        '昨日退款额',
        '本周退款额',
      ]);
      expect(cells.every((cell) => cell.value === '0' && cell.text === '0%' && !cell.rising)).toBe(true);
    }
  });

  it("show each figure as sent from its own map, next to that map's change", () => {
    const cells = periodCells({
      todayTurnoverMap: { todayTurnover: '1280.50', ringProbability: 4.2 },
      weekCoNumTurnoverMap: { weekCoNum: 318, ringProbability: -1.5 },
      yesterdayRefundMap: { yesterdayRefund: 0, ringProbability: 0 },
    });
    expect(cells[0]).toEqual({ name: '今日营业额', value: '1280.50', text: '4.2%', rising: true });
    // Yesterday's turnover has no map in this reply, so it reads zero rather than taking a
    // neighbour's figure.
    expect(cells[1]).toMatchObject({ value: '0', text: '0%' });
    expect(cells[5]).toEqual({ name: '本周客单数', value: '318', text: '-1.5%', rising: false });
    expect(cells[7]).toMatchObject({ value: '0', text: '0%', rising: false });
  });
});
