/*
 * Follows an order from its payment flag, through the filter its list opens with, to the sections
 * of its detail page. The section tests start from one full order and then remove or replace
 * parts, since a missing part may drop a whole section, a single cell or just a value. Sections
 * and cells are looked up by their titles, so a changed title breaks these tests as well.
 */
import { describe, expect, it } from 'vitest';
import type { OrderDetail } from '@/common/api/order';
import type { ShopEntry } from '@/common/api/types';
import { openingFilter, orderSections, paymentState } from './orderCodes';

describe('order card payment state', () => {
  it.each([
    [1, '支付成功', true],
    ['1', '支付成功', true],
    [2, '待支付', false],
    [0, '待支付', false],
    [3, '已退款', false],
    ['3', '已退款', false],
    [undefined, '待支付', false],
  ])('%j reads %j', (code, text, paid) => expect(paymentState(code)).toEqual({ text, paid }));
});

describe('order list opening filter', () => {
  const shops = [
    { shopId: 1, shopName: '一店', id: 1, name: '一店' },
    { shopId: 2, shopName: '二店', id: 2, name: '二店' },
  ] as ShopEntry[];

  // Without a venueId the first shop wins, so the assistant's presentShopId "2" is ignored and
  // shop 1 is used. With one, shopId and shopName come from the query, and the id stays the text
  // "2".
  it.each([
    ['the menu', {}, { shopId: 1, shopName: '一店' }],
    ['the menu, an assistant', { presentShopId: '2', teachingId: '5' }, { shopId: 1, shopName: '一店', teachingId: '5' }],
    ['a table', { venueId: '9', shopId: '2', shopName: '二店' }, { shopId: '2', shopName: '二店', venueId: '9' }],
  ])('from %s', (_case, query, filter) => expect(openingFilter(query, shops)).toEqual(filter));

  // Only the menu path needs the shop list; a query with a venueId would still give a filter here.
  it('has none for a user without shops opening it from the menu', () => {
    expect(openingFilter({}, [])).toBeUndefined();
  });
});

describe('order detail sections', () => {
  // Each optional section has the data it needs here. The two TEACHING lines differ in state, "0"
  // and 1, so that both labels appear, and the member section depends on mName inside ORDER.
  const full: OrderDetail = {
    ORDER: { orderNo: 'XY1', startTime: '2026-12-30 14:00:00', mName: '孙浩然' },
    VENUE: [{ venueName: '大厅1号', orderDuration: 90, money: 57 }],
    PACKAGE: { packageName: '畅打套餐', belongs: '中式八球·3小时', packageNum: 1, packagePrice: 99 },
    TEACHING: [
      { teachingName: '李娜', state: '0', orderDuration: 60, money: 100 },
      { teachingName: '王静', state: 1, orderDuration: 30, money: 50 },
    ],
    COMMODITY: [{ commodityName: '红牛', commodityPrice: 8, commodityUnit: '罐', commoditySum: 2, money: '16.00' }],
    TOTAL: { money: 100, discountMoney: 80, specialMoney: 80, balanceMoney: 0 },
    SHOP: { billPayerTotal: 0 },
  };
  const titles = (detail: OrderDetail) => orderSections(detail, '一店').map((section) => section.title);
  // Gives undefined when either the section or the cell is missing, so a test can check for
  // absence without throwing.
  const cell = (detail: OrderDetail, section: string, title: string) =>
    orderSections(detail, '一店')
      .find((s) => s.title === section)
      ?.cells.find((c) => c.title === title);

  it('draws every part of a full order in order', () => {
    expect(titles(full)).toEqual(['订单信息', '台桌信息', '套餐信息', '艺人信息', '商品信息', '会员信息', '收款信息']);
    expect(cell(full, '订单信息', '收银员')?.values).toEqual(['吧台']);
    expect(cell(full, '订单信息', '支付时间')?.values).toEqual(['2026-12-30 14:00:00']);
    expect(cell(full, '台桌信息', '大厅1号')).toEqual({ title: '大厅1号', label: '大厅1号', values: ['90分钟', '￥57'] });
    expect(cell(full, '套餐信息', '畅打套餐')?.values).toEqual(['1份', '￥99元/份']);
    expect(
      orderSections(full, '')
        .find((s) => s.title === '艺人信息')
        ?.cells.map((c) => c.label),
    ).toEqual(['点钟', '超休']);
    expect(cell(full, '商品信息', '红牛')).toEqual({ title: '红牛', label: '8元/罐', values: ['2罐', '￥16.00'] });
  });

  // The order and payment sections are pushed even without ORDER and TOTAL, with no cells; the
  // others need their data.
  it('shows only the two standing titles for an empty order', () => {
    expect(orderSections({}, '')).toEqual([
      { title: '订单信息', cells: [] },
      { title: '收款信息', cells: [] },
    ]);
  });

  // An empty belongs hides the package even though its name and price are present.
  it('leaves out a package that belongs to nothing and a member without a name', () => {
    const detail = { ...full, PACKAGE: { ...full.PACKAGE, belongs: '' }, ORDER: { ...full.ORDER, mName: '' } };
    expect(titles(detail)).toEqual(['订单信息', '台桌信息', '艺人信息', '商品信息', '收款信息']);
  });

  // Both amounts become cents before subtracting: "100.10" and "80" give 10010 − 8000 = 2010, read
  // as 20.10. In plain floating point 0.3 − 0.1 would fall just short of 0.2. If either amount is
  // missing or not a number, the text is empty.
  it.each([
    [{ money: 100, discountMoney: 80 }, '-￥20.00'],
    [{ money: 80, discountMoney: 80 }, '-￥0.00'],
    [{ money: '100.10', discountMoney: '80' }, '-￥20.10'],
    [{ money: 0.3, discountMoney: 0.1 }, '-￥0.20'],
    [{ money: 100 }, ''],
    [{ money: 'abc', discountMoney: 1 }, ''],
  ])('works the discount of %j out exactly: %j', (total, text) => {
    expect(cell({ TOTAL: total }, '收款信息', '优惠总额')?.values).toEqual([text]);
  });

  // "0.00" is zero cents and so counts as no payment, although the text is not empty. Cents only
  // decide whether to show the amount; 12.5 is still printed as sent, without a second decimal.
  it.each([
    [{ specialMoney: 0, balanceMoney: undefined }, '', ''],
    [{ specialMoney: '0.00', balanceMoney: 12.5 }, '', '￥12.5'],
    [{ specialMoney: 80, balanceMoney: '3' }, '￥80', '￥3'],
  ])('shows member payments only when there were some: %j', (amounts, principal, gift) => {
    const detail = { TOTAL: { money: 100, discountMoney: 100, ...amounts } };
    expect(cell(detail, '收款信息', '会员本金支付')?.values).toEqual([principal]);
    expect(cell(detail, '收款信息', '会员专用支付')?.values).toEqual([gift]);
  });

  it.each([
    [undefined, false],
    [{ billPayerTotal: 0 }, false],
    [{ billPayerTotal: '0.00' }, false],
    [{ billPayerTotal: 20 }, true],
  ])('shows the received amount for SHOP %j: %s', (shop, shown) => {
    const detail: OrderDetail = { TOTAL: { money: 20, discountMoney: 20 }, ...(shop ? { SHOP: shop } : {}) };
    // Here the whole cell is left out for zero, unlike the member payments, whose cells stay with
    // an empty value.
    expect(cell(detail, '收款信息', '实收金额') !== undefined).toBe(shown);
  });

  it('names the shop it was opened with, or none', () => {
    // Position 1 is the shop name, right after the order number, so reordering the cells breaks
    // this check.
    expect(orderSections(full, '一店')[0]?.cells[1]?.values).toEqual(['一店']);
    expect(orderSections(full, '')[0]?.cells[1]?.values).toEqual(['']);
  });
});
