// Trade orders as the app reads them, and what an order creation stores.
import type { StubDb } from '../db';
import type { StubOrderItem, StubTradeOrder } from '../data/trade';
import { CHANNEL_NAMES, type StubPayOrder } from '../data/pay';
import { createPayOrder } from './pay-orders';
import { dropCartLines } from './trade-goods';
import type { Settlement } from './trade-settle';

/** The header picture's state word. */
function statusCode(o: StubTradeOrder): string {
  if (o.status === 0) return 'unpaid';
  if (o.status === 10) return 'nosend';
  if (o.status === 20) return 'noget';
  // A received order has two words, split by whether all its lines are commented.
  if (o.status === 30) return o.commentStatus ? 'completed' : 'nocomment';
  return 'cancel';
}

/**
 * Strips the fields the server keeps for itself; the underscore names exist only to take them out
 * of the rest.
 */
export function itemView(i: StubOrderItem): Record<string, unknown> {
  const { skuId: _s, categoryId: _c, commented: _m, ...view } = i;
  return view;
}

/**
 * The state word and productCount are worked out on each read, so they cannot fall behind the
 * order. Lines of 2 and 3 pieces give 5. items follows the spread, so the stripped lines replace
 * the stored ones.
 */
export function orderView(o: StubTradeOrder): Record<string, unknown> {
  const { userId: _u, cartIds: _c, deleted: _d, couponId: _p, ...view } = o;
  return {
    ...view,
    status_code: statusCode(o),
    productCount: o.items.reduce((n, i) => n + i.count, 0),
    items: o.items.map(itemView),
  };
}

export const ordersOf = (db: StubDb, userId: number): StubTradeOrder[] => db.trade.data.orders.filter((o) => o.userId === userId && !o.deleted);

/**
 * Goes through ordersOf, so a deleted order or another user's is not found. The result is the
 * stored object, and changes to it last.
 */
export function findOrder(db: StubDb, userId: number, id: number): StubTradeOrder | undefined {
  return ordersOf(db, userId).find((o) => o.id === id);
}

/** Stores the order of a settlement; a pay order follows unless nothing is to be paid. */
export function storeOrder(db: StubDb, userId: number, s: Settlement, remark: string): StubTradeOrder {
  // Taken before the object is built, because the order number ends with it, after Q and the UTC
  // day.
  const id = db.nextId();
  const now = Date.now();
  // The caller must pass a settlement with an address; without one, reading its name below throws.
  const a = s.address!;
  // An order with nothing to pay skips payment: it starts at status 10 with payTime set and gets
  // no pay order.
  const free = s.price.payPrice === 0;
  const o: StubTradeOrder = {
    id,
    userId,
    no: `Q${new Date(now).toISOString().slice(0, 10).replace(/-/g, '')}${id}`,
    type: s.type,
    status: free ? 10 : 0,
    commentStatus: false,
    items: s.lines.map((l) => ({
      id: db.nextId(),
      spuId: l.spuId,
      skuId: l.skuId,
      spuName: l.spuName,
      picUrl: l.picUrl,
      properties: l.properties,
      price: l.price,
      payPrice: l.price * l.count,
      count: l.count,
      categoryId: l.categoryId,
      afterSaleStatus: 0,
      afterSaleId: null,
      commented: false,
    })),
    ...s.price,
    refundPrice: 0,
    payStatus: free,
    payOrderId: null,
    payChannelName: '',
    payTime: free ? now : null,
    createTime: now,
    receiverName: a.name,
    receiverMobile: a.mobile,
    receiverAreaId: a.areaId,
    receiverAreaName: a.areaName,
    receiverDetailAddress: a.detailAddress,
    combinationRecordId: null,
    logisticsNo: '',
    logisticsName: '',
    remark,
    couponId: s.coupon?.id ?? 0,
    cartIds: s.lines.map((l) => l.cartId).filter((c): c is number => c !== null),
    deleted: false,
  };
  if (!free) {
    // payOrderId is the link payTradeOrder searches by. The subject is the first line's name, so
    // the settlement needs at least one line.
    o.payOrderId = createPayOrder(db, { userId, appId: 1, kind: 'goods', merchantOrderId: id, subject: s.lines[0].spuName, price: s.price.payPrice });
  }
  // The coupon and the cart change only after the pay order exists, so an error before this point
  // leaves both untouched.
  if (s.coupon) s.coupon.status = 2;
  // Lines without a cart id were filtered out of cartIds, so they remove nothing.
  dropCartLines(db, userId, o.cartIds);
  db.trade.data.orders.push(o);
  return o;
}

/** The pay family's hook: a paid goods pay order pays its trade order. */
export function payTradeOrder(db: StubDb, p: StubPayOrder): void {
  const o = db.trade.data.orders.find((t) => t.payOrderId === p.id);
  // Only an unpaid order is moved on. A repeated call keeps the first payTime, and a cancelled
  // order is not revived.
  if (!o || o.status !== 0) return;
  o.status = 10;
  o.payStatus = true;
  o.payTime = p.successTime ?? Date.now();
  // A missing or unknown channel leaves the name blank.
  o.payChannelName = (p.channelCode && CHANNEL_NAMES[p.channelCode]) || '';
}
