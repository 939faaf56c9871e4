import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { Fault, LoggedRequest } from '../server/testing';

export type { Fault, LoggedRequest };

export const MANAGER = { phone: '13800000000', password: '123456' };
export const LIMITED = { phone: '13800000001', password: '123456' };
export const ASSISTANT = { phone: '13800000002', password: '123456' };
export const SAMPLE_SMS_CODE = '123456';

/** Puts the sample server back to its seed and forgets received requests and faults. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__test__/reset');
  expect(reply.ok()).toBe(true);
}

export async function clearLog(request: APIRequestContext): Promise<void> {
  await request.delete('/__test__/log');
}

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('/__test__/log')).json()) as LoggedRequest[];
}

export async function setFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const reply = await request.post('/__test__/fault', { data: fault });
  expect(reply.ok()).toBe(true);
}

/** Signs in through the sign-in page and waits for the home tab. */
export async function signIn(page: Page, who: { phone: string; password: string } = MANAGER): Promise<void> {
  await page.goto('/');
  await page.getByPlaceholder('手机号').first().fill(who.phone);
  await page.getByPlaceholder('密码', { exact: true }).fill(who.password);
  await page.getByText('我已阅读和同意').first().click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).toHaveURL(/#\/pages\/home\/home/);
}

/**
 * Opens a route the way a reload of its address does: the launch check, then the page over home.
 * A hash change alone would be taken back by the app's own history handling.
 */
export async function openAt(page: Page, route: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(`/#${route}`);
}

/** Reads a stored login-state value as the app wrote it (JSON text). */
export async function stored<T = unknown>(page: Page, key: string): Promise<T | undefined> {
  const raw = await page.evaluate((k) => window.localStorage.getItem(k), key);
  return raw === null ? undefined : (JSON.parse(raw) as T);
}

/** Delivers a tapped notification the way the app's service worker does. */
export async function tapNotification(page: Page, payload: Record<string, unknown>): Promise<void> {
  await page.evaluate((p) => window.postMessage({ type: 'tessivo:notificationclick', payload: p }, window.location.origin), payload);
}

/** A screenshot for looking at, written only when SHOT_DIR names a folder; charts get time to grow in. */
export async function shot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  const dir = process.env.SHOT_DIR;
  if (!dir) return;
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${dir}/${name}.png`, fullPage: options.fullPage ?? true });
}

/** The phone's calendar day, as the app reads it. */
export const phoneDay = (page: Page, daysBack = 0) =>
  page.evaluate((back) => {
    const at = new Date();
    at.setDate(at.getDate() - back);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  }, daysBack);

/** Pulls the page down from under the header the way a finger does, far enough to refresh. */
export async function pullDown(page: Page): Promise<void> {
  const client = await page.context().newCDPSession(page);
  const x = 195;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 260 }] });
  for (let y = 270; y <= 460; y += 10) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
