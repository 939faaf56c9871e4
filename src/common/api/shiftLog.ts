import { request } from './request';
import type { Figure } from './statistics';
import type { PageQuery } from './types';

export interface ShiftListQuery extends PageQuery {
  /** The chosen shop ids joined by ",". */
  shopId: string;
  startTime: string;
  endTime: string;
}

export interface MoneyLine {
  payName: string;
  payMoney: Figure;
}

export interface ArticleLine {
  byName: string;
  byMoney: Figure;
}

/** One cashier's shift as the list shows it. */
export interface ShiftHandover {
  sId: number | string;
  nickName?: string;
  shopName?: string;
  phonenumber?: string;
  loginDate?: string;
  loginoutDate?: string;
}

export interface ShiftHandoverDetail extends ShiftHandover {
  turnover?: Figure;
  turnoverON?: Figure;
  recharge?: Figure;
  rechargeON?: Figure;
  refund?: Figure;
  refundON?: Figure;
  discount?: Figure;
  discountON?: Figure;
  cashierShiftsMoneyLogList?: { pay?: MoneyLine[]; discount?: MoneyLine[]; refund?: MoneyLine[] };
  cashierShiftsArticleLogs?: { commodity?: ArticleLine[]; venue?: ArticleLine[]; teaching?: ArticleLine[] };
}

export const getList = (query: ShiftListQuery) => request<never, ShiftHandover>({ url: '/cashier/log/list', method: 'GET', data: query });
export const getDetail = (sId: number | string) =>
  request<ShiftHandoverDetail>({ url: `/cashier/log/${encodeURIComponent(String(sId))}`, method: 'GET' });
