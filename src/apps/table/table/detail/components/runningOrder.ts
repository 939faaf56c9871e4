/**
 * The running order's figures: the server works out each line, the page adds the lines of each
 * list and the three list totals, in whole cents so that 0.1 + 0.2 stays 0.30.
 */
import type { CommodityOrderLine, CurrentOrder, TeachingOrderLine, VenueOrderLine } from '@/common/api/table';
import { sameCode } from '@/common/utils/code';
import { centsText, toCents } from '@/common/utils/money';

export interface OrderTotals {
  venueMoney: number;
  teachingMoney: number;
  commodityMoney: number;
}

/** Cents of the lines' `money`; an absent list, or an amount that is no number, adds nothing. */
const sumCents = (lines: ReadonlyArray<{ money?: unknown }> | undefined) =>
  (Array.isArray(lines) ? lines : []).reduce((sum, line) => sum + (toCents(line.money) ?? 0), 0);

export function orderTotals(order: CurrentOrder): OrderTotals {
  return { venueMoney: sumCents(order.VENUE), teachingMoney: sumCents(order.TEACHING), commodityMoney: sumCents(order.COMMODITY) };
}

/** A list total as a plain number: 10.5, 30, 0.3. */
export const plainYuan = (cents: number) => `${cents / 100}元`;

/** The order total with exactly two decimals. */
export const totalYuan = (totals: OrderTotals) => `${centsText(totals.venueMoney + totals.teachingMoney + totals.commodityMoney)}元`;

export function overviewRows(totals: OrderTotals) {
  return [
    { label: '台桌总额', value: plainYuan(totals.venueMoney) },
    { label: '艺人总额', value: plainYuan(totals.teachingMoney) },
    { label: '商品总额', value: plainYuan(totals.commodityMoney) },
    { label: '订单总额', value: totalYuan(totals) },
  ];
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One entry of a box: a bold name, its price and time on the left, its time or count and money on the right. */
export interface OrderEntry {
  name: string;
  price: string;
  time: string;
  amount: string;
  money: string;
}

export const venueEntry = (line: VenueOrderLine): OrderEntry => ({
  name: shown(line.venueName),
  price: `${shown(line.venuePrice)}元/分钟`,
  time: shown(line.startTime),
  amount: `${shown(line.orderDuration)}分钟`,
  money: `${shown(line.money)}元`,
});

/** Hours are the minutes divided by 60, not cut: 90 minutes are 1.5小时. */
function hours(minutes: unknown): string {
  const value = typeof minutes === 'number' || (typeof minutes === 'string' && minutes.trim() !== '') ? Number(minutes) : NaN;
  return Number.isFinite(value) ? String(value / 60) : '';
}

/** State "0" is charged by the minute (点钟); any other state by the hour (超休). */
export function teachingEntry(line: TeachingOrderLine): OrderEntry {
  const byMinute = sameCode(line.state, 0);
  return {
    name: shown(line.teachingName),
    price: `${shown(line.teachingPrice)}元/${byMinute ? '分钟' : '小时'}`,
    time: shown(line.startTime),
    amount: byMinute ? `${shown(line.duration)}分钟` : `${hours(line.duration)}小时`,
    money: `${shown(line.money)}元`,
  };
}

export const commodityEntry = (line: CommodityOrderLine): OrderEntry => ({
  name: shown(line.commodityName),
  price: `${shown(line.commodityPrice)}元/${shown(line.commodityUnit)}`,
  time: shown(line.createTime),
  amount: `${shown(line.commoditySum)}${shown(line.commodityUnit)}`,
  money: `${shown(line.money)}元`,
});
