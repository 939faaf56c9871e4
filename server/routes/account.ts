/** Sign-in, registration, the user record and the account's own settings. */
import { randomBytes, randomUUID } from 'node:crypto';
import type { Db, UserRow } from '../db';
import { nextId } from '../db';
import { SAMPLE_SMS_CODE, smsLoginCode } from '../sms';
import { bearerToken, currentUser, fail, ok, readBody, text, textLength, timestamp, type Api, type Body } from '../http';

/** Calls that need no token: signing in, registering, and resetting a forgotten password. */
export const PUBLIC_PATHS = ['/captchaImage', '/login', '/smsLogin', '/logout', '/register', '/personalCenter/updateAppPwd'];

/** A 1×1 GIF: the sample captcha is never shown and any answer passes. */
const CAPTCHA_GIF = 'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

const DISABLED_TEXT = '账号已停用';
/**
 * One text for an unknown name and for a wrong password, so the reply does not tell which of the
 * two failed.
 */
const WRONG_LOGIN_TEXT = '用户不存在/密码错误';

/**
 * Adds a token of 48 hex digits (24 random bytes) without touching the user's earlier ones, so
 * several devices can stay signed in at once.
 */
function issueToken(db: Db, user: UserRow): string {
  const token = randomBytes(24).toString('hex');
  db.tokens.set(token, user.profile.userId);
  return token;
}

/**
 * Ends every session of one user. Deleting the current entry while looping over a `Map` is allowed
 * and skips none of the others.
 */
function revokeTokens(db: Db, userId: number): void {
  for (const [token, owner] of db.tokens) if (owner === userId) db.tokens.delete(token);
}

/**
 * Accounts registered under a name that is not a phone number store "" as their phone, so without
 * the first test an empty number would find one of them.
 */
function byPhone(db: Db, phone: string): UserRow | undefined {
  return phone === '' ? undefined : db.users.find((user) => user.profile.phonenumber === phone);
}

const disabled = (user: UserRow) => user.profile.status === '1';

/** A new password and its repetition; the reason it is refused, or "". */
function passwordProblem(password: string, repeated: string): string {
  if (password === '') return '密码不能为空';
  // Both limits are inclusive: 5 and 20 characters pass, 4 and 21 do not. The password is not
  // trimmed, so spaces count.
  if (textLength(password) < 5 || textLength(password) > 20) return '密码长度必须在5到20个字符之间';
  if (password !== repeated) return '两次输入的密码不一致';
  return '';
}

export function register(api: Api, db: Db): void {
  api.get('/captchaImage', (c) => {
    // With captchas off, the reply carries no `uuid`, and `/register` skips its captcha check by
    // the same flag.
    if (!db.captchaEnabled) return ok(c, { captchaEnabled: false });
    const uuid = randomUUID();
    db.captchas.add(uuid);
    return ok(c, { captchaEnabled: true, uuid, img: CAPTCHA_GIF });
  });

  api.post('/login', async (c) => {
    const body = await readBody(c);
    const username = text(body, 'username');
    // The one field takes either the user name or the phone number. An empty one is refused first,
    // because it would equal the "" stored for accounts without a phone.
    const user =
      username === '' ? undefined : db.users.find((row) => row.profile.userName === username || row.profile.phonenumber === username);
    if (!user || user.password !== text(body, 'password')) return fail(c, WRONG_LOGIN_TEXT);
    // Asked only after the password matched, so a wrong password on a disabled account still gets
    // the general text.
    if (disabled(user)) return fail(c, DISABLED_TEXT);
    return ok(c, { token: issueToken(db, user) });
  });

  api.post('/smsLogin', async (c) => {
    const body = await readBody(c);
    // Both codes are compared before the phone is looked up, so a caller with a wrong code does
    // not learn whether the number is registered.
    if (text(body, 'code') !== smsLoginCode()) return fail(c, '非法的登录请求');
    if (text(body, 'smsCode') !== SAMPLE_SMS_CODE) return fail(c, '验证码错误');
    const user = byPhone(db, text(body, 'phonenumber').trim());
    if (!user) return fail(c, '该手机号未注册');
    if (disabled(user)) return fail(c, DISABLED_TEXT);
    return ok(c, { token: issueToken(db, user) });
  });

  // Signing out always succeeds: an expired or missing token has nothing left to end.
  api.post('/logout', (c) => {
    db.tokens.delete(bearerToken(c));
    return c.json({ code: 200, msg: '退出成功' });
  });

  api.post('/register', async (c) => {
    const body = await readBody(c);
    const username = text(body, 'username').trim();
    const password = text(body, 'password');
    if (username === '') return fail(c, '用户名不能为空');
    if (textLength(username) < 2 || textLength(username) > 20) return fail(c, '账户长度必须在2到20个字符之间');
    const problem = passwordProblem(password, text(body, 'confirmPassword'));
    if (problem) return fail(c, problem);
    // `delete` answers false for an id that was not handed out or is already used, so each id
    // serves one attempt. It runs after the length and password checks, so a typing mistake there
    // does not use up the captcha.
    if (db.captchaEnabled && !db.captchas.delete(text(body, 'uuid'))) return fail(c, '验证码已失效');
    // A name equal to someone's phone number would sign in as either of them.
    if (db.users.some((row) => row.profile.userName === username || row.profile.phonenumber === username)) {
      return fail(c, '注册账号已存在');
    }
    // From the check for a taken name to the `push` nothing is awaited, so two simultaneous
    // registrations cannot get the same name or id. The id also makes the staff number: 7 gives
    // `YG0007`, while 12345 stays `YG12345`.
    const userId = nextId(db.users, (row) => row.profile.userId);
    db.users.push({
      password,
      permissions: [],
      cId: '',
      profile: {
        userId,
        userName: username,
        nickName: username,
        avatar: '',
        phonenumber: /^\d{11}$/.test(username) ? username : '',
        sex: '2',
        userNo: `YG${String(userId).padStart(4, '0')}`,
        email: '',
        businessName: '',
        groupShopId: '',
        groupShopName: '',
        teachingId: null,
        roles: [{ roleId: 4, roleKey: 'common', roleName: '普通用户' }],
        status: '0',
        createTime: timestamp(),
        remark: '',
      },
    });
    // No token is issued here; the new user signs in through `/login` afterwards.
    return c.json({ code: 200, msg: '注册成功' });
  });

  api.put('/personalCenter/updateAppPwd', async (c) => {
    const body = await readBody(c);
    if (text(body, 'inputCode') !== SAMPLE_SMS_CODE) return fail(c, '验证码错误');
    const user = byPhone(db, text(body, 'phonenumber').trim());
    if (!user) return fail(c, '该手机号未注册');
    if (disabled(user)) return fail(c, DISABLED_TEXT);
    // In this call `password` is the new password and `newPassword` its repetition; the old one is
    // not asked for, as the SMS code stands in for it.
    const problem = passwordProblem(text(body, 'password'), text(body, 'newPassword'));
    if (problem) return fail(c, problem);
    user.password = text(body, 'password');
    // Sessions opened with the old password end here, so the user has to sign in again everywhere.
    revokeTokens(db, user.profile.userId);
    return ok(c);
  });

  api.get('/getInfo', (c) => {
    const user = currentUser(c);
    return ok(c, {
      user: structuredClone(user.profile),
      permissions: [...user.permissions],
      roles: user.profile.roles.map((role) => role.roleKey),
    });
  });

  api.put('/system/user/refreshUserCid', async (c) => {
    currentUser(c).cId = text(await readBody(c), 'cId');
    return ok(c);
  });

  api.put('/system/user/profile', async (c) => {
    const user = currentUser(c);
    const body: Body = await readBody(c);
    // `userId` may be left out; when sent, it must be the caller's own, as a number or as text.
    // The checks all come before the first assignment, so a refused update changes nothing.
    if ('userId' in body && text(body, 'userId') !== String(user.profile.userId)) return fail(c, '无权修改其他用户的资料');
    const nickName = text(body, 'nickName').trim();
    if (nickName === '') return fail(c, '用户昵称不能为空');
    if (textLength(nickName) > 30) return fail(c, '用户昵称不能超过30个字符');
    user.profile.nickName = nickName;
    // A missing or non-text avatar keeps the current picture, while an empty text clears it.
    if (typeof body.avatar === 'string') user.profile.avatar = body.avatar;
    return ok(c);
  });

  api.put('/system/user/changeStatus', async (c) => {
    const user = currentUser(c);
    const body = await readBody(c);
    const status = text(body, 'status');
    if (status !== '0' && status !== '1') return fail(c, '状态值不正确');
    const target = db.users.find((row) => String(row.profile.userId) === text(body, 'userId'));
    if (!target) return fail(c, '用户不存在');
    // Users may change their own status; another's needs the `*.*.*` permission.
    if (target !== user && !user.permissions.includes('*.*.*')) return fail(c, '无权修改其他用户的状态');
    target.profile.status = status;
    // Sign-in refuses a disabled account, but tokens already issued would live on without this.
    // Users who disable themselves lose the token of this very call too. Enabling again restores
    // no session.
    if (status === '1') revokeTokens(db, target.profile.userId);
    return ok(c);
  });
}
