/*
 * Checks the rule on halls from the outside, by the replies to real API paths. Record ids come
 * from a database built here only for lookup, and the requests then go through a client signed in
 * as three accounts, so the tests need createDb to give the same ids on each call. A call without
 * a named account runs as the manager, who reaches every hall and serves as the control. Reads are
 * compared between the limited account and the manager; writes are checked by reading the target
 * before and after the refusal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDb } from './db';
import { ASSISTANT, LIMITED, MANAGER, signedInClient, type Reply, type TestClient } from './testClient';

/**
 * Matched with toMatchObject, so a reply may carry further fields. The text also sets this refusal
 * apart from the one for a record that does not exist, which heldRecord returns before it looks at
 * the hall.
 */
const REFUSED = { code: 500, msg: '无权访问该店铺' };
/**
 * Built at module level because the paths in the tables below are put together while the tests are
 * being collected, before any beforeEach has run.
 */
const seed = createDb();
const range = 'startTime=2026-12-01&endTime=2026-12-07';

// Records of the third hall, which the limited manager (halls 1 and 2) does not hold.
const venue = seed.venues.find((row) => row.shopId === 3 && row.venueState === '0')!;
const order = seed.orders.find((row) => row.shopId === 3)!;
const assistant = seed.assistants.find((row) => row.shopId === 3)!;
const member = seed.members.find((row) => row.shopId === 3)!;
/**
 * Belongs to the third hall and no other. An employee shared with hall 1 or 2 would also be on the
 * limited manager's side and would not test the refusal.
 */
const employee = seed.employees.find((row) => row.shopIds.length === 1 && row.shopIds[0] === 3)!;
/**
 * The state must be 0 so that the "3" sent by the write below would show up when the record is
 * read back.
 */
const stockApproval = seed.stockApprovals.find((row) => row.shopId === 3 && row.approvalState === 0)!;
const message = seed.messages.find((row) => row.shopId === 3 && row.approvalState === 0)!;
// Leaves the third hall for the first: the limited manager may decide only the side she joins.
const transfer = seed.approvals.find((row) => row.frontShopId === 3 && row.afterShopId === 1 && row.frontApprovalState === 0)!;

/**
 * Assigned before each test, so code outside a test body may use it only inside functions that are
 * called later.
 */
let client: TestClient;

beforeEach(async () => {
  client = await signedInClient(MANAGER, LIMITED, ASSISTANT);
});

describe("the caller's halls", () => {
  // The first column only labels the test. Several paths ask for "1,3" or "1,2,3": one hall the
  // caller does not hold must refuse the whole call, not merely shorten the list.
  it.each([
    ['tables', `/cashier/venue/list?presentShopId=3`],
    ['tables', `/cashier/venue/today/${venue.venueId}`],
    ['venue types of a shop', '/cashier/venue/type/shop/list?pageNum=1&pageSize=100&presentShopId=3'],
    ['venue types of a shop', '/cashier/venue/type/shop/info?typeCode=zsbq&presentShopId=3'],
    ['orders', '/cashier/order/list?pageNum=1&pageSize=10&shopId=3'],
    ['orders', `/cashier/order/${order.orderId}`],
    ['assistants', '/cashier/teaching/list?presentShopId=3'],
    ['assistants', `/cashier/teaching/${assistant.teachingId}`],
    ['level prices', '/cashier/level/price/list?pageNum=1&pageSize=100&presentShopId=3'],
    ['level prices', '/cashier/level/price/info?levelCode=gj&presentShopId=3'],
    ['salaries', '/cashier/teaching/salary/list?pageNum=1&presentShopId=1,3'],
    ['transfers', `/cashier/teaching/info/${assistant.phonenumber}`],
    ['goods', '/cashier/operate/commodityShop/webList?pageNum=1&shopId=3'],
    ['stock applications', `/cashier/commodity/approval/${stockApproval.approvalId}`],
    ['shops', '/cashier/shop/3'],
    ['members', '/cashier/member/list?pageNum=1&presentShopId=1,3'],
    ['members', `/cashier/member/${member.mId}`],
    ['staff', '/cashier/employee/list?pageNum=1&presentShopId=3'],
    ['staff', `/system/user/${employee.userId}`],
    ['messages', `/cashier/info/${message.iId}`],
    ['shift logs', `/cashier/log/list?pageNum=1&shopId=3&${range}`],
    ['home', '/business/homepageData?presentShopId=1,3'],
    ['reports', `/statistics/overviewData?presentShopId=3&${range}`],
    ['reports', `/business/turnoverData?presentShopId=1,2,3&${range}`],
    ['reports', `/statistics/shopTurnover?presentShopId=3&${range}`],
  ])('refuse a read of %s for another hall: %s', async (_section, path) => {
    expect(await client.get(path, LIMITED)).toMatchObject(REFUSED);
    // The same path has to succeed for the manager. Otherwise a mistyped path or parameter could
    // be mistaken for a working refusal.
    expect((await client.get(path)).code).toBe(200);
  });

  /** A write of the limited manager, with a read of the manager (every hall) that shows what it would change. */
  const writes: Array<[string, 'POST' | 'PUT' | 'DELETE', string, () => Promise<unknown>, string]> = [
    [
      'tables',
      'PUT',
      '/cashier/venue',
      async () => ({ ...(await read(`/cashier/venue/${venue.venueId}`)).data, venueName: '改名' }),
      `/cashier/venue/${venue.venueId}`,
    ],
    ['tables', 'DELETE', `/cashier/venue/${venue.venueId}`, async () => undefined, '/cashier/venue/list?presentShopId=3'],
    [
      'venue types of a shop',
      'PUT',
      '/cashier/venue/type/shop',
      async () => ({ ...(await read('/cashier/venue/type/shop/info?typeCode=zsbq&presentShopId=3')).data, typeName: '改名' }),
      '/cashier/venue/type/shop/info?typeCode=zsbq&presentShopId=3',
    ],
    [
      'transfers',
      'PUT',
      '/cashier/teaching/approval',
      async () => ({ ...(await read(`/cashier/teaching/approval/${transfer.approvalId}`)).data, frontApprovalState: 1 }),
      `/cashier/teaching/approval/${transfer.approvalId}`,
    ],
    [
      'goods',
      'PUT',
      '/cashier/operate/commodityShop',
      async () => ({ ...(await read('/cashier/operate/commodityShop/info?shopId=3&commodityId=1')).data, commodityPrice: '1' }),
      '/cashier/operate/commodityShop/info?shopId=3&commodityId=1',
    ],
    [
      'stock applications',
      'PUT',
      '/cashier/commodity/approval',
      async () => ({ batchNo: stockApproval.batchNo, approvalState: '3' }),
      `/cashier/commodity/approval/${stockApproval.approvalId}`,
    ],
    ['member schemes', 'PUT', '/cashier/shop', async () => ({ ...(await read('/cashier/shop/3')).data, sId: 2 }), '/cashier/shop/3'],
    [
      'staff',
      'PUT',
      '/cashier/employee',
      async () => {
        // The role ids stand beside the data in this reply, not inside it, so the type is widened
        // here and the two are merged into the single body the write sends.
        const reply = (await read(`/system/user/${employee.userId}`)) as Reply & { roleIds: number[] };
        return { ...reply.data, roleIds: reply.roleIds, nickName: '改名' };
      },
      `/system/user/${employee.userId}`,
    ],
    ['messages', 'PUT', '/cashier/info/edit', async () => ({ iId: message.iId, approvalState: 1 }), `/cashier/info/${message.iId}`],
  ];

  // Declared after the table that uses it, which works because the body functions run only inside
  // the tests, when both this and the client are set.
  const read = (path: string) => client.get(path);

  it.each(writes)('refuse a write of %s for another hall and change nothing: %s %s', async (_section, method, path, body, readBack) => {
    const before = await read(readBack);
    // Without this check, two identical error replies would pass as an unchanged record.
    expect(before.code).toBe(200);
    // The body is a function, called here, because it may need the signed-in client. Most bodies
    // start from the record as the manager reads it and alter one field, so that the hall remains
    // the reason for the refusal.
    expect(await client.send(method, path, await body(), LIMITED)).toMatchObject(REFUSED);
    expect(await read(readBack)).toEqual(before);
  });

  it('refuse a new record for another hall and add nothing', async () => {
    const tables = await read('/cashier/venue/list?presentShopId=3');
    // Here the hall is named in the body, not in the query. The table type is one that hall 3 has,
    // as the reads above show.
    const created = { venueName: '新台', shopId: 3, venueType: 'zsbq', remark: '' };
    expect(await client.send('POST', '/cashier/venue', created, LIMITED)).toMatchObject(REFUSED);
    expect(await read('/cashier/venue/list?presentShopId=3')).toEqual(tables);
  });

  it('refuse the assistant any hall but her own, with the same message', async () => {
    expect(await client.get('/cashier/employee/list?pageNum=1&presentShopId=2', ASSISTANT)).toMatchObject(REFUSED);
    expect(await client.get('/cashier/venue/list?presentShopId=3', ASSISTANT)).toMatchObject(REFUSED);
    // Her own hall, as the control for the two refusals above.
    expect((await client.get('/cashier/employee/list?pageNum=1&presentShopId=1', ASSISTANT)).code).toBe(200);
  });

  it('answer a list that names no hall with the caller’s own halls', async () => {
    const own = await client.get('/cashier/member/list?pageNum=1&pageSize=100&presentShopId=1,2', LIMITED);
    expect(await client.get('/cashier/member/list?pageNum=1&pageSize=100', LIMITED)).toEqual(own);
    // Counts everyone outside hall 3, which equals halls 1 and 2 only as long as no seeded member
    // belongs to a further hall such as 4.
    expect(own.total).toBe(seed.members.filter((row) => row.shopId !== 3).length);
  });

  it('let a holder of every key reach every hall of the chain, the paused one too', async () => {
    expect((await client.get('/cashier/shop/4')).code).toBe(200);
    expect((await client.get('/cashier/venue/list?presentShopId=4')).code).toBe(200);
    // Holding every key still means only the shops of the caller's own chain. Hall 9 is not among
    // them, so even the manager gets the ordinary refusal.
    expect(await client.get('/cashier/venue/list?presentShopId=9')).toMatchObject(REFUSED);
  });
});
