/** The signed-in user's shops. */
import type { Db } from '../db';
import { currentUser, intParam, ok, paged, userShopIds, type Api } from '../http';

export function register(api: Api, db: Db): void {
  // The login state asks without parameters and gets every shop; the shop pages page and filter.
  api.get('/cashier/shop/list', (c) => {
    const mine = userShopIds(currentUser(c));
    const state = intParam(c.req.query('shopState'));
    const rows = db.shops.filter((shop) => mine.includes(shop.shopId) && (state === undefined || shop.shopState === state));
    if (c.req.query('pageNum') === undefined) return ok(c, { rows, total: rows.length });
    return ok(c, paged(c, rows));
  });
}
