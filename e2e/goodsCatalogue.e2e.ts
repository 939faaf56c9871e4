/*
 * Drives the goods menu, the item catalogue, the category list and the batch screens in a browser
 * page, and checks both what the screen shows and which requests the server logged. Tests sign in
 * through enter, open a route, act, and read the log back with settledCalls or writes. The log
 * keeps growing until cleared, so clearLog has to run right before the step under test, or earlier
 * requests would be counted with it. Items, categories and faults live on the server and outlast a
 * page, which is why it is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { settledCalls } from './analysisSupport';
import { LIMITED, MANAGER, clearLog, openAt, requestLog, resetServer, setFault, shot, signIn } from './support';

/**
 * Anchored at both ends so that neighbouring paths, such as /cashier/commodity/2 or the category
 * list below, do not match.
 */
const CATALOGUE = /^\/cashier\/commodity\/webList$/;
const CATEGORIES = /^\/cashier\/commodity\/type\/list$/;
const SHOP_2 = '星耀台球(滨江店)';
/**
 * Held in memory and handed straight to the file input, so the upload step needs no file on disk.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPQzn2KFTEMLQkACXNfQeA5KowAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Like the other locator helpers here, this is looked up anew at each use, so it stays valid
 * across navigations.
 */
const title = (page: Page) => page.locator('.van-nav-bar__title');
const names = (page: Page) => page.locator('.item__name');
/**
 * Matches on the name inside the row, not on the row's whole text, so a word in the price or unit
 * line cannot select it. hasText accepts a part of the name: 可乐 would also find 可口可乐.
 */
const row = (page: Page, name: string) => page.locator('.item', { has: page.locator('.item__name', { hasText: name }) });
/**
 * The exact match matters for the rename test: 套餐 is a part of 畅打套餐, so a looser match would still
 * find a row for the old name after the edit.
 */
const category = (page: Page, name: string) => page.locator('.category', { has: page.getByText(name, { exact: true }) });
/**
 * Reads the log once, without waiting. Callers first wait for a toast, a page title or a fixed
 * time, otherwise a request still on its way would be missed.
 */
const writes = async (page: Page) => (await requestLog(page.request)).filter((call) => call.method === 'POST' || call.method === 'PUT');

// The tests add items, switch one off and rename a category, while their counts (10 rows, 5
// categories) and ids rest on the starting data.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Clears the log after signing in, so that requests made by the sign-in itself do not show up in a
 * test's counts.
 */
async function enter(page: Page, who = MANAGER): Promise<void> {
  await signIn(page, who);
  await clearLog(page.request);
}

test('the goods menu shows every entry to a manager who holds all', async ({ page }) => {
  await enter(page);
  await openAt(page, `/apps/commodity/center/more?shopId=2&shopName=${encodeURIComponent(SHOP_2)}`);
  await expect(title(page)).toHaveText('商品管理');
  // An array here demands exactly these entries in this order, so an extra entry fails the test as
  // well as a missing one.
  await expect(page.locator('.van-grid-item')).toHaveText(['商品总览', '商品分类', '库存记录']);
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('更多');
  await shot(page, 'catalogue-menu');
  await page.locator('.van-grid-item', { hasText: '商品分类' }).click();
  await expect(page).toHaveURL(/#\/apps\/commodity\/center\/more\/category\?shopId=2&shopName=/);
});

test('a limited manager finds only the stock records in the goods menu, for the shop it came with', async ({ page }) => {
  await enter(page, LIMITED);
  await openAt(page, `/apps/commodity/center/more?shopId=2&shopName=${encodeURIComponent(SHOP_2)}`);
  await expect(page.locator('.van-grid-item')).toHaveText(['库存记录']);
  await page.locator('.van-grid-item', { hasText: '库存记录' }).click();
  await expect(title(page)).toHaveText(`库存变更记录 - ${SHOP_2}`);
  // The app routes behind a #, where URL would take the query as part of the fragment and give
  // empty searchParams. Dropping the # turns the route into an ordinary path and query, and
  // searchParams then also decodes the shop name for the comparison.
  const route = new URL(page.url().replace('#', '')).searchParams;
  expect([route.get('shopId'), route.get('shopName')]).toEqual(['2', SHOP_2]);

  // The goods tab carries no shop from here: the list opens on the first shop.
  await page.goBack();
  await page.locator('.van-tabbar-item', { hasText: '商品库' }).click();
  await expect(page).toHaveURL(/#\/apps\/commodity\/center\/index\?shopId=0&shopName=$/);
});

test('the catalogue loads once, searches, and shows a created item once with its picture and category', async ({ page, request }) => {
  await enter(page);
  await openAt(page, '/apps/commodity/center/more/overview?shopId=1&shopName=x');
  await expect(title(page)).toHaveText('商品总览');
  await expect(names(page)).toHaveCount(10);
  const opened = await settledCalls(request, CATALOGUE, 1);
  // The address carried shopId=1 and shopName=x, yet the list asks with both empty: the overview
  // does not narrow itself to the shop in its route. A second load on opening would add a second
  // entry and fail here.
  expect(opened.map((call) => call.query)).toEqual([{ pageNum: '1', pageSize: '10', shopId: '', shopName: '', commodityName: '' }]);
  // The tag mirrors commodityState: the edit test below pairs 停用 with 1 and 启用 with 0.
  await expect(row(page, '防滑手套').locator('.van-tag')).toHaveText('停用');
  await expect(row(page, '巧粉').locator('.van-tag')).toHaveText('启用');
  await expect(row(page, '巧粉')).toContainText('指导价:¥ 10');
  await expect(row(page, '巧粉')).toContainText('单位:块');
  await shot(page, 'catalogue-list');

  await clearLog(request);
  await page.getByPlaceholder('请输入搜索关键词').fill('可乐');
  await expect(names(page)).toHaveText(['可口可乐']);
  // Emptying the box counts as a search too. It asks for page 1 with an empty name, so the log
  // holds two requests since the clear: one for 可乐 and one for the full list.
  await page.getByPlaceholder('请输入搜索关键词').fill('');
  await expect(names(page)).toHaveCount(10);
  expect((await settledCalls(request, CATALOGUE, 2)).map((call) => [call.query.pageNum, call.query.commodityName])).toEqual([
    ['1', '可乐'],
    ['1', ''],
  ]);

  await page.getByRole('button', { name: '创建商品' }).click();
  await expect(title(page)).toHaveText('创建商品');
  await page.locator('.goods-form input[type="file"]').setInputFiles({ name: 'coco.png', mimeType: 'image/png', buffer: PICTURE });
  // The form must not be submitted before this: the avatar path sent with the item comes from the
  // server, so it is known only once the upload has been answered.
  await expect(page.getByText('上传成功')).toBeVisible();
  await page.getByPlaceholder('请填写商品名称').fill('椰子水');
  await page.getByPlaceholder('请选择商品类型').click();
  // The disabled category is offered too.
  await expect(page.locator('.van-picker-column__item')).toHaveText(['酒水饮料', '香烟', '零食小吃', '球杆配件', '套餐']);
  await page.locator('.van-picker-column__item', { hasText: '零食小吃' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByPlaceholder('请选择商品类型')).toHaveValue('零食小吃');
  await page.getByPlaceholder('请填写商品指导价').fill('6.50');
  await page.getByPlaceholder('请填写商品单位').fill('瓶');
  await page.getByPlaceholder('请填写商品规格').fill('330ml');
  // Sixty characters go in and fifty stay, so the form itself cuts the text at its limit. The next
  // fill replaces the trial text with the remark that is saved.
  await page.getByPlaceholder('请填写商品简介').fill('字'.repeat(60));
  await expect(page.getByPlaceholder('请填写商品简介')).toHaveValue('字'.repeat(50));
  await page.getByPlaceholder('请填写商品简介').fill('冷藏更佳，开瓶即饮');
  await shot(page, 'catalogue-form-new');

  // Cleared after the picture upload, so that the first write found below is the item itself.
  await clearLog(request);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('新增成功')).toBeVisible();
  await expect(title(page)).toHaveText('商品总览');
  const [posted] = await writes(page);
  expect(posted?.method).toBe('POST');
  // The category label 零食小吃 goes out as its number 3, the price stays the typed text, and an
  // untouched state is sent as 0, which is on. toEqual also rules out extra fields, such as an id
  // for an item that has none yet.
  expect(posted?.body).toEqual({
    commodityName: '椰子水',
    commodityType: 3,
    commodityUnit: '瓶',
    commodityPrice: '6.50',
    commoditySpecification: '330ml',
    remark: '冷藏更佳，开瓶即饮',
    avatar: expect.stringMatching(/^\/files\/.+\.png$/) as unknown,
    commodityState: 0,
  });
  // The new item leads the list, appears once, and the list still has ten rows. Together with the
  // single request for page 1 this shows a reload from the start, not a fresh page added below the
  // old rows.
  await expect(names(page).first()).toHaveText('椰子水');
  await expect(row(page, '椰子水')).toHaveCount(1);
  await expect(row(page, '椰子水').locator('img')).toHaveAttribute('src', (posted?.body as { avatar: string }).avatar);
  await expect(names(page)).toHaveCount(10);
  expect((await settledCalls(request, CATALOGUE, 1)).map((call) => call.query.pageNum)).toEqual(['1']);

  // Opened again, the item shows what was saved.
  await row(page, '椰子水').click();
  // The form now shows the record as read back: 6.50 was typed, but the price returns as 6.5
  // without the trailing zero.
  await expect(title(page)).toHaveText('修改商品');
  await expect(page.getByPlaceholder('请选择商品类型')).toHaveValue('零食小吃');
  await expect(page.getByPlaceholder('请填写商品指导价')).toHaveValue('6.5');
});

test('an edit turns the item off with its whole record as a PUT, and the list shows it', async ({ page, request }) => {
  await enter(page);
  await openAt(page, '/apps/commodity/center/more/overview');
  await row(page, '东方树叶').click();
  await expect(title(page)).toHaveText('修改商品');
  await expect(page.getByPlaceholder('请填写商品名称')).toHaveValue('东方树叶');
  await expect(page.getByPlaceholder('请选择商品类型')).toHaveValue('酒水饮料');
  // The switch runs opposite to the stored number: checked means commodityState 0 and unchecked
  // means 1. The locator is used again further down, after the form has been left and reopened.
  const state = page.getByRole('switch', { name: '商品状态' });
  await expect(state).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'catalogue-form-edit');
  await state.click();
  await expect(state).toHaveAttribute('aria-checked', 'false');
  await clearLog(request);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(title(page)).toHaveText('商品总览');
  const [put] = await writes(page);
  expect(put?.method).toBe('PUT');
  // The whole record is sent, not just the changed state. Unlike a new item, an edit carries
  // commodityId and typeName.
  expect(put?.body).toEqual({
    commodityId: 5,
    commodityName: '东方树叶',
    commodityType: 1,
    typeName: '酒水饮料',
    // The price input hands back text, as typed.
    commodityPrice: '6',
    commodityUnit: '瓶',
    commoditySpecification: '500ml',
    commodityState: 1,
    remark: '无糖茶饮料',
    avatar: '',
  });
  await expect(row(page, '东方树叶').locator('.van-tag')).toHaveText('停用');
  await expect(row(page, '东方树叶')).toHaveCount(1);

  // And back on.
  await row(page, '东方树叶').click();
  await expect(state).toHaveAttribute('aria-checked', 'false');
  await state.click();
  // Without this the first write in the log would still be the earlier PUT, whose state is 1.
  await clearLog(request);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(row(page, '东方树叶').locator('.van-tag')).toHaveText('启用');
  expect(((await writes(page))[0]?.body as { commodityState: number }).commodityState).toBe(0);
});

test('an edit whose item failed to load stays an edit and sends nothing', async ({ page, request }) => {
  await enter(page);
  await setFault(request, { path: '/cashier/commodity/2', method: 'GET', kind: 'code', code: 500, msg: '商品读取失败', times: 1 });
  await openAt(page, '/apps/commodity/center/add?commodityId=2');
  await expect(page.getByText('商品读取失败')).toBeVisible();
  // The title depends on the id in the route, not on the loaded record. Were the form to fall back
  // to creating, a submit would add a new item in place of changing item 2.
  await expect(title(page)).toHaveText('修改商品');
  const submit = page.getByRole('button', { name: '提交' });
  await expect(submit).toBeDisabled();
  // force skips Playwright's wait for an enabled button; a plain click would hang on the disabled
  // one until it timed out.
  await submit.click({ force: true });
  // A request that must not happen gives nothing to wait for, so a fixed pause leaves it time to
  // appear in the log.
  await page.waitForTimeout(600);
  expect(await writes(page)).toEqual([]);
});

test('a limited manager gets no "+" on the catalogue and no "提交" on an item', async ({ page }) => {
  await enter(page, LIMITED);
  await openAt(page, '/apps/commodity/center/more/overview');
  await expect(names(page)).toHaveCount(10);
  // A count of zero would pass at once on a page still loading, hence the wait for ten rows before
  // it. The item form below is handled the same way, by waiting for its name field.
  await expect(page.getByRole('button', { name: '创建商品' })).toHaveCount(0);
  await row(page, '巧粉').click();
  await expect(page.getByPlaceholder('请填写商品名称')).toHaveValue('巧粉');
  await expect(page.getByRole('button', { name: '提交' })).toHaveCount(0);
  // Nor does Enter in a field save behind the hidden button.
  await clearLog(page.request);
  await page.getByPlaceholder('请填写商品名称').press('Enter');
  await page.waitForTimeout(600);
  expect(await writes(page)).toEqual([]);
});

test('a category added and one edited come back to the list half a second later, each once', async ({ page, request }) => {
  await enter(page);
  await openAt(page, '/apps/commodity/center/more/category?shopId=1&shopName=x');
  await expect(title(page)).toHaveText('商品分类');
  await expect(page.locator('.category')).toHaveCount(5);
  await expect(category(page, '套餐').locator('.van-tag')).toHaveText('停用');
  await expect(category(page, '香烟').locator('.van-tag')).toHaveText('启用中');
  // The category list asks by page alone; the shop in the address is not sent.
  expect((await settledCalls(request, CATEGORIES, 1)).map((call) => call.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
  await shot(page, 'catalogue-categories');

  await page.getByRole('button', { name: '添加分类' }).click();
  await expect(title(page)).toHaveText('添加分类');
  await expect(page).toHaveURL(/categoryDetail\?id=$/);
  await clearLog(request);
  // The empty name is stopped in the form: the hint appears and no write reaches the server.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入分类名称')).toBeVisible();
  expect(await writes(page)).toEqual([]);
  await page.getByPlaceholder('输入分类名称').fill('水果');
  await page.getByRole('switch', { name: '分类状态' }).click();
  await shot(page, 'catalogue-category-form');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('新增成功')).toBeVisible();
  // The form stands while the toast does, then returns.
  await expect(title(page)).toHaveText('添加分类');
  await expect(title(page)).toHaveText('商品分类');
  // A new category starts switched on, so the one tap turned it off, sent as typeState 1.
  expect((await writes(page)).map((call) => [call.method, call.body])).toEqual([['POST', { typeName: '水果', typeState: 1 }]]);
  await expect(category(page, '水果')).toHaveCount(1);
  await expect(category(page, '水果').locator('.van-tag')).toHaveText('停用');
  await expect(page.locator('.category')).toHaveCount(6);

  await category(page, '套餐').click();
  await expect(title(page)).toHaveText('编辑分类');
  const state = page.getByRole('switch', { name: '分类状态' });
  await expect(state).toHaveAttribute('aria-checked', 'false');
  await page.getByPlaceholder('输入分类名称').fill('畅打套餐');
  await state.click();
  await clearLog(request);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(title(page)).toHaveText('商品分类');
  // The tap turned the switch from off to on, so typeState goes out as 0, along with the id of the
  // row that was opened.
  expect((await writes(page)).map((call) => [call.method, call.body])).toEqual([
    ['PUT', { typeId: 5, typeName: '畅打套餐', typeState: 0 }],
  ]);
  await expect(category(page, '畅打套餐').locator('.van-tag')).toHaveText('启用中');
  await expect(category(page, '套餐')).toHaveCount(0);
  // Still six, the five at the start plus 水果: the edit changed a row and added none.
  await expect(page.locator('.category')).toHaveCount(6);
});

test('the batch screens call no server and mark their values as sample data', async ({ page, request }) => {
  await enter(page);
  await openAt(page, '/apps/commodity/center/more/batch');
  await expect(title(page)).toHaveText('批次列表 - 示例门店');
  await expect(page.getByText('示例数据')).toBeVisible();
  const cards = page.locator('.batch');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('椰子水 - 外售');
  await expect(cards.first()).toContainText('50% (5.00/10.00)');
  await expect(cards.first()).toContainText('示例店员: 创建于2023-07-14 15:55:20');
  await shot(page, 'catalogue-batches');

  // nth counts from zero, so this is the seventh card. The address it leads to has no query, so
  // the route does not say which card was tapped.
  await cards.nth(6).click();
  await expect(page).toHaveURL(/#\/apps\/commodity\/center\/more\/inventoryDetail$/);
  await expect(title(page)).toHaveText('编辑分类 - 示例门店');
  await expect(page.getByText('示例数据')).toBeVisible();
  await expect(page.locator('.van-cell', { hasText: '结余数量' })).toContainText('339.00');
  await shot(page, 'catalogue-movement');
  // Covers both the list and the detail page, since the log was last cleared in enter. It looks at
  // /cashier paths alone, so other requests do not disturb it.
  const cashierCalls = async () => (await requestLog(request)).filter((call) => call.path.startsWith('/cashier'));
  expect(await cashierCalls()).toEqual([]);
  await page.locator('.van-grid-item', { hasText: '查看订单' }).click();
  await expect(page).toHaveURL(/#\/apps\/commodity\/center\/more\/inventory$/);

  await clearLog(request);
  await openAt(page, '/apps/commodity/center/more/batchDetail');
  await expect(title(page)).toHaveText('编辑分类 - 示例门店');
  await expect(page.getByText('示例数据')).toBeVisible();
  await expect(page.locator('.van-cell', { hasText: '当前售卖成本设置' })).toContainText('按批次成本计价');
  await shot(page, 'catalogue-batch-detail');
  // Has to stand before the next tap, because the category page it opens does ask the server for
  // its list.
  expect(await cashierCalls()).toEqual([]);
  await page.locator('.van-grid-item', { hasText: '修改入库价' }).click();
  await expect(page).toHaveURL(/#\/apps\/commodity\/center\/more\/category$/);
  await expect(title(page)).toHaveText('商品分类');
});

test('a late reply of an older catalogue search is dropped', async ({ page, request }) => {
  await enter(page);
  await openAt(page, '/apps/commodity/center/more/overview');
  await expect(names(page)).toHaveCount(10);
  // The single delay falls on the first list request after this line; requests after it are
  // answered at once.
  await setFault(request, { path: '/cashier/commodity/webList', kind: 'delay', ms: 1500, times: 1 });
  await page.getByPlaceholder('请输入搜索关键词').fill('红');
  await page.getByPlaceholder('请输入搜索关键词').fill('可乐');
  await expect(names(page)).toHaveText(['可口可乐']);
  // Longer than the 1500 ms delay, so the held reply has had time to arrive before the list is
  // checked again.
  await page.waitForTimeout(2000);
  await expect(names(page)).toHaveText(['可口可乐']);
});
