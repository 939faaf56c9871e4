/*
 * Checks the table report in two parts: the figure cells, which start at "0" and are filled from a
 * reply, and the recent takings, which become a chart first and table rows from that chart second.
 * Figures keep the form the server wrote, except that every kind of zero reads "0".
 */
import { describe, expect, it } from 'vitest';
import { emptyCells, recentChart, recentRows, reportCells } from './venueReport';

/**
 * Reduces the cells to their values, in the order emptyCells declares its lists: flow, amounts,
 * durations.
 */
const values = (cells: ReturnType<typeof emptyCells>) => Object.values(cells).map((list) => list.cells.map((cell) => cell.value));

describe('table report cells', () => {
  it('read 0 before the first reply', () => {
    expect(values(emptyCells())).toEqual([
      ['0', '0'],
      ['0', '0', '0', '0', '0'],
      ['0', '0', '0', '0', '0'],
    ]);
  });

  it('show the figures as written, and "0" for missing, empty and zero ones', () => {
    const cells = reportCells({
      passengerFlow: { memberNum: 3, coNum: 0 },
      money: { originalAmount: '120.50', discountAmount: '', payAmount: '0.00', realityAmount: 118 },
    });
    // '120.50' keeps its last zero because a non-zero figure is never reformatted, whereas '0.00'
    // equals zero as a number and shrinks to '0'. The reply has no refundAmount and no duration
    // group, and both read '0'.
    expect(values(cells)).toEqual([
      ['3', '0'],
      ['120.50', '0', '0', '0', '118'],
      ['0', '0', '0', '0', '0'],
    ]);
    expect(cells.baseList.cells[0]).toEqual({ label: '原始金额', key: 'originalAmount', value: '120.50' });
  });
});

describe('recent takings', () => {
  it('keep the days unchanged, one series of amounts, and give table rows by position', () => {
    const chart = recentChart({
      venueLastActualAmount: [
        { date: '2026-12-29', moneySum: 66.5 },
        { date: '2026-12-30', moneySum: 0 },
      ],
    });
    expect(chart).toEqual({ categories: ['2026-12-29', '2026-12-30'], series: [{ name: '台桌最近实际金额', data: [66.5, 0] }] });
    // A day without takings shows '0'; only a null or undefined amount would leave the cell blank.
    expect(recentRows(chart)).toEqual([
      { name: '2026-12-29', money: '66.5' },
      { name: '2026-12-30', money: '0' },
    ]);
  });

  it('give an empty chart and only a header for no days', () => {
    const chart = recentChart({ venueLastActualAmount: [] });
    expect(chart.categories).toEqual([]);
    expect(recentRows(chart)).toEqual([]);
    // A chart with neither categories nor series gives no rows instead of throwing.
    expect(recentRows({})).toEqual([]);
  });
});
