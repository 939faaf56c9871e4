/**
 * Sample cashier messages: every class the cashier machines raise, for each of the three halls,
 * newest first. Deterministic: the same seed gives the same messages, relative to today.
 */
import { timestamp } from '../http';

/** Families of `iType`: 1 cashier, 2 older staff-transfer records, 3 assistant notices. */
export const FAMILY = { cashier: 1, transfer: 2, assistant: 3 } as const;

export interface MessageRow {
  iId: number;
  shopId: number;
  /**
   * One of `FAMILY`. It has to be read together with `iClass`, because the transfer family uses
   * the classes "0" and "1" again.
   */
  iType: number;
  iClass: string;
  iState: string;
  iTitle: string;
  iContext: string;
  operateTime: string;
  createTime: string;
  operateName: string;
  nickName: string;
  /**
   * Null for a class that needs no approval, 0 while undecided, 1 or 2 once decided.
   */
  approvalState: number | null;
  approvalName: string;
  approvalTime: string;
  /** The fields of the message's class, answered as they are. */
  fields: Record<string, unknown>;
  /** The assistant an assistant notice is about, by name; such a notice is addressed to them too. */
  addressee: string;
  /** The users who have read the message since the seed; `iState` "1" means read by everyone. */
  readBy: number[];
}

export interface MessageGroupRow {
  tag: string;
  title: string;
  /**
   * Numbers the groups and is not an `iType`: the classes 5, 6, 7 and 9 of group 2 are built with
   * the cashier family, 1.
   */
  type: number;
  /**
   * An `id` names a message class, as a number in some tabs and as text in others, while `iClass`
   * is text throughout. Convert before comparing the two.
   */
  tabs: Array<{ id: number | string; label: string }>;
}

/** The groups of the message centre, each with the classes its list shows as tabs. */
export const MESSAGE_GROUPS: MessageGroupRow[] = [
  {
    tag: '审核消息',
    title: '挂单、修改时长、清空购物车、订单优惠',
    type: 1,
    tabs: [
      { id: 0, label: '挂单' },
      { id: 1, label: '台桌改时长' },
      { id: 2, label: '助教改时长' },
      { id: 3, label: '清空购物车' },
      { id: 4, label: '订单优惠' },
    ],
  },
  {
    tag: '门店消息',
    title: '会员充值、库存不足、台桌与调店通知',
    type: 2,
    tabs: [
      { id: 5, label: '会员充值' },
      { id: 6, label: '库存不足' },
      { id: 7, label: '调店通知' },
      { id: 9, label: '台桌通知' },
    ],
  },
  {
    tag: '助教消息',
    title: '点钟、下钟、超休、结单与调店审核',
    type: 3,
    tabs: [
      { id: '10', label: '点钟通知' },
      { id: '11', label: '下钟通知' },
      { id: '12', label: '超休通知' },
      { id: '13', label: '结单通知' },
      { id: '14', label: '清空助教' },
      { id: 8, label: '审核通知' },
    ],
  },
];

const CASHIERS = ['林晓', '孙悦', '钱芳'];
const MEMBERS: Array<[string, string]> = [
  ['张伟', '13912345678'],
  ['刘芳', '13887654321'],
  ['陈磊', '13755558888'],
];
/**
 * One row per hall, reached with `shop - 1` because shop ids start at 1.
 */
const ASSISTANTS = [
  ['李娜', '王静', '张敏'],
  ['陈晨', '杨雪', '赵丽'],
  ['黄婷', '周琳', '吴倩'],
];
const TABLES = ['A01', 'A02', 'B05', 'C03', 'VIP1', 'VIP2'];
const REASONS = ['客人临时离开，稍后回来结账', '计时开错台桌', '客人要求更正时长', '客人取消下单', '', '老客户优惠'];

/** Stands in a text for the clock of the message's own time, which is known once the messages are in order. */
const CLOCK = '{clock}';

/**
 * What a builder supplies. `seedMessages` adds the hall, the read and approval states, the id and
 * the times.
 */
interface Draft {
  iType: number;
  iClass: string;
  iTitle: string;
  iContext: string;
  fields: Record<string, unknown>;
  addressee?: string;
}

/**
 * `shop` is the hall's id from 1; `n` counts from 0 within one class of one hall.
 */
type Builder = (shop: number, n: number) => Draft;

/**
 * Wraps around at the end of the list, so a builder's `count` may exceed the sample names. The
 * list must not be empty nor the index negative, or the result is undefined in spite of the cast.
 */
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;
/**
 * Hall, two-digit class and a four-digit running part have fixed places, which keeps the numbers
 * distinct: hall 1, class 5 and n = 1 give "DD20261051037".
 */
const orderNo = (shop: number, n: number, cls: number) => `DD2026${String(shop)}${String(cls).padStart(2, '0')}${String(1000 + n * 37)}`;
const cashier = (iClass: string, iTitle: string, iContext: string, fields: Record<string, unknown>): Draft => ({
  iType: FAMILY.cashier,
  iClass,
  iTitle,
  iContext,
  fields,
});
const assistant = (iClass: string, iTitle: string, iContext: string, fields: Record<string, unknown> = {}, addressee = ''): Draft => ({
  iType: FAMILY.assistant,
  iClass,
  iTitle,
  iContext,
  fields,
  addressee,
});

/** Per class: how many each hall raises, how many of them (the oldest) are read, and the message. */
const BUILDERS: Array<{ count: number; read: number; build: Builder }> = [
  {
    count: 6,
    read: 2,
    build: (shop, n) => {
      const money = 88 + n * 23.5;
      return cashier('0', '挂单申请', `订单挂单，金额${money}元`, {
        remark: pick(REASONS, n),
        orderNo: orderNo(shop, n, 0),
        money,
        commodityOperType: '挂单',
      });
    },
  },
  {
    count: 3,
    read: 1,
    // The new time is 30 minutes shorter than the old, and `afterMoney` follows it at 45 an hour:
    // n = 0 gives 90 minutes and 67.5, n = 1 gives 120 minutes and 90.
    build: (shop, n) => {
      const table = pick(TABLES, n + shop);
      return cashier('1', '台桌修改时长申请', `${table}号台申请将时长由${120 + n * 30}分钟改为${90 + n * 30}分钟`, {
        remark: pick(REASONS, n + 1),
        frontDuration: 120 + n * 30,
        afterDuration: 90 + n * 30,
        venueTypeName: n % 2 === 0 ? '中式八球' : '斯诺克',
        venueName: `${table}号台`,
        venueState: 1 + (n % 3),
        afterMoney: 67.5 + n * 22.5,
        commodityOperType: '修改时长',
      });
    },
  },
  {
    count: 3,
    read: 1,
    // Here too the time drops by 30 minutes; `afterMoney` is 80 an hour of the new time, so 60
    // minutes cost 80 and 90 minutes cost 120.
    build: (shop, n) => {
      const name = pick(pick(ASSISTANTS, shop - 1), n);
      return cashier('2', '助教修改时长申请', `助教${name}申请将时长由${90 + n * 30}分钟改为${60 + n * 30}分钟`, {
        remark: pick(REASONS, n + 2),
        frontDuration: 90 + n * 30,
        afterDuration: 60 + n * 30,
        levelName: n % 2 === 0 ? '高级助教' : '中级助教',
        teachingName: name,
        teachingState: 1 + (n % 4),
        afterMoney: 80 + n * 40,
      });
    },
  },
  {
    count: 2,
    read: 1,
    build: (shop, n) =>
      cashier('3', '清空购物车申请', '购物车中的商品被清空', {
        remark: pick(REASONS, n + 3),
        orderNo: orderNo(shop, n, 3),
        cashierCommodities: [
          { commodityName: '可口可乐', commodityPrice: 5, commodityUnit: '瓶', operNum: 2 + n },
          { commodityName: '原味瓜子', commodityPrice: 12.8, commodityUnit: '份', operNum: 1 },
        ],
        commodityOperType: '清空购物车',
      }),
  },
  {
    count: 3,
    read: 1,
    // The amounts are fixed and must be changed together. The lines add up to the order: 136.5 +
    // 160 + 0 + 10.2 = 306.7 before the discount and 120.3 + 140 + 0 + 10.2 = 270.5 after it,
    // which leaves the 36.2 named in the text.
    build: (shop, n) => {
      const teaching = pick(pick(ASSISTANTS, shop - 1), n + 1);
      return cashier('4', '订单优惠申请', '订单申请优惠36.2元', {
        money: 306.7,
        discountMoney: 270.5,
        discountAfterMoney: 270.5,
        yhVenueList: [
          {
            venueName: `${pick(TABLES, n)}号台`,
            venuePrice: 45.5,
            venuePriceUnitLabel: '小时',
            orderDuration: 3,
            discountTime: 2.5,
            money: 136.5,
            discountMoney: 120.3,
          },
        ],
        yhTeachingList: [
          { teachingName: teaching, teachingPrice: 80, state: '0', orderDuration: 120, discountTime: 105, money: 160, discountMoney: 140 },
          {
            teachingName: pick(pick(ASSISTANTS, shop - 1), n + 2),
            teachingPrice: 1.5,
            state: '1',
            orderDuration: 0,
            discountTime: 0,
            money: 0,
            discountMoney: 0,
          },
        ],
        yhCommoditieList: [{ commodityName: '红牛', commodityPrice: 3.4, commodityUnit: '罐', commoditySum: 3, money: 10.2 }],
      });
    },
  },
  {
    count: 2,
    read: 1,
    // The balances after the recharge assume 236.5 of principal and 20 of gift held before it: n =
    // 1 recharges 1000 with a gift of 150 and ends at 1236.5 and 170.
    build: (shop, n) => {
      const [mName, mPhonenumber] = pick(MEMBERS, shop + n);
      const trade = 500 + n * 500;
      const gift = 50 + n * 100;
      return cashier('5', '会员充值通知', `会员${mName}充值${trade}元，赠送${gift}元`, {
        orderNo: orderNo(shop, n, 5),
        mName,
        mPhonenumber,
        tradeMoney: trade,
        giftAmount: gift,
        rechargeAfterAmount: trade + 236.5,
        giftAfterAmount: gift + 20,
      });
    },
  },
  {
    count: 2,
    read: 1,
    build: (_shop, n) => {
      // The `as const` on the rows keeps each column's own type; without it name and price would
      // both be typed as text or number.
      const [commodityName, commodityPrice, commodityUnit, commoditySpecification] = pick(
        [
          ['农夫山泉', 3, '瓶', '550ml'],
          ['红牛', 8, '罐', '250ml'],
        ] as const,
        n,
      );
      return cashier('6', '库存不足提醒', `${commodityName}库存不足，请及时补货`, {
        kcCashierCommodities: { commodityName, commodityPrice, commodityUnit, commoditySpecification, commodityInventory: 2 + n },
      });
    },
  },
  {
    count: 1,
    read: 0,
    // Gives the ids 10, 20 and 30 for the three halls. The class 8 notices below add 5, giving 15,
    // 25 and 35, so the two kinds don't collide.
    build: (shop, n) => cashier('7', '调店通知', '员工发起了调店申请', { approvalId: shop * 10 + n }),
  },
  {
    count: 2,
    read: 1,
    build: (shop, n) =>
      cashier('9', '台桌通知', `${pick(TABLES, n + 2)}号台已停用`, {
        venueName: `${pick(TABLES, n + 2)}号台`,
        venueTypeName: '中式八球',
        remark: n === 0 ? '台呢更换中' : '',
      }),
  },
  ...(['点钟', '下钟', '超休', '结单', '清空助教'] as const).map((what, index) => ({
    count: 2 + (index % 2),
    read: 1,
    // `index` is the position in the list of five notices and makes their classes "10" to "14". It
    // also shifts the table, so that the notices of one assistant name different tables.
    build: (shop: number, n: number) => {
      const name = pick(pick(ASSISTANTS, shop - 1), n);
      const table = `${pick(TABLES, n + index)}号台`;
      // The name goes in twice, in the text and as the addressee. `CLOCK` stays in the text as a
      // mark until `seedMessages` puts the time in; that replaces its first occurrence only, so a
      // text may hold one.
      return assistant(String(10 + index), `${what}通知`, `助教：${name};台桌：${table};时间：${CLOCK};说明：${what}`, {}, name);
    },
  })),
  {
    count: 1,
    read: 0,
    // `fields` is written after the spread so that it replaces the empty object `assistant` fills
    // in by default.
    build: (shop, n) => ({ ...assistant('8', '调店审核', '助教发起了调店申请'), fields: { approvalId: shop * 10 + 5 + n } }),
  },
  {
    count: 1,
    read: 1,
    build: () => ({ iType: FAMILY.transfer, iClass: '0', iTitle: '助教调店申请', iContext: '', fields: { commodityOperType: '待审核' } }),
  },
  {
    count: 1,
    read: 1,
    build: () => ({ iType: FAMILY.transfer, iClass: '1', iTitle: '助教调店审核', iContext: '', fields: { commodityOperType: '已通过' } }),
  },
];

/**
 * Holds classes without their family, so code that must leave out the transfer records has to
 * check `iType` as well.
 */
const APPROVAL_CLASSES = ['0', '1', '2', '3', '4', '8'];
const SHOP_IDS = [1, 2, 3];
const MANAGER_NAME = '王建国';

const at = (minutesAgo: number, now: Date): string => timestamp(new Date(now.getTime() - minutesAgo * 60_000));

/**
 * The messages of all halls. The oldest `read` of each class are read; of those, approvals
 * are decided (agreed and refused in turn) except the very oldest of the hold requests, which
 * stays open although read.
 */
export function seedMessages(now = new Date()): MessageRow[] {
  // Id and times are left out of the type because they depend on the place in the sorted list,
  // which isn't known yet.
  const drafts: Array<Omit<MessageRow, 'iId' | 'operateTime' | 'createTime'>> = [];
  for (const shopId of SHOP_IDS) {
    for (const { count, read, build } of BUILDERS) {
      for (let n = 0; n < count; n += 1) {
        const draft = build(shopId, n);
        // With a count of 6 and 2 read, n = 4 and n = 5 are read.
        const isRead = n >= count - read;
        // Of the two read hold requests n = 4 is decided and n = 5 stays open. A decided one gets
        // 1 or 2 by the parity of hall and n: n = 4 gives 2 in hall 1 and 1 in hall 2.
        const decided =
          isRead &&
          APPROVAL_CLASSES.includes(draft.iClass) &&
          draft.iType !== FAMILY.transfer &&
          !(draft.iClass === '0' && n === count - 1);
        const operateName = pick(CASHIERS, shopId - 1);
        drafts.push({
          ...draft,
          shopId,
          iState: isRead ? '1' : '0',
          operateName,
          nickName: operateName,
          approvalState: decided ? 1 + ((shopId + n) % 2) : APPROVAL_CLASSES.includes(draft.iClass) ? 0 : null,
          approvalName: decided ? MANAGER_NAME : '',
          approvalTime: '',
          addressee: draft.addressee ?? '',
          readBy: [],
        });
      }
    }
  }
  // Newest first: unread before read, halls and classes interleaved by their position.
  const ordered = drafts
    .map((draft, index) => ({ draft, index }))
    .sort((a, b) => Number(a.draft.iState) - Number(b.draft.iState) || (a.index % 7) - (b.index % 7) || a.index - b.index);
  // Times and ids both come from the position: 1001 is the newest, 5 minutes old, and each next
  // message is 13 minutes older. The 117 messages thus reach back a little over 25 hours.
  return ordered.map(({ draft }, position) => {
    const created = at(position * 13 + 5, now);
    // The spread comes first so that the finished text and approval time replace the draft's. An
    // approval falls 5 minutes after the message, and the default order start 90 minutes before
    // it; a draft with an `orderStartTime` of its own would keep that.
    return {
      ...draft,
      iContext: draft.iContext.replace(CLOCK, created.slice(11, 16)),
      iId: 1001 + position,
      createTime: created,
      operateTime: created,
      approvalTime: draft.approvalName ? at(position * 13, now) : '',
      // Orders ran for a while before the cashier raised the message.
      fields: { orderStartTime: at(position * 13 + 95, now), ...draft.fields },
    };
  });
}
