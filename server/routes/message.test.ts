/*
 * Checks the counts, lists, read marks and approval decisions of cashier messages as three
 * different users. Each test starts with a new app and a new manager token, and counts on the app
 * bringing its messages back to their starting state, because several tests mark messages read or
 * decide them. Tokens are passed to each call by hand, so one test can compare what two users see
 * of the same message.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';

type Reply = { code: number; msg?: string; data?: unknown; rows?: Array<Record<string, unknown>>; total?: number };

let app: ReturnType<typeof createApp>;

/**
 * Sends one request to the app of the running test and gives back the parsed body. Refusals come
 * back the same way, so the tests look at code and msg instead of catching errors.
 */
async function call(token: string, method: string, path: string, body?: unknown): Promise<Reply> {
  const reply = await app.request(`/api${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

async function signIn(username: string): Promise<string> {
  const reply = await app.request('/api/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: '123456' }),
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Asks for up to 100 rows, so the checks on whole lists see no more than that many.
 */
const list = (token: string, query: string) => call(token, 'GET', `/cashier/info/list?pageSize=100&${query}`);

describe('cashier messages of the sample server', () => {
  let manager = '';
  beforeEach(async () => {
    app = createApp({ test: true });
    manager = await signIn('13800000000');
  });

  it("counts a group's unread messages as the sum of its tabs", async () => {
    const groups = (await call(manager, 'GET', '/cashier/info/homeData')).data as Array<{ type: number; sum: number }>;
    expect(groups.length).toBeGreaterThan(0);
    for (const group of groups) {
      const tabs = (await call(manager, 'GET', `/cashier/info/infoTab/${group.type}`)).data as Array<{ state: number }>;
      // The total is counted per group and per tab by two routes; both must agree for the same
      // user.
      expect(tabs.reduce((sum, tab) => sum + tab.state, 0)).toBe(group.sum);
    }
    // An unknown group gives an empty list, not a failure.
    expect((await call(manager, 'GET', '/cashier/info/infoTab/99')).data).toEqual([]);
  });

  it('lists one class and read state, and only the shops of the user', async () => {
    const all = (await list(manager, 'iClass=0&iState=0')).rows ?? [];
    expect(all.length).toBeGreaterThan(10);
    expect(all.every((row) => row.iClass === '0' && row.iState === '0')).toBe(true);
    const limited = (await list(await signIn('13800000001'), 'iClass=0&iState=0')).rows ?? [];
    expect(limited.length).toBeLessThan(all.length);
    // The count alone would not show which rows are gone, so the hall the limited manager doesn't
    // hold is also looked for by name.
    expect(limited.every((row) => row.shopName !== '星耀台球(万达广场店)')).toBe(true);
  });

  it('marks read and stores one decision only', async () => {
    // Needs an unread class 4 message that nobody has decided, since the steps below first mark it
    // read and then decide it.
    const [row] = (await list(manager, 'iClass=4&iState=0')).rows ?? [];
    const iId = row?.iId;
    expect(row?.approvalState).toBe(0);
    expect((await call(manager, 'PUT', '/cashier/info/updateStatus', { iId })).code).toBe(200);
    expect(((await call(manager, 'GET', `/cashier/info/${String(iId)}`)).data as { iState: string }).iState).toBe('1');

    expect((await call(manager, 'PUT', '/cashier/info/edit', { iId, userId: 1, approvalState: 2 })).code).toBe(200);
    const decided = (await call(manager, 'GET', `/cashier/info/${String(iId)}`)).data as Record<string, unknown>;
    expect(decided).toMatchObject({ approvalState: 2, approvalName: '王建国' });
    expect(decided.approvalTime).not.toBe('');
    // The second decision asks for another value, 1 after 2, and must be refused, so that the
    // first one stands.
    expect(await call(manager, 'PUT', '/cashier/info/edit', { iId, userId: 1, approvalState: 1 })).toMatchObject({
      code: 500,
      msg: '该消息已审核',
    });
  });

  it('comes back to the seed on a reset', async () => {
    const [row] = (await list(manager, 'iClass=0&iState=0')).rows ?? [];
    await call(manager, 'PUT', '/cashier/info/edit', { iId: row?.iId, userId: 1, approvalState: 1 });
    // The reset path has no /api prefix, so it can't go through call, which adds one.
    await app.request('/__test__/reset', { method: 'POST' });
    // Signs in anew, so the check doesn't rely on the old token outliving the reset.
    const again = await signIn('13800000000');
    const reloaded = (await call(again, 'GET', `/cashier/info/${String(row?.iId)}`)).data as Record<string, unknown>;
    expect(reloaded.approvalState).toBe(0);
  });

  it("keeps read marks per user: one manager's reading leaves the other's message unread", async () => {
    const limited = await signIn('13800000001');
    // Both managers must be able to see the message, so rows of the hall that only the full
    // manager holds are left out.
    const [row] = (await list(manager, 'iClass=1&iState=0&pageSize=100')).rows?.filter((r) => r.shopName !== '星耀台球(万达广场店)') ?? [];
    const iId = row?.iId;
    const unreadSum = async (token: string) =>
      ((await call(token, 'GET', '/cashier/info/homeData')).data as Array<{ sum: number }>).reduce((total, g) => total + g.sum, 0);
    // Taken before the manager reads the message; an equal sum afterwards shows that the mark
    // didn't touch the other user's count.
    const before = await unreadSum(limited);
    await call(manager, 'PUT', '/cashier/info/updateStatus', { iId });
    expect(((await call(manager, 'GET', `/cashier/info/${String(iId)}`)).data as { iState: string }).iState).toBe('1');
    expect(((await call(limited, 'GET', `/cashier/info/${String(iId)}`)).data as { iState: string }).iState).toBe('0');
    expect(await unreadSum(limited)).toBe(before);
    expect((await list(limited, 'iClass=1&iState=0')).rows?.some((r) => r.iId === iId)).toBe(true);
  });

  it('shows the assistant only the notices about them, none of the cashier approvals', async () => {
    const assistant = await signIn('13800000002');
    // An empty query sets neither class nor read state, so this is everything the assistant can
    // list.
    const rows = (await list(assistant, '')).rows ?? [];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => ['10', '11', '12', '13', '14'].includes(String(row.iClass)))).toBe(true);
    expect(rows.every((row) => String(row.iContext).includes('助教：李娜;'))).toBe(true);
    const groups = (await call(assistant, 'GET', '/cashier/info/homeData')).data as Array<{ type: number; sum: number }>;
    // Group 3 is the only one where the assistant may have unread messages; the other groups are
    // still listed, but with a sum of 0.
    expect(groups.filter((g) => g.type !== 3).every((g) => g.sum === 0)).toBe(true);
    const approval = (await list(manager, 'iClass=0')).rows?.[0];
    // Leaving a message out of the list isn't enough: asking for it directly by id must be refused
    // too.
    expect((await call(assistant, 'GET', `/cashier/info/${String(approval?.iId)}`)).code).toBe(500);
  });
});
