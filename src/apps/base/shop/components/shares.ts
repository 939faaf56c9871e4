import { centsText, toCents } from '@/common/utils/money';
import type { FigureGroup, NameMoneySumRow, NameValue, OverviewFigures } from '@/common/api/statistics';
import { pieChart, rowsOf } from '@/components/chart/chartData';
import type { PieChartData } from '@/components/chart/types';
import { figureText } from './overviewCells';

export const DISCOUNT_KINDS: ReadonlyArray<[name: string, key: string]> = [
  ['台桌优惠', 'venuePreferential'],
  ['助教优惠', 'teachingPreferential'],
  ['套餐优惠', 'packagePreferential'],
  ['抹零优惠', 'eraseZeroPreferential'],
];

/** The four discount rows, each 0 until a figure arrives. */
export function discountRows(group: FigureGroup = {}): NameValue[] {
  return DISCOUNT_KINDS.map(([name, key]) => {
    const figure = group[key];
    return { name, value: figureText(figure) === '0' ? 0 : (figure as NameValue['value']) };
  });
}

/** The discount block's rows and pie from one overview reply; undefined keeps the block as it is. */
export function discountShare(data: OverviewFigures | undefined | null): { rows: NameValue[]; chart: PieChartData } | undefined {
  if (!data?.preferentialData) return undefined;
  const rows = discountRows(data.preferentialData);
  return { rows, chart: pieChart(rows, 'name', 'value') };
}

export type TableTypeRow = NameMoneySumRow & { value: NameMoneySumRow['moneySum']; labelText: string };

/**
 * The table-type block from the rows of its reply: each sector labelled with its amount, and the
 * amounts added up exactly, with two decimals.
 */
export function tableTypeShare(data: unknown): { rows: TableTypeRow[]; total: string; chart: PieChartData } {
  const rows = rowsOf<NameMoneySumRow>(data).map((row) => ({
    ...row,
    value: row.moneySum,
    labelText: row.moneySum === undefined || row.moneySum === null ? '' : String(row.moneySum),
  }));
  const total = centsText(rows.reduce((sum, row) => sum + (toCents(row.moneySum) ?? 0), 0));
  return { rows, total, chart: pieChart(rows, 'name', 'value', 'labelText') };
}
