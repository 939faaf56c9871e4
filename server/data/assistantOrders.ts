/**
 * An assistant's figures as the halls' orders give them: today's earnings split into 点钟 and
 * 超休 bookings, and the customers the assistant served. Worked in whole cents and minutes; a
 * refunded order earned nothing, its booked time counts as refunded.
 */
import type { MemberRow, OrderRow, OrderTeachingLine } from './orders';
import { addDays, mondayOf } from './analysis';
import { yuan } from './money';

/** The orders in which the assistant had a booking, oldest first. */
export function assistantOrders(orders: OrderRow[], teachingId: number): OrderRow[] {
  return orders.filter((order) => order.teaching.some((line) => line.teachingId === teachingId));
}

interface Booking {
  line: OrderTeachingLine;
  order: OrderRow;
}

/** The booking's share of the order's discount, in cents; the order's offer applies to every line alike. */
function discountCents({ line, order }: Booking): number {
  return order.totalCents > 0 ? Math.round((line.cents * (order.totalCents - order.payCents)) / order.totalCents) : 0;
}

/** The booked minutes the discount stands for. */
function discountMinutes({ line, order }: Booking): number {
  return order.totalCents > 0 ? Math.round((line.minutes * (order.totalCents - order.payCents)) / order.totalCents) : 0;
}

const refunded = (order: OrderRow) => order.resultFlag === '3';

function bookingTime(bookings: Booking[]) {
  const duration = bookings.reduce((sum, row) => sum + row.line.minutes, 0);
  const kept = bookings.filter((row) => !refunded(row.order));
  const durationRefund = duration - kept.reduce((sum, row) => sum + row.line.minutes, 0);
  const discountDuration = kept.reduce((sum, row) => sum + discountMinutes(row), 0);
  return { duration, discountActual: duration - durationRefund - discountDuration, discountDuration, durationRefund };
}

/**
 * Today's earnings of one assistant: the whole and each kind of booking. A part the assistant had
 * no booking of today is left out.
 */
export function todayEarnings(orders: OrderRow[], teachingId: number, day: string) {
  const bookings: Booking[] = assistantOrders(orders, teachingId)
    .filter((order) => order.startTime.startsWith(day))
    .flatMap((order) => order.teaching.filter((line) => line.teachingId === teachingId).map((line) => ({ line, order })));
  const booked = bookings.filter((row) => row.line.state === '0');
  const rest = bookings.filter((row) => row.line.state !== '0');
  const kept = bookings.filter((row) => !refunded(row.order));
  const whole = kept.reduce((sum, row) => sum + row.line.cents, 0);
  const discount = kept.reduce((sum, row) => sum + discountCents(row), 0);
  const time = bookingTime(bookings);
  return {
    ...(bookings.length > 0
      ? {
          totalEarnings: {
            discountMoney: yuan(discount),
            money: yuan(whole - discount),
            discountDuration: time.discountDuration,
            discountActual: time.discountActual,
          },
        }
      : {}),
    ...(booked.length > 0 ? { earnings: bookingTime(booked) } : {}),
    ...(rest.length > 0 ? { restEarnings: bookingTime(rest) } : {}),
  };
}

/** One customer per member; a walk-in party (no member) is a customer of its own order. */
const customerKey = (order: OrderRow) => (order.mId === null ? `order-${order.orderId}` : `member-${order.mId}`);

const distinct = (orders: OrderRow[]) => new Set(orders.map(customerKey)).size;

/** The days of the customers chart: the week up to today. */
const CHART_DAYS = 7;

/**
 * Whom the assistant served: today's customers (new ones had no earlier order with the
 * assistant), all of them, this month's and this week's, customers per day over the last week,
 * and the members ranked by what they spent on the assistant. Refunded orders are left out.
 */
export function assistantCustomers(orders: OrderRow[], members: MemberRow[], teachingId: number, day: string) {
  const served = assistantOrders(orders, teachingId).filter((order) => !refunded(order) && order.startTime.slice(0, 10) <= day);
  const since = (first: string) => served.filter((order) => order.startTime.slice(0, 10) >= first);
  const todays = since(day);
  const before = new Set(served.filter((order) => order.startTime.slice(0, 10) < day).map(customerKey));
  const todayKeys = new Set(todays.map(customerKey));
  const old = [...todayKeys].filter((key) => before.has(key)).length;

  const ranking = new Map<number, { num: number; cents: number }>();
  for (const order of served) {
    if (order.mId === null) continue;
    const spent = order.teaching.filter((line) => line.teachingId === teachingId).reduce((sum, line) => sum + line.cents, 0);
    const paid = order.totalCents > 0 ? Math.round((spent * order.payCents) / order.totalCents) : 0;
    const held = ranking.get(order.mId) ?? { num: 0, cents: 0 };
    ranking.set(order.mId, { num: held.num + 1, cents: held.cents + paid });
  }

  return {
    todayTotalCustomer: todayKeys.size,
    todayNewTotalCustomer: todayKeys.size - old,
    todayOldTotalCustomer: old,
    historyTotalCustomer: distinct(served),
    monthTotalCustomer: distinct(since(`${day.slice(0, 8)}01`)),
    weekTotalCustomer: distinct(since(mondayOf(day))),
    countCustomer: Array.from({ length: CHART_DAYS }, (_, index) => {
      const date = addDays(day, index + 1 - CHART_DAYS);
      return { days: date.slice(5), num: distinct(served.filter((order) => order.startTime.startsWith(date))) };
    }),
    contributionCustomer: [...ranking.entries()]
      .sort(([, a], [, b]) => b.cents - a.cents || b.num - a.num)
      .map(([mId, row]) => ({
        name: members.find((member) => member.mId === mId)?.mName ?? '',
        num: row.num,
        money: yuan(row.cents),
      })),
  };
}
