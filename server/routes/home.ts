/** Home dashboard figures, the assistant's own amounts from her orders and the system notices. */
import { cents, yuan } from '../data/money';
import type { Db } from '../db';
import { shopsReport } from '../access';
import { currentUser, fail, intParam, ok, paged, type Api } from '../http';
import { dayFigures, type DayFigures } from '../data/figures';
import { teachingFigures } from '../data/assistantOrders';
import { seedNotices } from '../data/notices';

/**
 * Built once when the module loads, so the list and the detail route work on the same rows and
 * ids.
 */
const NOTICES = seedNotices();

/** The server's calendar day, shifted by whole days. */
function localDay(offset = 0): string {
  const day = new Date();
  // setDate rolls over month ends: on the 1st, an offset of -1 sets day 0, which is the last day
  // of the month before.
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The home cells of one day over the given shops, under the keys of that day's prefix. */
function homeDay(prefix: 'today' | 'yesterday', shopIds: number[], day: string): Record<string, number> {
  // One set of figures per shop. With no shops each sum below stays at its start value 0, which
  // gives the zeros for an empty request.
  const days: DayFigures[] = shopIds.map((shopId) => dayFigures(shopId, day));
  const total = (key: keyof DayFigures) => days.reduce((sum, figures) => sum + figures[key], 0);
  // Adds in whole cents and turns only the sum back into yuan, so float errors don't pile up over
  // the shops.
  const money = (key: keyof DayFigures) => yuan(days.reduce((sum, figures) => sum + cents(figures[key]), 0));
  const orders = total('orders');
  const customers = total('customers');
  const newCustomers = total('newCustomers');
  const turnover = cents(money('turnover'));
  // Ratios come from the totals, not from averaging the shops, and are 0 when there is nothing to
  // divide by. 10000 cents over 3 orders give 33.33; 3 customers with 1 new give 6667 / 100 =
  // 66.67 percent.
  const values: Record<string, number> = {
    Turnover: yuan(turnover),
    VenueCount: orders,
    VenuePrice: orders === 0 ? 0 : yuan(Math.round(turnover / orders)),
    VenueSumMoney: money('tableFee'),
    OpenVenueSum: total('openTables') - total('boxOpenTables'),
    BoxOpenVenueSum: total('boxOpenTables'),
    TeachingMoney: money('assistantFee'),
    OpenTeachingSum: total('assistantShifts'),
    RestTeachingSum: total('assistantRestShifts'),
    CommodityMoney: money('goodsFee'),
    FullVenueDuration: total('fullTableMinutes'),
    VenueDurationSum: total('tableMinutes'),
    NotSettledMoneySum: money('unsettled'),
    NewCustomerCount: newCustomers,
    OldCustomerPercentage: customers === 0 ? 0 : Math.round(((customers - newCustomers) / customers) * 10000) / 100,
  };
  // The prefix keeps the two days apart, as todayTurnover and yesterdayTurnover, so the route can
  // spread both into one object without overwriting.
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [prefix + key, value]));
}

export function register(api: Api, db: Db): void {
  api.get('/business/homepageData', (c) =>
    shopsReport(c, db, (shopIds) => ({ ...homeDay('today', shopIds, localDay()), ...homeDay('yesterday', shopIds, localDay(-1)) })),
  );

  api.get('/home/teachingData', (c) => {
    const teachingId = currentUser(c).profile.teachingId ?? 0;
    // Read once, so both ranges end on the same day even if midnight passes meanwhile. The month
    // starts at the first eight characters, year and month with their dashes, plus 01.
    const today = localDay();
    return ok(c, {
      data: {
        todayData: teachingFigures(db.orders, teachingId, today, today),
        monthData: teachingFigures(db.orders, teachingId, `${today.slice(0, 8)}01`, today),
      },
    });
  });

  api.get('/system/notice/list', (c) => ok(c, paged(c, NOTICES)));

  api.get('/system/notice/:noticeId', (c) => {
    const id = intParam(c.req.param('noticeId'));
    const notice = NOTICES.find((row) => row.noticeId === id);
    return notice ? ok(c, { data: notice }) : fail(c, '公告不存在');
  });
}
