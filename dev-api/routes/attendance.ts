// Worker attendance: the worker card, sites, fences, records, salary and punches.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import type { StubWorker, StubWorkerEntry } from '../data/attendance';
import { BAD_PARAMS, fail, ok, requireLogin, type LoggedInContext, type StubRouter } from '../router';
import { dayText, daysOf, distanceMetres, parseRange, recordOf, salaryMonths, timeText } from './attendance-days';

/**
 * These messages are exported along with the routes, so other modules can refer to the same text
 * instead of repeating it.
 */
export const NOT_A_WORKER = '您还不是工人，无法使用考勤功能';
export const NO_ENTRY = '未找到您在该工地的用工信息';
export const NO_POSITION = '未获取到您的位置，无法打卡';
export const OUT_OF_RANGE = '您不在打卡范围内';
export const ALL_PUNCHED = '今日已完成打卡';

type Position = { longitude: number; latitude: number };

/** A coordinate as a number or a numeric text; null when missing or out of bounds. */
function coordinate(v: unknown, limit: number): number | null {
  // Number('') is 0, so without this check a blank field would count as a valid coordinate of 0.
  if (typeof v === 'string' && v.trim() === '') return null;
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  // The limit itself is allowed, so 180 passes and 180.1 gives null. NaN, from text that is no
  // number or from another type, and infinities fail the finite test.
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/**
 * Gives a position only when both halves are valid. A missing source, or one good and one bad
 * coordinate, gives null, which callers treat as no position sent.
 */
function positionOf(src: Record<string, unknown> | undefined): Position | null {
  const longitude = coordinate(src?.longitude, 180);
  const latitude = coordinate(src?.latitude, 90);
  return longitude === null || latitude === null ? null : { longitude, latitude };
}

/**
 * Half of ranges serves as the radius, and the edge counts as inside: with ranges at 200, a
 * distance of 100 is inside and 101 is not.
 */
const inside = (entry: StubWorkerEntry, at: Position): boolean => distanceMetres(entry, at) <= entry.ranges / 2;

export default function register(r: StubRouter, db: StubDb): void {
  const siteName = (siteId: number): string => db.attendance.sites.find((s) => s.id === siteId)?.name ?? '';
  // Worked out on each call, so a server left running past midnight moves on to the new day.
  const today = (): string => dayText(new Date());
  // Today's punches of one worker at one site. Their number alone decides the clock state and
  // whether another punch is taken, so nothing has to be reset for a new day.
  const punchesOf = (entry: StubWorkerEntry) => db.attendance.punches.filter((p) => p.workerId === entry.workerId && p.siteId === entry.siteId && p.day === today());

  /** Only workers reach these routes. */
  const asWorker = (handler: (ctx: LoggedInContext, worker: StubWorker) => ReturnType<Parameters<typeof requireLogin>[0]>) =>
    requireLogin((ctx) => {
      // The worker is looked up again on each request, so changes to the worker list show at once.
      // Handlers can rely on a worker being present.
      const worker = db.attendance.workers.find((w) => w.userId === ctx.userId);
      return worker ? handler(ctx, worker) : fail(1001, NOT_A_WORKER);
    });

  /** The entry a punch request names by workerId and workSiteId. */
  const punchEntry = (worker: StubWorker, body: Record<string, unknown> | undefined): StubWorkerEntry | undefined =>
    worker.entries.find((e) => String(e.workerId) === String(body?.workerId) && String(e.siteId) === String(body?.workSiteId));

  r.get(
    paths.attendance.workerInfo,
    asWorker((_ctx, w) =>
      ok({
        id: w.id,
        pic: w.pic,
        name: w.name,
        siteName: w.entries.length ? siteName(w.entries[0].siteId) : '',
        workData: w.entries.map((e) => ({ id: e.id, siteId: e.siteId, workerId: e.workerId })),
      }),
    ),
  );

  r.get(paths.attendance.workSiteList, asWorker(() => ok({ list: db.attendance.sites.map((s) => ({ ...s })), total: db.attendance.sites.length })));

  // With {id} alone: work mode and wages; with a position too: the fence and whether the position is beyond it.
  r.get(
    paths.attendance.workerSiteGet,
    asWorker(({ query }, w) => {
      // Query values arrive as text, so the numeric id is turned into text before the strict
      // comparison. The search covers this worker's entries only.
      const entry = w.entries.find((e) => String(e.id) === query.id);
      if (!entry) return fail(1002, NO_ENTRY);
      // An incomplete or invalid position is not an error here; the caller just gets the short
      // view without the fence.
      const at = positionOf(query);
      const view = { id: entry.id, siteId: entry.siteId, workerId: entry.workerId, workMode: entry.workMode, hourlySalary: entry.hourlySalary, contractSalary: entry.contractSalary };
      if (!at) return ok(view);
      // isRange is 0 when the position is inside the fence and 1 when it is beyond it, the reverse
      // of what the name suggests.
      return ok({ ...view, longitude: entry.longitude, latitude: entry.latitude, ranges: entry.ranges, isRange: inside(entry, at) ? 0 : 1 });
    }),
  );

  r.get(
    paths.attendance.recordList,
    asWorker(({ query }, w) => {
      const range = parseRange(query.cardDayArr);
      if (!range) return fail(400, BAD_PARAMS);
      const entry = w.entries.find((e) => String(e.siteId) === query.siteId && String(e.workerId) === query.workerId);
      // No matching entry gives an empty list here, while the other routes that look up an entry
      // answer NO_ENTRY.
      if (!entry) return ok({ list: [], total: 0 });
      // Makes one record per day of the range and drops the days for which recordOf gives null, so
      // total counts the records returned and not the days asked for.
      const list = daysOf(range)
        .map((day) => recordOf(day, today(), entry, siteName(entry.siteId), db.attendance.punches))
        .filter((rec) => rec !== null);
      return ok({ list, total: list.length });
    }),
  );

  r.get(
    paths.attendance.salaryList,
    asWorker(({ query }) => {
      const range = parseRange(query.cardDayArr);
      if (!range) return fail(400, BAD_PARAMS);
      const list = salaryMonths(range, db.attendance.salary);
      return ok({ list, total: list.length });
    }),
  );

  // 0 outside the range, else 1 punch-in due, 2 punch-out due, 3 punched today.
  r.post(
    paths.attendance.clockState,
    asWorker(({ body }, w) => {
      const entry = punchEntry(w, body);
      if (!entry) return fail(1002, NO_ENTRY);
      const at = positionOf(body);
      if (!at) return fail(1003, NO_POSITION);
      // Being outside the fence is a normal state for this query, so it answers 0; the punch route
      // turns the same test into a failure.
      if (!inside(entry, at)) return ok(0);
      // No punch today gives 1, one gives 2, and two give 3; the cap keeps any larger number at 3.
      return ok(Math.min(punchesOf(entry).length + 1, 3));
    }),
  );

  r.post(
    paths.attendance.punch,
    asWorker(({ body }, w) => {
      const entry = punchEntry(w, body);
      if (!entry) return fail(1002, NO_ENTRY);
      const at = positionOf(body);
      if (!at) return fail(1003, NO_POSITION);
      // Entry, position and fence are tested again here, because a punch request can arrive
      // without a clock-state request before it.
      if (!inside(entry, at)) return fail(1004, OUT_OF_RANGE);
      // Two punches make a full day, the same point at which the clock state reaches 3.
      if (punchesOf(entry).length >= 2) return fail(1005, ALL_PUNCHED);
      // Day and time come from the same instant; two separate clock readings could fall on either
      // side of midnight.
      const now = new Date();
      db.attendance.punches.push({ workerId: entry.workerId, siteId: entry.siteId, day: dayText(now), time: timeText(now) });
      return ok(true);
    }),
  );

  // Test control, open without a login. The worker stays in the list, so asWorker still lets the
  // user through, but entry lookups then find nothing and the worker card shows an empty site
  // name.
  r.post('/__stub/attendance/remove-entries', ({ body }) => {
    const worker = db.attendance.workers.find((w) => w.userId === body?.userId);
    if (!worker) return fail(400, BAD_PARAMS);
    worker.entries = [];
    return ok(true);
  });

  r.get('/__stub/attendance/punches', () => ok(db.attendance.punches));
}
