import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { Fault, LoggedRequest } from '../server/testing';

export type { Fault, LoggedRequest };

export const MANAGER = { phone: '13800000000', password: '123456' };
export const LIMITED = { phone: '13800000001', password: '123456' };
export const ASSISTANT = { phone: '13800000002', password: '123456' };
export const SAMPLE_SMS_CODE = '123456';

const DAY_MS = 86_400_000;

/** The halls' wall clock now, `daysAhead` days away, read with the getUTC… methods: China time is UTC+8 all year. */
export const hallClock = (daysAhead = 0) => new Date(Date.now() + 8 * 3_600_000 + daysAhead * DAY_MS);
/** Longer than the tests that read "today" take from their first reading to their last. */
const MIDNIGHT_MARGIN_MS = 30_000;
/** In the day's first minute nothing of today can have lasted a minute: no booking, no table time. */
const FIRST_MINUTE_MS = 60_000;

/**
 * A test reads "today" several times (its own day, the page's, the server's seed), so one that ran
 * across the halls' midnight would compare two days. Close to midnight, and in the first minute of
 * the new day, a test waits until that minute is over, with its time limit lengthened by the wait.
 */
async function clearOfMidnight(): Promise<void> {
  const intoDay = hallClock().getTime() % DAY_MS;
  let wait = 0;
  if (intoDay < FIRST_MINUTE_MS) wait = FIRST_MINUTE_MS - intoDay;
  else if (DAY_MS - intoDay < MIDNIGHT_MARGIN_MS) wait = DAY_MS - intoDay + FIRST_MINUTE_MS;
  if (wait === 0) return;
  test.info().setTimeout(test.info().timeout + wait + 1_000);
  await new Promise((resolve) => setTimeout(resolve, wait + 1_000));
}

/**
 * Puts the sample server back to its seed, made at the present, and forgets received requests and
 * faults. Every test starts with it.
 */
export async function resetServer(request: APIRequestContext): Promise<void> {
  await clearOfMidnight();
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

/** The sample server's whole answer to a GET of `path` (under "/api"), asked with the page's own token. */
export async function serverReply<T = Record<string, unknown>>(page: Page, path: string): Promise<T> {
  const token = await stored<string>(page, 'TOKEN');
  const reply = await page.request.get(`/api${path}`, { headers: { Authorization: `Bearer ${token ?? ''}` } });
  return (await reply.json()) as T;
}

/**
 * Pauses the page's installed fake clock a few seconds ahead of the page's own time. Read from the
 * page, not from the test runner: the two clocks need not agree to the second.
 */
export async function pauseClockAhead(page: Page, ms = 5_000): Promise<void> {
  const pageNow = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(pageNow + ms);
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

/**
 * The first and last day of the phone's month, `monthsBack` months before the current one. A test
 * that needs a range of days that differs from today on every date takes last month's: "本月" is
 * today alone on the first of a month.
 */
export const phoneMonth = (page: Page, monthsBack = 0) =>
  page.evaluate((back): [string, string] => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    const day = (at: Date) => `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
    return [day(new Date(now.getFullYear(), now.getMonth() - back, 1)), day(new Date(now.getFullYear(), now.getMonth() - back + 1, 0))];
  }, monthsBack);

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
