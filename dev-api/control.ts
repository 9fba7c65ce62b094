// Control routes of the stand-in (tests and development only), under /__stub/.
import type { StubDb } from './db';
import type { Overrides } from './overrides';
import { BAD_PARAMS, fail, normalizePath, ok, raw, type StubRouter } from './router';

/**
 * Ten minutes in milliseconds, 600000, and itself still allowed.
 */
const MAX_DELAY_MS = 10 * 60 * 1000;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The app path a rule is about: "/app-api/x/y?z" and "x/y" both mean "/x/y". */
function rulePath(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const path = normalizePath(value.trim());
  // The prefix is removed only as a whole segment: "/app-api/x" becomes "/x", while "/app-apix"
  // stays as it is. A bare prefix becomes "/", which is refused below, so no rule is made for the
  // root.
  const bare = path === '/app-api' ? '/' : path.replace(/^\/app-api\//, '/');
  return bare === '/' ? null : bare;
}

/** undefined = until cleared; otherwise a positive whole number. */
function ruleTimes(value: unknown): number | null | false {
  if (value === undefined || value === null) return null;
  // 3 gives 3; 0, -1 and "3" give false. Callers must compare with === false, because null is
  // falsy too and means no limit.
  return isInt(value) && value > 0 ? value : false;
}

export default function registerControl(r: StubRouter, db: StubDb, overrides: Overrides): void {
  r.post('/__stub/reset', () => {
    // Rules are kept apart from the data, so both have to be emptied for a fresh start.
    db.reset();
    overrides.clear();
    return ok(true);
  });

  r.post('/__stub/fail', ({ body }) => {
    const path = rulePath(body?.path);
    const times = ruleTimes(body?.times);
    const msg = body?.msg ?? '';
    // The code may be any whole number, 0 included, so a rule can also force a successful answer.
    if (!path || !isInt(body?.code) || typeof msg !== 'string' || times === false) return fail(400, BAD_PARAMS);
    overrides.setAnswer(path, { code: body.code, data: body.data ?? null, msg }, times);
    return ok(true);
  });

  r.post('/__stub/raw', ({ body }) => {
    const path = rulePath(body?.path);
    const times = ruleTimes(body?.times);
    const status = body?.status ?? 200;
    const contentType = body?.contentType ?? 'text/html; charset=utf-8';
    // The body must be a string but may be empty, and the status has to lie between 200 and 599.
    const valid = path && typeof body?.body === 'string' && isInt(status) && status >= 200 && status <= 599;
    if (!valid || typeof contentType !== 'string' || times === false) return fail(400, BAD_PARAMS);
    overrides.setAnswer(path, raw(body.body, contentType, status), times);
    return ok(true);
  });

  r.post('/__stub/delay', ({ body }) => {
    const path = rulePath(body?.path);
    const times = ruleTimes(body?.times);
    const ms = body?.ms;
    if (!path || !isInt(ms) || ms < 0 || ms > MAX_DELAY_MS || times === false) return fail(400, BAD_PARAMS);
    overrides.setDelay(path, ms, times);
    return ok(true);
  });

  r.post('/__stub/clear-fail', ({ body }) => {
    if (body?.path === undefined) {
      overrides.clear();
      return ok(true);
    }
    // A path that is given but unusable is an error; treating it as absent would clear all the
    // rules.
    const path = rulePath(body.path);
    if (!path) return fail(400, BAD_PARAMS);
    overrides.clear(path);
    return ok(true);
  });

  r.post('/__stub/login', ({ body }) => {
    const userId = body?.userId;
    if (!isInt(userId)) return fail(400, BAD_PARAMS);
    // Checked before a token is issued, so no token is made for a user who is not in the data.
    if (!db.member.users.some((u) => u.id === userId)) return fail(1, '用户不存在');
    return ok({ token: db.issueToken(userId), userId });
  });
}
