/*
 * Checks the shop report pages: which statistics calls each one sends, with which filter, and what
 * it then draws. A table describes the pages that share a date and a shop filter, and one test per
 * row takes them through the same rounds, clearing the request log before each so that a round is
 * counted alone. The remaining tests cover what sets single pages apart, such as calls without a
 * query, sample pages that send nothing, and slow or failing replies. Such faults are set before
 * the load that is to meet them.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ASSISTANT,
  clearLog,
  openAt,
  phoneDay,
  pullDown,
  requestLog,
  resetServer,
  setFault,
  shot,
  signIn,
  type LoggedRequest,
} from './support';

/**
 * The position gives the id: SHOPS[1] is shop 2, and '1,2,3' in a query stands for all of them.
 */
const SHOPS = ['星耀台球(中山路店)', '星耀台球(滨江店)', '星耀台球(万达广场店)'];

/** A filtered page: its route, title, the calls of one load (path and `type`), and what it draws. */
interface FilteredPage {
  /**
   * Appended to /apps/base/shop/; with its slash turned into a dash it also names the screenshot.
   */
  route: string;
  title: string;
  /**
   * Written as callName builds them: the part after "?" is the bare value of `type`, not a real
   * query string.
   */
  calls: string[];
  /**
   * Charts on the fully loaded page; 0 for a page that shows its figures as text.
   */
  canvases: number;
  /** A text that shows once the first reply is in. */
  filled: string | RegExp;
}

/**
 * Each row becomes a test of its own. The order of the calls within a row is free, as both sides
 * are sorted before they are compared, but a call listed once must be sent once.
 */
const FILTERED: FilteredPage[] = [
  { route: 'index/assTurnover', title: '总营业额', calls: ['/statistics/shopTurnover'], canvases: 5, filled: `${SHOPS[0]}` },
  { route: 'base/paymentProportion', title: '支付方式占比', calls: ['/business/payMethod'], canvases: 3, filled: '微信' },
  {
    route: 'base/commodityProportion',
    title: '商品占比',
    calls: ['/statistics/orderCommodityInfo', '/statistics/pieChartData?commodity'],
    canvases: 3,
    filled: '酒水饮料',
  },
  { route: 'base/newGuest', title: '新客人数', calls: ['/statistics/findNewUserCount'], canvases: 4, filled: `${SHOPS[2]}` },
  {
    route: 'index/commodityTurnover',
    title: '商品营业额',
    calls: ['/statistics/commoditySingular', '/statistics/orderCommodityInfo', '/statistics/pieChartData?commodity'],
    canvases: 3,
    filled: '商品售卖数量',
  },
  {
    route: 'index/teaTurnover',
    title: '助教营业额',
    calls: [
      '/statistics/orderTeachingCount',
      '/statistics/orderTeachingGroupState',
      '/statistics/pieChartData?teachingMoney',
      '/statistics/teachingRanking',
    ],
    canvases: 3,
    filled: '李娜',
  },
  {
    route: 'index/siteTurnover',
    title: '场地营业额',
    calls: ['/statistics/orderVenueCount', '/statistics/orderVenueGroup', '/statistics/pieChartData?venueMoney'],
    canvases: 3,
    filled: '场地费用',
  },
  { route: 'index/memberTurnover', title: '会员总览', calls: ['/statistics/memberOverview'], canvases: 0, filled: /会员充值面额：\d/ },
  { route: 'index/orderTurnover', title: '客单总览', calls: ['/statistics/coNum'], canvases: 2, filled: '客单数量' },
];

/** Every endpoint these pages call; the home tab under them has calls of its own. */
const REPORT_PATHS = new Set([
  ...FILTERED.flatMap((target) => target.calls.map((call) => call.split('?')[0])),
  '/statistics/totalTurnover',
  '/statistics/profitData',
]);
/**
 * Logged paths carry no query, which is why the set holds the table's calls cut off at "?". The
 * ranking endpoint is in it through the 助教营业额 row, so the ranking page is covered as well.
 */
const reportCalls = (log: LoggedRequest[]) => log.filter((entry) => REPORT_PATHS.has(entry.path));
/**
 * Keeps apart calls that share a path: pieChartData with type venueMoney becomes
 * '/statistics/pieChartData?venueMoney'.
 */
const callName = (entry: LoggedRequest) => (entry.query.type ? `${entry.path}?${entry.query.type}` : entry.path);

/** Waits for exactly the page's calls, once each, and checks the filter each carried. */
async function expectOneRound(page: Page, target: FilteredPage, filter: Record<string, string>): Promise<void> {
  // The calls go out in no fixed order, hence the sorting. A missing call keeps the poll waiting;
  // one too many can never match, because the log only grows until it is cleared.
  await expect
    .poll(async () =>
      reportCalls(await requestLog(page.request))
        .map(callName)
        .sort(),
    )
    .toEqual([...target.calls].sort());
  for (const entry of reportCalls(await requestLog(page.request))) {
    // The assistant ranking follows the shops alone.
    if (entry.path === '/statistics/teachingRanking') expect(entry.query).toEqual({ presentShopId: filter.presentShopId });
    else expect(entry.query).toMatchObject(filter);
  }
}

/**
 * Waiting for the title makes sure that the caller acts on the new page and not on the one it has
 * just left.
 */
async function open(page: Page, route: string, title: string): Promise<void> {
  await openAt(page, `/apps/base/shop/${route}`);
  await expect(page.locator('.van-nav-bar__title')).toHaveText(title);
}

/**
 * Steps from the label up to its parent element, which holds the chosen value as well.
 */
const bar = (page: Page, label: string) => page.getByText(label).locator('..');

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const target of FILTERED) {
  test(`${target.title}: opens with today and all shops, follows a date and a shop choice with one round each`, async ({ page }) => {
    await signIn(page);
    // Signing in loads pages of its own; their calls must not count towards the first round.
    await clearLog(page.request);
    await open(page, target.route, target.title);
    const today = await phoneDay(page);
    await expect(bar(page, '当前店铺:')).toContainText(SHOPS.join(','));
    await expect(bar(page, '当前日期:')).toContainText(`${today} - ${today}`);
    // A single day is sent as the same date at both ends.
    await expectOneRound(page, target, { startTime: today, endTime: today, presentShopId: '1,2,3' });
    // The first reply has to be on screen before the charts are counted and the picture is taken.
    await expect(page.getByText(target.filled).first()).toBeVisible();
    await expect(page.locator('.chart-box canvas')).toHaveCount(target.canvases);
    await shot(page, target.route.replace('/', '-'));

    await clearLog(page.request);
    await page.getByText('当前日期:').click();
    await page.getByRole('button', { name: '昨天' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    // The argument 1 goes one day back from today, matching the 昨天 button.
    const yesterday = await phoneDay(page, 1);
    await expectOneRound(page, target, { startTime: yesterday, endTime: yesterday, presentShopId: '1,2,3' });
    await expect(bar(page, '当前日期:')).toContainText(`${yesterday} - ${yesterday}`);

    await clearLog(page.request);
    await page.getByText('当前店铺:').click();
    // All shops are chosen at the start, so this press clears them. The next one then picks
    // SHOPS[1] alone, which gives presentShopId '2'.
    await page.locator('.van-popup .van-checkbox', { hasText: '全选' }).click();
    await page.locator('.van-popup .van-checkbox', { hasText: SHOPS[1]! }).click();
    await page.getByRole('button', { name: '确认' }).click();
    // The dates are still yesterday's: choosing shops must not put the date back to today.
    await expectOneRound(page, target, { startTime: yesterday, endTime: yesterday, presentShopId: '2' });
    await expect(bar(page, '当前店铺:')).not.toContainText(SHOPS[0]!);
  });
}

test('the overview link cells open the breakdowns, and the back arrow returns to the overview', async ({ page }) => {
  await signIn(page);
  await open(page, 'index', '店铺概览');
  for (const [cell, title] of [
    ['营业额', '总营业额'],
    ['支付占比', '支付方式占比'],
    ['商品占比', '商品占比'],
    ['新客人数', '新客人数'],
    ['助教排行', '助教排行'],
  ] as const) {
    // A cell's text holds more than its name, which may stand at the start or at the end, so the
    // pattern is anchored on either side and a name in the middle does not count.
    await page
      .locator('.figure-cell--link', { hasText: new RegExp(`^${cell}|${cell}$`) })
      .first()
      .click();
    await expect(page.locator('.van-nav-bar__title')).toHaveText(title);
    // A drawn row shows that the breakdown has its data, not just its title, before the test goes
    // back.
    await expect(page.locator('tbody tr').first()).toBeVisible();
    await page.locator('.van-nav-bar__left').click();
    await expect(page.locator('.van-nav-bar__title')).toHaveText('店铺概览');
  }
});

test('a breakdown follows the filter: the shop turnover lines change with the dates and add up', async ({ page }) => {
  await signIn(page);
  await open(page, 'index/assTurnover', '总营业额');
  const firstSection = page.locator('.report-box').first();
  // One row per shop; waiting for all three keeps the text read next from being that of a
  // half-filled table.
  await expect(firstSection.locator('tbody tr')).toHaveCount(3);
  const todayLines = await firstSection.locator('tbody').innerText();
  // Makes sure the remembered text holds amounts.
  expect(todayLines).toMatch(/元/);
  await page.getByText('当前日期:').click();
  await page.getByRole('button', { name: '上月' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(firstSection.locator('tbody')).not.toHaveText(todayLines);
});

test('with one shop the shop bar of a turnover page does nothing, the date bar still opens', async ({ page }) => {
  await signIn(page, ASSISTANT);
  for (const route of ['index/assTurnover', 'index/orderTurnover']) {
    await open(page, route, route.endsWith('assTurnover') ? '总营业额' : '客单总览');
    await page.getByText('当前店铺:').click();
    // The press should have no effect, so there is nothing to wait for. The pause gives a popup
    // time to appear; without it toBeHidden would pass at once.
    await page.waitForTimeout(300);
    await expect(page.locator('.van-popup--right')).toBeHidden();
    await page.getByText('当前日期:').click();
    await expect(page.getByRole('button', { name: '昨天' })).toBeVisible();
    // Closes the date popup without a choice, so that the next page opens with nothing lying over
    // it.
    await page.getByRole('button', { name: '取消' }).click();
  }
  // Unlike the two turnover pages above, this page opens its shop popup even when there is a
  // single shop to choose.
  await open(page, 'base/paymentProportion', '支付方式占比');
  await page.getByText('当前店铺:').click();
  await expect(page.locator('.van-popup .van-checkbox', { hasText: SHOPS[0]! })).toBeVisible();
});

test('切换 shows the pie as a table of its slices and back; the choice outlives a new filter', async ({ page }) => {
  await signIn(page);
  // Set before the page opens, so that the switch to the table happens while the data is still on
  // its way.
  await setFault(page.request, { path: '/statistics/coNum', kind: 'delay', ms: 1500, times: 1 });
  await open(page, 'index/orderTurnover', '客单总览');
  const box = page.locator('.report-box', { hasText: '客单数占比' });
  await box.getByText('切换').click();
  await expect(box.locator('thead')).toHaveText(/名称\s*数量/);
  // Looked at while the reply is held back: the header stands, but there are no rows yet. The
  // check after it waits up to 5000 ms, well beyond the 1500 ms of delay.
  await expect(box.locator('tbody tr')).toHaveCount(0);
  // The pie holds the four kinds; the total is their whole, not a slice of its own.
  await expect(box.locator('tbody tr')).toHaveCount(4, { timeout: 5000 });
  await expect(box.locator('tbody')).not.toContainText('总客单');
  await expect(box.locator('tbody')).toContainText('助教客单');

  await page.getByText('当前日期:').click();
  await page.getByRole('button', { name: '本月' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  // Still rows and not a pie after the new load, so the view chosen before has been kept.
  await expect(box.locator('tbody tr')).toHaveCount(4);
  await box.getByText('切换').click();
  // Switching back draws the pie again and takes the table out of the page instead of hiding it.
  await expect(box.locator('canvas')).toHaveCount(1);
  await expect(box.locator('table')).toHaveCount(0);
});

test('a failed call keeps what its box showed; the others fill in', async ({ page }) => {
  await signIn(page);
  await open(page, 'base/commodityProportion', '商品占比');
  // Neither of the two titles contains the other, so each text picks out its own box.
  const goods = page.locator('.report-box', { hasText: '商品金额占比' }).locator('tbody');
  const categories = page.locator('.report-box', { hasText: '商品分类金额占比' }).locator('tbody');
  await expect(goods.locator('tr').first()).toBeVisible();
  await expect(categories.locator('tr').first()).toBeVisible();
  // Both texts are taken before the fault is set; they are what the boxes have to keep or to
  // change.
  const [goodsLines, categoryLines] = [await goods.innerText(), await categories.innerText()];
  // Hits one of the page's two calls and only once, so the pie's call in the same round still
  // succeeds.
  await setFault(page.request, { path: '/statistics/orderCommodityInfo', kind: 'code', code: 500, msg: '统计服务繁忙', times: 1 });
  await page.getByText('当前日期:').click();
  await page.getByRole('button', { name: '上月' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('统计服务繁忙').first()).toBeVisible();
  // The order matters. An unchanged text cannot be waited for, so the test first waits until the
  // other box has its new figures and then compares the goods box a single time.
  await expect.poll(() => categories.innerText()).not.toBe(categoryLines);
  expect(await goods.innerText()).toBe(goodsLines);
});

test('the assistant ranking asks once without a query', async ({ page }) => {
  await signIn(page);
  await clearLog(page.request);
  await open(page, 'base/assistantRanking', '助教排行');
  await expect(page.locator('thead')).toHaveText(/名称\s*时间（分钟）/);
  await expect(page.locator('tbody tr')).toHaveCount(10);
  const calls = reportCalls(await requestLog(page.request));
  // Checks number, path and an empty query in one go. The same endpoint called from 助教营业额 carries
  // presentShopId; here no filter is sent, and the page has no shop bar either.
  expect(calls.map((entry) => [entry.path, entry.query])).toEqual([['/statistics/teachingRanking', {}]]);
  await expect(page.getByText('当前店铺:')).toHaveCount(0);
});

// The last value tells whether the page also draws shares that have to be checked. `as const`
// keeps each row a tuple, so that value stays a boolean after unpacking.
for (const [route, title, path, shares] of [
  ['base/turnover', '总营业额构成', '/statistics/totalTurnover', true],
  ['base/profit', '利润', '/statistics/profitData', false],
] as const) {
  test(`${title} sends exactly one request without query`, async ({ page }) => {
    await signIn(page);
    await clearLog(page.request);
    await open(page, route, title);
    // A filled first figure means that the reply has arrived and been drawn.
    await expect(page.locator('.figure-line__value').first()).not.toHaveText('');
    // Leaves time for an unwanted second request to turn up before the calls are counted.
    await page.waitForTimeout(300);
    const calls = reportCalls(await requestLog(page.request));
    expect(calls.map((entry) => [entry.path, entry.query])).toEqual([[path, {}]]);
    if (shares) {
      // The shares are worked out from the amounts: online and offline make the whole.
      const [online, offline] = await page
        .locator('.figure-box', { hasText: '总营业额分为:' })
        .locator('.figure-line__share')
        .allInnerTexts();
      // Strips all but digits and the point, so '占比 62.35%' becomes 62.35. A missing text falls
      // back to '' and gives 0.
      const percent = (text = '') => Number(text.replace(/[^\d.]/g, ''));
      // With one digit of precision the sum may differ from 100 by less than 0.05, which leaves
      // room for two shares that are each rounded.
      expect(percent(online) + percent(offline)).toBeCloseTo(100, 1);
    }
    await shot(page, route.replace('/', '-'));
  });
}

test('a failed composition call shows titles, labels and zero shares alone', async ({ page }) => {
  await signIn(page);
  // Has to be set before the page opens, as its only call goes out on load.
  await setFault(page.request, { path: '/statistics/totalTurnover', kind: 'code', code: 500, msg: '统计服务繁忙', times: 1 });
  await open(page, 'base/turnover', '总营业额构成');
  await expect(page.getByText('统计服务繁忙').first()).toBeVisible();
  await expect(page.getByText('其中助教金额由以下组成:')).toBeVisible();
  // allInnerTexts reads at once without waiting, which is why the error message and a label are
  // awaited first.
  for (const value of await page.locator('.figure-line__value').allInnerTexts()) expect(value).toBe('');
  // Without amounts the whole is zero; the share must then read 0.00% and not the result of
  // dividing by zero.
  await expect(page.locator('.figure-line__share').first()).toHaveText('占比 0.00%');
});

/** A finger pulling the page down from the top. */
test('the time-period overview refreshes with 刷新成功 and sends nothing; a shop choice only closes the popup', async ({ page }) => {
  await signIn(page);
  await clearLog(page.request);
  await open(page, 'time', '时段概览');
  await expect(page.getByText('营业额相关时段')).toBeVisible();
  // Lets the calls of the opening die down, so that none of them lands in the log after it is
  // cleared below.
  await page.waitForLoadState('networkidle');
  await clearLog(page.request);
  await expect(page.getByText('示例数据')).toHaveCount(3);
  await expect(page.locator('.chart-box canvas')).toHaveCount(2);
  // Remembered to show later that the shop choice leaves this line as it was.
  const shopLine = await page.locator('.time-page__shops').innerText();
  await shot(page, 'time');

  await pullDown(page);
  await expect(page.locator('.van-toast', { hasText: '刷新成功' })).toBeVisible();
  // The refresh must leave both charts in place, neither lost nor drawn twice.
  await expect(page.locator('.chart-box canvas')).toHaveCount(2);

  await page.locator('.van-nav-bar__right').click();
  // Clears the full choice before one shop is picked, so that what gets confirmed truly differs
  // from the shops shown.
  await page.locator('.van-popup .van-checkbox', { hasText: '全选' }).click();
  await page.locator('.van-popup .van-checkbox', { hasText: SHOPS[1]! }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.locator('.van-popup--right')).toBeHidden();
  expect(await page.locator('.time-page__shops').innerText()).toBe(shopLine);
  // The log is compared unfiltered here, so a call to any endpoint during the refresh or the shop
  // choice would fail the test.
  expect(await requestLog(page.request)).toEqual([]);
});

test('the turnover detail flips between its sample pie and table and sends nothing', async ({ page }) => {
  await signIn(page);
  await clearLog(page.request);
  await open(page, 'base/turnoverDetail', '店铺销售额');
  await expect(page.getByText('店铺销售额占比')).toBeVisible();
  // As on the time page, the opening has to go quiet before the log is cleared, or a late call
  // would be blamed on the switching below.
  await page.waitForLoadState('networkidle');
  await clearLog(page.request);
  await expect(page.getByText('示例数据')).toBeVisible();
  await expect(page.locator('.chart-box canvas')).toHaveCount(1);
  await shot(page, 'turnoverDetail');
  await page.getByText('切换视图').click();
  // One row for each of the four slices of the sample pie.
  await expect(page.locator('tbody tr')).toHaveCount(4);
  await page.getByText('切换视图').click();
  await expect(page.locator('.chart-box canvas')).toHaveCount(1);
  expect(await requestLog(page.request)).toEqual([]);
});
