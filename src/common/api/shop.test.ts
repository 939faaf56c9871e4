import { describe, expect, it, vi } from 'vitest';

const request = vi.fn((record: object) => Promise.resolve(record));
vi.mock('./request', () => ({ request }));

const { getMemberRuleList, getSchemeList, getShopDetail, getShopList, updateShop } = await import('./shop');

describe('shop client', () => {
  const shop = { shopId: 4, shopName: '四号店', sId: 2, sNo: 'HY002', sName: '尊享', extra: 'kept' };

  it.each([
    ['the login list', () => getShopList(), { url: '/cashier/shop/list', method: 'GET' }],
    [
      'a page of one state',
      () => getShopList({ pageNum: 2, pageSize: 10, shopState: 1 }),
      { url: '/cashier/shop/list', method: 'GET', data: { pageNum: 2, pageSize: 10, shopState: 1 } },
    ],
    ['a shop by id', () => getShopDetail(7), { url: '/cashier/shop/7', method: 'GET' }],
    ['an id that is not a plain number', () => getShopDetail('a/b'), { url: '/cashier/shop/a%2Fb', method: 'GET' }],
    ['the whole shop', () => updateShop(shop), { url: '/cashier/shop', method: 'PUT', data: shop }],
    [
      'the active schemes',
      () => getSchemeList({ pageNum: 1, pageSize: 1000, sState: 0 }),
      { url: '/cashier/scheme/list', method: 'GET', data: { pageNum: 1, pageSize: 1000, sState: 0 } },
    ],
    ['the tiers of a scheme', () => getMemberRuleList({ sId: 2 }), { url: '/cashier/scheme/rules/list', method: 'GET', data: { sId: 2 } }],
  ])('%s', (_, call, record) => {
    void call();
    expect(request).toHaveBeenLastCalledWith(record);
  });
});
