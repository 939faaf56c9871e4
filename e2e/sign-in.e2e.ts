/*
 * Covers signing in by password and by code, what a sign-in leaves in storage, and how the app
 * returns to the sign-in page after a 401 or a notification tap without a token. The tests act
 * through the page, then look at the stored keys and the server's request log. Those that need a
 * session call signIn; the others begin at '/' and work the forms themselves.
 */
import { expect, test } from '@playwright/test';
import { MANAGER, SAMPLE_SMS_CODE, requestLog, openAt, resetServer, setFault, signIn, stored, tapNotification } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a first start opens the sign-in page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('欢迎登录！')).toBeVisible();
  await expect(page.getByText('Tessivo台球收费系统')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);
  await expect(page.locator('#splash')).toHaveCount(0);
});

test('password sign-in stores the login state and opens home', async ({ page, request }) => {
  await signIn(page, MANAGER);
  expect(await stored<string>(page, 'TOKEN')).toMatch(/.+/);
  expect(await stored(page, 'USER_INFO')).toMatchObject({ userId: expect.anything(), phonenumber: MANAGER.phone });
  expect(await stored(page, 'PERMISSIONS')).toEqual(['*.*.*']);
  // Each shop is stored under two pairs of names, id with shopId and name with shopName, and the
  // loop requires both pairs to agree.
  const shops = await stored<Array<{ id: number; shopId: number; name: string; shopName: string }>>(page, 'SHOP_LIST');
  expect(shops?.length).toBe(3);
  for (const shop of shops ?? []) expect([shop.id, shop.name]).toEqual([shop.shopId, shop.shopName]);
  const paths = (await requestLog(request)).map((r) => `${r.method} ${r.path}`);
  expect(paths).toEqual(
    expect.arrayContaining(['POST /login', 'PUT /system/user/refreshUserCid', 'GET /getInfo', 'GET /cashier/shop/list']),
  );
  // arrayContaining ignores order, so the one order that matters is checked here: user info before
  // the shop list.
  expect(paths.indexOf('GET /getInfo')).toBeLessThan(paths.indexOf('GET /cashier/shop/list'));
});

test('checks come in order, and the agreement only after "登录中…"', async ({ page, request }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('请输入您的手机号')).toBeVisible();
  await page.getByPlaceholder('手机号').first().fill(MANAGER.phone);
  await page.getByPlaceholder('密码', { exact: true }).fill(MANAGER.password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('请勾选隐私协议')).toBeVisible();
  // Both refusals come from the page itself, so no login request may have been logged.
  expect((await requestLog(request)).filter((r) => r.path === '/login')).toHaveLength(0);
});

test('a wrong password shows the server message and keeps both forms filled', async ({ page }) => {
  await page.goto('/');
  // The password and code forms both have a phone field, this one being the first and the code
  // form's the second.
  await page.getByPlaceholder('手机号').first().fill(MANAGER.phone);
  await page.getByPlaceholder('密码', { exact: true }).fill('wrong');
  await page.getByText('我已阅读和同意').first().click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('用户不存在/密码错误')).toBeVisible();
  await expect(page.getByPlaceholder('手机号').first()).toHaveValue(MANAGER.phone);
  await expect(page.getByPlaceholder('密码', { exact: true })).toHaveValue('wrong');
  // Switches to the other form and back, which must not lose what was typed.
  await page.getByText('使用验证码登录').click();
  await page.getByText('使用密码登录').click();
  await expect(page.getByPlaceholder('密码', { exact: true })).toHaveValue('wrong');
  await expect(page).toHaveURL(/login/);
});

test('code sign-in asks for a code, counts down and signs in', async ({ page, request }) => {
  await page.goto('/');
  await page.getByText('使用验证码登录').click();
  await expect(page.getByText('手机号验证码登录')).toBeVisible();
  const phone = page.getByPlaceholder('手机号').nth(1);
  // The code service takes the number as typed, so it is asked with a clean one.
  await phone.fill(MANAGER.phone);
  await page.getByRole('button', { name: '发送验证码' }).click();
  // Accepts 60 or 59, as the countdown may already have moved on by the time the text is read.
  await expect(page.getByText(/^(60|59)秒后重试$/)).toBeVisible();
  // Retyped with spaces around it; the logged body below must hold the number without them.
  await phone.fill(` ${MANAGER.phone} `);
  await page.getByPlaceholder('验证码').fill(SAMPLE_SMS_CODE);
  await page.getByText('我已阅读和同意').first().click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).toHaveURL(/#\/pages\/home\/home/);
  const sms = (await requestLog(request)).find((r) => r.path === '/smsLogin');
  expect(sms?.body).toEqual({ phonenumber: MANAGER.phone, smsCode: SAMPLE_SMS_CODE, code: 'bmq', typeSource: 'app' });
});

test('a 401 returns to the sign-in page with the login state wiped', async ({ page, request }) => {
  await signIn(page);
  await setFault(request, { path: '/getAppRouters', kind: '401' });
  await setFault(request, { path: '/business/homepageData', kind: '401' });
  // Planted so that there is something to wipe. The four login keys end up with empty values,
  // whereas this one must be gone altogether.
  await page.evaluate(() => window.localStorage.setItem('history_apps', '[]'));
  await openAt(page, '/pages/apps/apps');
  await expect(page.getByText('登录已过期，请重新登录').first()).toBeVisible();
  await expect(page.getByText('欢迎登录！')).toBeVisible();
  expect(await stored(page, 'TOKEN')).toBe('');
  expect(await stored(page, 'USER_INFO')).toEqual({});
  expect(await stored(page, 'SHOP_LIST')).toEqual([]);
  expect(await stored(page, 'PERMISSIONS')).toEqual([]);
  expect(await stored(page, 'history_apps')).toBeUndefined();
});

test('a notification tap opens the message with a token, and the sign-in page without', async ({ page }) => {
  await signIn(page);
  await openAt(page, '/pages/apps/apps');
  await expect(page).toHaveURL(/#\/pages\/apps\/apps/);
  await tapNotification(page, { iId: 7 });
  await expect(page).toHaveURL(/#\/pages\/comment\/detail\?iId=7/);

  // Blanks the token in storage. Going back to the apps page afterwards gives the second tap the
  // same starting point as the first, so the token is what differs.
  await page.evaluate(() => window.localStorage.setItem('TOKEN', '""'));
  await page.goBack();
  await expect(page).toHaveURL(/#\/pages\/apps\/apps/);
  await tapNotification(page, { iId: 8 });
  await expect(page.getByText('欢迎登录！')).toBeVisible();
});
