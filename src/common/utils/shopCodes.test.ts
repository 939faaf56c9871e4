/*
 * Pins the shop texts: state codes match by value as numbers or digit texts, the tab order is
 * fixed, and absent names leave empty quotes in the question.
 */
import { describe, expect, it } from 'vitest';
import { hasScheme, schemeConfirmText, SHOP_STATES, shopStateText } from './shopCodes';

describe('shop codes', () => {
  it.each([
    [0, '启用'],
    ['0', '启用'],
    [1, '停用'],
    ['1', '停用'],
    [' 1 ', '停用'],
    [2, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['x', ''],
  ])('state %j reads %j', (code, text) => expect(shopStateText(code)).toBe(text));

  it('offers the tabs in order with their states', () => {
    expect(SHOP_STATES.map((state) => [state.tab, state.shopState])).toEqual([
      ['营业中', 0],
      ['暂停营业', 1],
    ]);
  });

  // Id 0 must count as a scheme, so a plain truthiness test would break this; blank text is
  // trimmed first and names none.
  it.each([
    [1, true],
    ['2', true],
    [0, true],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
  ])('scheme id %j names a scheme: %s', (sId, named) => expect(hasScheme(sId)).toBe(named));

  it.each([
    ['星耀台球(中山路店)', '星耀尊享方案', "是否将店铺'星耀台球(中山路店)'会员方案修改为'星耀尊享方案'?"],
    ['A店', '', "是否将店铺'A店'会员方案修改为''?"],
    [undefined, undefined, "是否将店铺''会员方案修改为''?"],
  ])('asks about %j and %j', (shopName, sName, text) => expect(schemeConfirmText(shopName, sName)).toBe(text));
});
