/**
 * Deterministic sample figures for the report endpoints.
 *
 * `dayFigures(shopId, date)` gives one shop's numbers of one day, drawn from a small random
 * generator seeded by a hash of (shopId, date): the same inputs always give the same figures,
 * and nothing depends on the clock. Money is worked out in integer cents, so that the parts add
 * up to their totals exactly, and handed out in 元 (numbers with at most two decimals):
 *
 *   turnover = tableFee + assistantFee + goodsFee + rechargeFee
 *   paid     = turnover - discount          = payWechat + payAlipay + payCash + payMemberCard + payGroupBuy
 *   online   = payWechat + payAlipay + payGroupBuy,  offline = payCash + payMemberCard
 *   income   = paid - refund
 *
 * `sumFigures(shopIds, start, end)` adds the days of a range (both ends included) over shops.
 * `venueDayFigures` does the same for one table's day; the shift handovers split by it.
 *
 * Days after the server's today have had no business yet: they count as zero everywhere, so a
 * range that reaches into the future ("本周", "本月") adds up only the days that have come.
 */
import { today } from '../clock';

export interface DayFigures {
  /** 营业额 and its parts: 台费, 助教费, 商品费, 会员充值. */
  turnover: number;
  tableFee: number;
  assistantFee: number;
  goodsFee: number;
  rechargeFee: number;
  /** 优惠金额, 实付 (turnover less discount), 退款额, 实收 (paid less refund). */
  discount: number;
  paid: number;
  refund: number;
  income: number;
  /** 商品成本 of the goods sold; 待结金额 of tables not yet settled. */
  goodsCost: number;
  unsettled: number;
  /** 实付 by payment method (labels in `PAYMENT_METHODS`), and its online and offline parts. */
  payWechat: number;
  payAlipay: number;
  payCash: number;
  payMemberCard: number;
  payGroupBuy: number;
  online: number;
  offline: number;
  /** 客单数: table sessions plus goods-only orders; 商品客单数: orders with goods. */
  orders: number;
  goodsOrders: number;
  /** 开台数 (each table session) and the box-room part of it. */
  openTables: number;
  boxOpenTables: number;
  /** 助教上钟数 and 助教超休数. */
  assistantShifts: number;
  assistantRestShifts: number;
  /** 客流: customers, of whom new ones and members. */
  customers: number;
  newCustomers: number;
  memberCustomers: number;
  /** 客单时长 (minutes of all table sessions) and 满台时长 (minutes with every table taken). */
  tableMinutes: number;
  fullTableMinutes: number;
}

export type PaymentKey = 'payWechat' | 'payAlipay' | 'payCash' | 'payMemberCard' | 'payGroupBuy';

export const PAYMENT_METHODS: ReadonlyArray<{ key: PaymentKey; label: string; online: boolean }> = [
  { key: 'payWechat', label: '微信', online: true },
  { key: 'payAlipay', label: '支付宝', online: true },
  { key: 'payCash', label: '现金', online: false },
  { key: 'payMemberCard', label: '会员卡', online: false },
  { key: 'payGroupBuy', label: '团购', online: true },
];

const DAY_MONEY: ReadonlyArray<keyof DayFigures> = [
  'turnover',
  'tableFee',
  'assistantFee',
  'goodsFee',
  'rechargeFee',
  'discount',
  'paid',
  'refund',
  'income',
  'goodsCost',
  'unsettled',
  'payWechat',
  'payAlipay',
  'payCash',
  'payMemberCard',
  'payGroupBuy',
  'online',
  'offline',
];

/** One table's figures over a day or a range: 客流, amounts (元) and durations (minutes). */
export interface VenueFigures {
  memberNum: number;
  coNum: number;
  originalAmount: number;
  discountAmount: number;
  payAmount: number;
  refundAmount: number;
  realityAmount: number;
  originalDuration: number;
  discountDuration: number;
  payDuration: number;
  refundDuration: number;
  realityDuration: number;
}

const VENUE_MONEY: ReadonlyArray<keyof VenueFigures> = ['originalAmount', 'discountAmount', 'payAmount', 'refundAmount', 'realityAmount'];

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a text is a real calendar day written "YYYY-MM-DD". */
export function isDate(text: string): boolean {
  if (!DATE.test(text)) return false;
  const day = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === text;
}

/** The days from `start` to `end`, both included; empty when either is not a day or start > end. */
export function eachDay(start: string, end: string): string[] {
  if (!isDate(start) || !isDate(end)) return [];
  const days: string[] = [];
  for (let at = Date.parse(`${start}T00:00:00Z`), last = Date.parse(`${end}T00:00:00Z`); at <= last; at += 86_400_000) {
    days.push(new Date(at).toISOString().slice(0, 10));
  }
  return days;
}

/** FNV-1a: a small, stable string hash. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** mulberry32: numbers in [0, 1) from a 32-bit seed. */
function generator(seed: number): (low: number, high: number) => number {
  let state = seed;
  return (low, high) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    return low + unit * (high - low);
  };
}

/** Busier halls first, busier weekends. */
function busyness(shopId: number, date: string): number {
  const shopScale = [1, 0.78, 0.56][shopId - 1] ?? 0.4 + (hash(String(shopId)) % 30) / 100;
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  const dayScale = weekday === 6 ? 1.35 : weekday === 0 ? 1.25 : weekday === 5 ? 1.2 : 1;
  return shopScale * dayScale;
}

/** Splits `total` cents by weights into whole cents that add up to `total` exactly. */
function split(total: number, weights: number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  const parts = weights.map((weight) => Math.floor((total * weight) / sum));
  parts[0] = (parts[0] ?? 0) + total - parts.reduce((a, b) => a + b, 0);
  return parts;
}

/** One shop's day with money in cents. */
function dayCents(shopId: number, date: string): DayFigures {
  const draw = generator(hash(`${shopId}|${date}`));
  const whole = (low: number, high: number) => Math.round(draw(low, high));
  const scale = busyness(shopId, date);

  const openTables = Math.round(draw(40, 65) * scale);
  const boxOpenTables = Math.round(openTables * draw(0.08, 0.18));
  const tableMinutes = Math.round(openTables * draw(70, 120));
  const tableFee = Math.round((tableMinutes / 60) * draw(3600, 4400));
  const assistantShifts = Math.round(openTables * draw(0.22, 0.38));
  const assistantRestShifts = Math.round(assistantShifts * draw(0.1, 0.25));
  const assistantFee = assistantShifts * whole(80, 120) * 100 + assistantRestShifts * whole(30, 50) * 100;
  const goodsOrders = Math.round(openTables * draw(0.55, 0.85));
  const goodsFee = goodsOrders * whole(2500, 4800);
  const rechargeFee = [0, 20000, 50000, 100000, 20000, 50000].slice(0, whole(0, 5)).reduce((a, b) => a + b, 0);
  const turnover = tableFee + assistantFee + goodsFee + rechargeFee;
  const discount = Math.round(turnover * draw(0.04, 0.09));
  const paid = turnover - discount;
  const refund = Math.round(paid * draw(0, 0.015));
  const [payWechat = 0, payAlipay = 0, payCash = 0, payMemberCard = 0, payGroupBuy = 0] = split(paid, [
    draw(0.42, 0.55),
    draw(0.1, 0.2),
    draw(0.02, 0.07),
    draw(0.14, 0.26),
    draw(0.05, 0.12),
  ]);
  const customers = Math.round(openTables * draw(1.6, 2.4));

  return {
    turnover,
    tableFee,
    assistantFee,
    goodsFee,
    rechargeFee,
    discount,
    paid,
    refund,
    income: paid - refund,
    goodsCost: Math.round(goodsFee * draw(0.36, 0.48)),
    unsettled: Math.round(tableFee * draw(0.01, 0.05)),
    payWechat,
    payAlipay,
    payCash,
    payMemberCard,
    payGroupBuy,
    online: payWechat + payAlipay + payGroupBuy,
    offline: payCash + payMemberCard,
    orders: openTables + Math.round(openTables * draw(0.08, 0.2)),
    goodsOrders,
    openTables,
    boxOpenTables,
    assistantShifts,
    assistantRestShifts,
    customers,
    newCustomers: Math.round(customers * draw(0.08, 0.2)),
    memberCustomers: Math.round(customers * draw(0.3, 0.5)),
    tableMinutes,
    fullTableMinutes: Math.round(draw(0, 150) * scale),
  };
}

/** One table's day with money in cents. */
function venueCents(venueId: number, hourlyPrice: number, date: string): VenueFigures {
  const draw = generator(hash(`venue|${venueId}|${date}`));
  const coNum = Math.round(draw(2, 9));
  const originalDuration = Math.round(coNum * draw(60, 130));
  const discountDuration = Math.round(originalDuration * draw(0, 0.08));
  const refundDuration = draw(0, 1) < 0.15 ? Math.round(draw(5, 30)) : 0;
  const originalAmount = Math.round((originalDuration / 60) * hourlyPrice * 100);
  const discountAmount = Math.round(originalAmount * draw(0.03, 0.1));
  const refundAmount = Math.round((refundDuration / 60) * hourlyPrice * 100);
  const payDuration = originalDuration - discountDuration;
  const payAmount = originalAmount - discountAmount;
  return {
    memberNum: Math.round(coNum * draw(0.3, 0.8)),
    coNum,
    originalAmount,
    discountAmount,
    payAmount,
    refundAmount: Math.min(refundAmount, payAmount),
    realityAmount: payAmount - Math.min(refundAmount, payAmount),
    originalDuration,
    discountDuration,
    payDuration,
    refundDuration: Math.min(refundDuration, payDuration),
    realityDuration: payDuration - Math.min(refundDuration, payDuration),
  };
}

function sum<T extends object>(records: T[], empty: T): T {
  const total = { ...empty } as Record<string, number>;
  for (const record of records) {
    for (const [key, value] of Object.entries(record)) total[key] = (total[key] ?? 0) + (value as number);
  }
  return total as T;
}

function toYuan<T extends object>(record: T, money: ReadonlyArray<keyof T>): T {
  const out = { ...record };
  for (const key of money) out[key] = (Math.round(record[key] as number) / 100) as T[keyof T];
  return out;
}

function zeroOf<T extends object>(record: T): T {
  return Object.fromEntries(Object.keys(record).map((key) => [key, 0])) as T;
}

const ZERO_DAY = zeroOf(dayCents(1, '2024-01-01'));
const ZERO_VENUE = zeroOf(venueCents(1, 1, '2024-01-01'));

/** Whether a day has come: today or before it. */
export const hasCome = (date: string): boolean => date <= today();

export function dayFigures(shopId: number, date: string): DayFigures {
  return hasCome(date) ? toYuan(dayCents(shopId, date), DAY_MONEY) : { ...ZERO_DAY };
}

/** The figures of the given shops over `start`..`end` added up; all zero for an empty range. */
export function sumFigures(shopIds: number[], start: string, end: string): DayFigures {
  const days = eachDay(start, end).filter(hasCome);
  return toYuan(
    sum(
      shopIds.flatMap((shopId) => days.map((day) => dayCents(shopId, day))),
      ZERO_DAY,
    ),
    DAY_MONEY,
  );
}

/** `hourlyPrice` in 元 sets the scale of the amounts. */
export function venueDayFigures(venueId: number, hourlyPrice: number, date: string): VenueFigures {
  return hasCome(date) ? toYuan(venueCents(venueId, hourlyPrice, date), VENUE_MONEY) : { ...ZERO_VENUE };
}
