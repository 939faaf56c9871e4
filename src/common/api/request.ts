import { API_URL } from '@/config/settings';
import { beginProgress, hideLoading, sendHttp, toast, type HttpMethod } from '@/platform';
import { sameCode } from '@/common/utils/code';
import { bearerHeader } from './auth';

export type Method = HttpMethod;

export interface RequestRecord {
  url: string;
  method: Method;
  data?: object;
  header?: Record<string, string>;
}

/** The JSON body of every reply of the REST server. */
export interface ReplyEnvelope<D = unknown, R = unknown> {
  code: number | string;
  msg?: string;
  data?: D;
  rows?: R[];
  total?: number;
  [key: string]: unknown;
}

export const FAILURE_TEXT = '请求失败，请稍后重试';
const EXPIRED_TEXT = '登录已过期，请重新登录';

const baseUrl = String(API_URL);

type QueryValue = string | number | boolean;

/** GET fields as query parameters; a list goes as one parameter joined by ",", records are not sent. */
export function toQuery(data: object | undefined): string {
  if (!data) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    let text: string;
    if (Array.isArray(value)) text = value.map(String).join(',');
    else if (typeof value === 'object') continue;
    else text = String(value as QueryValue);
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return pairs.join('&');
}

function withQuery(url: string, query: string): string {
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** How long `request` and the upload let the expiry toast stand before sign-in comes back. */
export const EXPIRED_RELAUNCH_MS = 800;

let loginExpired: (relaunchAfterMs: number) => void = () => undefined;

/**
 * Start-up hands over what ends a login (wiping the login state, then the way back to sign-in),
 * so that this module needs neither the store nor the pages.
 */
export function onLoginExpired(handler: (relaunchAfterMs: number) => void): void {
  loginExpired = handler;
}

/**
 * The one road of every call whose reply says the login has ended: the toast, then start-up's
 * handler. Each caller says how long the toast stands before sign-in is relaunched.
 */
export function expireLogin(relaunchAfterMs: number): void {
  toast(EXPIRED_TEXT);
  loginExpired(relaunchAfterMs);
}

/**
 * The one road to the REST server. Resolves with the whole envelope when its `code` is 200,
 * whatever the HTTP status; a 401 ends the login; any other reply shows the server's message.
 */
export async function request<D = unknown, R = unknown>(record: RequestRecord): Promise<ReplyEnvelope<D, R>> {
  const headers: Record<string, string> = { ...(record.header ?? {}), ...bearerHeader() };
  const isGet = record.method === 'GET';
  if (!isGet) headers['Content-Type'] = 'application/json';
  const url = baseUrl + (isGet ? withQuery(record.url, toQuery(record.data)) : record.url);

  let body: unknown;
  const done = beginProgress();
  try {
    body = await sendHttp(url, {
      method: record.method,
      headers,
      body: isGet || record.data === undefined ? undefined : JSON.stringify(record.data),
    });
  } catch (error) {
    // Without a reply a page that blocks taps while loading would stay frozen: free it.
    hideLoading();
    toast(FAILURE_TEXT);
    throw error;
  } finally {
    done();
  }

  const envelope = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as ReplyEnvelope<D, R>) : undefined;
  if (envelope && sameCode(envelope.code, 200)) return envelope;
  if (envelope && sameCode(envelope.code, 401)) {
    expireLogin(EXPIRED_RELAUNCH_MS);
    throw undefined;
  }
  const msg = envelope && typeof envelope.msg === 'string' && envelope.msg !== '' ? envelope.msg : FAILURE_TEXT;
  toast(msg);
  hideLoading();
  throw undefined;
}
