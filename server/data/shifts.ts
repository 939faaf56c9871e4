/**
 * Shift handovers of the cashier machines: each shop works an early shift (10:00-18:00) and a late
 * one (18:00-02:00), and a handover is recorded when a shift ends. Their figures are the shop's
 * day split between the two shifts in whole cents, so two shifts of a day add up to the day.
 */
import type { Db } from '../db';
import { timestamp } from '../http';
import { addDays, GOODS, hash, hourlyPrice } from './analysis';
import { cents, yuan } from './money';
import { dayFigures, eachDay, PAYMENT_METHODS, venueDayFigures } from './figures';
import { splitCents } from './shares';

/** How far back the cashier machines keep their handovers. */
export const KEPT_DAYS = 35;

const CASHIERS: Record<number, Array<{ nickName: string; phonenumber: string }>> = {
  1: [
    { nickName: '周晓燕', phonenumber: '13912340101' },
    { nickName: '孙磊', phonenumber: '13912340102' },
  ],
  2: [
    { nickName: '林佳怡', phonenumber: '13912340201' },
    { nickName: '郑浩', phonenumber: '13912340202' },
  ],
  3: [
    { nickName: '何雨', phonenumber: '13912340301' },
    { nickName: '马超', phonenumber: '13912340302' },
  ],
};
const FALLBACK_CASHIER = { nickName: '值班收银员', phonenumber: '' };

const SHIFTS = [
  { start: '10:00', end: '18:00', endsNextDay: false },
  { start: '18:00', end: '02:00', endsNextDay: true },
] as const;

const DISCOUNT_KINDS: ReadonlyArray<[string, number]> = [
  ['会员折扣', 50],
  ['团购优惠', 30],
  ['抹零', 5],
  ['活动优惠', 15],
];
const REFUND_KINDS: ReadonlyArray<[string, number]> = [
  ['台费退款', 70],
  ['商品退款', 30],
];

const EPOCH = '2020-01-01';
const dayNumber = (day: string) => Math.round((Date.parse(`${day}T00:00:00Z`) - Date.parse(`${EPOCH}T00:00:00Z`)) / 86_400_000);

/** `sId` packs shop, day and shift, so a detail is found again without a store. */
function shiftId(shopId: number, day: string, shift: number): number {
  return shopId * 100_000 + dayNumber(day) * 2 + shift;
}

function unpack(sId: number): { shopId: number; day: string; shift: number } {
  return { shopId: Math.floor(sId / 100_000), day: addDays(EPOCH, Math.floor((sId % 100_000) / 2)), shift: sId % 2 };
}

/** A few minutes early or late, the same for the same shift every time. */
function clock(time: string, seed: string): string {
  const [h = 0, m = 0] = time.split(':').map(Number);
  const minutes = (h * 60 + m + (hash(seed) % 21) - 10 + 1440) % 1440;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:${two(hash(`${seed}|s`) % 60)}`;
}

/** The early shift's share of the day. */
const earlyShare = (shopId: number, day: string) => 0.34 + (hash(`${shopId}|${day}|share`) % 12) / 100;

/** The part of `total` that falls to `shift`. */
function part(total: number, shift: number, share: number): number {
  const [early = 0, late = 0] = splitCents(total, [share, 1 - share]);
  return shift === 0 ? early : late;
}

export interface ShiftRow {
  sId: number;
  shopId: number;
  nickName: string;
  shopName: string;
  phonenumber: string;
  loginDate: string;
  loginoutDate: string;
}

function row(db: Db, shopId: number, day: string, shift: number): ShiftRow {
  const plan = SHIFTS[shift] ?? SHIFTS[0];
  const cashier = CASHIERS[shopId]?.[(dayNumber(day) + shift) % 2] ?? FALLBACK_CASHIER;
  const sId = shiftId(shopId, day, shift);
  return {
    sId,
    shopId,
    nickName: cashier.nickName,
    shopName: db.shops.find((shop) => shop.shopId === shopId)?.shopName ?? '',
    phonenumber: cashier.phonenumber,
    // The late cashier takes over when the early one hands over.
    loginDate: `${day} ${shift === 1 ? clock(SHIFTS[0].end, `${shiftId(shopId, day, 0)}|out`) : clock(plan.start, `${sId}|in`)}`,
    loginoutDate: `${plan.endsNextDay ? addDays(day, 1) : day} ${clock(plan.end, `${sId}|out`)}`,
  };
}

/** The first day whose shifts are still kept. */
const firstKept = (current: string) => addDays(current.slice(0, 10), -KEPT_DAYS);

/** The handovers of the shops whose shift began on a day of the range, newest first; only ended shifts. */
export function shiftRows(db: Db, shopIds: number[], start: string, end: string, now = new Date()): ShiftRow[] {
  const current = timestamp(now);
  const first = firstKept(current);
  const rows: ShiftRow[] = [];
  for (const day of eachDay(start < first ? first : start, end).reverse()) {
    for (const shift of [1, 0]) {
      for (const shopId of shopIds) {
        const handover = row(db, shopId, day, shift);
        if (handover.loginoutDate <= current) rows.push(handover);
      }
    }
  }
  return rows;
}

const lines = <K extends string, V extends string>(nameKey: K, moneyKey: V, entries: Array<[string, number]>) =>
  entries.map(([name, amount]) => ({ [nameKey]: name, [moneyKey]: yuan(amount) }) as Record<K, string> & Record<V, number>);

/** One handover with its figures and lists, or undefined when there is no such ended shift. */
export function shiftDetail(db: Db, sId: number, now = new Date()) {
  const { shopId, day, shift } = unpack(sId);
  if (shiftId(shopId, day, shift) !== sId || !db.shops.some((shop) => shop.shopId === shopId)) return undefined;
  const handover = row(db, shopId, day, shift);
  const current = timestamp(now);
  if (handover.loginoutDate > current || day < firstKept(current)) return undefined;

  const share = earlyShare(shopId, day);
  const f = dayFigures(shopId, day);
  const mine = (yuanAmount: number) => part(cents(yuanAmount), shift, share);
  const count = (n: number) => part(n, shift, share);

  const pay = PAYMENT_METHODS.map(({ label, key }): [string, number] => [label, mine(f[key])]);
  const paid = pay.reduce((sum, [, amount]) => sum + amount, 0);
  const discount = mine(f.discount);
  const refund = mine(f.refund);
  const recharge = mine(f.rechargeFee);
  const turnoverON = count(f.orders);

  const goodsParts = splitCents(
    mine(f.goodsFee),
    GOODS.map((goods) => goods.weight),
  );
  const venues = db.venues.filter((venue) => venue.shopId === shopId);
  // 台费 of the shift among the tables, by what each table took that day.
  const venueParts = splitCents(
    mine(f.tableFee),
    venues.map((venue) => cents(venueDayFigures(venue.venueId, hourlyPrice(venue), day).realityAmount) || 1),
  );
  const assistants = db.assistants.filter((assistant) => assistant.shopId === shopId);
  const assistantParts = splitCents(
    mine(f.assistantFee),
    assistants.map((assistant) => db.levels.find((level) => level.levelCode === assistant.teachingLevel)?.levelPrice ?? 1),
  );

  return {
    ...handover,
    turnover: yuan(paid + discount),
    turnoverON,
    recharge: yuan(recharge),
    rechargeON: recharge > 0 ? Math.max(1, Math.round(recharge / 40_000)) : 0,
    refund: yuan(refund),
    refundON: refund > 0 ? 1 + (hash(`${sId}|refunds`) % 2) : 0,
    discount: yuan(discount),
    discountON: discount > 0 ? Math.max(1, Math.round(turnoverON * 0.3)) : 0,
    cashierShiftsMoneyLogList: {
      pay: lines('payName', 'payMoney', pay),
      discount: lines('payName', 'payMoney', named(DISCOUNT_KINDS, discount)),
      refund: lines('payName', 'payMoney', refund > 0 ? named(REFUND_KINDS, refund) : []),
    },
    cashierShiftsArticleLogs: {
      commodity: lines(
        'byName',
        'byMoney',
        GOODS.map((goods, i): [string, number] => [goods.name, goodsParts[i] ?? 0]).filter(([, amount]) => amount > 0),
      ),
      venue: lines(
        'byName',
        'byMoney',
        venues.map((venue, i): [string, number] => [venue.venueName, venueParts[i] ?? 0]),
      ),
      teaching: lines(
        'byName',
        'byMoney',
        assistants.map((assistant, i): [string, number] => [assistant.teachingName, assistantParts[i] ?? 0]),
      ),
    },
  };
}

/** `total` split by weighted kinds. */
function named(kinds: ReadonlyArray<[string, number]>, total: number): Array<[string, number]> {
  const parts = splitCents(
    total,
    kinds.map(([, weight]) => weight),
  );
  return kinds.map(([name], i) => [name, parts[i] ?? 0]);
}
