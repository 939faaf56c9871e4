/**
 * Breakdowns of the daily figures for the operating analysis: period figures with their change,
 * trends, and rankings of goods and assistants. Everything is derived from `dayFigures` in whole
 * cents, so a breakdown adds up to the figure it splits; the tables are ranked by their orders
 * (`venueRanking`), the figures their own reports show.
 */
import type { Db, Venue } from '../db';
import { eachDay, PAYMENT_METHODS, sumFigures, type DayFigures } from './figures';
import { cents, yuan } from './money';
import { GOODS_CATEGORIES, splitCents } from './shares';

/** FNV-1a: a small, stable string hash, for per-shop variations that never depend on the clock. */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A stable factor in [0.6, 1.4) for a name. */
export const variation = (text: string) => 0.6 + (hash(text) % 800) / 1000;

export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/** The Monday of the Monday-to-Sunday week that holds `day`. */
export function mondayOf(day: string): string {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  return addDays(day, -((weekday + 6) % 7));
}

/** The change from `before` to `now` in percent with two decimals; 0 when there was nothing before. */
export function ringProbability(now: number, before: number): number {
  return before === 0 ? 0 : Math.round(((now - before) / before) * 10000) / 100;
}

type Measure = 'turnover' | 'orders' | 'refund';

/**
 * The nine period maps, seen from the day `day`: that day, the day before, and its week from Monday
 * up to that day; each against the period just before it (the week against the same days of the
 * week before).
 */
export function periodFigures(shopIds: number[], day: string) {
  const monday = mondayOf(day);
  const periods = {
    today: [day, day, addDays(day, -1), addDays(day, -1)],
    yesterday: [addDays(day, -1), addDays(day, -1), addDays(day, -2), addDays(day, -2)],
    week: [monday, day, addDays(monday, -7), addDays(day, -7)],
  } as const;
  const map = (period: keyof typeof periods, measure: Measure, key: string) => {
    const [start, end, lastStart, lastEnd] = periods[period];
    const now = sumFigures(shopIds, start, end)[measure];
    const before = sumFigures(shopIds, lastStart, lastEnd)[measure];
    const change = measure === 'orders' ? ringProbability(now, before) : ringProbability(cents(now), cents(before));
    return { [key]: now, ringProbability: change };
  };
  return {
    todayTurnoverMap: map('today', 'turnover', 'todayTurnover'),
    yesterdayTurnoverMap: map('yesterday', 'turnover', 'yesterdayTurnover'),
    weekTurnoverMap: map('week', 'turnover', 'weekTurnover'),
    todayCoNumTurnoverMap: map('today', 'orders', 'todayCoNum'),
    yesterdayCoNumTurnoverMap: map('yesterday', 'orders', 'yesterdayCoNum'),
    weekCoNumTurnoverMap: map('week', 'orders', 'weekCoNum'),
    todayRefundMap: map('today', 'refund', 'todayRefund'),
    yesterdayRefundMap: map('yesterday', 'refund', 'yesterdayRefund'),
    weekRefundMap: map('week', 'refund', 'weekRefund'),
  };
}

/** One figure per day over the `days` days that end on `lastDay`. */
export function dailySeries(shopIds: number[], lastDay: string, days: number, figure: (day: DayFigures) => number) {
  return eachDay(addDays(lastDay, 1 - days), lastDay).map((day) => ({ days: day, num: figure(sumFigures(shopIds, day, day)) }));
}

/** Turnover of each shop over the range, best first. */
export function shopTurnover(db: Db, shopIds: number[], start: string, end: string) {
  return shopIds
    .map((shopId) => ({
      shopName: db.shops.find((shop) => shop.shopId === shopId)?.shopName ?? String(shopId),
      billPayerTotal: sumFigures([shopId], start, end).turnover,
    }))
    .sort((a, b) => b.billPayerTotal - a.billPayerTotal);
}

/** Paid money and the number of payments by payment method; the money adds up to `paid`. */
export function payMethods(shopIds: number[], start: string, end: string) {
  return PAYMENT_METHODS.map(({ key, label }) => {
    let num = 0;
    for (const shopId of shopIds) {
      for (const day of eachDay(start, end)) {
        const f = sumFigures([shopId], day, day);
        num += f.paid > 0 ? Math.round((f.orders * f[key]) / f.paid) : 0;
      }
    }
    return { payChannel: label, money: sumFigures(shopIds, start, end)[key], num };
  });
}

/** The goods of each category with their price in 元 and their weight within the category. */
export const GOODS: ReadonlyArray<{ name: string; category: string; price: number; weight: number }> = [
  { name: '农夫山泉', category: '酒水饮料', price: 3, weight: 14 },
  { name: '可口可乐', category: '酒水饮料', price: 5, weight: 12 },
  { name: '红牛', category: '酒水饮料', price: 8, weight: 10 },
  { name: '青岛啤酒', category: '酒水饮料', price: 10, weight: 9 },
  { name: '东方树叶', category: '酒水饮料', price: 6, weight: 5 },
  { name: '中华(软)', category: '香烟', price: 75, weight: 6 },
  { name: '黄鹤楼(硬)', category: '香烟', price: 25, weight: 8 },
  { name: '乐事薯片', category: '零食小吃', price: 9, weight: 7 },
  { name: '每日坚果', category: '零食小吃', price: 12, weight: 5 },
  { name: '卫龙辣条', category: '零食小吃', price: 5, weight: 4 },
  { name: '巧粉', category: '球杆配件', price: 10, weight: 6 },
  { name: '皮头', category: '球杆配件', price: 30, weight: 3 },
  { name: '防滑手套', category: '球杆配件', price: 20, weight: 2 },
  { name: '畅打套餐', category: '套餐', price: 128, weight: 1 },
];

/** 商品费 of the range split by category (as the shares do) and then by goods; money in cents. */
function goodsCents(shopIds: number[], start: string, end: string): Map<string, number> {
  const totals = new Map<string, number>();
  for (const shopId of shopIds) {
    const byCategory = splitCents(
      cents(sumFigures([shopId], start, end).goodsFee),
      GOODS_CATEGORIES.map(([, weight]) => weight),
    );
    GOODS_CATEGORIES.forEach(([category], i) => {
      const goods = GOODS.filter((row) => row.category === category);
      const parts = splitCents(
        byCategory[i] ?? 0,
        goods.map((row) => row.weight * variation(`${shopId}|${row.name}`)),
      );
      goods.forEach((row, j) => totals.set(row.name, (totals.get(row.name) ?? 0) + (parts[j] ?? 0)));
    });
  }
  return totals;
}

export type OrderBy = 'DESC' | 'ASC';

/** Ten rows, best (`DESC`) or worst (`ASC`) first by `key`. */
export function ranking<T extends Record<K, number>, K extends string>(rows: T[], key: K, orderBy: OrderBy, limit = 10): T[] {
  const sign = orderBy === 'ASC' ? 1 : -1;
  return [...rows].sort((a, b) => sign * (a[key] - b[key])).slice(0, limit);
}

export function goodsRanking(shopIds: number[], start: string, end: string, orderBy: OrderBy) {
  const totals = goodsCents(shopIds, start, end);
  const rows = GOODS.map((row) => {
    const money = totals.get(row.name) ?? 0;
    return { commodityName: row.name, money: yuan(money), commoditySum: Math.round(money / (row.price * 100)) };
  });
  return ranking(rows, 'money', orderBy);
}

/** The price of one hour in 元, whatever the venue's charge unit. */
export function hourlyPrice(venue: Venue): number {
  const perHour: Record<string, number> = { '0': 1, '1': 2, '2': 60 };
  return venue.venuePrice * (perHour[venue.venuePriceUnit] ?? 1);
}

interface AssistantMoney {
  teachingName: string;
  /** Clock fees and over-break fees in cents, and their minutes. */
  clock: number;
  rest: number;
  clockMinutes: number;
  restMinutes: number;
}

/**
 * 助教费 of the range per assistant: each shop's fee split into clock and over-break fees by its
 * shift counts (as the overview splits it), then among the shop's assistants by their level prices.
 */
export function assistantMoney(db: Db, shopIds: number[], start: string, end: string): AssistantMoney[] {
  const rows: AssistantMoney[] = [];
  for (const shopId of shopIds) {
    const f = sumFigures([shopId], start, end);
    const shifts = f.assistantShifts + f.assistantRestShifts;
    const rest = shifts > 0 ? Math.round(cents(f.assistantFee) * (f.assistantRestShifts / shifts)) : 0;
    const clock = cents(f.assistantFee) - rest;
    const team = db.assistants
      .filter((row) => row.shopId === shopId)
      .map((assistant) => ({ assistant, level: db.levels.find((row) => row.levelCode === assistant.teachingLevel) }));
    const spread = (total: number, price: (levelPrice: number, restPrice: number) => number) =>
      splitCents(
        total,
        team.map(({ assistant, level }) => price(level?.levelPrice ?? 0, level?.levelRestPrice ?? 0) * variation(assistant.teachingName)),
      );
    const clocks = spread(clock, (price) => price);
    const rests = spread(rest, (_, price) => price);
    team.forEach(({ assistant, level }, i) => {
      // Both prices are a minute's: a 超休 hour costs 60 times its minute price.
      const minutes = (money: number, price: number | undefined) => (price ? Math.round(money / cents(price)) : 0);
      rows.push({
        teachingName: assistant.teachingName,
        clock: clocks[i] ?? 0,
        rest: rests[i] ?? 0,
        clockMinutes: minutes(clocks[i] ?? 0, level?.levelPrice),
        restMinutes: minutes(rests[i] ?? 0, level?.levelRestPrice),
      });
    });
  }
  return rows;
}

export function teachingRankings(db: Db, shopIds: number[], start: string, end: string) {
  const rows = assistantMoney(db, shopIds, start, end);
  const clock = rows.map((row) => ({ teachingName: row.teachingName, money: yuan(row.clock), duration: row.clockMinutes }));
  const rest = rows.map((row) => ({ teachingName: row.teachingName, money: yuan(row.rest), duration: row.restMinutes }));
  const all = rows.map((row) => ({
    teachingName: row.teachingName,
    money: yuan(row.clock + row.rest),
    duration: row.clockMinutes + row.restMinutes,
  }));
  return { clock: ranking(clock, 'money', 'DESC'), rest: ranking(rest, 'money', 'DESC'), all: ranking(all, 'money', 'DESC') };
}
