/**
 * Breakdowns of the turnover: by shop, goods, tables, assistants, members and customer orders. The
 * share pies by goods category, level and table type are the overview's ("/statistics/pieChartData"),
 * the payment channels the operating analysis's ("/business/payMethod").
 */
import type { Context } from 'hono';
import type { Db } from '../db';
import { eachDay } from '../data/figures';
import * as figures from '../data/turnoverFigures';
import { shopsReport } from '../access';
import { currentUser, ok, today, userShopIds, type Api } from '../http';

const daysOf = (c: Context) => eachDay(c.req.query('startTime') ?? '', c.req.query('endTime') ?? '');

/** Without dates of its own, the assistant ranking covers the month so far. */
function monthSoFar(): string[] {
  const end = today();
  return eachDay(`${end.slice(0, 8)}01`, end);
}

export function register(api: Api, db: Db): void {
  api.get('/statistics/shopTurnover', (c) => shopsReport(c, db, (shops) => figures.shopTurnover(db, shops, daysOf(c))));
  api.get('/statistics/orderCommodityInfo', (c) => shopsReport(c, db, (shops) => figures.commodityInfo(shops, daysOf(c))));
  api.get('/statistics/commoditySingular', (c) => shopsReport(c, db, (shops) => figures.commoditySingular(shops, daysOf(c))));
  api.get('/statistics/orderTeachingGroupState', (c) => shopsReport(c, db, (shops) => figures.teachingGroupState(db, shops, daysOf(c))));
  api.get('/statistics/orderTeachingCount', (c) => shopsReport(c, db, (shops) => figures.teachingCount(db, shops, daysOf(c))));
  api.get('/statistics/teachingRanking', (c) => shopsReport(c, db, (shops) => figures.teachingRanking(db, shops, monthSoFar())));
  api.get('/statistics/orderVenueGroup', (c) => shopsReport(c, db, (shops) => figures.venueMinutes(db, shops, daysOf(c))));
  api.get('/statistics/orderVenueCount', (c) => shopsReport(c, db, (shops) => figures.venueSessions(db, shops, daysOf(c))));
  api.get('/statistics/memberOverview', (c) => shopsReport(c, db, (shops) => figures.memberOverview(shops, daysOf(c))));
  api.get('/statistics/coNum', (c) => shopsReport(c, db, (shops) => figures.customerOrders(shops, daysOf(c))));
  api.get('/statistics/findNewUserCount', (c) => shopsReport(c, db, (shops) => figures.newCustomers(db, shops, daysOf(c))));
  // Without a query the server picks the user's shops and today.
  api.get('/statistics/totalTurnover', (c) => ok(c, { data: figures.turnoverComposition(userShopIds(currentUser(c)), [today()]) }));
  api.get('/statistics/profitData', (c) => ok(c, { data: figures.profit(userShopIds(currentUser(c)), [today()]) }));
}
