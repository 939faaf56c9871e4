/** Shift handovers of the cashier machines: the paged list and one handover in full. */
import type { Db } from '../db';
import { shiftDetail, shiftRows } from '../data/shifts';
import { currentUser, fail, intParam, ok, paged, reportRange, reportShops, userShopIds, type Api } from '../http';

export function register(api: Api, db: Db): void {
  api.get('/cashier/log/list', (c) => {
    const range = reportRange(c);
    if (!range) return fail(c, '日期范围不正确');
    return ok(c, paged(c, shiftRows(db, reportShops(c, 'shopId'), ...range)));
  });

  api.get('/cashier/log/:sId{[0-9]+}', (c) => {
    const sId = intParam(c.req.param('sId'));
    const detail = sId === undefined ? undefined : shiftDetail(db, sId);
    if (!detail || !userShopIds(currentUser(c)).includes(detail.shopId)) return fail(c, '交接班记录不存在');
    return ok(c, { data: detail });
  });
}
