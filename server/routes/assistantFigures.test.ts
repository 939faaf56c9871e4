/*
 * Exercises the read routes about a single assistant: orders, today's earnings, customers and
 * monthly salary records. Before each test a client is signed in for three users, and a request
 * that names no user goes out as the manager. Expectations rest on seeded rows, and several tests
 * check one reply against another route or a longer page instead of a fixed number. Refusals are
 * read from the reply body, as code 500 with an exact message.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ASSISTANT, LIMITED, MANAGER, signedInClient, type TestClient } from '../testClient';
import { today } from '../clock';

let client: TestClient;

beforeEach(async () => {
  client = await signedInClient(MANAGER, LIMITED, ASSISTANT);
});

/** 李娜 (1) of the first hall has paid, waiting and refunded orders. */
const orderList = (query: string, who = MANAGER) => client.get(`/cashier/teaching/orderList?pageNum=1&pageSize=100&${query}`, who);

// The flag sent and the state on a row are different codes: sending 0 gives rows whose resultFlag
// is 2, while sending 2 is refused further down.
describe("an assistant's orders", () => {
  it.each([
    ['', ['1', '2', '3']],
    ['1', ['1']],
    ['0', ['2']],
  ])('resultFlag "%s" gives the orders of state %j', async (flag, states) => {
    const reply = await orderList(`teachingId=1&resultFlag=${flag}`);
    expect(reply.code).toBe(200);
    expect(reply.rows.length).toBeGreaterThan(0);
    // The set reduces the rows to their distinct states, sorted because the rows come in time
    // order.
    expect([...new Set(reply.rows.map((row) => row.resultFlag))].sort()).toEqual(states);
  });

  it('holds only orders the assistant worked in, newest first, ten a page', async () => {
    const all = await orderList('teachingId=1&resultFlag=');
    const times = all.rows.map((row) => row.startTime as string);
    // Sorting works in place, so a copy is sorted; the times compare correctly as text.
    expect(times).toEqual([...times].sort().reverse());
    const first = await client.get('/cashier/teaching/orderList?pageNum=1&pageSize=10&resultFlag=&teachingId=1');
    // A page of ten must be the head of the longer list, so sorting has to come before paging. The
    // total matches only while the assistant has at most 100 orders.
    expect(first.rows).toEqual(all.rows.slice(0, 10));
    expect(first.total).toBe(all.rows.length);
    for (const row of first.rows.slice(0, 3)) {
      const detail = await client.get(`/cashier/order/${row.orderId}`);
      expect(detail.data.TEACHING.map((line: { teachingName: string }) => line.teachingName)).toContain('李娜');
    }
  });

  it.each([
    ['teachingId=1&resultFlag=2', MANAGER, '支付状态不正确'],
    ['teachingId=99&resultFlag=', MANAGER, '助教不存在'],
    ['resultFlag=', MANAGER, '助教不存在'],
    ['teachingId=8&resultFlag=', LIMITED, '无权访问该店铺'],
  ])('%s is refused', async (query, who, msg) => {
    expect(await orderList(query, who)).toMatchObject({ code: 500, msg });
  });
});

describe("an assistant's earnings and customers", () => {
  it('earnings hold only the parts with bookings', async () => {
    const reply = await client.get('/cashier/teaching/todayEarnings/1', ASSISTANT);
    expect(reply.code).toBe(200);
    // This loop also passes on an empty reply; it only limits which names may appear.
    for (const part of Object.keys(reply.data)) expect(['totalEarnings', 'earnings', 'restEarnings']).toContain(part);
    // An assistant of the hall without an order today has none of the parts.
    for (const teachingId of [2, 3, 4]) {
      const orders = await orderList(`teachingId=${teachingId}&resultFlag=`);
      const booked = orders.rows.some((row) => String(row.startTime).startsWith(today()));
      const earnings = (await client.get(`/cashier/teaching/todayEarnings/${teachingId}`)).data;
      // Tested both ways: a booking today requires some part, and no booking today requires an
      // empty record.
      expect(Object.keys(earnings).length > 0).toBe(booked);
    }
  });

  it('customers are one record with a week of days', async () => {
    const reply = await client.get('/cashier/teaching/customers/1', ASSISTANT);
    expect(reply.data).toHaveLength(1);
    expect(reply.data[0].countCustomer).toHaveLength(7);
    expect(reply.data[0].contributionCustomer.length).toBeGreaterThan(0);
  });

  it.each([
    ['/cashier/teaching/todayEarnings/8', '无权访问该店铺'],
    ['/cashier/teaching/customers/8', '无权访问该店铺'],
    ['/cashier/teaching/customers/x', '助教不存在'],
  ])('%s is refused to a manager of other shops', async (path, msg) => {
    expect(await client.get(path, LIMITED)).toMatchObject({ code: 500, msg });
  });
});

describe("an assistant's salary records", () => {
  const salary = (query: string, who = MANAGER) =>
    client.get(`/cashier/teaching/salary/list?pageNum=1&pageSize=10000&presentSort=1&${query}`, who);

  it('gives the months of the asked assistant in the asked shops', async () => {
    const reply = await salary('presentShopId=1,2&teachingId=1');
    expect(reply.code).toBe(200);
    expect(reply.rows.length).toBeGreaterThan(0);
    // Comparing whole sets fails on a row of another assistant.
    expect(new Set(reply.rows.map((row) => row.userId))).toEqual(new Set([1]));
    const months = reply.rows.map((row) => row.month as string);
    expect(months).toEqual([...months].sort().reverse());
    expect(reply.rows[0]).toMatchObject({ teachingName: '李娜', teachingType: '0', levelName: '高级助教' });
    // The two filters narrow each other: the same assistant asked for in shop 2 alone has no rows,
    // and that is an empty list, not a refusal.
    expect((await salary('presentShopId=2&teachingId=1')).rows).toEqual([]);
  });

  it.each([
    ['presentShopId=&teachingId=1', MANAGER, '请选择店铺'],
    ['presentShopId=3&teachingId=8', LIMITED, '无权访问该店铺'],
    ['presentShopId=1&teachingId=99', MANAGER, '助教不存在'],
  ])('%s is refused', async (query, who, msg) => {
    expect(await salary(query, who)).toMatchObject({ code: 500, msg });
  });
});
