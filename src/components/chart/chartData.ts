import type { AxisChartData, ChartValue, PieChartData } from './types';

type Row = Record<string, unknown>;

/** Reply rows as a list; a missing or malformed list is no rows. */
export function rowsOf<T extends object = Row>(rows: unknown): T[] {
  return Array.isArray(rows) ? rows.filter((r): r is T => r !== null && typeof r === 'object') : [];
}

const valueOf = (row: Row, key: string): ChartValue => {
  const v = row[key];
  return typeof v === 'number' || typeof v === 'string' ? v : null;
};
const textOf = (row: Row, key: string): string => {
  const v = row[key];
  return v === undefined || v === null ? '' : String(v);
};

/**
 * A fresh pie of one sector per row, in reply order. `labelKey` puts that field's text at each sector.
 */
export function pieChart(rows: unknown, nameKey: string, valueKey: string, labelKey?: string): PieChartData {
  return {
    series: [
      {
        data: rowsOf<Row>(rows).map((row) => ({
          name: textOf(row, nameKey),
          value: valueOf(row, valueKey),
          ...(labelKey ? { labelText: textOf(row, labelKey) } : {}),
        })),
      },
    ],
  };
}

/**
 * A fresh line or column chart: one category per row, one series per `[name, key]` pair, in that order.
 * `label` rewrites each category text (e.g. "2024-03-07" to "03-07").
 */
export function axisChart(
  rows: unknown,
  categoryKey: string,
  series: ReadonlyArray<readonly [name: string, key: string]>,
  label: (text: string) => string = (text) => text,
): AxisChartData {
  const list = rowsOf<Row>(rows);
  return {
    categories: list.map((row) => label(textOf(row, categoryKey))),
    series: series.map(([name, key]) => ({ name, data: list.map((row) => valueOf(row, key)) })),
  };
}

/** "YYYY-MM-DD" as "MM-DD". */
export const monthDay = (day: string) => day.slice(5);
