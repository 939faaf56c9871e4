/** The shop overview, its share blocks and the figure analysis. */
import { cents, percent, yuan } from '../data/money';
import type { Context } from 'hono';
import type { Db } from '../db';
import { eachDay, sumFigures } from '../data/figures';
import { assistantFeeByLevel, goodsFeeByCategory, liveState, splitCents, tableFeeByType } from '../data/shares';
import { shopsReport } from '../access';
import { today, type Api } from '../http';

/** Minutes a hall is open on a day, the base of the period's open rate. */
const OPEN_MINUTES_PER_DAY = 14 * 60;

/** Share of a member recharge that the hall adds as a gift. */
const GIFT_RATE = 0.1;

/** The asked days; a call without dates means today. */
function askedRange(c: Context): [string, string] {
  // `||` is used so that an empty parameter falls back to today as well. Each end does so by
  // itself, so a call may send just one of them.
  return [c.req.query('startTime') || today(), c.req.query('endTime') || today()];
}

/** A quotient with two decimals; 0 for an empty divisor. */
const ratio = (num: number, den: number) => (den > 0 ? Math.round((num / den) * 100) / 100 : 0);

/**
 * Combines two sources: `sumFigures` for the asked period and `liveState` for the present moment.
 * `realTimeData` therefore ignores the dates. Amounts are added, split and scaled in cents and
 * turned back with `yuan`, so that parts and totals agree to the cent.
 */
export function overviewFigures(db: Db, shopIds: number[], start: string, end: string) {
  const f = sumFigures(shopIds, start, end);
  const days = eachDay(start, end).length;
  const live = liveState(db, shopIds);

  // The weights add up to 100, so 45 parts in 100 of the discount fall to tables. `venueDiscount`
  // feeds both the table block and the discount block, which keeps the two equal. The defaults of
  // 0 cover a missing part.
  const [venueDiscount = 0, teachingDiscount = 0, packageDiscount = 0, eraseZero = 0] = splitCents(cents(f.discount), [45, 20, 30, 5]);
  // Splits the assistant fee by the share of rest shifts: a fee of 300.00 with 8 normal and 2 rest
  // shifts gives 30000 * 2 / 10 = 6000 cents, so 60.00 here and 240.00 as clock fee. The condition
  // avoids 0 / 0 when there were no shifts.
  const overBreakFee =
    f.assistantShifts + f.assistantRestShifts > 0
      ? Math.round(cents(f.assistantFee) * (f.assistantRestShifts / (f.assistantShifts + f.assistantRestShifts)))
      : 0;
  // A recharge of 200.00 gives a gift of 20.00 and a denomination of 220.00.
  const gift = Math.round(cents(f.rechargeFee) * GIFT_RATE);
  // Principal is 85% of what was paid by member card, and the gift part is the remainder, not a
  // second rounding: 100.00 splits into 85.00 and 15.00, and the two always add up.
  const memberPrincipal = Math.round(cents(f.payMemberCard) * 0.85);
  // The piece count is derived from the takings, one per 15 of goods fee, and not counted: 600
  // gives 40 pieces, or 2 per order over 20 orders.
  const goodsItems = Math.round(f.goodsFee / 15);
  // Goods cost is the only cost taken off the income, and the result can be negative.
  const profitCents = cents(f.income) - cents(f.goodsCost);

  // The open rate divides table minutes by tables times days times 840: 2 tables over 7 days offer
  // 11760 minutes, so 5880 used are half. Tables are counted as they are now, even for a past
  // period. Averages go through `ratio`, which gives 0 when there are no orders or tables.
  return {
    realTimeData: {
      venueProbability: percent(live.openVenues.length, live.venues.length),
      venueOpenNum: live.openVenues.length,
      realVenue: live.venues.length,
      realVenueOpenNum: live.openVenues.length,
      virtualVenue: 0,
      virtualVenueOpenNum: 0,
      venueIdleNum: live.venues.length - live.openVenues.length,
      teachingProbability: percent(live.onDuty.length, live.assistants.length),
      teachingOpenNum: live.onDuty.length,
      teachingIdleNum: live.assistants.length - live.onDuty.length,
    },
    foundationData: {
      turnover: f.turnover,
      totalIncome: f.income,
      profit: yuan(profitCents),
      polyPay: yuan(cents(f.payWechat) + cents(f.payAlipay)),
      coNum: f.orders,
      refundAmount: f.refund,
      coPrice: ratio(f.turnover, f.orders),
      coPiece: ratio(goodsItems, f.orders),
    },
    commodityData: {
      commodityTurnover: f.goodsFee,
      commodityCost: f.goodsCost,
      commodityMargin: yuan(cents(f.goodsFee) - cents(f.goodsCost)),
      grossMargin: percent(cents(f.goodsFee) - cents(f.goodsCost), cents(f.goodsFee)),
      commodityOrderNum: f.goodsOrders,
      unitPrice: ratio(f.goodsFee, f.goodsOrders),
      restockingMoney: yuan(Math.round(cents(f.goodsCost) * 1.08)),
    },
    venueData: {
      venueOrderSumMoney: f.tableFee,
      venuePayOrderSumMoney: yuan(cents(f.tableFee) - venueDiscount),
      venuePreferentialMoney: yuan(venueDiscount),
      openVenueProbability: percent(f.tableMinutes, live.venues.length * days * OPEN_MINUTES_PER_DAY),
      avgOrderDuration: ratio(f.tableMinutes, f.orders),
      avgVenueDuration: ratio(f.tableMinutes, live.venues.length * days),
      orderVenueDistinctCount: f.openTables,
    },
    teachingData: {
      teachingMoneySum: f.assistantFee,
      teachingOrderProbability: percent(f.assistantShifts, f.openTables),
      teachingClockFee: yuan(cents(f.assistantFee) - overBreakFee),
      teachingOverBreakFee: yuan(overBreakFee),
      teachingOrderNum: f.assistantShifts,
    },
    memberData: {
      rechargeMoney: f.rechargeFee,
      rechargeDenomination: yuan(cents(f.rechargeFee) + gift),
      rechargeGiftAmount: yuan(gift),
      todayNewCustomerCount: f.newCustomers,
      consumptionTradeMoney: yuan(memberPrincipal),
      consumptionGiftAmount: yuan(cents(f.payMemberCard) - memberPrincipal),
      memberCustomerRate: percent(f.memberCustomers, f.customers),
      consumptionPercentage: percent(cents(f.payMemberCard), cents(f.paid)),
    },
    preferentialData: {
      venuePreferential: yuan(venueDiscount),
      teachingPreferential: yuan(teachingDiscount),
      packagePreferential: yuan(packageDiscount),
      eraseZeroPreferential: yuan(eraseZero),
    },
  };
}

/** Rows of "/statistics/pieChartData" by the asked kind; an unknown kind has no rows. */
export function pieRows(db: Db, type: string, shopIds: number[], start: string, end: string): object[] {
  // The money kinds use the dates; `venue` and `teaching` show the current state and ignore them.
  // Field names differ by kind, `moneySum` for tables and goods but `levelName` and `money` for
  // assistants, and callers depend on them.
  switch (type) {
    case 'venueMoney':
      return tableFeeByType(db, shopIds, start, end).map(({ name, money }) => ({ name, moneySum: money }));
    case 'commodity':
      return goodsFeeByCategory(shopIds, start, end).map(({ name, money }) => ({ name, moneySum: money }));
    case 'teachingMoney':
      return assistantFeeByLevel(db, shopIds, start, end).map(({ name, money }) => ({ levelName: name, money }));
    case 'venue':
      return liveState(db, shopIds).openVenuesByType;
    case 'teaching':
      return liveState(db, shopIds).onDutyByLevel;
    default:
      return [];
  }
}

export function register(api: Api, db: Db): void {
  // `askedRange` returns start and end as a pair, spread here into the last two parameters.
  api.get('/statistics/overviewData', (c) => shopsReport(c, db, (shops) => overviewFigures(db, shops, ...askedRange(c))));

  // A missing type becomes '' and ends in the default branch, so the reply has no rows instead of
  // an error.
  api.get('/statistics/pieChartData', (c) =>
    shopsReport(c, db, (shops) => pieRows(db, c.req.query('type') ?? '', shops, ...askedRange(c))),
  );

  api.get('/statistics/statePieChartData', (c) =>
    shopsReport(c, db, (shops) => {
      // No dates are read here: the states are those of the moment. One snapshot serves both
      // kinds, and any other type gives an empty list.
      const live = liveState(db, shops);
      const type = c.req.query('type');
      return type === 'venue' ? live.venueStates : type === 'teaching' ? live.assistantStates : [];
    }),
  );
}
