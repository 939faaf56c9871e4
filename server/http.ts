/** Reply envelope, request reading and paging helpers shared by every route module. */
import type { Context, Hono } from 'hono';
import type { UserRow } from './db';
import { isDate } from './data/figures';
import { today } from './clock';

export { timestamp, today } from './clock';

/** Variables the token check puts on every authorised `/api` call. */
export interface ApiEnv {
  Variables: { user: UserRow };
}

export type Api = Hono<ApiEnv>;
export type ApiContext = Context<ApiEnv>;

export const OK_TEXT = '操作成功';
export const UNAUTHORISED_TEXT = '认证失败，无法访问系统资源';

/** A success envelope with the call's own fields. */
export function ok(c: Context, fields: Record<string, unknown> = {}): Response {
  return c.json({ code: 200, msg: OK_TEXT, ...fields });
}

/** A failure envelope; always HTTP 200, the `code` tells. */
export function fail(c: Context, msg: string, code = 500): Response {
  return c.json({ code, msg });
}

export function unauthorised(c: Context): Response {
  return fail(c, UNAUTHORISED_TEXT, 401);
}

/** The token of an "Authorization: Bearer <token>" header, or "". */
export function bearerToken(c: Context): string {
  const header = c.req.header('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

/**
 * A list of ids from the query: one parameter joined by "," (`presentShopId=1,2,3`), repeated
 * parameters, or both. Blanks and values that are not whole numbers are left out.
 */
export function listParam(c: Context, name: string): number[] {
  return (c.req.queries(name) ?? [])
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter((value) => /^-?\d+$/.test(value))
    .map(Number);
}

/** A whole number from the query or a path parameter, or undefined. */
export function intParam(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value.trim()) ? Number(value) : undefined;
}

/** One page of `rows` by `pageNum` (from 1) and `pageSize` (default 10), with the full `total`. */
export function paged<T>(c: Context, rows: T[]): { rows: T[]; total: number } {
  const pageNum = intParam(c.req.query('pageNum')) || 1;
  const pageSize = intParam(c.req.query('pageSize')) || 10;
  return { rows: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length };
}

export type Body = Record<string, unknown>;

/** The JSON body as a record; anything else (none, not JSON, a list) reads as empty. */
export async function readBody(c: Context): Promise<Body> {
  try {
    const body: unknown = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
  } catch {
    return {};
  }
}

/** A body field as text: numbers and booleans written out, anything else "". */
export function text(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** The user's own halls, from `groupShopId`: the login state's shops and the default of a list. */
export function userShopIds(user: UserRow): number[] {
  return user.profile.groupShopId
    .split(',')
    .map((id) => id.trim())
    .filter((id) => /^\d+$/.test(id))
    .map(Number);
}

/** The signed-in user of an authorised call. */
export function currentUser(c: ApiContext): UserRow {
  return c.get('user');
}

/** The asked days, today when none are given; undefined when they are not a range of days. */
export function reportRange(c: ApiContext): [string, string] | undefined {
  const start = c.req.query('startTime') || today();
  const end = c.req.query('endTime') || today();
  return isDate(start) && isDate(end) && start <= end ? [start, end] : undefined;
}

/** A text's length as the app's fields count it: in characters, so an emoji is one. */
export function textLength(value: string): number {
  return [...value].length;
}

/** The largest sum of money the server keeps. */
const MONEY_MAX = 9999999.99;
/** The largest quantity the server keeps. */
const QUANTITY_MAX = 999999;

/**
 * A sum of money as typed on a phone: a number not below 0 with at most two decimals, no larger
 * than the server keeps; else the text naming the rule that failed, after the field's `label`.
 */
export function money(typed: string, label: string): number | string {
  if (!/^\d+(\.\d{1,2})?$/.test(typed)) return `${label}须为不小于0的金额，最多两位小数`;
  const value = Number(typed);
  return value > MONEY_MAX ? `${label}金额过大，最多${MONEY_MAX}` : value;
}

/** A quantity as typed: a whole number from 1, no larger than the server keeps; else the rule that failed. */
export function quantity(typed: string, label = ''): number | string {
  if (!/^\d+$/.test(typed) || Number(typed) < 1) return `${label}数量须为正整数`;
  const value = Number(typed);
  return value > QUANTITY_MAX ? `${label}数量过大，最多${QUANTITY_MAX}` : value;
}
