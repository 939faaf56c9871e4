/*
 * Checks the URL, method and query that the member, member-order and order clients pass to a
 * mocked `request`. List calls must hand over their query unchanged, while detail calls put the id
 * into the path and send no data.
 */
import { describe, expect, it, vi } from 'vitest';

const request = vi.fn((record: object) => Promise.resolve(record));
vi.mock('./request', () => ({ request }));

/**
 * Imported as namespaces after the mock is set up: `member` and `memberOrder` both export a
 * `getMemberList`, and they ask different endpoints.
 */
const member = await import('./member');
const memberOrder = await import('./memberOrder');
const order = await import('./order');

const page = { pageNum: 2, pageSize: 10 };
const days = { startTime: '2026-12-01', endTime: '2026-12-30' };

describe('member, member-order and order clients', () => {
  // Each row wraps its call in a closure, so the arguments are type-checked against that client's
  // own query type and no cast is needed.
  it.each([
    [
      'member list',
      () => member.getMemberList({ ...page, presentShopId: [1, 2] }),
      '/cashier/member/list',
      { ...page, presentShopId: [1, 2] },
    ],
    [
      'member records',
      () => member.getMemberRecordList({ ...page, tradeType: '1', mId: '7', ...days }),
      '/cashier/member/record/list',
      { ...page, tradeType: '1', mId: '7', ...days },
    ],
    [
      'member orders',
      () => memberOrder.getMemberList({ ...page, state: 0, presentShopId: [3], ...days }),
      '/cashier/member/order/list',
      { ...page, state: 0, presentShopId: [3], ...days },
    ],
    [
      'order list',
      () => order.getOrderList({ ...page, resultFlag: '', shopId: 1, shopName: '一店', venueId: 4 }),
      '/cashier/order/list',
      { ...page, resultFlag: '', shopId: 1, shopName: '一店', venueId: 4 },
    ],
  ])('%s asks with its query', (_name, call, url, data) => {
    void call();
    expect(request).toHaveBeenLastCalledWith({ url, method: 'GET', data });
  });

  it.each([
    [() => member.getMemberInfo('12'), '/cashier/member/12'],
    [() => order.getOrderDetail(800001), '/cashier/order/800001'],
    [() => order.getOrderDetail('a/b'), '/cashier/order/a%2Fb'],
  ])('puts the id into the path (%#)', (call, url) => {
    void call();
    expect(request).toHaveBeenLastCalledWith({ url, method: 'GET' });
  });
});
