import type { MemberFigures, MemberMoneyRow } from '@/common/api/statistics';
import { rowsOf } from '@/components/chart/chartData';

const textOf = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** A figure of the member overview as sent; a missing one shows nothing between label and unit. */
export const memberFigure = (detail: MemberFigures, key: keyof MemberFigures): string => textOf(detail[key]);

/** Table lines of a member list: name, general (or principal) amount, gift (or special) amount. */
export function memberRows(list: MemberMoneyRow[] | undefined): string[][] {
  return rowsOf<Partial<Record<keyof MemberMoneyRow, unknown>>>(list).map((row) => [
    textOf(row.mName),
    textOf(row.tradeMoney),
    textOf(row.giftAmount),
  ]);
}

/** The three order lines under the tables: label, field and unit. */
export const MEMBER_ORDER_LINES: ReadonlyArray<{ label: string; field: keyof MemberFigures; unit: string }> = [
  { label: '会员客单数：', field: 'coMemberNum', unit: '单' },
  { label: '会员客单率：', field: 'coMemberRate', unit: '%' },
  { label: '会员消费占比：', field: 'coMemberConsumptionRate', unit: '%' },
];

/** The reply's record as the page keeps it; a reply without one leaves the labels alone. */
export const memberDetail = (data: unknown): MemberFigures =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as MemberFigures) : {};
