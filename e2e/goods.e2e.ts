/*
 * Walks through the goods pages of a phone web app, from the list to an item's detail, its shelf
 * state, price, stock movements and records, and compares the screen with the requests logged by
 * the sample server. The long first test is one chain: the shop chosen in the list, the stock read
 * in the detail and the movement posted there are all used again further down, so its steps cannot
 * be reordered. The log is cleared between stages so that each one counts only its own requests.
 * The shorter tests cover the shop-wide records, a manager with fewer rights and answers that
 * arrive out of order.
 */
import { expect, test, type Page } from '@playwright/test';
import { settledCalls } from './analysisSupport';
import { LIMITED, MANAGER, clearLog, openAt, phoneDay, requestLog, resetServer, setFault, shot, signIn } from './support';

/**
 * Anchored at both ends, because the paths of the list and the info request share a beginning with
 * the path that saves an item.
 */
const LIST = /^\/cashier\/operate\/commodityShop\/webList$/;
const INFO = /^\/cashier\/operate\/commodityShop\/info$/;
const RECORDS = /^\/cashier\/commodity\/record\/list$/;
const SHOP_1 = '星耀台球(中山路店)';
const SHOP_2 = '星耀台球(滨江店)';

const names = (page: Page) => page.locator('.item__name');
const cell = (page: Page, title: string) => page.locator('.van-cell', { hasText: title }).locator('.van-cell__value');

/**
 * Matches on path alone, whatever the method, and reads the log once without waiting for requests
 * still under way.
 */
async function calls(page: Page, path: RegExp) {
  return (await requestLog(page.request)).filter((entry) => path.test(entry.path));
}

/** Scrolls until the list shows its end. */
async function scrollToEnd(page: Page): Promise<void> {
  // One turn of the wheel may only load the next page, so scrolling repeats until the end text
  // shows. The short inner timeout makes a failed round scroll again soon; the outer one ends the
  // attempt after 20 seconds.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('没有更多了')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

// Prices, shelf state and stock are changed at the server below, so each test needs the starting
// data back.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Clears the log after signing in, so that the first request a test finds is one made by the page
 * it opens.
 */
async function enter(page: Page, who = MANAGER): Promise<void> {
  await signIn(page, who);
  await clearLog(page.request);
}

test('a manager finds goods, changes shelf and price, moves stock and reads the records', async ({ page, request }) => {
  await enter(page);
  // The query names shop 3 with a false name on purpose: the title and the first request below
  // show that the list starts at the first shop regardless.
  await openAt(page, '/apps/commodity/center/index?shopId=3&shopName=x');
  await expect(page.locator('.van-nav-bar__title')).toHaveText(`店铺商品 -${SHOP_1}`);
  await expect(names(page)).toHaveCount(10);
  const [first] = await settledCalls(request, LIST, 1);
  expect(first?.query).toEqual({ pageNum: '1', pageSize: '10', shopId: '1', shopName: SHOP_1, commodityName: '' });
  await expect(page.locator('.item', { hasText: '农夫山泉' })).toContainText('售价:¥ 3');
  await expect(page.locator('.item', { hasText: '卫龙辣条' }).locator('.van-tag')).toHaveText('已下架');
  await shot(page, 'goods-list');

  // The search and then another shop each start over at page 1, the text kept.
  await clearLog(request);
  await page.getByPlaceholder('请输入搜索关键词').fill('可乐');
  await expect(names(page)).toHaveText(['可口可乐']);
  await page.getByRole('button', { name: '选择店铺' }).click();
  await page.getByRole('radio', { name: SHOP_2 }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.locator('.van-nav-bar__title')).toHaveText(`店铺商品 -${SHOP_2}`);
  await expect(page.locator('.item')).toContainText('售价:¥ 5.5');
  // One request for the search and one for the shop change. Both ask for page 1, and the second
  // still carries the search text.
  const searched = await settledCalls(request, LIST, 2);
  expect(searched.map((call) => [call.query.pageNum, call.query.shopId, call.query.commodityName])).toEqual([
    ['1', '1', '可乐'],
    ['1', '2', '可乐'],
  ]);

  await clearLog(request);
  await page.locator('.item', { hasText: '可口可乐' }).click();
  await expect(page).toHaveURL(/#\/apps\/commodity\/center\/detail\?/);
  // The app keeps its route behind "#", where URL would treat the query as part of the fragment.
  // Without the "#" the same text parses as an ordinary query.
  const route = new URL(page.url().replace('#', '')).searchParams;
  expect(route.get('commodityId')).toBe('2');
  // The shop travels as JSON in a single parameter, together with the search text that was active
  // in the list.
  expect(JSON.parse(route.get('shopInfo') ?? '')).toEqual({ shopId: 2, shopName: SHOP_2, commodityName: '可乐' });
  await expect(page.locator('.van-nav-bar__title')).toHaveText('可口可乐');
  await expect(cell(page, '本店售价')).toHaveText('¥ 5.5');
  await expect(page.getByText('暂无商品简介')).toBeVisible();
  expect((await settledCalls(request, INFO, 1)).map((call) => call.query)).toEqual([{ shopId: '2', commodityId: '2' }]);
  // Taken as the base for later sums: after three pieces go out, the detail and the newest record
  // must both show this number minus 3.
  const stock = Number(await cell(page, '剩余库存').textContent());
  await shot(page, 'goods-detail');

  // Off the shelf and back on: the whole record goes with the flipped state.
  await clearLog(request);
  await page.locator('.van-grid-item', { hasText: '下架' }).click();
  await expect(page.locator('.van-dialog__message')).toHaveText("是否将商品'可口可乐',进行下架?");
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('商品下架成功')).toBeVisible();
  // The button carries the name of the action still possible, so its change from 下架 to 上架 shows
  // that the new state has arrived before the next click.
  await expect(page.locator('.van-grid-item', { hasText: '上架' })).toBeVisible();
  await page.locator('.van-grid-item', { hasText: '上架' }).click();
  await expect(page.locator('.van-dialog__message')).toHaveText("是否将商品'可口可乐',进行上架?");
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('商品上架成功')).toBeVisible();
  await expect(page.locator('.van-grid-item', { hasText: '下架' })).toBeVisible();
  const puts = (await requestLog(request)).filter((call) => call.method === 'PUT');
  // State "1" takes the item off the shelf and "0" puts it back. Exactly two entries also mean one
  // save for each confirmed dialog.
  expect(puts.map((call) => (call.body as Record<string, unknown>).state)).toEqual(['1', '0']);
  expect(puts[0]?.body).toMatchObject({
    shopId: 2,
    commodityId: 2,
    commodityName: '可口可乐',
    commodityInventory: stock,
    commodityPrice: 5.5,
  });

  // The price: empty is refused here, a refusal of the server keeps the dialog and the record.
  await clearLog(request);
  await page.locator('.van-grid-item', { hasText: '改价' }).click();
  const dialog = page.locator('.van-dialog', { hasText: '售卖价格' });
  const input = dialog.getByPlaceholder('请输入售卖价格');
  await expect(input).toHaveValue('5.5');
  await input.fill('');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('请输入商品售卖价格')).toBeVisible();
  // Limited to PUT and to one use: the first confirm is refused, and the second, with the same
  // input, goes through.
  await setFault(request, {
    path: '/cashier/operate/commodityShop',
    method: 'PUT',
    kind: 'code',
    code: 500,
    msg: '价格超出范围',
    times: 1,
  });
  await input.fill('6.80');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('价格超出范围')).toBeVisible();
  await expect(dialog).toBeVisible();
  // The refused price must not leak into the detail behind the dialog, which still shows the old
  // one.
  await expect(cell(page, '本店售价')).toHaveText('¥ 5.5');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(cell(page, '本店售价')).toHaveText('¥ 6.8');
  const priced = (await requestLog(request)).filter((call) => call.method === 'PUT');
  // The price is sent as the text typed, "6.80", though the detail shows 6.8. Two entries, the
  // refused and the accepted one, prove that the empty input never reached the server.
  expect(priced.map((call) => (call.body as Record<string, unknown>).commodityPrice)).toEqual(['6.80', '6.80']);

  // A stock-out: the rules, a switch that empties the form, the body, and one reload below.
  await page.locator('.van-grid-item', { hasText: '出入库' }).click();
  await expect(page.locator('.van-nav-bar__title')).toHaveText('出入库');
  await expect(page.locator('.modify__name')).toHaveText('可口可乐');
  await page.getByRole('radio', { name: '出库' }).click();
  await page.getByRole('button', { name: '提交' }).click();
  for (const message of ['请选择类型', '请输入数量', '请输入单价']) await expect(page.getByText(message)).toBeVisible();
  // A throwaway value: it is there only to show that switching the direction empties the field and
  // removes the error messages.
  await page.getByPlaceholder('请输入数量').fill('9');
  await page.getByRole('radio', { name: '入库' }).click();
  await expect(page.getByText('入库数量')).toBeVisible();
  await expect(page.getByPlaceholder('请输入数量')).toHaveValue('');
  await expect(page.locator('.van-field__error-message')).toHaveCount(0);
  await page.getByRole('radio', { name: '出库' }).click();
  await page.getByPlaceholder('请选择').click();
  // The kinds depend on the direction chosen, and the array checks that these six are offered and
  // no others, in this order.
  await expect(page.locator('.van-picker-column__item')).toHaveText([
    '销售出库',
    '报损出库',
    '盘亏出库',
    '调拨出库',
    '内部领用',
    '其他出库',
  ]);
  await page.locator('.van-picker-column__item', { hasText: '报损出库' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByPlaceholder('请选择')).toHaveValue('报损出库');
  await page.getByPlaceholder('请输入数量').fill('3');
  await page.getByPlaceholder('请输入价格').fill('2.5');
  await shot(page, 'goods-stock-change');
  // Clearing here, before the submit, is what lets the info request counted further down stand for
  // the reload of the detail.
  await clearLog(request);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.van-nav-bar__title')).toHaveText('可口可乐');
  await expect(cell(page, '剩余库存')).toHaveText(String(stock - 3));
  const [posted] = (await requestLog(request)).filter((call) => call.method === 'POST');
  // An exact comparison: the direction and the ids go as numbers, the typed quantity and price as
  // text, and a remark left empty is still sent as an empty string.
  expect(posted?.body).toEqual({
    type: 1,
    shopId: 2,
    commodityId: 2,
    operTypeLabel: '报损出库',
    operType: '1',
    operNum: '3',
    deliveryPrive: '2.5',
    remark: '',
  });
  expect(await settledCalls(request, INFO, 1)).toHaveLength(1);

  // The item's records: today first, then last week over two pages.
  await clearLog(request);
  await page.locator('.van-grid-item', { hasText: '库存记录' }).click();
  await expect(page.locator('.van-nav-bar__title')).toHaveText(`库存变更记录 - ${SHOP_2}`);
  // The day comes from the page, so the expected range follows the clock that the app itself uses.
  const today = await phoneDay(page);
  await expect(page.getByText(`当前日期:${today} - ${today}`)).toBeVisible();
  const newest = page.locator('.record').first();
  await expect(newest.locator('.record__num')).toHaveText('-3');
  // Stock going out is green here; stock coming in is checked as red at the end of the test.
  await expect(newest.locator('.record__num')).toHaveCSS('color', 'rgb(7, 193, 96)');
  await expect(newest).toContainText('报损出库');
  await expect(newest).toContainText(String(stock - 3));
  await expect(newest.locator('.record__cell', { hasText: '备注信息' })).toContainText('无');
  const [opened] = await settledCalls(request, RECORDS, 1);
  expect(opened?.query).toEqual({ pageNum: '1', pageSize: '10', shopId: '2', commodityId: '2', startTime: today, endTime: today });
  await shot(page, 'goods-item-records');

  await clearLog(request);
  await page.getByText('当前日期:').click();
  await page.getByRole('button', { name: '上周' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.locator('.record')).toHaveCount(10);
  // The first page holds 10 records, and scrolling loads the other 4, which makes the 14 below.
  await scrollToEnd(page);
  await expect(page.locator('.record')).toHaveCount(14);
  const weeks = await settledCalls(request, RECORDS, 2);
  expect(weeks.map((call) => call.query.pageNum)).toEqual(['1', '2']);
  // Joins start and end of each request into one text. A set of size 1 means that the second page
  // asked for the same range as the first.
  expect(new Set(weeks.map((call) => `${call.query.startTime}/${call.query.endTime}`)).size).toBe(1);
  expect(weeks[0]?.query.startTime).not.toBe(today);
  // Counts the records that do not name this item; zero means that the filter by goods also holds
  // for the past week.
  await expect(page.locator('.record__name').filter({ hasNotText: '可口可乐' })).toHaveCount(0);
  const stockIn = page.locator('.record', { has: page.locator('.record__num--in') }).first();
  await expect(stockIn.locator('.record__num')).toHaveText(/^\+\d+$/);
  await expect(stockIn.locator('.record__num')).toHaveCSS('color', 'rgb(238, 10, 36)');
});

test('the shop records list every goods item of the route shop, or of the first shop', async ({ page, request }) => {
  await enter(page);
  await openAt(page, '/apps/commodity/center/more/inventory');
  await expect(page.locator('.van-nav-bar__title')).toHaveText(`库存变更记录 - ${SHOP_1}`);
  await expect(page.locator('.record').first()).toBeVisible();
  const today = await phoneDay(page);
  const [first] = await settledCalls(request, RECORDS, 1);
  // Unlike the records of a single item, this query has no commodityId, and toEqual would fail if
  // one were sent.
  expect(first?.query).toEqual({ pageNum: '1', pageSize: '10', shopId: '1', startTime: today, endTime: today });
  // More than one distinct name shows that the list really mixes goods. The poll is needed because
  // the names are read without waiting.
  await expect.poll(async () => new Set(await page.locator('.record__name').allTextContents()).size).toBeGreaterThan(1);
  await shot(page, 'goods-shop-records');

  await clearLog(request);
  await openAt(page, `/apps/commodity/center/more/inventory?shopId=2&shopName=${encodeURIComponent(SHOP_2)}`);
  await expect(page.locator('.van-nav-bar__title')).toHaveText(`库存变更记录 - ${SHOP_2}`);
  expect((await settledCalls(request, RECORDS, 1)).map((call) => call.query.shopId)).toEqual(['2']);
});

test('a limited manager sees only the stock entries of a goods item', async ({ page }) => {
  await enter(page, LIMITED);
  await openAt(page, '/apps/commodity/center/index');
  await page.locator('.item', { hasText: '红牛' }).click();
  await expect(cell(page, '商品单位')).toHaveText('罐');
  // The entries for shelf state and price are missing for this manager; the array would fail on
  // any further entry.
  await expect(page.locator('.van-grid-item')).toHaveText(['出入库', '库存记录']);
  await shot(page, 'goods-detail-limited');
  await page.locator('.van-grid-item', { hasText: '出入库' }).click();
  await expect(page.locator('.modify__name')).toHaveText('红牛');
  // A refused movement keeps the form as entered and tells nobody below.
  await page.getByPlaceholder('请选择').click();
  // Confirms the picker without choosing, which takes the kind it opens with, 采购入库, as checked
  // after the refusal.
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByPlaceholder('请输入数量').fill('0');
  await page.getByPlaceholder('请输入价格').fill('8');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('数量须为正整数')).toBeVisible();
  await expect(page.locator('.van-nav-bar__title')).toHaveText('出入库');
  await expect(page.getByPlaceholder('请选择')).toHaveValue('采购入库');
  await expect(page.getByPlaceholder('请输入数量')).toHaveValue('0');
});

test('a late reply of an older search is dropped', async ({ page, request }) => {
  await enter(page);
  await openAt(page, '/apps/commodity/center/index');
  await expect(names(page)).toHaveCount(10);
  // Set after the ten goods have loaded, so the single delay falls on the search for 红 and not on
  // the opening request.
  await setFault(request, { path: '/cashier/operate/commodityShop/webList', kind: 'delay', ms: 1500, times: 1 });
  await page.getByPlaceholder('请输入搜索关键词').fill('红');
  await page.getByPlaceholder('请输入搜索关键词').fill('可乐');
  await expect(names(page)).toHaveText(['可口可乐']);
  // Waits past the 1500 ms delay, so the check after it runs when the old answer has had time to
  // arrive.
  await page.waitForTimeout(2000);
  await expect(names(page)).toHaveText(['可口可乐']);
  const searched = (await calls(page, LIST)).map((call) => call.query.commodityName);
  // The log also holds the opening request with its empty name, so only the last two are compared.
  // Without this check the test would pass even if the older search had never been sent and there
  // had been nothing to drop.
  expect(searched.slice(-2)).toEqual(['红', '可乐']);
});
