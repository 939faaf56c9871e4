/** The fifteen cells of the home figures, each with the keys of its today's and yesterday's value. */
export const FIGURE_CELLS = [
  { name: '营业额', todayLabel: 'todayTurnover', yesterdayLabel: 'yesterdayTurnover' },
  { name: '台桌客单数', todayLabel: 'todayVenueCount', yesterdayLabel: 'yesterdayVenueCount' },
  { name: '台桌客单价', todayLabel: 'todayVenuePrice', yesterdayLabel: 'yesterdayVenuePrice' },
  { name: '台费', todayLabel: 'todayVenueSumMoney', yesterdayLabel: 'yesterdayVenueSumMoney' },
  { name: '台桌开台数', todayLabel: 'todayOpenVenueSum', yesterdayLabel: 'yesterdayOpenVenueSum' },
  { name: '包厢开台数', todayLabel: 'todayBoxOpenVenueSum', yesterdayLabel: 'yesterdayBoxOpenVenueSum' },
  { name: '助教费', todayLabel: 'todayTeachingMoney', yesterdayLabel: 'yesterdayTeachingMoney' },
  { name: '助教上钟数', todayLabel: 'todayOpenTeachingSum', yesterdayLabel: 'yesterdayOpenTeachingSum' },
  { name: '助教超休数', todayLabel: 'todayRestTeachingSum', yesterdayLabel: 'yesterdayRestTeachingSum' },
  { name: '商品费', todayLabel: 'todayCommodityMoney', yesterdayLabel: 'yesterdayCommodityMoney' },
  { name: '满台时长', todayLabel: 'todayFullVenueDuration', yesterdayLabel: 'yesterdayFullVenueDuration' },
  { name: '客单时长', todayLabel: 'todayVenueDurationSum', yesterdayLabel: 'yesterdayVenueDurationSum' },
  { name: '待结金额', todayLabel: 'todayNotSettledMoneySum', yesterdayLabel: 'yesterdayNotSettledMoneySum' },
  { name: '新客人数', todayLabel: 'todayNewCustomerCount', yesterdayLabel: 'yesterdayNewCustomerCount' },
  { name: '老客占比', todayLabel: 'todayOldCustomerPercentage', yesterdayLabel: 'yesterdayOldCustomerPercentage' },
] as const;

/** The nine assistant amounts, shown for today and for this month. */
export const TEACHING_CELLS = [
  { name: '总原始金额', label: 'originalMoney' },
  { name: '总营收金额', label: 'totalMoney' },
  { name: '原始超休金额', label: 'restTotalMoney' },
  { name: '实际超休金额', label: 'restTotalDiscountMoney' },
  { name: '原始点钟金额', label: 'workTotalMoney' },
  { name: '实际点钟金额', label: 'workTotalDiscountMoney' },
  { name: '退款金额', label: 'refundTotalMoney' },
  { name: '优惠金额', label: 'totalDiscountMoney' },
  { name: '订单数量', label: 'orderNum' },
] as const;

function figureNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * Share of the track that a value's bar fills beside the other day's value (0 to 1): the larger of
 * two values fills it, the smaller one in proportion; beside a zero a value fills it, so two zeros
 * both do. A figure that is missing or not a number draws an empty bar.
 */
export function barShare(value: unknown, other: unknown): number {
  const v = figureNumber(value);
  const o = figureNumber(other);
  if (v === undefined || o === undefined) return 0;
  // A loss (a negative figure) draws as nothing, like zero.
  const mine = Math.max(0, v);
  const theirs = Math.max(0, o);
  if (theirs === 0) return 1;
  return Math.min(1, mine / theirs);
}
