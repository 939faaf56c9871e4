/**
 * Closed and open orders of every hall since the first of the month two months back (the months
 * the salary figures cover), and the members' money movements that go with them. Built once from
 * the seed, in whole cents, so that an order's lines add up to its total and a member's balances
 * are those after the member's last movement. The order store is the one source of every
 * assistant's and every table's figures.
 */
import type { Assistant, ShopLevelPrice, Venue } from '../db';
import { addDays, hourlyPrice } from './analysis';
import { eachDay } from './figures';
import { cents, yuan } from './money';
import type { EarlierPlace } from './transfer';

export interface OrderLine {
  name: string;
  minutes: number;
  cents: number;
}

export interface OrderTeachingLine extends OrderLine {
  teachingId: number;
  /** "0" a 点钟 booking, charged by the minute; "1" a 超休 one, charged by the hour. */
  state: string;
}

export interface OrderGoodsLine {
  commodityName: string;
  priceCents: number;
  unit: string;
  count: number;
}

export interface OrderPackage {
  packageName: string;
  belongs: string;
  packageNum: number;
  priceCents: number;
}

export interface OrderRow {
  orderId: number;
  orderNo: string;
  shopId: number;
  venueId: number;
  mId: number | null;
  /** "1" paid, "2" waiting for payment, "3" refunded. */
  resultFlag: string;
  payChannel: string;
  startTime: string;
  venues: OrderLine[];
  teaching: OrderTeachingLine[];
  goods: OrderGoodsLine[];
  package: OrderPackage | null;
  totalCents: number;
  /** What is to pay after discounts. */
  payCents: number;
  /** Paid from the member's principal and from the member's gift balance. */
  principalCents: number;
  giftCents: number;
}

export interface MemberRow {
  mId: number;
  mName: string;
  phonenumber: string;
  sex: string;
  shopId: number;
  createTime: string;
}

/** One money movement of a member: 0 a consumption, 1 a recharge, 2 a refund of balance. */
export interface MemberMove {
  moveId: number;
  mId: number;
  shopId: number;
  tradeType: 0 | 1 | 2;
  /** The changes of the two balances, signed: money in is positive. */
  principalCents: number;
  giftCents: number;
  principalAfter: number;
  giftAfter: number;
  createTime: string;
  /** The order a consumption paid; a recharge or refund has an id of its own that names no order. */
  orderId: number;
}

/** Ids of movements that are no order start here, apart from every order id. */
export const NON_ORDER_ID_BASE = 800_000;

const GOODS: Array<Omit<OrderGoodsLine, 'count'>> = [
  { commodityName: '农夫山泉', priceCents: 300, unit: '瓶' },
  { commodityName: '红牛', priceCents: 800, unit: '罐' },
  { commodityName: '可口可乐', priceCents: 500, unit: '瓶' },
  { commodityName: '康师傅冰红茶', priceCents: 400, unit: '瓶' },
  { commodityName: '巧粉', priceCents: 1500, unit: '盒' },
  { commodityName: '果盘', priceCents: 3800, unit: '份' },
];

const PAY_CHANNELS = ['微信支付', '支付宝', '现金', '银联刷卡'];

const MEMBER_NAMES = [
  '孙浩然',
  '周子轩',
  '吴雨桐',
  '郑思远',
  '冯嘉怡',
  '陈一鸣',
  '褚晓峰',
  '卫子豪',
  '蒋雅婷',
  '沈俊杰',
  '韩梦琪',
  '杨天宇',
  '朱晨曦',
  '秦子墨',
  '许诗涵',
  '何文博',
  '吕欣怡',
  '施志强',
  '张可欣',
  '孔令辉',
  '曹雨萱',
  '严浩宇',
  '华思敏',
  '金佳琪',
  '魏宏伟',
  '陶若曦',
  '姜明轩',
];

/** The first day of the order history: the first of the month two months before today's. */
export function historyStart(today: string): string {
  const [year = 0, month = 1] = today.split('-').map(Number);
  return new Date(Date.UTC(year, month - 3, 1)).toISOString().slice(0, 10);
}

/** Recharge plans: principal and gift, in cents. */
const RECHARGES: Array<[number, number]> = [
  [30_000, 3_000],
  [50_000, 8_000],
  [100_000, 20_000],
];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const clockText = (day: string, minutes: number) => `${day} ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;

export function seedMembers(today: string): MemberRow[] {
  return MEMBER_NAMES.map((mName, index) => {
    const mId = index + 1;
    return {
      mId,
      mName,
      phonenumber: `137${pad(20_000_000 + mId * 40_423, 8)}`,
      sex: index % 3 === 1 ? '1' : '0',
      shopId: (index % 3) + 1,
      createTime: `${addDays(today, -100 - index * 9)} ${pad(10 + (index % 10))}:${pad((index * 7) % 60)}:00`,
    };
  });
}

interface OrderSeed {
  venues: Venue[];
  assistants: Assistant[];
  levelPrices: ShopLevelPrice[];
  /** Where assistants who have moved since worked before. */
  earlier: EarlierPlace[];
  members: MemberRow[];
  today: string;
  /** Minutes since midnight now: today's business has all happened before it. */
  nowMinutes: number;
}

/** The hall and level an assistant had at a time: before a move, the earlier ones. */
function placeAt(seed: OrderSeed, assistant: Assistant, time: string): { shopId: number; levelCode: string } {
  const before = seed.earlier
    .filter((place) => place.teachingId === assistant.teachingId && time < place.until)
    .sort((a, b) => a.until.localeCompare(b.until))[0];
  return before ?? { shopId: assistant.shopId, levelCode: assistant.teachingLevel };
}

/**
 * An assistant's line priced at the hall's level price: a 点钟 booking ("0") by the minute at
 * `levelPrice`, a 超休 one by the hour at 60 times `levelRestPrice`, which comes to the same
 * amount per minute.
 */
export function teachingLineCents(price: Pick<ShopLevelPrice, 'levelPrice' | 'levelRestPrice'>, state: string, minutes: number): number {
  return cents(state === '0' ? price.levelPrice : price.levelRestPrice) * minutes;
}

/** How long an order of the plan runs: an hour to two and a half. */
const plannedMinutes = (step: number) => 60 + (step % 4) * 30;

/** Minutes a table or an assistant stands free between two orders of today. */
const CHANGE_OVER = 10;

/** When a hall's day of business begins, in minutes of the day, as on every earlier day. */
export const OPENING = 11 * 60;

/** How many of a hall's orders of today run side by side at most. */
const LANES = 3;

/** How long a busy table's assistant has been on it at most, and so how long before now today's orders end where the day allows. */
export const RUNNING_BOOKING = 90;

/** The time today's orders keep for themselves when the day so far is short (in its first hour, half of it). */
const FIRST_ORDER = 30;

/** An order of the day's plan, and the same order at another time and length. */
interface Planned {
  order: OrderRow;
  /** When it starts on the plan, in minutes of the day, and for how long. */
  start: number;
  minutes: number;
  at: (startTime: string, minutes: number) => OrderRow;
}

/**
 * Today's orders of a hall, fitted into the day so far. They end before the busy tables' running
 * orders began, `RUNNING_BOOKING` minutes before now, though not before `FIRST_ORDER` minutes into
 * the day (half the day so far in its first hour), and run in a few lanes from the opening, or
 * from earlier when the day so far is too short for all of them; a table or an assistant takes an
 * order only once its last one is over. An order that would not end in time has not happened yet,
 * but the first, the opening booking of the hall's first assistant, is always there, cut to the
 * time there is: none in the day's first minute, a minute in its second.
 */
function fitIntoToday(day: string, nowMinutes: number, planned: Planned[]): OrderRow[] {
  const end = Math.max(Math.min(FIRST_ORDER, Math.ceil(nowMinutes / 2)), nowMinutes - RUNNING_BOOKING);
  const needed = Math.ceil(planned.reduce((sum, row) => sum + row.minutes + CHANGE_OVER, 0) / LANES);
  const opening = Math.max(0, Math.min(OPENING, end - needed));
  // The plan's starts are drawn together, as far as they need to be for its last and longest to end in time.
  const lastStart = Math.max(...planned.map((row) => row.start));
  const longest = Math.max(...planned.map((row) => row.minutes));
  const spread = Math.min(1, Math.max(0, end - opening - longest) / Math.max(1, lastStart - OPENING));
  const freeFrom = new Map<string, number>();
  const fitted: OrderRow[] = [];
  for (const [i, { order, start: onPlan, minutes: wanted, at }] of planned.entries()) {
    const holds = [
      `lane ${String(i % LANES)}`,
      `table ${String(order.venueId)}`,
      ...order.teaching.map((line) => `assistant ${String(line.teachingId)}`),
    ];
    const start = Math.max(opening + Math.floor((onPlan - OPENING) * spread), ...holds.map((key) => freeFrom.get(key) ?? 0));
    const minutes = i === 0 ? Math.min(wanted, end - start) : wanted;
    if (start + minutes > end) continue;
    fitted.push(at(clockText(day, start), minutes));
    for (const key of holds) freeFrom.set(key, start + minutes + CHANGE_OVER);
  }
  return fitted;
}

/** `turn` counts the hall's orders so far, so that its assistants take bookings in turn. */
function buildOrder(
  seed: OrderSeed,
  orderId: number,
  venue: Venue,
  startTime: string,
  minutes: number,
  step: number,
  turn: number,
): OrderRow {
  const venueCents = Math.round((hourlyPrice(venue) * 100 * minutes) / 60);
  const teaching: OrderTeachingLine[] = [];
  // Three orders in four book an assistant, the hall's assistants in turn.
  if (turn % 4 !== 3) {
    const team = seed.assistants
      .map((assistant) => ({ assistant, place: placeAt(seed, assistant, startTime) }))
      .filter(({ place }) => place.shopId === venue.shopId);
    const booked = team[(turn - Math.floor(turn / 4)) % Math.max(team.length, 1)];
    const price = booked && seed.levelPrices.find((row) => row.presentShopId === venue.shopId && row.levelCode === booked.place.levelCode);
    if (booked && price) {
      const state = step % 6 === 0 ? '1' : '0';
      teaching.push({
        teachingId: booked.assistant.teachingId,
        name: booked.assistant.teachingName,
        state,
        minutes,
        cents: teachingLineCents(price, state, minutes),
      });
    }
  }
  const goods: OrderGoodsLine[] = [];
  for (let k = 0; k < step % 3; k += 1) {
    const item = GOODS[(step + k * 2) % GOODS.length];
    if (item) goods.push({ ...item, count: 1 + ((step + k) % 3) });
  }
  const pack: OrderPackage | null =
    step % 7 === 3 ? { packageName: '畅打套餐', belongs: step % 14 === 3 ? '中式八球·3小时' : '', packageNum: 1, priceCents: 9_900 } : null;
  const totalCents =
    venueCents +
    teaching.reduce((sum, line) => sum + line.cents, 0) +
    goods.reduce((sum, line) => sum + line.priceCents * line.count, 0) +
    (pack ? pack.priceCents * pack.packageNum : 0);
  // Every third order had the hall's 9折 offer.
  const payCents = step % 3 === 1 ? Math.round(totalCents * 0.9) : totalCents;
  return {
    orderId,
    orderNo: `XY${startTime.slice(0, 10).replace(/-/g, '')}${pad(venue.shopId)}${pad(orderId, 4)}`,
    shopId: venue.shopId,
    venueId: venue.venueId,
    mId: null,
    resultFlag: '1',
    payChannel: PAY_CHANNELS[step % PAY_CHANNELS.length] ?? '现金',
    startTime,
    venues: [{ name: venue.venueName, minutes, cents: venueCents }],
    teaching,
    goods,
    package: pack,
    totalCents,
    payCents,
    principalCents: 0,
    giftCents: 0,
  };
}

/** Orders of every hall, oldest first: a few a day per hall, some of them by members. */
export function seedOrdersAndMoves(seed: OrderSeed): { orders: OrderRow[]; moves: MemberMove[] } {
  const orders: OrderRow[] = [];
  const turns = new Map<number, number>();
  // Counts the planned orders, not the kept ones: today may leave out an order in the middle of a
  // hall's plan, and the next hall's ids must still follow the last one given.
  let planned = 0;
  const days = eachDay(historyStart(seed.today), seed.today);
  for (const [index, day] of days.entries()) {
    const back = days.length - 1 - index;
    for (const shopId of [1, 2, 3]) {
      const halls = seed.venues.filter((row) => row.shopId === shopId);
      const count = 3 + ((back + shopId) % 3);
      const plan: Planned[] = [];
      for (let i = 0; i < count; i += 1) {
        const step = planned + i;
        const venue = halls[(step * 5 + i) % Math.max(halls.length, 1)];
        if (!venue) continue;
        // Today opens with a booking of the hall's first assistant, so that her page has a today
        // whatever the date; the others take their turns as on every day.
        const opening = back === 0 && i === 0;
        const turn = opening ? 0 : (turns.get(shopId) ?? 0);
        if (!opening) turns.set(shopId, turn + 1);
        const at = (startTime: string, minutes: number) => buildOrder(seed, step + 1, venue, startTime, minutes, step, turn);
        const start = OPENING + i * 120 + ((step * 13) % 60);
        const minutes = plannedMinutes(step);
        plan.push({ order: at(clockText(day, start), minutes), start, minutes, at });
      }
      planned += count;
      orders.push(...(back === 0 ? fitIntoToday(day, seed.nowMinutes, plan) : plan.map((row) => row.order)));
    }
  }
  orders.sort((a, b) => a.startTime.localeCompare(b.startTime) || a.orderId - b.orderId);

  for (const [index, order] of orders.entries()) {
    if (index % 5 === 0 || index % 5 === 2) {
      const hallMembers = seed.members.filter((row) => row.shopId === order.shopId);
      const member = hallMembers[index % Math.max(hallMembers.length, 1)];
      if (member) order.mId = member.mId;
    }
    if (index % 17 === 8) order.resultFlag = '3';
  }
  // One walk-in order of each hall is still to pay: the newest its first assistant worked in, so
  // that her order list has all three states whatever the date.
  for (const shopId of [1, 2, 3]) {
    const first = seed.assistants.find((row) => row.shopId === shopId)?.teachingId;
    const last = orders
      .filter((row) => row.shopId === shopId && row.mId === null && row.teaching.some((line) => line.teachingId === first))
      .pop();
    if (last) last.resultFlag = '2';
  }

  return { orders, moves: memberMoves(seed, orders) };
}

/**
 * Walks the members' days in order: a first recharge when they join the period, a top-up before
 * an order the balances cannot pay, the order paid from the principal first and then the gift,
 * and now and then a refund of balance. Balances never go below zero.
 */
function memberMoves(seed: OrderSeed, orders: OrderRow[]): MemberMove[] {
  const moves: MemberMove[] = [];
  const balance = new Map<number, { principal: number; gift: number }>();
  let nextId = NON_ORDER_ID_BASE + 1;

  const record = (
    member: MemberRow,
    shopId: number,
    tradeType: 0 | 1 | 2,
    principalCents: number,
    giftCents: number,
    createTime: string,
    orderId?: number,
  ) => {
    const held = balance.get(member.mId) ?? { principal: 0, gift: 0 };
    held.principal += principalCents;
    held.gift += giftCents;
    balance.set(member.mId, held);
    const moveId = moves.length + 1;
    moves.push({
      moveId,
      mId: member.mId,
      shopId,
      tradeType,
      principalCents,
      giftCents,
      principalAfter: held.principal,
      giftAfter: held.gift,
      createTime,
      orderId: orderId ?? nextId++,
    });
  };

  const recharge = (member: MemberRow, shopId: number, createTime: string) => {
    const [principal, gift] = RECHARGES[(member.mId + moves.length) % RECHARGES.length] ?? [30_000, 3_000];
    record(member, shopId, 1, principal, gift, createTime);
  };

  for (const member of seed.members) {
    recharge(member, member.shopId, `${addDays(historyStart(seed.today), -1)} ${pad(12 + (member.mId % 8))}:00:00`);
  }

  // One walk through the period in time order, so each movement's balances are those before it plus it.
  type Happening = { time: string; member: MemberRow; order?: OrderRow; refund?: true };
  const happenings: Happening[] = [];
  for (const order of orders) {
    const member = seed.members.find((row) => row.mId === order.mId);
    if (member && order.resultFlag !== '2') happenings.push({ time: order.startTime, member, order });
  }
  // A few members took part of their principal back, and some topped up today.
  for (const member of seed.members.filter((row) => row.mId % 7 === 3)) {
    happenings.push({ time: `${addDays(seed.today, -2)} 20:30:00`, member, refund: true });
  }
  for (const member of seed.members.filter((row) => row.mId % 9 === 1)) {
    happenings.push({ time: clockText(seed.today, Math.max(0, seed.nowMinutes - 20)), member });
  }
  happenings.sort((a, b) => a.time.localeCompare(b.time));

  for (const { time, member, order, refund } of happenings) {
    if (refund) {
      const held = balance.get(member.mId);
      if (held && held.principal >= 5_000) record(member, member.shopId, 2, -5_000, 0, time);
      continue;
    }
    if (!order) {
      recharge(member, member.shopId, time);
      continue;
    }
    let held = balance.get(member.mId) ?? { principal: 0, gift: 0 };
    while (held.principal + held.gift < order.payCents) {
      recharge(member, order.shopId, time);
      held = balance.get(member.mId) ?? held;
    }
    const principal = Math.min(held.principal, order.payCents);
    const gift = Math.min(held.gift, order.payCents - principal);
    order.principalCents = principal;
    order.giftCents = gift;
    order.payChannel = '会员余额';
    record(member, order.shopId, 0, -principal, -gift, time, order.orderId);
  }
  return moves;
}

/** When an order ended: its start and its longest line later. */
export function orderEnd(order: OrderRow): Date {
  const minutes = Math.max(0, ...order.venues.map((line) => line.minutes), ...order.teaching.map((line) => line.minutes));
  return new Date(new Date(order.startTime.replace(' ', 'T')).getTime() + minutes * 60_000);
}

/** Whole minutes from the end of the last order that `holds` until `now`; unbounded without one. */
export function minutesFree(orders: OrderRow[], holds: (order: OrderRow) => boolean, now: Date): number {
  const last = Math.max(...orders.filter(holds).map((order) => orderEnd(order).getTime()));
  return Math.floor((now.getTime() - last) / 60_000);
}

/** A refunded order earned nothing: its charges count as given back. */
export const isRefunded = (order: OrderRow) => order.resultFlag === '3';

/** A part's share of its order's discount, in the part's own measure (cents or minutes); the offer applies to every line alike. */
export function discountShare(order: OrderRow, part: number): number {
  return order.totalCents > 0 ? Math.round((part * (order.totalCents - order.payCents)) / order.totalCents) : 0;
}

/** The member's balances after their last movement. */
export function memberBalances(moves: MemberMove[], mId: number): { principal: number; gift: number } {
  const last = moves.filter((row) => row.mId === mId).pop();
  return { principal: last?.principalAfter ?? 0, gift: last?.giftAfter ?? 0 };
}

/** An order as the order detail reads it; amounts in 元, goods money as text the way tills send it. */
export function orderDetail(order: OrderRow, mName: string) {
  return {
    ORDER: { orderNo: order.orderNo, startTime: order.startTime, mName },
    VENUE: order.venues.map((line) => ({ venueName: line.name, orderDuration: line.minutes, money: yuan(line.cents) })),
    ...(order.package
      ? {
          PACKAGE: {
            packageName: order.package.packageName,
            belongs: order.package.belongs,
            packageNum: order.package.packageNum,
            packagePrice: yuan(order.package.priceCents),
          },
        }
      : {}),
    TEACHING: order.teaching.map((line) => ({
      teachingName: line.name,
      state: line.state,
      orderDuration: line.minutes,
      money: yuan(line.cents),
    })),
    COMMODITY: order.goods.map((line) => ({
      commodityName: line.commodityName,
      commodityPrice: yuan(line.priceCents),
      commodityUnit: line.unit,
      commoditySum: line.count,
      money: ((line.priceCents * line.count) / 100).toFixed(2),
    })),
    TOTAL: {
      money: yuan(order.totalCents),
      discountMoney: yuan(order.payCents),
      specialMoney: yuan(order.principalCents),
      balanceMoney: yuan(order.giftCents),
    },
    ...(order.resultFlag === '2' ? {} : { SHOP: { billPayerTotal: yuan(order.payCents - order.principalCents - order.giftCents) } }),
  };
}
