import { request } from './request';
import type { CommodityRecord } from './commodity';
import type { PageQuery } from './types';

type Id = number | string;

/** One stock application: a purchase stock-in or a write-off, with its goods lines. */
export interface CommodityApproval {
  approvalId: Id;
  /** Ties the application to its stock lines; the key of the withdraw and examine calls. */
  batchNo: Id;
  shopId: Id;
  shopName?: string;
  businessName?: string;
  nickName?: string;
  roleName?: string;
  approvalNickName?: string;
  /** 0 waiting, 1 approved, 2 refused, 3 withdrawn. */
  approvalState: number | string;
  /** "R0" purchase stock-in, anything else a write-off. */
  operType: string;
  /** "0" stock comes in, "1" it goes out. */
  type: number | string;
  /** Stored attachment names joined by ","; "" without any. */
  annex?: string | null;
  totalPrive?: number | string;
  createTime?: string;
  /** Only in the answer of one application. */
  cashierCommodityRecords?: CommodityRecord[];
  [key: string]: unknown;
}

/** A goods line as the form sends it: the category's name, the item, and quantity and price as typed. */
export interface ApprovalLine {
  commodityType: string;
  commodityId: Id;
  commodityName: string;
  operNum: string;
  deliveryPrive: string;
}

export interface ApprovalFiling {
  shopId: Id;
  annex: string;
  operType: string;
  type: string;
  cashierCommodityRecords: ApprovalLine[];
}

/** The applicant's own list: one shop, one state. */
export interface MyApprovalQuery extends PageQuery {
  shopId: Id;
  shopName: string;
  approvalState: number;
  presentShopId?: Id;
}

/** The examiner's list: waiting (false) or examined (true), all the user's shops unless one is named. */
export interface ExamineQuery extends PageQuery {
  approvalFlag: boolean;
  presentShopId?: Id;
  shopName?: string;
}

const id = (value: Id) => encodeURIComponent(String(value));

export const commApproval = (data: ApprovalFiling) => request<never>({ url: '/cashier/commodity/approval', method: 'POST', data });
export const approvalList = (data: MyApprovalQuery | ExamineQuery) =>
  request<never, CommodityApproval>({ url: '/cashier/commodity/approval/list', method: 'GET', data });
export const approvalInfo = (approvalId: Id) =>
  request<CommodityApproval>({ url: `/cashier/commodity/approval/${id(approvalId)}`, method: 'GET' });
/** Withdrawal by the applicant. */
export const approvalUpdate = (data: { batchNo: Id; approvalState: 3 }) =>
  request<never>({ url: '/cashier/commodity/approval', method: 'PUT', data });
/** The examiner's decision: 1 approve, 2 refuse. */
export const recordBatchNo = (data: { batchNo: Id; state: 1 | 2 }) =>
  request<never>({ url: '/cashier/commodity/record/batchNo', method: 'PUT', data });
