/*
 * Checks the venue-type pages at two levels: the general catalogue, where types are added and
 * edited, and one shop's own types, which decide what its tables may use. Tests open a page by its
 * address, work through the form, then compare the list and the logged request body. The small
 * locator helpers are looked up afresh at each use, so the same call serves before and after a
 * page change. Bodies are compared with their value types, so '0' and 0 are different results.
 */
import { expect, test, type Page } from '@playwright/test';
import { settledCalls } from './analysisSupport';
import { LIMITED, clearLog, openAt, requestLog, resetServer, shot, signIn, stored } from './support';

/**
 * Anchored at both ends so that only the list address counts, not the shorter one that new types
 * are posted to.
 */
const CATALOGUE = /^\/cashier\/venue\/type\/list$/;
/**
 * Goes into page addresses, so it is encoded there; it returns in page titles and in the shopName
 * of a saved shop type.
 */
const HALL = '星耀台球(中山路店)';

test.beforeEach(async ({ page }) => {
  await resetServer(page.request);
});

const title = (page: Page) => page.locator('.van-nav-bar__title');
const gridNames = (page: Page) => page.locator('.app-grid__name');
/**
 * Matches any row containing the text, so a name that is part of another row's text would find
 * both.
 */
const typeRow = (page: Page, name: string) => page.locator('.state-cell', { hasText: name });
const field = (page: Page, label: string) => page.locator('.van-field', { hasText: label });
const unit = (page: Page, label: string) => field(page, label).locator('.form-page__unit');

test('the more page offers the venue-type pages the user may open', async ({ page }) => {
  await signIn(page);
  await openAt(page, `/apps/table/table/more?shopId=1&shopName=${encodeURIComponent(HALL)}`);
  await expect(title(page)).toHaveText('台桌管理');
  await expect(gridNames(page)).toHaveText(['台桌类型总览', '台桌类型']);
  await expect(page.locator('.van-tabbar-item--active')).toContainText('更多操作');
  await shot(page, 'table-more');
  // '台桌类型' is also the start of '台桌类型总览', so the filter keeps both entries and last() takes the
  // shop's page.
  await gridNames(page).filter({ hasText: '台桌类型' }).last().click();
  await expect(title(page)).toHaveText(`台桌类型 - ${HALL}`);
});

test('a manager with the table right alone sees only the shop venue types', async ({ page }) => {
  await signIn(page, LIMITED);
  await openAt(page, `/apps/table/table/more?shopId=1&shopName=${encodeURIComponent(HALL)}`);
  await expect(gridNames(page)).toHaveText(['台桌类型']);
});

test('the catalogue is asked once; a new type is posted and listed, an edit stops a type', async ({ page }) => {
  await signIn(page);
  await clearLog(page.request);
  await openAt(page, '/apps/table/table/more/typeOverview');
  await expect(title(page)).toHaveText('台桌类型总览');
  await expect(page.locator('.state-cell')).toHaveCount(5);
  const calls = await settledCalls(page.request, CATALOGUE, 1);
  // All five cards must come from a single request for one page of up to 1000 types; a repeated
  // request fails here.
  expect(calls).toHaveLength(1);
  expect(calls[0]?.query).toEqual({ pageNum: '1', pageSize: '1000' });
  await expect(typeRow(page, '斯诺克')).toContainText('启用中');
  await shot(page, 'venue-types');

  await page.locator('.van-nav-bar__right').click();
  await expect(title(page)).toHaveText('添加类型');
  // A new type has no status field to fill in, yet it is posted with typeState '0', the running
  // state.
  await expect(field(page, '类型状态')).toHaveCount(0);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入类型名称')).toBeVisible();
  await expect(page.getByText('请选择收费类型')).toBeVisible();
  await page.getByPlaceholder('请输入类型名称').fill('九球包厢');
  await page.getByPlaceholder('请输入类型标识').fill('jqbx');
  await field(page, '收费类型').click();
  await page.locator('.van-picker-column__item', { hasText: '半小时' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByPlaceholder('请选择收费类型')).toHaveValue('半小时');
  await expect(unit(page, '起步时长')).toHaveText('分钟');
  await page.getByPlaceholder('请输入起步价格').fill('15');
  await shot(page, 'venue-type-form');
  await clearLog(page.request);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(title(page)).toHaveText('台桌类型总览');
  await expect(page.locator('.state-cell')).toHaveCount(6);
  // The typed price arrives as the string '15' while the untouched duration stays the number 0.
  // The exact comparison also pins typeState and boxFlag, which the form sends without being
  // asked.
  const post = (await requestLog(page.request)).find((entry) => entry.method === 'POST' && entry.path === '/cashier/venue/type');
  expect(post?.body).toEqual({
    typeName: '九球包厢',
    typeCode: 'jqbx',
    typePriceUnit: '1',
    typeState: '0',
    boxFlag: '1',
    startPrice: '15',
    startDuration: 0,
  });

  await typeRow(page, '斯诺克').click();
  await expect(title(page)).toHaveText('修改类型');
  await expect(page.getByPlaceholder('请输入类型标识')).toHaveValue('snk');
  // The code is fixed once a type exists; only a new type lets it be typed.
  await expect(page.getByPlaceholder('请输入类型标识')).toHaveAttribute('readonly', '');
  await field(page, '类型状态').getByText('停用').click();
  await clearLog(page.request);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(title(page)).toHaveText('台桌类型总览');
  await expect(typeRow(page, '斯诺克')).toContainText('停用');
  // The method is enough to find the entry, because the log was cleared just before the submit.
  const put = (await requestLog(page.request)).find((entry) => entry.method === 'PUT');
  expect(put?.body).toMatchObject({ typeId: 3, typeCode: 'snk', typeName: '斯诺克', typeState: '1' });
});

test('a new type with its start figures untouched is posted with the numbers 0', async ({ page }) => {
  await signIn(page);
  await openAt(page, '/apps/table/table/more/typeOverviewEdit');
  await page.getByPlaceholder('请输入类型名称').fill('花式台');
  await page.getByPlaceholder('请输入类型标识').fill('hst');
  await field(page, '收费类型').click();
  // '小时' is also part of '半小时', so first() is needed to choose the full hour. The posted unit '0'
  // confirms the choice, as the half hour gives '1'.
  await page.locator('.van-picker-column__item', { hasText: '小时' }).first().click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByPlaceholder('请输入起步价格')).toHaveValue('0');
  await expect(page.getByPlaceholder('请输入起步时长')).toHaveValue('0');
  await clearLog(page.request);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('新增成功')).toBeVisible();
  const post = (await requestLog(page.request)).find((entry) => entry.method === 'POST' && entry.path === '/cashier/venue/type');
  // The inputs show the text '0', but the body must hold the number 0; a string would fail this
  // match.
  expect(post?.body).toMatchObject({ typeName: '花式台', typePriceUnit: '0', startPrice: 0, startDuration: 0 });
});

test('a long type name ends in an ellipsis and keeps its tag and arrow inside the card', async ({ page }) => {
  // Six characters repeated 11 times make 66, cut to 65: long enough to overflow a card on the
  // 390-pixel screen.
  const name = '超长类型名称'.repeat(11).slice(0, 65);
  await signIn(page);
  const token = await stored<string>(page, 'TOKEN');
  // The type is created by a direct call, which does not pass through the app's own request code,
  // so the token is read from storage and added by hand.
  const created = await page.request.post('/api/cashier/venue/type', {
    headers: { Authorization: `Bearer ${token ?? ''}` },
    data: { typeName: name, typeCode: 'cclx', typePriceUnit: '0', typeState: '0', boxFlag: '1', startPrice: 0, startDuration: 0 },
  });
  expect(((await created.json()) as { code: number }).code).toBe(200);
  await openAt(page, '/apps/table/table/more/typeOverview');
  const row = typeRow(page, name);
  await expect(row).toBeVisible();
  // Runs inside the page and measures everything in one pass, so that all edges belong to the same
  // layout. Only plain numbers and flags can be handed back to the test.
  const box = await row.evaluate((card) => {
    const right = (selector: string) => card.querySelector(selector)!.getBoundingClientRect();
    const name = card.querySelector('.state-cell__name')!;
    // The name counts as cut when its content is wider than its box and the style draws an
    // ellipsis. Either one alone would not prove it, since hidden text can overflow without a
    // mark.
    return {
      card: card.getBoundingClientRect().right,
      viewport: window.innerWidth,
      name: right('.state-cell__name').right,
      tag: { left: right('.state-cell__tag').left, right: right('.state-cell__tag').right },
      arrow: right('.van-cell__right-icon').right,
      cut: name.scrollWidth > name.clientWidth && getComputedStyle(name).textOverflow === 'ellipsis',
    };
  });
  expect(box.cut).toBe(true);
  expect(box.name).toBeLessThanOrEqual(box.tag.left);
  // Both the tag and the arrow must end within the card and within the screen, because a card
  // stretched by its name could itself run off the edge.
  for (const right of [box.tag.right, box.arrow]) {
    expect(right).toBeLessThanOrEqual(box.card);
    expect(right).toBeLessThanOrEqual(box.viewport);
  }
  await shot(page, 'venue-types-long-name');
});

test("a shop's venue type is renamed, given another unit and stopped with the whole record", async ({ page }) => {
  await signIn(page);
  await openAt(page, `/apps/table/table/more/type?shopId=1&shopName=${encodeURIComponent(HALL)}`);
  await expect(page.locator('.state-cell')).toHaveCount(5);
  await expect(page.getByText('没有更多了')).toBeVisible();
  await typeRow(page, '练习台').click();
  await expect(title(page)).toHaveText('修改类型');
  await expect(page.getByPlaceholder('请输入类型名称')).toHaveValue('练习台');
  await expect(unit(page, '收费价格')).toHaveText('元/半小时');
  await expect(unit(page, '起步时长')).toHaveText('分钟');
  // An emptied name must be stopped by the form with a message, leaving the page open for the
  // correction that follows.
  await page.getByPlaceholder('请输入类型名称').fill('');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入类型名称')).toBeVisible();
  await page.getByPlaceholder('请输入类型名称').fill('练习台(计时)');
  await field(page, '收费类型').click();
  await page.locator('.van-picker-column__item', { hasText: '分钟' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(unit(page, '收费价格')).toHaveText('元/分钟');
  // The unit of the price follows the chosen charge, but the starting duration is counted in
  // minutes for both the half hour and the minute.
  await expect(unit(page, '起步时长')).toHaveText('分钟');
  await field(page, '类型状态').getByText('停用').click();
  await shot(page, 'shop-venue-type-form');
  await clearLog(page.request);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(title(page)).toHaveText(`台桌类型 - ${HALL}`);
  const put = (await requestLog(page.request)).find((entry) => entry.method === 'PUT');
  // The shop's own unit moves to '2' in venuePriceUnit while typePriceUnit stays '1'. The status
  // is called state here, not typeState as in the catalogue, and the untouched price of 12 is sent
  // along.
  expect(put?.body).toEqual({
    typeCode: 'lxt',
    presentShopId: 1,
    shopName: HALL,
    typeName: '练习台(计时)',
    state: '1',
    typePriceUnit: '1',
    venuePriceUnit: '2',
    typePrice: 12,
    startPrice: 0,
    startDuration: 0,
  });

  // A stopped type is no longer offered for the hall's tables.
  await openAt(page, `/apps/table/table/add?shopId=1&shopName=${encodeURIComponent(HALL)}`);
  await field(page, '场地类型').click();
  const choices = page.locator('.van-popup .van-picker-column__item');
  // Waits for the picker to open before the list is compared.
  await expect(choices.first()).toBeVisible();
  // Four of the shop's five types remain, in order, without the one just stopped.
  await expect(choices).toHaveText(['中式八球', '美式九球', '斯诺克', 'VIP包厢']);
});
