import { codeValue } from './code';
import { centsText, toCents } from './money';

/**
 * How the stock application screens read their codes and work their amounts, once. Codes come
 * as numbers or digit texts and are compared by value.
 */

/** The texts of `approvalState` 0 to 3, by position. */
export const APPROVAL_STATES = ['待审核', '已通过', '已拒绝', '已撤销'] as const;

/** The state's text; "" for a code outside the list. */
export function approvalStateText(state: unknown): string {
  const value = codeValue(state);
  return value === undefined || !Number.isInteger(value) ? '' : (APPROVAL_STATES[value] ?? '');
}

/** Only a waiting application can be withdrawn, approved or refused. */
export const isWaiting = (state: unknown) => codeValue(state) === 0;

/** Withdrawn applications are left out of the examination list. */
export const isWithdrawn = (state: unknown) => codeValue(state) === 3;

export interface ApprovalKind {
  text: string;
  operType: string;
  type: string;
}

/** The two kinds of application, in the order the form offers them. */
export const APPROVAL_KINDS: readonly ApprovalKind[] = [
  { text: '采购入库', operType: 'R0', type: '0' },
  { text: '盘亏出库', operType: 'C0', type: '1' },
];

/** "采购入库" only for `operType` "R0"; every other value reads as a write-off. */
export const kindText = (operType: unknown) => (operType === 'R0' ? '采购入库' : '盘亏出库');

/**
 * A line's amount in whole cents: quantity times unit price as typed, an empty field counting 0.
 * Undefined when either is no number.
 */
export function lineCents(operNum: unknown, deliveryPrive: unknown): number | undefined {
  const blank = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
  const quantity = blank(operNum) ? 0 : typeof operNum === 'number' || typeof operNum === 'string' ? Number(operNum) : Number.NaN;
  const price = blank(deliveryPrive) ? 0 : toCents(deliveryPrive);
  if (!Number.isFinite(quantity) || price === undefined) return undefined;
  return Math.round(quantity * price);
}

/** The sum of amounts in cents; undefined once any of them is no number. */
export function sumCents(amounts: Array<number | undefined>): number | undefined {
  let total = 0;
  for (const amount of amounts) {
    if (amount === undefined) return undefined;
    total += amount;
  }
  return total;
}

/** An amount the app has worked out, with "元"; "--" when it is no number. */
export const amountText = (cents: number | undefined) => (cents === undefined ? '--' : `${centsText(cents)}元`);

/** The detail's total: the server's line amounts added up (a line without one counts 0). */
export function linesTotalCents(lines: ReadonlyArray<{ totalPrive?: unknown }> | undefined): number | undefined {
  return sumCents((lines ?? []).map((line) => (line.totalPrive === undefined || line.totalPrive === null ? 0 : toCents(line.totalPrive))));
}

/** The stored attachment names of an `annex`: split at ",", no empty piece. */
export function annexNames(annex: unknown): string[] {
  if (typeof annex !== 'string') return [];
  return annex
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}
