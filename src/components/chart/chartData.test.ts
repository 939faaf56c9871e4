/*
 * Checks the conversion of reply rows into pie slices and axis series. Field names passed by the
 * caller pick the values, row order is kept, and unusable input gives an empty chart instead of an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { axisChart, monthDay, pieChart, rowsOf } from './chartData';

// Values keep the type they came in, so '7.25' stays text. Entries that are no records, such as
// null or 3, are dropped.
describe('reply rows to chart data', () => {
  it.each([
    [
      'rows in reply order',
      [
        { name: '大厅', moneySum: 12.5 },
        { name: '包厢', moneySum: '7.25' },
      ],
      [
        ['大厅', 12.5],
        ['包厢', '7.25'],
      ],
    ],
    ['no rows', [], []],
    ['a missing list', undefined, []],
    ['a list of junk', [null, 3], []],
  ])('pie from %s', (_, rows, slices) => {
    const data = pieChart(rows, 'name', 'moneySum');
    expect(data.series).toHaveLength(1);
    expect(data.series[0].data.map((s) => [s.name, s.value])).toEqual(slices);
  });

  it('puts the label field at each sector when asked', () => {
    expect(pieChart([{ name: '大厅', moneySum: 12.5 }], 'name', 'moneySum', 'moneySum').series[0].data).toEqual([
      { name: '大厅', value: 12.5, labelText: '12.5' },
    ]);
  });

  // The second row lacks `commoditySum` and gets null there, which keeps each series as long as
  // the categories and its values under the right one.
  it('builds categories and named series in the order given', () => {
    const rows = [
      { typeName: '酒水', orderSum: 4, commoditySum: '9' },
      { typeName: '零食', orderSum: 2 },
    ];
    expect(
      axisChart(rows, 'typeName', [
        ['商品单数', 'orderSum'],
        ['销售数量', 'commoditySum'],
      ]),
    ).toEqual({
      categories: ['酒水', '零食'],
      series: [
        { name: '商品单数', data: [4, 2] },
        { name: '销售数量', data: ['9', null] },
      ],
    });
  });

  it('relabels categories, e.g. days as month-day', () => {
    expect(axisChart([{ days: '2024-03-07', num: 5 }], 'days', [['客流量', 'num']], monthDay).categories).toEqual(['03-07']);
  });

  // Changing a source row after the build must not alter the chart, so the slice still holds 1
  // once the row says 2.
  it('shares nothing with the reply it was built from', () => {
    const rows = [{ name: '大厅', value: 1 }];
    const data = pieChart(rows, 'name', 'value');
    rows[0]!.value = 2;
    expect(data.series[0].data[0]!.value).toBe(1);
    expect(rowsOf(rows)).not.toBe(rows);
  });
});
