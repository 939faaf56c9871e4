import type { PeriodFigures, PeriodMap } from '@/common/api/businessAnalysis';

export interface PeriodCell {
  name: string;
  map: keyof PeriodFigures;
  figure: string;
}

/** The nine cells in screen order: turnover, customer orders, refunds; each today, yesterday, this week. */
export const PERIOD_CELLS: readonly PeriodCell[] = [
  { name: '今日营业额', map: 'todayTurnoverMap', figure: 'todayTurnover' },
  { name: '昨日营业额', map: 'yesterdayTurnoverMap', figure: 'yesterdayTurnover' },
  { name: '本周营业额', map: 'weekTurnoverMap', figure: 'weekTurnover' },
  { name: '今日客单数', map: 'todayCoNumTurnoverMap', figure: 'todayCoNum' },
  { name: '昨日客单数', map: 'yesterdayCoNumTurnoverMap', figure: 'yesterdayCoNum' },
  { name: '本周客单数', map: 'weekCoNumTurnoverMap', figure: 'weekCoNum' },
  { name: '今日退款额', map: 'todayRefundMap', figure: 'todayRefund' },
  { name: '昨日退款额', map: 'yesterdayRefundMap', figure: 'yesterdayRefund' },
  { name: '本周退款额', map: 'weekRefundMap', figure: 'weekRefund' },
];

/** Missing, null, 0 and empty all read as 0; anything else is shown as sent. */
const shown = (value: unknown): string => (value === undefined || value === null || value === '' || value === 0 ? '0' : String(value));

export interface PeriodChange {
  text: string;
  /** Above 0: drawn red; 0, negative or not a number: green. */
  rising: boolean;
}

export function periodChange(map: PeriodMap | undefined): PeriodChange {
  const value = shown(map?.ringProbability);
  const n = Number(value);
  return { text: `${value}%`, rising: Number.isFinite(n) && n > 0 };
}

export interface PeriodCellView extends PeriodChange {
  name: string;
  value: string;
}

/** What each cell shows for a reply's data (an empty record before the first reply). */
export function periodCells(data: PeriodFigures | null | undefined): PeriodCellView[] {
  return PERIOD_CELLS.map((cell) => {
    const map = data?.[cell.map];
    return { name: cell.name, value: shown(map?.[cell.figure]), ...periodChange(map) };
  });
}
