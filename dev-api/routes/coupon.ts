// Coupon templates of the coupon centre and detail, claims (a claim adds a coupon the order
// confirm page can use), and the reward activities.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { fail, ok, type Envelope, type StubRouter } from '../router';

const p = paths.promotion;
const DAY = 24 * 3600 * 1000;
/**
 * Accepts one to six digits and nothing else: "12" gives 12, while "-1", "1.5" and "1234567" give
 * the fallback.
 */
const int = (v: string | undefined, fallback: number): number => (v !== undefined && /^\d{1,6}$/.test(v) ? Number(v) : fallback);

type Template = StubDb['promotion']['coupons'][number];

const takenBy = (db: StubDb, userId: number | null, t: Template): number =>
  userId === null ? 0 : db.promotion.claims.filter((c) => c.userId === userId && c.templateId === t.id).length;

/**
 * Counts are worked out per request from the claims. With a limit of 1, one claim gives takeCount
 * 1 and canTake false; a logged-out visitor counts as having claimed nothing.
 */
const templateView = (db: StubDb, userId: number | null, t: Template) => ({ ...t, takeCount: takenBy(db, userId, t), canTake: takenBy(db, userId, t) < t.takeLimitCount });

/** Claims one coupon of a template; the user's coupon follows for the known kinds. */
export function claimCoupon(db: StubDb, userId: number, rawId: unknown): Envelope<unknown> {
  const template = db.promotion.coupons.find((t) => t.id === Number(rawId));
  if (!template) return fail(1, '优惠券不存在');
  // The limit is tested before the claim is pushed, because takenBy counts the new claim from then
  // on.
  if (takenBy(db, userId, template) >= template.takeLimitCount) return fail(1, '已领取过该优惠券');
  db.promotion.claims.push({ userId, templateId: template.id });
  const now = Date.now();
  // Type 1 takes the template's own dates, type 2 counts days from the moment of the claim. Terms
  // of 0 and 7 run from now to seven days later; an end term of 0 is raised to 1, so the coupon
  // does not end the moment it starts. Other types give null.
  const dates = template.validityType === 1 ? [template.validStartTime, template.validEndTime] : template.validityType === 2 ? [now + template.fixedStartTerm * DAY, now + Math.max(1, template.fixedEndTerm) * DAY] : null;
  // The claim is already recorded here, so a template without dates or with another discount type
  // still answers success and uses up the limit, but adds no coupon to the trade data.
  if (dates && (template.discountType === 1 || template.discountType === 2)) {
    db.trade.data.coupons.push({
      id: db.nextId(),
      userId,
      name: template.name,
      usePrice: template.usePrice,
      discountType: template.discountType,
      discountPrice: template.discountPrice,
      discountPercent: template.discountPercent,
      validityType: template.validityType,
      validStartTime: dates[0],
      validEndTime: dates[1],
      status: 1,
    });
  }
  return { code: 0, data: true, msg: '领取成功' };
}

export function registerCouponPages(r: StubRouter, db: StubDb): void {
  r.get(p.couponTemplatePage, ({ query, userId }) => {
    const size = Math.max(1, Math.min(100, int(query.pageSize, 10)));
    const no = Math.max(1, int(query.pageNo, 1));
    const all = db.promotion.coupons;
    // Page 2 of size 10 takes indexes 10 to 19. A page past the end gives an empty list with the
    // full total.
    return ok({ list: all.slice((no - 1) * size, no * size).map((t) => templateView(db, userId, t)), total: all.length });
  });
  r.get(p.couponTemplateGet, ({ query, userId }) => {
    const t = db.promotion.coupons.find((x) => String(x.id) === query.id);
    return t ? ok(templateView(db, userId, t)) : fail(1, '优惠券不存在');
  });
  r.get(p.rewardActivityGet, ({ query }) => {
    const a = db.promotion.rewardActivities.find((x) => String(x.id) === query.id);
    return a ? ok(a) : fail(1, '满减活动不存在');
  });
}
