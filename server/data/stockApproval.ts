/**
 * Stock applications of the sample chain: purchases and write-offs filed by the chain manager and
 * the hall manager, in every state, on the seeded shops and goods.
 */
import { addDays } from './analysis';
import { timestamp, today } from '../http';

export type ApprovalState = 0 | 1 | 2 | 3;

/** One goods line: quantity and unit price as the server keeps them. */
export interface ApprovalLineRow {
  commodityId: number;
  operNum: number;
  deliveryPrive: number;
}

export interface StockApprovalRow {
  approvalId: number;
  batchNo: string;
  shopId: number;
  /** The applicant. */
  userId: number;
  /** The examiner, once decided. */
  approvalUserId: number | null;
  approvalState: ApprovalState;
  /** "R0" purchase stock-in (`type` "0"), "C0" write-off (`type` "1"). */
  operType: 'R0' | 'C0';
  type: '0' | '1';
  annex: string;
  createTime: string;
  lines: ApprovalLineRow[];
}

/** The two kinds: which way the stock moves, and the reason code its records carry. */
export const KINDS = {
  R0: { type: '0', out: false, reason: '0' },
  C0: { type: '1', out: true, reason: '2' },
} as const;

export const MANAGER_ID = 1;
export const LIMITED_ID = 2;

/** A batch number from the filing time and the application's id: "PC" + digits. */
export function batchNoOf(createTime: string, approvalId: number): string {
  return `PC${createTime.replace(/\D/g, '')}${String(approvalId).padStart(3, '0')}`;
}

type Plan = [
  userId: number,
  shopId: number,
  operType: 'R0' | 'C0',
  state: ApprovalState,
  daysBack: number,
  time: string,
  lines: Array<[commodityId: number, operNum: number, deliveryPrive: number]>,
];

const PLANS: Plan[] = [
  [
    LIMITED_ID,
    1,
    'R0',
    0,
    0,
    '',
    [
      [1, 48, 1.8],
      [3, 24, 4.8],
    ],
  ],
  [LIMITED_ID, 1, 'C0', 0, 1, '23:40:00', [[8, 2, 5.4]]],
  [LIMITED_ID, 1, 'R0', 1, 3, '14:05:00', [[2, 36, 3]]],
  [
    LIMITED_ID,
    2,
    'R0',
    2,
    5,
    '11:30:00',
    [
      [4, 24, 6],
      [7, 10, 15],
    ],
  ],
  [LIMITED_ID, 1, 'C0', 3, 6, '16:20:00', [[11, 5, 6]]],
  [MANAGER_ID, 1, 'R0', 0, 0, '', [[5, 30, 3.6]]],
  [
    MANAGER_ID,
    2,
    'R0',
    1,
    2,
    '15:10:00',
    [
      [1, 60, 1.8],
      [2, 48, 3],
      [9, 20, 7.2],
    ],
  ],
  [MANAGER_ID, 3, 'C0', 0, 1, '22:05:00', [[12, 3, 18]]],
  [MANAGER_ID, 2, 'C0', 3, 4, '12:00:00', [[10, 4, 3]]],
  [MANAGER_ID, 3, 'R0', 2, 7, '10:00:00', [[6, 10, 45]]],
];

/** The seeds; today's were filed a little earlier on the halls' clock, never ahead of now. */
export function seedStockApprovals(now = new Date()): StockApprovalRow[] {
  return PLANS.map(([userId, shopId, operType, approvalState, daysBack, time, lines], index) => {
    const approvalId = index + 1;
    const createTime =
      daysBack === 0 ? timestamp(new Date(now.getTime() - (20 + index * 13) * 60_000)) : `${addDays(today(now), -daysBack)} ${time}`;
    return {
      approvalId,
      batchNo: batchNoOf(createTime, approvalId),
      shopId,
      userId,
      approvalUserId: approvalState === 1 || approvalState === 2 ? MANAGER_ID : null,
      approvalState,
      operType,
      type: KINDS[operType].type,
      annex: '',
      createTime,
      lines: lines.map(([commodityId, operNum, deliveryPrive]) => ({ commodityId, operNum, deliveryPrive })),
    };
  });
}
