import { accountOf, type Account, type UserRecord } from '../world';
import {
  fail,
  isRecord,
  ok,
  type RouteContext,
  type RouteHandler,
  type RouteResult,
} from './types';

/** Shared pieces of the route modules: the session, login-only paths, paging, body fields. */

export const LOGIN_NEEDED_TEXT = '请先登录';
export const SESSION_EXPIRED_TEXT = '登录已失效，请重新登录';

/** The `token` header of the request; '' when absent. */
export function tokenOf(ctx: RouteContext): string {
  const header = ctx.headers.token;
  return (Array.isArray(header) ? header[0] : header) ?? '';
}

/** The logged-in user of the request, if its token names a session. */
export function viewerOf(ctx: RouteContext): UserRecord | undefined {
  const token = tokenOf(ctx);
  if (!token) return undefined;
  const userId = ctx.world.sessions.get(token);
  return userId === undefined ? undefined : ctx.world.users.get(userId);
}

export interface AuthedContext extends RouteContext {
  me: UserRecord;
  account: Account;
}

export type AuthedHandler = (ctx: AuthedContext) => RouteResult | Promise<RouteResult>;

const LOGIN_ONLY = new WeakSet<RouteHandler>();

/** A handler that answers code 8000 unless the request carries a live session token. */
export function authed(handler: AuthedHandler): RouteHandler {
  const wrapped: RouteHandler = (ctx) => {
    const me = viewerOf(ctx);
    if (!me) return fail(8000, tokenOf(ctx) ? SESSION_EXPIRED_TEXT : LOGIN_NEEDED_TEXT);
    return handler({ ...ctx, me, account: accountOf(ctx.world, me.userId) });
  };
  LOGIN_ONLY.add(wrapped);
  return wrapped;
}

export function needsLogin(handler: RouteHandler): boolean {
  return LOGIN_ONLY.has(handler);
}

/** The body's field, or undefined when the body is not a record. */
export function field(body: unknown, name: string): unknown {
  return isRecord(body) ? body[name] : undefined;
}

/** A whole number from a number or a decimal text; undefined for anything else. */
export function intField(body: unknown, name: string): number | undefined {
  const v = field(body, name);
  const n = typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : v;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
}

export function textField(body: unknown, name: string): string {
  const v = field(body, name);
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number') return String(v);
  return '';
}

const MAX_PAGE_SIZE = 100;

/** One page of `items` by the body's `pageIndex` (from 1) and `pageSize`; `pageTotal` counts all. */
export function paged<T>(items: readonly T[], body: unknown): RouteResult {
  const index = Math.max(1, intField(body, 'pageIndex') ?? 1);
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, intField(body, 'pageSize') ?? 10));
  return ok(items.slice((index - 1) * size, index * size), { pageTotal: items.length });
}

export const PHONE_PATTERN = /^1\d{10}$/;
