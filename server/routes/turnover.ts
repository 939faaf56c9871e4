/**
 * Breakdowns of the turnover: by shop, goods, tables, assistants, members and customer orders. The
 * share pies by goods category, level and table type are the overview's ("/statistics/pieChartData"),
 * the payment channels the operating analysis's ("/business/payMethod").
 */
import type { Context } from 'hono';
import type { Db } from '../db';
import { eachDay } from '../data/figures';
import * as figures from '../data/turnoverFigures';
import { currentUser, listParam, ok, today, userShopIds, type Api, type ApiContext } from '../http';

/** The asked shops the user may see; all of the user's shops when none are asked. */
function shopsOf(c: ApiContext): number[] {
  const mine = userShopIds(currentUser(c));
  if (c.req.query('presentShopId') === undefined) return mine;
  return listParam(c, 'presentShopId').filter((id) => mine.includes(id));
}

const daysOf = (c: Context) => eachDay(c.req.query('startTime') ?? '', c.req.query('endTime') ?? '');

/** Without dates of its own, the assistant ranking covers the month so far. */
function monthSoFar(): string[] {
  const end = today();
  return eachDay(`${end.slice(0, 8)}01`, end);
}

export function register(api: Api, db: Db): void {
  api.get('/statistics/shopTurnover', (c) => ok(c, { data: figures.shopTurnover(db, shopsOf(c), daysOf(c)) }));
  api.get('/statistics/orderCommodityInfo', (c) => ok(c, { data: figures.commodityInfo(shopsOf(c), daysOf(c)) }));
  api.get('/statistics/commoditySingular', (c) => ok(c, { data: figures.commoditySingular(shopsOf(c), daysOf(c)) }));
  api.get('/statistics/orderTeachingGroupState', (c) => ok(c, { data: figures.teachingGroupState(db, shopsOf(c), daysOf(c)) }));
  api.get('/statistics/orderTeachingCount', (c) => ok(c, { data: figures.teachingCount(db, shopsOf(c), daysOf(c)) }));
  api.get('/statistics/teachingRanking', (c) => ok(c, { data: figures.teachingRanking(db, shopsOf(c), monthSoFar()) }));
  api.get('/statistics/orderVenueGroup', (c) => ok(c, { data: figures.venueMinutes(db, shopsOf(c), daysOf(c)) }));
  api.get('/statistics/orderVenueCount', (c) => ok(c, { data: figures.venueSessions(db, shopsOf(c), daysOf(c)) }));
  api.get('/statistics/memberOverview', (c) => ok(c, { data: figures.memberOverview(shopsOf(c), daysOf(c)) }));
  api.get('/statistics/coNum', (c) => ok(c, { data: figures.customerOrders(shopsOf(c), daysOf(c)) }));
  api.get('/statistics/findNewUserCount', (c) => ok(c, { data: figures.newCustomers(db, shopsOf(c), daysOf(c)) }));
  // Without a query the server picks the user's shops and today.
  api.get('/statistics/totalTurnover', (c) => ok(c, { data: figures.turnoverComposition(userShopIds(currentUser(c)), [today()]) }));
  api.get('/statistics/profitData', (c) => ok(c, { data: figures.profit(userShopIds(currentUser(c)), [today()]) }));
}
