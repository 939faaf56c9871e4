/*
 * Follows messages from the grouped tab through the list to the detail page, including approvals,
 * read marks, notifications and the layout of long names. The tests ask the sample server directly
 * for the rows they expect, using the token of the signed-in page, so the sign-in in the setup has
 * to come first. They then act in the browser and compare three things: the screen, the calls in
 * the request log and, after a decision, the message as the server now holds it. The log is
 * emptied just before the steps whose calls are counted.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { ASSISTANT, clearLog, openAt, requestLog, resetServer, shot, signIn, stored, tapNotification, type LoggedRequest } from './support';

/**
 * The fields of a message that most tests need. approvalState is 1 after agreeing and 2 after
 * refusing. Rows carry more than this, such as approvalId and shopName, which the tests concerned
 * reach through a cast.
 */
interface Row {
  iId: number;
  iTitle: string;
  approvalState?: number;
  approvalName?: string;
}

/** Asks the sample server directly, as the signed-in manager. */
async function server<T>(page: Page, request: APIRequestContext, path: string): Promise<T> {
  const token = await stored<string>(page, 'TOKEN');
  const reply = await request.get(`/api${path}`, { headers: { Authorization: `Bearer ${token ?? ''}` } });
  // T is only a cast and nothing checks the reply against it, so the caller has to name the shape
  // that belongs to the path.
  return (await reply.json()) as T;
}

/**
 * The query is appended as it stands, so it must be ready-made pairs such as iClass=0&iState=1.
 * One call brings at most 50 rows, against the 10 the page loads at a time.
 */
const listRows = async (page: Page, request: APIRequestContext, query: string) =>
  (await server<{ rows: Row[] }>(page, request, `/cashier/info/list?pageNum=1&pageSize=50&${query}`)).rows;
const detailOf = async (page: Page, request: APIRequestContext, iId: number) =>
  (await server<{ data: Row }>(page, request, `/cashier/info/${iId}`)).data;
/**
 * Logged paths carry neither the /api prefix nor the query string, so the path is compared whole
 * and the parameters are read from query.
 */
const calls = async (request: APIRequestContext, method: string, path: string): Promise<LoggedRequest[]> =>
  (await requestLog(request)).filter((r) => r.method === method && r.path === path);

/**
 * Looks for the text in the cell's title only, so a cell that merely has it in its value is not
 * picked.
 */
const cellValue = (page: Page, title: string) =>
  page.locator('.van-cell', { has: page.locator('.van-cell__title', { hasText: title }) }).locator('.van-cell__value');

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page);
});

test('the message tab shows its groups with badges and leads into a list with tabs and read states', async ({ page, request }) => {
  const groups = (await server<{ data: Array<{ tag: string; sum: number }> }>(page, request, '/cashier/info/homeData')).data;
  await openAt(page, '/pages/comment/comment');
  for (const group of groups) {
    // The badge stops at two digits: a sum of 99 shows as 99, a sum of 100 as 99+.
    await expect(page.locator('.group', { hasText: group.tag }).locator('.van-badge')).toHaveText(
      group.sum > 99 ? '99+' : String(group.sum),
    );
  }
  await clearLog(request);

  await page.locator('.group', { hasText: '审核消息' }).click();
  await expect(page).toHaveURL(/#\/pages\/comment\/news\?type=1$/);
  // The tab's title and its badge read as one text. The 12 is the number of unread rows, so the
  // first page brings 10 and the second the remaining 2.
  await expect(page.locator('.van-tab').first()).toHaveText('挂单12');
  await expect(page.locator('.row')).toHaveCount(10);
  await expect(page.locator('.row .row__dot')).toHaveCount(10);
  await page.locator('.row').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(page.locator('.row')).toHaveCount(12);
  await expect(page.getByText('没有更多了')).toBeVisible();
  const pages = await calls(request, 'GET', '/cashier/info/list');
  expect(pages.map((r) => r.query)).toEqual([
    { pageNum: '1', pageSize: '10', iClass: '0', iState: '0', iType: '', userId: '1' },
    { pageNum: '2', pageSize: '10', iClass: '0', iState: '0', iType: '', userId: '1' },
  ]);

  const read = await listRows(page, request, 'iClass=0&iState=1');
  // Emptied after the direct read above, so that the log holds only what the page itself asks for
  // from here on.
  await clearLog(request);
  await page.getByRole('tab', { name: '已读' }).click();
  // Holds as long as the read messages fit on one page of 10, since nothing is scrolled here.
  await expect(page.locator('.row')).toHaveCount(read.length);
  await expect(page.locator('.row__dot')).toHaveCount(0);
  await page.locator('.van-tab', { hasText: '订单优惠' }).click();
  await expect(page.locator('.row .row__title').first()).toHaveText('订单优惠申请');
  // Each triple is class, state and page. Choosing 已读 changes the state to 1 and keeps class 0;
  // changing the tab then sets class 4 and keeps state 1. Both start again from page 1.
  expect((await calls(request, 'GET', '/cashier/info/list')).map((r) => [r.query.iClass, r.query.iState, r.query.pageNum])).toEqual([
    ['0', '1', '1'],
    ['4', '1', '1'],
  ]);
});

test('an unread message is marked read once, agreed with the dialog, and shows the decision', async ({ page, request }) => {
  // Asks with the same class and state as the page's opening tab, so this row is also the first
  // one on the screen.
  const [first] = await listRows(page, request, 'iClass=0&iState=0');
  expect(first).toBeDefined();
  await openAt(page, '/pages/comment/comment');
  const badge = page.locator('.group', { hasText: '审核消息' }).locator('.van-badge');
  await expect(badge).toHaveText('33');
  await page.locator('.group', { hasText: '审核消息' }).click();
  await expect(page.locator('.row')).toHaveCount(10);
  await clearLog(request);

  await page.locator('.row').first().click();
  // The escaped question mark is matched literally, and the closing $ keeps id 1 from passing for
  // id 12.
  await expect(page).toHaveURL(new RegExp(`#/pages/comment/detail\\?iId=${first?.iId}$`));
  await expect(cellValue(page, '审核状态')).toHaveText('待审核');
  // Nothing on the screen tells when the read mark has been sent, so the log is polled. Comparing
  // the whole array demands exactly one such call.
  await expect
    .poll(async () => (await calls(request, 'PUT', '/cashier/info/updateStatus')).map((r) => r.body))
    .toEqual([{ iId: first?.iId }]);

  await page.getByRole('button', { name: '同意' }).click();
  const dialog = page.locator('.van-dialog');
  await expect(dialog.locator('.van-dialog__header')).toHaveText('温馨提示');
  await expect(dialog.locator('.van-dialog__message')).toHaveText('是否确认同意？');
  await expect(dialog.getByRole('button', { name: '确认' })).toHaveCSS('color', 'rgb(43, 109, 229)');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('审核成功')).toBeVisible();
  await expect(cellValue(page, '审核状态')).toHaveText('已同意');
  await expect(cellValue(page, '审核人')).toHaveText('王建国');
  await expect(page.getByRole('button', { name: '同意' })).toHaveCount(0);
  expect((await calls(request, 'PUT', '/cashier/info/edit')).map((r) => r.body)).toEqual([
    { iId: first?.iId, userId: 1, approvalState: 1 },
  ]);
  // Still one call after the decision: agreeing must not mark the message as read a second time.
  expect((await calls(request, 'PUT', '/cashier/info/updateStatus')).length).toBe(1);
  expect(await detailOf(page, request, first?.iId ?? 0)).toMatchObject({ approvalState: 1, approvalName: '王建国' });

  await clearLog(request);
  await page.goBack();
  await expect(page).toHaveURL(/#\/pages\/comment\/news\?type=1$/);
  await expect(page.locator('.row').first().locator('.row__dot')).toHaveCount(0);
  // Of the 10 loaded rows only the opened one loses its dot. The empty list of calls below shows
  // that the page did this without loading the list again.
  await expect(page.locator('.row__dot')).toHaveCount(9);
  expect(await calls(request, 'GET', '/cashier/info/list')).toEqual([]);
  await page.goBack();
  // One message read takes the group from 33 to 32, although the tab was left before the change.
  await expect(badge).toHaveText('32');
});

test('a refusal is confirmed in red; a cancelled one sends nothing', async ({ page, request }) => {
  const [, second] = await listRows(page, request, 'iClass=4&iState=0');
  await openAt(page, `/pages/comment/detail?iId=${second?.iId}`);
  await expect(page.locator('.detail__title')).toHaveText('订单优惠申请');
  await expect(page.locator('.content__line', { hasText: '优惠金额：' })).toHaveText('优惠金额：36.20元');
  await clearLog(request);

  await page.getByRole('button', { name: '拒绝' }).click();
  const dialog = page.locator('.van-dialog');
  await expect(dialog.locator('.van-dialog__message')).toHaveText('是否确认拒绝？');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toBeHidden();
  // The log was emptied before the dialog opened, so any edit found here would come from the
  // cancelled refusal.
  expect(await calls(request, 'PUT', '/cashier/info/edit')).toEqual([]);

  await page.getByRole('button', { name: '拒绝' }).click();
  await expect(dialog.getByRole('button', { name: '确认' })).toHaveCSS('color', 'rgb(238, 10, 36)');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(cellValue(page, '审核状态')).toHaveText('已拒绝');
  await expect(cellValue(page, '审核时间')).not.toHaveText('');
  // The log has not been emptied since the cancelled attempt, so a single entry covers both
  // rounds: only the confirmed refusal was sent.
  expect((await calls(request, 'PUT', '/cashier/info/edit')).map((r) => r.body)).toEqual([
    { iId: second?.iId, userId: 1, approvalState: 2 },
  ]);
  expect(await detailOf(page, request, second?.iId ?? 0)).toMatchObject({ approvalState: 2 });
});

test('a transfer message offers "去处理" and the detail stays usable', async ({ page, request }) => {
  const [transfer] = await listRows(page, request, 'iClass=7');
  await openAt(page, `/pages/comment/detail?iId=${transfer?.iId}`);
  await expect(page.getByText(/^您的店铺".+"员工".+"发起了"调店申请"，请即使审核。$/)).toBeVisible();
  await expect(page.getByRole('button', { name: '同意' })).toHaveCount(0);
  await page.getByRole('button', { name: '去处理' }).click();
  // Row does not declare approvalId, so the cast goes through unknown to read it.
  const { approvalId } = transfer as unknown as { approvalId: number };
  await expect(page).toHaveURL(new RegExp(`#/apps/table/userExamine/detail\\?approvalId=${approvalId}$`));
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`#/pages/comment/detail\\?iId=${transfer?.iId}$`));
  // Coming back must find the button ready for another tap, not still locked by the first one.
  await expect(page.getByRole('button', { name: '去处理' })).toBeEnabled();
});

test('a tapped notification is ignored on the message tab and opens its message elsewhere', async ({ page, request }) => {
  const [message] = await listRows(page, request, 'iClass=10&iType=3');
  await openAt(page, '/pages/comment/comment');
  await expect(page.locator('.group').first()).toBeVisible();
  await tapNotification(page, { iId: message?.iId });
  // Staying on the page gives nothing to wait for, so the pause allows a wrong navigation to
  // happen before the address is checked.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/#\/pages\/comment\/comment$/);

  // The same notification is used again from another page, so the page it arrives on is the only
  // difference between the two outcomes.
  await page.locator('.group', { hasText: '助教消息' }).click();
  await expect(page).toHaveURL(/#\/message\/assistant\/index$/);
  await tapNotification(page, { iId: message?.iId });
  await expect(page).toHaveURL(new RegExp(`#/pages/comment/detail\\?iId=${message?.iId}$`));
  await expect(page.locator('.detail__title')).toHaveText(message?.iTitle ?? '');
  await expect(page.getByText('助教：')).toBeVisible();
});

test('the assistant sees no cashier approvals, only the notices addressed to them', async ({ page }) => {
  // The setup has already signed in the default user; what that left in local storage has to go
  // before the assistant signs in.
  await page.evaluate(() => window.localStorage.clear());
  await signIn(page, ASSISTANT);
  await openAt(page, '/pages/comment/comment');
  await expect(page.locator('.group', { hasText: '审核消息' })).toBeVisible();
  await expect(page.locator('.group', { hasText: '审核消息' }).locator('.van-badge')).toHaveCount(0);
  await expect(page.locator('.group', { hasText: '助教消息' }).locator('.van-badge')).not.toHaveText('0');

  await page.locator('.group', { hasText: '审核消息' }).click();
  await expect(page).toHaveURL(/#\/pages\/comment\/news\?type=1$/);
  await expect(page.getByText('暂无数据').first()).toBeVisible();
  await expect(page.locator('.row')).toHaveCount(0);
});

test('long names in a message row end in an ellipsis inside the row, the cashier giving way last', async ({ page }) => {
  // Four characters repeated 16 times make 64, too long for one row on a phone.
  const long = '超长名称'.repeat(16);
  // Set before the page opens, so the first load already passes through it. The server's own reply
  // is kept; only row 0 gets a long cashier name and row 1 a long business name with a short
  // cashier.
  await page.route('**/api/cashier/info/list?*', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { rows?: Array<Record<string, unknown>> };
    const rows = (body.rows ?? []).map((row, index) =>
      index === 0 ? { ...row, nickName: `收银员${long}` } : index === 1 ? { ...row, businessName: `商家${long}`, nickName: '李收银' } : row,
    );
    await route.fulfill({ response: reply, json: { ...body, rows } });
  });
  await openAt(page, '/pages/comment/news?type=1');
  const rows = page.locator('.row');
  await expect(rows.nth(1)).toBeVisible();
  for (const index of [0, 1]) {
    const line = await rows.nth(index).evaluate((row) => {
      const source = row.querySelector('.row__source')!;
      const parts = [...source.querySelectorAll<HTMLElement>('.text-parts__part')];
      // Names can stick out of a container whose own box still fits, so right is the furthest edge
      // among all elements inside it. A part counts as cut when its text is wider than its visible
      // box. Part 0 holds the business name and part 2 the cashier.
      return {
        row: row.getBoundingClientRect().right,
        viewport: window.innerWidth,
        right: Math.max(...[...source.querySelectorAll('*')].map((el) => el.getBoundingClientRect().right)),
        cut: parts.map((part) => part.scrollWidth > part.clientWidth),
        cashier: parts[2]!.textContent,
      };
    });
    expect(line.right).toBeLessThanOrEqual(line.row);
    expect(line.right).toBeLessThanOrEqual(line.viewport);
    // A long cashier's name is cut only because it alone is too long; a short one stays whole.
    expect(line.cut[2]).toBe(index === 0);
    // With a long business name beside the short 李收银, it is the business name that has to give up
    // the space.
    if (index === 1) expect(line.cut[0]).toBe(true);
  }
  await shot(page, 'messages-long-names');
});

test('a long shop name in the message detail moves to its own line whole', async ({ page, request }) => {
  const rows = (await listRows(page, request, 'iClass=0&iState=0')) as Array<Row & { shopName?: string }>;
  const wanda = rows.find((r) => r.shopName === '星耀台球(万达广场店)');
  await openAt(page, `/pages/comment/detail?iId=${wanda?.iId}`);
  const value = cellValue(page, '门店');
  await expect(value).toHaveText('星耀台球连锁 - 星耀台球(万达广场店)');
  const parts = value.locator('.text-parts__part');
  await expect(parts).toHaveCount(2);
  // Each name keeps to one line of its own: no "店)" left alone.
  for (const part of await parts.all()) {
    // Height divided by line height gives the number of lines: 24 over 24 is 1, a wrapped 48 over
    // 24 is 2. Rounding absorbs fractions of a pixel. The style needs a line height in pixels, as
    // normal would give NaN and fail.
    const lines = await part.evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)));
    expect(lines).toBe(1);
  }
  await shot(page, 'message-detail-long-shop');
});
