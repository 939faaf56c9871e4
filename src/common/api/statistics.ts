import { request } from './request';

/** Figures arrive as numbers or as texts of numbers; pages show them as sent. */
export type Figure = number | string;

/** Shop ids of a report filter: a list, or one text of ids joined by ",". */
export type ShopIds = Array<number | string> | string;

/** The filter of a report page as it is sent; pages without dates or shops leave those keys out. */
export interface ReportQuery {
  startTime?: string;
  endTime?: string;
  presentShopId?: ShopIds;
}

export interface NameValue {
  name: string;
  value: Figure;
}

/** One group of the overview: figures keyed by field name. */
export type FigureGroup = Record<string, Figure | null | undefined>;

export interface OverviewFigures {
  realTimeData?: FigureGroup;
  foundationData?: FigureGroup;
  commodityData?: FigureGroup;
  venueData?: FigureGroup;
  teachingData?: FigureGroup;
  memberData?: FigureGroup;
  preferentialData?: FigureGroup;
}

export type PieKind = 'teachingMoney' | 'commodity' | 'venueMoney' | 'venue' | 'teaching';

export interface LevelMoneyRow {
  levelName: string;
  money: Figure;
}
export interface NameMoneySumRow {
  name: string;
  moneySum: Figure;
}
/** Rows of "/statistics/pieChartData"; which shape comes back depends on the `type` asked. */
export type PieRow = LevelMoneyRow | NameMoneySumRow | NameValue;

export interface NewUserCount {
  numberOfNewGuests?: NameValue[];
  weChatIndividual?: NameValue[];
  alipayIndividual?: NameValue[];
  numberOfRegisteredMembers?: NameValue[];
}

export interface CustomerOrderCount {
  coNum?: Figure;
  coTeachingNum?: Figure;
  coVenueNum?: Figure;
  coMemberNum?: Figure;
  coCommodityNum?: Figure;
}

export interface CommoditySingularRow {
  typeName: string;
  orderSum: Figure;
  commoditySum: Figure;
}

export interface CommoditySaleRow {
  commodityName: string;
  money: Figure;
  commoditySum: Figure;
}

export interface TeachingGroupStateRow {
  name: string;
  duration: Figure;
  restPrice: Figure;
  price: Figure;
}

export interface MemberMoneyRow {
  mName: string;
  tradeMoney: Figure;
  giftAmount: Figure;
}

export interface MemberFigures {
  MemberRechargeMoney?: Figure;
  MemberRechargeTable?: MemberMoneyRow[];
  MemberConsumptionMoney?: Figure;
  MemberConsumptionTable?: MemberMoneyRow[];
  coMemberNum?: Figure;
  coMemberRate?: Figure;
  coMemberConsumptionRate?: Figure;
}

export interface ShopTurnover {
  orderTurnover?: NameValue[];
  orderCommodityTurnover?: NameValue[];
  orderVenueTurnover?: NameValue[];
  orderTeachingTurnover?: NameValue[];
  orderMemberTurnover?: NameValue[];
}

export interface TeachingDurationRow {
  teachingName: string;
  duration: Figure;
}

export type TurnoverComposition = Partial<
  Record<
    | 'turnover'
    | 'onLineTurnover'
    | 'offLineTurnover'
    | 'orderCommodityMoneySum'
    | 'orderVenueMoneySum'
    | 'orderTeachingMoneySum'
    | 'memberPayTotal'
    | 'quickPayTotal'
    | 'teachingBellFee'
    | 'teachingClockFee'
    | 'teachingOverBreakFee',
    Figure
  >
>;

export type ProfitFigures = Partial<
  Record<
    | 'profit'
    | 'turnover'
    | 'commodityCost'
    | 'cost'
    | 'postingPayMoney'
    | 'turnoverMemberPayMoney'
    | 'turnoverCardPayMoney'
    | 'turnoverCouponPayMoney'
    | 'turnoverPostingPayMoney'
    | 'turnoverBookMoney'
    | 'turnoverBookExpenditureMoney'
    | 'turnoverBookIncomeMoney',
    Figure
  >
>;

const get = <D>(path: string, data?: object) => request<D>({ url: `/statistics/${path}`, method: 'GET', data });

export const findNewUserCount = (query: ReportQuery) => get<NewUserCount>('findNewUserCount', query);
export const getBaseInfo = (query: ReportQuery) => get<OverviewFigures>('overviewData', query);
export const getBasePieChartData = (query: ReportQuery & { type: PieKind }) => get<PieRow[]>('pieChartData', query);
export const getBaseStatePieChartData = (query: { type: 'venue' | 'teaching'; presentShopId?: ShopIds }) =>
  get<NameValue[]>('statePieChartData', query);
export const getCoNum = (query: ReportQuery) => get<CustomerOrderCount[]>('coNum', query);
export const getCommoditySingular = (query: ReportQuery) => get<CommoditySingularRow[]>('commoditySingular', query);
export const getOrderCommodityInfo = (query: ReportQuery) => get<CommoditySaleRow[]>('orderCommodityInfo', query);
export const getOrderTeachingCount = (query: ReportQuery) => get<NameValue[]>('orderTeachingCount', query);
export const getOrderTeachingGroupState = (query: ReportQuery) => get<TeachingGroupStateRow[]>('orderTeachingGroupState', query);
export const getOrderVenueCount = (query: ReportQuery) => get<NameValue[]>('orderVenueCount', query);
export const getOrderVenueGroup = (query: ReportQuery) => get<NameValue[]>('orderVenueGroup', query);
export const memberOverview = (query: ReportQuery) => get<MemberFigures>('memberOverview', query);
/** The server alone decides which shops and days the profit covers. */
export const profitData = () => get<ProfitFigures>('profitData');
export const shopTurnover = (query: ReportQuery) => get<ShopTurnover>('shopTurnover', query);
/** With the shops alone, or with no query at all for the chain-wide ranking. */
export const teachingRanking = (query?: { presentShopId?: ShopIds }) => get<TeachingDurationRow[]>('teachingRanking', query);
export const totalTurnover = () => get<TurnoverComposition>('totalTurnover');
