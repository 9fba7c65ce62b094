// About us, publicity lists, partner articles, shareholders and celebrity videos, with their controls.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { ABOUT_US_FIELDS } from '../data/showcase';
import { BAD_PARAMS, fail, ok, type StubRouter } from '../router';

const NOT_FOUND = '关于我们不存在';

/** pageNo and pageSize of a list query: whole numbers from 1 (pageSize at most 100). */
function pageOf(query: Record<string, string>): { pageNo: number; pageSize: number } | null {
  // Only a missing value takes the default. An empty one becomes 0 and text becomes NaN, and both
  // are refused.
  const pageNo = query.pageNo === undefined ? 1 : Number(query.pageNo);
  const pageSize = query.pageSize === undefined ? 10 : Number(query.pageSize);
  const valid = Number.isInteger(pageNo) && pageNo >= 1 && Number.isInteger(pageSize) && pageSize >= 1 && pageSize <= 100;
  return valid ? { pageNo, pageSize } : null;
}

/**
 * Bad page values answer 400 instead of being corrected. With pageNo=2 and pageSize=10 the slice
 * starts at row 10 and takes up to ten; a page past the end is an empty list with the full total.
 */
function paged<T>(list: T[], query: Record<string, string>) {
  const page = pageOf(query);
  if (!page) return fail(400, BAD_PARAMS);
  const from = (page.pageNo - 1) * page.pageSize;
  return ok({ list: list.slice(from, from + page.pageSize), total: list.length });
}

const isCount = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;

export default function register(r: StubRouter, db: StubDb): void {
  // Read afresh on each use, so the handlers also see a db.showcase object put in place after
  // registration.
  const s = () => db.showcase;

  r.get(paths.showcase.aboutUsGet, ({ query }) => {
    if (query.id !== '1') return fail(1020, NOT_FOUND);
    // A shallow copy, so the deletes below leave the stored record whole and a hidden field can
    // come back.
    const record: Record<string, unknown> = { id: 1, ...s().aboutUs };
    for (const key of s().aboutUsOmit) delete record[key];
    return ok(record);
  });
  r.get(paths.showcase.aboutUsBuildingPage, ({ query }) => paged(s().building, query));
  r.get(paths.showcase.aboutUsGrangePage, ({ query }) => paged(s().grange, query));
  r.get(paths.showcase.aboutUsFarmlandPage, ({ query }) => paged(s().farmland, query));

  r.get(paths.showcase.aboutUsPartnerPage, ({ query }) => {
    const byId = new Map(db.article.articles.map((a) => [a.id, a]));
    // The showcase holds only article ids and takes the titles from the article store. An id
    // without an article is dropped before paging, so total does not count it.
    const list = s()
      .partnerArticleIds.map((id) => byId.get(id))
      .filter((a) => a !== undefined)
      .map((a) => ({ id: a.id, title: a.title }));
    return paged(list, query);
  });

  r.get(paths.showcase.shareholderAll, ({ query }) => {
    const all = s().shareholders;
    if (query.id === undefined || query.id === '') return ok(all);
    // The id is a position counted from 1, not a field of the shareholder: id=1 reads index 0. A
    // position outside the list gives an empty list, not a failure.
    const at = Number(query.id) - 1;
    return ok(Number.isInteger(at) && all[at] ? [all[at]] : []);
  });

  // The first page of videos (no type and no page values are sent by the app).
  r.get(paths.showcase.celebrityVideoPage, ({ query }) => paged(s().videos, query));

  // {omit: ["companyPhone", ...]}: the about-us record is answered without these fields.
  r.post('/__stub/showcase/about-us', ({ body }) => {
    const omit = body?.omit;
    const known = new Set<string>(ABOUT_US_FIELDS);
    if (!Array.isArray(omit) || omit.some((k) => typeof k !== 'string' || !known.has(k))) return fail(400, BAD_PARAMS);
    // Replaces the earlier choice instead of adding to it, so an empty array shows every field
    // again.
    s().aboutUsOmit = [...omit];
    return ok(true);
  });

  // {count}: keeps the first count shareholders / videos.
  r.post('/__stub/showcase/shareholders', ({ body }) => {
    if (!isCount(body?.count)) return fail(400, BAD_PARAMS);
    // Cuts the current list, so a larger count later cannot bring rows back: 3 and then 5 leaves
    // 3. Zero empties it.
    s().shareholders = s().shareholders.slice(0, body.count);
    return ok(true);
  });
  r.post('/__stub/showcase/videos', ({ body }) => {
    if (!isCount(body?.count)) return fail(400, BAD_PARAMS);
    s().videos = s().videos.slice(0, body.count);
    return ok(true);
  });
}
