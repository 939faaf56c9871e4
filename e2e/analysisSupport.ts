/** Helpers of the report roads' browser tests. */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { MANAGER, requestLog, stored, type LoggedRequest } from './support';

/** Shanghai's calendar day, the phone's, as "YYYY-MM-DD", `offset` days away. */
export function shanghaiDay(offset = 0): string {
  return new Date(Date.now() + 8 * 3_600_000 + offset * 86_400_000).toISOString().slice(0, 10);
}

/** The calls to `paths` received since the log was cleared, once no more have come for a moment. */
export async function settledCalls(request: APIRequestContext, paths: RegExp, expected: number): Promise<LoggedRequest[]> {
  const calls = async () => (await requestLog(request)).filter((entry) => paths.test(entry.path));
  await expect.poll(async () => (await calls()).length).toBeGreaterThanOrEqual(expected);
  await new Promise((resolve) => setTimeout(resolve, 600));
  return calls();
}

/** Signs in and waits for the login state, whichever tab the sign-in lands on. */
export async function signIn(page: Page, who = MANAGER): Promise<void> {
  await page.goto('/');
  await page.getByPlaceholder('手机号').first().fill(who.phone);
  await page.getByPlaceholder('密码', { exact: true }).fill(who.password);
  await page.getByText('我已阅读和同意').first().click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(async () => ((await stored<unknown[]>(page, 'SHOP_LIST')) ?? []).length).toBeGreaterThan(0);
}

/** Opens a page the way a reload of its address does: the launch check, then the page. */
export async function open(page: Page, route: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(`/#${route}`);
}
