/*
 * Checks the texts and request bodies for putting goods on or off the shelf and for changing a
 * price. Both bodies copy the whole record, then overwrite the shop id and the one changed field.
 */
import { describe, expect, it } from 'vitest';
import type { CommodityShop } from '@/common/api/commodity';
import { priceBody, priceError, shelfBody, shelfDoneText, shelfQuestion } from './shopGoods';

/**
 * Shop 9 differs from the route's shop 1, so the tests can see the id being replaced. Without a
 * state argument the key is left out entirely.
 */
const goods = (state?: string | number): CommodityShop => ({
  shopId: 9,
  commodityId: 4,
  commodityName: '老王\'s "冰"啤',
  commodityInventory: 12,
  commodityPrice: 10,
  guidingPrice: 8,
  shopName: '别的店',
  ...(state === undefined ? {} : { state }),
});

describe('shelf change', () => {
  it.each([
    ['0', '1', '下架', '商品下架成功'],
    [0, '1', '下架', '商品下架成功'],
    ['1', '0', '上架', '商品上架成功'],
    [2, '0', '上架', '商品上架成功'],
    [undefined, '0', '上架', '商品上架成功'],
  ])('from state %j sends %j, asks to %s', (state, next, action, done) => {
    // Only 0 and '0' count as on sale; 2 and a missing state are treated as off the shelf, so they
    // send '0'. The done text takes the state from before the change.
    const item = goods(state);
    expect(shelfBody(item, 1)).toEqual({ ...item, shopId: 1, state: next });
    expect(shelfQuestion(item)).toBe(`是否将商品'老王's "冰"啤',进行${action}?`);
    expect(shelfDoneText(state)).toBe(done);
  });
});

describe('price change', () => {
  it.each([
    ['', '请输入商品售卖价格'],
    ['   ', '请输入商品售卖价格'],
    ['0', undefined],
    ['abc', undefined],
    ['12.345', undefined],
  ])('price %j: %s', (price, error) => {
    expect(priceError(price)).toBe(error);
  });

  it('sends the whole record with the shop of the route and the price as typed', () => {
    const item = goods('0');
    // Trimming serves the emptiness check only, so the leading blank of ' 12.50' is still sent.
    expect(priceBody(item, 1, ' 12.50')).toEqual({ ...item, shopId: 1, commodityPrice: ' 12.50' });
  });
});
