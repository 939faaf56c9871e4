/*
 * Drives table upkeep and the running orders of busy tables through signed-in requests, without
 * touching the stored rows directly. Each test gets a new client in the shared variable, since
 * many of them create, edit or delete tables. The tests look up a table by its state, send a
 * change, then read the list or the table again to see what was really kept. One group replaces
 * the clock to pin how an assistant's minutes are counted around midnight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIMITED, MANAGER, cents, signedInClient, type TestClient } from '../testClient';

let client: TestClient;

beforeEach(async () => {
  client = await signedInClient(MANAGER, LIMITED);
});

// The hourly test below fakes the date; without this reset its fixed day would leak into the tests
// after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The list route answers groups of tables; flattening them lets tests count and search a shop's
 * tables regardless of group.
 */
const venues = async (shopId: number, who = MANAGER) =>
  ((await client.get(`/cashier/venue/list?presentShopId=${shopId}`, who)).data as Array<{ list: Array<Record<string, unknown>> }>).flatMap(
    (group) => group.list,
  );
const venue = async (venueId: unknown) => (await client.get(`/cashier/venue/${String(venueId)}`)).data as Record<string, unknown>;
const firstIn = async (shopId: number, state: string) => (await venues(shopId)).find((row) => row.venueState === state);

/**
 * A body that passes on its own, so each refusal below comes from the field it overrides.
 */
const NEW = { venueName: '新台A', shopId: 2, shopName: '星耀台球(滨江店)', venueType: 'lxt', displayFlag: '0', state: '0' };

describe('table upkeep of the sample server', () => {
  it('creates a free table of the shop with the charge figures of its type', async () => {
    const before = (await venues(2)).length;
    // The price of 1 is sent to show that it is ignored: the created table must carry 16, the
    // figure of the shop's type.
    expect((await client.send('POST', '/cashier/venue', { ...NEW, venuePrice: 1 })).code).toBe(200);
    const rows = await venues(2);
    expect(rows).toHaveLength(before + 1);
    const created = rows.find((row) => row.venueName === '新台A');
    expect(created).toMatchObject({ venueState: '0', venueType: 'lxt', venuePrice: 16, venuePriceUnitLabel: '半小时', teachingNo: '' });
    expect(created?.venueId).toBeGreaterThan(0);
  });

  it.each([
    ['no name', { venueName: '  ' }, '请输入场地名称'],
    ['no type', { venueType: '' }, '请输入场地类型'],
    ['a type of no shop', { venueType: 'zzz' }, '该店铺没有启用此场地类型'],
    ['a stopped type', { shopId: 3, venueType: 'snk' }, '该店铺没有启用此场地类型'],
    ['no shop', { shopId: '' }, '请选择所属店铺'],
  ])('refuses %s and changes nothing', async (_, change, msg) => {
    // The refusals follow the order of the server's checks. Two blanks count as no name because
    // the name is trimmed, and an empty shop is reported as not chosen before any question of
    // access arises.
    const before = (await venues(2)).length;
    expect(await client.send('POST', '/cashier/venue', { ...NEW, ...change })).toMatchObject({ code: 500, msg });
    expect(await venues(2)).toHaveLength(before);
  });

  it("refuses a shop that is not the user's", async () => {
    // Shop 3 is refused before its types are looked at, so the answer is about access whatever
    // type is sent.
    expect(await client.send('POST', '/cashier/venue', { ...NEW, shopId: 3, venueType: 'zsbq' }, LIMITED)).toMatchObject({
      code: 500,
      msg: '无权访问该店铺',
    });
  });

  it('updates name, shop and type and keeps the state and the assistants', async () => {
    // Takes a table that is timing and has assistants; on a free, empty one the kept values would
    // equal those sent and prove nothing.
    const busy = (await venues(1)).find((row) => row.venueState === '1' && row.teachingNo !== '');
    const loaded = await venue(busy?.venueId);
    // The body claims the table is free and has no assistants. Both claims must be dropped, while
    // the name sent with them is stored.
    const reply = await client.send('PUT', '/cashier/venue', { ...loaded, venueName: '大厅一号', venueState: '0', teachingNo: '' });
    expect(reply.code).toBe(200);
    const after = await venue(busy?.venueId);
    expect(after).toMatchObject({ venueName: '大厅一号', venueState: '1', teachingNo: loaded.teachingNo });

    // Moving the table to another shop takes over the charge figures of that shop's type, hence 16
    // again.
    await client.send('PUT', '/cashier/venue', { ...after, shopId: 2, venueType: 'lxt' });
    expect(await venue(busy?.venueId)).toMatchObject({ shopId: 2, venueType: 'lxt', venuePrice: 16 });
  });

  it('refuses an update of an unknown table or into a type the shop lacks', async () => {
    const free = await firstIn(1, '0');
    expect((await client.send('PUT', '/cashier/venue', { ...NEW, venueId: 999 })).msg).toBe('台桌不存在');
    // The new name is valid but the type is not; the unchanged name read afterwards shows that a
    // refused edit stores none of its fields.
    const bad = await client.send('PUT', '/cashier/venue', { ...free, venueName: '改名', venueType: 'zzz' });
    expect(bad).toMatchObject({ code: 500, msg: '该店铺没有启用此场地类型' });
    expect((await venue(free?.venueId)).venueName).toBe(free?.venueName);
  });

  it('deletes a free table and refuses one in use', async () => {
    const free = await firstIn(1, '0');
    // State 3 counts as in use just as 1 does, since deletion asks for exactly state 0.
    const busy = await firstIn(1, '3');
    expect(await client.send('DELETE', `/cashier/venue/${String(busy?.venueId)}`)).toMatchObject({ code: 500, msg: '该台桌当前正在使用' });
    expect((await client.send('DELETE', `/cashier/venue/${String(free?.venueId)}`)).code).toBe(200);
    const ids = (await venues(1)).map((row) => row.venueId);
    expect(ids).not.toContain(free?.venueId);
    expect(ids).toContain(busy?.venueId);
  });

  it("does not let a user delete another shop's table", async () => {
    const free = await firstIn(3, '0');
    // The table is free, so the refusal can come only from the access check and not from the table
    // being in use.
    expect((await client.send('DELETE', `/cashier/venue/${String(free?.venueId)}`, undefined, LIMITED)).msg).toBe('无权访问该店铺');
    expect((await venues(3)).map((row) => row.venueId)).toContain(free?.venueId);
  });
});

describe('running orders of the sample server', () => {
  it('has one per busy table: the time, its assistants and goods as numeric text', async () => {
    // Any state but 0 counts as busy here, a stopped table included.
    const busy = (await venues(1)).filter((row) => row.venueState !== '0');
    expect(busy.length).toBeGreaterThan(3);
    for (const row of busy) {
      const reply = await client.get(`/cashier/venue/order/${String(row.venueId)}`);
      expect(reply.code).toBe(200);
      const { VENUE, TEACHING, COMMODITY } = reply.data as Record<string, Array<Record<string, unknown>>>;
      expect(VENUE).toHaveLength(1);
      const [line] = VENUE ?? [];
      // Comparing in cents avoids the rounding noise of decimal prices; the line must cost its
      // unit price times the units in orderDuration.
      expect(cents([line ?? {}], 'money')).toBe(cents([line ?? {}], 'venuePrice') * Number(line?.orderDuration));
      // The order lists the assistants in the same order as the table's joined names. With none on
      // the table both sides are the empty string.
      expect(TEACHING?.map((entry) => entry.teachingName).join(',')).toBe(row.teachingName);
      for (const goods of COMMODITY ?? []) {
        expect(typeof goods.money).toBe('string');
        expect(cents([goods], 'money')).toBe(cents([goods], 'commodityPrice') * Number(goods.commoditySum));
      }
    }
  });

  // Her booking today ended at 00:10, so just after midnight she has been on the table since then.
  it.each([
    ['2027-06-15T15:00:00+08:00', 90, '2027-06-15 13:30:00'],
    ['2027-03-01T00:20:00+08:00', 10, '2027-03-01 00:10:00'],
  ])('books by the hour with the minutes and the hourly price, at %s since her last order', async (instant, duration, startTime) => {
    // Only Date is faked, so real timers keep running and awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(instant));
    // Replaces the client that beforeEach made under the real clock, so that sign-in and data
    // belong to the faked moment. At 15:00 a duration of 90 minutes means a start at 13:30; at
    // 00:20 one of 10 minutes means 00:10.
    client = await signedInClient(MANAGER);
    const even = (await venues(1)).find((row) => row.venueState !== '0' && row.teachingNo !== '' && Number(row.venueId) % 2 === 0);
    const { TEACHING } = (await client.get(`/cashier/venue/order/${String(even?.venueId)}`)).data as Record<
      string,
      Array<Record<string, unknown>>
    >;
    expect(TEACHING?.[0]).toMatchObject({ state: '1', duration, startTime });
    // teachingPrice is per hour and duration in minutes: 10000 cents for 90 minutes make 15000,
    // and for 10 minutes 1666.67, rounded to 1667.
    expect(cents(TEACHING ?? [], 'money')).toBe(Math.round((cents(TEACHING ?? [], 'teachingPrice') * duration) / 60));
  });

  it('has none for a free table', async () => {
    const free = await firstIn(1, '0');
    expect(await client.get(`/cashier/venue/order/${String(free?.venueId)}`)).toMatchObject({
      code: 500,
      msg: '该台桌当前没有正在进行的订单',
    });
  });
});
