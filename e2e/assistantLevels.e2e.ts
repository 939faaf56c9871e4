/*
 * Takes the assistants' levels through their screens: the operations menu, the catalogue with its
 * form and tier editor, the prices of a single shop, and the salary overview. Most checks come in
 * pairs, the request the page sent and what it shows afterwards, often after it has loaded the
 * record again. Tests write to the sample server, so it is reset before each of them. The log is
 * cleared right before a step whose requests are counted, and setFault makes one chosen request
 * fail or lag.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { ASSISTANT, LIMITED, clearLog, openAt, requestLog, resetServer, setFault, shot, signIn } from './support';

const SHOPS = ['星耀台球(中山路店)', '星耀台球(滨江店)', '星耀台球(万达广场店)'];
const MORE = '/apps/table/assistant/more';
const CATALOGUE = '/apps/table/assistant/more/typeOverview';
const SALARIES = '/apps/table/assistant/more/salaryOverview';

const title = (page: Page) => page.locator('.van-nav-bar__title');
const levelNames = (page: Page) => page.locator('.state-cell__name');
const cardNames = (page: Page) => page.locator('.salary-card__name');
/**
 * Shop ids start at 1 and the array at 0, so typeList(2) carries the second name. The name is
 * encoded because it travels in the query.
 */
const typeList = (shopId: number) => `/apps/table/assistant/more/type?shopId=${shopId}&shopName=${encodeURIComponent(SHOPS[shopId - 1]!)}`;

/**
 * The path has to match exactly: asking for /cashier/teaching/level doesn't find calls to
 * /cashier/teaching/level/3.
 */
const calls = async (request: APIRequestContext, method: string, path: string) =>
  (await requestLog(request)).filter((row) => row.method === method && row.path === path);
/**
 * The body of the latest matching call, or undefined when there was none, so a request that was
 * never sent fails the comparison.
 */
const lastBody = async (request: APIRequestContext, method: string, path: string) => (await calls(request, method, path)).at(-1)?.body;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe('operations menu', () => {
  test('holds the three entries for the key and hands on the shop of the list', async ({ page }) => {
    await signIn(page);
    await openAt(page, '/apps/table/assistant/index');
    // The tab hands on the shop of the list, so the list is given time to load before the tab is
    // tapped.
    await expect(page.locator('.tile').first()).toBeVisible();
    await page.locator('.van-tabbar-item', { hasText: '更多操作' }).click();
    await expect(page).toHaveURL(/assistant\/more\?shopId=1&shopName=/);
    await expect(title(page)).toHaveText('助教管理');
    await expect(page.locator('.report-box__title')).toHaveText('助教相关');
    await expect(page.locator('.app-grid__name')).toHaveText(['助教类型总览', '助教类型', '助教薪资总览']);
    await expect(page.locator('.van-tabbar-item--active')).toHaveText('更多操作');
    await shot(page, 'assistant-more');

    // Exact, because 助教类型 is also the beginning of 助教类型总览.
    await page.getByText('助教类型', { exact: true }).click();
    await expect(page).toHaveURL(/more\/type\?shopId=1&shopName=/);
    await expect(title(page)).toHaveText(`级别类型 - ${SHOPS[0]}`);
    await expect(levelNames(page)).toHaveText(['初级助教', '中级助教', '高级助教', '金牌助教']);
  });

  test('without the key the box stands empty', async ({ page }) => {
    await signIn(page, ASSISTANT);
    // Opened by its address with shop 0 and no name. The menu depends on the account's key, so the
    // title stays while the entries are gone.
    await openAt(page, `${MORE}?shopId=0&shopName=`);
    await expect(page.locator('.report-box__title')).toHaveText('助教相关');
    await expect(page.locator('.app-grid__item')).toHaveCount(0);
    await expect(page.getByText('暂无可用功能')).toBeVisible();
  });
});

test.describe('level catalogue and form', () => {
  test('a new level is created, listed in the catalogue and in every shop, and deleted again', async ({ page, request }) => {
    await signIn(page);
    await openAt(page, CATALOGUE);
    await expect(title(page)).toHaveText('级别类型总览');
    await expect(levelNames(page)).toHaveText(['初级助教', '中级助教', '高级助教', '金牌助教']);
    await expect(page.locator('.state-cell .van-tag').first()).toHaveText('启用中');
    await shot(page, 'assistant-level-catalogue');

    await page.getByLabel('增加类型').click();
    await expect(title(page)).toHaveText('增加类型');
    // A level that doesn't exist yet can't be deleted, so the button is missing and not merely
    // disabled.
    await expect(page.getByLabel('删除类型')).toHaveCount(0);
    // The tiers of a level are set once it exists.
    await page.getByText('保底薪资', { exact: true }).click();
    await expect(title(page)).toHaveText('增加类型');

    await clearLog(request);
    // Submitting the untouched form brings up the four required fields at once, in the order of
    // the form.
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.locator('.van-field__error-message')).toHaveText([
      '请输入级别名称',
      '请输入级别标识',
      '请输入点钟价格',
      '请输入超休价格',
    ]);
    await page.getByPlaceholder('请输入级别名称').fill('特级助教');
    await page.getByPlaceholder('请输入级别标识').fill('tj');
    await page.getByPlaceholder('请输入点钟价格').fill('3.5');
    await page.getByPlaceholder('请输入超休价格').fill('4');
    await shot(page, 'assistant-level-new');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('新增成功')).toBeVisible();
    // Compared whole: the typed prices "3.5" and "4" go out as numbers, the state starts as "0",
    // and the tier list is sent empty instead of being left out.
    expect(await lastBody(request, 'POST', '/cashier/teaching/level')).toEqual({
      levelName: '特级助教',
      levelCode: 'tj',
      levelPrice: 3.5,
      levelRestPrice: 4,
      levelState: '0',
      levelSalaryList: [],
    });
    await expect(title(page)).toHaveText('级别类型总览');
    await expect(levelNames(page)).toHaveText(['初级助教', '中级助教', '高级助教', '金牌助教', '特级助教']);

    // Creating a level in the catalogue also gives it to the shops, so each of the three lists
    // must end with it.
    for (const shopId of [1, 2, 3]) {
      await openAt(page, typeList(shopId));
      await expect(title(page)).toHaveText(`级别类型 - ${SHOPS[shopId - 1]}`);
      await expect(levelNames(page).last()).toHaveText('特级助教');
    }

    await openAt(page, CATALOGUE);
    await page.locator('.state-cell', { hasText: '特级助教' }).click();
    // The reset server holds four levels, so the new one gets id 5.
    await expect(page).toHaveURL(/typeOverviewEdit\?levelId=5/);
    await page.getByLabel('删除类型').click();
    await expect(page.locator('.van-dialog__message')).toHaveText('确认要删除助教类型"特级助教"吗？');
    // Looked up inside the dialog, so that no button of the page behind it can match.
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(title(page)).toHaveText('级别类型总览');
    await expect(levelNames(page)).toHaveText(['初级助教', '中级助教', '高级助教', '金牌助教']);
  });

  test('a refused delete keeps the confirmation open', async ({ page, request }) => {
    await signIn(page);
    await openAt(page, CATALOGUE);
    // This level still has assistants, so the sample server refuses to delete it.
    await page.locator('.state-cell', { hasText: '初级助教' }).click();
    await expect(title(page)).toHaveText('修改类型');
    await expect(page.getByPlaceholder('请输入级别名称')).toHaveValue('初级助教');
    await page.getByLabel('删除类型').click();
    const dialog = page.locator('.van-dialog');
    await expect(dialog.locator('.van-dialog__message')).toHaveText('确认要删除助教类型"初级助教"吗？');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('该类型下还有助教，不能删除')).toBeVisible();
    // The dialog closes on success alone; after a refusal the user can read the reason and has to
    // cancel.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    await expect(title(page)).toHaveText('修改类型');
    // One call, the refused one: 取消 must not send another.
    expect(await calls(request, 'DELETE', '/cashier/teaching/level/1')).toHaveLength(1);
  });

  test('an edit whose level failed to load stays an edit and sends nothing', async ({ page, request }) => {
    await signIn(page);
    // Set before the page opens, so that the form's first and only load of level 3 is answered
    // with an error message.
    await setFault(request, { path: '/cashier/teaching/level/3', method: 'GET', kind: 'code', msg: '服务繁忙', times: 1 });
    await openAt(page, `${CATALOGUE}Edit?levelId=3`);
    await expect(page.getByText('服务繁忙')).toBeVisible();
    // The title must follow the address and not the loaded record. A form that fell back to 增加类型
    // could create a second level from an edit.
    await expect(title(page)).toHaveText('修改类型');
    await expect(page.getByPlaceholder('请输入级别标识')).toHaveAttribute('readonly', '');
    await expect(page.getByRole('button', { name: '提交' })).toBeDisabled();
    // The tiers belong to a record that never arrived, so the tap must leave the form where it is.
    await page.getByText('保底薪资', { exact: true }).click();
    await expect(title(page)).toHaveText('修改类型');
    // Looks at everything but reads on this path, so it would catch a create as well as an update.
    const writes = (await requestLog(request)).filter((row) => row.path === '/cashier/teaching/level' && row.method !== 'GET');
    expect(writes).toEqual([]);
  });

  test('a failed tier save keeps the editor open with its edits', async ({ page, request }) => {
    await signIn(page);
    await openAt(page, `${CATALOGUE}Edit?levelId=2`);
    // The loaded name shows that the level has arrived; its tiers can't be opened before that.
    await expect(page.getByPlaceholder('请输入级别名称')).toHaveValue('中级助教');
    await page.getByText('保底薪资', { exact: true }).click();
    await page.getByLabel('增加档位').click();
    // The fault lasts for one PUT: the first submit is refused and the second, with the same
    // edits, goes through.
    await setFault(request, { path: '/cashier/teaching/level', method: 'PUT', kind: 'code', msg: '保存失败', times: 1 });
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('保存失败')).toBeVisible();
    await expect(title(page)).toHaveText('保底薪资');
    // The three stored tiers and the one just added. A reload after the failure would have brought
    // the count back to three.
    await expect(page.locator('.tiers__box')).toHaveCount(4);
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(title(page)).toHaveText('修改类型');
  });

  test('the tiers of one kind are edited and saved with the form; the form reloads', async ({ page, request }) => {
    await signIn(page);
    await openAt(page, `${CATALOGUE}Edit?levelId=3`);
    await expect(title(page)).toHaveText('修改类型');
    await expect(page.getByPlaceholder('请输入级别标识')).toHaveAttribute('readonly', '');
    // The stored level before any edit, read directly to build the expected body further down.
    // This request doesn't go through the page, so it needs the page's token.
    const { data: before } = (await (await request.get('/api/cashier/teaching/level/3', { headers: await bearer(page) })).json()) as {
      data: { levelSalaryList: Array<{ type: number }> };
    };
    // An unsaved edit of the form travels with the tiers.
    await page.getByPlaceholder('请输入级别名称').fill('高级助教(新)');
    await shot(page, 'assistant-level-form');
    await page.getByText('非保底薪资', { exact: true }).click();
    await expect(title(page)).toHaveText('非保底薪资');
    const boxes = page.locator('.tiers__box');
    await expect(boxes).toHaveCount(3);
    await expect(boxes.first().getByPlaceholder('请输入最低时长')).toHaveValue('0');

    await page.getByLabel('增加档位').click();
    await expect(boxes).toHaveCount(4);
    // An added tier comes with its lower limit filled in; the other fields are left to the user.
    await expect(boxes.nth(3).getByPlaceholder('请输入最低时长')).toHaveValue('300');
    await boxes.nth(3).getByPlaceholder('请输入最高时长').fill('400');
    await boxes.nth(3).getByPlaceholder('请输入金额').fill('0');
    await boxes.nth(3).getByPlaceholder('请输入提成').fill('60');
    // Removing the first tier after adding a fourth checks that both edits hold together: 3, then
    // 4, then 3 boxes.
    await page.getByLabel('删除档位1').click();
    await expect(boxes).toHaveCount(3);
    await shot(page, 'assistant-tier-editor');

    // Drops the form's first load and the direct read above, so that the reload after saving can
    // be counted as exactly one.
    await clearLog(request);
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('修改成功')).toBeVisible();
    const sent = (await lastBody(request, 'PUT', '/cashier/teaching/level')) as {
      levelName: string;
      levelCommissions: number;
      levelSalaryList: Array<Record<string, unknown>>;
    };
    // A level keeps both kinds of tier in one list, told apart by type: 0 for 保底薪资 and 1 for
    // 非保底薪资.
    const kept = before.levelSalaryList.filter((tier) => tier.type === 0);
    const others = before.levelSalaryList.filter((tier) => tier.type === 1);
    expect(sent.levelName).toBe('高级助教(新)');
    expect(sent.levelCommissions).toBe(0.75);
    // The kind that wasn't opened must come back complete, or saving one kind would wipe the
    // other. The edited kind follows without its first tier. In the new tier the prefilled limit
    // 300 is a number, while the typed values are sent as text.
    expect(sent.levelSalaryList).toEqual([
      ...kept,
      ...others.slice(1),
      { type: 1, lowerLimit: 300, upperLimit: '400', performanceMoney: '0', performanceCommission: '60' },
    ]);

    await expect(title(page)).toHaveText('修改类型');
    // Saving returns to the form, which has to fetch the level again and not go on with its old
    // copy.
    await expect.poll(async () => (await calls(request, 'GET', '/cashier/teaching/level/3')).length).toBe(1);
    await expect(page.getByPlaceholder('请输入级别名称')).toHaveValue('高级助教(新)');
    await page.getByText('非保底薪资', { exact: true }).click();
    await expect(boxes).toHaveCount(3);
    // The third box is the tier added above, now read back from the server.
    await expect(boxes.nth(2).getByPlaceholder('请输入提成')).toHaveValue('60');
  });
});

/** The stored token as the app sends it, for a direct read of the sample server. */
async function bearer(page: Page): Promise<Record<string, string>> {
  // The token is stored as JSON, so it is parsed to lose its quotes. When the item is absent, the
  // fallback still parses to a string. Call this after signing in.
  const token = await page.evaluate(() => JSON.parse(window.localStorage.getItem('TOKEN') ?? '""') as string);
  return { Authorization: `Bearer ${token}` };
}

test.describe('shop level prices', () => {
  test('a manager with the key edits a shop price and its tiers', async ({ page, request }) => {
    await signIn(page);
    await openAt(page, typeList(2));
    await expect(page.locator('.state-cell', { hasText: '高级助教' }).locator('.van-tag')).toHaveText('启用中');
    await shot(page, 'assistant-level-prices');
    await page.locator('.state-cell', { hasText: '高级助教' }).click();
    // A shop's price is addressed by level code and shop together, not by the id the catalogue
    // uses.
    await expect(page).toHaveURL(/moreEdit\?levelCode=gj&presentShopId=2/);
    await expect(title(page)).toHaveText('修改类型');
    await expect(page.getByPlaceholder('请输入点钟价格')).toHaveValue('2.7');
    await expect(page.getByPlaceholder('请输入级别标识')).toHaveAttribute('readonly', '');
    await shot(page, 'assistant-price-form');

    // The tiers first: saved with the record, then the form reloads it.
    await page.getByText('保底薪资', { exact: true }).click();
    await expect(title(page)).toHaveText('保底薪资');
    await page.getByLabel('增加档位').click();
    await clearLog(request);
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('修改成功')).toBeVisible();
    const tiers = ((await lastBody(request, 'PUT', '/cashier/level/price')) as { levelShopSalaryList: Array<{ type: number }> })
      .levelShopSalaryList;
    // The new tier joins its own kind: four of type 0, then the three untouched ones of type 1.
    expect(tiers.map((tier) => tier.type)).toEqual([0, 0, 0, 0, 1, 1, 1]);
    // A tier may be saved unfilled. The fields left blank go out as empty text and the prefilled
    // lower limit as a number.
    expect(tiers[3]).toEqual({ type: 0, lowerLimit: 300, upperLimit: '', performanceMoney: '', performanceCommission: '' });
    await expect(title(page)).toHaveText('修改类型');
    // The reload has to be on its way before the form is edited again, as a later one could
    // overwrite the values typed next.
    await expect.poll(async () => (await calls(request, 'GET', '/cashier/level/price/info')).length).toBe(1);

    await page.getByPlaceholder('请输入点钟价格').fill('2.8');
    await page.locator('.van-radio', { hasText: '停用' }).click();
    await clearLog(request);
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('修改成功')).toBeVisible();
    // The typed price goes out as a number and 停用 as state "1". The field is called state here and
    // levelState in the catalogue. The tiers aren't compared, as the step above covered them.
    expect(await lastBody(request, 'PUT', '/cashier/level/price')).toMatchObject({
      levelCode: 'gj',
      levelId: 3,
      presentShopId: 2,
      levelName: '高级助教',
      levelPrice: 2.8,
      levelRestPrice: 3.2,
      levelCommissions: 0.75,
      state: '1',
    });
    await expect(title(page)).toHaveText(`级别类型 - ${SHOPS[1]}`);
    // The list must show the new state after the return, so it can't keep the rows it had before
    // the edit.
    await expect(page.locator('.state-cell', { hasText: '高级助教' }).locator('.van-tag')).toHaveText('停用');
  });

  test('without the modify key the form and the tiers have no 提交', async ({ page }) => {
    await signIn(page, LIMITED);
    await openAt(page, typeList(1));
    await page.locator('.state-cell', { hasText: '中级助教' }).click();
    // Waiting for the loaded name matters: on a page still being drawn, a missing button would
    // prove nothing.
    await expect(page.getByPlaceholder('请输入级别名称')).toHaveValue('中级助教');
    await expect(page.getByRole('button', { name: '提交' })).toHaveCount(0);
    await page.getByText('非保底薪资', { exact: true }).click();
    await expect(title(page)).toHaveText('非保底薪资');
    // The tiers can still be read without the key; what is missing is the way to save them.
    await expect(page.locator('.tiers__box')).toHaveCount(3);
    await expect(page.getByRole('button', { name: '提交' })).toHaveCount(0);
  });
});

test.describe('salary overview', () => {
  const asked = async (request: APIRequestContext) =>
    (await calls(request, 'GET', '/cashier/teaching/salary/list')).map((row) => row.query);

  test('pages through the first shop, searches and changes shop', async ({ page, request }) => {
    await signIn(page);
    // The address names the second shop, yet the overview starts with the first; the checks below
    // hold it to that.
    await openAt(page, `${SALARIES}?shopId=2&shopName=${encodeURIComponent(SHOPS[1]!)}`);
    await expect(title(page)).toHaveText(`助教薪资总览 - ${SHOPS[0]}`);
    await expect(page.locator('.salaries__shop-name')).toHaveText(SHOPS[0]!);
    await expect(cardNames(page)).toHaveCount(10);
    const first = page.locator('.salary-card').first();
    await expect(first.locator('.salary-card__label')).toHaveText([
      '手机号',
      '编号',
      '助教级别',
      '薪资类型',
      '总时长',
      '绩效金额',
      '金额提成',
      '总金额',
    ]);
    await expect(first.locator('.salary-card__value').nth(3)).toHaveText('保底薪资');
    // At most one decimal: 12.5小时 passes and 12.55小时 doesn't. The commission below must be a whole
    // percentage.
    await expect(first.locator('.salary-card__value').nth(4)).toHaveText(/^\d+(\.\d)?小时$/);
    await expect(first.locator('.salary-card__value').nth(6)).toHaveText(/^\d+%$/);
    await shot(page, 'assistant-salary-overview');
    // The first request is compared whole. An empty search goes out as an empty nickName, and the
    // shop is sent both by id and by name.
    expect((await asked(request))[0]).toEqual({
      pageNum: '1',
      pageSize: '10',
      nickName: '',
      presentSort: '1',
      presentShopId: '1',
      shopName: SHOPS[0],
    });

    await page.locator('.salary-card').last().scrollIntoViewIfNeeded();
    // Ten rows from the first page and two from the second. The short page ends the list, so no
    // third request may follow.
    await expect(cardNames(page)).toHaveCount(12);
    await expect(page.getByText('没有更多了')).toBeVisible();
    expect((await asked(request)).map((query) => query.pageNum)).toEqual(['1', '2']);

    await clearLog(request);
    // Typed one character at a time, so two searches are expected, one for each state of the
    // field.
    await page.getByPlaceholder('请输入助教姓名或手机号').pressSequentially('李娜');
    await expect(cardNames(page)).toHaveText(['李娜', '李娜', '李娜']);
    expect((await asked(request)).at(-1)).toMatchObject({ pageNum: '1', nickName: '李娜', presentShopId: '1' });
    expect((await asked(request)).map((query) => query.nickName)).toEqual(['李', '李娜']);

    await clearLog(request);
    // Filling sets the field in one go, which makes a single search that starts again from page 1.
    await page.getByPlaceholder('请输入助教姓名或手机号').fill('');
    await expect(cardNames(page)).toHaveCount(10);
    expect(await asked(request)).toEqual([expect.objectContaining({ pageNum: '1', nickName: '' })]);

    await clearLog(request);
    await page.locator('.salaries__shop').click();
    const sheet = page.locator('.van-popup--right');
    await sheet.getByText(SHOPS[1]!, { exact: true }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toBeHidden();
    await expect(title(page)).toHaveText(`助教薪资总览 - ${SHOPS[1]}`);
    await expect(cardNames(page)).toHaveCount(9);
    await expect(page.locator('.salary-card', { hasText: '李娜' })).toHaveCount(0);
    // Changing the shop must lead to exactly one request, back at page 1 and with the new id and
    // name together.
    expect(await asked(request)).toEqual([expect.objectContaining({ pageNum: '1', presentShopId: '2', shopName: SHOPS[1] })]);
  });

  test('a late reply of an older search is dropped; the shop line opens the picker', async ({ page, request }) => {
    await signIn(page, LIMITED);
    await openAt(page, SALARIES);
    await expect(cardNames(page)).toHaveCount(10);
    // Set after the first page has loaded, so that the delay falls on the search for the first
    // text and the second one overtakes it.
    await setFault(request, { path: '/cashier/teaching/salary/list', kind: 'delay', ms: 1500, times: 1 });
    await page.getByPlaceholder('请输入助教姓名或手机号').fill('王');
    await page.getByPlaceholder('请输入助教姓名或手机号').fill('刘洋');
    await expect(cardNames(page)).toHaveText(['刘洋', '刘洋', '刘洋']);
    // Outlasts the delay of 1500 ms, so the held reply has come in by now; the same three names
    // must still be there.
    await page.waitForTimeout(1800);
    await expect(cardNames(page)).toHaveText(['刘洋', '刘洋', '刘洋']);
    // The line with the shop's name works as a button for the limited account too.
    await page.locator('.salaries__shop').click();
    await expect(page.locator('.van-popup--right')).toBeVisible();
  });
});
