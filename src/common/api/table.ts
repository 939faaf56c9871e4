/**
 * Upkeep of tables (venues), the global venue types and a shop's setting of them, and a table's
 * running order. The shared venue reads (list, detail, today, a shop's types) stay in `./venue`.
 */
import { request } from './request';
import type { Amount, Code, Id, ShopVenueType, Venue } from './venue';

export type { Amount, Code, Id, ShopVenueType, Venue } from './venue';

/** A venue that exists: the update sends it whole, with its id. */
export type SavedVenue = Venue & { venueId: Id };

/** One global venue type (charge rule) of the catalogue. */
export interface VenueType {
  /** Absent until the type is created. */
  typeId?: Id;
  typeName?: string;
  /** Fixed once the type exists; venues and shop settings carry it. */
  typeCode?: string;
  /** "0" enabled, "1" disabled. */
  typeState?: Code;
  /** "0" a box room, "1" not. */
  boxFlag?: Code;
  /** A value of the dictionary "venue_price_type". */
  typePriceUnit?: Code;
  typePrice?: Amount;
  startPrice?: Amount;
  startDuration?: Amount;
  remark?: string;
  [key: string]: unknown;
}

/** A type that exists: the update sends it whole, with its id. */
export type SavedVenueType = VenueType & { typeId: Id };

/** The enabled types of one shop, all in one answer, for the table form's picker. */
export interface VenueTypeQuery {
  pageNum: number;
  pageSize: number;
  presentShopId: Id;
  state: Code;
}

export interface SiteInfoQuery {
  typeCode: string;
  presentShopId: Id;
}

/** Time charged on the table so far. */
export interface VenueOrderLine {
  venueName?: string;
  /** 元 per minute. */
  venuePrice?: Amount;
  startTime?: string;
  /** Minutes charged so far. */
  orderDuration?: Amount;
  money?: Amount;
  [key: string]: unknown;
}

/** An assistant booked on the table. */
export interface TeachingOrderLine {
  teachingName?: string;
  /** 元 per minute when `state` is "0", else per hour. */
  teachingPrice?: Amount;
  /** "0" charged by the minute (点钟), any other value by the hour (超休). */
  state?: Code;
  startTime?: string;
  /** Minutes booked so far, also for bookings charged by the hour. */
  duration?: Amount;
  money?: Amount;
  [key: string]: unknown;
}

/** Goods taken at the table. */
export interface CommodityOrderLine {
  commodityName?: string;
  commodityPrice?: Amount;
  commodityUnit?: string;
  createTime?: string;
  commoditySum?: Amount;
  money?: Amount;
  [key: string]: unknown;
}

/** What a table in use has run up so far; an absent list counts as empty. */
export interface CurrentOrder {
  VENUE?: VenueOrderLine[];
  TEACHING?: TeachingOrderLine[];
  COMMODITY?: CommodityOrderLine[];
  [key: string]: unknown;
}

const id = (value: Id) => encodeURIComponent(String(value));

export const addSite = (data: Venue) => request<never>({ url: '/cashier/venue', method: 'POST', data });
export const updateSite = (data: SavedVenue) => request<never>({ url: '/cashier/venue', method: 'PUT', data });
export const delSite = (venueId: Id) => request<never>({ url: `/cashier/venue/${id(venueId)}`, method: 'DELETE' });
export const getVenueInfo = (venueId: Id) => request<Venue>({ url: `/cashier/venue/${id(venueId)}`, method: 'GET' });
export const getVenueTypeList = (data: VenueTypeQuery) =>
  request<never, ShopVenueType>({ url: '/cashier/venue/type/shop/list', method: 'GET', data });
export const getSiteInfo = (data: SiteInfoQuery) => request<ShopVenueType>({ url: '/cashier/venue/type/shop/info', method: 'GET', data });
export const getSiteOrder = (venueId: Id) => request<CurrentOrder>({ url: `/cashier/venue/order/${id(venueId)}`, method: 'GET' });
export const getVenueOverview = () => request<never, VenueType>({ url: '/cashier/venue/type/list?pageNum=1&pageSize=1000', method: 'GET' });
export const getVenueOverviewInfo = (typeId: Id) => request<VenueType>({ url: `/cashier/venue/type/${id(typeId)}`, method: 'GET' });
export const addVenueOverview = (data: VenueType) => request<never>({ url: '/cashier/venue/type', method: 'POST', data });
export const updateVenueOverview = (data: SavedVenueType) => request<never>({ url: '/cashier/venue/type', method: 'PUT', data });
export const delVenueOverview = (typeId: Id) => request<never>({ url: `/cashier/venue/type/${id(typeId)}`, method: 'DELETE' });
