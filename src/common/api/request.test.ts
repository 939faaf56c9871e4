/*
 * Runs the real `request` against the sample server on a local port, covering success, failure
 * codes, expired logins, query building and a missing reply. Toast, loading indicator and relaunch
 * are mocks, so the tests can watch what the user would see. Set-up starts the server first, then
 * points the environment at it, then loads the modules. Single cases prepare the server through
 * its `__test__` routes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createApp } from '../../../server/app';

/**
 * The mock factories below are lifted to the top of the module, so the functions they use must be
 * created by `vi.hoisted` to exist in time.
 */
const toast = vi.hoisted(() => vi.fn());
const hideLoading = vi.hoisted(() => vi.fn());
const reLaunch = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), toast, hideLoading }));
vi.mock('@/platform/navigation', async (original) => ({ ...(await original<object>()), reLaunch }));

let server: ServerType;
let base = '';
/**
 * Only the type is imported here; the function itself is assigned in `beforeAll`, once the
 * server's address is known.
 */
let request: typeof import('./request').request;

async function control(path: string, body?: unknown) {
  await fetch(`${base}/__test__/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

/**
 * Gives the newest request the server logged, so a test can check what really went over the wire.
 * It is undefined when the log is empty.
 */
async function lastLogged() {
  const log = (await (await fetch(`${base}/__test__/log`)).json()) as Array<{
    path: string;
    query: Record<string, string>;
    headers?: Record<string, string>;
  }>;
  return log[log.length - 1];
}

beforeAll(async () => {
  const app = createApp({ test: true });
  await new Promise<void>((resolve) => {
    // Port 0 lets the system pick a free port; the real number is read from `server.address()`
    // once listening has begun.
    server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve());
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  vi.stubEnv('VITE_API_URL', `${base}/api`);
  // `request.ts` fixes its base URL when it loads, so the modules must be loaded afresh after the
  // variable is set. The expiry handler lives in a variable of that same module, so it has to be
  // registered after the reset too, or the instance under test would not have it.
  vi.resetModules();
  // The app's start-up hands the end of a login to the store; the 401 cases below need the same.
  (await import('@/common/store/loginExpiry')).endLoginOnExpiry();
  ({ request } = await import('./request'));
});

afterAll(() => {
  server.close();
  vi.unstubAllEnvs();
});

async function signedIn(): Promise<string> {
  const reply = await fetch(`${base}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: '13800000000', password: '123456', typeSource: 'app' }),
  });
  const token = ((await reply.json()) as { token: string }).token;
  // The token is stored as JSON, so the text carries its own quotes.
  localStorage.setItem('TOKEN', JSON.stringify(token));
  return token;
}

describe('request against the sample server', () => {
  beforeEach(async () => {
    localStorage.clear();
    setActivePinia(createPinia());
    toast.mockReset();
    hideLoading.mockReset();
    // Cleared rather than reset: the recorded calls go, while the mock keeps returning a promise.
    reLaunch.mockClear();
    await control('reset');
  });

  it('resolves with the whole envelope on code 200 and sends the bearer token', async () => {
    await signedIn();
    const reply = await request({ url: '/getInfo', method: 'GET' });
    expect(reply.code).toBe(200);
    expect(reply.user).toMatchObject({ phonenumber: '13800000000' });
  });

  it.each([
    ['a failure code with a message', { kind: 'code', code: 500, msg: '库存不足' }, '库存不足'],
    ['a failure code without a message', { kind: 'code', code: 500, msg: '' }, '请求失败，请稍后重试'],
    ['HTTP 500 without an envelope', { kind: 'http500' }, '请求失败，请稍后重试'],
    ['a body that is not JSON', { kind: 'notjson' }, '请求失败，请稍后重试'],
  ])('rejects on %s and shows "%s"', async (_name, fault, message) => {
    await signedIn();
    await control('fault', { path: '/getInfo', ...fault });
    // The rejection carries no value because the message has already been shown; callers have
    // nothing left to report.
    await expect(request({ url: '/getInfo', method: 'GET' })).rejects.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(message);
    expect(hideLoading).toHaveBeenCalled();
  });

  it('lets the envelope decide over the HTTP status: code "200" as text resolves', async () => {
    await signedIn();
    // The code comes as text here, and `sameCode` must still match it with the number 200.
    await control('fault', { path: '/getInfo', kind: 'code', code: '200', msg: 'ok' });
    await expect(request({ url: '/getInfo', method: 'GET' })).resolves.toMatchObject({ code: '200' });
  });

  it('on 401 shows the expiry, wipes the login state and relaunches sign-in after 800 ms', async () => {
    // Only `setTimeout` is faked, and before the request, so that the relaunch delay is held while
    // the rest of the network exchange runs on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    localStorage.setItem('TOKEN', JSON.stringify('stale'));
    localStorage.setItem('history_apps', JSON.stringify([{ menuId: 1 }]));
    await expect(request({ url: '/getInfo', method: 'GET' })).rejects.toBeUndefined();
    expect(toast).toHaveBeenCalledWith('登录已过期，请重新登录');
    // The wiped token stays in storage as an empty JSON text, whereas the app history key is
    // removed altogether.
    expect(localStorage.getItem('TOKEN')).toBe('""');
    expect(localStorage.getItem('USER_INFO')).toBe('{}');
    expect(localStorage.getItem('history_apps')).toBeNull();
    // The 401 branch throws before the `hideLoading` call that other failure codes reach.
    expect(hideLoading).not.toHaveBeenCalled();
    // 799 ms and then 1 ms more pin the relaunch to exactly `EXPIRED_RELAUNCH_MS`.
    vi.advanceTimersByTime(799);
    expect(reLaunch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reLaunch).toHaveBeenCalledWith('/pages/login/login');
    vi.useRealTimers();
  });

  it('runs the whole 401 path once per reply', async () => {
    localStorage.setItem('TOKEN', JSON.stringify('stale'));
    // Both calls reject, so `allSettled` is used to wait for the two of them; two expired replies
    // then mean two toasts, with no merging.
    await Promise.allSettled([request({ url: '/getInfo', method: 'GET' }), request({ url: '/getAppRouters', method: 'GET' })]);
    expect(toast.mock.calls.filter(([m]) => m === '登录已过期，请重新登录')).toHaveLength(2);
  });

  it('sends no Authorization header when the stored token is empty', async () => {
    localStorage.setItem('TOKEN', JSON.stringify(''));
    await expect(request({ url: '/getInfo', method: 'GET' })).rejects.toBeUndefined();
    expect((await lastLogged())?.headers?.authorization).toBeUndefined();
  });

  it('keeps a query of the url and adds GET fields, lists joined by ","', async () => {
    await signedIn();
    await request({
      url: '/cashier/venue/overview?venueId=1',
      method: 'GET',
      data: { startTime: '2026-12-01', endTime: '2026-12-26', presentShopId: [1, 2], nested: { a: 1 }, none: undefined },
    });
    // The URL already has a "?", so the fields are appended with "&". The list [1, 2] arrives as
    // "1,2", while the nested record and the undefined field are left out.
    expect((await lastLogged())?.query).toEqual({ venueId: '1', startTime: '2026-12-01', endTime: '2026-12-26', presentShopId: '1,2' });
  });

  it('on no reply hides the indicator, shows the failure text and rejects with the error', async () => {
    vi.stubEnv('VITE_API_URL', 'http://127.0.0.1:9/api');
    // A second copy of the module is needed to pick up the unreachable address; the shared
    // `request` keeps the base URL it was loaded with.
    vi.resetModules();
    const { request: offline } = await import('./request');
    // Unlike a failure code, a missing reply passes the original error on to the caller.
    await expect(offline({ url: '/getInfo', method: 'GET' })).rejects.toBeInstanceOf(Error);
    expect(hideLoading).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('请求失败，请稍后重试');
    vi.stubEnv('VITE_API_URL', `${base}/api`);
  });
});
