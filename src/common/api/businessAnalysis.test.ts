/*
 * Checks that each business analysis function sends a GET to its own path with the caller's query
 * as data. The request module is swapped for a recording stub before the client is imported, and
 * one table drives all the cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const request = vi.fn((record: object) => Promise.resolve(record));
vi.mock('./request', () => ({ request }));

const business = await import('./businessAnalysis');

/**
 * The shop ids are one comma-joined text, expected to go out as '3,5' and not split.
 */
const filter = { presentShopId: '3,5', startTime: '2024-05-01', endTime: '2024-05-31' };

describe('business-analysis client', () => {
  // Forgets earlier calls but keeps the stub's behaviour. Without it, toHaveBeenCalledWith could
  // be satisfied by a call from a previous row.
  beforeEach(() => request.mockClear());

  it.each([
    ['getCommoditySale', '/business/commoditySalesCategoriesProportion', filter],
    ['getCommoditySaleVolume', '/business/commodityHotSellingRanking', { ...filter, presentOrderBy: 'ASC' }],
    ['getPieChartData', '/statistics/pieChartData', { ...filter, type: 'teachingMoney' }],
    ['getShopTurnoverData', '/business/shopTurnoverData', filter],
    ['getTeaching', '/business/teachingHotSellingRanking', filter],
    ['getTeachingRanking', '/business/teachingRanking', filter],
    ['getTurnoverData', '/business/turnoverData', filter],
    ['getVenueSaleVolume', '/business/venueHotSellingRanking', { ...filter, presentOrderBy: 'DESC' }],
    ['payMethod', '/business/payMethod', filter],
    // The trends count days back from today: no dates go with them.
    ['getNumberCustomers', '/business/numberCustomers', { presentLimit: 10, presentShopId: '3,5' }],
    ['getTurnover', '/business/turnoverTrend', { presentLimit: 10 }],
  ] as const)('%s calls %s with its query unchanged', (name, url, query) => {
    (business[name] as (q: object) => unknown)(query);
    expect(request).toHaveBeenCalledWith({ url, method: 'GET', data: query });
  });
});
