/*
 * Drives the operating analysis pages in a browser and judges them by the requests that reach the
 * sample server's log. Every test starts from a reset server, a signed-in page and an empty log,
 * then opens a route, collects the calls matching ANALYSIS with settledCalls and compares their
 * paths and queries. The log is shared state, so a step that changes a filter clears it first;
 * otherwise the calls of the earlier round would be counted again.
 */
import { expect, test } from '@playwright/test';
import { settledCalls, shanghaiDay } from './analysisSupport';
import { clearLog, openAt, resetServer, setFault, shot, signIn } from './support';

/** The calls of the operating analysis: its own paths and the share endpoint it borrows. */
const ANALYSIS = /^\/business\/(?!homepageData)|^\/statistics\/pieChartData$/;

/**
 * One full round of the overview, thirteen calls. A path stands twice where two blocks or orders
 * share it: the commodity and venue rankings are asked for in ASC and DESC, the pie chart for
 * teachingMoney and venueMoney. Sorted, because the calls may arrive in any order; the tests sort
 * what they received in the same way.
 */
const BLOCK_CALLS = [
  '/business/turnoverData',
  '/business/shopTurnoverData',
  '/business/turnoverTrend',
  '/business/payMethod',
  '/business/commoditySalesCategoriesProportion',
  '/business/commodityHotSellingRanking',
  '/business/commodityHotSellingRanking',
  '/business/teachingRanking',
  '/statistics/pieChartData',
  '/business/teachingHotSellingRanking',
  '/statistics/pieChartData',
  '/business/venueHotSellingRanking',
  '/business/venueHotSellingRanking',
].sort();

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page);
  // Cleared after signing in, so that requests made on the way to the first page are not in the
  // log a test reads.
  await clearLog(request);
});

test('the operating overview loads its figures and six blocks once, and once more per filter change', async ({ page, request }) => {
  await openAt(page, '/apps/base/operate/index');
  await expect(page.getByText('营业额数据分析')).toBeVisible();
  await expect(page.getByText('当前店铺:')).toBeVisible();

  const first = await settledCalls(request, ANALYSIS, 13);
  expect(first.map((entry) => entry.path).sort()).toEqual(BLOCK_CALLS);
  const today = shanghaiDay();
  for (const entry of first) {
    if (entry.path === '/business/turnoverTrend') {
      // The trend is bounded by a number of days instead of dates, and toEqual makes a start or
      // end time here a failure. The other blocks use toMatchObject because some carry further
      // keys, such as type or presentOrderBy.
      expect(entry.query).toEqual({ presentLimit: '10', presentShopId: '1,2,3' });
    } else {
      expect(entry.query).toMatchObject({ presentShopId: '1,2,3', startTime: today, endTime: today });
    }
  }
  // The teaching ranking shares the suffix but is sent once, so it is taken out. Four calls
  // remain: commodity twice and venue twice.
  const orders = first.filter((entry) => entry.path.endsWith('HotSellingRanking') && entry.path !== '/business/teachingHotSellingRanking');
  expect(orders.map((entry) => entry.query.presentOrderBy).sort()).toEqual(['ASC', 'ASC', 'DESC', 'DESC']);
  expect(
    first
      .filter((entry) => entry.path === '/statistics/pieChartData')
      .map((entry) => entry.query.type)
      .sort(),
  ).toEqual(['teachingMoney', 'venueMoney']);

  await expect(page.locator('.period__cell')).toHaveCount(9);
  await expect(page.locator('.period__cell').first().locator('.period__value')).not.toHaveText('0');
  await shot(page, 'operate-top');
  await page.getByText('营业额排行').scrollIntoViewIfNeeded();
  await shot(page, 'operate-blocks');

  // Two dates from one preset: one round of thirteen, not one per field.
  await clearLog(request);
  await page.getByText('当前日期:').click();
  await page.getByRole('button', { name: '昨天' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  const yesterday = shanghaiDay(-1);
  await expect(page.getByText(`${yesterday} - ${yesterday}`)).toBeVisible();
  const second = await settledCalls(request, ANALYSIS, 13);
  expect(second.map((entry) => entry.path).sort()).toEqual(BLOCK_CALLS);
  for (const entry of second.filter((call) => call.path !== '/business/turnoverTrend')) {
    expect(entry.query).toMatchObject({ startTime: yesterday, endTime: yesterday, presentShopId: '1,2,3' });
  }
  // The trend is sent again with the round, yet its query is the same as before: the chosen dates
  // do not reach it.
  expect(second.find((entry) => entry.path === '/business/turnoverTrend')?.query).toEqual({ presentLimit: '10', presentShopId: '1,2,3' });

  // A new choice of shops: one more round, the trend following the shops.
  await clearLog(request);
  await page.getByText('当前店铺:').click();
  // All three shops are ticked at the start, so this click unticks the second one and leaves 1 and
  // 3.
  await page.getByRole('checkbox', { name: '星耀台球(滨江店)' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.locator('.report-bar__text').first()).toHaveText('星耀台球(中山路店),星耀台球(万达广场店)');
  const third = await settledCalls(request, ANALYSIS, 13);
  expect(third).toHaveLength(13);
  expect(third.every((entry) => entry.query.presentShopId === '1,3')).toBe(true);
});

test('a block whose call fails keeps its chart while the figures and the other blocks draw', async ({ page, request }) => {
  // Set before the page opens, since the blocks send their calls on loading.
  await setFault(request, { path: '/business/payMethod', kind: 'code', code: 500, msg: '支付方式统计失败' });
  await openAt(page, '/apps/base/operate/index');
  await expect(page.getByText('支付方式统计失败')).toBeVisible();
  await expect(page.locator('.period__cell').first().locator('.period__value')).not.toHaveText('0');
  const card = (title: string) => page.locator('.report-box').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  await expect(card('营业额排行').locator('canvas')).toBeVisible();
  // Checked after the canvas is visible; before that, the empty text could be missing merely
  // because nothing had been drawn.
  await expect(card('营业额排行').getByText('暂无数据')).toHaveCount(0);
  await expect(card('支付方式').getByText('暂无数据')).toBeVisible();
});

/**
 * Route, title and the exact calls of each page, with whole queries. An empty object means that
 * the call carries no key at all, neither shops nor dates.
 */
const BLOCK_PAGES = [
  ['/apps/base/operate/index/shop', '营业额排行', [['/business/shopTurnoverData', {}]]],
  ['/apps/base/operate/index/tradeTrend', '近10天营业额趋势', [['/business/turnoverTrend', { presentLimit: '10' }]]],
  [
    '/apps/base/operate/index/assistantRanking',
    '助教点钟排行',
    [
      ['/business/teachingRanking', {}],
      ['/statistics/pieChartData', { type: 'teachingMoney' }],
      ['/business/teachingHotSellingRanking', {}],
    ],
  ],
  [
    '/apps/base/operate/index/tableClassify',
    '场地分类统计占比',
    [
      ['/statistics/pieChartData', { type: 'venueMoney' }],
      ['/business/venueHotSellingRanking', { presentOrderBy: 'DESC' }],
      ['/business/venueHotSellingRanking', { presentOrderBy: 'ASC' }],
    ],
  ],
] as const;

for (const [route, title, calls] of BLOCK_PAGES) {
  test(`the block page ${route} sends its own keys only`, async ({ page, request }) => {
    await openAt(page, route);
    await expect(page.getByText(title)).toBeVisible();
    await expect(page.getByText('当前店铺:')).toHaveCount(0);
    const sent = await settledCalls(request, ANALYSIS, calls.length);
    // Turns a call into one comparable string, for example
    // /business/turnoverTrend|{"presentLimit":"10"}. An additional key changes the string, so a
    // shop or date sent along fails the comparison.
    const sortKey = (call: { path: string; query: object }) => `${call.path}|${JSON.stringify(call.query)}`;
    expect(
      sent
        .map((entry) => ({ path: entry.path, query: entry.query }))
        .map(sortKey)
        .sort(),
    ).toEqual(
      calls
        .map(([path, query]) => ({ path, query }))
        .map(sortKey)
        .sort(),
    );
    await shot(page, `block-${route.split('/').pop()}`);
  });
}

test('the visitor trend draws ten days of the chosen shops', async ({ page, request }) => {
  await openAt(page, '/apps/base/operate/index/visitor');
  await expect(page.getByText('近10客流量趋势')).toBeVisible();
  const [call] = await settledCalls(request, ANALYSIS, 1);
  expect(call).toMatchObject({ path: '/business/numberCustomers', query: { presentLimit: '10', presentShopId: '1,2,3' } });
  await expect(page.getByText('当前日期:')).toHaveCount(0);

  await clearLog(request);
  await page.getByText('当前店铺:').click();
  // Unticks the first shop, which leaves 2,3 for the next call.
  await page.getByRole('checkbox', { name: '星耀台球(中山路店)' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  const [next] = await settledCalls(request, ANALYSIS, 1);
  expect(next?.query).toEqual({ presentLimit: '10', presentShopId: '2,3' });
  await shot(page, 'visitor');
});
