// Catalogue routes: lands, plots, farms, farm activities, videos and goods.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, type StubRouter } from '../router';
import type { SpuRecord } from '../data/catalogue';
import { goodsDetail } from './goods';

const c = paths.catalogue;

/**
 * Accepts one to six digits only. A missing, empty, negative or longer value gives the fallback
 * instead of an error.
 */
const int = (v: string | undefined, fallback: number): number => (v !== undefined && /^\d{1,6}$/.test(v) ? Number(v) : fallback);

/** One page of a list; the server's default is page 1 of 10. */
export function page<T>(list: T[], query: Record<string, string>): { list: T[]; total: number } {
  // A size or page number of 0 passes int and is raised to 1 here and below.
  const size = Math.max(1, int(query.pageSize, 10));
  const no = Math.max(1, int(query.pageNo, 1));
  // Page 3 of size 10 is slice(20, 30). A page past the end is empty, while total still counts the
  // whole list.
  return { list: list.slice((no - 1) * size, no * size), total: list.length };
}

const truthy = (v: string | undefined): boolean => v === 'true' || v === '1';

function spuPage(all: SpuRecord[], q: Record<string, string>): SpuRecord[] {
  // Without a shopType, goods of type 3 are left out; they appear only when asked for with
  // shopType 3.
  let list = all.filter((s) => (q.shopType ? String(s.shopType) === q.shopType : s.shopType !== 3));
  if (q.categoryId) list = list.filter((s) => String(s.categoryId) === q.categoryId);
  if (q.ids) {
    // Here ids only filter, so the result keeps the catalogue's order. The by-ids route follows
    // the order of the request instead.
    const ids = q.ids.split(',');
    list = list.filter((s) => ids.includes(String(s.id)));
  }
  if (q.keyword) list = list.filter((s) => s.name.includes(q.keyword));
  if (truthy(q.popular)) list = list.filter((s) => s.popular);
  if (truthy(q.recommend)) list = list.filter((s) => s.recommend);
  // Only these two fields can be sorted by; any other name leaves the order as it is.
  const field = q.sortField === 'salesCount' || q.sortField === 'price' ? q.sortField : '';
  if (field) {
    // Highest first unless sortAsc is 'true' or '1'.
    const dir = truthy(q.sortAsc) ? 1 : -1;
    list = [...list].sort((a, b) => (a[field] - b[field]) * dir);
  }
  return list;
}

export default function register(r: StubRouter, db: StubDb): void {
  // A function and not a constant, because the control route at the end replaces the array; a
  // value taken at registration would go on showing the old lands.
  const lands = () => db.catalogue.lands;
  r.get(c.landPage, ({ query }) => ok(page(lands(), query)));
  r.get(c.allLands, () => ok(lands()));
  // sort works in place, so these three routes sort a copy and the plain land list keeps its
  // order.
  r.get(c.landsByCollectCount, () => ok([...lands()].sort((a, b) => b.collectCount - a.collectCount)));
  r.get(c.landsBySalesColume, () => ok([...lands()].sort((a, b) => b.salesCount - a.salesCount)));
  r.get(c.landsByDescPrice, () => ok([...lands()].sort((a, b) => b.price - a.price)));
  // An unknown id answers successfully with null, not with a failure.
  r.get(c.landGet, ({ query }) => ok(lands().find((l) => String(l.id) === query.id) ?? null));
  // Without a landId the plots of all lands are paged.
  r.get(c.landMassifPage, ({ query }) => ok(page(db.catalogue.massifs.filter((m) => !query.landId || String(m.landId) === query.landId), query)));
  // The ids are read from the query although this is a POST. The answer is a new id, and no
  // purchase is stored.
  r.post(c.landMassifBuy, ({ query }) => (query.massifId || query.landId ? ok(db.nextId()) : fail(400, BAD_PARAMS)));
  r.get(c.grangeActivityPage, ({ query }) => ok(page(db.catalogue.activities, query)));
  r.get(c.grangePage, ({ query }) => ok(page(db.catalogue.granges.filter((g) => !query.processState || String(g.processState) === query.processState), query)));
  // The celebrity video pages may own this path with their own sample videos: serve ours only when none is there.
  if ('status' in r.lookup('GET', c.celebrityVideosPage)) r.get(c.celebrityVideosPage, ({ query }) => ok(page(db.catalogue.videos, query)));
  r.get(c.spuPage, ({ query }) => ok(page(spuPage(db.catalogue.spus, query), query)));
  r.get(c.spuListByIds, ({ query }) => {
    const ids = String(query.ids ?? '').split(',');
    // Goods come back in the order of the ids, a repeated id gives a repeated item, and unknown
    // ids are dropped.
    return ok(ids.map((id) => db.catalogue.spus.find((s) => String(s.id) === id)).filter(Boolean));
  });
  r.get(c.spuDetail, goodsDetail(db));

  // Keep the first `count` lands for this run (3 or 10 in the tests).
  r.post('/__stub/catalogue/lands', ({ body }) => {
    const count = Number(body?.count);
    if (!Number.isInteger(count) || count < 0) return fail(400, BAD_PARAMS);
    // This can only shorten the list: a count above the present length changes nothing, and lands
    // cut off earlier do not come back through it.
    db.catalogue.lands = db.catalogue.lands.slice(0, count);
    return ok(db.catalogue.lands.length);
  });
}
