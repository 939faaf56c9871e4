/*
 * Feeds reply data to the chart builders and compares the chart records they return. For the block
 * charts, rows become categories and series or pie slices, an empty list gives an empty chart, and
 * missing data gives undefined. The trend differs: it reads only the first record and needs a list
 * under 营业额, so an empty reply gives it undefined too.
 */
import { describe, expect, it } from 'vitest';
import {
  goodsCategoryPie,
  goodsChart,
  levelPie,
  moneyDurationChart,
  payMethodPie,
  shopChart,
  trendChart,
  venueTypePie,
  visitorChart,
} from './charts';

const point = (days: string, num: number) => ({ days, num });

describe('trend chart', () => {
  it("has one series per key in the record's order, an empty one for null, and the days of 营业额 as MM-DD", () => {
    // 实收金额 starts a day earlier, yet the axis has two labels: only the days of 营业额 make it, and
    // the other series are neither cut nor aligned to them.
    const chart = trendChart([
      {
        实收金额: [point('2024-03-05', 1), point('2024-03-06', 2), point('2024-03-07', 3)],
        营业额: [point('2024-03-06', 10), point('2024-03-07', 12)],
        退款额: null,
      },
    ]);
    expect(chart).toEqual({
      categories: ['03-06', '03-07'],
      series: [
        { name: '实收金额', data: [1, 2, 3] },
        { name: '营业额', data: [10, 12] },
        { name: '退款额', data: [] },
      ],
    });
  });

  // The first two rows fail the check for a list under 营业额; the other three yield no record, since
  // the first element is undefined or a plain string.
  it.each([
    ['no 营业额', [{ 实收金额: [point('2024-03-07', 1)] }]],
    ['营业额 null', [{ 营业额: null }]],
    ['an empty list', []],
    ['no data', undefined],
    ['a first element that is no record', ['x']],
  ])('leaves the chart as it was for a reply with %s', (_, data) => {
    expect(trendChart(data)).toBeUndefined();
  });
});

describe('block charts', () => {
  // Amounts pass through as sent, so the text '16.00' stays text, and a key the builder does not
  // read, such as num in the payment pie, is dropped.
  it.each([
    [
      'shop ranking',
      shopChart,
      [{ shopName: '中山路店', billPayerTotal: 10.5 }],
      { categories: ['中山路店'], series: [{ name: '营业额', data: [10.5] }] },
    ],
    [
      'goods ranking',
      goodsChart,
      [{ commodityName: '红牛', money: '16.00', commoditySum: 2 }],
      {
        categories: ['红牛'],
        series: [
          { name: '金额', data: ['16.00'] },
          { name: '数量', data: [2] },
        ],
      },
    ],
    [
      'assistant ranking',
      (data: unknown) => moneyDurationChart(data, 'teachingName'),
      [{ teachingName: '李娜', money: 300, duration: 180 }],
      {
        categories: ['李娜'],
        series: [
          { name: '金额', data: [300] },
          { name: '时长', data: [180] },
        ],
      },
    ],
    [
      'table ranking',
      (data: unknown) => moneyDurationChart(data, 'venueName'),
      [{ venueName: '牡丹厅', money: 98, duration: 60 }],
      {
        categories: ['牡丹厅'],
        series: [
          { name: '金额', data: [98] },
          { name: '时长', data: [60] },
        ],
      },
    ],
    ['payment pie', payMethodPie, [{ payChannel: '微信', money: 50, num: 3 }], { series: [{ data: [{ name: '微信', value: 50 }] }] }],
    ['level pie', levelPie, [{ levelName: '高级助教', money: 120 }], { series: [{ data: [{ name: '高级助教', value: 120 }] }] }],
    ['venue type pie', venueTypePie, [{ name: '斯诺克', moneySum: 48 }], { series: [{ data: [{ name: '斯诺克', value: 48 }] }] }],
    [
      'visitor trend',
      visitorChart,
      [point('2024-03-07', 5), point('2024-03-08', 7)],
      { categories: ['03-07', '03-08'], series: [{ name: '客流量', data: [5, 7] }] },
    ],
  ])('%s', (_, build, data, chart) => {
    expect(build(data)).toEqual(chart);
    expect(build(undefined)).toBeUndefined();
    // Pies have no categories, so for them the fallback looks at the slices of the first series;
    // either way an empty list must give an empty array.
    expect(build([])?.categories ?? build([])?.series[0]?.data).toEqual([]);
  });

  it('draws every row of a ranking, twelve under a "前10" title', () => {
    const data = Array.from({ length: 12 }, (_, i) => ({ commodityName: `商品${i}`, money: i, commoditySum: i }));
    expect(goodsChart(data)?.categories).toHaveLength(12);
  });

  it('takes the goods category rows as slices as they stand, as a copy', () => {
    const data = [{ name: '酒水饮料', value: 40, extra: { n: 1 } }];
    const pie = goodsCategoryPie(data);
    expect(pie).toEqual({ series: [{ data }] });
    // Equal but not the same object, so changing the chart's slice cannot alter the reply row.
    expect(pie?.series[0].data[0]).not.toBe(data[0]);
  });
});
