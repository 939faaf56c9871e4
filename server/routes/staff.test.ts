/*
 * Drives the employee endpoints over HTTP-style requests to an app that is built anew before the
 * tests run one by one, with two users signed in to it. Writes go through `send`, reads through
 * `list` and `userInfo`, and the tests confirm a write by reading the employee back. The manager
 * is the default caller; the limited user is passed in where a refusal over shops or over deleting
 * oneself is expected. Refusals are recognised by the code and message inside the JSON reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { LIMITED, MANAGER, testClient, type Reply } from '../testClient';

let client: ReturnType<typeof testClient>;

// Tests below delete employee 202 and also rely on 202 being present, so they can't share one app.
// The client is built around the new app and must exist before anyone signs in.
beforeEach(async () => {
  client = testClient(createApp({ test: true }));
  await client.signIn(MANAGER);
  await client.signIn(LIMITED);
});

/**
 * Signs in on every call to get a token for the chosen user, so a test can switch callers freely
 * between requests. The HTTP status is not looked at: a refusal is parsed just like a success and
 * told apart by its `code`.
 */
async function send(method: 'POST' | 'PUT' | 'DELETE', path: string, body?: object, who = MANAGER): Promise<Reply> {
  const token = await client.signIn(who);
  const reply = await client.app.request(`/api${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

/**
 * The role ids stand beside `data` in this reply, not inside it, which is why the reply type is
 * widened here.
 */
const userInfo = async (id: number, who = MANAGER) => (await client.get(`/system/user/${id}`, who)) as Reply & { roleIds: number[] };

const list = (query: string, who = MANAGER) => client.get(`/cashier/employee/list?${query}`, who);

/**
 * A creation that passes every check as it stands. The refusal cases override a single field of
 * it, so the expected message can come from that field alone.
 */
const NEW = {
  nickName: '宋佳',
  phonenumber: '13912345678',
  inputCode: '123456',
  sex: '1',
  roleIds: [4],
  avatar: '',
  shopIds: [2],
  status: '0',
};

describe('employee list', () => {
  it('pages the employees of one shop: the accounts, the assistants and the cashiers', async () => {
    // An empty `nickName` filters nothing, just like the missing one in the second query, so both
    // pages are cut from the same selection and may be joined.
    const first = await list('pageNum=1&pageSize=10&nickName=&presentShopId=1&shopName=x');
    expect(first.code).toBe(200);
    expect(first.rows).toHaveLength(10);
    expect(first.total).toBeGreaterThan(10);
    const second = await list('pageNum=2&pageSize=10&presentShopId=1');
    const all = [...first.rows, ...second.rows];
    // Counting over both pages shows that the page border neither repeats nor loses this employee.
    expect(all.filter((row) => row.nickName === '李娜')).toHaveLength(1);
    expect(all.find((row) => row.nickName === '王建国')).toMatchObject({
      roleName: '管理员',
      groupShopName: '星耀台球(中山路店),星耀台球(滨江店),星耀台球(万达广场店)',
      status: '0',
    });
    expect(all.find((row) => row.nickName === '王静')?.roleName).toBe('助教');
    // Role names follow the order of the employee's own role ids, here 4 then 2, and not the order
    // of the role list, where 店长 comes before 收银员.
    expect(all.find((row) => row.nickName === '周强')?.roleName).toBe('收银员,店长');
    expect(all.some((row) => row.status === '1')).toBe(true);
  });

  it.each([
    ['a name', '马', ['马骏']],
    ['a phone', '13800000001', ['陈晓梅']],
    ['text nobody has', '无此人', []],
  ])('matches %s', async (_case, search, names) => {
    // Name and phone are both searched through the `nickName` parameter; Chinese text has to be
    // encoded to travel in the query.
    const reply = await list(`pageNum=1&pageSize=10&presentShopId=1&nickName=${encodeURIComponent(search)}`);
    expect(reply.rows.map((row) => row.nickName)).toEqual(names);
  });

  it.each([
    ['no shop', 'pageNum=1', '请选择店铺'],
    ['a shop of someone else', 'pageNum=1&presentShopId=3', '无权访问该店铺'],
  ])('refuses %s', async (_case, query, msg) => {
    const reply = await list(query, LIMITED);
    expect(reply).toMatchObject({ code: 500, msg });
  });
});

describe('one employee', () => {
  it('comes with its roles, its shop names and the role ids beside the record', async () => {
    const reply = await userInfo(206);
    expect(reply.data).toMatchObject({ userId: 206, nickName: '周强', shopId: 1, shopName: '星耀台球(中山路店)', sex: '0' });
    expect(reply.data.roles.map((role: { roleName: string }) => role.roleName)).toEqual(['收银员', '店长']);
    expect(reply.roleIds).toEqual([4, 2]);
  });

  it('is not shown outside the caller’s shops', async () => {
    // The same employee is read by both users, which shows that the first refusal comes from the
    // caller's shops and not from a missing record.
    expect((await userInfo(208, LIMITED)).msg).toBe('无权访问该店铺');
    expect((await userInfo(208)).code).toBe(200);
  });

  it('lists the four roles', async () => {
    const reply = await client.get('/system/role/list?pageNum=1&pageSize=1000');
    expect(reply.rows.map((role) => role.roleName)).toEqual(['管理员', '店长', '助教', '收银员']);
  });
});

describe('employee upkeep', () => {
  it('creates an employee with the SMS code, listed at the chosen shop', async () => {
    expect((await send('POST', '/cashier/employee', NEW)).code).toBe(200);
    const rows = (await list('pageNum=1&pageSize=10&presentShopId=2&nickName=宋佳')).rows;
    expect(rows).toEqual([expect.objectContaining({ phonenumber: '13912345678', roleName: '收银员', status: '0' })]);
    // A different name with the same phone number: uniqueness rests on the phone.
    const again = await send('POST', '/cashier/employee', { ...NEW, nickName: '宋佳二' });
    expect(again.msg).toBe('该手机号已被使用');
  });

  // A field set to undefined is dropped by `JSON.stringify`, so those cases send a body without
  // the key, while '' and [] test a key that is present but empty.
  it.each([
    ['no name', { nickName: ' ' }, '请输入员工姓名'],
    ['no sex', { sex: '' }, '请选择员工性别'],
    ['a short phone', { phonenumber: '1391234' }, '请输入11位手机号'],
    ['an account’s phone', { phonenumber: '13800000002' }, '该手机号已被使用'],
    ['a wrong code', { inputCode: '000000' }, '验证码错误'],
    ['no code', { inputCode: undefined }, '验证码错误'],
    ['no shop', { shopIds: undefined }, '请选择所属店铺'],
    ['a shop of someone else', { shopIds: [3] }, '无权访问该店铺'],
    ['no role', { roleIds: [] }, '请选择员工角色'],
    ['an unknown role', { roleIds: [9] }, '员工角色不存在'],
  ])('refuses a creation with %s and adds nobody', async (_case, change, msg) => {
    // The total counts matches beyond the page, so comparing it before and after reveals an added
    // employee at shop 2, the shop that `NEW` names.
    const before = (await list('pageNum=1&pageSize=100&presentShopId=2')).total;
    expect(await send('POST', '/cashier/employee', { ...NEW, ...change }, LIMITED)).toMatchObject({ code: 500, msg });
    expect((await list('pageNum=1&pageSize=100&presentShopId=2')).total).toBe(before);
  });

  it('changes an employee from the record it was read as, moving it to the new shop', async () => {
    const loaded = await userInfo(201);
    // `roles` is emptied on purpose: the change takes roles from `roleIds`. The loaded `shopId` is
    // also sent back, yet the new main shop comes from the first entry of `shopIds`.
    const body = { ...loaded.data, roleIds: loaded.roleIds, roles: [], nickName: '孙悦悦', shopIds: [2], status: '1' };
    expect((await send('PUT', '/cashier/employee', body)).code).toBe(200);
    const changed = await userInfo(201);
    expect(changed.data).toMatchObject({ nickName: '孙悦悦', shopId: 2, shopName: '星耀台球(滨江店)', status: '1' });
    expect(changed.roleIds).toEqual([4]);
  });

  it('keeps the shops of a change that names none', async () => {
    const loaded = await userInfo(1);
    // The detail reply leaves out `shopIds`, so sending the loaded record back names no shop and
    // the employee must keep those it had.
    expect((await send('PUT', '/cashier/employee', { ...loaded.data, roleIds: loaded.roleIds, sex: '1' })).code).toBe(200);
    expect((await userInfo(1)).data).toMatchObject({ sex: '1', shopId: 1, shopName: loaded.data.shopName });
  });

  it.each([
    ['an unknown employee', { userId: 999 }, '员工不存在'],
    ['no employee', { userId: undefined }, '员工不存在'],
    ['no name', { nickName: '' }, '请输入员工姓名'],
  ])('refuses a change of %s', async (_case, change, msg) => {
    const loaded = await userInfo(202);
    const reply = await send('PUT', '/cashier/employee', { ...loaded.data, roleIds: loaded.roleIds, ...change });
    expect(reply).toMatchObject({ code: 500, msg });
    // Employee 202 supplied the body in all three cases, so its unchanged name shows that a bad id
    // did not fall back to it and that an empty name was not stored.
    expect((await userInfo(202)).data.nickName).toBe('马骏');
  });

  it('deletes an employee once, but never the caller', async () => {
    expect((await send('DELETE', '/cashier/employee/202')).code).toBe(200);
    expect((await userInfo(202)).msg).toBe('员工不存在');
    expect((await send('DELETE', '/cashier/employee/202')).msg).toBe('员工不存在');
    // User 2 is the limited user itself. Employee 208 is refused for its shop instead, and the
    // last read by the manager proves that it is still there.
    expect((await send('DELETE', '/cashier/employee/2', undefined, LIMITED)).msg).toBe('不能删除当前登录的员工');
    expect((await send('DELETE', '/cashier/employee/208', undefined, LIMITED)).msg).toBe('无权访问该店铺');
    expect((await userInfo(208)).code).toBe(200);
  });
});
