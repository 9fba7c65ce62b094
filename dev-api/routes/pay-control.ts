// Control routes of the pay family (tests and development only) and the
// confirmations the simulated payment bridge asks for.
import type { StubDb } from '../db';
import type { SimulatedOutcome, StubPayOrder } from '../data/pay';
import { BAD_PARAMS, fail, ok, type StubRouter } from '../router';
import { markPaid, payOrderView } from './pay-orders';

/** The bridge's errMsg for each outcome. */
export const OUTCOME_ERRMSG: Record<SimulatedOutcome, string> = {
  success: 'requestPayment:ok',
  'wx-cancel': 'requestPayment:fail cancel',
  'ali-cancel': 'requestPayment:fail [paymentAlipay:62001]user cancel',
  fail: 'requestPayment:fail [payment:-1]payment declined',
};

const PROVIDER_CHANNEL: Record<string, string> = { wxpay: 'wx_app', alipay: 'alipay_app' };
const STATUSES = new Set([0, 10, 20, 30]);

/** The pay order named by the order information the server prepared. */
function payOrderIdOf(provider: string, orderInfo: unknown): number | null {
  let match: RegExpExecArray | null = null;
  if (provider === 'wxpay' && orderInfo && typeof orderInfo === 'object') {
    // The whole value has to match, and at most 12 digits keeps the number exact. The key here is
    // prepayid, while wechatContent writes prepayId, so the caller has to rename it.
    match = /^sim_prepay_(\d{1,12})$/.exec(String((orderInfo as Record<string, unknown>).prepayid ?? ''));
  } else if (provider === 'alipay' && typeof orderInfo === 'string') {
    // Finds out_trade_no only as a whole parameter of the string. The copy inside biz_content is
    // URL-encoded, with no plain equals sign after the name, and does not match.
    match = /(?:^|&)out_trade_no=(\d{1,12})(?:&|$)/.exec(orderInfo);
  }
  return match ? Number(match[1]) : null;
}

export default function registerPayControl(r: StubRouter, db: StubDb): void {
  // The comparison is strict, so an id sent as a string finds no order.
  const find = (id: unknown): StubPayOrder | undefined => db.pay.data.orders.find((o) => o.id === id);

  r.post('/__stub/pay/outcome', ({ body }) => {
    const o = find(body?.payOrderId);
    const outcome = body?.outcome as SimulatedOutcome;
    // Object.hasOwn refuses a missing outcome and also inherited names such as toString, which a
    // plain lookup would accept.
    if (!o || !Object.hasOwn(OUTCOME_ERRMSG, outcome)) return fail(400, BAD_PARAMS);
    o.outcome = outcome;
    return ok(true);
  });

  // Sets a pay order's status (10 from 0 records the payment); expireInMs moves its deadline.
  r.post('/__stub/pay/advance', ({ body }) => {
    const o = find(body?.payOrderId);
    const status = body?.status;
    const expireInMs = body?.expireInMs;
    // The deadline may move up to 30 days either way from now; a negative value makes the order
    // expired at once.
    const validExpiry = expireInMs === undefined || (Number.isSafeInteger(expireInMs) && Math.abs(expireInMs) <= 30 * 24 * 3600 * 1000);
    if (!o || !STATUSES.has(status) || !validExpiry) return fail(400, BAD_PARAMS);
    if (expireInMs !== undefined) o.expireTime = Date.now() + expireInMs;
    // Only the step from 0 to 10 goes through markPaid, which credits wallets and runs hooks.
    // Setting 10 on an order that already has it changes nothing further, so the payment is not
    // credited twice.
    if (status === 10 && o.status === 0) markPaid(db, o, o.submittedChannel ?? 'mock');
    else o.status = status;
    return ok(payOrderView(o));
  });

  r.post('/__stub/pay/confirm', ({ body }) => {
    const provider = String(body?.provider ?? '');
    const id = payOrderIdOf(provider, body?.orderInfo);
    const o = id === null ? undefined : find(id);
    // The provider has to belong to the channel last submitted: an order submitted with alipay_app
    // cannot be confirmed through wxpay. An unknown provider maps to undefined, which never equals
    // the stored null or channel code.
    if (!o || o.status !== 0 || o.submittedChannel !== PROVIDER_CHANNEL[provider]) {
      return ok({ errMsg: 'requestPayment:fail invalid order information' });
    }
    // A cancelled or failed outcome leaves the order waiting with its submitted channel, so it can
    // be confirmed again once the outcome is set to success.
    if (o.outcome === 'success') markPaid(db, o, o.submittedChannel);
    return ok({ errMsg: OUTCOME_ERRMSG[o.outcome] });
  });

  r.get('/__stub/pay/state', () =>
    ok({
      orders: db.pay.data.orders.map(payOrderView),
      submits: db.pay.data.submits,
      withdrawals: db.pay.data.withdrawals,
      recharges: db.pay.data.recharges,
    }),
  );
}
