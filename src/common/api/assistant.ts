import { request } from './request';
import type { OrderListItem } from './order';
import type { PageQuery } from './types';

type Id = number | string;
/** A figure as the server sends it: shown as received, never recomputed. */
type Figure = number | string;
/** A code sent as a digit text (or, for a few fields, as a number). */
type Code = number | string;

/** One assistant (coach) of a shop, as the server sends it and as the form sends it back. */
export interface Assistant {
  teachingId?: Id;
  teachingName?: string;
  teachingNo?: string;
  userNo?: string;
  phonenumber?: string;
  /** The SMS code of the phone number; travels only with a new record. */
  inputCode?: string;
  avatar?: string;
  shopId?: Id;
  shopName?: string;
  sex?: Code;
  /** The `levelCode` of the assistant's level. */
  teachingLevel?: string;
  levelName?: string;
  levelPrice?: Figure;
  levelRestPrice?: Figure;
  enterTime?: string;
  birthdayTime?: string;
  teachingType?: Code;
  operFlag?: Code;
  restOperFlag?: Code;
  /** A new record carries the number 0; an edited one the digit text the state picker set. */
  displayFlag?: Code;
  teachingState?: Code;
  [key: string]: unknown;
}

/** One group of the assistant list, in the server's order. */
export interface AssistantGroup {
  name: string;
  list: Assistant[];
  [key: string]: unknown;
}

/** One assistant's figures of today. */
export interface AssistantToday {
  discountMoney?: Figure;
  money?: Figure;
  discountDuration?: Figure;
  discountActual?: Figure;
  [key: string]: unknown;
}

/** Time of one kind of booking today, in minutes. */
export interface BookingTime {
  duration?: Figure;
  discountActual?: Figure;
  discountDuration?: Figure;
  durationRefund?: Figure;
  [key: string]: unknown;
}

/** An assistant's earnings of today: the whole, the 点钟 bookings and the 超休 bookings; each may be absent. */
export interface AssistantEarnings {
  totalEarnings?: AssistantToday;
  earnings?: BookingTime;
  restEarnings?: BookingTime;
  [key: string]: unknown;
}

/** An assistant's customers: today's and past counts, customers per day and the members who spent most. */
export interface AssistantCustomers {
  todayTotalCustomer?: Figure;
  todayNewTotalCustomer?: Figure;
  todayOldTotalCustomer?: Figure;
  historyTotalCustomer?: Figure;
  monthTotalCustomer?: Figure;
  weekTotalCustomer?: Figure;
  countCustomer?: Array<{ days: string; num: Figure; [key: string]: unknown }>;
  contributionCustomer?: Array<{ name: string; num: Figure; money: Figure; [key: string]: unknown }>;
  [key: string]: unknown;
}

/** One assistant's salary statistics of one month. */
export interface SalaryRecord {
  userId: Id;
  teachingName?: string;
  phonenumber?: string;
  teachingNo?: string;
  levelName?: string;
  teachingType?: Code;
  month?: string;
  totalDuration?: Figure;
  performanceMoney?: Figure;
  performanceCommissions?: Figure;
  totalMoney?: Figure;
  [key: string]: unknown;
}

/** One salary tier of a level: 0 the guaranteed-base kind, 1 the kind without. */
export interface SalaryTier {
  type: Code;
  lowerLimit?: Figure;
  upperLimit?: Figure;
  performanceMoney?: Figure;
  performanceCommission?: Figure;
  [key: string]: unknown;
}

/** A global assistant level; `levelId` is absent until it is created. */
export interface AssistantLevel {
  levelId?: Id;
  levelName: string;
  levelCode: string;
  levelPrice: Figure;
  levelRestPrice: Figure;
  levelCommissions?: Figure;
  /** "0" enabled, "1" disabled. */
  levelState: Code;
  levelSalaryList: SalaryTier[];
  [key: string]: unknown;
}

/** One shop's prices of a level, named by the level's code with the shop's id. */
export interface ShopLevelPrice {
  levelCode: string;
  levelId?: Id;
  levelName: string;
  levelPrice: Figure;
  levelRestPrice: Figure;
  levelCommissions?: Figure;
  /** "0" enabled, "1" disabled. */
  state: Code;
  levelShopSalaryList?: SalaryTier[];
  [key: string]: unknown;
}

/** A shop of "/cashier/shop/listData": every shop, for the transfer form. */
export interface TransferShop {
  shopId: Id;
  shopName: string;
  [key: string]: unknown;
}

/**
 * An assistant's transfer from one shop (the `front` side) to another (the `after` side), each
 * side decided on its own: 0 "待审核", 1 "已同意", 2 "已拒绝".
 */
export interface TransferApplication {
  approvalId: Id;
  userId?: Id;
  nickName?: string;
  avatar?: string;
  createTime?: string;
  remark?: string;
  frontShopId?: Id;
  frontShopName?: string;
  frontTeachingLevel?: string;
  frontLevelName?: string;
  frontLevelPrice?: Figure;
  frontLevelRestPrice?: Figure;
  frontApprovalState?: Code;
  frontUserId?: Id;
  frontNickName?: string;
  frontAvatar?: string;
  frontApprovalTime?: string;
  frontRemark?: string;
  afterShopId?: Id;
  afterShopName?: string;
  afterTeachingLevel?: string;
  afterLevelName?: string;
  afterLevelPrice?: Figure;
  afterLevelRestPrice?: Figure;
  afterApprovalState?: Code;
  afterUserId?: Id;
  afterNickName?: string;
  afterAvatar?: string;
  afterApprovalTime?: string;
  afterRemark?: string;
  [key: string]: unknown;
}

/** The six fields a new transfer application is filed with. */
export interface TransferRequest {
  userId: Id | undefined;
  frontShopId: Id | undefined;
  frontTeachingLevel: string | undefined;
  afterShopId: Id;
  afterTeachingLevel: string;
  remark: string;
}

export interface OrderListQuery extends PageQuery {
  resultFlag: Code;
  teachingId: Id;
}

/** The salary overview asks by name and shop; an assistant's performance by `teachingId`. */
export interface SalaryQuery extends PageQuery {
  presentSort: Code;
  presentShopId: Id;
  nickName?: string;
  shopName?: string;
  teachingId?: Id;
}

export interface LevelPriceQuery extends PageQuery {
  presentShopId: Id;
  /** 0 asks for the enabled levels only. */
  state?: Code;
}

export interface ApprovalQuery extends PageQuery {
  approvalState?: Code;
  userId?: Id;
  operateType?: Code;
}

const id = (value: Id) => encodeURIComponent(String(value));

export const getTeachList = (data: { presentShopId: Id }) =>
  request<AssistantGroup[]>({ url: '/cashier/teaching/list', method: 'GET', data });
export const getTeachInfo = (teachingId: Id) => request<Assistant>({ url: `/cashier/teaching/${id(teachingId)}`, method: 'GET' });
/** The same read as `getTeachInfo`: the record that becomes the edit form. */
export const getUserInfo = (teachingId: Id) => request<Assistant>({ url: `/cashier/teaching/${id(teachingId)}`, method: 'GET' });
export const teachingTodatDetail = (teachingId: Id) =>
  request<AssistantToday>({ url: `/cashier/teaching/today/${id(teachingId)}`, method: 'GET' });
export const teachingTodaEarnings = (teachingId: Id) =>
  request<AssistantEarnings>({ url: `/cashier/teaching/todayEarnings/${id(teachingId)}`, method: 'GET' });
export const teachingCustomers = (teachingId: Id) =>
  request<AssistantCustomers[]>({ url: `/cashier/teaching/customers/${id(teachingId)}`, method: 'GET' });
export const teachingOrderList = (data: OrderListQuery) =>
  request<never, OrderListItem>({ url: '/cashier/teaching/orderList', method: 'GET', data });
export const teachingSalary = (data: SalaryQuery) =>
  request<never, SalaryRecord>({ url: '/cashier/teaching/salary/list', method: 'GET', data });
export const teachingMore = (data: Record<string, unknown>) => request({ url: '/cashier/teaching/overview', method: 'GET', data });
export const addUser = (data: Assistant) => request<never>({ url: '/cashier/teaching', method: 'POST', data });
export const updateUser = (data: Assistant) => request<never>({ url: '/cashier/teaching', method: 'PUT', data });
export const delUser = (teachingId: Id) => request<never>({ url: `/cashier/teaching/${id(teachingId)}`, method: 'DELETE' });
export const getTeachPhoneInfo = (phonenumber: string) =>
  request<Assistant>({ url: `/cashier/teaching/info/${id(phonenumber)}`, method: 'GET' });
/** Every shop of the chain; takes nothing, whatever a caller passes. */
export const getShopList = () => request<TransferShop[]>({ url: '/cashier/shop/listData', method: 'GET' });
/** The level catalogue is always the first 1000 levels: the paging is part of the path. */
export const getTeachingOverview = () =>
  request<never, AssistantLevel>({ url: '/cashier/teaching/level/webList?pageNum=1&pageSize=1000', method: 'GET' });
export const getTeachingOverviewInfo = (levelId: Id) =>
  request<AssistantLevel>({ url: `/cashier/teaching/level/${id(levelId)}`, method: 'GET' });
export const addTeachingOverview = (data: AssistantLevel) => request<never>({ url: '/cashier/teaching/level', method: 'POST', data });
export const updateTeachingOverview = (data: AssistantLevel) => request<never>({ url: '/cashier/teaching/level', method: 'PUT', data });
export const delTeachingOverview = (levelId: Id) => request<never>({ url: `/cashier/teaching/level/${id(levelId)}`, method: 'DELETE' });
export const getLevelPriceList = (data: LevelPriceQuery) =>
  request<never, ShopLevelPrice>({ url: '/cashier/level/price/list', method: 'GET', data });
export const getLevelPriceInfo = (data: { levelCode: string; presentShopId: Id }) =>
  request<ShopLevelPrice>({ url: '/cashier/level/price/info', method: 'GET', data });
export const updateLevelPrice = (data: ShopLevelPrice) => request<never>({ url: '/cashier/level/price', method: 'PUT', data });
export const teachApprovalList = (data: ApprovalQuery) =>
  request<never, TransferApplication>({ url: '/cashier/teaching/approval/list', method: 'GET', data });
export const teachApprovalInfo = (approvalId: Id) =>
  request<TransferApplication>({ url: `/cashier/teaching/approval/${id(approvalId)}`, method: 'GET' });
export const teachApproval = (data: TransferRequest) => request<never>({ url: '/cashier/teaching/approval', method: 'POST', data });
export const updateTeachApproval = (data: TransferApplication) =>
  request<never>({ url: '/cashier/teaching/approval', method: 'PUT', data });
