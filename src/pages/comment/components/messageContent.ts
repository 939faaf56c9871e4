/*
 * Turns a message into a plain description of what its detail shows, without drawing anything or
 * sending requests. The class of the message picks one of four kinds of block, and the consumer
 * tells them apart by `kind`. Simple classes go through a table of builders, while discounted
 * orders, transfers and free text are handled before that table is consulted. Values pass through
 * shared text helpers before labels and units are added, so an absent field becomes empty text and
 * its line stays in place.
 */
import { centsText, toCents } from '@/common/utils/money';
import type { CashierMessage, DiscountCommodityLine, DiscountTeachingLine, DiscountVenueLine } from '@/common/api/message';
import { codeValue, sameCode } from '@/common/utils/code';
import { contentClass, shown, teachingStateText, venueStateText } from '@/common/utils/messageCodes';

/** One labelled line of a content block; `red` marks the amounts of a discounted order, `tip` a warning. */
export interface ContentLine {
  /**
   * Includes its own colon, and is empty for pieces of free text and for the stock tip.
   */
  label: string;
  value: string;
  red?: boolean;
  tip?: boolean;
}

/** One line of a discounted order: name, price, duration or quantity, amount. */
export interface OrderLine {
  name: string;
  price: string;
  /** The duration and amount before the discount, shown struck through. */
  was?: { duration: string; money: string };
  /**
   * The number with its unit, such as 1.5小时, or a quantity such as 2瓶; `was` holds the same
   * figures without units.
   */
  duration: string;
  money: string;
}

/**
 * Switching on `kind` narrows the type, so a new kind has to be handled where blocks are read.
 * Each inner array of `groups` is a set of lines that belong together.
 */
export type ContentBlock =
  | { kind: 'none' }
  | { kind: 'lines'; groups: ContentLine[][] }
  | { kind: 'discount'; totals: ContentLine[]; lines: OrderLine[] }
  | { kind: 'transfer'; sentence: string };

const orNone = (value: unknown) => (shown(value) === '' ? '暂无' : shown(value));
/**
 * The unit is appended even to an empty value, so a missing amount with 元 leaves 元 alone.
 */
const line = (label: string, value: unknown, unit = ''): ContentLine => ({ label, value: shown(value) + unit });

/** The discount the app works out itself: money less discountMoney, exact to the cent. */
export function discountText(money: unknown, discountMoney: unknown): string {
  // Subtracting in cents avoids binary fractions: 0.3 less 0.1 becomes 30 less 10, and 20 is
  // printed as 0.20.
  const total = toCents(money);
  const after = toCents(discountMoney);
  // One unreadable amount is enough to give up, as a difference from a guessed zero would look
  // like a real discount.
  if (total === undefined || after === undefined) return '';
  return centsText(total - after);
}

/** A table or assistant line is discounted when its discountMoney is there, not 0 and not its money. */
export function isDiscounted(entry: { money?: unknown; discountMoney?: unknown }): boolean {
  // Both sides go through codeValue, so the text "60" and the number 60 count as the same amount
  // and the line is not shown as discounted.
  const discount = codeValue(entry.discountMoney);
  return discount !== undefined && discount !== 0 && discount !== codeValue(entry.money);
}

/**
 * Shared by tables and assistants. Without a discount the ordered duration and money are the
 * current values; with one they move to `was`, and discountTime and discountMoney take their
 * place. 2 hours for 60, reduced to 1.5 hours for 45, gives was 2 and 60, then 1.5小时 and 45元.
 */
function timedLine(name: unknown, price: string, unit: string, entry: DiscountVenueLine | DiscountTeachingLine): OrderLine {
  const base = { name: shown(name), price };
  if (!isDiscounted(entry)) {
    return { ...base, duration: shown(entry.orderDuration) + unit, money: `${shown(entry.money)}元` };
  }
  return {
    ...base,
    was: { duration: shown(entry.orderDuration), money: shown(entry.money) },
    duration: shown(entry.discountTime) + unit,
    money: `${shown(entry.discountMoney)}元`,
  };
}

/**
 * The same label closes the price and the duration: 30元/小时 and 2小时.
 */
const venueLine = (v: DiscountVenueLine) =>
  timedLine(v.venueName, `${shown(v.venuePrice)}元/${shown(v.venuePriceUnitLabel)}`, shown(v.venuePriceUnitLabel), v);

/**
 * The state changes the price unit alone. Durations stay in minutes, so an assistant at 90元/小时
 * still shows 60分钟.
 */
const teachingLine = (t: DiscountTeachingLine) =>
  timedLine(t.teachingName, `${shown(t.teachingPrice)}元/${sameCode(t.state, 1) ? '分钟' : '小时'}`, '分钟', t);

/**
 * Does not go through timedLine, so a commodity gets no struck-through values.
 */
const commodityLine = (c: DiscountCommodityLine): OrderLine => ({
  name: shown(c.commodityName),
  price: `${shown(c.commodityPrice)}元/${shown(c.commodityUnit)}`,
  duration: shown(c.commoditySum) + shown(c.commodityUnit),
  money: `${shown(c.money)}元`,
});

/** The sentence of an assistant's shop transfer, quotes and wording as the shops know it. */
export function transferSentence(m: CashierMessage): string {
  return `您的店铺"${shown(m.shopName)}"员工"${shown(m.operateName)}"发起了"调店申请"，请即使审核。`;
}

const SHORT_STOCK_TIP = '提示：该商品的库存已不足，为了不影响店铺售卖，请即使补充商品库存';

const reason = (m: CashierMessage): ContentLine => ({ label: '申请原因：', value: orNone(m.remark) });

/** The plain blocks: groups of labelled lines, one builder per class. */
const LINE_BLOCKS: Partial<Record<number, (m: CashierMessage) => ContentLine[][]>> = {
  0: (m) => [[reason(m), line('订单编号：', m.orderNo), line('挂单时间：', m.createTime), line('订单金额：', m.money, '元')]],
  1: (m) => [
    [
      reason(m),
      line('修改前时长：', m.frontDuration, '分钟'),
      line('修改后时长：', m.afterDuration, '分钟'),
      { label: '台桌名称：', value: `${shown(m.venueTypeName)} - ${shown(m.venueName)}` },
      { label: '台桌状态：', value: venueStateText(m.venueState) },
      line('修改后金额：', m.afterMoney, '元'),
    ],
  ],
  2: (m) => [
    [
      reason(m),
      line('修改前时长：', m.frontDuration, '分钟'),
      line('修改后时长：', m.afterDuration, '分钟'),
      { label: '助教名称：', value: `${shown(m.levelName)} - ${shown(m.teachingName)}` },
      { label: '助教状态：', value: teachingStateText(m.teachingState) },
      line('修改后金额：', m.afterMoney, '元'),
    ],
  ],
  // The first group describes the order, and each removed commodity adds a group of its own. A
  // missing list leaves just the first group.
  3: (m) => [
    [reason(m), line('订单编号：', m.orderNo), line('订单开始时间：', m.orderStartTime), line('清空购物车时间：', m.createTime)],
    ...(m.cashierCommodities ?? []).map((c) => [
      line('商品名称：', c.commodityName),
      { label: '单价：', value: `${shown(c.commodityPrice)}元/${shown(c.commodityUnit)}` },
      { label: '数量：', value: `${shown(c.operNum)}/${shown(c.commodityUnit)}` },
    ]),
  ],
  5: (m) => [
    [
      line('订单编号：', m.orderNo),
      line('会员充值时间：', m.createTime),
      line('会员名称：', m.mName),
      line('会员手机号：', m.mPhonenumber),
      line('充值本金金额：', m.tradeMoney, '元'),
      line('赠送专用金额：', m.giftAmount, '元'),
      line('充值后本金金额：', m.rechargeAfterAmount, '元'),
      line('充值后专用金额：', m.giftAfterAmount, '元'),
    ],
  ],
  6: (m) => {
    // The empty object keeps the block's shape when the commodity is missing: five lines, the tip
    // included, with empty values around the units.
    const c = m.kcCashierCommodities ?? {};
    return [
      [
        line('商品名称：', c.commodityName),
        { label: '商品单价：', value: `${shown(c.commodityPrice)}元/${shown(c.commodityUnit)}` },
        line('商品规格：', c.commoditySpecification),
        { label: '商品剩余库存：', value: `${shown(c.commodityInventory)}/${shown(c.commodityUnit)}` },
        { label: '', value: SHORT_STOCK_TIP, tip: true },
      ],
    ];
  },
  9: (m) => [[line('台桌名称：', m.venueName), line('台桌类型：', m.venueTypeName), { label: '备注：', value: orNone(m.remark) }]],
};

/** What the detail shows under "内容" for the message's class. */
export function contentBlock(m: CashierMessage): ContentBlock {
  const cls = contentClass(m.iClass);
  if (cls === undefined) return { kind: 'none' };
  // A class that comes back as text means free text: iContext is cut at each semicolon into lines
  // without labels. "助教小林;A3台;上钟" gives three lines, and a text without a semicolon gives one.
  if (typeof cls === 'string') {
    return {
      kind: 'lines',
      groups: [
        shown(m.iContext)
          .split(';')
          .map((piece) => ({ label: '', value: piece })),
      ],
    };
  }
  // Classes 7, 8 and 4 have no entry in LINE_BLOCKS, so they must be answered before the lookup at
  // the end.
  if (cls === 7 || cls === 8) return { kind: 'transfer', sentence: transferSentence(m) };
  // The middle total is worked out here from money and discountMoney, whereas the last one is
  // taken from the message. The missing lists are treated as empty, so the totals appear even
  // without any order lines.
  if (cls === 4) {
    return {
      kind: 'discount',
      totals: [
        { ...line('订单总金额：', m.money, '元'), red: true },
        { label: '优惠金额：', value: `${discountText(m.money, m.discountMoney)}元`, red: true },
        { ...line('优惠后金额：', m.discountAfterMoney, '元'), red: true },
      ],
      lines: [
        ...(m.yhVenueList ?? []).map(venueLine),
        ...(m.yhTeachingList ?? []).map(teachingLine),
        ...(m.yhCommoditieList ?? []).map(commodityLine),
      ],
    };
  }
  // A numeric class without a builder ends in the same empty block as an unknown one.
  const build = LINE_BLOCKS[cls];
  return build ? { kind: 'lines', groups: build(m) } : { kind: 'none' };
}
