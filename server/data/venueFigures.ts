/**
 * A table's figures as its orders give them: the orders run on it, the members among their
 * customers, and its own charge (the table lines) with the order's discount share and what a
 * refunded order gave back. Worked in whole cents and minutes.
 */
import type { Db } from '../db';
import { ranking, type OrderBy } from './analysis';
import type { VenueFigures } from './figures';
import { discountShare, isRefunded, type OrderRow } from './orders';
import { yuan } from './money';

/** The orders run on the table on the days `first` to `last`, both included. */
export function venueOrders(orders: OrderRow[], venueId: number, first: string, last: string): OrderRow[] {
  return orders.filter(
    (order) => order.venueId === venueId && order.startTime.slice(0, 10) >= first && order.startTime.slice(0, 10) <= last,
  );
}

export function venueFigures(orders: OrderRow[], venueId: number, first: string, last: string): VenueFigures {
  const sum = { original: 0, discount: 0, refund: 0, minutes: 0, discountMinutes: 0, refundMinutes: 0 };
  const held = venueOrders(orders, venueId, first, last);
  for (const order of held) {
    const charge = order.venues.reduce((total, line) => total + line.cents, 0);
    const minutes = order.venues.reduce((total, line) => total + line.minutes, 0);
    const discount = discountShare(order, charge);
    const discountMinutes = discountShare(order, minutes);
    sum.original += charge;
    sum.discount += discount;
    sum.minutes += minutes;
    sum.discountMinutes += discountMinutes;
    if (isRefunded(order)) {
      sum.refund += charge - discount;
      sum.refundMinutes += minutes - discountMinutes;
    }
  }
  const pay = sum.original - sum.discount;
  const payMinutes = sum.minutes - sum.discountMinutes;
  return {
    memberNum: new Set(held.flatMap((order) => (order.mId === null ? [] : [order.mId]))).size,
    coNum: held.length,
    originalAmount: yuan(sum.original),
    discountAmount: yuan(sum.discount),
    payAmount: yuan(pay),
    refundAmount: yuan(sum.refund),
    realityAmount: yuan(pay - sum.refund),
    originalDuration: sum.minutes,
    discountDuration: sum.discountMinutes,
    payDuration: payMinutes,
    refundDuration: sum.refundMinutes,
    realityDuration: payMinutes - sum.refundMinutes,
  };
}

/** The takings and minutes of each table of the shops from its orders, as the table's own report counts them. */
export function venueRanking(db: Db, shopIds: number[], start: string, end: string, orderBy: OrderBy) {
  const rows = db.venues
    .filter((venue) => shopIds.includes(venue.shopId))
    .map((venue) => {
      const figures = venueFigures(db.orders, venue.venueId, start, end);
      return { venueName: venue.venueName, money: figures.realityAmount, duration: figures.realityDuration };
    });
  return ranking(rows, 'money', orderBy);
}
