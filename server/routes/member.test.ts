/*
 * Checks the member and order routes from two sides: the rows of a database built by createDb, and
 * the replies a test client gets for the same data. Several expected values are looked up in a
 * newly built database, so the tests need createDb to give the same members, orders and movements
 * each time and the routes to leave them unchanged. Both managers sign in before the first test;
 * calls that name no user expect access to all three halls, and LIMITED is passed where a refusal
 * is wanted.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LIMITED, MANAGER, cents, testClient } from '../testClient';
import { addDays } from '../data/analysis';
import { NON_ORDER_ID_BASE } from '../data/orders';
import { today as hallDay } from '../clock';
import { createDb } from '../db';

const { get, signIn } = testClient();
const today = hallDay();
// The whole order history: from the first of the month two months back.
const all = `startTime=${addDays(today, -100)}&endTime=${today}`;

beforeAll(async () => {
  await signIn(MANAGER);
  await signIn(LIMITED);
});

describe('member movements', () => {
  // Built while the tests are being collected and shared by both tests of this block, which only
  // read it.
  const db = createDb();

  it("end on each member's balances and never let them go below zero", () => {
    for (const member of db.members) {
      // Relies on the movements being stored oldest first: the running sums start at zero and must
      // match the stored balances after each step. A recharge of 10000 cents with a gift of 1000,
      // then a payment of -3000 principal, must store 10000 and 1000, then 7000 and 1000.
      const moves = db.memberMoves.filter((move) => move.mId === member.mId);
      let principal = 0;
      let gift = 0;
      for (const move of moves) {
        principal += move.principalCents;
        gift += move.giftCents;
        expect([move.principalAfter, move.giftAfter]).toEqual([principal, gift]);
        expect(principal).toBeGreaterThanOrEqual(0);
        expect(gift).toBeGreaterThanOrEqual(0);
      }
    }
  });

  it('pay their orders: what a member paid is what the order took from the balances', () => {
    const paid = db.memberMoves.filter((move) => move.tradeType === 0);
    expect(paid.length).toBeGreaterThan(10);
    for (const move of paid) {
      const order = db.orders.find((row) => row.orderId === move.orderId);
      expect(order?.mId).toBe(move.mId);
      // Payments are stored as negative amounts and may draw on both balances: -2500 principal and
      // -500 gift pay an order of 3000 cents.
      expect(-move.principalCents - move.giftCents).toBe(order?.payCents);
    }
  });
});

describe('member endpoints', () => {
  it('list the members of the asked halls, three pages for all of them', async () => {
    const first = await get('/cashier/member/list?pageNum=1&pageSize=10&presentShopId=1,2,3');
    const last = await get('/cashier/member/list?pageNum=3&pageSize=10&presentShopId=1,2,3');
    expect(first.rows).toHaveLength(10);
    // Two full pages and seven rows on the third make 27 members.
    expect(last.rows).toHaveLength(7);
    const one = await get('/cashier/member/list?pageNum=1&pageSize=10&presentShopId=2');
    expect(one.total).toBe(9);
    // An empty shop list means no halls, not all of them.
    expect((await get('/cashier/member/list?pageNum=1&pageSize=10&presentShopId=')).total).toBe(0);
    // The limited manager holds halls 1 and 2 only.
    expect(await get('/cashier/member/list?pageNum=1&pageSize=10&presentShopId=3', LIMITED)).toMatchObject({
      code: 500,
      msg: '无权访问该店铺',
    });
  });

  it("give one member with the balances after the member's last movement", async () => {
    const reply = await get('/cashier/member/1');
    const moves = createDb().memberMoves.filter((move) => move.mId === 1);
    // With the movements stored oldest first, the last one holds the member's present balances.
    const last = moves[moves.length - 1];
    expect(reply.data).toMatchObject({ mId: 1, mName: '孙浩然', sex: '0' });
    // The reply is in yuan and the movement in cents. Rounding is needed because 19.99 * 100 gives
    // 1998.9999999999998.
    expect(Math.round(reply.data.rechargeAmount * 100)).toBe(last?.principalAfter);
    expect(Math.round(reply.data.giftAmount * 100)).toBe(last?.giftAfter);
  });

  it('list one kind of record over the days, with the amounts moved', async () => {
    const recharges = await get(`/cashier/member/record/list?pageNum=1&pageSize=50&tradeType=1&mId=1&${all}`);
    const spent = await get(`/cashier/member/record/list?pageNum=1&pageSize=50&tradeType=0&mId=1&${all}`);
    expect(recharges.rows.length).toBeGreaterThan(0);
    expect(spent.rows.length).toBeGreaterThan(0);
    for (const row of [...recharges.rows, ...spent.rows]) {
      expect(row.tradeMoney).toBeGreaterThanOrEqual(0);
      expect(row.giftAmount).toBeGreaterThanOrEqual(0);
      expect(row.createTime.slice(0, 10) <= today).toBe(true);
    }
    const member = (await get('/cashier/member/1')).data;
    // Records carry no sign, so the balance is what was recharged less what was spent. This needs
    // the range to cover each movement of the member, each kind to fit on its one page of 50, and
    // no refund (kind 2) to have changed the principal.
    expect(cents(recharges.rows, 'tradeMoney') - cents(spent.rows, 'tradeMoney')).toBe(Math.round(member.rechargeAmount * 100));
  });

  // Each query breaks one rule and keeps the others, so the message shows which check refused it.
  // The refusal is a code in the reply's body.
  it.each([
    ['an unknown member', `tradeType=0&mId=999&${all}`, '会员不存在'],
    ['a kind outside 0 to 2', `tradeType=3&mId=1&${all}`, '记录类型不正确'],
    ['days the wrong way round', `tradeType=0&mId=1&startTime=${today}&endTime=${addDays(today, -1)}`, '请选择正确的日期'],
    ['no days', 'tradeType=0&mId=1', '请选择正确的日期'],
  ])('refuse records of %s', async (_case, query, msg) => {
    const reply = await get(`/cashier/member/record/list?pageNum=1&pageSize=10&${query}`);
    expect([reply.code, reply.msg]).toEqual([500, msg]);
  });

  it("refuse a member of a hall that is not the user's", async () => {
    // Hall 3 is outside the limited manager's halls, so any member of it will do.
    const foreign = createDb().members.find((row) => row.shopId === 3);
    expect((await get(`/cashier/member/${foreign?.mId}`, LIMITED)).msg).toBe('无权访问该店铺');
  });

  it('list member orders of the chosen halls and days, signed, without refunds', async () => {
    const reply = await get(`/cashier/member/order/list?pageNum=1&pageSize=500&state=0&presentShopId=1&${all}`);
    expect(reply.rows.length).toBeGreaterThan(10);
    // The set drops repeats, so hall 1's name has to be the only one in the list.
    expect(new Set(reply.rows.map((row) => row.shopName))).toEqual(new Set(['星耀台球(中山路店)']));
    for (const row of reply.rows) {
      // tradeMoney is signed text. A consumption may show zero there, since the gift balance can
      // have paid all of it, while a recharge has to be above zero.
      if (row.tradeType === '1') expect(Number(row.tradeMoney)).toBeGreaterThan(0);
      else expect([row.tradeType, Number(row.tradeMoney) <= 0]).toEqual(['0', true]);
    }
    // The same day as start and end must still find rows, because both ends of the range count.
    const todays = await get(
      `/cashier/member/order/list?pageNum=1&pageSize=500&state=0&presentShopId=1,2,3&startTime=${today}&endTime=${today}`,
    );
    expect(todays.rows.length).toBeGreaterThan(0);
    expect(todays.rows.every((row) => row.createTime.startsWith(today))).toBe(true);
  });
});

describe('order endpoints', () => {
  it('open a consumption of a member order as an order, and refuse a recharge id', async () => {
    const rows = (await get(`/cashier/member/order/list?pageNum=1&pageSize=500&state=0&presentShopId=1,2,3&${all}`)).rows;
    const consumption = rows.find((row) => row.tradeType === '0');
    const recharge = rows.find((row) => row.tradeType === '1');
    // A recharge has no order behind it, so its orderId comes from the range above
    // NON_ORDER_ID_BASE; opening that id below must find no order.
    expect(recharge?.orderId).toBeGreaterThan(NON_ORDER_ID_BASE);
    const detail = await get(`/cashier/order/${consumption?.orderId}`);
    expect(detail.data.ORDER.mName).toBe(consumption?.mName);
    // The order shows as positive parts what the movement holds as negative ones: -20.00 and -5.00
    // must match parts that come to 2500 cents. Only the sums are compared, not which part belongs
    // to which balance.
    expect(Math.round(detail.data.TOTAL.specialMoney * 100) + Math.round(detail.data.TOTAL.balanceMoney * 100)).toBe(
      -Math.round(Number(consumption?.tradeMoney) * 100) - Math.round(Number(consumption?.giftAmount) * 100),
    );
    expect((await get(`/cashier/order/${recharge?.orderId}`)).msg).toBe('订单不存在');
  });

  it("add an order's lines up to its total", async () => {
    for (const order of createDb().orders.slice(0, 40)) {
      const { data } = await get(`/cashier/order/${order.orderId}`);
      // A package is counted as price times number, so 2 at 30.00 add 6000 cents, and an order
      // without one adds 0.
      const lines =
        cents(data.VENUE, 'money') +
        cents(data.TEACHING, 'money') +
        cents(data.COMMODITY, 'money') +
        (data.PACKAGE ? Math.round(data.PACKAGE.packagePrice * 100) * data.PACKAGE.packageNum : 0);
      expect(lines).toBe(Math.round(data.TOTAL.money * 100));
      expect(data.TOTAL.discountMoney).toBeLessThanOrEqual(data.TOTAL.money);
    }
  });

  it('list a hall by payment state, table and assistant, newest first', async () => {
    // An empty resultFlag lists all payment states. Inside this test the name hides the query
    // string called all at the top.
    const all = await get('/cashier/order/list?pageNum=1&pageSize=500&shopId=1&resultFlag=');
    const paid = await get('/cashier/order/list?pageNum=1&pageSize=500&shopId=1&resultFlag=1');
    const open = await get('/cashier/order/list?pageNum=1&pageSize=500&shopId=1&resultFlag=2');
    const refunded = await get('/cashier/order/list?pageNum=1&pageSize=500&shopId=1&resultFlag=3');
    // Holds only if each order is in exactly one of the three states.
    expect(paid.total + open.total + refunded.total).toBe(all.total);
    expect(open.total).toBe(1);
    const times = all.rows.map((row) => row.startTime);
    // Sorts a copy as text, so startTime must be written in a form whose text order is its time
    // order.
    expect([...times].sort().reverse()).toEqual(times);
    // Takes the table from an order of hall 1, so the table filter is sure to have something to
    // find.
    const venueId = all.rows.length && createDb().orders.find((row) => row.shopId === 1)?.venueId;
    const table = await get(`/cashier/order/list?pageNum=1&pageSize=500&shopId=1&resultFlag=&venueId=${venueId}`);
    expect(table.total).toBeGreaterThan(0);
    // Fewer rows than the whole list show that the filter was applied and not ignored.
    expect(table.total).toBeLessThan(all.total);
    const assistant = await get('/cashier/order/list?pageNum=1&pageSize=500&shopId=1&resultFlag=&teachingId=1');
    expect(assistant.total).toBeGreaterThan(0);
    expect(assistant.total).toBeLessThan(all.total);
  });

  // These run as the limited manager, so hall 3 is refused for lack of access while hall 1 gets as
  // far as the payment state check.
  it.each([
    ['no shop', 'resultFlag=', '请选择店铺'],
    ["a hall that is not the user's", 'shopId=3&resultFlag=', '无权访问该店铺'],
    ['an unknown payment state', 'shopId=1&resultFlag=9', '支付状态不正确'],
  ])('refuse a list of %s', async (_case, query, msg) => {
    expect((await get(`/cashier/order/list?pageNum=1&pageSize=10&${query}`, LIMITED)).msg).toBe(msg);
  });
});
