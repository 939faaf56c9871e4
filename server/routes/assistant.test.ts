/*
 * Drives the assistant routes through a signed-in test client: the grouped list, single
 * assistants, level prices, adding, editing and the salary figures. Requests name a user where the
 * case turns on that user's shops or permissions. Refusals are read from the reply body, as code
 * 500 or the exact message. The write tests read the data back through the GET routes, so they
 * check what was stored as well as the reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ASSISTANT, LIMITED, MANAGER, cents, signedInClient, type TestClient } from '../testClient';

let client: TestClient;

// Two tests below post NEW with the same number and phone and both expect 200, so each test needs
// a store without the other's row; a shared one would answer 助教编号已存在.
beforeEach(async () => {
  client = await signedInClient(MANAGER, LIMITED, ASSISTANT);
});

/**
 * A body that passes each check of the POST, so a case can spread it, change a field and get that
 * field's message. The level must be enabled at shop 2. displayFlag is not read when adding: the
 * route stores '0' itself.
 */
const NEW = {
  shopId: 2,
  shopName: '星耀台球(滨江店)',
  teachingName: '孙悦',
  teachingNo: 'ZJ099',
  userNo: 'YG0199',
  phonenumber: '13912345678',
  inputCode: '123456',
  sex: '1',
  teachingLevel: 'gj',
  enterTime: '2024-03-08',
  birthdayTime: '1999-05-20',
  teachingType: '0',
  operFlag: '0',
  restOperFlag: '0',
  displayFlag: 0,
};

const names = (groups: Array<{ list: Array<{ teachingName: string }> }>) =>
  groups.flatMap((group) => group.list.map((row) => row.teachingName));

describe('assistant list', () => {
  it('groups a shop by level, an empty level as an empty group, only for the shops the user has', async () => {
    const reply = await client.get('/cashier/teaching/list?presentShopId=3');
    expect(reply.data.map((group: { name: string }) => group.name)).toEqual(['初级助教', '中级助教', '高级助教', '金牌助教']);
    // 金牌助教 is not enabled at shop 3, yet its group is still there: the route maps over the global
    // levels and does not look at the shop's state.
    expect(reply.data[3].list).toEqual([]);
    expect(names(reply.data).sort()).toEqual(['吴倩', '周琳', '黄婷'].sort());
    expect((await client.get('/cashier/teaching/list?presentShopId=3', LIMITED)).code).toBe(500);
  });
});

describe('one assistant', () => {
  it('comes with its shop and its level at that shop, and today figures', async () => {
    const { data } = await client.get('/cashier/teaching/5');
    // The level name and prices come from the shop's own price row; the global level is only the
    // fallback.
    expect(data).toMatchObject({
      teachingName: '陈晨',
      shopName: '星耀台球(滨江店)',
      levelName: '高级助教',
      levelPrice: 2.7,
      levelRestPrice: 3.2,
    });
    const today = (await client.get('/cashier/teaching/today/5')).data;
    expect(Object.keys(today).sort()).toEqual(['discountActual', 'discountDuration', 'discountMoney', 'money']);
    expect(today.money).toBeGreaterThan(0);
  });

  // An id that matches no assistant is refused even to the manager; the other two cases turn on
  // what LIMITED holds.
  it.each([
    ['/cashier/teaching/8', LIMITED],
    ['/cashier/teaching/99', MANAGER],
    ['/cashier/teaching/today/8', LIMITED],
  ])('%s is refused to %s', async (path, who) => {
    expect((await client.get(path, who)).code).toBe(500);
  });
});

describe('level prices', () => {
  it('list a shop page by page, the enabled ones when state 0 is asked', async () => {
    const all = await client.get('/cashier/level/price/list?presentShopId=3&pageNum=1&pageSize=1000');
    const enabled = await client.get('/cashier/level/price/list?presentShopId=3&state=0&pageNum=1&pageSize=1000');
    expect(all.rows.map((row) => row.levelCode)).toEqual(['cj', 'zj', 'gj', 'jp']);
    expect(enabled.rows.map((row) => row.levelCode)).toEqual(['cj', 'zj', 'gj']);
    // Four levels at three a page leave 4 - 3 = 1 row for page 2.
    expect((await client.get('/cashier/level/price/list?presentShopId=1&pageNum=2&pageSize=3')).rows).toHaveLength(1);
  });
});

describe('adding an assistant', () => {
  it('puts the new assistant in its level group', async () => {
    expect((await client.send('POST', '/cashier/teaching', NEW)).code).toBe(200);
    const groups = (await client.get('/cashier/teaching/list?presentShopId=2')).data;
    const high = groups.find((group: { name: string }) => group.name === '高级助教');
    expect(high.list.map((row: { teachingName: string }) => row.teachingName)).toContain('孙悦');
    // The route appends the new row and the grouping keeps the stored order, so it comes last in
    // its level.
    expect(high.list.at(-1)).toMatchObject({ displayFlag: '0', teachingState: '0', phonenumber: '13912345678' });
  });

  it("has no salary figures: each assistant's come from her own orders", async () => {
    expect((await client.send('POST', '/cashier/teaching', { ...NEW, teachingType: '1' })).code).toBe(200);
    const rows = (await client.get('/cashier/teaching/salary/list?pageNum=1&pageSize=10000&presentSort=1&presentShopId=2')).rows;
    const performance = new Map<string, number>();
    // The salary list has one row per assistant and month, so three months are added up under each
    // name. The large page size keeps rows from being cut off.
    for (const row of rows) performance.set(row.teachingName, (performance.get(row.teachingName) ?? 0) + cents([row], 'performanceMoney'));
    const fresh = rows.filter((row) => row.teachingName === NEW.teachingName);
    // No orders means 0 hours and 0 performance in each of the three months. totalMoney also
    // includes the base pay of the tier reached at 0 hours, so this holds only while that base is
    // 0 for kind '1'.
    expect(fresh.map(({ totalDuration, performanceMoney, totalMoney }) => [totalDuration, performanceMoney, totalMoney])).toEqual(
      Array(3).fill([0, 0, 0]),
    );
    const others = [...performance].filter(([name]) => name !== NEW.teachingName).map(([, money]) => money);
    expect(others).toHaveLength(3);
    expect(others.every((money) => money > 0)).toBe(true);
    // Distinct sums show that the figures are computed per assistant; one shared figure would
    // shrink the set.
    expect(new Set(others).size).toBe(others.length);
  });

  // The route stops at the first fault: number, phone and code are checked before the form fields.
  // 1391234567 has ten digits, and the name of one space is empty once trimmed. The level case
  // moves to shop 3 because jp is not enabled there.
  it.each([
    [{ inputCode: '000000' }, '验证码错误'],
    [{ inputCode: undefined }, '验证码错误'],
    [{ phonenumber: '13800000002' }, '该手机号已是助教'],
    [{ phonenumber: '1391234567' }, '请输入11位助教电话号码'],
    [{ teachingNo: 'ZJ001' }, '助教编号已存在'],
    [{ shopId: 3, teachingLevel: 'jp' }, '请选择该店铺启用的助教等级'],
    [{ teachingName: ' ' }, '请输入助教姓名'],
    [{ enterTime: '2024-13-01' }, '请选择入职日期'],
  ])('refuses %j with "%s" and adds nothing', async (change, msg) => {
    const before = (await client.get('/cashier/teaching/list?presentShopId=2')).data;
    const reply = await client.send('POST', '/cashier/teaching', { ...NEW, ...change });
    expect([reply.code, reply.msg]).toEqual([500, msg]);
    expect((await client.get('/cashier/teaching/list?presentShopId=2')).data).toEqual(before);
  });

  it('is refused for a shop the user does not have and without the key', async () => {
    // The write permission is checked before the body is read, so a user without it gets this
    // message whatever shop the body names.
    expect((await client.send('POST', '/cashier/teaching', { ...NEW, shopId: 3 }, LIMITED)).msg).toBe('无权添加助教');
    expect((await client.send('POST', '/cashier/teaching', NEW, ASSISTANT)).msg).toBe('无权添加助教');
  });
});

describe('editing an assistant', () => {
  it('changes the form fields and the state, and keeps the numbers and the phone', async () => {
    const { data } = await client.get('/cashier/teaching/2');
    // The number, staff number and phone sent here differ from the stored ones; the route does not
    // copy them and still answers 200. The level may change because gj is enabled at this shop.
    const reply = await client.send('PUT', '/cashier/teaching', {
      ...data,
      teachingName: '王静怡',
      teachingNo: 'X1',
      userNo: 'X2',
      phonenumber: '13000000000',
      displayFlag: '1',
      teachingLevel: 'gj',
    });
    expect(reply.code).toBe(200);
    expect((await client.get('/cashier/teaching/2')).data).toMatchObject({
      teachingName: '王静怡',
      teachingNo: data.teachingNo,
      userNo: data.userNo,
      phonenumber: data.phonenumber,
      displayFlag: '1',
      levelName: '高级助教',
    });
  });

  it.each([
    [{ teachingId: 99 }, '助教不存在'],
    [{ displayFlag: '5' }, '请选择助教状态'],
    [{ sex: '' }, '请选择助教性别'],
  ])('refuses %j with "%s"', async (change, msg) => {
    const { data } = await client.get('/cashier/teaching/2');
    expect((await client.send('PUT', '/cashier/teaching', { ...data, ...change })).msg).toBe(msg);
    // The state is checked after the other form fields but before anything is assigned, so a
    // refused edit leaves no field half changed.
    expect((await client.get('/cashier/teaching/2')).data).toEqual(data);
  });
});
