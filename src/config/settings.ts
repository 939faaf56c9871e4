/**
 * Settings of an installation, read at build time from VITE_* variables. The defaults reach the
 * sample server on the app's own origin; a relative address means that origin.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Base address of the REST server. */
export const API_URL = setting(env.VITE_API_URL, '/api');
/** Base address of the SMS-code service; "/tx/getSMS" is appended. */
export const SMS_URL = setting(env.VITE_SMS_URL, '/sms');
/** Full address of the sign-in page's code request. */
export const LOGIN_SMS_URL = setting(env.VITE_LOGIN_SMS_URL, '/sms/tx/getSMS');
/** Full address of the multipart upload. */
export const UPLOAD_URL = setting(env.VITE_UPLOAD_URL, '/web/api/common/upload');
export const PRIVACY_PAGE_URL = setting(env.VITE_PRIVACY_PAGE_URL, '/agreement/privacy.html');
export const USER_AGREEMENT_PAGE_URL = setting(env.VITE_USER_AGREEMENT_PAGE_URL, '/agreement/user.html');
/** Fixed text the SMS sign-in sends as `code`; the server expects this installation's value. */
export const SMS_LOGIN_CODE = setting(env.VITE_SMS_LOGIN_CODE, 'bmq');

/** Network time-out of every request and upload. */
export const NETWORK_TIMEOUT_MS = 60000;
