/*
 * Checks when the thin progress bar appears and goes while the sample server's replies, or the
 * next page's own code, are held back. Each test signs in against a freshly reset server and only
 * then sets a fault or a slow route, so the sign-in itself is not slowed. The delay opens a window
 * in which the bar must be seen, and afterwards the bar must be gone.
 */
import { expect, test } from '@playwright/test';
import { openAt, resetServer, setFault, shot, signIn } from './support';

const bar = (page: import('@playwright/test').Page) => page.locator('.progress-bar');

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a slow reply shows the progress bar under the status bar until it lands', async ({ page, request }) => {
  await signIn(page);
  await expect(bar(page)).toHaveCount(0);
  // The 4 seconds must outlast the checks on the title, the bar and the zeros as well as the
  // screenshot below.
  await setFault(request, { path: '/statistics/overviewData', kind: 'delay', ms: 4000, times: 2 });
  await openAt(page, '/apps/base/shop/index');
  await expect(page.locator('.van-nav-bar__title')).toHaveText('店铺概览');
  await expect(bar(page)).toBeVisible();
  // The zeros stand until the figures come; the bar says they are on their way.
  await expect(page.locator('.figure-cell__value').first()).toHaveText('0');
  // boundingBox gives null for an element that is not visible; box?.y is then undefined and fails
  // the check against 0.
  const box = await bar(page).boundingBox();
  expect(box?.y).toBe(0);
  expect(box?.height).toBeLessThanOrEqual(4);
  await shot(page, 'loading-shop-overview', { fullPage: false });
  await expect(page.locator('.figure-cell__value').first()).not.toHaveText('0', { timeout: 8000 });
  await expect(bar(page)).toHaveCount(0);
});

test('a slow reply that fails ends the bar with the server message', async ({ page, request }) => {
  await signIn(page);
  // The 1500 ms come before the error, so the bar can be seen before the failure ends it.
  await setFault(request, { path: '/cashier/info/homeData', kind: 'code', code: 500, msg: '消息服务繁忙', ms: 1500, times: 1 });
  await page.locator('.van-tabbar-item', { hasText: '消息' }).click();
  await expect(bar(page)).toBeVisible();
  await expect(page.getByText('消息服务繁忙')).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
});

test('the calls of a page left behind do not hold the bar over the page below', async ({ page, request }) => {
  await signIn(page);
  await setFault(request, { path: '/statistics/overviewData', kind: 'delay', ms: 4000, times: 2 });
  await page.getByText('更多', { exact: true }).click();
  await expect(page.locator('.van-nav-bar__title')).toHaveText('店铺概览');
  await expect(bar(page)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/pages\/home\/home/);
  await expect(bar(page)).toHaveCount(0);
});

test("a tile tapped twice while its page's code is on its way opens the page once, under the bar", async ({ page }) => {
  await signIn(page);
  await page.locator('.van-tabbar-item').filter({ hasText: '应用' }).click();
  // The last one: the first tap also puts the tile among the recently used, above its own section.
  const item = page.locator('.app-grid__item', { hasText: '台桌管理' }).last();
  await expect(item).toBeVisible();
  // Code fetched from now on comes slowly, as on a poor network.
  await page.route(/\/assets\/.+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await item.click();
  await item.click();
  await expect(bar(page)).toBeVisible();
  await expect(item).toBeVisible();
  await expect(page.locator('.van-nav-bar__title')).toHaveText(/^台桌管理 - /, { timeout: 10_000 });
  await expect(bar(page)).toHaveCount(0);
  // One step back must reach the apps page; had the second tap opened the page again, this would
  // land on its first copy.
  await page.goBack();
  await expect(page).toHaveURL(/#\/pages\/apps\/apps/);
  await expect(item).toBeVisible();
});
