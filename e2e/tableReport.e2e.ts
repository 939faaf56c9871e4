import { expect, test } from '@playwright/test';
import { settledCalls, shanghaiDay } from './analysisSupport';
import { clearLog, openAt, resetServer, shot, signIn } from './support';

const OVERVIEW = /^\/cashier\/venue\/overview$/;

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page);
  await clearLog(request);
});

test('the table report shows one table and follows a date preset', async ({ page, request }) => {
  await openAt(page, `/apps/base/table/detail?venueId=12&venueName=${encodeURIComponent('牡丹厅')}`);
  await expect(page.getByText('台桌名称：')).toBeVisible();
  await expect(page.getByText('牡丹厅')).toBeVisible();
  await expect(page.getByText('当前店铺:')).toHaveCount(0);
  const today = shanghaiDay();
  const [first] = await settledCalls(request, OVERVIEW, 1);
  expect(first?.query).toEqual({ startTime: today, endTime: today, venueId: '12' });
  await expect(page.locator('.figure-box__cell')).toHaveCount(12);
  await expect(page.locator('.figure-box__value').first()).not.toHaveText('0');
  await shot(page, 'table-report');

  await clearLog(request);
  await page.getByText('当前日期:').click();
  await expect(page.getByText('时间区间选择')).toBeVisible();
  await page.getByRole('button', { name: '本月' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  const month = shanghaiDay().slice(0, 8);
  const [next] = await settledCalls(request, OVERVIEW, 1);
  expect(next?.query).toMatchObject({ startTime: `${month}01`, venueId: '12' });
  expect(next?.query.endTime?.startsWith(month)).toBe(true);
  await expect(page.getByText(`${month}01 - ${next?.query.endTime}`)).toBeVisible();

  // The toggle shows the recent takings as a table and back as a chart.
  await page.getByRole('button', { name: '切换' }).click();
  await expect(page.getByRole('columnheader', { name: '名称' })).toBeVisible();
  await expect(page.locator('.venue-report__table tbody tr')).toHaveCount(7);
  await shot(page, 'table-report-rows');
  await page.getByRole('button', { name: '切换' }).click();
  await expect(page.locator('.venue-report__table')).toHaveCount(0);
});

test('the table overview is a sample screen that opens the table report', async ({ page }) => {
  await openAt(page, '/apps/base/table/index');
  await expect(page.getByText('示例数据')).toBeVisible();
  await expect(page.locator('.table-overview__box')).toHaveCount(10);
  await shot(page, 'table-overview');
  await page.locator('.table-overview__box').first().click();
  await expect(page.getByText('台桌名称：')).toBeVisible();
});
