/**
 * Which halls a caller may see and change. Every route that names a hall, or a record kept for
 * one, asks here, so one rule and one refusal hold for every page.
 */
import type { Db } from './db';
import { currentUser, fail, listParam, ok, userShopIds, type ApiContext } from './http';

export const NO_SHOP_TEXT = '无权访问该店铺';
const NO_CHOICE_TEXT = '请选择店铺';

/** Every hall of the chain for a holder of "*.*.*"; for anyone else the halls of `groupShopId`. */
function heldShopIds(c: ApiContext, db: Db): number[] {
  const user = currentUser(c);
  if (!user.permissions.includes('*.*.*')) return userShopIds(user);
  return db.shops.filter((shop) => shop.businessName === user.profile.businessName).map((shop) => shop.shopId);
}

export function holdsShop(c: ApiContext, db: Db, shopId: number | undefined): shopId is number {
  return shopId !== undefined && heldShopIds(c, db).includes(shopId);
}

/** A record of one hall looked up for the call: the record when the caller holds its hall, else the text that refuses the call. */
export function heldRecord<T extends { shopId: number }>(c: ApiContext, db: Db, record: T | undefined, missing: string): T | string {
  if (record === undefined) return missing;
  return holdsShop(c, db, record.shopId) ? record : NO_SHOP_TEXT;
}

/**
 * The halls a list asks for, by one parameter joined by "," or repeated: all of them the caller's,
 * or the text that refuses the call. A call that names none means the caller's own halls (the
 * report pages opened on their own); an empty choice means none.
 */
export function askedShops(c: ApiContext, db: Db, name = 'presentShopId'): number[] | string {
  if (c.req.queries(name) === undefined) return userShopIds(currentUser(c));
  const asked = listParam(c, name);
  return asked.every((id) => holdsShop(c, db, id)) ? asked : NO_SHOP_TEXT;
}

/** The one hall a call asks for by a query parameter, or the text that refuses the call. */
export function askedShop(c: ApiContext, db: Db, name = 'presentShopId'): number | string {
  const asked = listParam(c, name);
  const [shopId] = asked;
  if (shopId === undefined) return NO_CHOICE_TEXT;
  return asked.every((id) => holdsShop(c, db, id)) ? shopId : NO_SHOP_TEXT;
}

/** A report's `data` over the asked halls, or the refusal when one of them is not the caller's. */
export function shopsReport(c: ApiContext, db: Db, answer: (shops: number[]) => unknown, name = 'presentShopId'): Response {
  const shops = askedShops(c, db, name);
  return typeof shops === 'string' ? fail(c, shops) : ok(c, { data: answer(shops) });
}
