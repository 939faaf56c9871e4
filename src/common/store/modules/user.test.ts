/*
 * Drives the user store through sign-in and sign-out with the account, shop and platform calls
 * mocked, while storage stays real. The mocks push their names to the shared `calls` list, so a
 * case can check order as well as outcome, and `stored` reads back what the store wrote. Every
 * case starts with empty storage and a new Pinia.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { useUserStore } from './user';

const calls = vi.hoisted(() => [] as string[]);
const api = vi.hoisted(() => ({
  login: vi.fn(),
  smsLogin: vi.fn(),
  getInfo: vi.fn(),
  refreshUserCid: vi.fn(),
  loginOut: vi.fn(),
  getShopList: vi.fn(),
}));
const platform = vi.hoisted(() => ({ reLaunch: vi.fn(), toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));

vi.mock('@/common/api/account', () => api);
vi.mock('@/common/api/shop', () => ({ getShopList: api.getShopList }));
vi.mock('@/platform', async (original) => ({ ...(await original<object>()), ...platform }));

/**
 * Values are stored as JSON, so an absent key reads as `undefined` and an emptied token as "".
 */
const stored = (key: string) => {
  const raw = localStorage.getItem(key);
  return raw === null ? undefined : JSON.parse(raw);
};

beforeEach(() => {
  localStorage.clear();
  calls.length = 0;
  // The new Pinia follows the storage clear, since the store reads its initial state from storage
  // when it is first used.
  setActivePinia(createPinia());
  for (const mock of [...Object.values(api), ...Object.values(platform)]) mock.mockReset();
  api.login.mockImplementation(async () => (calls.push('login'), { code: 200, token: 'T1' }));
  api.smsLogin.mockImplementation(async () => (calls.push('smsLogin'), { code: 200, token: 'T2' }));
  // This promise never settles, so a sign-in that waited for the client id would hang and time
  // out.
  api.refreshUserCid.mockImplementation(() => (calls.push('refreshUserCid'), new Promise(() => undefined)));
  api.getInfo.mockImplementation(
    async () => (calls.push('getInfo'), { code: 200, user: { userId: 7, nickName: '王' }, permissions: ['a.b.c'] }),
  );
  api.getShopList.mockImplementation(async () => (calls.push('getShopList'), { code: 200, rows: [{ shopId: 3, shopName: '三号店' }] }));
  platform.reLaunch.mockImplementation(async () => void calls.push('reLaunch'));
});

describe('sign-in', () => {
  it('stores the token, then loads the user and only then the shops, without waiting for the client id', async () => {
    const store = useUserStore();
    await store.login({ username: '13800000000', password: 'x', typeSource: 'app' });
    expect(calls).toEqual(['login', 'refreshUserCid', 'getInfo', 'getShopList']);
    expect(stored('TOKEN')).toBe('T1');
    expect(stored('USER_INFO')).toEqual({ userId: 7, nickName: '王' });
    expect(stored('PERMISSIONS')).toEqual(['a.b.c']);
    expect(stored('SHOP_LIST')).toEqual([{ shopId: 3, shopName: '三号店', id: 3, name: '三号店' }]);
  });

  it('sends the trimmed phone and the configured fixed code by SMS', async () => {
    await useUserStore().smsLogin({ phonenumber: ' 13800000000 ', smsCode: '123456' });
    expect(api.smsLogin).toHaveBeenCalledWith({ phonenumber: '13800000000', smsCode: '123456', code: 'bmq', typeSource: 'app' });
    expect(stored('TOKEN')).toBe('T2');
  });

  // The token is set before the user load, so it outlives the failure. The failed `getInfo` jumps
  // to the catch, which writes "" as the user and skips the shops.
  it('keeps the token but marks the user unloaded when the user load fails', async () => {
    api.getInfo.mockRejectedValue(undefined);
    await expect(useUserStore().login({ username: 'u', password: 'p', typeSource: 'app' })).rejects.toBeUndefined();
    expect(stored('TOKEN')).toBe('T1');
    expect(stored('USER_INFO')).toBe('');
    expect(api.getShopList).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  it('outLogin leaves an empty login state in storage', () => {
    for (const [key, value] of Object.entries({
      TOKEN: 't',
      USER_INFO: { userId: 1 },
      ROLES: ['x'],
      history_apps: [{}],
      SHOP_LIST: [{}],
      PERMISSIONS: ['*.*.*'],
    })) {
      localStorage.setItem(key, JSON.stringify(value));
    }
    useUserStore().outLogin();
    // These four keys are removed and then written again as empty values by the setters, whereas
    // the two keys below are only removed and stay absent.
    expect([stored('TOKEN'), stored('USER_INFO'), stored('SHOP_LIST'), stored('PERMISSIONS')]).toEqual(['', {}, [], []]);
    expect([stored('ROLES'), stored('history_apps')]).toEqual([undefined, undefined]);
  });

  it('loginOut tells the server, relaunches sign-in after 500 ms and wipes only after that', async () => {
    vi.useFakeTimers();
    localStorage.setItem('TOKEN', JSON.stringify('t'));
    api.loginOut.mockResolvedValue({ code: 200 });
    // Records the token held at the moment of the relaunch, which shows whether the wipe came
    // before or after it.
    platform.reLaunch.mockImplementation(async () => {
      calls.push(`reLaunch with token ${stored('TOKEN')}`);
    });
    useUserStore().loginOut();
    expect(platform.showLoading).toHaveBeenCalledWith('加载中');
    // Advancing by 0 ms lets the resolved logout promise run its handler, which shows the toast
    // and starts the 500 ms timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.toast).toHaveBeenCalledWith('退出登录成功');
    // 499 ms is one short of the delay, so the relaunch must wait for the next millisecond.
    await vi.advanceTimersByTimeAsync(499);
    expect(platform.reLaunch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['reLaunch with token t']);
    expect(platform.reLaunch).toHaveBeenCalledWith('/pages/login/login');
    expect(stored('TOKEN')).toBe('');
    vi.useRealTimers();
  });
});
