/*
 * Browser tests of the report of a single table. The first test opens it on today, switches to a
 * date preset and toggles its chart to rows; the second reaches it from a sample overview screen.
 * Both start signed in on a reset server with an empty request log. The table to look at is worked
 * out from the server's own replies, and the log then shows which dates and table the page asked
 * for.
 */
import { expect, test, type Page } from '@playwright/test';
import { settledCalls, shanghaiDay } from './analysisSupport';
import { clearLog, openAt, resetServer, serverReply, shot, signIn } from './support';

const OVERVIEW = /^\/cashier\/venue\/overview$/;

/** The table of the first hall's newest order, which ran today: its report has figures. */
async function tableRunToday(page: Page): Promise<{ venueId: string; venueName: string }> {
  const read = <T>(path: string) => serverReply<{ data: T; rows: T }>(page, path);
  // The order list answers in `rows` and the other two paths in `data`, so the helper types both
  // and each call takes its own.
  const [order] = (await read<Array<{ orderId: number }>>('/cashier/order/list?pageNum=1&pageSize=1&shopId=1&resultFlag=')).rows;
  const { VENUE } = (await read<{ VENUE: Array<{ venueName: string }> }>(`/cashier/order/${String(order?.orderId)}`)).data;
  const venueName = VENUE[0]?.venueName ?? '';
  const groups = (await read<Array<{ list: Array<{ venueId: number; venueName: string }> }>>('/cashier/venue/list?presentShopId=1')).data;
  // The order is read here for its table's name only, so the id comes from searching the flattened
  // groups. Without a match the result is the text "undefined", not an error.
  const venueId = groups.flatMap((group) => group.list).find((row) => row.venueName === venueName)?.venueId;
  return { venueId: String(venueId), venueName };
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page);
  await clearLog(request);
});

test('the table report shows one table and follows a date preset', async ({ page, request }) => {
  const { venueId, venueName } = await tableRunToday(page);
  await clearLog(request);
  await openAt(page, `/apps/base/table/detail?venueId=${venueId}&venueName=${encodeURIComponent(venueName)}`);
  await expect(page.getByText('台桌名称：')).toBeVisible();
  await expect(page.getByText(venueName, { exact: true })).toBeVisible();
  await expect(page.getByText('当前店铺:')).toHaveCount(0);
  const today = shanghaiDay();
  const [first] = await settledCalls(request, OVERVIEW, 1);
  expect(first?.query).toEqual({ startTime: today, endTime: today, venueId });
  await expect(page.locator('.figure-box__cell')).toHaveCount(12);
  // The whole text is compared with "0", so a figure such as 10 passes.
  for (const label of ['客单数', '原始金额', '原始时长']) {
    await expect(page.locator('.figure-box__cell', { hasText: label }).locator('.figure-box__value')).not.toHaveText('0');
  }
  await shot(page, 'table-report');

  await clearLog(request);
  await page.getByText('当前日期:').click();
  await expect(page.getByText('时间区间选择')).toBeVisible();
  await page.getByRole('button', { name: '本月' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  // Keeps the year and month with the trailing dash, so that adding 01 gives the month's first
  // day.
  const month = shanghaiDay().slice(0, 8);
  const [next] = await settledCalls(request, OVERVIEW, 1);
  expect(next?.query).toMatchObject({ startTime: `${month}01`, venueId });
  // The end is held only to the same month; the exact day is taken from the request and must be
  // the one the page prints.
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
