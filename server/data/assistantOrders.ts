/**
 * An assistant's figures as the halls' orders give them, the one source of all of them: today's
 * earnings split into 点钟 and 超休 bookings (and their whole on her detail), her takings of a
 * day or a month, what she worked for her salary, and the customers she served. Worked in whole
 * cents and minutes; a refunded order earned nothing, its booked time counts as refunded.
 */
import { discountShare, isRefunded, type MemberRow, type OrderRow, type OrderTeachingLine } from './orders';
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

const discountCents = ({ line, order }: Booking) => discountShare(order, line.cents);

/** The booked minutes the discount stands for. */
const discountMinutes = ({ line, order }: Booking) => discountShare(order, line.minutes);

function bookingTime(bookings: Booking[]) {
  const duration = bookings.reduce((sum, row) => sum + row.line.minutes, 0);
  const kept = bookings.filter((row) => !isRefunded(row.order));
  const durationRefund = duration - kept.reduce((sum, row) => sum + row.line.minutes, 0);
  const discountDuration = kept.reduce((sum, row) => sum + discountMinutes(row), 0);
  return { duration, discountActual: duration - durationRefund - discountDuration, discountDuration, durationRefund };
}

/** The assistant's bookings in orders of the days `first` to `last`, both included. */
function bookingsBetween(orders: OrderRow[], teachingId: number, first: string, last: string): Booking[] {
  return assistantOrders(orders, teachingId)
    .filter((order) => order.startTime.slice(0, 10) >= first && order.startTime.slice(0, 10) <= last)
    .flatMap((order) => order.teaching.filter((line) => line.teachingId === teachingId).map((line) => ({ line, order })));
}

const lineCents = (bookings: Booking[]) => bookings.reduce((sum, row) => sum + row.line.cents, 0);

/** What the bookings earned after their orders' discounts, refunded orders earning nothing; in cents. */
function takings(bookings: Booking[]) {
  const kept = bookings.filter((row) => !isRefunded(row.order));
  const discount = kept.reduce((sum, row) => sum + discountCents(row), 0);
  return { discount, actual: lineCents(kept) - discount, refund: lineCents(bookings) - lineCents(kept) };
}

/** The whole of some bookings as the assistant's detail and her earnings show it: money in 元, time in minutes. */
function overall(bookings: Booking[]) {
  const { discount, actual } = takings(bookings);
  const time = bookingTime(bookings);
  return {
    discountMoney: yuan(discount),
    money: yuan(actual),
    discountDuration: time.discountDuration,
    discountActual: time.discountActual,
  };
}

/**
 * Today's earnings of one assistant: the whole and each kind of booking. A part the assistant had
 * no booking of today is left out.
 */
export function todayEarnings(orders: OrderRow[], teachingId: number, day: string) {
  const bookings = bookingsBetween(orders, teachingId, day, day);
  const booked = bookings.filter((row) => row.line.state === '0');
  const rest = bookings.filter((row) => row.line.state !== '0');
  return {
    ...(bookings.length > 0 ? { totalEarnings: overall(bookings) } : {}),
    ...(booked.length > 0 ? { earnings: bookingTime(booked) } : {}),
    ...(rest.length > 0 ? { restEarnings: bookingTime(rest) } : {}),
  };
}

/** The assistant's figures of today on her detail: the same whole as her earnings, zero without bookings. */
export function todayFigures(orders: OrderRow[], teachingId: number, day: string) {
  return overall(bookingsBetween(orders, teachingId, day, day));
}

/**
 * The assistant's takings of the days `first` to `last` as her home page shows them: original
 * amounts of each kind, what they came to after discounts and refunds, and her orders.
 */
export function teachingFigures(orders: OrderRow[], teachingId: number, first: string, last: string) {
  const bookings = bookingsBetween(orders, teachingId, first, last);
  const work = bookings.filter((row) => row.line.state === '0');
  const rest = bookings.filter((row) => row.line.state !== '0');
  const whole = takings(bookings);
  return {
    originalMoney: yuan(lineCents(bookings)),
    totalMoney: yuan(whole.actual),
    restTotalMoney: yuan(lineCents(rest)),
    restTotalDiscountMoney: yuan(takings(rest).actual),
    workTotalMoney: yuan(lineCents(work)),
    workTotalDiscountMoney: yuan(takings(work).actual),
    refundTotalMoney: yuan(whole.refund),
    totalDiscountMoney: yuan(whole.discount),
    orderNum: new Set(bookings.map((row) => row.order.orderId)).size,
  };
}

/** What the assistant worked and earned over the days `first` to `last`: minutes not refunded, and cents after discounts. */
export function workedPeriod(orders: OrderRow[], teachingId: number, first: string, last: string) {
  const bookings = bookingsBetween(orders, teachingId, first, last);
  const time = bookingTime(bookings);
  return { minutes: time.duration - time.durationRefund, cents: takings(bookings).actual };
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
  const served = assistantOrders(orders, teachingId).filter((order) => !isRefunded(order) && order.startTime.slice(0, 10) <= day);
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
