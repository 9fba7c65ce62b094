// Points records of the logged-in user: newest first, by direction and creation range.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, requireLogin, type StubRouter } from '../router';
import { page } from './catalogue';

// "YYYY-MM-DD HH:mm:ss", read in the stand-in's local time.
const TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The three results stay apart: undefined means no bound was sent, null means malformed text, and
 * a number is epoch milliseconds. The month is lowered by one because Date counts from zero. Only
 * digit counts are checked, so "2024-02-30 00:00:00" rolls over to 1 March.
 */
function timeOf(text: string | undefined): number | null | undefined {
  if (text === undefined) return undefined;
  const m = TIME.exec(text);
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime() : null;
}

export default function register(r: StubRouter, db: StubDb): void {
  r.get(
    paths.point.recordPage,
    requireLogin(({ userId, query }) => {
      const from = timeOf(query['createTime[0]']);
      const to = timeOf(query['createTime[1]']);
      const add = query.addStatus;
      if (from === null || to === null || (add !== undefined && add !== 'true' && add !== 'false')) return fail(400, BAD_PARAMS);
      // The upper bound gains 999 ms because the text stops at whole seconds, so a record at
      // 10:00:00.500 still falls within "to 10:00:00". A record of zero points counts under
      // addStatus "false". The filters build a new array, so the sort does not reorder the stored
      // records.
      const rows = db.point.records
        .filter((x) => x.userId === userId)
        .filter((x) => (add === undefined ? true : add === 'true' ? x.point > 0 : x.point <= 0))
        .filter((x) => (from === undefined || x.createTime >= from) && (to === undefined || x.createTime <= to + 999))
        .sort((a, b) => b.createTime - a.createTime)
        .map(({ userId: _u, ...row }) => row);
      return ok(page(rows, query));
    }),
  );
}
