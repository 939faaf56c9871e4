import { NETWORK_TIMEOUT_MS } from '@/config/settings';
import { beginProgress } from './progress';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpCall {
  method: HttpMethod;
  headers?: Record<string, string>;
  body?: string | FormData;
}

/**
 * One HTTP exchange with the network time-out; resolves with the parsed JSON body, or undefined
 * when the body is not JSON. Rejects only when no reply came.
 */
export async function sendHttp(url: string, call: HttpCall): Promise<unknown> {
  const response = await fetch(url, {
    method: call.method,
    headers: call.headers ?? {},
    body: call.body,
    signal: AbortSignal.timeout(NETWORK_TIMEOUT_MS),
  });
  return parseJson(await response.text());
}

/** Posts to a service other than the REST server; resolves with the parsed JSON body or undefined. */
export function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<unknown> {
  return sendHttp(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/** Multipart upload; resolves with the parsed JSON body or undefined. */
export async function postForm(url: string, form: FormData, headers: Record<string, string> = {}): Promise<unknown> {
  const done = beginProgress();
  try {
    return await sendHttp(url, { method: 'POST', headers, body: form });
  } finally {
    done();
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
