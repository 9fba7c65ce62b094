// Goods favourites and browse history of the signed-in user.
import { paths } from '../../src/api/paths';
import type { SampleGoodsRow } from '../data/favorite';
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, requireLogin, type StubRouter } from '../router';

const p = paths.userCentre;

function page(rows: SampleGoodsRow[], query: Record<string, string>) {
  // Missing, unreadable or zero values fall back to page 1 and size 10; beyond that the size is
  // held between 1 and 100, so "500" gives 100 and "-5" gives 1. The total counts the rows before
  // slicing, and the owner's id is left out of each row.
  const pageNo = Math.max(1, Number.parseInt(query.pageNo, 10) || 1);
  const pageSize = Math.min(100, Math.max(1, Number.parseInt(query.pageSize, 10) || 10));
  const list = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(({ userId: _u, ...row }) => row);
  return ok({ list, total: rows.length });
}

/**
 * One element that is not a whole number makes the whole list null. An empty array passes, so
 * historyDelete tests the length itself.
 */
const ids = (v: unknown): number[] | null => (Array.isArray(v) && v.every((x) => Number.isInteger(x)) ? (v as number[]) : null);

export default function register(r: StubRouter, db: StubDb): void {
  r.get(p.favoritePage, requireLogin(({ userId, query }) => page(db.favorite.favorites.filter((f) => f.userId === userId), query)));

  r.delete(
    p.favoriteDelete,
    requireLogin(({ userId, body, query }) => {
      // The id may come in the body or the query, and the body wins. With neither, Number gives
      // NaN, which the next line refuses.
      const spuId = Number(body?.spuId ?? query.spuId);
      if (!Number.isInteger(spuId)) return fail(400, BAD_PARAMS);
      const before = db.favorite.favorites.length;
      db.favorite.favorites = db.favorite.favorites.filter((f) => !(f.userId === userId && f.spuId === spuId));
      // An unchanged length means nothing matched, so deleting the same favourite twice fails the
      // second time.
      return before === db.favorite.favorites.length ? fail(1201, '收藏不存在') : ok(true);
    }),
  );

  r.get(p.historyPage, requireLogin(({ userId, query }) => page(db.favorite.history.filter((h) => h.userId === userId), query)));

  r.delete(
    p.historyDelete,
    requireLogin(({ userId, body }) => {
      const spuIds = ids(body?.spuIds);
      if (!spuIds || spuIds.length === 0) return fail(400, BAD_PARAMS);
      // Unlike favourites, ids that are not in the history are passed over and the answer is still
      // true.
      db.favorite.history = db.favorite.history.filter((h) => !(h.userId === userId && spuIds.includes(h.spuId)));
      return ok(true);
    }),
  );

  r.delete(
    p.historyClean,
    requireLogin(({ userId }) => {
      db.favorite.history = db.favorite.history.filter((h) => h.userId !== userId);
      return ok(true);
    }),
  );

  // Test controls: a user's rows as stored.
  r.get('/__stub/favorite/rows', ({ query }) => {
    const userId = Number(query.userId);
    return ok({ favorites: db.favorite.favorites.filter((f) => f.userId === userId), history: db.favorite.history.filter((h) => h.userId === userId) });
  });
}
