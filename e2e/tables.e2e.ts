/*
 * Browser tests of the table pages: the list with its shop choice, the detail with its
 * permission-bound entries, the add and edit form, the delete confirmation and the running order.
 * They drive the page as a signed-in user and, where a request matters, compare the screen with
 * the server's log of what was sent. Faults set beforehand delay or fail a chosen path, which
 * stages late replies and failed loads. The log keeps gathering between clearings, so clearing it
 * just before an action is what makes an exact count of calls meaningful.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { ASSISTANT, LIMITED, clearLog, openAt, requestLog, resetServer, setFault, shot, signIn, type LoggedRequest } from './support';

/**
 * Both names serve as text to find on the page and as values to pick or expect, so they must match
 * the server's sample data exactly. In the requests checked below they go with shop ids 1 and 2.
 */
const SHOP_1 = '星耀台球(中山路店)';
const SHOP_2 = '星耀台球(滨江店)';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * A string must equal the whole path, so '/cashier/venue' does not take in '/cashier/venue/list';
 * a pattern may match a part. The log is read once, without waiting: call this after the page has
 * shown the request's effect, or poll it.
 */
const calls = async (request: APIRequestContext, method: string, path: string | RegExp): Promise<LoggedRequest[]> =>
  (await requestLog(request)).filter(
    (row) => row.method === method && (typeof path === 'string' ? row.path === path : path.test(row.path)),
  );

/**
 * The name must be the whole text of an element inside the tile, so a longer name that contains it
 * does not match.
 */
const tile = (page: Page, name: string) => page.locator('.tile').filter({ has: page.getByText(name, { exact: true }) });

/**
 * Waits for the sheet to close so that later clicks meet the page and not the sheet. It does not
 * wait for the new shop's tables; a test that needs them checks for a tile itself.
 */
async function chooseShop(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: '选择店铺' }).click();
  const sheet = page.locator('.van-popup--right');
  await sheet.getByText(name, { exact: true }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toBeHidden();
}

/**
 * Needs a signed-in page. The first tile shows that the list has loaded, not just its frame.
 */
async function openList(page: Page): Promise<void> {
  await openAt(page, '/apps/table/table/index');
  await expect(page.locator('.tile').first()).toBeVisible();
}

test('the table list shows the first shop grouped in tiles, and follows a shop change', async ({ page, request }) => {
  await signIn(page);
  await clearLog(request);
  // The address names shop 3, yet the list must start on shop 1 and ask for it by its own id and
  // name.
  await openAt(page, '/apps/table/table/index?shopId=3&shopName=x');
  await expect(page.getByText(`台桌管理 - ${SHOP_1}`)).toBeVisible();
  await expect(page.locator('.tables__heading')).toHaveText(['大厅', '斯诺克区', '包厢']);
  const busy = tile(page, '大厅2号');
  await expect(busy).toContainText('38元/小时');
  await expect(busy).toContainText('李娜');
  await expect(busy.locator('.tile__state')).toHaveText('计时中');
  await expect(tile(page, '大厅1号').locator('.tile__state')).toHaveText('空闲中');
  await expect(tile(page, '大厅3号').locator('.tile__state')).toHaveText('即将到时');
  // The log is in order of arrival, so this is the first list call since the clearing. A call for
  // the address's shop would fail here even if a right one followed.
  const [first] = await calls(request, 'GET', '/cashier/venue/list');
  expect(first?.query).toEqual({ presentShopId: '1', shopName: SHOP_1 });
  await shot(page, 'tables-list');

  await chooseShop(page, SHOP_2);
  await expect(page.getByText(`台桌管理 - ${SHOP_2}`)).toBeVisible();
  await expect(tile(page, 'A01')).toBeVisible();
  await expect(tile(page, '大厅1号')).toHaveCount(0);

  // The tab bar carries the chosen shop.
  await page.locator('.van-tabbar-item').filter({ hasText: '台桌管理' }).click();
  await expect(page).toHaveURL(/shopId=2&shopName=/);
  // A fresh list starts on the first shop again.
  await expect(page.getByText(`台桌管理 - ${SHOP_1}`)).toBeVisible();

  // The tab brought the list back to shop 1, so shop 2 is chosen again; the add form must then
  // take over the list's current shop, not the first one.
  await chooseShop(page, SHOP_2);
  await page.getByRole('button', { name: '添加台桌' }).click();
  await expect(page.locator('.van-nav-bar__title')).toHaveText('添加台桌');
  await expect(page.getByPlaceholder('请选择所属店铺')).toHaveValue(SHOP_2);
});

test('the launcher opens the table list', async ({ page }) => {
  await signIn(page);
  await page.locator('.van-tabbar-item').filter({ hasText: '应用' }).click();
  await page.locator('.app-grid__item', { hasText: '台桌管理' }).click();
  await expect(page.getByText(`台桌管理 - ${SHOP_1}`)).toBeVisible();
  await expect(tile(page, '大厅1号')).toBeVisible();
});

test('a late first reply does not cover the shop chosen after it', async ({ page, request }) => {
  await signIn(page);
  // Only the first list call is held back. It is the one for shop 1, so its reply comes in after
  // that for shop 2, which is chosen meanwhile.
  await setFault(request, { path: '/cashier/venue/list', kind: 'delay', ms: 2500, times: 1 });
  await openAt(page, '/apps/table/table/index');
  await chooseShop(page, SHOP_2);
  await expect(tile(page, 'A01')).toBeVisible();
  // Outlasts the 2500 ms delay, so that the late reply has come in. The check before this wait
  // would pass even if shop 1's tables replaced the list a moment later.
  await page.waitForTimeout(2800);
  await expect(tile(page, 'A01')).toBeVisible();
  await expect(tile(page, '大厅1号')).toHaveCount(0);
});

test('the detail shows the table, today and its charges; the grid follows permissions', async ({ page, request }) => {
  await signIn(page);
  await openList(page);
  await tile(page, '大厅2号').click();
  await expect(page.locator('.venue__name')).toHaveText('大厅2号');
  await expect(page.locator('.venue__shop')).toHaveText(SHOP_1);
  await expect(page.locator('.venue__badge')).toHaveText('中式八球');
  await expect(page.locator('.venue__entry')).toHaveText(['修改台桌', '历史订单', '当前订单', '删除台桌']);
  await expect(page.locator('.venue .rows__row')).toHaveText(['起步价19元', '起步时长30分钟', '收费价格38元/小时']);
  // The count runs from the reset, sign-in included, and must still be 1: opening the detail asks
  // for the day's figures of table 2 just once.
  const today = (await calls(request, 'GET', '/cashier/venue/today/2')).length;
  expect(today).toBe(1);
  await expect(page.locator('.venue__value').first()).not.toHaveText('');
  await shot(page, 'tables-detail');

  await page.getByRole('button', { name: /更多数据/ }).click();
  await expect(page.getByText('台桌名称：')).toBeVisible();
  await expect(page.getByText('大厅2号')).toBeVisible();
});

// Each row holds the name for the test title, the account, how many "+" buttons it sees and its
// grid entries in order. The limited manager lacks 删除台桌, and the assistant has no entry at all.
for (const [who, user, add, entries] of [
  ['the limited manager', LIMITED, 1, ['修改台桌', '历史订单', '当前订单']],
  ['the assistant', ASSISTANT, 0, []],
] as const) {
  test(`"+" and the grid follow the permissions of ${who}`, async ({ page }) => {
    await signIn(page, user);
    await openList(page);
    await expect(page.getByRole('button', { name: '选择店铺' })).toBeVisible();
    await expect(page.getByRole('button', { name: '添加台桌' })).toHaveCount(add);
    await tile(page, '大厅1号').click();
    await expect(page.locator('.venue__name')).toHaveText('大厅1号');
    // The readonly entries are copied into a plain array. For the assistant that array is empty,
    // which matches only when no entry is drawn; the name checked just above makes sure the detail
    // has loaded by then.
    await expect(page.locator('.venue__entry')).toHaveText([...entries]);
    await expect(page.getByText('功能操作')).toHaveCount(entries.length > 0 ? 1 : 0);
  });
}

test('a free table is deleted after the confirmation; a busy one is refused', async ({ page, request }) => {
  await signIn(page);
  await openList(page);
  await tile(page, '大厅2号').click();
  await page.locator('.venue__entry', { hasText: '删除台桌' }).click();
  await expect(page.getByText('该台桌当前正在使用')).toBeVisible();
  // The refusal has to come before the question: for a busy table no confirmation may open.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();

  await tile(page, '大厅1号').click();
  await expect(page.locator('.venue__name')).toHaveText('大厅1号');
  await page.locator('.venue__entry', { hasText: '当前订单' }).click();
  await expect(page.getByText('该台桌当前没有正在进行的订单')).toBeVisible();

  // Holds the DELETE back for 1.2 seconds, so that the busy state of the confirm button lasts long
  // enough to be seen.
  await setFault(request, { path: '/cashier/venue/1', method: 'DELETE', kind: 'delay', ms: 1200, times: 1 });
  await clearLog(request);
  await page.locator('.venue__entry', { hasText: '删除台桌' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.locator('.van-dialog__message')).toHaveText("您确定删除台桌:'大厅1号'吗?");
  await dialog.getByRole('button', { name: '确定' }).click();
  // The modal stays open, its confirm busy, while the call runs.
  await expect(dialog.locator('.van-dialog__confirm .van-loading')).toBeVisible();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.locator('.tables__heading').first()).toBeVisible();
  await expect(tile(page, '大厅2号')).toBeVisible();
  await expect(tile(page, '大厅1号')).toHaveCount(0);
  expect(await calls(request, 'DELETE', '/cashier/venue/1')).toHaveLength(1);
  // The record is gone after the delete, so the change that refreshes the list must not make the
  // detail ask for table 1 again.
  expect(await calls(request, 'GET', '/cashier/venue/1')).toHaveLength(0);
});

// The kit's own measures of its dialog, read from its stylesheet: the confirm must be drawn with them.
const KIT_DIALOG_CSS = readFileSync(fileURLToPath(import.meta.resolve('vant/es/dialog/index.css')), 'utf8');
/**
 * Returns the text between the variable's colon and the next semicolon. The colon in the pattern
 * passes over mere uses such as var(--van-dialog-width). The callers compare the result with a
 * computed style, so this suits variables that hold a plain length, not a calculation or a
 * reference to another variable.
 */
function kitDialog(name: string): string {
  const value = KIT_DIALOG_CSS.match(new RegExp(`--van-dialog-${name}:\\s*([^;]+);`))?.[1];
  // A variable missing from the stylesheet stops the test with its name, instead of comparing the
  // dialog with undefined.
  if (value === undefined) throw new Error(`the kit's dialog names no ${name}`);
  return value;
}

test('the delete confirm of a fresh detail is drawn as the kit draws its dialog', async ({ page }) => {
  await signIn(page);
  // Straight to the detail, so that no page before it has drawn a dialog of its own.
  await openAt(page, '/apps/table/table/detail?venueId=1');
  await expect(page.locator('.venue__name')).toHaveText('大厅1号');
  await page.locator('.venue__entry', { hasText: '删除台桌' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.locator('.van-dialog__header')).toHaveText('温馨提示');
  await expect(dialog).toHaveCSS('width', kitDialog('width'));
  await expect(dialog).toHaveCSS('border-radius', kitDialog('radius'));
  const box = await dialog.boundingBox();
  // A centred box has equal margins, so twice its left edge plus its width gives the page's 390. A
  // box 320 wide would start at 35: 70 + 320 = 390. Precision 0 allows a difference of less than
  // half a pixel, and a missing box gives 0 and fails.
  expect((box?.x ?? 0) * 2 + (box?.width ?? 0)).toBeCloseTo(390, 0);
  // Cancel and confirm stand side by side in one row.
  const [cancel, confirm] = await Promise.all(['取消', '确定'].map((name) => dialog.getByRole('button', { name }).boundingBox()));
  expect(cancel?.y).toBe(confirm?.y);
  expect((cancel?.x ?? 0) + (cancel?.width ?? 0)).toBeLessThanOrEqual(confirm?.x ?? 0);
  await shot(page, 'tables-delete-confirm', { fullPage: false });
});

/**
 * `field` is the placeholder of the input, and the title of its picker follows from it; any
 * placeholder other than the shop's is taken as the type field. Filtering by title keeps the two
 * bottom sheets apart.
 */
async function pick(page: Page, field: string, option: string): Promise<void> {
  await page.getByPlaceholder(field).click();
  const title = field === '请选择所属店铺' ? '所属店铺' : '场地类型';
  const sheet = page.locator('.van-popup--bottom').filter({ has: page.locator('.van-picker__title', { hasText: title }) });
  await expect(sheet).toBeVisible();
  const item = sheet.locator('.van-picker-column__item').filter({ hasText: option });
  await item.click();
  // Confirming before the option is marked as selected could hand over the one that was selected
  // before.
  await expect(item).toHaveClass(/van-picker-column__item--selected/);
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toBeHidden();
}

/**
 * The four rows that follow the chosen type: charge type, price, starting price and starting
 * duration. Their texts run label, value and unit together, so with no type chosen the label
 * remains, plus the unit in the last two.
 */
const cells = (page: Page) => page.locator('.table-form__fixed');

/**
 * Reads a table's record straight from the server with the page's own token, which is stored as
 * JSON text and so has to be parsed. It is a GET like the page's own, so a test that counts reads
 * of the same table must clear the log after it.
 */
async function serverVenue(page: Page, request: APIRequestContext, venueId: number): Promise<Record<string, unknown>> {
  const token = await page.evaluate(() => JSON.parse(window.localStorage.getItem('TOKEN') ?? '""') as string);
  const reply = await request.get(`/api/cashier/venue/${venueId}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

test('a new table is posted with its type copies and listed, also after a detail was closed', async ({ page, request }) => {
  await signIn(page);
  await openList(page);
  // A detail opened and closed must leave the list listening.
  await tile(page, '大厅4号').click();
  await expect(page.locator('.venue__name')).toHaveText('大厅4号');
  await page.goBack();
  await page.getByRole('button', { name: '添加台桌' }).click();
  await expect(page.locator('.van-nav-bar__title')).toHaveText('添加台桌');
  await expect(cells(page)).toHaveText(['收费类型', '收费价格', '起步价格元', '起步时长分钟']);

  await clearLog(request);
  await page.getByRole('button', { name: '提交' }).click();
  // The two refused fields are the name and the type. The shop is already filled in from the list,
  // and the four fixed rows depend on the type.
  await expect(page.locator('.van-field--error')).toHaveCount(2);
  await expect(page.locator('.van-field__error-message')).toHaveCount(0);
  await shot(page, 'tables-form-refused');
  expect(await calls(request, 'POST', '/cashier/venue')).toHaveLength(0);

  await page.getByPlaceholder('请输入场地名称').fill('大厅9号');
  await pick(page, '请输入场地类型', '美式九球');
  await expect(page.locator('.van-field--error')).toHaveCount(0);
  await expect(cells(page)).toHaveText(['收费类型小时', '收费价格32元/小时', '起步价格16元', '起步时长30分钟']);
  await shot(page, 'tables-form');

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('新增成功')).toBeVisible();
  await expect(page.locator('.tables__heading').first()).toBeVisible();
  await expect(tile(page, '大厅9号')).toContainText('32元/小时');
  await expect(tile(page, '大厅9号').locator('.tile__state')).toHaveText('空闲中');
  const [post] = await calls(request, 'POST', '/cashier/venue');
  // The whole body is compared, so an extra field would fail too. The type goes out as its code,
  // and 32, 16 and 30 are the figures the rows showed for it, sent as numbers without their units.
  expect(post?.body).toEqual({
    shopId: '1',
    shopName: SHOP_1,
    venueName: '大厅9号',
    venueType: 'msjq',
    venuePriceUnit: '0',
    venuePrice: 32,
    startPrice: 16,
    startDuration: 30,
    displayFlag: '0',
    state: '0',
  });
  // Counted since the clearing before the first submit: one reload after saving, although a detail
  // was opened and closed earlier.
  expect(await calls(request, 'GET', '/cashier/venue/list')).toHaveLength(1);
});

test('an edit sends the loaded record with the change; list and detail reload once', async ({ page, request }) => {
  await signIn(page);
  await openList(page);
  await tile(page, '大厅2号').click();
  await page.locator('.venue__entry', { hasText: '修改台桌' }).click();
  await expect(page.locator('.van-nav-bar__title')).toHaveText('修改台桌');
  await expect(page.getByPlaceholder('请输入场地名称')).toHaveValue('大厅2号');
  await expect(page.getByPlaceholder('请输入场地类型')).toHaveValue('中式八球');
  await expect(cells(page)).toHaveText(['收费类型小时', '收费价格38元/小时', '起步价格19元', '起步时长30分钟']);
  const loaded = await serverVenue(page, request, 2);
  // The test never edits this field. Having it in the loaded record lets the comparison with the
  // PUT show that untouched values are sent back and not dropped.
  expect(loaded.teachingNo).toBe('ZJ001');

  // Cleared only now, because the direct read above also asked for table 2 and would spoil the
  // counts of reloads below.
  await clearLog(request);
  await page.getByPlaceholder('请输入场地名称').fill('大厅贰号');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.locator('.venue__name')).toHaveText('大厅贰号');
  const [put] = await calls(request, 'PUT', '/cashier/venue');
  expect(put?.body).toEqual({ ...loaded, venueName: '大厅贰号' });
  expect(await calls(request, 'POST', '/cashier/venue')).toHaveLength(0);
  // The detail is on screen and nothing there marks the list's reload, so the log is polled until
  // the call turns up.
  await expect.poll(async () => (await calls(request, 'GET', '/cashier/venue/list')).length).toBe(1);
  expect(await calls(request, 'GET', '/cashier/venue/2')).toHaveLength(1);
  expect(await calls(request, 'GET', '/cashier/venue/today/2')).toHaveLength(1);

  await page.goBack();
  await expect(tile(page, '大厅贰号')).toBeVisible();
  await expect(tile(page, '大厅贰号').locator('.tile__state')).toHaveText('计时中');
});

test('an edit whose table fails to load stays an edit and sends nothing', async ({ page, request }) => {
  await signIn(page);
  // The fault is limited to GET, so it concerns loading the table and not a write the form might
  // send.
  await setFault(request, { path: '/cashier/venue/7', method: 'GET', kind: 'code', msg: '台桌不存在' });
  await clearLog(request);
  await openAt(page, `/apps/table/table/add?venueId=7&shopId=1&shopName=${encodeURIComponent(SHOP_1)}`);
  await expect(page.getByText('台桌不存在')).toBeVisible();
  // A failed load must not turn the form into an add, which would post a second table in place of
  // the edit.
  await expect(page.locator('.van-nav-bar__title')).toHaveText('修改台桌');
  const submit = page.getByRole('button', { name: '提交' });
  await expect(submit).toBeDisabled();
  await page.getByPlaceholder('请输入场地名称').fill('新名字');
  await pick(page, '请输入场地类型', '中式八球');
  // `force` skips the wait for the button to become enabled; an ordinary click would wait on the
  // disabled button until the time limit.
  await submit.click({ force: true });
  // There is nothing on the page to wait for when no request is expected, so a wrong one gets 600
  // ms to reach the log.
  await page.waitForTimeout(600);
  // Takes in every method but GET, so a POST that creates a table counts as much as a PUT.
  const writes = (await requestLog(request)).filter((row) => row.path === '/cashier/venue' && row.method !== 'GET');
  expect(writes).toHaveLength(0);
});

test("a shop change clears the type; the old shop's late types do not come back", async ({ page, request }) => {
  await signIn(page);
  await openAt(page, `/apps/table/table/add?shopId=1&shopName=${encodeURIComponent(SHOP_1)}`);
  await pick(page, '请输入场地类型', '中式八球');
  await expect(cells(page)).toHaveText(['收费类型小时', '收费价格38元/小时', '起步价格19元', '起步时长30分钟']);

  // Slows the coming load of types, so that the emptied type and rows are checked while the new
  // shop's types are still on their way.
  await setFault(request, { path: '/cashier/venue/type/shop/list', kind: 'delay', ms: 2000, times: 1 });
  await clearLog(request);
  await pick(page, '请选择所属店铺', SHOP_2);
  await expect(page.getByPlaceholder('请选择所属店铺')).toHaveValue(SHOP_2);
  await expect(page.getByPlaceholder('请输入场地类型')).toHaveValue('');
  await expect(cells(page)).toHaveText(['收费类型', '收费价格', '起步价格元', '起步时长分钟']);
  // The delayed load is of shop 2 itself here; switch back and forth so an old reply is in flight.
  await setFault(request, { path: '/cashier/venue/type/shop/list', kind: 'delay', ms: 2500, times: 1 });
  await pick(page, '请选择所属店铺', SHOP_1);
  await pick(page, '请选择所属店铺', SHOP_2);
  // Longer than either delay, so the late replies have come in before the type is picked.
  await page.waitForTimeout(2800);
  await pick(page, '请输入场地类型', '中式八球');
  // The price tells the shops apart: this type costs 42 in shop 2 and 38 in shop 1, while the
  // starting price and duration are the same in both. Types left over from shop 1 would show 38.
  await expect(cells(page)).toHaveText(['收费类型小时', '收费价格42元/小时', '起步价格19元', '起步时长30分钟']);
  const loads = await calls(request, 'GET', '/cashier/venue/type/shop/list');
  // One load for each change of shop since the clearing, in order and each with its own shop's id.
  // The load made when the form opened was cleared from the log.
  expect(loads.map((row) => row.query)).toEqual(
    ['2', '1', '2'].map((shop) => ({ pageNum: '1', pageSize: '1000', presentShopId: shop, state: '0' })),
  );
});

test('the running order lists the table, assistant and goods lines with exact totals', async ({ page, request }) => {
  await signIn(page);
  await openList(page);
  await tile(page, '大厅2号').click();
  await page.locator('.venue__entry', { hasText: '当前订单' }).click();
  await expect(page.locator('.van-nav-bar__title')).toHaveText('台桌详情');
  await expect(page.getByText('台桌概览信息')).toBeVisible();
  const token = await page.evaluate(() => JSON.parse(window.localStorage.getItem('TOKEN') ?? '""') as string);
  // The server builds its seed around the present, so the amounts are not fixed figures; the
  // expected totals are worked out from the same order the page shows.
  const order = (
    (await (await request.get('/api/cashier/venue/order/2', { headers: { Authorization: `Bearer ${token}` } })).json()) as {
      data: Record<string, Array<Record<string, unknown>>>;
    }
  ).data;
  // Adds up whole cents, because decimal fractions are not exact in binary: 1.1 * 100 gives
  // slightly more than 110 and is rounded back. A group missing from the order counts as 0.
  const sum = (key: string) => (order[key] ?? []).reduce((total, line) => total + Math.round(Number(line.money) * 100), 0);
  const [venueCents, teachingCents, goodsCents] = [sum('VENUE'), sum('TEACHING'), sum('COMMODITY')];
  const all = venueCents + teachingCents + goodsCents;
  // The three group totals are printed as plain numbers, the order total with two decimals. For
  // 3850 cents a group reads 38.5, while the order reads 38 and 50, so 38.50; 3805 cents leave 5,
  // padded to 38.05.
  await expect(page.locator('.rows__row')).toHaveText([
    `台桌总额${venueCents / 100}元`,
    `艺人总额${teachingCents / 100}元`,
    `商品总额${goodsCents / 100}元`,
    `订单总额${Math.floor(all / 100)}.${String(all % 100).padStart(2, '0')}元`,
  ]);
  const boxes = page.locator('.report-box');
  await expect(boxes.filter({ hasText: '台桌信息' }).locator('.entries__name')).toHaveText(['大厅2号']);
  const assistant = boxes.filter({ hasText: '助教信息' });
  await expect(assistant.locator('.entries__name')).toHaveText(['李娜']);
  await expect(assistant).toContainText('元/小时');
  // A 超休 booking shows its minutes as hours; how long it has run depends on the hour of the day.
  const [booking] = order.TEACHING ?? [];
  // Makes sure the booking is of the kind whose minutes are shown as hours, since the next check
  // rests on it: 90 minutes would have to read 1.5小时.
  expect(booking?.state).toBe('1');
  await expect(assistant).toContainText(`${Number(booking?.duration) / 60}小时`);
  await expect(boxes.filter({ hasText: '商品信息' }).locator('.entries__row')).toHaveCount(order.COMMODITY?.length ?? 0);
  await expect(boxes.filter({ hasText: '商品信息' })).toContainText('3.00元/瓶');
  await shot(page, 'tables-current-order');
});

test('a running order that fails to load shows zero totals and no lines', async ({ page }) => {
  await signIn(page);
  // Table 1 is free, and the detail would refuse its 当前订单 entry, so the page is opened by its
  // address to reach the failing load.
  await openAt(page, '/apps/table/table/detail/currentOrder?venueId=1&shopId=1');
  await expect(page.getByText('该台桌当前没有正在进行的订单')).toBeVisible();
  await expect(page.locator('.rows__row')).toHaveText(['台桌总额0元', '艺人总额0元', '商品总额0元', '订单总额0.00元']);
  // The table section stays and says that it is empty, whereas the assistant and goods sections
  // are left out altogether.
  await expect(page.getByText('暂无台桌信息')).toBeVisible();
  await expect(page.getByText('助教信息')).toHaveCount(0);
  await expect(page.getByText('商品信息')).toHaveCount(0);
});
