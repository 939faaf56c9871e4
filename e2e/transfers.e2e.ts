/*
 * Drives the transfer pages in a browser and checks both what they draw and what they send. Each
 * test starts from a reset server, signs in as one of three users, opens a route and then holds
 * the screen against the server's request log, so that "nothing was sent" rests on the log and not
 * on a message. Clearing the log right before an action narrows the counts that follow to that
 * action. The locator helpers are lazy: one built before a click is looked up again whenever it is
 * used. Where a test needs a state the page does not make itself, it calls the server directly or
 * sets a fault.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { ASSISTANT, LIMITED, MANAGER, clearLog, openAt, requestLog, resetServer, setFault, shot, signIn, stored } from './support';

/**
 * The launcher adds presentShopId and teachingId to this route. The manager's test opens it bare
 * and expects no userId in the list query.
 */
const APPLY = '/apps/table/userApply/index';
const EXAMINE = '/apps/table/userExamine/index';
// The open halls: the paused fourth takes no one in.
const SHOPS = ['星耀台球(中山路店)', '星耀台球(滨江店)', '星耀台球(万达广场店)'];

/**
 * Records are passed on as the server gave them. The tests spread or compare them, so no field
 * type is promised here.
 */
type Row = Record<string, unknown>;

/**
 * Compares the whole path, which the log keeps without the /api prefix and without the query. A
 * read of '/cashier/teaching/approval/10' is therefore not counted under
 * '/cashier/teaching/approval'. Entries stay in the order of the log, on which at(-1) for the
 * latest call relies.
 */
const calls = async (request: APIRequestContext, method: string, path: string) =>
  (await requestLog(request)).filter((row) => row.method === method && row.path === path);
/**
 * Query values are logged as strings, hence '1' and '10' in the expected objects. Comparing the
 * whole array checks number and order as well as content, so one reload too many fails the test.
 */
const listQueries = async (request: APIRequestContext) =>
  (await calls(request, 'GET', '/cashier/teaching/approval/list')).map((row) => row.query);

/** Asks the sample server directly with the page's own login. */
async function server<T>(page: Page, request: APIRequestContext, path: string): Promise<T> {
  // Read anew at each call, so the answer is the one for whoever is signed in on the page. Call it
  // after signIn: without a stored token the header carries an empty bearer.
  const token = await stored<string>(page, 'TOKEN');
  const reply = await request.get(`/api${path}`, { headers: { Authorization: `Bearer ${token ?? ''}` } });
  // The cast checks nothing at run time; T is what the caller expects the JSON to be.
  return (await reply.json()) as T;
}
const application = async (page: Page, request: APIRequestContext, id: number) =>
  (await server<{ data: Row }>(page, request, `/cashier/teaching/approval/${id}`)).data;

/** Decides a side as another user, straight at the server: what a second manager's phone does. */
async function decideElsewhere(request: APIRequestContext, who: { phone: string; password: string }, body: Row) {
  // Signs in by request alone. The page keeps its own user and token and is not told of the
  // decision, which is just the situation the test wants.
  const login = await request.post('/api/login', { data: { username: who.phone, password: who.password } });
  const { token } = (await login.json()) as { token: string };
  // The body is the whole record with one side changed, not a patch, so callers spread a record
  // they have loaded before.
  const reply = await request.put('/api/cashier/teaching/approval', { data: body, headers: { Authorization: `Bearer ${token}` } });
  // The outcome is read from the code in the reply body. Checking it here makes a failed
  // preparation stop at its cause and not later as a puzzling page.
  expect(((await reply.json()) as { code: number }).code).toBe(200);
}

const cards = (page: Page) => page.locator('.transfer-card');
/**
 * The title has to match from start to end, so a cell whose title merely contains the word is
 * passed over. It goes into the pattern unescaped and must therefore hold no characters with a
 * meaning in a regular expression.
 */
const cellValue = (page: Page, title: string) =>
  page.locator('.van-cell', { has: page.locator('.van-cell__title', { hasText: new RegExp(`^${title}$`) }) }).locator('.van-cell__value');
/**
 * "front" is the hall being left and "after" the one being joined. The same prefixes name the
 * fields of the record, such as frontApprovalState and afterRemark.
 */
const step = (page: Page, side: 'front' | 'after') => page.locator(`.examine__step[data-side="${side}"]`);
/**
 * The :visible part is judged at each use, so the same locator finds nothing once the dialog has
 * closed and can serve for the next dialog too.
 */
const openDialog = (page: Page) => page.locator('.van-dialog:visible');

/** Picks an option in the open bottom picker and confirms it. */
async function choose(page: Page, field: string, option: string) {
  // hasText matches a part of the text, so several fields may fit; the first one is taken.
  await page.locator('.van-field', { hasText: field }).first().click();
  const picker = page.locator('.van-popup--bottom:visible');
  await expect(picker).toBeVisible();
  // The event is dispatched straight to the item. An ordinary click would first demand that the
  // item be in view and uncovered, which an option further along a picker column need not be.
  await picker.locator('.van-picker-column__item', { hasText: option }).first().dispatchEvent('click');
  // A fixed pause between picking and confirming, as no state of the column is watched that would
  // tell when it has come to rest.
  await page.waitForTimeout(350);
  await picker.getByRole('button', { name: '确认' }).click();
  // Waiting for the popup to go matters when two choices follow each other: the next call looks
  // for a visible bottom popup and could otherwise catch this one while it closes.
  await expect(picker).toBeHidden();
}

// The tests file and decide applications, so the fixed counts and the ids 10, 20, 30 and 36 hold
// only when each test starts from the same records.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe('transfer applications', () => {
  test('the assistant files an application from the launcher and finds it first in the list', async ({ page, request }) => {
    await signIn(page, ASSISTANT);
    await openAt(page, '/pages/apps/apps');
    await page.getByText('员工调店申请', { exact: true }).first().click();
    await expect(page).toHaveURL(/userApply\/index\?presentShopId=1&teachingId=1/);
    await expect(page.locator('.van-nav-bar__title')).toHaveText('申请列表');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first().locator('.sides__state')).toHaveText(['已同意', '已拒绝']);
    // The assistant's list is narrowed to userId 1, the same id the application filed below
    // carries.
    expect(await listQueries(request)).toEqual([{ pageNum: '1', pageSize: '10', userId: '1' }]);
    await shot(page, 'transfer-applications', { fullPage: false });

    await page.getByLabel('添加申请').click();
    await expect(page.locator('.van-nav-bar__title')).toHaveText('添加申请');
    // Seeing these cells also means that the applicant has arrived. Until then 提交 is disabled and
    // neither rule could be provoked.
    await expect(cellValue(page, '申请人')).toHaveText('李娜');
    await expect(cellValue(page, '当前门店')).toHaveText(SHOPS[0]!);
    await expect(cellValue(page, '原助教等级')).toHaveText('高级助教');
    await expect(cellValue(page, '原点钟价格')).toHaveText('2.5元/分钟');
    await expect(cellValue(page, '原超休价格')).toHaveText('3元/分钟');

    // Nothing chosen yet: both rules hold the form back.
    await clearLog(request);
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('请选择调入店铺')).toBeVisible();
    await expect(page.getByText('请选择调入等级')).toBeVisible();
    // The two messages alone would not prove that the form was held back; the empty log does.
    expect(await calls(request, 'POST', '/cashier/teaching/approval')).toHaveLength(0);

    // The own hall is not offered.
    await page.locator('.van-field', { hasText: '调入门店' }).click();
    // Given an array, toHaveText checks number and order too. The applicant belongs to SHOPS[0],
    // so exactly the other two halls may appear.
    await expect(page.locator('.van-popup--bottom:visible .van-picker-column__item')).toHaveText(SHOPS.slice(1));
    await page.locator('.van-popup--bottom:visible').getByRole('button', { name: '取消' }).click();

    await choose(page, '调入门店', SHOPS[1]!);
    // The price list is fetched after the choice, at no fixed moment, hence the polling. While
    // nothing is logged `?.` yields undefined and the poll tries again; at(-1) then takes the
    // latest call. SHOPS[1] has to arrive as presentShopId 2, since the ids run one above the
    // array index.
    await expect
      .poll(async () => (await calls(request, 'GET', '/cashier/level/price/list')).at(-1)?.query)
      .toEqual({
        presentShopId: '2',
        state: '0',
        pageSize: '1000',
        pageNum: '1',
      });
    await choose(page, '助教等级', '中级助教');
    // Both prices follow from the chosen level and are not typed. The inputs hold the bare number,
    // without the 元/分钟 shown in the cells above.
    await expect(page.locator('.van-field', { hasText: '点钟价格' }).locator('input')).toHaveValue('2.2');
    await expect(page.locator('.van-field', { hasText: '超休价格' }).locator('input')).toHaveValue('2.6');

    // Another hall empties the level and its prices.
    await choose(page, '调入门店', SHOPS[2]!);
    await expect(page.locator('.van-field', { hasText: '助教等级' }).locator('input')).toHaveValue('');
    await expect(page.locator('.van-field', { hasText: '点钟价格' }).locator('input')).toHaveValue('');
    await expect(page.locator('.van-field', { hasText: '超休价格' }).locator('input')).toHaveValue('');
    await choose(page, '助教等级', '高级助教');
    await page.getByPlaceholder('请输入备注').fill('离家近一些，想去万达店');
    await shot(page, 'transfer-form');

    // Cleared so that the single list query expected at the end can only be the reload after
    // filing, not the load on first arrival.
    await clearLog(request);
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page.locator('.van-nav-bar__title')).toHaveText('申请列表');
    // The body is compared whole: halls go as ids, levels as codes, and the prices shown in the
    // form are not sent. SHOPS[2] becomes afterShopId 3.
    expect((await calls(request, 'POST', '/cashier/teaching/approval')).map((row) => row.body)).toEqual([
      { userId: 1, frontShopId: 1, frontTeachingLevel: 'gj', afterShopId: 3, afterTeachingLevel: 'gj', remark: '离家近一些，想去万达店' },
    ]);
    await expect(cards(page)).toHaveCount(2);
    // The newest application stands on top, so the first card is the one just filed, with both
    // sides still undecided.
    const filed = cards(page).first();
    await expect(filed.locator('.sides__shop-name')).toHaveText([SHOPS[0]!, SHOPS[2]!]);
    await expect(filed.locator('.sides__state')).toHaveText(['待审核', '待审核']);
    await expect(filed.locator('.transfer-card__remark')).toHaveText('离家近一些，想去万达店');
    expect(await listQueries(request)).toEqual([{ pageNum: '1', pageSize: '10', userId: '1' }]);
  });

  test('an empty remark is filed as "暂无"; 提交 waits for the applicant', async ({ page, request }) => {
    await signIn(page, ASSISTANT);
    // Has to be set before the page opens, since the lookup runs on load. The delay keeps the
    // applicant away long enough for the disabled button to be seen, and times: 1 leaves later
    // lookups alone.
    await setFault(request, { path: '/cashier/teaching/info/13800000002', kind: 'delay', ms: 1500, times: 1 });
    await openAt(page, '/apps/table/userExamine/add');
    const submit = page.getByRole('button', { name: '提交' });
    await expect(submit).toBeDisabled();
    await expect(cellValue(page, '申请人')).toHaveText('李娜');
    await expect(submit).toBeEnabled();
    await choose(page, '调入门店', SHOPS[1]!);
    await choose(page, '助教等级', '初级助教');
    await submit.click();
    await expect(page.getByText('提交成功')).toBeVisible();
    // The remark field was never touched, so the form itself put in the replacement text.
    expect((await calls(request, 'POST', '/cashier/teaching/approval')).map((row) => (row.body as Row).remark)).toEqual(['暂无']);
  });

  test('a manager who is no assistant cannot file: the lookup fails and 提交 stays disabled', async ({ page, request }) => {
    await signIn(page, LIMITED);
    await openAt(page, '/apps/table/userExamine/add');
    await expect(page.getByText('未找到该手机号的助教信息')).toBeVisible();
    await expect(cellValue(page, '申请人')).toHaveText('');
    // The form is filled in completely, so that the disabled button below can only be due to the
    // missing applicant and not to an empty field.
    await choose(page, '调入门店', SHOPS[2]!);
    await choose(page, '助教等级', '初级助教');
    await expect(page.getByRole('button', { name: '提交' })).toBeDisabled();
    expect(await calls(request, 'POST', '/cashier/teaching/approval')).toHaveLength(0);
  });

  test('a manager sees every application of the halls, by tab, without a user and without "+"', async ({ page, request }) => {
    await signIn(page, LIMITED);
    await openAt(page, APPLY);
    // Ten is one full page (pageSize 10), not the total.
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByLabel('添加申请')).toHaveCount(0);
    await clearLog(request);
    await page.getByRole('tab', { name: '申请中' }).click();
    // The tab adds approvalState 0 and starts at page 1. A userId slipping in would fail the
    // comparison, as toEqual accepts no extra key.
    await expect.poll(() => listQueries(request)).toEqual([{ pageNum: '1', pageSize: '10', approvalState: '0' }]);
    await expect(cards(page)).toHaveCount(5);
  });
});

test.describe('transfer examination', () => {
  test('the tabs and the bottom bar send their own queries, each starting over, and the list pages on', async ({ page, request }) => {
    await signIn(page, MANAGER);
    await openAt(page, EXAMINE);
    await expect(page.locator('.van-nav-bar__title')).toHaveText('审核列表');
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator('.van-tabbar-item--active')).toHaveText('调出申请');
    await expect(page.getByLabel('添加申请')).toHaveCount(0);
    await shot(page, 'transfer-examination', { fullPage: false });
    // Scrolling far past the end makes the list fetch its next page: 10 cards and then 5 more give
    // the 15 below.
    await page.mouse.wheel(0, 4000);
    await expect(cards(page)).toHaveCount(15);
    await expect(page.getByText('没有更多了')).toBeVisible();
    expect(await listQueries(request)).toEqual([
      { pageNum: '1', pageSize: '10', operateType: '0' },
      { pageNum: '2', pageSize: '10', operateType: '0' },
    ]);

    await clearLog(request);
    await page.getByRole('tab', { name: '已拒绝' }).click();
    await expect(cards(page)).toHaveCount(5);
    await page.locator('.van-tabbar-item', { hasText: '调入申请' }).click();
    await expect(page.locator('.van-tabbar-item--active')).toHaveText('调入申请');
    await expect(page.getByRole('tab', { name: '已拒绝' })).toHaveAttribute('aria-selected', 'true');
    // Both directions show five refused applications, so this count cannot tell a reload from the
    // old list. The queries compared below do.
    await expect(cards(page)).toHaveCount(5);
    await page.getByRole('tab', { name: '全部' }).click();
    await expect(cards(page)).toHaveCount(10);
    // Three presses give three loads. The bottom bar changes operateType and keeps the tab's
    // approvalState 2, 全部 drops that key instead of sending it empty, and each load asks for page
    // 1 although the list had been on page 2 before.
    expect(await listQueries(request)).toEqual([
      { pageNum: '1', pageSize: '10', operateType: '0', approvalState: '2' },
      { pageNum: '1', pageSize: '10', operateType: '1', approvalState: '2' },
      { pageNum: '1', pageSize: '10', operateType: '1' },
    ]);
    await expect(cards(page).first().locator('.sides__state')).toHaveText(['待审核', '已同意']);
  });

  test('"去处理" of a transfer message opens the application; one side agreed, the other refused', async ({ page, request }) => {
    await signIn(page, MANAGER);
    const messages = await server<{ rows: Row[] }>(page, request, '/cashier/info/list?pageNum=1&pageSize=50&iClass=7');
    // The message is found through the application it points to, so the test needs no fixed iId.
    // Without a match the route would end in "undefined" and the next click would find no button.
    const message = messages.rows.find((row) => row.approvalId === 10);
    await openAt(page, `/pages/comment/detail?iId=${String(message?.iId)}`);
    await page.getByRole('button', { name: '去处理' }).click();
    // The closing $ keeps an id such as 100 from passing for 10.
    await expect(page).toHaveURL(/userExamine\/detail\?approvalId=10$/);
    await expect(page.locator('.van-nav-bar__title')).toHaveText('审核详情');
    await expect(page.locator('.examine__applicant')).toHaveText('王静');
    await expect(cellValue(page, '原助教等级')).toHaveText('中级助教');
    await expect(cellValue(page, '原超休价格')).toHaveText('2.4元/分钟');
    await expect(cellValue(page, '现助教等级')).toHaveText('高级助教');
    await expect(cellValue(page, '现点钟价格')).toHaveText('2.7元/分钟');
    await expect(cellValue(page, '备注')).toHaveText('希望晋升高级助教');
    // One button for each side: this manager may decide both halls, and both are still open.
    await expect(page.getByRole('button', { name: '同意' })).toHaveCount(2);
    await shot(page, 'transfer-detail');
    // The record as it stood before any decision; the body expected of the first PUT is built from
    // it.
    const loaded = await application(page, request, 10);

    // Comes after the direct read above, so that read cannot count among the two GETs of this
    // application expected below.
    await clearLog(request);
    await step(page, 'front').getByRole('button', { name: '同意' }).click();
    const agreeing = openDialog(page);
    await expect(agreeing.locator('.van-dialog__header')).toHaveText('同意申请');
    await expect(agreeing).toContainText(`是否将助教'王静'调出${SHOPS[0]!}?`);
    await shot(page, 'transfer-agree-dialog', { fullPage: false });
    await agreeing.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(agreeing).toBeHidden();
    await expect(step(page, 'front').locator('.examine__end')).toHaveText('已同意');
    await expect(step(page, 'front').locator('.examine__examiner')).toHaveText('王建国');
    await expect(step(page, 'after').getByRole('button', { name: '同意' })).toBeVisible();
    // The page sends the whole record back and changes just the decided side: its state becomes 1
    // for agreed and its user the examiner's id. The other side's fields must go back as they were
    // loaded.
    expect((await calls(request, 'PUT', '/cashier/teaching/approval')).map((row) => row.body)).toEqual([
      { ...loaded, frontApprovalState: 1, frontUserId: 1 },
    ]);
    // Asked once before deciding and once after.
    expect(await calls(request, 'GET', '/cashier/teaching/approval/10')).toHaveLength(2);

    await clearLog(request);
    await step(page, 'after').getByRole('button', { name: '拒绝' }).click();
    const refusing = openDialog(page);
    await expect(refusing.locator('.van-dialog__header')).toHaveText('拒绝申请');
    await refusing.getByPlaceholder('请输入备注(可输可不输)').fill('本店高级助教已满');
    await shot(page, 'transfer-refuse-dialog', { fullPage: false });
    await refusing.getByRole('button', { name: '确认' }).click();
    await expect(refusing).toBeHidden();
    await expect(step(page, 'after').locator('.examine__end')).toHaveText('已拒绝');
    await expect(step(page, 'after').locator('.examine__remark')).toHaveText('备注:本店高级助教已满');
    // With both sides decided no button block is left on the page.
    await expect(page.locator('.examine__buttons')).toHaveCount(0);
    const [refusal] = (await calls(request, 'PUT', '/cashier/teaching/approval')).map((row) => row.body as Row);
    const agreed = await application(page, request, 10);
    // The second PUT must rest on the record reloaded after the first. It carries the front side's
    // agreement, state 1 by user 1, next to its own refusal, state 2, and does not send the front
    // back as pending.
    expect(refusal).toMatchObject({
      frontApprovalState: 1,
      frontUserId: 1,
      afterApprovalState: 2,
      afterUserId: 1,
      afterRemark: '本店高级助教已满',
    });
    // Read back from the server, so this is what was kept and not merely what was sent.
    expect(agreed).toMatchObject({ frontApprovalState: 1, afterApprovalState: 2 });
    await shot(page, 'transfer-detail-decided');

    // The remark of the refusal does not wait in the dialog for the next one.
    await page.goBack();
    await expect(page.locator('.van-nav-bar__title')).toHaveText('消息详情');
  });

  test('a decision reloads the list below it', async ({ page, request }) => {
    await signIn(page, MANAGER);
    await openAt(page, EXAMINE);
    // Found by the name on it and looked up again at each use, so the same variable finds the
    // redrawn card after the return to the list.
    const card = cards(page).filter({ hasText: '陈晨' });
    await expect(card.locator('.sides__state')).toHaveText(['待审核', '待审核']);
    await card.click();
    await expect(page).toHaveURL(/detail\?approvalId=20$/);
    // Placed after the detail page has opened, so the list's first load is gone from the log and
    // the one query expected at the end is the reload.
    await clearLog(request);
    await step(page, 'front').getByRole('button', { name: '同意' }).click();
    await openDialog(page).getByRole('button', { name: '确认' }).click();
    await expect(step(page, 'front').locator('.examine__end')).toHaveText('已同意');
    await page.locator('.van-nav-bar__left').click();
    await expect(page.locator('.van-nav-bar__title')).toHaveText('审核列表');
    await expect(card.locator('.sides__state')).toHaveText(['已同意', '待审核']);
    expect(await listQueries(request)).toEqual([{ pageNum: '1', pageSize: '10', operateType: '0' }]);
  });

  test('a side decided meanwhile by another manager is not sent again', async ({ page, request }) => {
    await signIn(page, MANAGER);
    await openAt(page, '/apps/table/userExamine/detail?approvalId=20');
    // The page must hold its copy with the side still open before the other manager decides.
    // Without this wait it could load the record already decided, and there would be no clash to
    // test.
    await expect(step(page, 'front').getByRole('button', { name: '拒绝' })).toBeVisible();
    const loaded = await application(page, request, 20);
    await decideElsewhere(request, LIMITED, { ...loaded, frontApprovalState: 2, frontRemark: '周末缺人' });
    // Also removes the other manager's PUT, so the zero below counts the page's own attempts.
    await clearLog(request);

    await step(page, 'front').getByRole('button', { name: '同意' }).click();
    await openDialog(page).getByRole('button', { name: '确认' }).click();
    // On confirming, the page first asks for the record again, finds the side decided and stops
    // before the PUT.
    await expect(page.getByText('该申请已被处理')).toBeVisible();
    await expect(openDialog(page)).toHaveCount(0);
    // The side now shows the other manager's refusal with examiner and remark, not the agreement
    // attempted here.
    await expect(step(page, 'front').locator('.examine__end')).toHaveText('已拒绝');
    await expect(step(page, 'front').locator('.examine__examiner')).toHaveText('陈晓梅');
    await expect(step(page, 'front').locator('.examine__remark')).toHaveText('备注:周末缺人');
    expect(await calls(request, 'PUT', '/cashier/teaching/approval')).toHaveLength(0);

    // The other side, still pending, is decided from the record as it now stands.
    await step(page, 'after').getByRole('button', { name: '同意' }).click();
    await openDialog(page).getByRole('button', { name: '确认' }).click();
    await expect(step(page, 'after').locator('.examine__end')).toHaveText('已同意');
    const [body] = (await calls(request, 'PUT', '/cashier/teaching/approval')).map((row) => row.body as Row);
    // The body carries the other manager's refusal and remark along with the new agreement, which
    // the copy from the first load did not hold.
    expect(body).toMatchObject({ frontApprovalState: 2, frontRemark: '周末缺人', afterApprovalState: 1, afterUserId: 1 });
  });

  test('a failed decision keeps the dialog with its remark; cancelling empties it', async ({ page, request }) => {
    await signIn(page, MANAGER);
    await openAt(page, '/apps/table/userExamine/detail?approvalId=30');
    await step(page, 'front').getByRole('button', { name: '拒绝' }).click();
    const dialog = openDialog(page);
    const remark = dialog.getByPlaceholder('请输入备注(可输可不输)');
    await remark.fill('先做完本月');
    // The reply carries a failing code and this message. The 600 ms hold it back long enough for
    // the button's loading state to be seen, and times: 1 lets the second attempt go through.
    await setFault(request, { path: '/cashier/teaching/approval', method: 'PUT', kind: 'code', msg: '服务繁忙', ms: 600, times: 1 });
    const confirmButton = dialog.getByRole('button', { name: '确认' });
    await confirmButton.click();
    await expect(dialog.locator('.van-dialog__confirm')).toHaveClass(/van-button--loading/);
    await expect(page.getByText('服务繁忙')).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(remark).toHaveValue('先做完本月');
    // No end state on this side: the failed call must not be drawn as a decision.
    await expect(step(page, 'front').locator('.examine__end')).toHaveCount(0);

    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    await step(page, 'front').getByRole('button', { name: '拒绝' }).click();
    await expect(openDialog(page).getByPlaceholder('请输入备注(可输可不输)')).toHaveValue('');
    await openDialog(page).getByRole('button', { name: '确认' }).click();
    await expect(step(page, 'front').locator('.examine__end')).toHaveText('已拒绝');
    // An empty remark draws no remark line at all, not a bare "备注:".
    await expect(step(page, 'front').locator('.examine__remark')).toHaveCount(0);
    const bodies = (await calls(request, 'PUT', '/cashier/teaching/approval')).map((row) => row.body as Row);
    // The log keeps the failed attempt as well, hence two bodies. A refusal without a remark is
    // sent as an empty string, unlike the filing form, which sends 暂无.
    expect(bodies.map((body) => body.frontRemark)).toEqual(['先做完本月', '']);
  });

  test('a manager decides only the sides of the halls they hold', async ({ page }) => {
    await signIn(page, LIMITED);
    // 30 leaves the third hall, which this manager does not hold, for the first, which they do.
    await openAt(page, '/apps/table/userExamine/detail?approvalId=30');
    // Waiting for this button first shows that the page has loaded, so the missing buttons on the
    // other side are not those of an unfinished page.
    await expect(step(page, 'after').getByRole('button', { name: '同意' })).toBeVisible();
    await expect(step(page, 'front').locator('.examine__buttons')).toHaveCount(0);
    // A side the manager may not decide shows its state as text in place of the buttons.
    await expect(step(page, 'front').locator('.examine__end')).toHaveText('待审核');
  });

  test('an assistant never decides, even a side of their own hall', async ({ page, request }) => {
    await signIn(page, ASSISTANT);
    const token = await stored<string>(page, 'TOKEN');
    // The same shape as the body the form sends. Filing it directly gives an open application that
    // leaves the assistant's own hall.
    const filing = { userId: 1, frontShopId: 1, frontTeachingLevel: 'gj', afterShopId: 2, afterTeachingLevel: 'zj', remark: '暂无' };
    const reply = await request.post('/api/cashier/teaching/approval', {
      data: filing,
      headers: { Authorization: `Bearer ${token ?? ''}` },
    });
    expect(((await reply.json()) as { code: number }).code).toBe(200);
    // 36 is the id a freshly reset server gives to this filing, so the test depends on the reset
    // before it and on filing just once.
    await openAt(page, '/apps/table/userExamine/detail?approvalId=36');
    await expect(page.locator('.examine__applicant')).toHaveText('李娜');
    // Three ends in order: the filing itself, then the two sides, both undecided. They also show
    // the page is drawn before the absence of buttons is checked.
    await expect(page.locator('.examine__end')).toHaveText(['已申请', '待审核', '待审核']);
    await expect(page.locator('.examine__buttons')).toHaveCount(0);
  });
});
