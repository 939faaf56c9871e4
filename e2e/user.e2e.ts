/*
 * Exercises the personal centre in a real browser against the sample server, from profile and
 * password changes to logout and account cancellation. Tests sign in through the real form, act on
 * the page, then compare what is displayed with what the browser storage holds and what the server
 * logged. The log is cleared just before an action whose requests are read, so earlier traffic
 * cannot satisfy or spoil the check. Tests that end a login finish through the same signed-out
 * check.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { LIMITED, MANAGER, SAMPLE_SMS_CODE, clearLog, openAt, requestLog, resetServer, setFault, shot, stored } from './support';

/** An 8×8 blue PNG: a real picture the sample server stores and serves back. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPQzn2KFTEMLQkACXNfQeA5KowAAAAASUVORK5CYII=',
  'base64',
);

/**
 * The title is matched as a substring and click() refuses more than one match, so it must pick out
 * a single cell.
 */
async function openCell(page: Page, title: string): Promise<void> {
  await page.locator('.user__cells .van-cell', { hasText: title }).click();
}

/**
 * Finds the dialog by its message, so a different dialog that happens to be open is not answered
 * by mistake. Pass '取消' to decline.
 */
async function confirmIn(page: Page, message: string, button: '确认' | '取消' = '确认'): Promise<void> {
  const dialog = page.locator('.van-dialog', { hasText: message });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
}

async function expectSignedOut(page: Page): Promise<void> {
  await expect(page.getByText('退出登录成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/login\/login/);
  // The token is polled because storage may be emptied a moment after the page changes. The three
  // reads below run once, so they rely on the other keys being cleared by the time the token is.
  await expect.poll(() => stored(page, 'TOKEN')).toBe('');
  expect(await stored(page, 'USER_INFO')).toEqual({});
  expect(await stored(page, 'SHOP_LIST')).toEqual([]);
  expect(await stored(page, 'PERMISSIONS')).toEqual([]);
}

/** Fills the sign-in form and submits it, without waiting for where it leads. */
async function trySignIn(page: Page, phone: string, password: string): Promise<void> {
  await page.getByPlaceholder('手机号').first().fill(phone);
  await page.getByPlaceholder('密码', { exact: true }).fill(password);
  const agree = page.getByText('我已阅读和同意').first();
  // Clicks only when the box is not ticked, since a second click would withdraw the consent. This
  // matters when the form is submitted again on the same page, as after a refused password.
  if (!(await page.locator('.van-checkbox__icon--checked').first().isVisible())) await agree.click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** Signs in through the sign-in page, then opens the "我的" tab the way a reload would. */
async function signIn(page: Page, who: { phone: string; password: string }): Promise<void> {
  // Stays on the sign-in page if a sign-out already led there; a new test starts on a blank page
  // and must load the app first.
  if (!page.url().includes('#/pages/login/login')) await page.goto('/');
  await trySignIn(page, who.phone, who.password);
  await expect(page.getByText('登录成功')).toBeVisible();
  // The toast does not prove that the user record is stored. The empty object left by a sign-out
  // has no userId, so polling goes on until a real record is there.
  await expect.poll(async () => (await stored<{ userId?: number }>(page, 'USER_INFO'))?.userId).toBeTruthy();
  await openAt(page, '/pages/user/user');
  await expect(page.locator('.card__name')).toBeVisible();
}

/** Registers a fresh account through the sample server, for a test that may destroy it. */
async function registerThrowaway(request: APIRequestContext, phone: string): Promise<void> {
  const captcha = await (await request.get('/api/captchaImage')).json();
  const reply = await request.post('/api/register', {
    data: { username: phone, password: '123456', confirmPassword: '123456', code: '1', uuid: captcha.uuid ?? '' },
  });
  // The outcome is the code inside the JSON body, which is separate from the HTTP status. Checking
  // it here keeps a refused registration from surfacing later as a puzzling sign-in failure.
  expect((await reply.json()).code).toBe(200);
}

test.beforeEach(async ({ request }) => {
  // The tests share one server and change its data. Without the reset, the picture saved by one
  // test would still be there when the next expects '/files/avatar-1.svg'.
  await resetServer(request);
});

test('the personal centre shows who is signed in', async ({ page }) => {
  await signIn(page, MANAGER);
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('我的');
  await expect(page.locator('.card__name')).toHaveText('王建国');
  await expect(page.locator('.card__role')).toHaveText(/-管理员$/);
  // Matches exactly three shop names, each followed by a comma, the last one included: "A,B,C,"
  // passes and "A,B,C" does not.
  await expect(page.locator('.card__shops')).toHaveText(/^([^,]+,){3}$/);
  await expect(page.locator('.user__cells .van-cell')).toHaveText(['个人信息', '密码修改', '隐私协议', '用户协议', '注销账户']);
  await shot(page, 'user-centre');
});

test('a new name and picture are saved whole and shown on the personal centre', async ({ page, request }) => {
  await signIn(page, MANAGER);
  await openCell(page, '个人信息');
  await expect(page).toHaveURL(/#\/user\/user\/userInfo/);
  const submit = page.getByRole('button', { name: '提交' });
  await expect(submit).toBeDisabled();
  await expect(page.locator('.van-cell', { hasText: '手机号' })).toContainText('13800000000');
  await expect(page.locator('.van-cell', { hasText: '性别' })).toContainText('男');
  await shot(page, 'user-profile');

  const name = page.getByPlaceholder('请输入名称');
  await name.fill('王建国经理');
  await expect(submit).toBeEnabled();
  // Typing the original name back disables the button again, so it follows the difference from the
  // saved values and not whether the field was touched.
  await name.fill('王建国');
  await expect(submit).toBeDisabled();
  await name.fill('王经理');

  await page.locator('.profile input[type="file"]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  const picture = page.locator('.profile__avatar img');
  await expect(picture).toHaveAttribute('src', /^\/files\/.+\.png$/);
  const fileName = await picture.getAttribute('src');
  // A src attribute would look right even on a broken image. A natural width of 8 shows that the
  // uploaded picture was served back and decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(8);
  await shot(page, 'user-profile-changed');

  await clearLog(request);
  await submit.click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/user\/user/);

  const puts = (await requestLog(request)).filter((entry) => entry.path === '/system/user/profile');
  // Comparing the whole list of methods proves that the profile path was called once, with PUT.
  expect(puts.map((entry) => entry.method)).toEqual(['PUT']);
  // Only the name and picture changed, yet the untouched fields such as roles and userNo must
  // travel too, because the record is saved whole.
  expect(puts[0]?.body).toMatchObject({
    userId: 1,
    userName: '13800000000',
    nickName: '王经理',
    avatar: fileName,
    groupShopId: '1,2,3',
    roles: [{ roleKey: 'admin', roleName: '管理员' }],
    userNo: 'YG0001',
  });

  await expect(page.locator('.card__name')).toHaveText('王经理');
  await expect(page.locator('.card__avatar img')).toHaveAttribute('src', fileName!);
  expect(await stored(page, 'USER_INFO')).toMatchObject({ nickName: '王经理', avatar: fileName });
  await shot(page, 'user-centre-changed');
});

test('a saved profile whose reload fails keeps the user signed in with the new name', async ({ page, request }) => {
  await signIn(page, MANAGER);
  await openCell(page, '个人信息');
  // The sample account has a picture of its own; a new one replaces it.
  await expect(page.locator('.profile__avatar img')).toHaveAttribute('src', '/files/avatar-1.svg');
  await page.getByPlaceholder('请输入名称').fill('王经理');
  await page.locator('.profile input[type="file"]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.locator('.profile__avatar img')).toHaveAttribute('src', /^\/files\//);
  // Set after the page is open and just before submitting, so the save goes through and the
  // failure falls on the reading of the user that follows it.
  await setFault(request, { path: '/getInfo', kind: 'code', code: 500, msg: '服务繁忙' });
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('服务繁忙')).toBeVisible();
  await expect(page).toHaveURL(/#\/user\/user\/userInfo/);
  // The page stays open after the error, but the saved name now counts as the current one, so
  // nothing is left to submit.
  await expect(page.getByRole('button', { name: '提交' })).toBeDisabled();
  expect(await stored(page, 'USER_INFO')).toMatchObject({ userId: 1, nickName: '王经理', groupShopId: '1,2,3' });

  await page.locator('.van-nav-bar__left').click();
  await expect(page.locator('.card__name')).toHaveText('王经理');
  // Going through a blank page forces a full load. A change of the hash alone would keep the app's
  // memory, and the name would not have to come from a fresh start.
  await page.goto('about:blank');
  await page.goto('/#/pages/user/user');
  await expect(page.locator('.card__name')).toHaveText('王经理');
});

test('a password change with a requested code signs out, and the new password signs in', async ({ page, request }) => {
  await signIn(page, LIMITED);
  await openCell(page, '密码修改');
  await expect(page).toHaveURL(/#\/user\/user\/resetPassword/);
  await expect(page.locator('.van-field', { hasText: '手机号' }).locator('input')).toHaveValue(LIMITED.phone);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request.
  const codeRequest = page.waitForRequest((req) => req.url().endsWith('/sms/tx/getSMS'));
  await page.getByRole('button', { name: '发送验证码' }).click();
  expect((await codeRequest).postDataJSON()).toEqual({ phone: LIMITED.phone, type: 'reset', typeSource: 'app' });
  await expect(page.getByText(/\d+秒后重试/)).toBeVisible();

  await page.getByPlaceholder('请输入验证码').fill(SAMPLE_SMS_CODE);
  await page.getByPlaceholder('请输入新登录密码').fill('newpass1');
  await page.getByPlaceholder('请再次输入').fill('newpass2');
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(page.getByText('两次密码输入不同')).toBeVisible();

  await page.getByPlaceholder('请再次输入').fill('newpass1');
  await shot(page, 'user-password');
  await clearLog(request);
  await page.getByRole('button', { name: '确 认' }).click();
  const dialog = page.locator('.van-dialog', { hasText: '密码修改成功，请重新登录' });
  await expect(dialog).toBeVisible();
  const change = (await requestLog(request)).find((entry) => entry.path === '/personalCenter/updateAppPwd');
  // Both password fields carry the new value, and the old password is not sent: the SMS code
  // stands in its place.
  expect(change?.body).toEqual({ phonenumber: LIMITED.phone, inputCode: SAMPLE_SMS_CODE, password: 'newpass1', newPassword: 'newpass1' });

  await dialog.getByRole('button').click();
  await expectSignedOut(page);

  // The old password must be refused first. That leaves the browser on the sign-in page with the
  // consent ticked, which signIn then reuses without loading the app again.
  await trySignIn(page, LIMITED.phone, LIMITED.password);
  await expect(page.getByText('用户不存在/密码错误')).toBeVisible();
  await signIn(page, { phone: LIMITED.phone, password: 'newpass1' });
});

test.describe('agreements', () => {
  for (const [title, address, heading] of [
    ['隐私协议', '/agreement/privacy.html', '隐私协议'],
    ['用户协议', '/agreement/user.html', '用户协议'],
  ] as const) {
    test(`"${title}" opens its page in the web view`, async ({ page }) => {
      await signIn(page, MANAGER);
      await openCell(page, title);
      await expect(page).toHaveURL(/#\/pages\/agree\/agree\?type=[12]/);
      await expect(page.locator('.van-nav-bar__title')).toHaveText(title);
      const view = page.locator('iframe.agree__view');
      await expect(view).toHaveAttribute('src', address);
      // The heading is read inside the frame, since the src attribute alone does not show that the
      // page loaded.
      await expect(page.frameLocator('iframe.agree__view').locator('h1')).toHaveText(heading);
      const box = await view.boundingBox();
      expect(box?.width).toBe(390);
      // The viewport is 844 high, so the frame must reach its bottom edge to within one pixel. A
      // missing box counts as 0 and fails.
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeGreaterThanOrEqual(843);
      await shot(page, `user-agree-${title === '隐私协议' ? 1 : 2}`);

      await page.locator('.van-nav-bar__left').click();
      await expect(page).toHaveURL(/#\/pages\/user\/user/);
    });
  }
});

test('logout asks first, then ends the login', async ({ page, request }) => {
  await signIn(page, MANAGER);
  await clearLog(request);

  await page.getByRole('button', { name: '退出登录' }).click();
  await confirmIn(page, '是否确认退出登录？', '取消');
  await expect(page.locator('.van-dialog')).toBeHidden();
  expect((await requestLog(request)).some((entry) => entry.path === '/logout')).toBe(false);

  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.locator('.van-dialog', { hasText: '是否确认退出登录？' })).toBeVisible();
  // Visible does not mean settled: the pause lets the opening animation finish before the picture
  // is taken.
  await page.waitForTimeout(400);
  await shot(page, 'user-logout-dialog');
  await confirmIn(page, '是否确认退出登录？');
  await expectSignedOut(page);
  // The log was not cleared since the cancelled attempt, so a length of 1 covers both clicks.
  expect((await requestLog(request)).filter((entry) => entry.path === '/logout')).toHaveLength(1);
});

test('cancelling the account disables it and ends the login', async ({ page, request }) => {
  const phone = '13900000009';
  await registerThrowaway(request, phone);
  await signIn(page, { phone, password: '123456' });
  await clearLog(request);

  await openCell(page, '注销账户');
  await confirmIn(page, '是否确认注销账号？');
  await expect(page.getByText('注销成功，正在退出')).toBeVisible();
  await expectSignedOut(page);
  const change = (await requestLog(request)).find((entry) => entry.path === '/system/user/changeStatus');
  expect(change?.method).toBe('PUT');
  // The server gives the new account its id, so only the type can be checked here.
  expect(change?.body).toEqual({ userId: expect.any(Number), status: '1' });

  // The password is still correct, so the refusal comes from the disabled status and has its own
  // message, unlike that for a wrong password.
  await trySignIn(page, phone, '123456');
  await expect(page.getByText('账号已停用')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/login\/login/);
});
