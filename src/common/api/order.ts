/*
 * Lists orders page by page and loads a single order in full. The list arrives in the envelope's
 * `rows` and the detail in its `data`, both through `request`, which rejects on failure.
 */
import { request } from './request';
import type { PageQuery } from './types';

type Id = number | string;
/**
 * Amounts may arrive as text, so convert before adding: "8" + "2" gives "82", not 10.
 */
type Amount = number | string;

/** One row of an order list. */
export interface OrderListItem {
  orderId: Id;
  orderNo?: string;
  mName?: string;
  /** 1 paid, 2 waiting for payment, 3 refunded. */
  resultFlag?: number | string;
  money?: Amount;
  payChannel?: string;
  shopName?: string;
  startTime?: string;
  /**
   * Fields not listed here are still readable but typed `unknown`, so they need narrowing before
   * use.
   */
  [key: string]: unknown;
}

export interface OrderListQuery extends PageQuery {
  /** "" for every payment state. */
  resultFlag: number | string;
  shopId: Id;
  shopName: string;
  /**
   * Left undefined, this filter and `teachingId` are dropped from the query string.
   */
  venueId?: Id;
  teachingId?: Id;
}

export interface OrderVenueLine {
  venueName?: string;
  orderDuration?: Amount;
  money?: Amount;
}

export interface OrderTeachingLine {
  teachingName?: string;
  /** 0 a booked (点钟) hour, anything else overtime (超休). */
  state?: number | string;
  orderDuration?: Amount;
  money?: Amount;
}

export interface OrderCommodityLine {
  commodityName?: string;
  commodityPrice?: Amount;
  commodityUnit?: string;
  commoditySum?: Amount;
  money?: Amount;
}

/** One order, part by part; any part may be absent. */
export interface OrderDetail {
  /**
   * The upper-case keys are the reply's own names and must match exactly; test a part for presence
   * before reading its fields.
   */
  ORDER?: { orderNo?: string; startTime?: string; mName?: string };
  VENUE?: OrderVenueLine[];
  PACKAGE?: { packageName?: string; belongs?: string; packageNum?: Amount; packagePrice?: Amount };
  TEACHING?: OrderTeachingLine[];
  COMMODITY?: OrderCommodityLine[];
  TOTAL?: { money?: Amount; discountMoney?: Amount; specialMoney?: Amount; balanceMoney?: Amount };
  SHOP?: { billPayerTotal?: Amount };
  [key: string]: unknown;
}

export const getOrderList = (data: OrderListQuery) => request<never, OrderListItem>({ url: '/cashier/order/list', method: 'GET', data });
export const getOrderDetail = (orderId: Id) =>
  request<OrderDetail>({ url: `/cashier/order/${encodeURIComponent(String(orderId))}`, method: 'GET' });
