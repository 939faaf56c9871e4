import { describe, expect, it, vi } from 'vitest';

const request = vi.fn((record: object) => Promise.resolve(record));
vi.mock('./request', () => ({ request }));

const table = await import('./table');

const venue = { venueId: 7, venueName: '大厅1号', shopId: 1 };
const type = { typeId: 3, typeName: '斯诺克', typeCode: 'snk' };
const typesQuery = { pageNum: 1, pageSize: 1000, presentShopId: 2, state: 0 };

describe('table client', () => {
  it.each([
    ['addSite', () => table.addSite({ venueName: 'A05' }), { url: '/cashier/venue', method: 'POST', data: { venueName: 'A05' } }],
    ['updateSite', () => table.updateSite(venue), { url: '/cashier/venue', method: 'PUT', data: venue }],
    ['delSite', () => table.delSite(7), { url: '/cashier/venue/7', method: 'DELETE' }],
    ['getVenueInfo', () => table.getVenueInfo('7'), { url: '/cashier/venue/7', method: 'GET' }],
    [
      'getVenueTypeList',
      () => table.getVenueTypeList(typesQuery),
      { url: '/cashier/venue/type/shop/list', method: 'GET', data: typesQuery },
    ],
    [
      'getSiteInfo',
      () => table.getSiteInfo({ typeCode: 'snk', presentShopId: 2 }),
      { url: '/cashier/venue/type/shop/info', method: 'GET', data: { typeCode: 'snk', presentShopId: 2 } },
    ],
    ['getSiteOrder', () => table.getSiteOrder(7), { url: '/cashier/venue/order/7', method: 'GET' }],
    ['getVenueOverview', () => table.getVenueOverview(), { url: '/cashier/venue/type/list?pageNum=1&pageSize=1000', method: 'GET' }],
    ['getVenueOverviewInfo', () => table.getVenueOverviewInfo(3), { url: '/cashier/venue/type/3', method: 'GET' }],
    [
      'addVenueOverview',
      () => table.addVenueOverview({ typeName: '斯诺克' }),
      { url: '/cashier/venue/type', method: 'POST', data: { typeName: '斯诺克' } },
    ],
    ['updateVenueOverview', () => table.updateVenueOverview(type), { url: '/cashier/venue/type', method: 'PUT', data: type }],
    ['delVenueOverview', () => table.delVenueOverview(3), { url: '/cashier/venue/type/3', method: 'DELETE' }],
  ])('%s', (_, call, record) => {
    void call();
    expect(request).toHaveBeenLastCalledWith(record);
  });

  it('keeps an id in its path segment', () => {
    void table.delSite('7/../1');
    expect(request).toHaveBeenLastCalledWith({ url: '/cashier/venue/7%2F..%2F1', method: 'DELETE' });
  });
});
