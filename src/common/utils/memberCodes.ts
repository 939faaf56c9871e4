import { codeText, sameCode } from './code';
import { toCents } from './money';

/**
 * How the member pages read a member's codes and amounts. Amounts are shown as the server sends
 * them; only their sign is read, by value, so "0.00" is zero and "-30.00" is money out.
 */

export interface TradeKind {
  /** The title of the record page and the name of the detail's entry. */
  title: string;
  /** The labels of `tradeMoney` and `giftAmount`. */
  tradeLabel: string;
  giftLabel: string;
}

const KINDS: Array<readonly [string, string, string]> = [
  ['消费记录', '本金消费', '专用消费'],
  ['充值记录', '充值金额', '赠送金额'],
  ['退款记录', '退款本金', '退款专用金额'],
];

/** The kind of a movement, 0 to 2 by value; any other code has empty texts. */
export function tradeKind(tradeType: unknown): TradeKind {
  const at = (column: number) =>
    codeText(
      KINDS.map((row) => row[column] ?? ''),
      tradeType,
    );
  return { title: at(0), tradeLabel: at(1), giftLabel: at(2) };
}

/** The entries of the member detail's grid, in order. */
export const RECORD_ENTRIES = KINDS.map(([name], type) => ({ name, type }));

export function memberSexText(sex: unknown): string {
  return codeText(['男', '女'], sex);
}

/** A balance followed by "元", or nothing at all while there is no value. */
export function yuanText(value: unknown): string {
  return value === undefined || value === null || value === '' ? '' : `${String(value)}元`;
}

export function memberOrderKind(tradeType: unknown): string {
  return sameCode(tradeType, 1) ? '会员充值' : '订单消费';
}

export type AmountTone = 'in' | 'out' | 'none';

export interface SignedAmount {
  text: string;
  tone: AmountTone;
}

/**
 * One amount line of a member order: money in gets "+" and is marked as such, money out keeps its
 * own minus sign. Zero on the principal line reads like money out, on the gift line like nothing.
 */
export function signedAmount(value: unknown, line: 'trade' | 'gift'): SignedAmount {
  const cents = toCents(value) ?? 0;
  const text = value === undefined || value === null ? '' : String(value);
  if (cents > 0) return { text: `+${text}`, tone: 'in' };
  if (cents < 0) return { text, tone: 'out' };
  return { text, tone: line === 'trade' ? 'out' : 'none' };
}
