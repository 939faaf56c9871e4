import { beforeEach, describe, expect, it, vi } from 'vitest';

const request = vi.fn((record: object) => Promise.resolve(record));
vi.mock('./request', () => ({ request }));

const stats = await import('./statistics');

const filter = { startTime: '2024-05-01', endTime: '2024-05-31', presentShopId: [3, 5] };

describe('statistics client', () => {
  beforeEach(() => request.mockClear());

  it.each([
    ['findNewUserCount', '/statistics/findNewUserCount'],
    ['getBaseInfo', '/statistics/overviewData'],
    ['getCoNum', '/statistics/coNum'],
    ['getCommoditySingular', '/statistics/commoditySingular'],
    ['getOrderCommodityInfo', '/statistics/orderCommodityInfo'],
    ['getOrderTeachingCount', '/statistics/orderTeachingCount'],
    ['getOrderTeachingGroupState', '/statistics/orderTeachingGroupState'],
    ['getOrderVenueCount', '/statistics/orderVenueCount'],
    ['getOrderVenueGroup', '/statistics/orderVenueGroup'],
    ['memberOverview', '/statistics/memberOverview'],
    ['shopTurnover', '/statistics/shopTurnover'],
  ] as const)('%s sends the filter to %s', (name, url) => {
    void stats[name](filter);
    expect(request).toHaveBeenCalledWith({ url, method: 'GET', data: filter });
  });

  it.each([
    ['getBasePieChartData', '/statistics/pieChartData', { ...filter, type: 'venueMoney' }],
    ['getBaseStatePieChartData', '/statistics/statePieChartData', { type: 'venue', presentShopId: [3] }],
    ['teachingRanking', '/statistics/teachingRanking', { presentShopId: [3] }],
  ] as const)('%s sends its own keys to %s', (name, url, query) => {
    (stats[name] as (q: object) => unknown)(query);
    expect(request).toHaveBeenCalledWith({ url, method: 'GET', data: query });
  });

  it.each([
    ['profitData', '/statistics/profitData'],
    ['totalTurnover', '/statistics/totalTurnover'],
    ['teachingRanking', '/statistics/teachingRanking'],
  ] as const)('%s can go without any query', (name, url) => {
    (stats[name] as (q?: object) => unknown)();
    expect(request).toHaveBeenCalledWith({ url, method: 'GET', data: undefined });
  });
});
