/** Shift handovers of the cashier machines: the paged list and one handover in full. */
import type { Db } from '../db';
import { shiftDetail, shiftRows } from '../data/shifts';
import { askedShops, heldRecord } from '../access';
import { fail, intParam, ok, paged, reportRange, type Api } from '../http';

export function register(api: Api, db: Db): void {
  api.get('/cashier/log/list', (c) => {
    // A usable range is a tuple, spread below into shiftRows. It is checked before the shops, so
    // wrong dates are reported first.
    const range = reportRange(c);
    if (!range) return fail(c, '日期范围不正确');
    const shops = askedShops(c, db, 'shopId');
    if (typeof shops === 'string') return fail(c, shops);
    return ok(c, paged(c, shiftRows(db, shops, ...range)));
  });

  api.get('/cashier/log/:sId{[0-9]+}', (c) => {
    const sId = intParam(c.req.param('sId'));
    // An unusable number and an id without a handover both reach heldRecord as undefined and get
    // the same text; a found handover must still belong to a hall the user holds.
    const detail = heldRecord(c, db, sId === undefined ? undefined : shiftDetail(db, sId), '交接班记录不存在');
    return typeof detail === 'string' ? fail(c, detail) : ok(c, { data: detail });
  });
}
