/**
 * Seed of the assistants' transfers between halls. Each application has two sides, each decided
 * by its own hall: `front` the hall the assistant leaves, `after` the hall they join. Names and
 * prices (a minute's, as the level prices hold them) are written in when the application is filed
 * and stay as they were then.
 */
import type { Assistant, Db, Shop, ShopLevelPrice, UserRow } from '../db';
import { timestamp } from '../clock';
import { OPENING } from './orders';

/** A side's state: 0 pending, 1 agreed, 2 refused. */
export type SideState = 0 | 1 | 2;

export interface SideFields {
  ShopId: number;
  ShopName: string;
  TeachingLevel: string;
  LevelName: string;
  LevelPrice: number;
  LevelRestPrice: number;
  ApprovalState: SideState;
  UserId: number | null;
  NickName: string;
  Avatar: string;
  ApprovalTime: string;
  Remark: string;
}

export type Side = 'front' | 'after';
export const SIDES: readonly Side[] = ['front', 'after'];

type Prefixed<P extends string> = { [K in keyof SideFields as `${P}${K}`]: SideFields[K] };

export type ApprovalRow = {
  approvalId: number;
  /** The applicant's `teachingId`. */
  userId: number;
  nickName: string;
  avatar: string;
  createTime: string;
  remark: string;
} & Prefixed<'front'> &
  Prefixed<'after'>;

/** The two halls and levels of a new application, with the names and prices they have now. */
export interface Filing {
  assistant: Assistant;
  frontShopId: number;
  frontTeachingLevel: string;
  afterShopId: number;
  afterTeachingLevel: string;
  remark: string;
  createTime: string;
}

export interface Catalogue {
  shops: Shop[];
  levelPrices: ShopLevelPrice[];
}

function pendingSide<P extends Side>(prefix: P, catalogue: Catalogue, shopId: number, levelCode: string): Prefixed<P> {
  const price = catalogue.levelPrices.find((row) => row.presentShopId === shopId && row.levelCode === levelCode);
  const side: SideFields = {
    ShopId: shopId,
    ShopName: catalogue.shops.find((shop) => shop.shopId === shopId)?.shopName ?? '',
    TeachingLevel: levelCode,
    LevelName: price?.levelName ?? '',
    LevelPrice: price?.levelPrice ?? 0,
    LevelRestPrice: price?.levelRestPrice ?? 0,
    ApprovalState: 0,
    UserId: null,
    NickName: '',
    Avatar: '',
    ApprovalTime: '',
    Remark: '',
  };
  return Object.fromEntries(Object.entries(side).map(([key, value]) => [`${prefix}${key}`, value])) as Prefixed<P>;
}

/** A new application, both sides pending. */
export function fileApproval(approvalId: number, filing: Filing, catalogue: Catalogue): ApprovalRow {
  return {
    approvalId,
    userId: filing.assistant.teachingId,
    nickName: filing.assistant.teachingName,
    avatar: filing.assistant.avatar,
    createTime: filing.createTime,
    remark: filing.remark,
    ...pendingSide('front', catalogue, filing.frontShopId, filing.frontTeachingLevel),
    ...pendingSide('after', catalogue, filing.afterShopId, filing.afterTeachingLevel),
  };
}

/** Writes one side's decision with its examiner and time. */
export function decideSide(row: ApprovalRow, side: Side, state: 1 | 2, examiner: UserRow, remark: string, at: string): void {
  Object.assign(row, {
    [`${side}ApprovalState`]: state,
    [`${side}UserId`]: examiner.profile.userId,
    [`${side}NickName`]: examiner.profile.nickName,
    [`${side}Avatar`]: examiner.profile.avatar,
    [`${side}ApprovalTime`]: at,
    [`${side}Remark`]: state === 2 ? remark : '',
  });
}

interface Plan {
  approvalId: number;
  teachingId: number;
  /** Where the assistant worked when filing, and at which level; by default where they work now. */
  from?: [shopId: number, levelCode: string];
  to: [shopId: number, levelCode: string];
  front: SideState;
  after: SideState;
  remark: string;
  hoursAgo: number;
  /** The refusal remarks, when a side was refused with one. */
  frontRemark?: string;
  afterRemark?: string;
}

/**
 * The applications 10, 15, 20, 25, 30 and 35 are the ones the transfer messages of the halls
 * name, each leaving its message's hall. The older ones are mostly decided; an application agreed
 * on both sides has already moved its assistant, so its applicant now works at the hall joined.
 */
const PLANS: Plan[] = [
  { approvalId: 35, teachingId: 10, to: [2, 'zj'], front: 0, after: 1, remark: '想去滨江店学习美式九球', hoursAgo: 1 },
  { approvalId: 30, teachingId: 9, to: [1, 'jp'], front: 0, after: 0, remark: '家搬到了鼓楼区，离中山路店近', hoursAgo: 2 },
  { approvalId: 25, teachingId: 6, to: [3, 'zj'], front: 2, after: 0, remark: '暂无', hoursAgo: 4, frontRemark: '本店周末人手紧张' },
  { approvalId: 20, teachingId: 5, to: [1, 'gj'], front: 0, after: 0, remark: '暂无', hoursAgo: 6 },
  { approvalId: 15, teachingId: 3, to: [3, 'gj'], front: 1, after: 0, remark: '申请去新店带新人', hoursAgo: 9 },
  { approvalId: 10, teachingId: 2, to: [2, 'gj'], front: 0, after: 0, remark: '希望晋升高级助教', hoursAgo: 12 },
  { approvalId: 9, teachingId: 10, to: [1, 'cj'], front: 0, after: 2, remark: '暂无', hoursAgo: 30, afterRemark: '初级助教暂不缺人' },
  { approvalId: 8, teachingId: 6, to: [1, 'zj'], front: 2, after: 2, remark: '暂无', hoursAgo: 54 },
  { approvalId: 7, teachingId: 9, to: [2, 'gj'], front: 1, after: 2, remark: '想换个环境', hoursAgo: 80, afterRemark: '本店高级助教已满' },
  { approvalId: 6, teachingId: 2, to: [3, 'zj'], front: 2, after: 0, remark: '暂无', hoursAgo: 110, frontRemark: '新人培训期内不调店' },
  { approvalId: 5, teachingId: 5, to: [3, 'gj'], front: 2, after: 2, remark: '暂无', hoursAgo: 150 },
  { approvalId: 4, teachingId: 1, to: [3, 'gj'], front: 1, after: 2, remark: '离家近一些', hoursAgo: 200, afterRemark: '等下月排班再议' },
  { approvalId: 3, teachingId: 4, to: [3, 'cj'], front: 2, after: 1, remark: '暂无', hoursAgo: 260 },
  { approvalId: 2, teachingId: 7, from: [1, 'cj'], to: [2, 'cj'], front: 1, after: 1, remark: '滨江店缺初级助教', hoursAgo: 400 },
  { approvalId: 1, teachingId: 8, from: [2, 'zj'], to: [3, 'zj'], front: 1, after: 1, remark: '暂无', hoursAgo: 520 },
];

/** When a moving application was filed, in minutes of its day: its two decisions, 47 minutes apart, come before the opening. */
const MOVES_FILED_AT = OPENING - 120;

/** Who decided a side of the seed: the hall's manager where one holds it, else the chain's head. */
function examinerOf(users: UserRow[], shopId: number): UserRow | undefined {
  const manager = users.find((user) => user.profile.userId === 2);
  const head = users.find((user) => user.profile.userId === 1);
  return manager && manager.profile.groupShopId.split(',').includes(String(shopId)) ? manager : head;
}

export function seedApprovals(catalogue: Catalogue, assistants: Assistant[], users: UserRow[], now = new Date()): ApprovalRow[] {
  const rows: ApprovalRow[] = [];
  for (const plan of PLANS) {
    const assistant = assistants.find((row) => row.teachingId === plan.teachingId);
    if (!assistant) continue;
    const [frontShopId, frontTeachingLevel] = plan.from ?? [assistant.shopId, assistant.teachingLevel];
    const filed = new Date(now.getTime() - plan.hoursAgo * 3_600_000);
    // An application both halls agreed moved its assistant: filed and decided before the halls
    // opened that day, so that no day of the order history has her in two halls' turns.
    if (plan.front === 1 && plan.after === 1) filed.setHours(0, MOVES_FILED_AT, 0, 0);
    const row = fileApproval(
      plan.approvalId,
      {
        assistant,
        frontShopId,
        frontTeachingLevel,
        afterShopId: plan.to[0],
        afterTeachingLevel: plan.to[1],
        remark: plan.remark,
        createTime: timestamp(filed),
      },
      catalogue,
    );
    SIDES.forEach((side, index) => {
      const state = side === 'front' ? plan.front : plan.after;
      const examiner = examinerOf(users, side === 'front' ? frontShopId : plan.to[0]);
      if (state === 0 || !examiner) return;
      // The halls decide in turn, both before now however recently the application was filed.
      const at = timestamp(new Date(filed.getTime() + (index + 1) * Math.min(47, (plan.hoursAgo * 60) / 3) * 60_000));
      decideSide(row, side, state, examiner, (side === 'front' ? plan.frontRemark : plan.afterRemark) ?? '', at);
    });
    rows.push(row);
  }
  return rows;
}

/** Where an assistant worked before a transfer both halls agreed: that hall and level until the later decision. */
export interface EarlierPlace {
  teachingId: number;
  shopId: number;
  levelCode: string;
  until: string;
}

export function earlierPlaces(rows: ApprovalRow[]): EarlierPlace[] {
  return rows
    .filter((row) => row.frontApprovalState === 1 && row.afterApprovalState === 1)
    .map((row) => ({
      teachingId: row.userId,
      shopId: row.frontShopId,
      levelCode: row.frontTeachingLevel,
      until: [row.frontApprovalTime, row.afterApprovalTime].sort().at(-1) ?? row.createTime,
    }));
}

/**
 * Both halls agreed: from now on the assistant works at the hall joined, on the level chosen there,
 * and her account and her employee record are in charge of that hall. Her orders stay where they were.
 */
export function moveAssistant(db: Db, row: ApprovalRow): void {
  const assistant = db.assistants.find((one) => one.teachingId === row.userId);
  if (!assistant) return;
  assistant.shopId = row.afterShopId;
  assistant.teachingLevel = row.afterTeachingLevel;
  for (const user of db.users.filter((one) => one.profile.teachingId === assistant.teachingId)) {
    user.profile.groupShopId = String(row.afterShopId);
    user.profile.groupShopName = row.afterShopName;
  }
  for (const employee of db.employees.filter((one) => one.phonenumber === assistant.phonenumber)) {
    employee.shopId = row.afterShopId;
    employee.shopIds = [row.afterShopId];
  }
}
