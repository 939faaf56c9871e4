import { axisChart, pieChart } from '@/components/chart/chartData';
import type { AxisChartData, PieChartData } from '@/components/chart/types';

/** The state pie: the reply's rows as they come. */
export const statePie = (data: unknown): PieChartData => pieChart(data, 'name', 'value');

/** The usage line: one category per row, in reply order, under the one series "数量". */
export const usageLine = (data: unknown): AxisChartData => axisChart(data, 'name', [['数量', 'value']]);
