// One request: scope, files, app paths (with test overrides) and control routes.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { FILES_PREFIX, readStubFile } from './files';
import { uploadedFile } from './routes/file';
import { controlRefusal, envelope, firstValues, originOf, parseBody, readBody, send, setCors } from './http-utils';
import { BAD_PARAMS, normalizePath, type StubContext, type StubHandler } from './router';
import { SCOPE_PATTERN, type Scope, type ScopeStore } from './scope';

/**
 * Takes one request from its raw address to its answer. An optional scope prefix picks the state
 * and is cut off, then the rest of the path decides between sample files, app routes, and control
 * or outside service routes. App requests first pass the test overrides, which can delay them or
 * answer in the handler's place. Routes that are found all go through one runner, which reads the
 * body, builds the context and sends what the handler returns.
 */
export const APP_PREFIX = '/app-api';
const CONTROL_PREFIX = '/__stub/';
// Outside services the stand-in also plays (AMap web service).
const SERVICE_PREFIXES = ['/amap/'];

export interface HandlerEnv {
  scopes: ScopeStore;
  selfUrl: string;
  /** Waits for test delays; cancelled when the server closes. */
  wait(ms: number): Promise<void>;
}

const NOT_FOUND = envelope(404, '请求地址不存在');

function bearerToken(req: IncomingMessage): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * Refuses in a fixed order: body too large 413, control request not allowed 403 or 415, body that
 * cannot be parsed 400. The handler runs only after all three.
 */
async function run(handler: StubHandler, req: IncomingMessage, res: ServerResponse, scope: Scope, path: string, url: URL, origin: string): Promise<void> {
  const rawBody = await readBody(req);
  if (rawBody === null) return send(res, 413, envelope(413, '请求内容过大'), origin);
  if (path.startsWith(CONTROL_PREFIX)) {
    const refusal = controlRefusal(req, rawBody);
    if (refusal) return send(res, refusal.status, envelope(refusal.status, refusal.msg), origin);
  }
  const body = parseBody(rawBody, req.headers['content-type']);
  if (!body.ok) return send(res, 400, envelope(400, BAD_PARAMS), origin);
  // Handlers return just the answer. A status they set through the context is read after they
  // finish, so it may be set at any point before that.
  let status = 200;
  const token = bearerToken(req);
  // The path has lost its scope and, for app routes, the /app-api prefix, while url still has
  // both. A token this scope does not know gives a null userId but stays in token.
  const ctx: StubContext = {
    method: (req.method ?? 'GET').toUpperCase(),
    path,
    url,
    query: firstValues(url.searchParams),
    body: body.value,
    rawBody,
    headers: req.headers,
    token,
    userId: token === null ? null : (scope.db.tokens.get(token) ?? null),
    db: scope.db,
    setStatus: (s) => {
      status = s;
    },
  };
  try {
    const answer = await handler(ctx);
    send(res, status, answer, origin);
  } catch (error) {
    // The client gets a general message; the cause goes to the console only.
    console.error('stand-in: handler failed for', ctx.method, path, error instanceof Error ? error.message : error);
    send(res, 500, envelope(500, '系统异常'), origin);
  }
}

async function serveFile(req: IncomingMessage, res: ServerResponse, scope: Scope, pathname: string, origin: string): Promise<void> {
  const readable = req.method === 'GET' || req.method === 'HEAD';
  // Pictures uploaded in this run first, then the sample files.
  const file = readable ? (uploadedFile(scope.db, pathname) ?? (await readStubFile(pathname))) : null;
  if (!file) return send(res, 404, NOT_FOUND, origin);
  res.writeHead(200, {
    'Content-Type': file.contentType,
    'Content-Length': file.body.length,
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
  // HEAD gets the same headers, length included, without the bytes.
  res.end(req.method === 'HEAD' ? undefined : file.body);
}

async function serveApp(req: IncomingMessage, res: ServerResponse, scope: Scope, env: HandlerEnv, rest: string, url: URL, origin: string): Promise<void> {
  const path = normalizePath(rest);
  // The delay comes before the forced answer, so a test can have both on one path.
  const delay = scope.overrides.takeDelay(path);
  if (delay > 0) {
    await env.wait(delay);
    // The client may have gone away during the wait; stopping here leaves the forced answer
    // untaken and the handler not run.
    if (res.destroyed) return;
  }
  const forced = scope.overrides.takeAnswer(path);
  if (forced) return send(res, 200, forced, origin);
  // Control routes are not reachable below /app-api. Such requests have already been given CORS
  // headers, which control routes must not have.
  const found = path.startsWith(CONTROL_PREFIX) ? ({ status: 404 } as const) : scope.router.lookup(req.method ?? 'GET', path);
  if ('handler' in found) return run(found.handler, req, res, scope, path, url, origin);
  return send(res, found.status, found.status === 404 ? NOT_FOUND : envelope(405, '请求方法不正确'), origin);
}

export async function handle(req: IncomingMessage, res: ServerResponse, env: HandlerEnv): Promise<void> {
  // An error event without a listener would be thrown and could end the process.
  res.on('error', () => undefined);
  // The request line normally holds only a path, so the parser needs some host; the name itself is
  // not used.
  const url = new URL(req.url ?? '/', 'http://stand-in.local');
  const scoped = SCOPE_PATTERN.exec(url.pathname);
  const pathname = scoped ? (scoped[2] ?? '/') : url.pathname;
  // Control routes are for the test set and the dev server's own pages: no CORS, so no other site reaches them.
  if (!pathname.startsWith(CONTROL_PREFIX)) {
    setCors(req, res);
    // Preflights are answered before the scope is looked up, so they get 204 for any path outside
    // the control routes.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
  }
  const origin = originOf(req, env.selfUrl);
  const scope = env.scopes.get(scoped ? scoped[1] : '');
  if (!scope) return send(res, 429, envelope(429, '测试分区过多'), origin);

  if (pathname.startsWith(FILES_PREFIX)) return serveFile(req, res, scope, pathname, origin);
  // The slash is part of the test, so a path like /app-apis is not taken for an app route.
  if (pathname === APP_PREFIX || pathname.startsWith(`${APP_PREFIX}/`)) {
    return serveApp(req, res, scope, env, pathname.slice(APP_PREFIX.length), url, origin);
  }
  if (pathname.startsWith(CONTROL_PREFIX) || SERVICE_PREFIXES.some((prefix) => pathname.startsWith(prefix))) {
    const found = scope.router.lookup(req.method ?? 'GET', pathname);
    if ('handler' in found) return run(found.handler, req, res, scope, normalizePath(pathname), url, origin);
    return send(res, found.status, found.status === 404 ? NOT_FOUND : envelope(405, '请求方法不正确'), origin);
  }
  send(res, 404, NOT_FOUND, origin);
}
