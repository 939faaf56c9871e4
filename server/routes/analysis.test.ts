/*
 * Calls the `/business` and `/statistics` report routes through a test client and compares most of
 * the money and counts with what `sumFigures` works out for the same shops and days, so few
 * amounts are written down here. Both accounts must be signed in before the first call. The tests
 * cover two kinds of report: the period figures, which count from the real today whatever range is
 * asked, and the blocks, which follow the asked days. Sums of money over rows are compared in
 * whole cents, which keeps floating-point remainders out of the result.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LIMITED, MANAGER, cents, testClient } from '../testClient';
import { sumFigures } from '../data/figures';
import { today } from '../http';
import { addDays, mondayOf } from '../data/analysis';

const { get, signIn } = testClient();

beforeAll(async () => {
  await signIn(MANAGER);
  await signIn(LIMITED);
});

describe('period figures', () => {
  it('see the period from the real today and compare it with the period before', async () => {
    // The asked range is deliberately unrelated to the expectations below, which are all taken
    // from `today()`.
    const { data } = await get('/business/turnoverData?startTime=2026-12-01&endTime=2026-12-10&presentShopId=1,2');
    expect(Object.keys(data)).toHaveLength(9);
    const day = today();
    const now = sumFigures([1, 2], day, day);
    const before = sumFigures([1, 2], addDays(day, -1), addDays(day, -1));
    expect(data.todayTurnoverMap.todayTurnover).toBe(now.turnover);
    expect(data.yesterdayTurnoverMap.yesterdayTurnover).toBe(before.turnover);
    expect(data.todayCoNumTurnoverMap.todayCoNum).toBe(now.orders);
    // The change in percent, rounded to two decimals: 53 orders after 47 give 6 / 47 = 0.12766,
    // then 1277 / 100 = 12.77.
    expect(data.todayCoNumTurnoverMap.ringProbability).toBe(Math.round(((now.orders - before.orders) / before.orders) * 10000) / 100);
    // The week runs from its Monday up to today, against the same days of the week before.
    const monday = mondayOf(day);
    expect(data.weekRefundMap.weekRefund).toBe(sumFigures([1, 2], monday, day).refund);
    const lastWeek = sumFigures([1, 2], addDays(monday, -7), addDays(day, -7)).turnover;
    const week = sumFigures([1, 2], monday, day).turnover;
    // One digit of precision accepts a difference below 0.05, which leaves room for the reply's
    // own rounding.
    expect(data.weekTurnoverMap.ringProbability).toBeCloseTo(((week - lastWeek) / lastWeek) * 100, 1);
    expect(data.weekCoNumTurnoverMap.weekCoNum).toBe(sumFigures([1, 2], monday, day).orders);
  });

  it('answer an empty choice of shops with zeros and a range that is no range with a failure', async () => {
    // `presentShopId=` with nothing after it means no shop at all, unlike leaving the parameter
    // out, which covers the user's shops.
    const { data } = await get('/business/turnoverData?startTime=2026-12-01&endTime=2026-12-01&presentShopId=');
    expect(data.todayTurnoverMap).toEqual({ todayTurnover: 0, ringProbability: 0 });
    expect((await get('/business/turnoverData?startTime=2026-12-02&endTime=2026-12-01')).code).toBe(500);
  });
});

describe('analysis blocks', () => {
  const range = 'startTime=2026-12-01&endTime=2026-12-07';

  it('rank the shops by turnover and add up to the period turnover', async () => {
    const rows = (await get(`/business/shopTurnoverData?${range}&presentShopId=1,2,3`)).data;
    // The expected order is the reply's own amounts sorted. The spread makes a copy first, because
    // `sort` works in place and would otherwise reorder the list being checked.
    expect(rows.map((row: { billPayerTotal: number }) => row.billPayerTotal)).toEqual(
      [...rows.map((row: { billPayerTotal: number }) => row.billPayerTotal)].sort((a, b) => b - a),
    );
    expect(cents(rows, 'billPayerTotal')).toBe(Math.round(sumFigures([1, 2, 3], '2026-12-01', '2026-12-07').turnover * 100));
  });

  it("without any filter (a block page) cover all of the user's shops today", async () => {
    // The same call gives three shops to the default account and two to the other, so the default
    // comes from the account and not from a fixed list.
    expect((await get('/business/shopTurnoverData')).data).toHaveLength(3);
    expect((await get('/business/shopTurnoverData', '13800000001')).data).toHaveLength(2);
    const rows = (await get('/business/payMethod')).data;
    expect(cents(rows, 'money')).toBe(Math.round(sumFigures([1, 2, 3], today(), today()).paid * 100));
  });

  it('refuse shops the user does not hold', async () => {
    // Shop 1 alone would be allowed; one foreign shop in the list refuses the whole call instead
    // of being dropped from it.
    expect(await get(`/business/shopTurnoverData?${range}&presentShopId=1,3`, '13800000001')).toMatchObject({
      code: 500,
      msg: '无权访问该店铺',
    });
  });

  it('split the paid money by payment method with a count of payments', async () => {
    const rows = (await get(`/business/payMethod?${range}&presentShopId=2`)).data;
    // The order of the methods is part of the expectation, not just their presence.
    expect(rows.map((row: { payChannel: string }) => row.payChannel)).toEqual(['微信', '支付宝', '现金', '会员卡', '团购']);
    expect(cents(rows, 'money')).toBe(Math.round(sumFigures([2], '2026-12-01', '2026-12-07').paid * 100));
    expect(rows.every((row: { num: number }) => row.num > 0)).toBe(true);
  });

  it('rank goods best and worst first, ten of them, within the goods turnover', async () => {
    const hot = (await get(`/business/commodityHotSellingRanking?${range}&presentShopId=1&presentOrderBy=DESC`)).data;
    const cold = (await get(`/business/commodityHotSellingRanking?${range}&presentShopId=1&presentOrderBy=ASC`)).data;
    expect(hot).toHaveLength(10);
    expect(cold).toHaveLength(10);
    // Only the first and tenth rows are compared, strictly, so ten goods with equal sales would
    // fail.
    expect(hot[0].money).toBeGreaterThan(hot[9].money);
    expect(cold[0].money).toBeLessThan(cold[9].money);
    const categories = (await get(`/business/commoditySalesCategoriesProportion?${range}&presentShopId=1`)).data;
    expect(cents(categories, 'value')).toBe(Math.round(sumFigures([1], '2026-12-01', '2026-12-07').goodsFee * 100));
  });

  it('rank tables and assistants', async () => {
    const tables = (await get(`/business/venueHotSellingRanking?${range}&presentShopId=3&presentOrderBy=ASC`)).data;
    expect(tables).toHaveLength(8);
    // Tables may tie, so equal amounts pass here.
    expect(tables[0].money).toBeLessThanOrEqual(tables[7].money);
    const { data } = await get(`/business/teachingRanking?${range}&presentShopId=1,2`);
    const clock = data.teachingPrice.teachingPrice;
    const rest = data.teachingRestPrice.teachingRestPrice;
    expect(clock).toHaveLength(7);
    // The two lists split the assistants' fee between them, so only their sum equals it; neither
    // does alone.
    expect(cents(clock, 'money') + cents(rest, 'money')).toBe(
      Math.round(sumFigures([1, 2], '2026-12-01', '2026-12-07').assistantFee * 100),
    );
    const all = (await get(`/business/teachingHotSellingRanking?${range}&presentShopId=1,2`)).data;
    expect(cents(all, 'money')).toBe(cents(clock, 'money') + cents(rest, 'money'));
    // `Object.keys` keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(all[0])).toEqual(['teachingName', 'money', 'duration']);
  });

  it('draw trends of the asked number of days up to today', async () => {
    const [series] = (await get('/business/turnoverTrend?presentLimit=10&presentShopId=1')).data;
    expect(Object.keys(series)).toEqual(['营业额', '实收金额']);
    expect(series['营业额']).toHaveLength(10);
    // Index 9 is the last of ten days, so the series runs from the oldest day up to today.
    expect(series['营业额'][9]).toEqual({ days: today(), num: sumFigures([1], today(), today()).turnover });
    const visitors = (await get('/business/numberCustomers?presentLimit=10&presentShopId=1,2')).data;
    expect(visitors).toHaveLength(10);
    expect(visitors[9]).toEqual({ days: today(), num: sumFigures([1, 2], today(), today()).customers });
  });
});

describe('days that have not come', () => {
  // Both ends lie after today: the range is the seven days starting tomorrow.
  const tomorrow = addDays(today(), 1);
  const future = `startTime=${tomorrow}&endTime=${addDays(tomorrow, 6)}&presentShopId=1,2,3`;

  /** Every number of a reply but the ids, which name things rather than count them. */
  function figuresOf(value: unknown, key = ''): number[] {
    if (typeof value === 'number') return /id$/i.test(key) ? [] : [value];
    // Amounts also come as text, so "12.50" counts as 12.5. A date such as "2026-12-01" does not
    // match the number pattern and is passed over.
    if (typeof value === 'string') return /^-?\d+(\.\d+)?$/.test(value) && !/id$|time$|no$/i.test(key) ? [Number(value)] : [];
    // Items of a list keep the key of the list, so a list of ids is skipped like a single id.
    if (Array.isArray(value)) return value.flatMap((item) => figuresOf(item, key));
    if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => figuresOf(v, k));
    return [];
  }

  it.each([
    '/statistics/overviewData',
    '/statistics/pieChartData?type=venueMoney',
    '/statistics/pieChartData?type=teachingMoney',
    '/statistics/shopTurnover',
    '/statistics/orderCommodityInfo',
    '/statistics/orderVenueGroup',
    '/statistics/memberOverview',
    '/statistics/coNum',
    '/business/shopTurnoverData',
    '/business/payMethod',
    '/business/commodityHotSellingRanking',
    '/business/venueHotSellingRanking',
    '/business/teachingHotSellingRanking',
  ])('%s answers 0 for them', async (path) => {
    // Some paths already carry a `type` parameter, so the range is joined with "&" there and with
    // "?" elsewhere.
    const { code, data } = await get(`${path}${path.includes('?') ? '&' : '?'}${future}`);
    expect(code).toBe(200);
    // `realTimeData` is left out of the check; the other fields must follow the asked days.
    const { realTimeData: _live, ...dated } = (data ?? {}) as Record<string, unknown>;
    const numbers = figuresOf(Array.isArray(data) ? data : dated);
    // Comparing the non-zero numbers with an empty list shows the offending values on failure. A
    // reply without any numbers passes too.
    expect(numbers.filter((n) => n !== 0)).toEqual([]);
  });

  it('the period figures count from the real today, whatever the range asked', async () => {
    const asked = (await get(`/business/turnoverData?${future}`)).data;
    const plain = (await get(`/business/turnoverData?startTime=2024-01-01&endTime=2024-01-31&presentShopId=1,2,3`)).data;
    // One range lies in the future and the other in January 2024; equal replies show that neither
    // has an influence.
    expect(asked).toEqual(plain);
    expect(asked.todayTurnoverMap.todayTurnover).toBe(sumFigures([1, 2, 3], today(), today()).turnover);
    // This sums Monday to Sunday, past today on most days, and still matches because days to come
    // add 0.
    expect(asked.weekTurnoverMap.weekTurnover).toBe(sumFigures([1, 2, 3], mondayOf(today()), addDays(mondayOf(today()), 6)).turnover);
  });
});
