/*
 * One table of codes drives the readers of goods state and movement type, so a number and its
 * digit text must give the same answers. Code 2 and a missing code count as neither 0 nor 1.
 */
import { describe, expect, it } from 'vitest';
import {
  commodityStateText,
  isOnSale,
  isStockOut,
  nextShelfState,
  saleStateText,
  shelfActionText,
  signedQuantity,
  switchCode,
  switchOn,
  typeStateText,
} from './commodityCodes';

describe('goods codes', () => {
  it.each([
    ['0', true, false],
    [0, true, false],
    ['1', false, true],
    [1, false, true],
    [2, false, false],
    [undefined, false, false],
  ])('code %j: on sale / switch on %s, stock-out %s', (code, zero, one) => {
    expect(isOnSale(code)).toBe(zero);
    expect(switchOn(code)).toBe(zero);
    expect(isStockOut(code)).toBe(one);
    expect(saleStateText(code)).toBe(zero ? '售卖中' : '已下架');
    expect(shelfActionText(code)).toBe(zero ? '下架' : '上架');
    expect(nextShelfState(code)).toBe(zero ? '1' : '0');
    expect(commodityStateText(code)).toBe(zero ? '启用' : '停用');
    expect(typeStateText(code)).toBe(zero ? '启用中' : '停用');
    // The minus needs exactly 1; 0, 2 and undefined all read "+3".
    expect(signedQuantity(code, 3)).toBe(one ? '-3' : '+3');
  });

  it('sends a switch as the number 0 when on, 1 when off', () => {
    expect([switchCode(true), switchCode(false)]).toEqual([0, 1]);
    // The text "1" reads as off, and off goes out as the number 1.
    expect(switchCode(switchOn('1'))).toBe(1);
  });
});
