// Routing for the stand-in: exact paths per method, handlers answering envelopes.
import type { IncomingHttpHeaders } from 'node:http';
import type { StubDb } from './db';

export interface Envelope<T = unknown> {
  code: number;
  data: T;
  msg: string;
}

/** A non-envelope answer (picture bytes, a broken body for tests). */
export interface RawAnswer {
  raw: true;
  status: number;
  contentType: string;
  body: Buffer | string;
}

export type Answer = Envelope | RawAnswer;

export interface StubContext {
  method: string;
  /** The route path, without the /app-api prefix and the query. */
  path: string;
  url: URL;
  /** First value of each query key; use url.searchParams for repeated keys. */
  query: Record<string, string>;
  /** Parsed JSON (or url-encoded form) body; {} when the request has none. */
  body: any;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  /** The bearer token as sent (known or not), or null. */
  token: string | null;
  /** The signed-in user of the bearer token, or null. */
  userId: number | null;
  db: StubDb;
  setStatus(status: number): void;
}

export type StubHandler = (ctx: StubContext) => Answer | Promise<Answer>;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export function ok<T>(data: T): Envelope<T> {
  return { code: 0, data, msg: '' };
}

export function fail(code: number, msg: string): Envelope<null> {
  return { code, data: null, msg };
}

export function raw(body: Buffer | string, contentType: string, status = 200): RawAnswer {
  return { raw: true, status, contentType, body };
}

export function isRaw(answer: Answer): answer is RawAnswer {
  return (answer as RawAnswer).raw === true;
}

export const NOT_LOGGED_IN = '账号未登录';
export const BAD_PARAMS = '请求参数不正确';

export type LoggedInContext = StubContext & { userId: number };

/** Answers 401 unless the request carries a valid bearer token. */
export function requireLogin(handler: (ctx: LoggedInContext) => Answer | Promise<Answer>): StubHandler {
  return (ctx) => (ctx.userId === null ? fail(401, NOT_LOGGED_IN) : handler(ctx as LoggedInContext));
}

/** "/a//b/" and "a/b" both become "/a/b". */
export function normalizePath(path: string): string {
  const bare = path.split('?')[0].replace(/\/{2,}/g, '/');
  const lead = bare.startsWith('/') ? bare : `/${bare}`;
  return lead.length > 1 ? lead.replace(/\/$/, '') : lead;
}

export type Lookup = { handler: StubHandler } | { status: 404 | 405 };

export class StubRouter {
  private readonly table = new Map<string, Map<Method, StubHandler>>();

  get(path: string, handler: StubHandler): this {
    return this.on('GET', path, handler);
  }

  post(path: string, handler: StubHandler): this {
    return this.on('POST', path, handler);
  }

  put(path: string, handler: StubHandler): this {
    return this.on('PUT', path, handler);
  }

  delete(path: string, handler: StubHandler): this {
    return this.on('DELETE', path, handler);
  }

  on(method: Method, path: string, handler: StubHandler): this {
    const key = normalizePath(path);
    const methods = this.table.get(key) ?? new Map<Method, StubHandler>();
    if (methods.has(method)) throw new Error(`Route registered twice: ${method} ${key}`);
    methods.set(method, handler);
    this.table.set(key, methods);
    return this;
  }

  lookup(method: string, path: string): Lookup {
    const methods = this.table.get(normalizePath(path));
    if (!methods) return { status: 404 };
    const handler = methods.get(method.toUpperCase() as Method);
    return handler ? { handler } : { status: 405 };
  }
}
