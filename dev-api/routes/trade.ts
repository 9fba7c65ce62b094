// Trade family: settlement, orders, their actions, tracks, comments and the usable coupons.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, requireLogin, type StubRouter } from '../router';
import { onPaid } from './pay-orders';
import { isSettlement, settle, settlementView, TRADE_MSG, usableCoupons } from './trade-settle';
import { findOrder, orderView, ordersOf, payTradeOrder, storeOrder } from './trade-orders';
import { createComment } from './trade-comment';
import registerAfterSale from './trade-after-sale';
import registerTradeControl from './trade-control';

const p = paths.trade;
const REFUSED = 1_011_000_200;
const ORDER_STATUSES = new Set([0, 10, 20, 30, 40]);

/**
 * Reads an id from a query value. Only a string of 1 to 12 digits counts, so "-1", "1.5", "0x6"
 * and an absent value give null, as does "0"; "007" gives 7.
 */
export const idOf = (v: unknown): number | null => {
  const n = typeof v === 'string' && /^\d{1,12}$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
};

/**
 * Absent values default to page 1 of 10. A bad value or a size above 100 gives null for the whole
 * page, which callers turn into a 400.
 */
export function pageOf(query: Record<string, string>): { pageNo: number; pageSize: number } | null {
  const pageNo = idOf(query.pageNo ?? '1');
  const pageSize = idOf(query.pageSize ?? '10');
  return pageNo && pageSize && pageSize <= 100 ? { pageNo, pageSize } : null;
}

/**
 * Binds the trade routes to one db. The payment handler is hooked up here too, so that a paid
 * goods order moves its trade order on.
 */
export default function register(r: StubRouter, db: StubDb): void {
  onPaid('goods', payTradeOrder);

  r.post(p.orderSettlement, requireLogin(({ body, userId }) => {
    const s = settle(db, userId, body);
    // A refusal from settle is already an envelope and goes out unchanged.
    return isSettlement(s) ? ok(settlementView(s)) : s;
  }));

  r.post(p.orderCreate, requireLogin(({ body, userId }) => {
    const remark = body?.remark ?? '';
    // Checked before pricing, so a bad remark is reported ahead of any problem with the goods. A
    // null remark counts as empty.
    if (typeof remark !== 'string' || remark.length > 20) return fail(400, BAD_PARAMS);
    const s = settle(db, userId, body);
    if (!isSettlement(s)) return s;
    // The settlement allows a missing address so that the confirm page can still show prices; an
    // order cannot be stored without one.
    if (!s.address) return fail(REFUSED, TRADE_MSG.noAddress);
    const o = storeOrder(db, userId, s, remark);
    return ok({ id: o.id, payOrderId: o.payOrderId });
  }));

  r.get(p.couponMatchList, requireLogin(({ query, userId }) => {
    // idOf would not do here, because a price of 0 is valid.
    const price = /^\d{1,9}$/.test(query.price ?? '') ? Number(query.price) : null;
    if (price === null) return fail(400, BAD_PARAMS);
    return ok(usableCoupons(db, userId, price).map(({ userId: _u, status: _s, ...c }) => c));
  }));

  r.get(p.orderPage, requireLogin(({ query, userId }) => {
    const page = pageOf(query);
    // The empty string needs its own test: Number('') is 0, which is a real status and would
    // filter the list by it.
    const status = query.status === undefined || query.status === '' ? null : Number(query.status);
    if (!page || (status !== null && !ORDER_STATUSES.has(status))) return fail(400, BAD_PARAMS);
    // Values other than the two words mean no filter, not an error.
    const comment = query.commentStatus === 'false' ? false : query.commentStatus === 'true' ? true : null;
    // filter returns a new array, so the sort does not reorder the array ordersOf gave.
    const rows = ordersOf(db, userId)
      .filter((o) => (status === null || o.status === status) && (comment === null || o.commentStatus === comment))
      .sort((a, b) => b.createTime - a.createTime);
    // Page 2 of 5 starts at 5 and takes rows 5 to 9. A page past the end gives an empty list with
    // the true total.
    const start = (page.pageNo - 1) * page.pageSize;
    return ok({ list: rows.slice(start, start + page.pageSize).map(orderView), total: rows.length });
  }));

  r.get(p.orderDetail, requireLogin(({ query, userId }) => {
    const id = idOf(query.id);
    const o = id === null ? undefined : findOrder(db, userId, id);
    return o ? ok(orderView(o)) : fail(1_011_000_011, TRADE_MSG.orderMissing);
  }));

  // Each action only from its state.
  const action = (from: (o: ReturnType<typeof findOrder> & object) => boolean, refused: string, apply: (o: NonNullable<ReturnType<typeof findOrder>>) => void) =>
    requireLogin(({ query, userId }) => {
      const id = idOf(query.id);
      const o = id === null ? undefined : findOrder(db, userId, id);
      if (!o) return fail(1_011_000_011, TRADE_MSG.orderMissing);
      // The state is checked before apply runs, so a refused action changes nothing.
      if (!from(o)) return fail(REFUSED, refused);
      apply(o);
      return ok(true);
    });

  r.delete(p.orderCancel, action((o) => o.status === 0, '只有待付款的订单可以取消', (o) => {
    o.status = 40;
    const pay = db.pay.data.orders.find((x) => x.id === o.payOrderId);
    // Closes the pay order only while it is still at 0, so one that has already moved on keeps its
    // status.
    if (pay && pay.status === 0) pay.status = 30;
    // Gives the coupon back: status 1 is what usableCoupons asks for.
    for (const c of db.trade.data.coupons) if (c.id === o.couponId && c.userId === o.userId) c.status = 1;
  }));
  r.put(p.orderReceive, action((o) => o.status === 20, '订单未发货，不能确认收货', (o) => {
    o.status = 30;
  }));
  // A received order must be fully commented first; a cancelled one can go at once.
  r.delete(p.orderDelete, action((o) => o.status === 40 || (o.status === 30 && o.commentStatus), '只能删除已取消或已完成的订单', (o) => {
    // The record stays in the data with a flag.
    o.deleted = true;
  }));

  r.get(p.orderExpressTracks, requireLogin(({ query, userId }) => {
    const id = idOf(query.id);
    const o = id === null ? undefined : findOrder(db, userId, id);
    if (!o) return fail(1_011_000_011, TRADE_MSG.orderMissing);
    // Tracks are keyed by the id as a string. Each one is copied, so the reply does not share its
    // objects with the stored data.
    return ok((db.trade.data.tracks[String(o.id)] ?? []).map((t) => ({ ...t })));
  }));

  r.post(p.orderItemComment, requireLogin(({ body, userId }) => createComment(db, userId, body)));

  registerAfterSale(r, db);
  registerTradeControl(r, db);
}
