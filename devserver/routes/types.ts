import type { IncomingHttpHeaders } from 'node:http';
import type { MultipartPart } from '../multipart';
import type { World } from '../world';

/** What a route handler gets for one API request. */
export interface RouteContext {
  path: string;
  /** The decrypted JSON body; undefined when the request had none or was not a JSON call. */
  body: unknown;
  /** The parts of a multipart request. */
  parts: MultipartPart[];
  headers: IncomingHttpHeaders;
  /** The double's own origin as the client reached it, for addresses in answers. */
  origin: string;
  world: World;
}

/**
 * A success with the reply's content (and page facts on paged paths), a failure code, or a
 * whole reply body sent as it is (for answers the envelope helpers cannot express).
 */
export type RouteResult =
  | { content: unknown; page?: { pageTotal: number } }
  | { code: number; msg: string }
  | { rawBody: unknown };

export type RouteHandler = (ctx: RouteContext) => RouteResult | Promise<RouteResult>;

/** API paths (POST) and their handlers. */
export type RouteTable = Record<string, RouteHandler>;

export function ok(content: unknown, page?: { pageTotal: number }): RouteResult {
  return page ? { content, page } : { content };
}

export function fail(code: number, msg: string): RouteResult {
  return { code, msg };
}

export function raw(body: unknown): RouteResult {
  return { rawBody: body };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
