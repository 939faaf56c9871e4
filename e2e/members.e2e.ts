/*
 * Walks through the member list, a member's records and the member orders, and checks each screen
 * together with the queries the sample server logged for it. The setup resets the server, signs in
 * and then empties the request log, so a test starts with no sign-in calls in it. Later steps
 * empty the log again before an action, which ties the calls read afterwards to that action alone.
 * Dates are compared with days worked out by the helpers, not with fixed ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { settledCalls, shanghaiDay } from './analysisSupport';
import { clearLog, openAt, phoneMonth, requestLog, resetServer, shot, signIn } from './support';

/**
 * The patterns are anchored at both ends, so a longer path that merely contains one of them is not
 * counted.
 */
const LIST = /^\/cashier\/member\/list$/;
const RECORDS = /^\/cashier\/member\/record\/list$/;
const MEMBER_ORDERS = /^\/cashier\/member\/order\/list$/;
/**
 * The order matters: the names are joined with commas to match the page's text, and their
 * positions go with shop ids 1, 2 and 3, so dropping HALLS[2] leaves '1,2'.
 */
const HALLS = ['星耀台球(中山路店)', '星耀台球(滨江店)', '星耀台球(万达广场店)'];

test.beforeEach(async ({ page }) => {
  await resetServer(page.request);
  await signIn(page);
  await clearLog(page.request);
});

const cards = (page: Page) => page.locator('.info-card');
/**
 * The label matches any row that contains it. With several cards on the page this finds one value
 * per card, so callers take the first, read them all, or make sure there is a single card.
 */
const cell = (page: Page, label: string) => page.locator('.info-row', { hasText: label }).locator('.info-row__value');

async function scrollToEnd(page: Page): Promise<void> {
  // Scrolling once is not enough, since rows arrive page by page. Each round scrolls and gives the
  // end text half a second; a miss starts the next round.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('没有更多了')).toBeVisible({ timeout: 500 });
  }).toPass();
}

test('the member list covers every hall to its end, and a member opens with each kind of record', async ({ page }) => {
  await openAt(page, '/apps/shop/member/index');
  await expect(page.locator('.van-nav-bar__title')).toHaveText('会员管理');
  await expect(cards(page).first()).toContainText('查看详情');
  await shot(page, 'member-list');
  await scrollToEnd(page);
  // At 10 rows a page, 27 cards are 10 + 10 + 7, which is why three calls are expected below, in
  // order and without repeats.
  await expect(cards(page)).toHaveCount(27);
  const calls = await settledCalls(page.request, LIST, 3);
  expect(calls.map((call) => call.query)).toEqual(
    [1, 2, 3].map((pageNum) => ({ pageNum: String(pageNum), pageSize: '10', presentShopId: '1,2,3' })),
  );

  await page.mouse.wheel(0, -20000);
  await cards(page).filter({ hasText: '孙浩然' }).click();
  await expect(page.locator('.van-nav-bar__title')).toHaveText('会员详情');
  await expect(cell(page, '会员名称')).toHaveText('孙浩然');
  await expect(cell(page, '性别')).toHaveText('男');
  // Accepts amounts such as 12元 or 12.5元, but no sign, no thousands separator and no missing
  // number.
  await expect(cell(page, '通用余额')).toHaveText(/^\d+(\.\d+)?元$/);
  await shot(page, 'member-detail');

  const today = shanghaiDay();
  const kinds = [
    ['消费记录', '0', '本金消费', '专用消费'],
    ['充值记录', '1', '充值金额', '赠送金额'],
    ['退款记录', '2', '退款本金', '退款专用金额'],
  ] as const;
  for (const [title, type, tradeLabel, giftLabel] of kinds) {
    // Emptied in each round, so the single call read below belongs to the tile just tapped and not
    // to the kind before it.
    await clearLog(page.request);
    await page.locator('.app-grid__item', { hasText: title }).click();
    await expect(page.locator('.van-nav-bar__title')).toHaveText(title);
    await expect(page.getByText('当前日期:').locator('..')).toContainText(`${today} - ${today}`);
    const [call] = await settledCalls(page.request, RECORDS, 1);
    // The whole query is compared, so an extra parameter fails too. A range of one day sends the
    // same day as start and end.
    expect(call?.query).toEqual({ pageNum: '1', pageSize: '10', tradeType: type, mId: '1', startTime: today, endTime: today });
    if (type === '1') {
      // The sample member topped up today.
      await expect(cards(page)).toHaveCount(1);
      await expect(cell(page, tradeLabel)).toHaveText(/^\d+(\.\d+)?元$/);
      await expect(cell(page, giftLabel)).toHaveText(/元$/);
      await expect(cell(page, '使用时间')).toContainText(today);
      await shot(page, 'member-records');
    }
    // The next round needs the tiles of the detail page, so each record page has to be left again.
    await page.locator('.van-nav-bar__left').click();
    await expect(page.locator('.van-nav-bar__title')).toHaveText('会员详情');
  }
});

test('a range on the record page reloads page 1 with only its rows; cancel sends nothing', async ({ page }) => {
  await openAt(page, '/apps/shop/member/record?mId=1&type=0');
  await expect(page.locator('.van-nav-bar__title')).toHaveText('消费记录');
  // The first load must be in the log before it is emptied; a late one would look like a call sent
  // by the cancelled picker.
  await settledCalls(page.request, RECORDS, 1);

  await clearLog(page.request);
  await page.getByText('当前日期:').click();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.locator('.van-popup')).toBeHidden();
  // A request that must not happen gives nothing to wait for, so a short pause gives a wrong one
  // time to show up.
  await page.waitForTimeout(300);
  expect((await requestLog(page.request)).filter((entry) => RECORDS.test(entry.path))).toEqual([]);

  await page.getByText('当前日期:').click();
  await page.getByRole('button', { name: '上月' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  const [call] = await settledCalls(page.request, RECORDS, 1);
  const [monthStart, monthEnd] = await phoneMonth(page, 1);
  // For a day written YYYY-MM-DD this keeps the year, the month and the second dash, so startsWith
  // accepts any time within that month.
  const month = monthStart.slice(0, 8);
  expect(call?.query).toMatchObject({ pageNum: '1', tradeType: '0', mId: '1', startTime: monthStart, endTime: monthEnd });
  expect((await requestLog(page.request)).filter((entry) => RECORDS.test(entry.path))).toHaveLength(1);
  // allTextContents does not wait and the loop below would pass on an empty list, so a card has to
  // be visible first.
  await expect(cards(page).first()).toBeVisible();
  for (const time of await cell(page, '使用时间').allTextContents()) expect(time.startsWith(month)).toBe(true);
  await expect(cell(page, '本金消费').first()).toHaveText(/^\d+(\.\d+)?元$/);
});

test('member orders open on today and all halls, follow a hall and a date choice, and show signed amounts', async ({ page }) => {
  const today = shanghaiDay();
  await openAt(page, '/apps/order/member/index');
  await expect(page.locator('.van-nav-bar__title')).toHaveText('会员订单');
  await expect(page.getByText('当前店铺:').locator('..')).toContainText(HALLS.join(','));
  await expect(page.getByText('当前日期:').locator('..')).toContainText(`${today} - ${today}`);
  const [first] = await settledCalls(page.request, MEMBER_ORDERS, 1);
  expect(first?.query).toEqual({ pageNum: '1', pageSize: '10', state: '0', presentShopId: '1,2,3', startTime: today, endTime: today });

  // A recharge is money in on both lines; a consumption takes it out.
  const recharge = page.locator('.member-order', { hasText: '会员充值' }).first();
  await expect(recharge.locator('.member-order__amount--in').first()).toHaveText(/^\+\d+\.\d\d\(本金余额\)$/);
  await expect(recharge.locator('.member-order__amount--in').first()).toHaveCSS('color', 'rgb(255, 0, 0)');
  await shot(page, 'member-orders');

  await clearLog(page.request);
  await page.getByText('当前店铺:').click();
  // All three halls are chosen at the start, so this click takes the third one out.
  await page.locator('.van-popup .van-checkbox', { hasText: HALLS[2]! }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('当前店铺:').locator('..')).toContainText(`${HALLS[0]},${HALLS[1]}`);
  const [halls] = await settledCalls(page.request, MEMBER_ORDERS, 1);
  expect(halls?.query).toMatchObject({ pageNum: '1', presentShopId: '1,2', startTime: today });
  // The destructuring above looks at the first call only; this count shows that the choice caused
  // no second one.
  expect((await requestLog(page.request)).filter((entry) => MEMBER_ORDERS.test(entry.path))).toHaveLength(1);

  await clearLog(page.request);
  await page.getByText('当前日期:').click();
  await page.getByRole('button', { name: '上月' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  const [month] = await settledCalls(page.request, MEMBER_ORDERS, 1);
  const [monthStart, monthEnd] = await phoneMonth(page, 1);
  // The hall choice must survive the change of dates, hence still '1,2' here.
  expect(month?.query).toMatchObject({ pageNum: '1', presentShopId: '1,2', startTime: monthStart, endTime: monthEnd });
  expect((await requestLog(page.request)).filter((entry) => MEMBER_ORDERS.test(entry.path))).toHaveLength(1);

  const consumption = page.locator('.member-order', { hasText: '订单消费' }).first();
  await expect(consumption.locator('.member-order__amount--out').first()).toHaveText(/^-\d+\.\d\d\(本金余额\)$/);
  await expect(consumption.locator('.member-order__amount--out').first()).toHaveCSS('color', 'rgb(0, 128, 0)');
  const shops = await page.locator('.member-order__shop').allTextContents();
  // every is also true for an empty list; the checks on the consumption order above make sure that
  // orders are on the page.
  expect(shops.every((name) => name === HALLS[0] || name === HALLS[1])).toBe(true);
});
