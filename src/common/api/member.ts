import { request } from './request';
import type { PageQuery } from './types';

type Id = number | string;
type Amount = number | string;

/** A member of one of the user's halls. */
export interface Member {
  mId: Id;
  mName?: string;
  phonenumber?: string;
  sex?: number | string;
  /** The principal: money paid in. */
  rechargeAmount?: Amount;
  /** The gift part credited with recharges. */
  giftAmount?: Amount;
  createTime?: string;
  [key: string]: unknown;
}

/** One money movement of a member, in amounts moved (no sign). */
export interface MemberTrade {
  mName?: string;
  phonenumber?: string;
  shopName?: string;
  tradeMoney?: Amount;
  giftAmount?: Amount;
  createTime?: string;
  [key: string]: unknown;
}

export interface MemberListQuery extends PageQuery {
  presentShopId: Id[];
}

export interface MemberRecordQuery extends PageQuery {
  /** "0" consumption, "1" recharge, "2" refund, as the route gives it. */
  tradeType: string;
  mId: string;
  startTime: string;
  endTime: string;
}

export const getMemberList = (data: MemberListQuery) => request<never, Member>({ url: '/cashier/member/list', method: 'GET', data });
export const getMemberInfo = (mId: Id) => request<Member>({ url: `/cashier/member/${encodeURIComponent(String(mId))}`, method: 'GET' });
export const getMemberRecordList = (data: MemberRecordQuery) =>
  request<never, MemberTrade>({ url: '/cashier/member/record/list', method: 'GET', data });
