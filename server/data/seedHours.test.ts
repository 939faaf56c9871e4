/*
 * Fixes the clock at a chosen moment, seeds a whole sample there and checks the rules its records
 * must keep at that hour. The helpers flatten a seeded database into plain lists: datedTimes
 * collects labelled times, while bookings and tableSpans group spans by assistant and by table for
 * overlaps to compare. Busy tables enter all three through runningOrders, so open orders are held
 * to the same rules as closed ones. The clock has to be set before createDb runs, because every
 * expectation is measured against the now and today read from that same frozen clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDb, type Db } from '../db';
import { minuteOfDay, timestamp, today } from '../clock';
import { addDays } from './analysis';
import { orderEnd } from './orders';
import { shiftRows } from './shifts';
import { runningOrder, venueAssistants } from './venueOrders';

/** Hall times around the ends of days, months and years, the small hours and a few ordinary ones. */
const INSTANTS = [
  '2027-03-01T00:00:00+08:00',
  '2027-03-01T00:00:30+08:00',
  '2027-03-01T00:01:10+08:00',
  '2027-03-01T00:20:00+08:00',
  '2027-01-01T01:00:00+08:00',
  '2027-06-15T01:45:00+08:00',
  '2027-06-15T04:00:00+08:00',
  '2027-06-15T12:00:00+08:00',
  '2027-06-15T15:00:00+08:00',
  '2027-01-31T23:50:00+08:00',
  '2027-02-28T23:59:30+08:00',
  '2028-02-29T12:00:00+08:00',
  '2026-12-31T23:59:59+08:00',
  // An hour at which the seed once gave two halls the same order ids, and one at which an
  // assistant's move between halls fell in the middle of an old day's bookings.
  '2027-01-01T04:15:00+08:00',
  '2027-03-01T06:30:00+08:00',
];

/** Every half hour of a day, each on the next day, from a month's end on: the hours and the days' histories both vary. */
const WALK = Array.from(
  { length: 48 },
  (_, step) =>
    `${timestamp(new Date(new Date('2027-01-28T00:10:00+08:00').getTime() + step * (86_400_000 + 1_800_000))).replace(' ', 'T')}+08:00`,
);

/**
 * Start and end are timestamp texts with the largest unit first and a fixed width, so comparing
 * them as strings compares them in time.
 */
interface Span {
  what: string;
  start: string;
  end: string;
}

/** The running orders of the busy tables, as the table's current order answers them. */
function runningOrders(db: Db) {
  // State '0' is an idle table; every other state, a stopped table included, counts as having a
  // running order.
  return db.venues
    .filter((venue) => venue.venueState !== '0')
    .map((venue) => ({
      venue,
      order: runningOrder(venue, venueAssistants(db.assistants, venue), db.levelPrices, db.orders),
    }));
}

/** Every time the seed writes, named by what it dates. */
function datedTimes(db: Db, day: string): Array<[string, string]> {
  const times: Array<[string, string]> = [];
  const add = (what: string, time: string) => times.push([what, time]);
  for (const order of db.orders) {
    add(`order ${order.orderNo}`, order.startTime);
    add(`end of order ${order.orderNo}`, timestamp(orderEnd(order)));
  }
  for (const move of db.memberMoves) add(`member move ${String(move.moveId)}`, move.createTime);
  for (const row of db.approvals) {
    add(`transfer ${String(row.approvalId)}`, row.createTime);
    // A pending side holds an empty approval time, which the filter drops; only decided sides are
    // compared with the filing time.
    for (const decided of [row.frontApprovalTime, row.afterApprovalTime].filter(Boolean)) {
      expect(decided >= row.createTime, `transfer ${String(row.approvalId)} decided before it was filed`).toBe(true);
      add(`examination of transfer ${String(row.approvalId)}`, decided);
    }
  }
  for (const row of db.messages) {
    for (const time of [row.createTime, row.operateTime, row.approvalTime, String(row.fields.orderStartTime)].filter(Boolean)) {
      add(`message ${String(row.iId)}`, time);
    }
  }
  // Forty days back reaches past the 35 days of handovers that are kept, so shiftRows cuts the
  // range itself and every kept handover is covered.
  for (const row of shiftRows(db, [1, 2, 3], addDays(day, -40), day)) {
    // Whole dates are compared because a late shift ends on the next day: about 18:00 on the 14th
    // to about 02:00 on the 15th, where the clock times alone would look reversed.
    expect(row.loginDate < row.loginoutDate).toBe(true);
    add(`handover ${String(row.sId)}`, row.loginoutDate);
  }
  for (const row of db.commodityRecords) add(`stock record ${String(row.recordId)}`, row.createTime);
  for (const row of db.stockApprovals) add(`stock application ${String(row.approvalId)}`, row.createTime);
  for (const { venue, order } of runningOrders(db)) {
    const opened = order.VENUE[0]?.startTime ?? '';
    add(`running order of ${venue.venueName}`, opened);
    for (const line of [...order.TEACHING.map((row) => row.startTime), ...order.COMMODITY.map((row) => row.createTime)]) {
      expect(line >= opened, `a line of ${venue.venueName} before the table opened`).toBe(true);
      add(`running line of ${venue.venueName}`, line);
    }
  }
  return times;
}

/** Each assistant's bookings: the lines of the closed orders and the running bookings of the busy tables. */
function bookings(db: Db, now: string): Map<number, Span[]> {
  const spans = new Map<number, Span[]>();
  const add = (teachingId: number, span: Span) => spans.set(teachingId, [...(spans.get(teachingId) ?? []), span]);
  for (const order of db.orders) {
    // Putting a T in place of the space makes the text an ISO date-time that Date can parse;
    // having no offset, it is read in the process's local zone.
    const start = new Date(order.startTime.replace(' ', 'T')).getTime();
    for (const line of order.teaching) {
      // Each line is counted from the order's start: 90 minutes in an order begun at 14:00:00 ends
      // at 15:30:00. An assistant listed twice in one order with positive minutes would therefore
      // show up as an overlap.
      add(line.teachingId, { what: order.orderNo, start: order.startTime, end: timestamp(new Date(start + line.minutes * 60_000)) });
    }
  }
  for (const { venue, order } of runningOrders(db)) {
    // Assistants and TEACHING rows are paired by position, so this relies on the running order
    // listing its rows in the order of the table's teachingIds.
    venue.teachingIds.forEach((teachingId, index) => {
      add(teachingId, { what: `running on ${venue.venueName}`, start: order.TEACHING[index]?.startTime ?? '', end: now });
    });
  }
  return spans;
}

/** The tables' orders: the closed ones and the running order of each busy table. */
function tableSpans(db: Db, now: string): Map<number, Span[]> {
  const spans = new Map<number, Span[]>();
  const add = (venueId: number, span: Span) => spans.set(venueId, [...(spans.get(venueId) ?? []), span]);
  // A table is taken until orderEnd, not until its last assistant line, since the question here is
  // when the next order may start.
  for (const order of db.orders) add(order.venueId, { what: order.orderNo, start: order.startTime, end: timestamp(orderEnd(order)) });
  for (const { venue, order } of runningOrders(db))
    add(venue.venueId, { what: 'running', start: order.VENUE[0]?.startTime ?? '', end: now });
  return spans;
}

/** Pairs of spans that share time; spans that only touch are one after the other. */
function overlaps(spans: Map<number, Span[]>): string[] {
  return [...spans.entries()].flatMap(([id, list]) => {
    // The tie-break on the end puts a span of zero length before a longer one with the same start.
    // The other way round, the longer span's end would lie past the shared start and a false
    // overlap would be reported.
    const sorted = [...list].sort((a, b) => a.start.localeCompare(b.start) || a.end.localeCompare(b.end));
    // After slice(1), index points at the span just before. Comparing neighbours is enough to
    // prove a list free of overlaps: if a span reaches past a later start, it also reaches past
    // the start of the one right after it. With several clashes, though, not every pair is listed.
    return sorted.slice(1).flatMap((span, index) => {
      const before = sorted[index];
      return before && before.end > span.start
        ? [`${String(id)}: ${before.what} until ${before.end}, ${span.what} from ${span.start}`]
        : [];
    });
  });
}

// Runs after a failed test too, so a frozen clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

// Every test below runs for each moment, and each seeds its own database, so no test depends on
// what another did.
describe.each([...INSTANTS, ...WALK])('the sample seeded at %s', (instant) => {
  const seed = () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(instant));
    return { db: createDb(), now: timestamp(), day: today() };
  };

  it('dates nothing later than now', () => {
    const { db, now, day } = seed();
    expect(datedTimes(db, day).filter(([, time]) => time > now)).toEqual([]);
  });

  it('gives every order and every member movement an id and a number of its own', () => {
    const { db } = seed();
    // indexOf finds the first occurrence, so only later copies remain: 7, 8, 7 gives 7. A failure
    // thus names the repeated values.
    const repeated = (values: Array<number | string>) => values.filter((value, index) => values.indexOf(value) !== index);
    expect(repeated(db.orders.map((row) => row.orderId))).toEqual([]);
    expect(repeated(db.orders.map((row) => row.orderNo))).toEqual([]);
    expect(repeated(db.memberMoves.map((row) => row.moveId))).toEqual([]);
    // Moves of tradeType 0 are left out and may share an orderId; the ids of the others are
    // compared among themselves, not with those of db.orders.
    expect(repeated(db.memberMoves.filter((row) => row.tradeType !== 0).map((row) => row.orderId))).toEqual([]);
  });

  it('books no assistant twice at once and runs no table twice at once', () => {
    const { db, now } = seed();
    expect(overlaps(bookings(db, now))).toEqual([]);
    expect(overlaps(tableSpans(db, now))).toEqual([]);
  });

  it("keeps today's fixtures: a booking of each hall's first assistant, her walk-in order to pay, a member's top-up", () => {
    const { db, day } = seed();
    for (const shopId of [1, 2, 3]) {
      const first = db.assistants.find((row) => row.shopId === shopId)?.teachingId;
      // Only orders in this hall count, so work she did elsewhere cannot satisfy the checks below.
      const hers = db.orders.filter((row) => row.shopId === shopId && row.teaching.some((line) => line.teachingId === first));
      const hersToday = hers.filter((row) => row.startTime.startsWith(day));
      expect(hersToday.length, `hall ${String(shopId)}`).toBeGreaterThan(0);
      // From the day's second minute on, today has time and takings to show.
      if (minuteOfDay() > 0) expect(hersToday.every((row) => row.venues.every((line) => line.minutes > 0 && line.cents > 0))).toBe(true);
      const toPay = db.orders.filter((row) => row.shopId === shopId && row.resultFlag === '2');
      // Requires exactly one order with flag '2' in the hall: the last of hers without a member,
      // in the order db.orders holds them. Seeding in another sequence would change which one is
      // expected.
      expect(toPay).toEqual([hers.filter((row) => row.mId === null).at(-1)]);
    }
    const states = new Set(db.orders.filter((row) => row.teaching.some((line) => line.teachingId === 1)).map((row) => row.resultFlag));
    expect([...states].sort()).toEqual(['1', '2', '3']);
    const topUps = db.memberMoves.filter((row) => row.tradeType === 1 && row.createTime.startsWith(day)).map((row) => row.mId);
    // Members 1, 10, 19 and so on, each ninth from the first, must have a top-up dated today, even
    // just after midnight.
    expect(db.members.filter((row) => row.mId % 9 === 1).every((row) => topUps.includes(row.mId))).toBe(true);
    // Steps back one day from the first of the month, which also works across a year: 2027-01-31
    // gives 2027-01-01, then 2026-12-31, then 2026-12.
    const lastMonth = addDays(`${day.slice(0, 8)}01`, -1).slice(0, 7);
    expect(db.orders.some((row) => row.startTime.startsWith(lastMonth) && row.teaching.some((line) => line.teachingId === 1))).toBe(true);
  });

  it('keeps whole cents with the lines adding up to each total, the same on a second seed of the moment', () => {
    const { db } = seed();
    for (const order of db.orders) {
      const lines = [
        ...order.venues.map((line) => line.cents),
        ...order.teaching.map((line) => line.cents),
        ...order.goods.map((line) => line.priceCents * line.count),
        order.package ? order.package.priceCents * order.package.packageNum : 0,
      ];
      expect(lines.every(Number.isInteger) && Number.isInteger(order.payCents)).toBe(true);
      expect(lines.reduce((sum, part) => sum + part, 0)).toBe(order.totalCents);
    }
    // The clock still stands at the same instant, so any difference between the two seeds would
    // come from something other than the time, such as a random value.
    const again = createDb();
    expect({ orders: again.orders, moves: again.memberMoves }).toEqual({ orders: db.orders, moves: db.memberMoves });
  });
});

describe.each(['2027-06-15T15:00:00+08:00', '2027-01-31T23:50:00+08:00'])('an ordinary hour, %s', (instant) => {
  it('has every hall busy since the morning with orders of today', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(instant));
    const db = createDb();
    for (const shopId of [1, 2, 3]) {
      const todays = db.orders.filter((row) => row.shopId === shopId && row.startTime.startsWith(today()));
      expect(todays.length, `hall ${String(shopId)}`).toBeGreaterThanOrEqual(2);
      // Position 11 is where the time of day begins, after the date and the space.
      expect(todays.every((row) => row.startTime.slice(11) >= '10:00:00')).toBe(true);
    }
  });
});
