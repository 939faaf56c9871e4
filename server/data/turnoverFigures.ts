/**
 * Breakdowns of the shop overview's daily figures: by shop, goods, table type, assistant and member.
 * Every breakdown splits a figure of `dayFigures` in integer cents with weights drawn
 * from a hash of (shop, day, what is split), so the parts of one filter add up exactly to the
 * overview's figure for the same shops and days, and the same filter always gives the same rows.
 */
import { cents, percent, yuan } from './money';
import type { Assistant, AssistantLevel, Shop, Venue, VenueType } from '../db';
import { GOODS, hash, variation } from './analysis';
import { dayFigures, sumFigures, type DayFigures } from './figures';
import { GOODS_CATEGORIES, goodsFeeByCategory, splitCents as split } from './shares';

/** What the breakdowns need of the seed. */
export interface Catalogue {
  shops: Shop[];
  venues: Venue[];
  venueTypes: VenueType[];
  assistants: Assistant[];
  levels: AssistantLevel[];
}

const CATEGORIES = GOODS_CATEGORIES.map(([name]) => name);

const MEMBERS = ['张伟', '王芳', '李强', '刘敏', '陈杰', '杨帆', '赵磊', '孙悦', '周涛', '吴静', '郑浩', '冯雪'];

/** Recharge tiers in cents, in the order the day's recharges are drawn. */
const RECHARGES = [20000, 50000, 100000, 20000, 50000];

/** Share of a recharge that the hall adds as a gift, as the overview counts it. */
const GIFT_RATE = 0.1;

/** Share of the member-card payments paid from principal, as the overview counts it. */
const PRINCIPAL_RATE = 0.85;

/** A stable weight in [0.6, 1.4) for one thing of one shop (and day). */
const swing = (...keys: Array<string | number>) => variation(keys.join('|'));

/** Adds `amount` under `key`, keeping first-seen order. */
function add(totals: Map<string, number>, key: string, amount: number): void {
  totals.set(key, (totals.get(key) ?? 0) + amount);
}

function eachShopDay(shopIds: number[], days: string[], visit: (shopId: number, day: string, figures: DayFigures) => void): void {
  for (const shopId of shopIds) for (const day of days) visit(shopId, day, dayFigures(shopId, day));
}

const shopName = (catalogue: Catalogue, shopId: number) =>
  catalogue.shops.find((shop) => shop.shopId === shopId)?.shopName ?? `店铺${shopId}`;

/** "总营业额": each shop's turnover and its four parts, one row per shop. */
export function shopTurnover(catalogue: Catalogue, shopIds: number[], days: string[]) {
  const parts = ['turnover', 'goodsFee', 'tableFee', 'assistantFee', 'rechargeFee'] as const;
  const totals = new Map<number, Record<(typeof parts)[number], number>>();
  for (const shopId of shopIds) totals.set(shopId, { turnover: 0, goodsFee: 0, tableFee: 0, assistantFee: 0, rechargeFee: 0 });
  eachShopDay(shopIds, days, (shopId, _day, figures) => {
    const sums = totals.get(shopId);
    if (sums) for (const part of parts) sums[part] += cents(figures[part]);
  });
  const list = (part: (typeof parts)[number]) =>
    [...totals].map(([shopId, sums]) => ({ name: shopName(catalogue, shopId), value: yuan(sums[part]) }));
  return {
    orderTurnover: list('turnover'),
    orderCommodityTurnover: list('goodsFee'),
    orderVenueTurnover: list('tableFee'),
    orderTeachingTurnover: list('assistantFee'),
    orderMemberTurnover: list('rechargeFee'),
  };
}

/**
 * Goods sold: each shop's goods money by category (the overview's split) spread over the category's
 * items as the goods ranking spreads it, so both reports name the same amounts; per category also
 * the goods orders. Quantities are the money at the item's price.
 */
function goodsSales(shopIds: number[], days: string[]) {
  const money = new Map<string, number>(GOODS.map((goods) => [goods.name, 0]));
  const orders = new Map<string, number>(CATEGORIES.map((category) => [category, 0]));
  const [start = '', end = ''] = [days[0], days[days.length - 1]];
  for (const shopId of shopIds) {
    const byCategory = goodsFeeByCategory([shopId], start, end);
    for (const { name: category, money: categoryMoney } of byCategory) {
      const items = GOODS.filter((goods) => goods.category === category);
      const amounts = split(
        cents(categoryMoney),
        items.map((goods) => goods.weight * swing(shopId, goods.name)),
      );
      items.forEach((goods, i) => add(money, goods.name, amounts[i] ?? 0));
    }
    const categoryOrders = split(
      sumFigures([shopId], start, end).goodsOrders,
      CATEGORIES.map((category) => byCategory.find((row) => row.name === category)?.money ?? 0),
    );
    CATEGORIES.forEach((category, i) => add(orders, category, categoryOrders[i] ?? 0));
  }
  const quantity = new Map(GOODS.map((goods) => [goods.name, Math.round((money.get(goods.name) ?? 0) / (goods.price * 100))]));
  return { money, quantity, orders };
}

/** "商品": one row per goods item, best sellers first. */
export function commodityInfo(shopIds: number[], days: string[]) {
  const { money, quantity } = goodsSales(shopIds, days);
  return GOODS.map((goods) => ({
    commodityName: goods.name,
    money: yuan(money.get(goods.name) ?? 0),
    commoditySum: quantity.get(goods.name) ?? 0,
  })).sort((a, b) => b.money - a.money);
}

export function commoditySingular(shopIds: number[], days: string[]) {
  const { quantity, orders } = goodsSales(shopIds, days);
  return CATEGORIES.map((category) => ({
    typeName: category,
    orderSum: orders.get(category) ?? 0,
    commoditySum: GOODS.filter((goods) => goods.category === category).reduce((n, goods) => n + (quantity.get(goods.name) ?? 0), 0),
  }));
}

/** Table minutes and sessions by the type of table, in the order of the types. */
function venueUse(catalogue: Catalogue, shopIds: number[], days: string[]) {
  const typeName = (code: string) => catalogue.venueTypes.find((type) => type.typeCode === code)?.typeName ?? code;
  const kept = new Set(catalogue.venues.filter((venue) => shopIds.includes(venue.shopId)).map((venue) => venue.venueType));
  const names = catalogue.venueTypes.filter((type) => kept.has(type.typeCode)).map((type) => type.typeName);
  const minutes = new Map<string, number>(names.map((name) => [name, 0]));
  const sessions = new Map<string, number>(names.map((name) => [name, 0]));
  eachShopDay(shopIds, days, (shopId, day, figures) => {
    const venues = catalogue.venues.filter((venue) => venue.shopId === shopId);
    const use = venues.map((venue) => swing(shopId, day, 'venue', venue.venueId));
    const times = split(figures.tableMinutes, use);
    const counts = split(figures.openTables, use);
    venues.forEach((venue, i) => {
      add(minutes, typeName(venue.venueType), times[i] ?? 0);
      add(sessions, typeName(venue.venueType), counts[i] ?? 0);
    });
  });
  return { names, minutes, sessions };
}

export function venueMinutes(catalogue: Catalogue, shopIds: number[], days: string[]) {
  const { names, minutes } = venueUse(catalogue, shopIds, days);
  return names.map((name) => ({ name, value: minutes.get(name) ?? 0 }));
}

export function venueSessions(catalogue: Catalogue, shopIds: number[], days: string[]) {
  const { names, sessions } = venueUse(catalogue, shopIds, days);
  return names.map((name) => ({ name, value: sessions.get(name) ?? 0 }));
}

interface AssistantWork {
  minutes: number;
  restMinutes: number;
  clockMinutes: number;
  orders: number;
}

/**
 * Each assistant's work: a shop's shifts of the day split among its assistants. A shift lasts an
 * hour and an over-break half an hour; about a third of the shift time is the customers' own choice (点钟).
 */
function assistantWork(catalogue: Catalogue, shopIds: number[], days: string[]): Map<Assistant, AssistantWork> {
  const work = new Map<Assistant, AssistantWork>();
  eachShopDay(shopIds, days, (shopId, day, figures) => {
    const staff = catalogue.assistants.filter((assistant) => assistant.shopId === shopId);
    const weights = staff.map((assistant) => swing(shopId, day, 'teaching', assistant.teachingId));
    const shiftMinutes = figures.assistantShifts * 60;
    const restMinutes = figures.assistantRestShifts * 30;
    const parts: Record<keyof AssistantWork, number[]> = {
      minutes: split(shiftMinutes + restMinutes, weights),
      restMinutes: split(restMinutes, weights),
      clockMinutes: split(Math.round(shiftMinutes / 3), weights),
      orders: split(figures.assistantShifts, weights),
    };
    staff.forEach((assistant, i) => {
      const sums = work.get(assistant) ?? { minutes: 0, restMinutes: 0, clockMinutes: 0, orders: 0 };
      for (const key of Object.keys(parts) as Array<keyof AssistantWork>) sums[key] += parts[key][i] ?? 0;
      work.set(assistant, sums);
    });
  });
  return work;
}

/** Assistants' work added up by level, in the order of the levels; levels without assistants left out. */
function byLevel(catalogue: Catalogue, shopIds: number[], days: string[]) {
  const work = [...assistantWork(catalogue, shopIds, days)];
  return catalogue.levels
    .map((level) => {
      const mine = work.filter(([assistant]) => assistant.teachingLevel === level.levelCode).map(([, sums]) => sums);
      const total = (key: keyof AssistantWork) => mine.reduce((n, sums) => n + sums[key], 0);
      return { level, total, staffed: mine.length > 0 };
    })
    .filter((row) => row.staffed);
}

export function teachingGroupState(catalogue: Catalogue, shopIds: number[], days: string[]) {
  return byLevel(catalogue, shopIds, days).map(({ level, total }) => ({
    name: level.levelName,
    duration: total('minutes'),
    restPrice: total('restMinutes'),
    price: total('clockMinutes'),
  }));
}

export function teachingCount(catalogue: Catalogue, shopIds: number[], days: string[]) {
  return byLevel(catalogue, shopIds, days).map(({ level, total }) => ({ name: level.levelName, value: total('orders') }));
}

/** Assistants by minutes on duty, longest first. */
export function teachingRanking(catalogue: Catalogue, shopIds: number[], days: string[]) {
  return [...assistantWork(catalogue, shopIds, days)]
    .map(([assistant, sums]) => ({ teachingName: assistant.teachingName, duration: sums.minutes }))
    .sort((a, b) => b.duration - a.duration);
}

/** The day's recharges: the first few tiers whose sum is the day's recharge fee. */
function recharges(rechargeFee: number): number[] {
  let left = rechargeFee;
  return RECHARGES.filter((amount) => {
    if (left < amount) return false;
    left -= amount;
    return true;
  });
}

/** Member orders as the overview counts member customers. */
const memberOrders = (f: DayFigures) => (f.customers > 0 ? Math.round((f.orders * f.memberCustomers) / f.customers) : 0);

/**
 * Members' recharges and card payments, by member. The face amount is the recharge and its gift; the
 * card payments split into principal and gift as the overview splits them.
 */
export function memberOverview(shopIds: number[], days: string[]) {
  const recharged = new Map<string, { tradeMoney: number; giftAmount: number }>();
  const spent = new Map<string, number>();
  const member = (shopId: number, day: string, n: number) => MEMBERS[hash(`${shopId}|${day}|member|${n}`) % MEMBERS.length] ?? '';
  eachShopDay(shopIds, days, (shopId, day, figures) => {
    recharges(cents(figures.rechargeFee)).forEach((amount, n) => {
      const name = member(shopId, day, n);
      const row = recharged.get(name) ?? { tradeMoney: 0, giftAmount: 0 };
      row.tradeMoney += amount;
      row.giftAmount += Math.round(amount * GIFT_RATE);
      recharged.set(name, row);
    });
    const spenders = 2 + (hash(`${shopId}|${day}|spenders`) % 3);
    const amounts = split(
      cents(figures.payMemberCard),
      Array.from({ length: spenders }, (_, n) => swing(shopId, day, 'spend', n)),
    );
    amounts.forEach((amount, n) => add(spent, member(shopId, day, n + 5), amount));
  });
  const f = sumFigures(shopIds, days[0] ?? '', days[days.length - 1] ?? '');
  const card = cents(f.payMemberCard);
  const principal = split(Math.round(card * PRINCIPAL_RATE), [...spent.values()]);
  return {
    MemberRechargeMoney: yuan([...recharged.values()].reduce((n, row) => n + row.tradeMoney + row.giftAmount, 0)),
    MemberRechargeTable: [...recharged].map(([mName, row]) => ({
      mName,
      tradeMoney: yuan(row.tradeMoney),
      giftAmount: yuan(row.giftAmount),
    })),
    MemberConsumptionMoney: yuan(card),
    MemberConsumptionTable: [...spent].map(([mName, amount], i) => ({
      mName,
      tradeMoney: yuan(principal[i] ?? 0),
      giftAmount: yuan(amount - (principal[i] ?? 0)),
    })),
    coMemberNum: customerOrders(shopIds, days)[0]?.coMemberNum ?? 0,
    coMemberRate: percent(f.memberCustomers, f.customers),
    coMemberConsumptionRate: percent(card, cents(f.paid)),
  };
}

export function customerOrders(shopIds: number[], days: string[]) {
  const counts = { coNum: 0, coTeachingNum: 0, coVenueNum: 0, coMemberNum: 0, coCommodityNum: 0 };
  eachShopDay(shopIds, days, (_shopId, _day, figures) => {
    counts.coNum += figures.orders;
    counts.coTeachingNum += figures.assistantShifts;
    counts.coVenueNum += figures.openTables;
    counts.coMemberNum += memberOrders(figures);
    counts.coCommodityNum += figures.goodsOrders;
  });
  return [counts];
}

/** New customers per shop, and how they came: Alipay or WeChat walk-ins, or registered as members. */
export function newCustomers(catalogue: Catalogue, shopIds: number[], days: string[]) {
  const rows = shopIds.map((shopId) => {
    const sums = { total: 0, alipay: 0, wechat: 0, members: 0 };
    for (const day of days) {
      const { newCustomers: count, payAlipay, payWechat, payMemberCard } = dayFigures(shopId, day);
      const [alipay = 0, wechat = 0, members = 0] = split(count, [payAlipay, payWechat, payMemberCard]);
      sums.total += count;
      sums.alipay += alipay;
      sums.wechat += wechat;
      sums.members += members;
    }
    return { name: shopName(catalogue, shopId), ...sums };
  });
  return {
    numberOfNewGuests: rows.map((row) => ({ name: row.name, value: row.total })),
    alipayIndividual: rows.map((row) => ({ name: row.name, value: row.alipay })),
    weChatIndividual: rows.map((row) => ({ name: row.name, value: row.wechat })),
    numberOfRegisteredMembers: rows.map((row) => ({ name: row.name, value: row.members })),
  };
}

/**
 * How the turnover is made up. The online part is the turnover's share paid online; the over-break
 * fee is the overview's, and the rest of the assistant money splits into bell and clock fees.
 */
export function turnoverComposition(shopIds: number[], days: string[]) {
  let online = 0;
  let bell = 0;
  eachShopDay(shopIds, days, (shopId, day, figures) => {
    online += figures.paid > 0 ? Math.round((cents(figures.turnover) * figures.online) / figures.paid) : 0;
    bell += Math.round(cents(figures.assistantFee) * (0.15 + (hash(`${shopId}|${day}|bell`) % 200) / 1000));
  });
  const f = sumFigures(shopIds, days[0] ?? '', days[days.length - 1] ?? '');
  const teaching = cents(f.assistantFee);
  const shifts = f.assistantShifts + f.assistantRestShifts;
  const overBreak = shifts > 0 ? Math.round(teaching * (f.assistantRestShifts / shifts)) : 0;
  bell = Math.min(bell, teaching - overBreak);
  return {
    turnover: f.turnover,
    onLineTurnover: yuan(online),
    offLineTurnover: yuan(cents(f.turnover) - online),
    orderCommodityMoneySum: f.goodsFee,
    orderVenueMoneySum: f.tableFee,
    orderTeachingMoneySum: f.assistantFee,
    memberPayTotal: f.rechargeFee,
    quickPayTotal: 0,
    teachingBellFee: yuan(bell),
    teachingClockFee: yuan(teaching - overBreak - bell),
    teachingOverBreakFee: yuan(overBreak),
  };
}

/**
 * Profit = turnover - cost of goods - expenses + settled accounts, with the expenses chosen so that
 * the profit is the overview's (income less cost of goods): the expenses are what the turnover did
 * not bring in (discounts and refunds) plus the settled accounts, and the account book makes up the
 * difference to the gift, coupon and on-account parts of the turnover.
 */
export function profit(shopIds: number[], days: string[]) {
  const f = sumFigures(shopIds, days[0] ?? '', days[days.length - 1] ?? '');
  const settled = Math.round(cents(f.unsettled) * 0.8);
  const cost = cents(f.turnover) - cents(f.income) + settled;
  const member = Math.round(cents(f.payMemberCard) * (1 - PRINCIPAL_RATE));
  const card = Math.round(cents(f.payGroupBuy) * 0.05);
  const coupon = Math.round(cents(f.discount) * 0.4);
  const posting = cents(f.unsettled);
  const book = member + card + coupon + posting - cost;
  const dayNoise = days.reduce((n, day) => n + shopIds.reduce((m, shopId) => m + (hash(`${shopId}|${day}|book`) % 20000), 0), 0);
  const bookIncome = dayNoise + Math.max(0, -book);
  return {
    profit: yuan(cents(f.income) - cents(f.goodsCost)),
    turnover: f.turnover,
    commodityCost: f.goodsCost,
    cost: yuan(cost),
    postingPayMoney: yuan(settled),
    turnoverMemberPayMoney: yuan(member),
    turnoverCardPayMoney: yuan(card),
    turnoverCouponPayMoney: yuan(coupon),
    turnoverPostingPayMoney: yuan(posting),
    turnoverBookMoney: yuan(book),
    turnoverBookExpenditureMoney: yuan(book + bookIncome),
    turnoverBookIncomeMoney: yuan(bookIncome),
  };
}
