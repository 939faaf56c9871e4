import type { ApprovalQuery, Assistant, TransferApplication, TransferRequest, TransferShop } from '@/common/api/assistant';
import type { UserInfo } from '@/common/api/types';
import { sameCode } from '@/common/utils/code';
import { isAssistant } from '@/common/utils/historyApps';

/** The 调出 side (the hall the assistant leaves) or the 调入 side (the hall they join). */
export type Side = 'front' | 'after';
export const SIDES: readonly Side[] = ['front', 'after'];

export const AGREE = 1;
export const REFUSE = 2;
export type Decision = typeof AGREE | typeof REFUSE;

export const TRANSFER_PAGE_SIZE = 10;

/** What a transfer list filters by; a field without a value is not sent. */
export interface TransferFilter {
  userId?: string;
  approvalState?: number;
  operateType?: string;
}

/** One page of a transfer list: the paging, then the filter fields that have a value (0 kept). */
export function approvalQuery(pageNum: number, filter: TransferFilter): ApprovalQuery {
  const query: ApprovalQuery = { pageNum, pageSize: TRANSFER_PAGE_SIZE };
  if (filter.userId !== undefined && filter.userId !== '') query.userId = filter.userId;
  if (filter.approvalState !== undefined) query.approvalState = filter.approvalState;
  if (filter.operateType !== undefined && filter.operateType !== '') query.operateType = filter.operateType;
  return query;
}

/**
 * The halls an assistant may ask to join: every hall but the one that the user's `groupShopId`
 * names when taken whole, so a user of several halls is offered them all.
 */
export function targetShops(shops: readonly TransferShop[], groupShopId: unknown): TransferShop[] {
  const own = groupShopId === undefined || groupShopId === null ? '' : String(groupShopId);
  return shops.filter((shop) => String(shop.shopId) !== own);
}

/** The six fields a new application is filed with; an empty remark goes as "暂无". */
export function filingBody(
  applicant: Assistant,
  form: { shopId: TransferShop['shopId']; teachingLevel: string; remark: string },
): TransferRequest {
  return {
    userId: applicant.teachingId,
    frontShopId: applicant.shopId,
    frontTeachingLevel: applicant.teachingLevel,
    afterShopId: form.shopId,
    afterTeachingLevel: form.teachingLevel,
    remark: form.remark.trim() === '' ? '暂无' : form.remark,
  };
}

/** The user's halls: `groupShopId` split at ",", as written; no `groupShopId`, no hall. */
function heldShops(user: UserInfo): string[] {
  return user.groupShopId ? String(user.groupShopId).split(',') : [];
}

/**
 * Whether the user decides a side: it is still pending, the user is no assistant, and one of
 * the user's halls is the side's hall (compared as text).
 */
export function canDecide(record: Partial<TransferApplication>, side: Side, user: UserInfo | '' | undefined): boolean {
  if (!user || isAssistant(user) || !sameCode(record[`${side}ApprovalState`], 0)) return false;
  const shopId = record[`${side}ShopId`];
  if (shopId === undefined || shopId === null || shopId === '') return false;
  return heldShops(user).includes(String(shopId));
}

/** The record as loaded with one side's decision: its state and examiner, and a refusal's remark. */
export function decisionBody(
  record: TransferApplication,
  side: Side,
  decision: Decision,
  userId: UserInfo['userId'],
  remark: string,
): TransferApplication {
  return {
    ...record,
    [`${side}ApprovalState`]: decision,
    [`${side}UserId`]: userId,
    ...(decision === REFUSE ? { [`${side}Remark`]: remark } : {}),
  };
}

/** The question of the agreement dialog, naming the hall of the side decided. */
export function agreeQuestion(record: Partial<TransferApplication>, side: Side): string {
  const where = side === 'front' ? `调出${record.frontShopName ?? ''}` : `调入${record.afterShopName ?? ''}`;
  return `是否将助教'${record.nickName ?? ''}'${where}?`;
}
