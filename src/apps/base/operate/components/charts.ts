/**
 * Reply data of the analysis calls as chart data. Each builder returns a fresh record, or undefined
 * when the reply lacks what its chart reads, so that the chart keeps what it shows.
 */
import { axisChart, monthDay, pieChart, rowsOf } from '@/components/chart/chartData';
import type { AxisChartData, PieChartData, PieSlice } from '@/components/chart/types';

/** The one series whose days label a trend's axis. */
export const TREND_SERIES = '营业额';

const rows = (data: unknown): unknown[] | undefined => (Array.isArray(data) ? data : undefined);

export function shopChart(data: unknown): AxisChartData | undefined {
  return rows(data) && axisChart(data, 'shopName', [['营业额', 'billPayerTotal']]);
}

export function goodsChart(data: unknown): AxisChartData | undefined {
  return (
    rows(data) &&
    axisChart(data, 'commodityName', [
      ['金额', 'money'],
      ['数量', 'commoditySum'],
    ])
  );
}

/** Assistants (`teachingName`) or tables (`venueName`) by money and minutes. */
export function moneyDurationChart(data: unknown, nameKey: 'teachingName' | 'venueName'): AxisChartData | undefined {
  return (
    rows(data) &&
    axisChart(data, nameKey, [
      ['金额', 'money'],
      ['时长', 'duration'],
    ])
  );
}

export function payMethodPie(data: unknown): PieChartData | undefined {
  return rows(data) && pieChart(data, 'payChannel', 'money');
}

export function levelPie(data: unknown): PieChartData | undefined {
  return rows(data) && pieChart(data, 'levelName', 'money');
}

export function venueTypePie(data: unknown): PieChartData | undefined {
  return rows(data) && pieChart(data, 'name', 'moneySum');
}

/** The goods category rows are the slices as they stand, whatever else they carry. */
export function goodsCategoryPie(data: unknown): PieChartData | undefined {
  return rows(data) && { series: [{ data: rowsOf<PieSlice>(data).map((row) => structuredClone(row)) }] };
}

type Points = Array<{ days?: unknown; num?: unknown }>;

/**
 * The trend's first record maps series names to their points (or null): one series per key in the
 * record's order, the axis labelled "MM-DD" by the days of "营业额".
 */
export function trendChart(data: unknown): AxisChartData | undefined {
  const record: unknown = rows(data)?.[0];
  if (record === null || typeof record !== 'object') return undefined;
  const entries = Object.entries(record as Record<string, unknown>);
  const labels = entries.find(([name]) => name === TREND_SERIES)?.[1];
  if (!Array.isArray(labels)) return undefined;
  return {
    categories: axisChart(labels, 'days', [], monthDay).categories,
    series: entries.map(([name, points]) => ({
      name,
      data: axisChart(Array.isArray(points) ? (points as Points) : [], 'days', [[name, 'num']]).series[0]?.data ?? [],
    })),
  };
}

/** The visitor trend: one series "客流量" over the days of the reply, "MM-DD". */
export function visitorChart(data: unknown): AxisChartData | undefined {
  return rows(data) && axisChart(data, 'days', [['客流量', 'num']], monthDay);
}
