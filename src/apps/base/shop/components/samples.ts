import type { AxisChartData, PieChartData } from '@/components/chart/types';

/*
 * Fixed sample figures of the screens that have no server data yet. Every place that shows them
 * marks them "示例数据", so that nobody takes them for a shop's own figures.
 */

export const SAMPLE_SHOPS = ['示例一店', '示例二店', '示例三店', '示例四店'];

const HOURS = ['00:00', '03:00', '06:00', '09:00', '12:00'];

export function turnoverSample(): AxisChartData {
  return {
    categories: [...HOURS],
    series: [
      { name: '营业额', data: [1860, 420, 0, 960, 2780] },
      { name: '会员充值金额', data: [500, 0, 0, 200, 1000] },
      { name: '卡片充值金额', data: [300, 0, 0, 100, 500] },
      { name: '商品销售额', data: [420, 80, 0, 150, 560] },
      { name: '实际台桌费', data: [760, 260, 0, 480, 980] },
      { name: '陪打费', data: [520, 60, 0, 240, 880] },
      { name: '超休费', data: [160, 20, 0, 90, 360] },
    ],
  };
}

export function numberSample(): AxisChartData {
  return {
    categories: [...HOURS],
    series: [
      { name: '客单数', data: [26, 8, 0, 14, 38] },
      { name: '会员充值单数', data: [3, 0, 0, 1, 5] },
      { name: '卡片充值单数', data: [2, 0, 0, 1, 3] },
      { name: '商品单数', data: [18, 4, 0, 9, 25] },
      { name: '台桌单数', data: [21, 7, 0, 12, 30] },
      { name: '助教单数', data: [9, 2, 0, 5, 14] },
    ],
  };
}

export const SALES_SAMPLE_ROWS: ReadonlyArray<{ name: string; value: number }> = [
  { name: '示例一店', value: 12860 },
  { name: '示例二店', value: 9640 },
  { name: '示例三店', value: 7320 },
  { name: '示例四店', value: 5180 },
];

export function salesSample(): PieChartData {
  return { series: [{ data: SALES_SAMPLE_ROWS.map((row) => ({ ...row })) }] };
}
