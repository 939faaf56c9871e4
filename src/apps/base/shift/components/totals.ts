import { centsText, toCents } from '@/common/utils/money';
import type { ArticleLine, MoneyLine, ShiftHandoverDetail } from '@/common/api/shiftLog';

/** The sum of one key over a list, two decimals and "元"; a missing or empty list gives 0.00元. */
export function totalMoney<T extends object>(list: readonly T[] | null | undefined, key: keyof T): string {
  const total = (Array.isArray(list) ? list : []).reduce((sum, row) => sum + (toCents(row?.[key]) ?? 0), 0);
  return `${centsText(total)}元`;
}

export interface FigureCell {
  label: string;
  key: keyof ShiftHandoverDetail;
}

export const SHIFT_FIGURES: readonly FigureCell[] = [
  { label: '营业额', key: 'turnover' },
  { label: '营业额单数', key: 'turnoverON' },
  { label: '会员充值', key: 'recharge' },
  { label: '充值单数', key: 'rechargeON' },
  { label: '退款金额', key: 'refund' },
  { label: '退款单数', key: 'refundON' },
  { label: '优惠金额', key: 'discount' },
  { label: '优惠单数', key: 'discountON' },
];

export interface LineTable {
  name: string;
  rows: Array<{ name: string; money: MoneyLine['payMoney'] }>;
  total: string;
}

/** The three tables of the box "支付/优惠/退款", or undefined when the detail has no money lists. */
export function moneyTables(detail: ShiftHandoverDetail): LineTable[] | undefined {
  const lists = detail.cashierShiftsMoneyLogList;
  if (!lists) return undefined;
  const table = (name: string, list: MoneyLine[] | undefined): LineTable => ({
    name,
    rows: (list ?? []).map((row) => ({ name: row.payName, money: row.payMoney })),
    total: totalMoney(list, 'payMoney'),
  });
  return [table('支付方式', lists.pay), table('优惠方式', lists.discount), table('退款信息', lists.refund)];
}

/** The three tables of the box "商品/台桌/助教", or undefined when the detail has no article lists. */
export function articleTables(detail: ShiftHandoverDetail): LineTable[] | undefined {
  const lists = detail.cashierShiftsArticleLogs;
  if (!lists) return undefined;
  const table = (name: string, list: ArticleLine[] | undefined): LineTable => ({
    name,
    rows: (list ?? []).map((row) => ({ name: row.byName, money: row.byMoney })),
    total: totalMoney(list, 'byMoney'),
  });
  return [table('商品', lists.commodity), table('台桌', lists.venue), table('助教', lists.teaching)];
}
