/*
 * Covers registration and the forgotten password from the sign-in page to the return there. The
 * forms are filled in through the browser, while helpers read the submitted bodies from the
 * server's log and try the resulting credentials directly against the login endpoint. A test
 * therefore checks three things: what the user sees, what was sent and whether the account then
 * works. The server is reset before each test, since accounts, passwords and the captcha switch
 * change on the way.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { MANAGER, SAMPLE_SMS_CODE, clearLog, pauseClockAhead, requestLog, resetServer } from './support';

async function setCaptcha(request: APIRequestContext, enabled: boolean): Promise<void> {
  // Checked here so that a switch that was not accepted stops the test at once, instead of showing
  // up later as a puzzling form result.
  expect((await request.post('/__test__/captcha', { data: { enabled } })).ok()).toBe(true);
}

/** Whether the sample server lets these credentials sign in. */
async function signsIn(request: APIRequestContext, username: string, password: string): Promise<boolean> {
  const reply = await request.post('/api/login', { data: { username, password, typeSource: 'app' } });
  // The verdict is read from the code field in the body, not from the HTTP status.
  return ((await reply.json()) as { code: number }).code === 200;
}

async function bodiesOf(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  // Keeps the order of the log, which lets a test tell a refused attempt, index 0, from the one
  // after it, index 1.
  return (await requestLog(request)).filter((entry) => entry.path === path).map((entry) => entry.body as Record<string, unknown>);
}

async function openFromSignIn(page: Page, link: string, title: string): Promise<void> {
  await page.goto('/');
  await page.getByText(link, { exact: true }).click();
  await expect(page.locator('.van-nav-bar__title')).toHaveText(title);
}

async function confirmDialogBackToSignIn(page: Page, message: string): Promise<void> {
  const dialog = page.locator('.van-dialog');
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('退出登录成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/login\/login/);
  await expect(page.getByText('欢迎登录！')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('registers with the captcha on, after a refused account name', async ({ page, request }) => {
  await openFromSignIn(page, '立即注册', '用户注册');

  await page.getByRole('button', { name: '确 认' }).click();
  // Account, password and confirmation are all empty, hence three marked fields.
  await expect(page.locator('.van-field--error')).toHaveCount(3);

  await page.getByPlaceholder('请输入账号').fill(MANAGER.phone);
  await page.getByPlaceholder('请输入密码').fill('table-42');
  await page.getByPlaceholder('请输入确认密码').fill('table-43');
  await page.getByRole('button', { name: '确 认' }).click();
  // The two passwords already differ at this point, yet the agreement is asked for first. The
  // mismatch is reported only once the box is ticked.
  await expect(page.getByText('请勾选隐私协议')).toBeVisible();

  await page.getByText('我已阅读和同意').click();
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(page.getByText('两次密码输入不同')).toBeVisible();

  // From here on two submissions are expected in the log: the manager's number, which is taken,
  // and then cue-master.
  await clearLog(request);
  await page.getByPlaceholder('请输入确认密码').fill('table-42');
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(page.getByText('注册账号已存在')).toBeVisible();

  await page.getByPlaceholder('请输入账号').fill('cue-master');
  await page.getByRole('button', { name: '确 认' }).click();
  await confirmDialogBackToSignIn(page, '注册成功，请进入登录');

  const sent = await bodiesOf(request, '/register');
  expect(sent).toHaveLength(2);
  expect(sent[1]).toMatchObject({ username: 'cue-master', password: 'table-42', confirmPassword: 'table-42', code: '' });
  expect(sent[1]!.uuid).toEqual(expect.any(String));
  expect(sent[1]!.uuid).not.toBe('');
  // The second attempt must carry a new captcha id; the one sent with the refused attempt is not
  // used again.
  expect(sent[1]!.uuid).not.toBe(sent[0]!.uuid);
  expect(await signsIn(request, 'cue-master', 'table-42')).toBe(true);
});

test('registers with the captcha off, sending no captcha id', async ({ page, request }) => {
  // Switched before the page is opened, so that the form meets the setting from its first load.
  await setCaptcha(request, false);
  await openFromSignIn(page, '立即注册', '用户注册');
  await page.getByPlaceholder('请输入账号').fill('break-shot');
  await page.getByPlaceholder('请输入密码').fill('pocket-9');
  await page.getByPlaceholder('请输入确认密码').fill('pocket-9');
  await page.getByText('我已阅读和同意').click();
  await page.getByRole('button', { name: '确 认' }).click();
  await confirmDialogBackToSignIn(page, '注册成功，请进入登录');

  // With the captcha off both keys are still sent, as empty strings. The whole body is compared,
  // so leaving either out would fail.
  expect(await bodiesOf(request, '/register')).toEqual([
    { username: 'break-shot', password: 'pocket-9', confirmPassword: 'pocket-9', code: '', uuid: '' },
  ]);
  expect(await signsIn(request, 'break-shot', 'pocket-9')).toBe(true);
});

test('resets a forgotten password with the code count-down', async ({ page, request }) => {
  // Installed before the page loads, so that the timers of the count-down run on the controlled
  // clock.
  await page.clock.install();
  await openFromSignIn(page, '忘记密码', '忘记密码');

  const send = page.getByRole('button', { name: '发送验证码' });
  // Ten digits, one short of a mainland mobile number.
  await page.getByPlaceholder('请输入手机号').fill('1380000000');
  await send.click();
  await expect(page.getByText('请输入正确位数手机号')).toBeVisible();

  // With the clock paused, only runFor moves the count-down, so each text can be checked without
  // racing real seconds. The steps of 1, 58 and 1 seconds add up to 60: the text goes from 60 to
  // 59 to 1, and then the button returns.
  await pauseClockAhead(page);
  await page.getByPlaceholder('请输入手机号').fill(MANAGER.phone);
  await send.click();
  await expect(page.getByText('60秒后重试')).toBeVisible();
  await expect(send).toBeHidden();
  await page.clock.runFor(1_000);
  await expect(page.getByText('59秒后重试')).toBeVisible();
  await page.clock.runFor(58_000);
  await expect(page.getByText('1秒后重试')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(send).toBeVisible();
  // Time has to flow again for the rest of the form, or timers in the page would stand still.
  await page.clock.resume();

  await page.getByPlaceholder('请输入新登录密码').fill('fresh-88');
  await page.getByPlaceholder('请再次输入').fill('fresh-88');
  await page.getByRole('button', { name: '确 认' }).click();
  // Phone number and both passwords are filled in, so the code is the one field left to mark.
  await expect(page.locator('.van-field--error')).toHaveCount(1);
  await expect(page.locator('.van-field--error input')).toHaveAttribute('placeholder', '请输入验证码');

  await page.getByPlaceholder('请输入验证码').fill('000000');
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(page.getByText('验证码错误')).toBeVisible();

  // Drops the attempt with the wrong code, so that the log holds just the accepted one for the
  // comparison below.
  await clearLog(request);
  await page.getByPlaceholder('请输入验证码').fill(SAMPLE_SMS_CODE);
  await page.getByRole('button', { name: '确 认' }).click();
  await confirmDialogBackToSignIn(page, '密码修改成功，请重新登录');

  expect(await bodiesOf(request, '/personalCenter/updateAppPwd')).toEqual([
    { phonenumber: MANAGER.phone, inputCode: SAMPLE_SMS_CODE, password: 'fresh-88', newPassword: 'fresh-88' },
  ]);
  // Both directions are needed: the old password must stop working and the new one must be
  // accepted.
  expect(await signsIn(request, MANAGER.phone, MANAGER.password)).toBe(false);
  expect(await signsIn(request, MANAGER.phone, 'fresh-88')).toBe(true);
});
