/*
 * Drives the staff screens in a real browser and checks both what the page shows and which
 * requests reached the test server. A test signs in, opens a screen through the helpers, acts on
 * it and then compares the server's request log with the calls it expects. The log is shared and
 * keeps growing, so it is cleared just before an action whose calls are to be counted. Faults and
 * route handlers have to be in place before the request they affect. The server is reset before
 * each test, because several of them create, change or delete employees.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { LIMITED, MANAGER, SAMPLE_SMS_CODE, clearLog, openAt, requestLog, resetServer, setFault, shot, signIn } from './support';

/**
 * The requests below tie these names to shop ids: this one is sent with id 1, the other with id 2.
 */
const MAIN_HALL = '星耀台球(中山路店)';
const RIVER_HALL = '星耀台球(滨江店)';

/**
 * Locators are looked up again at each use, so the same helper keeps working after the list has
 * reloaded.
 */
const cards = (page: Page) => page.locator('.employee');
const names = (page: Page) => page.locator('.employee__name');

/**
 * Returns once the shop name and ten cards are showing. Ten is also the page size the list asks
 * for, so this count means the first page has arrived and a later clearLog cannot run ahead of it.
 */
async function openList(page: Page, who = MANAGER): Promise<void> {
  await signIn(page, who);
  await openAt(page, '/apps/user/user/index');
  await expect(page.locator('.staff__shop')).toContainText(`当前店铺:${MAIN_HALL}`);
  await expect(cards(page)).toHaveCount(10);
}

/** Finds an employee of the listed shop by name and opens the detail. */
async function openEmployee(page: Page, name: string): Promise<void> {
  await page.getByPlaceholder('请输入员工姓名或手机号').fill(name);
  // Waits until the search has left exactly this one row. The click below needs a single match:
  // with the ten unfiltered cards still there, Playwright would refuse it as ambiguous.
  await expect(names(page)).toHaveText([name]);
  await cards(page).click();
  await expect(page.locator('.detail__name')).toHaveText(name);
}

/**
 * Choosing a radio item is not enough; the sheet's confirm button applies it. Callers wait for the
 * new shop or the new request themselves, since this returns right after the tap.
 */
async function pickShop(page: Page, shop: string): Promise<void> {
  await page.locator('.staff__shop').click();
  await page.locator('.radio-shop__item', { hasText: shop }).click();
  await page.locator('.sheet-actions').getByRole('button', { name: '确认' }).click();
}

/**
 * Finds the picker by its title, so another picker on the same form is not used by mistake. It
 * waits for the picker to hide at the end, because a popup still closing could cover the next
 * field.
 */
async function pickInPicker(page: Page, title: string, option: string): Promise<void> {
  const picker = page.locator('.van-picker', { has: page.locator('.van-picker__title', { hasText: title }) });
  await expect(picker).toBeVisible();
  await picker.locator('.van-picker-column__item', { hasText: option }).click();
  // The column moves to the tapped option with a short animation; the pause lets it come to rest
  // before the choice is confirmed.
  await page.waitForTimeout(400);
  await picker.locator('.van-picker__confirm').click();
  await expect(picker).toBeHidden();
}

/**
 * A string path must match in full, so '/cashier/employee' does not pick up
 * '/cashier/employee/list' or '/cashier/employee/207'. Pass a RegExp for looser matching. The log
 * is read once, without waiting, so callers first wait for something that shows the call has been
 * made.
 */
const calls = async (request: APIRequestContext, method: string, path: string | RegExp) =>
  (await requestLog(request)).filter(
    (row) => row.method === method && (typeof path === 'string' ? row.path === path : path.test(row.path)),
  );

/**
 * The label is matched as a substring, so pass enough of it to single out one field.
 */
const field = (page: Page, label: string) => page.locator('.van-field', { has: page.locator('.van-field__label', { hasText: label }) });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a manager searches, switches shop, opens an employee and deletes it', async ({ page, request }) => {
  await openList(page);
  const first = (await calls(request, 'GET', '/cashier/employee/list'))[0];
  // toEqual compares the whole query: values arrive as strings, and an empty search is still sent
  // as nickName ''. Were the call missing, first would be undefined and this line would fail with
  // a readable difference.
  expect(first?.query).toEqual({ pageNum: '1', pageSize: '10', nickName: '', presentShopId: '1', shopName: MAIN_HALL });
  const disabled = cards(page).filter({ hasText: '胡斌' });
  await expect(disabled).toContainText('已禁用');
  await expect(disabled).toContainText('收银员');
  // An employee of two shops shows both names joined by a comma, though the list is opened for one
  // of them.
  await expect(cards(page).filter({ hasText: '王建国' })).toContainText(`${MAIN_HALL},${RIVER_HALL}`);
  await expect(page.getByRole('button', { name: '创建员工' })).toBeVisible();
  await shot(page, 'staff-list');

  // The reply to "王" comes late and must not replace the rows of "马".
  await setFault(request, { path: '/cashier/employee/list', kind: 'delay', ms: 2500, times: 1 });
  const search = page.getByPlaceholder('请输入员工姓名或手机号');
  await search.fill('王');
  // Typed straight after the first search, with no wait between, so that the delayed reply is
  // still on its way when the newer rows appear.
  await search.fill('马');
  await expect(names(page)).toHaveText(['马骏']);
  // The reply is held for 2500 ms, so after 3000 ms it has had time to land. Checking the names
  // again then shows that it changed nothing; the check above alone would pass before it came.
  await page.waitForTimeout(3000);
  await expect(names(page)).toHaveText(['马骏']);
  await search.fill('无此人');
  await expect(page.getByText('暂无员工')).toBeVisible();
  await shot(page, 'staff-list-empty');
  // The same box searches by phone number, and the row found is checked by its name.
  await search.fill('13800000001');
  await expect(names(page)).toHaveText(['陈晓梅']);
  await search.fill('');
  await expect(cards(page)).toHaveCount(10);

  // Without this, the first logged list call below would be the one from opening the screen, with
  // shop 1.
  await clearLog(request);
  await pickShop(page, RIVER_HALL);
  await expect(page.locator('.staff__shop')).toContainText(RIVER_HALL);
  await expect(cards(page).filter({ hasText: '林芳' })).toBeVisible();
  // toMatchObject checks just the shop fields here; paging and search were compared in full above.
  expect((await calls(request, 'GET', '/cashier/employee/list'))[0]?.query).toMatchObject({ presentShopId: '2', shopName: RIVER_HALL });
  // The shop already listed still reloads.
  await clearLog(request);
  await pickShop(page, RIVER_HALL);
  // The shop name and the rows look the same before and after this reload, so the page offers
  // nothing to wait for and the log is polled instead.
  await expect.poll(async () => (await calls(request, 'GET', '/cashier/employee/list')).length).toBe(1);

  await cards(page).filter({ hasText: '林芳' }).click();
  // The app routes by hash, so the path and the query follow the '#'. The id 207 seen here is the
  // one the DELETE below must carry.
  await expect(page).toHaveURL(/#\/apps\/user\/user\/detail\?userId=207/);
  await expect(page.locator('.detail__name')).toHaveText('林芳');
  await expect(page.locator('.van-cell', { hasText: '员工角色' })).toContainText('收银员');
  await expect(page.locator('.van-cell', { hasText: '员工性别' })).toContainText('女');
  await expect(page.locator('.van-cell', { hasText: '员工状态' })).toContainText('启用');
  await expect(page.locator('.detail__shops')).toContainText(RIVER_HALL);
  await shot(page, 'staff-detail');

  await clearLog(request);
  await page.getByText('删除员工').click();
  // The dialog is found by its full question, which also checks that it names the right employee.
  const dialog = page.locator('.van-dialog', { hasText: '确认要删除员工"林芳"吗？' });
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/apps\/user\/user\/index/);
  // The exact path with a length of one shows that a single delete went out, and for this id.
  expect(await calls(request, 'DELETE', '/cashier/employee/207')).toHaveLength(1);
  // The list is not reloaded on return: the deleted employee shows until the next reload.
  await expect(cards(page).filter({ hasText: '林芳' })).toBeVisible();
});

// A refused delete must show the server's message and leave the user on the detail with its data
// intact.
test('an employee with two roles shows both; a failed delete keeps the detail open', async ({ page, request }) => {
  await openList(page);
  await openEmployee(page, '周强');
  await expect(page.locator('.van-cell', { hasText: '员工角色' })).toContainText('收银员,店长');
  // Limiting the fault to DELETE leaves the reads of the same employee working, and times: 1 uses
  // it up on the first try.
  await setFault(request, { path: '/cashier/employee/206', method: 'DELETE', kind: 'code', msg: '员工有未结订单', times: 1 });
  await page.getByText('删除员工').click();
  const dialog = page.locator('.van-dialog', { hasText: '确认要删除员工"周强"吗？' });
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('员工有未结订单')).toBeVisible();
  // The dialog stays open after the failure, so it has to be cancelled before the page behind it
  // is checked.
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(page).toHaveURL(/detail\?userId=206/);
  await expect(page.locator('.detail__name')).toHaveText('周强');
});

test('the limited manager sees neither the "+" nor the detail entries', async ({ page }) => {
  await openList(page, LIMITED);
  await expect(page.getByRole('button', { name: '创建员工' })).toHaveCount(0);
  await cards(page).filter({ hasText: '马骏' }).click();
  await expect(page.locator('.detail__name')).toHaveText('马骏');
  await expect(page.locator('.van-cell', { hasText: '员工角色' })).toContainText('收银员');
  // These checks come after the name and the role have appeared. A count of zero passes at once on
  // a page that has not rendered yet, so doing them earlier would prove nothing.
  await expect(page.getByText('功能操作')).toHaveCount(0);
  await expect(page.getByText('修改员工')).toHaveCount(0);
  await expect(page.getByText('删除员工')).toHaveCount(0);
});

test('a new employee is created with the SMS code', async ({ page, request }) => {
  await openList(page);
  await page.getByRole('button', { name: '创建员工' }).click();
  // The '$' rules out a query: the form creates when it has no userId and edits when the address
  // carries one.
  await expect(page).toHaveURL(/#\/apps\/user\/user\/edit$/);
  await expect(page.locator('.van-nav-bar__title')).toHaveText('创建员工');
  await expect(page.getByRole('button', { name: '删除员工' })).toHaveCount(0);
  // A new employee starts as enabled, which the form sends as status '0' further down without the
  // test touching the field.
  await expect(field(page, '员工状态').locator('.van-radio[aria-checked="true"]')).toHaveText('启用');

  await clearLog(request);
  const send = page.getByRole('button', { name: '发送验证码' });
  await send.click();
  await expect(page.getByText('请输入您的手机号')).toBeVisible();
  // Checked after the message is on screen, when the form has already turned the tap down. No
  // phone number means no SMS request.
  expect(await calls(request, 'POST', '/sms/tx/getSMS')).toHaveLength(0);

  await page.getByPlaceholder('请输入员工姓名').fill('宋佳');
  await field(page, '员工性别').click();
  await pickInPicker(page, '员工性别', '女');
  await page.getByPlaceholder('请输入员工电话').fill('13912345678');
  await send.click();
  await expect(page.getByText('60秒后重试')).toBeVisible();
  // Seeing 60 and then 59 shows that the countdown runs, rather than being a fixed text.
  await expect(page.getByText('59秒后重试')).toBeVisible();
  // Comparing the full list of bodies checks the content and the number of calls together: one
  // tap, one SMS.
  expect((await calls(request, 'POST', '/sms/tx/getSMS')).map((row) => row.body)).toEqual([
    { phone: '13912345678', type: 'reset', typeSource: 'userAdd' },
  ]);
  await page.getByPlaceholder('请输入验证码').fill(SAMPLE_SMS_CODE);
  await field(page, '所属店铺').click();
  await pickInPicker(page, '所属店铺', RIVER_HALL);
  await field(page, '员工角色').click();
  await pickInPicker(page, '员工角色', '收银员');
  await expect(field(page, '所属店铺').locator('input')).toHaveValue(RIVER_HALL);
  await shot(page, 'staff-form');

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('新增成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/apps\/user\/user\/index/);
  // The chosen labels are sent as codes: 女 becomes sex '1', 收银员 becomes role 4 and the second hall
  // becomes shop 2. Role and shop go as arrays of numbers even for a single choice.
  expect((await calls(request, 'POST', '/cashier/employee')).map((row) => row.body)).toEqual([
    { nickName: '宋佳', phonenumber: '13912345678', inputCode: SAMPLE_SMS_CODE, sex: '1', roleIds: [4], shopIds: [2], status: '0' },
  ]);
  // Saving returns to the list, and picking a shop makes it load again, so the new employee can be
  // looked for there.
  await pickShop(page, RIVER_HALL);
  await expect(cards(page).filter({ hasText: '宋佳' })).toContainText('收银员');
});

test('an empty submit marks the name and the sex and sends nothing', async ({ page, request }) => {
  await openList(page);
  await page.getByRole('button', { name: '创建员工' }).click();
  await expect(page.locator('.van-nav-bar__title')).toHaveText('创建员工');
  await clearLog(request);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(field(page, '员工姓名')).toHaveClass(/van-field--error/);
  await expect(field(page, '员工性别')).toHaveClass(/van-field--error/);
  // The phone is marked along with the name and the sex, while the shop is not, so an empty shop
  // does not count as an error here.
  await expect(field(page, '员工电话')).toHaveClass(/van-field--error/);
  await expect(field(page, '所属店铺')).not.toHaveClass(/van-field--error/);
  await shot(page, 'staff-form-empty');
  // A request sent by mistake would need a moment to reach the log; without the pause the empty
  // result could simply be too early.
  await page.waitForTimeout(600);
  expect(await calls(request, 'POST', '/cashier/employee')).toHaveLength(0);
  await page.getByPlaceholder('请输入员工姓名').fill('宋佳');
  // Filling a marked field clears its error without another submit.
  await expect(field(page, '员工姓名')).not.toHaveClass(/van-field--error/);
});

test('an SMS refusal tells why and leaves the button; a 401 there is no logout', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: '创建员工' }).click();
  await page.getByPlaceholder('请输入员工电话').fill('13912345678');
  let reply: object = { code: 500 };
  // The handler answers inside the browser, so these calls never reach the server. It reads the
  // variable at each request, which is why assigning a new reply later changes the next answer
  // without a second route. Both answers have HTTP status 200; the failure is in the body's code.
  await page.route('**/sms/tx/getSMS', (route) => route.fulfill({ json: reply }));
  await page.getByRole('button', { name: '发送验证码' }).click();
  // The first reply has a code but no msg, so the form falls back to its general text. The second
  // has a msg, which is shown as it is.
  await expect(page.getByText('请求失败，请稍后重试')).toBeVisible();
  await expect(page.getByRole('button', { name: '发送验证码' })).toBeVisible();
  reply = { code: 401, msg: '短信服务认证失败' };
  await page.waitForTimeout(2100);
  await page.getByRole('button', { name: '发送验证码' }).click();
  await expect(page.getByText('短信服务认证失败')).toBeVisible();
  // A logout would move to another address, perhaps after a short delay, so the address is checked
  // after a pause.
  await page.waitForTimeout(1200);
  await expect(page).toHaveURL(/#\/apps\/user\/user\/edit/);
  await expect(page.getByRole('button', { name: '发送验证码' })).toBeVisible();
});

test('an edit sends the loaded record with the new shop, and the form deletes by its mark', async ({ page, request }) => {
  await openList(page);
  await openEmployee(page, '周强');
  await page.getByText('修改员工').click();
  await expect(page).toHaveURL(/#\/apps\/user\/user\/edit\?userId=206/);
  await expect(page.locator('.van-nav-bar__title')).toHaveText('修改员工');
  // This employee has two roles, but the field shows the first one. The second must still survive
  // the save, as the request body below checks.
  await expect(field(page, '员工角色').locator('input')).toHaveValue('收银员');
  await expect(field(page, '所属店铺').locator('input')).toHaveValue(MAIN_HALL);
  // Phone and SMS code belong to creating; the edit form has neither field.
  await expect(page.getByPlaceholder('请输入员工电话')).toHaveCount(0);
  await expect(page.getByPlaceholder('请输入验证码')).toHaveCount(0);
  await shot(page, 'staff-form-edit');
  // Reads the record directly, with the page's own token, as the baseline for the request body. It
  // must happen before the save changes the record, and before the log is cleared so that it is
  // not counted.
  const loaded = (await (await request.get('/api/system/user/206', { headers: await bearer(page) })).json()).data;

  await clearLog(request);
  await field(page, '所属店铺').click();
  await pickInPicker(page, '所属店铺', RIVER_HALL);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/apps\/user\/user\/detail\?userId=206/);
  // The save sends the whole loaded record back with the ids laid over it. Roles stay [4, 2]
  // though the field showed one, shopIds follows the new choice, and shopId keeps the value 1.
  expect((await calls(request, 'PUT', '/cashier/employee')).map((row) => row.body)).toEqual([
    { ...loaded, roleIds: [4, 2], shopIds: [2], shopId: 1 },
  ]);

  await page.getByText('修改员工').click();
  // Opening the form again shows the new shop, so the change was stored and not just displayed.
  await expect(field(page, '所属店铺').locator('input')).toHaveValue(RIVER_HALL);
  await page.getByRole('button', { name: '删除员工' }).click();
  // The form's dialog names the employee by userName, while the detail's dialog in the first test
  // uses the name shown there.
  const dialog = page.locator('.van-dialog', { hasText: `确认要删除员工"${loaded.userName}"吗？` });
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // Deleting from the form goes back to the detail; deleting from the detail goes back to the
  // list.
  await expect(page).toHaveURL(/#\/apps\/user\/user\/detail\?userId=206/);
  expect(await calls(request, 'DELETE', '/cashier/employee/206')).toHaveLength(1);
});

test('an edit whose record failed to load can neither create nor change', async ({ page, request }) => {
  await signIn(page);
  // Set before the page opens, since the form asks for the record as it loads.
  await setFault(request, { path: '/system/user/206', kind: 'code', msg: '员工信息读取失败' });
  await openAt(page, '/apps/user/user/edit?userId=206');
  await expect(page.getByText('员工信息读取失败')).toBeVisible();
  await expect(page.locator('.van-nav-bar__title')).toHaveText('修改员工');
  // The fields still accept input, so this shows that filling them in does not enable the submit
  // button when there is no loaded record behind them.
  await page.getByPlaceholder('请输入员工姓名').fill('冒名');
  await field(page, '员工性别').click();
  await pickInPicker(page, '员工性别', '男');
  await expect(page.getByRole('button', { name: '提交' })).toBeDisabled();
  await page.getByRole('button', { name: '删除员工' }).click();
  // Gives a dialog time to open before its absence is checked.
  await page.waitForTimeout(400);
  await expect(page.locator('.van-dialog')).toHaveCount(0);
  // The prefix covers both the collection and a single employee, and leaving out GET keeps
  // creates, updates and deletes. One check thus rules out each kind of write.
  const writes = (await requestLog(request)).filter((row) => row.path.startsWith('/cashier/employee') && row.method !== 'GET');
  expect(writes).toEqual([]);
});

test('an employee stored without a phone is not saved, and the form says why', async ({ page, request }) => {
  await signIn(page);
  // Lets the real reply through and blanks one value. The spread comes first, so the blank phone
  // number replaces the loaded one and the rest stays as the server sent it.
  await page.route('**/api/system/user/206', async (route) => {
    const reply = await (await route.fetch()).json();
    await route.fulfill({ json: { ...reply, data: { ...reply.data, phonenumber: '' } } });
  });
  await openAt(page, '/apps/user/user/edit?userId=206');
  // Waits for the record to fill the form; an earlier submit would be testing an empty form
  // instead.
  await expect(page.getByPlaceholder('请输入员工姓名')).toHaveValue('周强');
  await clearLog(request);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入员工电话')).toBeVisible();
  expect(await calls(request, 'PUT', '/cashier/employee')).toHaveLength(0);
});

test('the post screens show their sample and send nothing', async ({ page, request }) => {
  await signIn(page);
  await openAt(page, '/apps/user/user/post');
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('岗位管理');
  await page.waitForLoadState('networkidle');
  // Cleared once the start-up requests have ended. The log is not cleared again, so the empty
  // result at the end of the test covers each step from here on.
  await clearLog(request);
  await expect(page.getByText('示例数据')).toBeVisible();
  const tree = page.locator('.post__box .post-tree');
  await expect(tree.locator('.post-tree__name')).toHaveText(['主管', '助教']);
  await shot(page, 'staff-post');
  // Collapsing the parent removes its child from the page, so the list of names shrinks from two
  // to one.
  await tree.getByLabel('收起').click();
  await expect(tree.locator('.post-tree__name')).toHaveText(['主管']);
  await tree.locator('.post-tree__row', { hasText: '主管' }).click();
  const sheet = page.locator('.van-action-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText('删除').click();
  await expect(sheet).toBeHidden();
  // Choosing delete closes the sheet and leaves the sample tree as it was.
  await expect(tree.locator('.post-tree__name')).toHaveText(['主管']);

  await page.getByRole('button', { name: '添加岗位' }).click();
  await expect(page.locator('.van-nav-bar__title')).toHaveText('请选择你要添加的岗位类型');
  await expect(page.locator('.post-type .van-cell__title > span')).toHaveText(['管理者', '收银员', '助教', '采购员', '业务员']);
  // An exact match avoids other texts on the screen that merely contain this word.
  await page.getByText('收银员', { exact: true }).click();
  await expect(page.locator('.van-nav-bar__title')).toHaveText('添加岗位');

  const rights = page.locator('.post-form__box').nth(1);
  // The anchors keep 助教 from matching 助教2 as well. The same name occurs in more than one branch,
  // so nth says which one is meant, counted from zero in page order.
  const box = (name: string, nth = 0) => rights.locator('.van-checkbox', { hasText: new RegExp(`^${name}$`) }).nth(nth);
  // Finds the checked icon inside the box, so a count of 1 means ticked and 0 means not ticked.
  const ticked = (name: string, nth = 0) => box(name, nth).locator('.van-checkbox__icon--checked');
  // Ticking a parent ticks the children of its own branch and not those of the same name
  // elsewhere. Unticking one child clears the parent, and ticking it again restores the parent.
  await box('主管').click();
  await expect(ticked('助教')).toHaveCount(1);
  await expect(ticked('助教2')).toHaveCount(1);
  await expect(ticked('助教', 1)).toHaveCount(0);
  await box('助教2').click();
  await expect(ticked('主管')).toHaveCount(0);
  await box('助教2').click();
  await expect(ticked('主管')).toHaveCount(1);

  await page.getByLabel('选择当前属性').click();
  await page.locator('.van-popover__action', { hasText: '采购员' }).click();
  await expect(field(page, '当前属性').locator('input')).toHaveValue('采购员');
  // One choice fills both fields, so the parent post is not picked separately.
  await expect(field(page, '上级岗位').locator('input')).toHaveValue('采购员');
  await page.getByPlaceholder('请输入岗位名称').fill('前台主管');
  await shot(page, 'staff-post-form');

  // The popup's tree is the permissions' tree: collapsing there collapses here.
  await field(page, '上级岗位').click();
  const popup = page.locator('.van-popup', { has: page.locator('.post-form__popup-title') });
  await expect(popup).toBeVisible();
  await popup.getByLabel('收起').first().click();
  await popup.locator('.van-popup__close-icon').click();
  // Without the collapsed branch four boxes remain, which shows that both trees share the same
  // open or closed state.
  await expect(rights.locator('.van-checkbox')).toHaveText(['主管', '主管2', '助教', '助教2']);

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.van-nav-bar__title')).toHaveText('添加岗位');
  // Leaves time for a request to show up before the log is required to be empty.
  await page.waitForTimeout(300);
  expect((await requestLog(request)).map((row) => row.path)).toEqual([]);
});

test('the add screen counts down without sending and writes one console line', async ({ page, request }) => {
  await signIn(page);
  await openAt(page, '/apps/user/user/add');
  await expect(page.locator('.van-nav-bar__title')).toHaveText('添加员工');
  await page.waitForLoadState('networkidle');
  await clearLog(request);
  const lines: string[] = [];
  // Attached after loading, so start-up messages are not collected, and before the taps, so that
  // theirs are not missed.
  page.on('console', (message) => lines.push(message.text()));
  await page.getByPlaceholder('请填写手机号').fill('13912345678');
  await page.getByRole('button', { name: '发送验证码' }).click();
  await expect(page.locator('.add__countdown')).toHaveText('59');
  await expect(page.locator('.add__countdown')).toHaveText('58');
  await shot(page, 'staff-add');
  await page.getByRole('button', { name: '提交' }).click();
  // Console messages reach the test asynchronously, so the count is polled. It filters by text
  // because other lines may be written as well.
  await expect.poll(() => lines.filter((line) => line.includes('添加员工')).length).toBe(1);
  expect((await requestLog(request)).map((row) => row.path)).toEqual([]);
});

/**
 * The token is stored as JSON text, so it is parsed to remove the quotes. The fallback '""' is
 * itself valid JSON, so a missing entry does not make the parse throw. It has to be called while
 * the page is on the app, whose local storage it reads.
 */
async function bearer(page: Page): Promise<Record<string, string>> {
  const token = await page.evaluate(() => JSON.parse(window.localStorage.getItem('TOKEN') ?? '""') as string);
  return { Authorization: `Bearer ${token}` };
}
