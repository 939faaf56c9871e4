/*
 * Checks how a member's codes and amounts become display text, with numbers and digit texts mixed
 * in the tables. A code without a position in its table gives empty text, while the order kind
 * falls back to its second wording. Amounts keep the text they came in; the sign and tone come
 * from their value.
 */
import { describe, expect, it } from 'vitest';
import { memberOrderKind, memberSexText, signedAmount, tradeKind, yuanText } from './memberCodes';
import { codeText } from './code';

describe('member codes', () => {
  it.each([
    [0, '消费记录', '本金消费', '专用消费'],
    ['1', '充值记录', '充值金额', '赠送金额'],
    [2, '退款记录', '退款本金', '退款专用金额'],
    ['2', '退款记录', '退款本金', '退款专用金额'],
    [3, '', '', ''],
    ['', '', '', ''],
    [undefined, '', '', ''],
    ['1.5', '', '', ''],
  ])('kind %j reads %j', (code, title, tradeLabel, giftLabel) => {
    expect(tradeKind(code)).toEqual({ title, tradeLabel, giftLabel });
  });

  it.each([
    [0, '男'],
    ['1', '女'],
    [2, ''],
    [null, ''],
  ])('sex %j reads %j', (sex, text) => expect(memberSexText(sex)).toBe(text));

  it.each([
    [120.5, '120.5元'],
    ['0', '0元'],
    [0, '0元'],
    ['', ''],
    [undefined, ''],
  ])('a balance of %j reads %j', (value, text) => expect(yuanText(value)).toBe(text));

  it.each([
    [1, '会员充值'],
    ['1', '会员充值'],
    ['0', '订单消费'],
    [2, '订单消费'],
    [undefined, '订单消费'],
  ])('member order kind %j reads %j', (code, text) => expect(memberOrderKind(code)).toBe(text));

  // Zero takes its tone from the line: "out" for trade, "none" for gift. "20.00" is turned into
  // 2000 cents to find its sign, yet the text keeps both decimals.
  it.each([
    ['trade', 100, '+100', 'in'],
    ['trade', '20.00', '+20.00', 'in'],
    ['trade', 0, '0', 'out'],
    ['trade', '0.00', '0.00', 'out'],
    ['trade', '-30.00', '-30.00', 'out'],
    ['gift', 20, '+20', 'in'],
    ['gift', '0.00', '0.00', 'none'],
    ['gift', 0, '0', 'none'],
    ['gift', -5.5, '-5.5', 'out'],
  ] as const)('the %s line of %j reads %j, marked %s', (line, value, text, tone) => {
    expect(signedAmount(value, line)).toEqual({ text, tone });
  });

  it('reads a code table by value, whole positions only', () => {
    expect(codeText(['a', 'b'], '1')).toBe('b');
    expect(codeText(['a', 'b'], 0.5, '-')).toBe('-');
    // Two texts fill positions 0 and 1, so 2 takes the fallback.
    expect(codeText(['a', 'b'], 2, '-')).toBe('-');
  });
});
