import type { CommoditySaleRow, NameMoneySumRow, NewUserCount, ShopTurnover, TeachingDurationRow } from '@/common/api/statistics';
import type { PayMethodRow } from '@/common/api/businessAnalysis';
import { axisChart, pieChart } from '@/components/chart/chartData';
import type { AxisChartData, ChartData, ChartValue, PieChartData } from '@/components/chart/types';

/** One line of a share table: a name and its amount or count, as the server sent them. */
export interface ShareRow {
  name: string;
  value: ChartValue;
}

/** A share section as a page shows it: its lines and a pie of the same lines. */
export interface Share {
  rows: ShareRow[];
  chart: PieChartData;
}

/** Rows of a reply list read as `name` and `value` under the given keys, in reply order. */
export function shareOf(list: unknown, nameKey: string, valueKey: string): Share {
  const chart = pieChart(list, nameKey, valueKey);
  return { rows: chart.series[0].data.map(({ name, value }) => ({ name, value })), chart };
}

/** An empty section, as every section starts. */
export const emptyShare = (): Share => ({ rows: [], chart: { series: [{ data: [] }] } });

/** A table cell: the value as sent, with the page's unit when there is a value. */
export function cellText(value: ChartValue, unit = ''): string {
  return value === null || value === undefined || value === '' ? '' : `${value}${unit}`;
}

const fieldOf = <T extends object>(data: T | null | undefined, key: keyof T): unknown =>
  data !== null && typeof data === 'object' ? data[key] : undefined;

/** The five lists of "总营业额", in the page's order. */
export const TURNOVER_SECTIONS: ReadonlyArray<{ title: string; key: keyof ShopTurnover }> = [
  { title: '店铺营业额：', key: 'orderTurnover' },
  { title: '商品销售额：', key: 'orderCommodityTurnover' },
  { title: '台桌营业额：', key: 'orderVenueTurnover' },
  { title: '助教营业额：', key: 'orderTeachingTurnover' },
  { title: '会员充值金额：', key: 'orderMemberTurnover' },
];

export function turnoverShares(data: ShopTurnover | null | undefined): Share[] {
  return TURNOVER_SECTIONS.map(({ key }) => shareOf(fieldOf(data, key), 'name', 'value'));
}

/** The four lists of "新客人数", in the page's order. */
export const NEW_GUEST_SECTIONS: ReadonlyArray<{ title: string; key: keyof NewUserCount }> = [
  { title: '新客人数', key: 'numberOfNewGuests' },
  { title: '支付宝散客', key: 'alipayIndividual' },
  { title: '微信散客', key: 'weChatIndividual' },
  { title: '注册会员数量', key: 'numberOfRegisteredMembers' },
];

export function newGuestShares(data: NewUserCount | null | undefined): Share[] {
  return NEW_GUEST_SECTIONS.map(({ key }) => shareOf(fieldOf(data, key), 'name', 'value'));
}

/** "支付方式占比": the money and count shares, and the columns of both by channel. */
export function paymentShares(data: PayMethodRow[] | null | undefined): { money: Share; count: Share; columns: AxisChartData } {
  return {
    money: shareOf(data, 'payChannel', 'money'),
    count: shareOf(data, 'payChannel', 'num'),
    columns: axisChart(data, 'payChannel', [
      ['金额', 'money'],
      ['数量', 'num'],
    ]),
  };
}

/** "商品占比" from the category reply: money by goods category. */
export const categoryShare = (data: NameMoneySumRow[] | null | undefined): Share => shareOf(data, 'name', 'moneySum');

/** "商品占比" from the goods reply: money and quantity by goods item. */
export function goodsShares(data: CommoditySaleRow[] | null | undefined): { money: Share; count: Share } {
  return { money: shareOf(data, 'commodityName', 'money'), count: shareOf(data, 'commodityName', 'commoditySum') };
}

/** Ranking lines of "助教排行" in the server's order; a missing list has none. */
export const rankingRows = (data: TeachingDurationRow[] | null | undefined): ShareRow[] => shareOf(data, 'teachingName', 'duration').rows;

/** The lines of a toggled box's table: the slices of its pie, in slice order; none before a reply. */
export function sliceRows(chart: ChartData): ShareRow[] {
  const slices = chart.categories === undefined ? chart.series?.[0]?.data : undefined;
  return (slices ?? []).map(({ name, value }) => ({ name, value }));
}
