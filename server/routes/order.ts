/** The order history of a hall, of one table or one assistant, and one order with its parts. */
import type { Db } from '../db';
import { orderDetail, type OrderRow } from '../data/orders';
import { askedShop, heldRecord } from '../access';
import { yuan } from '../data/money';
import { fail, intParam, ok, paged, type Api } from '../http';

/**
 * Serves both an id that finds no order and a path that is no number.
 */
const NO_ORDER_TEXT = '订单不存在';

const RESULT_FLAGS = ['1', '2', '3'];

/** An order as the order lists show it. */
export function orderListRow(db: Db, order: OrderRow) {
  // An order whose member is not found is listed as 散客, and one with resultFlag "2" shows no pay
  // channel whatever the order holds.
  return {
    orderId: order.orderId,
    orderNo: order.orderNo,
    mName: db.members.find((row) => row.mId === order.mId)?.mName ?? '散客',
    resultFlag: order.resultFlag,
    money: yuan(order.payCents),
    payChannel: order.resultFlag === '2' ? '' : order.payChannel,
    shopName: db.shops.find((row) => row.shopId === order.shopId)?.shopName ?? '',
    startTime: order.startTime,
  };
}

export function register(api: Api, db: Db): void {
  api.get('/cashier/order/list', (c) => {
    const shopId = askedShop(c, db, 'shopId');
    if (typeof shopId === 'string') return fail(c, shopId);
    // Absent and empty both mean any state; another value must be one of the flags, so "0" is
    // refused.
    const resultFlag = c.req.query('resultFlag') ?? '';
    if (resultFlag !== '' && !RESULT_FLAGS.includes(resultFlag)) return fail(c, '支付状态不正确');
    const venueText = c.req.query('venueId');
    const teachingText = c.req.query('teachingId');
    const venueId = intParam(venueText);
    const teachingId = intParam(teachingText);
    // intParam gives undefined for an absent number as well as for an unusable one, so the raw
    // texts decide: "venueId=" lists all tables, "venueId=abc" fails instead of quietly dropping
    // the filter.
    if ((venueText && venueId === undefined) || (teachingText && teachingId === undefined)) return fail(c, '参数不正确');
    // An order belongs to an assistant when at least one of its teaching lines is hers. The
    // store's order is turned round, so the order stored last comes first.
    const rows = db.orders
      .filter(
        (order) =>
          order.shopId === shopId &&
          (resultFlag === '' || order.resultFlag === resultFlag) &&
          (venueId === undefined || order.venueId === venueId) &&
          (teachingId === undefined || order.teaching.some((line) => line.teachingId === teachingId)),
      )
      .slice()
      .reverse()
      .map((order) => orderListRow(db, order));
    return ok(c, paged(c, rows));
  });

  api.get('/cashier/order/:orderId{[0-9]+}', (c) => {
    const orderId = intParam(c.req.param('orderId'));
    const order = heldRecord(
      c,
      db,
      db.orders.find((row) => row.orderId === orderId),
      NO_ORDER_TEXT,
    );
    if (typeof order === 'string') return fail(c, order);
    // Here an unknown member gives an empty name, not the 散客 of the lists.
    const mName = db.members.find((row) => row.mId === order.mId)?.mName ?? '';
    return ok(c, { data: orderDetail(order, mName) });
  });

  // Takes the remaining single-part paths that are not digits. It must stay last, or it would
  // answer for "list" as well.
  api.get('/cashier/order/:other', (c) => fail(c, NO_ORDER_TEXT));
}
