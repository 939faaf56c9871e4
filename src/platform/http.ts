import { NETWORK_TIMEOUT_MS } from '@/config/settings';
import { beginProgress } from './progress';

/** Posts to a service other than the REST server; resolves with the parsed JSON body or undefined. */
export async function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(NETWORK_TIMEOUT_MS),
  });
  return parseJson(await response.text());
}

/** Multipart upload; resolves with the parsed JSON body or undefined. */
export async function postForm(url: string, form: FormData, headers: Record<string, string> = {}): Promise<unknown> {
  const done = beginProgress();
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers,
      body: form,
      signal: AbortSignal.timeout(NETWORK_TIMEOUT_MS),
    });
    return parseJson(await response.text());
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
