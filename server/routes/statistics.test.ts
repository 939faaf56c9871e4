/*
 * Checks the statistics endpoints mainly by comparing their figures with each other, so few
 * amounts are written down. Overview totals are set against the share blocks and the live state
 * rows for the same shops and days. One client serves all tests and signs in once, which is enough
 * because they only read. The remaining cases cover how the shop parameter is read when it is
 * foreign, empty, repeated or absent.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MANAGER, testClient } from '../testClient';

const { get, signIn } = testClient();

/**
 * Adds in whole cents to avoid drift: 0.1 and 0.2 become 10 and 20, giving exactly 0.3. A missing
 * key counts as 0, so a wrong key shows up as a sum of 0.
 */
const sum = (rows: Array<Record<string, number>>, key: string) =>
  rows.reduce((total, row) => total + Math.round((row[key] ?? 0) * 100), 0) / 100;

beforeAll(async () => {
  await signIn(MANAGER);
});

describe('statistics endpoints', () => {
  const range = 'startTime=2026-12-01&endTime=2026-12-07';

  it('overview figures follow the shops and the days asked', async () => {
    const all = (await get(`/statistics/overviewData?${range}&presentShopId=1,2,3`)).data;
    const one = (await get(`/statistics/overviewData?${range}&presentShopId=1`)).data;
    const day = (await get(`/statistics/overviewData?startTime=2026-12-01&endTime=2026-12-01&presentShopId=1`)).data;
    // The selections are nested: three shops contain shop 1, and seven days contain the first, so
    // the turnover must shrink at both steps.
    expect(all.foundationData.turnover).toBeGreaterThan(one.foundationData.turnover);
    expect(one.foundationData.turnover).toBeGreaterThan(day.foundationData.turnover);
    // Comparing the key list also pins the order of the groups, not just their presence.
    expect(Object.keys(all)).toEqual([
      'realTimeData',
      'foundationData',
      'commodityData',
      'venueData',
      'teachingData',
      'memberData',
      'preferentialData',
    ]);
  });

  it('the parts agree with their totals', async () => {
    const query = `${range}&presentShopId=1,2`;
    const { data } = await get(`/statistics/overviewData?${query}`);
    const discounts = Object.values(data.preferentialData as Record<string, number>).reduce((a, b) => a + Math.round(b * 100), 0);
    // Guards the comparisons that follow, which would mean little if there were no discounts at
    // all.
    expect(discounts).toBeGreaterThan(0);
    expect(Math.round(data.venueData.venuePreferentialMoney * 100)).toBe(Math.round(data.preferentialData.venuePreferential * 100));
    expect(sum([data.teachingData], 'teachingClockFee') + sum([data.teachingData], 'teachingOverBreakFee')).toBe(
      data.teachingData.teachingMoneySum,
    );
    const types = (await get(`/statistics/pieChartData?${query}&type=venueMoney`)).data;
    expect(types.map((row: { name: string }) => row.name)).toEqual(['中式八球', '美式九球', '斯诺克', 'VIP包厢', '练习台']);
    expect(sum(types, 'moneySum')).toBe(data.venueData.venueOrderSumMoney);
    const levels = (await get(`/statistics/pieChartData?${query}&type=teachingMoney`)).data;
    // Rows by level carry their amount under `money`, while the table and goods rows use
    // `moneySum`.
    expect(sum(levels, 'money')).toBe(data.teachingData.teachingMoneySum);
    const goods = (await get(`/statistics/pieChartData?${query}&type=commodity`)).data;
    expect(sum(goods, 'moneySum')).toBe(data.commodityData.commodityTurnover);
  });

  it('refuses a shop the user lacks', async () => {
    expect(await get(`/statistics/overviewData?${range}&presentShopId=9`)).toMatchObject({ code: 500, msg: '无权访问该店铺' });
  });

  // A parameter that is present but empty selects no shops and gives zeros, not a refusal.
  // Repeating the parameter is accepted as a list.
  it.each([
    ['no shops', 'presentShopId=', 0],
    ['shops as a list', 'presentShopId=1&presentShopId=2', 2],
  ])('%s', async (_, shops, shopCount) => {
    const { code, data } = await get(`/statistics/overviewData?${range}&${shops}`);
    expect(code).toBe(200);
    expect(data.realTimeData.realVenue > 0).toBe(shopCount > 0);
    expect(data.foundationData.turnover > 0).toBe(shopCount > 0);
  });

  it('the live state counts of the figure analysis match the real-time grid', async () => {
    const { data } = await get('/statistics/overviewData?presentShopId=1,2,3');
    const states = (await get('/statistics/statePieChartData?type=venue&presentShopId=1,2,3')).data;
    const open = (await get('/statistics/pieChartData?type=venue&presentShopId=1,2,3')).data;
    const duty = (await get('/statistics/statePieChartData?type=teaching&presentShopId=1,2,3')).data;
    const byLevel = (await get('/statistics/pieChartData?type=teaching&presentShopId=1,2,3')).data;
    expect(sum(states, 'value')).toBe(data.realTimeData.realVenue);
    expect(sum(open, 'value')).toBe(data.realTimeData.venueOpenNum);
    // The whole row is compared, so the on-duty state must come first and bear this name.
    expect(duty[0]).toEqual({ name: '上钟', value: data.realTimeData.teachingOpenNum });
    expect(sum(byLevel, 'value')).toBe(data.realTimeData.teachingOpenNum);
    // The Swedish locale writes dates as year-month-day, the form the query expects. The call
    // above had no dates, so equal turnover shows that it meant today.
    const today = new Date().toLocaleDateString('sv');
    const dated = (await get(`/statistics/overviewData?presentShopId=1,2,3&startTime=${today}&endTime=${today}`)).data;
    expect(data.foundationData.turnover).toBe(dated.foundationData.turnover);
  });

  it("a share call that names no shops covers all of the user's shops", async () => {
    const all = (await get('/statistics/pieChartData?type=teachingMoney&presentShopId=1,2,3')).data;
    // Leaving the parameter out and sending it empty are different requests: the first covers the
    // user's shops, the second none.
    expect((await get('/statistics/pieChartData?type=teachingMoney')).data).toEqual(all);
    expect((await get('/statistics/pieChartData?type=teachingMoney&presentShopId=')).data).toEqual([]);
  });
});
