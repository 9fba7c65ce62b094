// Group-buy, flash-sale and coupon routes.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, requireLogin, type StubRouter } from '../router';

const p = paths.promotion;
const int = (v: string | undefined, fallback: number): number => (v !== undefined && /^\d{1,6}$/.test(v) ? Number(v) : fallback);

export default function register(r: StubRouter, db: StubDb): void {
  const pageOf = <T>(list: T[], q: Record<string, string>) => {
    const size = Math.max(1, int(q.pageSize, 10));
    const no = Math.max(1, int(q.pageNo, 1));
    return { list: list.slice((no - 1) * size, no * size), total: list.length };
  };
  r.get(p.combinationActivityPage, ({ query }) => ok(pageOf(db.promotion.combinations, query)));
  r.get(p.combinationActivityDetail, ({ query }) => {
    const found = db.promotion.combinations.find((a) => String(a.id) === query.id);
    return found ? ok(found) : fail(1, '拼团活动不存在');
  });
  r.get(p.combinationHeadList, () => ok([]));
  r.get(p.combinationRecordPage, requireLogin(({ query }) => ok(pageOf([], query))));
  r.get(p.combinationRecordDetail, () => fail(1, '拼团记录不存在'));
  r.get(p.combinationRecordSummary, () => ok({ avatars: ['/stub-files/sample/avatar-1.png', '/stub-files/sample/avatar-2.png'], userCount: 28 }));
  r.get(p.seckillConfigList, () => ok(db.promotion.seckillConfigs));
  r.get(p.seckillActivityPage, ({ query }) => ok(pageOf(db.promotion.seckills, query)));
  r.get(p.seckillActivityDetail, ({ query }) => {
    const found = db.promotion.seckills.find((a) => String(a.id) === query.id);
    return found ? ok(found) : fail(1, '秒杀活动不存在');
  });

  r.get(p.couponTemplateListByIds, ({ query }) => {
    const ids = String(query.ids ?? '').split(',');
    return ok(ids.map((id) => db.promotion.coupons.find((t) => String(t.id) === id)).filter(Boolean));
  });
  r.post(
    p.couponTake,
    requireLogin(({ body, userId }) => {
      const templateId = Number(body?.templateId);
      const template = db.promotion.coupons.find((t) => t.id === templateId);
      if (!template) return fail(1, '优惠券不存在');
      const taken = db.promotion.claims.filter((c) => c.userId === userId && c.templateId === templateId).length;
      if (taken >= template.takeLimitCount) return fail(1, '已领取过该优惠券');
      db.promotion.claims.push({ userId, templateId });
      return { code: 0, data: true, msg: '领取成功' };
    }),
  );
  r.get(p.couponUnusedCount, requireLogin(({ userId }) => ok(db.promotion.claims.filter((c) => c.userId === userId).length)));

  // Coupon claims of the run ({userId?}).
  r.post('/__stub/promotion/claims', ({ body }) => {
    if (body && body.userId !== undefined && !Number.isInteger(body.userId)) return fail(400, BAD_PARAMS);
    return ok(db.promotion.claims.filter((c) => body?.userId === undefined || c.userId === body.userId));
  });
}
