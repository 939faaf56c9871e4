import { expect, test, type Page } from '@playwright/test';
import { settledCalls, shanghaiDay } from './analysisSupport';
import { clearLog, hallClock, openAt, requestLog, resetServer, serverReply, shot, signIn } from './support';

const LIST = /^\/cashier\/log\/list$/;

/** Monday to Sunday of the week before the phone's current one. */
function lastWeek(): [string, string] {
  const weekday = new Date(`${shanghaiDay()}T00:00:00Z`).getUTCDay();
  const monday = -((weekday + 6) % 7) - 7;
  return [shanghaiDay(monday), shanghaiDay(monday + 6)];
}

/** Whether it is Monday before every hall's late shift of Sunday has ended, in hall time. */
function beforeSundayHandover(): boolean {
  const hall = hallClock();
  return hall.getUTCDay() === 1 && hall.getUTCHours() * 60 + hall.getUTCMinutes() < 2 * 60 + 10;
}

/** Scrolls until the list shows its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('没有更多了')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page);
  await clearLog(request);
});

test('the shift list pages to its end, restarts on a filter change and opens a handover', async ({ page, request }) => {
  await openAt(page, '/apps/base/shift/index');
  await expect(page.getByText('当前日期:')).toBeVisible();
  const today = shanghaiDay();
  const [entry] = await settledCalls(request, LIST, 1);
  expect(await settledCalls(request, LIST, 1)).toHaveLength(1);
  expect(entry?.query).toEqual({ pageNum: '1', pageSize: '10', shopId: '1,2,3', startTime: today, endTime: today });

  // Last week: three shops, two shifts a day, seven days: 42 handovers, once Sunday's late shifts
  // have handed over at about 02:00 on Monday (up to ten minutes either way); until then 39 to 41.
  const [monday, sunday] = lastWeek();
  const { total } = await serverReply<{ total: number }>(page, `/cashier/log/list?shopId=1,2,3&startTime=${monday}&endTime=${sunday}`);
  if (!beforeSundayHandover()) expect(total).toBe(42);
  else expect(total).toBeGreaterThanOrEqual(39);
  await clearLog(request);
  await page.getByText('当前日期:').click();
  await page.getByRole('button', { name: '上周' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.locator('.person')).toHaveCount(10);
  await scrollToEnd(page);
  await expect(page.locator('.person')).toHaveCount(total);
  // The list ends at its first short page.
  const pageCount = Math.floor(total / 10) + 1;
  const pages = await settledCalls(request, LIST, pageCount);
  expect(pages.map((call) => call.query.pageNum)).toEqual(Array.from({ length: pageCount }, (_, index) => String(index + 1)));
  expect(pages.every((call) => call.query.startTime === monday && call.query.endTime === sunday && call.query.pageSize === '10')).toBe(
    true,
  );
  await shot(page, 'shift-end');

  // Another choice of shops shows only the first page of the new choice.
  await clearLog(request);
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByText('当前店铺:').click();
  await page.getByRole('checkbox', { name: '星耀台球(滨江店)' }).click();
  await page.getByRole('checkbox', { name: '星耀台球(万达广场店)' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  const restart = await settledCalls(request, LIST, 1);
  expect(restart.map((call) => [call.query.pageNum, call.query.shopId])).toEqual([['1', '1']]);
  await expect(page.locator('.person')).toHaveCount(10);
  await expect(page.locator('.person__shop').filter({ hasNotText: '星耀台球(中山路店)' })).toHaveCount(0);
  await shot(page, 'shift-list');

  const first = page.locator('.person').first();
  const name = await first.locator('.person__name').textContent();
  await first.click();
  await expect(page.getByText('营业概况')).toBeVisible();
  await expect(page.locator('.person__name')).toHaveText(name ?? '');
  const [detail] = (await requestLog(request)).filter((call) => call.path.startsWith('/cashier/log/') && call.path !== '/cashier/log/list');
  expect(detail?.query).toEqual({});
  for (const title of ['支付/优惠/退款', '商品/台桌/助教', '支付方式', '优惠方式', '退款信息', '商品', '台桌', '助教']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  // The header total is the sum of its rows, two decimals.
  const pay = page.locator('.lines').first();
  const amounts = await pay.locator('.lines__money').allTextContents();
  const cents = amounts.reduce((sum, text) => sum + Math.round(Number.parseFloat(text) * 100), 0);
  await expect(pay.locator('.lines__total')).toHaveText(`${(cents / 100).toFixed(2)}元`);
  await shot(page, 'shift-detail');
});
