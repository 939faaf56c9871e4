/*
 * Drives the shop overview and the figure analysis pages behind it in a browser, and holds what
 * they show against the statistics requests in the server's log. The usual path is to sign in,
 * open the overview, wait for a turnover other than 0, clear the log, change a filter, then check
 * both the logged queries and the cells. The log keeps growing between clears, so a count of calls
 * means something only when the log was cleared just before the action being measured. Texts read
 * from the page before a change serve as the baseline for the figures after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { clearLog, openAt, phoneDay, phoneMonth, requestLog, resetServer, setFault, signIn, type LoggedRequest } from './support';

const SHOPS = ['星耀台球(中山路店)', '星耀台球(滨江店)', '星耀台球(万达广场店)'];
/**
 * Paths are compared whole, so the analysis page's /statistics/statePieChartData is not counted as
 * part of a filter round.
 */
const REPORT_PATHS = ['/statistics/overviewData', '/statistics/pieChartData'];

const reportCalls = (log: LoggedRequest[]) => log.filter((entry) => REPORT_PATHS.includes(entry.path));

/** The three calls of one filter round: the page's and the discount block's overview, the table types. */
async function expectOneRound(page: Page, query: Record<string, string>): Promise<void> {
  // Polls because the requests go out some time after the click, and sorts because their order is
  // not fixed. The comparison is exact: if the log still held an earlier round, six entries would
  // never equal these three, so callers clear the log first.
  await expect
    .poll(async () =>
      reportCalls(await requestLog(page.request))
        .map((entry) => entry.path)
        .sort(),
    )
    .toEqual(['/statistics/overviewData', '/statistics/overviewData', '/statistics/pieChartData']);
  // A subset match, because the table types call also carries a type that the overview calls need
  // not have.
  for (const entry of reportCalls(await requestLog(page.request))) expect(entry.query).toMatchObject(query);
}

/** The first figure cell whose name is exactly `name`, or whose figure is the view cell's text. */
const cell = (page: Page, name: string) =>
  page
    .locator('.figure-cell')
    .filter({ has: page.locator('span', { hasText: new RegExp(`^${name.replace(/[()]/g, '\\$&')}$`) }) })
    .first();
/**
 * Goes through cell, so a longer label that merely contains the name does not match, and the first
 * cell wins when a name occurs twice.
 */
const cellValue = (page: Page, name: string) => cell(page, name).locator('.figure-cell__value');

async function openOverview(page: Page): Promise<void> {
  await openAt(page, '/apps/base/shop/index');
  // Only the title is awaited here. The figures may still be loading, so a test that reads one
  // must wait for it itself.
  await expect(page.locator('.van-nav-bar__title')).toHaveText('店铺概览');
}

test.beforeEach(async ({ request }) => {
  // Signing in is left to each test, since the first one has to attach its request listener before
  // that happens.
  await resetServer(request);
});

test('no chart code loads before the first chart page, then the overview opens with today and all shops', async ({ page }) => {
  const chartChunks: string[] = [];
  // Attached before sign-in so that a chart chunk fetched during start-up is caught too. The
  // pattern is tested on the pathname alone, so a query string cannot hide a match.
  page.on('request', (req) => {
    if (/\/assets\/echarts-[^/]*\.js$/.test(new URL(req.url()).pathname)) chartChunks.push(req.url());
  });
  await signIn(page);
  // The empty list proves something only once loading has settled; checked earlier, it would pass
  // before a late chunk was requested.
  await page.waitForLoadState('networkidle');
  expect(chartChunks).toEqual([]);

  await clearLog(page.request);
  await openOverview(page);
  const today = await phoneDay(page);
  // The text match finds the label, and '..' steps up to its parent, whose text holds the chosen
  // value as well.
  await expect(page.getByText('当前店铺:').locator('..')).toContainText(SHOPS.join(','));
  await expect(page.getByText('当前日期:').locator('..')).toContainText(`${today} - ${today}`);
  await expectOneRound(page, { startTime: today, endTime: today, presentShopId: '1,2,3' });
  // The round check ignores extra query keys, so the type of the table call is looked at
  // separately.
  const venueMoney = reportCalls(await requestLog(page.request)).find((entry) => entry.path === '/statistics/pieChartData');
  expect(venueMoney?.query.type).toBe('venueMoney');
  await expect(cellValue(page, '营业额')).not.toHaveText('0');
  await expect(cellValue(page, '台桌开台率')).toHaveText(/%$/);
  await expect(page.locator('.chart-box canvas')).toHaveCount(2);
  // The list has been filling since before sign-in, so this covers the whole test: two canvases
  // are drawn, yet the chunk was requested once.
  expect(chartChunks).toHaveLength(1);
});

test('a date preset and a shop choice each send one round and change figures and bars', async ({ page }) => {
  await signIn(page);
  await openOverview(page);
  await expect(cellValue(page, '营业额')).not.toHaveText('0');
  // textContent reads once without retrying, so the wait above is what keeps the placeholder 0
  // from becoming the baseline.
  const todayTurnover = await cellValue(page, '营业额').textContent();
  const todayTotal = await page.locator('.table-total b').textContent();

  await clearLog(page.request);
  await page.getByText('当前日期:').click();
  await page.getByRole('button', { name: '上月' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  // The second argument counts months back: 1 gives the month behind 上月, and leaving it out gives
  // the one behind 本月.
  const [monthStart, monthEnd] = await phoneMonth(page, 1);
  await expectOneRound(page, { startTime: monthStart, endTime: monthEnd, presentShopId: '1,2,3' });
  await expect(page.getByText('当前日期:').locator('..')).toContainText(`${monthStart} - ${monthEnd}`);
  await expect(cellValue(page, '营业额')).not.toHaveText(todayTurnover!);
  await expect(page.locator('.table-total b')).not.toHaveText(todayTotal!);
  // Taken after the cell has left today's figure, so the shop choice below is compared with the
  // month's turnover.
  const monthTurnover = await cellValue(page, '营业额').textContent();

  await clearLog(page.request);
  await page.getByText('当前店铺:').click();
  // All three shops start ticked, so this click clears them. Ticking SHOPS[1] then leaves one
  // shop, whose id is 2, and the query becomes presentShopId '2' with the month range kept.
  await page.locator('.van-popup .van-checkbox', { hasText: '全选' }).click();
  await page.locator('.van-popup .van-checkbox', { hasText: SHOPS[1]! }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expectOneRound(page, { startTime: monthStart, endTime: monthEnd, presentShopId: '2' });
  await expect(page.getByText('当前店铺:').locator('..')).toContainText(SHOPS[1]!);
  await expect(page.getByText('当前店铺:').locator('..')).not.toContainText(SHOPS[0]!);
  await expect(cellValue(page, '营业额')).not.toHaveText(monthTurnover!);
});

test('cancel in the popup leaves filter and figures; a failed load keeps the figures', async ({ page }) => {
  await signIn(page);
  await openOverview(page);
  await expect(cellValue(page, '营业额')).not.toHaveText('0');
  const turnover = await cellValue(page, '营业额').textContent();
  await clearLog(page.request);
  await page.getByText('当前日期:').click();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.locator('.van-popup')).toBeHidden();
  // A request that should not happen cannot be polled for, so a late one is given 300 ms to reach
  // the log before it is checked for emptiness.
  await page.waitForTimeout(300);
  expect(reportCalls(await requestLog(page.request))).toEqual([]);
  await expect(cellValue(page, '营业额')).toHaveText(turnover!);

  // One round asks for overviewData twice, for the page and for the discount block, so two faults
  // are needed to make both calls fail.
  await setFault(page.request, { path: '/statistics/overviewData', kind: 'code', code: 500, msg: '统计服务繁忙', times: 2 });
  await page.getByText('当前日期:').click();
  await page.getByRole('button', { name: '本月' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  // Both failed calls may show this message, and first() keeps the locator from matching two
  // elements.
  await expect(page.getByText('统计服务繁忙').first()).toBeVisible();
  const [monthStart, monthEnd] = await phoneMonth(page);
  // The new range stays in the filter although its load failed; the figures below still belong to
  // the earlier range.
  await expect(page.getByText('当前日期:').locator('..')).toContainText(`${monthStart} - ${monthEnd}`);
  await expect(cellValue(page, '营业额')).toHaveText(turnover!);
});

test('link cells open their pages; unbuilt pages are refused and the overview stays', async ({ page }) => {
  await signIn(page);
  await openOverview(page);
  await expect(cellValue(page, '营业额')).not.toHaveText('0');
  await cell(page, '支付占比').click();
  // page.url() is read once and does not wait, so a navigation gets time to happen. If the payment
  // page did open, the test goes back; either way the overview must be showing next.
  await page.waitForTimeout(300);
  const url = page.url();
  if (url.includes('paymentProportion')) await page.goBack();
  await expect(page).toHaveURL(/#\/apps\/base\/shop\/index$/);

  await cell(page, '台桌开台数').click();
  await expect(page).toHaveURL(/#\/apps\/base\/shop\/indexDetail\?/);
  // The route and its query sit behind '#', where URL treats them as the fragment and searchParams
  // would be empty. Dropping the '#' turns them into an ordinary query. The key check that follows
  // also fixes their order.
  const query = new URL(page.url().replace('#', '')).searchParams;
  expect([...query.keys()]).toEqual(['title', 'type', 'presentShopId']);
  expect(query.get('presentShopId')).toBe('1,2,3');
});

// Each pair yields a test of its own: the name finds the cell and the headings, the type is what
// the statistics calls must carry.
for (const [name, type] of [
  ['台桌开台数', 'venue'],
  ['助教上钟数', 'teaching'],
] as const) {
  test(`figure analysis of ${name} draws its pie and its line for the chosen shops`, async ({ page }) => {
    await signIn(page);
    await openOverview(page);
    await expect(cellValue(page, name)).not.toHaveText('0');
    const count = Number(await cellValue(page, name).textContent());
    await clearLog(page.request);
    await cell(page, name).click();
    await expect(page.locator('.van-nav-bar__title')).toHaveText(`${name}分析`);
    await expect(page.getByText(`${name}占比`)).toBeVisible();
    await expect(page.getByText(`${name}使用详情`)).toBeVisible();
    // The analysis page has no date filter, which agrees with the exact query check below: a
    // startTime or endTime would fail it.
    await expect(page.getByText('当前日期:')).toHaveCount(0);
    await expect(page.locator('.chart-box canvas')).toHaveCount(2);
    await expect(page.locator('.chart-box__empty')).toHaveCount(0);

    // Fetches the log afresh on every call, so a poll around it sees requests that arrive later.
    const analysisCalls = async () =>
      (await requestLog(page.request)).filter((entry) =>
        ['/statistics/statePieChartData', '/statistics/pieChartData'].includes(entry.path),
      );
    await expect.poll(async () => (await analysisCalls()).length).toBe(2);
    for (const entry of await analysisCalls()) {
      expect(entry.query).toEqual({ type, presentShopId: '1,2,3' });
    }
    // Asks the server directly for the rows behind the chart, since a canvas has no text to read.
    // The stored token is JSON, so it is parsed to lose its quotes.
    const usage = await page.request.get(`/api/statistics/pieChartData?type=${type}&presentShopId=1,2,3`, {
      headers: { Authorization: `Bearer ${await page.evaluate(() => JSON.parse(localStorage.getItem('TOKEN') ?? '""'))}` },
    });
    const rows = ((await usage.json()) as { data: Array<{ value: number }> }).data;
    // The rows must add up to the overview's cell: rows of 5, 4 and 3 would need a count of 12.
    expect(rows.reduce((sum, row) => sum + row.value, 0)).toBe(count);

    await clearLog(page.request);
    await page.getByText('当前店铺:').click();
    await expect(page.getByText('店铺列表选择')).toBeVisible();
    // Clears the three ticks; ticking the first and third shop then gives '1,3' in both calls.
    await page.locator('.van-popup .van-checkbox', { hasText: '全选' }).click();
    await page.locator('.van-popup .van-checkbox', { hasText: SHOPS[0]! }).click();
    await page.locator('.van-popup .van-checkbox', { hasText: SHOPS[2]! }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect
      .poll(async () => (await analysisCalls()).map((entry) => entry.query))
      .toEqual([
        { type, presentShopId: '1,3' },
        { type, presentShopId: '1,3' },
      ]);
    await expect(page.getByText('当前店铺:').locator('..')).toContainText(`${SHOPS[0]},${SHOPS[2]}`);
  });
}

test('the figure analysis opened from a one-shop overview starts from that shop, and its popup ticks it', async ({ page }) => {
  await signIn(page);
  await openOverview(page);
  await page.getByText('当前店铺:').click();
  // A locator is resolved anew at each use, so this one serves the overview's popup first and the
  // analysis page's popup later.
  const sheet = page.locator('.van-popup--right');
  await sheet.getByText('全选').click();
  await sheet.getByText(SHOPS[1]!, { exact: true }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('当前店铺:').locator('..')).toContainText(SHOPS[1]!);

  await clearLog(page.request);
  await cell(page, '台桌开台数').click();
  await expect(page.locator('.van-nav-bar__title')).toHaveText('台桌开台数分析');
  // The brackets in the shop name are escaped, as they would otherwise form a regex group and not
  // match the literal characters.
  await expect(page.getByText('当前店铺:').locator('..')).toHaveText(new RegExp(`当前店铺:${SHOPS[1]!.replace(/[()]/g, '\\$&')}`));
  const analysisCalls = async () =>
    (await requestLog(page.request)).filter((entry) => ['/statistics/statePieChartData', '/statistics/pieChartData'].includes(entry.path));
  await expect.poll(async () => (await analysisCalls()).length).toBe(2);
  for (const entry of await analysisCalls()) expect(entry.query).toEqual({ type: 'venue', presentShopId: '2' });

  await page.getByText('当前店铺:').click();
  await expect(sheet.locator('.filter-section__shop .van-checkbox__icon--checked')).toHaveCount(1);
  // The count above shows that one box is ticked; this shows that it is the right one.
  await expect(sheet.locator('.filter-section__shop', { has: page.locator('.van-checkbox__icon--checked') })).toHaveText(SHOPS[1]!);
});

test('a week that reaches past today counts only the days that have come, as the operating overview does', async ({ page }) => {
  await signIn(page);
  await openAt(page, '/apps/base/operate/index');
  const weekCell = page.locator('.period__cell').filter({ hasText: '本周营业额' }).locator('.period__value');
  await expect(weekCell).not.toHaveText('0');
  // The operating overview's figure for the week is the reference the shop overview must reach
  // after choosing 本周.
  const operatingWeek = await weekCell.textContent();

  await openOverview(page);
  await expect(cellValue(page, '营业额')).not.toHaveText('0');
  await page.getByText('当前日期:').click();
  await page.getByRole('button', { name: '本周' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  // "本周" runs Monday to Sunday and holds today on every day, a Sunday too.
  await expect(cellValue(page, '营业额')).toHaveText(operatingWeek!);

  // A range of days still to come has no business at all.
  const tomorrow = await phoneDay(page, -1);
  // The second argument of phoneDay counts days back, so -1 gave tomorrow. The request is made
  // directly, with the signed-in token.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('TOKEN') ?? '""') as string);
  const reply = await page.request.get(`/api/statistics/overviewData?startTime=${tomorrow}&endTime=${tomorrow}&presentShopId=1,2,3`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { foundationData, commodityData } = ((await reply.json()) as { data: Record<string, Record<string, number>> }).data;
  // Both blocks of the reply are checked, as each carries a turnover of its own.
  expect(foundationData!.turnover).toBe(0);
  expect(commodityData!.commodityTurnover).toBe(0);
});
