import type { PageQuery } from './types';
import { request } from './request';

type Id = number | string;

/** One shop of the chain. Fields the app does not show are kept and written back unchanged. */
export interface Shop {
  shopId: Id;
  shopName: string;
  shopTypeLabel?: string;
  shopNo?: string;
  entryTypeLabel?: string;
  businessName?: string;
  createTime?: string;
  shopState?: number | string;
  sId?: Id | null;
  sNo?: string;
  sName?: string;
  [key: string]: unknown;
}

/** A member programme; only schemes in state 0 are active. */
export interface MemberScheme {
  sId: Id;
  sNo: string;
  sName: string;
  sState?: number | string;
  [key: string]: unknown;
}

/** One recharge tier of a scheme, amounts in 元 as the server sends them. */
export interface MemberRule {
  rId: Id;
  rName: string;
  minMoney?: number | string;
  maxMoney?: number | string;
  money?: number | string;
  createBy?: string;
  createTime?: string;
  [key: string]: unknown;
}

export interface ShopListQuery extends PageQuery {
  shopState?: number;
}

export interface SchemeListQuery extends PageQuery {
  sState?: number;
}

const id = (value: Id) => encodeURIComponent(String(value));

/**
 * The chain's shops. The login state asks without a query and gets all of the user's shops in one
 * answer; the shop pages ask for one page of one business state.
 */
export const getShopList = (query?: ShopListQuery) => request<never, Shop>({ url: '/cashier/shop/list', method: 'GET', data: query });
export const getShopDetail = (shopId: Id) => request<Shop>({ url: `/cashier/shop/${id(shopId)}`, method: 'GET' });
export const updateShop = (shop: Shop) => request<never>({ url: '/cashier/shop', method: 'PUT', data: shop });
export const getSchemeList = (query: SchemeListQuery) =>
  request<never, MemberScheme>({ url: '/cashier/scheme/list', method: 'GET', data: query });
/** A query without `sId` (a shop without a scheme) is answered with no tiers. */
export const getMemberRuleList = (query: { sId?: Id }) =>
  request<MemberRule[]>({ url: '/cashier/scheme/rules/list', method: 'GET', data: query });
