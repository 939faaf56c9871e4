/**
 * Test-only control: the request log and chosen faults. Mounted only when the server is
 * started for tests, so a sample server run by hand has no such door.
 */
import type { Context, Hono, MiddlewareHandler } from 'hono';
import { readBody, text, type Body } from './http';

export interface LoggedRequest {
  method: string;
  /** The path under the API base, e.g. "/login". */
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
}

export type FaultKind = 'code' | 'http500' | 'notjson' | '401' | 'delay';

export interface Fault {
  path: string;
  method?: string;
  kind: FaultKind;
  /** Sent as given, so a test can answer a code as a number or as text. */
  code?: number | string;
  msg?: string;
  /** For "delay" the wait before the real answer; for the other kinds a wait before the fault. */
  ms?: number;
  /** How many calls the fault answers; unset means every call until the next reset. */
  times?: number;
}

const KINDS: FaultKind[] = ['code', 'http500', 'notjson', '401', 'delay'];

export interface TestControl {
  log: LoggedRequest[];
  faults: Fault[];
}

export function createTestControl(): TestControl {
  return { log: [], faults: [] };
}

async function loggedBody(c: Context): Promise<unknown> {
  const type = c.req.header('content-type') ?? '';
  if (type.includes('application/json')) {
    try {
      return await c.req.raw.clone().json();
    } catch {
      return null;
    }
  }
  if (type.includes('multipart/form-data')) return '(multipart)';
  return null;
}

function takeFault(control: TestControl, method: string, path: string): Fault | undefined {
  const index = control.faults.findIndex((fault) => fault.path === path && (!fault.method || fault.method.toUpperCase() === method));
  const fault = index >= 0 ? control.faults[index] : undefined;
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) control.faults.splice(index, 1);
  }
  return fault;
}

/** Records each API call and answers it with a planted fault when one matches. */
export function recordAndFault(control: TestControl, base: string): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const path = url.pathname.startsWith(base) ? url.pathname.slice(base.length) || '/' : url.pathname;
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key] = value;
    });
    control.log.push({ method: c.req.method, path, query: Object.fromEntries(url.searchParams), body: await loggedBody(c), headers });
    const fault = takeFault(control, c.req.method, path);
    if (!fault) return next();
    // A failure may also come late: `ms` on any other kind waits before it answers.
    if (fault.kind !== 'delay' && fault.ms) await new Promise((resolve) => setTimeout(resolve, fault.ms));
    switch (fault.kind) {
      case 'code':
        return c.json({ code: fault.code ?? 500, msg: fault.msg ?? '操作失败' });
      case 'http500':
        return c.text('Internal Server Error', 500);
      case 'notjson':
        return c.text('<html>bad gateway</html>', 200, { 'content-type': 'text/html' });
      case '401':
        return c.json({ code: 401, msg: fault.msg ?? '认证失败，无法访问系统资源' });
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 1000));
        return next();
    }
  };
}

function asFault(body: Body): Fault | undefined {
  const kind = text(body, 'kind') as FaultKind;
  const path = text(body, 'path');
  if (!path || !KINDS.includes(kind)) return undefined;
  const number = (key: string) => (typeof body[key] === 'number' ? (body[key] as number) : undefined);
  const code = typeof body.code === 'number' || typeof body.code === 'string' ? body.code : undefined;
  const msg = typeof body.msg === 'string' ? body.msg : undefined;
  return { path, kind, method: text(body, 'method') || undefined, msg, code, ms: number('ms'), times: number('times') };
}

export function registerTestControl(app: Hono, control: TestControl, hooks: { reset(): void; setCaptcha(enabled: boolean): void }): void {
  app.post('/__test__/reset', (c) => {
    hooks.reset();
    control.log.length = 0;
    control.faults.length = 0;
    return c.json({ ok: true });
  });
  app.get('/__test__/log', (c) => c.json(control.log));
  app.delete('/__test__/log', (c) => {
    control.log.length = 0;
    return c.json({ ok: true });
  });
  app.post('/__test__/fault', async (c) => {
    const fault = asFault(await readBody(c));
    if (!fault) return c.json({ ok: false, msg: 'path and a known kind are needed' }, 400);
    control.faults.push(fault);
    return c.json({ ok: true });
  });
  app.post('/__test__/captcha', async (c) => {
    hooks.setCaptcha((await readBody(c)).enabled !== false);
    return c.json({ ok: true });
  });
}
