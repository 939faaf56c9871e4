/*
 * Walks the shop list, the shop detail and the member scheme page, and checks after each step both
 * what is shown and which requests were sent. A change of scheme runs from a card to the scheme
 * page, through the action sheet and the confirm dialog to one PUT, and back to a list that
 * reloads the tab it came from. Before each test the server is reset, the manager signs in and the
 * log is cleared, so counts begin at nothing. Later tests cover refused saves, a shop still
 * loading, and a second account with fewer halls, where the server's own record is read again to
 * see whether a save took effect.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  LIMITED,
  clearLog,
  openAt,
  requestLog,
  resetServer,
  serverReply,
  setFault,
  shot,
  signIn,
  stored,
  type LoggedRequest,
} from './support';

const LIST = '/cashier/shop/list';

/**
 * Method and path must both match exactly, so PUT /cashier/shop is never mixed up with GET
 * /cashier/shop/2.
 */
const calls = async (request: APIRequestContext, method: string, path: string): Promise<LoggedRequest[]> =>
  (await requestLog(request)).filter((r) => r.method === method && r.path === path);

const card = (page: Page, name: string) => page.locator('.shop-card', { has: page.locator('.info-card__title', { hasText: name }) });
/**
 * The pattern is anchored at the start only, because a row's text is its label followed by its
 * value. The scope may be one card or the whole page; in a list it has to be a card, or several
 * rows would match.
 */
const cellValue = (scope: Page | ReturnType<Page['locator']>, label: string) =>
  scope.locator('.info-row', { hasText: new RegExp(`^${label}`) }).locator('.info-row__value');
const tierNames = (page: Page) => page.locator('.scheme__tier .info-card__title');

/**
 * Returns with the open tab settled and the log empty. Waiting for the single list call before
 * clearing keeps that first load from slipping into the caller's counts.
 */
async function openList(page: Page, request: APIRequestContext): Promise<void> {
  await openAt(page, '/apps/shop/shop/index');
  await expect(page.locator('.shop-card')).toHaveCount(3);
  await expect(page.getByText('没有更多了')).toBeVisible();
  await expect.poll(async () => (await calls(request, 'GET', LIST)).length).toBe(1);
  await clearLog(request);
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page);
  // Signing in requests the shop list itself, so without this clear the tests that count list
  // calls would find one too many.
  await clearLog(request);
});

test('the list shows the open halls, the paused tab its own, and a card opens the detail', async ({ page, request }) => {
  await openAt(page, '/pages/apps/apps');
  await page.locator('.app-grid__item', { hasText: '店铺管理' }).click();
  await expect(page).toHaveURL(/#\/apps\/shop\/shop\/index$/);
  await expect(page.locator('.van-nav-bar__title')).toHaveText('店铺管理');
  await expect(page.getByRole('tab', { name: '营业中' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.shop-card')).toHaveCount(3);
  await expect(page.getByText('没有更多了')).toBeVisible();
  // Scrolls at the end of the list to provoke another page. Three halls do not fill a page of 10,
  // so the log must still hold the first request alone.
  await page.mouse.wheel(0, 2000);
  const first = await calls(request, 'GET', LIST);
  expect(first.map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10', shopState: '0' }]);
  const hall = card(page, '星耀台球(中山路店)');
  await expect(hall.locator('.shop-card__more')).toHaveText('查看详情');
  for (const [label, value] of [
    ['店铺类型', '直营店'],
    ['店铺编号', 'XY001'],
    ['入驻类型', '收银系统'],
    ['所属商家', '星耀台球连锁'],
    ['会员方案', '星耀会员方案'],
  ] as const) {
    await expect(cellValue(hall, label)).toHaveText(value);
  }
  await shot(page, 'shops-list');

  await clearLog(request);
  await page.getByRole('tab', { name: '暂停营业' }).click();
  await expect(page.locator('.shop-card')).toHaveCount(1);
  const paused = card(page, '星耀台球(新街口国际金融中心旗舰店)');
  // This hall has no scheme: the row is still there, with an empty value.
  await expect(cellValue(paused, '会员方案')).toHaveText('');
  expect((await calls(request, 'GET', LIST)).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10', shopState: '1' }]);
  await shot(page, 'shops-paused');

  await clearLog(request);
  await paused.locator('.info-card__title').click();
  await expect(page).toHaveURL(/#\/apps\/shop\/shop\/index\/detail\?shopId=4$/);
  await expect(page.locator('.van-nav-bar__title')).toHaveText('店铺管理');
  await expect(cellValue(page, '店铺状态')).toHaveText('停用');
  await expect(cellValue(page, '录入时间')).toHaveText('2024-11-02 13:40:00');
  await expect(cellValue(page, '会员方案')).toHaveText('');
  // Compares the whole log, not just one path, so opening the detail may send nothing besides the
  // shop's own record.
  expect((await requestLog(request)).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /cashier/shop/4']);
  await shot(page, 'shops-detail-paused');

  // Coming back reloads nothing, and the paused tab is still chosen.
  await page.goBack();
  await expect(page.getByRole('tab', { name: '暂停营业' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.shop-card')).toHaveCount(1);
  // The log was last cleared before the detail was opened, so this covers the way there and back.
  expect(await calls(request, 'GET', LIST)).toEqual([]);

  await page.getByRole('tab', { name: '营业中' }).click();
  // Clicks an ordinary row this time, where the paused hall was opened by its title; both lead to
  // the detail.
  await card(page, '星耀台球(滨江店)').locator('.info-row', { hasText: '店铺编号' }).click();
  await expect(page).toHaveURL(/#\/apps\/shop\/shop\/index\/detail\?shopId=2$/);
  await expect(cellValue(page, '店铺状态')).toHaveText('启用');
  await expect(cellValue(page, '会员方案')).toHaveText('星耀会员方案');
  await shot(page, 'shops-detail');
});

test('a new scheme is picked, confirmed and saved, and the list shows it', async ({ page, request }) => {
  await openList(page, request);
  // The full record before the change, kept because the save must send back every field of it.
  const before = (await serverReply<{ data: Record<string, unknown> }>(page, '/cashier/shop/2')).data;
  // Keeps the snapshot's own request out of the exact list of three calls checked below.
  await clearLog(request);

  // The scheme row leads to the scheme page, while other rows of the same card open the detail.
  await card(page, '星耀台球(滨江店)').locator('.shop-card__scheme').click();
  await expect(page).toHaveURL(/#\/apps\/shop\/shop\/index\/memberProgramme\?shopId=2$/);
  await expect(page.locator('.van-nav-bar__title')).toHaveText('会员方案');
  await expect(cellValue(page, '会员方案')).toHaveText('星耀会员方案');
  await expect(cellValue(page, '方案标识')).toHaveText('HY001');
  await expect(tierNames(page)).toHaveText(['普通会员', '银卡会员', '金卡会员']);
  const silver = page.locator('.scheme__tier', { hasText: '银卡会员' });
  for (const [label, value] of [
    ['最低充值', '500元'],
    ['最高充值', '1999元'],
    ['赠送金额', '80元'],
    ['创建人', '王建国'],
    ['创建时间', '2021-03-18 11:06:00'],
  ] as const) {
    await expect(cellValue(silver, label)).toHaveText(value);
  }
  const log = await requestLog(request);
  // Sorted, so the test does not depend on the order in which the calls reach the server.
  expect(log.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
    'GET /cashier/scheme/list',
    'GET /cashier/scheme/rules/list',
    'GET /cashier/shop/2',
  ]);
  expect(log.find((r) => r.path === '/cashier/scheme/list')?.query).toEqual({ pageNum: '1', pageSize: '1000', sState: '0' });
  // The rules are asked for by the scheme the shop holds at this point, sId 1.
  expect(log.find((r) => r.path === '/cashier/scheme/rules/list')?.query).toEqual({ sId: '1' });
  await shot(page, 'scheme');

  await clearLog(request);
  await page.locator('.scheme__pick').click();
  const sheet = page.locator('.van-action-sheet');
  await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['星耀会员方案', '星耀尊享方案']);
  await expect(sheet.locator('.van-action-sheet__cancel')).toHaveCount(0);
  await shot(page, 'scheme-sheet');
  await sheet.getByText('星耀尊享方案').click();
  await expect(sheet).toBeHidden();
  await expect(cellValue(page, '会员方案')).toHaveText('星耀尊享方案');
  await expect(cellValue(page, '方案标识')).toHaveText('HY002');
  await expect(tierNames(page)).toHaveText(['尊享铂金', '尊享钻石']);
  // Picking fetches the tiers of the new scheme and nothing else; no save is sent before the
  // dialog is confirmed.
  expect((await requestLog(request)).map((r) => [r.method, r.path, r.query])).toEqual([
    ['GET', '/cashier/scheme/rules/list', { sId: '2' }],
  ]);

  await page.locator('.scheme__tick').click();
  const dialog = page.locator('.van-dialog');
  await expect(dialog.locator('.van-dialog__header')).toHaveText('温馨提示');
  await expect(dialog.locator('.van-dialog__message')).toHaveText("是否将店铺'星耀台球(滨江店)'会员方案修改为'星耀尊享方案'?");
  await shot(page, 'scheme-confirm');
  // Cleared right before confirming, so the checks below see the save and the list reload that
  // follows it.
  await clearLog(request);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/apps\/shop\/shop\/index$/);
  await expect(cellValue(card(page, '星耀台球(滨江店)'), '会员方案')).toHaveText('星耀尊享方案');
  const puts = await calls(request, 'PUT', '/cashier/shop');
  // The body is the old record with three fields replaced: sId becomes 2, sNo goes from HY001 to
  // HY002, and sName follows. A lost or altered field elsewhere would fail the comparison.
  expect(puts.map((r) => r.body)).toEqual([{ ...before, sId: 2, sNo: 'HY002', sName: '星耀尊享方案' }]);
  await expect
    .poll(async () => (await calls(request, 'GET', LIST)).map((r) => r.query))
    .toEqual([{ pageNum: '1', pageSize: '10', shopState: '0' }]);
  // The poll passes as soon as one reload is logged. The pause and the second count catch a
  // further one arriving just after it.
  await page.waitForTimeout(500);
  expect(await calls(request, 'GET', LIST)).toHaveLength(1);
});

test('a paused hall without a scheme gets one, and its own tab reloads', async ({ page, request }) => {
  await openList(page, request);
  await page.getByRole('tab', { name: '暂停营业' }).click();
  await expect(page.locator('.shop-card')).toHaveCount(1);
  await clearLog(request);
  // The paused tab holds a single card, so the locator needs no shop name.
  await page.locator('.shop-card__scheme').click();
  await expect(page).toHaveURL(/memberProgramme\?shopId=4$/);
  await expect(page.getByText('暂无充值档位')).toBeVisible();
  await expect(cellValue(page, '会员方案')).toHaveText('');
  await expect(cellValue(page, '方案标识')).toHaveText('');
  // Without a scheme there is no sId to send: the rules call still goes out, with an empty query.
  expect((await calls(request, 'GET', '/cashier/scheme/rules/list')).map((r) => r.query)).toEqual([{}]);
  await shot(page, 'scheme-empty');

  await page.locator('.scheme__pick').click();
  await page.locator('.van-action-sheet').getByText('星耀会员方案').click();
  await expect(tierNames(page)).toHaveText(['普通会员', '银卡会员', '金卡会员']);
  await clearLog(request);
  await page.locator('.scheme__tick').click();
  await expect(page.locator('.van-dialog__message')).toHaveText(
    "是否将店铺'星耀台球(新街口国际金融中心旗舰店)'会员方案修改为'星耀会员方案'?",
  );
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/#\/apps\/shop\/shop\/index$/);
  await expect(page.getByRole('tab', { name: '暂停营业' })).toHaveAttribute('aria-selected', 'true');
  await expect(cellValue(page.locator('.shop-card'), '会员方案')).toHaveText('星耀会员方案');
  // One reload with shopState 1: the paused tab is fetched again and the open tab is not.
  expect((await calls(request, 'GET', LIST)).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10', shopState: '1' }]);
});

test('a refused save keeps the dialog open and the choice; cancel sends nothing', async ({ page, request }) => {
  await openAt(page, '/apps/shop/shop/index/memberProgramme?shopId=1');
  // Waits until the present scheme's tiers are shown, because the pick does nothing while the shop
  // is loading.
  await expect(tierNames(page)).toHaveCount(3);
  await page.locator('.scheme__pick').click();
  await page.locator('.van-action-sheet').getByText('星耀尊享方案').click();
  await expect(tierNames(page)).toHaveText(['尊享铂金', '尊享钻石']);

  // Bound to PUT and to one use, so reads are unaffected and the second confirmation at the end
  // reaches the server normally.
  await setFault(request, { path: '/cashier/shop', method: 'PUT', kind: 'code', code: 500, msg: '服务繁忙，请稍后再试', times: 1 });
  await clearLog(request);
  await page.locator('.scheme__tick').click();
  const dialog = page.locator('.van-dialog');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible();
  await expect(dialog).toBeVisible();
  // The button must be usable again after the refusal, or the user could not retry from the open
  // dialog.
  await expect(dialog.getByRole('button', { name: '确定' })).toBeEnabled();
  await expect(page).toHaveURL(/memberProgramme\?shopId=1$/);
  expect(await calls(request, 'PUT', '/cashier/shop')).toHaveLength(1);
  await shot(page, 'scheme-refused');

  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toBeHidden();
  await expect(cellValue(page, '会员方案')).toHaveText('星耀尊享方案');
  await expect(tierNames(page)).toHaveText(['尊享铂金', '尊享钻石']);
  // The log has not been cleared since before the refused save, so a count of one means that
  // cancelling sent no second PUT.
  expect(await calls(request, 'PUT', '/cashier/shop')).toHaveLength(1);
  // The page keeps showing the picked scheme while the server still holds the old one; the choice
  // is local until a save succeeds.
  const stored1 = (await serverReply<{ data: { sName: string } }>(page, '/cashier/shop/1')).data;
  expect(stored1.sName).toBe('星耀会员方案');

  // Confirmed again, it goes through.
  await page.locator('.scheme__tick').click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  expect((await serverReply<{ data: { sName: string } }>(page, '/cashier/shop/1')).data.sName).toBe('星耀尊享方案');
});

test('nothing can be chosen or saved while the shop is still loading', async ({ page, request }) => {
  // Holds back the shop's record for 2.5 seconds, so the two clicks below land while the page has
  // no shop yet.
  await setFault(request, { path: '/cashier/shop/3', kind: 'delay', ms: 2500, times: 1 });
  await openAt(page, '/apps/shop/shop/index/memberProgramme?shopId=3');
  await expect(page.locator('.scheme__tick')).toBeVisible();
  await page.locator('.scheme__tick').click();
  await page.locator('.scheme__pick').click();
  await expect(page.locator('.van-dialog')).toBeHidden();
  await expect(page.locator('.van-action-sheet')).toBeHidden();
  // The longer timeout leaves room for the delayed reply.
  await expect(cellValue(page, '会员方案')).toHaveText('星耀会员方案', { timeout: 10_000 });
  await expect(tierNames(page)).toHaveCount(3);
  expect(await calls(request, 'PUT', '/cashier/shop')).toEqual([]);
  // The same tick now opens the dialog, which shows that the earlier click was ignored because of
  // loading. No other scheme has to be picked first.
  await page.locator('.scheme__tick').click();
  await expect(page.locator('.van-dialog__message')).toHaveText("是否将店铺'星耀台球(万达广场店)'会员方案修改为'星耀会员方案'?");
});

test('a manager without the shop pages has no launcher entry for them', async ({ page }) => {
  await openAt(page, '/pages/apps/apps');
  await expect(page.locator('.app-grid__item', { hasText: '店铺管理' })).toBeVisible();
  // The login state lives in local storage, so clearing it signs the manager out before the other
  // account signs in.
  await page.evaluate(() => window.localStorage.clear());
  await signIn(page, LIMITED);
  await openAt(page, '/pages/apps/apps');
  // Waits for some entry to appear first; a launcher not yet filled would satisfy the count of 0
  // for the wrong reason.
  await expect(page.locator('.app-grid__item').first()).toBeVisible();
  await expect(page.locator('.app-grid__item', { hasText: '店铺管理' })).toHaveCount(0);
});

test('the limited manager sees her two halls, and a save for the third hall is refused and changes nothing', async ({ page, request }) => {
  // Taken before the storage is cleared, so the third hall can still be read with the manager's
  // rights after the limited account has signed in.
  const managerToken = (await stored<string>(page, 'TOKEN')) ?? '';
  const asManager = async (path: string) =>
    (await (await request.get(`/api${path}`, { headers: { Authorization: `Bearer ${managerToken}` } })).json()) as {
      data: Record<string, unknown>;
    };
  const hall = (await asManager('/cashier/shop/3')).data;
  await page.evaluate(() => window.localStorage.clear());
  await signIn(page, LIMITED);

  await openAt(page, '/apps/shop/shop/index');
  // An array here checks the number of cards and their order as well as the names.
  await expect(page.locator('.shop-card .info-card__title')).toHaveText(['星耀台球(中山路店)', '星耀台球(滨江店)']);
  await expect(page.getByText('没有更多了')).toBeVisible();
  await shot(page, 'shops-limited');

  // By its address the third hall's scheme page is refused, and with no hall loaded the tick stays idle.
  await clearLog(request);
  await openAt(page, '/apps/shop/shop/index/memberProgramme?shopId=3');
  await expect(page.getByText('无权访问该店铺')).toBeVisible();
  await expect(cellValue(page, '会员方案')).toHaveText('');
  // The opacity is the visible sign of the idle tick; the click after it shows that no dialog
  // opens either.
  await expect.poll(() => page.locator('.scheme__tick').evaluate((tick) => getComputedStyle(tick).opacity)).toBe('0.5');
  await page.locator('.scheme__tick').click();
  await expect(page.locator('.van-dialog')).toBeHidden();
  await shot(page, 'scheme-refused-hall');

  // A page that still holds the hall's record, as the manager reads it, does send the save: the server refuses it.
  await page.route('**/api/cashier/shop/3', (route) => route.fulfill({ json: { code: 200, msg: '操作成功', data: hall } }));
  // The page now gets the hall's record from the route above. The save goes to /cashier/shop,
  // which that pattern does not match, so it reaches the real server. The manager's reads use the
  // request fixture and bypass page routes.
  await openAt(page, '/apps/shop/shop/index/memberProgramme?shopId=3');
  await expect(cellValue(page, '会员方案')).toHaveText('星耀会员方案');
  await page.locator('.scheme__pick').click();
  await page.locator('.van-action-sheet').getByText('星耀尊享方案').click();
  await page.locator('.scheme__tick').click();
  const dialog = page.locator('.van-dialog');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('无权访问该店铺')).toBeVisible();
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(/memberProgramme\?shopId=3$/);
  expect(await calls(request, 'PUT', '/cashier/shop')).toHaveLength(1);
  // Read from the server itself, not from the routed reply, and equal to the record taken at the
  // start.
  expect((await asManager('/cashier/shop/3')).data).toEqual(hall);
});
