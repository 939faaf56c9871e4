/** The chain's shops and the member schemes a shop applies. */
import type { Db, Shop } from '../db';
import { heldRecord, holdsShop } from '../access';
import { currentUser, fail, intParam, ok, paged, readBody, userShopIds, type Api, type ApiContext, type Body } from '../http';

const UNKNOWN_SHOP_TEXT = '店铺不存在';

/** A body's scheme id: undefined for none (absent, null or blank), NaN for anything else that is no id. */
function schemeId(body: Body): number | undefined {
  const value = body.sId;
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return undefined;
  if (typeof value === 'number') return Number.isInteger(value) ? value : Number.NaN;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : Number.NaN;
}

/** The sent fields that keep the kind the stored shop has; the key and the scheme fields are the server's. */
function sentFields(shop: Shop, body: Body): Partial<Shop> {
  const fields: Record<string, unknown> = {};
  for (const [key, stored] of Object.entries(shop)) {
    if (['shopId', 'sId', 'sNo', 'sName'].includes(key)) continue;
    if (key in body && typeof body[key] === typeof stored) fields[key] = body[key];
  }
  return fields as Partial<Shop>;
}

export function register(api: Api, db: Db): void {
  const findShop = (c: ApiContext, shopId: unknown) =>
    heldRecord(
      c,
      db,
      db.shops.find((row) => row.shopId === shopId),
      UNKNOWN_SHOP_TEXT,
    );

  // The login state asks without parameters and gets every shop of the user; the shop pages page
  // through the halls the user holds, of one business state.
  api.get('/cashier/shop/list', (c) => {
    const state = intParam(c.req.query('shopState'));
    const byState = (shop: Shop) => state === undefined || shop.shopState === state;
    if (c.req.query('pageNum') === undefined) {
      const mine = userShopIds(currentUser(c));
      const rows = db.shops.filter((shop) => mine.includes(shop.shopId) && byState(shop));
      return ok(c, { rows, total: rows.length });
    }
    return ok(
      c,
      paged(
        c,
        db.shops.filter((shop) => holdsShop(c, db, shop.shopId) && byState(shop)),
      ),
    );
  });

  // Digits only, so that other reads below "/cashier/shop/" are not taken for a shop id.
  api.get('/cashier/shop/:shopId{[0-9]+}', (c) => {
    const shop = findShop(c, intParam(c.req.param('shopId')));
    return typeof shop === 'string' ? fail(c, shop) : ok(c, { data: shop });
  });

  // The whole shop comes back; what changes is its member scheme, which must be an existing one.
  api.put('/cashier/shop', async (c) => {
    const body = await readBody(c);
    const shopId = typeof body.shopId === 'string' ? intParam(body.shopId) : body.shopId;
    const shop = findShop(c, shopId);
    if (typeof shop === 'string') return fail(c, shop);
    const sId = schemeId(body);
    const scheme = sId === undefined ? undefined : db.schemes.find((row) => row.sId === sId);
    if (sId !== undefined && !scheme) return fail(c, '会员方案不存在');
    Object.assign(shop, sentFields(shop, body), {
      sId: scheme?.sId ?? null,
      sNo: scheme?.sNo ?? '',
      sName: scheme?.sName ?? '',
    });
    return ok(c);
  });

  api.get('/cashier/scheme/list', (c) => {
    const state = intParam(c.req.query('sState'));
    return ok(
      c,
      paged(
        c,
        db.schemes.filter((scheme) => state === undefined || scheme.sState === state),
      ),
    );
  });

  api.get('/cashier/scheme/rules/list', (c) => {
    const sId = intParam(c.req.query('sId'));
    return ok(c, { data: sId === undefined ? [] : db.memberRules.filter((rule) => rule.sId === sId) });
  });
}
