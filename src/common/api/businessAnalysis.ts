/*
 * Wraps the read-only business report endpoints in typed functions, one per endpoint. They share
 * the local `get` helper, which fixes the method, so the query object ends up as URL parameters
 * built by `request`. Each function resolves with the whole reply envelope, and the figures sit
 * under its `data`. A failed call has already shown its toast inside `request` and then rejects,
 * so a page only has to stop its own loading state.
 */
import { request } from './request';
import type { CommoditySaleRow, Figure, NameValue, PieKind, PieRow, ReportQuery, ShopIds } from './statistics';

export type OrderBy = 'DESC' | 'ASC';

/** A trend sends the day count and the shops, never dates. */
export interface TrendQuery {
  presentLimit: number;
  /**
   * When left undefined the field is not sent. A list goes as one parameter, so [1, 2] becomes
   * "1,2"; an empty list is still sent, with an empty value.
   */
  presentShopId?: ShopIds;
}

export interface DayCount {
  days: string;
  num: Figure;
}

export interface ShopTurnoverRow {
  shopName: string;
  billPayerTotal: Figure;
}

export interface TeachingMoneyRow {
  teachingName: string;
  money: Figure;
  duration: Figure;
}

export interface TeachingRankings {
  /**
   * The rows sit two levels down under the same key, and either level may be absent, so a reader
   * has to guard both before using the list.
   */
  teachingPrice?: { teachingPrice?: TeachingMoneyRow[] };
  teachingRestPrice?: { teachingRestPrice?: TeachingMoneyRow[] };
}

export interface VenueSaleRow {
  venueName: string;
  money: Figure;
  duration: Figure;
}

export interface PayMethodRow {
  payChannel: string;
  money: Figure;
  num: Figure;
}

/** One period figure with `ringProbability`, its change against the period before, in percent. */
export type PeriodMap = Record<string, Figure | null | undefined>;

export interface PeriodFigures {
  todayTurnoverMap?: PeriodMap;
  yesterdayTurnoverMap?: PeriodMap;
  weekTurnoverMap?: PeriodMap;
  todayCoNumTurnoverMap?: PeriodMap;
  yesterdayCoNumTurnoverMap?: PeriodMap;
  weekCoNumTurnoverMap?: PeriodMap;
  todayRefundMap?: PeriodMap;
  yesterdayRefundMap?: PeriodMap;
  weekRefundMap?: PeriodMap;
}

/**
 * `D` types the envelope's `data` by assertion only; nothing checks the reply at run time. Query
 * fields must be flat, because `toQuery` skips nested objects.
 */
const get = <D>(url: string, data: object) => request<D>({ url, method: 'GET', data });

export const getCommoditySale = (query: ReportQuery) => get<NameValue[]>('/business/commoditySalesCategoriesProportion', query);
export const getCommoditySaleVolume = (query: ReportQuery & { presentOrderBy: OrderBy }) =>
  get<CommoditySaleRow[]>('/business/commodityHotSellingRanking', query);
export const getNumberCustomers = (query: TrendQuery) => get<DayCount[]>('/business/numberCustomers', query);
/** The same share endpoint the statistics pages use. */
export const getPieChartData = (query: ReportQuery & { type: PieKind }) => get<PieRow[]>('/statistics/pieChartData', query);
export const getShopTurnoverData = (query: ReportQuery) => get<ShopTurnoverRow[]>('/business/shopTurnoverData', query);
export const getTeaching = (query: ReportQuery) => get<TeachingMoneyRow[]>('/business/teachingHotSellingRanking', query);
export const getTeachingRanking = (query: ReportQuery) => get<TeachingRankings>('/business/teachingRanking', query);
/** The first element maps each series name to its points, or to null. */
export const getTurnover = (query: TrendQuery) => get<Array<Record<string, DayCount[] | null>>>('/business/turnoverTrend', query);
export const getTurnoverData = (query: ReportQuery) => get<PeriodFigures>('/business/turnoverData', query);
export const getVenueSaleVolume = (query: ReportQuery & { presentOrderBy: OrderBy }) =>
  get<VenueSaleRow[]>('/business/venueHotSellingRanking', query);
export const payMethod = (query: ReportQuery) => get<PayMethodRow[]>('/business/payMethod', query);
