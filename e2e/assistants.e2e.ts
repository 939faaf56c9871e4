/*
 * Drives the assistant pages of a phone web app in a browser and checks two sides of each step:
 * what the screen shows and which requests reached the sample server. A test signs in, opens a
 * route, acts through the small page helpers, then reads the server's request log, mostly narrowed
 * by method and path. Server data is shared state, so it is reset before each test, and the log is
 * cleared just before an action whose requests are counted or picked by position. Faults are set
 * after the loads that must succeed and before the request they are meant to hit.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ASSISTANT,
  LIMITED,
  SAMPLE_SMS_CODE,
  clearLog,
  openAt,
  pauseClockAhead,
  requestLog,
  resetServer,
  setFault,
  shot,
  signIn,
  stored,
} from './support';

/**
 * The position is the shop id minus one: SHOPS[2] is the shop that the requests and URLs below
 * carry as 3. Reordering the names would break those pairs.
 */
const SHOPS = ['星耀台球(中山路店)', '星耀台球(滨江店)', '星耀台球(万达广场店)'];
const LIST = '/apps/table/assistant/index';

/**
 * Reads the tiles once, without waiting, and gives an empty array while none are drawn. That is
 * why callers wrap it in expect.poll, except where a single reading at a fixed moment is the
 * point.
 */
const tileNames = (page: Page) => page.locator('.tile__name').allTextContents();
const title = (page: Page) => page.locator('.van-nav-bar__title');

/**
 * Returns when the side sheet has closed, not when the new shop's list has arrived. Callers must
 * wait for the tiles themselves, and the late-answer test uses this to change shop twice while the
 * first answer is still under way.
 */
async function pickShop(page: Page, name: string) {
  await page.getByLabel('选择店铺').click();
  const sheet = page.locator('.van-popup--right');
  await expect(sheet).toBeVisible();
  await sheet.getByText(name, { exact: true }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toBeHidden();
}

/** Picks an option in the open bottom picker and confirms it. */
async function choose(page: Page, field: string, option?: string) {
  // The label is matched as part of the field's text, so a short label could match several fields;
  // the first one in page order is opened.
  await page.locator('.van-field', { hasText: field }).first().click();
  const picker = page.locator('.van-popup--bottom:visible');
  await expect(picker).toBeVisible();
  // Without an option the picker is confirmed as it opened, which is how the date fields are
  // filled. The click is dispatched straight to the item because an option of a scrolling column
  // may lie outside the visible part, where a real click could not land.
  if (option) await picker.locator('.van-picker-column__item', { hasText: option }).first().dispatchEvent('click');
  // Gives the column time to settle on the clicked item, so that the confirm takes the new option
  // and not the one before.
  await page.waitForTimeout(350);
  await picker.getByRole('button', { name: '确认' }).click();
  await expect(picker).toBeHidden();
}

/**
 * Filters everything logged since the last reset or clear, by exact path, and reads it only once.
 * Call it after the screen has proved that the request was answered, or inside expect.poll.
 */
const calls = async (request: Parameters<typeof requestLog>[0], method: string, path: string) =>
  (await requestLog(request)).filter((row) => row.method === method && row.path === path);

// Tests here add an assistant and rename another, while others count on exact names and on four
// tiles in the first shop. Without the reset their results would depend on the order of the tests.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe('assistant list', () => {
  test('shows the first shop in level groups, changes shop with the title and the tab bar', async ({ page, request }) => {
    await signIn(page);
    await openAt(page, LIST);
    await expect(title(page)).toHaveText(`助教管理 - ${SHOPS[0]}`);
    // The comparison includes order: the tiles follow the level groups, so the name in the lowest
    // level comes first.
    await expect.poll(() => tileNames(page)).toEqual(['刘洋', '王静', '李娜', '张敏']);
    await expect(page.locator('.assistants__title')).toHaveText(['初级助教', '中级助教', '高级助教', '金牌助教']);
    await expect(page.locator('.tile--on-duty')).toHaveCount(4);
    await shot(page, 'assistant-list');

    await pickShop(page, SHOPS[2]!);
    await expect(title(page)).toHaveText(`助教管理 - ${SHOPS[2]}`);
    await expect.poll(() => tileNames(page)).toEqual(['吴倩', '黄婷', '周琳']);
    // The empty 金牌 group stands as its heading alone.
    await expect(page.locator('.assistants__group').last().locator('.tile')).toHaveCount(0);
    // Only an assistant with a customer is framed and marked.
    await expect(page.locator('.tile--on-duty')).toHaveCount(1);
    await expect(page.locator('.tile', { hasText: '周琳' }).locator('.tile__duty')).toHaveText('上钟');
    await expect(page.locator('.tile', { hasText: '吴倩' }).locator('.tile__duty')).toHaveCount(0);
    await shot(page, 'assistant-list-third-hall');
    // The log has not been cleared since the start of the test, so exactly two entries also prove
    // that neither shop was asked for twice.
    const asked = await calls(request, 'GET', '/cashier/teaching/list');
    expect(asked.map((row) => row.query.presentShopId)).toEqual(['1', '3']);

    // The bar hands its page the chosen shop.
    await page.locator('.van-tabbar-item', { hasText: '助教管理' }).click();
    // encodeURIComponent leaves round brackets as they are, and a regular expression would read
    // them as a group. The replace puts a backslash before each, so "(" becomes "\(" and matches
    // the bracket in the URL.
    await expect(page).toHaveURL(new RegExp(`shopId=3&shopName=${encodeURIComponent(SHOPS[2]!).replace(/[()]/g, '\\$&')}`));
    // The URL names shop 3, yet the list starts again at the first shop: the query does not decide
    // which shop this page shows.
    await expect(title(page)).toHaveText(`助教管理 - ${SHOPS[0]}`);
  });

  test('a failed shop change leaves no tiles of the shop before', async ({ page, request }) => {
    await signIn(page);
    await openAt(page, LIST);
    await expect.poll(() => tileNames(page)).toHaveLength(4);
    // Set only after the first four tiles are there, otherwise the opening request would use up
    // the single failure. Being limited to one, it also lets the reload at the end succeed.
    await setFault(request, { path: '/cashier/teaching/list', kind: 'code', msg: '服务繁忙', times: 1 });
    await pickShop(page, SHOPS[1]!);
    await expect(page.getByText('服务繁忙')).toBeVisible();
    await expect(title(page)).toHaveText(`助教管理 - ${SHOPS[1]}`);
    // The title already names the new shop, so tiles left from the old one would be shown under
    // the wrong name.
    await expect(page.locator('.tile')).toHaveCount(0);
    await page.getByText('请求失败，点击重新加载').click();
    await expect.poll(() => tileNames(page)).toEqual(['赵丽', '杨雪', '陈晨']);
  });

  test('a late answer for the shop before does not replace the chosen shop', async ({ page, request }) => {
    await signIn(page);
    await openAt(page, LIST);
    await expect.poll(() => tileNames(page)).toHaveLength(4);
    // Only the next list request is held back, the one for shop 2. The request for shop 3 follows
    // undelayed, so the answers arrive in the reverse order of the questions.
    await setFault(request, { path: '/cashier/teaching/list', kind: 'delay', ms: 2000, times: 1 });
    await pickShop(page, SHOPS[1]!);
    await pickShop(page, SHOPS[2]!);
    await expect.poll(() => tileNames(page)).toEqual(['吴倩', '黄婷', '周琳']);
    // Outlasts the 2000 ms delay. The check above can pass before the late answer lands, so only
    // the reading after this wait shows that it was ignored.
    await page.waitForTimeout(2300);
    expect(await tileNames(page)).toEqual(['吴倩', '黄婷', '周琳']);
  });

  test('a tile opens the assistant with the figures and every function', async ({ page, request }) => {
    await signIn(page);
    await openAt(page, LIST);
    await pickShop(page, SHOPS[1]!);
    await page.locator('.tile', { hasText: '陈晨' }).click();
    await expect(page).toHaveURL(/detail\?teachingId=5&presentShopId=2/);
    await expect(title(page)).toHaveText('助教详情');
    await expect(page.locator('.assistant-header__name')).toHaveText('陈晨');
    await expect(page.locator('.assistant-header__no')).toHaveText('ZJ005');
    const today = (await requestLog(request)).find((row) => row.path === '/cashier/teaching/today/5');
    expect(today).toBeDefined();
    await expect(page.locator('.figure-box__label')).toHaveText(['优惠业绩', '实际业绩', '优惠时长', '实际时长']);
    // Waits until the first box holds something other than "--"; the figure itself is left open.
    await expect(page.locator('.figure-box__value').first()).not.toHaveText('--');
    await expect(page.locator('.app-grid__name')).toHaveText(['管理该员工', '最近订单', '今日收益', '客流信息', '绩效记录']);
    await shot(page, 'assistant-detail');
  });

  test('a manager without the keys has no "+" and no functions', async ({ page }) => {
    await signIn(page, LIMITED);
    await openAt(page, LIST);
    await expect.poll(() => tileNames(page)).toHaveLength(4);
    // A count of zero passes at once on a page that is still empty. The wait for four tiles before
    // it makes sure that the list has been drawn.
    await expect(page.getByLabel('添加助教')).toHaveCount(0);
    await page.locator('.tile', { hasText: '王静' }).click();
    await expect(page.locator('.assistant-header__name')).toHaveText('王静');
    await expect(page.locator('.app-grid__item')).toHaveCount(0);
    await expect(page.getByText('暂无可用功能')).toBeVisible();
  });
});

test('the assistant opens their own page from the launcher, without "管理该员工"', async ({ page, request }) => {
  await signIn(page, ASSISTANT);
  await page.locator('.van-tabbar-item', { hasText: '应用' }).click();
  // Clearing after the tab change leaves only the requests caused by opening the personal page.
  await clearLog(request);
  await page.getByText('助教个人信息').click();
  await expect(page).toHaveURL(/assistant\/detail\?presentShopId=1&teachingId=1/);
  await expect(page.locator('.assistant-header__name')).toHaveText('李娜');
  await expect(page.locator('.assistant-header__phone')).toHaveText('13800000002');
  await expect(page.locator('.app-grid__name')).toHaveText(['最近订单', '今日收益', '客流信息', '绩效记录']);
  const paths = (await requestLog(request)).map((row) => row.path);
  // Both the record and today's figures must be asked for, in any order; further requests are
  // allowed.
  expect(paths).toEqual(expect.arrayContaining(['/cashier/teaching/1', '/cashier/teaching/today/1']));
});

test.describe('assistant form', () => {
  test('adds an assistant with a confirmed phone and reloads the list', async ({ page, request }) => {
    await signIn(page);
    await openAt(page, LIST);
    await expect.poll(() => tileNames(page)).toHaveLength(4);
    // A detail opened and closed before leaves the list listening.
    await page.locator('.tile', { hasText: '刘洋' }).click();
    await expect(page.locator('.assistant-header__name')).toHaveText('刘洋');
    await page.locator('.van-nav-bar__left').click();
    await page.getByLabel('添加助教').click();
    await expect(title(page)).toHaveText('添加助教');
    await expect(page.getByText('助教状态')).toHaveCount(0);

    await choose(page, '所属店铺', SHOPS[1]);
    await expect(page.getByPlaceholder('请选择所属店铺')).toHaveValue(SHOPS[1]!);
    // The level list may have been asked for earlier with another shop, so the last request is the
    // one compared. The poll allows for the request leaving a moment after the picker has closed.
    await expect
      .poll(async () => (await calls(request, 'GET', '/cashier/level/price/list')).at(-1)?.query)
      .toEqual({ presentShopId: '2', state: '0', pageSize: '1000', pageNum: '1' });
    await page.getByPlaceholder('请输入助教姓名').fill('孙悦');
    await page.getByPlaceholder('请输入助教编号').fill('ZJ099');
    await page.getByPlaceholder('请输入员工编号').fill('YG0199');
    await page.getByRole('button', { name: '发送验证码' }).click();
    await expect(page.getByText('请输入您的手机号')).toBeVisible();
    // With no phone number the page shows its message and stops there, so no code is requested.
    expect(await calls(request, 'POST', '/sms/tx/getSMS')).toHaveLength(0);
    await page.getByPlaceholder('请输入助教电话').fill('13912345678');
    await page.getByRole('button', { name: '发送验证码' }).click();
    await expect(page.getByText('60秒后重试')).toBeVisible();
    // Seeing 59 after 60 proves that the countdown is running and is not a fixed text. It runs on
    // real time here, hence the longer limit.
    await expect(page.getByText('59秒后重试')).toBeVisible({ timeout: 3000 });
    const [sms] = await calls(request, 'POST', '/sms/tx/getSMS');
    expect(sms?.body).toEqual({ phone: '13912345678', type: 'teachingAdd' });
    await page.getByPlaceholder('请输入验证码').fill(SAMPLE_SMS_CODE);
    await choose(page, '助教性别', '女');
    // The level has to come after the shop, because changing the shop empties it.
    await choose(page, '助教等级', '高级助教');
    // No option is given, so both dates are whatever the picker opens with. The check on the body
    // therefore tests only the form of the date, such as 2015-03-08.
    await choose(page, '入职日期');
    await choose(page, '出生日期');
    await page.locator('.assistant-form__radios', { hasText: '是否可以超休' }).locator('.van-radio', { hasText: '否' }).click();
    await shot(page, 'assistant-form-add');

    // Drops the list request made on opening the page, so that the single one counted after the
    // submit is the reload.
    await clearLog(request);
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('新增成功')).toBeVisible();
    const [post] = await calls(request, 'POST', '/cashier/teaching');
    expect(post?.body).toMatchObject({
      shopId: 2,
      shopName: SHOPS[1],
      teachingName: '孙悦',
      teachingNo: 'ZJ099',
      userNo: 'YG0199',
      phonenumber: '13912345678',
      inputCode: SAMPLE_SMS_CODE,
      sex: '1',
      teachingLevel: 'gj',
      teachingType: '0',
      operFlag: '0',
      restOperFlag: '1',
      displayFlag: 0,
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(Object.keys(post?.body as object)).not.toContain('avatar');
    expect((post?.body as { enterTime: string }).enterTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    await expect(title(page)).toHaveText(`助教管理 - ${SHOPS[0]}`);
    // The list reloads by itself, but still for the first shop. The new assistant belongs to the
    // second, so the shop is changed before looking for the name.
    await expect.poll(async () => (await calls(request, 'GET', '/cashier/teaching/list')).length).toBe(1);
    await pickShop(page, SHOPS[1]!);
    await expect.poll(() => tileNames(page)).toContain('孙悦');
  });

  test('another shop clears the level and offers only its enabled levels', async ({ page }) => {
    await signIn(page);
    await openAt(page, '/apps/table/assistant/add');
    // With no shop chosen yet, confirming the level picker leaves the field empty.
    await choose(page, '助教等级');
    await expect(page.getByPlaceholder('请选择助教等级')).toHaveValue('');
    await choose(page, '所属店铺', SHOPS[0]);
    await choose(page, '助教等级', '金牌助教');
    await expect(page.getByPlaceholder('请选择助教等级')).toHaveValue('金牌助教');
    await choose(page, '所属店铺', SHOPS[2]);
    await expect(page.getByPlaceholder('请选择助教等级')).toHaveValue('');
    // Opened by hand because choose() would confirm and close the picker before its options could
    // be read.
    await page.locator('.van-field', { hasText: '助教等级' }).click();
    const options = page.locator('.van-popup--bottom:visible .van-picker-column__item');
    await expect(options).toHaveText(['初级助教', '中级助教', '高级助教']);
  });

  test('an empty submit marks the nine required fields and sends nothing', async ({ page, request }) => {
    await signIn(page);
    await openAt(page, '/apps/table/assistant/add');
    await clearLog(request);
    await page.getByRole('button', { name: '提交' }).click();
    const marked = page.locator('.van-field--error .van-field__label');
    // An array demands exactly these labels in this order, so a tenth marked field would fail the
    // test too.
    await expect(marked).toHaveText([
      '所属店铺',
      '助教姓名',
      '助教编号',
      '员工编号',
      '助教电话',
      '助教性别',
      '助教等级',
      '入职日期',
      '出生日期',
    ]);
    await expect(page.getByText('请输入助教电话号码')).toBeVisible();
    await shot(page, 'assistant-form-empty');
    expect(await calls(request, 'POST', '/cashier/teaching')).toHaveLength(0);
  });

  test('the date picker keeps its own day: 2015-03-08 in 入职日期 leaves 出生日期 alone', async ({ page }) => {
    await signIn(page);
    await openAt(page, '/apps/table/assistant/add');
    await page.locator('.van-field', { hasText: '入职日期' }).click();
    const picker = page.locator('.van-popup--bottom:visible');
    await expect(picker.locator('.van-picker__title')).toHaveText('选择年月日');
    const columns = picker.locator('.van-picker-column');
    // The columns are year, month and day. They are set from left to right with a pause after
    // each, since the days on offer depend on the year and month before them.
    for (const [index, value] of ['2015', '03', '08'].entries()) {
      await columns.nth(index).locator('.van-picker-column__item', { hasText: value }).first().dispatchEvent('click');
      await page.waitForTimeout(350);
    }
    await picker.getByRole('button', { name: '确认' }).click();
    await expect(page.getByPlaceholder('请选择入职日期')).toHaveValue('2015-03-08');
    await expect(page.getByPlaceholder('请选择出生日期')).toHaveValue('');
    await page.locator('.van-field', { hasText: '入职日期' }).click();
    // On opening again the picker starts from the stored date, not from its default.
    await expect(picker.locator('.van-picker-column').first().locator('.van-picker-column__item--selected')).toHaveText('2015');
  });

  test('an expired login at the code service leads to sign-in after 500 ms', async ({ page, request }) => {
    // The fake clock has to be in place before the app loads, so that the app's timers are created
    // on it.
    await page.clock.install();
    await signIn(page);
    await openAt(page, '/apps/table/assistant/add');
    await setFault(request, { path: '/sms/tx/getSMS', kind: '401' });
    await page.getByPlaceholder('请输入助教电话').fill('13912345678');
    // Stopped after the form is filled and before the click: from here the page's timers advance
    // only through runFor, which makes the 500 ms exact.
    await pauseClockAhead(page);
    await page.getByRole('button', { name: '发送验证码' }).click();
    await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
    await expect.poll(() => stored(page, 'TOKEN')).toBe('');
    // At 499 ms the form must still be there although the token is already emptied; the one
    // millisecond added below completes the 500 and triggers the move to sign-in.
    await page.clock.runFor(499);
    await expect(page.getByPlaceholder('请输入助教电话')).toBeVisible();
    expect(page.url()).toMatch(/apps\/table\/assistant\/add/);
    await page.clock.runFor(1);
    await expect(page).toHaveURL(/pages\/login\/login/);
    await page.clock.resume();
  });

  test('edits from the detail with the whole record, then the detail and the list reload', async ({ page, request }) => {
    await signIn(page);
    await openAt(page, LIST);
    await page.locator('.tile', { hasText: '王静' }).click();
    await expect(page.locator('.assistant-header__name')).toHaveText('王静');
    await page.getByText('管理该员工').click();
    await expect(page).toHaveURL(/add\?teachingId=2&presentShopId=1/);
    await expect(title(page)).toHaveText('修改助教');
    await expect(page.getByPlaceholder('请输入助教姓名')).toHaveValue('王静');
    for (const gone of ['助教编号', '员工编号', '助教电话', '验证码'])
      await expect(page.locator('.van-field__label', { hasText: gone })).toHaveCount(0);
    await expect(page.getByPlaceholder('请选择助教状态')).toHaveValue('启用');
    await expect(page.getByPlaceholder('请选择助教等级')).toHaveValue('中级助教');
    await shot(page, 'assistant-form-edit');

    // Fetches the record straight from the server with the page's own token, before anything is
    // saved, as the base for comparing the body sent.
    const token = await stored<string>(page, 'TOKEN');
    const reply = await request.get('/api/cashier/teaching/2', { headers: { Authorization: `Bearer ${token}` } });
    const record = ((await reply.json()) as { data: Record<string, unknown> }).data;
    await page.getByPlaceholder('请输入助教姓名').fill('王静怡');
    await choose(page, '助教状态', '停用');
    await clearLog(request);
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('修改成功')).toBeVisible();
    const [put] = await calls(request, 'PUT', '/cashier/teaching');
    // toEqual demands the whole record with just two fields changed, so a field dropped or added
    // by the form would fail here.
    expect(put?.body).toEqual({ ...record, teachingName: '王静怡', displayFlag: '1' });

    await expect(title(page)).toHaveText('助教详情');
    await expect(page.locator('.assistant-header__name')).toHaveText('王静怡');
    const after = (await requestLog(request)).map((row) => row.path);
    // The list is asked for while the detail is still on top, so going back shows the new name
    // without another action.
    expect(after).toEqual(expect.arrayContaining(['/cashier/teaching/2', '/cashier/teaching/today/2', '/cashier/teaching/list']));
    await page.locator('.van-nav-bar__left').click();
    await expect.poll(() => tileNames(page)).toContain('王静怡');
  });

  test('an edit whose record failed to load sends nothing', async ({ page, request }) => {
    await signIn(page);
    await setFault(request, { path: '/cashier/teaching/2', kind: 'code', msg: '助教不存在' });
    await openAt(page, '/apps/table/assistant/add?teachingId=2&presentShopId=1');
    await expect(page.getByText('助教不存在')).toBeVisible();
    await expect(title(page)).toHaveText('修改助教');
    // force skips Playwright's checks that the button is enabled and uncovered, so the click is
    // tried whatever state the failed load left the page in.
    await page.getByRole('button', { name: '提交' }).click({ force: true });
    // Nothing on screen marks a request that was not sent, so a wrong one gets this time to reach
    // the log.
    await page.waitForTimeout(600);
    const writes = (await requestLog(request)).filter((row) => row.path === '/cashier/teaching' && row.method !== 'GET');
    expect(writes).toHaveLength(0);
  });
});
