import { request } from './request';
import type { PageQuery } from './types';

type Id = number | string;

/** A goods category. `typeState` is read as "0"/"1" and sent as the number 0 (enabled) or 1. */
export interface CommodityCategory {
  typeId?: Id;
  typeName: string;
  typeState: number | string;
  [key: string]: unknown;
}

/** A catalogue goods item, shared by all shops; fields the server adds travel back on update. */
export interface Commodity {
  commodityId?: Id;
  commodityName: string;
  /** The `typeId` of the item's category. */
  commodityType: Id;
  typeName?: string;
  /** The guide price, as typed. */
  commodityPrice: number | string;
  commodityUnit: string;
  commoditySpecification: string;
  /** Read as "0"/"1"; sent as the number 0 (enabled) or 1. */
  commodityState: number | string;
  remark: string;
  /** The stored file name of the item's picture. */
  avatar: string;
  [key: string]: unknown;
}

/** A catalogue item as one shop sells it: the shop's own price, sale state and stock. */
export interface CommodityShop {
  shopId: Id;
  commodityId: Id;
  commodityName: string;
  avatar?: string;
  typeName?: string;
  remark?: string;
  commoditySpecification?: string;
  commodityUnit?: string;
  commodityInventory?: number;
  guidingPrice?: number | string;
  commodityPrice?: number | string;
  /** "0" on sale; any other value off the shelf. */
  state?: number | string;
  [key: string]: unknown;
}

/** One stock movement of one goods item in one shop; also a line of a stock application. */
export interface CommodityRecord {
  /** 1 (or "1") a stock-out, anything else a stock-in. */
  type: number | string;
  shopId?: Id;
  commodityId?: Id;
  /** The reason's text (`dictLabel`). */
  operTypeLabel?: string;
  /** The reason's code (`dictValue`). */
  operType?: string;
  /** The reason's text as the server lists it. */
  commodityOperType?: string;
  operNum: number | string;
  /** Unit price of the movement (the wire name ends in "Prive"). */
  deliveryPrive: number | string;
  remark?: string;
  operAfterNum?: number;
  commodityName?: string;
  createTime?: string;
  /** In a line of a stock application: the category's name. */
  commodityType?: string;
  commodityTypeName?: string;
  /** In a line of a stock application: the line's amount. */
  totalPrive?: number | string;
  [key: string]: unknown;
}

/** What the stock change page sends: the direction as a number, the rest as typed. */
export interface StockMovement {
  type: 0 | 1;
  shopId: Id;
  commodityId: Id;
  operTypeLabel: string;
  operType: string;
  operNum: string;
  deliveryPrive: string;
  remark: string;
}

export interface CategoryQuery extends PageQuery {
  /** 0: enabled categories only. */
  typeState?: number;
}

export interface CatalogueQuery extends PageQuery {
  shopId: string;
  shopName: string;
  commodityName: string;
}

export interface ShopGoodsQuery extends PageQuery {
  shopId: Id;
  /** Sent by the goods list along with `shopId`; the stock application's goods picker sends none. */
  shopName?: string;
  /** A category's `typeId`. */
  commodityType?: Id;
  /** The name filter; empty text for none. */
  commodityName?: string;
  /** 0: goods on sale only. */
  state?: number;
}

export interface RecordQuery extends PageQuery {
  shopId: Id;
  /** Only when the records of one item are asked for. */
  commodityId?: Id;
  startTime: string;
  endTime: string;
}

const id = (value: Id) => encodeURIComponent(String(value));

export const commodityType = (data: CategoryQuery) =>
  request<never, CommodityCategory>({ url: '/cashier/commodity/type/list', method: 'GET', data });
export const getCommTypeInfo = (typeId: Id) => request<CommodityCategory>({ url: `/cashier/commodity/type/${id(typeId)}`, method: 'GET' });
export const addCommType = (data: CommodityCategory) => request<never>({ url: '/cashier/commodity/type', method: 'POST', data });
export const updateCommType = (data: CommodityCategory) => request<never>({ url: '/cashier/commodity/type', method: 'PUT', data });
export const getCommodityList = (data: CatalogueQuery) =>
  request<never, Commodity>({ url: '/cashier/commodity/webList', method: 'GET', data });
/** The goods of one shop; `shop.ts` has a `getShopList` of its own, so import this one qualified. */
export const getShopList = (data: ShopGoodsQuery) =>
  request<never, CommodityShop>({ url: '/cashier/operate/commodityShop/webList', method: 'GET', data });
export const getShopDetail = (data: { shopId: Id; commodityId: Id }) =>
  request<CommodityShop>({ url: '/cashier/operate/commodityShop/info', method: 'GET', data });
export const updateCommodityShop = (data: CommodityShop) => request<never>({ url: '/cashier/operate/commodityShop', method: 'PUT', data });
export const addCommodityRecord = (data: StockMovement) => request<never>({ url: '/cashier/commodity/record', method: 'POST', data });
export const commodityRecord = (data: RecordQuery) =>
  request<never, CommodityRecord>({ url: '/cashier/commodity/record/list', method: 'GET', data });
