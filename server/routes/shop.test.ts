/*
 * Checks the shop and scheme routes through a real app, with one account that holds all four halls
 * and one that holds fewer. Reads are checked by the ids they return. Writes send a whole shop
 * back with another scheme and then read it again, so both the change and the untouched fields
 * show. Refused writes must leave the shop exactly as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { LIMITED, MANAGER, testClient, type Reply } from '../testClient';

let client: ReturnType<typeof testClient>;

/**
 * Signs in for a token and sends the request to the app itself, so the path needs its "/api" here,
 * unlike the paths given to client.get.
 */
async function put(body: unknown, who = MANAGER): Promise<Reply> {
  const token = await client.signIn(who);
  const reply = await client.app.request('/api/cashier/shop', {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

const shop = async (shopId: number | string) => (await client.get(`/cashier/shop/${shopId}`)).data as Record<string, unknown>;

beforeEach(async () => {
  // Each test gets a new app, because the PUT tests change shops whose values other tests expect.
  client = testClient(createApp({ test: true }));
  await client.signIn(MANAGER);
  await client.signIn(LIMITED);
});

describe('shops of the sample server', () => {
  it('lists the user its own shops without paging, the paused hall left out', async () => {
    const { rows } = await client.get('/cashier/shop/list');
    // Without pageNum hall 4 is left out, although the same account finds it below under state 1.
    expect(rows.map((row) => row.shopId)).toEqual([1, 2, 3]);
    expect((await client.get('/cashier/shop/list', LIMITED)).rows.map((row) => row.shopId)).toEqual([1, 2]);
  });

  it.each([
    [MANAGER, '0', [1, 2, 3]],
    [MANAGER, '1', [4]],
    [LIMITED, '0', [1, 2]],
    [LIMITED, '1', []],
  ])('pages the halls %s holds by state %s', async (who, state, ids) => {
    const reply = await client.get(`/cashier/shop/list?pageNum=1&pageSize=10&shopState=${state}`, who);
    expect(reply.rows.map((row) => row.shopId)).toEqual(ids);
    expect(reply.total).toBe(ids.length);
    // The second page must be empty and not repeat the first.
    expect((await client.get(`/cashier/shop/list?pageNum=2&pageSize=10&shopState=${state}`, who)).rows).toEqual([]);
  });

  it('answers one shop, and a clear refusal for an unknown one', async () => {
    expect(await shop(4)).toMatchObject({ shopState: 1, sId: null, sName: '' });
    expect(await client.get('/cashier/shop/99')).toMatchObject({ code: 500, msg: '店铺不存在' });
  });

  it('stores a new scheme of a shop, so every read shows it', async () => {
    const before = await shop(2);
    expect(await put({ ...before, sId: 2, sNo: 'HY002', sName: '星耀尊享方案' })).toMatchObject({ code: 200 });
    // Comparing the whole shop shows that nothing but the scheme fields changed.
    expect(await shop(2)).toEqual({ ...before, sId: 2, sNo: 'HY002', sName: '星耀尊享方案' });
    const listed = (await client.get('/cashier/shop/list?pageNum=1&pageSize=10&shopState=0')).rows.find((row) => row.shopId === 2);
    expect(listed?.sName).toBe('星耀尊享方案');
  });

  it("takes the scheme's own code and name, and clears them for a shop without a scheme", async () => {
    const before = await shop(1);
    // Ids may come as digit texts. The sent "x" and "y" are ignored: code and name are read from
    // scheme 2.
    await put({ ...before, shopId: '1', sId: '2', sNo: 'x', sName: 'y' });
    expect(await shop(1)).toMatchObject({ sId: 2, sNo: 'HY002', sName: '星耀尊享方案' });
    // An empty sId means no scheme, so the id becomes null and both texts are emptied.
    await put({ ...before, sId: '' });
    expect(await shop(1)).toMatchObject({ sId: null, sNo: '', sName: '' });
  });

  // JSON.stringify drops undefined, so the second case sends a body without any shopId.
  it.each([
    ['an unknown shop', { shopId: 99, sId: 1 }, '店铺不存在'],
    ['no shop', { shopId: undefined, sId: 1 }, '店铺不存在'],
    ['an unknown scheme', { shopId: 1, sId: 42 }, '会员方案不存在'],
    ['a scheme id that is none', { shopId: 1, sId: 'abc' }, '会员方案不存在'],
  ])('refuses %s and changes nothing', async (_, body, msg) => {
    const before = await shop(1);
    // The changed name goes along to show that a refusal stops the whole update, not just the
    // scheme.
    expect(await put({ ...before, shopName: '改名', ...body })).toMatchObject({ code: 500, msg });
    expect(await shop(1)).toEqual(before);
  });
});

describe('member schemes of the sample server', () => {
  it.each([
    ['sState=0', [1, 2]],
    ['sState=1', [3]],
    ['', [1, 2, 3]],
  ])('lists the schemes of %j', async (query, ids) => {
    const reply = await client.get(`/cashier/scheme/list?pageNum=1&pageSize=1000&${query}`);
    expect(reply.rows.map((row) => row.sId)).toEqual(ids);
  });

  // A blank or absent sId answers no tiers, where a blank filter on the scheme list above answers
  // all schemes.
  it.each([
    ['sId=1', 3],
    ['sId=2', 2],
    ['sId=77', 0],
    ['sId=', 0],
    ['', 0],
  ])('answers the tiers of %j', async (query, count) => {
    const { data } = await client.get(`/cashier/scheme/rules/list?${query}`);
    expect(data).toHaveLength(count);
  });
});
