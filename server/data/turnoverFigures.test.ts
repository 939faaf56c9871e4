/*
 * Checks that the turnover breakdowns add up, or match, what sumFigures, overviewFigures and
 * goodsRanking give for one fixed set of shops and days. The shared constants are computed first,
 * because the it.each tables read them while the tests are still being registered. Money parts are
 * summed through the cent-rounding helper and counts directly, then compared by exact equality, so
 * a single lost cent or order fails a test.
 */
import { describe, expect, it } from 'vitest';
import { createDb } from '../db';
import { overviewFigures } from '../routes/statistics';
import { goodsRanking } from './analysis';
import { eachDay, sumFigures } from './figures';
import * as figures from './turnoverFigures';

const db = createDb();
/**
 * Must cover the same range as the start and end dates passed as literals in this file: the
 * breakdowns take the list of days, the overview and the ranking take the two ends.
 */
const days = eachDay('2026-03-01', '2026-03-07');
const shops = [1, 3];
const overview = sumFigures(shops, '2026-03-01', '2026-03-07');
/**
 * Rounds to whole cents before dividing, so float drift cannot fail an exact toBe: 0.1 and 0.2
 * give 30 cents and then 0.3, where plain addition gives 0.30000000000000004.
 */
const total = (values: number[]) => Math.round(values.reduce((a, b) => a + b * 100, 0)) / 100;

describe('turnover breakdowns add up to the overview', () => {
  const byShop = figures.shopTurnover(db, shops, days);

  it.each([
    ['turnover by shop', byShop.orderTurnover.map((row) => row.value), overview.turnover],
    ['goods by shop', byShop.orderCommodityTurnover.map((row) => row.value), overview.goodsFee],
    ['goods by item', figures.commodityInfo(shops, days).map((row) => row.money), overview.goodsFee],
  ])('%s', (_, parts, whole) => {
    expect(total(parts)).toBe(whole);
  });

  // Sessions and assistant orders are grouped by table type and level, so these sums also fail if
  // a venue's type or an assistant's level is absent from the catalogue.
  it.each([
    ['new customers', figures.newCustomers(db, shops, days).numberOfNewGuests.map((row) => row.value), overview.newCustomers],
    ['table sessions', figures.venueSessions(db, shops, days).map((row) => row.value), overview.openTables],
    ['assistant orders', figures.teachingCount(db, shops, days).map((row) => row.value), overview.assistantShifts],
    ['goods orders', figures.commoditySingular(shops, days).map((row) => row.orderSum), overview.goodsOrders],
  ])('%s counted once each', (_, parts, whole) => {
    expect(parts.reduce((a, b) => a + b, 0)).toBe(whole);
  });

  it('splits the new customers into their three ways in', () => {
    const reply = figures.newCustomers(db, shops, days);
    reply.numberOfNewGuests.forEach((row, i) => {
      // The lists can be matched by index because newCustomers maps all four from the same
      // per-shop rows.
      const parts = [reply.alipayIndividual, reply.weChatIndividual, reply.numberOfRegisteredMembers].map((list) => list[i]?.value ?? 0);
      expect(parts.reduce((a, b) => a + b, 0)).toBe(row.value);
    });
  });

  it('composes the turnover of its parts exactly', () => {
    const c = figures.turnoverComposition(shops, days);
    expect(c.turnover).toBe(overview.turnover);
    expect(total([c.onLineTurnover, c.offLineTurnover])).toBe(c.turnover);
    expect(total([c.orderCommodityMoneySum, c.orderVenueMoneySum, c.orderTeachingMoneySum, c.memberPayTotal, c.quickPayTotal])).toBe(
      c.turnover,
    );
    // The clock fee is what remains after the over-break and bell fees, and the bell fee is capped
    // so that this remainder cannot go negative.
    expect(total([c.teachingBellFee, c.teachingClockFee, c.teachingOverBreakFee])).toBe(c.orderTeachingMoneySum);
  });

  it('agrees with the overview cells it breaks down', () => {
    const cells = overviewFigures(db, shops, '2026-03-01', '2026-03-07');
    const members = figures.memberOverview(shops, days);
    const goods = figures.commodityInfo(shops, days);
    expect(figures.profit(shops, days).profit).toBe(cells.foundationData.profit);
    expect(figures.turnoverComposition(shops, days).teachingOverBreakFee).toBe(cells.teachingData.teachingOverBreakFee);
    // The face amount includes the 10% gift, so a recharge of 200 counts as 220 here.
    expect(members.MemberRechargeMoney).toBe(cells.memberData.rechargeDenomination);
    expect(total(members.MemberRechargeTable.map((row) => row.giftAmount))).toBe(cells.memberData.rechargeGiftAmount);
    expect(total(members.MemberConsumptionTable.map((row) => row.tradeMoney))).toBe(cells.memberData.consumptionTradeMoney);
    expect(total(members.MemberConsumptionTable.map((row) => row.giftAmount))).toBe(cells.memberData.consumptionGiftAmount);
    expect(members.coMemberRate).toBe(cells.memberData.memberCustomerRate);
    expect(members.coMemberConsumptionRate).toBe(cells.memberData.consumptionPercentage);
    expect(figures.customerOrders(shops, days)[0]?.coNum).toBe(cells.foundationData.coNum);
    // Sorts a copy, since sort works in place and would otherwise reorder the expected side only
    // by accident of sharing; equal amounts may stand in either order.
    expect(goods.map((row) => row.money)).toEqual([...goods.map((row) => row.money)].sort((a, b) => b - a));
  });

  it('names the same goods amounts as the goods ranking', () => {
    const ranking = goodsRanking(shops, '2026-03-01', '2026-03-07', 'DESC');
    const info = figures.commodityInfo(shops, days);
    expect(info.slice(0, ranking.length)).toEqual(ranking);
  });

  it('keeps the profit formulas', () => {
    const p = figures.profit(shops, days);
    // Settled accounts are inside the cost and added back, so they cancel: turnover 1000, income
    // 900, goods 200 and settled 40 give cost 140, and 1000 - 200 - 140 + 40 = 700, which is
    // income less goods.
    expect(total([p.turnover, -p.commodityCost, -p.cost, p.postingPayMoney])).toBe(p.profit);
    expect(
      total([p.turnoverMemberPayMoney, p.turnoverCardPayMoney, p.turnoverCouponPayMoney, p.turnoverPostingPayMoney, -p.turnoverBookMoney]),
    ).toBe(p.cost);
    // The book may be negative: at -50 with 30 of daily noise, income is 80 and expenditure 30.
    expect(total([p.turnoverBookExpenditureMoney, -p.turnoverBookIncomeMoney])).toBe(p.turnoverBookMoney);
  });

  it('answers empty figures for no shops or no days', () => {
    expect(figures.shopTurnover(db, [], days).orderTurnover).toEqual([]);
    expect(figures.commodityInfo(shops, []).every((row) => row.money === 0)).toBe(true);
    // The counts start at zero and are returned even when no shop day is visited, so callers can
    // read the first row.
    expect(figures.customerOrders([], days)).toEqual([{ coNum: 0, coTeachingNum: 0, coVenueNum: 0, coMemberNum: 0, coCommodityNum: 0 }]);
  });

  it('ranks assistants by minutes, longest first', () => {
    const ranking = figures.teachingRanking(db, shops, days).map((row) => row.duration);
    expect(ranking).toEqual([...ranking].sort((a, b) => b - a));
    // An assistant with zero minutes still gets a row, provided there is at least one day.
    expect(ranking.length).toBe(db.assistants.filter((a) => shops.includes(a.shopId)).length);
  });
});
