// Goods routes: the detail (a logged-in visit is kept in the browse history), favourites,
// the coupons and activities of a goods, and its comments.
import { paths } from '../../src/api/paths';
import type { SampleGoods } from '../data/goods';
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, requireLogin, type StubHandler, type StubRouter } from '../router';

const u = paths.userCentre;
const pr = paths.promotion;
const g = paths.goods;

/**
 * Only one to six digits count as a number; "-1", "abc" and "1234567" give the fallback, so the
 * paging arithmetic below never meets NaN.
 */
const int = (v: string | undefined, fallback: number): number => (v !== undefined && /^\d{1,6}$/.test(v) ? Number(v) : fallback);
/**
 * Ids are compared as text, because a query carries "601" where a JSON body may carry 601.
 */
const findGoods = (db: StubDb, id: unknown): SampleGoods | undefined => db.goods.details.find((d) => String(d.id) === String(id ?? ''));

/**
 * Takes a fresh id on each call and copies the goods fields as they are at that moment. History
 * and favourites share this row shape.
 */
const row = (db: StubDb, userId: number, goods: SampleGoods) => ({
  id: db.nextId(),
  userId,
  spuId: goods.id,
  spuName: goods.name,
  picUrl: goods.picUrl,
  price: goods.price,
  introduction: goods.introduction,
});

/** GET the goods detail by id; a logged-in visit goes first in the user's browse history. */
export function goodsDetail(db: StubDb): StubHandler {
  return ({ query, userId }) => {
    const goods = findGoods(db, query.id);
    if (!goods) return fail(1008005000, '商品不存在');
    if (userId !== null) {
      // The user's older row for the same goods is dropped before the new one goes in front, so a
      // repeat visit moves the goods up instead of listing it twice. Rows of other users stay.
      db.favorite.history = [row(db, userId, goods), ...db.favorite.history.filter((h) => !(h.userId === userId && h.spuId === goods.id))];
    }
    return ok(goods);
  };
}

// Scores 4-5 good, 3 medium, 1-2 bad.
const CLASSES: Record<string, (scores: number) => boolean> = {
  '0': () => true,
  '1': (s) => s >= 4,
  '2': (s) => s === 3,
  '3': (s) => s <= 2,
};

export default function register(r: StubRouter, db: StubDb): void {
  r.get(
    u.favoriteExists,
    requireLogin(({ userId, query }) => ok(db.favorite.favorites.some((f) => f.userId === userId && String(f.spuId) === query.spuId))),
  );

  r.post(
    u.favoriteCreate,
    requireLogin(({ userId, body }) => {
      const goods = findGoods(db, body?.spuId);
      if (!goods) return fail(1008005000, '商品不存在');
      // A user holds at most one favourite per goods; a second attempt is refused and leaves the
      // list untouched.
      if (db.favorite.favorites.some((f) => f.userId === userId && f.spuId === goods.id)) return fail(1008008001, '该商品已收藏');
      const added = row(db, userId, goods);
      db.favorite.favorites = [added, ...db.favorite.favorites];
      return ok(added.id);
    }),
  );

  // Each template with whether the user may still claim it.
  r.get(pr.couponTemplateList, ({ query, userId }) => {
    if (!findGoods(db, query.spuId) || db.goods.noCoupons.includes(Number(query.spuId))) return ok([]);
    // A count of "0" becomes 1 and an unreadable one 10.
    const count = Math.max(1, int(query.count, 10));
    // The cut comes after missing templates are filtered out, so an offered id without a template
    // does not use up a place in the count.
    const list = db.goods.offeredCoupons
      .map((id) => db.promotion.coupons.find((t) => t.id === id))
      .filter((t) => t !== undefined)
      .slice(0, count)
      .map((t) => {
        const taken = db.promotion.claims.filter((c) => c.userId === userId && c.templateId === t.id).length;
        // With a limit of 2, one earlier claim leaves the coupon claimable and two do not. Logged
        // out, every coupon shows as claimable.
        return { ...t, canTake: userId === null || taken < t.takeLimitCount };
      });
    return ok(list);
  });

  r.get(pr.activityListBySpu, ({ query }) => ok(db.goods.activities.filter((a) => a.spuIds.includes(Number(query.spuId))).map(({ id, name, type }) => ({ id, name, type }))));

  r.get(g.commentPage, ({ query }) => {
    // No type means '0', which matches every score; a type without an entry, such as '9', is
    // refused.
    const match = CLASSES[query.type ?? '0'];
    if (!match) return fail(400, BAD_PARAMS);
    const size = Math.max(1, int(query.pageSize, 10));
    const no = Math.max(1, int(query.pageNo, 1));
    const all = db.goods.comments.filter((c) => String(c.spuId) === query.spuId && match(c.scores));
    // Page 2 of size 10 takes indexes 10 to 19. A page past the end is an empty list, while the
    // total still counts all matches.
    const list = all.slice((no - 1) * size, no * size).map(({ spuId: _s, ...c }) => ({ ...c, userNickname: c.anonymous ? '匿名用户' : c.userNickname }));
    return ok({ list, total: all.length });
  });
}
