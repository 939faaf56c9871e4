import { request } from './request';

/** Server identifiers, carried as they come: put into paths and routes as text. */
export type Id = number | string;
/** A code the server sends as a number or a digit text; compared by value (`sameCode`). */
export type Code = number | string;
/** An amount or a count the server may send as a number or as numeric text. */
export type Amount = number | string;

/** One table or box room of a shop. Fields no page reads are carried through unchanged. */
export interface Venue {
  /** Absent until the venue is created. */
  venueId?: Id;
  venueName?: string;
  shopId?: Id;
  shopName?: string;
  /** The `typeCode` of the venue's type. */
  venueType?: string;
  venueTypeLabel?: string;
  /** A value of the dictionary "venue_price_type". */
  venuePriceUnit?: Code;
  venuePriceUnitLabel?: string;
  venuePrice?: Amount;
  startPrice?: Amount;
  startDuration?: Amount;
  /** See `venueStateLabel`: 0 free, 1 timing, 2 stopped, 3 nearly up. */
  venueState?: Code;
  displayFlag?: Code;
  state?: Code;
  remark?: string;
  avatar?: string;
  /** Background colour of the venue's tile. */
  cssClass?: string;
  /** Background colour of the tile's state label. */
  btnClass?: string;
  /** The assistants on the venue, each list joined by "," in the same order. */
  teachingNo?: string;
  teachingName?: string;
  teachingAvatar?: string;
  [key: string]: unknown;
}

export interface VenueGroup {
  name: string;
  list: Venue[];
}

export interface VenueToday {
  memberNum?: Amount;
  coNum?: Amount;
  money?: Amount;
  duration?: Amount;
}

/**
 * One shop's setting of a global venue type. The list rows name the unit `typePriceUnit`, the
 * single record `venuePriceUnit`; the record is sent back as it came, with its edits.
 */
export interface ShopVenueType {
  typeCode?: string;
  presentShopId?: Id;
  typeName?: string;
  /** "0" enabled, "1" disabled. */
  state?: Code;
  typePriceUnit?: Code;
  venuePriceUnit?: Code;
  typePrice?: Amount;
  startPrice?: Amount;
  startDuration?: Amount;
  [key: string]: unknown;
}

type Figure = number | string;

/** A venue's figures over a date range, with its actual takings of the recent days. */
export interface VenueReport {
  passengerFlow?: { memberNum?: Figure; coNum?: Figure };
  money?: { originalAmount?: Figure; discountAmount?: Figure; payAmount?: Figure; refundAmount?: Figure; realityAmount?: Figure };
  duration?: {
    originalDuration?: Figure;
    discountDuration?: Figure;
    payDuration?: Figure;
    refundDuration?: Figure;
    realityDuration?: Figure;
  };
  venueLastActualAmount?: Array<{ date: string; moneySum: Figure }>;
}

const id = (value: Id) => encodeURIComponent(String(value));

export const getVenue = (data: { presentShopId: Id; shopName?: string }) =>
  request<VenueGroup[]>({ url: '/cashier/venue/list', method: 'GET', data });
export const venueDetail = (venueId: Id) => request<Venue>({ url: `/cashier/venue/${id(venueId)}`, method: 'GET' });
export const venueTodatDetail = (venueId: Id) => request<VenueToday>({ url: `/cashier/venue/today/${id(venueId)}`, method: 'GET' });
export const venueTypeList = (data: { pageNum: number; pageSize: number; presentShopId: Id }) =>
  request<never, ShopVenueType>({ url: '/cashier/venue/type/shop/list', method: 'GET', data });
export const updateVenueType = (data: ShopVenueType) => request<never>({ url: '/cashier/venue/type/shop', method: 'PUT', data });
/** Opened without a table, the report is asked for without `venueId`. */
export const venueMore = (data: { startTime: string; endTime: string; venueId?: Id }) =>
  request<VenueReport>({ url: '/cashier/venue/overview', method: 'GET', data });
