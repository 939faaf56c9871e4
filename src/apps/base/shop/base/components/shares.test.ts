/*
 * Checks the path from reply lists to share tables and charts. Each section builder names the keys
 * to read, and the shared reader turns the list into a pie and copies the table rows from its
 * slices, so rows and slices must agree in order and value. Figures stay as sent, number or text,
 * with no parsing or sorting. The last tests cover the way back to text: units in cells, and table
 * rows taken from a chart.
 */
import { describe, expect, it } from 'vitest';
import { cellText, categoryShare, goodsShares, newGuestShares, paymentShares, rankingRows, sliceRows, turnoverShares } from './shares';

/**
 * Flattens rows to name and value pairs so that tables and pies can be compared with the same
 * expected list.
 */
const lines = (share: { rows: Array<{ name: string; value: unknown }> }) => share.rows.map((row) => [row.name, row.value]);
const slices = (share: { chart: { series: [{ data: Array<{ name: string; value: unknown }> }] } }) =>
  share.chart.series[0].data.map((slice) => [slice.name, slice.value]);

describe('share sections from replies', () => {
  // An absent list reads like an empty one, even when the reply holds a different list. A row
  // without its value is kept with null, so the shop still has a line.
  it.each([
    [
      'a full reply',
      {
        orderTurnover: [
          { name: '中山路店', value: 300 },
          { name: '滨江店', value: '12.5' },
        ],
      },
      [
        ['中山路店', 300],
        ['滨江店', '12.5'],
      ],
    ],
    ['an empty list', { orderTurnover: [] }, []],
    ['a missing list', { orderCommodityTurnover: [{ name: 'x', value: 1 }] }, []],
    ['no data', undefined, []],
    ['rows missing a field', { orderTurnover: [{ name: '中山路店' }] }, [['中山路店', null]]],
  ])('总营业额 from %s', (_, data, expected) => {
    const [first, ...rest] = turnoverShares(data as never);
    expect(lines(first!)).toEqual(expected);
    expect(slices(first!)).toEqual(expected);
    // The other four sections exist whatever the reply holds, since they are mapped from the fixed
    // section list and not from the reply's keys.
    expect(rest).toHaveLength(4);
  });

  it('keeps the five turnover and four new-guest lists apart, in the page order', () => {
    const data = {
      orderTurnover: [{ name: 'a', value: 1 }],
      orderCommodityTurnover: [{ name: 'b', value: 2 }],
      orderVenueTurnover: [{ name: 'c', value: 3 }],
      orderTeachingTurnover: [{ name: 'd', value: 4 }],
      orderMemberTurnover: [{ name: 'e', value: 5 }],
    };
    // Every list holds a distinct name, so two swapped keys or a changed section order would show
    // up here.
    expect(turnoverShares(data).map((share) => share.rows[0]?.name)).toEqual(['a', 'b', 'c', 'd', 'e']);
    const guests = {
      numberOfNewGuests: [{ name: 'n', value: 9 }],
      alipayIndividual: [{ name: 'a', value: 2 }],
      weChatIndividual: [{ name: 'w', value: 3 }],
      numberOfRegisteredMembers: [{ name: 'r', value: 4 }],
    };
    expect(newGuestShares(guests).map((share) => share.rows[0]?.name)).toEqual(['n', 'a', 'w', 'r']);
  });

  it('reads payment rows as money, count and one column chart of both', () => {
    const shares = paymentShares([
      { payChannel: '微信', money: 300, num: 4 },
      { payChannel: '现金', money: '20.5', num: 1 },
    ]);
    expect(lines(shares.money)).toEqual([
      ['微信', 300],
      ['现金', '20.5'],
    ]);
    expect(lines(shares.count)).toEqual([
      ['微信', 4],
      ['现金', 1],
    ]);
    expect(shares.columns).toEqual({
      categories: ['微信', '现金'],
      series: [
        { name: '金额', data: [300, '20.5'] },
        { name: '数量', data: [4, 1] },
      ],
    });
    // Without data both series remain, with empty data, so the chart keeps its two names.
    expect(paymentShares(undefined).columns).toEqual({
      categories: [],
      series: [
        { name: '金额', data: [] },
        { name: '数量', data: [] },
      ],
    });
  });

  it('reads goods by category, and goods items by money and by quantity', () => {
    expect(lines(categoryShare([{ name: '酒水饮料', moneySum: 88 }]))).toEqual([['酒水饮料', 88]]);
    const goods = goodsShares([{ commodityName: '可乐', money: 15, commoditySum: 3 }]);
    expect(lines(goods.money)).toEqual([['可乐', 15]]);
    expect(lines(goods.count)).toEqual([['可乐', 3]]);
  });

  it('keeps the ranking in the server order and has no lines without a list', () => {
    expect(
      rankingRows([
        { teachingName: '王静', duration: 30 },
        { teachingName: '李娜', duration: 90 },
      ]),
    ).toEqual([
      { name: '王静', value: 30 },
      { name: '李娜', value: 90 },
    ]);
    expect(rankingRows(undefined)).toEqual([]);
  });

  it('builds a fresh chart for every reply', () => {
    const data = { orderTurnover: [{ name: 'a', value: 1 }] };
    const [one] = turnoverShares(data);
    const [two] = turnoverShares(data);
    // toBe compares identity: two calls on the same reply must not share a chart object, and the
    // slices must be new objects, so changing a chart leaves the reply as it was.
    expect(one!.chart).not.toBe(two!.chart);
    expect(one!.chart.series[0].data[0]).not.toBe(data.orderTurnover[0]);
  });

  // 0 is a real figure and keeps its unit, while null drops the unit too. The text "12.50" keeps
  // its trailing zero because nothing converts it to a number.
  it.each([
    [300, '元', '300元'],
    [300, '', '300'],
    ['12.50', '元', '12.50元'],
    [0, '元', '0元'],
    [null, '元', ''],
  ])('a cell of %j with unit %j reads %j', (value, unit, text) => {
    expect(cellText(value, unit)).toBe(text);
  });

  // The presence of categories marks a column chart, which yields no rows although it has a
  // series. For a pie only name and value are copied, so labelText is left out.
  it.each([
    ['a pie', { series: [{ data: [{ name: 'a', value: 1, labelText: 'x' }] }] }, [{ name: 'a', value: 1 }]],
    ['no reply yet', {}, []],
    ['a column chart', { categories: ['a'], series: [{ name: 's', data: [1] }] }, []],
  ])('the toggled table of %s', (_, chart, rows) => {
    expect(sliceRows(chart as never)).toEqual(rows);
  });
});
