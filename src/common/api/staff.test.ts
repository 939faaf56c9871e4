import { describe, expect, it, vi } from 'vitest';

const request = vi.fn((record: object) => Promise.resolve(record));
vi.mock('./request', () => ({ request }));

const { addUser, delUser, getRoleList, getUserInfo, getUserList, updateUser } = await import('./staff');

const query = { pageNum: 2, pageSize: 10, nickName: '王', presentShopId: 1, shopName: '星耀台球(中山路店)' };
const body = { userId: 7, nickName: '孙悦', sex: '1', shopIds: [2], roleIds: [4] };

describe('staff client', () => {
  it.each([
    ['getUserList', () => getUserList(query), { url: '/cashier/employee/list', method: 'GET', data: query }],
    ['getUserInfo', () => getUserInfo(7), { url: '/system/user/7', method: 'GET' }],
    ['addUser', () => addUser(body), { url: '/cashier/employee', method: 'POST', data: body }],
    ['updateUser', () => updateUser(body), { url: '/cashier/employee', method: 'PUT', data: body }],
    ['delUser', () => delUser('7'), { url: '/cashier/employee/7', method: 'DELETE' }],
    ['getRoleList', () => getRoleList(), { url: '/system/role/list?pageNum=1&pageSize=1000', method: 'GET' }],
  ])('%s sends its call', (_name, call, expected) => {
    void call();
    expect(request).toHaveBeenLastCalledWith(expected);
  });

  it('keeps an id from reaching beyond its path', () => {
    void delUser('1/../../x');
    expect(request).toHaveBeenLastCalledWith({ url: '/cashier/employee/1%2F..%2F..%2Fx', method: 'DELETE' });
  });
});
