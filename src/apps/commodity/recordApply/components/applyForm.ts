import type { ApprovalFiling, ApprovalLine } from '@/common/api/stockApproval';
import type { RoleEntry, UserInfo } from '@/common/api/types';
import type { ApprovalKind } from '@/common/utils/stockApprovalCodes';

/** A goods line as the form holds it; `key` only tells the boxes apart and is not sent. */
export interface FormLine extends ApprovalLine {
  key: number;
}

let nextKey = 0;

export function emptyLine(): FormLine {
  nextKey += 1;
  return { key: nextKey, commodityType: '', commodityId: '', commodityName: '', operNum: '', deliveryPrive: '' };
}

/** "店铺": the merchant, then the shop. */
export const shopText = (user: UserInfo | '', shopName: string) => `${(user && user.businessName) || ''} - ${shopName}`;

/** "申请人": each role's name followed by "-", then the nickname. */
export function applicantText(user: UserInfo | ''): string {
  const roles: RoleEntry[] = (user && user.roles) || [];
  return `${roles.map((role) => `${role.roleName}-`).join('')}${(user && user.nickName) || ''}`;
}

/** The five fields of each line, quantity and price as typed. */
export function filingBody(shopId: number | string, annex: string, kind: ApprovalKind, lines: readonly FormLine[]): ApprovalFiling {
  return {
    shopId,
    annex,
    operType: kind.operType,
    type: kind.type,
    cashierCommodityRecords: lines.map(({ commodityType, commodityId, commodityName, operNum, deliveryPrive }) => ({
      commodityType,
      commodityId,
      commodityName,
      operNum,
      deliveryPrive,
    })),
  };
}

/** A line is complete when none of its five fields is empty; "0" is a value. */
export const linesComplete = (lines: readonly ApprovalLine[]) =>
  lines.every((line) => [line.commodityType, line.commodityId, line.commodityName, line.operNum, line.deliveryPrive].every(Boolean));
