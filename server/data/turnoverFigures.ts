/**
 * Breakdowns of the shop overview's daily figures: by shop, goods, table type, assistant, member and
 * payment channel. Every breakdown splits a figure of `dayFigures` in integer cents with weights drawn
 * from a hash of (shop, day, what is split), so the parts of one filter add up exactly to the
 * overview's figure for the same shops and days, and the same filter always gives the same rows.
 */
import type { Assistant, AssistantLevel, Shop, Venue, VenueType } from '../db';
import { dayFigures, PAYMENT_METHODS, type DayFigures } from './figures';

/** What the breakdowns need of the seed. */
export interface Catalogue {
  shops: Shop[];
  venues: Venue[];
  venueTypes: VenueType[];
  assistants: Assistant[];
  levels: AssistantLevel[];
}

interface Goods {
  name: string;
  category: string;
  /** Unit price in cents. */
  price: number;
  /** How well it sells, before the day's own swing. */
  weight: number;
}

const GOODS: Goods[] = [
  { name: '可口可乐', category: '酒水饮料', price: 500, weight: 9 },
  { name: '农夫山泉', category: '酒水饮料', price: 300, weight: 8 },
  { name: '红牛', category: '酒水饮料', price: 800, weight: 6 },
  { name: '百威啤酒', category: '酒水饮料', price: 1200, weight: 7 },
  { name: '乐事薯片', category: '零食小吃', price: 800, weight: 4 },
  { name: '每日坚果', category: '零食小吃', price: 1500, weight: 3 },
  { name: '鲜切果盘', category: '果盘套餐', price: 3800, weight: 4 },
  { name: '畅打套餐', category: '果盘套餐', price: 8800, weight: 3 },
  { name: '巧克粉', category: '球房用品', price: 1000, weight: 2 },
  { name: '防滑手套', category: '球房用品', price: 2500, weight: 1 },
];

const CATEGORIES = [...new Set(GOODS.map((goods) => goods.category))];

const MEMBERS = ['张伟', '王芳', '李强', '刘敏', '陈杰', '杨帆', '赵磊', '孙悦', '周涛', '吴静', '郑浩', '冯雪'];

/** Recharge tiers in cents, in the order the day's recharges are drawn, with the gift each earns. */
const RECHARGES: Array<[amount: number, gift: number]> = [
  [20000, 2000],
  [50000, 8000],
  [100000, 20000],
  [20000, 2000],
  [50000, 8000],
];

/** FNV-1a: a small, stable string hash. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A weight in [0.6, 1.4) for one thing on one shop's day. */
function swing(...keys: Array<string | number>): number {
  return 0.6 + (hash(keys.join('|')) % 800) / 1000;
}

/** Splits `total` by weights into whole numbers that add up to `total` exactly. */
export function split(total: number, weights: number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (sum <= 0 || weights.length === 0) return weights.map(() => 0);
  const parts = weights.map((weight) => Math.floor((total * weight) / sum));
  let rest = total - parts.reduce((a, b) => a + b, 0);
  for (let i = 0; rest > 0; i = (i + 1) % parts.length, rest--) parts[i] = (parts[i] ?? 0) + 1;
  return parts;
}

const cents = (yuan: number) => Math.round(yuan * 100);
const yuan = (amount: number) => Math.round(amount) / 100;
/** A share in percent with two decimals. */
const percent = (part: number, whole: number) => (whole > 0 ? Math.round((part * 10000) / whole) / 100 : 0);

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

/** The paid amount by channel, with the number of payments of each. */
export function payMethods(shopIds: number[], days: string[]) {
  const money = new Map<string, number>();
  const count = new Map<string, number>();
  eachShopDay(shopIds, days, (shopId, day, figures) => {
    const payments = split(
      figures.orders,
      PAYMENT_METHODS.map((method) => cents(figures[method.key]) * swing(shopId, day, 'pay', method.key)),
    );
    PAYMENT_METHODS.forEach((method, index) => {
      add(money, method.label, cents(figures[method.key]));
      add(count, method.label, payments[index] ?? 0);
    });
  });
  return PAYMENT_METHODS.map((method) => ({
    payChannel: method.label,
    money: yuan(money.get(method.label) ?? 0),
    num: count.get(method.label) ?? 0,
  }));
}

/** Goods sold: money and quantity per item, and per category the orders and quantity. */
function goodsSales(shopIds: number[], days: string[]) {
  const money = new Map<string, number>(GOODS.map((goods) => [goods.name, 0]));
  const quantity = new Map<string, number>(GOODS.map((goods) => [goods.name, 0]));
  const orders = new Map<string, number>(CATEGORIES.map((category) => [category, 0]));
  eachShopDay(shopIds, days, (shopId, day, figures) => {
    const amounts = split(
      cents(figures.goodsFee),
      GOODS.map((goods) => goods.weight * goods.price * swing(shopId, day, goods.name)),
    );
    const byCategory = new Map<string, number>(CATEGORIES.map((category) => [category, 0]));
    GOODS.forEach((goods, index) => {
      const amount = amounts[index] ?? 0;
      add(money, goods.name, amount);
      add(quantity, goods.name, amount > 0 ? Math.max(1, Math.round(amount / goods.price)) : 0);
      add(byCategory, goods.category, amount);
    });
    const categoryOrders = split(figures.goodsOrders, [...byCategory.values()]);
    CATEGORIES.forEach((category, index) => add(orders, category, categoryOrders[index] ?? 0));
  });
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

/** Goods money by category, as the share pie of "commodity" reads it. */
export function commodityCategories(shopIds: number[], days: string[]) {
  const { money } = goodsSales(shopIds, days);
  const totals = new Map<string, number>(CATEGORIES.map((category) => [category, 0]));
  for (const goods of GOODS) add(totals, goods.category, money.get(goods.name) ?? 0);
  return [...totals].map(([name, amount]) => ({ name, moneySum: yuan(amount) }));
}

export function commoditySingular(shopIds: number[], days: string[]) {
  const { quantity, orders } = goodsSales(shopIds, days);
  return CATEGORIES.map((category) => ({
    typeName: category,
    orderSum: orders.get(category) ?? 0,
    commoditySum: GOODS.filter((goods) => goods.category === category).reduce((n, goods) => n + (quantity.get(goods.name) ?? 0), 0),
  }));
}

/** Table money, minutes and sessions, by the type of table. */
function venueUse(catalogue: Catalogue, shopIds: number[], days: string[]) {
  const typeName = (code: string) => catalogue.venueTypes.find((type) => type.typeCode === code)?.typeName ?? code;
  const names = [...new Set(catalogue.venueTypes.map((type) => type.typeName))];
  const money = new Map<string, number>(names.map((name) => [name, 0]));
  const minutes = new Map<string, number>(names.map((name) => [name, 0]));
  const sessions = new Map<string, number>(names.map((name) => [name, 0]));
  eachShopDay(shopIds, days, (shopId, day, figures) => {
    const venues = catalogue.venues.filter((venue) => venue.shopId === shopId);
    const use = venues.map((venue) => swing(shopId, day, 'venue', venue.venueId));
    const amounts = split(cents(figures.tableFee), venues.map((venue, i) => venue.venuePrice * (use[i] ?? 1)));
    const times = split(figures.tableMinutes, use);
    const counts = split(figures.openTables, use);
    venues.forEach((venue, i) => {
      const name = typeName(venue.venueType);
      add(money, name, amounts[i] ?? 0);
      add(minutes, name, times[i] ?? 0);
      add(sessions, name, counts[i] ?? 0);
    });
  });
  return { names, money, minutes, sessions };
}

export function venueMoney(catalogue: Catalogue, shopIds: number[], days: string[]) {
  const { names, money } = venueUse(catalogue, shopIds, days);
  return names.map((name) => ({ name, moneySum: yuan(money.get(name) ?? 0) }));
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
  money: number;
  minutes: number;
  restMinutes: number;
  clockMinutes: number;
  orders: number;
  clockFee: number;
  restFee: number;
}

/**
 * Each assistant's work: the day's assistant fee, shifts and minutes of a shop split among its
 * assistants. A shift lasts an hour; an over-break adds half an hour; about a third of the time is
 * on customers' own choice (点钟).
 */
function assistantWork(catalogue: Catalogue, shopIds: number[], days: string[]): Map<Assistant, AssistantWork> {
  const work = new Map<Assistant, AssistantWork>();
  eachShopDay(shopIds, days, (shopId, day, figures) => {
    const staff = catalogue.assistants.filter((assistant) => assistant.shopId === shopId);
    const weights = staff.map((assistant) => swing(shopId, day, 'teaching', assistant.teachingId));
    const fee = cents(figures.assistantFee);
    const shiftMinutes = figures.assistantShifts * 60;
    const restMinutes = figures.assistantRestShifts * 30;
    const restFee = shiftMinutes + restMinutes > 0 ? Math.round((fee * restMinutes) / (shiftMinutes + restMinutes)) : 0;
    const clockFee = Math.round((fee - restFee) * (0.25 + (hash(`${shopId}|${day}|clock`) % 200) / 1000));
    const parts = {
      money: split(fee, weights),
      minutes: split(shiftMinutes + restMinutes, weights),
      restMinutes: split(restMinutes, weights),
      clockMinutes: split(Math.round(shiftMinutes / 3), weights),
      orders: split(figures.assistantShifts, weights),
      clockFee: split(clockFee, weights),
      restFee: split(restFee, weights),
    };
    staff.forEach((assistant, i) => {
      const sums = work.get(assistant) ?? { money: 0, minutes: 0, restMinutes: 0, clockMinutes: 0, orders: 0, clockFee: 0, restFee: 0 };
      for (const key of Object.keys(parts) as Array<keyof AssistantWork>) sums[key] += parts[key][i] ?? 0;
      work.set(assistant, sums);
    });
  });
  return work;
}

/** Assistants' work added up by level, in the order of the levels. */
function byLevel(catalogue: Catalogue, shopIds: number[], days: string[]) {
  const work = assistantWork(catalogue, shopIds, days);
  return catalogue.levels.map((level) => {
    const mine = [...work].filter(([assistant]) => assistant.teachingLevel === level.levelCode).map(([, sums]) => sums);
    const total = (key: keyof AssistantWork) => mine.reduce((n, sums) => n + sums[key], 0);
    return { level, total };
  });
}

export function teachingMoney(catalogue: Catalogue, shopIds: number[], days: string[]) {
  return byLevel(catalogue, shopIds, days).map(({ level, total }) => ({ levelName: level.levelName, money: yuan(total('money')) }));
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
function recharges(rechargeFee: number): Array<[amount: number, gift: number]> {
  let left = rechargeFee;
  return RECHARGES.filter(([amount]) => {
    if (left < amount) return false;
    left -= amount;
    return true;
  });
}

export function memberOverview(shopIds: number[], days: string[]) {
  const recharged = new Map<string, { tradeMoney: number; giftAmount: number }>();
  const consumed = new Map<string, { tradeMoney: number; giftAmount: number }>();
  let orders = 0;
  let memberOrders = 0;
  let paid = 0;
  let memberPaid = 0;
  const member = (shopId: number, day: string, n: number) =>
    MEMBERS[hash(`${shopId}|${day}|member|${n}`) % MEMBERS.length] ?? '';
  const put = (rows: typeof recharged, name: string, tradeMoney: number, giftAmount: number) => {
    const row = rows.get(name) ?? { tradeMoney: 0, giftAmount: 0 };
    row.tradeMoney += tradeMoney;
    row.giftAmount += giftAmount;
    rows.set(name, row);
  };
  eachShopDay(shopIds, days, (shopId, day, figures) => {
    recharges(cents(figures.rechargeFee)).forEach(([amount, gift], n) => put(recharged, member(shopId, day, n), amount, gift));
    const card = cents(figures.payMemberCard);
    const spenders = 2 + (hash(`${shopId}|${day}|spenders`) % 3);
    const amounts = split(card, Array.from({ length: spenders }, (_, n) => swing(shopId, day, 'spend', n)));
    amounts.forEach((amount, n) => {
      const gift = Math.round(amount * 0.12);
      put(consumed, member(shopId, day, n + 5), amount - gift, gift);
    });
    orders += figures.orders;
    memberOrders += Math.round((figures.orders * figures.memberCustomers) / Math.max(1, figures.customers));
    paid += cents(figures.paid);
    memberPaid += card;
  });
  const table = (rows: typeof recharged) =>
    [...rows].map(([mName, row]) => ({ mName, tradeMoney: yuan(row.tradeMoney), giftAmount: yuan(row.giftAmount) }));
  const sum = (rows: typeof recharged) => [...rows.values()].reduce((n, row) => n + row.tradeMoney + row.giftAmount, 0);
  return {
    MemberRechargeMoney: yuan([...recharged.values()].reduce((n, row) => n + row.tradeMoney, 0)),
    MemberRechargeTable: table(recharged),
    MemberConsumptionMoney: yuan(sum(consumed)),
    MemberConsumptionTable: table(consumed),
    coMemberNum: memberOrders,
    coMemberRate: percent(memberOrders, orders),
    coMemberConsumptionRate: percent(memberPaid, paid),
  };
}

export function customerOrders(shopIds: number[], days: string[]) {
  const counts = { coNum: 0, coTeachingNum: 0, coVenueNum: 0, coMemberNum: 0, coCommodityNum: 0 };
  eachShopDay(shopIds, days, (_shopId, _day, figures) => {
    counts.coNum += figures.orders;
    counts.coTeachingNum += figures.assistantShifts;
    counts.coVenueNum += figures.openTables;
    counts.coMemberNum += Math.round((figures.orders * figures.memberCustomers) / Math.max(1, figures.customers));
    counts.coCommodityNum += figures.goodsOrders;
  });
  return [counts];
}

/** New customers per shop, and how they came: Alipay or WeChat walk-ins, or registered as members. */
export function newCustomers(catalogue: Catalogue, shopIds: number[], days: string[]) {
  const rows = shopIds.map((shopId) => {
    let total = 0;
    let alipay = 0;
    let wechat = 0;
    let members = 0;
    for (const day of days) {
      const { newCustomers: count, payAlipay, payWechat, payMemberCard } = dayFigures(shopId, day);
      const [a = 0, w = 0, m = 0] = split(count, [payAlipay, payWechat, payMemberCard]);
      total += count;
      alipay += a;
      wechat += w;
      members += m;
    }
    return { name: shopName(catalogue, shopId), total, alipay, wechat, members };
  });
  return {
    numberOfNewGuests: rows.map((row) => ({ name: row.name, value: row.total })),
    alipayIndividual: rows.map((row) => ({ name: row.name, value: row.alipay })),
    weChatIndividual: rows.map((row) => ({ name: row.name, value: row.wechat })),
    numberOfRegisteredMembers: rows.map((row) => ({ name: row.name, value: row.members })),
  };
}

/** How the turnover is made up; the online part is the paid online share of the turnover. */
export function turnoverComposition(catalogue: Catalogue, shopIds: number[], days: string[]) {
  const total = { turnover: 0, online: 0, goods: 0, venue: 0, teaching: 0, member: 0 };
  eachShopDay(shopIds, days, (_shopId, _day, figures) => {
    const turnover = cents(figures.turnover);
    total.turnover += turnover;
    total.online += figures.paid > 0 ? Math.round((turnover * figures.online) / figures.paid) : 0;
    total.goods += cents(figures.goodsFee);
    total.venue += cents(figures.tableFee);
    total.teaching += cents(figures.assistantFee);
    total.member += cents(figures.rechargeFee);
  });
  const work = [...assistantWork(catalogue, shopIds, days).values()];
  const clock = work.reduce((n, sums) => n + sums.clockFee, 0);
  const rest = work.reduce((n, sums) => n + sums.restFee, 0);
  return {
    turnover: yuan(total.turnover),
    onLineTurnover: yuan(total.online),
    offLineTurnover: yuan(total.turnover - total.online),
    orderCommodityMoneySum: yuan(total.goods),
    orderVenueMoneySum: yuan(total.venue),
    orderTeachingMoneySum: yuan(total.teaching),
    memberPayTotal: yuan(total.member),
    quickPayTotal: 0,
    teachingBellFee: yuan(total.teaching - clock - rest),
    teachingClockFee: yuan(clock),
    teachingOverBreakFee: yuan(rest),
  };
}

/**
 * Profit = turnover - cost of goods - expenses + settled accounts, where the expenses are the gift
 * and coupon parts of the turnover and what went on account, less the account book's balance.
 */
export function profit(shopIds: number[], days: string[]) {
  const t = { turnover: 0, goodsCost: 0, member: 0, card: 0, coupon: 0, posting: 0, settled: 0, spent: 0, earned: 0 };
  eachShopDay(shopIds, days, (shopId, day, figures) => {
    t.turnover += cents(figures.turnover);
    t.goodsCost += cents(figures.goodsCost);
    t.member += Math.round(cents(figures.payMemberCard) * 0.12);
    t.card += Math.round(cents(figures.payGroupBuy) * 0.05);
    t.coupon += Math.round(cents(figures.discount) * 0.4);
    t.posting += cents(figures.unsettled);
    t.settled += Math.round(cents(figures.unsettled) * 0.8);
    t.spent += 5000 + (hash(`${shopId}|${day}|spent`) % 20000);
    t.earned += hash(`${shopId}|${day}|earned`) % 5000;
  });
  const book = t.spent - t.earned;
  const cost = t.member + t.card + t.coupon + t.posting - book;
  return {
    profit: yuan(t.turnover - t.goodsCost - cost + t.settled),
    turnover: yuan(t.turnover),
    commodityCost: yuan(t.goodsCost),
    cost: yuan(cost),
    postingPayMoney: yuan(t.settled),
    turnoverMemberPayMoney: yuan(t.member),
    turnoverCardPayMoney: yuan(t.card),
    turnoverCouponPayMoney: yuan(t.coupon),
    turnoverPostingPayMoney: yuan(t.posting),
    turnoverBookMoney: yuan(book),
    turnoverBookExpenditureMoney: yuan(t.spent),
    turnoverBookIncomeMoney: yuan(t.earned),
  };
}
