/*
 * Checks the turnover breakdown routes over requests as two users, one of whom holds fewer shops.
 * The client is signed in once for the whole suite, which works because the tests read figures and
 * change nothing. Explicit shop lists and dates are tried first, then the routes that choose shops
 * and day themselves, whose totals must agree with the overview asked for the same shops and day.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { today } from '../http';
import { LIMITED, MANAGER, testClient } from '../testClient';

const { get, signIn } = testClient();

beforeAll(async () => {
  await signIn(MANAGER);
  await signIn(LIMITED);
});

const range = 'startTime=2026-12-01&endTime=2026-12-07';
type Lists = Record<string, Array<{ name: string; value: number }>>;

describe('turnover endpoints', () => {
  it('answer the asked shops, one line per shop, and refuse a shop the user does not hold', async () => {
    // toEqual compares order as well, so the rows must come back as shop 1, then shop 2.
    const mine = (await get(`/statistics/shopTurnover?${range}&presentShopId=1,2`, LIMITED)).data as Lists;
    expect(mine.orderTurnover?.map((row) => row.name)).toEqual(['星耀台球(中山路店)', '星耀台球(滨江店)']);
    // One shop the user lacks refuses the whole request; shop 3 is not silently dropped to answer
    // for shop 1.
    expect(await get(`/statistics/shopTurnover?${range}&presentShopId=1,3`, LIMITED)).toMatchObject({ code: 500, msg: '无权访问该店铺' });
    // An empty presentShopId asks for no shops and gives an empty list, unlike a missing one,
    // which the ranking below answers for the user's shops.
    const none = (await get(`/statistics/findNewUserCount?${range}&presentShopId=`)).data as Lists;
    expect(none.numberOfNewGuests).toEqual([]);
  });

  it('follow the dates asked', async () => {
    const week = (await get(`/statistics/coNum?${range}&presentShopId=1`)).data as Array<{ coNum: number }>;
    const day = (await get('/statistics/coNum?startTime=2026-12-01&endTime=2026-12-01&presentShopId=1')).data as Array<{ coNum: number }>;
    // The single day is the first of the seven, so the strict comparison needs further orders on
    // the other six.
    expect(week[0]!.coNum).toBeGreaterThan(day[0]!.coNum);
  });

  it('compose the turnover and the profit of the user’s shops today without a query', async () => {
    const overview = (await get(`/statistics/overviewData?startTime=${today()}&endTime=${today()}&presentShopId=1,2,3`)).data as {
      foundationData: { turnover: number; profit: number };
    };
    const composition = (await get('/statistics/totalTurnover')).data as { turnover: number };
    const profit = (await get('/statistics/profitData')).data as { profit: number; turnover: number };
    expect(composition.turnover).toBe(overview.foundationData.turnover);
    expect(profit.profit).toBe(overview.foundationData.profit);
    expect(profit.turnover).toBe(overview.foundationData.turnover);
  });

  it('rank the assistants of the asked shops, or of all the user’s shops without a query', async () => {
    const all = (await get('/statistics/teachingRanking')).data as unknown[];
    const one = (await get('/statistics/teachingRanking?presentShopId=3')).data as Array<{ teachingName: string }>;
    expect(all).toHaveLength(10);
    // Both sides are sorted, so this pins who is listed for shop 3 and not their rank.
    expect(one.map((row) => row.teachingName).sort()).toEqual(['吴倩', '周琳', '黄婷'].sort());
  });
});
