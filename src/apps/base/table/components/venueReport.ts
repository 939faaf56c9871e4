import type { VenueReport } from '@/common/api/venue';
import { axisChart, rowsOf } from '@/components/chart/chartData';
import type { AxisChartData, ChartData } from '@/components/chart/types';

export interface ReportCell {
  label: string;
  key: string;
  value: string;
}

type Group = 'passengerFlow' | 'money' | 'duration';
type Reply = VenueReport | null | undefined;

const cells = (group: Group, pairs: Array<[string, string]>) => ({
  group,
  cells: pairs.map(([label, key]): ReportCell => ({ label, key, value: '0' })),
});

/** The flow, amount and duration cells, each 0 until the first reply. */
export function emptyCells() {
  return {
    indexList: cells('passengerFlow', [
      ['打球会员数', 'memberNum'],
      ['客单数', 'coNum'],
    ]),
    baseList: cells('money', [
      ['原始金额', 'originalAmount'],
      ['优惠金额', 'discountAmount'],
      ['支付金额', 'payAmount'],
      ['退款金额', 'refundAmount'],
      ['实际金额', 'realityAmount'],
    ]),
    durationList: cells('duration', [
      ['原始时长', 'originalDuration'],
      ['优惠时长', 'discountDuration'],
      ['支付时长', 'payDuration'],
      ['退款时长', 'refundDuration'],
      ['实际时长', 'realityDuration'],
    ]),
  };
}

export type ReportCells = ReturnType<typeof emptyCells>;

/** A figure as the server writes it; missing, empty or zero reads "0". */
function shown(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  return typeof value === 'number' || typeof value === 'string' ? (Number(value) === 0 ? '0' : String(value)) : '0';
}

/** The cells filled from one reply's data. */
export function reportCells(data: Reply): ReportCells {
  const filled = emptyCells();
  for (const list of Object.values(filled)) {
    const group: unknown = data?.[list.group];
    const values = group !== null && typeof group === 'object' ? (group as Record<string, unknown>) : {};
    for (const cell of list.cells) cell.value = shown(values[cell.key]);
  }
  return filled;
}

export const RECENT_SERIES = '台桌最近实际金额';

/** The recent takings: the days unchanged along the axis, one series of their amounts. */
export function recentChart(data: Reply): AxisChartData {
  return axisChart(data?.venueLastActualAmount, 'date', [[RECENT_SERIES, 'moneySum']]);
}

/** The same takings as table rows: each day's label beside the amount at its position. */
export function recentRows(chart: ChartData): Array<{ name: string; money: string }> {
  const categories = chart.categories ?? [];
  const amounts = rowsOf<{ data?: unknown[] }>(chart.series)[0]?.data ?? [];
  return categories.map((name, i) => ({ name, money: amounts[i] === null || amounts[i] === undefined ? '' : String(amounts[i]) }));
}
