/** A signed-in caller of the sample server for server tests: no network, the app's own `request`. */
import { createApp } from './app';

export const MANAGER = '13800000000';
export const LIMITED = '13800000001';
export const ASSISTANT = '13800000002';

export interface Reply {
  code: number;
  msg: string;
  data: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  rows: any[]; // eslint-disable-line @typescript-eslint/no-explicit-any
  total: number;
}

export function testClient(app = createApp({ test: true })) {
  const tokens: Record<string, string> = {};

  async function signIn(username: string): Promise<string> {
    const reply = await app.request('/api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username, password: '123456' }),
    });
    tokens[username] = ((await reply.json()) as { token: string }).token;
    return tokens[username];
  }

  async function get(path: string, who = MANAGER): Promise<Reply> {
    const reply = await app.request(`/api${path}`, { headers: { Authorization: `Bearer ${tokens[who] ?? ''}` } });
    return (await reply.json()) as Reply;
  }

  /** A write with a JSON body; a DELETE sends none. */
  async function send(method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown, who = MANAGER): Promise<Reply> {
    const reply = await app.request(`/api${path}`, {
      method,
      headers: { Authorization: `Bearer ${tokens[who] ?? ''}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await reply.json()) as Reply;
  }

  return { app, signIn, get, send };
}

/** The sum of a money field over rows, in whole cents. */
export const cents = (rows: Array<Record<string, unknown>>, key: string) =>
  rows.reduce((sum, row) => sum + Math.round(Number(row[key] ?? 0) * 100), 0);

export type TestClient = ReturnType<typeof testClient>;

/** A fresh sample server with the given accounts signed in. */
export async function signedInClient(...accounts: string[]): Promise<TestClient> {
  const client = testClient();
  for (const account of accounts) await client.signIn(account);
  return client;
}
