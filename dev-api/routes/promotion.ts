// Group-buy, flash-sale and coupon routes.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, requireLogin, type StubRouter } from '../router';
import { SLOT_ROWS } from '../data/seckill-slots';
import { claimCoupon, registerCouponPages } from './coupon';

const p = paths.promotion;
/**
 * Accepts one to six digits and nothing else, so a missing, negative or longer value takes the
 * fallback: "12" gives 12, while "-1" and "1234567" do not get through.
 */
const int = (v: string | undefined, fallback: number): number => (v !== undefined && /^\d{1,6}$/.test(v) ? Number(v) : fallback);

export default function register(r: StubRouter, db: StubDb): void {
  const pageOf = <T>(list: T[], q: Record<string, string>) => {
    // Zero passes the digit test, so it is raised to 1 here. pageNo=2 with pageSize=10 slices rows
    // 10 to 19; a page past the end is empty but still carries the full total.
    const size = Math.max(1, int(q.pageSize, 10));
    const no = Math.max(1, int(q.pageNo, 1));
    return { list: list.slice((no - 1) * size, no * size), total: list.length };
  };
  r.get(p.seckillConfigList, () => ok(db.promotion.seckillConfigs));
  // The rows of the slot named by `id`.
  r.get(p.seckillActivityPage, ({ query }) => {
    const ids = SLOT_ROWS[Number(query.id)] ?? [];
    // Walking the slot's ids keeps the slot's own order, and an id without an activity adds no
    // row.
    const rows = ids.flatMap((id) => db.promotion.seckills.filter((a) => a.id === id));
    // With the goods fields the card shows.
    const withGoods = rows.map((a) => {
      const g = db.goods.details.find((d) => d.id === a.spuId);
      // These keys come after the spread, so the goods' values replace any of the same name on the
      // activity.
      return { ...a, picUrl: g?.picUrl ?? '', introduction: g?.introduction ?? '', price: g?.price ?? 0, marketPrice: g?.marketPrice ?? 0 };
    });
    return ok(pageOf(withGoods, query));
  });
  r.get(p.seckillActivityDetail, ({ query }) => {
    const found = db.promotion.seckills.find((a) => String(a.id) === query.id);
    return found ? ok(found) : fail(1, '秒杀活动不存在');
  });

  r.get(p.couponTemplateListByIds, ({ query }) => {
    const ids = String(query.ids ?? '').split(',');
    // Coupons come back in the order asked for, and ids without a template are dropped.
    return ok(ids.map((id) => db.promotion.coupons.find((t) => String(t.id) === id)).filter(Boolean));
  });
  r.post(p.couponTake, requireLogin(({ body, userId }) => claimCoupon(db, userId, body?.templateId)));
  registerCouponPages(r, db);
  r.get(p.couponUnusedCount, requireLogin(({ userId }) => ok(db.promotion.claims.filter((c) => c.userId === userId).length)));

  // Coupon claims of the run ({userId?}).
  r.post('/__stub/promotion/claims', ({ body }) => {
    // Leaving userId out returns the claims of all users; a user id sent as text is refused.
    if (body && body.userId !== undefined && !Number.isInteger(body.userId)) return fail(400, BAD_PARAMS);
    return ok(db.promotion.claims.filter((c) => body?.userId === undefined || c.userId === body.userId));
  });
}
