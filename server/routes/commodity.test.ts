// @vitest-environment node
// The upload's multipart body needs Node's own File and FormData.
import { beforeAll, describe, expect, it } from 'vitest';
import { LIMITED, MANAGER, testClient, type Reply } from '../testClient';
import { seedShopGoods } from '../data/commodity';
import { addDays } from '../data/analysis';
import { today } from '../http';

/**
 * One app serves the whole file and nothing resets it between tests, so the order of the tests
 * matters. Those that expect 14 goods, five categories or the old category name must run before
 * the ones that create an item, add a category or rename one.
 */
const { app, get, signIn } = testClient();
const tokens: Record<string, string> = {};

beforeAll(async () => {
  tokens[MANAGER] = await signIn(MANAGER);
  tokens[LIMITED] = await signIn(LIMITED);
});

/**
 * Sends JSON as the named user and returns the reply body, where refusals show as code 500. JSON
 * keeps numbers and digit texts apart, so a test can send either form of a code.
 */
async function send(method: 'POST' | 'PUT', path: string, body: unknown, who = MANAGER): Promise<Reply> {
  const reply = await app.request(`/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens[who] ?? ''}` },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

const detail = async (shopId: number, commodityId: number) =>
  (await get(`/cashier/operate/commodityShop/info?shopId=${shopId}&commodityId=${commodityId}`)).data;

/**
 * Read once at load and used as both ends of the default range, so movements made during the run
 * fall inside it as long as the date does not change meanwhile.
 */
const day = today();
const itemRecords = (shopId: number, commodityId: number, start = day, end = day) =>
  get(`/cashier/commodity/record/list?shopId=${shopId}&commodityId=${commodityId}&startTime=${start}&endTime=${end}&pageSize=500`);

describe('seeded goods', () => {
  it('keep the time of the halls, eight hours ahead of UTC', () => {
    // 18:30 UTC is 02:30 the next day in the halls, while 15:30 UTC is 23:30 of the same day. The
    // two cases lie on either side of the change of date. Months count from 0, so 11 is December.
    expect(today(new Date(Date.UTC(2026, 11, 30, 18, 30)))).toBe('2026-12-31');
    expect(today(new Date(Date.UTC(2026, 11, 30, 15, 30)))).toBe('2026-12-30');
  });

  it('play every movement forward to the stock each shop holds, never below zero', () => {
    // A fixed moment makes the seed repeatable and lets the last check look for movements later
    // than it.
    const { shopGoods, records } = seedShopGoods(new Date(2026, 11, 30, 15, 0, 0));
    for (const goods of shopGoods) {
      const own = records.filter((row) => row.shopId === goods.shopId && row.commodityId === goods.commodityId);
      // The balance of the last movement must be the stock on the shop's row. Goods without a
      // movement would fail here, so each needs at least one.
      expect(own.at(-1)?.operAfterNum).toBe(goods.commodityInventory);
      const times = own.map((row) => row.createTime);
      expect(times).toEqual([...times].sort());
      expect(own.every((row) => row.operNum > 0 && row.operAfterNum >= 0 && row.operTypeLabel !== '')).toBe(true);
      // Dropping the first row shifts the index by one, so own[i] is the movement just before row.
      // With a balance of 10, a type 1 movement of 3 must leave 7, and a type 0 movement of 3 must
      // leave 13.
      own.slice(1).forEach((row, i) => {
        const before = own[i]?.operAfterNum ?? 0;
        expect(row.operAfterNum).toBe(before + (row.type === 1 ? -row.operNum : row.operNum));
      });
    }
    // The times have a fixed width and can be compared as text. On the seed's last day nothing may
    // be later than the moment given.
    expect(records.filter((row) => row.createTime.startsWith('2026-12-30')).every((row) => row.createTime <= '2026-12-30 15:00:00')).toBe(
      true,
    );
  });
});

describe('shop goods', () => {
  it('list one shop of the user, filtered by name, category and shelf state', async () => {
    // The shop name in the query has no effect, since the route picks the shop by id alone, and an
    // empty goods name filters nothing.
    const all = await get('/cashier/operate/commodityShop/webList?shopId=1&shopName=x&commodityName=&pageNum=1&pageSize=10');
    expect(all.total).toBe(14);
    expect(all.rows).toHaveLength(10);
    expect(all.rows[0]).toMatchObject({ shopId: 1, commodityName: '农夫山泉', typeName: '酒水饮料', guidingPrice: 3, state: '0' });
    const named = await get(`/cashier/operate/commodityShop/webList?shopId=1&commodityName=${encodeURIComponent('可乐')}`);
    expect(named.rows.map((row) => row.commodityName)).toEqual(['可口可乐']);
    // One of the 14 goods is off the shelf, in state 1.
    expect((await get('/cashier/operate/commodityShop/webList?shopId=1&state=0')).total).toBe(13);
    expect((await get('/cashier/operate/commodityShop/webList?shopId=1&commodityType=2')).rows.map((row) => row.typeName)).toEqual([
      '香烟',
      '香烟',
    ]);
  });

  // A missing shop id is refused in the same words as a shop the user lacks, because the shop is
  // checked before anything else.
  it.each([
    ['/cashier/operate/commodityShop/webList?shopId=3', LIMITED, '无权访问该店铺'],
    ['/cashier/operate/commodityShop/webList', MANAGER, '无权访问该店铺'],
    ['/cashier/operate/commodityShop/info?shopId=3&commodityId=1', LIMITED, '无权访问该店铺'],
    ['/cashier/operate/commodityShop/info?shopId=1&commodityId=99', MANAGER, '商品不存在'],
  ])('refuse %s for %s', async (path, who, msg) => {
    expect(await get(path, who)).toMatchObject({ code: 500, msg });
  });

  it('take only the price and the shelf state from a whole record', async () => {
    const before = await detail(2, 3);
    // The name and the stock are changed as well, to show that they are ignored. The price goes
    // out as text and must come back as a number.
    const reply = await send('PUT', '/cashier/operate/commodityShop', {
      ...before,
      commodityName: '改名',
      commodityInventory: 9999,
      commodityPrice: '12.5',
      state: '1',
    });
    expect(reply.code).toBe(200);
    expect(await detail(2, 3)).toEqual({ ...before, commodityPrice: 12.5, state: '1' });
  });

  // The price cases separate two rules: a malformed amount gets the format message, while 99999999
  // is well formed but over the limit and gets the other one. The shop 3 case needs the limited
  // manager, who does not hold that shop.
  it.each([
    [{ commodityPrice: '' }, '售卖价格须为不小于0的金额，最多两位小数'],
    [{ commodityPrice: '-1' }, '售卖价格须为不小于0的金额，最多两位小数'],
    [{ commodityPrice: '1.234' }, '售卖价格须为不小于0的金额，最多两位小数'],
    [{ commodityPrice: '99999999' }, '售卖价格金额过大，最多9999999.99'],
    [{ state: '2' }, '上下架状态不正确'],
    [{ commodityId: 99 }, '商品不存在'],
    [{ shopId: 3 }, '无权访问该店铺'],
  ])('refuse the change %j, changing nothing', async (change, msg) => {
    const before = await detail(1, 2);
    expect(await send('PUT', '/cashier/operate/commodityShop', { ...before, ...change }, LIMITED)).toMatchObject({ code: 500, msg });
    expect(await detail(1, 2)).toEqual(before);
  });
});

describe('stock movements', () => {
  // A valid stock-out of two pieces, used as the base for the cases below. Numbers and digit texts
  // are mixed, as the route accepts both.
  const movement = {
    type: 1,
    shopId: 1,
    commodityId: 4,
    operTypeLabel: '报损出库',
    operType: '1',
    operNum: '2',
    deliveryPrive: '3.50',
    remark: '',
  };

  it('change the stock and list a record with the balance and the reason', async () => {
    const before = (await detail(1, 4)).commodityInventory as number;
    expect((await send('POST', '/cashier/commodity/record', movement)).code).toBe(200);
    expect(
      (await send('POST', '/cashier/commodity/record', { ...movement, type: '0', operType: '0', operNum: '30', remark: ' 华润 ' })).code,
    ).toBe(200);
    // Two pieces out and thirty in make a net gain of 28.
    expect((await detail(1, 4)).commodityInventory).toBe(before + 28);
    // The list is newest first, so the stock-in made second comes first. Both may fall in the same
    // second, and then the higher record id decides.
    const [stockIn, stockOut] = (await itemRecords(1, 4)).rows;
    expect(stockOut).toMatchObject({
      type: 1,
      operNum: 2,
      deliveryPrive: 3.5,
      operAfterNum: before - 2,
      commodityOperType: '报损出库',
      remark: '',
    });
    expect(stockIn).toMatchObject({ type: 0, operNum: 30, operAfterNum: before + 28, commodityOperType: '采购入库', remark: '华润' });
    expect(stockIn?.commodityName).toBe('青岛啤酒');
  });

  // The quantities test separate limits: 1000000 is over the largest number allowed, while 99999
  // is within it but more than the shop has in stock.
  it.each([
    [{ type: 2 }, '出入库类型不正确'],
    [{ type: '' }, '出入库类型不正确'],
    [{ shopId: 3 }, '无权访问该店铺'],
    [{ commodityId: 99 }, '商品不存在'],
    [{ operType: '' }, '请选择出库类型'],
    [{ type: 0, operType: '9' }, '请选择入库类型'],
    [{ operNum: '0' }, '数量须为正整数'],
    [{ operNum: '1.5' }, '数量须为正整数'],
    [{ operNum: 'abc' }, '数量须为正整数'],
    [{ operNum: '1000000' }, '数量过大，最多999999'],
    [{ deliveryPrive: '' }, '单价须为不小于0的金额，最多两位小数'],
    [{ deliveryPrive: '-2' }, '单价须为不小于0的金额，最多两位小数'],
    [{ deliveryPrive: '10000000' }, '单价金额过大，最多9999999.99'],
    [{ operNum: '99999' }, '库存不足，当前库存为'],
  ])('refuse %j, changing nothing', async (change, msg) => {
    const before = await detail(1, 4);
    const count = (await itemRecords(1, 4)).total;
    const reply = await send('POST', '/cashier/commodity/record', { ...movement, ...change }, LIMITED);
    expect(reply.code).toBe(500);
    // Only the start is compared, because the stock message ends with the current stock.
    expect(reply.msg.startsWith(msg)).toBe(true);
    expect(await detail(1, 4)).toEqual(before);
    // The record count is checked along with the stock, since a movement writes to both and a
    // refused one may write to neither.
    expect((await itemRecords(1, 4)).total).toBe(count);
  });
});

describe('stock records', () => {
  it('list the asked days of one shop, both included, newest first', async () => {
    // Six days back plus today makes a range of seven days.
    const start = addDays(day, -6);
    const reply = await get(`/cashier/commodity/record/list?shopId=2&startTime=${start}&endTime=${day}&pageSize=1000`);
    const days = reply.rows.map((row) => String(row.createTime).slice(0, 10));
    expect(reply.total).toBeGreaterThan(10);
    expect(days.every((d) => d >= start && d <= day)).toBe(true);
    // A record on the first day itself shows that the lower end is included.
    expect(days).toContain(start);
    expect(reply.rows.every((row) => row.shopId === 2)).toBe(true);
    const times = reply.rows.map((row) => String(row.createTime));
    expect(times).toEqual([...times].sort().reverse());
    const item = await itemRecords(2, 1, start, day);
    expect(item.rows.every((row) => row.commodityId === 1)).toBe(true);
    // The count comes from the seed and holds because the movements posted above touch only goods
    // 4 of shop 1.
    expect(item.total).toBe(14);
  });

  // The second case has a month 13, the third has no start at all, and both get the date message.
  // The fourth ends one day before it starts.
  it.each([
    [`shopId=3&startTime=${day}&endTime=${day}`, LIMITED, '无权访问该店铺'],
    [`shopId=1&startTime=2026-13-01&endTime=${day}`, MANAGER, '日期格式不正确'],
    [`shopId=1&endTime=${day}`, MANAGER, '日期格式不正确'],
    [`shopId=1&startTime=${day}&endTime=${addDays(day, -1)}`, MANAGER, '开始日期不能晚于结束日期'],
    [`shopId=1&commodityId=x&startTime=${day}&endTime=${day}`, MANAGER, '商品不存在'],
  ])('refuse %s', async (query, who, msg) => {
    expect(await get(`/cashier/commodity/record/list?${query}`, who)).toMatchObject({ code: 500, msg });
  });
});

describe('goods categories', () => {
  it('list all, or the enabled only', async () => {
    expect((await get('/cashier/commodity/type/list?pageNum=1&pageSize=500')).rows.map((row) => row.typeState)).toEqual([
      '0',
      '0',
      '0',
      '0',
      '1',
    ]);
    // Four of the five categories are enabled; the last, in state 1, is left out.
    expect((await get('/cashier/commodity/type/list?typeState=0')).total).toBe(4);
  });
});

describe('catalogue and categories', () => {
  // The price is text and the state a number, while the stored item is expected to hold a number
  // and a digit text.
  const item = {
    commodityName: '椰子水',
    commodityType: 1,
    commodityPrice: '6.50',
    commodityUnit: '瓶',
    commoditySpecification: '330ml',
    commodityState: 0,
    remark: '冷藏',
    avatar: '',
  };
  const catalogue = async (name = '') =>
    (await get(`/cashier/commodity/webList?pageSize=100&commodityName=${encodeURIComponent(name)}`)).rows;
  const categories = async () => (await get('/cashier/commodity/type/list?pageSize=100')).rows;

  // Stores a small picture and returns the name the server gives it, which an item can then use as
  // its avatar. No content type is set by hand, because the request derives it from the form
  // together with the boundary between the parts.
  async function upload(): Promise<string> {
    const form = new FormData();
    form.append('file', new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' }));
    const reply = await app.request('/web/api/common/upload', {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokens[MANAGER] ?? ''}` },
      body: form,
    });
    return ((await reply.json()) as { fileName: string }).fileName;
  }

  it('list the catalogue newest first, by name, with each category name', async () => {
    const all = await catalogue();
    // This count holds only because the item is created in a later test.
    expect(all).toHaveLength(14);
    expect(all[0]).toMatchObject({ commodityId: 14, typeName: expect.any(String) as string });
    expect((await catalogue('可乐')).map((row) => row.commodityName)).toEqual(['可口可乐']);
    expect((await get('/cashier/commodity/2')).data).toMatchObject({
      commodityName: '可口可乐',
      commodityState: '0',
      typeName: '酒水饮料',
    });
  });

  it('create an item that joins every shop off the shelf, with nothing in stock, at its guide price', async () => {
    const avatar = await upload();
    // The limited manager may create an item although it also joins shop 3, which that user does
    // not hold; the catalogue is not tied to a shop.
    expect((await send('POST', '/cashier/commodity', { ...item, avatar }, LIMITED)).code).toBe(200);
    const [created] = await catalogue('椰子水');
    // The later keys override the spread ones, so the text price and the numeric state are
    // expected in their stored forms.
    expect(created).toMatchObject({ ...item, commodityPrice: 6.5, commodityState: '0', avatar, typeName: '酒水饮料' });
    for (const shopId of [1, 2, 3]) {
      expect(await detail(shopId, created?.commodityId as number)).toMatchObject({
        commodityInventory: 0,
        state: '1',
        commodityPrice: 6.5,
        guidingPrice: 6.5,
        avatar,
      });
    }
  });

  it('update an item from its whole record, the added category name left aside', async () => {
    const before = (await get('/cashier/commodity/3')).data as Record<string, unknown>;
    const reply = await send('PUT', '/cashier/commodity', {
      ...before,
      typeName: '别的',
      commodityState: 1,
      commodityPrice: 7,
      remark: '',
    });
    expect(reply.code).toBe(200);
    // The category name sent is missing from the expected changes, so it must come back as it was
    // before.
    expect((await get('/cashier/commodity/3')).data).toEqual({ ...before, commodityState: '1', commodityPrice: 7, remark: '' });
  });

  // The introduction is 51 characters long, one over the limit. The last two avatars fail for
  // different reasons: one has the right prefix but no stored file, the other is an outside
  // address.
  it.each([
    [{ commodityName: ' ' }, '请填写商品名称'],
    [{ commodityType: '' }, '请选择商品类型'],
    [{ commodityType: 99 }, '商品分类不存在'],
    [{ commodityPrice: '' }, '商品指导价须为不小于0的金额，最多两位小数'],
    [{ commodityPrice: '1.234' }, '商品指导价须为不小于0的金额，最多两位小数'],
    [{ commodityPrice: '99999999' }, '商品指导价金额过大，最多9999999.99'],
    [{ commodityState: 2 }, '商品状态不正确'],
    [{ commodityState: true }, '商品状态不正确'],
    [{ remark: '字'.repeat(51) }, '商品简介最多50个字'],
    [{ avatar: '/files/none.png' }, '商品图片不存在，请重新上传'],
    [{ avatar: 'https://elsewhere.example/a.png' }, '商品图片不存在，请重新上传'],
  ])('refuse the item %j, changing nothing', async (change, msg) => {
    const before = await catalogue();
    const shopGoods = (await get('/cashier/operate/commodityShop/webList?shopId=1&pageSize=100')).total;
    expect(await send('POST', '/cashier/commodity', { ...item, ...change })).toMatchObject({ code: 500, msg });
    // The same change is tried on an existing item, as creating and updating must refuse the same
    // values.
    expect(await send('PUT', '/cashier/commodity', { ...before[0], ...change })).toMatchObject({ code: 500, msg });
    expect(await catalogue()).toEqual(before);
    // Creating an item also adds shop goods, so their count must not move either.
    expect((await get('/cashier/operate/commodityShop/webList?shopId=1&pageSize=100')).total).toBe(shopGoods);
  });

  it.each([
    ['GET', '/cashier/commodity/99', '商品不存在'],
    ['PUT', '/cashier/commodity', '商品不存在'],
    ['GET', '/cashier/commodity/type/99', '商品分类不存在'],
    ['PUT', '/cashier/commodity/type', '商品分类不存在'],
  ] as const)('refuse %s %s of an unknown id', async (method, path, msg) => {
    // One body carries both unknown ids, so it serves the goods and the category route alike.
    const reply =
      method === 'GET' ? await get(path) : await send(method, path, { ...item, commodityId: 99, typeId: 99, typeName: 'x', typeState: 0 });
    expect(reply).toMatchObject({ code: 500, msg });
  });

  it('create a category, and rename one everywhere its name shows', async () => {
    expect((await send('POST', '/cashier/commodity/type', { typeName: ' 水果 ', typeState: 1 })).code).toBe(200);
    expect((await categories()).at(-1)).toMatchObject({ typeName: '水果', typeState: '1' });
    const drinks = (await get('/cashier/commodity/type/1')).data as Record<string, unknown>;
    // The rename is read back from the category, a catalogue item and a shop's goods. The new name
    // stays for the rest of the file.
    expect((await send('PUT', '/cashier/commodity/type', { ...drinks, typeName: '饮品', typeState: 0 })).code).toBe(200);
    expect((await get('/cashier/commodity/type/1')).data).toEqual({ typeId: 1, typeName: '饮品', typeState: '0' });
    expect((await get('/cashier/commodity/2')).data.typeName).toBe('饮品');
    expect((await detail(1, 2)).typeName).toBe('饮品');
  });

  it.each([
    [{ typeName: '' }, '请输入分类名称'],
    [{ typeName: '   ' }, '请输入分类名称'],
    [{ typeState: '2' }, '分类状态不正确'],
    [{ typeState: '' }, '分类状态不正确'],
  ])('refuse the category %j, changing nothing', async (change, msg) => {
    const before = await categories();
    expect(await send('POST', '/cashier/commodity/type', { typeName: '新分类', typeState: 0, ...change })).toMatchObject({
      code: 500,
      msg,
    });
    // The update uses the second category and is expected to leave the whole list as it was.
    expect(await send('PUT', '/cashier/commodity/type', { ...before[1], ...change })).toMatchObject({ code: 500, msg });
    expect(await categories()).toEqual(before);
  });
});
