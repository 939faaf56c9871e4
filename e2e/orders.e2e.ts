/*
 * Follows the order centre from its list to a single order, as a manager and as the sample
 * assistant, and checks which filters each list request carries. The tests reach the list by
 * address, through a table or through a member's consumption, and compare the title, the cards and
 * the logged query. The log is cleared before a step whose requests matter, so that the first
 * entry read afterwards belongs to that step.
 */
import { expect, test, type Page } from '@playwright/test';
import { settledCalls } from './analysisSupport';
import { ASSISTANT, clearLog, openAt, requestLog, resetServer, setFault, shot, signIn } from './support';

/**
 * Anchored at both ends, so that only requests for the list count and not those for a single
 * order.
 */
const ORDERS = /^\/cashier\/order\/list$/;
/**
 * Shop ids follow the position here, starting from 1: HALLS[1] goes with shopId 2 and HALLS[2]
 * with shopId 3.
 */
const HALLS = ['星耀台球(中山路店)', '星耀台球(滨江店)', '星耀台球(万达广场店)'];

test.beforeEach(async ({ page }) => {
  // Signing in is left to the tests, because one of them enters as the assistant.
  await resetServer(page.request);
});

const title = (page: Page) => page.locator('.van-nav-bar__title');
const cards = (page: Page) => page.locator('.order-card');
const orderCalls = async (page: Page) => (await requestLog(page.request)).filter((entry) => ORDERS.test(entry.path));

test('the order centre opens on the first hall, follows tabs and a shop, and an order opens section by section', async ({ page }) => {
  await signIn(page);
  await clearLog(page.request);
  await openAt(page, '/apps/table/table/detail/histOrder');
  await expect(title(page)).toHaveText(`订单中心 -${HALLS[0]}`);
  const [first] = await settledCalls(page.request, ORDERS, 1);
  // Compared whole: the first tab sends an empty resultFlag instead of leaving it out, and no
  // table or assistant is sent.
  expect(first?.query).toEqual({ pageNum: '1', pageSize: '10', resultFlag: '', shopId: '1', shopName: HALLS[0] });
  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).filter({ hasText: '支付成功' }).first().locator('img')).toBeVisible();
  await shot(page, 'order-centre');

  // A page of the old tab that arrives late must not land in the new tab's list.
  await clearLog(page.request);
  // With times at 1 only the first list request is held back, the one for 已退款. The request for 已支付
  // is answered at once and so overtakes it.
  await setFault(page.request, { path: '/cashier/order/list', kind: 'delay', ms: 1500, times: 1 });
  await page.getByRole('tab', { name: '已退款' }).click();
  await page.getByRole('tab', { name: '已支付' }).click();
  await expect(cards(page).first()).toBeVisible();
  // Longer than the delay of 1500 ms, so the late answer has come in before the cards are checked.
  // Without the wait the absence of refunded orders would prove nothing.
  await page.waitForTimeout(1800);
  await expect(cards(page).filter({ hasText: '已退款' })).toHaveCount(0);
  await expect(cards(page).filter({ hasText: '待支付' })).toHaveCount(0);
  // Only the first two calls are compared, since the list may go on to load further pages. They
  // show flag 3 for the refunded tab, then flag 1 for the paid one, each from page 1.
  const flags = (await orderCalls(page)).map((call) => [call.query.pageNum, call.query.resultFlag]);
  expect(flags.slice(0, 2)).toEqual([
    ['1', '3'],
    ['1', '1'],
  ]);

  await clearLog(page.request);
  await page.locator('.van-nav-bar__right').click();
  await page.locator('.radio-shop__item', { hasText: HALLS[1]! }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(title(page)).toHaveText(`订单中心 -${HALLS[1]}`);
  const [shop] = await settledCalls(page.request, ORDERS, 1);
  // The shop change starts again at page 1 but keeps the paid tab's flag.
  expect(shop?.query).toMatchObject({ pageNum: '1', resultFlag: '1', shopId: '2', shopName: HALLS[1] });

  await cards(page).first().click();
  await expect(title(page)).toHaveText('订单详情');
  await expect(page.locator('.report-box__title').first()).toHaveText('订单信息');
  await expect(page.locator('.order-detail__cell', { hasText: '店铺名称' })).toContainText(HALLS[1]!);
  await expect(page.locator('.order-detail__cell', { hasText: '收银员' })).toContainText('吧台');
  await expect(page.locator('.report-box__title', { hasText: '台桌信息' })).toBeVisible();
  await expect(page.locator('.order-detail__cell', { hasText: '优惠总额' })).toContainText(/-￥\d+\.\d\d/);
  await shot(page, 'order-detail');
});

test('opened for a table, the list keeps the table over a shop change', async ({ page }) => {
  await signIn(page);
  await clearLog(page.request);
  // The hall name holds Chinese characters, so it is encoded before it goes into the query string.
  await openAt(page, `/apps/table/table/detail/histOrder?venueId=1&shopId=1&shopName=${encodeURIComponent(HALLS[0]!)}`);
  const [first] = await settledCalls(page.request, ORDERS, 1);
  expect(first?.query).toMatchObject({ pageNum: '1', venueId: '1', shopId: '1' });
  await clearLog(page.request);
  await page.locator('.van-nav-bar__right').click();
  await page.locator('.radio-shop__item', { hasText: HALLS[2]! }).click();
  await page.getByRole('button', { name: '确认' }).click();
  const [next] = await settledCalls(page.request, ORDERS, 1);
  expect(next?.query).toMatchObject({ pageNum: '1', venueId: '1', shopId: '3', shopName: HALLS[2] });
});

test('opened from a table of the second hall, the picker marks that hall and confirming keeps it', async ({ page }) => {
  await signIn(page);
  await openAt(page, '/apps/table/table/index');
  await page.getByRole('button', { name: '选择店铺' }).click();
  await page.locator('.radio-shop__item', { hasText: HALLS[1]! }).click();
  await page.getByRole('button', { name: '确认' }).click();
  // The exact match on A01 keeps tiles out whose text merely contains it.
  await page
    .locator('.tile')
    .filter({ has: page.getByText('A01', { exact: true }) })
    .click();
  await clearLog(page.request);
  await page.locator('.venue__entry', { hasText: '历史订单' }).click();
  await expect(title(page)).toHaveText(`订单中心 -${HALLS[1]}`);
  const [opened] = await settledCalls(page.request, ORDERS, 1);
  expect(opened?.query).toMatchObject({ pageNum: '1', shopId: '2', shopName: HALLS[1] });

  await clearLog(page.request);
  await page.locator('.van-nav-bar__right').click();
  const sheet = page.locator('.van-popup--right');
  // The locator has to match a single element, so this fails when no radio is marked as well as
  // when two are.
  await expect(sheet.locator('.van-radio[aria-checked="true"]')).toHaveText(HALLS[1]!);
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toBeHidden();
  await expect(title(page)).toHaveText(`订单中心 -${HALLS[1]}`);
  const [kept] = await settledCalls(page.request, ORDERS, 1);
  // The table's id is not written in the test; it is taken from the call made on opening, and
  // confirming the same hall must send it again.
  expect(kept?.query).toMatchObject({ pageNum: '1', venueId: opened?.query.venueId, shopId: '2', shopName: HALLS[1] });
});

test("the sample assistant's order centre holds the assistant's own orders", async ({ page }) => {
  await signIn(page, ASSISTANT);
  await clearLog(page.request);
  await openAt(page, '/apps/table/table/detail/histOrder?presentShopId=1&teachingId=1');
  const [first] = await settledCalls(page.request, ORDERS, 1);
  // The address gives the shop as presentShopId, while the list request sends it as shopId
  // together with the hall's name, which the address does not hold.
  expect(first?.query).toEqual({ pageNum: '1', pageSize: '10', resultFlag: '', shopId: '1', shopName: HALLS[0], teachingId: '1' });
  await expect(cards(page).first()).toBeVisible();
});

test('a member consumption opens its order with the order id alone', async ({ page }) => {
  await signIn(page);
  await openAt(page, '/apps/order/member/index');
  await page.getByText('当前日期:').click();
  // Last month is whole on any date, so it holds member consumptions even on the first of a month.
  await page.getByRole('button', { name: '上月' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  const row = page.locator('.member-order', { hasText: '订单消费' }).first();
  // Read before the click, because the row is gone once the order page has replaced the list.
  const name = (await row.locator('.member-order__name').textContent()) ?? '';
  await clearLog(page.request);
  await row.click();
  await expect(title(page)).toHaveText('订单详情');
  // The closing anchor makes sure that nothing follows the order id in the address.
  expect(page.url()).toMatch(/histOrderDetail\?orderId=\d+$/);
  await expect(page.locator('.report-box__title', { hasText: '会员信息' })).toBeVisible();
  await expect(page.locator('.order-detail__section', { hasText: '会员信息' })).toContainText(name);
  // Each name in HALLS begins with 星耀, so its absence means that no hall name is shown for an
  // order opened by id alone.
  await expect(page.locator('.order-detail__cell', { hasText: '店铺名称' })).not.toContainText('星耀');
  await expect(page.locator('.order-detail__cell', { hasText: '会员本金支付' })).toContainText('￥');
});
