/*
 * Checks how an assistant's records turn into display text, table rows and chart data. The
 * functions under test are pure, so each case passes in a record and compares the result, with no
 * mocks or setup. The cases dwell on numbers sent as text and on absent fields, because the
 * functions treat these differently: a chart count falls back to 0, a customer count to blank, and
 * most earnings figures to "--".
 */
import { describe, expect, it } from 'vitest';
import type { AssistantCustomers, AssistantEarnings } from '@/common/api/assistant';
import { contributionRows, customerBoxes, customerChart, earningsBoxes, salaryRows } from './assistantFigures';

describe('the customers chart', () => {
  // Each case gives a title, the record, the expected days and the expected counts. The text '4'
  // is drawn as the number 4, while a blank text becomes 0 so that the day keeps its point on the
  // line.
  it.each<[string, AssistantCustomers, string[], unknown[]]>([
    [
      'three days',
      {
        countCustomer: [
          { days: '12-28', num: 3 },
          { days: '12-29', num: 0 },
          { days: '12-30', num: 5 },
        ],
      },
      ['12-28', '12-29', '12-30'],
      [3, 0, 5],
    ],
    [
      'numbers sent as text',
      {
        countCustomer: [
          { days: '周一', num: '4' },
          { days: '周二', num: '' },
        ],
      },
      ['周一', '周二'],
      [4, 0],
    ],
    ['an empty list', { countCustomer: [] }, [], []],
    ['an absent list', {}, [], []],
  ])('%s', (_, customers, categories, data) => {
    expect(customerChart(customers)).toEqual({ categories, series: [{ name: '客单数', data }] });
  });

  it('is a fresh record each time', () => {
    const customers: AssistantCustomers = { countCustomer: [{ days: '12-30', num: 1 }] };
    // `toBe` compares identity: the same input must give a new object on each call, not a cached
    // one.
    expect(customerChart(customers)).not.toBe(customerChart(customers));
  });
});

describe('the customers figures and ranking', () => {
  it('shows counts as sent and blank before they came', () => {
    // Index 0 is today's box. The number 3 and the text '1' both come out as plain text without a
    // unit.
    expect(customerBoxes({ todayTotalCustomer: 3, todayNewTotalCustomer: '1', todayOldTotalCustomer: 2 })[0]?.figures).toEqual([
      { value: '3', label: '总客' },
      { value: '1', label: '新客' },
      { value: '2', label: '老客' },
    ]);
    // Two boxes of three figures give six blanks; an absent count must not read as 0 or
    // "undefined".
    expect(customerBoxes({}).flatMap((box) => box.figures.map((figure) => figure.value))).toEqual(['', '', '', '', '', '']);
  });

  it.each<[string, AssistantCustomers, string[][]]>([
    [
      'members with visits and money',
      { contributionCustomer: [{ name: '孙浩然', num: 2, money: '180.5' }] },
      [['孙浩然', '2次', '180.5元']],
    ],
    ['an absent ranking', {}, []],
  ])('ranks %s', (_, customers, rows) => {
    expect(contributionRows(customers)).toEqual(rows);
  });
});

describe("today's earnings boxes", () => {
  // Serves as a record for either kind of booking, as both have the same four durations.
  const booked = { duration: 120, discountActual: 100, discountDuration: 20, durationRefund: 0 };

  it('shows the whole and both kinds of bookings in their order, values as sent', () => {
    const boxes = earningsBoxes({
      totalEarnings: { discountMoney: '12.5', money: 237.5, discountDuration: 20, discountActual: 160 },
      earnings: booked,
      restEarnings: { duration: 60, discountActual: '60', discountDuration: 0, durationRefund: 0 },
    });
    expect(boxes.map((box) => box.title)).toEqual(['总体业绩', '点钟时长', '超休时长']);
    expect(boxes[0]?.figures).toEqual([
      { value: '12.5元', label: '优惠金额' },
      { value: '237.5元', label: '实际金额' },
      { value: '20分钟', label: '优惠时长' },
      { value: '160分钟', label: '实际时长' },
    ]);
    // A refund of 0 is a real value and reads 0分钟; only an absent or blank figure becomes "--".
    expect(boxes[1]?.figures).toEqual([
      { value: '120分钟', label: '总时长' },
      { value: '100分钟', label: '实际时长' },
      { value: '20分钟', label: '优惠时长' },
      { value: '0分钟', label: '退款时长' },
    ]);
    expect(boxes[2]?.figures[1]).toEqual({ value: '60分钟', label: '实际时长' });
  });

  // A box depends on its own record alone, so 超休 can stand without the overall box, and an empty
  // reply gives no boxes at all.
  it.each<[string, AssistantEarnings, string[]]>([
    ['without 超休', { totalEarnings: { money: 1 }, earnings: booked }, ['总体业绩', '点钟时长']],
    ['only 超休', { restEarnings: booked }, ['超休时长']],
    ['nothing today', {}, []],
  ])('leaves out a box without its record: %s', (_, earnings, titles) => {
    expect(earningsBoxes(earnings).map((box) => box.title)).toEqual(titles);
  });

  it('reads an absent discount as 0元 and marks other absent figures', () => {
    const [total] = earningsBoxes({ totalEarnings: { money: 80 } });
    // The discount amount falls back to 0 before its unit is added, giving 0元. The two absent
    // durations give "--" with no 分钟 behind it.
    expect(total?.figures.map((figure) => figure.value)).toEqual(['0元', '80元', '--', '--']);
  });
});

describe('the performance table', () => {
  // The code may come as a number or as text, here 0 and '1'; an unknown or absent one leaves the
  // cell blank, and the row keeps its four columns.
  it.each([
    [0, '保底薪资'],
    ['1', '非保底薪资'],
    ['2', ''],
    [undefined, ''],
  ])('teachingType %j reads "%s", values as sent without units', (teachingType, text) => {
    expect(salaryRows([{ userId: 1, month: '2026-12', teachingType, totalDuration: 12.5, totalMoney: '3200' }])).toEqual([
      ['2026-12', text, '12.5', '3200'],
    ]);
  });
});
