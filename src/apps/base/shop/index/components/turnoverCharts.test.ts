/*
 * Pins which reply fields each turnover chart reads and how its series are named. A table of small
 * replies runs through the pie and column builders, and the later cases cover replies without a
 * list and the customer-order pair built from a single row. Throughout, an empty list still draws
 * an empty chart, while a missing list gives undefined so that the page leaves its box alone.
 */
import { describe, expect, it } from 'vitest';
import {
  goodsCategoryColumns,
  goodsCountPie,
  goodsOrderColumns,
  orderCharts,
  teachingCountColumns,
  teachingMoneyPie,
  teachingTimeColumns,
  venueCountColumns,
  venueMoneyPie,
  venueTimeColumns,
} from './turnoverCharts';

/**
 * A never parameter lets builders with different row types share one table, since a function
 * taking any row type is assignable to it.
 */
type Builder = (data: never) => unknown;

describe('turnover page charts from replies', () => {
  // Each entry holds a title, a builder, the reply rows and the whole expected chart. Amounts sent
  // as text, such as '66.6', are expected back as text. The 'assistant minutes' row has no price,
  // so its '点钟' series must hold null, which keeps one entry per category.
  it.each<[string, Builder, unknown[], unknown]>([
    [
      'goods sold',
      goodsCountPie as Builder,
      [{ commodityName: '可乐', money: 9, commoditySum: 3 }],
      { series: [{ data: [{ name: '可乐', value: 3 }] }] },
    ],
    [
      'goods by category',
      goodsCategoryColumns as Builder,
      [{ name: '酒水', moneySum: 88 }],
      { categories: ['酒水'], series: [{ name: '营业额', data: [88] }] },
    ],
    [
      'goods orders',
      goodsOrderColumns as Builder,
      [{ typeName: '酒水', orderSum: 4, commoditySum: '9' }],
      {
        categories: ['酒水'],
        series: [
          { name: '商品单数', data: [4] },
          { name: '销售数量', data: ['9'] },
        ],
      },
    ],
    [
      'assistant money',
      teachingMoneyPie as Builder,
      [{ levelName: '高级助教', money: 120 }],
      { series: [{ data: [{ name: '高级助教', value: 120 }] }] },
    ],
    [
      'assistant minutes',
      teachingTimeColumns as Builder,
      [{ name: '高级助教', duration: 90, restPrice: 10 }],
      {
        categories: ['高级助教'],
        series: [
          { name: '总时长', data: [90] },
          { name: '超休时长', data: [10] },
          { name: '点钟', data: [null] },
        ],
      },
    ],
    [
      'assistant orders',
      teachingCountColumns as Builder,
      [{ name: '中级助教', value: 7 }],
      { categories: ['中级助教'], series: [{ name: '助教单数', data: [7] }] },
    ],
    [
      'table money',
      venueMoneyPie as Builder,
      [{ name: '斯诺克', moneySum: '66.6' }],
      { series: [{ data: [{ name: '斯诺克', value: '66.6' }] }] },
    ],
    [
      'table minutes',
      venueTimeColumns as Builder,
      [{ name: '斯诺克', value: 120 }],
      { categories: ['斯诺克'], series: [{ name: '时长', data: [120] }] },
    ],
    [
      'table sessions',
      venueCountColumns as Builder,
      [{ name: '斯诺克', value: 5 }],
      { categories: ['斯诺克'], series: [{ name: '场地单数', data: [5] }] },
    ],
    ['an empty pie list', goodsCountPie as Builder, [], { series: [{ data: [] }] }],
    ['an empty column list', venueCountColumns as Builder, [], { categories: [], series: [{ name: '场地单数', data: [] }] }],
  ])('%s', (_, build, rows, chart) => {
    expect(build(rows as never)).toEqual(chart);
  });

  // The list is flat, so each builder arrives as the single argument, and %# titles the case by
  // its index. Undefined here must stay distinct from the empty chart that [] produces above.
  it.each([goodsCountPie, goodsCategoryColumns, goodsOrderColumns, teachingMoneyPie, teachingTimeColumns, venueCountColumns] as Builder[])(
    'a reply without data keeps the box (%#)',
    (build) => {
      expect(build(undefined as never)).toBeUndefined();
      expect(build(null as never)).toBeUndefined();
    },
  );

  it('lays the customer orders out in the fixed order; the pie holds the four kinds, not the total', () => {
    // Only the first row counts: the 99 of the second appears nowhere. The text '4' stays text in
    // both charts, and the total 20 shows up in the columns alone, because the pie drops the first
    // entry of ORDER_KINDS. Moving the total from that first place would put it into the pie.
    const charts = orderCharts([{ coNum: 20, coTeachingNum: 5, coVenueNum: 9, coMemberNum: '4', coCommodityNum: 2 }, { coNum: 99 }]);
    expect(charts?.pie).toEqual({
      series: [
        {
          data: [
            { name: '助教客单', value: 5 },
            { name: '场地客单', value: 9 },
            { name: '会员客单', value: '4' },
            { name: '商品客单', value: 2 },
          ],
        },
      ],
    });
    expect(charts?.columns).toEqual({
      categories: ['总客单', '助教客单', '场地客单', '会员客单', '商品客单'],
      series: [{ name: '数量', data: [20, 5, 9, '4', 2] }],
    });
    // Counts that are absent become null, not 0 and not a shorter list, so the one value 3 still
    // stands under '总客单'.
    expect(orderCharts([{ coNum: 3 }])?.columns.series[0]?.data).toEqual([3, null, null, null, null]);
  });

  // Each inner array is an argument list, so the cases pass [], undefined and [null]. The last is
  // a real list whose first row is null, which the row check has to catch before any field is
  // read.
  it.each([[[]], [undefined], [[null]]])('customer orders without a row leave both boxes: %j', (data) => {
    expect(orderCharts(data as never)).toBeUndefined();
  });
});
