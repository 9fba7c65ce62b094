// Membership plans, the notice and plan orders; a paid plan order extends the expiry.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import type { StubPayOrder } from '../data/pay';
import { BAD_PARAMS, fail, ok, requireLogin, type StubRouter } from '../router';
import { createPayOrder, onPaid } from './pay-orders';

const p = paths.membership;

export const MEMBERSHIP_MSG = {
  schemeMissing: '会员方案不存在',
  notYou: '会员信息与登录账号不一致',
} as const;

/** The expiry moved on by whole months from the later of now and the old expiry. */
export function extendExpiry(expiry: number, months: number, now = Date.now()): number {
  // The fallback to 0 matters for a missing or NaN expiry: Math.max would return NaN and the
  // resulting date would be invalid.
  const d = new Date(Math.max(expiry || 0, now));
  // Months beyond December carry into the next year, so November plus 3 gives February.
  d.setUTCMonth(d.getUTCMonth() + months);
  return d.getTime();
}

/**
 * Runs from markPaid for pay orders of kind 'member'. It goes from the pay order to the plan order
 * by payOrderId, then to the plan and the user. If one is gone, for example a plan cut by the
 * schemes control after ordering, the user is left unchanged.
 */
function schemePaid(db: StubDb, o: StubPayOrder): void {
  const order = db.membership.orders.find((x) => x.payOrderId === o.id);
  const scheme = order && db.membership.schemes.find((s) => s.id === order.schemeId);
  const user = order && db.member.users.find((u) => u.id === order.userId);
  if (!scheme || !user) return;
  user.schemeExpireTime = extendExpiry(user.schemeExpireTime, scheme.schemeMonths);
  user.memberScheme = scheme.schemeTime;
}

/**
 * Rounding removes floating-point error: 19.99 * 100 gives 1998.9999999999998, which becomes 1999.
 */
const yuanToFen = (v: number | string): number => Math.round(Number(v) * 100);

export default function register(r: StubRouter, db: StubDb): void {
  // onPaid skips a function it already holds, so schemePaid must stay one module-level function. A
  // closure made inside register would be added again on every registration and extend the expiry
  // several times per payment.
  onPaid('member', schemePaid);

  // schemeMonths is removed from the answer; it serves schemePaid when a payment completes.
  r.get(p.schemes, () => ok(db.membership.schemes.map(({ schemeMonths: _m, ...s }) => s)));
  r.get(p.notice, ({ query }) => (query.id === String(db.membership.notice.id) ? ok(db.membership.notice) : ok(null)));

  r.post(
    p.schemeOrderCreate,
    requireLogin(({ userId, body }) => {
      if (!Number.isSafeInteger(body?.schemeId) || typeof body?.platform !== 'string') return fail(400, BAD_PARAMS);
      if (Number(body.memberId) !== userId) return fail(1_030_001, MEMBERSHIP_MSG.notYou);
      const scheme = db.membership.schemes.find((s) => s.id === body.schemeId);
      if (!scheme) return fail(1_030_002, MEMBERSHIP_MSG.schemeMissing);
      // Only the exact string 'ios' selects the iOS price; any other platform string gets
      // schemeMoney.
      const price = yuanToFen(body.platform === 'ios' ? scheme.schemeMoneyIos : scheme.schemeMoney);
      const id = db.nextId();
      const payOrderId = createPayOrder(db, { userId, appId: 1, kind: 'member', merchantOrderId: id, subject: `会员续费：${scheme.schemeTime}`, price });
      // payOrderId is the link schemePaid searches by, so the plan order has to be stored with it.
      db.membership.orders.push({ id, userId, schemeId: scheme.id, platform: body.platform, payOrderId });
      return ok({ id, payOrderId });
    }),
  );

  // Test controls: keep the first `count` plans (0: none); the plan orders made.
  r.post('/__stub/membership/schemes', ({ body }) => {
    if (!Number.isInteger(body?.count) || body.count < 0) return fail(400, BAD_PARAMS);
    // The cut is applied to the stored list, so a larger count later does not bring plans back.
    db.membership.schemes = db.membership.schemes.slice(0, body.count);
    return ok(true);
  });
  r.get('/__stub/membership/orders', () => ok(db.membership.orders));
}
