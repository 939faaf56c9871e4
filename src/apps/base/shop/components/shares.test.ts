/*
 * Checks the discount block, the table type block and the two figure analysis charts against the
 * replies they are built from. Rows and pie slices come from the same reply and must stay in step.
 * Missing discount figures become 0 while the block keeps its fixed rows, whereas table types and
 * analysis charts have just the rows the reply lists.
 */
import { describe, expect, it } from 'vitest';
import { statePie, usageLine } from './analysisCharts';
import { discountRows, discountShare, tableTypeShare } from './shares';

describe('share blocks', () => {
  it('discount rows start at 0 in their fixed order', () => {
    expect(discountRows()).toEqual([
      { name: '台桌优惠', value: 0 },
      { name: '助教优惠', value: 0 },
      { name: '套餐优惠', value: 0 },
      { name: '抹零优惠', value: 0 },
    ]);
  });

  // null and "" turn into 0, but the text "10" stays a text.
  it.each([
    [
      'figures and texts',
      { venuePreferential: 52.4, teachingPreferential: '10', packagePreferential: null, eraseZeroPreferential: '' },
      [52.4, '10', 0, 0],
    ],
    ['an empty group', {}, [0, 0, 0, 0]],
  ])('discount reply with %s', (_, preferentialData, values) => {
    const share = discountShare({ preferentialData })!;
    expect(share.rows.map((row) => row.value)).toEqual(values);
    expect(share.chart.series[0].data.map((s) => [s.name, s.value])).toEqual(share.rows.map((row) => [row.name, row.value]));
  });

  // undefined means there is nothing to show anew, unlike an empty group, which gives four zeros.
  it.each([undefined, null, { realTimeData: {} }])('a discount reply without its group (%j) keeps the block', (data) => {
    expect(discountShare(data)).toBeUndefined();
  });

  // 0.1 + 0.2 in floating point is 0.30000000000000004; adding 10 and 20 cents gives "0.30". A
  // text that is no number adds nothing to the total, yet its slice keeps it as the label.
  it.each([
    [
      'amounts as numbers and texts',
      [
        { name: '中式八球', moneySum: 12.5 },
        { name: '斯诺克', moneySum: '7.25' },
      ],
      '19.75',
      ['12.5', '7.25'],
    ],
    [
      'amounts that add up in cents',
      [
        { name: 'A', moneySum: 0.1 },
        { name: 'B', moneySum: 0.2 },
      ],
      '0.30',
      ['0.1', '0.2'],
    ],
    ['an empty list', [], '0.00', []],
    ['no data', undefined, '0.00', []],
    ['a text that is not a number', [{ name: 'A', moneySum: '—' }], '0.00', ['—']],
  ])('table types from %s', (_, data, total, labels) => {
    const share = tableTypeShare(data);
    expect(share.total).toBe(total);
    expect(share.chart.series[0].data.map((slice) => slice.labelText)).toEqual(labels);
    expect(share.rows.map((row) => row.value)).toEqual(share.rows.map((row) => row.moneySum));
  });

  // The text "6" must reach both charts unconverted, and the line chart keeps its one series even
  // without rows.
  it.each([
    [
      'three rows',
      [
        { name: '空闲中', value: 9 },
        { name: '计时中', value: '6' },
        { name: '已停止', value: 2 },
      ],
      ['空闲中', '计时中', '已停止'],
      [9, '6', 2],
    ],
    ['no rows', [], [], []],
    ['no data', undefined, [], []],
  ])('figure analysis charts from %s', (_, data, names, values) => {
    const pie = statePie(data);
    expect(pie.series[0].data.map((s) => [s.name, s.value])).toEqual(names.map((name, i) => [name, values[i]]));
    const line = usageLine(data);
    expect(line.categories).toEqual(names);
    expect(line.series).toEqual([{ name: '数量', data: values }]);
  });
});
