/*
 * Pins down what the detail of a message says for each class, using plain message objects and no
 * mounted page. A small helper flattens a block to its visible text, so the expected values read
 * like the screen. The order lines of a discounted order, the rule that decides whether a line is
 * discounted, and the cent arithmetic have their own tables further down.
 */
import { describe, expect, it } from 'vitest';
import type { CashierMessage } from '@/common/api/message';
import { contentBlock, discountText, isDiscounted, type ContentBlock } from './messageContent';

/**
 * Cases spread their own fields over these, so an order number, time, shop or staff name that a
 * case does not give comes from here.
 */
const base: CashierMessage = {
  iId: 1,
  createTime: '2024-05-01 10:00:00',
  orderNo: 'D20240501001',
  shopName: '星桥店',
  operateName: '王收银',
};

/** The block as the reader sees it: one text per line, groups apart. */
function texts(block: ContentBlock): unknown {
  switch (block.kind) {
    // Label and value are joined without a separator, because the labels carry their own colon.
    case 'lines':
      return block.groups.map((g) => g.map((l) => l.label + l.value));
    // Returns the totals alone; the order lines of this kind are compared in a separate test.
    case 'discount':
      return block.totals.map((l) => l.label + l.value);
    case 'transfer':
      return block.sentence;
    case 'none':
      return null;
  }
}

describe('content block of a message', () => {
  // Codes may come as text or number: class 1 is given as a number, most others as text, and both
  // find their block. Class 10 is the exception, as the text "10" gives the pieces of iContext but
  // the number 10 gives nothing. Class 15 and an empty class also end in no block. An empty or
  // null remark reads 暂无. For class 4, 100 less a discountMoney of 80 gives 20.00, always with two
  // decimals, while the other amounts are printed as received.
  it.each<[string, Partial<CashierMessage>, unknown]>([
    [
      '0 (order on hold)',
      { iClass: '0', remark: '客人稍后结账', money: 58 },
      [['申请原因：客人稍后结账', '订单编号：D20240501001', '挂单时间：2024-05-01 10:00:00', '订单金额：58元']],
    ],
    [
      '1 (table duration)',
      {
        iClass: 1,
        remark: '',
        frontDuration: 120,
        afterDuration: 90,
        venueTypeName: '中式台',
        venueName: 'A3',
        venueState: '1',
        afterMoney: '45.5',
      },
      [['申请原因：暂无', '修改前时长：120分钟', '修改后时长：90分钟', '台桌名称：中式台 - A3', '台桌状态：计时中', '修改后金额：45.5元']],
    ],
    [
      '2 (assistant duration)',
      {
        iClass: '2',
        remark: '计时错误',
        frontDuration: 60,
        afterDuration: 45,
        levelName: '金牌',
        teachingName: '小林',
        teachingState: 3,
        afterMoney: 90,
      },
      [['申请原因：计时错误', '修改前时长：60分钟', '修改后时长：45分钟', '助教名称：金牌 - 小林', '助教状态：超休', '修改后金额：90元']],
    ],
    [
      '3 (cart cleared)',
      {
        iClass: '3',
        remark: null,
        orderStartTime: '2024-05-01 09:00:00',
        cashierCommodities: [
          { commodityName: '可乐', commodityPrice: 5, commodityUnit: '瓶', operNum: 2 },
          { commodityName: '瓜子', commodityPrice: 12, commodityUnit: '份', operNum: 1 },
        ],
      },
      [
        ['申请原因：暂无', '订单编号：D20240501001', '订单开始时间：2024-05-01 09:00:00', '清空购物车时间：2024-05-01 10:00:00'],
        ['商品名称：可乐', '单价：5元/瓶', '数量：2/瓶'],
        ['商品名称：瓜子', '单价：12元/份', '数量：1/份'],
      ],
    ],
    [
      '4 (discounted order)',
      { iClass: '4', money: 100, discountMoney: 80, discountAfterMoney: 80 },
      ['订单总金额：100元', '优惠金额：20.00元', '优惠后金额：80元'],
    ],
    [
      '5 (recharge)',
      {
        iClass: '5',
        mName: '李先生',
        mPhonenumber: '13900000000',
        tradeMoney: 500,
        giftAmount: 50,
        rechargeAfterAmount: 800,
        giftAfterAmount: 60,
      },
      [
        [
          '订单编号：D20240501001',
          '会员充值时间：2024-05-01 10:00:00',
          '会员名称：李先生',
          '会员手机号：13900000000',
          '充值本金金额：500元',
          '赠送专用金额：50元',
          '充值后本金金额：800元',
          '充值后专用金额：60元',
        ],
      ],
    ],
    [
      '6 (low stock)',
      {
        iClass: '6',
        kcCashierCommodities: {
          commodityName: '红牛',
          commodityPrice: 8,
          commodityUnit: '罐',
          commoditySpecification: '250ml',
          commodityInventory: 3,
        },
      },
      [
        [
          '商品名称：红牛',
          '商品单价：8元/罐',
          '商品规格：250ml',
          '商品剩余库存：3/罐',
          '提示：该商品的库存已不足，为了不影响店铺售卖，请即使补充商品库存',
        ],
      ],
    ],
    ['7 (transfer notice)', { iClass: '7' }, '您的店铺"星桥店"员工"王收银"发起了"调店申请"，请即使审核。'],
    ['8 (transfer approval)', { iClass: 8 }, '您的店铺"星桥店"员工"王收银"发起了"调店申请"，请即使审核。'],
    [
      '9 (table)',
      { iClass: '9', venueName: 'B1', venueTypeName: '美式台', remark: '' },
      [['台桌名称：B1', '台桌类型：美式台', '备注：暂无']],
    ],
    ['10 (clock notice)', { iClass: '10', iContext: '助教小林;A3台;上钟' }, [['助教小林', 'A3台', '上钟']]],
    ['14 without ";"', { iClass: '14', iContext: '清空助教小林' }, [['清空助教小林']]],
    ['number 10', { iClass: 10, iContext: 'a;b' }, null],
    ['empty', { iClass: '' }, null],
    ['15', { iClass: '15' }, null],
  ])('class %s', (_name, fields, expected) => {
    expect(texts(contentBlock({ ...base, ...fields }))).toEqual(expected);
  });

  it('shows missing fields as empty text', () => {
    // Missing fields do not remove their line: the label stays with nothing behind it, and just
    // the remark has a filler.
    expect(texts(contentBlock({ iId: 2, iClass: '9' }))).toEqual([['台桌名称：', '台桌类型：', '备注：暂无']]);
    // Here the whole commodity is absent, and the fixed units and slashes are what remains of its
    // lines. The tip is shown regardless.
    expect(texts(contentBlock({ iId: 3, iClass: '6' }))).toEqual([
      ['商品名称：', '商品单价：元/', '商品规格：', '商品剩余库存：/', expect.stringContaining('提示：')],
    ]);
  });

  it('lays out the lines of a discounted order', () => {
    // A3 is discounted, 45 against 60, so its old 2 and 60 move into `was`. A4 has a discountMoney
    // of 0, and 小周 has the text "90" against the number 90, so neither counts as discounted.
    const block = contentBlock({
      ...base,
      iClass: '4',
      yhVenueList: [
        { venueName: 'A3', venuePrice: 30, venuePriceUnitLabel: '小时', orderDuration: 2, discountTime: 1.5, money: 60, discountMoney: 45 },
        { venueName: 'A4', venuePrice: 30, venuePriceUnitLabel: '小时', orderDuration: 1, discountTime: 1, money: 30, discountMoney: 0 },
      ],
      yhTeachingList: [
        { teachingName: '小林', teachingPrice: 2, state: '1', orderDuration: 60, discountTime: 50, money: 120, discountMoney: 100 },
        { teachingName: '小周', teachingPrice: 90, state: '2', orderDuration: 60, money: 90, discountMoney: '90' },
      ],
      yhCommoditieList: [{ commodityName: '可乐', commodityPrice: 5, commodityUnit: '瓶', commoditySum: 2, money: 10 }],
    });
    // The comparison narrows the union first; a block of another kind would yield false and fail.
    // The assistants differ in price unit, per minute for state 1 and per hour for state 2, though
    // both durations are in minutes. The order is tables, assistants, commodities.
    expect(block.kind === 'discount' && block.lines).toEqual([
      { name: 'A3', price: '30元/小时', was: { duration: '2', money: '60' }, duration: '1.5小时', money: '45元' },
      { name: 'A4', price: '30元/小时', duration: '1小时', money: '30元' },
      { name: '小林', price: '2元/分钟', was: { duration: '60', money: '120' }, duration: '50分钟', money: '100元' },
      { name: '小周', price: '90元/小时', duration: '60分钟', money: '90元' },
      { name: '可乐', price: '5元/瓶', duration: '2瓶', money: '10元' },
    ]);
  });

  // Text and number are compared by value, so "60" equals 60 and "0" counts as 0. An absent, null
  // or empty discountMoney means no discount.
  it.each([
    [{ money: 60, discountMoney: 45 }, true],
    [{ money: '60', discountMoney: '45.5' }, true],
    [{ money: 60, discountMoney: 0 }, false],
    [{ money: 60, discountMoney: '0' }, false],
    [{ money: 60, discountMoney: '60' }, false],
    [{ money: 60, discountMoney: 60 }, false],
    [{ money: 60 }, false],
    [{ money: 60, discountMoney: null }, false],
    [{ money: 60, discountMoney: '' }, false],
  ])('line %j counts as discounted: %s', (entry, expected) => {
    expect(isDiscounted(entry)).toBe(expected);
  });

  // The fractional pairs guard against binary rounding, such as 0.3 less 0.1. A second amount
  // above the first gives a negative result, and an amount that is missing or not a number gives
  // empty text instead of NaN.
  it.each([
    [100, 80, '20.00'],
    [0.3, 0.1, '0.20'],
    ['10.1', '0.2', '9.90'],
    [99.99, 0.01, '99.98'],
    [80, 100, '-20.00'],
    [50, 50, '0.00'],
    [100, undefined, ''],
    ['', 5, ''],
    ['abc', 5, ''],
  ])('the discount of %j less %j is %j', (money, discountMoney, expected) => {
    expect(discountText(money, discountMoney)).toBe(expected);
  });
});
