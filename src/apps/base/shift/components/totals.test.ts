/*
 * Checks the totals and tables of a shift handover from plain detail records. The first block
 * covers how totalMoney adds mixed amounts, the second how the lists of each box become named
 * tables in a fixed order, with their totals coming from the same function.
 */
import { describe, expect, it } from 'vitest';
import { articleTables, moneyTables, totalMoney } from './totals';

describe('shift totals', () => {
  it.each([
    ['10.1 and 20.2', [10.1, 20.2], '30.30元'],
    ['texts of amounts', ['0.1', '0.2'], '0.30元'],
    ['a refund backed out', [5, -7.25], '-2.25元'],
    ['one whole amount', [1200], '1200.00元'],
    ['no rows', [], '0.00元'],
    ['amounts that are not numbers', ['', null, 'x'], '0.00元'],
  ])('%s', (_, amounts, total) => {
    expect(
      totalMoney(
        amounts.map((payMoney) => ({ payName: '微信', payMoney })),
        'payMoney',
      ),
    ).toBe(total);
  });

  it('reads a missing list as 0.00元', () => {
    // With no list to infer a row type from, the compiler accepts no key, hence the cast.
    expect(totalMoney(undefined, 'payMoney' as never)).toBe('0.00元');
  });
});

describe('shift detail tables', () => {
  it('name the lists and total them; a missing list of a box is an empty table', () => {
    const tables = moneyTables({
      sId: 1,
      cashierShiftsMoneyLogList: {
        pay: [
          { payName: '微信', payMoney: 10.1 },
          { payName: '现金', payMoney: 20.2 },
        ],
      },
    });
    expect(tables).toEqual([
      {
        name: '支付方式',
        rows: [
          { name: '微信', money: 10.1 },
          { name: '现金', money: 20.2 },
        ],
        total: '30.30元',
      },
      { name: '优惠方式', rows: [], total: '0.00元' },
      { name: '退款信息', rows: [], total: '0.00元' },
    ]);
  });

  it('leave a box out when the detail has none of its lists', () => {
    expect(moneyTables({ sId: 1 })).toBeUndefined();
    expect(articleTables({ sId: 1 })).toBeUndefined();
    // Only the venue list is given: '98.5' totals 98.50元 in second place, and the other two stay
    // as empty tables with 0.00元.
    expect(
      articleTables({ sId: 1, cashierShiftsArticleLogs: { venue: [{ byName: '牡丹厅', byMoney: '98.5' }] } })?.map((t) => t.total),
    ).toEqual(['0.00元', '98.50元', '0.00元']);
  });
});
