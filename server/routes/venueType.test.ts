/*
 * Checks the catalogue of venue types and how its changes reach each shop's own copy of a type.
 * Requests go through a client renewed before each test, so a type created in one test does not
 * show up in the counts of the next. Both levels are read back after a change: the catalogue by
 * list or id, the copies by shop and code, and once the label on a table, which depends on the
 * shop's copy.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LIMITED, MANAGER, signedInClient, type TestClient } from '../testClient';

let client: TestClient;

beforeEach(async () => {
  client = await signedInClient(MANAGER, LIMITED);
});

/**
 * Prices and durations are sent as text, and the creation test expects them back as the numbers 30
 * and 60.
 */
const NEW_TYPE = {
  typeName: '九球包厢',
  typeCode: 'jqbx',
  typePriceUnit: '0',
  startPrice: '30',
  startDuration: '60',
  typeState: '0',
  boxFlag: '0',
};

describe('venue types', () => {
  it('list the whole catalogue on the fixed query', async () => {
    const reply = await client.get('/cashier/venue/type/list?pageNum=1&pageSize=1000');
    expect(reply.rows.map((row) => row.typeCode)).toEqual(['zsbq', 'msjq', 'snk', 'vipbx', 'lxt']);
  });

  it('create a type with an enabled setting in every hall', async () => {
    expect((await client.send('POST', '/cashier/venue/type', NEW_TYPE)).code).toBe(200);
    const listed = (await client.get('/cashier/venue/type/list?pageNum=1&pageSize=1000')).rows.find((row) => row.typeCode === 'jqbx');
    expect(listed).toMatchObject({ typeName: '九球包厢', startPrice: 30, startDuration: 60, boxFlag: '0' });
    for (const shopId of [1, 2, 3]) {
      // The state=0 filter is part of the check: a copy that existed but was stopped would not be
      // found.
      const shop = await client.get(`/cashier/venue/type/shop/list?pageNum=1&pageSize=100&presentShopId=${shopId}&state=0`);
      expect(shop.rows.some((row) => row.typeCode === 'jqbx')).toBe(true);
    }
  });

  it.each([
    ['without a name', { ...NEW_TYPE, typeName: ' ' }, '请输入类型名称'],
    ['without a code', { ...NEW_TYPE, typeCode: '' }, '请输入类型编号'],
    ['without a unit', { ...NEW_TYPE, typePriceUnit: '' }, '请选择收费类型'],
    ['with a code in use', { ...NEW_TYPE, typeCode: 'snk' }, '类型标识"snk"已存在'],
    ['with a start price that is no number', { ...NEW_TYPE, startPrice: 'abc' }, '起步价格不正确'],
  ])('refuse a type %s and change nothing', async (_case, body, msg) => {
    expect((await client.send('POST', '/cashier/venue/type', body)).msg).toBe(msg);
    // Five is the size of the untouched catalogue, so a refused type that was stored anyway would
    // make it six.
    expect((await client.get('/cashier/venue/type/list?pageNum=1&pageSize=1000')).rows).toHaveLength(5);
  });

  it('change a type but never its code', async () => {
    const type = (await client.get('/cashier/venue/type/2')).data;
    // Sends the whole loaded record back. Its code is accepted because it equals the stored one;
    // only a different, non-empty code is refused.
    expect((await client.send('PUT', '/cashier/venue/type', { ...type, typeState: '1', typeName: '美式九球(旧)' })).code).toBe(200);
    expect((await client.get('/cashier/venue/type/2')).data).toMatchObject({ typeState: '1', typeName: '美式九球(旧)', typeCode: 'msjq' });
    expect((await client.send('PUT', '/cashier/venue/type', { ...type, typeCode: 'other' })).msg).toBe('类型标识不可修改');
    expect((await client.send('PUT', '/cashier/venue/type', { ...type, typeId: 99 })).msg).toBe('台桌类型不存在');
  });

  it("rename the shops' copies with the type, keeping a name a shop gave its own", async () => {
    // Shop 2 renames its copy before the catalogue does. The order matters: a copy follows a
    // rename as long as it still carries the catalogue's old name.
    const own = await client.get('/cashier/venue/type/shop/info?typeCode=zsbq&presentShopId=2');
    expect((await client.send('PUT', '/cashier/venue/type/shop', { ...own.data, typeName: '八球大厅' })).code).toBe(200);
    const type = (await client.get('/cashier/venue/type/1')).data;
    expect((await client.send('PUT', '/cashier/venue/type', { ...type, typeName: '中式八球台' })).code).toBe(200);
    // Promise.all keeps the order of the shop ids, not of the replies, so the second name is shop
    // 2's.
    const names = await Promise.all(
      [1, 2, 3].map(
        async (shopId) => (await client.get(`/cashier/venue/type/shop/info?typeCode=zsbq&presentShopId=${shopId}`)).data.typeName,
      ),
    );
    expect(names).toEqual(['中式八球台', '八球大厅', '中式八球台']);
    // The table stores just the type's code, so its label must show the new name without the table
    // being saved.
    const table = (await client.get('/cashier/venue/list?presentShopId=1')).data[0].list[0];
    expect(table).toMatchObject({ venueType: 'zsbq', venueTypeLabel: '中式八球台' });
  });

  it('refuse to delete a type that tables still use', async () => {
    // Type 1 has the code zsbq, which the first table of shop 1 uses, as the test above shows.
    expect((await client.send('DELETE', '/cashier/venue/type/1')).msg).toBe('该类型下还有台桌，不能删除');
  });

  it("give a shop's setting to the shop's users only", async () => {
    // This setting is stopped (state 1) and is still returned: reading one setting does not filter
    // by state, only by access to the shop.
    const own = await client.get('/cashier/venue/type/shop/info?typeCode=snk&presentShopId=3');
    expect(own.data).toMatchObject({ typeCode: 'snk', presentShopId: 3, state: '1' });
    expect((await client.get('/cashier/venue/type/shop/info?typeCode=snk&presentShopId=3', LIMITED)).msg).toBe('无权访问该店铺');
  });
});
