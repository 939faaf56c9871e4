import type {
  CommoditySaleRow,
  CommoditySingularRow,
  CustomerOrderCount,
  LevelMoneyRow,
  NameMoneySumRow,
  NameValue,
  TeachingGroupStateRow,
} from '@/common/api/statistics';
import { axisChart, pieChart } from '@/components/chart/chartData';
import type { AxisChartData, ChartValue, PieChartData } from '@/components/chart/types';

/*
 * Reply rows to the charts of the turnover pages. Each builder answers a fresh chart for a reply
 * list, or undefined when the reply carries no list, so that the box keeps what it showed.
 */

const listOf = <T>(data: T[] | null | undefined): T[] | undefined => (Array.isArray(data) ? data : undefined);

const pie = (data: unknown[] | null | undefined, name: string, value: string): PieChartData | undefined =>
  listOf(data) && pieChart(data, name, value);

const columns = (
  data: unknown[] | null | undefined,
  category: string,
  series: ReadonlyArray<readonly [string, string]>,
): AxisChartData | undefined => listOf(data) && axisChart(data, category, series);

export const goodsCountPie = (data: CommoditySaleRow[] | null | undefined) => pie(data, 'commodityName', 'commoditySum');
export const goodsCategoryColumns = (data: NameMoneySumRow[] | null | undefined) => columns(data, 'name', [['营业额', 'moneySum']]);
export const goodsOrderColumns = (data: CommoditySingularRow[] | null | undefined) =>
  columns(data, 'typeName', [
    ['商品单数', 'orderSum'],
    ['销售数量', 'commoditySum'],
  ]);

export const teachingMoneyPie = (data: LevelMoneyRow[] | null | undefined) => pie(data, 'levelName', 'money');
export const teachingTimeColumns = (data: TeachingGroupStateRow[] | null | undefined) =>
  columns(data, 'name', [
    ['总时长', 'duration'],
    ['超休时长', 'restPrice'],
    ['点钟', 'price'],
  ]);
export const teachingCountColumns = (data: NameValue[] | null | undefined) => columns(data, 'name', [['助教单数', 'value']]);

export const venueMoneyPie = (data: NameMoneySumRow[] | null | undefined) => pie(data, 'name', 'moneySum');
export const venueTimeColumns = (data: NameValue[] | null | undefined) => columns(data, 'name', [['时长', 'value']]);
export const venueCountColumns = (data: NameValue[] | null | undefined) => columns(data, 'name', [['场地单数', 'value']]);

/** The customer-order counts in the page's fixed order. */
export const ORDER_KINDS: ReadonlyArray<{ label: string; field: keyof CustomerOrderCount }> = [
  { label: '总客单', field: 'coNum' },
  { label: '助教客单', field: 'coTeachingNum' },
  { label: '场地客单', field: 'coVenueNum' },
  { label: '会员客单', field: 'coMemberNum' },
  { label: '商品客单', field: 'coCommodityNum' },
];

const countOf = (row: CustomerOrderCount, field: keyof CustomerOrderCount): ChartValue => {
  const value: unknown = row[field];
  return typeof value === 'number' || typeof value === 'string' ? value : null;
};

/**
 * The customer-order charts from the first row of the reply: a pie of the four kinds (the total is
 * their whole, not a slice beside them) and columns of all five counts. Undefined without a row.
 */
export function orderCharts(data: CustomerOrderCount[] | null | undefined): { pie: PieChartData; columns: AxisChartData } | undefined {
  const row = listOf(data)?.[0];
  if (!row || typeof row !== 'object') return undefined;
  const kinds = ORDER_KINDS.map(({ label, field }) => ({ name: label, value: countOf(row, field) }));
  return {
    pie: { series: [{ data: kinds.slice(1) }] },
    columns: { categories: kinds.map((kind) => kind.name), series: [{ name: '数量', data: kinds.map((kind) => kind.value) }] },
  };
}
