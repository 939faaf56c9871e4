import { request } from './request';

type Id = number | string;

/** One table or box room of a shop. */
export interface Venue {
  venueId: Id;
  venueName: string;
  shopId?: Id;
  shopName?: string;
  venueTypeLabel?: string;
  venuePrice?: number | string;
  venuePriceUnitLabel?: string;
  startPrice?: number | string;
  startDuration?: number | string;
  venueState?: string;
  avatar?: string;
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
  memberNum?: number | string;
  coNum?: number | string;
  money?: number | string;
  duration?: number | string;
}

/** One shop's setting of a venue type. */
export interface ShopVenueType {
  typeCode: string;
  presentShopId: Id;
  typeName?: string;
  state?: string;
  venuePriceUnit?: string;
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

/** The venue list of the tables pages ("/apps/table/table/index" and its kin). */
export const getVenue = (data: { presentShopId: Id; shopName?: string }) =>
  request<VenueGroup[]>({ url: '/cashier/venue/list', method: 'GET', data });
export const venueDetail = (venueId: Id) => request<Venue>({ url: `/cashier/venue/${id(venueId)}`, method: 'GET' });
export const venueTodatDetail = (venueId: Id) => request<VenueToday>({ url: `/cashier/venue/today/${id(venueId)}`, method: 'GET' });
/** A shop's venue-type list of the tables pages. */
export const venueTypeList = (data: { pageNum: number; pageSize: number; presentShopId: Id }) =>
  request<never, ShopVenueType>({ url: '/cashier/venue/type/shop/list', method: 'GET', data });
/** A shop's venue-type form of the tables pages. */
export const updateVenueType = (data: ShopVenueType) => request<never>({ url: '/cashier/venue/type/shop', method: 'PUT', data });
/** Opened without a table, the report is asked for without `venueId`. */
export const venueMore = (data: { startTime: string; endTime: string; venueId?: Id }) =>
  request<VenueReport>({ url: '/cashier/venue/overview', method: 'GET', data });
