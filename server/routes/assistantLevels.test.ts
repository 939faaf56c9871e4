/*
 * Covers the assistant levels, the price record each shop keeps of a level, and the salary
 * figures. The write tests send a change and then read it back through the list or detail routes,
 * so a reply code alone does not pass for a stored change. Each test gets a newly signed-in client
 * and counts on exactly the four seeded levels, which is why more than one test can expect a new
 * level to take id 5. Request bodies start from a valid record with one field changed, so that a
 * refusal has a single cause.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ASSISTANT, LIMITED, MANAGER, signedInClient, type TestClient } from '../testClient';

let client: TestClient;

beforeEach(async () => {
  client = await signedInClient(MANAGER, LIMITED, ASSISTANT);
});

/**
 * The rest price is text on purpose, as the create test expects the number 260.5 back. No
 * commission is sent, and it is expected to be stored as 0.
 */
const NEW = { levelName: '特级助教', levelCode: 'tj', levelPrice: 200, levelRestPrice: '260.5', levelState: '0', levelSalaryList: [] };
/**
 * The note is a field the tier rules do not know; the tests use it to show that tiers are kept
 * whole.
 */
const TIER = { type: 0, lowerLimit: 0, upperLimit: 8, performanceMoney: 100, performanceCommission: 5, note: '保留' };

const catalogue = async () => (await client.get('/cashier/teaching/level/webList?pageNum=1&pageSize=1000')).rows;
const prices = async (shopId: number) =>
  (await client.get(`/cashier/level/price/list?presentShopId=${shopId}&pageNum=1&pageSize=100`)).rows;

describe('global levels', () => {
  it('are listed page by page, each with its tiers of both kinds', async () => {
    const rows = await catalogue();
    expect(rows.map((row) => row.levelCode)).toEqual(['cj', 'zj', 'gj', 'jp']);
    expect(new Set(rows[0].levelSalaryList.map((tier: { type: number }) => tier.type))).toEqual(new Set([0, 1]));
    // Four levels at three a page leave one for page two.
    expect((await client.get('/cashier/teaching/level/webList?pageNum=2&pageSize=3')).rows).toHaveLength(1);
    expect((await client.get('/cashier/teaching/level/3')).data).toMatchObject({
      levelCode: 'gj',
      levelPrice: 2.5,
      levelRestPrice: 3,
      levelCommissions: 0.75,
    });
    expect((await client.get('/cashier/teaching/level/99')).msg).toBe('助教类型不存在');
  });

  it('a new level is listed, and every shop gets its own price record of it', async () => {
    expect((await client.send('POST', '/cashier/teaching/level', NEW)).code).toBe(200);
    // New levels go to the end of the catalogue, so the last row is the one just created.
    const level = (await catalogue()).at(-1);
    expect(level).toMatchObject({ levelId: 5, levelCode: 'tj', levelRestPrice: 260.5, levelCommissions: 0, levelSalaryList: [] });
    // The price record must exist in each of the three shops straight after the create, with the
    // level's own price and state copied in and the shop's id set.
    for (const shopId of [1, 2, 3]) {
      expect((await prices(shopId)).at(-1)).toMatchObject({
        levelCode: 'tj',
        levelName: '特级助教',
        levelPrice: 200,
        state: '0',
        presentShopId: shopId,
      });
    }
  });

  it.each([
    [{ levelCode: 'gj' }, '级别标识已存在'],
    [{ levelCode: ' ' }, '请输入级别标识'],
    [{ levelName: '' }, '请输入级别名称'],
    [{ levelPrice: 'abc' }, '请输入点钟价格'],
    [{ levelRestPrice: null }, '请输入超休价格'],
    [{ levelState: '2' }, '请选择类型状态'],
    [{ levelSalaryList: 'x' }, '薪资档位格式不正确'],
    [{ levelSalaryList: [{ type: 3 }] }, '薪资档位格式不正确'],
  ])('a new level %j is refused with "%s", nothing added', async (change, msg) => {
    // The change is spread last, so it overrides the valid field of the same name.
    const reply = await client.send('POST', '/cashier/teaching/level', { ...NEW, ...change });
    expect([reply.code, reply.msg]).toEqual([500, msg]);
    expect(await catalogue()).toHaveLength(4);
    // The shop prices are counted as well, because a create writes to both lists and a refused one
    // must leave neither longer.
    expect(await prices(1)).toHaveLength(4);
  });

  it('an update keeps the code, replaces the tiers as sent and keeps unknown tier fields', async () => {
    const { data } = await client.get('/cashier/teaching/level/2');
    // One tier has a numeric type and the other a text type. Both are accepted and come back
    // exactly as sent, without conversion.
    const tiers = [TIER, { ...TIER, type: '1', lowerLimit: 8 }];
    expect((await client.send('PUT', '/cashier/teaching/level', { ...data, levelName: '中级', levelSalaryList: tiers })).code).toBe(200);
    // The commission of 0.6 comes from the record read at the start, so this also shows that an
    // update carrying the whole record does not lose the fields it leaves alone.
    expect((await client.get('/cashier/teaching/level/2')).data).toMatchObject({
      levelName: '中级',
      levelCommissions: 0.6,
      levelSalaryList: tiers,
    });
    // The code links a level to its shop price records, which are looked up by code and shop, and
    // so an update that changes it is refused.
    const moved = await client.send('PUT', '/cashier/teaching/level', { ...data, levelCode: 'xx' });
    expect(moved.msg).toBe('级别标识不能修改');
    expect((await client.get('/cashier/teaching/level/2')).data.levelCode).toBe('zj');
  });

  it('a level still held by an assistant is not deleted; a free one goes with its price records', async () => {
    // Level 1 has assistants in the seed, so it stays; the count afterwards shows the refusal
    // removed nothing.
    expect((await client.send('DELETE', '/cashier/teaching/level/1', {})).msg).toBe('该类型下还有助教，不能删除');
    expect(await catalogue()).toHaveLength(4);
    await client.send('POST', '/cashier/teaching/level', NEW);
    // Id 5 follows the four seeded levels. Deleting it must also clear the shop price records made
    // with it, which the check on shop 2 confirms.
    expect((await client.send('DELETE', '/cashier/teaching/level/5', {})).code).toBe(200);
    expect((await catalogue()).map((row) => row.levelCode)).not.toContain('tj');
    expect((await prices(2)).map((row) => row.levelCode)).toEqual(['cj', 'zj', 'gj', 'jp']);
  });

  it('are changed only by holders of the assistant key', async () => {
    expect((await client.send('POST', '/cashier/teaching/level', NEW, ASSISTANT)).msg).toBe('无权添加助教类型');
    expect((await client.send('DELETE', '/cashier/teaching/level/4', {}, ASSISTANT)).msg).toBe('无权删除助教类型');
    // The limited manager holds the key and may add a level, so what counts here is the key and
    // not access to all shops.
    expect((await client.send('POST', '/cashier/teaching/level', NEW, LIMITED)).code).toBe(200);
  });
});

describe('a shop price of a level', () => {
  it('is read by code and shop and updated for that shop alone', async () => {
    const { data } = await client.get('/cashier/level/price/info?levelCode=gj&presentShopId=2');
    // Shop 2 has its own price of 2.7, while shop 1 has 2.5 for the same level. The different
    // numbers show that the lookup really uses the shop.
    expect(data).toMatchObject({ levelCode: 'gj', presentShopId: 2, levelPrice: 2.7 });
    const reply = await client.send('PUT', '/cashier/level/price', { ...data, levelPrice: '2.8', state: '1', levelShopSalaryList: [TIER] });
    expect(reply.code).toBe(200);
    expect((await client.get('/cashier/level/price/info?levelCode=gj&presentShopId=2')).data).toMatchObject({
      levelPrice: 2.8,
      state: '1',
      levelShopSalaryList: [TIER],
    });
    // Shop 1 is read after the change to shop 2, as an update matched by code alone would have
    // altered both.
    expect((await client.get('/cashier/level/price/info?levelCode=gj&presentShopId=1')).data).toMatchObject({
      levelPrice: 2.5,
      state: '0',
    });
  });

  // The last case sends the record unchanged, so the user is the only possible reason for the
  // refusal. That user may add global levels, yet may not change this price.
  it.each([
    [MANAGER, { levelName: ' ' }, '请输入级别名称'],
    [MANAGER, { levelCommissions: 'x' }, '提成价格须为数字'],
    [MANAGER, { levelShopSalaryList: {} }, '薪资档位格式不正确'],
    [MANAGER, { presentShopId: 9 }, '无权访问该店铺'],
    [MANAGER, { levelCode: 'xx' }, '助教类型不存在'],
    [LIMITED, {}, '无权修改助教类型'],
  ])('as %s, %j is refused with "%s"', async (who, change, msg) => {
    // Both reads go out as the manager even when another user sends the update, so the comparison
    // does not depend on that user's access.
    const { data } = await client.get('/cashier/level/price/info?levelCode=gj&presentShopId=2');
    expect((await client.send('PUT', '/cashier/level/price', { ...data, ...change }, who)).msg).toBe(msg);
    expect((await client.get('/cashier/level/price/info?levelCode=gj&presentShopId=2')).data).toEqual(data);
  });

  it('of a shop the user does not have is not read', async () => {
    expect((await client.get('/cashier/level/price/info?levelCode=gj&presentShopId=3', LIMITED)).code).toBe(500);
  });
});

describe('salary figures', () => {
  const list = (query: string, who = MANAGER) => client.get(`/cashier/teaching/salary/list?pageSize=10&presentSort=1&${query}`, who);

  it('cover the shop assistants over three months, newest first, page by page', async () => {
    const first = await list('pageNum=1&presentShopId=1');
    const second = await list('pageNum=2&presentShopId=1');
    // Twelve rows at ten a page give ten and then two, and the total counts all twelve, not the
    // page.
    expect([first.rows.length, second.rows.length, first.total]).toEqual([10, 2, 12]);
    // A set keeps the order of first appearance, so the list of months still shows the order in
    // which the rows arrived.
    const months = [...new Set([...first.rows, ...second.rows].map((row) => row.month))];
    expect(months).toHaveLength(3);
    expect([...months].sort().reverse()).toEqual(months);
    expect(first.rows[0]).toMatchObject({ teachingName: '李娜', teachingNo: 'ZJ001', levelName: '高级助教', teachingType: '0' });
    // Last month is a whole month of bookings whatever today's date; this month may have begun today.
    const lastMonth = [...first.rows, ...second.rows].filter((row) => row.month === months[1]);
    expect(lastMonth.length).toBeGreaterThan(0);
    for (const row of lastMonth) expect(row.totalDuration).toBeGreaterThan(0);
    // Both kinds pay a share of the performance (with or without a base), never more than it.
    for (const row of lastMonth) expect(row.totalMoney).toBeGreaterThan(0);
    for (const row of lastMonth) expect(row.totalMoney).toBeLessThan(row.performanceMoney);
  });

  it.each([
    ['nickName=王', ['王静']],
    ['nickName=13800000002', ['李娜']],
    ['nickName=无此人', []],
  ])('match %s by name or phone', async (query, names) => {
    const reply = await list(`pageNum=1&presentShopId=1&${query}`);
    // An assistant has a row for each month, so names are reduced to distinct ones before
    // comparing.
    expect([...new Set(reply.rows.map((row) => row.teachingName))]).toEqual(names);
  });

  it('of one assistant by teachingId; an assistant sees only their own', async () => {
    // No shop is named here, which is accepted when an assistant is; the three rows are that
    // assistant's three months.
    expect((await list('pageNum=1&teachingId=5')).rows.map((row) => row.teachingName)).toEqual(['陈晨', '陈晨', '陈晨']);
    expect((await list('pageNum=1&teachingId=1', ASSISTANT)).rows).toHaveLength(3);
    // Asking for a whole shop does not widen what an assistant sees: the rows are cut down to
    // their own instead of the request being refused.
    expect((await list('pageNum=1&presentShopId=1', ASSISTANT)).rows.map((row) => row.userId)).toEqual([1, 1, 1]);
    expect((await list('pageNum=1&presentShopId=3', LIMITED)).msg).toBe('无权访问该店铺');
    // Naming an assistant without a shop does not get round the shop check, as the refusal is the
    // same as for the shop itself.
    expect((await list('pageNum=1&teachingId=8', LIMITED)).msg).toBe('无权访问该店铺');
  });
});
