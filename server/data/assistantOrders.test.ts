/*
 * Checks how an assistant's earnings, period figures and customer counts are derived from orders.
 * Each group builds plain order rows with the `order` helper and passes them to the functions
 * under test together with a fixed day, so no clock or store is involved. The lists mix
 * discounted, refunded, other-day and other-assistant orders, so an expected figure holds only if
 * each filter and each discount is applied.
 */
import { describe, expect, it } from 'vitest';
import { assistantCustomers, teachingFigures, todayEarnings, todayFigures, workedPeriod } from './assistantOrders';
import type { MemberRow, OrderRow } from './orders';

/**
 * A Wednesday late in the month: its week starts on 12-28 and its month on 12-01, so the day, week
 * and month ranges differ.
 */
const DAY = '2026-12-30';

/** One order of assistant 7 (or of `teachingId`), 60 minutes of 点钟 for 100元 unless told otherwise. */
function order(orderId: number, fields: Partial<OrderRow> & { state?: string; minutes?: number; teachingId?: number } = {}): OrderRow {
  // `state`, `minutes` and `teachingId` shape the single teaching line; the other fields are
  // spread last and replace the order's defaults. The line stays at 10,000 cents even when
  // `minutes` changes.
  const { state = '0', minutes = 60, teachingId = 7, ...rest } = fields;
  return {
    orderId,
    orderNo: `XY${orderId}`,
    shopId: 1,
    venueId: 1,
    mId: null,
    resultFlag: '1',
    payChannel: '现金',
    startTime: `${DAY} 14:00:00`,
    venues: [],
    teaching: [{ teachingId, name: '李娜', state, minutes, cents: 10_000 }],
    goods: [],
    package: null,
    totalCents: 10_000,
    payCents: 10_000,
    principalCents: 0,
    giftCents: 0,
    ...rest,
  };
}

/**
 * The cast lets partial rows through; `assistantCustomers` reads just `mId` and `mName`.
 */
const members = [
  { mId: 1, mName: '孙浩然' },
  { mId: 2, mName: '周子轩' },
] as MemberRow[];

describe("an assistant's earnings of today", () => {
  it('splits 点钟 and 超休, takes the discount from the order and the refunded time apart', () => {
    const orders = [
      order(1, { payCents: 9_000, totalCents: 10_000 }),
      order(2, { state: '1', minutes: 30 }),
      order(3, { resultFlag: '3', minutes: 90 }),
      order(4, { startTime: '2026-12-29 20:00:00' }),
      order(5, { teachingId: 8 }),
    ];
    // Order 1 is paid at 90%, so 10元 and 6 of its 60 minutes count as discount. Money is 100 + 100
    // - 10 = 190; minutes are 60 + 30 + 90 booked, less 90 refunded and 6 discounted, which leaves
    // 84.
    expect(todayEarnings(orders, 7, DAY)).toEqual({
      totalEarnings: { discountMoney: 10, money: 190, discountDuration: 6, discountActual: 84 },
      earnings: { duration: 150, discountActual: 54, discountDuration: 6, durationRefund: 90 },
      restEarnings: { duration: 30, discountActual: 30, discountDuration: 0, durationRefund: 0 },
    });
  });

  it.each([
    ['only 超休 today', [order(1, { state: '1' })], ['totalEarnings', 'restEarnings']],
    ['only 点钟 today', [order(1)], ['totalEarnings', 'earnings']],
    ['nothing today', [order(1, { startTime: '2026-12-01 12:00:00' })], []],
  ])('leaves out a part without bookings: %s', (_, orders, keys) => {
    // Compares keys because `toEqual` on the objects would let a part set to undefined pass as
    // left out.
    expect(Object.keys(todayEarnings(orders, 7, DAY))).toEqual(keys);
  });
});

describe("an assistant's figures over days", () => {
  const orders = [
    order(1, { payCents: 9_000, totalCents: 10_000 }),
    order(2, { state: '1', minutes: 30 }),
    order(3, { resultFlag: '3', minutes: 90 }),
    order(4, { startTime: '2026-12-01 20:00:00' }),
    order(5, { startTime: '2026-11-30 20:00:00' }),
    order(6, { teachingId: 8 }),
  ];

  it('split her month into 点钟 and 超休, less discounts and refunds, from her orders of those days only', () => {
    // Orders 1 to 4 count, the first of the month included. The refunded one stays in
    // `originalMoney` and `orderNum` but not in `totalMoney`: 400 - 100 - 10 = 290.
    expect(teachingFigures(orders, 7, '2026-12-01', DAY)).toEqual({
      originalMoney: 400,
      totalMoney: 290,
      restTotalMoney: 100,
      restTotalDiscountMoney: 100,
      workTotalMoney: 300,
      workTotalDiscountMoney: 190,
      refundTotalMoney: 100,
      totalDiscountMoney: 10,
      orderNum: 4,
    });
    expect(workedPeriod(orders, 7, '2026-12-01', DAY)).toEqual({ minutes: 60 + 30 + 60, cents: 29_000 });
  });

  it("give her detail today's whole of her earnings, and zeros on a day without bookings", () => {
    expect(todayFigures(orders, 7, DAY)).toEqual(todayEarnings(orders, 7, DAY).totalEarnings);
    expect(todayFigures(orders, 7, '2026-12-02')).toEqual({ discountMoney: 0, money: 0, discountDuration: 0, discountActual: 0 });
  });
});

describe("an assistant's customers", () => {
  const orders = [
    order(1, { mId: 1, startTime: '2026-12-20 12:00:00', payCents: 8_000 }),
    order(2, { mId: 1, startTime: `${DAY} 12:00:00` }),
    order(3, { mId: 2, startTime: `${DAY} 13:00:00` }),
    order(4, { startTime: `${DAY} 15:00:00` }),
    order(5, { mId: 2, startTime: '2026-12-28 15:00:00', resultFlag: '3' }),
    order(6, { mId: 2, startTime: '2026-12-29 15:00:00', teachingId: 8 }),
  ];

  it('counts members once and a walk-in party per order, new against returning, refunds left out', () => {
    const customers = assistantCustomers(orders, members, 7, DAY);
    // Member 2 is new today, since the earlier order 5 is refunded and order 6 belongs to
    // assistant 8. Member 1 returns from 12-20, and the walk-in is new.
    expect(customers).toMatchObject({
      todayTotalCustomer: 3,
      todayNewTotalCustomer: 2,
      todayOldTotalCustomer: 1,
      historyTotalCustomer: 3,
      monthTotalCustomer: 3,
      weekTotalCustomer: 3,
    });
    expect(customers.countCustomer).toEqual([
      { days: '12-24', num: 0 },
      { days: '12-25', num: 0 },
      { days: '12-26', num: 0 },
      { days: '12-27', num: 0 },
      { days: '12-28', num: 0 },
      { days: '12-29', num: 0 },
      { days: '12-30', num: 3 },
    ]);
    // Member 1 spent 80 + 100 after the discount; the walk-in has no member to rank.
    expect(customers.contributionCustomer).toEqual([
      { name: '孙浩然', num: 2, money: 180 },
      { name: '周子轩', num: 1, money: 100 },
    ]);
  });

  it('has empty figures for an assistant without orders', () => {
    const customers = assistantCustomers(orders, members, 9, DAY);
    expect(customers.historyTotalCustomer).toBe(0);
    expect(customers.contributionCustomer).toEqual([]);
    // The chart's length is fixed, so days without customers still appear.
    expect(customers.countCustomer).toHaveLength(7);
  });
});
