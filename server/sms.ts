/** The SMS-code service. Nothing is sent: every purpose accepts the one sample code. */
import type { Hono } from 'hono';
import { fail, readBody, text } from './http';

/** The code that sign-in, password reset and the staff forms accept. */
export const SAMPLE_SMS_CODE = '123456';

/** The fixed text an SMS sign-in carries as `code`; the installation's `VITE_SMS_LOGIN_CODE`. */
export function smsLoginCode(): string {
  return process.env.VITE_SMS_LOGIN_CODE || 'bmq';
}

export function registerSms(app: Hono): void {
  app.post('/sms/tx/getSMS', async (c) => {
    const phone = text(await readBody(c), 'phone');
    if (!/^\d{11}$/.test(phone)) return fail(c, '手机号格式不正确');
    return c.json({ code: 200, msg: '发送成功' });
  });
}
