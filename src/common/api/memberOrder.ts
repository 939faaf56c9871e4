import { request } from './request';
import type { PageQuery } from './types';

type Id = number | string;
type Amount = number | string;

/** One member movement as an order row: a recharge, or an order paid from the balances. */
export interface MemberOrder {
  orderId: Id;
  mName?: string;
  shopName?: string;
  createTime?: string;
  /** 1 a recharge; anything else an order paid from the balances. */
  tradeType?: number | string;
  /** Signed change of the principal: money in is positive. */
  tradeMoney?: Amount;
  /** Signed change of the gift balance. */
  giftAmount?: Amount;
  phonenumber?: string;
  rechargeAfterAmount?: Amount;
  giftAfterAmount?: Amount;
  [key: string]: unknown;
}

export interface MemberOrderQuery extends PageQuery {
  /** Settled movements only; always 0. */
  state: 0;
  presentShopId: Id[];
  startTime: string;
  endTime: string;
}

// Named like the member module's list on purpose: each page imports the one of its own domain.
export const getMemberList = (data: MemberOrderQuery) =>
  request<never, MemberOrder>({ url: '/cashier/member/order/list', method: 'GET', data });
