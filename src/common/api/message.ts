import { request } from './request';

type Id = number | string;
/** Values the cashier machines send either as numbers or as texts. */
type Value = number | string | null;

/** One group of the message centre: its name, a second line, its unread count and its key. */
export interface MessageGroup {
  tag: string;
  title?: string;
  sum?: number;
  type: Id;
}

/** One class tab of a group list, with that class's unread count. */
export interface MessageTab {
  id: Id;
  label: string;
  state?: number;
}

export interface CartCommodity {
  commodityName?: string;
  commodityPrice?: Value;
  commodityUnit?: string;
  operNum?: Value;
}

export interface DiscountVenueLine {
  venueName?: string;
  venuePrice?: Value;
  venuePriceUnitLabel?: string;
  orderDuration?: Value;
  discountTime?: Value;
  money?: Value;
  discountMoney?: Value;
}

export interface DiscountTeachingLine {
  teachingName?: string;
  teachingPrice?: Value;
  /** "1" priced per minute, anything else per hour. */
  state?: Value;
  orderDuration?: Value;
  discountTime?: Value;
  money?: Value;
  discountMoney?: Value;
}

export interface DiscountCommodityLine {
  commodityName?: string;
  commodityPrice?: Value;
  commodityUnit?: string;
  commoditySum?: Value;
  money?: Value;
}

export interface ShortCommodity {
  commodityName?: string;
  commodityPrice?: Value;
  commodityUnit?: string;
  commoditySpecification?: string;
  commodityInventory?: Value;
}

/** One message raised by a shop's cashier machine, as the list and the detail answer it. */
export interface CashierMessage {
  iId: Id;
  iTitle?: string;
  iContext?: string;
  /** "0" to "14": what the message is about. */
  iClass?: Value;
  iType?: Value;
  /** "0" unread, "1" read. */
  iState?: Value;
  operateTime?: string;
  businessName?: string;
  shopName?: string;
  nickName?: string;
  createTime?: string;
  operateName?: string;
  /** 0 or absent undecided, 1 agreed, 2 refused. */
  approvalState?: Value;
  approvalName?: string;
  approvalTime?: string;
  approvalId?: Id | null;
  remark?: string | null;
  orderNo?: string;
  money?: Value;
  orderStartTime?: string;
  frontDuration?: Value;
  afterDuration?: Value;
  afterMoney?: Value;
  venueTypeName?: string;
  venueName?: string;
  venueState?: Value;
  levelName?: string;
  teachingName?: string;
  teachingState?: Value;
  discountMoney?: Value;
  discountAfterMoney?: Value;
  cashierCommodities?: CartCommodity[] | null;
  yhVenueList?: DiscountVenueLine[] | null;
  yhTeachingList?: DiscountTeachingLine[] | null;
  yhCommoditieList?: DiscountCommodityLine[] | null;
  mName?: string;
  mPhonenumber?: string;
  tradeMoney?: Value;
  giftAmount?: Value;
  rechargeAfterAmount?: Value;
  giftAfterAmount?: Value;
  kcCashierCommodities?: ShortCommodity | null;
  commodityOperType?: string;
}

export interface MessageQuery {
  pageNum: number;
  pageSize: number;
  iClass: Id;
  iType: Id;
  iState?: Id;
  userId?: Id;
}

export interface MessageDecision {
  iId: Id;
  userId: Id;
  /** 1 agree, 2 refuse. */
  approvalState: 1 | 2;
}

const path = (value: Id) => encodeURIComponent(String(value));

export const getMessageHomeData = () => request<MessageGroup[]>({ url: '/cashier/info/homeData', method: 'GET' });
export const getMessageTabs = (type: Id) => request<MessageTab[]>({ url: `/cashier/info/infoTab/${path(type)}`, method: 'GET' });
export const getMessageList = (data: MessageQuery) => request<never, CashierMessage>({ url: '/cashier/info/list', method: 'GET', data });
export const getMessageDetail = (iId: Id) => request<CashierMessage>({ url: `/cashier/info/${path(iId)}`, method: 'GET' });
export const updateMessage = (data: { iId: Id }) => request<never>({ url: '/cashier/info/updateStatus', method: 'PUT', data });
export const editMessage = (data: MessageDecision) => request<never>({ url: '/cashier/info/edit', method: 'PUT', data });
