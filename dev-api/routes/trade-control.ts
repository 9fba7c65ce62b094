// Control routes of the trade family (tests and development only).
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, type StubRouter } from '../router';
import { orderView } from './trade-orders';

const ORDER_STATUSES = new Set([0, 10, 20, 30, 40]);
const AFTER_SALE_STATUSES = new Set([10, 20, 30, 40, 50, 61, 62, 63]);
/**
 * A missing or malformed user id gives null, which the lists below read as all users, not as an
 * error.
 */
const userOf = (v: string | undefined): number | null => (v && /^\d{1,9}$/.test(v) ? Number(v) : null);

export default function registerTradeControl(r: StubRouter, db: StubDb): void {
  const t = () => db.trade.data;

  r.get('/__stub/trade/orders', ({ query }) => {
    const userId = userOf(query.userId);
    // Adds back three fields that orderView strips, so tests can check them. Deleted orders are
    // listed too, unlike in ordersOf.
    return ok(t().orders.filter((o) => userId === null || o.userId === userId).map((o) => ({ ...orderView(o), deleted: o.deleted, cartIds: o.cartIds, couponId: o.couponId })));
  });

  r.get('/__stub/trade/after-sales', ({ query }) => {
    const userId = userOf(query.userId);
    // The user filter applies to the requests only; logs holds the entries of all users.
    return ok({ afterSales: t().afterSales.filter((a) => userId === null || a.userId === userId), logs: t().logs });
  });

  r.get('/__stub/trade/comments', () => ok(t().comments));

  // Sets an order's status (and comment flag).
  r.post('/__stub/trade/order', ({ body }) => {
    const o = t().orders.find((x) => x.id === body?.id);
    // Everything is checked before the first write, so a refused call leaves the order as it was.
    if (!o || !ORDER_STATUSES.has(body?.status) || (body.commentStatus !== undefined && typeof body.commentStatus !== 'boolean')) return fail(400, BAD_PARAMS);
    // Sets the status alone: payStatus, payTime and the pay order keep their values, unlike in
    // payTradeOrder.
    o.status = body.status;
    if (body.commentStatus !== undefined) o.commentStatus = body.commentStatus;
    return ok(orderView(o));
  });

  r.post('/__stub/trade/after-sale', ({ body }) => {
    const a = t().afterSales.find((x) => x.id === body?.id);
    if (!a || !AFTER_SALE_STATUSES.has(body?.status)) return fail(400, BAD_PARAMS);
    // Writes no log entry and leaves updateTime and the order line as they are.
    a.status = body.status;
    return ok(true);
  });

  // The next comment of that order line is refused once.
  r.post('/__stub/trade/refuse-comment', ({ body }) => {
    if (!Number.isSafeInteger(body?.orderItemId)) return fail(400, BAD_PARAMS);
    // Entries add up: queueing the same line twice refuses its next two comments.
    t().refuseComments.push(body.orderItemId);
    return ok(true);
  });
}
