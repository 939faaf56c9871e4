/*
 * Checks the code texts, cent arithmetic and attachment splitting of stock applications. Amounts
 * run through `lineCents` or `linesTotalCents`, then `sumCents`, and become text only in
 * `amountText`, so an undefined amount shows as "--".
 */
import { describe, expect, it } from 'vitest';
import { amountText, annexNames, approvalStateText, isWaiting, kindText, lineCents, linesTotalCents, sumCents } from './stockApprovalCodes';

describe('stock application codes', () => {
  it.each([
    [0, '待审核'],
    ['1', '已通过'],
    [2, '已拒绝'],
    ['3', '已撤销'],
    [4, ''],
    [-1, ''],
    [1.5, ''],
    ['', ''],
    [undefined, ''],
  ])('state %j reads %j', (state, text) => {
    expect(approvalStateText(state)).toBe(text);
  });

  it('waits only in state 0, as a number or a digit text', () => {
    expect([0, '0', 1, '', undefined].map(isWaiting)).toEqual([true, true, false, false, false]);
  });

  it.each([
    ['R0', '采购入库'],
    ['C0', '盘亏出库'],
    ['X9', '盘亏出库'],
    [undefined, '盘亏出库'],
  ])('kind %j reads %j', (operType, text) => {
    expect(kindText(operType)).toBe(text);
  });
});

describe('amounts', () => {
  // The price becomes cents before multiplying: 3 × 10 cents is 30, while 3 × 0.1 in floating
  // point is slightly more than 0.3. An empty field counts 0, but text that is no number voids the
  // line.
  it.each([
    ['3', '0.1', '0.30元'],
    ['0.1', '3', '0.30元'],
    ['2', '12.5', '25.00元'],
    ['', '8', '0.00元'],
    ['5', '', '0.00元'],
    ['0', '9.9', '0.00元'],
    ['abc', '1', '--'],
    ['1', '1.2.3', '--'],
  ])('a line of %j × %j reads %j', (operNum, price, text) => {
    expect(amountText(lineCents(operNum, price))).toBe(text);
  });

  // 10 + 20 cents gives exactly 30. An empty list totals 0, whereas one undefined line makes the
  // whole sum undefined instead of being skipped.
  it('adds lines in cents and gives no number once a line has none', () => {
    expect(amountText(sumCents([lineCents('1', '0.1'), lineCents('1', '0.2')]))).toBe('0.30元');
    expect(amountText(sumCents([]))).toBe('0.00元');
    expect(amountText(sumCents([30, undefined]))).toBe('--');
  });

  // A line without `totalPrive` adds 0, so 350 + 0 cents still gives a total.
  it.each([
    [[{ totalPrive: 12.5 }, { totalPrive: 7.5 }], '20.00元'],
    [[{ totalPrive: 0.1 }, { totalPrive: 0.2 }], '0.30元'],
    [[{ totalPrive: '3.5' }, {}], '3.50元'],
    [[], '0.00元'],
    [undefined, '0.00元'],
  ])('the detail totals its lines %j as %j', (lines, text) => {
    expect(amountText(linesTotalCents(lines))).toBe(text);
  });
});

// Pieces are trimmed before the empty ones are dropped, so the lone space in the third case leaves
// no name.
describe('annex', () => {
  it.each([
    ['/files/a.png,/files/b.png,/files/c.png', ['/files/a.png', '/files/b.png', '/files/c.png']],
    ['/files/a.png,', ['/files/a.png']],
    [',,/files/a.png, ,', ['/files/a.png']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j holds %j', (annex, names) => {
    expect(annexNames(annex)).toEqual(names);
  });
});
