import type { AssistantCustomers, AssistantEarnings, BookingTime, SalaryRecord } from '@/common/api/assistant';
import { teachingTypeText } from '@/common/utils/assistantCodes';
import type { AxisChartData } from '@/components/chart/types';

/**
 * How an assistant's figure pages read the server's records: every figure is shown as sent, with
 * its unit; the customers per day become the line chart's data.
 */

export interface Figure {
  value: string;
  label: string;
}

export interface FigureBoxData {
  title: string;
  figures: Figure[];
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/** A figure with its unit; a figure the record lacks stays "--", without a unit. */
const withUnit = (value: unknown, unit: string) =>
  value === undefined || value === null || value === '' ? '--' : `${String(value)}${unit}`;

function bookingFigures(time: BookingTime): Figure[] {
  return [
    { value: withUnit(time.duration, '分钟'), label: '总时长' },
    { value: withUnit(time.discountActual, '分钟'), label: '实际时长' },
    { value: withUnit(time.discountDuration, '分钟'), label: '优惠时长' },
    { value: withUnit(time.durationRefund, '分钟'), label: '退款时长' },
  ];
}

/** Today's earnings as boxes: the whole, the 点钟 and the 超休 bookings, each only with its record. */
export function earningsBoxes(earnings: AssistantEarnings): FigureBoxData[] {
  const boxes: FigureBoxData[] = [];
  const total = earnings.totalEarnings;
  if (total) {
    boxes.push({
      title: '总体业绩',
      figures: [
        { value: `${shown(total.discountMoney ?? 0)}元`, label: '优惠金额' },
        { value: withUnit(total.money, '元'), label: '实际金额' },
        { value: withUnit(total.discountDuration, '分钟'), label: '优惠时长' },
        { value: withUnit(total.discountActual, '分钟'), label: '实际时长' },
      ],
    });
  }
  if (earnings.earnings) boxes.push({ title: '点钟时长', figures: bookingFigures(earnings.earnings) });
  if (earnings.restEarnings) boxes.push({ title: '超休时长', figures: bookingFigures(earnings.restEarnings) });
  return boxes;
}

/** The two count boxes of the customers page; blank until the customers have arrived. */
export function customerBoxes(customers: AssistantCustomers): FigureBoxData[] {
  return [
    {
      title: '今日客户',
      figures: [
        { value: shown(customers.todayTotalCustomer), label: '总客' },
        { value: shown(customers.todayNewTotalCustomer), label: '新客' },
        { value: shown(customers.todayOldTotalCustomer), label: '老客' },
      ],
    },
    {
      title: '历史客户',
      figures: [
        { value: shown(customers.historyTotalCustomer), label: '历史总客' },
        { value: shown(customers.monthTotalCustomer), label: '本月总客' },
        { value: shown(customers.weekTotalCustomer), label: '本周总客' },
      ],
    },
  ];
}

/** A count the server sent as a number or as the text of one; anything else draws as 0. */
function count(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Customers per day as a fresh chart record: the days along the axis, one series "客单数". */
export function customerChart(customers: AssistantCustomers): AxisChartData {
  const days = customers.countCustomer ?? [];
  return {
    categories: days.map((day) => shown(day.days)),
    series: [{ name: '客单数', data: days.map((day) => count(day.num)) }],
  };
}

/** The members who spent most with the assistant: name, visits and total. */
export function contributionRows(customers: AssistantCustomers): string[][] {
  return (customers.contributionCustomer ?? []).map((row) => [shown(row.name), `${shown(row.num)}次`, `${shown(row.money)}元`]);
}

/** One row per month of the performance table, values as sent, without units. */
export function salaryRows(records: readonly SalaryRecord[]): string[][] {
  return records.map((row) => [shown(row.month), teachingTypeText(row.teachingType), shown(row.totalDuration), shown(row.totalMoney)]);
}
